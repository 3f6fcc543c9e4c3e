import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { fakes } from '../../test/fakes';
import { renderScreen, routeNames } from '../../test/render';
import { settle } from '../../test/toolkit';

// The shell's other tabs have tests of their own; here they only need to show which one is up.
jest.mock('../activity/TabActivity', () => {
  const { Text } = jest.requireActual('react-native');
  return { TabActivity: () => <Text>activity body</Text> };
});
jest.mock('../settings/TabSettings', () => {
  const { Text } = jest.requireActual('react-native');
  return { TabSettings: () => <Text>settings body</Text> };
});

const heading = () => screen.getByTestId('home-heading').props.children;
const tab = (i: number) => screen.getByTestId(`tab-${i}`);

async function showShell(selectedIndex = 0) {
  await renderScreen('HomeWidget', { selectedIndex });
  // The tab bar's icon font settles.
  await settle();
}

async function choose(i: number) {
  await fireEvent.press(tab(i));
  await settle();
}

async function pressBack() {
  await act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

describe('HomeWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, 'Yoga Workout', 'tab-home'],
    [1, 'Seasonal Yoga', 'tab-discover'],
    [2, 'Activity', 'activity body'],
    [3, 'Settings', 'settings body'],
  ])('tab %i shows the heading "%s" and its body', async (index, title, body) => {
    await showShell(index === 0 ? 3 : 0);
    await choose(index);
    expect(heading()).toBe(title);
    expect(tab(index).props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByTestId(body) ?? screen.getByText(body)).toBeTruthy();
  });

  it('labels the four tabs as the bar shows them', async () => {
    await showShell();
    expect([0, 1, 2, 3].map((i) => tab(i).props.accessibilityLabel)).toEqual([
      'Home',
      'Seasonal Yoga',
      'Activity',
      'Settings',
    ]);
  });

  it('opened on tab 2 shows Activity with its item highlighted', async () => {
    await showShell(2);
    expect(heading()).toBe('Activity');
    expect(tab(2).props.accessibilityState).toEqual({ selected: true });
    expect(tab(0).props.accessibilityState).toEqual({ selected: false });
  });

  it('a tab shown again starts afresh', async () => {
    await showShell(1);
    await fireEvent.press(screen.getByTestId('season-name-2'));
    expect(screen.getByTestId('season-name-2').props.accessibilityState).toEqual({
      selected: true,
    });
    await choose(0);
    await choose(1);
    expect(screen.getByTestId('season-name-0').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('season-name-2').props.accessibilityState).toEqual({
      selected: false,
    });
  });

  it('back on another tab goes to Home; back on Home closes the app after 100 ms, never popping', async () => {
    await showShell(3);
    await pressBack();
    expect(heading()).toBe('Yoga Workout');
    expect(fakes().back.exits).toBe(0);

    await pressBack();
    await act(() => jest.advanceTimersByTime(99));
    expect(fakes().back.exits).toBe(0);
    await act(() => jest.advanceTimersByTime(1));
    expect(fakes().back.exits).toBe(1);
    expect(routeNames()).toEqual(['HomeWidget']);
  });

  it('a pending close is dropped when the shell goes away', async () => {
    const { unmount } = await renderScreen('HomeWidget', { selectedIndex: 0 });
    await settle();
    await pressBack();
    await unmount();
    await act(() => jest.advanceTimersByTime(200));
    expect(fakes().back.exits).toBe(0);
  });
});
