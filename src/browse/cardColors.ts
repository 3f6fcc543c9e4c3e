import { ColorCategory, type Color } from '../kit';

// The four-colour card cycle shared by the challenge, season and yoga-style tiles.
const CYCLE_HEX = ['#aeacf9', '#fda0dd', '#81c1fe', '#99d8ef'] as const;
const CYCLE: readonly Color[] = CYCLE_HEX.map(
  (hex) => ColorCategory.toColor(hex) ?? ColorCategory.white,
);

/** The colour for slot `n` of the cycle (an id − 1, or a position); repeats every four. */
export function cardColor(n: number): Color {
  return CYCLE[((n % CYCLE.length) + CYCLE.length) % CYCLE.length];
}

/** Greys of the summary boxes and the challenge ring, and the ring's progress colour. */
export const browseColors = {
  summaryBox: ColorCategory.argb(0xffeeeeee),
  ringTrack: ColorCategory.lightGrey,
  ringProgress: ColorCategory.argb(0xffffc107),
  labelBox: ColorCategory.withOpacity(ColorCategory.white, 0.7),
  tileShade: ColorCategory.withOpacity(ColorCategory.black, 0.26),
  // The readable shade of the medium grey: the light page needs the darker text.
  nameUnselected: ColorCategory.greyText,
} as const;
