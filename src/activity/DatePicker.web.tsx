import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { useState, type ChangeEvent, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorCategory } from '../kit/ColorCategory';
import { Constants } from '../kit/Constants';
import { Dialog } from '../kit/Dialog';
import { fontFace } from '../kit/fonts';
import type { DatePickerModule, DatePickerProps } from './DatePicker.types';
import { FieldError } from './NumberField';

export type { DatePickerProps } from './DatePicker.types';

const ISO = 'yyyy-MM-dd';
const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** The browser's own date input inside the app's dialog. */
export function DatePicker({ visible, initial, minimumDate, maximumDate, onPick, onCancel }: DatePickerProps) {
  const [text, setText] = useState(() => format(initial, ISO));
  const [error, setError] = useState<string | undefined>();
  const [shown, setShown] = useState(visible);
  if (visible !== shown) {
    setShown(visible);
    if (visible) {
      setText(format(initial, ISO));
      setError(undefined);
    }
  }

  const confirm = () => {
    const date = parse(text, ISO, new Date());
    // The input's min and max only guide the picker; typed years can still fall outside.
    if (!isValid(date) || date < startOfDay(minimumDate) || date > maximumDate) {
      setError(
        `Pick a date from ${Constants.addDateFormat.format(minimumDate)} to ${Constants.addDateFormat.format(maximumDate)}`,
      );
      return;
    }
    onPick(date);
  };

  return (
    <Dialog
      visible={visible}
      title="Date of Birth"
      onDismiss={onCancel}
      actions={[
        { label: 'CANCEL', onPress: onCancel },
        { label: 'OK', onPress: confirm, backgroundColor: ColorCategory.lightPink },
      ]}
      testID="date-picker"
    >
      <View style={styles.body}>
        <input
          type="date"
          aria-label="Date of Birth"
          data-testid="date-input"
          value={text}
          min={format(minimumDate, ISO)}
          max={format(maximumDate, ISO)}
          onChange={(e: ChangeEvent<HTMLInputElement>) => {
            setText(e.target.value);
            setError(undefined);
          }}
          style={inputStyle}
        />
        <FieldError message={error} testID="date-error" />
      </View>
    </Dialog>
  );
}

const inputStyle: CSSProperties = {
  fontFamily: fontFace('OpenSans', 400),
  fontSize: 17,
  padding: 8,
  minHeight: 44,
  border: 'none',
  borderBottom: `1.5px solid ${ColorCategory.accentColor}`,
  background: 'transparent',
  color: ColorCategory.black,
};

const styles = StyleSheet.create({
  body: { alignItems: 'stretch' },
});

export default { DatePicker } satisfies DatePickerModule;
