/*
 * Drives the settings tab inside the rendered app as a user would, then checks both the screen and
 * what was stored. Stored values and fakes are mostly prepared before showTab, because the tab
 * reads them as it comes up. Each action is followed by settle where its effects are asynchronous,
 * and the checks come after that. Several dialogs hold a draft until they are confirmed, so some
 * tests look at storage before the last button as well as after it. The fakes replace device
 * services such as notifications, the wake lock, sharing and mail, and record what was asked of
 * them.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { captureRef } from 'react-native-view-shot';
import { StyleSheet } from 'react-native';

import { appConfig } from '../config';
import { darkPalette } from '../kit/theme';
import { PrefData } from '../prefs/PrefData';
import { fakes } from '../../test/fakes';
import { currentRoute, renderApp, routeNames } from '../../test/render';
import { findAll, put, settle, stored, switchOn } from '../../test/toolkit';
import { DAILY_GOAL_MESSAGE } from './dailyGoal';
import { item } from '../../test/items';

// Jest hoists this call above the imports, so the picker imported at the top is already the mock.
// No native dialog opens: a test reads the arguments given to open and calls onChange itself.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: 'DateTimePicker',
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

/**
 * Index 3 is the fourth tab. The list must be found and pending work settled before this returns,
 * so a test can read the rows straight away.
 */
async function showTab() {
  await renderApp([{ name: 'HomeWidget', params: { selectedIndex: 3 } }]);
  await settle();
  await screen.findByTestId('settings-list');
  await settle();
}

/**
 * A string has to match the whole accessible name, so rows that also carry a value or a second
 * line are tapped with a pattern anchored at the start, such as /^Daily Goal/. The lookup throws
 * when no button or more than one matches.
 */
const tap = async (name: string | RegExp) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * Keeps a search inside one dialog: words such as "Sound Options" stand both on the row and in the
 * dialog's title.
 */
const inDialog = (testID: string) => within(screen.getByTestId(testID));
/**
 * Reads the value's text straight from the element's children and trims it, so spacing around it
 * does not matter to the checks.
 */
const goalRow = () => String(screen.getByTestId('daily-goal-value').props.children).trim();

