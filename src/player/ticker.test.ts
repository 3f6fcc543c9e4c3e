import { startTicker } from './ticker';

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

/** Blocks the (fake) thread: the clock moves on, no timer fires. */
function block(ms: number) {
  jest.setSystemTime(Date.now() + ms);
}

describe('ticker', () => {
  it('ticks every period, counted from its start', () => {
    const at: number[] = [];
    const t = startTicker({ onTick: () => at.push(Date.now() - 1_000_000) });
    jest.advanceTimersByTime(3500);
    t.stop();
    expect(at).toEqual([1000, 2000, 3000]);
  });

  it('a late tick does not delay the next one', () => {
    const at: number[] = [];
    startTicker({
      onTick: (n) => {
        at.push(Date.now() - 1_000_000);
        if (n === 1) block(300);
      },
    });
    jest.advanceTimersByTime(3000);
    expect(at).toEqual([1000, 2000, 3000]);
  });

  it('delivers ticks missed while the thread was blocked, in order, at once', () => {
    const ticks: number[] = [];
    startTicker({ onTick: (n) => ticks.push(n) });
    jest.advanceTimersByTime(900);
    block(2500);
    // The pending timer fires 100 ms later, at 3.5 s on the clock.
    jest.advanceTimersByTime(100);
    expect(ticks).toEqual([1, 2, 3]);
    jest.advanceTimersByTime(499);
    expect(ticks).toEqual([1, 2, 3]);
    jest.advanceTimersByTime(1);
    expect(ticks).toEqual([1, 2, 3, 4]);
  });

  it('stops at once, also in the middle of catching up', () => {
    const ticks: number[] = [];
    const t = startTicker({
      onTick: (n) => {
        ticks.push(n);
        if (n === 2) t.stop();
      },
    });
    block(5000);
    jest.advanceTimersByTime(10_000);
    expect(ticks).toEqual([1, 2]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('can be aligned to an earlier start', () => {
    const at: number[] = [];
    startTicker({ startAt: Date.now() - 400, onTick: () => at.push(Date.now() - 1_000_000) });
    jest.advanceTimersByTime(2000);
    expect(at).toEqual([600, 1600]);
  });
});
