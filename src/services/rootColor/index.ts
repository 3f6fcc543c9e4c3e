import { setStatusBarStyle } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { Appearance } from 'react-native';

import { log } from '../../kit/log';
import type { RootColorModule } from './types';

/** Paints what lies around the app in the theme drawn: the status bar, the root view (seen as a
 * page slides) and the system's own pickers. */
export function paintRoot(
  scheme: 'light' | 'dark',
  ground: string,
  chosen: 'system' | 'light' | 'dark',
): void {
  // The system's own dialogs (Android's date and time pickers) follow the app's choice too; the
  // phone's appearance is heard again once the choice is the system's.
  Appearance.setColorScheme(chosen === 'system' ? 'auto' : chosen);
  // Set once per change rather than by a component: its props stack flushes on a timer of its own.
  setStatusBarStyle(scheme === 'dark' ? 'light' : 'dark');
  SystemUI.setBackgroundColorAsync(ground).catch((error: unknown) =>
    log('root colour not set', error),
  );
}

export default { paintRoot } satisfies RootColorModule;
