import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SProvider } from '../generated/l10n';
import { darkPalette, ThemeProvider } from '../kit/theme';
import { PrefData } from '../prefs/PrefData';
import { History } from '../history';
import { fakes } from '../../test/fakes';
import { preloadHistory, storedSession } from '../../test/history';
import { storeBody, storedValue, storeSnapshot } from '../../test/bodyFixture';
import { markedDatesOf } from './MonthCalendarView';
import { TabActivity } from './TabActivity';
import { holdStore, putRaw, settle, tagged } from '../../test/toolkit';

async function showTab() {
  await render(
    <SProvider>
      <TabActivity />
    </SProvider>,
  );
  // Loads, the icon font and the lazy calendar settle.
  await act(() => History.load());
  await screen.findByTestId('activity-calendar');
}

const text = (testID: string) => screen.getByTestId(testID).props.children;
const dialog = () => within(screen.getByTestId('body-dialog'));

async function openDialog() {
  await fireEvent.press(screen.getByRole('button', { name: 'Check Now' }));
  await settle();
}

async function type(fields: { height?: string; inches?: string; weight?: string }) {
  if (fields.height !== undefined)
    await fireEvent.changeText(screen.getByTestId('height-field'), fields.height);
  if (fields.inches !== undefined)
    await fireEvent.changeText(screen.getByTestId('inches-field'), fields.inches);
  if (fields.weight !== undefined)
    await fireEvent.changeText(screen.getByTestId('weight-field'), fields.weight);
}

async function press(label: string) {
  await fireEvent.press(dialog().getByRole('button', { name: label }));
  await settle();
}

