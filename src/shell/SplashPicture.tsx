import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ColorCategory } from '../kit/ColorCategory';
import { imageAsset } from '../kit/imageAssets';
import { useSizeConfig } from '../kit/SizeConfig';

/** The splash picture, filling the screen; also drawn before the rest of the app has loaded. */
export function SplashPicture({ onShown }: { onShown?: () => void }) {
  const { screenWidth, screenHeight } = useSizeConfig();
  useEffect(() => onShown?.(), [onShown]);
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
