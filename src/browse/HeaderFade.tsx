import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorCategory } from '../kit';
import { withOpacity } from '../kit/colorText';
import { fadeBands, type FadeBand } from './fadeBands';

/** The white fade that melts a header picture into the page below it. */
export type HeaderFadeProps = {
  width: number;
  /** Screen height and one safe vertical block (sv). */
  screenHeight: number;
  sv: number;
};

// Style gradients are drawn by both platforms' own view layers, so the fade needs no drawing library.
function gradientOf(stops: readonly number[]): string {
  const last = Math.max(1, stops.length - 1);
  const colours = stops.map(
    (opacity, j) => `${withOpacity(ColorCategory.white, opacity)} ${(100 * j) / last}%`,
  );
  return `linear-gradient(to top, ${colours.join(', ')})`;
}

function bandStyle({ top, height, stops }: FadeBand, width: number) {
  return stops
    ? { top, height, width, backgroundImage: gradientOf(stops) }
    : { top, height, width, backgroundColor: ColorCategory.white };
}

/** The fade's bands, over each other in order. */
export const HeaderFade = memo(function HeaderFade({ width, screenHeight, sv }: HeaderFadeProps) {
  const bands = fadeBands(screenHeight, sv);
  return (
    <View style={styles.fill} pointerEvents="none" testID="header-fade">
      {bands.map((band, i) =>
        band.height > 0 ? <View key={i} style={[styles.band, bandStyle(band, width)]} /> : null,
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  band: { position: 'absolute', left: 0 },
});
