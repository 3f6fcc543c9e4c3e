import { ColorCategory } from '../kit';

// Shades of the exercise lists and the challenge plan beyond the app palette (Material values).
export const listColors = {
  // Washes of the accent rather than greys, so rows and their animation boxes stand off the page.
  rowCard: ColorCategory.accentWash,
  animationBox: ColorCategory.accentTint,
  weekCard: ColorCategory.withOpacity(ColorCategory.greyWhite, 0.4),
  openDay: ColorCategory.green,
  // The deeper green of a day already done, with its check mark.
  doneDay: ColorCategory.darkGreen,
  lockedDay: ColorCategory.black38,
  trophyOpacity: 0.26,
  fadeWhite: ColorCategory.white,
} as const;
