// The sheet is the browse screens' own; here only what the player hands it matters.
import '../../test/mocks/infoSheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { DataFile, dummySendFrom, spokenName } from '../content';
import { SizeConfig } from '../kit/SizeConfig';
import { History } from '../history';
import { monthKey } from '../history/HistoryStore';
import { fakes } from '../../test/fakes';
import { currentRoute, renderScreen, routeNames } from '../../test/render';
import {
  appGoes,
  backKey,
  put,
  seconds,
  findAll,
  standInProps,
  storedRaw,
  type HostElement,
} from '../../test/toolkit';
import { fiveEntries } from '../../test/routineFixture';
import { exerciseArt } from '../kit/exerciseArt';
import { darkPalette, lightPalette } from '../kit/theme';
import { PrefData } from '../prefs/PrefData';
import { entry, item, items } from '../../test/items';

/**
 * Taken by position: the completion tests expect this first entry to be titled "Sun Salutation"
 * with id 1, so reordering the workout list breaks them.
 */
const workout = dummySendFrom(item(DataFile.getWorkoutList(), 0));
// The player's exact behaviour is pinned down on a routine of five equal entries.
const entries = fiveEntries();
/**
 * The first challenge in the list; its run is expected to end on a page titled "Beginner", so this
 * too depends on the order of the data.
 */
const challenge = item(DataFile.challengesMainCat(), 0);
const challengeEntries = fiveEntries();

/**
 * Opens the player alone, with no list beneath it, and hands it the entries directly. The
 * zero-second step lets the start-up work settle without spending any of the ready count: the
 * tests below still measure a full 110 s from here.
 */
async function openWorkout() {
  await renderScreen('WidgetWorkout', { workout, entries });
  await seconds(0);
}
/**
 * Same opening for the challenge route, which takes its subject as `challenge` instead of
 * `workout`.
 */
async function openChallenge() {
  await renderScreen('WidgetChallengeWorkout', { challenge, entries: challengeEntries });
  await seconds(0);
}

/**
 * Reads the log of the speech fake afresh at each call. Tests that check for silence keep its
 * length beforehand and compare lengths afterwards.
 */
const spoken = () => fakes().speech.spoken;
/**
 * The big count as the player renders it, a string and not a number: it can also be 'Go' at the
 * end of a rest, or empty in a rest's first second.
 */
const shown = () => screen.getByTestId('count').props.children as string;
/**
 * The name has to match exactly, case included, which is what tells "Skip" in the ready count from
 * "SKIP" in a rest. The query throws unless exactly one such button is present, so each press also
 * asserts that the button is there.
 */
const press = async (label: string) =>
  await fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * A function rather than a value, so each use looks up the props the player has handed over by
 * then; a stored object could be from an earlier render.
 */
const sheet = () => standInProps('info-sheet');
/**
 * Calls the handler the player passed down, just as the real sheet would on closing. `act` applies
 * the resulting state before the next assertion reads the screen.
 */
const closeSheet = async () => await act(() => sheet().onClose());

// The player counts real seconds, so a whole 110 s session is only testable on a fake clock that
// `seconds` moves forward.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * One rest's worth of speech, ending with the name of the entry that follows. Five entries have
 * four rests between them and none after the last, hence four copies in the list below.
 */
const restCues = ['Take a rest', '3', '2', '1', 'Beginner'];
/** What an untouched run of five "10" entries with the default rest speaks, in order. */
const untouchedCues = [
  'Ready to go start with Beginner',
  '3',
  '2',
  '1',
  'Beginner',
  ...restCues,
  ...restCues,
  ...restCues,
  ...restCues,
];

