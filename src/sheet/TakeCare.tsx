import { StyleSheet, Text, View } from 'react-native';

import { Spacing, textStyleOf, themed, usePalette } from '../kit';
import MaterialIcons from '../kit/icons/MaterialIcons';
import { useLoadedS } from '../generated/l10n';

/** Who should ease or skip the exercise, after its how-to: a heading and the note. */
export function TakeCare({ note }: { note: string }) {
  const s = useLoadedS();
  const c = usePalette();
  const styles = useStyles();
  return (
    <View style={styles.box} testID="sheet-care">
      <View style={styles.heading} accessible accessibilityRole="header">
        <MaterialIcons name="health-and-safety" size={20} color={c.accentText} aria-hidden />
        <Text style={styles.headingText}>{s.t('sheet.takeCare')}</Text>
      </View>
      <Text style={styles.noteText}>{note}</Text>
    </View>
  );
}

const useStyles = themed((c) =>
  StyleSheet.create({
    // Both read at 4.5:1 and more over the wash on either sheet background.
    headingText: textStyleOf({ color: c.text, size: 16, weight: 700 }),
    noteText: textStyleOf({ color: c.text, size: 15, weight: 400, lineHeight: 1.45 }),
    box: {
      marginTop: Spacing.m,
      padding: Spacing.m,
      gap: Spacing.xs,
      borderRadius: Spacing.cornerRadius,
      backgroundColor: c.accentWash,
    },
    heading: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s },
  }),
);
