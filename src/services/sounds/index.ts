import * as ExpoAudio from 'expo-audio';

import { createSoundService } from './cueSoundService';

export const sounds = createSoundService(() => Promise.resolve(ExpoAudio), {
  hush: require('../../../assets/sounds/hush.wav'),
});
