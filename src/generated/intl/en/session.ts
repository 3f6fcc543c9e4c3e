export const session = {
  'session.notSaved': 'The sound options could not be saved. Please try again.',
  // The language's own voice is missing; the cues fall back to English.
  'session.noVoice': 'No voice for this language on this device: the cues are spoken in English.',
  // The shown count, as a screen reader says it.
  'session.secondLeft': '1 second left',
  'session.secondsLeft': '{count} seconds left',
  'session.go': 'Go',
} as const;