describe('an untouched workout', () => {
  // The last entry starts at 11 + 4 × 22 = 99 s and shows 10, so at 109 s it stands at 0 and is
  // still running. The second after that ends it, which is why the check is split into 109 and 1.
  it('speaks the cues in order and ends on the totals after 110 s', async () => {
    await openWorkout();
    await seconds(109);
    expect(screen.queryByText('Continue')).toBeNull();
    await seconds(1);
    expect(spoken()).toEqual(untouchedCues);
    expect(screen.getByLabelText('5 Exercises')).toBeTruthy();
    expect(screen.getByLabelText('0.22 Kcal')).toBeTruthy();
    expect(screen.getByLabelText('00:01:50 Duration')).toBeTruthy();
    expect(screen.getByTestId('complete-title')).toHaveTextContent('Sun Salutation');
    // The session is the one thing stored, whole, before "Continue" leaves.
    const [session] = items(await History.load(), 1);
    // `toMatchObject` compares only the fields named here, so further fields on the session do not
    // fail the test.
    expect(session).toMatchObject({
      source: { kind: 'workout', tile: 'Sun Salutation', id: 1 },
      title: 'Sun Salutation',
      completed: true,
      exercisesDone: 5,
      exercisesPlanned: 5,
      // Each "10" runs eleven seconds, the one that ends it included.
      secondsExercised: 55,
      secondsElapsed: 110,
    });
    // Two digits means a difference below 0.005, so the stored figure may be more precise than the
    // rounded "0.22 Kcal" on the page.
    expect(session.calories).toBeCloseTo(0.22, 2);
    expect(session.endedAt - session.startedAt).toBe(110_000);
    // Sessions are filed by month, and the first seven characters of `day` give that month.
    // Comparing the full key list also proves that an untouched run writes nothing else to the
    // store.
    expect([...fakes().store.data.keys()]).toEqual([monthKey(session.day.slice(0, 7))]);
  });

  it('"Continue" waits until the session is stored, and a refused write is said, not hidden', async () => {
    await openWorkout();
    // Set once the page is up and before the run ends, so that the write refused is the one for
    // the finished session.
    fakes().store.rejectWrites = true;
    await seconds(110);
    expect(screen.getByTestId('session-not-saved')).toBeTruthy();
    // A failed write must still free the button, or the user would be stuck on the completion
    // page.
    expect(screen.getByRole('button', { name: 'Continue' })).not.toBeDisabled();
    expect(await History.load()).toEqual([]);
  });

  it('counts the ready phase, the first entry on the same ticker, and a rest with its empty first second', async () => {
    await openWorkout();
    await seconds(0);
    // Checking the count and the label in one array shows both values when it fails.
    // `expect.anything()` matches everything except null and undefined, so here it means "the text
    // is on screen".
    expect([shown(), screen.queryByText('Ready to go!')]).toEqual(['10', expect.anything()]);
    await seconds(10);
    expect(shown()).toBe('0');
    // The ready count takes eleven seconds, 10 down to 0, and the entry shows its own 10 in the
    // very second the ready phase ends. No second is lost between the two.
    await seconds(1);
    expect([shown(), screen.queryByText('Ready to go!')]).toEqual(['10', null]);
    await seconds(10);
    expect(shown()).toBe('0');
    await seconds(1);
    // At 22 s the rest begins with an empty count. It shows 9 at 23 s, "Go" instead of 0 at 32 s,
    // and gives way to the next entry at 33 s: eleven seconds, like an exercise.
    expect([screen.getByText('REST'), shown()]).toEqual([expect.anything(), '']);
    // One done and four open make five, so during a rest no step is marked as current.
    expect(
      [screen.getAllByTestId('step-done'), screen.getAllByTestId('step-open')].map((s) => s.length),
    ).toEqual([1, 4]);
    await seconds(1);
    expect(shown()).toBe('9');
    await seconds(9);
    expect(shown()).toBe('Go');
    await seconds(1);
    expect([screen.queryByText('REST'), shown()]).toEqual([null, '10']);
  });
});

describe('controls', () => {
  it('"Skip" starts the first entry at once', async () => {
    await openWorkout();
    await seconds(2);
    await press('Skip');
    await seconds(0);
    // The entry starts with its full 10 whatever was left of the ready count, and its name is
    // spoken although the 3, 2, 1 before it were skipped.
    expect([shown(), spoken().at(-1)]).toEqual(['10', 'Beginner']);
    await seconds(1);
    expect(shown()).toBe('9');
  });

  it('the next arrow moves to a rest, and on the last entry completes at once', async () => {
    await openWorkout();
    await press('Skip');
    // Four rounds cover the four rests, with the position going from "2 / 5" to "5 / 5". The fifth
    // "Next" comes after the loop because the last entry has no rest behind it.
    for (let i = 0; i < 4; i += 1) {
      await press('Next');
      expect(screen.getByText('REST')).toBeTruthy();
      await press('SKIP');
      expect(screen.getByTestId('position')).toHaveTextContent(`${i + 2} / 5`);
    }
    await press('Next');
    await seconds(0);
    expect(screen.getByText('Continue')).toBeTruthy();
    // The label gives the length of the routine, not what was exercised: nothing was run to its
    // end here, and it still says 5.
    expect(screen.getByLabelText('5 Exercises')).toBeTruthy();
  });

  it('the previous arrow on entry 0 restarts it from its full duration, without the ready phase', async () => {
    await openWorkout();
    // Eleven seconds of ready, then four of the first entry: 10 − 4 = 6.
    await seconds(11 + 4);
    expect(shown()).toBe('6');
    const before = spoken().length;
    await press('Previous');
    expect(shown()).toBe('10');
    expect(screen.queryByText('Ready to go!')).toBeNull();
    // Ten seconds, not eleven: the restarted entry reaches 0 without ending. One more second would
    // start the rest and speak "Take a rest", which would spoil the length check below.
    await seconds(10);
    expect(shown()).toBe('0');
    // Same name as the last cue: nothing is said again.
    expect(spoken()).toHaveLength(before);
  });

  it('play/pause holds the count and resumes it from the same number', async () => {
    await openWorkout();
    await press('Skip');
    await seconds(3);
    await press('Pause');
    await seconds(5);
    // The button takes the name "Play" while the count is held, so finding it by that name proves
    // the state as well as the number does.
    expect([shown(), screen.getByRole('button', { name: 'Play' })]).toEqual([
      '7',
      expect.anything(),
    ]);
    await press('Play');
    await seconds(1);
    expect(shown()).toBe('6');
  });

  it('"+ 20 Sec" shows at the next tick; "SKIP" ends the rest and the next entry is named', async () => {
    await openWorkout();
    // The rest starts at 22 s with an empty count, so five seconds in it shows 10 − 5 = 5.
    await seconds(22 + 5);
    expect(shown()).toBe('5');
    await press('+ 20 Sec');
    await press('+ 20 Sec');
    // Acknowledged at the tap; the count takes it in at its next second.
    expect(shown()).toBe('5');
    expect(screen.getByTestId('rest-added')).toHaveTextContent('+40 s');
    await seconds(1);
    // Both taps add up: 5 + 40, less the second that has just passed, is 44. The note about the
    // added time goes away once the count includes it.
    expect([shown(), screen.queryByTestId('rest-added')]).toEqual(['44', null]);
    await press('SKIP');
    await seconds(0);
    expect([shown(), spoken().at(-1)]).toEqual(['10', 'Beginner']);
  });

  // In the ready count there is no arrow at all; it appears once the first exercise is on, and it
  // asks before leaving.
  it('the back arrow is there during exercises only', async () => {
    await openWorkout();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await press('Skip');
    await press('Back');
    expect(screen.getByText('Do you really want to quite?')).toBeTruthy();
  });

  it('a resized window restarts nothing', async () => {
    await openWorkout();
    await seconds(11 + 3);
    const window = Dimensions.get('window');
    await act(() => {
      // Swapping width and height imitates a device being turned. If the new size remounted the
      // player, the count would jump back to the ready phase instead of moving from 7 to 6.
      Dimensions.set({ window: { ...window, width: window.height, height: window.width } });
    });
    // The page was drawn again for the new size.
    expect(SizeConfig.screenWidth).toBe(window.height);
    await seconds(1);
    expect(shown()).toBe('6');
    // `Dimensions` is global to the process, so the earlier size is put back for the tests that
    // follow.
    await act(() => Dimensions.set({ window }));
  });
});

