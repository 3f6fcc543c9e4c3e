// Web twin: the native time picker has no web view, so the browser gets a time dialog of our own.
import MaterialIcons from '../kit/icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useLoadedS } from '../generated/l10n';
import { textStyleOf } from '../kit/textStyle';
import { themed, usePalette } from '../kit/theme';
import { Widgets } from '../kit/Widgets';
import type {
  ClockTime,
  SystemTimePicker,
  TimePickerBodyProps,
  TimePickerModule,
} from './TimePicker.types';
import { stepClock, typedClockPart } from './timeInput';

export type { ClockTime, SystemTimePicker, TimePickerBodyProps } from './TimePicker.types';

const pad2 = (n: number) => String(n).padStart(2, '0');

// The browser has no time dialog of its own that is always 24-hour: the picker sits in the calling dialog.
export const systemTimePicker: SystemTimePicker | null = null;

type PartProps = {
  label: string;
  text: string;
  /** The part as typed, or the last good value when the text is not one: where the arrows step from. */
  value: number;
  max: number;
  onText: (text: string) => void;
};

function ClockPart({ label, text, value, max, onText }: PartProps) {
  // Also drawn on its own, outside the app's providers: then the last loaded texts.
  const s = useLoadedS();
  const step = (by: number) => onText(pad2(stepClock(value, by, max)));
  const c = usePalette();
  const styles = useStyles();
  return (
    <View style={styles.part}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.t('settings.reminder.up', { part: label })}
        onPress={() => step(1)}
        style={styles.stepper}
      >
        <MaterialIcons name="keyboard-arrow-up" size={32} color={c.accentText} />
      </Pressable>
      <TextInput
        value={text}
        onChangeText={(next) => onText(next.replace(/\D/g, '').slice(0, 2))}
        // A part typed as one digit reads as two; anything else stays as typed, for OK to refuse.
        onBlur={() => {
          if (/^\d$/.test(text)) onText(pad2(Number(text)));
        }}
        inputMode="numeric"
        maxLength={2}
        selectTextOnFocus
        accessibilityLabel={label}
        style={styles.input}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.t('settings.reminder.down', { part: label })}
        onPress={() => step(-1)}
        style={styles.stepper}
      >
        <MaterialIcons name="keyboard-arrow-down" size={32} color={c.accentText} />
      </Pressable>
    </View>
  );
}

/**
 * A 24-hour picker for the browser (its own time input follows the system's 12/24-hour setting). While
 * a part is typed out of range, or left empty, it reports no time, so nothing else is put in its place.
 */
export function TimePickerBody({ initial, onChange }: TimePickerBodyProps) {
  // Also drawn on its own, outside the app's providers: then the last loaded texts.
  const s = useLoadedS();
  const [hourText, setHourText] = useState(pad2(initial.getHours()));
  const [minuteText, setMinuteText] = useState(pad2(initial.getMinutes()));
  // The last good value of each part, where the arrows step from while the text is not one.
  const [last, setLast] = useState<ClockTime>({
    hour: initial.getHours(),
    minute: initial.getMinutes(),
  });

  const typed = (hour: string, minute: string) => {
    setHourText(hour);
    setMinuteText(minute);
    const h = typedClockPart(hour, 23);
    const m = typedClockPart(minute, 59);
    setLast((l) => ({ hour: h ?? l.hour, minute: m ?? l.minute }));
    onChange(h !== null && m !== null ? { hour: h, minute: m } : null);
  };

  const styles = useStyles();
  return (
    <View style={styles.row} testID="time-picker">
      <ClockPart
        label={s.t('settings.reminder.hour')}
        text={hourText}
        value={last.hour}
        max={23}
        onText={(t) => typed(t, minuteText)}
      />
      {Widgets.getLargeBoldTextWithMaxLine(':')}
      <ClockPart
        label={s.t('settings.reminder.minute')}
        text={minuteText}
        value={last.minute}
        max={59}
        onText={(t) => typed(hourText, t)}
      />
    </View>
  );
}

const useStyles = themed((c) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    part: { alignItems: 'center', marginHorizontal: 12 },
    stepper: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
    input: {
      width: 72,
      paddingVertical: 4,
      borderBottomWidth: 2,
      borderBottomColor: c.accentText,
      ...textStyleOf({ color: c.text, size: 40, weight: 700, align: 'center' }),
    },
  }),
);

export default { systemTimePicker, TimePickerBody } satisfies TimePickerModule;
