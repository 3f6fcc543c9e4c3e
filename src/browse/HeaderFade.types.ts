import type { ReactNode } from 'react';

/** The white fade that melts a header picture into the page below it. */
export type HeaderFadeProps = {
  width: number;
  /** Screen height and one safe vertical block (sv). */
  screenHeight: number;
  sv: number;
};

/** A band of the fade: white, or white from the given opacities at its bottom evenly up to the last at its top. */
export type FadeBand = { top: number; height: number; stops?: readonly number[] };

export type HeaderFadeModule = {
  HeaderFade: (props: HeaderFadeProps) => ReactNode;
  fadeBands: (screenHeight: number, sv: number) => FadeBand[];
};
