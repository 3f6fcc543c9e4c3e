// A store holding something the app could never have written, key by key: the app starts, every
// screen that shows the value shows its default, and the app's next write of the key repairs it.
import '../mocks/infoSheet';
import '../mocks/calendar';
import {
  DateTimePickerAndroid,
  type AndroidNativeProps,
} from '@react-native-community/datetimepicker';
import { fireEvent, screen } from '@testing-library/react-native';
import { format, subDays } from 'date-fns';

import { DataFile, dummySendFrom } from '../../src/content';
import { PrefData, type PrefKeyField } from '../../src/prefs/PrefData';
import type { Tag } from '../../src/prefs/tagged';
import { fakes } from '../fakes';
import { currentRoute, renderApp, renderScreen } from '../render';
import { openTab, rowValue, showsText, tap, tapIn, textOf } from './app';
import { put, putRaw, seconds, settle, stored, switchOn } from '../toolkit';
import { fiveEntries } from '../routineFixture';
import { item } from '../items';

const HUGE_TEXT = 'x'.repeat(100_000);
const otherType = { bool: 'true', int: '70', real: '70.5', text: 530 } as const;
const absurd = { bool: 1e300, int: 1e15, real: 1e300, text: HUGE_TEXT } as const;

const corruptions: [label: string, raw: (tag: Tag) => string][] = [
  ['a value of the wrong type', (tag) => JSON.stringify({ t: tag, v: otherType[tag] })],
  ['unparsable text', (tag) => `{"t":"${tag}","v":`],
  ['an absurdly large value', (tag) => JSON.stringify({ t: tag, v: absurd[tag] })],
];

const reopen = async () => await screen.unmount();

async function settingsDialog(row: string | RegExp) {
  await openTab('settings');
  await tap(row);
}

async function healthInfo() {
  await renderScreen('HealthInfo');
  await settle();
}

async function healthSubmit(row: string, text: string) {
  await tap(new RegExp(`^${row}\\b`));
  await fireEvent.changeText(screen.getByTestId('main-field'), text);
  await tapIn('measure-dialog', 'SUBMIT');
}

const workout = dummySendFrom(item(DataFile.getWorkoutList(), 0));

type Probe = {
  field: PrefKeyField;
  tag: Tag;
  /** Opens every screen that shows the value and checks that it shows the default. */
  showsDefault(): Promise<void>;
  /** A value of the right type that the key's own entry refuses, so the app could never have stored it. */
  outOfRange?: unknown;
  /** The app's next write of the key, on the screens left open by `showsDefault`, and what it writes. */
  write?: { run(): Promise<void>; value: unknown };
};

