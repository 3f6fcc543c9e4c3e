import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { imageAsset } from '../kit/imageAssets';
import { useSizeConfig } from '../kit/SizeConfig';
import { themed } from '../kit/theme';

// The picture is drawn for a phone held upright (1170 × 2532).
const pictureAspect = 1170 / 2532;
// Past this, covering a wider window would cut the title off the top of the picture.
const coverSlack = 1.15;
const backdropBlur = 24;

/** The splash picture, filling the screen; also drawn before the rest of the app has loaded. */
export function SplashPicture({
  onShown,
  onLoaded,
}: {
  onShown?: () => void;
  /** Once the picture is in (or could not be): the start-up waits for it before loading the rest. */
  onLoaded?: () => void;
}) {
  const { screenWidth, screenHeight } = useSizeConfig();
  const styles = useStyles();
  useEffect(() => onShown?.(), [onShown]);
  const covers = screenWidth / screenHeight <= pictureAspect * coverSlack;
  const size = { width: screenWidth, height: screenHeight };
  return (
    <View style={styles.page} testID="splash">
      {/* On a tablet or a wide window the whole picture stands on a blurred copy of itself. */}
      <Image
        source={imageAsset('Splash_screen.jpg')}
        resizeMode="cover"
        blurRadius={covers ? 0 : backdropBlur}
        style={size}
        onLoad={onLoaded}
        onError={onLoaded}
        accessibilityIgnoresInvertColors
        accessible={false}
      />
      {covers ? null : (
        <Image
          source={imageAsset('Splash_screen.jpg')}
          resizeMode="contain"
          style={[styles.whole, size]}
          accessibilityIgnoresInvertColors
          accessible={false}
          testID="splash-whole"
        />
      )}
    </View>
  );
}

// Shows only until the picture is in: the page's own ground, so a dark theme has no white flash.
const useStyles = themed((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.surface, overflow: 'hidden' },
    whole: { position: 'absolute', top: 0, left: 0 },
  }),
);