describe('TabActivity', () => {
  it('first frames show the initial values: goal 0 with no progress, and no BMI figure yet', async () => {
    const answer = holdStore();
    await render(
      <SProvider>
        <TabActivity />
      </SProvider>,
    );
    expect(text('calorie-ring-text')).toBe('0/0 KCAL');
    expect(screen.queryByTestId('calorie-ring-progress')).toBeNull();
    expect(screen.getByTestId('calorie-ring').props['aria-valuenow']).toBe(0);
    // Neither a figure nor the invitation before the store says which is true.
    expect(text('bmi-value')).toBe(' ');
    expect(screen.queryByTestId('bmi-invite')).toBeNull();
    expect(screen.queryByTestId('bmi-pointer')).toBeNull();
    await answer();
  });

  it('with nothing stored: an invitation in place of a figure, goal 200; entering both shows the figure', async () => {
    await showTab();
    expect(screen.getByTestId('bmi-invite')).toBeTruthy();
    expect(screen.queryByTestId('bmi-value')).toBeNull();
    expect(screen.queryByTestId('bmi-pointer')).toBeNull();
    expect(screen.queryByText('Obesity')).toBeNull();
    expect(text('calorie-ring-text')).toBe('0/200 KCAL');
    expect(screen.getByText('00:00:00')).toBeTruthy();
    expect(screen.getByText('Minutes')).toBeTruthy();

    await openDialog();
    await type({ height: '170', weight: '70' });
    await press('CHECK');
    expect(screen.queryByTestId('bmi-invite')).toBeNull();
    expect(text('bmi-value')).toBe('24 kg/m²');
    expect(text('bmi-category')).toBe('Normal Weight');
    expect(screen.getByTestId('bmi-pointer')).toBeTruthy();
  });

  it('a height alone still invites; the weight entered later completes it', async () => {
    storeBody({ height: 170 });
    await showTab();
    expect(screen.getByTestId('bmi-invite')).toBeTruthy();
    await openDialog();
    // The height field holds the stored 170; only the weight is new.
    await type({ weight: '70' });
    await press('CHECK');
    expect(text('bmi-value')).toBe('24 kg/m²');
  });

  it('50 kg and 100 cm stored by choice: 50 kg/m², Obesity, pointer at the right end', async () => {
    storeBody({ weight: 50, height: 100 });
    await showTab();
    expect(screen.queryByTestId('bmi-invite')).toBeNull();
    expect(text('bmi-value')).toBe('50 kg/m²');
    expect(text('bmi-category')).toBe('Obesity');
    const bar = StyleSheet.flatten(screen.getByTestId('bmi-bar').props.style);
    // The arrow's tip at the end of the bar, the whole arrow still on it.
    expect(StyleSheet.flatten(screen.getByTestId('bmi-pointer').props.style).left).toBeCloseTo(
      bar.width - 6.25 - 15,
      10,
    );
  });

  it('metric: Check Now fills the stored values; CHECK stores the new ones and redraws the card', async () => {
    storeBody({ weight: 70, height: 170 });
    await showTab();
    expect(text('bmi-value')).toBe('24 kg/m²');
    await openDialog();
    expect(screen.getByTestId('height-field').props.value).toBe('170');
    expect(screen.getByTestId('weight-field').props.value).toBe('70');
    expect(screen.queryByTestId('inches-field')).toBeNull();
    expect(dialog().getByText('CM')).toBeTruthy();
    expect(dialog().getByText('KG')).toBeTruthy();

    await type({ height: '160', weight: '80.5' });
    await press('CHECK');
    expect(screen.queryByTestId('body-dialog')).toBeNull();
    expect(storedValue(PrefData.keys.keyHeight)).toBe(160);
    expect(storedValue(PrefData.keys.keyWeight)).toBe(80.5);
    expect(text('bmi-value')).toBe('31 kg/m²');
    expect(text('bmi-category')).toBe('Obesity');
  });

  it('feet and inches: fills 5, 7 and 154.35; 5 ft 7 in and 150 lb store 170.1726 cm and 68.0272 kg', async () => {
    storeBody({ weight: 70, height: 170, isKg: false });
    await showTab();
    await openDialog();
    expect(screen.getByTestId('height-field').props.value).toBe('5');
    expect(screen.getByTestId('inches-field').props.value).toBe('7');
    expect(screen.getByTestId('weight-field').props.value).toBe('154.35');
    expect(dialog().getByText('FT/In')).toBeTruthy();
    expect(dialog().getByText('LBS')).toBeTruthy();

    await type({ weight: '150' });
    await press('CHECK');
    expect(storedValue(PrefData.keys.keyHeight)).toBeCloseTo(170.1726, 4);
    expect(storedValue(PrefData.keys.keyWeight)).toBeCloseTo(68.0272, 4);
    expect(text('bmi-value')).toBe('23 kg/m²');
    expect(text('bmi-category')).toBe('Normal Weight');
  });

  type Typed = Partial<Record<'height' | 'inches' | 'weight', string>>;
  it.each<[string, boolean, Typed, 'height' | 'inches' | 'weight', string]>([
    ['a word for the weight', true, { weight: 'abc' }, 'weight', 'Enter a number'],
    ['a lone point for the height', true, { height: '.' }, 'height', 'Enter a number'],
    ['an exponent', true, { height: '1e5' }, 'height', 'Enter a number'],
    ['a zero weight', true, { weight: '0' }, 'weight', 'Enter a weight from 20 to 600 kg'],
    ['a negative height', true, { height: '-170' }, 'height', 'Enter a height from 50 to 280 cm'],
    [
      'a height of 0.0001 cm',
      true,
      { height: '0.0001' },
      'height',
      'Enter a height from 50 to 280 cm',
    ],
    ['a weight of 5000 kg', true, { weight: '5000' }, 'weight', 'Enter a weight from 20 to 600 kg'],
    ['spaces', true, { weight: '  ' }, 'weight', 'Enter a number'],
    ['a minus sign for the inches', false, { inches: '-' }, 'inches', 'Enter a number'],
    [
      '0 ft 0 in',
      false,
      { height: '0', inches: '0' },
      'height',
      'Enter a height from 1 ft 8 in to 9 ft 2 in',
    ],
    [
      '9 ft 3 in',
      false,
      { height: '9', inches: '3' },
      'height',
      'Enter a height from 1 ft 8 in to 9 ft 2 in',
    ],
    ['2000 lb', false, { weight: '2000' }, 'weight', 'Enter a weight from 44.1 to 1323 lbs'],
  ])(
    'refuses %s: the dialog stays, the message shows, nothing is stored',
    async (_label, isKg, typed, field, message) => {
      storeBody({ weight: 70, height: 170, isKg });
      await showTab();
      const before = storeSnapshot();
      await openDialog();
      // A valid change in the other field must not be stored either.
      await type({
        ...(field === 'weight' ? { height: isKg ? '150' : '4' } : { weight: '90' }),
        ...typed,
      });
      await press('CHECK');
      expect(screen.getByTestId('body-dialog')).toBeTruthy();
      expect(text(`${field}-error`)).toBe(message);
      expect(storeSnapshot()).toEqual(before);
      expect(text('bmi-value')).toBe('24 kg/m²');

      // Editing the field clears its message; a later CANCEL still stores nothing.
      await type({ [field]: '7' });
      expect(screen.queryByTestId(`${field}-error`)).toBeNull();
      await press('CANCEL');
      expect(storeSnapshot()).toEqual(before);
    },
  );

  it.each([
    ['nothing stored, metric', {}, ['', undefined, ''], ['e.g. 170', undefined, 'e.g. 70']],
    ['nothing stored, imperial', { isKg: false }, ['', '', ''], ['e.g. 5', 'e.g. 7', 'e.g. 155']],
    [
      'an unusable height',
      { height: 1000, weight: 70, isKg: false },
      ['', '', '154.35'],
      ['e.g. 5', 'e.g. 7', 'e.g. 155'],
    ],
    ['a height alone', { height: 170 }, ['170', undefined, ''], ['e.g. 170', undefined, 'e.g. 70']],
  ])(
    '%s: only the stored measures are filled in; the others start empty, with hints in the unit shown',
    async (_label, stored, values, hints) => {
      storeBody(stored);
      await showTab();
      await openDialog();
      const fields = ['height-field', 'inches-field', 'weight-field'].map((id) =>
        screen.queryByTestId(id),
      );
      expect(fields.map((f) => f?.props.value)).toEqual(values);
      expect(fields.map((f) => f?.props.placeholder)).toEqual(hints);
    },
  );

  it.each([
    ['unreadable text', 'not json'],
    ['a text in place of a number', tagged('text', '70')],
  ])('a stored weight of %s invites again', async (_label, raw) => {
    storeBody({ height: 170 });
    putRaw('keyWeight', raw);
    await showTab();
    expect(screen.getByTestId('bmi-invite')).toBeTruthy();
  });

  it.each([
    ['both empty', {}, { height: 'Enter your height', weight: 'Enter your weight' }],
    [
      'the weight emptied',
      { height: '5', inches: '7', weight: '' },
      { weight: 'Enter your weight' },
    ],
    ['inches alone', { height: '', inches: '3', weight: '150' }, { height: 'Enter your height' }],
  ] as [string, Parameters<typeof type>[0], { height?: string; weight?: string }][])(
    'CHECK with %s names what is missing and stores nothing',
    async (_label, typed, errors) => {
      storeBody({ weight: 70, height: 170, isKg: false });
      await showTab();
      const before = storeSnapshot();
      await openDialog();
      await type({ height: '', inches: '', weight: '', ...typed });
      await press('CHECK');
      expect(screen.getByTestId('body-dialog')).toBeTruthy();
      expect({
        height: screen.queryByTestId('height-error')?.props.children,
        weight: screen.queryByTestId('weight-error')?.props.children,
      }).toEqual({ height: errors.height, weight: errors.weight });
      expect(storeSnapshot()).toEqual(before);
    },
  );

  it('CANCEL and a tap outside store nothing', async () => {
    await showTab();
    const before = storeSnapshot();
    await openDialog();
    await type({ height: '170', weight: '70' });
    await press('CANCEL');
    await openDialog();
    await type({ height: '170', weight: '70' });
    // The card is modal, so the scrim behind it is hidden from queries by default.
    await fireEvent.press(screen.getByTestId('body-dialog-scrim', { includeHiddenElements: true }));
    await settle();
    expect(screen.queryByTestId('body-dialog')).toBeNull();
    expect(storeSnapshot()).toEqual(before);
    expect(screen.getByTestId('bmi-invite')).toBeTruthy();
  });

  it('reads the unit flag only on creation', async () => {
    storeBody({ weight: 70, height: 170 });
    await showTab();
    storeBody({ isKg: false });
    await openDialog();
    expect(dialog().getByText('KG')).toBeTruthy();
    await screen.unmount();

    await showTab();
    await openDialog();
    expect(dialog().getByText('LBS')).toBeTruthy();
  });

  it('a failing store leaves the initial values and reports nothing', async () => {
    fakes().store.failing = true;
    await showTab();
    expect(screen.getByTestId('bmi-invite')).toBeTruthy();
    expect(text('calorie-ring-text')).toBe('0/0 KCAL');
  });

  it('a stored goal of 0 draws no progress and no NaN', async () => {
    storeBody({ goal: 0 });
    await showTab();
    expect(text('calorie-ring-text')).toBe('0/0 KCAL');
    expect(screen.getByTestId('calorie-ring').props['aria-valuenow']).toBe(0);
  });

  it('a tapped day changes the summary to that day', async () => {
    jest.useFakeTimers({
      now: new Date(2024, 2, 20, 10, 0),
      doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
    });
    try {
      await showTab();
      expect(text('summary-date')).toBe('March 20, 2024');
      await fireEvent.press(screen.getByTestId('activity-calendar.day_2024-03-05'));
      expect(text('summary-date')).toBe('March 05, 2024');
      expect(screen.getByTestId('summary-empty')).toBeTruthy();
      // Today is the last day that can be picked.
      await fireEvent.press(screen.getByTestId('activity-calendar.day_2024-03-21'));
      await fireEvent.press(screen.getByTestId('activity-calendar.day_2024-03-25'));
      expect(text('summary-date')).toBe('March 05, 2024');
      await fireEvent.press(screen.getByTestId('activity-calendar.day_2024-03-20'));
      expect(text('summary-date')).toBe('March 20, 2024');

      // An earlier month; the calendar ends at the current one.
      expect(
        screen.getByRole('button', { name: 'Next month' }).props.accessibilityState.disabled,
      ).toBe(true);
      await fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
      expect(screen.getByText('February 2024')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('activity-calendar.day_2024-02-10'));
      expect(text('summary-date')).toBe('February 10, 2024');
    } finally {
      jest.useRealTimers();
    }
  });

  describe('figures from the history', () => {
    // 20 December 2026, 10:00 local; the test zone is the machine's.
    const now = new Date(2026, 11, 20, 10, 0);
    const at = (day: number, hour = 8) => new Date(2026, 11, day, hour, 0).getTime();
    const day = (d: number) => `2026-12-${String(d).padStart(2, '0')}`;
    const on = (id: string, d: number, extra: Parameters<typeof storedSession>[2] = {}) =>
      storedSession(id, day(d), { startedAt: at(d), endedAt: at(d) + 600_000, ...extra });

    beforeEach(() =>
      jest.useFakeTimers({ now, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }),
    );
    afterEach(() => jest.useRealTimers());

    it("shows today's calories against the goal, today's workouts and time, and the streaks, from completed workouts only", async () => {
      storeBody({ goal: 100 });
      preloadHistory(
        on('old', 15),
        on('y', 19),
        on('t1', 20, { calories: 30, secondsElapsed: 900 }),
        on('t2', 20, { calories: 45.5, secondsElapsed: 300, completed: false }),
        on('t3', 20, { calories: 20, secondsElapsed: 400 }),
      );
      await showTab();
      expect(text('calorie-ring-text')).toBe('50/100 KCAL');
      expect(screen.getByTestId('calorie-ring').props['aria-valuenow']).toBe(50);
      expect(text('today-workouts')).toBe('2');
      expect(text('today-time')).toBe('00:21:40');
      expect(text('streak-current')).toBe('Streak 2 days');
      expect(text('streak-best')).toBe('Best 2 days');
    });

    it('a rest day keeps the streak without lengthening it; no workout, mark or dumbbell for it', async () => {
      const rest = (id: string, d: number) =>
        on(id, d, {
          title: 'Beginner: rest day',
          restDay: true,
          exercisesPlanned: 0,
          exercisesDone: 0,
          secondsExercised: 0,
          secondsElapsed: 0,
          calories: 0,
        });
      preloadHistory(on('a', 17), on('b', 18), rest('r', 19), rest('today', 20));
      await showTab();
      expect(text('streak-current')).toBe('Streak 2 days');
      expect(text('today-workouts')).toBe('0');
      expect(
        screen.getByTestId(`activity-calendar.day_${day(20)}`).props.accessibilityLabel,
      ).not.toMatch(/workout/);
      expect(screen.getByTestId('summary-session-today')).toHaveTextContent(
        /Rest day, marked done/,
      );
      expect(screen.getByTestId('rest-day-icon')).toBeTruthy();
    });

    it('a partial session of the picked day is listed, marked, with the time it exercised', async () => {
      preloadHistory(
        on('p', 20, {
          completed: false,
          exercisesDone: 3,
          exercisesPlanned: 8,
          secondsExercised: 70,
        }),
      );
      await showTab();
      expect(screen.getByTestId('summary-session-p')).toHaveTextContent(
        /Partial: 3 of 8 exercises.*00:01:10/,
      );
      expect(text('summary-totals')).toBe('0 workouts · 0 Kcal · 00:00:00');
    });

    it('draws in the dark theme: its page, figures, summary card and calendar days', async () => {
      preloadHistory(on('a', 5, { title: 'Neck Workout' }));
      await render(
        <ThemeProvider scheme="dark">
          <SProvider>
            <TabActivity />
          </SProvider>
        </ThemeProvider>,
      );
      await act(() => History.load());
      await screen.findByTestId('activity-calendar');
      const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
      expect(look('activity-tab').backgroundColor).toBe(darkPalette.page);
      expect(look('today-workouts').color).toBe(darkPalette.textStrong);
      expect(look('calorie-ring-text').color).toBe(darkPalette.text);
      expect(look('summary-date').color).toBe(darkPalette.text);
      expect(look(`activity-calendar.day_${day(5)}.text`).color).toBe(darkPalette.text);
    });

    it('marks the days with a workout and the tapped day', () => {
      expect(markedDatesOf(new Set([day(5), day(9)]), day(9))).toEqual({
        [day(5)]: { marked: true },
        [day(9)]: { marked: true, selected: true },
      });
    });

    it('a tapped day lists its sessions and totals', async () => {
      preloadHistory(
        on('a', 5, { title: 'Neck Workout' }),
        on('b', 5, { title: 'Sun Salutation', calories: 12 }),
        on('c', 9),
      );
      await showTab();
      const dayCell = (d: number) => screen.getByTestId(`activity-calendar.day_${day(d)}`);
      await fireEvent.press(dayCell(5));
      expect(text('summary-date')).toBe('December 05, 2026');
      expect(screen.getByTestId('summary-session-a')).toBeTruthy();
      expect(screen.getByTestId('summary-session-b')).toBeTruthy();
      expect(screen.queryByTestId('summary-session-c')).toBeNull();
      expect(text('summary-totals')).toBe('2 workouts · 52 Kcal · 00:20:00');
      await fireEvent.press(dayCell(6));
      expect(screen.getByTestId('summary-empty')).toBeTruthy();
    });

    it('"All sessions" is offered under the summary', async () => {
      await showTab();
      expect(screen.getByRole('button', { name: 'All sessions' })).toBeTruthy();
    });
  });
});
