// The store reads, but refuses every write (storage full). Every setting the user changes must keep
// showing what is stored, say that it could not be saved, and be the same after a restart.
import '../mocks/calendar';
import { fireEvent, screen } from '@testing-library/react-native';

import { fakes } from '../fakes';
import { renderScreen } from '../render';
import { openTab, rowValue, showsText, tap, tapIn, textOf } from './app';
import { put, settle, snapshot, switchOn } from '../toolkit';

const notSaved = (what: string) => `${what} could not be saved. Please try again.`;

function storeEverything() {
  put('trainingRest', 'int', 30);
  put('getDailyGoal', 'int', 350);
  put('isTtsOn', 'bool', false);
  put('isSoundOn', 'bool', false);
  put('remindTime', 'text', '07:05');
  put('remindAmPm', 'text', 'PM');
  put('reminderOn', 'bool', true);
  put('remindDays', 'text', '["Fri"]');
  put('keyWeight', 'real', 70);
  put('keyHeight', 'real', 170);
  put('keyIsMale', 'bool', false);
}

const openHealth = async () => {
  await renderScreen('HealthInfo');
  await settle();
};
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/** The message a dialog shows above its buttons, then a tap outside it. */
async function dismissWithMessage(dialog: string, what: string) {
  expect(textOf(`${dialog}-message`)).toBe(notSaved(what));
  await fireEvent.press(screen.getByTestId(`${dialog}-scrim`, { includeHiddenElements: true }));
  await settle();
  expect(screen.queryByTestId(dialog)).toBeNull();
}

type Case = {
  open: () => Promise<void>;
  /** Changes the setting and confirms, checking what the screen says. */
  change: () => Promise<void>;
  /** What the screen shows for the setting: the stored value, before, after and after a restart. */
  shown: () => Promise<unknown>;
};

const cases: [string, Case][] = [
  [
    'the rest length',
    {
      open: () => openTab('settings'),
      change: async () => {
        await fireEvent.press(screen.getByTestId('rest-dropdown'));
        await fireEvent.press(screen.getByRole('menuitem', { name: '50 Sec' }));
        await settle();
        expect(textOf('rest-message')).toBe(notSaved('The rest length'));
      },
      shown: async () => screen.getByTestId('rest-dropdown').props.accessibilityLabel,
    },
  ],
  [
    'the daily goal',
    {
      open: () => openTab('settings'),
      change: async () => {
        await tap(/^Daily Goal/);
        await type('daily-goal-input', '400');
        await tapIn('daily-goal-dialog', 'SUBMIT');
        expect(textOf('daily-goal-error')).toBe(notSaved('The daily goal'));
        await tapIn('daily-goal-dialog', 'CANCEL');
      },
      shown: async () => textOf('daily-goal-value'),
    },
  ],
  [
    'the voice and sound switches',
    {
      open: () => openTab('settings'),
      change: async () => {
        await tap('Sound Options');
        await fireEvent(screen.getByLabelText('TTS Voice'), 'valueChange', true);
        await fireEvent(screen.getByLabelText('Sound'), 'valueChange', true);
        await tapIn('sound-options', 'SAVE');
        await dismissWithMessage('sound-options', 'The sound options');
      },
      shown: async () => {
        await tap('Sound Options');
        const switches = [switchOn('TTS Voice'), switchOn('Sound')];
        await fireEvent.press(
          screen.getByTestId('sound-options-scrim', { includeHiddenElements: true }),
        );
        await settle();
        return switches;
      },
    },
  ],
  [
    'the unit system',
    {
      open: () => openTab('settings'),
      change: async () => {
        await tap(/^Change Unit System/);
        await fireEvent.press(screen.getByRole('radio', { name: 'Pounds,Feet and inches' }));
        await tapIn('unit-dialog', 'OK');
        await dismissWithMessage('unit-dialog', 'The unit system');
      },
      shown: async () => showsText('Meters and kilograms'),
    },
  ],
  [
    'the reminder',
    {
      open: () => openTab('settings'),
      change: async () => {
        await tap(/^Set Workout Reminder/);
        await fireEvent.press(screen.getByTestId('reminder-day-Mon'));
        await fireEvent(screen.getByTestId('reminder-switch'), 'valueChange', false);
        await tapIn('reminder-dialog', 'OK');
        await dismissWithMessage('reminder-dialog', 'The reminder');
      },
      shown: async () => {
        const row = showsText('Fri · 07:05 PM');
        await tap(/^Set Workout Reminder/);
        const days = ['Mon', 'Fri'].map(
          (d) => screen.getByTestId(`reminder-day-${d}`).props.accessibilityState.checked,
        );
        const on = switchOn('reminder-switch');
        await tapIn('reminder-dialog', 'CANCEL');
        return { row, days, on };
      },
    },
  ],
  [
    'the height and weight of the activity tab',
    {
      open: () => openTab('activity'),
      change: async () => {
        await tap('Check Now');
        await type('height-field', '180');
        await type('weight-field', '90');
        await tapIn('body-dialog', 'CHECK');
        await dismissWithMessage('body-dialog', 'The height and weight');
      },
      shown: async () => textOf('bmi-value'),
    },
  ],
  [
    'the weight of the health screen',
    {
      open: openHealth,
      change: async () => {
        await tap(/^Weight\b/);
        await type('main-field', '72');
        await tapIn('measure-dialog', 'SUBMIT');
        await dismissWithMessage('measure-dialog', 'The weight');
      },
      shown: async () => rowValue('Weight'),
    },
  ],
  [
    'the height of the health screen',
    {
      open: openHealth,
      change: async () => {
        await tap(/^Height\b/);
        await type('main-field', '180');
        await tapIn('measure-dialog', 'SUBMIT');
        await dismissWithMessage('measure-dialog', 'The height');
      },
      shown: async () => rowValue('Height'),
    },
  ],
  [
    'the gender',
    {
      open: openHealth,
      change: async () => {
        await tap(/^Gender\b/);
        await fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
        await tapIn('gender-dialog', 'OK');
        await dismissWithMessage('gender-dialog', 'The gender');
      },
      shown: async () => rowValue('Gender'),
    },
  ],
];

