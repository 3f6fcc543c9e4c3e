import MaterialIcons from '../kit/icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { themed, usePalette } from '../kit/theme';
import { SwitchControl, Widgets, type MaterialIconName } from '../kit/Widgets';

const ROW_ICON_SIZE = 25;

function rowIcon(name: MaterialIconName, color: string) {
  return <MaterialIcons name={name} size={ROW_ICON_SIZE} color={color} aria-hidden />;
}

type RowProps = {
  label: string;
  /** Text shown at the right end, read after the label. */
  value?: string;
  icon: MaterialIconName;
  subtitle?: string;
  onPress?: () => void;
  trailing?: ReactNode;
  /** A switch at the row's end: the whole row is then the switch, named by the label. */
  toggle?: { value: boolean; onChange: (on: boolean) => void };
  pad: number;
  testID?: string;
};

export function SettingRow({
  label,
  value,
  icon,
  subtitle,
  onPress,
  trailing,
  toggle,
  pad,
  testID,
}: RowProps) {
  const c = usePalette();
  const styles = useStyles();
  // The icons are decoration: the row is named by its words.
  const body =
    subtitle === undefined
      ? Widgets.getSettingSingleLineText(rowIcon(icon, c.textStrong), label)
      : Widgets.getSettingMultiLineText(rowIcon(icon, c.text), label, subtitle);
  const content = (
    <>
      <View style={styles.rowBody}>{body}</View>
      {trailing}
    </>
  );

  if (toggle) {
    return (
      <SwitchControl
        value={toggle.value}
        onValueChange={toggle.onChange}
        accessibilityLabel={label}
        style={[styles.row, { padding: pad }]}
        testID={testID}
      >
        {content}
      </SwitchControl>
    );
  }
  if (!onPress) {
    return (
      <View style={[styles.row, { padding: pad }]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      // A row with a second line is named by its two texts (as the kit's rows are): a label of
      // our own would differ from the words on screen.
      accessibilityLabel={
        subtitle === undefined ? [label, value].filter((t) => t !== undefined).join(' ') : undefined
      }
      onPress={onPress}
      style={({ pressed }) => [styles.row, { padding: pad }, pressed ? styles.pressed : null]}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/** The fourth tab: workout, general and support settings. A fresh copy loads everything each time it is shown. */

const useStyles = themed((c) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
    rowBody: { flex: 1 },
    pressed: { backgroundColor: c.pressed },
  }),
);
