import MaterialIcons from '../kit/icons/MaterialIcons';
import { memo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton, ColorCategory, Widgets } from '../kit';

export type ListAppBarProps = {
  onBack: () => void;
  /** Receives the chosen menu item's text. */
  onMenu: (choice: string) => void;
};

const BAR_HEIGHT = 56;
const CHIP = 44;
const ITEM_HEIGHT = 48;
export const MENU_ITEMS = ['Share'] as const;

/** The transparent bar over a header picture: a white back arrow and the overflow menu, each on a round backing. */
export const ListAppBar = memo(function ListAppBar({ onBack, onMenu }: ListAppBarProps) {
  const [open, setOpen] = useState(false);
  // The menu joins the page at its first opening and stays (so it can fade out): a page that
  // never opens it does not draw it.
  const [used, setUsed] = useState(false);
  const insets = useSafeAreaInsets();

  const choose = (choice: string) => {
    setOpen(false);
    onMenu(choice);
  };

  return (
    <View style={styles.bar}>
      <BackButton
        onPress={onBack}
        color={ColorCategory.white}
        style={({ pressed }) => [styles.chip, pressed && styles.chipPressed]}
        testID="app-bar-back"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="More options"
        onPress={() => {
          setUsed(true);
          setOpen(true);
        }}
        style={({ pressed }) => [styles.chip, pressed && styles.chipPressed]}
        testID="app-bar-menu"
      >
        <MaterialIcons name="more-vert" size={24} color={ColorCategory.white} />
      </Pressable>
      {used && (
        <Modal
          transparent
          visible={open}
          animationType="fade"
          onRequestClose={() => setOpen(false)}
          // The web announces the open menu by this name.
          aria-label="More options"
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close menu"
            style={styles.scrim}
            onPress={() => setOpen(false)}
          />
          <View
            style={[styles.menu, { top: insets.top + 8, right: insets.right + 8 }]}
            accessibilityRole="menu"
          >
            {MENU_ITEMS.map((item) => (
              <Pressable
                key={item}
                accessibilityRole="menuitem"
                accessibilityLabel={item}
                onPress={() => choose(item)}
                style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
              >
                {Widgets.getCustomText(item, ColorCategory.black87, 1, 'start', 400, 16)}
              </Pressable>
            ))}
          </View>
        </Modal>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    backgroundColor: ColorCategory.transparent,
  },
  // A dark round backing with a light rim: the white icon reads on it, and the backing stands out
  // from light pictures by its fill and from dark ones by its rim.
  chip: {
    width: CHIP,
    height: CHIP,
    borderRadius: CHIP / 2,
    margin: (BAR_HEIGHT - CHIP) / 2 - 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorCategory.iconChip,
    borderWidth: 1.5,
    borderColor: ColorCategory.iconChipRim,
  },
  chipPressed: { backgroundColor: ColorCategory.iconChipPressed },
  scrim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: ColorCategory.transparent,
  },
  menu: {
    position: 'absolute',
    minWidth: 112,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: ColorCategory.white,
    boxShadow: `0px 2px 8px ${ColorCategory.black38}`,
    elevation: 8,
  },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  itemPressed: { backgroundColor: ColorCategory.lightGrey },
});
