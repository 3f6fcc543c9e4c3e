import { Platform } from 'react-native';
import * as ExpoSpeech from 'expo-speech';

import { CUE_AUDIO_MODE } from '../sounds/audioMode';
import type { Speech } from '../types';
import { log } from '../../kit/log';

export const speech: Speech = {
  speak(text, options) {
    return new Promise<void>((resolve) => {
      // A missing voice (headless browsers, stripped devices) reports an error: treat it as spoken.
      const done = () => resolve();
      try {
        ExpoSpeech.speak(text, { ...options, onDone: done, onStopped: done, onError: done });
      } catch (error) {
        log('speak failed', error);
        resolve();
      }
    });
  },
  stop: () => ExpoSpeech.stop(),
  async configureAudioSession() {
    if (Platform.OS === 'web') return;
    // Loaded only where it is needed; the cue sounds set the same mode.
    const { setAudioModeAsync } = await import('expo-audio');
    await setAudioModeAsync(CUE_AUDIO_MODE);
  },
};
