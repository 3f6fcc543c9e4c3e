import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontScaleCap, Widgets } from '../kit';
import { themed, usePalette } from '../kit/theme';
import type { TabIconProps } from './TabBarIcons';

export type TabBarItem = { title: string; Icon: ComponentType<TabIconProps> };

type Props = {
  items: readonly TabBarItem[];
  selectedIndex: number;
  onSelect: (index: number) => void;
};

const ICON_SIZE = 24;
const LABEL_SIZE = 12;

export function BottomTabBar({ items, selectedIndex, onSelect }: Props) {
  const insets = useSafeAreaInsets();
  const c = usePalette();
  const styles = useStyles();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {items.map(({ title, Icon }, index) => {
        const selected = index === selectedIndex;
        const color = selected ? c.accentText : c.text;
        return (
          <Pressable
            key={title}
            accessibilityRole="tab"
            accessibilityLabel={title}
            aria-selected={selected}
            onPress={() => onSelect(index)}
            style={styles.item}
            testID={`tab-${index}`}
          >
            <Icon color={color} size={ICON_SIZE} />
            {/* Two lines, so a label enlarged by the system's text size wraps rather than cuts. */}
            {Widgets.getCustomText(title, color, 2, 'center', selected ? 600 : 400, LABEL_SIZE, {
              style: styles.label,
              maxFontScale: FontScaleCap.chrome,
            })}
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = themed((c) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      backgroundColor: c.surface,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.divider,
    },
    item: {
      flex: 1,
      minHeight: 56,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 6,
      paddingHorizontal: 2,
    },
    label: { marginTop: 2 },
  }),
);
