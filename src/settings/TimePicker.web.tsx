import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ColorCategory } from '../kit/ColorCategory';
import { Dialog } from '../kit/Dialog';
import { textStyleOf } from '../kit/textStyle';
import { Widgets } from '../kit/Widgets';
import type { TimePickerProps } from './TimePicker';
import { stepClock, typedClockPart } from './timeInput';

export type { TimePickerProps } from './TimePicker';

const pad2 = (n: number) => String(n).padStart(2, '0');

type PartProps = {
  label: string;
  value: number;
  max: number;
  onChange: (value: number) => void;
};

// The browser's own time input follows the system's 12/24-hour setting; this one is always 24-hour.
function ClockPart({ label, value, max, onChange }: PartProps) {
  const [text, setText] = useState(pad2(value));
  const [lastValue, setLastValue] = useState(value);
  if (lastValue !== value) {
    setLastValue(value);
    setText(pad2(value));
  }
  const step = (by: number) => onChange(stepClock(value, by, max));
  return (
    <View style={styles.part}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} up`}
        onPress={() => step(1)}
        style={styles.stepper}
      >
        <MaterialIcons name="keyboard-arrow-up" size={32} color={ColorCategory.accentColor} />
      </Pressable>
      <TextInput
        value={text}
        onChangeText={(next) => {
          setText(next);
          const typed = typedClockPart(next, max);
          if (typed !== null) onChange(typed);
        }}
        onBlur={() => setText(pad2(value))}
        inputMode="numeric"
        maxLength={2}
        selectTextOnFocus
        accessibilityLabel={label}
        style={styles.input}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} down`}
        onPress={() => step(-1)}
        style={styles.stepper}
      >
        <MaterialIcons name="keyboard-arrow-down" size={32} color={ColorCategory.accentColor} />
      </Pressable>
    </View>
  );
}

/** An in-app 24-hour time picker for the browser. */
export function TimePicker(props: TimePickerProps) {
  if (!props.visible) return null;
  return <OpenTimePicker {...props} />;
}

function OpenTimePicker({ initial, onPick, onCancel }: TimePickerProps) {
  const [hour, setHour] = useState(initial.getHours());
  const [minute, setMinute] = useState(initial.getMinutes());
  return (
    <Dialog
      visible
      title="Select time"
      onDismiss={onCancel}
      testID="time-picker"
      actions={[
        { label: 'CANCEL', onPress: onCancel },
        { label: 'OK', onPress: () => onPick(hour, minute) },
      ]}
    >
      <View style={styles.row}>
        <ClockPart label="Hour" value={hour} max={23} onChange={setHour} />
        {Widgets.getLargeBoldTextWithMaxLine(':')}
        <ClockPart label="Minute" value={minute} max={59} onChange={setMinute} />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  part: { alignItems: 'center', marginHorizontal: 12 },
  stepper: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  input: {
    width: 72,
    paddingVertical: 4,
    borderBottomWidth: 2,
    borderBottomColor: ColorCategory.accentColor,
    ...textStyleOf({ color: ColorCategory.black87, size: 40, weight: 700, align: 'center' }),
  },
});
