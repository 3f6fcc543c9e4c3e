import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { fakes } from '../../test/fakes';
import { currentRoute, renderApp, routeNames } from '../../test/render';
import { fiveEntries } from '../../test/routineFixture';
import { DataFile, type ModelDummySend } from '../content';
import { exerciseArt } from '../kit/exerciseArt';
import type { PrefKeyField } from '../prefs/PrefData';
import { backKey, findAll, put, settle, type HostElement } from '../../test/toolkit';
import { entry, item } from '../../test/items';

// The player has tests of its own; here it only has to be reached with the right hand-over.
jest.mock('../player/WidgetWorkout', () => {
  const { Text } = jest.requireActual('react-native');
  return { WidgetWorkout: () => <Text>player</Text> };
});
const SUN: ModelDummySend = { id: 1, name: 'Sun Salutation', image: 'sun_salutation.jpg' };
const WINTER: ModelDummySend = { id: 1, name: 'Winter Season', image: 'yoga_imges5.png' };
const NECK: ModelDummySend = { id: 8, name: 'Neck Workout', image: 'neck_workout.jpg' };
// A page of our own below the list, so popping has somewhere to land.
const BELOW = {
  name: 'WidgetChallengesExerciseList',
  params: { challenge: item(DataFile.challengesMainCat(), 0) },
} as const;

async function showList(workout: ModelDummySend = SUN) {
  await renderApp([BELOW, { name: 'WidgetWorkoutExerciseList', params: { workout } }]);
  await settle();
}

/** Each row's two texts: the name, and the length with the side. */
function rowTexts(): string[][] {
  return screen.getAllByTestId(/^exercise-row-\d+$/).map((row) =>
    findAll(screen.container, (n) => n.type === 'Text')
      .filter((t) => isInside(t, row))
      .map((t) => String(t.props.children)),
  );
}
function isInside(node: HostElement, ancestor: HostElement): boolean {
  for (let n: HostElement | null = node; n; n = n.parent) if (n === ancestor) return true;
  return false;
}
const pictureOf = (i: number) => screen.getByTestId(`exercise-row-gif-${i}`).props.source;

const startWindow = Dimensions.get('window');

