import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { imageAsset } from '../kit/assets';

export type HeaderPictureProps = {
  image: string;
  /** What the picture shows, for screen readers. */
  label: string;
  width: number;
  /** The picture's box height (45 % of the screen height). */
  height: number;
};

/**
 * The header picture covering its whole box, centred. On a wide screen a picture narrower than the
 * box loses a little at the top and bottom rather than leaving white bars at the sides, where the
 * white bar's icons would stand on white.
 */
export const HeaderPicture = memo(function HeaderPicture({
  image,
  label,
  width,
  height,
}: HeaderPictureProps) {
  return (
    <View style={[styles.header, { width, height }]} pointerEvents="none">
      {/* The plain image: the animated image's machinery draws its page a second time before
          the page's first paint, for a still that never changes. */}
      <Image
        source={imageAsset(image)}
        resizeMode="cover"
        style={styles.fill}
        accessibilityIgnoresInvertColors
        accessibilityLabel={label}
        testID="header-picture"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, overflow: 'hidden', alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
});
