import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorCategory } from '../kit/ColorCategory';
import { textStyleOf } from '../kit/textStyle';
import { Widgets } from '../kit/Widgets';

export type NumberFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

// Refused input is shown in this red; the palette has no error colour of its own.
const ERROR_COLOR = ColorCategory.argb(0xffc62828);

/** The underlined numeric entry field of the input dialogs. */
export function NumberField({ value, onChangeText, accessibilityLabel, testID, style }: NumberFieldProps) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      keyboardType="decimal-pad"
      inputMode="decimal"
      textAlign="center"
      multiline={false}
      numberOfLines={1}
      cursorColor={ColorCategory.accentColor}
      selectionColor={ColorCategory.accentColor}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.input, fieldText, style]}
    />
  );
}

/** A short line under a field saying why its text was refused; nothing when there is no message. */
export function FieldError({ message, testID }: { message?: string; testID?: string }) {
  if (!message) return null;
  return (
    <View style={styles.error} accessibilityLiveRegion="polite">
      {Widgets.getCustomText(message, ERROR_COLOR, 2, 'start', 400, 13, { testID, accessibilityLabel: message })}
    </View>
  );
}

const fieldText = textStyleOf({ color: ColorCategory.black, size: 15, weight: 400, align: 'center' });

const styles = StyleSheet.create({
  input: {
    minWidth: 56,
    minHeight: 44,
    paddingVertical: 6,
    paddingHorizontal: 4,
    borderBottomWidth: 1.5,
    borderBottomColor: ColorCategory.accentColor,
  },
  error: { marginTop: 4 },
});
