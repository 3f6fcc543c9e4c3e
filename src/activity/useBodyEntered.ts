import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../kit/log';
import { PrefData } from '../prefs/PrefData';

/** True when both are stored as values of the user's own; a failed read counts as unknown (null). */
async function bothStored(): Promise<boolean | null> {
  try {
    const [height, weight] = await Promise.all([PrefData.isStored('keyHeight'), PrefData.isStored('keyWeight')]);
    return height && weight;
  } catch (error) {
    log('activity: stored body not checked', error);
    return null;
  }
}

/**
 * Whether the user has stored both a height and a weight of their own: null until the store has
 * answered. The defaults stand in for missing values elsewhere, but a BMI made from them is no one's.
 */
export function useBodyEntered(): { entered: boolean | null; recheck: () => Promise<void> } {
  const [entered, setEntered] = useState<boolean | null>(null);
  const mounted = useRef(false);

  // A store that cannot answer leaves what was known, or else asks for the values.
  const apply = useCallback((answer: boolean | null) => {
    if (mounted.current) setEntered((was) => answer ?? was ?? false);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void bothStored().then(apply);
    return () => {
      mounted.current = false;
    };
  }, [apply]);

  const recheck = useCallback(() => bothStored().then(apply), [apply]);
  return { entered, recheck };
}
