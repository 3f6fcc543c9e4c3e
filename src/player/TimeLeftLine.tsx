import MaterialIcons from '../kit/icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '../generated/l10n';
import type { InkToken } from '../kit/textStyle';
import { usePalette } from '../kit/theme';
import { Widgets } from '../kit/Widgets';
import { clockText, spokenTimeLeft } from './timeLeft';

/** How long the session has left: redrawn with the count, read out only when asked for. */
export const TimeLeftLine = memo(function TimeLeftLine({
  seconds,
  tone,
}: {
  seconds: number;
  /** The palette colour of its icon and text. */
  tone: InkToken;
}) {
  const s = useS();
  const color = usePalette()[tone];
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={spokenTimeLeft(seconds)}
      testID="time-left-line"
    >
      <MaterialIcons name="timer" size={16} color={color} />
      {Widgets.getCustomText(
        s.t('player.timeLeft', { time: clockText(seconds) }),
        color,
        1,
        'start',
        600,
        15,
        {
          testID: 'time-left',
        },
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
