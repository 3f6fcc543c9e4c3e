import '../../test/mocks/tabs';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { currentRoute, renderScreen, routeNames } from '../../test/render';
import { DataFile, getWorkoutText } from '../content';
import { ColorCategory } from '../kit';
import { lightPalette } from '../kit/theme';
import { settle } from '../../test/toolkit';

const pageWidth = 0.9 * Dimensions.get('window').width;
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

async function showDiscover() {
  await renderScreen('HomeWidget', { selectedIndex: 1 });
  await settle();
}

const isSelected = (i: number) =>
  screen.getByTestId(`season-name-${i}`).props.accessibilityState.selected;
const selectedNames = () => [0, 1, 2, 3].filter(isSelected);
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const cycle = (hexes: string[]) => hexes.map((hex) => ColorCategory.toColor(hex));

async function layout(testID: string, box: { x?: number; width: number }) {
  await fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, height: 40, ...box } },
  });
}

async function swipeCarouselTo(page: number) {
  await fireEvent.scroll(screen.getByTestId('season-carousel'), {
    nativeEvent: {
      contentOffset: { x: page * pageWidth, y: 0 },
      contentSize: { width: 4 * pageWidth, height: 300 },
      layoutMeasurement: { width: pageWidth / 0.9, height: 300 },
    },
  });
}

describe('TabDiscover', () => {
  // The lists lay out their cells on timers; none may land after a test has ended.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('starts on "Winter Season": black with its bar, the others grey', async () => {
    await showDiscover();
    expect(selectedNames()).toEqual([0]);
    const name = (i: number) => within(screen.getByTestId(`season-name-${i}`));
    expect(name(0).getByTestId('season-bar-selected')).toBeTruthy();
    expect(StyleSheet.flatten(name(0).getByText('Winter Season').props.style).color).toBe(
      lightPalette.textStrong,
    );
    expect(StyleSheet.flatten(name(1).getByText('Fall Season').props.style).color).toBe(
      lightPalette.textMuted,
    );
  });

  it('tapping "Summer Season" selects it and jumps the carousel to the third card without animation', async () => {
    await showDiscover();
    await fireEvent.press(screen.getByTestId('season-name-2'));
    expect(selectedNames()).toEqual([2]);
    expect(scrollTo).toHaveBeenCalledWith({ x: 2 * pageWidth, animated: false });
  });

  it('swiping to the fourth card selects "Spring Season" and scrolls its name into view', async () => {
    await showDiscover();
    await layout('season-names', { width: 300 });
    for (const i of [0, 1, 2, 3]) await layout(`season-name-${i}`, { x: i * 150, width: 150 });
    await swipeCarouselTo(3);
    expect(selectedNames()).toEqual([3]);
    // The name spans 450..600 in a 300-wide row: the row scrolls just far enough to show it and the
    // row's right inset.
    const inset = (4.2 * Dimensions.get('window').width) / 100;
    expect(scrollTo).toHaveBeenCalledWith({ x: 300 + inset, animated: true });
    // Halfway to the next page rounds back; a swipe past the last card stays on it.
    await swipeCarouselTo(1.4);
    expect(selectedNames()).toEqual([1]);
    await swipeCarouselTo(5);
    expect(selectedNames()).toEqual([3]);
  });

  it('colours season cards by id and yoga-style tiles by position', async () => {
    await showDiscover();
    // The last cards are drawn once the carousel nears them.
    await swipeCarouselTo(3);
    expect([1, 2, 3, 4].map((id) => background(`season-card-${id}`))).toEqual(
      cycle(['#aeacf9', '#fda0dd', '#81c1fe', '#99d8ef']),
    );
    expect([0, 1, 2, 3, 4, 5, 6].map((i) => background(`quick-tile-${i}`))).toEqual(
      cycle(['#aeacf9', '#fda0dd', '#81c1fe', '#99d8ef', '#aeacf9', '#fda0dd', '#81c1fe']),
    );
  });

  it('every popular row shows its own line and the same count', async () => {
    await showDiscover();
    expect(screen.getAllByText('6 Workouts')).toHaveLength(8);
    for (const popular of DataFile.getPopularList()) {
      expect(screen.getByText(getWorkoutText(popular)?.summary ?? '-')).toBeTruthy();
    }
  });

  it.each([
    [
      'the "Fall Season" card',
      'season-card-2',
      { id: 2, name: 'Fall Season', image: 'mediation.png' },
    ],
    [
      'the fifth yoga style',
      'quick-tile-4',
      { id: 5, name: 'Vinayasa Yoga', image: 'yoga_images_1.png' },
    ],
    [
      'the "Neck Workout" row',
      'popular-row-8',
      { id: 8, name: 'Neck Workout', image: 'neck_workout.jpg' },
    ],
  ])('%s opens the workout exercise list with its record', async (_label, testID, workout) => {
    await showDiscover();
    await fireEvent.press(screen.getByTestId(testID));
    // The list reads the stored weight and rest length as it opens.
    await settle();
    expect(routeNames()).toEqual(['HomeWidget', 'WidgetWorkoutExerciseList']);
    expect(currentRoute()?.params).toEqual({ workout });
  });

  it('an empty season list shows the progress placeholder and leaves the rest of the tab', async () => {
    jest.spyOn(DataFile, 'getDiscoverList').mockReturnValue([]);
    await showDiscover();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('season-names')).toBeNull();
    expect(screen.getByText('Yoga Styles')).toBeTruthy();
    expect(screen.getByText('Body Fitness')).toBeTruthy();
  });
});
