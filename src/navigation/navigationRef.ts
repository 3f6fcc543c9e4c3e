import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type PushArgs = {
  [K in keyof RootStackParamList]: undefined extends RootStackParamList[K]
    ? [screen: K, params?: RootStackParamList[K]]
    : [screen: K, params: RootStackParamList[K]];
}[keyof RootStackParamList];

// No page of the app opens another of its own kind, so a push of the page already in front is the
// second tap of a double tap (or a tap on the page beneath while the new one slides in): dropped.
// Any other tap, however soon after, is a new one.
/** Pushes a page unless that page is already in front. Returns whether it pushed. */
export function pushOnce(...[screen, params]: PushArgs): boolean {
  if (!navigationRef.isReady()) return false;
  const state = navigationRef.getRootState();
  if (state?.routes[state.index]?.name === screen) return false;
  navigationRef.dispatch(StackActions.push(screen, params));
  return true;
}

type Closable = { isFocused(): boolean; goBack(): void };

/**
 * Closes the page a control sits on, once. A second tap can land while the page animates away, and
 * a stale `goBack` would pop whatever page is in front by then, so only a page still in front closes.
 */
export function closePage(navigation: Closable): void {
  if (navigation.isFocused()) navigation.goBack();
}
