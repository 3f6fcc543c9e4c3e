import { memo } from 'react';
import { Image } from 'react-native';

import { usePalette } from '../kit';
import type { AssetId } from '../kit/assets';

/** Where a still sits and how large it is, in points. */
export type StillStyle = {
  width: number | `${number}%`;
  height: number | `${number}%`;
  position?: 'absolute';
  top?: number;
  left?: number;
  right?: number;
  bottom?: number;
  borderRadius?: number;
  marginRight?: number;
};

/**
 * A picture that never changes, decorative unless it has a label; `black` draws its shape in
 * the theme's icon colour (black on light).
 */
export type StillProps = {
  source: AssetId | undefined;
  fit: 'cover' | 'contain';
  style: StillStyle;
  black?: boolean;
  /** What the picture shows, for screen readers. */
  label?: string;
  testID?: string;
};

/** A picture of a tile, card or list that never changes. */
export const Still = memo(function Still({ source, fit, style, black, label, testID }: StillProps) {
  const c = usePalette();
  return (
    <Image
      source={source}
      resizeMode={fit}
      style={black ? [style, { tintColor: c.icon }] : style}
      accessible={label !== undefined}
      accessibilityLabel={label}
      testID={testID}
    />
  );
});
