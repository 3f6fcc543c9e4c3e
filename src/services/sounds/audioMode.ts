import type { AudioMode } from 'expo-audio';

/**
 * The player's audio session on both phones, between spoken cues: the playback category mixed
 * with other apps, so cue sounds play under the silent switch and over the user's music without
 * lowering it. Nothing records.
 */
export const CUE_AUDIO_MODE: Partial<AudioMode> = {
  playsInSilentMode: true,
  interruptionMode: 'mixWithOthers',
  allowsRecording: false,
  shouldPlayInBackground: false,
  shouldRouteThroughEarpiece: false,
};

/**
 * While a cue is spoken: other apps are lowered (iOS: duckOthers while our session is active;
 * Android: every sound we play asks for transient focus that allows ducking). Once the cue has
 * ended the mode is set back, which lets an iPhone's music come back up.
 */
export const SPOKEN_CUE_AUDIO_MODE: Partial<AudioMode> = {
  ...CUE_AUDIO_MODE,
  interruptionMode: 'duckOthers',
};
