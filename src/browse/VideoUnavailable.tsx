import MaterialIcons from '../kit/icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorCategory } from '../kit/ColorCategory';
import { Spacing } from '../kit/Spacing';
import { Widgets } from '../kit/Widgets';

export const VIDEO_UNAVAILABLE = {
  title: 'The video cannot load',
  body: 'It plays from the internet. Check your connection and try again; the animation on the first page works offline.',
} as const;

type Props = { width: number; height: number; onRetry: () => void };

/** Our own word for a video that did not load, instead of the web view's error page. */
export function VideoUnavailable({ width, height, onRetry }: Props) {
  return (
    <View
      style={[styles.box, { width, height }]}
      testID="video-unavailable"
      accessibilityRole="alert"
    >
      <MaterialIcons name="wifi-off" size={40} color={ColorCategory.greyText} />
      {Widgets.getCustomText(VIDEO_UNAVAILABLE.title, ColorCategory.black87, 1, 'center', 700, 17)}
      {Widgets.getCustomText(VIDEO_UNAVAILABLE.body, ColorCategory.black54, 3, 'center', 400, 14)}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Try again"
        onPress={onRetry}
        style={styles.retry}
      >
        {Widgets.getCustomText('TRY AGAIN', ColorCategory.accentColor, 1, 'center', 700, 15)}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.s,
    paddingHorizontal: Spacing.xl,
  },
  retry: { minHeight: Spacing.touch, justifyContent: 'center', paddingHorizontal: Spacing.l },
});
