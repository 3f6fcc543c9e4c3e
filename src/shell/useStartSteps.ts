import { useEffect, useState } from 'react';

import { loadAppFonts } from '../kit/fonts';
import { log } from '../kit/log';
import { _configureLocalTimeZone } from '../settings/timeZone';

/**
 * The zone step and the fonts: true once both are done. The zone step never rejects. Neither is
 * wanted on the first screen, so the web begins them once that screen is up (`begin`).
 */
export function useStartSteps(begin = true): boolean {
  const [zoneReady, setZoneReady] = useState(false);
  const [fontsDone, setFontsDone] = useState(false);

  useEffect(() => {
    if (!begin) return;
    _configureLocalTimeZone()
      .catch((error: unknown) => log('getnamerr=', error))
      .finally(() => setZoneReady(true));
    // A font that fails to load falls back to the system face rather than blocking the app.
    loadAppFonts()
      .catch((error: unknown) => log('fonts: a face did not load', error))
      .finally(() => setFontsDone(true));
  }, [begin]);

  return zoneReady && fontsDone;
}
