// The player as one state machine: the phase, the countdown of the view on screen, and what
// holds that countdown. Seconds and taps are events; cues come out as effects. Keeping the
// countdown here (not in each view) lets missed seconds be replayed one by one, phase changes
// included, and makes "resume exactly what was running" a property of the state.

import {
  addRest,
  DEFAULT_REST_SECONDS,
  exerciseStart,
  readyStart,
  restStart,
  tick,
  type Countdown,
} from '../session/countdown';
import {
  EnglishCueText,
  getDetailWidget,
  initialPlayerState,
  phaseOf,
  setAfterSkip,
  setDataByPos,
  setPrevDataByPos,
  setReady,
  type Phase,
  type PlayerState,
} from './phases';

/**
 * What can hold a countdown still besides the user's own pause: a view's sheet or sound dialog,
 * the player's exit dialog, the app in the background.
 */
export type Hold = 'sheet' | 'dialog' | 'exit' | 'background';

/** Holds that belong to the player rather than to the view that is on screen. */
const PLAYER_HOLDS: ReadonlySet<Hold> = new Set(['exit', 'background']);

export type PlayerMachine = {
  player: PlayerState;
  /** The countdown of the view on screen. */
  count: Countdown;
  /** The play/pause button; only an exercise can be paused by the user. */
  userPaused: boolean;
  holds: readonly Hold[];
  /** Changes whenever the countdown must start a fresh second: a tap, a pause, a resume. */
  run: number;
  restSeconds: number;
  /** Each second exercised, weighted by its entry's MET: what the calories are made of. */
  metSeconds: number;
  /** Seconds spent in each entry's exercise, the one that ends it included; never while paused. */
  entrySeconds: readonly number[];
  /** How many entries have been finished or skipped past; going back does not take one off. */
  entriesDone: number;
};

export type PlayerEvent =
  | { type: 'tick' }
  /** "Skip" in the ready phase. */
  | { type: 'skipReady' }
  | { type: 'next' }
  | { type: 'prev' }
  | { type: 'togglePause' }
  /** "SKIP" in a rest. */
  | { type: 'skipRest' }
  | { type: 'addRest' }
  | { type: 'hold'; hold: Hold }
  | { type: 'release'; hold: Hold }
  | { type: 'restSeconds'; seconds: number };

export type Effect =
  /** A phase cue, in the language in use and in English for an English voice. */
  | { type: 'speak'; text: string; english: string }
  /** A count cue ("3", "2", "1"). */
  | { type: 'count'; text: string };

export type PlayerConfig = {
  /** Each entry's duration text, in order. */
  durations: readonly string[];
  /** Each entry's spoken name. */
  names: readonly string[];
  /** The same names in English; absent, `names` serve. */
  englishNames?: readonly string[];
  /** Each entry's MET value. */
  mets: readonly number[];
  /** True for an entry that follows the one before it with no rest; absent means a rest each. */
  linked?: readonly boolean[];
};

export type Step = { machine: PlayerMachine; effects: Effect[] };

export function currentPhase(m: PlayerMachine, config: PlayerConfig): Phase {
  return phaseOf(m.player, config.durations.length);
}

export function isRunning(m: PlayerMachine, config: PlayerConfig): boolean {
  const phase = currentPhase(m, config);
  if (phase === 'complete' || m.holds.length > 0) return false;
  return !(phase === 'exercise' && m.userPaused);
}

function phaseCue(player: PlayerState, config: PlayerConfig): Effect[] {
  const { length } = config.durations;
  const name = config.names[player.pos] ?? '';
  const shown = getDetailWidget(player, length, name);
  if (!shown) return [];
  const englishName = config.englishNames?.[player.pos] ?? name;
  const english = getDetailWidget(player, length, englishName, EnglishCueText)?.cue ?? shown.cue;
  return [{ type: 'speak', text: shown.cue, english }];
}

/** The move to the entry after the current one: through a rest, unless that entry is linked. */
function nextEntry(player: PlayerState, config: PlayerConfig): PlayerState {
  const restFirst = config.linked?.[player.pos + 1] !== true;
  return setDataByPos(player, config.durations.length, restFirst);
}

/** The countdown a phase starts with. */
function countFor(player: PlayerState, m: PlayerMachine, config: PlayerConfig): Countdown {
  const duration = config.durations[player.pos];
  // Past the last entry the session is complete: nothing counts down.
  if (duration === undefined) return { remaining: 0, display: '' };
  switch (phaseOf(player, config.durations.length)) {
    case 'ready':
      return readyStart();
    case 'rest':
      return restStart(m.restSeconds);
    case 'exercise':
      return exerciseStart(duration);
    default:
      return { remaining: 0, display: '' };
  }
}

/** The ready count and the exercises share one view. */
const viewOf = (phase: Phase) => (phase === 'ready' ? 'exercise' : phase);

