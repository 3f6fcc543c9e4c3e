import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { format } from 'date-fns/format';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { ColorCategory } from '../kit/ColorCategory';
import { makeText } from '../kit/textStyle';

export type MonthCalendarProps = {
  onDayPress: (day: Date) => void;
  /** Days with a recorded workout, as "yyyy-MM-dd". */
  marked?: ReadonlySet<string>;
  /** The day last tapped, as "yyyy-MM-dd". */
  selected?: string;
  testID?: string;
};

const MARK_COLOR = ColorCategory.green;

/** The library's day decorations: a dot under each day with a workout, a filled circle for the tapped one. */
export function markedDatesOf(marked: ReadonlySet<string>, selected: string | undefined) {
  const dates: Record<
    string,
    { marked?: boolean; dotColor?: string; selected?: boolean; selectedColor?: string }
  > = {};
  for (const day of marked) dates[day] = { marked: true, dotColor: MARK_COLOR };
  if (selected)
    dates[selected] = {
      ...dates[selected],
      selected: true,
      selectedColor: ColorCategory.accentColor,
    };
  return dates;
}

/** The first day the calendar lets the user pick. */
export const FIRST_DAY = new Date(2018, 0, 13);

const ymd = (date: Date) => format(date, 'yyyy-MM-dd');

// The library reads a limit as a local time and compares its clock fields with its own days, which
// are UTC midnights: any time past 00:00 on the last day lets the next day in, and a day that starts
// at 01:00 (a clock change at midnight, as in America/Santiago on 8 September 2024) has no 00:00 to
// give. Noon exists on every day, so the limits are noons: the first day's, and the last day's eve.
const noonOf = (year: number, month: number, day: number) =>
  `${ymd(new Date(year, month, day, 12))}T12:00:00`;

/** The calendar's limits for a first and a last selectable day, in the form the library reads right. */
export function calendarLimits(first: Date, last: Date): { minDate: string; maxDate: string } {
  return {
    minDate: noonOf(first.getFullYear(), first.getMonth(), first.getDate()),
    maxDate: noonOf(last.getFullYear(), last.getMonth(), last.getDate() - 1),
  };
}
const monthIndex = (date: { getFullYear(): number; getMonth(): number }) =>
  date.getFullYear() * 12 + date.getMonth();
// Monday first.
const DAY_NAMES = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** The picked calendar day as a local date (the library's timestamp is UTC midnight). */
export function localDayOf(day: DateData): Date {
  return new Date(day.year, day.month - 1, day.day);
}

// The library's colours, except where they are too faint to read (day names, today).
const theme = {
  textSectionTitleColor: ColorCategory.black54,
  todayTextColor: ColorCategory.accentColor,
  arrowColor: ColorCategory.accentColor,
  // Each day a 44-point target; the weeks' margins shrink by the same amount, so the grid keeps its size.
  'stylesheet.day.basic': {
    base: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  },
  'stylesheet.calendar.main': {
    week: { marginVertical: 1, flexDirection: 'row', justifyContent: 'space-around' },
  },
};

type HeaderProps = {
  /** The month shown (the library's date object). */
  month?: { getFullYear(): number; getMonth(): number };
  addMonth?: (count: number) => void;
  testID?: string;
};

/**
 * The library's header laid out the same way, with named month buttons and a real heading:
 * its own is one unnamed "slider" to screen readers.
 */
function MonthHeader({ month, addMonth, testID }: HeaderProps) {
  const shown = month ? new Date(month.getFullYear(), month.getMonth(), 1) : new Date();
  const atFirst = monthIndex(shown) <= monthIndex(FIRST_DAY);
  const atLast = monthIndex(shown) >= monthIndex(new Date());
  const arrow = (
    label: string,
    icon: 'chevron-left' | 'chevron-right',
    step: number,
    disabled: boolean,
  ) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => addMonth?.(step)}
      style={styles.arrow}
      testID={`${testID}.${step < 0 ? 'left' : 'right'}Arrow`}
    >
      <MaterialIcons
        name={icon}
        size={28}
        color={disabled ? ColorCategory.black38 : ColorCategory.accentColor}
      />
    </Pressable>
  );

  return (
    <View testID={testID}>
      <View style={styles.header}>
        {arrow('Previous month', 'chevron-left', -1, atFirst)}
        <View accessibilityRole="header">
          {makeText(
            {
              text: format(shown, 'MMMM yyyy'),
              color: ColorCategory.black87,
              size: 16,
              weight: 400,
              align: 'center',
            },
            { testID: `${testID}.title` },
          )}
        </View>
        {arrow('Next month', 'chevron-right', 1, atLast)}
      </View>
      <View
        style={styles.week}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {DAY_NAMES.map((name) => (
          <View key={name} style={styles.dayName}>
            {makeText({
              text: name,
              color: ColorCategory.black54,
              size: 13,
              weight: 400,
              align: 'center',
              maxLines: 1,
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

// Loaded lazily on the web: the calendar library is not needed for the first screens.
// Memoised: a month of day cells must not redraw on every keystroke in the tab's dialogs.
export default memo(function MonthCalendar({
  onDayPress,
  marked,
  selected,
  testID,
}: MonthCalendarProps) {
  // Today is read on every draw, so a tab left open past midnight still ends on the real today.
  const now = new Date();
  const today = ymd(now);
  const { minDate, maxDate } = calendarLimits(FIRST_DAY, now);
  const markedDates = useMemo(
    () => markedDatesOf(marked ?? new Set(), selected),
    [marked, selected],
  );
  return (
    <Calendar
      testID={testID}
      current={today}
      minDate={minDate}
      maxDate={maxDate}
      firstDay={1}
      hideExtraDays
      // Days after today cannot be picked, so they are not offered as buttons either.
      disableAllTouchEventsForDisabledDays
      theme={theme}
      customHeader={MonthHeader}
      markedDates={markedDates}
      onDayPress={(day: DateData) => onDayPress(localDayOf(day))}
    />
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 4,
    marginTop: 6,
  },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  week: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
  dayName: { width: 32, marginTop: 2, marginBottom: 7 },
});
