import MaterialIcons from './icons/MaterialIcons';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { Color } from './colorText';
import { resolvePressableStyle, type PressableStyle } from './pressFeedback';
import { Spacing } from './Spacing';
import { ink } from './textStyle';
import { usePalette } from './theme/ThemeProvider';
import { Widgets, type MaterialIconName } from './Widgets';
import { useLoadedS } from '../generated/l10n';

export type BackButtonProps = {
  onPress: () => void;
  color?: Color;
  icon?: MaterialIconName;
  iconSize?: number;
  iconStyle?: StyleProp<TextStyle>;
  hitSlop?: number;
  /** Added to the square; may follow the press state. */
  style?: PressableStyle;
  testID?: string;
};

/** The pages' "Back" button: an arrow on a finger-sized square. */
export function BackButton({
  onPress,
  color,
  icon = 'arrow-back',
  iconSize = 24,
  iconStyle,
  hitSlop,
  style,
  testID,
}: BackButtonProps) {
  const c = usePalette();
  const s = useLoadedS();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.t('kit.back')}
      onPress={onPress}
      style={(state) => [styles.back, resolvePressableStyle(style, state)]}
      hitSlop={hitSlop}
      testID={testID}
    >
      <MaterialIcons name={icon} size={iconSize} color={color ?? c.icon} style={iconStyle} />
    </Pressable>
  );
}

export type BackAppBarProps = {
  title: string;
  onBack: () => void;
  /** The title's size; the bars differ in it. */
  titleSize: number;
};

/** A page's top bar: the back arrow and the page's name as its heading. */
export function BackAppBar({ title, onBack, titleSize }: BackAppBarProps) {
  return (
    <View style={styles.bar}>
      <BackButton onPress={onBack} hitSlop={Spacing.xs} style={styles.backSlot} />
      <View style={styles.title} accessibilityRole="header">
        {Widgets.getCustomText(title, ink('textStrong'), 2, 'start', 600, titleSize)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: Spacing.appBar,
    flexDirection: 'row',
    alignItems: 'center',
  },
  backSlot: { marginLeft: Spacing.xs },
  back: {
    width: Spacing.iconButton,
    height: Spacing.iconButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, paddingHorizontal: Spacing.l },
});
