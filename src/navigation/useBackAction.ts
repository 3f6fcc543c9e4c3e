import { useCallback, useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

import { addBackHandler, runHandlers, setPopPage, type BackAction } from './backHandlers';
import { navigationRef } from './navigationRef';
import { usePageFocusEffect } from './usePageFocusEffect';

export {
  addBackHandler,
  dispatchWebBack,
  installBackForWeb,
  type BackAction,
} from './backHandlers';

setPopPage(() => {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
});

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

/** Answers back presses while the calling screen is focused. */
export function useBackAction(action: BackAction): void {
  usePageFocusEffect(useCallback(() => addBackHandler(action), [action]));
}
