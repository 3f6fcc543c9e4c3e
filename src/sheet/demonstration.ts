import { exercisePicture, gifAsset, type AssetId } from '../kit/assets';
import { exerciseArt } from '../kit/exerciseArt';

/** What the sheet's second page shows of an exercise, all of it bundled with the app. */
export type Demonstration = {
  /** The larger, slower loop; an exercise without one shows its list animation. */
  moving: AssetId | undefined;
  /** The still picture, shown instead when the user asked for less motion. */
  still: AssetId | undefined;
  /** One loop of `moving`, in ms. */
  loopMs: number;
};

// The list animations carry no length of their own; theirs are of this order.
const FALLBACK_LOOP_MS = 4000;

/** A step stays up this long at the least (about four seconds, a tenth either way). */
export const MIN_STEP_MS = 3600;

/** An exercise's demonstration by its id (the detail's `image`). */
export function demonstrationOf(id: string): Demonstration {
  const art = Object.prototype.hasOwnProperty.call(exerciseArt, id) ? exerciseArt[id] : undefined;
  const loopMs = art?.demonstrationMs ?? 0;
  return {
    moving: art?.demonstration ?? gifAsset(id),
    still: exercisePicture(id),
    loopMs: loopMs > 0 ? loopMs : FALLBACK_LOOP_MS,
  };
}

/** How long one how-to step shows: whole loops, so each step starts where the movement does. */
export function stepDurationMs(loopMs: number): number {
  if (!(loopMs > 0)) return MIN_STEP_MS;
  return loopMs * Math.max(1, Math.ceil(MIN_STEP_MS / loopMs));
}
