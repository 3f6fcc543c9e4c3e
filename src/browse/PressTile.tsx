import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { pressable } from '../kit';

/** A tile or card that opens something when tapped, named by its texts, and dims while pressed. */
export type PressTileProps = {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
  /** A link, named by its label, draws no pressed look; phones widen its touch area. */
  link?: { label: string; hitSlop: number };
};

export function PressTile({ onPress, style, testID, children, link }: PressTileProps) {
  return (
    <Pressable
      accessibilityRole={link ? 'link' : 'button'}
      accessibilityLabel={link?.label}
      onPress={onPress}
      style={link ? style : pressable(style)}
      hitSlop={link?.hitSlop}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
