/*
 * Draws a labelled group of chips with one chosen, and holds no selection of its own. The caller
 * passes the selected option, a press reports an option through onSelect, and the highlight moves
 * only when the caller renders again with the new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ink, themed, Widgets } from '../../kit';
import { MIN_TARGET } from '../../kit/Widgets';

export type ChipsProps<T extends string | number> = {
  /** The group's name, read before its options. */
  label: string;
  /**
   * Options must stay distinct as strings, because the string is the React key: 1 and '1' would
   * clash.
   */
  options: readonly T[];
  nameOf: (option: T) => string;
  selected: T;
  onSelect: (option: T) => void;
  /**
   * Start of each chip's test id: 'practice-length' with the option 20 gives 'practice-length-20'.
   * Left out, the chips carry no id.
   */
  testID?: string;
};

/** One choice among a few, as a row of chips that wraps: a radio group to a screen reader. */
export function Chips<T extends string | number>({
  label,
  options,
  nameOf,
  selected,
  onSelect,
  testID,
}: ChipsProps<T>) {
  const styles = useStyles();
  return (
    <View style={styles.group}>
      {Widgets.getCustomText(label, ink('textSecondary'), undefined, 'start', 600, 15, {
        heading: 2,
      })}
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {options.map((option) => {
          // Compared strictly, so a selected value that is not among the options leaves every chip
          // off. A chip that is already on still calls onSelect when pressed.
          const on = option === selected;
          const name = nameOf(option);
          return (
            <Pressable
              key={String(option)}
              accessibilityRole="radio"
              accessibilityLabel={name}
              aria-checked={on}
              accessibilityState={{ checked: on }}
              onPress={() => onSelect(option)}
              style={({ pressed }) => [styles.chip, on && styles.chipOn, pressed && styles.pressed]}
              testID={testID ? `${testID}-${String(option)}` : undefined}
            >
              {Widgets.getCustomText(
                name,
                on ? ink('onAccent') : ink('text'),
                2,
                'center',
                600,
                15,
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const useStyles = themed((c) =>
  StyleSheet.create({
    group: { marginTop: 20 },
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
    chip: {
      minHeight: MIN_TARGET,
      minWidth: MIN_TARGET,
      paddingHorizontal: 14,
      paddingVertical: 8,
      borderRadius: 22,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.surface,
      justifyContent: 'center',
    },
    chipOn: { backgroundColor: c.accentFill, borderColor: c.accentFill },
    pressed: { opacity: 0.7 },
  }),
);
