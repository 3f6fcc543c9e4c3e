import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, renderApp, routeNames } from '../../test/render';

jest.mock('../activity/TabActivity', () => ({ TabActivity: () => null }));
jest.mock('../settings/TabSettings', () => ({ TabSettings: () => null }));

async function showList() {
  renderApp([
    { name: 'HomeWidget', params: { selectedIndex: 0 } },
    { name: 'WidgetAllYogaWorkout' },
  ]);
  await act(async () => {});
}

const tileNames = () =>
  screen.getAllByTestId(/^workout-tile-/).map((tile) => tile.props.accessibilityLabel);

describe('WidgetAllYogaWorkout', () => {
  it('shows the same four tiles as the home grid, in the same order', async () => {
    await showList();
    expect(screen.getByText('Yoga')).toBeTruthy();
    expect(tileNames()).toEqual(['Sun Salutation', 'Seated Yoga', 'Standing Yoga', 'Floor Yoga']);
    expect(screen.getAllByText('Beginner')).toHaveLength(4);
  });

  it('a tile opens the workout exercise list with its record', async () => {
    await showList();
    fireEvent.press(screen.getByRole('button', { name: 'Floor Yoga' }));
    expect(routeNames()).toEqual([
      'HomeWidget',
      'WidgetAllYogaWorkout',
      'WidgetWorkoutExerciseList',
    ]);
    expect(currentRoute()?.params).toEqual({
      workout: { id: 4, name: 'Floor Yoga', image: 'floor_yoga.jpg' },
    });
  });

  it('the back arrow pops the page exactly once, however fast it is tapped', async () => {
    await showList();
    const back = screen.getByRole('button', { name: 'Back' });
    fireEvent.press(back);
    fireEvent.press(back);
    await act(async () => {});
    expect(routeNames()).toEqual(['HomeWidget']);
  });
});
