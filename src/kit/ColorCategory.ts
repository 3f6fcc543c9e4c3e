import { argb, toColor, withOpacity } from './colorText';

export type { Color } from './colorText';

// Parsed once; the literal is a constant, so the fallback never shows.
const accent = toColor('#2C698D') ?? argb(0xff2c698d);

export const ColorCategory = {
  primaryColor: argb(0xfff6f6f6),
  accentColor: accent,
  bmiBgColor: accent,
  bmiDarkBgColor: argb(0xff134b6d),
  blueButton: argb(0xff0078ff),
  bgDarkWhite: argb(0xfffafafa),
  greyWhite: argb(0xffebeaef),
  lightPink: argb(0xfffbe8ea),

  // Neutrals the text factories and dialogs share, so screens need no literals.
  white: argb(0xffffffff),
  black: argb(0xff000000),
  black87: argb(0xdd000000),
  black54: argb(0x8a000000),
  black38: argb(0x61000000),
  mediumGrey: argb(0xff9e9e9e),
  // Shades of blueButton and mediumGrey dark enough for small text on the light pages (4.5:1).
  blueText: argb(0xff0062d1),
  greyText: argb(0xff707070),
  lightGrey: argb(0xffe0e0e0),
  scrim: argb(0x8a000000),
  transparent: argb(0x00000000),

  toColor,
  withOpacity,
  argb,
} as const;
