import { memo, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { ColorCategory } from '../kit';
import { fadeBands } from './fadeBands';

/** The white fade that melts a header picture into the page below it. */
export type HeaderFadeProps = {
  width: number;
  /** Screen height and one safe vertical block (sv). */
  screenHeight: number;
  sv: number;
};

/** The fade's bands in one drawing, over each other in order. */
export const HeaderFade = memo(function HeaderFade({ width, screenHeight, sv }: HeaderFadeProps) {
  const prefix = `fade${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const bands = fadeBands(screenHeight, sv);
  const bottom = Math.max(...bands.map((b) => b.top + b.height));
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="header-fade">
      <Svg width={width} height={bottom} style={styles.layer}>
        <Defs>
          {bands.map(({ stops }, i) => {
            if (!stops) return null;
            const last = Math.max(1, stops.length - 1);
            return (
              <LinearGradient key={i} id={`${prefix}${i}`} x1="0" y1="1" x2="0" y2="0">
                {stops.map((opacity, j) => (
                  <Stop
                    key={j}
                    offset={j / last}
                    stopColor={ColorCategory.white}
                    stopOpacity={opacity}
                  />
                ))}
              </LinearGradient>
            );
          })}
        </Defs>
        {bands.map(({ top, height, stops }, i) => (
          <Rect
            key={i}
            x="0"
            y={top}
            width={width}
            height={height}
            fill={stops ? `url(#${prefix}${i})` : ColorCategory.white}
          />
        ))}
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
});
