/** A band of the fade: white, or white from the given opacities at its bottom evenly up to the last at its top. */
export type FadeBand = { top: number; height: number; stops?: readonly number[] };

const STOPS_A = [0.9, 0.5, 0] as const;
const STOPS_B = [0.9, 0.5, 0.5, 0] as const;
// The two lower layers cast a white shadow under their whole box (offset 1.5, blur 2 % of the screen height),
// so from just below their top edge the page is plain white.
const SHADOW_STOPS = [1, 0.5, 0] as const;

/** The fade's bands, drawn in this order over each other (one band may be empty on a short screen). */
export function fadeBands(screenHeight: number, sv: number): FadeBand[] {
  const upperTop = 0.25 * screenHeight;
  const lowerTop = 43 * sv;
  const lowerHeight = Math.max(0, screenHeight - lowerTop);
  const blur = 0.02 * screenHeight;
  const shadowTop = lowerTop + 1.5;
  return [
    { top: upperTop, height: screenHeight, stops: STOPS_A },
    { top: upperTop, height: screenHeight, stops: STOPS_B },
    { top: shadowTop - blur, height: 2 * blur, stops: SHADOW_STOPS },
    { top: shadowTop + blur, height: lowerHeight },
    { top: lowerTop, height: lowerHeight, stops: STOPS_A },
  ];
}
