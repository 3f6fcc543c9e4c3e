// The player's sound options dialog: how it closes, and what it does when the store fails it.
import '../../test/mocks/infoSheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DataFile, dummySendFrom } from '../content';
import { dispatchWebBack } from '../navigation/useBackAction';
import { fakes } from '../../test/fakes';
import { currentRoute, renderScreen } from '../../test/render';
import { fiveEntries } from '../../test/routineFixture';
import { hostsOfType, seconds, storedRaw, switchOn } from '../../test/toolkit';
import { item } from '../../test/items';

const workout = dummySendFrom(item(DataFile.getWorkoutList(), 0));
const entries = fiveEntries();

const shown = () => screen.getByTestId('count').props.children as string;
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Undefined for a key means nothing was written to it, which is how these tests tell a dismissed
 * dialog from a saved one.
 */
const stored = () => [storedRaw('isTtsOn'), storedRaw('isSoundOn')];
const dialogShown = () => screen.queryByTestId('sound-options') !== null;
/** The modal the dialog is drawn in (every dialog of the player has one, most of them hidden). */
function soundModal() {
  const modal = hostsOfType('Modal').find((m) => m.props['aria-label'] === 'Sound Options');
  if (!modal) throw new Error('no sound options modal');
  return modal;
}

/** An exercise counting from 10, two seconds in, with the dialog open. */
async function openDialogInExercise() {
  await renderScreen('WidgetWorkout', { workout, entries });
  await seconds(0);
  // Skip leaves the ready count, which would otherwise run for 11 seconds before the exercise
  // starts.
  await press('Skip');
  await seconds(2);
  expect(shown()).toBe('8');
  await press('Sound Options');
  await seconds(0);
}

// The countdowns are stepped by hand on fake timers, so a test can move them an exact number of
// seconds without waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the player's sound options dialog", () => {
  it.each([
    ["the back key (Android's modal close request)", () => fireEvent(soundModal(), 'requestClose')],
    ["the browser's Back", () => act(() => void dispatchWebBack())],
  ])(
    '%s closes it as a tap outside does: nothing stored, the count goes on, no exit question',
    async (_label, back) => {
      await openDialogInExercise();
      // Flipped but not saved, so the storage check at the end would catch a dismissal that writes
      // the dialog's own copy.
      await fireEvent(screen.getByLabelText('TTS Voice'), 'valueChange', false);
      await seconds(3);
      // Three seconds went by with the dialog open and the count has not moved from 8: it is
      // paused.
      expect(shown()).toBe('8');
      await back();
      await seconds(0);
      expect(dialogShown()).toBe(false);
      // The dialog has to use up the back action itself; were it passed on to the player, the exit
      // question would appear.
      expect(screen.queryByText('Exit')).toBeNull();
      expect(currentRoute()?.name).toBe('WidgetWorkout');
      await seconds(1);
      expect(shown()).toBe('7');
      expect(stored()).toEqual([undefined, undefined]);
    },
  );

  it('switches that cannot be read open the dialog with the defaults; closing it lets the count go on', async () => {
    await renderScreen('WidgetWorkout', { workout, entries });
    await seconds(0);
    await press('Skip');
    await seconds(2);
    // Set only now, after the exercise is running, so it is the dialog's reading of the switches
    // that meets the failing store.
    fakes().store.failing = true;
    await press('Sound Options');
    await seconds(0);
    expect(dialogShown()).toBe(true);
    expect([switchOn('TTS Voice'), switchOn('Sound')]).toEqual([true, true]);
    await seconds(5);
    expect(shown()).toBe('8');
    // The scrim is hidden from accessibility, so the query has to ask for hidden elements to find
    // it.
    await fireEvent.press(
      screen.getByTestId('sound-options-scrim', { includeHiddenElements: true }),
    );
    await seconds(1);
    expect(shown()).toBe('7');
  });

  it('a save the store refuses keeps the dialog open, says so and stores nothing; the voice stays on', async () => {
    await openDialogInExercise();
    fakes().store.rejectWrites = true;
    await fireEvent(screen.getByLabelText('TTS Voice'), 'valueChange', false);
    await press('Save');
    await seconds(0);
    expect(dialogShown()).toBe(true);
    expect(screen.getByTestId('sound-options-message').props.children).toBe(
      'The sound options could not be saved. Please try again.',
    );
    // The voice is written first and its failure skips the sound write, so neither key exists.
    expect(stored()).toEqual([undefined, undefined]);

    await fireEvent.press(
      screen.getByTestId('sound-options-scrim', { includeHiddenElements: true }),
    );
    // The rest after the exercise is still announced: the stored voice switch is on.
    await seconds(9);
    // From 8, eight ticks bring the exercise to 0 and a ninth ends it, which is when the rest is
    // announced.
    expect(fakes().speech.spoken).toContain('Take a rest');
  });
});
