import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { History } from '../history';
import { ColorCategory, useSizeConfig } from '../kit';
import { imageAsset } from '../kit/assets';
import { PrefData } from '../prefs/PrefData';
import type { ScreenProps } from '../navigation/routes';
import { log } from '../kit/log';

export const SPLASH_MS = 3000;

/** A failed read counts as the key's default, so a broken store still gets the user somewhere. */
async function readOr<T>(read: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await read();
  } catch (error) {
    log('splash: preference read failed', error);
    return fallback;
  }
}

export function SplashScreen({ navigation }: ScreenProps<'SplashScreen'>) {
  const { screenWidth, screenHeight } = useSizeConfig();

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const _getIsFirst = async () => {
      // Read but unused: nothing in the app ever writes this key.
      await readOr(PrefData.getIsFirstIntro, PrefData.defaults.isFirst);
      const isIntro = await readOr(PrefData.getIsIntro, PrefData.defaults.isIntro);
      if (!live) return;
      // Replace, so back never returns to the splash.
      if (isIntro) {
        navigation.replace('IntroPage');
        return;
      }
      // The history is read while the splash shows, after its first paint, so the home tab's
      // figures are there when it opens.
      void History.load();
      timer = setTimeout(() => navigation.replace('HomeWidget', { selectedIndex: 0 }), SPLASH_MS);
    };
    _getIsFirst().catch((error: unknown) => log('splash:', error));
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [navigation]);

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
