import { useSyncExternalStore } from 'react';

import { log } from '../kit/log';

/** What a lazy file has come to: its exports once in, or the failure of its last fetch. */
export type LazyState<P> = { exports?: P; failed?: { error: unknown } };

/** A file of the web build fetched on demand: one fetch shared by all who ask, tried again after a failure. */
export type LazyFile<P> = {
  /** The file's exports once it is in. */
  load(): Promise<P>;
  /** Starts the fetch if it has not started; a failure is logged (the next call tries again). */
  start(): void;
  loaded(): P | undefined;
  state(): LazyState<P>;
  subscribe(listener: () => void): () => void;
};

export function lazyFile<P>(fetch: () => Promise<P>, what: string): LazyFile<P> {
  let state: LazyState<P> = {};
  let loading: Promise<P> | undefined;
  const listeners = new Set<() => void>();
  const set = (next: LazyState<P>) => {
    state = next;
    for (const listener of [...listeners]) listener();
  };
  const load = () => {
    if (loading) return loading;
    // A new try takes the failure back: those who showed it wait for this fetch instead.
    if (state.failed) set({});
    loading = fetch().then(
      (exports) => {
        set({ exports });
        return exports;
      },
      (error: unknown) => {
        loading = undefined;
        set({ failed: { error } });
        throw error;
      },
    );
    return loading;
  };
  return {
    load,
    start: () => {
      load().catch((error: unknown) => log(`${what} load failed`, error));
    },
    loaded: () => state.exports,
    state: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * The file's exports once it is in, undefined until then; the component renders again when it
 * lands. A failed fetch is thrown, for the LoadErrorBoundary around the component to show.
 */
export function useLazyFile<P>(file: LazyFile<P>): P | undefined {
  const state = useSyncExternalStore(file.subscribe, file.state, file.state);
  if (state.failed) throw state.failed.error;
  return state.exports;
}
