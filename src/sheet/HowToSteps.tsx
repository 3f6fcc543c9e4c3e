import { StyleSheet, Text, View } from 'react-native';

import { textStyleOf, themed } from '../kit';

type Props = {
  steps: readonly string[];
  /** The step the demonstration shows now, marked in the list. */
  current?: number;
};

/** An exercise's how-to as a numbered list; the steps are our own plain text. */
export function HowToSteps({ steps, current }: Props) {
  const { text, currentText } = useTexts();
  return (
    <View role="list" testID="how-to-steps">
      {steps.map((step, i) => {
        const look = i === current ? currentText : text;
        return (
          <View key={i} role="listitem" style={styles.step}>
            <Text
              style={[look, styles.number]}
              accessibilityElementsHidden
              importantForAccessibility="no"
            >
              {`${i + 1}.`}
            </Text>
            <Text style={[look, styles.grow]}>{step}</Text>
          </View>
        );
      })}
    </View>
  );
}

// Weight alone would shift the lines as the mark moves; the colour carries it.
const useTexts = themed((c) => ({
  text: textStyleOf({ color: c.textStrong, size: 15, weight: 400, lineHeight: 1.45 }),
  currentText: textStyleOf({ color: c.accentText, size: 15, weight: 400, lineHeight: 1.45 }),
}));

const styles = StyleSheet.create({
  step: { flexDirection: 'row', marginBottom: 6 },
  // At least the room of "9.", and more at large text sizes rather than a wrapped number.
  number: { minWidth: 24, paddingRight: 4 },
  grow: { flex: 1 },
});
