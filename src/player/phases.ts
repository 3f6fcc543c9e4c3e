// Where a workout stands, and the four operations that move it on.

import { englishOf, type MessageKey } from '../generated/intl/messages_en';
import { fill, translate } from '../generated/l10n';

export type PlayerState = {
  /** Index of the current entry; equal to the entry count once the workout is complete. */
  pos: number;
  /** True while the rest before entry `pos` is shown. */
  inSkip: boolean;
  /** False during the ready phase; set once and never cleared. */
  isReady: boolean;
};

export type Phase = 'ready' | 'exercise' | 'rest' | 'complete';

export const initialPlayerState: PlayerState = { pos: 0, inSkip: false, isReady: false };

export function phaseOf(s: PlayerState, length: number): Phase {
  if (s.pos >= length) return 'complete';
  if (s.inSkip) return 'rest';
  return s.isReady ? 'exercise' : 'ready';
}

/**
 * Next entry, after a rest unless the next entry is linked to this one (a flow moves straight on).
 * On the last entry `pos` reaches the length, so no rest follows it.
 */
export function setDataByPos(s: PlayerState, length: number, restFirst = true): PlayerState {
  return s.pos < length ? { ...s, pos: s.pos + 1, inSkip: restFirst } : { ...s, inSkip: false };
}

/** Previous entry; on entry 0 it stays, and the view restarts the entry. */
export function setPrevDataByPos(s: PlayerState): PlayerState {
  return s.pos > 0 ? { ...s, pos: s.pos - 1, inSkip: false } : s;
}

/** End of a rest. */
export function setAfterSkip(s: PlayerState): PlayerState {
  return { ...s, inSkip: false };
}

/** End of the ready phase. */
export function setReady(s: PlayerState): PlayerState {
  return { ...s, isReady: true };
}

/** The words of the phase cues. */
export type CueWords = { readonly rest: string; ready(name: string): string };

/** The cues in the language in use. */
export const CueText: CueWords = {
  get rest() {
    return translate('player.cueRest');
  },
  ready: (name) => translate('player.cueReady', { name }),
};

const english = (key: MessageKey) => englishOf(key) ?? '';

/** The cues in English, for an English voice when the device has none for the language in use. */
export const EnglishCueText: CueWords = {
  get rest() {
    return english('player.cueRest');
  },
  ready: (name) => fill(english('player.cueReady'), { name }),
};

/**
 * What the player shows for a state and the cue it asks for with it; null once complete.
 * The cue is asked for again on every phase change and dropped when it repeats the last one.
 */
export function getDetailWidget(
  s: PlayerState,
  length: number,
  exerciseName: string,
  words: CueWords = CueText,
): { view: 'rest' | 'detail'; cue: string } | null {
  switch (phaseOf(s, length)) {
    case 'complete':
      return null;
    case 'rest':
      return { view: 'rest', cue: words.rest };
    case 'exercise':
      return { view: 'detail', cue: exerciseName };
    default:
      return { view: 'detail', cue: words.ready(exerciseName) };
  }
}
