import { useCallback, useEffect, useRef, useState } from 'react';

import { PrefData, type PrefKeyField, type PrefValue } from './PrefData';
import { log } from '../kit/log';

export type Pref<T> = {
  /** What is stored: the initial value until the read lands, and after a read that failed. */
  value: T;
  /** True until the first read has landed or failed. */
  loading: boolean;
  /**
   * Stores a new value. Resolves true once it is stored (and `value` follows), false when it was
   * refused or could not be saved (and `value` stays what is stored). Never rejects.
   */
  set(next: T): Promise<boolean>;
};

export type PrefOptions<T> = {
  /** Shown until the read lands; the store's default when not given. */
  initial?: T;
};

/** One preference for a screen: its load, its awaited writes and the unmount guard, done once here. */
export function usePref<K extends PrefKeyField>(
  field: K,
  options: PrefOptions<PrefValue<K>> = {},
): Pref<PrefValue<K>> {
  const [state, setState] = useState(() => ({
    value: options.initial ?? PrefData.defaults[field],
    loading: true,
  }));
  const mounted = useRef(false);
  // Bumped by every stored write, so a read that started before it cannot put the old value back.
  const stores = useRef(0);

  useEffect(() => {
    mounted.current = true;
    const storesBefore = stores.current;
    PrefData.read(field).then(
      (value) => {
        if (!mounted.current) return;
        setState((s) => (stores.current === storesBefore ? { value, loading: false } : { ...s, loading: false }));
      },
      (error: unknown) => {
        log(`prefs: ${field} not read`, error);
        if (mounted.current) setState((s) => ({ ...s, loading: false }));
      },
    );
    return () => {
      mounted.current = false;
    };
  }, [field]);

  const set = useCallback(
    async (next: PrefValue<K>) => {
      try {
        await PrefData.write(field, next);
      } catch (error) {
        log(`prefs: ${field} not saved`, error);
        return false;
      }
      stores.current += 1;
      if (mounted.current) setState({ value: next, loading: false });
      return true;
    },
    [field],
  );

  return { value: state.value, loading: state.loading, set };
}
