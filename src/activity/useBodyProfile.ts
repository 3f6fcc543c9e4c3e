import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../kit/log';
import { PrefData } from '../prefs/PrefData';
import { bmiOf } from './bmi';
import type { Body, BodyEntry } from './BodyDialog';

/** The activity tab's stored profile: the daily goal, the body and its BMI, and storing a new body. */
export function useBodyProfile() {
  const [bmi, setBmi] = useState<number | null>(0);
  const [goal, setGoal] = useState(0);
  const [body, setBody] = useState<Body>({ weight: 50, height: 100, isKg: true });
  const alive = useRef(true);

  const getBmiVal = useCallback((weight: number, height: number) => {
    const value = bmiOf(weight, height);
    log('getbmival---', value);
    setBmi(value);
  }, []);

  useEffect(() => {
    alive.current = true;
    const getPrefCalData = async () => {
      const kcal = await PrefData.getDailyCalGoal();
      if (alive.current) setGoal(kcal);
    };
    // No workout history exists to add up.
    const _calcTotalCal = async () => {};
    const getHeights = async () => {
      const weight = await PrefData.getWeight();
      const height = await PrefData.getHeight();
      const isKg = await PrefData.getIsKgUnit();
      if (!alive.current) return;
      // All three at once, so no frame mixes a loaded weight with a default height.
      setBody({ weight, height, isKg });
      getBmiVal(weight, height);
    };
    getPrefCalData().catch((e: unknown) => log('activity: goal not loaded', e));
    _calcTotalCal().catch((e: unknown) => log('activity: totals not loaded', e));
    getHeights().catch((e: unknown) => log('activity: body not loaded', e));
    return () => {
      alive.current = false;
    };
  }, [getBmiVal]);

  const showBody = (next: Body) => {
    setBody(next);
    getBmiVal(next.weight, next.height);
  };

  /** False when the store refused part of it; the card then shows what was stored before the refusal. */
  const saveBody = async (entry: BodyEntry): Promise<boolean> => {
    // Holds what has been stored so far, so the card never shows a value the store refused.
    const next = { ...body };
    try {
      if (entry.heightCm !== undefined) {
        await PrefData.addHeight(entry.heightCm);
        next.height = entry.heightCm;
      }
      if (entry.weightKg !== undefined) {
        await PrefData.addWeight(entry.weightKg);
        next.weight = entry.weightKg;
      }
    } catch (e) {
      log('activity: body not stored', e);
      if (alive.current) showBody(next);
      return false;
    }
    if (alive.current) showBody(next);
    return true;
  };

  return { bmi, goal, body, saveBody };
}
