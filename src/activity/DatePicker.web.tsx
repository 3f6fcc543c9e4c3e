// Web twin: the native date picker has no web view, so the browser gets a date dialog of our own.
import { useState, type ChangeEvent, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants } from '../kit/Constants';
import { Dialog } from '../kit/Dialog';
import { Spacing } from '../kit/Spacing';
import { fontFace } from '../kit/fonts';
import { themed, usePalette } from '../kit/theme';
import { useS } from '../generated/l10n';
import { useLanguage } from '../generated/languageContext';
import { shortMonths } from './dayText';
import type { DatePickerModule, DatePickerProps } from './DatePicker.types';
import { FieldError } from '../kit/NumberField';

/** The days of a date's month: day 0 of the next month is the last of this one. */
const daysInMonth = (date: Date) => new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();

export type { DatePickerProps } from './DatePicker.types';

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

type Parts = { day: number; month: number; year: number };
const partsOf = (d: Date): Parts => ({
  day: d.getDate(),
  month: d.getMonth(),
  year: d.getFullYear(),
});

type PartProps = {
  /** Names the select for tests, whatever the language. */
  id: 'day' | 'month' | 'year';
  label: string;
  value: number;
  options: { value: number; text: string }[];
  onChange: (v: number) => void;
};

function Part({ id, label, value, options, onChange }: PartProps) {
  const selectStyle = useSelectStyle();
  return (
    <select
      aria-label={label}
      data-testid={`date-${id}`}
      value={value}
      onChange={(e: ChangeEvent<HTMLSelectElement>) => onChange(Number(e.target.value))}
      style={selectStyle}
    >
      {options.map((o) => (
        <option key={o.value} value={o.value}>
          {o.text}
        </option>
      ))}
    </select>
  );
}

/**
 * Day, month and year in the order the date is written in the app (dd-MM-yyyy): the browser's own
 * date input follows the system's locale instead, month first in many.
 */
export function DatePicker({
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
  const [parts, setParts] = useState(() => partsOf(initial));
  const [error, setError] = useState<string | undefined>();
  const [shown, setShown] = useState(visible);
  if (visible !== shown) {
    setShown(visible);
    if (visible) {
      setParts(partsOf(initial));
      setError(undefined);
    }
  }

  // A day the new month does not have becomes its last day (31 March to February gives the 28th or 29th).
  const change = (next: Partial<Parts>) => {
    setError(undefined);
    setParts((p) => {
      const merged = { ...p, ...next };
      const days = daysInMonth(new Date(merged.year, merged.month, 1));
      return { ...merged, day: Math.min(merged.day, days) };
    });
  };

  const confirm = () => {
    const date = new Date(parts.year, parts.month, parts.day);
    if (date < startOfDay(minimumDate) || date > maximumDate) {
      setError(
        s.t('activity.date.range', {
          from: Constants.addDateFormat.format(minimumDate),
          to: Constants.addDateFormat.format(maximumDate),
        }),
      );
      return;
    }
    onPick(date);
  };

  const dayCount = daysInMonth(new Date(parts.year, parts.month, 1));
  return (
    <Dialog
      visible={visible}
      title={s.t('activity.health.birthDate')}
      onDismiss={onCancel}
      actions={[
        { label: s.t('common.cancel'), onPress: onCancel },
        { label: s.t('common.ok'), onPress: confirm, backgroundColor: c.confirmFill },
      ]}
      testID="date-picker"
    >
      <View style={styles.body}>
        <View style={styles.row}>
          <Part
            id="day"
            label={s.t('activity.date.day')}
            value={parts.day}
            options={range(1, dayCount).map((d) => ({
              value: d,
              text: String(d).padStart(2, '0'),
            }))}
            onChange={(day) => change({ day })}
          />
          <Part
            id="month"
            label={s.t('activity.date.month')}
            value={parts.month}
            options={shortMonths(language).map((text, value) => ({ value, text }))}
            onChange={(month) => change({ month })}
          />
          <Part
            id="year"
            label={s.t('activity.date.year')}
            value={parts.year}
            // Latest first: birth years are nearer today than 1900.
            options={range(minimumDate.getFullYear(), maximumDate.getFullYear())
              .reverse()
              .map((y) => ({ value: y, text: String(y) }))}
            onChange={(year) => change({ year })}
          />
        </View>
        <FieldError message={error} testID="date-error" />
      </View>
    </Dialog>
  );
}

const useSelectStyle = themed((c): CSSProperties => ({
  fontFamily: fontFace('OpenSans', 400),
  // in rem, so the browser's text size grows it as it grows the app's text
  fontSize: '1.0625rem',
  padding: 8,
  minHeight: 44,
  border: 'none',
  borderBottom: `1.5px solid ${c.accentText}`,
  background: 'transparent',
  color: c.textStrong,
  // The browser draws the open list of options itself: in the app's theme, not the system's.
  colorScheme: c.scheme,
}));

const styles = StyleSheet.create({
  body: { alignItems: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.s },
});

export default { DatePicker } satisfies DatePickerModule;
