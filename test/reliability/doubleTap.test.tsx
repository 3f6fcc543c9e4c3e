// Every control that moves between pages, tapped twice in quick succession: one page opens (or
// closes), never two. The second tap goes to the element the first one hit, as a finger on a page
// that is still animating away would.
import '../mocks/infoSheet';
import '../mocks/calendar';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { DataFile, dummySendFrom } from '../../src/content';
import type { RootStackParamList } from '../../src/navigation/routes';
import { renderApp, routeNames } from '../render';
import { type HostElement, laterTap, seconds } from '../toolkit';
import { fiveEntries } from '../routineFixture';
import { item } from '../items';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Route = {
  [K in keyof RootStackParamList]: { name: K; params?: RootStackParamList[K] };
}[keyof RootStackParamList];

const workout = dummySendFrom(item(DataFile.getWorkoutList(), 0));
const challenge = item(DataFile.challengesMainCat(), 0);
const home = (tab: number): Route => ({ name: 'HomeWidget', params: { selectedIndex: tab } });
const list: Route = { name: 'WidgetWorkoutExerciseList', params: { workout } };
const plan: Route = { name: 'WidgetChallengesExerciseList', params: { challenge } };
const day: Route = { name: 'WidgetChallengeExerciseSecList', params: { challenge } };
const allYoga: Route = { name: 'WidgetAllYogaWorkout' };
const player: Route = {
  name: 'WidgetWorkout',
  params: { workout, entries: fiveEntries() },
};

const byId = (testID: string) => () => screen.getByTestId(testID);
const button = (name: string) => () => screen.getByRole('button', { name });
const link = (name: string) => () => screen.getByRole('link', { name });

async function toCompletion() {
  await seconds(110);
}
async function toExitDialog() {
  await seconds(11);
  await act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

// Where the control is, how to reach it, and the pages after two taps.
const controls: [
  label: string,
  start: Route[],
  control: () => HostElement,
  after: string[],
  prepare?: () => Promise<void>,
][] = [
  [
    'a workout tile of the home tab',
    [home(0)],
    byId('workout-tile-1'),
    ['HomeWidget', 'WidgetWorkoutExerciseList'],
  ],
  [
    'a challenge card',
    [home(0)],
    byId('challenge-card-1'),
    ['HomeWidget', 'WidgetChallengesExerciseList'],
  ],
  ['"See All"', [home(0)], link('See All'), ['HomeWidget', 'WidgetAllYogaWorkout']],
  ['a season card', [home(1)], byId('season-card-1'), ['HomeWidget', 'WidgetWorkoutExerciseList']],
  [
    'a quick workout tile',
    [home(1)],
    byId('quick-tile-0'),
    ['HomeWidget', 'WidgetWorkoutExerciseList'],
  ],
  [
    'a popular workout row',
    [home(1)],
    byId('popular-row-1'),
    ['HomeWidget', 'WidgetWorkoutExerciseList'],
  ],
  [
    'a tile of all yoga workouts',
    [home(0), allYoga],
    byId('workout-tile-1'),
    ['HomeWidget', 'WidgetAllYogaWorkout', 'WidgetWorkoutExerciseList'],
  ],
  [
    '"Start Workout" of a workout',
    [home(0), list],
    button('Start Workout'),
    ['HomeWidget', 'WidgetWorkoutExerciseList', 'WidgetWorkout'],
  ],
  [
    '"Go"',
    [home(0), plan],
    button('Go'),
    ['HomeWidget', 'WidgetChallengesExerciseList', 'WidgetChallengeExerciseSecList'],
  ],
  [
    'day 1 of week 1',
    [home(0), plan],
    byId('day-0-0'),
    ['HomeWidget', 'WidgetChallengesExerciseList', 'WidgetChallengeExerciseSecList'],
  ],
  [
    '"Start Workout" of a challenge day',
    [home(0), plan, day],
    button('Start Workout'),
    [
      'HomeWidget',
      'WidgetChallengesExerciseList',
      'WidgetChallengeExerciseSecList',
      'WidgetChallengeWorkout',
    ],
  ],
  ['"Health Info"', [home(3)], button('Health Info'), ['HomeWidget', 'HealthInfo']],
  ['"Continue"', [home(0), list, player], button('Continue'), ['HomeWidget'], toCompletion],
  // Closing controls close one page.
  [
    'the back arrow of the health screen',
    [home(3), { name: 'HealthInfo' }],
    button('Back'),
    ['HomeWidget'],
  ],
  ['the back arrow of a workout list', [home(0), list], byId('app-bar-back'), ['HomeWidget']],
  ['the back arrow of a challenge plan', [home(0), plan], byId('app-bar-back'), ['HomeWidget']],
  [
    'the back arrow of a challenge day',
    [home(0), plan, day],
    byId('app-bar-back'),
    ['HomeWidget', 'WidgetChallengesExerciseList'],
  ],
  ['the back arrow of all yoga workouts', [home(0), allYoga], button('Back'), ['HomeWidget']],
  [
    '"YES" of the player\'s exit dialog',
    [home(0), list, player],
    button('YES'),
    ['HomeWidget', 'WidgetWorkoutExerciseList'],
    toExitDialog,
  ],
];

describe.each([
  ['at once', 0],
  ['250 ms apart', 250],
])('a double tap %s', (_gap, gap) => {
  const rows = controls.map(([label, start, control, after, prepare]) => ({
    label,
    start,
    control,
    after,
    prepare,
  }));
  it.each(rows)('on $label', async ({ start, control, after, prepare }) => {
    await renderApp(start);
    await seconds(0);
    await prepare?.();
    const target = control();
    const second = laterTap(target);
    await fireEvent.press(target);
    await seconds(gap / 1000);
    // The page may be gone from the tree already; a finger on it while it animates away still lands.
    await act(() => second());
    await seconds(1);
    expect(routeNames()).toEqual(after);
  });
});
