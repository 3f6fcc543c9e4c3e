// Which cue sound a step of the player makes, and the small object that plays them.
import type { CueSound, SoundService } from '../services';
import { currentPhase, type PlayerConfig, type PlayerEvent, type PlayerMachine } from './machine';
import { log } from '../kit/log';

/** The last three seconds of every count tick: of the ready count, an exercise and a rest. */
const TICK_SECONDS: ReadonlySet<number> = new Set([3, 2, 1]);

/**
 * The sounds one event makes: a tone as an exercise or a rest starts (the previous arrow restarts
 * an exercise, so it starts again; a linked entry starts without a rest), a chime when the workout completes, and a tick on each of the
 * last three seconds of a count.
 */
export function cueSoundsFor(
  event: PlayerEvent,
  before: PlayerMachine,
  after: PlayerMachine,
  config: PlayerConfig,
): CueSound[] {
  if (after === before) return [];
  const was = currentPhase(before, config);
  const is = currentPhase(after, config);
  if (is === 'complete') return was === 'complete' ? [] : ['complete'];
  if (is === 'rest' && was !== 'rest') return ['rest'];
  // A linked entry follows an exercise straight away: a new exercise all the same.
  const newEntry = before.player.pos !== after.player.pos || event.type === 'prev';
  if (is === 'exercise' && (was !== 'exercise' || newEntry)) return ['exercise'];
  const counted =
    event.type === 'tick' &&
    is === was &&
    after.count.remaining < before.count.remaining &&
    TICK_SECONDS.has(after.count.remaining);
  return counted ? ['tick'] : [];
}

export type SoundCues = {
  /** Loads the sounds as the player opens. */
  open(): void;
  /** Plays the sounds of a step, when the sound switch is on. */
  play(sounds: readonly CueSound[]): void;
  /** Frees the sounds; nothing plays afterwards. */
  close(): void;
};

export type SoundCueDeps = {
  sounds: SoundService;
  /** The sound switch, read before every cue like the voice, so "Save" in the dialog counts at once. */
  readSoundOn: () => Promise<boolean>;
};

/** Sounds play whatever the voice does, through their own player, so they never cut a spoken cue. */
export function createSoundCues({ sounds, readSoundOn }: SoundCueDeps): SoundCues {
  let closed = false;
  return {
    open() {
      sounds.preload().catch((error: unknown) => log('cue sounds unloaded', error));
    },
    play(list) {
      if (list.length === 0) return;
      readSoundOn()
        .then((on) => {
          if (closed || !on) return;
          for (const sound of list) sounds.play(sound);
        })
        // An unreadable switch drops the sound, as it drops a spoken cue.
        .catch((error: unknown) => log('cue sound dropped', list, error));
    },
    close() {
      closed = true;
      sounds.release();
    },
  };
}