describe('rest length', () => {
  it('a stored rest of 30 lengthens workout rests', async () => {
    // Stored before the page opens, so the value is already there when the player looks up its
    // rest length.
    put('trainingRest', 'int', 30);
    await openWorkout();
    await seconds(22 + 1);
    expect(shown()).toBe('29');
    // The rest shows 29 after its first, empty second and needs 30 more to end. A rest of n
    // therefore lasts n + 1 seconds.
    await seconds(30);
    expect(screen.queryByText('REST')).toBeNull();
  });

  it('challenge rests stay at 10 s', async () => {
    // The same stored preference as in the test above, to show that the challenge player leaves it
    // out of account: 9 after one second, not 29.
    put('trainingRest', 'int', 30);
    await openChallenge();
    await seconds(22 + 1);
    expect(shown()).toBe('9');
    await seconds(10);
    expect(screen.queryByText('REST')).toBeNull();
  });
});

describe('voice and sound options', () => {
  it('with the voice off nothing is spoken in a whole workout', async () => {
    // Switched off before opening, so the very first cue, "Ready to go start with Beginner", is
    // covered too.
    put('isTtsOn', 'bool', false);
    await openWorkout();
    await seconds(110);
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(spoken()).toEqual([]);
  });

  it('"Save" with the voice off silences the very next cue and stores both switches', async () => {
    await openWorkout();
    await seconds(11 + 2);
    const before = spoken().length;
    await press('Sound Options');
    // Gives the dialog a chance to settle before its switches are looked up.
    await seconds(0);
    await fireEvent(screen.getByLabelText('TTS Voice'), 'valueChange', false);
    await fireEvent(screen.getByLabelText('Sound'), 'valueChange', false);
    await press('Save');
    // The dialog closes once both switches are stored.
    await seconds(0);
    expect(screen.queryByText('Sound Options')).toBeNull();
    // The entry was held at 8 while the dialog was open, so it needs nine more seconds: eight to
    // reach 0 and one to end. The rest that follows would normally say "Take a rest".
    await seconds(9);
    // The rest began behind the silence.
    expect(screen.getByText('REST')).toBeTruthy();
    expect(spoken()).toHaveLength(before);
    // Checks the raw stored text, type tag included, because other code has to be able to read
    // these values back as booleans.
    expect([storedRaw('isTtsOn'), storedRaw('isSoundOn')]).toEqual([
      '{"t":"bool","v":false}',
      '{"t":"bool","v":false}',
    ]);
  });

  it('a tap outside the dialog stores nothing; the dialog holds the count while open', async () => {
    await openWorkout();
    await press('Skip');
    await seconds(2);
    await press('Sound Options');
    await seconds(5);
    expect(shown()).toBe('8');
    await fireEvent(screen.getByLabelText('TTS Voice'), 'valueChange', false);
    // The scrim is hidden from accessibility, and queries can be set to skip such elements, so it
    // has to be asked for explicitly.
    await fireEvent.press(
      screen.getByTestId('sound-options-scrim', { includeHiddenElements: true }),
    );
    await seconds(1);
    expect(shown()).toBe('7');
    // Undefined means the key was never written. The switch was flipped in the dialog, but only
    // "Save" carries that change to the store.
    expect(storedRaw('isTtsOn')).toBeUndefined();
  });

  it('the challenge dialog labels the second switch with the fixed text', async () => {
    await openChallenge();
    await press('Sound Options');
    await seconds(0);
    expect(screen.getByLabelText('Sound')).toBeTruthy();
  });
});

