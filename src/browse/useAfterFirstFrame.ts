import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { afterNextFrame } from '../kit/schedule';

// Phones bundle the sheet with the page; on the web it brings a file of its own.
const DEFER = Platform.OS === 'web';

/**
 * False for a page's first frame on the web, true once it has been drawn: what the first frame
 * does not need (a sheet and the libraries it loads) waits, so a tap shows the new page sooner.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(!DEFER);
  useEffect(() => {
    if (!DEFER) return undefined;
    return afterNextFrame(() => setDrawn(true));
  }, []);
  return drawn;
}
