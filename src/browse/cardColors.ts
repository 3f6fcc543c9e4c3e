import type { Color, Palette } from '../kit';

/** The colour for slot `n` of the tiles' four-colour cycle (an id − 1, or a position). */
export function cardColor(c: Palette, n: number): Color {
  const cycle = [c.tileCard1, c.tileCard2, c.tileCard3, c.tileCard4] as const;
  // A slot that is no whole number (NaN, a fraction) takes the first colour.
  return cycle[((n % cycle.length) + cycle.length) % cycle.length] ?? cycle[0];
}
