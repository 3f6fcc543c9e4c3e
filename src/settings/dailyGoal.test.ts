import { checkDailyGoal, DAILY_GOAL_MESSAGE } from './dailyGoal';

describe('checkDailyGoal', () => {
  it.each([
    ['0', 0],
    ['5000', 5000],
    ['2500.7', 2500],
    ['0.9', 0],
  ])('accepts %j as %i', (text, value) => {
    expect(checkDailyGoal(text)).toEqual({ kind: 'ok', value });
  });

  it.each(['6000', '5000.5', '-1', '-0.5', 'abc', '.', '-', '12a', '1e3', '   ', ' 300 '])(
    'refuses %j with the message',
    (text) => {
      expect(checkDailyGoal(text)).toEqual({ kind: 'refused', message: DAILY_GOAL_MESSAGE });
    },
  );

  it('only a field with nothing in it is empty', () => {
    expect(checkDailyGoal('')).toEqual({ kind: 'empty' });
  });
});
