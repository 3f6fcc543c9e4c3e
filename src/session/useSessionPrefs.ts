import { usePref } from '../prefs/usePref';
import { DEFAULT_REST_SECONDS } from './countdown';

export type SessionPrefs = { weightKg: number; restSeconds: number };

/**
 * The stored body weight and, for a workout, the rest length: what a session's figures are
 * worked out with. Defaults until read; an unreadable value keeps its default.
 */
export function useSessionPrefs(readsRest: boolean): SessionPrefs {
  const weight = usePref('keyWeight');
  const rest = usePref('trainingRest', { initial: DEFAULT_REST_SECONDS });
  return { weightKg: weight.value, restSeconds: readsRest ? rest.value : DEFAULT_REST_SECONDS };
}
