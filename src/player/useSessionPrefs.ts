import { useEffect, useState } from 'react';

import { PrefData } from '../prefs/PrefData';
import { DEFAULT_REST_SECONDS } from './countdown';
import { log } from '../kit/log';

export type SessionPrefs = { weightKg: number; restSeconds: number };

/**
 * The stored body weight and, for a workout, the rest length: what a session's figures are
 * worked out with. Defaults until read; an unreadable value keeps its default.
 */
export function useSessionPrefs(readsRest: boolean): SessionPrefs {
  const [prefs, setPrefs] = useState<SessionPrefs>({
    weightKg: PrefData.defaults.keyWeight,
    restSeconds: DEFAULT_REST_SECONDS,
  });
  useEffect(() => {
    let live = true;
    const apply = (change: Partial<SessionPrefs>) => {
      if (live) setPrefs((now) => ({ ...now, ...change }));
    };
    PrefData.getWeight()
      .then((weightKg) => apply({ weightKg }))
      .catch((error: unknown) => log('weight unread', error));
    if (readsRest) {
      PrefData.getRestTime()
        .then((restSeconds) => apply({ restSeconds }))
        .catch((error: unknown) => log('rest time unread', error));
    }
    return () => {
      live = false;
    };
  }, [readsRest]);
  return prefs;
}
