// One file that carries the preferences and the history to another phone or back after a reset.
// An import is checked whole before anything is written: a bad file changes nothing.
import { isSessionRecord, type SessionRecord } from './session';

export const BACKUP_FORMAT = 'quillmere.mat.app/backup';
export const BACKUP_VERSION = 1;
export const BACKUP_FILE_NAME = 'workout-backup.json';

export type Backup = {
  format: typeof BACKUP_FORMAT;
  v: number;
  exportedAt: string;
  /** Stored preference values as the store holds them, by store key. */
  prefs: Record<string, string>;
  sessions: SessionRecord[];
};

export function makeBackup(
  prefs: Record<string, string>,
  sessions: readonly SessionRecord[],
  now: number,
): string {
  const backup: Backup = {
    format: BACKUP_FORMAT,
    v: BACKUP_VERSION,
    exportedAt: new Date(now).toISOString(),
    prefs,
    sessions: [...sessions],
  };
  return JSON.stringify(backup, null, 1);
}

export type ParsedBackup =
  | { ok: true; prefs: Record<string, string>; sessions: SessionRecord[] }
  | { ok: false; message: string };

export const backupMessages = {
  unreadable: 'This file could not be read as a Workout backup. Nothing was changed.',
  foreign: 'This file is not a Workout backup. Nothing was changed.',
  newer:
    'This backup was made by a newer version of Workout. Update the app, then import it again.',
  damaged: 'This backup is damaged, so none of it was imported.',
} as const;

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Checks a backup file whole. `acceptsPref` says whether a stored value is one this app can read
 * for that key; a file with any value it cannot use is refused, not imported in part.
 */
export function parseBackup(
  text: string,
  acceptsPref: (key: string, raw: string) => boolean,
): ParsedBackup {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return { ok: false, message: backupMessages.unreadable };
  }
  if (!isObject(data) || data.format !== BACKUP_FORMAT)
    return { ok: false, message: backupMessages.foreign };
  if (typeof data.v !== 'number' || !Number.isInteger(data.v) || data.v < 1)
    return { ok: false, message: backupMessages.damaged };
  if (data.v > BACKUP_VERSION) return { ok: false, message: backupMessages.newer };
  const { prefs, sessions } = data;
  if (!isObject(prefs) || !Array.isArray(sessions))
    return { ok: false, message: backupMessages.damaged };
  for (const [key, raw] of Object.entries(prefs)) {
    if (typeof raw !== 'string' || !acceptsPref(key, raw))
      return { ok: false, message: backupMessages.damaged };
  }
  if (!sessions.every(isSessionRecord)) return { ok: false, message: backupMessages.damaged };
  return { ok: true, prefs: prefs as Record<string, string>, sessions };
}

/** What the user is told after a successful import. */
export function importedMessage(added: number): string {
  if (added === 0) return 'Imported. No new sessions: every session in the file was already here.';
  return `Imported ${added} ${added === 1 ? 'session' : 'sessions'}.`;
}
