import { ColorCategory } from '../kit/ColorCategory';

// The player's few colours beyond the app palette (Material shades dark enough for text on white).
export const PlayerColors = {
  red: ColorCategory.argb(0xffd32f2f),
  green: ColorCategory.argb(0xff4caf50),
  grey: ColorCategory.mediumGrey,
  black12: ColorCategory.argb(0x1f000000),
  /** The app's button blue, one shade darker so white text on it reads well. */
  blueButtonText: ColorCategory.argb(0xff0062d1),
} as const;
