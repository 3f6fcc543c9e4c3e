import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, renderApp, routeNames } from '../../test/render';
import { fiveEntries } from '../../test/routineFixture';
import { put, settle } from '../../test/toolkit';
import { DataFile } from '../content';
import { item, items } from '../../test/items';

// The player has tests of its own; here it only has to be reached with the right hand-over.
jest.mock('../player/WidgetChallengeWorkout', () => {
  const { Text } = jest.requireActual('react-native');
  return { WidgetChallengeWorkout: () => <Text>player</Text> };
});
const [BEGINNER, , ADVANCED] = items(DataFile.challengesMainCat(), 3);

async function showDay(challenge = ADVANCED, week?: number, day?: number) {
  await renderApp([
    { name: 'WidgetChallengesExerciseList', params: { challenge } },
    { name: 'WidgetChallengeExerciseSecList', params: { challenge, week, day } },
  ]);
  await settle();
}

describe('WidgetChallengeExerciseSecList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the chosen day of the plan; a later week holds longer', async () => {
    await showDay(ADVANCED, 0, 1);
    expect(screen.getByText('Advanced')).toBeTruthy();
    const first = DataFile.getExerciseList(ADVANCED, 0, 1);
    expect(screen.getAllByTestId(/^exercise-row-\d+$/)).toHaveLength(first.length);
    expect(screen.getAllByText('Boat Pose')).toHaveLength(1);
    expect(screen.getAllByText('30 Seconds').length).toBeGreaterThan(0);
    expect(screen.queryAllByText('55 Seconds')).toHaveLength(0);
    await screen.unmount();
    // Its held poses have grown five seconds a week.
    await showDay(ADVANCED, 5, 1);
    expect(screen.getAllByText('55 Seconds').length).toBeGreaterThan(0);
  });

  it('opens on the first day without a week or day', async () => {
    await showDay(ADVANCED);
    expect(screen.getAllByTestId(/^exercise-row-\d+$/)).toHaveLength(
      DataFile.getExerciseList(ADVANCED, 0, 0).length,
    );
  });

  it('a rest day shows its own screen: nothing listed, nothing to start', async () => {
    const restDay = item(DataFile.getChallengePlan(BEGINNER), 0).findIndex((d) => d.rest);
    await showDay(BEGINNER, 0, restDay);
    expect(screen.getByText('Rest day')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mark as done' })).toBeTruthy();
    expect(screen.queryAllByTestId(/^exercise-row-\d+$/)).toHaveLength(0);
    expect(screen.queryByTestId('start-workout')).toBeNull();
  });

  it('works out the totals at the stored weight with 10-second rests, whatever the rest setting', async () => {
    put('keyWeight', 'real', 100);
    put('trainingRest', 'int', 30);
    jest.spyOn(DataFile, 'getExerciseList').mockReturnValue(fiveEntries());
    await showDay();
    expect(screen.getByText('0.44 Calories')).toBeTruthy();
    expect(screen.getByText('00:01:50')).toBeTruthy();
  });

  it('"Start Workout" hands the challenge player the challenge and the day\'s entries', async () => {
    await showDay(ADVANCED, 2, 0);
    await fireEvent.press(screen.getByTestId('start-workout'));
    await settle();
    expect(routeNames().at(-1)).toBe('WidgetChallengeWorkout');
    expect(currentRoute()?.params).toEqual({
      challenge: ADVANCED,
      entries: DataFile.getExerciseList(ADVANCED, 2, 0),
      week: 2,
      day: 0,
    });
  });

  it('row i opens the information sheet of entry i', async () => {
    await showDay(BEGINNER, 0, 0);
    await act(() => jest.advanceTimersByTime(100));
    // Row 1 of the first day is Cat-Cow.
    await fireEvent.press(screen.getByTestId('exercise-row-1'));
    await settle();
    expect(screen.getByText('How to perform')).toBeTruthy();
    expect(screen.getByText('Keep moving slowly with your breath.', { exact: false })).toBeTruthy();
  });
});
