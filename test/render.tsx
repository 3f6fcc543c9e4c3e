import type { InitialState } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppearanceRoot } from '../src/shell/AppearanceRoot';
import { LanguageRoot } from '../src/shell/LanguageRoot';
import { MyApp } from '../src/shell/MyApp';
import type { RootStackParamList } from '../src/navigation/routes';
import { navigationRef } from '../src/navigation/navigationRef';

type Route = {
  [K in keyof RootStackParamList]: { name: K; params?: RootStackParamList[K] };
}[keyof RootStackParamList];

/** Renders the whole app (all providers, its theme, the real stack) starting on the given pages. */
export async function renderApp(
  routes: Route[] = [{ name: 'SplashScreen' }],
  options?: RenderOptions,
) {
  const initialState = { index: routes.length - 1, routes } as InitialState;
  const utils = await render(
    <LanguageRoot>
      <AppearanceRoot>
        <MyApp initialState={initialState} />
      </AppearanceRoot>
    </LanguageRoot>,
    options,
  );
  return { ...utils, navigation: navigationRef };
}

/** Renders one page of the app with its providers. */
export async function renderScreen<K extends keyof RootStackParamList>(
  name: K,
  ...params: undefined extends RootStackParamList[K]
    ? [RootStackParamList[K]?]
    : [RootStackParamList[K]]
) {
  return await renderApp([{ name, params: params[0] } as Route]);
}

/** The current route of the app's stack. */
export function currentRoute() {
  return navigationRef.getCurrentRoute();
}

export function routeNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

export type { ReactElement };
