// One file that carries the preferences and the history to another phone or back after a reset.
// An import is checked whole before anything is written: a bad file changes nothing. Within a good
// file, a session or a setting this app cannot take is skipped and named in the report.
import type { MessageKey, TextParams } from '../generated';
import { translate } from '../generated/l10n';
import { practiceOf, type SavedPractice } from '../practice/savedPractices';
import { sessionReader, type SessionRecord } from './session';

export const BACKUP_FORMAT = 'quillmere.mat.app/backup';
// 2 added the user's own practices; a file of version 1 has none.
export const BACKUP_VERSION = 2;
export const BACKUP_FILE_NAME = 'workout-backup.json';

export type Backup = {
  format: typeof BACKUP_FORMAT;
  v: number;
  exportedAt: string;
  /** Stored preference values as the store holds them, by store key. */
  prefs: Record<string, string>;
  sessions: SessionRecord[];
  practices: SavedPractice[];
};

export function makeBackup(
  prefs: Record<string, string>,
  sessions: readonly SessionRecord[],
  now: number,
  practices: readonly SavedPractice[] = [],
): string {
  const backup: Backup = {
    format: BACKUP_FORMAT,
    v: BACKUP_VERSION,
    exportedAt: new Date(now).toISOString(),
    prefs,
    sessions: [...sessions],
    practices: [...practices],
  };
  return JSON.stringify(backup, null, 1);
}

export type ParsedBackup =
  | {
      ok: true;
      prefs: Record<string, string>;
      sessions: SessionRecord[];
      practices: SavedPractice[];
      /** Practices left out: damaged, or naming exercises this app does not have. */
      skippedPractices: number;
      /** Store keys of the settings left out: unknown, or a value this app cannot take. */
      skippedPrefs: string[];
      /** Sessions left out: damaged, or with figures past the record limits. */
      skippedSessions: number;
    }
  | { ok: false; message: string };

// Read when a file is checked, so the settings show each in the language in use then.
export const backupMessages = {
  get unreadable(): string {
    return translate('settings.backup.unreadable');
  },
  get foreign(): string {
    return translate('settings.backup.foreign');
  },
  get newer(): string {
    return translate('settings.backup.newer');
  },
  get damaged(): string {
    return translate('settings.backup.damaged');
  },
  get noRoom(): string {
    return translate('settings.backup.noRoom');
  },
  get partly(): string {
    return translate('settings.backup.partly');
  },
} as const;

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Checks a backup file whole at `now`. `acceptsPref` says whether a stored value is one this app
 * can read for that key. A session is taken when it is whole, within the record limits, and on a
 * day no later than tomorrow in its own zone.
 */
export function parseBackup(
  text: string,
  acceptsPref: (key: string, raw: string) => boolean,
  now: number,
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
  // Version 1 carried no practices.
  const practices = data.v >= 2 ? data.practices : [];
  if (!isObject(prefs) || !Array.isArray(sessions) || !Array.isArray(practices))
    return { ok: false, message: backupMessages.damaged };
  const taken: Record<string, string> = {};
  const skippedPrefs: string[] = [];
  for (const [key, raw] of Object.entries(prefs)) {
    if (typeof raw === 'string' && acceptsPref(key, raw)) taken[key] = raw;
    else skippedPrefs.push(key);
  }
  const take = sessionReader(now, 'imported');
  const records: SessionRecord[] = [];
  for (const v of sessions) {
    const record = take(v);
    if (record) records.push(record);
  }
  const kept = practices.map(practiceOf).filter((p): p is SavedPractice => p !== null);
  return {
    ok: true,
    prefs: taken,
    sessions: records,
    practices: kept,
    skippedPractices: practices.length - kept.length,
    skippedPrefs,
    skippedSessions: sessions.length - records.length,
  };
}

export type ImportCounts = {
  /** Sessions stored by the import. */
  added: number;
  skippedSessions: number;
  skippedPrefs: number;
  /** Practices stored by the import, and those left out. */
  addedPractices?: number;
  skippedPractices?: number;
  /** What the settings left out are called, as the settings tab names them. */
  skippedPrefNames: readonly string[];
};

/** What the user is told after a successful import, with a line for each kind of thing left out. */
export function importedMessage({
  added,
  skippedSessions,
  skippedPrefs,
  skippedPrefNames,
  addedPractices = 0,
  skippedPractices = 0,
}: ImportCounts): string {
  const counted = (one: MessageKey, other: MessageKey, count: number, params?: TextParams) =>
    translate(count === 1 ? one : other, { count, ...params });
  const lines = [
    added > 0
      ? counted('settings.backup.imported.one', 'settings.backup.imported.other', added)
      : skippedSessions === 0
        ? translate('settings.backup.nothingNew')
        : translate('settings.backup.noNew'),
  ];
  if (skippedSessions === 1) lines.push(translate('settings.backup.skippedSession'));
  else if (skippedSessions > 1)
    lines.push(translate('settings.backup.skippedSessions', { count: skippedSessions }));
  if (addedPractices > 0)
    lines.push(
      counted('settings.backup.practices.one', 'settings.backup.practices.other', addedPractices),
    );
  if (skippedPractices > 0)
    lines.push(
      counted(
        'settings.backup.skippedPractices.one',
        'settings.backup.skippedPractices.other',
        skippedPractices,
      ),
    );
  if (skippedPrefs > 0)
    lines.push(
      counted(
        'settings.backup.skippedPrefs.one',
        'settings.backup.skippedPrefs.other',
        skippedPrefs,
        {
          names: skippedPrefNames.join(', '),
        },
      ),
    );
  return lines.join('\n');
}
