// What the user picks on "Create your practice", and the title the composed practice carries.
import type { Level } from '../content/exercises';
import type { MessageKey } from '../generated/intl/messages_en';

export const PRACTICE_LENGTHS = [10, 15, 20, 30, 45, 60] as const;
export const PRACTICE_LEVELS = ['beginner', 'intermediate', 'advanced'] as const satisfies Level[];
export const PRACTICE_FOCUSES = [
  'full-body',
  'hips',
  'back',
  'core',
  'balance',
  'shoulders-neck',
  'morning-energy',
  'wind-down',
] as const;
export const PRACTICE_PACES = ['slow', 'flowing'] as const;

export type PracticeLength = (typeof PRACTICE_LENGTHS)[number];
export type PracticeFocus = (typeof PRACTICE_FOCUSES)[number];
/** Slow holds each pose with a rest before it; flowing links the poses of a flow breath by breath. */
export type PracticePace = (typeof PRACTICE_PACES)[number];

export type PracticeChoice = {
  /** Minutes, as the list's total shows them. */
  length: PracticeLength;
  level: Level;
  focus: PracticeFocus;
  pace: PracticePace;
};

export const focusNames: Readonly<Record<PracticeFocus, string>> = {
  'full-body': 'Full body',
  hips: 'Hips',
  back: 'Back',
  core: 'Core',
  balance: 'Balance',
  'shoulders-neck': 'Shoulders & neck',
  'morning-energy': 'Morning energy',
  'wind-down': 'Wind down',
};

/** What "Create your practice" offers before the user has chosen anything. */
export const FIRST_CHOICE: PracticeChoice = {
  length: 20,
  level: 'beginner',
  focus: 'full-body',
  pace: 'slow',
};

const oneOf = <T>(list: readonly T[], v: unknown): v is T => list.includes(v as T);

/** A stored or handed-over choice as this app can compose it, or null. */
export function choiceOf(v: unknown): PracticeChoice | null {
  if (typeof v !== 'object' || v === null) return null;
  const { length, level, focus, pace } = v as Record<string, unknown>;
  return oneOf(PRACTICE_LENGTHS, length) &&
    oneOf(PRACTICE_LEVELS, level) &&
    oneOf(PRACTICE_FOCUSES, focus) &&
    oneOf(PRACTICE_PACES, pace)
    ? { length, level, focus, pace }
    : null;
}

/** The choice a stored text holds, or null when it holds none this app can compose. */
export function parseChoice(text: string): PracticeChoice | null {
  try {
    return choiceOf(JSON.parse(text));
  } catch {
    return null;
  }
}

/** Each focus's name in the message catalogue, for the screens that show it in the language in use. */
export const focusNameKeys: Record<PracticeFocus, MessageKey> = {
  'full-body': 'browse.focusFullBody',
  hips: 'browse.focusHips',
  back: 'browse.focusBack',
  core: 'browse.focusCore',
  balance: 'browse.focusBalance',
  'shoulders-neck': 'browse.focusShouldersNeck',
  'morning-energy': 'browse.focusMorningEnergy',
  'wind-down': 'browse.focusWindDown',
};

/** The focus whose English name this is ("Shoulders & neck"), if any. */
export function focusOfName(name: string): PracticeFocus | undefined {
  return PRACTICE_FOCUSES.find((focus) => focusNames[focus] === name);
}

/** "Your practice · 20 min · Hips" */
export function practiceTitle(choice: Pick<PracticeChoice, 'length' | 'focus'>): string {
  return `Your practice · ${choice.length} min · ${focusNames[choice.focus]}`;
}