describe('WidgetWorkoutExerciseList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(async () => Dimensions.set({ window: startWindow, screen: startWindow }));
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("shows the tile's own routine: each row its exercise, picture, length and side", async () => {
    await showList(NECK);
    expect(screen.getByText('Neck Workout')).toBeTruthy();
    const rows = DataFile.getWorkoutExerciseList(NECK);
    expect(screen.getAllByTestId(/^exercise-row-\d+$/)).toHaveLength(rows.length);
    expect(rowTexts().slice(0, 5)).toEqual([
      ['Shoulder Rolls', '30 Seconds'],
      ['Neck Turns', '30 Seconds'],
      ['Chin Tucks', '30 Seconds'],
      ['Neck Side Stretch', '30 Seconds · Right side'],
      ['Neck Side Stretch', '30 Seconds · Left side'],
    ]);
    // The picture, not the animation: the list stays still.
    rows.forEach((row, i) =>
      expect(pictureOf(i)).toEqual(entry(exerciseArt, row.exercise.id).picture),
    );
  });

  it('another tile lists other exercises', async () => {
    await showList(SUN);
    const sun = rowTexts().map(([name]) => name);
    await screen.unmount();
    await showList(WINTER);
    const winter = rowTexts().map(([name]) => name);
    expect(sun[0]).toBe('Cat-Cow');
    expect(winter[0]).toBe('Breath of Fire');
    expect(winter).not.toEqual(sun);
  });

  it.each([
    ['the defaults (50 kg, rest 10 s)', {}, '0.22 Calories', '00:01:50'],
    ['a stored 100 kg', { keyWeight: 100 }, '0.44 Calories', '00:01:50'],
    ['a stored rest of 30 s', { trainingRest: 30 }, '0.22 Calories', '00:03:10'],
  ] as const)(
    'works out the whole untouched session and its calories at %s',
    async (_, stored, calories, duration) => {
      for (const [field, value] of Object.entries(stored)) {
        put(field as PrefKeyField, field === 'keyWeight' ? 'real' : 'int', value);
      }
      jest.spyOn(DataFile, 'getWorkoutExerciseList').mockReturnValue(fiveEntries());
      await showList();
      expect(screen.getByText(calories)).toBeTruthy();
      expect(screen.getByText(duration)).toBeTruthy();
    },
  );

  it('"Start Workout" hands the player the same record and the routine\'s entries, once for a double tap', async () => {
    await showList();
    const start = screen.getByTestId('start-workout');
    await fireEvent.press(start);
    await fireEvent.press(start);
    await settle();
    expect(routeNames()).toEqual([
      'WidgetChallengesExerciseList',
      'WidgetWorkoutExerciseList',
      'WidgetWorkout',
    ]);
    expect(currentRoute()?.params).toEqual({
      workout: SUN,
      entries: DataFile.getWorkoutExerciseList(SUN),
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
    await settle();
    expect(routeNames()).toEqual(['WidgetChallengesExerciseList']);
  });

  it('"Share" offers the app name as text and subject; a failing sheet changes nothing', async () => {
    await showList();
    fakes().share.fail = true;
    await fireEvent.press(screen.getByTestId('app-bar-menu'));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Share' }));
    await settle();
    expect(fakes().share.calls).toEqual([
      expect.objectContaining({ message: 'Workout', subject: 'Workout' }),
    ]);
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(fakes().toast.shown).toEqual([]);
    expect(routeNames()).toEqual(['WidgetChallengesExerciseList', 'WidgetWorkoutExerciseList']);
  });

  it.each([
    ['a phone', 390, 844, null],
    ['a tablet', 768, 1024, 'exercise-list-rows'],
  ])(
    'on %s "Start Workout" stands outside the scrolling list, so every row scrolls clear of it',
    async (_, width, height, rowsPane) => {
      const window = { width, height, scale: 1, fontScale: 1 };
      Dimensions.set({ window, screen: window });
      await showList();
      const list = screen.getByTestId('exercise-list-scroll');
      const rows = screen.getAllByTestId(/^exercise-row-\d+$/);
      expect(rows.every((row) => isInside(row, list))).toBe(true);
      expect(isInside(screen.getByTestId('start-workout'), list)).toBe(false);
      // A tablet scrolls the rows in a pane of their own, beside the picture and intro.
      const pane = rowsPane === null ? null : screen.getByTestId(rowsPane);
      expect(screen.queryByTestId('exercise-list-rows')).toBe(pane);
      if (pane) {
        expect(rows.every((row) => isInside(row, pane))).toBe(true);
        expect(isInside(screen.getByTestId('workout-description'), pane)).toBe(false);
      }
    },
  );

  it('a row opens the information sheet; the back key then closes the sheet, not the page', async () => {
    await showList();
    await fireEvent.press(screen.getByTestId('exercise-row-2'));
    await settle();
    expect(screen.getByText('How to perform')).toBeTruthy();
    // Row 2 of Sun Salutation: its own name and how-to.
    expect(screen.getAllByText('Standing Side Bend').length).toBeGreaterThan(1);
    expect(
      screen.getByText('Lean over to the side, reaching up and over.', { exact: false }),
    ).toBeTruthy();
    await backKey();
    // It slides down before it goes.
    await act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('How to perform')).toBeNull();
    expect(routeNames()).toEqual(['WidgetChallengesExerciseList', 'WidgetWorkoutExerciseList']);
  });

  it('a row\'s "About" opens its own exercise, not a neighbour\'s', async () => {
    await showList();
    // A row past the first whose neighbours are other exercises: the sheet names which one opened.
    expect(
      rowTexts()
        .slice(4, 7)
        .map(([name]) => name),
    ).toEqual(['Mountain Pose', 'Upward Salute', 'Standing Forward Bend']);
    await fireEvent.press(item(screen.getAllByRole('button', { name: 'About Upward Salute' }), 0));
    await settle();
    const sheet = within(screen.getByTestId('exercise-info-sheet'));
    expect(sheet.getByText('How to perform')).toBeTruthy();
    expect(sheet.getByText('Upward Salute')).toBeTruthy();
  });
});
