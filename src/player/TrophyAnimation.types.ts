import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What TrophyAnimation.tsx (phones) and TrophyAnimation.web.tsx both export. */
export type TrophyAnimationModule = {
  TrophyAnimation: ComponentType<{ style: StyleProp<ViewStyle> }>;
};
