// Web twin: lottie-react-native's web view ignores `progress` and fetches its WASM from a CDN: no still last frame, and nothing offline.
import { Suspense } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { retryableLazy } from '../kit/retryableLazy';
import { useReducedMotion } from '../kit/useReducedMotion';
import type { TrophyAnimationModule } from './TrophyAnimation.types';

// The web player (and its WASM) loads only when a workout completes.
const TrophyPlayer = retryableLazy(() => import('./TrophyPlayer.web'));

/** "trophy.json", played once and left on its last frame; with less motion, that frame alone. */
export function TrophyAnimation({ style }: { style: StyleProp<ViewStyle> }) {
  const still = useReducedMotion();
  return (
    <View style={style} testID="trophy">
      <Suspense fallback={null}>
        <TrophyPlayer still={still} />
      </Suspense>
    </View>
  );
}

export default { TrophyAnimation } satisfies TrophyAnimationModule;
