/** A pull past this share of the sheet's height closes it, however slow. */
export const CLOSE_SHARE = 0.3;
/** A flick down at least this fast (points per millisecond) closes it, however short. */
export const CLOSE_SPEED = 0.8;
/** Shorter than this, a flick is a wobble of the finger, not a throw. */
const FLICK_MIN = 12;

/** What a drag of the sheet ends in when the finger lifts: down and away, or back up to its size. */
export function sheetRelease(dy: number, vy: number, height: number): 'close' | 'stay' {
  if (dy >= height * CLOSE_SHARE) return 'close';
  if (vy >= CLOSE_SPEED && dy >= FLICK_MIN) return 'close';
  return 'stay';
}
