import { ColorCategory } from '../kit/ColorCategory';

// The player's few colours beyond the app palette (Material shades dark enough for text on white).
export const PlayerColors = {
  red: ColorCategory.red,
  green: ColorCategory.green,
  grey: ColorCategory.mediumGrey,
  black12: ColorCategory.black12,
  /** The app's button blue, one shade darker so white text on it reads well. */
  blueButtonText: ColorCategory.blueText,
} as const;
