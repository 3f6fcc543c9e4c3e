import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Color } from './colorText';

export type RingProps = {
  /** Outer diameter. */
  size: number;
  /** Width of the ring's line. */
  line: number;
  /** How much of the way round the arc goes, 0 to 1 (clamped). */
  fraction: number;
  color: Color;
  /** The full circle under the arc; none when left out. */
  track?: Color;
  round?: boolean;
  style?: StyleProp<ViewStyle>;
  arcTestID?: string;
};

type Half = 'right' | 'left';

/**
 * One half of the arc: a half ring turned about the centre, seen through a window on its own half
 * of the ring. Turned 0° it lies wholly outside the window; turned 180° it fills it.
 */
function HalfArc({
  size,
  line,
  color,
  half,
  degrees,
}: {
  size: number;
  line: number;
  color: Color;
  half: Half;
  degrees: number;
}) {
  const side = size / 2;
  return (
    <View style={[styles.clip, { width: side, height: size, left: half === 'right' ? side : 0 }]}>
      <View
        style={[
          styles.clip,
          {
            width: size,
            height: size,
            left: half === 'right' ? -side : 0,
            transform: [{ rotate: `${degrees}deg` }],
          },
        ]}
      >
        <View
          style={[styles.clip, { width: side, height: size, left: half === 'right' ? 0 : side }]}
        >
          <View
            style={[
              styles.clip,
              {
                width: size,
                height: size,
                left: half === 'right' ? 0 : -side,
                borderRadius: side,
                borderWidth: line,
                borderColor: color,
              },
            ]}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * What a ring's box says to screen readers: a progress bar named `label` at `fraction` (0 to 1).
 * The aria props, unlike accessibilityValue, reach the web build too.
 */
export function progressBarProps(label: string, fraction: number, valueText?: string) {
  return {
    accessibilityRole: 'progressbar' as const,
    accessibilityLabel: label,
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': Math.round(Math.min(1, Math.max(0, fraction)) * 100),
    ...(valueText === undefined ? {} : { 'aria-valuetext': valueText }),
  };
}

/** A ring whose arc starts at twelve o'clock and runs clockwise; no arc at 0. */
export function Ring({
  size,
  line,
  fraction,
  color,
  track,
  round = false,
  style,
  arcTestID,
}: RingProps) {
  const shown = Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0));
  const degrees = 360 * shown;
  const centre = size / 2;
  const radius = (size - line) / 2;
  // A round cap is a dot of the line's width centred on the arc's end.
  const cap = (angle: number) => {
    const a = (angle * Math.PI) / 180;
    return {
      left: centre + radius * Math.sin(a) - line / 2,
      top: centre - radius * Math.cos(a) - line / 2,
      width: line,
      height: line,
      borderRadius: line / 2,
      backgroundColor: color,
    };
  };
  return (
    <View style={[{ width: size, height: size }, style]} pointerEvents="none" accessible={false}>
      {track === undefined ? null : (
        <View
          style={[
            styles.clip,
            {
              width: size,
              height: size,
              borderRadius: centre,
              borderWidth: line,
              borderColor: track,
            },
          ]}
        />
      )}
      {shown > 0 ? (
        <View style={StyleSheet.absoluteFill} testID={arcTestID}>
          <HalfArc
            size={size}
            line={line}
            color={color}
            half="right"
            degrees={Math.min(180, degrees)}
          />
          {degrees > 180 ? (
            <HalfArc size={size} line={line} color={color} half="left" degrees={degrees - 180} />
          ) : null}
          {round ? (
            <>
              <View style={[styles.clip, cap(0)]} />
              <View style={[styles.clip, cap(degrees)]} />
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, overflow: 'hidden' },
});
