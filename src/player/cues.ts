import type { Speech } from '../services';
import { log } from '../kit/log';

export type CueDeps = {
  speech: Speech;
  /** The voice switch: true means the voice is on. */
  readVoice: () => Promise<boolean>;
  /** Holds other apps' audio lowered while a cue is spoken. */
  duck?: (on: boolean) => void;
};

export type Cues = {
  /** Speaks a cue unless the voice is off or it repeats the last cue spoken. */
  speak(text: string): void;
  /** A spoken count ("3", "2", "1"). */
  count(text: string): void;
  /** Sets up speech for this player (the iOS audio category). */
  setUp(): void;
  /** Cuts off what is being spoken; nothing is spoken afterwards. */
  close(): void;
  readonly lastSpoken: string;
};

/**
 * The player's voice. Every cue reads the switch first, so a change takes effect at the next
 * cue; the reads finish in the order the cues were asked for, so two requests for the same
 * text in a row give one utterance.
 */
export function createCues({ speech, readVoice, duck }: CueDeps): Cues {
  let lastSpoken = '';
  let closed = false;

  const speak = (text: string) => {
    readVoice()
      .then((on) => {
        log('ttssteps===spek', on);
        // A read that finishes after the player closed must not start speaking.
        if (closed || !on || text === lastSpoken) return;
        lastSpoken = text;
        duck?.(true);
        return speech.speak(text).finally(() => duck?.(false));
      })
      // An unreadable switch drops the cue.
      .catch((error: unknown) => log('cue dropped', text, error));
  };

  return {
    speak,
    count: speak,
    setUp() {
      speech.configureAudioSession().catch((error: unknown) => log('tts set-up failed', error));
    },
    close() {
      closed = true;
      speech.stop().catch((error: unknown) => log('tts stop failed', error));
    },
    get lastSpoken() {
      return lastSpoken;
    },
  };
}