describe('a store that refuses every write', () => {
  it.each(cases)(
    '%s keeps showing what is stored and says it was not saved',
    async (_name, { open, change, shown }) => {
      storeEverything();
      await open();
      const before = await shown();
      const stored = snapshot();
      fakes().store.rejectWrites = true;
      await change();
      expect(await shown()).toEqual(before);
      expect(snapshot()).toEqual(stored);

      // A restart reads the same.
      await screen.unmount();
      fakes().store.rejectWrites = false;
      await open();
      expect(await shown()).toEqual(before);
    },
  );
});

describe('a save that stops part-way', () => {
  /** The store takes `n` more writes, then refuses the rest. */
  function refuseWritesAfter(n: number) {
    const store = fakes().store;
    const write = store.setItem;
    let left = n;
    store.setItem = (key, value) => {
      if (left === 0) return Promise.reject(new Error('storage full'));
      left -= 1;
      return write(key, value);
    };
  }

  it('the reminder row shows the part that was stored', async () => {
    storeEverything();
    await openTab('settings');
    await tap(/^Set Workout Reminder/);
    await fireEvent(screen.getByTestId('reminder-switch'), 'valueChange', false);
    // Days, then the switch: the time and period are refused.
    refuseWritesAfter(2);
    await fireEvent.press(screen.getByTestId('reminder-day-Mon'));
    await tapIn('reminder-dialog', 'OK');
    await dismissWithMessage('reminder-dialog', 'The reminder');
    // The switch reached the store: the row says the reminder is off.
    expect(showsText('Off')).toBe(true);
    await tap(/^Set Workout Reminder/);
    expect(switchOn('reminder-switch')).toBe(false);
  });

  it('the BMI card shows the height that was stored with the weight that was not', async () => {
    storeEverything();
    await openTab('activity');
    await tap('Check Now');
    await type('height-field', '100');
    await type('weight-field', '90');
    refuseWritesAfter(1);
    await tapIn('body-dialog', 'CHECK');
    expect(textOf('body-dialog-message')).toBe(notSaved('The height and weight'));
    // 70 kg at 100 cm.
    expect(textOf('bmi-value')).toBe('70 kg/m²');
  });
});
