import * as ExpoAudio from 'expo-audio';

import { createSoundService } from './cueSoundService';
import type { SoundsModule } from '../types';

export const sounds = createSoundService(() => Promise.resolve(ExpoAudio), {
  hush: require('../../../assets/sounds/hush.wav'),
});

export default { sounds } satisfies SoundsModule;
