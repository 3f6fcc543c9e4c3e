import { startMachine, step, type PlayerConfig, type PlayerEvent } from './machine';
import { plannedSession } from '../session/totals';
import { clockText, plannedExerciseSeconds, spokenTimeLeft, timeLeft } from './timeLeft';
import { item, items } from '../../test/items';

const config: PlayerConfig = {
  durations: ['10', '20', '10'],
  names: ['A', 'B', 'C'],
  mets: [1, 1, 1],
};
// C follows B with no rest.
const linked: PlayerConfig = { ...config, linked: [false, false, true] };

const tick: PlayerEvent = { type: 'tick' };
const ticks = (n: number): PlayerEvent[] => Array(n).fill(tick);

/** The time left after each event, starting from the opening. */
function leftAfter(events: readonly PlayerEvent[], c = config): number[] {
  let m = startMachine(c).machine;
  const seen = [timeLeft(m, c)];
  for (const event of events) {
    m = step(m, event, c).machine;
    seen.push(timeLeft(m, c));
  }
  return seen;
}

describe('the time a session has left', () => {
  it.each([
    ['with a rest before each entry', config],
    ['with no rest before a linked entry', linked],
  ])('at the opening is the whole planned session, %s', (_name, c) => {
    const entries = c.durations.map((duration, i) => ({
      duration,
      exercise: { met: 1 },
      linked: c.linked?.[i],
    }));
    expect(timeLeft(startMachine(c).machine, c)).toBe(plannedSession(entries, 10, 70).seconds);
  });

  it('falls by one a second through every phase, and reaches 0 as the session completes', () => {
    const total = item(leftAfter([]), 0);
    const seen = leftAfter(ticks(total));
    expect(seen).toEqual(Array.from({ length: total + 1 }, (_, i) => total - i));
  });

  it.each([
    // events, then the expected change of the figure at the last of them
    ['a pause holds it', [...ticks(12), { type: 'togglePause' }, ...ticks(5)], 0],
    ['"+ 20 Sec" adds 20', [...ticks(25), { type: 'addRest' }], 20],
    // 11 s of ready, 11 of A, then 3 s into the rest: 8 seconds of it were left.
    ['"SKIP" drops what was left of the rest', [...ticks(25), { type: 'skipRest' }], -8],
    // 3 s into A: its 8 remaining seconds go (7 on the count, and the one that ends it).
    ['"Next" drops the rest of the exercise', [...ticks(14), { type: 'next' }], -8],
    ['"Skip" drops the rest of the ready count', [...ticks(4), { type: 'skipReady' }], -7],
    ['"Previous" gives the entry back whole', [...ticks(14), { type: 'prev' }], 3],
  ] as [string, PlayerEvent[], number][])('%s', (_name, events, change) => {
    const [before, last] = items(leftAfter(events).slice(-2), 2);
    expect(last - before).toBe(change);
  });

  it('follows the stored rest length once it is read', () => {
    const m = startMachine(config).machine;
    const longer = step(m, { type: 'restSeconds', seconds: 30 }, config).machine;
    // Two rests, each 20 s longer.
    expect(timeLeft(longer, config) - timeLeft(m, config)).toBe(40);
  });

  it('measures half of a session against its entries as they run', () => {
    expect(plannedExerciseSeconds(config.durations)).toBe(11 + 21 + 11);
  });
});

describe('its text', () => {
  it.each([
    [0, '0:00', '0 seconds left'],
    [61, '1:01', '1 minute 1 second left'],
    [832, '13:52', '13 minutes 52 seconds left'],
    [3723, '1:02:03', '1 hour 2 minutes 3 seconds left'],
    [3600, '1:00:00', '1 hour left'],
  ])('%d s reads %s, spoken "%s"', (seconds, shown, spoken) => {
    expect([clockText(seconds), spokenTimeLeft(seconds)]).toEqual([shown, spoken]);
  });
});
