/* global jest */
// expo-notifications has no jest mock of its own. This one keeps scheduled requests in memory so
// the service wrapper can be tested against it; screens use the fake service instead.
const scheduled = new Map();
const responseListeners = new Set();

const mock = {
  __scheduled: scheduled,
  __respond(response) {
    for (const listener of [...responseListeners]) listener(response);
  },
  __reset() {
    scheduled.clear();
    responseListeners.clear();
  },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  AndroidImportance: { DEFAULT: 5, HIGH: 6 },
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  },
  SchedulableTriggerInputTypes: {
    CALENDAR: 'calendar',
    DAILY: 'daily',
    WEEKLY: 'weekly',
    MONTHLY: 'monthly',
    YEARLY: 'yearly',
    DATE: 'date',
    TIME_INTERVAL: 'timeInterval',
  },
  getPermissionsAsync: jest.fn(() =>
    Promise.resolve({ granted: false, canAskAgain: true, status: 'undetermined' }),
  ),
  requestPermissionsAsync: jest.fn(() =>
    Promise.resolve({ granted: true, canAskAgain: true, status: 'granted' }),
  ),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn((request) => {
    scheduled.set(request.identifier, request);
    return Promise.resolve(request.identifier);
  }),
  getAllScheduledNotificationsAsync: jest.fn(() =>
    Promise.resolve(
      [...scheduled.values()].map((r) => ({
        identifier: r.identifier,
        content: r.content,
        trigger: r.trigger,
      })),
    ),
  ),
  cancelScheduledNotificationAsync: jest.fn((id) => {
    scheduled.delete(id);
    return Promise.resolve();
  }),
  getLastNotificationResponse: jest.fn(() => null),
  addNotificationResponseReceivedListener: jest.fn((listener) => {
    responseListeners.add(listener);
    return { remove: () => responseListeners.delete(listener) };
  }),
};

module.exports = mock;
