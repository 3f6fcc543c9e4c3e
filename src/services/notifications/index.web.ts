// Web twin: a web page cannot schedule local notifications, so none are kept.
import type { NotificationService, NotificationsModule } from '../types';

// A closed page cannot be woken to show a reminder, so the web schedules none.
export const notifications: NotificationService = {
  canSchedule: false,
  getPermission: () => Promise.resolve('denied'),
  requestPermission: () => Promise.resolve('denied'),
  schedule: () => Promise.reject(new Error('reminders cannot be scheduled in a browser')),
  listOurs: () => Promise.resolve([]),
  cancel: () => Promise.resolve(),
  openSettings: () => Promise.resolve(),
  onOpened: () => () => {},
};

export default { notifications } satisfies NotificationsModule;
