import { ColorCategory } from '../kit';

// Shades of the exercise lists and the challenge plan beyond the app palette (Material values).
export const listColors = {
  rowCard: ColorCategory.withOpacity(ColorCategory.greyWhite, 0.2),
  animationBox: ColorCategory.withOpacity(ColorCategory.accentColor, 0.1),
  weekCard: ColorCategory.withOpacity(ColorCategory.greyWhite, 0.4),
  openDay: ColorCategory.green,
  // The deeper green of a day already done, with its check mark.
  doneDay: ColorCategory.darkGreen,
  lockedDay: ColorCategory.black38,
  trophyOpacity: 0.26,
  fadeWhite: ColorCategory.white,
} as const;
