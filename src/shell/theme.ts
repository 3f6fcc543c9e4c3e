import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { palettes, type Palette, type Scheme } from '../kit/theme';

function navigationTheme(palette: Palette): Theme {
  const base = palette.scheme === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark: palette.scheme === 'dark',
    colors: {
      ...base.colors,
      primary: palette.accentFill,
      background: palette.page,
      card: palette.bar,
      text: palette.text,
      border: palette.divider,
    },
  };
}

/** The navigator's colours in each theme, made once. */
export const appThemes: Record<Scheme, Theme> = {
  light: navigationTheme(palettes.light),
  dark: navigationTheme(palettes.dark),
};
