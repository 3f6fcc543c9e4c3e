import { act, fireEvent, screen } from '@testing-library/react-native';

import { DataFile, dummySendFrom } from '../content';
import { fakes } from '../../test/fakes';
import { renderScreen } from '../../test/render';

jest.mock('@react-native-community/datetimepicker', () => ({ __esModule: true, default: () => null, DateTimePickerAndroid: {} }));

const workout = dummySendFrom(DataFile.getWorkoutList()[0]);

async function seconds(n: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(n * 1000);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('smoke', async () => {
  renderScreen('WidgetWorkout', { workout, entries: DataFile.getWorkoutExerciseList() });
  await seconds(0);
  expect(screen.getByTestId('count')).toHaveTextContent('10');
  await seconds(110);
  expect(fakes().speech.spoken.length).toBe(25);
  screen.debug();
});
