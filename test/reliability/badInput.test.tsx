// Every numeric field of the app, driven through its real dialog with text a keyboard or a paste
// can produce. Nothing refused may reach the store, and the old value must read back unchanged.
import '../mocks/calendar';
import { fireEvent, screen } from '@testing-library/react-native';

import { feetInchesToCm, lbToKg } from '../../src/activity/bmi';
import { PrefData } from '../../src/prefs/PrefData';
import { renderScreen } from '../render';
import { openTab, rowValue, tap, tapIn, textOf } from './app';
import { put, settle, snapshot, stored } from '../toolkit';

// The month grid redraws with every keystroke in the activity dialog and has nothing to do with it.

type Kind = 'goal' | 'cm' | 'kg' | 'lb' | 'feet' | 'inches';
/** "keep": the documented empty-field behaviour (the dialog closes, the old value stays). */
type Outcome = 'keep' | { message: string } | { stores: number };

const NOT_A_NUMBER = { message: 'Enter a number' };
const GOAL = { message: 'The daily goal must be a number from 0 to 5000 kcal' };
const NEGATIVE = { message: 'Must be at least 0' };
// Heights and weights are refused outside what a person can measure, named in the unit shown.
const RANGE = {
  cm: { message: 'Enter a height from 50 to 280 cm' },
  feet: { message: 'Enter a height from 1 ft 8 in to 9 ft 2 in' },
  kg: { message: 'Enter a weight from 20 to 600 kg' },
  lb: { message: 'Enter a weight from 44.1 to 1323 lbs' },
};
const all = (outcome: Outcome): Record<Kind, Outcome> => ({
  goal: outcome,
  cm: outcome,
  kg: outcome,
  lb: outcome,
  feet: outcome,
  inches: outcome,
});
const notANumber = { ...all(NOT_A_NUMBER), goal: GOAL };
const outOfRange = { goal: GOAL, ...RANGE, inches: 'keep' } as const;

// Inches are typed with the feet field left empty: inches alone make no height, so they keep it.
const cases: [label: string, text: string, expected: Record<Kind, Outcome>][] = [
  ['empty', '', all('keep')],
  ['spaces', '   ', notANumber],
  ['a padded number', ' 50 ', notANumber],
  ['a lone point', '.', notANumber],
  ['a lone comma', ',', notANumber],
  ['a lone minus', '-', notANumber],
  ['a negative number', '-5', { ...RANGE, goal: GOAL, feet: NEGATIVE, inches: NEGATIVE }],
  // A goal of 0 is inside its stated range.
  ['zero', '0', { ...outOfRange, goal: { stores: 0 } }],
  ['an exponent', '1e999', notANumber],
  ['NaN', 'NaN', notANumber],
  ['Infinity', 'Infinity', notANumber],
  ['trailing letters', '12abc', notANumber],
  ['two decimal commas', '1,5,0', notANumber],
  ['a decimal comma, too small for a body', '1,5', { ...outOfRange, goal: { stores: 1 } }],
  ['full-width digits', '１２', notANumber],
  [
    'five hundred digits',
    '1'.repeat(500),
    {
      ...all({ message: 'The number is too large' }),
      goal: GOAL,
      cm: RANGE.cm,
      kg: RANGE.kg,
      lb: RANGE.lb,
    },
  ],
  ['5000.5', '5000.5', outOfRange],
  ['0.0001', '0.0001', { ...outOfRange, goal: { stores: 0 } }],
];

type Field = {
  kind: Kind;
  isKg: boolean;
  /** Renders the screen that holds the field. */
  render(): Promise<void>;
  openDialog(): Promise<void>;
  /** Types the text into the field, leaving the dialog's other fields empty. */
  fill(text: string): void;
  submit(): Promise<void>;
  cancel(): Promise<void>;
  dialog: string;
  error: string;
  /**
   * Where a dialog that needs every measure answers in place of "keep": it stays open and names the
   * missing one (for inches typed alone, under the height).
   */
  missing?: { error: string; message: string };
  /** What the screen shows for the value once the dialog is closed. */
  shown(): string;
};

const type = async (entries: [testID: string, text: string][]) => {
  for (const [testID, text] of entries)
    await fireEvent.changeText(screen.getByTestId(testID), text);
};

const goalField: Field = {
  kind: 'goal',
  isKg: true,
  render: () => openTab('settings'),
  openDialog: () => tap(/^Daily Goal/),
  fill: async (text) => await type([['daily-goal-input', text]]),
  submit: () => tapIn('daily-goal-dialog', 'SUBMIT'),
  cancel: () => tapIn('daily-goal-dialog', 'CANCEL'),
  dialog: 'daily-goal-dialog',
  error: 'daily-goal-error',
  shown: () => textOf('daily-goal-value'),
};

function activityField(kind: Exclude<Kind, 'goal'>): Field {
  const isKg = kind === 'cm' || kind === 'kg';
  const under =
    kind === 'inches'
      ? 'inches-field'
      : kind === 'kg' || kind === 'lb'
        ? 'weight-field'
        : 'height-field';
  const fields = isKg
    ? ['height-field', 'weight-field']
    : ['height-field', 'inches-field', 'weight-field'];
  return {
    kind,
    isKg,
    render: () => openTab('activity'),
    openDialog: () => tap('Check Now'),
    fill: async (text) =>
      await type(fields.map((id): [string, string] => [id, id === under ? text : ''])),
    submit: () => tapIn('body-dialog', 'CHECK'),
    cancel: () => tapIn('body-dialog', 'CANCEL'),
    dialog: 'body-dialog',
    error: under.replace('-field', '-error'),
    missing:
      kind === 'kg' || kind === 'lb'
        ? { error: 'weight-error', message: 'Enter your weight' }
        : { error: 'height-error', message: 'Enter your height' },
    shown: () => textOf('bmi-value'),
  };
}

