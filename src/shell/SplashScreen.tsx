import { useEffect } from 'react';

import { History } from '../history';
import { facesReady } from '../kit/fonts';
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
    let live = true;
    // The next screen paints in its own fonts from its first frame (a browser fetches them late).
    const whenFaces = (go: () => void) =>
      void facesReady().then(() => {
        if (live) go();
      });
    // Replace, so back never returns to the splash.
    if (showIntro) {
      whenFaces(() => navigation.replace('IntroPage'));
      return () => {
        live = false;
      };
    }
    // The history is read while the splash shows, after its first paint, so the home tab's
    // figures are there when it opens.
    void History.load();
    const toHome = () => whenFaces(() => navigation.replace('HomeWidget', { selectedIndex: 0 }));
    const left = SPLASH_MS - splashShownFor();
    // The picture may have been up for the whole time already, while the rest of the app loaded.
    if (left <= 0) {
      toHome();
      return () => {
        live = false;
      };
    }
    const timer = setTimeout(toHome, left);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [showIntro, navigation]);

  return <SplashPicture />;
}
