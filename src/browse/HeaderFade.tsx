import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette, type Color } from '../kit';
import { withOpacity } from '../kit/colorText';
import { fadeBands, type FadeBand } from './fadeBands';

/** The fade that melts a header picture into the page below it. */
export type HeaderFadeProps = {
  width: number;
  /** Screen height and one safe vertical block (sv). */
  screenHeight: number;
  sv: number;
};

// Style gradients are drawn by both platforms' own view layers, so the fade needs no drawing library.
function gradientOf(ground: Color, stops: readonly number[]): string {
  const last = Math.max(1, stops.length - 1);
  const colours = stops.map((opacity, j) => `${withOpacity(ground, opacity)} ${(100 * j) / last}%`);
  return `linear-gradient(to top, ${colours.join(', ')})`;
}

function bandStyle({ top, height, stops }: FadeBand, width: number, ground: Color) {
  return stops
    ? { top, height, width, backgroundImage: gradientOf(ground, stops) }
    : { top, height, width, backgroundColor: ground };
}

/** The fade's bands, over each other in order. */
export const HeaderFade = memo(function HeaderFade({ width, screenHeight, sv }: HeaderFadeProps) {
  // Into the list page's own ground, in either theme.
  const ground = usePalette().surface;
  const bands = fadeBands(screenHeight, sv);
  return (
    <View style={styles.fill} pointerEvents="none" testID="header-fade">
      {bands.map((band, i) =>
        band.height > 0 ? (
          <View key={i} style={[styles.band, bandStyle(band, width, ground)]} />
        ) : null,
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  band: { position: 'absolute', left: 0 },
});