describe('pausing', () => {
  it('the information sheet holds an exercise and closing continues from the same number', async () => {
    await openWorkout();
    await press('Skip');
    await seconds(3);
    await press('Information');
    expect([sheet().visible, sheet().page, sheet().variant]).toEqual([true, 0, 'player']);
    await seconds(20);
    expect(shown()).toBe('7');
    await closeSheet();
    await seconds(1);
    expect(shown()).toBe('6');
  });

  it('the video button opens the sheet on the video page, and a ready count continues where it was', async () => {
    await openWorkout();
    await seconds(4);
    await press('Video');
    expect(sheet().page).toBe(1);
    await seconds(20);
    await closeSheet();
    // Checked before any time passes: closing the sheet must not itself use up a second or restart
    // the ready count at 10.
    expect(shown()).toBe('6');
    await seconds(1);
    expect(shown()).toBe('5');
  });

  // The user's pause and the open sheet hold the count independently. Closing the sheet lifts only
  // its own hold; otherwise the count would start up against the user's choice.
  it('a count the user paused stays paused after the sheet closes', async () => {
    await openWorkout();
    await press('Skip');
    await press('Pause');
    await press('Information');
    await closeSheet();
    await seconds(5);
    expect(shown()).toBe('10');
  });

  it('the background holds a rest; back in the foreground it goes on; with the sheet open it stays held', async () => {
    await openWorkout();
    await seconds(22 + 2);
    await appGoes('background');
    // Longer than what is left of the rest, so a count that kept running in the background would
    // already be in the next exercise.
    await seconds(30);
    expect(shown()).toBe('8');
    await appGoes('active');
    await seconds(1);
    expect(shown()).toBe('7');
    await press('More about the next exercise');
    expect([sheet().variant, sheet().heading]).toEqual(['rest', 'How to perform11']);
    // Coming back to the foreground lifts only the hold of the background. The sheet is still
    // open, so the count has to stay at 7 until it closes as well.
    await appGoes('background');
    await appGoes('active');
    await seconds(5);
    expect(shown()).toBe('7');
    await closeSheet();
    await seconds(1);
    expect(shown()).toBe('6');
  });

  // Two clocks are told apart here. The 50 s spent in the background count as elapsed time, but
  // the entry never ticked and the others are skipped at once, so no time was exercised and the
  // calories are 0.
  it('the elapsed time counts the background and pauses; the calories count only time exercised', async () => {
    await openWorkout();
    await press('Skip');
    await appGoes('background');
    await seconds(50);
    await appGoes('active');
    await press('Next');
    await press('SKIP');
    // Together with the pair above, this makes four rests; the last "Next" then completes the
    // session.
    for (let i = 0; i < 3; i += 1) {
      await press('Next');
      await press('SKIP');
    }
    await press('Next');
    await seconds(0);
    expect(screen.getByLabelText('00:00:50 Duration')).toBeTruthy();
    expect(screen.getByLabelText('0 Kcal')).toBeTruthy();
  });
});

