import Ionicons from '../kit/icons/Ionicons';
import MaterialIcons from '../kit/icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import type { Color } from '../kit';

export type TabIconProps = { color: Color; size: number };

export function HomeIcon({ color, size }: TabIconProps) {
  return <Ionicons name="home-outline" size={size} color={color} />;
}

export function SearchIcon({ color, size }: TabIconProps) {
  return <Ionicons name="search-outline" size={size} color={color} />;
}

// No icon font has an outline bar chart inside a rounded square, so it is drawn here: on a 24-unit
// grid, a square of 18 with corners of 4 and three bars, all in lines of 1.6.
const BARS = [
  { x: 8, top: 12 },
  { x: 12, top: 7.5 },
  { x: 16, top: 10 },
] as const;
const BAR_FOOT = 16.5;

export function ChartSquareIcon({ color, size }: TabIconProps) {
  const unit = size / 24;
  const line = 1.6 * unit;
  return (
    <View style={{ width: size, height: size }}>
      <View
        style={[
          styles.square,
          {
            left: 3 * unit - line / 2,
            top: 3 * unit - line / 2,
            width: 18 * unit + line,
            height: 18 * unit + line,
            borderRadius: 4 * unit + line / 2,
            borderWidth: line,
            borderColor: color,
          },
        ]}
      />
      {BARS.map(({ x, top }) => (
        // round caps: the bar runs half a line past each end, with fully rounded ends
        <View
          key={x}
          style={[
            styles.bar,
            {
              left: x * unit - line / 2,
              top: top * unit - line / 2,
              width: line,
              height: (BAR_FOOT - top) * unit + line,
              borderRadius: line / 2,
              backgroundColor: color,
            },
          ]}
        />
      ))}
    </View>
  );
}

export function GearIcon({ color, size }: TabIconProps) {
  return <MaterialIcons name="settings" size={size} color={color} />;
}

const styles = StyleSheet.create({
  square: { position: 'absolute' },
  bar: { position: 'absolute' },
});
