import Ionicons from '../kit/icons/Ionicons';
import MaterialIcons from '../kit/icons/MaterialIcons';
import Svg, { Line, Rect } from 'react-native-svg';

import type { Color } from '../kit';

export type TabIconProps = { color: Color; size: number };

export function HomeIcon({ color, size }: TabIconProps) {
  return <Ionicons name="home-outline" size={size} color={color} />;
}

export function SearchIcon({ color, size }: TabIconProps) {
  return <Ionicons name="search-outline" size={size} color={color} />;
}

// No icon font has an outline bar chart inside a rounded square, so it is drawn here.
export function ChartSquareIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={18} height={18} rx={4} stroke={color} strokeWidth={1.6} />
      <Line
        x1={8}
        y1={16.5}
        x2={8}
        y2={12}
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Line
        x1={12}
        y1={16.5}
        x2={12}
        y2={7.5}
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Line
        x1={16}
        y1={16.5}
        x2={16}
        y2={10}
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function GearIcon({ color, size }: TabIconProps) {
  return <MaterialIcons name="settings" size={size} color={color} />;
}
