import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { Color } from '../colorText';
import { webOnly } from '../textStyle';
import { DOT_SLOT, dotDiameter } from './dots';
import { useLoadedS } from '../../generated/l10n';

export { dotDiameter } from './dots';

export type DotsIndicatorProps = {
  /** Continuous page position, e.g. scroll offset / page width. */
  position: number;
  itemCount: number;
  onPageSelected: (index: number) => void;
  color: Color;
};

const ANIMATION_MS = 200;
// Phones add two points round each 44-point slot, to Android's 48.
const SLOP = 2;

function Dot({
  index,
  position,
  color,
  onPress,
}: {
  index: number;
  position: number;
  color: Color;
  onPress: (index: number) => void;
}) {
  const target = dotDiameter(position, index);
  const selected = Math.round(position) === index;
  const s = useLoadedS();
  const [size] = useState(() => new Animated.Value(target));

  useEffect(() => {
    const animation = Animated.timing(size, {
      toValue: target,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [size, target]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.t('kit.page', { page: index + 1 })}
      // Phones read the state; the web has no selected state for a button, so it is the current one.
      accessibilityState={{ selected }}
      {...webOnly({ 'aria-current': selected ? 'true' : undefined })}
      onPress={() => onPress(index)}
      hitSlop={SLOP}
      style={styles.slot}
      testID={`dot-${index}`}
    >
      <Animated.View
        style={{
          width: size,
          height: size,
          borderRadius: Animated.divide(size, 2),
          backgroundColor: color,
        }}
      />
    </Pressable>
  );
}

export function DotsIndicator({ position, itemCount, onPageSelected, color }: DotsIndicatorProps) {
  const safePosition = Number.isFinite(position) ? position : 0;
  return (
    <View style={styles.row}>
      {Array.from({ length: Math.max(0, itemCount) }, (_, i) => (
        <Dot key={i} index={i} position={safePosition} color={color} onPress={onPageSelected} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  slot: { width: DOT_SLOT, height: DOT_SLOT, alignItems: 'center', justifyContent: 'center' },
});
