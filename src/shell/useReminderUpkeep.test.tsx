import '../../test/mocks/infoSheet';
import { act, screen } from '@testing-library/react-native';

import { DataFile, dummySendFrom } from '../content';
import { History } from '../history/history';
import { fakes } from '../../test/fakes';
import { appGoes, settle } from '../../test/toolkit';
import { FOREIGN, ourTriggers, putReminder, weekly } from '../../test/reminders';
import { fiveEntries } from '../../test/routineFixture';
import { currentRoute, renderApp, routeNames } from '../../test/render';
import { sessionEndedAt } from '../../test/history';
import { item } from '../../test/items';

// A Wednesday morning, local time.
const WED_0900 = new Date(2026, 11, 16, 9, 0);

beforeEach(() => {
  jest.useFakeTimers({ now: WED_0900 });
  fakes().notifications.permission = 'granted';
  fakes().notifications.scheduled.set(FOREIGN.id, FOREIGN);
});
afterEach(() => jest.useRealTimers());

const openSettingsTab = async () => {
  await renderApp([{ name: 'HomeWidget', params: { selectedIndex: 3 } }]);
  await settle();
  await settle();
};

describe('keeping the reminders for the life of the app', () => {
  it('at start-up replaces what an older install or a restore left with what is stored, without asking', async () => {
    putReminder(true, '07:05', 'PM', '["Mon","Sat"]');
    const stale = { ...FOREIGN, id: 'workout-reminder.weekly.Mon.0900@Europe/Berlin' };
    fakes().notifications.scheduled.set(stale.id, stale);
    fakes().notifications.permission = 'undetermined';
    await openSettingsTab();
    // Not allowed yet: none kept, and no prompt at start-up.
    expect([ourTriggers(), fakes().notifications.prompts]).toEqual([[], 0]);

    // Allowed in the system settings meanwhile: coming back to the app schedules them.
    fakes().notifications.permission = 'granted';
    await appGoes('active');
    await settle();
    expect(ourTriggers()).toEqual([weekly(2, 19, 5), weekly(7, 19, 5)]);
    expect(fakes().notifications.scheduled.get(FOREIGN.id)).toBe(FOREIGN);
  });

  it('a session recorded this morning skips this evening at once', async () => {
    putReminder(true, '06:00', 'PM', '["Wed"]');
    await openSettingsTab();
    expect(ourTriggers()).toEqual([weekly(4, 18, 0)]);
    await History.record(sessionEndedAt(new Date(2026, 11, 16, 8, 50)));
    await settle();
    expect(ourTriggers()[0]).toEqual({ kind: 'date', at: new Date(2026, 11, 23, 18, 0).getTime() });
  });

  it('tapping a reminder opens the home tab', async () => {
    await renderApp([{ name: 'HomeWidget', params: { selectedIndex: 3 } }, { name: 'HealthInfo' }]);
    await settle();
    await act(() => fakes().notifications.tap());
    await settle();
    expect(routeNames()).toEqual(['HomeWidget']);
    expect(screen.getByTestId('tab-home')).toBeTruthy();
  });

  it('a tap while a workout runs leaves the workout alone', async () => {
    const workout = dummySendFrom(item(DataFile.getWorkoutList(), 0));
    await renderApp([{ name: 'WidgetWorkout', params: { workout, entries: fiveEntries() } }]);
    await settle();
    await act(() => fakes().notifications.tap());
    await settle();
    expect(currentRoute()?.name).toBe('WidgetWorkout');
  });
});
