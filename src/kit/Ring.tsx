import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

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
  const centre = size / 2;
  const radius = (size - line) / 2;
  const length = 2 * Math.PI * radius;
  const shown = Math.min(1, Math.max(0, fraction));
  return (
    <Svg width={size} height={size} style={style} accessible={false}>
      {track === undefined ? null : (
        <Circle cx={centre} cy={centre} r={radius} stroke={track} strokeWidth={line} fill="none" />
      )}
      {shown > 0 ? (
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={color}
          strokeWidth={line}
          strokeLinecap={round ? 'round' : 'butt'}
          strokeDasharray={`${length * shown} ${length}`}
          transform={`rotate(-90 ${centre} ${centre})`}
          fill="none"
          testID={arcTestID}
        />
      ) : null}
    </Svg>
  );
}
