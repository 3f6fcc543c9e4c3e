import { createSoundService } from './cueSoundService';

// The audio library loads with the player, not with the first screen.
export const sounds = createSoundService(() => import('expo-audio'), { phone: false });
