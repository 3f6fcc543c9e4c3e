// What one second of each countdown does: the number left, the text shown, the number spoken.

import { translate } from '../generated/l10n';

export type Countdown = {
  /** Seconds left. */
  remaining: number;
  /** The count as shown; "" before a rest's first second is over. */
  display: string;
};

export type TickResult = {
  count: Countdown;
  /** The countdown has run out: the phase ends on this tick. */
  done: boolean;
  /** The number to speak ("3", "2", "1"), if any. */
  say?: string;
};

export type CountdownKind = 'ready' | 'exercise' | 'rest';

export const READY_SECONDS = 10;
/** The rest length when none is stored, and always in a challenge. */
export const DEFAULT_REST_SECONDS = 10;
export const EXTRA_REST_SECONDS = 20;

export function readyStart(): Countdown {
  return { remaining: READY_SECONDS, display: String(READY_SECONDS) };
}

/** An exercise shows its duration text exactly as stored. */
export function exerciseStart(duration: string): Countdown {
  const seconds = Number.parseInt(duration, 10);
  return { remaining: Number.isFinite(seconds) ? seconds : 0, display: duration };
}

/** A rest shows nothing until its first second is over. */
export function restStart(restSeconds: number): Countdown {
  return { remaining: restSeconds, display: '' };
}

/**
 * One second of a countdown. Each shows its count down to 0 and ends one second later;
 * the ready count and a rest speak their last three numbers.
 */
export function tick(kind: CountdownKind, c: Countdown): TickResult {
  const done = c.remaining <= 0;
  const remaining = done ? c.remaining : c.remaining - 1;
  const spoken = kind !== 'exercise' && remaining > 0 && remaining < 4;
  return {
    count: { remaining, display: String(remaining) },
    done,
    ...(spoken ? { say: String(remaining) } : {}),
  };
}

/** "+ 20 Sec": the shown count catches up at the next tick. */
export function addRest(c: Countdown): Countdown {
  return { ...c, remaining: c.remaining + EXTRA_REST_SECONDS };
}

/** The rest count as shown: "Go" in its last second. */
export function restLabel(display: string): string {
  return display === '0' ? translate('session.go') : display;
}

/** What a screen reader says for a shown count: a bare number means little on its own. */
export function spokenCount(shown: string): string {
  if (!/^\d+$/.test(shown)) return shown;
  return shown === '1'
    ? translate('session.secondLeft')
    : translate('session.secondsLeft', { count: shown });
}
