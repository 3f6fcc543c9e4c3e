import { storedSession } from '../../test/history';
import { exercisedEnough, isCompletedWorkout, isPartial, isRestDay, runCounts } from './counting';

describe('what counts as done', () => {
  it.each([
    // exercised, planned, counts
    [55, 55, true],
    [28, 55, true], // 56 of 110: just over half
    [27.5, 55, true], // exactly half
    [27, 55, false],
    [5, 110, false], // skipped through in a few taps
    [0, 0, false], // nothing planned is nothing done
    [90, 55, true], // an entry restarted with the previous arrow runs longer than planned
  ])('%d of %d seconds exercised: %s', (exercised, planned, counts) => {
    expect(exercisedEnough(exercised, planned)).toBe(counts);
  });

  it.each([
    ['reached the end, exercised enough', true, 40, true],
    ['reached the end, skipped through', true, 10, false],
    ['left early after exercising it all but the end', false, 50, false],
  ])('a run that %s counts: %s', (_name, reachedEnd, secondsExercised, counts) => {
    expect(runCounts({ reachedEnd, secondsExercised, secondsPlanned: 55 })).toBe(counts);
  });

  it.each([
    ['a completed workout', {}, { rest: false, completed: true, partial: false }],
    ['a partial workout', { completed: false }, { rest: false, completed: false, partial: true }],
    [
      'a rest day',
      { restDay: true, exercisesPlanned: 0 },
      { rest: true, completed: false, partial: false },
    ],
    // Rest days recorded before they were marked as such had nothing planned.
    [
      'an older rest day',
      { exercisesPlanned: 0 },
      { rest: true, completed: false, partial: false },
    ],
  ])('%s', (_name, extra, kind) => {
    const s = storedSession('a', '2026-12-20', extra);
    expect({ rest: isRestDay(s), completed: isCompletedWorkout(s), partial: isPartial(s) }).toEqual(
      kind,
    );
  });
});
