/*
 * Pins down, second by second, what the ready, exercise and rest counts show and speak and on
 * which tick they end. A helper feeds each tick's count into the next until one reports it is
 * done, so whole runs are compared at once. The other cases cover the labels and the added rest
 * time.
 */
import {
  addRest,
  exerciseStart,
  readyStart,
  restLabel,
  restStart,
  spokenCount,
  tick,
  type Countdown,
  type CountdownKind,
} from './countdown';

/** Ticks until the countdown ends; returns what each second showed and spoke, and the tick count. */
function runOut(kind: CountdownKind, start: Countdown) {
  const shown: string[] = [start.display];
  const said: string[] = [];
  let c = start;
  // The cap turns a countdown that never finishes into a failed test instead of an endless loop.
  for (let ticks = 1; ticks < 1000; ticks += 1) {
    const r = tick(kind, c);
    if (r.say) said.push(r.say);
    // Returns before recording the last tick's display, which would be a second 0.
    if (r.done) return { shown, said, ticks };
    c = r.count;
    shown.push(c.display);
  }
  throw new Error('never ended');
}

describe('countdowns', () => {
  it('the ready count shows 10 to 0, speaks 3, 2, 1 and ends 11 seconds after it began', () => {
    expect(runOut('ready', readyStart())).toEqual({
      shown: ['10', '9', '8', '7', '6', '5', '4', '3', '2', '1', '0'],
      said: ['3', '2', '1'],
      ticks: 11,
    });
  });

  it('an exercise shows its duration text down to 0, silently, and lasts D + 1 seconds', () => {
    expect(runOut('exercise', exerciseStart('10'))).toEqual({
      shown: ['10', '9', '8', '7', '6', '5', '4', '3', '2', '1', '0'],
      said: [],
      ticks: 11,
    });
    // The leading zero lasts only until the first tick, which shows 6.
    expect(exerciseStart('07')).toEqual({ remaining: 7, display: '07' });
  });

  // The starting number is never shown or spoken: a rest of 3 begins blank, and its first tick
  // already gives 2.
  it.each([
    [10, ['', '9', '8', '7', '6', '5', '4', '3', '2', '1', '0'], ['3', '2', '1'], 11],
    [3, ['', '2', '1', '0'], ['2', '1'], 4],
    [1, ['', '0'], [], 2],
    [0, [''], [], 1],
  ])(
    'a rest of %i s shows %j, speaks %j and ends after %i ticks',
    (seconds, shown, said, ticks) => {
      expect(runOut('rest', restStart(seconds))).toEqual({ shown, said, ticks });
    },
  );

  it('"Go" stands for 0 in a rest', () => {
    expect(['', '5', '0'].map(restLabel)).toEqual(['', '5', 'Go']);
  });

  it('a shown count is spoken with its unit; "Go" as it is', () => {
    expect(['10', '1', '0', 'Go'].map(spokenCount)).toEqual([
      '10 seconds left',
      '1 second left',
      '0 seconds left',
      'Go',
    ]);
  });

  // The next tick takes its second from the new total: 5 + 20 - 1 is 24, and 0 + 20 - 1 is 19.
  it.each([
    ['at a shown 5', { remaining: 5, display: '5' }, '24'],
    ['while "Go" is shown', { remaining: 0, display: '0' }, '19'],
  ])('"+ 20 Sec" %s shows %s at the next tick, not before', (_when, count, next) => {
    const added = addRest(count);
    expect(added.display).toBe(count.display);
    expect(tick('rest', added).count.display).toBe(next);
  });

  it('"+ 20 Sec" twice adds 40', () => {
    expect(addRest(addRest({ remaining: 5, display: '5' })).remaining).toBe(45);
  });
});
