import { usePref } from '../prefs/usePref';

/** The "Daily Goal" row: the stored goal as text ("" until read), and storing a checked one. */
export function useDailyGoal() {
  const goal = usePref('getDailyGoal', { initial: null });

  /** Whether it was stored; either way the row then shows what is stored. */
  const save = async (kcal: number): Promise<boolean> => {
    const stored = await goal.set(kcal);
    await goal.reload();
    return stored;
  };

  return {
    text: goal.value === null ? '' : String(goal.value),
    /** The stored goal back on the row, as after an empty submit. */
    reload: goal.reload,
    save,
  };
}
