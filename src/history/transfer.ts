// Export and import of the whole of the user's data, as one backup file.
import { PrefData } from '../prefs/PrefData';
import { getServices } from '../services';
import { BACKUP_FILE_NAME, importedMessage, makeBackup, parseBackup } from './backup';
import { History } from './history';

const MIME = 'application/json';

/** Hands the backup to the share sheet (phones) or downloads it (web). */
export async function exportBackup(now = Date.now()): Promise<void> {
  const [prefs, sessions] = await Promise.all([PrefData.readAllStored(), History.load()]);
  await getServices().files.shareTextFile(BACKUP_FILE_NAME, MIME, makeBackup(prefs, sessions, now));
}

export type ImportResult = { ok: boolean; message: string };

/**
 * Lets the user pick a backup and takes it in: the preferences it holds, and the sessions not
 * already here. Null when the picker was closed; a bad file changes nothing.
 */
export async function importBackup(): Promise<ImportResult | null> {
  const text = await getServices().files.pickTextFile(MIME);
  if (text === null) return null;
  const parsed = parseBackup(text, PrefData.acceptsStored);
  if (!parsed.ok) return parsed;
  await PrefData.writeAllStored(parsed.prefs);
  const added = await History.merge(parsed.sessions);
  return { ok: true, message: importedMessage(added) };
}
