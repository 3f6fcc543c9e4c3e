import { formatsOf, type Language } from '../generated/languages';
import type { Speech } from '../services';
import { log } from '../kit/log';

export type CueDeps = {
  speech: Speech;
  /** The voice switch: true means the voice is on. */
  readVoice: () => Promise<boolean>;
  /** Holds other apps' audio lowered while a cue is spoken. */
  duck?: (on: boolean) => void;
  /** The language in use, read at each cue; English when absent. */
  language?: () => Language;
};

export type Cues = {
  /**
   * Speaks a cue unless the voice is off or it repeats the last cue spoken: `text` in the language
   * in use, or `english` with an English voice when the device has no voice for that language.
   */
  speak(text: string, english?: string): void;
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
export function createCues({ speech, readVoice, duck, language = () => 'en' }: CueDeps): Cues {
  let lastSpoken = '';
  let closed = false;
  // Asked once a language: foreign words read by an English voice are worse than English cues.
  const voices = new Map<Language, Promise<boolean>>();
  const hasVoice = (wanted: Language) => {
    if (wanted === 'en') return Promise.resolve(true);
    let has = voices.get(wanted);
    if (!has) {
      has = speech.hasVoiceFor(wanted);
      voices.set(wanted, has);
    }
    return has;
  };
  // Known before the first cue, which the ready count asks for at once.
  void hasVoice(language());

  const speak = (text: string, english = text) => {
    const wanted = language();
    Promise.all([readVoice(), hasVoice(wanted)])
      .then(([on, own]) => {
        log('ttssteps===spek', on);
        const said = own ? text : english;
        // A read that finishes after the player closed must not start speaking.
        if (closed || !on || said === lastSpoken) return;
        lastSpoken = said;
        duck?.(true);
        return speech
          .speak(said, { language: formatsOf[own ? wanted : 'en'].tag })
          .finally(() => duck?.(false));
      })
      // An unreadable switch drops the cue.
      .catch((error: unknown) => log('cue dropped', text, error));
  };

  return {
    speak,
    count: (text) => speak(text),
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
