// Export and import of the whole of the user's data, as one backup file.
import { mergedPractices, Practices, PRACTICES_KEY } from '../practice/savedPractices';
import { PrefData } from '../prefs/PrefData';
import { getServices } from '../services';
import { NoRoomError, PartlyWrittenError } from './allOrNothing';
import {
  BACKUP_FILE_NAME,
  backupMessages,
  importedMessage,
  makeBackup,
  parseBackup,
} from './backup';
import { History } from './history';

const MIME = 'application/json';

/** Hands the backup to the share sheet (phones) or downloads it (web). */
export async function exportBackup(now = Date.now()): Promise<void> {
  const [prefs, sessions, practices] = await Promise.all([
    PrefData.readAllStored(),
    History.load(),
    Practices.load(),
  ]);
  await getServices().files.shareTextFile(
    BACKUP_FILE_NAME,
    MIME,
    makeBackup(prefs, sessions, now, practices),
  );
}

export type ImportResult = { ok: boolean; message: string };

/** How far an import has come, from 0 (the file is in) to 1 (all of it stored). */
export type ImportProgress = (fraction: number) => void | Promise<void>;

/**
 * Lets the user pick a backup and takes it in: the preferences it holds, and the sessions not
 * already here, all stored or none. Null when the picker was closed; a bad file changes nothing.
 * Rejects when the store failed and what it held was put back.
 */
export async function importBackup(
  onProgress?: ImportProgress,
  now = Date.now(),
): Promise<ImportResult | null> {
  const text = await getServices().files.pickTextFile(MIME);
  if (text === null) return null;
  await onProgress?.(0);
  const parsed = parseBackup(text, PrefData.acceptsStored, now);
  if (!parsed.ok) return parsed;
  // The practices kept here and the file's new ones are written with the sessions, all or none.
  const practices = mergedPractices(await Practices.load(), parsed.practices);
  const alongside =
    practices.added > 0
      ? { ...parsed.prefs, [PRACTICES_KEY]: JSON.stringify(practices.list) }
      : parsed.prefs;
  let added: number;
  try {
    added = await History.merge(parsed.sessions, {
      alongside,
      onProgress: onProgress && ((done, total) => onProgress(done / total)),
    });
  } catch (error) {
    if (error instanceof NoRoomError) return { ok: false, message: backupMessages.noRoom };
    if (error instanceof PartlyWrittenError) {
      PrefData.announce(Object.keys(parsed.prefs));
      Practices.forget();
      return { ok: false, message: backupMessages.partly };
    }
    throw error;
  }
  PrefData.announce(Object.keys(parsed.prefs));
  if (practices.added > 0) Practices.forget();
  return {
    ok: true,
    message: importedMessage({
      added,
      skippedSessions: parsed.skippedSessions,
      skippedPrefs: parsed.skippedPrefs.length,
      skippedPrefNames: PrefData.namesOf(parsed.skippedPrefs),
      addedPractices: practices.added,
      skippedPractices: parsed.skippedPractices,
    }),
  };
}