/**
 * Applies one of the player's operations: the phase moves, the view on screen gets its
 * countdown from the start (an exercise restarts even when it stays on screen), and the
 * new phase's cue is asked for.
 */
function move(m: PlayerMachine, next: PlayerState, config: PlayerConfig): Step {
  const viewChanged =
    viewOf(currentPhase(m, config)) !== viewOf(phaseOf(next, config.durations.length));
  return {
    machine: {
      ...m,
      player: next,
      count: countFor(next, m, config),
      userPaused: false,
      // A sheet or dialog belongs to the view that opened it.
      holds: viewChanged ? m.holds.filter((h) => PLAYER_HOLDS.has(h)) : m.holds,
    },
    effects: phaseCue(next, config),
  };
}

export function startMachine(config: PlayerConfig): Step {
  const machine: PlayerMachine = {
    player: initialPlayerState,
    count: readyStart(),
    userPaused: false,
    holds: [],
    run: 0,
    restSeconds: DEFAULT_REST_SECONDS,
    metSeconds: 0,
    entrySeconds: config.durations.map(() => 0),
    entriesDone: 0,
  };
  if (config.durations.length === 0) return { machine, effects: [] };
  return { machine, effects: phaseCue(machine.player, config) };
}

function onTick(m: PlayerMachine, config: PlayerConfig): Step {
  const phase = currentPhase(m, config);
  if (phase === 'complete' || !isRunning(m, config)) return { machine: m, effects: [] };
  const result = tick(phase, m.count);
  // Every second of an exercise counts, the one that ends it included.
  const exercised =
    phase === 'exercise'
      ? {
          ...m,
          metSeconds: m.metSeconds + (config.mets[m.player.pos] ?? 0),
          entrySeconds: m.entrySeconds.map((n, i) => (i === m.player.pos ? n + 1 : n)),
        }
      : m;
  if (result.done) {
    if (phase === 'ready') return move(exercised, setReady(m.player), config);
    if (phase === 'exercise') return move(exercised, nextEntry(m.player, config), config);
    return move(exercised, setAfterSkip(m.player), config);
  }
  return {
    machine: { ...exercised, count: result.count },
    effects: result.say ? [{ type: 'count', text: result.say }] : [],
  };
}

function reduce(m: PlayerMachine, event: PlayerEvent, config: PlayerConfig): Step {
  const phase = currentPhase(m, config);
  const same: Step = { machine: m, effects: [] };
  switch (event.type) {
    case 'tick':
      return onTick(m, config);
    case 'skipReady':
      return phase === 'ready' ? move(m, setReady(m.player), config) : same;
    case 'next':
      return phase === 'exercise' ? move(m, nextEntry(m.player, config), config) : same;
    case 'prev':
      return phase === 'exercise' ? move(m, setPrevDataByPos(m.player), config) : same;
    case 'togglePause':
      return phase === 'exercise'
        ? { machine: { ...m, userPaused: !m.userPaused }, effects: [] }
        : same;
    case 'skipRest':
      return phase === 'rest' ? move(m, setAfterSkip(m.player), config) : same;
    case 'addRest':
      return phase === 'rest' ? { machine: { ...m, count: addRest(m.count) }, effects: [] } : same;
    case 'hold':
      return m.holds.includes(event.hold)
        ? same
        : { machine: { ...m, holds: [...m.holds, event.hold] }, effects: [] };
    case 'release':
      return m.holds.includes(event.hold)
        ? { machine: { ...m, holds: m.holds.filter((h) => h !== event.hold) }, effects: [] }
        : same;
    case 'restSeconds': {
      // A rest that has not shown its first second yet takes the stored length too.
      const fresh = phase === 'rest' && m.count.display === '';
      return {
        machine: {
          ...m,
          restSeconds: event.seconds,
          count: fresh ? restStart(event.seconds) : m.count,
        },
        effects: [],
      };
    }
  }
}

/** Tap-driven changes start the new countdown on a fresh second; a countdown running out does not. */
const FRESH_SECOND: ReadonlySet<PlayerEvent['type']> = new Set([
  'skipReady',
  'next',
  'prev',
  'skipRest',
]);

export function step(m: PlayerMachine, event: PlayerEvent, config: PlayerConfig): Step {
  const reduced = reduce(m, event, config);
  if (reduced.machine === m) return reduced;
  const done = Math.max(reduced.machine.entriesDone, reduced.machine.player.pos);
  const result =
    done === reduced.machine.entriesDone
      ? reduced
      : { ...reduced, machine: { ...reduced.machine, entriesDone: done } };
  const restarted =
    FRESH_SECOND.has(event.type) || isRunning(m, config) !== isRunning(result.machine, config);
  return restarted ? { ...result, machine: { ...result.machine, run: m.run + 1 } } : result;
}
