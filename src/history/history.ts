// The app's one history: the store on the active key-value service, with the sessions kept in
// memory after the first read so every screen shows the same figures and follows a change at once,
// also one made by another open tab.
import { useEffect, useSyncExternalStore } from 'react';

import { log } from '../kit/log';
import { getServices, type KeyValueStore } from '../services';
import {
  createHistoryStore,
  MONTH_PREFIX,
  type HistoryStore,
  type MergeOptions,
} from './HistoryStore';
import type { SessionRecord } from './session';

/** How long another tab's writes must have stopped before the history is read again. */
const ELSEWHERE_QUIET_MS = 150;

const EMPTY: readonly SessionRecord[] = Object.freeze([]);

type Live = {
  kv: KeyValueStore;
  store: HistoryStore;
  sessions: readonly SessionRecord[] | null;
  loading: Promise<readonly SessionRecord[]> | null;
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
      loading: null,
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
    if (l.sessions !== null || l.loading !== null) void reload(l);
  }, ELSEWHERE_QUIET_MS);
}

function publish(l: Live, sessions: readonly SessionRecord[]) {
  l.sessions = sessions.length === 0 ? EMPTY : sessions;
  for (const listener of [...l.listeners]) listener();
}

function load(): Promise<readonly SessionRecord[]> {
  const l = current();
  if (l.sessions && !l.stale) return Promise.resolve(l.sessions);
  if (!l.loading) {
    l.loading = l.store.load().then(
      (sessions) => {
        l.stale = false;
        publish(l, sessions);
        return sessions;
      },
      (error: unknown) => {
        // Unreadable store: the figures start from nothing, and a later look tries again.
        log('history load failed===', error);
        l.loading = null;
        l.stale = true;
        publish(l, EMPTY);
        return EMPTY;
      },
    );
  }
  return l.loading;
}

/** Reads the store again; what is shown stays until the new read lands. */
async function reload(l: Live) {
  l.stale = true;
  l.loading = null;
  await load();
}

export const History = {
  load,
  /** Resolves once the session is stored; rejects when it could not be. */
  async record(session: SessionRecord): Promise<void> {
    const l = current();
    await l.store.add(session);
    if (l.sessions && !l.sessions.some((s) => s.id === session.id))
      publish(l, [...l.sessions, session]);
  },
  async remove(id: string): Promise<void> {
    const l = current();
    await l.store.remove(id);
    if (l.sessions)
      publish(
        l,
        l.sessions.filter((s) => s.id !== id),
      );
  },
  async clear(): Promise<void> {
    const l = current();
    await l.store.clear();
    publish(l, []);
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

/**
 * The recorded sessions, read once per launch and kept current. Until the first read lands this
 * is the empty list, so a screen over an empty history draws once.
 */
export function useHistory(): readonly SessionRecord[] {
  const sessions = useSyncExternalStore(History.subscribe, sessionsNow, sessionsNow);
  useEffect(() => {
    void load();
  }, []);
  return sessions;
}

/** False until the history has been read. */
export function useHistoryLoaded(): boolean {
  return useSyncExternalStore(History.subscribe, loadedNow, loadedNow);
}
