import * as SystemUI from 'expo-system-ui';
import { Platform } from 'react-native';

import { log } from '../../kit/log';

/**
 * Paints what lies under the app in the theme drawn: on phones the root view (seen as a page
 * slides) and the system's own pickers; in a browser the page, its scroll bars and controls.
 */
export function paintRoot(scheme: 'light' | 'dark', ground: string): void {
  if (Platform.OS === 'web') {
    document.documentElement.style.colorScheme = scheme;
    document.documentElement.dataset.scheme = scheme;
    return;
  }
  SystemUI.setBackgroundColorAsync(ground).catch((error: unknown) =>
    log('root colour not set', error),
  );
}
