import { BackHandler, Platform } from 'react-native';

import type { BackModule, BackService } from '../types';

export const back: BackService = {
  exitApp() {
    // iOS has no back key and an app never quits itself there.
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};

export default { back } satisfies BackModule;
