import { useMemo } from 'react';

import { DataFile, type ModelChallengeDay, type ModelChallengesMainCat } from '../content';
import {
  isPlanDayOpen,
  planProgressOfDone,
  recordRun,
  useHistoryTotals,
  type HistoryTotals,
  type PlanDay,
  type PlanProgress,
} from '../history';

/** Every day of a plan in order, weeks and days counted from 1 as the records keep them. */
export function planDaysOf(plan: readonly (readonly ModelChallengeDay[])[]): PlanDay[] {
  return plan.flatMap((days, w) => days.map((_, d) => ({ week: w + 1, day: d + 1 })));
}

export type ChallengeProgress = {
  plan: ModelChallengeDay[][];
  days: PlanDay[];
  progress: PlanProgress;
  /** Week and day from 0, as the screens count them. */
  isOpen(week: number, day: number): boolean;
  isDone(week: number, day: number): boolean;
};

const NONE: ReadonlySet<string> = new Set();

export function challengeProgressOf(
  challenge: Pick<ModelChallengesMainCat, 'id'>,
  totals: HistoryTotals,
): ChallengeProgress {
  const plan = DataFile.getChallengePlan(challenge);
  const days = planDaysOf(plan);
  const progress = planProgressOfDone(totals.challengeDays.get(challenge.id) ?? NONE, days);
  return {
    plan,
    days,
    progress,
    isOpen: (week, day) => isPlanDayOpen(progress, days, { week: week + 1, day: day + 1 }),
    isDone: (week, day) => progress.done.has(`${week + 1}:${day + 1}`),
  };
}

/** A challenge's plan and how far the recorded sessions have taken it. */
export function useChallengeProgress(
  challenge: Pick<ModelChallengesMainCat, 'id'>,
): ChallengeProgress {
  const totals = useHistoryTotals();
  return useMemo(() => challengeProgressOf(challenge, totals), [challenge, totals]);
}

/**
 * "Mark as done" on a rest day's screen: stored as a rest day, which keeps a streak alive and
 * opens the next day, and adds nothing to the workouts, their minutes, calories or marks.
 */
export function completeRestDay(challenge: ModelChallengesMainCat, week: number, day: number) {
  const now = Date.now();
  return recordRun({
    source: { kind: 'challenge', challengeId: challenge.id, week: week + 1, day: day + 1 },
    title: `${challenge.title}: rest day`,
    startedAt: now,
    endedAt: now,
    restDay: true,
    completed: true,
    exercisesDone: 0,
    exercisesPlanned: 0,
    secondsExercised: 0,
    secondsElapsed: 0,
    calories: 0,
  });
}