const probes: Probe[] = [
  {
    field: 'isIntro',
    tag: 'bool',
    showsDefault: async () => {
      await renderApp();
      await settle();
      expect(currentRoute()?.name).toBe('IntroPage');
    },
    write: { run: () => tap('Skip'), value: false },
  },
  {
    // Read at start-up and written by nothing.
    field: 'isFirst',
    tag: 'bool',
    showsDefault: async () => {
      await renderApp();
      await seconds(3);
      expect(currentRoute()?.name).toBe('HomeWidget');
    },
  },
  {
    field: 'isTtsOn',
    tag: 'bool',
    showsDefault: async () => {
      await renderScreen('WidgetWorkout', { workout, entries: fiveEntries() });
      // The ready cue comes just after the first frame.
      await seconds(0.1);
      expect(fakes().speech.spoken).toEqual(['Ready to go start with Beginner']);
      await reopen();
      await settingsDialog('Sound Options');
      expect(switchOn('TTS Voice')).toBe(true);
    },
    write: { run: () => tapIn('sound-options', 'SAVE'), value: true },
  },
  {
    field: 'isSoundOn',
    tag: 'bool',
    showsDefault: async () => {
      await settingsDialog('Sound Options');
      expect(switchOn('Sound')).toBe(true);
    },
    write: { run: () => tapIn('sound-options', 'SAVE'), value: true },
  },
  {
    field: 'isKg',
    tag: 'bool',
    showsDefault: async () => {
      await openTab('activity');
      await tap('Check Now');
      expect([showsText('CM'), showsText('KG')]).toEqual([true, true]);
      await reopen();
      await openTab('settings');
      expect(showsText('Meters and kilograms')).toBe(true);
    },
    write: {
      run: async () => {
        await tap(/^Change Unit System/);
        await tapIn('unit-dialog', 'OK');
      },
      value: true,
    },
  },
  {
    field: 'keyIsMale',
    tag: 'bool',
    showsDefault: async () => {
      await healthInfo();
      expect(rowValue('Gender')).toBe('Male');
    },
    write: {
      run: async () => {
        await tap(/^Gender\b/);
        await fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
        await tapIn('gender-dialog', 'OK');
      },
      value: false,
    },
  },
  {
    field: 'keyWeight',
    tag: 'real',
    // Below the 20 kg a weight may be: shown in the dialog it would be "0", which it refuses.
    outOfRange: 0.001,
    showsDefault: async () => {
      await openTab('activity');
      // No figure from a default standing in for what could not be read: the card asks again.
      expect(screen.getByTestId('bmi-invite')).toBeTruthy();
      await reopen();
      await healthInfo();
      expect(rowValue('Weight')).toBe('50 kg');
    },
    write: { run: () => healthSubmit('Weight', '60'), value: 60 },
  },
  {
    field: 'keyHeight',
    tag: 'real',
    // Above the 280 cm a height may be.
    outOfRange: 1000,
    showsDefault: async () => {
      await openTab('activity');
      expect(screen.getByTestId('bmi-invite')).toBeTruthy();
      await reopen();
      await healthInfo();
      expect(rowValue('Height')).toBe('100 cm');
    },
    write: { run: () => healthSubmit('Height', '160'), value: 160 },
  },
  {
    field: 'getDailyGoal',
    tag: 'int',
    outOfRange: 5001,
    showsDefault: async () => {
      await openTab('activity');
      expect(textOf('calorie-ring-text')).toBe('0/200 KCAL');
      await reopen();
      await openTab('settings');
      expect(textOf('daily-goal-value').trim()).toBe('200 kcal');
    },
    write: {
      run: async () => {
        await tap(/^Daily Goal/);
        await fireEvent.changeText(screen.getByTestId('daily-goal-input'), '300');
        await tapIn('daily-goal-dialog', 'SUBMIT');
      },
      value: 300,
    },
  },
  {
    field: 'reminderOn',
    tag: 'bool',
    showsDefault: async () => {
      await settingsDialog(/^Set Workout Reminder/);
      expect(switchOn('reminder-switch')).toBe(true);
    },
    write: { run: () => tapIn('reminder-dialog', 'OK'), value: true },
  },
  {
    field: 'trainingRest',
    tag: 'int',
    showsDefault: async () => {
      await renderScreen('WidgetWorkout', { workout, entries: fiveEntries() });
      await seconds(0);
      await tap('Skip');
      await tap('Next');
      await seconds(1);
      expect(textOf('count')).toBe('9');
      await reopen();
      await openTab('settings');
      expect(showsText('10 Sec')).toBe(true);
    },
    write: {
      run: async () => {
        await fireEvent.press(screen.getByTestId('rest-dropdown'));
        await fireEvent.press(screen.getByRole('menuitem', { name: '30 Sec' }));
        await settle();
      },
      value: 30,
    },
  },
  ...(['remindAmPm', 'remindTime'] as const).map((field): Probe => ({
    field,
    tag: 'text',
    showsDefault: async () => {
      await settingsDialog(/^Set Workout Reminder/);
      expect(showsText('On, but no day chosen · 5:30 AM')).toBe(true);
    },
    write: {
      run: () => tapIn('reminder-dialog', 'OK'),
      value: field === 'remindTime' ? '5:30' : 'AM',
    },
  })),
  {
    field: 'remindDays',
    tag: 'text',
    showsDefault: async () => {
      await settingsDialog(/^Set Workout Reminder/);
      const days = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
      const ticked = days.map(
        (d) => screen.getByTestId(`reminder-day-${d}`).props.accessibilityState?.checked,
      );
      expect(ticked).toEqual(days.map(() => false));
    },
    write: {
      run: async () => {
        await fireEvent.press(screen.getByTestId('reminder-day-Mon'));
        await tapIn('reminder-dialog', 'OK');
      },
      value: '["Mon"]',
    },
  },
  {
    field: 'birthDate',
    tag: 'text',
    // A day after today.
    outOfRange: '2999-01-01',
    showsDefault: async () => {
      await healthInfo();
      expect(rowValue('Date of Birth')).toBe(format(subDays(new Date(), 5), 'dd-MM-yyyy'));
    },
    write: {
      run: async () => {
        jest
          .mocked(DateTimePickerAndroid.open)
          .mockImplementationOnce((options: AndroidNativeProps) =>
            options.onValueChange?.(
              { nativeEvent: { timestamp: 0, utcOffset: 0 } },
              new Date(1990, 4, 17, 12),
            ),
          );
        await tap(/^Date of Birth\b/);
      },
      value: '1990-05-17',
    },
  },
  {
    field: 'appearance',
    tag: 'text',
    outOfRange: 'sepia',
    showsDefault: async () => {
      await openTab('settings');
      expect(showsText('System')).toBe(true);
    },
    write: {
      run: async () => {
        await tap(/^Appearance/);
        await fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
        await tapIn('appearance-dialog', 'OK');
      },
      value: 'dark',
    },
  },
  {
    field: 'language',
    tag: 'text',
    outOfRange: 'tlh',
    showsDefault: async () => {
      await openTab('settings');
      expect(showsText('English')).toBe(false);
      await tap(/^Language/);
      expect(screen.getByRole('radio', { name: 'System', checked: true })).toBeTruthy();
    },
    write: {
      run: async () => {
        await tap(/^Language/);
        await fireEvent.press(screen.getByRole('radio', { name: 'English' }));
        await tapIn('language-dialog', 'OK');
      },
      value: 'en',
    },
  },
  {
    field: 'practiceChoice',
    tag: 'text',
    outOfRange: '{"length":25,"level":"beginner","focus":"hips","pace":"slow"}',
    showsDefault: async () => {
      await renderScreen('CreatePractice');
      await settle();
      expect(screen.getByRole('radio', { name: '20 min', checked: true })).toBeTruthy();
    },
    write: {
      run: async () => {
        await fireEvent.press(screen.getByRole('radio', { name: '30 min' }));
        await fireEvent.press(screen.getByTestId('practice-create'));
        await settle();
      },
      value: '{"length":30,"level":"beginner","focus":"full-body","pace":"slow"}',
    },
  },
];

