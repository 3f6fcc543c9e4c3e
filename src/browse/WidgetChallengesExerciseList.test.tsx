import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { fakes } from '../../test/fakes';
import { challengeDaysDone, preloadHistory } from '../../test/history';
import { currentRoute, renderApp, routeNames } from '../../test/render';
import { DataFile, type ModelChallengesMainCat } from '../content';
import { lightPalette } from '../kit/theme';
import { settle } from '../../test/toolkit';
import { item, items } from '../../test/items';

const [BEGINNER, INTERMEDIATE, ADVANCED] = items(DataFile.challengesMainCat(), 3);
// A page of our own below the plan, so popping has somewhere to land.
const BELOW = { name: 'WidgetAllYogaWorkout' } as const;

async function showPlan(challenge: ModelChallengesMainCat = BEGINNER) {
  await renderApp([BELOW, { name: 'WidgetChallengesExerciseList', params: { challenge } }]);
  await settle();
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

  it('with nothing recorded, draws only day 1 of Week-1 green', async () => {
    await showPlan();
    for (let w = 0; w < 7; w += 1) {
      for (let d = 0; d < 7; d += 1) {
        expect(circleColour(w, d)).toBe(
          w === 0 && d === 0 ? lightPalette.openDay : lightPalette.lockedDay,
        );
      }
    }
  });

  it.each([
    ['day 1 of Week-1', 'day-0-0'],
    ['"Go"', 'challenge-go'],
  ])('%s opens the day screen for the first day', async (_label, testID) => {
    await showPlan(INTERMEDIATE);
    await fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(currentRoute()?.name).toBe('WidgetChallengeExerciseSecList');
    expect(currentRoute()?.params).toEqual({ challenge: INTERMEDIATE, week: 0, day: 0 });
  });

  // Every day of the first two weeks, rest days included.
  const firstTwoWeeks = Array.from(
    { length: 14 },
    (_, i) => [1 + Math.floor(i / 7), 1 + (i % 7)] as [number, number],
  );

  it('a day opens once the day before it is done; done days show a check and "Go" opens the next', async () => {
    preloadHistory(...challengeDaysDone(INTERMEDIATE.id, firstTwoWeeks));
    await showPlan(INTERMEDIATE);
    expect(circleColour(1, 6)).toBe(lightPalette.doneDay);
    expect(circleColour(2, 0)).toBe(lightPalette.openDay);
    expect(circleColour(2, 1)).toBe(lightPalette.lockedDay);
    expect(screen.getByTestId('day-1-3').props.accessibilityLabel).toBe(
      'Week-2, day 4, rest day, done',
    );
    expect(screen.getByTestId('trophy-won-1')).toBeTruthy();
    expect(screen.queryByTestId('trophy-won-2')).toBeNull();

    await fireEvent.press(screen.getByTestId('challenge-go'));
    await settle();
    expect(currentRoute()?.params).toEqual({ challenge: INTERMEDIATE, week: 2, day: 0 });
  });

  it('a session of another challenge, or one left early, opens nothing', async () => {
    preloadHistory(
      ...challengeDaysDone(BEGINNER.id, [[1, 1]]),
      ...challengeDaysDone(INTERMEDIATE.id, [[1, 1]]).map((s) => ({
        ...s,
        id: 'early',
        completed: false,
      })),
    );
    await showPlan(INTERMEDIATE);
    expect(circleColour(0, 1)).toBe(lightPalette.lockedDay);
  });

  it('marks the rest days of the plan, and only those', async () => {
    await showPlan(BEGINNER);
    const plan = DataFile.getChallengePlan(BEGINNER);
    for (let w = 0; w < 7; w += 1) {
      for (let d = 0; d < 7; d += 1) {
        const rest = item(item(plan, w), d).rest;
        expect(screen.queryByTestId(`rest-${w}-${d}`) !== null).toBe(rest);
        const label = `Week-${w + 1}, day ${d + 1}${rest ? ', rest day' : ''}${w + d === 0 ? '' : ', locked'}`;
        expect(screen.getByTestId(`day-${w}-${d}`).props.accessibilityLabel).toBe(label);
      }
    }
    // Beginner rests on days 3 and 6.
    expect(screen.getByTestId('rest-0-2')).toBeTruthy();
    expect(screen.getByTestId('rest-6-5')).toBeTruthy();
  });

  it.each(['day-0-1', 'day-4-6'])('%s shows the toast and stays on the plan', async (testID) => {
    await showPlan();
    await fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(fakes().toast.shown).toEqual(['Please complete previous day first']);
    expect(currentRoute()?.name).toBe('WidgetChallengesExerciseList');
  });

  it('the trophy does nothing', async () => {
    await showPlan();
    await fireEvent.press(screen.getByTestId('trophy-0'));
    await settle();
    expect(fakes().toast.shown).toEqual([]);
    expect(routeNames()).toEqual(['WidgetAllYogaWorkout', 'WidgetChallengesExerciseList']);
  });

  it('the back key leaves the plan exactly once, and back on the day screen returns to it', async () => {
    await showPlan();
    await fireEvent.press(screen.getByTestId('challenge-go'));
    await settle();
    await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await settle();
    expect(routeNames()).toEqual(['WidgetAllYogaWorkout', 'WidgetChallengesExerciseList']);
    await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await settle();
    expect(routeNames()).toEqual(['WidgetAllYogaWorkout']);
  });
});
