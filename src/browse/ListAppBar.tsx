import MaterialIcons from '../kit/icons/MaterialIcons';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useS } from '../generated/l10n';
import { BackButton, themed, usePalette } from '../kit';
import { ListMenu } from './ListMenu';

export type ListAppBarProps = {
  onBack: () => void;
  /** Receives the chosen menu item's text. */
  onMenu: (choice: string) => void;
};

const BAR_HEIGHT = 56;
const CHIP = 44;
// The chips' margin: centred in the bar's height, a little closer to the edges.
const CHIP_MARGIN = (BAR_HEIGHT - CHIP) / 2 - 4;
const CHIP_RIM = 1.5;

/** The transparent bar over a header picture: a white back arrow and the overflow menu, each on a round backing. */
export const ListAppBar = memo(function ListAppBar({ onBack, onMenu }: ListAppBarProps) {
  const s = useS();
  const c = usePalette();
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  // The menu joins the page at its first opening and stays (so it can fade out): a page that
  // never opens it does not draw it.
  const [used, setUsed] = useState(false);

  return (
    <View style={styles.bar}>
      <BackButton
        onPress={onBack}
        color={c.onAccent}
        style={({ pressed }) => [styles.chip, pressed && styles.chipPressed]}
        testID="app-bar-back"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.t('browse.moreOptions')}
        onPress={() => {
          setUsed(true);
          setOpen(true);
        }}
        style={({ pressed }) => [styles.chip, pressed && styles.chipPressed]}
        testID="app-bar-menu"
      >
        <MaterialIcons name="more-vert" size={24} color={c.onAccent} />
      </Pressable>
      {used && (
        <ListMenu
          open={open}
          onClose={() => setOpen(false)}
          onChoose={(choice) => {
            setOpen(false);
            onMenu(choice);
          }}
        />
      )}
    </View>
  );
});

const useStyles = themed((c) =>
  StyleSheet.create({
    // No ground of its own: the picture shows through.
    bar: {
      height: BAR_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 4,
    },
    // A dark round backing with a light rim: the white icon reads on it, and the backing stands
    // out from light pictures by its fill and from dark ones by its rim.
    chip: {
      width: CHIP,
      height: CHIP,
      borderRadius: CHIP / 2,
      margin: CHIP_MARGIN,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.iconChip,
      borderWidth: CHIP_RIM,
      borderColor: c.iconChipRim,
    },
    chipPressed: { backgroundColor: c.iconChipPressed },
  }),
);
