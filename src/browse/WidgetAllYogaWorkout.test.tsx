import '../../test/mocks/tabs';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { currentRoute, renderApp, routeNames } from '../../test/render';
import { settle } from '../../test/toolkit';
import { item } from '../../test/items';

async function showList() {
  await renderApp([
    { name: 'HomeWidget', params: { selectedIndex: 0 } },
    { name: 'WidgetAllYogaWorkout' },
  ]);
  await settle();
}

// A tile's first text is the workout's name, in capitals.
const tileNames = () =>
  screen
    .getAllByTestId(/^workout-tile-/)
    .map((tile) => String(item(within(tile).getAllByText(/./), 0).props.children));

describe('WidgetAllYogaWorkout', () => {
  it('shows the same four tiles as the home grid, in the same order', async () => {
    await showList();
    expect(screen.getByText('Yoga')).toBeTruthy();
    expect(tileNames()).toEqual(['SUN SALUTATION', 'SEATED YOGA', 'STANDING YOGA', 'FLOOR YOGA']);
    expect(screen.getAllByText('Beginner')).toHaveLength(4);
  });

  it('a tile opens the workout exercise list with its record', async () => {
    await showList();
    await fireEvent.press(screen.getByRole('button', { name: 'FLOOR YOGA Beginner 4 Week' }));
    // The list reads the stored weight and rest length as it opens.
    await settle();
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
    await fireEvent.press(back);
    await fireEvent.press(back);
    await settle();
    expect(routeNames()).toEqual(['HomeWidget']);
  });
});
