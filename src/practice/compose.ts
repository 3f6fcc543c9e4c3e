// Composes a practice from the library by the rules in rules.ts: each part of the arc is filled
// to its share of the time, then the holds are stretched or eased until the list's total lands
// on the chosen length.
import { entriesOf } from '../content/DataFile';
import { exerciseById, exercises, type Exercise, type ExerciseId } from '../content/exercises';
import type { ModelWorkoutExerciseList } from '../content/models';
import type { Step } from '../content/routines';
import { READY_SECONDS } from '../session/countdown';
import { plannedSession } from '../session/totals';
import { practiceTitle, type PracticeChoice } from './choice';
import { pickWeighted, seededRandom, type Random } from './random';
import {
  allowedFor,
  COUNTERPOSE,
  counterposesFor,
  FINAL_RELAXATION,
  finalRelaxation,
  FOCUS_SHARE,
  focusAims,
  halfSalutation,
  heldAlone,
  holdFor,
  isBackbend,
  LENGTH_TOLERANCE_SECONDS,
  LEVEL_ORDER,
  mayFollow,
  PHASE_SHARES,
  phasePools,
  PHASES,
  positionOf,
  preference,
  salutation,
  servesFocus,
  type HoldRange,
  type Phase,
} from './rules';

export type ComposedPractice = {
  /** "Your practice · 20 min · Hips" */
  title: string;
  choice: PracticeChoice;
  seed: number;
  /** The steps as a routine or a saved practice writes them. */
  steps: Step[];
  /** What the list, its rows, the sheet and the player take, as for a fixed routine. */
  entries: ModelWorkoutExerciseList[];
  /** The part of the arc each entry belongs to. */
  phases: Phase[];
};

type Item = {
  exercise: Exercise;
  seconds: number;
  linked: boolean;
  /** Null for a flow's pose, which keeps its breath or two. */
  range: HoldRange | null;
  /** A salutation's pose, passed through on the way rather than worked. */
  passing?: true;
};

/** One pick: a held pose, a backbend with its counterpose, or a whole flow. */
type Group = {
  phase: Phase;
  items: Item[];
  /** A salutation's rounds; 0 for a half salutation. */
  rounds?: number;
};

type Context = {
  choice: PracticeChoice;
  random: Random;
  rest: number;
  groups: Group[];
};

const library: readonly Exercise[] = exercises;
const byId = (id: ExerciseId) => exerciseById(id)!;
const sides = (exercise: Exercise) => (exercise.sided ? 2 : 1);
const STEP = 5;

/** An estimate of an item's share of the total, for filling the parts of the arc. */
const costOf = (item: Item, rest: number) =>
  sides(item.exercise) * (item.seconds + 1 + (item.linked ? 0 : rest + 1));
const groupCost = (group: Group, rest: number) =>
  group.items.reduce((sum, item) => sum + costOf(item, rest), 0);

const itemsOf = (groups: readonly Group[]) => groups.flatMap((group) => group.items);
const lastItem = (groups: readonly Group[]) => itemsOf(groups).at(-1);

/** How often each pose is held so far (passing through it in a flow does not count), and the
 * parts of the body worked. */
type Tally = { uses: ReadonlyMap<string, number>; covered: ReadonlySet<string> };

function tallyOf(groups: readonly Group[]): Tally {
  const uses = new Map<string, number>();
  const covered = new Set<string>();
  for (const item of itemsOf(groups)) {
    if (!item.passing) uses.set(item.exercise.id, (uses.get(item.exercise.id) ?? 0) + 1);
    for (const aim of item.exercise.aims ?? []) covered.add(aim);
  }
  return { uses, covered };
}
const usesOf = (tally: Tally, id: string) => tally.uses.get(id) ?? 0;

function held(exercise: Exercise, ctx: Context): Item {
  const range = holdFor(exercise, ctx.choice);
  return { exercise, seconds: range.usual, linked: false, range };
}

