import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A tile or card that opens something when tapped, named by its texts, and dims while pressed. */
export type PressTileProps = {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
  /** A link, named by its label, draws no pressed look; phones widen its touch area. */
  link?: { label: string; hitSlop: number };
};

export type PressTileModule = { PressTile: (props: PressTileProps) => ReactNode };
