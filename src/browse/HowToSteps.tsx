import { StyleSheet, Text, View } from 'react-native';

import { ColorCategory, textStyleOf } from '../kit';

/** An exercise's how-to as a numbered list; the steps are our own plain text. */
export function HowToSteps({ steps }: { steps: readonly string[] }) {
  return (
    <View role="list" testID="how-to-steps">
      {steps.map((step, i) => (
        <View key={i} role="listitem" style={styles.step}>
          <Text
            style={[text, styles.number]}
            accessibilityElementsHidden
            importantForAccessibility="no"
          >
            {`${i + 1}.`}
          </Text>
          <Text style={[text, styles.grow]}>{step}</Text>
        </View>
      ))}
    </View>
  );
}

const text = textStyleOf({ color: ColorCategory.black, size: 15, weight: 400, lineHeight: 1.45 });

const styles = StyleSheet.create({
  step: { flexDirection: 'row', marginBottom: 6 },
  number: { width: 24 },
  grow: { flex: 1 },
});
