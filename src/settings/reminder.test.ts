import { fakes } from '../../test/fakes';
import { stored } from '../../test/toolkit';
import {
  parseStoredDays,
  reminderSummary,
  saveReminder,
  toggleDay,
  toReminderClock,
  type DayName,
} from './reminder';

describe('reminder time', () => {
  it.each([
    [19, 5, '07:05', 'PM'],
    [0, 30, '12:30', 'AM'],
    [12, 0, '12:00', 'PM'],
    [11, 59, '11:59', 'AM'],
    [13, 9, '01:09', 'PM'],
    [9, 0, '09:00', 'AM'],
  ])('%i:%i is %s %s', (hour, minute, time, period) => {
    expect(toReminderClock(hour, minute)).toEqual({ time, period });
  });
});

describe('reminder days', () => {
  it('keep the order they were chosen in; a second tap removes a day', () => {
    let days = toggleDay([], 'Wed');
    days = toggleDay(days, 'Mon');
    days = toggleDay(days, 'Fri');
    expect(days).toEqual(['Wed', 'Mon', 'Fri']);
    expect(toggleDay(days, 'Mon')).toEqual(['Wed', 'Fri']);
  });

  it.each([
    ['', []],
    ['["Wed","Mon"]', ['Wed', 'Mon']],
    ['["Wed","Funday"]', ['Wed']],
    ['not json', []],
    ['{"Mon":1}', []],
  ])('stored %j reads as %j', (text, days) => {
    expect(parseStoredDays(text)).toEqual(days);
  });
});

describe('the settings row', () => {
  const every: DayName[] = ['Sat', 'Fri', 'Thu', 'Wed', 'Tue', 'Mon', 'Sun'];
  it.each([
    [true, ['Wed', 'Mon'], 'Mon, Wed · 5:30 AM'],
    [true, ['Sun', 'Sat', 'Mon'], 'Mon, Sat, Sun · 5:30 AM'],
    [true, every, 'Every day · 5:30 AM'],
    [true, [], 'On, but no day chosen · 5:30 AM'],
    [false, ['Mon'], 'Off'],
  ] as const)('on %s with %j reads %j', (isOn, days, line) => {
    expect(reminderSummary({ isOn, time: '5:30', period: 'AM', days })).toBe(line);
  });
});

describe('saveReminder', () => {
  it('stores the four values, the days in the order chosen', async () => {
    await saveReminder({ isOn: true, time: '07:05', period: 'PM', days: ['Wed', 'Mon', 'Sat'] });
    expect(stored('remindDays')).toBe('["Wed","Mon","Sat"]');
    expect(stored('reminderOn')).toBe(true);
    expect(stored('remindTime')).toBe('07:05');
    expect(stored('remindAmPm')).toBe('PM');
  });

  it('an empty selection is stored, so no day rings after the next start either', async () => {
    await saveReminder({ isOn: true, time: '07:05', period: 'PM', days: ['Tue'] });
    await saveReminder({ isOn: true, time: '08:00', period: 'AM', days: [] });
    expect(stored('remindDays')).toBe('[]');
  });

  it('resolves true once all four are stored', async () => {
    await expect(
      saveReminder({ isOn: true, time: '07:05', period: 'PM', days: ['Tue'] }),
    ).resolves.toBe(true);
  });

  it.each([
    ['failing', () => (fakes().store.failing = true)],
    ['rejecting writes', () => (fakes().store.rejectWrites = true)],
  ])('a %s store resolves false', async (_label, arrange) => {
    arrange();
    await expect(
      saveReminder({ isOn: true, time: '07:05', period: 'PM', days: ['Tue'] }),
    ).resolves.toBe(false);
  });
});
