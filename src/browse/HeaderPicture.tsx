import { Image } from 'expo-image';
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { ColorCategory } from '../kit';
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
export function HeaderPicture({ image, label, width, height }: HeaderPictureProps) {
  return (
    <View style={[styles.header, { width, height }]} pointerEvents="none">
      <Image
        source={imageAsset(image)}
        contentFit="cover"
        contentPosition="center"
        style={styles.fill}
        accessibilityIgnoresInvertColors
        accessibilityLabel={label}
        testID="header-picture"
      />
    </View>
  );
}

type GradientProps = { top: number; height: number; width: number; stops: readonly number[] };

/** White, from the given opacities at the bottom edge evenly up to the last at the top edge. */
function WhiteGradient({ top, height, width, stops }: GradientProps) {
  const id = `fade${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const last = Math.max(1, stops.length - 1);
  return (
    <Svg width={width} height={Math.max(0, height)} style={[styles.layer, { top }]}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="1" x2="0" y2="0">
          {stops.map((opacity, i) => (
            <Stop key={i} offset={i / last} stopColor={ColorCategory.white} stopOpacity={opacity} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width={width} height={Math.max(0, height)} fill={`url(#${id})`} />
    </Svg>
  );
}

export type HeaderFadeProps = {
  width: number;
  /** Screen height and one safe vertical block (sv). */
  screenHeight: number;
  sv: number;
};

const STOPS_A = [0.9, 0.5, 0] as const;
const STOPS_B = [0.9, 0.5, 0.5, 0] as const;
// The two lower layers cast a white shadow under their whole box (offset 1.5, blur 2 % of the screen height),
// so from just below their top edge the page is plain white.
const SHADOW_STOPS = [1, 0.5, 0] as const;

/** The white fade that melts the header picture into the page. */
export function HeaderFade({ width, screenHeight, sv }: HeaderFadeProps) {
  const upperTop = 0.25 * screenHeight;
  const upperHeight = screenHeight;
  const lowerTop = 43 * sv;
  const lowerHeight = screenHeight - lowerTop;
  const blur = 0.02 * screenHeight;
  const shadowTop = lowerTop + 1.5;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="header-fade">
      <WhiteGradient top={upperTop} height={upperHeight} width={width} stops={STOPS_A} />
      <WhiteGradient top={upperTop} height={upperHeight} width={width} stops={STOPS_B} />
      <WhiteGradient top={shadowTop - blur} height={2 * blur} width={width} stops={SHADOW_STOPS} />
      <View
        style={[styles.layer, styles.white, { top: shadowTop + blur, height: lowerHeight, width }]}
      />
      <WhiteGradient top={lowerTop} height={lowerHeight} width={width} stops={STOPS_A} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, overflow: 'hidden', alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
  layer: { position: 'absolute', left: 0 },
  white: { backgroundColor: ColorCategory.white },
});
