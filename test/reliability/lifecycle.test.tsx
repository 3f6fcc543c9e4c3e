// The player under app lifecycle storms and long use: exactly one countdown ticker while it runs,
// counts that follow the foreground time only, and nothing left behind once the players close.
import '../mocks/infoSheet';
import '../mocks/calendar';
import { fireEvent, screen } from '@testing-library/react-native';
import { AppState, BackHandler, type AppStateStatus } from 'react-native';

import { DataFile, dummySendFrom } from '../../src/content';
import { fakes } from '../fakes';
import { currentRoute, renderApp, routeNames } from '../render';
import { tap } from './app';
import { appGoes, backKey, seconds, settle } from '../toolkit';
import { fiveEntries } from '../routineFixture';
import { item } from '../items';

// The real ticker, counted: every one started and not yet stopped.
jest.mock('../../src/player/ticker', () => {
  const actual =
    jest.requireActual<typeof import('../../src/player/ticker')>('../../src/player/ticker');
  const live = new Set<object>();
  return {
    ...actual,
    live,
    startTicker: (options: Parameters<typeof actual.startTicker>[0]) => {
      const ticker = actual.startTicker(options);
      const counted = {
        stop() {
          live.delete(counted);
          ticker.stop();
        },
      };
      live.add(counted);
      return counted;
    },
  };
});
const liveTickers = jest.requireMock<{ live: Set<object> }>('../../src/player/ticker').live;

// App-state and back-key listeners, counted while they are subscribed.
const appStateListeners = new Set<(state: AppStateStatus) => void>();
const backListeners = new Set<object>();
const addBackListener = BackHandler.addEventListener.bind(BackHandler);

beforeEach(() => {
  jest.useFakeTimers();
  liveTickers.clear();
  appStateListeners.clear();
  backListeners.clear();
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: jest.fn(() => appStateListeners.delete(listener)) };
  });
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((type, handler) => {
    const subscription = addBackListener(type, handler);
    const counted = {
      remove() {
        backListeners.delete(counted);
        subscription.remove();
      },
    };
    backListeners.add(counted);
    return counted;
  });
});
afterEach(() => jest.useRealTimers());

const workout = dummySendFrom(item(DataFile.getWorkoutList(), 0));
const entries = fiveEntries();
const shown = () => ({
  count: screen.getByTestId('count').props.children as string,
  rest: screen.queryByText('REST') !== null,
  ready: screen.queryByText('Ready to go!') !== null,
});

/** A fixed, irregular storm: each change and how long the app then stays in that state (ms). */
function storm(changes: number): [AppStateStatus, number][] {
  const pauses = [0, 250, 1000, 0, 1750, 500, 2000, 0, 3000, 750];
  return Array.from({ length: changes }, (_, i) => {
    // Mostly alternating, with a repeated event now and then, as platforms send them.
    const state: AppStateStatus =
      i % 7 === 6 ? (i % 2 === 0 ? 'active' : 'background') : i % 2 === 0 ? 'background' : 'active';
    return [state, item(pauses, (i * 3) % pauses.length)];
  });
}

describe('a lifecycle storm', () => {
  it('200 changes leave one ticker and the count of the foreground time alone', async () => {
    const changes = storm(200);
    // Whole seconds spent in the foreground: each foreground stretch counts from its own start.
    let foreground = 0;
    let stretch = 0;
    let inForeground = true;
    for (const [state, pause] of changes) {
      if (state === 'background' && inForeground) {
        foreground += Math.floor(stretch / 1000);
        stretch = 0;
      }
      if (state === 'active' && !inForeground) stretch = 0;
      inForeground = state === 'active';
      if (inForeground) stretch += pause;
    }
    foreground += Math.floor(stretch / 1000);
    expect(foreground).toBeGreaterThan(20);
    expect(foreground).toBeLessThan(100);

    // The same workout left alone for that long.
    await renderApp([{ name: 'WidgetWorkout', params: { workout, entries } }]);
    await seconds(foreground);
    const expected = { ...shown(), spoken: [...fakes().speech.spoken] };
    await screen.unmount();
    fakes().speech.spoken.length = 0;
    expect(liveTickers.size).toBe(0);

    await renderApp([{ name: 'WidgetWorkout', params: { workout, entries } }]);
    await settle();
    const tickersSeen: number[] = [];
    for (const [state, pause] of changes) {
      await appGoes(state);
      await settle();
      tickersSeen.push(liveTickers.size);
      await seconds(pause / 1000);
    }
    await appGoes('active');
    await settle();
    expect(liveTickers.size).toBe(1);
    // The player's one, and the app's own for the reminder check.
    expect(appStateListeners.size).toBe(2);
    expect({ ...shown(), spoken: fakes().speech.spoken }).toEqual(expected);
    // One ticker in the foreground, none in the background, after every single change.
    let state: AppStateStatus = 'active';
    const wrong = changes.filter(([next], i) => {
      state = next;
      return tickersSeen[i] !== (state === 'active' ? 1 : 0);
    });
    expect(wrong).toEqual([]);
  });
});

describe('a soak of fifty workouts', () => {
  /** How each workout ends: after so many seconds, by "YES" in the exit dialog or by "Continue". */
  const endings: [seconds: number, how: 'exit' | 'continue'][] = [
    // The last second of the last entry: on the completion screen the back key is "Continue".
    [109, 'exit'],
    [3, 'exit'],
    [37, 'exit'],
    [110, 'continue'],
    [64, 'exit'],
  ];

  it('leave no timer, no app-state or back-key listener and no speech behind', async () => {
    fakes().speech.mode = 'never';
    // Five entries of 10 seconds keep the run's length known.
    jest.spyOn(DataFile, 'getWorkoutExerciseList').mockImplementation(() => fiveEntries());
    await renderApp([
      { name: 'HomeWidget', params: { selectedIndex: 0 } },
      { name: 'WidgetWorkoutExerciseList', params: { workout } },
    ]);
    await seconds(1);
    const baseline = {
      timers: jest.getTimerCount(),
      appState: appStateListeners.size,
      back: backListeners.size,
    };

    for (let i = 0; i < 50; i += 1) {
      const [length, how] = item(endings, i % endings.length);
      await tap('Start Workout');
      expect(currentRoute()?.name).toBe('WidgetWorkout');
      await seconds(length);
      if (how === 'exit') {
        await backKey();
        await settle();
        await tap('YES');
      } else {
        await tap('Continue');
        await fireEvent.press(screen.getByTestId('tab-0'));
        await seconds(1);
        await fireEvent.press(screen.getByTestId('workout-tile-1'));
      }
      await seconds(1);
      expect(routeNames()).toEqual(['HomeWidget', 'WidgetWorkoutExerciseList']);
      expect(fakes().speech.pending).toBe(0);
    }

    expect(liveTickers.size).toBe(0);
    expect({
      timers: jest.getTimerCount(),
      appState: appStateListeners.size,
      back: backListeners.size,
    }).toEqual(baseline);
    // Nothing of a closed player still speaks or takes the back key: it pops the list.
    const said = fakes().speech.spoken.length;
    await seconds(300);
    expect(fakes().speech.spoken).toHaveLength(said);
    await backKey();
    await settle();
    expect(routeNames()).toEqual(['HomeWidget']);
  }, 60_000);
});
