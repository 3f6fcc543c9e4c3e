import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootStackParamList } from './navigation';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// A second tap that lands before the first push has settled must not open a second page.
const GUARD_MS = 700;
let lastPush = 0;
let lastDepth = 0;

type PushArgs = {
  [K in keyof RootStackParamList]: undefined extends RootStackParamList[K]
    ? [screen: K, params?: RootStackParamList[K]]
    : [screen: K, params: RootStackParamList[K]];
}[keyof RootStackParamList];

/** Called by the container on every state change: once a page closes, the next tap is a new one. */
export function onNavigationStateChange(): void {
  const depth = navigationRef.isReady() ? (navigationRef.getRootState()?.routes.length ?? 0) : 0;
  if (depth < lastDepth) lastPush = 0;
  lastDepth = depth;
}

/** Pushes a page, ignoring repeats within a short window (double taps). Returns whether it pushed. */
export function pushOnce(...[screen, params]: PushArgs): boolean {
  const now = Date.now();
  if (now - lastPush < GUARD_MS || !navigationRef.isReady()) return false;
  lastPush = now;
  navigationRef.dispatch(StackActions.push(screen, params));
  return true;
}

/** Forgets the last push (tests). */
export function resetPushGuard(): void {
  lastPush = 0;
  lastDepth = 0;
}

type Closable = { isFocused(): boolean; goBack(): void };

/**
 * Closes the page a control sits on, once. A second tap can land while the page animates away, and
 * a stale `goBack` would pop whatever page is in front by then, so only a page still in front closes.
 */
export function closePage(navigation: Closable): void {
  if (navigation.isFocused()) navigation.goBack();
}
