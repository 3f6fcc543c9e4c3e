import { useCallback, useLayoutEffect, useRef } from 'react';

import { addBackHandler } from '../navigation/useBackAction';
import { usePageFocusEffect } from '../navigation/usePageFocusEffect';

/**
 * While a sheet is wanted, Back closes it, not the page: from the tap that asks for it, before the
 * sheet has loaded, mounted or risen, so a quick Back never reaches the page beneath.
 */
export function useSheetBack(open: boolean, onClose: () => void): void {
  const onCloseRef = useRef(onClose);
  useLayoutEffect(() => {
    onCloseRef.current = onClose;
  });
  usePageFocusEffect(
    useCallback(() => {
      if (!open) return undefined;
      return addBackHandler(() => {
        onCloseRef.current();
        return true;
      });
    }, [open]),
  );
}
