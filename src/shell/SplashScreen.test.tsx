import '../../test/mocks/tabs';
import { act } from '@testing-library/react-native';

import { fakes } from '../../test/fakes';
import { currentRoute, renderApp, routeNames } from '../../test/render';
import { PrefData } from '../prefs/PrefData';
import { SPLASH_MS } from './SplashScreen';
import { settle } from '../../test/toolkit';

describe('SplashScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('on a first launch replaces itself with the introduction at once', async () => {
    await renderApp();
    await settle();
    expect(routeNames()).toEqual(['IntroPage']);
  });

  it('later launches stay on the splash for 3 seconds, then show the home shell on tab 0', async () => {
    await PrefData.setIsIntro();
    await renderApp();
    await settle();
    await act(() => jest.advanceTimersByTime(SPLASH_MS - 1));
    expect(routeNames()).toEqual(['SplashScreen']);
    await act(() => jest.advanceTimersByTime(1));
    // The tab bar's icon font finishes loading.
    await settle();
    // Replaced, so back can never return to the splash.
    expect(routeNames()).toEqual(['HomeWidget']);
    expect(currentRoute()?.params).toEqual({ selectedIndex: 0 });
  });

  it('a store that cannot be read counts as a first launch instead of hanging on the splash', async () => {
    fakes().store.failing = true;
    await renderApp();
    await settle();
    expect(routeNames()).toEqual(['IntroPage']);
  });

  it('leaving before the timer fires opens nothing later', async () => {
    await PrefData.setIsIntro();
    const { unmount } = await renderApp();
    await settle();
    await unmount();
    await act(() => jest.advanceTimersByTime(SPLASH_MS * 2));
    expect(jest.getTimerCount()).toBe(0);
  });
});
