import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { History } from '../history';
import { ColorCategory, useSizeConfig } from '../kit';
import { imageAsset } from '../kit/assets';
import { facesReady } from '../kit/fonts';
import { usePref } from '../prefs/usePref';
import type { ScreenProps } from '../navigation/routes';

export const SPLASH_MS = 3000;

export function SplashScreen({ navigation }: ScreenProps<'SplashScreen'>) {
  const { screenWidth, screenHeight } = useSizeConfig();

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
    const timer = setTimeout(() => whenFaces(() => navigation.replace('HomeWidget', { selectedIndex: 0 })), SPLASH_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [showIntro, navigation]);

  return (
    <View style={styles.page} testID="splash">
      <Image
        source={imageAsset('Splash_screen.jpg')}
        resizeMode="cover"
        style={{ width: screenWidth, height: screenHeight }}
        accessibilityIgnoresInvertColors
        accessible={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorCategory.white, overflow: 'hidden' },
});
