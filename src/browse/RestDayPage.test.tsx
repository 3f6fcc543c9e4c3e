/*
 * Drives the rest day screen through the rendered app, always arriving by a tap on the plan. A
 * test seeds the days already done, presses day circles or buttons, then checks the route, the
 * texts and what History.load returns. The first rest day is looked up in the plan's content, so
 * expected values are computed from its index. The history has to be preloaded before the app
 * renders, and settle follows each press so that pending work lands before the checks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakes } from '../../test/fakes';
import { challengeDaysDone, preloadHistory } from '../../test/history';
import { currentRoute, renderApp } from '../../test/render';
import { settle } from '../../test/toolkit';
import { DataFile } from '../content';
import { History, streaksOf, totalsOf } from '../history';
import { lightPalette } from '../kit/theme';
import { REST_DAY_NOT_SAVED } from './RestDayPage';
import { item, items } from '../../test/items';

const [BEGINNER] = items(DataFile.challengesMainCat(), 1);
// The plan's first rest day, and the days before it done.
const plan = DataFile.getChallengePlan(BEGINNER);
/**
 * Counts from 0 within the first week. Test ids and route params take this index as it is, while
 * stored sessions and the visible line hold it plus 1.
 */
const firstRest = item(plan, 0).findIndex((d) => d.rest);
/**
 * Week and day pairs counted from 1, the way history stores them: a first rest day at index 3
 * gives [1, 1], [1, 2] and [1, 3].
 */
const before = Array.from({ length: firstRest }, (_, d) => [1, d + 1] as [number, number]);

const circleColour = (day: number) =>
  StyleSheet.flatten(screen.getByTestId(`day-circle-0-${day}`).props.style).backgroundColor;

/** The plan with the days before the first rest day done, and any more. */
async function openPlan(more: [number, number][] = []) {
  preloadHistory(...challengeDaysDone(BEGINNER.id, [...before, ...more]));
  await renderApp([
    { name: 'WidgetAllYogaWorkout' },
    { name: 'WidgetChallengesExerciseList', params: { challenge: BEGINNER } },
  ]);
  await settle();
}

async function openRestDay(more: [number, number][] = []) {
  await openPlan(more);
  await fireEvent.press(screen.getByTestId(`day-0-${firstRest}`));
  await settle();
}

const markDone = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Mark as done' }));
  await settle();
};

describe('a rest day', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens its own screen from the plan; the tap alone completes nothing', async () => {
    await openRestDay();
    expect(currentRoute()?.params).toMatchObject({ week: 0, day: firstRest });
    expect(screen.getByText('Rest day')).toBeTruthy();
    expect(screen.getByTestId('rest-day-when')).toHaveTextContent(`Week 1 · Day ${firstRest + 1}`);
    // What to do with it instead.
    expect(screen.getByText(/walk/)).toBeTruthy();
    expect(screen.getByText(/stretching/)).toBeTruthy();
    expect(screen.queryByTestId('start-workout')).toBeNull();
    // The stored count still equals the seeded one, so opening the screen has written nothing.
    expect(await History.load()).toHaveLength(before.length);
  });

  it('"Mark as done" stores a rest day, not a workout, and the next day opens', async () => {
    await openRestDay();
    await markDone();
    expect(screen.getByTestId('rest-day-done')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Mark as done' })).toBeNull();
    const sessions = await History.load();
    // The new session is expected at the end of the list, which is why slice(0, -1) below stands
    // for the history before the press.
    const rest = sessions.at(-1);
    expect(rest).toMatchObject({
      restDay: true,
      completed: true,
      exercisesPlanned: 0,
      secondsElapsed: 0,
      calories: 0,
      source: { kind: 'challenge', challengeId: BEGINNER.id, week: 1, day: firstRest + 1 },
    });
    // No workout, no minutes, no calories.
    expect(totalsOf(sessions)).toEqual(totalsOf(sessions.slice(0, -1)));
    // Alive, not longer.
    expect(streaksOf(sessions, rest!.day).current).toBe(
      streaksOf(sessions.slice(0, -1), rest!.day).current,
    );

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(circleColour(firstRest)).toBe(lightPalette.doneDay);
    expect(circleColour(firstRest + 1)).toBe(lightPalette.openDay);
  });

  it('a refused write says so and leaves the day to mark again', async () => {
    await openRestDay();
    // Makes the fake store refuse the write, so the page takes its failed branch; turning it off
    // again lets the same button succeed.
    fakes().store.rejectWrites = true;
    await markDone();
    expect(screen.getByTestId('rest-day-not-saved')).toHaveTextContent(REST_DAY_NOT_SAVED);
    fakes().store.rejectWrites = false;
    await markDone();
    expect(screen.getByTestId('rest-day-done')).toBeTruthy();
    expect(screen.queryByTestId('rest-day-not-saved')).toBeNull();
  });

  it('once done, shows so when opened again; "Go" passes it by', async () => {
    // The extra pair is the rest day itself, counted from 1. With the index at 3 it is [1, 4],
    // while the day 4 expected in the route at the end is an index from 0, so it means the day
    // after.
    await openRestDay([[1, firstRest + 1]]);
    expect(screen.getByTestId('rest-day-done')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    await fireEvent.press(screen.getByTestId('challenge-go'));
    await settle();
    expect(currentRoute()?.params).toMatchObject({ week: 0, day: firstRest + 1 });
  });
});
