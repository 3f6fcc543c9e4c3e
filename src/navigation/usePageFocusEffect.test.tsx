import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useCallback } from 'react';

import { settle } from '../../test/toolkit';
import { usePageFocusEffect } from './usePageFocusEffect';

type Pages = { A: undefined; B: undefined };
const Stack = createNativeStackNavigator<Pages>();

describe('usePageFocusEffect', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs while its page is in front: on opening, after the page above goes, and not beneath one', async () => {
    const log: string[] = [];
    const Page = ({ route }: { route: { name: string } }) => {
      usePageFocusEffect(
        useCallback(() => {
          log.push(`${route.name} on`);
          return () => log.push(`${route.name} off`);
        }, [route.name]),
      );
      return null;
    };
    const ref = createNavigationContainerRef<Pages>();
    await render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="A" component={Page} />
          <Stack.Screen name="B" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await settle();
    expect(log).toEqual(['A on']);

    await act(() => ref.dispatch(StackActions.push('B')));
    await settle();
    // The page above starts as it mounts, before the one beneath hears of the change.
    expect(log).toEqual(['A on', 'B on', 'A off']);

    await act(() => ref.goBack());
    await settle();
    expect(log).toEqual(['A on', 'B on', 'A off', 'B off', 'A on']);
  });
});
