// Test helpers for the body measures kept in the preference store.
import { PrefData } from '../src/prefs/PrefData';
import { fakes } from './fakes';

type Stored = { weight?: number; height?: number; isKg?: boolean; isMale?: boolean; goal?: number };

/** Puts body measures into the fake store, encoded as the app writes them. */
export function storeBody({ weight, height, isKg, isMale, goal }: Stored): void {
  const entries: Record<string, string> = {};
  const put = (key: string, t: string, v: unknown) => {
    entries[key] = JSON.stringify({ t, v });
  };
  if (weight !== undefined) put(PrefData.keys.keyWeight, 'real', weight);
  if (height !== undefined) put(PrefData.keys.keyHeight, 'real', height);
  if (isKg !== undefined) put(PrefData.keys.isKg, 'bool', isKg);
  if (isMale !== undefined) put(PrefData.keys.keyIsMale, 'bool', isMale);
  if (goal !== undefined) put(PrefData.keys.getDailyGoal, 'int', goal);
  fakes().store.preload(entries);
}

/** The stored number or boolean of a key, or undefined when nothing is stored. */
export function storedValue(key: string): unknown {
  const raw = fakes().store.data.get(key);
  return raw === undefined ? undefined : (JSON.parse(raw) as { v: unknown }).v;
}

/** A snapshot of the whole store, to show nothing was written. */
export function storeSnapshot(): Record<string, string> {
  return Object.fromEntries(fakes().store.data);
}