const roundTo = (seconds: number, range: HoldRange) =>
  Math.min(range.max, Math.max(range.min, Math.round(seconds / STEP) * STEP));

const isStandingBalance = (g: Group) =>
  g.phase === 'standing' && g.items[0]?.exercise.roles.includes('balance') === true;

/** How much a pose is wanted where it would go. */
function weightOf(exercise: Exercise, phase: Phase, ctx: Context, tally: Tally) {
  const { focus } = ctx.choice;
  let weight = preference(exercise, phase, focus);
  if (focus === 'full-body' && phase === 'peak') {
    // Reach the parts of the body the practice has not worked yet.
    const fresh = focusAims(focus).filter(
      (aim) => exercise.aims?.includes(aim) && !tally.covered.has(aim),
    );
    weight *= 1 + fresh.length * 2;
  }
  // A pose already done comes back only when little else is left.
  if (usesOf(tally, exercise.id) > 0) weight *= 0.1;
  return weight;
}

/** The poses a part of the arc may take next, after `before` and ahead of `after`. */
function candidates(
  phase: Phase,
  ctx: Context,
  before: Item | undefined,
  after: Item | undefined,
  tally: Tally,
): Exercise[] {
  const pool = library.filter(
    (e) =>
      allowedFor(e, ctx.choice.level) &&
      heldAlone(e) &&
      phasePools[phase](e) &&
      (phase !== 'peak' || servesFocus(e, ctx.choice.focus)) &&
      mayFollow(before?.exercise, e) &&
      mayFollow(e, after?.exercise) &&
      // The salutation opens in Mountain Pose: the warm-up leaves it to the flow.
      !(phase === 'warm-up' && ctx.choice.pace === 'flowing' && e.id === 'mountain-pose'),
  );
  // The peak may come back to a pose when its focus has few, a long practice in rounds; the other
  // parts never do.
  const most = phase !== 'peak' ? 1 : 2 + Math.floor(ctx.choice.length / 30);
  return pool.filter((e) => usesOf(tally, e.id) < most);
}

/** A held pick, with the counterpose a backbend needs. */
function heldGroup(
  phase: Phase,
  ctx: Context,
  before: Item | undefined,
  after: Item | undefined,
  groups: readonly Group[],
  only?: (e: Exercise) => boolean,
): Group | undefined {
  const tally = tallyOf(groups);
  const pool = candidates(phase, ctx, before, after, tally).filter((e) => only?.(e) ?? true);
  const exercise = pickWeighted(ctx.random, pool, (e) => weightOf(e, phase, ctx, tally));
  if (!exercise) return undefined;
  const items = [held(exercise, ctx)];
  if (isBackbend(exercise)) {
    const options = counterposesFor(exercise)
      .map(byId)
      .filter((e) => allowedFor(e, ctx.choice.level) && e.id !== after?.exercise.id);
    const counter = pickWeighted(ctx.random, options, () => 1);
    if (!counter) return undefined;
    items.push({
      exercise: counter,
      seconds: COUNTERPOSE.usual,
      linked: false,
      range: COUNTERPOSE,
    });
  }
  return { phase, items };
}

/**
 * Salutation rounds back to back, each after the first starting where the one before ended; no
 * rounds is the half salutation.
 */
function salutationGroup(rounds: number, ctx: Context): Group {
  const round = salutation(ctx.choice.level);
  const poses =
    rounds === 0
      ? halfSalutation
      : Array.from({ length: rounds }, (_, i) => (i === 0 ? round : round.slice(1))).flat();
  return {
    phase: 'build',
    rounds,
    items: poses.map(([id, seconds], i) => ({
      exercise: byId(id),
      seconds,
      linked: i > 0,
      range: null,
      passing: true,
    })),
  };
}

