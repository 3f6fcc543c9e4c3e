import { DefaultTheme, type Theme } from '@react-navigation/native';

import { ColorCategory } from '../kit/ColorCategory';

// One light theme: the app looks the same in the system's dark mode.
export const appTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: ColorCategory.accentColor,
    background: ColorCategory.bgDarkWhite,
    card: ColorCategory.primaryColor,
  },
};
