import { useCallback, useMemo } from 'react';

import { FIRST_CHOICE, parseChoice, type PracticeChoice } from '../../practice/choice';
import { usePref } from '../../prefs/usePref';

/** The last choices of "Create your practice" (the first ones before any), and how to keep new ones. */
export function useLastChoice() {
  const pref = usePref('practiceChoice');
  const { set } = pref;
  const choice = useMemo(() => parseChoice(pref.value) ?? FIRST_CHOICE, [pref.value]);
  const keep = useCallback((next: PracticeChoice) => set(JSON.stringify(next)), [set]);
  return { choice, loading: pref.loading, keep };
}

/** A new seed for each composing: the same choice then gives another practice. */
export const newSeed = () => Math.floor(Math.random() * 2 ** 31);