describe('leaving', () => {
  // These tests reach the player through its list, which gets its entries from `DataFile`. The spy
  // gives that route the same five equal entries, so the timings worked out above hold here too.
  beforeEach(() => jest.spyOn(DataFile, 'getWorkoutExerciseList').mockReturnValue(fiveEntries()));
  afterEach(() => jest.restoreAllMocks());

  /** Opens the player from its list with a double tap on "Start Workout": one player opens. */
  async function openOverList() {
    await renderScreen('WidgetWorkoutExerciseList', { workout });
    await seconds(0);
    const start = screen.getByRole('button', { name: 'Start Workout' });
    await fireEvent.press(start);
    await fireEvent.press(start);
    // No time passes between the two presses, so the second one arrives before the first
    // navigation has settled. It must not put a second player on the stack.
    await seconds(0);
    expect(routeNames()).toEqual(['WidgetWorkoutExerciseList', 'WidgetWorkout']);
  }

  it.each([
    // Ready 11 s, then the first entry: 8 shown after 2 more seconds.
    ['a running exercise', 11 + 2, false, '8', '7'],
    ['a paused exercise', 11 + 2, true, '8', '8'],
    ['a rest', 22 + 3, false, '7', '6'],
  ])(
    'the back key asks first and holds %s; "N0" resumes exactly what ran',
    async (_name, wait, pause, held, after) => {
      // Each row gives the wait, whether to pause first, the count held under the dialog and the
      // count one second after "No". For the rest, 25 s is three seconds in, so 7 is held and 6
      // follows; the paused exercise must stay at 8.
      await openOverList();
      await seconds(wait);
      if (pause) await press('Pause');
      await backKey();
      expect(screen.getByText('Exit')).toBeTruthy();
      // Ignored while the dialog is up; and nothing ends behind it.
      await backKey();
      // Longer than any of the three phases has left, so a count still running behind the dialog
      // would show up as a changed number or a new phase.
      await seconds(30);
      expect([shown(), screen.getAllByText('Exit')]).toEqual([held, [expect.anything()]]);
      await fireEvent.press(screen.getByRole('button', { name: 'No' }));
      expect(screen.queryByText('Exit')).toBeNull();
      await seconds(1);
      expect(shown()).toBe(after);
      expect(currentRoute()?.name).toBe('WidgetWorkout');
    },
  );

  // The sheet is not drawn here, as on the web while its code still loads: the player alone answers.
  it.each([
    ['"Information" in the ready count', 3, 'Information'],
    ['"Video" in an exercise', 11 + 3, 'Video'],
    ['"more" in a rest', 22 + 3, 'More about the next exercise'],
  ])(
    'the back key right after %s closes the sheet, not the player; the count runs on',
    async (_label, wait, button) => {
      await openOverList();
      await seconds(wait);
      await press(button);
      await backKey();
      // The list beneath has a sheet of its own; the player's is drawn last.
      expect(
        screen.getAllByTestId('info-sheet', { includeHiddenElements: true }).at(-1)?.props.visible,
      ).toBe(false);
      expect(screen.queryByText('Exit')).toBeNull();
      expect(routeNames()).toEqual(['WidgetWorkoutExerciseList', 'WidgetWorkout']);
      const held = shown();
      await seconds(1);
      // The three phases stop at different numbers, so the test only asks that the count differs
      // from where it stood a second earlier.
      expect(shown()).not.toBe(held);
    },
  );

  it('"YES" closes the player, cuts off speech and stops every timer', async () => {
    await openOverList();
    await seconds(3);
    await backKey();
    await fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    await seconds(1);
    expect(currentRoute()?.name).toBe('WidgetWorkoutExerciseList');
    expect(fakes().speech.stops).toBeGreaterThan(0);
    const said = spoken().length;
    // More than a whole session of 110 s: a timer that outlived the player would have spoken at
    // least one cue by then.
    await seconds(120);
    expect(spoken()).toHaveLength(said);
  });

  it.each([
    ['in the ready count, nothing is recorded', 3, null],
    // Ready 11 s, the first entry 11 s, then the rest: one exercise done.
    [
      'after the first exercise, the session is kept as left early',
      25,
      { exercisesDone: 1, completed: false },
    ],
  ])('"YES" %s', async (_name, wait, expected) => {
    await openOverList();
    await seconds(wait);
    await backKey();
    await fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    await seconds(1);
    const sessions = await History.load();
    // The elapsed time equals `wait` because the clock stands still between the back key and
    // "YES". In the first row no exercise has started, so the history must stay empty.
    if (expected === null) expect(sessions).toEqual([]);
    else
      expect(sessions).toMatchObject([{ ...expected, exercisesPlanned: 5, secondsElapsed: wait }]);
  });

  it('a session left early that the store refuses is said on the page the user lands on', async () => {
    await openOverList();
    await seconds(25);
    // Refused only after 25 s, when one exercise is done and there is something to save on
    // leaving.
    fakes().store.rejectWrites = true;
    await backKey();
    await fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    await seconds(1);
    expect(currentRoute()?.name).toBe('WidgetWorkoutExerciseList');
    // The player is gone by the time the write fails, so the message has to appear as a toast,
    // which shows over the list.
    expect(fakes().toast.shown).toEqual([
      'The session you left could not be saved, so it will not count in your history.',
    ]);
    expect(await History.load()).toEqual([]);
  });

  it.each([
    ['"Continue"', () => press('Continue')],
    ['the back key', backKey],
  ])(
    '%s on the completion screen leaves one home shell on the Activity tab',
    async (_name, leave) => {
      await openOverList();
      // The session completes before either way of leaving is tried, so no exit dialog may appear
      // and both must end up at the same place.
      await seconds(110);
      await press('Share');
      expect(fakes().share.calls).toEqual([
        { message: 'Workout', title: 'Workout', subject: 'Workout' },
      ]);
      await leave();
      await seconds(0);
      expect(screen.queryByText('Exit')).toBeNull();
      // The route stack is replaced, not added to: neither the list nor the player is left for a
      // later back key to return to.
      expect(routeNames()).toEqual(['HomeWidget']);
      expect(currentRoute()?.params).toEqual({ selectedIndex: 2 });
    },
  );

  it('the back key on the completion screen waits for the session to be stored', async () => {
    await openOverList();
    await seconds(100);
    // Writes are held from ten seconds before the end, so the save that starts at 110 s is still
    // pending when the back key is pressed.
    fakes().store.held = true;
    await seconds(10);
    await backKey();
    // While the save is pending the key does nothing: it neither leaves nor opens the exit dialog.
    // The same key works once the store lets go.
    expect([currentRoute()?.name, screen.queryByText('Exit')]).toEqual(['WidgetWorkout', null]);
    await act(() => fakes().store.release());
    await backKey();
    await seconds(0);
    expect(routeNames()).toEqual(['HomeWidget']);
  });
});

