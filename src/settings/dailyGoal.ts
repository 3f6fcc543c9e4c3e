import { translate } from '../generated/l10n';
import { checkNumberField } from '../kit/numberInput';
import { DAILY_GOAL_MAX } from '../prefs/limits';

export { DAILY_GOAL_MAX };
/** The refusal as English reads it; a check gives it in the language in use. */
export const DAILY_GOAL_MESSAGE = 'The daily goal must be a number from 0 to 5000 kcal';

export type DailyGoalCheck =
  /** Nothing typed: the stored goal comes back. */
  | { kind: 'empty' }
  /** Whole kcal to store (fractions cut toward zero). */
  | { kind: 'ok'; value: number }
  | { kind: 'refused'; message: string };

/**
 * The goal dialog's rule: 0 to 5000 kcal; anything else is refused with one message, and nothing is
 * stored. Spaces are refused as in every other numeric field of the app.
 */
export function checkDailyGoal(text: string): DailyGoalCheck {
  const result = checkNumberField(text, { min: 0, max: DAILY_GOAL_MAX });
  if (result.kind === 'empty') return result;
  if (result.kind === 'refused')
    return { kind: 'refused', message: translate('settings.goal.range') };
  return { kind: 'ok', value: Math.trunc(result.value) };
}
