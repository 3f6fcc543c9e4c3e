/*
 * Checks that a step's time is the loop's length times the fewest whole loops reaching
 * MIN_STEP_MS: 1728 ms needs three, so 5184.
 */
import { MIN_STEP_MS, stepDurationMs } from './demonstration';

describe('stepDurationMs', () => {
  it.each([
    ['a loop long enough is one step', 5472, 5472],
    ['a loop just short of four seconds still is', 3960, 3960],
    ['a shorter loop plays twice', 3462, 6924],
    ['a short one three times', 1728, 5184],
    ['no length at all falls back to the least', 0, MIN_STEP_MS],
  ])('%s', (_label, loopMs, expected) => {
    expect(stepDurationMs(loopMs)).toBe(expected);
  });
});
