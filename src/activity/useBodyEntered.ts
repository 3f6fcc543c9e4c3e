import { PrefData } from '../prefs/PrefData';
import { useStoreRead } from '../prefs/usePref';

const bothStored = async (): Promise<boolean> =>
  (await PrefData.isStored('keyHeight')) && (await PrefData.isStored('keyWeight'));

/**
 * Whether the user has stored both a height and a weight of their own: null until the store has
 * answered. The defaults stand in for missing values elsewhere, but a BMI made from them is no one's.
 * A store that cannot answer leaves what was known, or else asks for the values.
 */
export function useBodyEntered(): { entered: boolean | null; recheck: () => Promise<unknown> } {
  const stored = useStoreRead<boolean | null>('stored body', bothStored, null);
  const entered = stored.loading ? null : (stored.value ?? false);
  return { entered, recheck: stored.reload };
}
