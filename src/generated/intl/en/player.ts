/**
 * Holds the English a workout session shows and speaks, from the ready count to the completion
 * screen or an early exit. `as const` keeps the keys and texts as literal types, from which
 * `AreaKey` is built. These texts reach the running catalogue only through `addLaterEnglish`, so
 * that must run before a session looks one up. Time units come in singular and plural: 1 gives "1
 * minute", 5 gives "5 minutes", and {time} in `player.timeLeft` can carry such a phrase, as in "5
 * minutes left". The 20 seconds of `player.addRest` and the half in `player.skippedWhy` are
 * written out, so change them with the rule they describe.
 */
export const player = {
  // Spoken by the voice.
  'player.cueRest': 'Take a rest',
  'player.cueReady': 'Ready to go start with {name}',
  // Read by a screen reader as each phase begins.
  'player.announceReady': 'Ready to go: {name}',
  'player.announceRest': 'Rest. Coming up: {name}',
  'player.announceComplete': 'Workout complete',
  'player.exerciseOf': 'Exercise {number} of {count}',
  'player.announceExercise': 'Exercise {number} of {count}: {name}',
  // The ready count and the exercises.
  'player.back': 'Back',
  'player.video': 'Video',
  'player.soundOptions': 'Sound Options',
  'player.information': 'Information',
  'player.save': 'Save',
  'player.timeLeftBar': 'Time left',
  'player.readyToGo': 'Ready to go!',
  'player.skip': 'Skip',
  'player.previous': 'Previous',
  'player.play': 'Play',
  'player.pause': 'Pause',
  'player.next': 'Next',
  'player.nextUp': 'Next: {name}',
  'player.lastExercise': 'Last exercise',
  // How long the session has left.
  'player.timeLeft': '{time} left',
  'player.hour': '{count} hour',
  'player.hours': '{count} hours',
  'player.minute': '{count} minute',
  'player.minutes': '{count} minutes',
  'player.second': '{count} second',
  'player.seconds': '{count} seconds',
  // The rest.
  'player.restTitle': 'REST',
  'player.restAdded': '+{seconds} s',
  'player.restAddedLabel': '{seconds} seconds added',
  'player.addRest': '+ 20 Sec',
  'player.skipRest': 'SKIP',
  'player.restHeading': 'How to perform11',
  'player.entrySeconds': '{seconds} Seconds',
  'player.moreAboutNext': 'More about the next exercise',
  // The completion screen.
  'player.share': 'Share',
  'player.completed': 'Completed',
  'player.trophy': 'Trophy',
  'player.skippedThrough': 'Skipped through: not counted',
  'player.skippedWhy':
    'Less than half of its exercise time was done, so it is kept as a partial session.',
  'player.sessionNotSaved':
    'This session could not be saved, so it will not count in your history.',
  'player.continue': 'Continue',
  // Leaving early.
  'player.exitTitle': 'Exit',
  'player.exitQuestion': 'Do you really want to quite?',
  'player.exitYes': 'YES',
  'player.exitNo': 'N0',
  'player.exitNoLabel': 'No',
  'player.leftEarlyNotSaved':
    'The session you left could not be saved, so it will not count in your history.',
} as const;
