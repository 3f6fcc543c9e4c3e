export { contrastRatio } from './contrast';
export { darkPalette, lightPalette, palettes } from './palette';
export type { Palette, Scheme } from './palette';
export { ThemeProvider, themed, useAppearanceChoice, usePalette } from './ThemeProvider';
export type { Appearance, AppearanceChoice } from './ThemeProvider';
