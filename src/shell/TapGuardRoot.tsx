import type { ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { tapGuard, type TapPoint } from '../navigation/doubleTap';
import type { TapGuardRootModule } from './TapGuardRoot.types';

const pointOf = ({ nativeEvent }: GestureResponderEvent): TapPoint => ({
  at: nativeEvent.timestamp,
  x: nativeEvent.pageX,
  y: nativeEvent.pageY,
});

/**
 * Feeds every tap to the double-tap guard. A dropped tap is claimed by this root before any
 * control below it can become the responder, so none of them sees it.
 */
export function TapGuardRoot({ children }: { children: ReactNode }) {
  return (
    <View
      style={styles.root}
      onStartShouldSetResponderCapture={(event) =>
        event.nativeEvent.touches.length <= 1 && tapGuard.down(pointOf(event))
      }
      onTouchEndCapture={(event) => tapGuard.up(pointOf(event))}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export default { TapGuardRoot } satisfies TapGuardRootModule;