function healthField(kind: Exclude<Kind, 'goal'>): Field {
  const isKg = kind === 'cm' || kind === 'kg';
  const row = kind === 'kg' || kind === 'lb' ? 'Weight' : 'Height';
  const fields =
    kind === 'feet' || kind === 'inches' ? ['main-field', 'inches-field'] : ['main-field'];
  const under = kind === 'inches' ? 'inches-field' : 'main-field';
  return {
    kind,
    isKg,
    render: async () => {
      await renderScreen('HealthInfo');
      await settle();
    },
    openDialog: () => tap(new RegExp(`^${row}\\b`)),
    fill: async (text) =>
      await type(fields.map((id): [string, string] => [id, id === under ? text : ''])),
    submit: () => tapIn('measure-dialog', 'SUBMIT'),
    cancel: () => tapIn('measure-dialog', 'CANCEL'),
    dialog: 'measure-dialog',
    error: kind === 'inches' ? 'inches-error' : 'main-error',
    shown: () => rowValue(row),
  };
}

const kinds = ['cm', 'feet', 'inches', 'kg', 'lb'] as const;
const fields: [string, Field][] = [
  ['the settings daily goal', goalField],
  ...kinds.map((k): [string, Field] => [`the activity dialog's ${k}`, activityField(k)]),
  ...kinds.map((k): [string, Field] => [`the health screen's ${k}`, healthField(k)]),
];

async function storedValues() {
  return {
    goal: await PrefData.getDailyCalGoal(),
    weight: await PrefData.getWeight(),
    height: await PrefData.getHeight(),
  };
}

/** What one submission did: the dialog's answer, and whether store and screen were left alone. */
async function attempt(field: Field, text: string) {
  const before = snapshot();
  const values = await storedValues();
  await field.openDialog();
  const shownBefore = field.shown();
  await field.fill(text);
  await field.submit();
  let outcome: Outcome = 'keep';
  if (screen.queryByTestId(field.dialog)) {
    const own = screen.queryByTestId(field.error);
    outcome = { message: textOf(own || !field.missing ? field.error : field.missing.error) };
    await field.cancel();
  } else if (stored('getDailyGoal') !== values.goal) {
    outcome = { stores: stored('getDailyGoal') as number };
  }
  const untouched =
    JSON.stringify(snapshot()) === JSON.stringify(before) &&
    field.shown() === shownBefore &&
    JSON.stringify(await storedValues()) === JSON.stringify(values);
  return { outcome, untouched };
}

describe('bad input in a numeric field', () => {
  // One table per field, so a single diff shows every case that went wrong.
  it.each(fields)(
    '%s',
    async (_name, field) => {
      put('getDailyGoal', 'int', 300);
      put('keyWeight', 'real', 70);
      put('keyHeight', 'real', 170);
      put('isKg', 'bool', field.isKg);
      await field.render();
      const observed = [];
      for (const [label, text] of cases) observed.push([label, await attempt(field, text)]);
      expect(observed).toEqual(
        cases.map(([label, , expected]) => {
          const kept = expected[field.kind];
          const outcome =
            kept === 'keep' && field.missing ? { message: field.missing.message } : kept;
          return [
            label,
            { outcome, untouched: typeof outcome === 'string' || 'message' in outcome },
          ];
        }),
      );
      // A whole table of dialogs on one screen.
    },
    30_000,
  );
});

describe('a decimal comma in a numeric field', () => {
  // What a decimal keypad offers in comma-decimal regions; the field reads it as a decimal point.
  const feetField = (field: Field) =>
    field.dialog === 'body-dialog' ? 'height-field' : 'main-field';
  const byKind: Record<
    Exclude<Kind, 'goal'>,
    [text: string, key: 'keyHeight' | 'keyWeight', value: number]
  > = {
    cm: ['170,5', 'keyHeight', 170.5],
    kg: ['70,5', 'keyWeight', 70.5],
    lb: ['150,5', 'keyWeight', lbToKg(150.5)],
    feet: ['5,5', 'keyHeight', feetInchesToCm(5.5, 0)],
    inches: ['6,5', 'keyHeight', feetInchesToCm(5, 6.5)],
  };

  it('the daily goal takes 2500,7 as 2500', async () => {
    await goalField.render();
    await goalField.openDialog();
    await goalField.fill('2500,7');
    await goalField.submit();
    expect(screen.queryByTestId(goalField.dialog)).toBeNull();
    expect(stored('getDailyGoal')).toBe(2500);
  });

  it.each(fields.slice(1))('%s', async (_name, field) => {
    const kind = field.kind as Exclude<Kind, 'goal'>;
    const [text, key, value] = byKind[kind];
    put('isKg', 'bool', field.isKg);
    await field.render();
    await field.openDialog();
    await field.fill(text);
    if (kind === 'inches') await fireEvent.changeText(screen.getByTestId(feetField(field)), '5');
    // The activity dialog stores nothing until both measures are there.
    if (field.dialog === 'body-dialog') {
      const [other, value] =
        key === 'keyHeight'
          ? ['weight-field', field.isKg ? '70' : '150']
          : ['height-field', field.isKg ? '170' : '5'];
      await fireEvent.changeText(screen.getByTestId(other), value);
    }
    await field.submit();
    expect(screen.queryByTestId(field.dialog)).toBeNull();
    expect(stored(key)).toBeCloseTo(value, 6);
  });
});
