import { memo } from 'react';
import { Image } from 'react-native';

import { ColorCategory } from '../kit';
import type { StillModule, StillProps } from './Still.types';

export type { StillProps, StillStyle } from './Still.types';

/** A picture of a tile, card or list that never changes. */
export const Still = memo(function Still({ source, fit, style, black, label, testID }: StillProps) {
  return (
    <Image
      source={source}
      resizeMode={fit}
      style={black ? [style, { tintColor: ColorCategory.black }] : style}
      accessible={label !== undefined}
      accessibilityLabel={label}
      testID={testID}
    />
  );
});

export default { Still } satisfies StillModule;
