import { argb, toColor, withOpacity } from './colorText';

export type { Color } from './colorText';

// Parsed once; the literal is a constant, so the fallback never shows.
const accent = toColor('#2C698D') ?? argb(0xff2c698d);
// The one accent family: every blue of the app is the accent or this deeper shade of it.
const accentDark = argb(0xff134b6d);
const black = argb(0xff000000);
const white = argb(0xffffffff);

export const ColorCategory = {
  primaryColor: argb(0xfff6f6f6),
  accentColor: accent,
  bmiBgColor: accent,
  bmiDarkBgColor: accentDark,
  // Once a brighter blue of its own; now the accent, so buttons and titles share one blue.
  blueButton: accent,
  bgDarkWhite: argb(0xfffafafa),
  greyWhite: argb(0xffebeaef),
  lightPink: argb(0xfffbe8ea),

  // Neutrals the text factories and dialogs share, so screens need no literals.
  white,
  black,
  black87: argb(0xdd000000),
  black54: argb(0x8a000000),
  black38: argb(0x61000000),
  black26: withOpacity(black, 0.26),
  black12: withOpacity(black, 0.12),
  mediumGrey: argb(0xff9e9e9e),
  // Shades of blueButton and mediumGrey dark enough for small text on the light pages (4.5:1);
  // the accent itself reads at 6:1.
  blueText: accent,
  /** Light washes of the accent: list rows and the animation boxes in them. */
  accentWash: withOpacity(accent, 0.05),
  accentTint: withOpacity(accent, 0.14),
  greyText: argb(0xff707070),
  lightGrey: argb(0xffe0e0e0),
  paleGrey: argb(0xffeeeeee),
  scrim: argb(0x8a000000),
  /** The round backing of white icons over pictures, its light rim and its pressed shade. */
  iconChip: withOpacity(accentDark, 0.88),
  iconChipRim: withOpacity(white, 0.85),
  iconChipPressed: argb(0xff0d3550),
  transparent: argb(0x00000000),

  // Material shades beyond the app palette: done and open days, marks, warnings.
  green: argb(0xff4caf50),
  darkGreen: argb(0xff2e7d32),
  // Deeper again, so a day already done stays apart from an open one in `darkGreen`.
  deepGreen: argb(0xff1b5e20),
  red: argb(0xffd32f2f),
  // Refused input and failed saves.
  errorRed: argb(0xffc62828),
  penRed: argb(0xffe53935),
  amber: argb(0xffffc107),
  yellow: argb(0xfffbc02d),
  // Deep enough for an icon on the light pages (3:1).
  orange: argb(0xffe65100),
  /** The track of a switch that is on. */
  switchTrackOn: withOpacity(accent, 0.5),
  /** The four-colour cycle of the challenge, season and yoga-style tiles. */
  cardCycle: [argb(0xffaeacf9), argb(0xfffda0dd), argb(0xff81c1fe), argb(0xff99d8ef)],

  // The player: its round buttons and count ring in one family, and the rest page, which is
  // black54 laid over the light page.
  playerButton: accent,
  playerButtonSoft: withOpacity(accent, 0.14),
  playerRingTrack: withOpacity(accent, 0.16),
  restShade: argb(0x8a000000),
  /** The rest titles on the shade: white holds them at 4.5:1, past the large-text 3:1. */
  restTitle: white,
  restStepOpen: withOpacity(white, 0.35),
  /** A lighter green than `green`, which is faint on the shade. */
  restStepDone: argb(0xff81c784),

  toColor,
  withOpacity,
  argb,
} as const;
