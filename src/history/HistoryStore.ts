// The session history, one key per month in the app's key-value store (localStorage on the web,
// AsyncStorage's database on phones). A month is written whole in one setItem, so a write either
// lands or leaves the month as it was; a record that fails its checks is skipped, never the month.
import { APP_ID } from '../config';
import { log } from '../kit/log';
import type { KeyValueStore } from '../services';
import { isSessionRecord, monthOf, type SessionRecord } from './session';

export const HISTORY_VERSION = 1;
export const MONTH_PREFIX = `${APP_ID}history.v1.`;
const BACKUP_PREFIX = `${APP_ID}history.damaged.`;

type MonthBlob = { v: number; sessions: unknown[] };

type MonthRead =
  | { ok: true; sessions: SessionRecord[] }
  // Unreadable, or written by a newer app: kept aside before the month is written again.
  | { ok: false; raw: string };

/** Upgrades an older month's sessions to the current shape; each format version adds a step here. */
function migrate(blob: MonthBlob): unknown[] | null {
  if (blob.v === HISTORY_VERSION) return blob.sessions;
  return null;
}

export function readMonth(raw: string | null, key: string): MonthRead {
  if (raw === null) return { ok: true, sessions: [] };
  let blob: unknown;
  try {
    blob = JSON.parse(raw);
  } catch {
    log('history month unreadable===', key);
    return { ok: false, raw };
  }
  const sessions =
    typeof blob === 'object' &&
    blob !== null &&
    'v' in blob &&
    'sessions' in blob &&
    Array.isArray(blob.sessions)
      ? migrate(blob as MonthBlob)
      : null;
  if (sessions === null) {
    log('history month of unknown format===', key);
    return { ok: false, raw };
  }
  const valid = sessions.filter(isSessionRecord);
  if (valid.length < sessions.length)
    log('history skipped records===', key, sessions.length - valid.length);
  return { ok: true, sessions: valid };
}

export const monthKey = (month: string) => `${MONTH_PREFIX}${month}`;

export type HistoryStore = {
  /** Every readable session, oldest first. */
  load(): Promise<SessionRecord[]>;
  /** Stores one session; resolves once it is on disk. Adding an id that is there replaces nothing. */
  add(record: SessionRecord): Promise<void>;
  /** Adds the sessions whose ids are not stored yet; resolves to how many were added. */
  merge(records: readonly SessionRecord[]): Promise<number>;
  remove(id: string): Promise<void>;
  clear(): Promise<void>;
};

export function createHistoryStore(
  kv: () => KeyValueStore,
  now: () => number = Date.now,
): HistoryStore {
  // Writes run one after another, so two sessions of the same month never overwrite each other.
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(work: () => Promise<T>): Promise<T> => {
    const run = queue.then(work, work);
    queue = run.catch(() => undefined);
    return run;
  };

  async function monthKeys(): Promise<string[]> {
    const keys = await kv().getAllKeys();
    return keys.filter((k) => k.startsWith(MONTH_PREFIX)).sort();
  }

  async function writeMonth(key: string, update: (sessions: SessionRecord[]) => SessionRecord[]) {
    const raw = await kv().getItem(key);
    const read = readMonth(raw, key);
    let sessions: SessionRecord[] = [];
    if (read.ok) sessions = read.sessions;
    else await kv().setItem(`${BACKUP_PREFIX}${key.slice(MONTH_PREFIX.length)}.${now()}`, read.raw);
    const next = update(sessions);
    if (next.length === 0) await kv().removeItem(key);
    else await kv().setItem(key, JSON.stringify({ v: HISTORY_VERSION, sessions: next }));
  }

  async function load(): Promise<SessionRecord[]> {
    const keys = await monthKeys();
    const months = await Promise.all(keys.map(async (k) => readMonth(await kv().getItem(k), k)));
    const all = months.flatMap((m) => (m.ok ? m.sessions : []));
    return all.sort((a, b) => a.startedAt - b.startedAt);
  }

  return {
    load: () => serial(load),
    add: (record) =>
      serial(() =>
        writeMonth(monthKey(monthOf(record.day)), (sessions) =>
          sessions.some((s) => s.id === record.id) ? sessions : [...sessions, record],
        ),
      ),
    merge: (records) =>
      serial(async () => {
        const known = new Set((await load()).map((s) => s.id));
        const byMonth = new Map<string, SessionRecord[]>();
        for (const r of records) {
          if (known.has(r.id)) continue;
          known.add(r.id);
          const key = monthKey(monthOf(r.day));
          byMonth.set(key, [...(byMonth.get(key) ?? []), r]);
        }
        let added = 0;
        for (const [key, fresh] of byMonth) {
          await writeMonth(key, (sessions) => [...sessions, ...fresh]);
          added += fresh.length;
        }
        return added;
      }),
    remove: (id) =>
      serial(async () => {
        for (const key of await monthKeys()) {
          const read = readMonth(await kv().getItem(key), key);
          if (read.ok && read.sessions.some((s) => s.id === id))
            await writeMonth(key, (sessions) => sessions.filter((s) => s.id !== id));
        }
      }),
    clear: () =>
      serial(async () => {
        for (const key of await monthKeys()) await kv().removeItem(key);
      }),
  };
}
