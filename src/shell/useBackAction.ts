import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

import { navigationRef } from './navigationRef';

/** Returns true when it handled the back request; false lets the default (pop the page) happen. */
export type BackAction = () => boolean;

// The focused screen's handler is the last one registered; one platform listener serves them all.
const handlers: BackAction[] = [];
let webInstalled = false;
const WEB_ENTRY = { workoutApp: true };

function runHandlers(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return true;
  }
  return false;
}

/** What the browser's Back does on the web: the focused handler, else pop the page. */
export function dispatchWebBack(): boolean {
  if (runHandlers()) return true;
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
    return true;
  }
  return false;
}

type ActivationNavigator = Navigator & { userActivation?: { hasBeenActive: boolean } };
const ACTIVATION_EVENTS = ['pointerup', 'keydown'] as const;

function installWeb() {
  if (webInstalled || typeof window === 'undefined' || !window.history) return;
  webInstalled = true;
  // The app keeps one history entry of its own above the page, so the browser's Back reaches the
  // app instead of leaving it; each Back is answered like the Android back key.
  window.addEventListener('popstate', () => {
    window.history.pushState(WEB_ENTRY, '');
    dispatchWebBack();
  });
  // Chromium's Back button skips entries a page added before the user ever touched it, so the
  // entry waits for the first tap or key press (until then Back simply leaves the page).
  const pushEntry = () => window.history.pushState(WEB_ENTRY, '');
  if ((navigator as ActivationNavigator).userActivation?.hasBeenActive) {
    pushEntry();
    return;
  }
  const onFirstInput = () => {
    for (const type of ACTIVATION_EVENTS) window.removeEventListener(type, onFirstInput, true);
    pushEntry();
  };
  for (const type of ACTIVATION_EVENTS) window.addEventListener(type, onFirstInput, true);
}

/** Installs the web Back listener early (the root calls it), so Back works before any handler. */
export function installBackForWeb(): void {
  if (Platform.OS === 'web') installWeb();
}

/**
 * Android: one back-key listener for the app's handlers. The root adds it after the navigator has
 * added its own (a parent's effects run after its children's), so it is asked first, whichever
 * page the stack started on; when no handler takes the key, the navigator pops the page.
 */
export function useAppBackListener(): void {
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', runHandlers);
    return () => subscription.remove();
  }, []);
}

/** Puts a handler on top (for overlays outside the pages); returns its removal. */
export function addBackHandler(action: BackAction): () => void {
  if (Platform.OS === 'web') installWeb();
  handlers.push(action);
  return () => {
    const at = handlers.lastIndexOf(action);
    if (at >= 0) handlers.splice(at, 1);
  };
}

/** Answers back presses while the calling screen is focused. */
export function useBackAction(action: BackAction): void {
  useFocusEffect(useCallback(() => addBackHandler(action), [action]));
}
