import type { Level } from '../../content/exercises';
import {
  focusNames,
  type PracticeChoice,
  type PracticeFocus,
  type PracticePace,
} from '../../practice/choice';

export const levelNames: Record<Level, string> = {
  beginner: 'Beginner',
  intermediate: 'Intermediate',
  advanced: 'Advanced',
};

export const paceNames: Record<PracticePace, string> = {
  slow: 'Slow holds',
  flowing: 'Flowing',
};

export const minutesName = (length: number) => `${length} min`;

/** "20 min · Beginner · Hips · Slow holds" */
export const choiceLine = (choice: PracticeChoice) =>
  [
    minutesName(choice.length),
    levelNames[choice.level],
    focusNames[choice.focus],
    paceNames[choice.pace],
  ].join(' · ');

// What each focus is for, in a line above the list.
const focusLines: Record<PracticeFocus, string> = {
  'full-body': 'a little of everything, from the feet to the neck',
  hips: 'opening the hips and the fronts of the thighs',
  back: 'a supple, strong spine, bending and twisting',
  core: 'a steady middle that carries every pose',
  balance: 'standing steady on one leg, and a quiet mind',
  'shoulders-neck': 'loosening the neck, shoulders and upper back',
  'morning-energy': 'waking up the body and the breath',
  'wind-down': 'slowing down for a calm evening and sleep',
};

/** The composed list's own words, above its rows. */
export function composedDescription(choice: PracticeChoice): string {
  const pace = choice.pace === 'flowing' ? 'flowing from pose to pose' : 'holding each pose';
  return `A ${choice.length}-minute practice for ${focusLines[choice.focus]}, ${pace}, at a ${levelNames[choice.level].toLowerCase()} level. It ends with a rest on your back. Shuffle for another one.`;
}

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
