import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { trophyAnimation } from '../kit/trophyAnimation';
import { useReducedMotion } from '../kit/useReducedMotion';
import type { TrophyAnimationModule } from './TrophyAnimation.types';

/** "trophy.json", played once and left on its last frame; with less motion, that frame alone. */
export function TrophyAnimation({ style }: { style: StyleProp<ViewStyle> }) {
  const reduced = useReducedMotion();
  return (
    <LottieView
      source={trophyAnimation}
      autoPlay={!reduced}
      loop={false}
      progress={reduced ? 1 : undefined}
      style={style}
      testID="trophy"
    />
  );
}

export default { TrophyAnimation } satisfies TrophyAnimationModule;