/** Standing poses linked breath by breath, the flowing day's standing work. */
function standingFlow(ctx: Context, groups: readonly Group[]): Group | undefined {
  const items: Item[] = [];
  const seconds = ctx.choice.level === 'beginner' ? 15 : 10;
  for (let i = 0; i < 3; i += 1) {
    const tally = tallyOf([...groups, { phase: 'standing', items }]);
    const pool = candidates('standing', ctx, items.at(-1) ?? lastItem(groups), undefined, tally)
      // Balances are held on their own at the end; backbends want a held counterpose.
      .filter((e) => !e.roles.includes('balance') && !isBackbend(e));
    const exercise = pickWeighted(ctx.random, pool, (e) => weightOf(e, 'standing', ctx, tally));
    if (!exercise) break;
    items.push({ exercise, seconds: i === 0 ? 15 : seconds, linked: i > 0, range: null });
  }
  return items.length > 0 ? { phase: 'standing', items } : undefined;
}

/** Fills a part of the arc up to its budget; the parts that make the arc always get one pick. */
function fill(phase: Exclude<Phase, 'relaxation'>, budget: number, ctx: Context) {
  const { rest, choice } = ctx;
  const groups: Group[] = [];
  const taken = () => [...ctx.groups, ...groups];
  let spent = 0;
  const fits = (group: Group) => {
    const cost = groupCost(group, rest);
    // A flowing practice is its salutation: it keeps a round however short the practice.
    const required =
      groups.length === 0 &&
      (phase === 'warm-up' || phase === 'peak' || (phase === 'build' && choice.pace === 'flowing'));
    return required || budget - spent >= cost / 2;
  };
  const add = (group: Group | undefined) => {
    if (!group || !fits(group)) return false;
    groups.push(group);
    spent += groupCost(group, rest);
    return true;
  };

  if (phase === 'settle') {
    const group = heldGroup('settle', ctx, undefined, undefined, taken());
    const item = group?.items[0];
    if (group && item?.range) {
      item.seconds = roundTo(budget - 1, item.range);
      groups.push(group);
    }
  } else if (phase === 'build' && choice.pace === 'flowing') {
    const round =
      groupCost(salutationGroup(2, ctx), rest) - groupCost(salutationGroup(1, ctx), rest);
    const rounds = Math.round((budget - groupCost(salutationGroup(1, ctx), rest)) / round) + 1;
    // Half a salutation in a short practice, up to five rounds in an hour.
    const most = Math.round(choice.length / 12);
    add(salutationGroup(Math.min(Math.max(rounds, 0), most), ctx));
  } else if (phase === 'standing') {
    // Balance comes last, on warm legs: the standing work goes ahead only with room for it.
    const balance = heldGroup('standing', ctx, lastItem(taken()), undefined, taken(), (e) =>
      e.roles.includes('balance'),
    );
    if (balance && add(balance)) {
      groups.pop();
      for (;;) {
        const next =
          choice.pace === 'flowing'
            ? standingFlow(ctx, [...taken(), balance])
            : heldGroup(
                'standing',
                ctx,
                lastItem(taken()),
                balance.items[0],
                [...taken(), balance],
                (e) => !e.roles.includes('balance'),
              );
        if (!add(next)) break;
      }
      groups.push(balance);
    }
  } else {
    for (;;) {
      if (!add(heldGroup(phase, ctx, lastItem(taken()), undefined, taken()))) break;
    }
  }
  ctx.groups.push(...groups);
}

/** Puts each part's picks in the order the body moves through, unless a pose would repeat. */
function orderByLevel(ctx: Context) {
  for (const [phase, levels] of Object.entries(LEVEL_ORDER)) {
    const at = ctx.groups.flatMap((g, i) => (g.phase === phase ? [i] : []));
    const rank = (g: Group) => levels.indexOf(positionOf(g.items[0]!.exercise));
    const sorted = at.map((i) => ctx.groups[i]!).sort((a, b) => rank(a) - rank(b));
    const groups = [...ctx.groups];
    at.forEach((i, k) => (groups[i] = sorted[k]!));
    const items = itemsOf(groups);
    const repeats = items.some(
      (item, i) => i > 0 && item.exercise.id === items[i - 1]?.exercise.id,
    );
    if (!repeats) ctx.groups = groups;
  }
}

