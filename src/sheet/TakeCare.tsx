import { StyleSheet, Text, View } from 'react-native';

import { ColorCategory, Spacing, textStyleOf } from '../kit';
import MaterialIcons from '../kit/icons/MaterialIcons';

export const TAKE_CARE = 'Take care';

/** Who should ease or skip the exercise, after its how-to: a heading and the note. */
export function TakeCare({ note }: { note: string }) {
  return (
    <View style={styles.box} testID="sheet-care">
      <View style={styles.heading} accessible accessibilityRole="header">
        <MaterialIcons
          name="health-and-safety"
          size={20}
          color={ColorCategory.accentColor}
          aria-hidden
        />
        <Text style={headingText}>{TAKE_CARE}</Text>
      </View>
      <Text style={noteText}>{note}</Text>
    </View>
  );
}

// Both read at 4.5:1 and more over the wash on either sheet background.
const headingText = textStyleOf({ color: ColorCategory.black87, size: 16, weight: 700 });
const noteText = textStyleOf({
  color: ColorCategory.black87,
  size: 15,
  weight: 400,
  lineHeight: 1.45,
});

const styles = StyleSheet.create({
  box: {
    marginTop: Spacing.m,
    padding: Spacing.m,
    gap: Spacing.xs,
    borderRadius: Spacing.cornerRadius,
    backgroundColor: ColorCategory.accentWash,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s },
});
