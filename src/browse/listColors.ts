import { ColorCategory } from '../kit';

// Shades of the exercise lists and the challenge plan beyond the app palette (Material values).
export const listColors = {
  // Washes of the accent rather than greys, so rows and their animation boxes stand off the page.
  rowCard: ColorCategory.accentWash,
  animationBox: ColorCategory.accentTint,
  weekCard: ColorCategory.withOpacity(ColorCategory.greyWhite, 0.4),
  // Day circles carry white numbers and icons; these shades hold them at 4.5:1 or more.
  openDay: ColorCategory.darkGreen,
  // The deeper green of a day already done, with its check mark.
  doneDay: ColorCategory.deepGreen,
  lockedDay: ColorCategory.black54,
  /** A row's length line under its name. */
  rowDetail: ColorCategory.greyText,
  trophyOpacity: 0.26,
  fadeWhite: ColorCategory.white,
} as const;