describe('the challenge player', () => {
  it('runs the same day and completes titled with the level', async () => {
    await openChallenge();
    await seconds(110);
    // The same cues at the same length, since without a stored rest length both players rest for
    // 10.
    expect(spoken()).toEqual(untouchedCues);
    expect(screen.getByTestId('complete-title')).toHaveTextContent('Beginner');
    expect(screen.getByLabelText('5 Exercises')).toBeTruthy();
    expect(screen.getByLabelText('00:01:50 Duration')).toBeTruthy();
  });

  it('has the same back arrow in exercises, whose exit dialog holds the count', async () => {
    await openChallenge();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await press('Skip');
    await seconds(2);
    await press('Back');
    await seconds(20);
    // Two seconds in, the count is at 8, and twenty seconds behind the dialog leave it there.
    expect([screen.getByText('Do you really want to quite?'), shown()]).toEqual([
      expect.anything(),
      '8',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await seconds(1);
    expect(shown()).toBe('7');
  });
});

describe('a routine of its own', () => {
  it('speaks each exercise by name and side, and ends on the figures its list showed', async () => {
    // Stored before the list opens, so the list's calories and those on the completion page are
    // both worked out with this weight in place.
    put('keyWeight', 'real', 72);
    const neck = dummySendFrom(DataFile.getPopularList().find((t) => t.name === 'Neck Workout')!);
    await renderScreen('WidgetWorkoutExerciseList', { workout: neck });
    await seconds(0);
    const calories = screen.getByText(/ Calories$/).props.children as string;
    const duration = screen.getByText(/^\d\d:\d\d:\d\d$/).props.children as string;
    const [kcal] = calories.split(' ');
    // "00:01:50" would give 0, 1 and 50. The figures come from the list page itself, so the test
    // follows the data if the routine changes.
    const [h, m, sec] = items(duration.split(':').map(Number), 3);
    await press('Start Workout');
    await seconds(0);

    // One second short of the duration the list promised: the completion page must not be there
    // yet, and must be there a second later.
    await seconds(h * 3600 + m * 60 + sec - 1);
    expect(screen.queryByText('Continue')).toBeNull();
    await seconds(1);
    // Compared as text, so the two pages must agree on rounding and format as well as on the
    // value.
    expect(screen.getByLabelText(`${kcal} Kcal`)).toBeTruthy();
    expect(screen.getByLabelText(`${duration} Duration`)).toBeTruthy();

    const names = DataFile.getWorkoutExerciseList(neck).map((e) => spokenName(e.exercise));
    // The two sides are separate entries of one exercise, and the spoken form joins name and side
    // with a full stop and a space.
    expect(names.slice(3, 5)).toEqual([
      'Neck Side Stretch. Right side',
      'Neck Side Stretch. Left side',
    ]);
    // The first name follows the opening cue and its countdown; each later one follows a rest.
    // `slice(1)` therefore produces one rest block for every entry but the first.
    expect(spoken()).toEqual([
      `Ready to go start with ${names[0]}`,
      '3',
      '2',
      '1',
      names[0],
      ...names.slice(1).flatMap((name) => ['Take a rest', '3', '2', '1', name]),
    ]);
  });

  it("shows each entry's name, side and animation, and previews the next one in a rest", async () => {
    const neck = dummySendFrom(DataFile.getPopularList().find((t) => t.name === 'Neck Workout')!);
    const routine = DataFile.getWorkoutExerciseList(neck);
    await renderScreen('WidgetWorkout', { workout: neck, entries: routine });
    await seconds(0);
    expect(screen.getByText('Shoulder Rolls')).toBeTruthy();
    expect(screen.getByTestId('exercise-animation').props.source).toBe(
      entry(exerciseArt, 'shoulder-rolls').animation,
    );
    await press('Skip');
    // Starts on entry 0 and goes through three rests, each showing the name of entry i + 1. It
    // stops on entry 3, the right side of the stretch, so that the next rest previews entry 4, the
    // left side.
    for (let i = 0; i < 3; i += 1) {
      await press('Next');
      // The rest previews what comes next.
      expect(screen.getByText(item(routine, i + 1).exercise.name)).toBeTruthy();
      await press('SKIP');
    }
    await seconds(0);
    expect([screen.getByText('Neck Side Stretch'), screen.getByTestId('side')]).toEqual([
      expect.anything(),
      expect.anything(),
    ]);
    expect(screen.getByTestId('side')).toHaveTextContent('Right side');
    await press('Next');
    expect(screen.getByText('30 Seconds · Left side')).toBeTruthy();
  });
});

describe('where the session stands', () => {
  const timeLeft = () => screen.getByTestId('time-left').props.children as string;
  // Gives the steps as [done, current, open]. It uses `queryAll`, since a group can be empty and
  // `getAll` would throw.
  const steps = () =>
    ['step-done', 'step-current', 'step-open'].map((id) => screen.queryAllByTestId(id).length);
  // The fill is the first child of the current step, and its width is a percentage string.
  // `flatten` is needed because a style may be an array.
  const currentFill = () => {
    const fill = screen.getByTestId('step-current').children[0] as HostElement;
    return StyleSheet.flatten(fill.props.style).width;
  };

  it('every phase shows the time left, which falls by one a second, jumps with "+ 20 Sec" and drops with "SKIP"', async () => {
    await openWorkout();
    // The whole planned session: 11 s of ready, five entries of 11 s and four rests of 11 s.
    expect(timeLeft()).toBe('1:50 left');
    await seconds(1);
    expect(timeLeft()).toBe('1:49 left');
    await seconds(11 + 2);
    // 14 s have passed: 110 − 14 = 96, which reads 1:36.
    expect(timeLeft()).toBe('1:36 left');
    await press('Pause');
    await seconds(5);
    expect(timeLeft()).toBe('1:36 left');
    await press('Play');
    await seconds(9 + 3);
    // In the rest, 7 of its 11 seconds still to come.
    expect([screen.getByText('REST'), timeLeft()]).toEqual([expect.anything(), '1:24 left']);
    await press('+ 20 Sec');
    // The time left takes in the extra 20 at the tap, unlike the big count, which waits for its
    // next second: 84 + 20 = 104, or 1:44.
    expect(timeLeft()).toBe('1:44 left');
    await press('SKIP');
    // "SKIP" drops the 7 s left of the rest and the 20 added to it. Four entries and three rests
    // remain, 7 × 11 = 77 s, or 1:17.
    expect(timeLeft()).toBe('1:17 left');
  });

  it('the ready count and each exercise show the step bar, the current entry filling as it runs', async () => {
    await openWorkout();
    // The first entry is already the current step during the ready count, so the bar adds up to
    // five from the start.
    expect(steps()).toEqual([0, 1, 4]);
    await press('Skip');
    await press('Next');
    await press('SKIP');
    expect([steps(), currentFill()]).toEqual([[1, 1, 3], '0%']);
    await seconds(5);
    // Five of the ten counted seconds. The share is taken from the 10, not from the eleven seconds
    // the entry lasts, so the bar is full when the count shows 0.
    expect(currentFill()).toBe('50%');
    // The rest keeps its own bar: the entries behind it full, none filling.
    await press('Next');
    expect(steps()).toEqual([2, 0, 3]);
  });

  it('an exercise names the next one, and says so on the last', async () => {
    const neck = dummySendFrom(DataFile.getPopularList().find((t) => t.name === 'Neck Workout')!);
    const routine = DataFile.getWorkoutExerciseList(neck);
    await renderScreen('WidgetWorkout', { workout: neck, entries: routine });
    await seconds(0);
    // Not in the ready count: "Ready to go!" says what is first.
    expect(screen.queryByTestId('next-up')).toBeNull();
    await press('Skip');
    // `filter(Boolean)` drops the side where an entry has none, so no separator is left dangling
    // after the name.
    expect(screen.getByTestId('next-up')).toHaveTextContent(
      `Next: ${[item(routine, 1).exercise.name, item(routine, 1).exercise.side].filter(Boolean).join(' · ')}`,
    );
    // From entry 0, one round for each further entry lands exactly on the last one. The check for
    // "REST" keeps the loop from pressing a button that might not be there.
    for (let i = 1; i < routine.length; i += 1) {
      await press('Next');
      if (screen.queryByText('REST')) await press('SKIP');
    }
    expect(screen.getByTestId('next-up')).toHaveTextContent('Last exercise');
  });

  it('each phase is announced once to a screen reader, politely, and no count is', async () => {
    await openWorkout();
    const said: string[] = [];
    // Ready, exercise and rest take 11 s each, 33 in all, so 34 steps reach just into the second
    // exercise.
    for (let t = 0; t < 34; t += 1) {
      await seconds(1);
      const text = screen.getByTestId('phase-announcement').props.children as string;
      // Only a changed text is added to the list. A count that found its way into the announcement
      // would add an entry every second and fail the comparison below.
      if (text !== said.at(-1)) said.push(text);
    }
    expect(screen.getByTestId('phase-announcement').props.accessibilityLiveRegion).toBe('polite');
    expect(said).toEqual([
      'Ready to go: Beginner',
      'Exercise 1 of 5: Beginner',
      'Rest. Coming up: Beginner',
      'Exercise 2 of 5: Beginner',
    ]);
  });
});

describe('a session skipped through', () => {
  it('ends on its totals without the trophy or the banner, says it is not counted, and is kept as partial', async () => {
    await openWorkout();
    await press('Skip');
    for (let i = 0; i < 4; i += 1) {
      await press('Next');
      await press('SKIP');
    }
    await press('Next');
    await seconds(1);
    expect(screen.getByLabelText('5 Exercises')).toBeTruthy();
    expect(screen.queryByTestId('trophy')).toBeNull();
    expect(screen.queryByLabelText('Completed')).toBeNull();
    expect(screen.getByTestId('skipped-through')).toHaveTextContent(/Skipped through: not counted/);
    expect(screen.getByTestId('phase-announcement')).toHaveTextContent(
      'Skipped through: not counted',
    );
    const [session] = await History.load();
    // The page still says "5 Exercises", but the record keeps what was done. `secondsPlanned`
    // covers exercise time alone, 5 × 11 = 55, without the ready count or the rests.
    expect(session).toMatchObject({
      completed: false,
      exercisesDone: 0,
      exercisesPlanned: 5,
      secondsExercised: 0,
      secondsPlanned: 55,
    });
  });

  it('counts once at least half of the exercise time was exercised', async () => {
    await openWorkout();
    await press('Skip');
    // Three whole entries of five, the last two skipped.
    for (let i = 0; i < 3; i += 1) {
      // Lets the entry run to its end, which is what makes it count as done; "SKIP" then passes
      // over the rest only.
      await seconds(11);
      await press('SKIP');
    }
    await press('Next');
    await press('SKIP');
    await press('Next');
    await seconds(1);
    expect(screen.getByTestId('trophy')).toBeTruthy();
    expect(screen.queryByTestId('skipped-through')).toBeNull();
    const [session] = await History.load();
    // 33 of 55 s is 60 percent, so the session counts as completed. The two skipped entries are
    // still left out of `exercisesDone`.
    expect(session).toMatchObject({ completed: true, exercisesDone: 3, secondsExercised: 33 });
  });
});

describe('the trophy', () => {
  // Sets the shared mock back to normal motion, so that the reduced case does not carry over into
  // later tests.
  afterEach(() => jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(false));

  it.each([
    ['plays once and rests on its last frame', false, { autoPlay: true, loop: false }],
    ['with less motion shows that last frame only', true, { autoPlay: false, progress: 1 }],
  ])('%s', async (_name, reduced, expected) => {
    // Has to be in place before the player renders, as the answer arrives through a promise.
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(reduced);
    await openWorkout();
    await seconds(110);
    expect(screen.getByTestId('trophy').props).toMatchObject({ loop: false, ...expected });
  });
});

describe('the exit dialog', () => {
  it('puts the first focus on "N0", for keyboards and screen readers alike', async () => {
    await openWorkout();
    await press('Skip');
    await press('Back');
    await seconds(1);
    // The first call holds the element and the event type. The cast below is there only to read
    // the label of that element.
    const [target, event] = item(
      jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mock.calls,
      0,
    );
    expect(event).toBe('focus');
    expect((target as unknown as { props: { accessibilityLabel?: string } }).props).toMatchObject({
      accessibilityLabel: 'No',
    });
  });

  it('the escape gesture answers "N0": the dialog goes and the count goes on', async () => {
    await openWorkout();
    await press('Skip');
    await seconds(2);
    await press('Back');
    await seconds(5);
    // The event React Native raises for the screen reader's escape gesture. It must act like "No"
    // and leave the session running, never like "YES".
    await fireEvent(screen.getByTestId('exit-dialog'), 'accessibilityEscape');
    expect(screen.queryByText('Do you really want to quite?')).toBeNull();
    expect(shown()).toBe('8');
    await seconds(1);
    expect([shown(), currentRoute()?.name]).toEqual(['7', 'WidgetWorkout']);
  });
});

describe('in the dark theme', () => {
  // Collects the background colours of all host elements now on screen. Elements without one add
  // `undefined`, which does no harm to the checks for particular colours.
  const grounds = () =>
    new Set(
      findAll(screen.container, (n) => typeof n.type === 'string').map(
        (n) => StyleSheet.flatten(n.props.style as ViewStyle | undefined)?.backgroundColor,
      ),
    );
  const textColour = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).color as string;

  it('draws every phase on the dark page, with no light ground left', async () => {
    // Written and awaited before the player opens, so that the first render already uses the dark
    // palette.
    await PrefData.write('appearance', 'dark');
    await openWorkout();
    // Each phase replaces the one before, so its colours have to be collected while it is on
    // screen; the loop at the end then judges all four together.
    const seen: Set<unknown>[] = [grounds()];
    expect(textColour('count')).toBe(darkPalette.text);
    await press('Skip');
    seen.push(grounds());
    await press('Next');
    expect(screen.getByText('REST')).toBeTruthy();
    // The rest's card of what comes next is a dark surface too.
    expect(grounds()).toContain(darkPalette.surface);
    seen.push(grounds());
    // Starts in the first rest and ends in the fourth. The "SKIP" and "Next" after it run through
    // the last entry to the completion page.
    for (let i = 0; i < 3; i += 1) {
      await press('SKIP');
      await press('Next');
    }
    await press('SKIP');
    await press('Next');
    await seconds(0);
    expect(textColour('complete-title')).toBe(darkPalette.textStrong);
    seen.push(grounds());
    for (const phase of seen) {
      expect(phase).toContain(darkPalette.page);
      // Containing the dark page colour is not enough, since a single light card could still sit
      // on top of it; so both light grounds are ruled out as well.
      expect(phase).not.toContain(lightPalette.page);
      expect(phase).not.toContain(lightPalette.surface);
    }
  });
});
