import { ColorCategory, type Color } from '../kit';

// The card cycle shared by the challenge, season and yoga-style tiles.
const CYCLE: readonly [Color, ...Color[]] = ColorCategory.cardCycle;

/** The colour for slot `n` of the cycle (an id − 1, or a position); repeats every four. */
export function cardColor(n: number): Color {
  // A slot that is no whole number (NaN, a fraction) takes the first colour.
  return CYCLE[((n % CYCLE.length) + CYCLE.length) % CYCLE.length] ?? CYCLE[0];
}

/** Greys of the summary boxes and the challenge ring, and the ring's progress colour. */
export const browseColors = {
  summaryBox: ColorCategory.paleGrey,
  ringTrack: ColorCategory.lightGrey,
  ringProgress: ColorCategory.amber,
  labelBox: ColorCategory.withOpacity(ColorCategory.white, 0.7),
  // Over a picture's lightest spot the white tile names still read at 4.5:1.
  tileShade: ColorCategory.withOpacity(ColorCategory.black, 0.56),
  // The readable shade of the medium grey: the light page needs the darker text.
  nameUnselected: ColorCategory.greyText,
} as const;
