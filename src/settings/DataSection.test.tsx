import { fireEvent, screen, within } from '@testing-library/react-native';

import { History, makeBackup } from '../history';
import { monthKey } from '../history/HistoryStore';
import { Practices } from '../practice/savedPractices';
import { PrefData } from '../prefs/PrefData';
import { fakes } from '../../test/fakes';
import { preloadHistory, storedSession } from '../../test/history';
import { renderApp } from '../../test/render';
import { settle, tagged } from '../../test/toolkit';
import { items } from '../../test/items';

const REST = tagged('int', 30);

async function showTab() {
  await renderApp([{ name: 'HomeWidget', params: { selectedIndex: 3 } }]);
  await settle();
  await screen.findByTestId('settings-list');
  await settle();
}

async function tapRow(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

const message = () => screen.getByTestId('data-message').props.children as string;
const sessionIds = async () => (await History.load()).map((s) => s.id);
const importRow = () => screen.getByTestId('row-import');

/** A backup of a session on each of these days, with the settings given. */
const backupOf = (days: readonly string[], prefs: Record<string, string> = {}) =>
  makeBackup(
    prefs,
    days.map((day, i) => storedSession(`f${i}`, day)),
    Date.now(),
  );

describe('your data', () => {
  it('exports the preferences and every session in one file', async () => {
    fakes().store.preload({ [PrefData.keys.trainingRest]: REST });
    preloadHistory(storedSession('a', '2026-11-02'), storedSession('b', '2026-12-20'));
    await showTab();
    await tapRow('row-export');
    const [file] = items(fakes().files.sharedFiles, 1);
    expect(file.name).toBe('workout-backup.json');
    const backup = JSON.parse(file.text) as {
      prefs: Record<string, string>;
      sessions: { id: string }[];
    };
    expect(backup.prefs).toEqual({ [PrefData.keys.trainingRest]: REST });
    expect(backup.sessions.map((s) => s.id)).toEqual(['a', 'b']);
  });

  it('exports a stored setting the app reads as its default as absent, and imports that file', async () => {
    fakes().store.preload({
      [PrefData.keys.trainingRest]: tagged('int', 1e9),
      [PrefData.keys.getDailyGoal]: tagged('int', 300),
    });
    preloadHistory(storedSession('a', '2026-11-02'));
    await showTab();
    await tapRow('row-export');
    const [file] = items(fakes().files.sharedFiles, 1);
    expect(JSON.parse(file.text)).toMatchObject({
      prefs: { [PrefData.keys.getDailyGoal]: tagged('int', 300) },
    });
    expect(Object.keys((JSON.parse(file.text) as { prefs: object }).prefs)).toHaveLength(1);

    // A file of an older version that did carry it: the sessions come in, the setting is named.
    await History.clear();
    fakes().files.pickReply = makeBackup(
      {
        [PrefData.keys.trainingRest]: tagged('int', 1e9),
        [PrefData.keys.remindTime]: tagged('text', '25:99'),
        [PrefData.keys.getDailyGoal]: tagged('int', 450),
      },
      [storedSession('a', '2026-11-02')],
      Date.now(),
    );
    await tapRow('row-import');
    expect(message()).toBe(
      'Imported 1 session.\n2 settings were not imported: Training Rest, Reminder Time.',
    );
    expect(await sessionIds()).toEqual(['a']);
    // The settings on screen follow what was imported.
    expect(screen.getByTestId('daily-goal-value')).toHaveTextContent('450 kcal', { exact: false });
  });

  it('an import the store fills up on halfway leaves every key as it was, and says so', async () => {
    preloadHistory(storedSession('a', '2026-12-01'));
    fakes().store.preload({ [PrefData.keys.trainingRest]: REST });
    const before = new Map(fakes().store.data);
    fakes().files.pickReply = backupOf(['2026-09-01', '2026-10-01', '2026-11-01', '2026-12-02'], {
      [PrefData.keys.trainingRest]: tagged('int', 45),
    });
    await showTab();
    // Room for two more months.
    const used = [...before].reduce((n, [k, v]) => n + k.length + v.length, 0);
    fakes().store.capacity = used + 2 * (before.get(monthKey('2026-12'))?.length ?? 0) + 100;
    await tapRow('row-import');
    expect(message()).toBe(
      'The backup could not be imported. Nothing was changed that the file did not hold.',
    );
    expect(fakes().store.data).toEqual(before);
    expect(await sessionIds()).toEqual(['a']);
  });

  it('refuses a backup that needs more room than the app has, before writing any of it', async () => {
    preloadHistory(storedSession('a', '2026-12-01'));
    const before = new Map(fakes().store.data);
    // 20,000 sessions, three a day from 2000: some six million characters.
    const days = Array.from({ length: 20_000 }, (_, i) =>
      new Date(Date.UTC(2000, 0, 1 + Math.floor(i / 3))).toISOString().slice(0, 10),
    );
    fakes().files.pickReply = backupOf(days);
    await showTab();
    await tapRow('row-import');
    expect(message()).toBe(
      'This backup needs more room than this device gives the app, so none of it was imported.',
    );
    expect(fakes().store.data).toEqual(before);
  });

  it('shows how far an import has come while it runs', async () => {
    fakes().files.pickReply = backupOf(['2026-11-01', '2026-12-01']);
    await showTab();
    const store = fakes().store;
    const setItem = store.setItem;
    let writes = 0;
    // The store answers each write only when the test lets it.
    store.setItem = (key, value) => {
      writes += 1;
      store.held = true;
      return setItem(key, value);
    };
    await tapRow('row-import');
    expect(importRow()).toHaveTextContent('Importing… 0%', { exact: false });
    store.release();
    await settle();
    expect(writes).toBe(2);
    expect(importRow()).toHaveTextContent('Importing… 50%', { exact: false });
    store.release();
    await settle();
    expect(message()).toBe('Imported 2 sessions.');
    expect(importRow()).not.toHaveTextContent('Importing', { exact: false });
  });

  it('imports a backup: its preferences, and only the sessions not here yet', async () => {
    preloadHistory(storedSession('a', '2026-12-01'));
    fakes().files.pickReply = makeBackup(
      { [PrefData.keys.trainingRest]: REST },
      [storedSession('a', '2026-12-01'), storedSession('b', '2026-12-02')],
      Date.now(),
    );
    await showTab();
    await tapRow('row-import');
    expect(message()).toBe('Imported 1 session.');
    expect(await sessionIds()).toEqual(['a', 'b']);
    expect(await PrefData.getRestTime()).toBe(30);

    // The same file again adds nothing.
    await fireEvent.press(
      within(screen.getByTestId('data-message-dialog')).getByRole('button', { name: 'OK' }),
    );
    await tapRow('row-import');
    expect(message()).toBe(
      'Imported. No new sessions: every session in the file was already here.',
    );
  });

  it("carries the practices of one's own: exported, and imported beside those kept here", async () => {
    const steps = [{ id: 'mountain-pose', seconds: 30 }] as const;
    const mine = await Practices.save({ name: 'Mine', steps: [...steps] });
    await showTab();
    await tapRow('row-export');
    const [file] = items(fakes().files.sharedFiles, 1);
    expect((JSON.parse(file.text) as { practices: { name: string }[] }).practices).toMatchObject([
      { name: 'Mine' },
    ]);

    const theirs = { id: 'theirs', name: 'Theirs', steps: [...steps], savedAt: 1 };
    fakes().files.pickReply = makeBackup({}, [], Date.now(), [
      ...(mine.ok ? [mine.practice] : []),
      theirs,
    ]);
    await tapRow('row-import');
    expect(message()).toBe(
      'Imported. No new sessions: every session in the file was already here.\nAdded 1 practice of your own.',
    );
    expect((await Practices.load()).map((p) => p.name)).toEqual(['Mine', 'Theirs']);
  });

  it.each([
    [
      'a foreign file',
      '{"name":"not a backup"}',
      'This file is not a Workout backup. Nothing was changed.',
    ],
    [
      'a truncated file',
      '{"format":"quillmere.mat.app/backup","v":1,"pre',
      'This file could not be read as a Workout backup. Nothing was changed.',
    ],
  ])('refuses %s and changes nothing', async (_name, text, expected) => {
    preloadHistory(storedSession('a', '2026-12-01'));
    const before = new Map(fakes().store.data);
    fakes().files.pickReply = text;
    await showTab();
    await tapRow('row-import');
    expect(message()).toBe(expected);
    expect(fakes().store.data).toEqual(before);
  });

  it('a closed picker does nothing', async () => {
    await showTab();
    await tapRow('row-import');
    expect(screen.queryByTestId('data-message')).toBeNull();
  });

  it('deletes all history only after the confirmation, and keeps the settings', async () => {
    fakes().store.preload({ [PrefData.keys.trainingRest]: REST });
    preloadHistory(storedSession('a', '2026-12-01'), storedSession('b', '2026-11-01'));
    await showTab();
    await tapRow('row-delete-history');
    await fireEvent.press(
      within(screen.getByTestId('delete-history-dialog')).getByRole('button', { name: 'CANCEL' }),
    );
    await settle();
    expect(await sessionIds()).toEqual(['b', 'a']);

    await tapRow('row-delete-history');
    await fireEvent.press(
      within(screen.getByTestId('delete-history-dialog')).getByRole('button', { name: 'DELETE' }),
    );
    await settle();
    expect(await sessionIds()).toEqual([]);
    expect(fakes().toast.shown).toEqual(['Every recorded session is deleted.']);
    expect(await PrefData.getRestTime()).toBe(30);
  });

  it('a store that refuses says the history could not be deleted', async () => {
    preloadHistory(storedSession('a', '2026-12-01'));
    await showTab();
    fakes().store.failing = true;
    await tapRow('row-delete-history');
    await fireEvent.press(
      within(screen.getByTestId('delete-history-dialog')).getByRole('button', { name: 'DELETE' }),
    );
    await settle();
    expect(message()).toBe('The history could not be deleted. Please try again.');
  });
});
