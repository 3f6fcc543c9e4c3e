import { S, useMaybeS } from '../generated/l10n';

/**
 * The texts in use for the kit's parts. A part drawn outside the app's providers (a test of the
 * part alone) gets the last loaded ones rather than failing.
 */
export function useKitS(): S {
  return useMaybeS() ?? S.current;
}
