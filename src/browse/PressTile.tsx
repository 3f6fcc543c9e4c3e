import { Pressable } from 'react-native';

import { pressable } from '../kit';
import type { PressTileModule, PressTileProps } from './PressTile.types';

export type { PressTileProps } from './PressTile.types';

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

export default { PressTile } satisfies PressTileModule;
