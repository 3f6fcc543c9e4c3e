import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { useAppFonts } from '../kit/fonts';
import { MyApp } from './MyApp';
import { _configureLocalTimeZone } from '../settings/timeZone';
import { log } from '../kit/log';

/** Waits for the zone step and the fonts, then mounts the root. The zone step never rejects. */
export function AppRoot() {
  const [zoneReady, setZoneReady] = useState(false);
  const { loaded: fontsLoaded, error: fontError } = useAppFonts();

  useEffect(() => {
    _configureLocalTimeZone()
      .catch((error: unknown) => log('getnamerr=', error))
      .finally(() => setZoneReady(true));
  }, []);

  // A font that fails to load falls back to the system face rather than blocking the app.
  if (!zoneReady || (!fontsLoaded && !fontError)) return null;
  return <MyApp />;
}

export function main(): void {
  registerRootComponent(AppRoot);
}
