import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, routeNames } from '../../test/render';
import { navigationRef } from './navigationRef';
import { settle } from '../../test/toolkit';

describe('opening pages from taps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function showHome() {
    await renderScreen('HomeWidget', { selectedIndex: 0 });
    await settle();
  }

  it('opens one page for a double tap', async () => {
    await showHome();
    const seeAll = screen.getByLabelText('See All');
    await fireEvent.press(seeAll);
    await fireEvent.press(seeAll);
    await settle();
    expect(routeNames()).toEqual(['HomeWidget', 'WidgetAllYogaWorkout']);
  });

  it('opens the next page however soon after the last one it is asked for', async () => {
    await showHome();
    await fireEvent.press(screen.getByTestId('workout-tile-1'));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Start Workout' }));
    await settle();
    expect(routeNames()).toEqual(['HomeWidget', 'WidgetWorkoutExerciseList', 'WidgetWorkout']);
  });

  it('takes a tap right after coming back as a new one', async () => {
    await showHome();
    await fireEvent.press(screen.getByLabelText('See All'));
    await settle();
    await act(() => navigationRef.goBack());
    await settle();
    await fireEvent.press(screen.getByLabelText('See All'));
    await settle();
    expect(routeNames()).toEqual(['HomeWidget', 'WidgetAllYogaWorkout']);
  });
});
