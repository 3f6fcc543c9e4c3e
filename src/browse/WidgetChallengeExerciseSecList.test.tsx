import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, renderApp, routeNames } from '../../test/render';
import { DataFile } from '../content';
import { pairRows } from './WidgetChallengeExerciseSecList';

// The player has tests of its own; here it only has to be reached with the right hand-over.
jest.mock('../player/WidgetChallengeWorkout', () => {
  const { Text } = jest.requireActual('react-native');
  return { WidgetChallengeWorkout: () => <Text>player</Text> };
});
const [, , ADVANCED] = DataFile.challengesMainCat();

async function showDay() {
  await renderApp([
    { name: 'WidgetChallengesExerciseList', params: { challenge: ADVANCED } },
    { name: 'WidgetChallengeExerciseSecList', params: { challenge: ADVANCED } },
  ]);
  await act(async () => {});
}

const exercise = (n: number) => ({
  name: `Pose ${n}`,
  description: `<p>How ${n}</p>`,
  image: 'abs_1',
});

describe('WidgetChallengeExerciseSecList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the challenge, its fixed totals and five "Beginner" rows of 10 seconds', async () => {
    await showDay();
    expect(screen.getByText('Advanced')).toBeTruthy();
    expect(screen.getByText('0.02 Calories')).toBeTruthy();
    expect(screen.getByText('00:00:10')).toBeTruthy();
    expect(screen.getAllByText('Beginner')).toHaveLength(5);
    expect(screen.getAllByText('10 Seconds')).toHaveLength(5);
  });

  it('"Start Workout" hands the challenge player the challenge and the five entries', async () => {
    await showDay();
    await fireEvent.press(screen.getByTestId('start-workout'));
    await act(async () => {});
    expect(routeNames().at(-1)).toBe('WidgetChallengeWorkout');
    expect(currentRoute()?.params).toEqual({
      challenge: ADVANCED,
      entries: DataFile.getExerciseList(),
    });
  });

  it('row i shows and opens exercise i', async () => {
    const exercises = [1, 2, 3, 4, 5].map(exercise);
    jest.spyOn(DataFile, 'getExerciseDetailList').mockReturnValue(exercises);
    await showDay();
    expect(screen.getAllByText(/^Pose \d$/).map((n) => n.props.children)).toEqual(
      exercises.map((e) => e.name),
    );
    await act(() => jest.advanceTimersByTime(100));
    await fireEvent.press(screen.getByTestId('exercise-row-3'));
    await act(async () => {});
    expect(screen.getByText('How 4')).toBeTruthy();
  });
});

describe('pairRows', () => {
  it.each([
    [
      'pairs by position',
      ['10', '20'],
      [exercise(1), exercise(2)],
      [
        ['Pose 1', '10'],
        ['Pose 2', '20'],
      ],
    ],
    [
      'leaves out entries without an exercise',
      ['10', '20', '30'],
      [exercise(1)],
      [['Pose 1', '10']],
    ],
    ['ignores spare exercises', ['10'], [exercise(1), exercise(2)], [['Pose 1', '10']]],
  ])('%s', (_label, durations, exercises, expected) => {
    const rows = pairRows(
      durations.map((duration) => ({ duration })),
      exercises,
    );
    expect(rows.map((r) => [r.exercise.name, r.duration])).toEqual(expected);
  });
});
