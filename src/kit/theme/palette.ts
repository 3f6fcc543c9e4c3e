import { argb, withOpacity, type Color } from '../colorText';

/** Light or dark: what every screen draws in. */
export type Scheme = 'light' | 'dark';

const accent = argb(0xff2c698d);
const accentDark = argb(0xff134b6d);
// On dark surfaces the accent is lifted so text and icons in it read at 4.5:1.
const accentLifted = argb(0xff8cc4e6);
const black = argb(0xff000000);
const white = argb(0xffffffff);

/**
 * What each colour is for, never what it looks like: a screen asks for `text` or `surface`, and the
 * theme decides the shade. Each token has one light and one dark value (`test` holds the contrast
 * of the pairs that meet on screen in both).
 */
export type Palette = {
  scheme: Scheme;

  // Grounds, from the page up.
  /** The page behind lists and tabs. */
  page: Color;
  /** Cards, dialogs, sheets and the list pages. */
  surface: Color;
  /** Menus and drop-downs raised over a surface. */
  raised: Color;
  /** The navigation's bars. */
  bar: Color;
  /** A quiet grey wash on a surface: summary boxes, chips, a pressed menu item. */
  wash: Color;
  /** A row pressed or chosen. */
  pressed: Color;
  selected: Color;
  /** Hairlines between rows and around the tab bar. */
  divider: Color;
  /** The edge of a control (a field, a switch's track, a calendar day): 3:1 on its ground. */
  border: Color;
  /** Under a dialog or sheet. */
  scrim: Color;
  shadow: Color;

  // Text and icons on the grounds above.
  /** Titles and names at full strength. */
  textStrong: Color;
  /** Body text. */
  text: Color;
  /** Secondary lines: subtitles, units, labels. */
  textSecondary: Color;
  /** Details under a name ("15 Seconds"), hints in empty fields, days that cannot be chosen. */
  textMuted: Color;
  icon: Color;
  iconMuted: Color;

  // The accent.
  /** Filled buttons, the player's round buttons, rings; white reads on it. */
  accentFill: Color;
  /** Its deeper shade: the BMI card's lower half, a pressed icon chip. */
  accentDeep: Color;
  /** Links, chosen options and titles drawn in the accent, on a surface. */
  accentText: Color;
  /** Text and icons on `accentFill`, on pictures and on the shades over them. */
  onAccent: Color;
  /** Washes of the accent: list rows, and the boxes the exercise pictures stand in. */
  accentWash: Color;
  accentTint: Color;
  /** Where an exercise drawing stands: light in both themes, so its dark lines read. */
  pictureGround: Color;
  /** The confirming button of the input dialogs and its text. */
  confirmFill: Color;
  onConfirm: Color;

  // States.
  success: Color;
  error: Color;
  warning: Color;
  /** The calorie and challenge rings' progress. */
  progress: Color;
  /** A ring's empty track. */
  track: Color;
  /** Work done: the calorie ring's arc and the calendar's dot under a day with a workout. */
  achieved: Color;
  /** The BMI category on the accent card: large bold type, 3:1. */
  onAccentHighlight: Color;
  /** The BMI card's ground under its patterned lines: the accent as it is today, in both themes. */
  accentCard: Color;

  // The toast: the other theme's colours, so it stands out on either.
  inverseSurface: Color;
  onInverse: Color;

  // The feedback overlay.
  /** Round the screenshot drawn on: black in both themes, so any screenshot stands out on it. */
  frame: Color;
  /** The pen drawn on the screenshot: a marker red that reads on a light or a dark screen. */
  pen: Color;

  // Switches.
  switchThumbOn: Color;
  switchThumbOff: Color;
  switchTrackOn: Color;
  switchTrackOff: Color;

  // Over pictures: icon chips and tile shades keep their look in both themes.
  iconChip: Color;
  iconChipRim: Color;
  iconChipPressed: Color;
  tileShade: Color;
  /** The four-colour cycle of the challenge, season and style tiles: pastel in both themes. */
  tileCard1: Color;
  tileCard2: Color;
  tileCard3: Color;
  tileCard4: Color;
  /** Text on those tiles and on the light name boxes over tile pictures: dark in both themes. */
  onTileCard: Color;
  /** The light box a workout tile's name stands in, over its picture. */
  tileLabel: Color;
  /** The challenge card's ring track, on its pastel tile. */
  tileRingTrack: Color;

  // The challenge plan's day circles (white numbers on them).
  openDay: Color;
  doneDay: Color;
  lockedDay: Color;
  weekCard: Color;

  // The player.
  playerRingTrack: Color;
  playerButtonSoft: Color;
  restShade: Color;
  restTitle: Color;
  restStepOpen: Color;
  restStepDone: Color;
  /** The player's icon buttons over the exercise picture: a backing where light icons need one. */
  playerIconGround: Color;
  /** The step bar on the player's page: entries done and still open. */
  playerStepDone: Color;
  playerStepOpen: Color;
  /** The rest's "+ 20 Sec" button on the shade, pressed, and its text. */
  restButton: Color;
  restButtonPressed: Color;
  onRestButton: Color;
  /** The rule above the completion screen's totals. */
  playerRule: Color;
  /** A choice that ends something (leaving a session). */
  destructive: Color;
  /** Behind the trophy and the completion banner, drawn for a light page: none there. */
  celebrationGround: Color;
};

