import { easeOut } from '../easing';

export const DOT_BASE = 8;
// A whole 44 px target each: the web has no hit slop.
export const DOT_SLOT = 44;

/** Diameter of dot `index` for a continuous page position: 16 on the page, 8 a page away. */
export function dotDiameter(position: number, index: number): number {
  const s = Math.max(0, 1 - Math.abs(position - index));
  return DOT_BASE * (1 + easeOut(s));
}
