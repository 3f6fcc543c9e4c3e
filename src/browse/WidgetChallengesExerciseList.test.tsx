import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { fakes } from '../../test/fakes';
import { currentRoute, renderApp, routeNames } from '../../test/render';
import { DataFile, type ModelChallengesMainCat } from '../content';
import { listColors } from './listColors';

const [BEGINNER, INTERMEDIATE, ADVANCED] = DataFile.challengesMainCat();
// A page of our own below the plan, so popping has somewhere to land.
const BELOW = { name: 'WidgetAllYogaWorkout' } as const;

async function showPlan(challenge: ModelChallengesMainCat = BEGINNER) {
  await renderApp([BELOW, { name: 'WidgetChallengesExerciseList', params: { challenge } }]);
  await act(async () => {});
}

const circleColour = (week: number, day: number) =>
  StyleSheet.flatten(screen.getByTestId(`day-circle-${week}-${day}`).props.style).backgroundColor;

describe('WidgetChallengesExerciseList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { challenge: BEGINNER, weeks: 7 },
    { challenge: INTERMEDIATE, weeks: 7 },
    { challenge: ADVANCED, weeks: 6 },
  ])(
    '$challenge.title shows $weeks week cards, each with days 1 to 7 and the trophy',
    async ({ challenge, weeks }) => {
      await showPlan(challenge);
      expect(screen.getByText(challenge.title)).toBeTruthy();
      expect(screen.getAllByTestId(/^week-card-/)).toHaveLength(weeks);
      const labels = Array.from({ length: weeks }, (_, w) => `Week-${w + 1}`);
      labels.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
      expect(screen.queryByText(`Week-${weeks + 1}`)).toBeNull();
      const lastWeek = screen.getByTestId(`week-card-${weeks - 1}`);
      const days = within(lastWeek)
        .getAllByText(/^\d+$/)
        .map((n) => n.props.children);
      expect(days).toEqual([1, 2, 3, 4, 5, 6, 7]);
      expect(screen.getByTestId(`trophy-${weeks - 1}`)).toBeTruthy();
    },
  );

  it('draws only day 1 of Week-1 green', async () => {
    await showPlan();
    for (let w = 0; w < 7; w += 1) {
      for (let d = 0; d < 7; d += 1) {
        expect(circleColour(w, d)).toBe(
          w === 0 && d === 0 ? listColors.openDay : listColors.lockedDay,
        );
      }
    }
  });

  it.each([
    ['day 1 of Week-1', 'day-0-0'],
    ['day 1 of Week-3', 'day-2-0'],
    ['"Go"', 'challenge-go'],
  ])('%s opens the day screen for the challenge', async (_label, testID) => {
    await showPlan(INTERMEDIATE);
    await fireEvent.press(screen.getByTestId(testID));
    await act(async () => {});
    expect(currentRoute()?.name).toBe('WidgetChallengeExerciseSecList');
    expect(currentRoute()?.params).toEqual({ challenge: INTERMEDIATE });
  });

  it.each(['day-0-1', 'day-4-6'])('%s shows the toast and stays on the plan', async (testID) => {
    await showPlan();
    await fireEvent.press(screen.getByTestId(testID));
    await act(async () => {});
    expect(fakes().toast.shown).toEqual(['Please complete previous day first']);
    expect(currentRoute()?.name).toBe('WidgetChallengesExerciseList');
  });

  it('the trophy does nothing', async () => {
    await showPlan();
    await fireEvent.press(screen.getByTestId('trophy-0'));
    await act(async () => {});
    expect(fakes().toast.shown).toEqual([]);
    expect(routeNames()).toEqual(['WidgetAllYogaWorkout', 'WidgetChallengesExerciseList']);
  });

  it('the back key leaves the plan exactly once, and back on the day screen returns to it', async () => {
    await showPlan();
    await fireEvent.press(screen.getByTestId('challenge-go'));
    await act(async () => {});
    await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await act(async () => {});
    expect(routeNames()).toEqual(['WidgetAllYogaWorkout', 'WidgetChallengesExerciseList']);
    await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await act(async () => {});
    expect(routeNames()).toEqual(['WidgetAllYogaWorkout']);
  });
});
