import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useS } from '../generated/l10n';
import { useLanguage } from '../generated/languageContext';
import { formatsOf } from '../generated/languages';
import { Dialog } from '../kit/Dialog';
import type { DatePickerModule, DatePickerProps } from './DatePicker.types';
import { log } from '../kit/log';
import { usePalette } from '../kit/theme';

type PickerModule = typeof import('@react-native-community/datetimepicker');

// The package looks its native module up as soon as it is imported, so it is loaded when a picker
// first opens: screens that import this file stay usable where the module is absent (jest, web).
function pickerModule(): PickerModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@react-native-community/datetimepicker') as PickerModule;
}

export type { DatePickerProps } from './DatePicker.types';

/** The platform's date picker: Android's own dialog, iOS's calendar inside the app's dialog. */
export function DatePicker(props: DatePickerProps) {
  return Platform.OS === 'android' ? (
    <AndroidDatePicker {...props} />
  ) : (
    <InlineDatePicker {...props} />
  );
}

function AndroidDatePicker({
  visible,
  initial,
  minimumDate,
  maximumDate,
  onPick,
  onCancel,
}: DatePickerProps) {
  // The system dialog reports once; the latest callbacks answer it.
  const handlers = useRef({ onPick, onCancel });
  useEffect(() => {
    handlers.current = { onPick, onCancel };
  });

  useEffect(() => {
    if (!visible) return;
    pickerModule().DateTimePickerAndroid.open({
      value: initial,
      mode: 'date',
      minimumDate,
      maximumDate,
      onValueChange: (_event, date) => handlers.current.onPick(date),
      onDismiss: () => handlers.current.onCancel(),
      onError: (error: unknown) => {
        log('date picker failed', error);
        handlers.current.onCancel();
      },
    });
    // Opens once per showing; the dates are fixed while it is up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return null;
}

function InlineDatePicker({
  visible,
  initial,
  minimumDate,
  maximumDate,
  onPick,
  onCancel,
}: DatePickerProps) {
  const s = useS();
  const { language } = useLanguage();
  const c = usePalette();
  const [draft, setDraft] = useState(initial);
  const [shown, setShown] = useState(visible);
  if (visible !== shown) {
    setShown(visible);
    if (visible) setDraft(initial);
  }

  if (!visible) return null;
  const { default: DateTimePicker } = pickerModule();
  return (
    <Dialog
      visible={visible}
      onDismiss={onCancel}
      actions={[
        { label: s.t('common.cancel'), onPress: onCancel },
        { label: s.t('common.ok'), onPress: () => onPick(draft), backgroundColor: c.confirmFill },
      ]}
      testID="date-picker"
    >
      <View style={styles.picker}>
        <DateTimePicker
          value={draft}
          mode="date"
          display="inline"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          accentColor={c.accentText}
          textColor={c.text}
          // The app's theme, which may differ from the phone's.
          themeVariant={c.scheme}
          // iOS names the months and weekdays in the app's language, not the phone's.
          locale={formatsOf[language].tag}
          onValueChange={(_event, date) => setDraft(date)}
        />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  picker: { alignItems: 'center' },
});

export default { DatePicker } satisfies DatePickerModule;