const stepsOf = (groups: readonly Group[]): Step[] =>
  itemsOf(groups).map((item) => ({
    id: item.exercise.id as ExerciseId,
    seconds: item.seconds,
    ...(item.linked ? { linked: true as const } : {}),
  }));

/** The total as the list shows it, by the app's own count. */
const totalOf = (groups: readonly Group[], rest: number) =>
  plannedSession(entriesOf(stepsOf(groups)), rest, 1).seconds;

const focusOf = (item: Item, ctx: Context) => servesFocus(item.exercise, ctx.choice.focus);

/** The focus's share of the seconds spent in poses. */
function focusShare(ctx: Context): number {
  const items = itemsOf(ctx.groups);
  const seconds = (list: Item[]) =>
    list.reduce((sum, item) => sum + item.seconds * sides(item.exercise), 0);
  return seconds(items.filter((item) => focusOf(item, ctx))) / seconds(items);
}

type Which = 'focus' | 'other' | 'any';

/**
 * Moves one hold a step toward the target: the one furthest below its usual length grows first
 * (the focus's before the rest), the one furthest above it shrinks first. Gives how much the total
 * changed, as a second more in a pose is a second more in the list's total.
 */
function nudge(ctx: Context, diff: number, which: Which): number {
  const wanted = (item: Item) => which === 'any' || (which === 'focus') === focusOf(item, ctx);
  const growing = diff > 0;
  let best: Item | undefined;
  let bestScore = Infinity;
  for (const item of itemsOf(ctx.groups)) {
    const { range } = item;
    if (!range || !wanted(item)) continue;
    const change = STEP * sides(item.exercise);
    if (change > Math.abs(diff) + STEP / 2) continue;
    if (growing ? item.seconds + STEP > range.max : item.seconds - STEP < range.min) continue;
    const stretch = (item.seconds - range.usual) / range.usual;
    const lean = focusOf(item, ctx) ? -0.25 : 0.25;
    const score = growing ? stretch + lean : -stretch - lean;
    if (score < bestScore) {
      bestScore = score;
      best = item;
    }
  }
  if (!best) return 0;
  best.seconds += growing ? STEP : -STEP;
  return (growing ? STEP : -STEP) * sides(best.exercise);
}

/** Nudges until the difference is under a step or nothing more can move; gives what is left. */
function nudgeAll(ctx: Context, diff: number, which: Which): number {
  let left = diff;
  while (Math.abs(left) > STEP / 2) {
    const change = nudge(ctx, left, which);
    if (change === 0) break;
    left -= change;
  }
  return left;
}

/**
 * One more pick, after the last of its part: the peak's first, then the other parts once the peak
 * has nothing left to give.
 */
function addPick(
  ctx: Context,
  phases: readonly Phase[] = ['peak', 'cool-down', 'standing', 'warm-up'],
) {
  for (const phase of phases) {
    const at = ctx.groups.findLastIndex((g) => g.phase === phase) + 1;
    if (at === 0) continue;
    const before = ctx.groups[at - 1]?.items.at(-1);
    const after = ctx.groups[at]?.items[0];
    const group = heldGroup(phase, ctx, before, after, ctx.groups);
    if (!group) continue;
    ctx.groups.splice(at, 0, group);
    return true;
  }
  return false;
}

/**
 * One pick less when a practice runs long: from the part with the most picks, outside the focus
 * first. Each part keeps one pick as long as it can; then the build, the standing work and the
 * cool-down give way, in that order, and the peak never does.
 */
