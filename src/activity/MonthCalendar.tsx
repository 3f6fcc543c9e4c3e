import { format } from 'date-fns';
import { Calendar, type DateData } from 'react-native-calendars';

export type MonthCalendarProps = {
  onDayPress: (day: Date) => void;
  testID?: string;
};

/** The first day the calendar lets the user pick. */
export const FIRST_DAY = new Date(2018, 0, 13);

const ymd = (date: Date) => format(date, 'yyyy-MM-dd');

/** The picked calendar day as a local date (the library's timestamp is UTC midnight). */
export function localDayOf(day: DateData): Date {
  return new Date(day.year, day.month - 1, day.day);
}

// Loaded lazily: the calendar library is not needed for the first screens.
export default function MonthCalendar({ onDayPress, testID }: MonthCalendarProps) {
  // Today is read on every draw, so a tab left open past midnight still ends on the real today.
  const today = ymd(new Date());
  return (
    <Calendar
      testID={testID}
      current={today}
      minDate={ymd(FIRST_DAY)}
      maxDate={today}
      firstDay={1}
      hideExtraDays
      // No markedDates: nothing is marked and the tapped day is not drawn as selected.
      onDayPress={(day: DateData) => onDayPress(localDayOf(day))}
    />
  );
}
