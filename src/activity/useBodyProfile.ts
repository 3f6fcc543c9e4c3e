import { useEffect, useState } from 'react';

import { log } from '../kit/log';
import { PrefData } from '../prefs/PrefData';
import { usePref, usePrefs } from '../prefs/usePref';
import { bmiOf } from './bmi';
import type { Body, BodyEntry } from './BodyDialog';

const BODY = { weight: 'keyWeight', height: 'keyHeight', isKg: 'isKg' } as const;
const UNREAD_BODY: Body = {
  weight: PrefData.defaults.keyWeight,
  height: PrefData.defaults.keyHeight,
  isKg: PrefData.defaults.isKg,
};

/** The activity tab's stored profile: the daily goal, the body and its BMI, and storing a new body. */
export function useBodyProfile() {
  const goal = usePref('getDailyGoal', { initial: 0 });
  // Null until read: the card shows BMI 0 rather than the BMI of the defaults, until a body is read
  // or one is entered (stored or not, the card then shows the body it holds).
  const stored = usePrefs(BODY, { initial: null });
  const [entered, setEntered] = useState(false);
  const body = stored.values ?? UNREAD_BODY;
  const shown = stored.values !== null || entered;
  const bmi = shown ? bmiOf(body.weight, body.height) : 0;

  useEffect(() => {
    if (shown) log('getbmival---', bmi);
  }, [shown, bmi]);

  /** False when the store refused part of it; the card then shows what was stored before the refusal. */
  const saveBody = async (entry: BodyEntry): Promise<boolean> => {
    const all =
      (await stored.set('height', entry.heightCm)) && (await stored.set('weight', entry.weightKg));
    setEntered(true);
    return all;
  };

  return { bmi, goal: goal.value, body, saveBody };
}
