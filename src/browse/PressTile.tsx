import { Pressable } from 'react-native';

import { pressable } from '../kit';
import type { PressTileModule, PressTileProps } from './PressTile.types';

export type { PressTileProps } from './PressTile.types';

export function PressTile({ onPress, style, testID, children }: PressTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={pressable(style)}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

export default { PressTile } satisfies PressTileModule;