// Drawn on pictures, on the pastel tiles, on the player's shade and on the accent: the same in
// both themes, since what lies beneath them keeps its own colours.
const bothThemes = {
  shadow: black,
  accentDeep: accentDark,
  onAccent: white,
  progress: argb(0xffffc107),
  // The BMI card stays on today's accent: on the lighter dark-theme fill, white text falls under
  // 4.5:1 where its pattern's lines cross it.
  accentCard: accent,
  frame: black,
  pen: argb(0xffe53935),
  iconChip: withOpacity(accentDark, 0.88),
  iconChipRim: withOpacity(white, 0.85),
  iconChipPressed: argb(0xff0d3550),
  tileShade: withOpacity(black, 0.56),
  tileCard1: argb(0xffaeacf9),
  tileCard2: argb(0xfffda0dd),
  tileCard3: argb(0xff81c1fe),
  tileCard4: argb(0xff99d8ef),
  onTileCard: argb(0xdd000000),
  tileLabel: withOpacity(white, 0.7),
  tileRingTrack: argb(0xffe0e0e0),
  openDay: argb(0xff2e7d32),
  doneDay: argb(0xff1b5e20),
  restTitle: white,
  restStepOpen: withOpacity(white, 0.35),
  restStepDone: argb(0xff81c784),
} as const satisfies Partial<Palette>;

export const lightPalette: Palette = {
  scheme: 'light',
  ...bothThemes,
  page: argb(0xfffafafa),
  surface: white,
  raised: white,
  bar: argb(0xfff6f6f6),
  wash: argb(0xffeeeeee),
  pressed: withOpacity(black, 0.06),
  selected: withOpacity(black, 0.08),
  divider: argb(0xffe0e0e0),
  border: argb(0xff8a8a8a),
  scrim: argb(0x8a000000),

  textStrong: black,
  text: argb(0xdd000000),
  textSecondary: argb(0x8a000000),
  textMuted: argb(0xff6b6b6b),
  icon: black,
  iconMuted: argb(0x8a000000),

  accentFill: accent,
  accentText: accent,
  accentWash: withOpacity(accent, 0.05),
  accentTint: withOpacity(accent, 0.14),
  pictureGround: withOpacity(accent, 0.14),
  confirmFill: argb(0xfffbe8ea),
  onConfirm: argb(0xdd000000),

  success: argb(0xff2e7d32),
  error: argb(0xffc62828),
  warning: argb(0xffe65100),
  track: argb(0xffebeaef),
  // Deeper than the green it once was (2.8:1), so the ring's arc and the calendar's dots hold 3:1.
  achieved: argb(0xff388e3c),
  onAccentHighlight: argb(0xfffbc02d),

  inverseSurface: black,
  onInverse: white,

  switchThumbOn: accent,
  switchThumbOff: white,
  switchTrackOn: withOpacity(accent, 0.5),
  switchTrackOff: argb(0xff8a8a8a),

  lockedDay: argb(0x8a000000),
  weekCard: withOpacity(argb(0xffebeaef), 0.4),

  playerRingTrack: withOpacity(accent, 0.16),
  playerButtonSoft: withOpacity(accent, 0.14),
  restShade: argb(0x8a000000),
  playerIconGround: argb(0x00000000),
  playerStepDone: argb(0xff4caf50),
  playerStepOpen: withOpacity(black, 0.12),
  restButton: argb(0xff9e9e9e),
  restButtonPressed: argb(0xffe0e0e0),
  onRestButton: black,
  playerRule: argb(0xff9e9e9e),
  destructive: argb(0xffd32f2f),
  celebrationGround: argb(0x00000000),
};

export const darkPalette: Palette = {
  scheme: 'dark',
  ...bothThemes,
  page: argb(0xff121212),
  surface: argb(0xff1c1c1e),
  raised: argb(0xff2c2c2e),
  bar: argb(0xff161618),
  wash: argb(0xff2c2c2e),
  pressed: withOpacity(white, 0.08),
  selected: withOpacity(white, 0.12),
  divider: argb(0xff3a3a3c),
  border: argb(0xff8e8e93),
  scrim: argb(0xb3000000),

  textStrong: white,
  text: argb(0xffececec),
  textSecondary: argb(0xffb8b8b8),
  textMuted: argb(0xffa0a0a0),
  icon: argb(0xffececec),
  iconMuted: argb(0xffb0b0b0),

  accentFill: argb(0xff2f77a0),
  accentText: accentLifted,
  accentWash: withOpacity(accentLifted, 0.07),
  accentTint: withOpacity(accentLifted, 0.16),
  pictureGround: argb(0xffdde8ef),
  confirmFill: argb(0xff5c2b33),
  onConfirm: argb(0xffffffff),

  success: argb(0xff81c784),
  error: argb(0xffef9a9a),
  warning: argb(0xffffb74d),
  track: argb(0xff3a3a3c),
  achieved: argb(0xff66bb6a),
  // Lighter than the light theme's yellow: the dark theme's accent fill is lighter too.
  onAccentHighlight: argb(0xffffd54f),

  inverseSurface: argb(0xffe8e8e8),
  onInverse: black,

  switchThumbOn: accentLifted,
  switchThumbOff: argb(0xffd0d0d0),
  switchTrackOn: withOpacity(accentLifted, 0.5),
  switchTrackOff: argb(0xff8e8e93),

  lockedDay: argb(0xff5a5a5e),
  weekCard: argb(0xff232325),

  playerRingTrack: withOpacity(accentLifted, 0.2),
  playerButtonSoft: withOpacity(accentLifted, 0.18),
  restShade: argb(0xb3000000),
  playerIconGround: withOpacity(argb(0xff1c1c1e), 0.85),
  playerStepDone: argb(0xff66bb6a),
  playerStepOpen: withOpacity(white, 0.18),
  restButton: argb(0xff48484a),
  restButtonPressed: argb(0xff636366),
  onRestButton: white,
  playerRule: argb(0xff5a5a5e),
  destructive: argb(0xffef9a9a),
  celebrationGround: argb(0xffdde8ef),
};

export const palettes: Record<Scheme, Palette> = { light: lightPalette, dark: darkPalette };
