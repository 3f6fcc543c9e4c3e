import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { usePalette } from '../kit/theme';
import type { SystemTimePicker, TimePickerBodyProps, TimePickerModule } from './TimePicker.types';

export type { ClockTime, SystemTimePicker, TimePickerBodyProps } from './TimePicker.types';

// Android's picker is a system dialog of its own, always with the 24-hour dial; cancelling it changes nothing.
const openAndroidPicker: SystemTimePicker = (initial, onPick) => {
  DateTimePickerAndroid.open({
    value: initial,
    mode: 'time',
    is24Hour: true,
    onChange: (event: DateTimePickerEvent, date?: Date) => {
      if (event.type === 'set' && date) onPick(date.getHours(), date.getMinutes());
    },
  });
};

/** The platform's own time dialog where there is one; elsewhere the caller shows `TimePickerBody` itself. */
export const systemTimePicker: SystemTimePicker | null =
  Platform.OS === 'android' ? openAndroidPicker : null;

/**
 * iOS: the wheel sits inside the calling dialog (a second modal over a modal is unreliable there);
 * a 24-hour locale gives the 24-hour wheel.
 */
export function TimePickerBody({ initial, onChange }: TimePickerBodyProps) {
  const [value, setValue] = useState(initial);
  const c = usePalette();
  return (
    <View testID="time-picker">
      <DateTimePicker
        value={value}
        mode="time"
        display="spinner"
        locale="en_GB"
        // The app's theme, which may differ from the phone's.
        themeVariant={c.scheme}
        onChange={(_event, date) => {
          if (!date) return;
          setValue(date);
          onChange({ hour: date.getHours(), minute: date.getMinutes() });
        }}
        style={styles.spinner}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { alignSelf: 'stretch' },
});

export default { systemTimePicker, TimePickerBody } satisfies TimePickerModule;
