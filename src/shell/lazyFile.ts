import { useSyncExternalStore } from 'react';

import { log } from '../kit/log';

/** A file of the web build fetched on demand: one fetch shared by all who ask, tried again after a failure. */
export type LazyFile<P> = {
  /** The file's exports once it is in. */
  load(): Promise<P>;
  /** Starts the fetch if it has not started; a failure is logged (the next call tries again). */
  start(): void;
  loaded(): P | undefined;
  subscribe(listener: () => void): () => void;
};

export function lazyFile<P>(fetch: () => Promise<P>, what: string): LazyFile<P> {
  let loaded: P | undefined;
  let loading: Promise<P> | undefined;
  const listeners = new Set<() => void>();
  const load = () =>
    (loading ??= fetch().then(
      (exports) => {
        loaded = exports;
        for (const listener of [...listeners]) listener();
        return exports;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return {
    load,
    start: () => {
      load().catch((error: unknown) => log(`${what} load failed`, error));
    },
    loaded: () => loaded,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The file's exports once it is in, undefined until then; the component renders again when it lands. */
export function useLazyFile<P>(file: LazyFile<P>): P | undefined {
  return useSyncExternalStore(file.subscribe, file.loaded, file.loaded);
}
