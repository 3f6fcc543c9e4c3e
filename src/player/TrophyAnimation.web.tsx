import { lazy, Suspense } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { TrophyAnimationModule } from './TrophyAnimation.types';

// The web player (and its WASM) loads only when a workout completes.
const TrophyPlayer = lazy(() => import('./TrophyPlayer.web'));

/** "trophy.json", playing in a loop. */
export function TrophyAnimation({ style }: { style: StyleProp<ViewStyle> }) {
  return (
    <View style={style} testID="trophy">
      <Suspense fallback={null}>
        <TrophyPlayer />
      </Suspense>
    </View>
  );
}

export default { TrophyAnimation } satisfies TrophyAnimationModule;
