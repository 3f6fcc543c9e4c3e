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

/** One preference for a screen: its load, its awaited writes and the unmount guard, done once here. */
export function usePref<K extends PrefKeyField, I = PrefValue<K>>(
  field: K,
  options: PrefOptions<I> = {},
): Pref<PrefValue<K> | I, PrefValue<K>> {
  type Held = PrefValue<K> | I;
  const [state, setState] = useState<{ value: Held; loading: boolean }>(() => ({
    value: options.initial !== undefined ? options.initial : PrefData.defaults[field],
    loading: true,
  }));
  const held = useRef(state.value);
  const mounted = useRef(false);
  // Bumped by every stored write, so a read that started before it cannot put the old value back.
  const stores = useRef(0);

  const read = useCallback(async (): Promise<Held> => {
    const storesBefore = stores.current;
    try {
      const value = await PrefData.read(field);
      if (stores.current === storesBefore) held.current = value;
      if (mounted.current) setState({ value: held.current, loading: false });
    } catch (error) {
      log(`prefs: ${field} not read`, error);
      if (mounted.current) setState((s) => ({ ...s, loading: false }));
    }
    return held.current;
  }, [field]);

  useEffect(() => {
    mounted.current = true;
    void read();
    return () => {
      mounted.current = false;
    };
  }, [read]);

  const set = useCallback(
    async (next: PrefValue<K>) => {
      try {
        await PrefData.write(field, next);
      } catch (error) {
        log(`prefs: ${field} not saved`, error);
        return false;
      }
      stores.current += 1;
      held.current = next;
      if (mounted.current) setState({ value: next, loading: false });
      return true;
    },
    [field],
  );

  return { value: state.value, loading: state.loading, set, reload: read };
}
