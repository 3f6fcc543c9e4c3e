import type { AudioPlayer, createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { CueSound, SoundService } from '../types';
import { CUE_AUDIO_MODE, SPOKEN_CUE_AUDIO_MODE } from './audioMode';
import { log as logLine } from '../../kit/log';

/** The part of expo-audio the cue sounds use. */
export type AudioApi = {
  createAudioPlayer: typeof createAudioPlayer;
  setAudioModeAsync: typeof setAudioModeAsync;
};

// Small WAV files made by scripts/sounds; Metro bundles them as assets on every platform.
const SOURCES: Record<CueSound, number> = {
  tick: require('../../../assets/sounds/tick.wav'),
  exercise: require('../../../assets/sounds/exercise.wav'),
  rest: require('../../../assets/sounds/rest.wav'),
  complete: require('../../../assets/sounds/complete.wav'),
};
type Loaded = {
  players: Map<CueSound, AudioPlayer>;
  hush: AudioPlayer | null;
  setMode: AudioApi['setAudioModeAsync'];
};

const log = (what: string) => (error: unknown) => logLine(`sounds: ${what} failed`, error);

function rewindWhenDone(player: AudioPlayer) {
  player.addListener('playbackStatusUpdate', (status) => {
    if (status.didJustFinish) player.seekTo(0).catch(log('rewind'));
  });
}

export type SoundServiceOptions = {
  /**
   * Phones: silence to loop while a cue is spoken. A playing player holds the audio session (iOS)
   * or the ducking audio focus (Android), which speech alone does not ask for. With it the audio
   * session is set as well; without it (a browser tab) neither is done.
   */
  hush: number | null;
};

/** The cue sounds over an audio library that is loaded on the first preload. */
export function createSoundService(
  loadAudio: () => Promise<AudioApi>,
  { hush: hushSource }: SoundServiceOptions,
): SoundService {
  let loaded: Loaded | null = null;
  // Bumped by every preload and release, so a load that finishes after a release makes nothing.
  let generation = 0;
  let holds = 0;
  // Mode changes land in the order they were asked for; the silence starts once other apps are
  // to be lowered, and the mode is set back once it has stopped.
  let modes: Promise<void> = Promise.resolve();
  let ducking = false;

  const holdHush = () => {
    const current = loaded;
    const hush = current?.hush;
    if (!current || !hush) return;
    if (holds > 0 && !ducking) {
      ducking = true;
      modes = modes
        .then(() => current.setMode(SPOKEN_CUE_AUDIO_MODE))
        .catch(log('ducking mode'))
        .then(() => {
          if (loaded === current && holds > 0 && !hush.playing) hush.play();
        });
    } else if (holds === 0 && ducking) {
      ducking = false;
      if (hush.playing) hush.pause();
      modes = modes.then(() => current.setMode(CUE_AUDIO_MODE)).catch(log('mode set back'));
    }
  };

  return {
    async preload() {
      const mine = ++generation;
      const audio = await loadAudio();
      if (hushSource !== null)
        await audio.setAudioModeAsync(CUE_AUDIO_MODE).catch(log('audio mode'));
      if (mine !== generation || loaded) return;
      const players = new Map<CueSound, AudioPlayer>();
      for (const [name, source] of Object.entries(SOURCES) as [CueSound, number][]) {
        const player = audio.createAudioPlayer(source, { updateInterval: 1000 });
        rewindWhenDone(player);
        players.set(name, player);
      }
      const hush =
        hushSource === null ? null : audio.createAudioPlayer(hushSource, { updateInterval: 1000 });
      if (hush) hush.loop = true;
      loaded = { players, hush, setMode: audio.setAudioModeAsync };
      holdHush();
    },

    play(sound) {
      const player = loaded?.players.get(sound);
      if (!player) return;
      if (player.playing || player.currentTime > 0) {
        player
          .seekTo(0)
          .then(() => player.play())
          .catch(log(`play ${sound}`));
      } else {
        player.play();
      }
    },

    duck(on) {
      holds = Math.max(0, holds + (on ? 1 : -1));
      holdHush();
    },

    release() {
      generation += 1;
      holds = 0;
      if (!loaded) return;
      // A player closed in the middle of a cue leaves other apps as loud as it found them.
      if (ducking) {
        ducking = false;
        const { setMode } = loaded;
        modes = modes.then(() => setMode(CUE_AUDIO_MODE)).catch(log('mode set back'));
      }
      for (const player of loaded.players.values()) player.remove();
      loaded.hush?.remove();
      loaded = null;
    },
  };
}
