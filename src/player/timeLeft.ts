// How long the session has left, shown in every phase: it follows the machine, so a pause holds
// it, "+ 20 Sec" adds to it and a skip drops what was skipped, with no timing of its own.
import { translate, type MessageKey } from '../generated';
import { entrySecondsOf } from '../session/totals';
import { currentPhase, type PlayerConfig, type PlayerMachine } from './machine';

/** The exercise time a session plans: what "half of it" is measured against. */
export const plannedExerciseSeconds = (durations: readonly string[]) =>
  durations.reduce((sum, d) => sum + entrySecondsOf(d), 0);

/**
 * Seconds to the completion screen if nothing else is touched: the rest of this phase (its count
 * and the second that ends it), the entry a ready count or a rest leads to, then every later
 * entry with the rest before it (none before a linked entry) at the current rest length.
 */
export function timeLeft(m: PlayerMachine, config: PlayerConfig): number {
  const phase = currentPhase(m, config);
  const { durations, linked } = config;
  const { pos } = m.player;
  const current = durations[pos];
  // Complete: past the last entry.
  if (phase === 'complete' || current === undefined) return 0;
  let left = m.count.remaining + 1;
  if (phase !== 'exercise') left += entrySecondsOf(current);
  durations.forEach((duration, i) => {
    if (i <= pos) return;
    if (linked?.[i] !== true) left += m.restSeconds + 1;
    left += entrySecondsOf(duration);
  });
  return left;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "4:05", or "1:02:03" from an hour on. */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.round(seconds));
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  return h > 0 ? `${h}:${two(m)}:${two(s % 60)}` : `${m}:${two(s % 60)}`;
}

/** What a screen reader says for it: "4 minutes 5 seconds left". */
export function spokenTimeLeft(seconds: number): string {
  const s = Math.max(0, Math.round(seconds));
  const parts: [number, MessageKey, MessageKey][] = [
    [Math.floor(s / 3600), 'player.hour', 'player.hours'],
    [Math.floor((s % 3600) / 60), 'player.minute', 'player.minutes'],
    [s % 60, 'player.second', 'player.seconds'],
  ];
  const said = parts
    .filter(([n], i) => n > 0 || (i === 2 && s === 0))
    .map(([n, one, many]) => translate(n === 1 ? one : many, { count: n }));
  return translate('player.timeLeft', { time: said.join(' ') });
}
