import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useS } from '../generated/l10n';
import { ColorCategory, ink, themed, Widgets } from '../kit';
import { ModalLayer } from '../kit/ModalLayer';

const ITEM_HEIGHT = 48;
// Each choice is handed on by its English name; the menu shows it in the language in use.
export const MENU_ITEMS = [{ choice: 'Share', key: 'browse.share' }] as const;

export type ListMenuProps = {
  open: boolean;
  onClose: () => void;
  onChoose: (choice: string) => void;
};

/** The list bar's overflow menu, in the screen's top end corner. */
export function ListMenu({ open, onClose, onChoose }: ListMenuProps) {
  const s = useS();
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  return (
    <ModalLayer
      transparent
      visible={open}
      animationType="fade"
      onRequestClose={onClose}
      // The web announces the open menu by this name.
      aria-label={s.t('browse.moreOptions')}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.t('browse.closeMenu')}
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
        {MENU_ITEMS.map(({ choice, key }) => (
          <Pressable
            key={choice}
            accessibilityRole="menuitem"
            accessibilityLabel={s.t(key)}
            onPress={() => onChoose(choice)}
            style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
          >
            {Widgets.getCustomText(s.t(key), ink('text'), 1, 'start', 400, 16)}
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
