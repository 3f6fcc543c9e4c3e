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

let composed = 0;

/**
 * A new seed for each composing, so the same choice gives another practice. Drawn from the clock,
 * which the screenshots and journeys hold still, so what they show is the same on every run.
 */
export const newSeed = () => (Date.now() + 7919 * composed++) % 2 ** 31;
