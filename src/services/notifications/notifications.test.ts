import type { NotificationService } from '../types';
import { item } from '../../../test/items';

// The library stand-in of test/expoNotificationsMock.js: the functions these tests look at.
type Stood =
  | 'getLastNotificationResponse'
  | 'getPermissionsAsync'
  | 'requestPermissionsAsync'
  | 'scheduleNotificationAsync'
  | 'setNotificationChannelAsync'
  | 'setNotificationHandler';
type Mock = Record<Stood, jest.Mock> & {
  __scheduled: Map<string, { identifier: string; content: unknown; trigger: unknown }>;
  __respond(response: unknown): void;
  __reset(): void;
};

/** A fresh copy of the wrapper and of the library stand-in under it. */
function load(): { notifications: NotificationService; lib: Mock } {
  let loaded: { notifications: NotificationService; lib: Mock } | undefined;
  jest.isolateModules(() => {
    loaded = {
      notifications: jest.requireActual<typeof import('./index')>('./index').notifications,
      lib: jest.requireMock<Mock>('expo-notifications'),
    };
  });
  if (!loaded) throw new Error('not loaded');
  loaded.lib.__reset();
  return loaded;
}

const request = (id: string) => ({
  id,
  title: 'Time for your workout',
  body: 'Your mat is waiting.',
  trigger: { kind: 'weekly' as const, weekday: 2, hour: 19, minute: 5 },
});
const tapOn = (
  identifier: string,
  actionIdentifier = 'expo.modules.notifications.actions.DEFAULT',
  date = 1,
) => ({
  actionIdentifier,
  notification: { date, request: { identifier, content: {}, trigger: null } },
});

describe('the notification service', () => {
  it('schedules a weekly or dated reminder on our channel, made once before the first', async () => {
    const { notifications, lib } = load();
    await notifications.schedule(request('workout-reminder.weekly.Mon'));
    await notifications.schedule({
      ...request('workout-reminder.once'),
      trigger: { kind: 'date', at: 1_800_000_000_000 },
    });
    expect(lib.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(lib.setNotificationChannelAsync).toHaveBeenCalledWith(
      'reminders',
      expect.objectContaining({ name: 'Workout reminders' }),
    );
    expect(lib.scheduleNotificationAsync.mock.calls.map(([r]) => r)).toEqual([
      {
        identifier: 'workout-reminder.weekly.Mon',
        content: {
          title: 'Time for your workout',
          body: 'Your mat is waiting.',
          sound: 'default',
          data: { kind: 'reminder' },
        },
        trigger: { type: 'weekly', weekday: 2, hour: 19, minute: 5, channelId: 'reminders' },
      },
      expect.objectContaining({
        trigger: { type: 'date', date: 1_800_000_000_000, channelId: 'reminders' },
      }),
    ]);
  });

  it('names the channel in the language in use, and renames it once that changes', async () => {
    let S: typeof import('../../generated/l10n').S | undefined;
    let service: NotificationService | undefined;
    let lib: Mock | undefined;
    jest.isolateModules(() => {
      S = jest.requireActual<typeof import('../../generated/l10n')>('../../generated/l10n').S;
      service = jest.requireActual<typeof import('./index')>('./index').notifications;
      lib = jest.requireMock<Mock>('expo-notifications');
    });
    if (!S || !service || !lib) throw new Error('not loaded');
    lib.__reset();
    await S.load('de');
    await service.schedule(request('workout-reminder.weekly.Mon'));
    await service.schedule(request('workout-reminder.weekly.Tue'));
    await S.load('fr');
    await service.schedule(request('workout-reminder.weekly.Wed'));
    expect(lib.setNotificationChannelAsync.mock.calls.map(([, channel]) => channel)).toEqual([
      expect.objectContaining({
        name: 'Trainingserinnerungen',
        description: 'Eine Erinnerung an den Tagen und zu der Uhrzeit, die du gewählt hast',
      }),
      expect.objectContaining({ name: 'Rappels d’entraînement' }),
    ]);
  });

  it('lists and cancels only ours, and refuses to schedule an id that is not', async () => {
    const { notifications, lib } = load();
    lib.__scheduled.set('another-library.daily', {
      identifier: 'another-library.daily',
      content: {},
      trigger: null,
    });
    await notifications.schedule(request('workout-reminder.a'));
    await expect(notifications.schedule(request('another-library.b'))).rejects.toThrow(
      'not one of ours',
    );
    await expect(notifications.listOurs()).resolves.toEqual(['workout-reminder.a']);
    await notifications.cancel(['workout-reminder.a', 'another-library.daily']);
    expect([...lib.__scheduled.keys()]).toEqual(['another-library.daily']);
  });

  it.each([
    ['granted', { granted: true, canAskAgain: true, status: 'granted' }, 'granted'],
    [
      'provisional on iOS',
      { granted: false, canAskAgain: true, status: 'undetermined', ios: { status: 3 } },
      'granted',
    ],
    [
      'not asked, or declined once on Android',
      { granted: false, canAskAgain: true, status: 'denied' },
      'undetermined',
    ],
    ['declined for good', { granted: false, canAskAgain: false, status: 'denied' }, 'denied'],
  ])('reads the permission: %s', async (_, status, expected) => {
    const { notifications, lib } = load();
    lib.getPermissionsAsync.mockResolvedValueOnce(status);
    await expect(notifications.getPermission()).resolves.toBe(expected);
  });

  it('asks only once the channel exists (Android 13 shows no prompt before)', async () => {
    const { notifications, lib } = load();
    await expect(notifications.requestPermission()).resolves.toBe('granted');
    const channel = item(lib.setNotificationChannelAsync.mock.invocationCallOrder, 0);
    expect(channel).toBeLessThan(item(lib.requestPermissionsAsync.mock.invocationCallOrder, 0));
  });

  it('reports a tap on ours once, the launching tap included; other taps and actions are not ours', () => {
    const { notifications, lib } = load();
    lib.getLastNotificationResponse.mockReturnValueOnce(tapOn('workout-reminder.a', undefined, 5));
    const opened = jest.fn();
    const off = notifications.onOpened(opened);
    expect(opened).toHaveBeenCalledTimes(1);
    lib.__respond(tapOn('workout-reminder.a', undefined, 5));
    lib.__respond(tapOn('another-library.daily'));
    lib.__respond(tapOn('workout-reminder.b', 'snooze'));
    expect(opened).toHaveBeenCalledTimes(1);
    lib.__respond(tapOn('workout-reminder.b', undefined, 6));
    expect(opened).toHaveBeenCalledTimes(2);
    expect(lib.setNotificationHandler).toHaveBeenCalledTimes(1);
    off();
    lib.__respond(tapOn('workout-reminder.c', undefined, 7));
    expect(opened).toHaveBeenCalledTimes(2);
  });
});
