import { useEffect } from 'react';
import { AppState } from 'react-native';

import { History } from '../history/history';
import { getServices } from '../services';
import { syncReminders } from '../settings/reminderSync';
import { navigationRef } from '../navigation/navigationRef';
import type { RootStackParamList } from '../navigation/routes';
import type { ReminderUpkeepModule, UseReminderUpkeep } from './useReminderUpkeep.types';
import { log } from '../kit/log';

// The splash and the introduction end on the home tab by themselves; a running workout is not cut short.
const STAY_ON: readonly (keyof RootStackParamList)[] = [
  'SplashScreen',
  'IntroPage',
  'WidgetWorkout',
  'WidgetChallengeWorkout',
];

/** A tapped reminder opens the home tab. */
export function openHomeTab(): void {
  if (!navigationRef.isReady()) return;
  const current = navigationRef.getCurrentRoute()?.name;
  if (current === undefined || STAY_ON.includes(current)) return;
  navigationRef.reset({ index: 0, routes: [{ name: 'HomeWidget', params: { selectedIndex: 0 } }] });
}

const repair = () => {
  syncReminders().catch((error: unknown) => log('setreminder: check failed', error));
};

/**
 * Keeps the scheduled reminders in line with the stored ones for the life of the app: checked at
 * start-up and on every return to the foreground (a day may have passed, or notifications been
 * allowed in the system settings), and again whenever a session is recorded (a skipped day).
 */
export const useReminderUpkeep: UseReminderUpkeep = () => {
  useEffect(() => {
    const notifications = getServices().notifications;
    if (!notifications.canSchedule) return;
    repair();
    const offOpened = notifications.onOpened(openHomeTab);
    const offHistory = History.subscribe(repair);
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') repair();
    });
    return () => {
      offOpened();
      offHistory();
      appState.remove();
    };
  }, []);
};

export default { useReminderUpkeep } satisfies ReminderUpkeepModule;
