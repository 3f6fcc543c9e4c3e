// The app's one history: the store on the active key-value service. What every screen needs is
// kept as a small digest per month, read once per launch and kept current, also after a change
// made by another open tab; the whole list of sessions is held only while a screen showing it is.
import { useEffect, useSyncExternalStore } from 'react';

import { log } from '../kit/log';
import { getServices, type KeyValueStore } from '../services';
import {
  digestMonths,
  idHash,
  mayHold,
  NO_TOTALS,
  sameTotals,
  totalsOfDigests,
  withSession,
  type HistoryTotals,
  type MonthDigest,
} from './digest';
import {
  createHistoryStore,
  monthKey,
  MONTH_PREFIX,
  sessionsOfMonths,
  type HistoryStore,
  type MergeOptions,
} from './HistoryStore';
import { isCompletedWorkout } from './counting';
import { monthOf, type SessionRecord } from './session';

/** How long another tab's writes must have stopped before the history is read again. */
const ELSEWHERE_QUIET_MS = 150;

const EMPTY: readonly SessionRecord[] = Object.freeze([]);

type Live = {
  kv: KeyValueStore;
  store: HistoryStore;
  /** Every session, held only while a screen that lists them is mounted (`listUsers`). */
  sessions: readonly SessionRecord[] | null;
  listUsers: number;
  /** Per month key; null until the first read. */
  digests: Map<string, MonthDigest> | null;
  totals: HistoryTotals;
  /** The read under way, dropped once it settles: a settled one would hold the whole list. */
  reading: Promise<readonly SessionRecord[]> | null;
  /**
   * What is shown may be out of date (the last read failed and shows nothing, or the store has
   * changed under it): the next look reads again.
   */
  stale: boolean;
  listeners: Set<() => void>;
  unwatch: () => void;
  /** A read again is due once another tab's writes have stopped. */
  rereadTimer: ReturnType<typeof setTimeout> | null;
};

let live: Live | null = null;

// Tests install a fresh key-value fake for each test; the history follows it.
function current(): Live {
  const kv = getServices().store;
  if (!live || live.kv !== kv) {
    if (live) forget(live);
    const l: Live = {
      kv,
      store: createHistoryStore(() => kv),
      sessions: null,
      listUsers: 0,
      digests: null,
      totals: NO_TOTALS,
      reading: null,
      stale: false,
      listeners: new Set(),
      unwatch: () => {},
      rereadTimer: null,
    };
    l.unwatch = kv.watch((key) => {
      if (key === null || key.startsWith(MONTH_PREFIX)) changedElsewhere(l);
    });
    live = l;
  }
  return live;
}

function forget(l: Live) {
  l.unwatch();
  if (l.rereadTimer) clearTimeout(l.rereadTimer);
}

// An import in another tab writes hundreds of months, each one an event here: one read follows.
function changedElsewhere(l: Live) {
  if (l.rereadTimer) clearTimeout(l.rereadTimer);
  l.rereadTimer = setTimeout(() => {
    l.rereadTimer = null;
    // Read only if something here has read it: otherwise the first look reads it anyway.
    if (l.digests !== null || l.reading !== null) void reload(l);
  }, ELSEWHERE_QUIET_MS);
}

function notify(l: Live) {
  for (const listener of [...l.listeners]) listener();
}

function setDigests(l: Live, digests: Map<string, MonthDigest>) {
  l.digests = digests;
  const totals = digests.size === 0 ? NO_TOTALS : totalsOfDigests(digests);
  // The same figures keep the same object, so the screens showing them do not draw again.
  if (!sameTotals(totals, l.totals)) l.totals = totals;
}

const keep = (l: Live, sessions: readonly SessionRecord[]) =>
  l.listUsers === 0 ? null : sessions.length === 0 ? EMPTY : sessions;

/**
 * What a read found. Listeners hear of it only when something shown changed: the reminders'
 * upkeep reads the history on every change, and would otherwise read it again and again.
 */
function settle(l: Live, digests: Map<string, MonthDigest>, sessions: readonly SessionRecord[]) {
  const [totals, list] = [l.totals, l.sessions];
  setDigests(l, digests);
  l.sessions = keep(l, sessions);
  if (l.totals !== totals || l.sessions !== list) notify(l);
}

/** Reads every month: the digests are kept, the list only while a screen lists it. */
function read(l: Live): Promise<readonly SessionRecord[]> {
  if (l.reading) return l.reading;
  const reading = l.store.readMonths().then(
    (months) => {
      const sessions = sessionsOfMonths(months);
      l.stale = false;
      settle(l, digestMonths(months), sessions);
      return sessions;
    },
    (error: unknown) => {
      // Unreadable store: the figures start from nothing, and a later look tries again.
      log('history load failed===', error);
      l.stale = true;
      settle(l, new Map(), EMPTY);
      return EMPTY;
    },
  );
  l.reading = reading;
  void reading.finally(() => {
    if (l.reading === reading) l.reading = null;
  });
  return reading;
}