const getterOf: Record<PrefKeyField, () => Promise<unknown>> = {
  isIntro: PrefData.getIsIntro,
  isTtsOn: PrefData.getIsMute,
  isSoundOn: PrefData.getIsSoundOn,
  isKg: PrefData.getIsKgUnit,
  keyIsMale: PrefData.getIsMale,
  keyWeight: PrefData.getWeight,
  keyHeight: PrefData.getHeight,
  isFirst: PrefData.getIsFirstIntro,
  getDailyGoal: PrefData.getDailyCalGoal,
  reminderOn: PrefData.getIsReminderOn,
  trainingRest: PrefData.getRestTime,
  remindAmPm: PrefData.getRemindAmPm,
  remindDays: PrefData.getRemindDays,
  remindTime: PrefData.getRemindTime,
  birthDate: PrefData.getBirthDate,
  appearance: PrefData.getAppearance,
  language: PrefData.getLanguage,
  practiceChoice: PrefData.getPracticeChoice,
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('probes every one of the eighteen keys', () => {
  expect(probes.map((p) => p.field).sort()).toEqual(Object.keys(PrefData.keys).sort());
});

describe.each(probes)('$field holding', (probe) => {
  const cases = [...corruptions];
  const { outOfRange } = probe;
  if (outOfRange !== undefined) {
    cases.push([
      `${String(outOfRange)}, which its entry refuses`,
      (tag) => JSON.stringify({ t: tag, v: outOfRange }),
    ]);
  }
  it.each(cases)('%s', async (_label, raw) => {
    // Past the introduction, unless that flag is the one under test.
    if (probe.field !== 'isIntro') put('isIntro', 'bool', false);
    putRaw(probe.field, raw(probe.tag));

    await renderApp();
    await seconds(3);
    expect(currentRoute()?.name).toBe(probe.field === 'isIntro' ? 'IntroPage' : 'HomeWidget');
    await reopen();

    await probe.showsDefault();
    await expect(getterOf[probe.field]()).resolves.toBe(PrefData.defaults[probe.field]);
    if (!probe.write) return;
    await probe.write.run();
    expect(stored(probe.field)).toBe(probe.write.value);
    await expect(getterOf[probe.field]()).resolves.toBe(probe.write.value);
  });
});
