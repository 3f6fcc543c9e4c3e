import { PrefData } from '../prefs/PrefData';
import { useStoreRead } from '../prefs/usePref';

/** Which of the two measures the user has stored of their own. */
export type BodyStored = { height: boolean; weight: boolean };

const none: BodyStored = { height: false, weight: false };

const storedOfOwn = async (): Promise<BodyStored> => ({
  height: await PrefData.isStored('keyHeight'),
  weight: await PrefData.isStored('keyWeight'),
});

/**
 * Whether the user has stored both a height and a weight of their own: null until the store has
 * answered. The defaults stand in for missing values elsewhere, but a BMI made from them is no one's.
 * `stored` says which of the two is there. A store that cannot answer leaves what was known, or else
 * asks for the values.
 */
export function useBodyEntered(): {
  entered: boolean | null;
  stored: BodyStored;
  recheck: () => Promise<unknown>;
} {
  const read = useStoreRead<BodyStored | null>('stored body', storedOfOwn, null);
  const stored = read.value ?? none;
  const entered = read.loading ? null : stored.height && stored.weight;
  return { entered, stored, recheck: read.reload };
}
