import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorCategory, ink, themed, Widgets } from '../kit';
import { ModalLayer } from '../kit/ModalLayer';

const ITEM_HEIGHT = 48;
export const MENU_ITEMS = ['Share'] as const;

export type ListMenuProps = {
  open: boolean;
  onClose: () => void;
  onChoose: (choice: string) => void;
};

/** The list bar's overflow menu, in the screen's top end corner. */
export function ListMenu({ open, onClose, onChoose }: ListMenuProps) {
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  return (
    <ModalLayer
      transparent
      visible={open}
      animationType="fade"
      onRequestClose={onClose}
      // The web announces the open menu by this name.
      aria-label="More options"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        style={styles.scrim}
        onPress={onClose}
        onAccessibilityEscape={onClose}
      />
      <View
        style={[styles.menu, { top: insets.top + 8, right: insets.right + 8 }]}
        accessibilityRole="menu"
        // The iOS escape gesture closes it as the back key does.
        onAccessibilityEscape={onClose}
      >
        {MENU_ITEMS.map((item) => (
          <Pressable
            key={item}
            accessibilityRole="menuitem"
            accessibilityLabel={item}
            onPress={() => onChoose(item)}
            style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
          >
            {Widgets.getCustomText(item, ink('text'), 1, 'start', 400, 16)}
          </Pressable>
        ))}
      </View>
    </ModalLayer>
  );
}

const useStyles = themed((c) =>
  StyleSheet.create({
    // Clear: a tap anywhere beside the menu closes it, and the page stays in view.
    scrim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    menu: {
      position: 'absolute',
      minWidth: 112,
      paddingVertical: 8,
      borderRadius: 4,
      backgroundColor: c.raised,
      boxShadow: `0px 2px 8px ${ColorCategory.withOpacity(c.shadow, 0.38)}`,
      elevation: 8,
    },
    item: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
    itemPressed: { backgroundColor: c.wash },
  }),
);
