import { useEffect, useState } from 'react';

import { useAppFonts } from '../kit/fonts';
import { log } from '../kit/log';
import { _configureLocalTimeZone } from '../settings/timeZone';

/** The zone step and the fonts: true once both are done. The zone step never rejects. */
export function useStartSteps(): boolean {
  const [zoneReady, setZoneReady] = useState(false);
  const { loaded: fontsLoaded, error: fontError } = useAppFonts();

  useEffect(() => {
    _configureLocalTimeZone()
      .catch((error: unknown) => log('getnamerr=', error))
      .finally(() => setZoneReady(true));
  }, []);

  // A font that fails to load falls back to the system face rather than blocking the app.
  return zoneReady && (fontsLoaded || fontError !== null);
}