function load(): Promise<readonly SessionRecord[]> {
  const l = current();
  if (l.sessions && !l.stale) return Promise.resolve(l.sessions);
  return read(l);
}

/** Reads the store again; what is shown stays until the new read lands. */
async function reload(l: Live) {
  l.stale = true;
  l.reading = null;
  await read(l);
}

/**
 * The month's digest without `session`, when that is sure without reading the store: its id's
 * hash is stored once in all (so it was counted), and it takes no challenge day another session
 * might share. Null otherwise.
 */
function withoutSession(
  digests: ReadonlyMap<string, MonthDigest>,
  session: SessionRecord,
): MonthDigest | null {
  if (session.source.kind === 'challenge') return null;
  const h = idHash(session.id);
  let only: MonthDigest | undefined;
  let at = -1;
  for (const d of digests.values()) {
    const i = d.ids.indexOf(h);
    if (i < 0) continue;
    if (only || d.ids.indexOf(h, i + 1) >= 0) return null;
    only = d;
    at = i;
  }
  if (!only || only !== digests.get(monthKey(monthOf(session.day)))) return null;
  const ids = new Int32Array(only.ids.length - 1);
  ids.set(only.ids.subarray(0, at));
  ids.set(only.ids.subarray(at + 1), at);
  if (!isCompletedWorkout(session)) return { ...only, ids };
  const workouts = only.workouts - 1;
  // The last counted workout gone leaves no rounding behind.
  return {
    ...only,
    ids,
    workouts,
    calories: workouts === 0 ? 0 : only.calories - session.calories,
    seconds: workouts === 0 ? 0 : only.seconds - session.secondsElapsed,
  };
}

export const History = {
  load,
  /** Resolves once the session is stored; rejects when it could not be. */
  async record(session: SessionRecord): Promise<void> {
    const l = current();
    await l.store.add(session);
    if (!l.digests) return;
    const key = monthKey(monthOf(session.day));
    const month = l.digests.get(key);
    if (mayHold(l.digests, session.id) || (month && !month.readable)) {
      // The id may be stored already, or the month was unreadable and is now written anew.
      await reload(l);
      return;
    }
    l.digests.set(key, withSession(month, session));
    setDigests(l, l.digests);
    if (l.sessions) l.sessions = [...l.sessions, session];
    notify(l);
  },
  async remove(id: string): Promise<void> {
    const l = current();
    await l.store.remove(id);
    if (!l.digests || !mayHold(l.digests, id)) return;
    const session = l.sessions?.find((s) => s.id === id);
    const month = session && withoutSession(l.digests, session);
    if (!session || !month) {
      await reload(l);
      return;
    }
    l.digests.set(monthKey(monthOf(session.day)), month);
    setDigests(l, l.digests);
    l.sessions = keep(
      l,
      (l.sessions ?? EMPTY).filter((s) => s.id !== id),
    );
    notify(l);
  },
  async clear(): Promise<void> {
    const l = current();
    await l.store.clear();
    l.stale = false;
    setDigests(l, new Map());
    l.sessions = keep(l, EMPTY);
    notify(l);
  },
  /** Adds the sessions not stored yet, with `options.alongside`, all or nothing (see HistoryStore). */
  async merge(sessions: readonly SessionRecord[], options?: MergeOptions): Promise<number> {
    const l = current();
    try {
      return await l.store.merge(sessions, options);
    } finally {
      // Also after a failure: what is stored then is what is shown.
      await reload(l);
    }
  },
  subscribe(listener: () => void): () => void {
    const l = current();
    l.listeners.add(listener);
    return () => l.listeners.delete(listener);
  },
};

const sessionsNow = () => current().sessions ?? EMPTY;
const loadedNow = () => current().sessions !== null;
const totalsNow = () => current().totals;

/**
 * Every recorded session, oldest first, read when the first screen that uses it mounts and kept
 * current until the last one unmounts. Until the read lands this is the empty list, so a screen
 * over an empty history draws once.
 */
export function useHistory(): readonly SessionRecord[] {
  const sessions = useSyncExternalStore(History.subscribe, sessionsNow, sessionsNow);
  useEffect(() => {
    const l = current();
    l.listUsers += 1;
    void load();
    return () => {
      l.listUsers -= 1;
      if (l.listUsers === 0) l.sessions = null;
    };
  }, []);
  return sessions;
}

/** False until the sessions have been read for the screen that lists them. */
export function useHistoryLoaded(): boolean {
  return useSyncExternalStore(History.subscribe, loadedNow, loadedNow);
}

/** The totals and challenge days of every session, without holding the sessions themselves. */
export function useHistoryTotals(): HistoryTotals {
  const totals = useSyncExternalStore(History.subscribe, totalsNow, totalsNow);
  useEffect(() => {
    const l = current();
    if (!l.digests || l.stale) void read(l);
  }, []);
  return totals;
}
