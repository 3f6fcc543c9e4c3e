import { memo } from 'react';
import { Image } from 'react-native';

import { ColorCategory } from '../kit';
import type { StillModule, StillProps } from './Still.types';

export type { StillProps, StillStyle } from './Still.types';

/** A decorative picture of a tile or card. */
export const Still = memo(function Still({ source, fit, style, black }: StillProps) {
  return (
    <Image
      source={source}
      resizeMode={fit}
      style={black ? [style, { tintColor: ColorCategory.black }] : style}
      accessible={false}
    />
  );
});

export default { Still } satisfies StillModule;
