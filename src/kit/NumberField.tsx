import { StyleSheet, TextInput, type StyleProp, type ViewStyle } from 'react-native';

import { ColorCategory } from './ColorCategory';
import { textStyleOf } from './textStyle';

export { FieldError } from './FieldError';

export type NumberFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The underlined numeric entry field of the input dialogs. */
export function NumberField({
  value,
  onChangeText,
  accessibilityLabel,
  testID,
  style,
}: NumberFieldProps) {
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

const fieldText = textStyleOf({
  color: ColorCategory.black,
  size: 15,
  weight: 400,
  align: 'center',
});

const styles = StyleSheet.create({
  input: {
    minWidth: 56,
    minHeight: 44,
    paddingVertical: 6,
    paddingHorizontal: 4,
    borderBottomWidth: 1.5,
    borderBottomColor: ColorCategory.accentColor,
  },
});
