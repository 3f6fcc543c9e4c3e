// The session history, one key per month in the app's key-value store (localStorage on the web,
// AsyncStorage's database on phones). A month is written whole in one setItem, so a write either
// lands or leaves the month as it was; a record that fails its checks is skipped, never the month.
// A merge writes many months and settings as one change, undone whole when any write fails.
import { APP_ID } from '../config';
import { log } from '../kit/log';
import type { KeyValueStore } from '../services';
import { checkRoom, STORE_ROOM, writeAllOrNothing, type Progress } from './allOrNothing';
import { monthOf, sessionReader, type SessionRecord } from './session';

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

/** Reads one stored month; `take` turns each stored value into a session, or null to skip it. */
export function readMonth(
  raw: string | null,
  key: string,
  take: (v: unknown) => SessionRecord | null,
): MonthRead {
  if (raw === null) return { ok: true, sessions: [] };
  let blob: unknown;
  try {
    blob = JSON.parse(raw);
  } catch {
    log('history month unreadable===', key);
    return { ok: false, raw };
  }
  const stored =
    typeof blob === 'object' &&
    blob !== null &&
    'v' in blob &&
    'sessions' in blob &&
    Array.isArray(blob.sessions)
      ? migrate(blob as MonthBlob)
      : null;
  if (stored === null) {
    log('history month of unknown format===', key);
    return { ok: false, raw };
  }
  const sessions: SessionRecord[] = [];
  for (const v of stored) {
    const record = take(v);
    if (record) sessions.push(record);
  }
  if (sessions.length < stored.length)
    log('history skipped records===', key, stored.length - sessions.length);
  return { ok: true, sessions };
}

export const monthKey = (month: string) => `${MONTH_PREFIX}${month}`;

export type MergeOptions = {
  /** Other keys' new values (the settings of a backup), written in the same change. */
  alongside?: Readonly<Record<string, string>>;
  /** Called after each key is written. */
  onProgress?: Progress;
};

/** One stored month as read: its readable sessions in stored order, or null when it is unreadable. */
export type StoredMonth = { key: string; sessions: SessionRecord[] | null };

/** The sessions of every month, oldest first; an id met again in a later month is skipped. */
export function sessionsOfMonths(months: readonly StoredMonth[]): SessionRecord[] {
  const seen = new Set<string>();
  const all: SessionRecord[] = [];
  for (const m of months) {
    for (const s of m.sessions ?? []) {
      if (seen.has(s.id)) continue;
      seen.add(s.id);
      all.push(s);
    }
  }
  return all.sort((a, b) => a.startedAt - b.startedAt);
}

export type HistoryStore = {
  /** Every readable session, oldest first, each id once. */
  load(): Promise<SessionRecord[]>;
  /** Every stored month, oldest first, read as `load` reads them. */
  readMonths(): Promise<StoredMonth[]>;
  /** Stores one session; resolves once it is on disk. Adding an id that is there replaces nothing. */
  add(record: SessionRecord): Promise<void>;
  /**
   * Adds the sessions whose ids are not stored yet, as one change with `alongside`: all of it is
   * stored, or none of it (a NoRoomError before anything is written when it would not fit).
   * Resolves to how many sessions were added.
   */
  merge(records: readonly SessionRecord[], options?: MergeOptions): Promise<number>;
  remove(id: string): Promise<void>;
  clear(): Promise<void>;
};

const encodeMonth = (sessions: readonly SessionRecord[]) =>
  JSON.stringify({ v: HISTORY_VERSION, sessions });

export function createHistoryStore(
  kv: () => KeyValueStore,
  now: () => number = Date.now,
  room = STORE_ROOM,
): HistoryStore {
  // Writes run one after another, so two sessions of the same month never overwrite each other.
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(work: () => Promise<T>): Promise<T> => {
    const run = queue.then(work, work);
    // Settled to nothing: the queue must not hold on to the last result (every month once read).
    queue = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  };

  const reader = () => sessionReader(now(), 'stored');
  const damagedKey = (key: string) => `${BACKUP_PREFIX}${key.slice(MONTH_PREFIX.length)}.${now()}`;

  async function monthKeys(): Promise<string[]> {
    const keys = await kv().getAllKeys();
    return keys.filter((k) => k.startsWith(MONTH_PREFIX)).sort();
  }

  async function writeMonth(key: string, update: (sessions: SessionRecord[]) => SessionRecord[]) {
    const raw = await kv().getItem(key);
    const read = readMonth(raw, key, reader());
    let sessions: SessionRecord[] = [];
    if (read.ok) sessions = read.sessions;
    else await kv().setItem(damagedKey(key), read.raw);
    const next = update(sessions);
    if (next.length === 0) await kv().removeItem(key);
    else await kv().setItem(key, encodeMonth(next));
  }

  type Month = { key: string; raw: string | null; read: MonthRead };

  async function readAll(): Promise<Month[]> {
    const take = reader();
    return Promise.all(
      (await monthKeys()).map(async (key) => {
        const raw = await kv().getItem(key);
        return { key, raw, read: readMonth(raw, key, take) };
      }),
    );
  }

  const storedMonths = (months: readonly Month[]): StoredMonth[] =>
    months.map((m) => ({ key: m.key, sessions: m.read.ok ? m.read.sessions : null }));

  async function load(): Promise<SessionRecord[]> {
    return sessionsOfMonths(storedMonths(await readAll()));
  }

  async function merge(
    records: readonly SessionRecord[],
    { alongside = {}, onProgress }: MergeOptions,
  ): Promise<number> {
    const months = await readAll();
    const known = new Set<string>();
    for (const m of months) if (m.read.ok) for (const s of m.read.sessions) known.add(s.id);
    // Each new session is pushed once onto its month's list: a long file costs one pass.
    const fresh = new Map<string, SessionRecord[]>();
    let added = 0;
    for (const r of records) {
      if (known.has(r.id)) continue;
      known.add(r.id);
      const key = monthKey(monthOf(r.day));
      let list = fresh.get(key);
      if (!list) fresh.set(key, (list = []));
      list.push(r);
      added += 1;
    }
    const byKey = new Map(months.map((m) => [m.key, m]));
    const before = new Map(months.map((m) => [m.key, m.raw]));
    const writes = new Map<string, string | null>();
    for (const [key, list] of fresh) {
      const month = byKey.get(key);
      if (month && !month.read.ok) writes.set(damagedKey(key), month.read.raw);
      const stored = month?.read.ok ? month.read.sessions : [];
      writes.set(key, encodeMonth(stored.concat(list)));
    }
    for (const [key, value] of Object.entries(alongside)) writes.set(key, value);
    await checkRoom(kv(), writes, before, room);
    await writeAllOrNothing(kv(), writes, before, onProgress);
    return added;
  }

  return {
    load: () => serial(load),
    readMonths: () => serial(async () => storedMonths(await readAll())),
    add: (record) =>
      serial(() =>
        writeMonth(monthKey(monthOf(record.day)), (sessions) =>
          sessions.some((s) => s.id === record.id) ? sessions : [...sessions, record],
        ),
      ),
    merge: (records, options = {}) => serial(() => merge(records, options)),
    remove: (id) =>
      serial(async () => {
        for (const { key, read } of await readAll()) {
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