describe('TabSettings', () => {
  it('with nothing stored shows 10 Sec, 200 kcal, a 5:30 AM reminder on no day, and metric units', async () => {
    await showTab();
    expect(screen.getByText('WORKOUT')).toBeTruthy();
    expect(screen.getByText('10 Sec')).toBeTruthy();
    expect(goalRow()).toBe('200 kcal');
    // With no flag stored the reminder counts as on, but with no day chosen the row has to say
    // that nothing is set to ring.
    expect(screen.getByText('On, but no day chosen · 5:30 AM')).toBeTruthy();
    expect(screen.getByText('Meters and kilograms')).toBeTruthy();
    expect(switchOn('keep-screen-on')).toBe(false);
  });

  it('shows what is stored', async () => {
    put('trainingRest', 'int', 40);
    put('getDailyGoal', 'int', 350);
    put('remindTime', 'text', '07:05');
    put('remindAmPm', 'text', 'PM');
    // The days are kept as a JSON list in any order; the row below sorts them from Monday to
    // Sunday, giving "Mon, Wed, Sun".
    put('remindDays', 'text', '["Sun","Wed","Mon"]');
    put('isKg', 'bool', false);
    // The switch shows the state of the wake lock itself, not a stored preference, so the lock is
    // made active before the tab opens.
    fakes().wakeLock.active = true;
    await showTab();
    expect(screen.getByText('40 Sec')).toBeTruthy();
    expect(goalRow()).toBe('350 kcal');
    expect(screen.getByText('Mon, Wed, Sun · 07:05 PM')).toBeTruthy();
    expect(screen.getByText('Pounds,Feet and inches')).toBeTruthy();
    expect(switchOn('keep-screen-on')).toBe(true);
  });

  it('the rest drop-down offers 10 to 50 Sec and stores the chosen one as a number', async () => {
    await showTab();
    await fireEvent.press(screen.getByTestId('rest-dropdown'));
    const items = screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel);
    expect(items).toEqual(['10 Sec', '20 Sec', '30 Sec', '40 Sec', '50 Sec']);
    // Nothing is stored here, so the default of 10 must be the one marked as current.
    expect(screen.getByRole('menuitem', { selected: true }).props.accessibilityLabel).toBe(
      '10 Sec',
    );
    await fireEvent.press(screen.getByRole('menuitem', { name: '50 Sec' }));
    await settle();
    // The menu works with strings, but the stored value has to be the number 50, not "50".
    expect(stored('trainingRest')).toBe(50);
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.getByText('50 Sec')).toBeTruthy();
  });

  describe('daily goal', () => {
    // Leaves open whether the dialog has closed: a good number closes it, a refused one keeps it
    // up with a message, and each caller checks which.
    async function submitGoal(text: string) {
      await tap(/^Daily Goal/);
      await fireEvent.changeText(screen.getByTestId('daily-goal-input'), text);
      await fireEvent.press(inDialog('daily-goal-dialog').getByRole('button', { name: 'SUBMIT' }));
      await settle();
    }

    it('opens with the goal, the unit and both buttons', async () => {
      await showTab();
      await tap(/^Daily Goal/);
      const dialog = inDialog('daily-goal-dialog');
      expect(dialog.getByText('Set Your Daily Goal')).toBeTruthy();
      expect(dialog.getByText('Kcal')).toBeTruthy();
      expect(screen.getByTestId('daily-goal-input').props.value).toBe('200');
      expect(dialog.getByRole('button', { name: 'CANCEL' })).toBeTruthy();
    });

    // Both ends of the range, 0 and 5000, are accepted, and a fraction is cut off, not rounded:
    // 2500.7 becomes 2500, not 2501.
    it.each([
      ['2500.7', 2500],
      ['5000', 5000],
      ['0', 0],
    ])('%j is stored as %i and shown', async (text, value) => {
      await showTab();
      await submitGoal(text);
      expect(screen.queryByTestId('daily-goal-dialog')).toBeNull();
      expect(stored('getDailyGoal')).toBe(value);
      expect(goalRow()).toBe(`${value} kcal`);
    });

    // 5000.5 is refused although cutting its fraction would give 5000, so the limit applies to the
    // number as typed. A lone "." is text that holds no number.
    it.each(['6000', '5000.5', '-20', 'abc', '.'])(
      '%j is refused under the field and nothing is stored',
      async (text) => {
        await showTab();
        await submitGoal(text);
        expect(screen.getByTestId('daily-goal-dialog')).toBeTruthy();
        expect(screen.getByTestId('daily-goal-error').props.children).toBe(DAILY_GOAL_MESSAGE);
        // Undefined means the key was never written, which is stricter than finding the default
        // there.
        expect(stored('getDailyGoal')).toBeUndefined();
        // Typing again clears the message; cancelling leaves the row as stored.
        await fireEvent.changeText(screen.getByTestId('daily-goal-input'), '1');
        expect(screen.queryByTestId('daily-goal-error')).toBeNull();
        await fireEvent.press(
          inDialog('daily-goal-dialog').getByRole('button', { name: 'CANCEL' }),
        );
        await settle();
        expect(goalRow()).toBe('200 kcal');
      },
    );

    // An empty field is not an error like the refused texts above: the dialog closes and the
    // earlier goal of 300 stays both on the row and in storage.
    it('an empty field restores the stored goal', async () => {
      put('getDailyGoal', 'int', 300);
      await showTab();
      await submitGoal('');
      expect(screen.queryByTestId('daily-goal-dialog')).toBeNull();
      expect(goalRow()).toBe('300 kcal');
      expect(stored('getDailyGoal')).toBe(300);
    });
  });

  describe('sound options', () => {
    it('SAVE stores both switches', async () => {
      // Sound starts off and the voice has nothing stored, so flipping both shows that each switch
      // is saved under its own key.
      put('isSoundOn', 'bool', false);
      await showTab();
      await tap('Sound Options');
      const dialog = inDialog('sound-options');
      expect(dialog.getByText('Sound Options')).toBeTruthy();
      expect(dialog.getByText('TTS Voice')).toBeTruthy();
      expect(switchOn('Sound')).toBe(false);
      await fireEvent(screen.getByLabelText('TTS Voice'), 'valueChange', false);
      await fireEvent(screen.getByLabelText('Sound'), 'valueChange', true);
      // Moving a switch changes the dialog's draft only; storage must stay untouched until SAVE.
      expect(stored('isTtsOn')).toBeUndefined();
      await fireEvent.press(dialog.getByRole('button', { name: 'SAVE' }));
      await settle();
      expect(screen.queryByTestId('sound-options')).toBeNull();
      expect(stored('isTtsOn')).toBe(false);
      expect(stored('isSoundOn')).toBe(true);
    });

    it('a tap outside stores nothing', async () => {
      await showTab();
      await tap('Sound Options');
      await fireEvent(screen.getByLabelText('TTS Voice'), 'valueChange', false);
      // includeHiddenElements lets the query find the scrim even though it is hidden from
      // accessibility.
      await fireEvent.press(
        screen.getByTestId('sound-options-scrim', { includeHiddenElements: true }),
      );
      await settle();
      expect(screen.queryByTestId('sound-options')).toBeNull();
      expect(stored('isTtsOn')).toBeUndefined();
    });
  });

  describe('unit system', () => {
    it('OK stores the choice and the subtitle follows', async () => {
      await showTab();
      await tap(/^Change Unit System/);
      const dialog = inDialog('unit-dialog');
      // With no flag stored, metric is the choice already ticked.
      expect(
        dialog.getByRole('radio', { name: 'Meters and kilograms' }).props.accessibilityState
          .checked,
      ).toBe(true);
      await fireEvent.press(dialog.getByRole('radio', { name: 'Pounds,Feet and inches' }));
      // Ticking the other radio is still a draft, so the key stays unwritten until OK.
      expect(stored('isKg')).toBeUndefined();
      await fireEvent.press(dialog.getByRole('button', { name: 'OK' }));
      await settle();
      expect(stored('isKg')).toBe(false);
      expect(screen.getByText('Pounds,Feet and inches')).toBeTruthy();
    });

    it('closing outside stores nothing and re-reads the stored flag', async () => {
      await showTab();
      // Stored behind the tab's back: closing the dialog picks it up.
      put('isKg', 'bool', false);
      await tap(/^Change Unit System/);
      // The dialog already shows pounds on opening, although the tab was drawn before the flag was
      // stored.
      expect(
        inDialog('unit-dialog').getByRole('radio', { name: 'Pounds,Feet and inches' }).props
          .accessibilityState.checked,
      ).toBe(true);
      // Picks metric as a draft that the tap outside must throw away. Had it been saved, the
      // stored flag below would be true.
      await fireEvent.press(
        inDialog('unit-dialog').getByRole('radio', { name: 'Meters and kilograms' }),
      );
      await fireEvent.press(
        screen.getByTestId('unit-dialog-scrim', { includeHiddenElements: true }),
      );
      await settle();
      // Both the flag and the subtitle stay on pounds: the dropped choice leaves no trace, and the
      // row shows the value put in storage after the tab was drawn.
      expect(stored('isKg')).toBe(false);
      expect(screen.getByText('Pounds,Feet and inches')).toBeTruthy();
    });
  });

  describe('reminder', () => {
    const day = (name: string) => screen.getByTestId(`reminder-day-${name}`);
    // A day circle tells its state through the checked flag that a screen reader gets, so these
    // tests cover that as well.
    const selected = (name: string) => day(name).props.accessibilityState.checked;
    const openReminder = () => tap(/^Set Workout Reminder/);
    // Does not promise a closed dialog: when permission is refused, OK keeps it open.
    const ok = async () => {
      await fireEvent.press(inDialog('reminder-dialog').getByRole('button', { name: 'OK' }));
      await settle();
    };

    it('nothing stored: 5:30, AM, switch on, no day selected', async () => {
      await showTab();
      await openReminder();
      const dialog = inDialog('reminder-dialog');
      expect(dialog.getByText('Set Workout Reminder')).toBeTruthy();
      expect(dialog.getByText('5:30')).toBeTruthy();
      expect(dialog.getByText('AM')).toBeTruthy();
      expect(switchOn('reminder-switch')).toBe(true);
      // One false for each of the seven day names, so a single preselected day would fail the
      // check.
      expect(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].map(selected)).toEqual(
        Array(7).fill(false),
      );
    });

    it('days toggle only while the reminder is on; OK stores them in the order chosen', async () => {
      put('reminderOn', 'bool', false);
      await showTab();
      expect(within(screen.getByTestId('row-reminder')).getByText('Off')).toBeTruthy();
      await openReminder();
      // With the switch off the press must be ignored; the same press counts once the switch is
      // on.
      await fireEvent.press(day('Wed'));
      expect(selected('Wed')).toBe(false);
      await fireEvent(screen.getByTestId('reminder-switch'), 'valueChange', true);
      await fireEvent.press(day('Wed'));
      await fireEvent.press(day('Mon'));
      expect([selected('Wed'), selected('Mon')]).toEqual([true, true]);
      await ok();
      expect(screen.queryByTestId('reminder-dialog')).toBeNull();
      // Storage keeps the order of the taps, Wednesday before Monday, unlike the row and the
      // schedule below.
      expect(stored('remindDays')).toBe('["Wed","Mon"]');
      expect(stored('reminderOn')).toBe(true);
      // The row lists them in week order.
      expect(screen.getByText('Mon, Wed · 5:30 AM')).toBeTruthy();
      // Weekdays count from Sunday as 1, so Monday is 2 and Wednesday is 4. There is one weekly
      // trigger per day, and the default 5:30 AM gives hour 5, minute 30.
      expect([...fakes().notifications.scheduled.values()].map((r) => r.trigger)).toEqual([
        { kind: 'weekly', weekday: 2, hour: 5, minute: 30 },
        { kind: 'weekly', weekday: 4, hour: 5, minute: 30 },
      ]);

      // Opening again has to read the saved days back into the circles, with Tuesday still
      // unselected.
      await openReminder();
      expect([selected('Wed'), selected('Mon'), selected('Tue')]).toEqual([true, true, false]);
    });

    it('deselecting every day stores no day and leaves no reminder', async () => {
      put('remindDays', 'text', '["Fri"]');
      // Permission is already given, so the stored Friday is scheduled by the time the tab is up,
      // before any dialog opens. That makes the later drop from 1 to 0 meaningful.
      fakes().notifications.permission = 'granted';
      await showTab();
      expect(fakes().notifications.scheduled.size).toBe(1);
      await openReminder();
      expect(selected('Fri')).toBe(true);
      await fireEvent.press(day('Fri'));
      await ok();
      // An empty list is written, so the old Friday is replaced and not merely left out of the
      // schedule.
      expect(stored('remindDays')).toBe('[]');
      expect(fakes().notifications.scheduled.size).toBe(0);
    });

    it('turning reminders on asks once; a refusal turns the switch back off, says why and leads to the settings', async () => {
      put('reminderOn', 'bool', false);
      // Sets what the user will answer when asked; the question itself comes only once the switch
      // is turned on.
      fakes().notifications.answer = 'denied';
      await showTab();
      await openReminder();
      expect(screen.queryByTestId('reminder-notice-refused')).toBeNull();
      await fireEvent(screen.getByTestId('reminder-switch'), 'valueChange', true);
      await settle();
      // The switch is back off after a single prompt, so the refusal did not lead to a second
      // question.
      expect([switchOn('reminder-switch'), fakes().notifications.prompts]).toEqual([false, 1]);
      expect(screen.getByText(/Notifications are turned off for Workout/)).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
      expect(fakes().notifications.settingsOpened).toBe(1);
    });

    // The reminder is on by default, so the switch is never touched here and OK is the first
    // moment at which permission can be asked for.
    it('with the stored switch already on, OK asks first; refused, it stores nothing until OK again', async () => {
      fakes().notifications.answer = 'denied';
      await showTab();
      await openReminder();
      await fireEvent.press(day('Fri'));
      await ok();
      expect(screen.getByTestId('reminder-dialog')).toBeTruthy();
      // After the refusal the dialog stays open with the switch off, and the chosen Friday is not
      // stored yet, so the user sees the change before confirming it.
      expect([switchOn('reminder-switch'), stored('remindDays')]).toEqual([false, undefined]);
      await ok();
      expect(screen.queryByTestId('reminder-dialog')).toBeNull();
      // The second OK accepts the reminder as off. Friday is kept for later, but nothing is
      // scheduled.
      expect([stored('reminderOn'), stored('remindDays')]).toEqual([false, '["Fri"]']);
      expect(fakes().notifications.scheduled.size).toBe(0);
    });

    it('where nothing can ring (a browser) the dialog says so, asks nothing and still stores', async () => {
      // Marks the platform as unable to schedule, which replaces the permission question with the
      // browser notice.
      fakes().notifications.canSchedule = false;
      await showTab();
      await openReminder();
      expect(
        screen.getByText(/In a browser, a reminder can't appear while this page is closed/),
      ).toBeTruthy();
      await fireEvent.press(day('Tue'));
      await ok();
      // The day is stored all the same, and the count of 0 shows that no permission prompt was
      // made.
      expect([stored('remindDays'), fakes().notifications.prompts]).toEqual(['["Tue"]', 0]);
    });

    it('the 24-hour picker sets time and period; CANCEL stores nothing and leaves the row', async () => {
      const open = jest.mocked(DateTimePickerAndroid.open);
      await showTab();
      await openReminder();
      await fireEvent.press(screen.getByTestId('reminder-time'));
      expect(open).toHaveBeenCalledTimes(1);
      // The first argument of the first open call holds the picker's options; the optional fields
      // are there because the mock's arguments are cast, not checked.
      const args = item(open.mock.calls, 0)[0] as {
        is24Hour?: boolean;
        mode?: string;
        onChange?: (e: { type: string }, d?: Date) => void;
      };
      expect([args.mode, args.is24Hour]).toEqual(['time', true]);
      // Built from local parts, so the hour is 19 in whatever time zone the tests run. The 24-hour
      // 19:05 has to appear as 07:05 with PM.
      await act(() => args.onChange?.({ type: 'set' }, new Date(2024, 0, 1, 19, 5)));
      const dialog = inDialog('reminder-dialog');
      expect(dialog.getByText('07:05')).toBeTruthy();
      expect(dialog.getByText('PM')).toBeTruthy();

      // The picked time was only a draft: CANCEL leaves the key unwritten and the row at its
      // default.
      await fireEvent.press(dialog.getByRole('button', { name: 'CANCEL' }));
      await settle();
      expect(stored('remindTime')).toBeUndefined();
      expect(screen.getByText('On, but no day chosen · 5:30 AM')).toBeTruthy();

      await openReminder();
      await fireEvent.press(screen.getByTestId('reminder-time'));
      // The second open call belongs to the reopened dialog, so its own onChange must be used and
      // not the one from the cancelled round.
      const again = item(open.mock.calls, 1)[0] as {
        onChange?: (e: { type: string }, d?: Date) => void;
      };
      // Half past midnight is the edge of the 12-hour clock: hour 0 has to become 12:30 AM, not
      // 0:30.
      await act(() => again.onChange?.({ type: 'set' }, new Date(2024, 0, 1, 0, 30)));
      await ok();
      expect(stored('remindTime')).toBe('12:30');
      expect(stored('remindAmPm')).toBe('AM');
      expect(screen.getByText('On, but no day chosen · 12:30 AM')).toBeTruthy();
    });
  });

  it('Keep Screen On drives the wake lock; a failing lock puts the switch back', async () => {
    await showTab();
    // The row is the switch: a tap on its words toggles it.
    await fireEvent.press(screen.getByText('Keep Screen On'));
    await settle();
    expect(fakes().wakeLock.calls).toEqual(['on']);
    expect(screen.getByRole('switch', { name: 'Keep Screen On', checked: true })).toBeTruthy();
    // Only letting go of the lock fails. The lock is still held then, so the switch must return to
    // on instead of showing off.
    fakes().wakeLock.deactivate = () => Promise.reject(new Error('no lock'));
    await fireEvent(screen.getByTestId('keep-screen-on'), 'valueChange', false);
    await settle();
    expect(switchOn('keep-screen-on')).toBe(true);
    // There must be no stored key for this setting, since the lock's own state is what the switch
    // shows.
    expect(PrefData.keys).not.toHaveProperty('keepScreenOn');
  });

  it('Health Info opens the health page once on a double tap', async () => {
    await showTab();
    const row = screen.getByRole('button', { name: 'Health Info' });
    // The two presses come without a settle between them, as in a quick double tap. A second
    // HealthInfo in the route list would mean that the page was opened twice.
    await fireEvent.press(row);
    await fireEvent.press(row);
    await settle();
    expect(currentRoute()?.name).toBe('HealthInfo');
    expect(routeNames()).toEqual(['HomeWidget', 'HealthInfo']);
  });

  it('support rows hand over to share and store review; failures change nothing', async () => {
    await showTab();
    await tap('Share With Friends');
    await tap('Rate Us');
    const link = 'https://play.google.com/store/apps/details?id=quillmere.mat.app';
    // The link goes both into the message, on its own line, and into the separate url field.
    expect(fakes().share.calls).toEqual([{ message: `Workout\n${link}`, url: link }]);
    expect(fakes().review.calls).toEqual(['review']);
    // From here both services fail. The tab has to stay up, and the empty toast list shows that
    // the failure is not announced either.
    fakes().share.fail = true;
    fakes().review.fail = true;
    await tap('Share With Friends');
    await tap('Rate Us');
    expect(screen.getByTestId('settings-list')).toBeTruthy();
    expect(fakes().toast.shown).toEqual([]);
  });

  it('draws in the dark theme when the appearance is dark: page, heading, values and cards', async () => {
    put('appearance', 'text', 'dark');
    await showTab();
    // Flattening merges a list of styles into one object in which later entries win, so the colour
    // compared is the one in effect.
    const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(look('settings-list').backgroundColor).toBe(darkPalette.page);
    expect(look('home-heading').color).toBe(darkPalette.accentText);
    expect(look('daily-goal-value').color).toBe(darkPalette.accentText);
    expect(look('safety-note').backgroundColor).toBe(darkPalette.surface);
  });

  it('keeps the safety note at the foot of the list', async () => {
    await showTab();
    expect(
      within(screen.getByTestId('safety-note')).getByText(
        /it is not medical advice\. If anything hurts, stop/,
      ),
    ).toBeTruthy();
  });

  it('Privacy Policy opens a page of the app, with no address to reach; back closes it', async () => {
    await showTab();
    await tap('Privacy Policy');
    expect(routeNames()).toEqual(['HomeWidget', 'PrivacyPolicy']);
    expect(screen.getByText(/collects nothing about you and sends nothing anywhere/)).toBeTruthy();
    // An empty call list shows that the policy is a route inside the app and was not handed to a
    // browser.
    expect(fakes().link.calls).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(routeNames()).toEqual(['HomeWidget']);
  });

  describe('feedback', () => {
    // The first capture is the screen, the second the drawing over it.
    beforeEach(() => {
      // Starts again at zero for each test, so the first drawing captured in a test ends in 1 and
      // the next in 2.
      let drawings = 0;
      jest.mocked(captureRef).mockImplementation((_view, options) => {
        // The two captures are told apart by the result they ask for: base64 is the drawing,
        // anything else gets the fixed screenshot.
        if (options?.result === 'base64') {
          drawings += 1;
          return Promise.resolve(`RFJBV0lORw${drawings}`);
        }
        return Promise.resolve('data:image/png;base64,U0NSRUVO');
      });
    });

    // Goes from the settings row up to the submit press and leaves the answer on screen for the
    // caller. No real layout happens in these tests, so the box's size of 300 by 600 is sent by
    // hand before the pen moves.
    async function giveFeedback(note: string) {
      await tap('Feedback');
      await screen.findByTestId('feedback-overlay');
      await fireEvent(screen.getByTestId('feedback-box'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } },
      });
      const canvas = screen.getByTestId('feedback-canvas');
      await fireEvent(canvas, 'responderGrant', { nativeEvent: { locationX: 10, locationY: 20 } });
      await fireEvent(canvas, 'responderMove', { nativeEvent: { locationX: 40, locationY: 60 } });
      // Pen points stay on the picture.
      await fireEvent(canvas, 'responderMove', { nativeEvent: { locationX: 500, locationY: -5 } });
      await fireEvent.changeText(screen.getByLabelText('Feedback note'), note);
      await tap('Submit feedback');
    }

    it('starts with the pen: a drag draws a stroke over the screenshot, Undo takes it back', async () => {
      await showTab();
      await tap('Feedback');
      await screen.findByTestId('feedback-overlay');
      await fireEvent(screen.getByTestId('feedback-box'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } },
      });
      const canvas = screen.getByTestId('feedback-canvas');
      await fireEvent(canvas, 'responderGrant', { nativeEvent: { locationX: 10, locationY: 20 } });
      // The point lies outside the picture on both axes: x 500 is held at 300 and y -5 at 0.
      await fireEvent(canvas, 'responderMove', { nativeEvent: { locationX: 500, locationY: -5 } });
      // One stroke of one piece, from the first point to the second kept on the picture (300, 0).
      const [stroke, ...more] = screen.queryAllByTestId('feedback-stroke');
      // The whole drag has to be a single stroke, however many points it has.
      expect(more).toEqual([]);
      // Leaves out the stroke's own element, so only the line pieces inside it are counted.
      const pieces = findAll(stroke!, (n) => n !== stroke && n.type === 'View');
      expect(pieces).toHaveLength(1);
      // From (10, 20) to (300, 0) is 290 across and 20 up: about 290.7 long, plus 4 makes 294.7,
      // turned by about -3.9 degrees. The angle is negative because y grows downwards.
      expect(StyleSheet.flatten(pieces[0]!.props.style)).toMatchObject({
        width: Math.hypot(290, 20) + 4,
        transform: [{ rotate: `${(Math.atan2(-20, 290) * 180) / Math.PI}deg` }],
      });
      await tap('Undo');
      expect(screen.queryAllByTestId('feedback-stroke')).toEqual([]);
    });

    it('the overlay opens over the tab; submitting writes the file, composes the mail and says so', async () => {
      await showTab();
      await giveFeedback('Timer too fast');
      // Told, and a screen reader hears it: the answer is a live alert.
      const said = screen.getByRole('alert');
      expect(said).toHaveTextContent('Thanks — your feedback is ready to send in your mail app.');
      expect(said.props.accessibilityLiveRegion).toBe('polite');
      // Try again belongs to a failed send only.
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
      await tap('Done');
      expect(screen.queryByTestId('feedback-overlay')).toBeNull();
      // The file holds the first drawing that was captured, and the mail below attaches it by its
      // path.
      expect(fakes().files.written.get('feedback.png')).toBe('RFJBV0lORw1');
      expect(fakes().mail.calls).toEqual([
        {
          recipients: [appConfig.feedbackEmail],
          subject: 'Feedback',
          body: 'Timer too fast',
          attachments: ['file:///tmp/feedback.png'],
        },
      ]);

      // A second round writes to the same file name, so the newer drawing has to replace the older
      // one, while the mail calls add up.
      await giveFeedback('Second');
      expect(fakes().files.written.get('feedback.png')).toBe('RFJBV0lORw2');
      expect(fakes().mail.calls.map((m) => m.body)).toEqual(['Timer too fast', 'Second']);
    });

    it('a mail app that refuses it is owned up to; Try again keeps the note for another go', async () => {
      fakes().mail.fail = true;
      await showTab();
      await giveFeedback('Timer too fast');
      expect(screen.getByRole('alert')).toHaveTextContent(
        'No mail app took your feedback, so nothing was sent. Set one up and try again.',
      );
      // Goes back from the answer to the form: the alert is gone and the typed note is still there
      // to be sent again.
      await tap('Try again');
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.getByLabelText('Feedback note').props.value).toBe('Timer too fast');
      fakes().mail.fail = false;
      await tap('Submit feedback');
      expect(screen.getByRole('alert')).toHaveTextContent(/^Thanks/);
      // The refused attempt and the second one.
      expect(fakes().mail.calls.map((m) => m.body)).toEqual(['Timer too fast', 'Timer too fast']);
    });

    it('cancelling does nothing', async () => {
      await showTab();
      await tap('Feedback');
      await screen.findByTestId('feedback-overlay');
      await tap('Cancel');
      expect(screen.queryByTestId('feedback-overlay')).toBeNull();
      // Neither a file nor a mail may come out of a cancelled round.
      expect(fakes().files.written.size).toBe(0);
      expect(fakes().mail.calls).toEqual([]);
    });

    it('a screen that cannot be captured opens no overlay', async () => {
      // Replaces the working capture set up before each test. With no screenshot to draw on, the
      // overlay must stay closed and the tab must stay up.
      jest.mocked(captureRef).mockImplementation(() => Promise.reject(new Error('no capture')));
      await showTab();
      await tap('Feedback');
      expect(screen.queryByTestId('feedback-overlay')).toBeNull();
      expect(screen.getByTestId('settings-list')).toBeTruthy();
    });
  });
});
