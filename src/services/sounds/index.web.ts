// Web twin: the audio library loads with the player, not the first screen, and a browser tab holds no silence.
import { createSoundService } from './cueSoundService';
import type { SoundsModule } from '../types';

// The audio library loads with the player, not with the first screen; nothing else plays in a
// browser tab that could be lowered, so there is no silence to hold.
export const sounds = createSoundService(() => import('expo-audio'), { hush: null });

export default { sounds } satisfies SoundsModule;