function dropOne(ctx: Context): boolean {
  const count = (phase: Phase) => ctx.groups.filter((g) => g.phase === phase).length;
  const focused = (g: Group) => g.items.some((item) => focusOf(item, ctx));
  const droppable = (i: number) => {
    const before = ctx.groups[i - 1]?.items.at(-1);
    const after = ctx.groups[i + 1]?.items[0];
    return !(before && after && before.exercise.id === after.exercise.id);
  };
  const spare = ctx.groups
    .map((g, i) => ({ g, i }))
    .filter(
      ({ g, i }) =>
        g.phase !== 'settle' &&
        g.phase !== 'relaxation' &&
        !isStandingBalance(g) &&
        count(g.phase) > 1 &&
        droppable(i),
    )
    .sort(
      (a, b) =>
        Number(focused(a.g)) - Number(focused(b.g)) ||
        count(b.g.phase) - count(a.g.phase) ||
        b.i - a.i,
    );
  const last = (['build', 'standing', 'cool-down'] as const).flatMap((phase) =>
    ctx.groups.flatMap((g, i) =>
      g.phase === phase && droppable(i) && !g.items[0]?.passing ? [i] : [],
    ),
  );
  // The balance goes last of the standing work.
  last.sort(
    (a, b) => Number(isStandingBalance(ctx.groups[a]!)) - Number(isStandingBalance(ctx.groups[b]!)),
  );
  const drop = spare[0]?.i ?? last[0];
  if (drop === undefined) return false;
  ctx.groups.splice(drop, 1);
  return true;
}

/** Brings the list's total to the target, stretching or easing holds, adding or dropping picks. */
function fit(ctx: Context, target: number): boolean {
  for (let changes = 0; changes < 40; changes += 1) {
    const left = nudgeAll(ctx, target - totalOf(ctx.groups, ctx.rest), 'any');
    if (Math.abs(left) <= LENGTH_TOLERANCE_SECONDS / 2) return true;
    if (!(left > 0 ? addPick(ctx) : dropOne(ctx))) return false;
  }
  return false;
}

/**
 * A pick outside the focus gives way to one of the focus's in the same part of the arc, nearest
 * the peak first. The standing work keeps its balance.
 */
function swapPick(ctx: Context): boolean {
  const near: readonly Phase[] = ['standing', 'cool-down', 'warm-up', 'build'];
  const order = ctx.groups
    .map((g, i) => ({ g, i }))
    .filter(
      ({ g }) =>
        near.includes(g.phase) &&
        g.items.every((item) => item.range && !focusOf(item, ctx)) &&
        !isStandingBalance(g),
    )
    .sort((a, b) => near.indexOf(a.g.phase) - near.indexOf(b.g.phase));
  for (const { g, i } of order) {
    const before = ctx.groups[i - 1]?.items.at(-1);
    const after = ctx.groups[i + 1]?.items[0];
    const others = ctx.groups.filter((_, k) => k !== i);
    const group = heldGroup(g.phase, ctx, before, after, others, (e) =>
      servesFocus(e, ctx.choice.focus),
    );
    if (group) {
      ctx.groups[i] = group;
      return true;
    }
  }
  return false;
}

/**
 * A pick outside the focus makes way, so the peak can take its time: a salutation round first,
 * then any other, as long as each part of the arc keeps one.
 */
