import type { ComponentType } from 'react';

import type { RootStackParamList, ScreenProps } from '../navigation/routes';

/** Every page but the first screens (splash and introduction), which the start-up bundle always holds. */
export type LaterPage = Exclude<keyof RootStackParamList, 'SplashScreen' | 'IntroPage'>;

/** What pages.ts (phones, bundled) and pages.web.ts (loaded after the first screen) both export. */
export type PagesModule = { [Name in LaterPage]: ComponentType<ScreenProps<Name>> } & {
  /** Starts loading the pages the first screen leads to. */
  preloadPages(): void;
};
