import * as Notifications from 'expo-notifications';
// Enums the lint resolver cannot follow through the package's re-exports.
import { AndroidImportance, IosAuthorizationStatus } from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import type {
  NotificationPermission,
  NotificationService,
  ReminderRequest,
  ReminderTrigger,
  NotificationsModule,
} from '../types';
import { translate } from '../../generated/l10n';
import { isOurs } from './ours';

/** The Android channel our reminders ring on; users can tune it in the system settings. */
export const REMINDER_CHANNEL = {
  id: 'reminders',
  get name(): string {
    return translate('services.reminderChannel.name');
  },
} as const;

let channel: { name: string; made: Promise<void> } | null = null;

// Android 8+ shows nothing without a channel, and Android 13 only prompts once one exists. Set
// again once the language has changed: Android then renames the channel in its settings.
function ensureChannel(): Promise<void> {
  if (Platform.OS !== 'android') return Promise.resolve();
  const name = REMINDER_CHANNEL.name;
  if (channel?.name === name) return channel.made;
  const made = Notifications.setNotificationChannelAsync(REMINDER_CHANNEL.id, {
    name,
    description: translate('services.reminderChannel.description'),
    importance: AndroidImportance.DEFAULT,
  }).then(
    () => undefined,
    (error: unknown) => {
      if (channel?.made === made) channel = null;
      throw error;
    },
  );
  channel = { name, made };
  return made;
}

function permissionOf(status: Notifications.NotificationPermissionsStatus): NotificationPermission {
  if (status.granted || status.ios?.status === IosAuthorizationStatus.PROVISIONAL) return 'granted';
  return status.canAskAgain ? 'undetermined' : 'denied';
}

// Weekly triggers are local wall-clock times: the system keeps them on the hour across clock changes.
function triggerOf(trigger: ReminderTrigger): Notifications.SchedulableNotificationTriggerInput {
  return trigger.kind === 'weekly'
    ? {
        type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
        weekday: trigger.weekday,
        hour: trigger.hour,
        minute: trigger.minute,
        channelId: REMINDER_CHANNEL.id,
      }
    : {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: trigger.at,
        channelId: REMINDER_CHANNEL.id,
      };
}

const isOurTap = (response: Notifications.NotificationResponse | null) =>
  response !== null &&
  response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER &&
  isOurs(response.notification.request.identifier);

let handlerSet = false;
// The tap that launched the app can be reported both as the last response and to the listener.
let lastTap = '';

export const notifications: NotificationService = {
  canSchedule: true,

  async getPermission() {
    return permissionOf(await Notifications.getPermissionsAsync());
  },

  async requestPermission() {
    await ensureChannel();
    const status = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowBadge: false },
    });
    return permissionOf(status);
  },

  async schedule({ id, title, body, trigger }: ReminderRequest) {
    if (!isOurs(id)) throw new Error(`not one of ours: ${id}`);
    await ensureChannel();
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, body, sound: 'default', data: { kind: 'reminder' } },
      trigger: triggerOf(trigger),
    });
  },

  async listOurs() {
    const all = await Notifications.getAllScheduledNotificationsAsync();
    return all.map((request) => request.identifier).filter(isOurs);
  },

  async cancel(ids) {
    for (const id of ids.filter(isOurs)) await Notifications.cancelScheduledNotificationAsync(id);
  },

  openSettings: () => Linking.openSettings(),

  onOpened(listener) {
    if (!handlerSet) {
      handlerSet = true;
      // A reminder that comes while the app is open still shows, without its sound.
      Notifications.setNotificationHandler({
        handleNotification: () =>
          Promise.resolve({
            shouldShowBanner: true,
            shouldShowList: true,
            shouldPlaySound: false,
            shouldSetBadge: false,
          }),
      });
    }
    const handle = (response: Notifications.NotificationResponse | null) => {
      if (!response || !isOurTap(response)) return;
      const key = `${response.notification.request.identifier}@${response.notification.date}`;
      if (key === lastTap) return;
      lastTap = key;
      listener();
    };
    handle(Notifications.getLastNotificationResponse());
    const subscription = Notifications.addNotificationResponseReceivedListener(handle);
    return () => subscription.remove();
  },
};

export default { notifications } satisfies NotificationsModule;
