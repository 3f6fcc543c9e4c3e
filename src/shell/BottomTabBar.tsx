import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontScaleCap, useSizeConfig, Widgets } from '../kit';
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
// A generous average glyph width of the labels' face, in ems.
const GLYPH_EM = 0.55;
const ITEM_PADDING = 4;

/**
 * How far a label may grow: the tab bar's cap, or less where its longest word would then no longer
 * fit its tab ("Einstellungen" in a quarter of a phone), since a word is never broken in two.
 */
export function labelScaleCap(title: string, tabWidth: number): number {
  const longest = Math.max(...title.split(/\s+/).map((word) => word.length));
  const fits = (tabWidth - ITEM_PADDING) / (longest * GLYPH_EM * LABEL_SIZE);
  return Math.max(1, Math.min(FontScaleCap.chrome, fits));
}

export function BottomTabBar({ items, selectedIndex, onSelect }: Props) {
  const insets = useSafeAreaInsets();
  const c = usePalette();
  const styles = useStyles();
  const { screenWidth } = useSizeConfig();
  const tabWidth = screenWidth / Math.max(1, items.length);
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
              maxFontScale: labelScaleCap(title, tabWidth),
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
