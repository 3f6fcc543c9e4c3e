import type { AudioMode } from 'expo-audio';

/**
 * The player's audio session on both phones. iOS: the playback category with duckOthers (which
 * implies mixWithOthers), so cues sound under the silent switch and over the user's music, which is
 * lowered only while our session is active. Android: every sound we play asks for transient audio
 * focus that allows ducking, so other apps lower their volume until it is given back. Nothing records.
 */
export const CUE_AUDIO_MODE: Partial<AudioMode> = {
  playsInSilentMode: true,
  interruptionMode: 'duckOthers',
  allowsRecording: false,
  shouldPlayInBackground: false,
  shouldRouteThroughEarpiece: false,
};
