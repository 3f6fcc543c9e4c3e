import '../../test/mocks/tabs';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { challengeDaysDone, preloadHistory, storedSession } from '../../test/history';
import { currentRoute, renderScreen, routeNames } from '../../test/render';
import { DataFile } from '../content';
import { History } from '../history';
import { ColorCategory } from '../kit';
import { darkPalette } from '../kit/theme';
import { settle } from '../../test/toolkit';
import { item } from '../../test/items';

async function showHomeTab() {
  await renderScreen('HomeWidget', { selectedIndex: 0 });
  await act(() => History.load());
}

/** A swipe on the challenge carousel has begun: the card past the peeking one comes near. */
async function startSwipe() {
  await fireEvent.scroll(screen.getByTestId('challenge-carousel'), {
    nativeEvent: {
      contentOffset: { x: 1, y: 0 },
      contentSize: { width: 1000, height: 200 },
      layoutMeasurement: { width: 400, height: 200 },
    },
  });
}

const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('TabHome', () => {
  afterEach(() => jest.restoreAllMocks());

  const summary = () =>
    ['Workouts', 'Kcal', 'Duration'].map((label) => {
      const box = screen.getByText(label).parent;
      return box ? item(within(box).getAllByText(/./), 0).props.children : null;
    });

  it('sums every recorded session in the summary, and starts from nothing', async () => {
    await showHomeTab();
    expect(summary()).toEqual(['0', '0', '00:00:00']);
  });

  it.each([
    ['one session', [storedSession('a', '2026-12-01')], ['1', '40', '00:10:00']],
    [
      'a partial session and a rest day add nothing',
      [
        storedSession('a', '2026-11-30', { calories: 12.345, secondsElapsed: 3725 }),
        storedSession('b', '2026-12-20', { completed: false, calories: 1.5, secondsElapsed: 60 }),
        storedSession('r', '2026-12-20', {
          exercisesPlanned: 0,
          exercisesDone: 0,
          calories: 0,
          secondsElapsed: 0,
        }),
      ],
      ['1', '12.35', '01:02:05'],
    ],
  ])('%s', async (_name, sessions, figures) => {
    preloadHistory(...sessions);
    await showHomeTab();
    expect(summary()).toEqual(figures);
  });

  it('a challenge ring shows the share of its plan done', async () => {
    // 7 of Advanced's 42 days.
    preloadHistory(
      ...challengeDaysDone(
        3,
        Array.from({ length: 7 }, (_, d) => [1, d + 1] as [number, number]),
      ),
    );
    await showHomeTab();
    await startSwipe();
    expect(
      screen.getAllByTestId('challenge-ring').map((ring) => ring.props['aria-valuenow']),
    ).toEqual([0, 0, 17]);
    expect(within(screen.getByTestId('challenge-card-3')).getByText('17%')).toBeTruthy();
  });

  it('draws the card shown and the one peeking in; the third once a swipe begins', async () => {
    await showHomeTab();
    expect(screen.getByTestId('challenge-card-2')).toBeTruthy();
    expect(screen.queryByTestId('challenge-card-3')).toBeNull();
    await startSwipe();
    expect(screen.getByTestId('challenge-card-3')).toBeTruthy();
  });

  it('draws each challenge card in its cycle colour, with its week count and an empty ring', async () => {
    await showHomeTab();
    await startSwipe();
    expect([1, 2, 3].map((id) => background(`challenge-card-${id}`))).toEqual(
      ['#aeacf9', '#fda0dd', '#81c1fe'].map((hex) => ColorCategory.toColor(hex)),
    );
    const card = (id: number) => within(screen.getByTestId(`challenge-card-${id}`));
    expect([1, 2, 3].map((id) => card(id).getByText(/ Week$/).props.children)).toEqual([
      '7 Week',
      '7 Week',
      '6 Week',
    ]);
    expect([1, 2, 3].map((id) => card(id).getByText('0%'))).toHaveLength(3);
    expect(
      screen.getAllByTestId('challenge-ring').map((ring) => ring.props['aria-valuenow']),
    ).toEqual([0, 0, 0]);
  });

  it('every workout tile reads "Beginner" and "4 Week"', async () => {
    await showHomeTab();
    expect(screen.getAllByText('Beginner')).toHaveLength(4);
    expect(screen.getAllByText('4 Week')).toHaveLength(4);
    expect(screen.getByText('SUN SALUTATION')).toBeTruthy();
  });

  it('a workout tile hands over a copy of its record, and a double tap opens one page', async () => {
    await showHomeTab();
    const tile = screen.getByRole('button', { name: 'SUN SALUTATION Beginner 4 Week' });
    await fireEvent.press(tile);
    await fireEvent.press(tile);
    // The list reads the stored weight and rest length as it opens.
    await settle();
    expect(routeNames()).toEqual(['HomeWidget', 'WidgetWorkoutExerciseList']);
    expect(currentRoute()?.params).toEqual({
      workout: { id: 1, name: 'Sun Salutation', image: 'sun_salutation.jpg' },
    });
  });

  it('a challenge card opens its plan with the record', async () => {
    await showHomeTab();
    await startSwipe();
    await fireEvent.press(screen.getByTestId('challenge-card-3'));
    expect(routeNames()).toEqual(['HomeWidget', 'WidgetChallengesExerciseList']);
    expect(currentRoute()?.params).toEqual({
      challenge: {
        id: 3,
        weeks: 6,
        title: 'Advanced',
        image: 'yoga_imges5.png',
        headerImage: 'asthanga_yoga.jpg',
        description: item(DataFile.challengesMainCat(), 2).description,
      },
    });
  });

  it('"See All" opens the yoga list', async () => {
    await showHomeTab();
    await fireEvent.press(screen.getByRole('link', { name: 'See All' }));
    await settle();
    expect(routeNames()).toEqual(['HomeWidget', 'WidgetAllYogaWorkout']);
  });

  it('in the dark theme draws a dark page, but keeps the pastel cards with their dark text', async () => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
    await showHomeTab();
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(background('tab-home')).toBe(darkPalette.page);
    expect(colour('See All')).toBe(darkPalette.accentText);
    expect(background('challenge-card-1')).toBe(ColorCategory.toColor('#aeacf9'));
    expect(colour('BEGINNER')).toBe(darkPalette.onTileCard);
  });
});
