// The gaps the screens repeat, so a page's rhythm is changed in one place.
export const Spacing = {
  xxs: 2,
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 24,
  /** The smallest side of anything a finger taps. */
  touch: 44,
  /** The app bar's height and its icon button's side. */
  appBar: 56,
  iconButton: 48,
  /** The widest the entry dialogs' fields grow. */
  dialogContent: 300,
  cornerRadius: 10,
  /** The widest the app grows in a browser window; wider windows show it in a centred column. */
  appColumn: 768,
} as const;
