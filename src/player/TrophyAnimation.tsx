import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { trophyAnimation } from '../kit/trophyAnimation';
import type { TrophyAnimationModule } from './TrophyAnimation.types';

/** "trophy.json", playing in a loop. */
export function TrophyAnimation({ style }: { style: StyleProp<ViewStyle> }) {
  return <LottieView source={trophyAnimation} autoPlay loop style={style} testID="trophy" />;
}

export default { TrophyAnimation } satisfies TrophyAnimationModule;
