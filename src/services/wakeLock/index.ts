import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { WakeLockModule, WakeLockService } from '../types';

const TAG = 'workout-keep-screen-on';
let active = false;

export const wakeLock: WakeLockService = {
  async activate() {
    await activateKeepAwakeAsync(TAG);
    active = true;
  },
  async deactivate() {
    await deactivateKeepAwake(TAG);
    active = false;
  },
  isActive: () => active,
};

export default { wakeLock } satisfies WakeLockModule;
