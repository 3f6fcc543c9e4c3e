import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { fakes } from '../../test/fakes';
import { currentRoute, renderApp, routeNames } from '../../test/render';
import { DataFile, type ModelDummySend } from '../content';

// The player has tests of its own; here it only has to be reached with the right hand-over.
jest.mock('../player/WidgetWorkout', () => {
  const { Text } = jest.requireActual('react-native');
  return { WidgetWorkout: () => <Text>player</Text> };
});
const SUN: ModelDummySend = { id: 1, name: 'Sun Salutation', image: 'sun_salutation.jpg' };
const WINTER: ModelDummySend = { id: 1, name: 'Winter Season', image: 'yoga_imges5.png' };
// A page of our own below the list, so popping has somewhere to land.
const BELOW = {
  name: 'WidgetChallengesExerciseList',
  params: { challenge: DataFile.challengesMainCat()[0] },
} as const;

async function showList(workout: ModelDummySend = SUN) {
  await renderApp([BELOW, { name: 'WidgetWorkoutExerciseList', params: { workout } }]);
  await act(async () => {});
}

const backKey = async () => await act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('WidgetWorkoutExerciseList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([SUN, WINTER])(
    'shows $name with five "Beginner" rows of 10 seconds and fixed figures',
    async (workout) => {
      await showList(workout);
      expect(screen.getByText(workout.name)).toBeTruthy();
      expect(screen.getAllByText('Beginner')).toHaveLength(5);
      expect(screen.getAllByText('10 Seconds')).toHaveLength(5);
      expect(screen.getByText('0.02 Calories')).toBeTruthy();
      expect(screen.getByText('00:00:10')).toBeTruthy();
      for (let i = 0; i < 5; i += 1) {
        expect(screen.getByTestId(`exercise-row-gif-${i}`).props.source).toEqual([
          { testUri: expect.stringMatching(/assets\/gifs\/abs_1\.gif$/) },
        ]);
      }
    },
  );

  it('"Start Workout" hands the player the same record and the five entries, once for a double tap', async () => {
    await showList();
    const start = screen.getByTestId('start-workout');
    await fireEvent.press(start);
    await fireEvent.press(start);
    await act(async () => {});
    expect(routeNames()).toEqual([
      'WidgetChallengesExerciseList',
      'WidgetWorkoutExerciseList',
      'WidgetWorkout',
    ]);
    expect(currentRoute()?.params).toEqual({
      workout: SUN,
      entries: DataFile.getWorkoutExerciseList(),
    });
  });

  it.each([
    ['the back key', async () => await backKey()],
    [
      'a double tap on the back arrow',
      async () => {
        // Both taps land before the page has gone.
        const arrow = screen.getByTestId('app-bar-back');
        await act(async () => {
          await fireEvent.press(arrow);
          await fireEvent.press(arrow);
        });
      },
    ],
  ])('%s leaves the list exactly once', async (_label, goBack) => {
    await showList();
    await goBack();
    await act(async () => {});
    expect(routeNames()).toEqual(['WidgetChallengesExerciseList']);
  });

  it('"Share" offers the app name as text and subject; a failing sheet changes nothing', async () => {
    await showList();
    fakes().share.fail = true;
    await fireEvent.press(screen.getByTestId('app-bar-menu'));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Share' }));
    await act(async () => {});
    expect(fakes().share.calls).toEqual([
      expect.objectContaining({ message: 'Workout', subject: 'Workout' }),
    ]);
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(fakes().toast.shown).toEqual([]);
    expect(routeNames()).toEqual(['WidgetChallengesExerciseList', 'WidgetWorkoutExerciseList']);
  });

  it('a row opens the information sheet; the back key then closes the sheet, not the page', async () => {
    await showList();
    // The HTML renderer's profiler counts fake time from zero.
    await act(() => jest.advanceTimersByTime(100));
    await fireEvent.press(screen.getByTestId('exercise-row-2'));
    await act(async () => {});
    expect(screen.getByText('How to perform')).toBeTruthy();
    expect(screen.getByText(DataFile.getExerciseDetailList()[0].description)).toBeTruthy();
    await backKey();
    await act(async () => {});
    expect(screen.queryByText('How to perform')).toBeNull();
    expect(routeNames()).toEqual(['WidgetChallengesExerciseList', 'WidgetWorkoutExerciseList']);
  });
});
