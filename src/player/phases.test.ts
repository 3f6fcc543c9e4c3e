import {
  getDetailWidget,
  initialPlayerState,
  phaseOf,
  setAfterSkip,
  setDataByPos,
  setPrevDataByPos,
  setReady,
  type PlayerState,
} from './phases';

const at = (pos: number, inSkip = false, isReady = true): PlayerState => ({ pos, inSkip, isReady });

describe('phase operations', () => {
  it.each([
    ['setDataByPos moves to the rest before the next entry', setDataByPos(at(0), 5), at(1, true)],
    [
      'setDataByPos on the last entry completes without a rest',
      setDataByPos(at(4), 5),
      at(5, true),
    ],
    ['setDataByPos once complete only clears the rest', setDataByPos(at(5, true), 5), at(5, false)],
    ['setPrevDataByPos goes back one entry', setPrevDataByPos(at(3)), at(2)],
    ['setPrevDataByPos on entry 0 stays on entry 0', setPrevDataByPos(at(0)), at(0)],
    ['setAfterSkip ends the rest on the same entry', setAfterSkip(at(2, true)), at(2)],
    ['setReady ends the ready phase once', setReady(initialPlayerState), at(0)],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it.each([
    [initialPlayerState, 'ready'],
    [at(0), 'exercise'],
    [at(3, true), 'rest'],
    [at(5, true), 'complete'],
    [at(5, false), 'complete'],
  ] as const)('%j is the %s phase of five entries', (state, phase) => {
    expect(phaseOf(state, 5)).toBe(phase);
  });

  it('an empty workout is complete at once', () => {
    expect(phaseOf(initialPlayerState, 0)).toBe('complete');
  });
});

describe('getDetailWidget', () => {
  it.each([
    [initialPlayerState, { view: 'detail', cue: 'Ready to go start with Beginner' }],
    [at(2), { view: 'detail', cue: 'Beginner' }],
    [at(2, true), { view: 'rest', cue: 'Take a rest' }],
    [at(5, true), null],
  ] as const)('%j shows %j', (state, expected) => {
    expect(getDetailWidget(state, 5, 'Beginner')).toEqual(expected);
  });
});
