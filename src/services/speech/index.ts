import { Platform } from 'react-native';
import * as ExpoSpeech from 'expo-speech';

import { CUE_AUDIO_MODE } from '../sounds/audioMode';
import type { Speech } from '../types';
import { log } from '../../kit/log';

// "pt-BR" wants a Brazilian voice; "de" takes any German one.
function sameLanguage(voice: string, wanted: string): boolean {
  const [voiceLanguage = '', voiceRegion] = voice.toLowerCase().replace(/_/g, '-').split('-');
  const [language = '', region] = wanted.toLowerCase().split('-');
  return voiceLanguage === language && (region === undefined || voiceRegion === region);
}

// A browser lists its voices only once it has loaded them; the first ask may find none yet.
const VOICES_WAIT_MS = 1500;

async function voiceLanguages(): Promise<string[]> {
  const now = await ExpoSpeech.getAvailableVoicesAsync();
  if (now.length > 0 || Platform.OS !== 'web' || typeof speechSynthesis === 'undefined')
    return now.map((v) => v.language);
  await new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, VOICES_WAIT_MS);
    speechSynthesis.addEventListener(
      'voiceschanged',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });
  return (await ExpoSpeech.getAvailableVoicesAsync()).map((v) => v.language);
}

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
  async hasVoiceFor(language) {
    try {
      return (await voiceLanguages()).some((tag) => sameLanguage(tag, language));
    } catch (error) {
      log('voices not listed', error);
      return false;
    }
  },
  async configureAudioSession() {
    if (Platform.OS === 'web') return;
    // Loaded only where it is needed; the cue sounds set the same mode.
    const { setAudioModeAsync } = await import('expo-audio');
    await setAudioModeAsync(CUE_AUDIO_MODE);
  },
};
