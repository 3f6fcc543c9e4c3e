import { StyleSheet, TextInput, type StyleProp, type ViewStyle } from 'react-native';

import { textStyleOf } from './textStyle';
import { themed, usePalette } from './theme/ThemeProvider';

export { FieldError } from './FieldError';

export type NumberFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  accessibilityLabel: string;
  /** A hint shown while the field is empty ("e.g. 170"). */
  placeholder?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The underlined numeric entry field of the input dialogs. */
export function NumberField({
  value,
  onChangeText,
  accessibilityLabel,
  placeholder,
  testID,
  style,
}: NumberFieldProps) {
  const c = usePalette();
  const styles = useStyles();
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      keyboardType="decimal-pad"
      inputMode="decimal"
      textAlign="center"
      multiline={false}
      numberOfLines={1}
      cursorColor={c.accentText}
      selectionColor={c.accentText}
      accessibilityLabel={accessibilityLabel}
      placeholder={placeholder}
      placeholderTextColor={c.textMuted}
      testID={testID}
      style={[styles.input, styles.text, style]}
    />
  );
}

const useStyles = themed((c) =>
  StyleSheet.create({
    input: {
      minWidth: 56,
      minHeight: 44,
      paddingVertical: 6,
      paddingHorizontal: 4,
      borderBottomWidth: 1.5,
      // The field's edge: the accent reads at 3:1 on the dialog in both themes.
      borderBottomColor: c.accentText,
    },
    text: textStyleOf({ color: c.textStrong, size: 15, weight: 400, align: 'center' }),
  }),
);
