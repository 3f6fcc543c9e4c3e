import { useEffect } from 'react';

import { History } from '../history';
import { usePref } from '../prefs/usePref';
import type { ScreenProps } from '../navigation/routes';
import { SplashPicture } from './SplashPicture';
import { splashShownFor } from './splashClock';

export const SPLASH_MS = 3000;

export function SplashScreen({ navigation }: ScreenProps<'SplashScreen'>) {
  // Read but unused: nothing in the app ever writes this key.
  usePref('isFirst');
  // A failed read counts as the default (show the introduction), so a broken store still gets the
  // user somewhere.
  const intro = usePref('isIntro');
  const showIntro = intro.loading ? null : intro.value;

  useEffect(() => {
    if (showIntro === null) return;
    // Replace, so back never returns to the splash.
    if (showIntro) {
      navigation.replace('IntroPage');
      return;
    }
    // The history is read while the splash shows, after its first paint, so the home tab's
    // figures are there when it opens.
    void History.load();
    const toHome = () => navigation.replace('HomeWidget', { selectedIndex: 0 });
    const left = SPLASH_MS - splashShownFor();
    // The picture may have been up for the whole time already, while the rest of the app loaded.
    if (left <= 0) {
      toHome();
      return;
    }
    const timer = setTimeout(toHome, left);
    return () => clearTimeout(timer);
  }, [showIntro, navigation]);

  return <SplashPicture />;
}
