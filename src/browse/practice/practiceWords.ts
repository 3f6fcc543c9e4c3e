import type { MessageKey, S } from '../../generated';
import {
  focusNameKeys,
  type PracticeChoice,
  type PracticeFocus,
  type PracticePace,
} from '../../practice/choice';
import { contentTexts } from '../../content/i18n';
import type { Exercise, ExerciseId, Level } from '../../content/exercises';
import { PRACTICE_LIMITS, practiceMessages } from '../../practice/savedPractices';

// The composer keeps its English words for what is stored and recorded; these are the words shown.

const paceKeys: Record<PracticePace, MessageKey> = {
  slow: 'browse.paceSlow',
  flowing: 'browse.paceFlowing',
};

// The catalogue names each level by the level itself.
export const levelName = (s: S, level: Level) => s.t(level);
export const paceName = (s: S, pace: PracticePace) => s.t(paceKeys[pace]);
export const focusName = (s: S, focus: PracticeFocus) => s.t(focusNameKeys[focus]);
export const minutesName = (s: S, length: number) => s.t('browse.minutes', { count: length });

/** "20 min · Beginner · Hips · Slow holds" */
export const choiceLine = (s: S, choice: PracticeChoice) =>
  [
    minutesName(s, choice.length),
    levelName(s, choice.level),
    focusName(s, choice.focus),
    paceName(s, choice.pace),
  ].join(' · ');

/** "Your practice · 20 min · Hips", as a composed practice is shown. */
export const practiceTitleShown = (s: S, choice: Pick<PracticeChoice, 'length' | 'focus'>) =>
  s.t('browse.practiceTitle', { length: choice.length, focus: focusName(s, choice.focus) });

// What each focus is for, in a line above the list.
const focusLines: Record<PracticeFocus, MessageKey> = {
  'full-body': 'browse.forFullBody',
  hips: 'browse.forHips',
  back: 'browse.forBack',
  core: 'browse.forCore',
  balance: 'browse.forBalance',
  'shoulders-neck': 'browse.forShouldersNeck',
  'morning-energy': 'browse.forMorningEnergy',
  'wind-down': 'browse.forWindDown',
};

const atLevel: Record<Level, MessageKey> = {
  beginner: 'browse.atBeginner',
  intermediate: 'browse.atIntermediate',
  advanced: 'browse.atAdvanced',
};

/** The composed list's own words, above its rows. */
export function composedDescription(s: S, choice: PracticeChoice): string {
  return s.t('browse.composedDescription', {
    length: choice.length,
    focus: s.t(focusLines[choice.focus]),
    pace: s.t(choice.pace === 'flowing' ? 'browse.paceFlowingLine' : 'browse.paceSlowLine'),
    level: s.t(atLevel[choice.level]),
  });
}

const messageKeys: Record<string, [MessageKey, number?]> = {
  [practiceMessages.noName]: ['browse.noName'],
  [practiceMessages.longName]: ['browse.longName', PRACTICE_LIMITS.nameLength],
  [practiceMessages.noSteps]: ['browse.noSteps'],
  [practiceMessages.tooMany]: ['browse.tooMany', PRACTICE_LIMITS.steps],
  [practiceMessages.full]: ['browse.full', PRACTICE_LIMITS.practices],
  [practiceMessages.notSaved]: ['browse.notSaved'],
};

/** A message of the practice store in the language in use; one it does not know, as it came. */
export function practiceMessageShown(s: S, message: string): string {
  const found = messageKeys[message];
  return found ? s.t(found[0], found[1] === undefined ? undefined : { count: found[1] }) : message;
}

/** An exercise's name in the language in use, as the lists and the sheet show it. */
export const exerciseName = (exercise: Pick<Exercise, 'id' | 'name'>) =>
  contentTexts()?.exercises[exercise.id as ExerciseId]?.name ?? exercise.name;

// A picture for each focus, from the app's own tile pictures.
const focusPictures: Record<PracticeFocus, string> = {
  'full-body': 'sun_salutation.jpg',
  hips: 'floor_yoga.jpg',
  back: 'back_workout.jpg',
  core: 'abs_workout.jpg',
  balance: 'standing_yoga.jpg',
  'shoulders-neck': 'neck_workout.jpg',
  'morning-energy': 'sun_salutation.jpg',
  'wind-down': 'seated_yoga.jpg',
};

export const pictureOfFocus = (focus: PracticeFocus) => focusPictures[focus];
/** A saved practice's header: the quiet seated picture. */
export const SAVED_PICTURE = 'seated_yoga.jpg';
