import { useCallback, useEffect, useRef, useState } from 'react';

import { PrefData, type PrefKeyField, type PrefValue } from './PrefData';
import { log } from '../kit/log';

export type Pref<T, Stored = T> = {
  /** What is stored: the initial value until the read lands, and after a read that failed. */
  value: T;
  /** True until the first read has landed or failed. */
  loading: boolean;
  /**
   * Stores a new value. Resolves true once it is stored (and `value` follows), false when it was
   * refused or could not be saved (and `value` stays what is stored). Never rejects.
   */
  set(next: Stored): Promise<boolean>;
  /**
   * Reads the stored value again, for a value something else may have written. Resolves with the
   * value now held: the one read, or the one held before when the read failed. Never rejects.
   */
  reload(): Promise<T>;
};

export type PrefOptions<I> = {
  /** Shown until the read lands, and kept when it fails; the store's default when not given. */
  initial?: I;
};

/** Several preferences under names of a screen's own, e.g. `{ weight: 'keyWeight' }`. */
export type PrefFields = Readonly<Record<string, PrefKeyField>>;
export type PrefValues<F extends PrefFields> = { -readonly [N in keyof F]: PrefValue<F[N]> };

export type Prefs<F extends PrefFields, Held> = {
  /** All of them as stored, once one read of them all has landed; the initial value till then. */
  values: Held;
  loading: boolean;
  /** Stores one of them; resolves as `Pref.set` does. */
  set<N extends keyof F>(name: N, next: PrefValue<F[N]>): Promise<boolean>;
  /** Reads them all again; a read that fails for any of them keeps what was held. */
  reload(): Promise<Held>;
};

/**
 * The load, the awaited writes, the unmount guard and the error log of everything the hooks below
 * hold, written once: `read` fetches the whole value, `store` writes part of it.
 */
function useStored<Held>(
  what: string,
  readAll: () => Promise<Held>,
  initial: () => Held,
  // The store keys read; undefined: it may read any preference.
  storeKeys?: readonly string[],
) {
  const [state, setState] = useState<{ value: Held; loading: boolean }>(() => ({
    value: initial(),
    loading: true,
  }));
  const held = useRef(state.value);
  const mounted = useRef(false);
  // Bumped by every stored write, so a read that started before it cannot put the old value back.
  const stores = useRef(0);

  const read = useCallback(async (): Promise<Held> => {
    const storesBefore = stores.current;
    try {
      const value = await readAll();
      if (stores.current === storesBefore) held.current = value;
      if (mounted.current) setState({ value: held.current, loading: false });
    } catch (error) {
      log(`prefs: ${what} not read`, error);
      if (mounted.current) setState((s) => ({ ...s, loading: false }));
    }
    return held.current;
    // `readAll` reads the fields named by `what`, so the two change together.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [what]);

  useEffect(() => {
    mounted.current = true;
    void read();
    return () => {
      mounted.current = false;
    };
  }, [read]);

  // A value written behind this hook's back (an import, another tab) is read again.
  const watched = storeKeys?.join('\n');
  useEffect(() => {
    const keys = watched === undefined ? null : new Set(watched.split('\n'));
    return PrefData.onChanged((key) => {
      if (key === null || keys === null || keys.has(key)) void read();
    });
  }, [read, watched]);

  const store = useCallback(
    async (field: PrefKeyField, write: () => Promise<void>, next: (held: Held) => Held) => {
      try {
        await write();
      } catch (error) {
        log(`prefs: ${field} not saved`, error);
        return false;
      }
      stores.current += 1;
      held.current = next(held.current);
      if (mounted.current) setState({ value: held.current, loading: false });
      return true;
    },
    [],
  );

  return { state, read, store };
}

/**
 * Something else read from the store (e.g. whether a value is the user's own rather than the
 * default), with the same load, unmount guard and error log: `value` is `initial` until the read
 * lands, and stays what was held when a read fails.
 */
export function useStoreRead<T>(
  what: string,
  readAll: () => Promise<T>,
  initial: T,
): { value: T; loading: boolean; reload(): Promise<T> } {
  const { state, read } = useStored<T>(what, readAll, () => initial);
  return { value: state.value, loading: state.loading, reload: read };
}

/** One preference for a screen: its load, its awaited writes and the unmount guard, done once here. */
export function usePref<K extends PrefKeyField, I = PrefValue<K>>(
  field: K,
  options: PrefOptions<I> = {},
): Pref<PrefValue<K> | I, PrefValue<K>> {
  const { state, read, store } = useStored<PrefValue<K> | I>(
    field,
    () => PrefData.read(field),
    () => (options.initial !== undefined ? options.initial : PrefData.defaults[field]),
    [PrefData.keys[field]],
  );
  const set = useCallback(
    (next: PrefValue<K>) =>
      store(
        field,
        () => PrefData.write(field, next),
        () => next,
      ),
    [field, store],
  );
  return { value: state.value, loading: state.loading, set, reload: read };
}

/**
 * Preferences that are shown together, read one after the other and applied in one frame, so no
 * frame mixes a stored value with another one's default. A read that fails for any of them keeps
 * the initial value for all. `F` is also typed by its own names, so each name is known to have a field.
 */
export function usePrefs<
  const F extends PrefFields & Readonly<Record<keyof F, PrefKeyField>>,
  I = PrefValues<F>,
>(fields: F, options: PrefOptions<I> = {}): Prefs<F, PrefValues<F> | I> {
  type Held = PrefValues<F> | I;
  const names = Object.keys(fields) as (keyof F & string)[];
  const defaults = () =>
    Object.fromEntries(
      names.map((n) => [n, PrefData.defaults[fields[n]]]),
    ) as unknown as PrefValues<F>;
  const { state, read, store } = useStored<Held>(
    names.map((n) => fields[n]).join(', '),
    async () => {
      const values: Partial<PrefValues<F>> = {};
      for (const n of names) values[n] = await PrefData.read(fields[n]);
      return values as PrefValues<F>;
    },
    () => (options.initial !== undefined ? options.initial : defaults()),
    names.map((n) => PrefData.keys[fields[n]]),
  );
  const isValues = (held: Held): held is PrefValues<F> =>
    typeof held === 'object' && held !== null && names.every((n) => n in held);
  const set = useCallback(
    <N extends keyof F>(name: N, next: PrefValue<F[N]>) =>
      store(
        fields[name],
        () => PrefData.write(fields[name], next),
        // A value written before any read landed joins the defaults of the others.
        (held) => ({ ...(isValues(held) ? held : defaults()), [name]: next }),
      ),
    // The fields are a screen's constant.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store],
  );
  return { values: state.value, loading: state.loading, set, reload: read };
}
