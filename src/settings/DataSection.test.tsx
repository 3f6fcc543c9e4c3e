import { fireEvent, screen, within } from '@testing-library/react-native';

import { History, makeBackup } from '../history';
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
