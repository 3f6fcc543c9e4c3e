import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { currentRoute, renderScreen, routeNames } from '../../test/render';
import { ColorCategory } from '../kit';

jest.mock('../activity/TabActivity', () => ({ TabActivity: () => null }));
jest.mock('../settings/TabSettings', () => ({ TabSettings: () => null }));

async function showHomeTab() {
  await renderScreen('HomeWidget', { selectedIndex: 0 });
  await act(async () => {});
}

const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('TabHome', () => {
  it('shows the fixed summary figures', async () => {
    await showHomeTab();
    for (const text of ['1', '0.04', '00:00:19', 'Workouts', 'Kcal', 'Duration']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('draws each challenge card in its cycle colour, with its week count and an empty "10%" ring', async () => {
    await showHomeTab();
    expect([1, 2, 3].map((id) => background(`challenge-card-${id}`))).toEqual(
      ['#aeacf9', '#fda0dd', '#81c1fe'].map((hex) => ColorCategory.toColor(hex)),
    );
    const card = (id: number) => within(screen.getByTestId(`challenge-card-${id}`));
    expect([1, 2, 3].map((id) => card(id).getByText(/ Week$/).props.children)).toEqual([
      '7 Week',
      '7 Week',
      '6 Week',
    ]);
    expect([1, 2, 3].map((id) => card(id).getByText('10%'))).toHaveLength(3);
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
    expect(routeNames()).toEqual(['HomeWidget', 'WidgetWorkoutExerciseList']);
    expect(currentRoute()?.params).toEqual({
      workout: { id: 1, name: 'Sun Salutation', image: 'sun_salutation.jpg' },
    });
  });

  it('a challenge card opens its plan with the record', async () => {
    await showHomeTab();
    await fireEvent.press(screen.getByTestId('challenge-card-3'));
    expect(routeNames()).toEqual(['HomeWidget', 'WidgetChallengesExerciseList']);
    expect(currentRoute()?.params).toEqual({
      challenge: {
        id: 3,
        weeks: 6,
        title: 'Advanced',
        image: 'yoga_imges5.png',
        headerImage: 'asthanga_yoga.jpg',
      },
    });
  });

  it('"See All" opens the yoga list', async () => {
    await showHomeTab();
    await fireEvent.press(screen.getByRole('link', { name: 'See All' }));
    await act(async () => {});
    expect(routeNames()).toEqual(['HomeWidget', 'WidgetAllYogaWorkout']);
  });
});
