import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Dialog } from '../kit/Dialog';

export type TimePickerProps = {
  visible: boolean;
  /** Where the dial starts. */
  initial: Date;
  /** 24-hour values. */
  onPick: (hour: number, minute: number) => void;
  onCancel: () => void;
};

/** The platform's time picker with a 24-hour dial. */
export function TimePicker(props: TimePickerProps) {
  if (!props.visible) return null;
  return Platform.OS === 'android' ? <AndroidTimePicker {...props} /> : <IosTimePicker {...props} />;
}

// Android's picker is a system dialog: opened once per showing, it reports back through the callbacks.
function AndroidTimePicker({ initial, onPick, onCancel }: TimePickerProps) {
  const handlers = useRef({ onPick, onCancel });
  useEffect(() => {
    handlers.current = { onPick, onCancel };
  });
  useEffect(() => {
    DateTimePickerAndroid.open({
      value: initial,
      mode: 'time',
      is24Hour: true,
      onChange: (event: DateTimePickerEvent, date?: Date) => {
        if (event.type === 'set' && date) handlers.current.onPick(date.getHours(), date.getMinutes());
        else handlers.current.onCancel();
      },
    });
    // `initial` is where one showing starts; later renders do not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

// iOS follows the locale for its dial; a 24-hour locale gives the 24-hour wheel.
function IosTimePicker({ initial, onPick, onCancel }: TimePickerProps) {
  const [value, setValue] = useState(initial);
  return (
    <Dialog
      visible
      onDismiss={onCancel}
      actions={[
        { label: 'CANCEL', onPress: onCancel },
        { label: 'OK', onPress: () => onPick(value.getHours(), value.getMinutes()) },
      ]}
    >
      <DateTimePicker
        value={value}
        mode="time"
        display="spinner"
        locale="en_GB"
        onChange={(_event, date) => {
          if (date) setValue(date);
        }}
        style={styles.spinner}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  spinner: { alignSelf: 'stretch' },
});
