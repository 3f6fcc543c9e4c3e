import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { afterNextFrame, whenIdle } from '../kit/schedule';
import type { RootStackParamList } from './routes';
import { usePageFocusEffect } from './usePageFocusEffect';

type PlayerPages = 'WidgetWorkout' | 'WidgetChallengeWorkout';

/**
 * Draws the page this page's main button opens ahead of time, hidden, once this page is in front
 * and the device is idle: the tap then only has to show it. Opening it with `pushOnce` and the
 * same params takes the drawn page; leaving any other way drops it again. `params` must keep its
 * identity between renders.
 */
export function usePreloadedPage<K extends PlayerPages>(
  screen: K,
  params: RootStackParamList[K] | null,
): void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  usePageFocusEffect(
    useCallback(() => {
      if (params === null) return undefined;
      let cancelIdle: (() => void) | undefined;
      const cancelFrame = afterNextFrame(() => {
        cancelIdle = whenIdle(
          () => navigation.dispatch(CommonActions.preload(screen, params)),
          1000,
        );
      });
      return () => {
        cancelFrame();
        cancelIdle?.();
        // Still hidden: this page was left some other way (Back, a reset, another page).
        const state = navigation.getState();
        const kept = state.preloadedRoutes.filter((route) => route.name !== screen);
        if (kept.length === state.preloadedRoutes.length) return;
        // The same routes under the same keys, so nothing else is drawn again.
        navigation.dispatch(
          CommonActions.reset({ ...state, preloadedRoutes: kept } as typeof state),
        );
      };
    }, [navigation, screen, params]),
  );
}
