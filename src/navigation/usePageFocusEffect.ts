import { NavigationContainerRefContext, useNavigation } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

type FocusEffect = () => undefined | void | (() => void);

/**
 * Runs `effect` while the calling page is focused, and its cleanup when the page loses focus or
 * goes. The navigator's own focus and blur listeners are avoided on purpose: it keeps an emptied
 * list under the key of every page that ever listened, so each page opened would leave some
 * behind. The container's state listener, one list for the whole app, tells of every change.
 */
export function usePageFocusEffect(effect: FocusEffect): void {
  const navigation = useNavigation();
  const container = useContext(NavigationContainerRefContext);
  useEffect(() => {
    let cleanup: (() => void) | undefined;
    let focused = false;
    const follow = () => {
      const now = navigation.isFocused();
      if (now === focused) return;
      focused = now;
      if (now) {
        cleanup = effect() ?? undefined;
      } else {
        cleanup?.();
        cleanup = undefined;
      }
    };
    follow();
    const unsubscribe = container?.addListener('state', follow);
    return () => {
      unsubscribe?.();
      cleanup?.();
    };
  }, [effect, navigation, container]);
}
