import { S, useMaybeS } from '../generated';

/** The texts the sheet is drawn with: those provided, or the language loaded when it stands alone. */
export function useSheetWords(): S {
  return useMaybeS() ?? S.current;
}