function shortenOther(ctx: Context): boolean {
  const count = (phase: Phase) => ctx.groups.filter((g) => g.phase === phase).length;
  for (let i = ctx.groups.length - 1; i >= 0; i -= 1) {
    const g = ctx.groups[i]!;
    if (g.rounds !== undefined && g.rounds > 0) {
      ctx.groups[i] = salutationGroup(g.rounds - 1, ctx);
      return true;
    }
  }
  for (let i = ctx.groups.length - 1; i >= 0; i -= 1) {
    const g = ctx.groups[i]!;
    const before = ctx.groups[i - 1]?.items.at(-1);
    const after = ctx.groups[i + 1]?.items[0];
    if (
      g.phase === 'settle' ||
      g.phase === 'relaxation' ||
      g.phase === 'peak' ||
      isStandingBalance(g) ||
      count(g.phase) < 2 ||
      g.items.some((item) => focusOf(item, ctx)) ||
      (before && after && before.exercise.id === after.exercise.id)
    )
      continue;
    ctx.groups.splice(i, 1);
    return true;
  }
  // A short practice with long rests has no room for every part: the standing work, a slow
  // build and the cool-down give way before the focus does.
  const cramped = ctx.choice.length <= 15 || (ctx.choice.length <= 20 && ctx.rest >= 40);
  const optional: readonly Phase[] = cramped ? ['standing', 'cool-down', 'build'] : [];
  for (const phase of optional) {
    const i = ctx.groups.findIndex(
      (g, k) =>
        g.phase === phase &&
        !g.items[0]?.passing &&
        !g.items.some((item) => focusOf(item, ctx)) &&
        ctx.groups[k - 1]?.items.at(-1)?.exercise.id !== ctx.groups[k + 1]?.items[0]?.exercise.id,
    );
    if (i === -1) continue;
    ctx.groups.splice(i, 1);
    return true;
  }
  return false;
}

/** Shifts time from the other poses to the focus's until they hold their share. */
function holdFocusShare(ctx: Context, target: number) {
  let best = focusShare(ctx);
  let stale = 0;
  for (let tries = 0; tries < 400 && focusShare(ctx) < FOCUS_SHARE; tries += 1) {
    // Give up once a dozen changes in a row bring the share no closer.
    const share = focusShare(ctx);
    stale = share > best ? 0 : stale + 1;
    best = Math.max(best, share);
    if (stale > 12) return;
    const grown = nudge(ctx, 2 * STEP, 'focus');
    if (grown !== 0) {
      const left = nudgeAll(ctx, -grown, 'other');
      if (Math.abs(left) <= STEP / 2) continue;
      // The others are as short as they go: give the focus back what they could not take.
      nudgeAll(ctx, left, 'focus');
    }
    // The holds are at their limits: swap a pose for one of the focus's, or add one.
    const before = focusShare(ctx);
    const gained = () => fit(ctx, target) && focusShare(ctx) > before;
    if (swapPick(ctx) && gained()) continue;
    if (addPick(ctx, ['peak']) && gained()) continue;
    if (shortenOther(ctx) && fit(ctx, target)) continue;
    return;
  }
}

/**
 * A practice for the choice, the same for the same choice, seed and rest length. The rest is the
 * user's rest setting: the list and the player put it before every pose that is not linked.
 */
export function composePractice(
  choice: PracticeChoice,
  seed: number,
  restSeconds: number,
): ComposedPractice {
  const ctx: Context = { choice, random: seededRandom(seed), rest: restSeconds, groups: [] };
  const target = choice.length * 60;
  const relaxation = finalRelaxation(choice.length);
  const room = target - (READY_SECONDS + 1) - (relaxation.usual + restSeconds + 2);
  for (const phase of PHASES) {
    if (phase === 'relaxation') break;
    fill(phase, room * PHASE_SHARES[phase], ctx);
  }
  const last = byId(FINAL_RELAXATION);
  ctx.groups.push({
    phase: 'relaxation',
    items: [{ exercise: last, seconds: relaxation.usual, linked: false, range: relaxation }],
  });
  fit(ctx, target);
  holdFocusShare(ctx, target);
  fit(ctx, target);
  orderByLevel(ctx);

  const steps = stepsOf(ctx.groups);
  const phases = ctx.groups.flatMap((g) =>
    g.items.flatMap((item) => Array<Phase>(sides(item.exercise)).fill(g.phase)),
  );
  return { title: practiceTitle(choice), choice, seed, steps, entries: entriesOf(steps), phases };
}
