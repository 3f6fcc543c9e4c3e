// Every read and write of the preference store rejects. The app must still start, draw every screen
// with its initial values, run workouts to their end and let no rejection go unhandled (the jest
// set-up fails a test on an unhandled rejection or a console error).
import '../mocks/infoSheet';
import { fireEvent, screen } from '@testing-library/react-native';

import { DataFile } from '../../src/content';
import { fakes } from '../fakes';
import { fiveEntries } from '../routineFixture';
import { currentRoute, renderApp, routeNames } from '../render';
import { rowValue, showsText, tap, tapIn, textOf } from './app';
import { seconds, settle, switchOn } from '../toolkit';

beforeEach(() => {
  jest.useFakeTimers();
  fakes().store.failing = true;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function showTab(index: number) {
  await fireEvent.press(screen.getByTestId(`tab-${index}`));
  await seconds(0);
}

async function typeAndPress(
  dialog: string,
  fields: [testID: string, text: string][],
  button: string,
) {
  for (const [testID, text] of fields) await fireEvent.changeText(screen.getByTestId(testID), text);
  await tapIn(dialog, button);
}

describe('a store that rejects everything', () => {
  it('the app starts on the introduction, and its skip still opens the home shell', async () => {
    await renderApp();
    await seconds(0);
    expect(currentRoute()?.name).toBe('IntroPage');
    await tap('Skip');
    expect(routeNames()).toEqual(['HomeWidget']);
  });

  it('every tab and its dialogs show the initial values; confirming them says nothing was saved', async () => {
    await renderApp([{ name: 'HomeWidget', params: { selectedIndex: 0 } }]);
    await seconds(0);
    expect(screen.getByTestId('tab-home')).toBeTruthy();
    await showTab(1);
    expect(screen.getByTestId('season-names')).toBeTruthy();

    /** A confirmed dialog stays open to say its setting was not saved; then it is dismissed. */
    const notSaved = async (dialog: string, what: string) => {
      expect(textOf(`${dialog}-message`)).toBe(`${what} could not be saved. Please try again.`);
      await fireEvent.press(screen.getByTestId(`${dialog}-scrim`, { includeHiddenElements: true }));
      await settle();
      expect(screen.queryByTestId(dialog)).toBeNull();
    };

    await showTab(2);
    await screen.findByTestId('activity-calendar');
    // Nothing could be read, so no figure: the card asks for the measures.
    expect(screen.getByTestId('bmi-invite')).toBeTruthy();
    expect(textOf('calorie-ring-text')).toBe('0/0 KCAL');
    await tap('Check Now');
    await typeAndPress(
      'body-dialog',
      [
        ['height-field', '170'],
        ['weight-field', '70'],
      ],
      'CHECK',
    );
    await notSaved('body-dialog', 'The height and weight');
    // None of them could be stored: still no figure.
    expect(screen.getByTestId('bmi-invite')).toBeTruthy();

    await showTab(3);
    expect([showsText('10 Sec'), showsText('Off'), showsText('Meters and kilograms')]).toEqual([
      true,
      true,
      true,
    ]);
    await tap(/^Daily Goal/);
    await typeAndPress('daily-goal-dialog', [['daily-goal-input', '300']], 'SUBMIT');
    expect(textOf('daily-goal-error')).toBe('The daily goal could not be saved. Please try again.');
    await tapIn('daily-goal-dialog', 'CANCEL');
    await tap('Sound Options');
    expect([switchOn('TTS Voice'), switchOn('Sound')]).toEqual([true, true]);
    await tapIn('sound-options', 'SAVE');
    await notSaved('sound-options', 'The sound options');
    await tap(/^Change Unit System/);
    await fireEvent.press(screen.getByRole('radio', { name: 'Pounds,Feet and inches' }));
    await tapIn('unit-dialog', 'OK');
    await notSaved('unit-dialog', 'The unit system');
    // The row follows the store, which could not be read.
    expect(showsText('Meters and kilograms')).toBe(true);
    await tap(/^Set Workout Reminder/);
    await fireEvent.press(screen.getByTestId('reminder-day-Mon'));
    await tapIn('reminder-dialog', 'OK');
    await notSaved('reminder-dialog', 'The reminder');
    await fireEvent.press(screen.getByTestId('rest-dropdown'));
    await fireEvent.press(screen.getByRole('menuitem', { name: '30 Sec' }));
    await settle();
    expect(textOf('rest-message')).toBe('The rest length could not be saved. Please try again.');
    expect(showsText('10 Sec')).toBe(true);

    await tap('Health Info');
    expect(['Gender', 'Weight', 'Height'].map(rowValue)).toEqual(['Female', '50 kg', '100 cm']);
    await tap(/^Weight\b/);
    await typeAndPress('measure-dialog', [['main-field', '72']], 'SUBMIT');
    await notSaved('measure-dialog', 'The weight');
    await tap(/^Height\b/);
    await typeAndPress('measure-dialog', [['main-field', '180']], 'SUBMIT');
    await notSaved('measure-dialog', 'The height');
    await tap(/^Gender\b/);
    await fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    await tapIn('gender-dialog', 'OK');
    await notSaved('gender-dialog', 'The gender');
    expect(['Gender', 'Weight', 'Height'].map(rowValue)).toEqual(['Female', '50 kg', '100 cm']);
    expect(fakes().store.data.size).toBe(0);
  });

  it.each([
    ['a workout', async () => await fireEvent.press(screen.getByTestId('workout-tile-1'))],
    [
      'a challenge day',
      async () => {
        await fireEvent.press(screen.getByTestId('challenge-card-1'));
        // Past the guard against a double tap.
        await seconds(1);
        await tap('Go');
      },
    ],
  ])('%s runs from its list to the end and back home', async (_label, openList) => {
    // Five entries of 10 seconds keep the run's length known.
    jest.spyOn(DataFile, 'getWorkoutExerciseList').mockImplementation(() => fiveEntries());
    jest.spyOn(DataFile, 'getExerciseList').mockImplementation(() => fiveEntries());
    await renderApp([{ name: 'HomeWidget', params: { selectedIndex: 0 } }]);
    await seconds(0);
    await openList();
    await seconds(1);
    await tap('Start Workout');
    expect(currentRoute()?.name).toMatch(/^Widget(Challenge)?Workout$/);
    await seconds(110);
    expect(screen.getByLabelText('5 Exercises')).toBeTruthy();
    expect(screen.getByLabelText('00:01:50 Duration')).toBeTruthy();
    // A cue whose voice switch cannot be read is dropped.
    expect(fakes().speech.spoken).toEqual([]);
    await tap('Continue');
    expect(routeNames()).toEqual(['HomeWidget']);
  });
});
