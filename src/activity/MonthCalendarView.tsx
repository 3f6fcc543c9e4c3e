import MaterialIcons from '../kit/icons/MaterialIcons';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useS } from '../generated/l10n';
import { useLanguage } from '../generated/languageContext';
import { formatsOf } from '../generated/languages';
import { formatDate } from '../kit/Constants';

import { ColorCategory } from '../kit/ColorCategory';
import { useFontScale } from '../kit/SizeConfig';
import { FontScaleCap, headingProps, ink, makeText } from '../kit/textStyle';
import { themed, usePalette, type Palette } from '../kit/theme';
import { spokenDay, weekdayHeads } from './dayText';

export type MonthCalendarProps = {
  onDayPress: (day: Date) => void;
  /** Days with a recorded workout, as "yyyy-MM-dd". */
  marked?: ReadonlySet<string>;
  /** The day last tapped, as "yyyy-MM-dd". */
  selected?: string;
  testID?: string;
};

/** Each day's decorations: a dot under a day with a workout, a filled circle for the tapped one. */
export function markedDatesOf(marked: ReadonlySet<string>, selected: string | undefined) {
  const dates: Record<string, { marked?: boolean; selected?: boolean }> = {};
  for (const day of marked) dates[day] = { marked: true };
  if (selected) dates[selected] = { ...dates[selected], selected: true };
  return dates;
}

/** Days and arrows that cannot be chosen: the text faded, as it always was on the light page. */
const fadedOf = (c: Palette) => ColorCategory.withOpacity(c.textStrong, 0.38);

/** The first day the calendar lets the user pick. */
export const FIRST_DAY = new Date(2018, 0, 13);

const ymd = (date: Date) => formatDate(date, 'yyyy-MM-dd');

const monthIndex = (date: { getFullYear(): number; getMonth(): number }) =>
  date.getFullYear() * 12 + date.getMonth();
/**
 * The weeks of a month, from `firstDay` (1 Monday, 7 Sunday), each day as a local date; the days
 * of other months are null.
 */
export function monthWeeks(year: number, month: number, firstDay: 1 | 7 = 1): (Date | null)[][] {
  // Built from the day numbers, never by adding 24 hours: a day can start at 01:00 (a clock change).
  const days = new Date(year, month + 1, 0).getDate();
  const lead = (new Date(year, month, 1).getDay() + 7 - (firstDay % 7)) % 7;
  const cells: (Date | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length: days }, (_, i) => new Date(year, month, i + 1)),
  ];
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
}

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
  const s = useS();
  const { language } = useLanguage();
  const heads = weekdayHeads(formatsOf[language].firstDay, language);
  const grow = calendarGrowth(useFontScale());
  const c = usePalette();
  const styles = useStyles();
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
      <MaterialIcons name={icon} size={28} color={disabled ? fadedOf(c) : c.accentText} />
    </Pressable>
  );

  return (
    <View testID={testID}>
      <View style={styles.header}>
        {arrow(s.t('activity.calendar.previous'), 'chevron-left', -1, atFirst)}
        <View {...headingProps(2)}>
          {makeText(
            {
              text: formatDate(shown, 'MMMM yyyy'),
              color: ink('text'),
              size: 16,
              weight: 400,
              align: 'center',
            },
            { testID: `${testID}.title` },
          )}
        </View>
        {arrow(s.t('activity.calendar.next'), 'chevron-right', 1, atLast)}
      </View>
      <View
        style={styles.week}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {heads.map((name, at) => (
          <View key={at} style={[styles.dayName, { maxWidth: DAY * grow }]}>
            {makeText(
              {
                text: name,
                color: ink('textSecondary'),
                size: 13,
                weight: 400,
                align: 'center',
              },
              { maxFontScale: FontScaleCap.graphic },
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

// Loaded lazily on the web: the first screens do not need it.
// Memoised: a month of day cells must not redraw on every keystroke in the tab's dialogs.
export default memo(function MonthCalendarView({
  onDayPress,
  marked,
  selected,
  testID,
}: MonthCalendarProps) {
  // Today is read on every draw, so a tab left open past midnight still ends on the real today.
  const now = new Date();
  const today = ymd(now);
  const first = ymd(FIRST_DAY);
  const [shown, setShown] = useState(() => new Date(now.getFullYear(), now.getMonth(), 1));
  const addMonth = useCallback(
    (step: number) =>
      setShown((m) => {
        const next = new Date(m.getFullYear(), m.getMonth() + step, 1);
        const index = monthIndex(next);
        return index < monthIndex(FIRST_DAY) || index > monthIndex(new Date()) ? m : next;
      }),
    [],
  );
  const decorations = useMemo(
    () => markedDatesOf(marked ?? new Set(), selected),
    [marked, selected],
  );
  const s = useS();
  const { language } = useLanguage();
  const firstDay = formatsOf[language].firstDay;
  const weeks = useMemo(
    () => monthWeeks(shown.getFullYear(), shown.getMonth(), firstDay),
    [shown, firstDay],
  );
  const grow = calendarGrowth(useFontScale());
  const c = usePalette();
  const styles = useStyles();
  const day = [styles.day, { maxWidth: DAY * grow, height: DAY * grow }];
  const circle = { width: CIRCLE * grow, height: CIRCLE * grow, borderRadius: (CIRCLE * grow) / 2 };

  return (
    <View testID={testID} style={styles.calendar}>
      <MonthHeader month={shown} addMonth={addMonth} testID={`${testID}.header`} />
      {weeks.map((week, w) => (
        <View key={w} style={styles.weekRow}>
          {week.map((date, d) => {
            if (!date) return <View key={d} style={day} />;
            const key = ymd(date);
            const disabled = key > today || key < first;
            const mark = decorations[key];
            const label = [
              key === today ? s.t('activity.calendar.today') : '',
              spokenDay(date, language),
              mark?.marked ? s.t('activity.calendar.recorded') : '',
              mark?.selected ? s.t('activity.calendar.selected') : '',
            ].join('');
            return (
              <Pressable
                key={d}
                accessibilityRole="button"
                accessibilityLabel={label.trim()}
                accessibilityState={{ disabled, selected: mark?.selected === true }}
                aria-disabled={disabled}
                disabled={disabled}
                onPress={() => onDayPress(date)}
                style={day}
                testID={`${testID}.day_${key}`}
              >
                <View style={[styles.circle, circle, mark?.selected && styles.selected]}>
                  {makeText(
                    {
                      text: String(date.getDate()),
                      color: mark?.selected
                        ? ink('onAccent')
                        : disabled
                          ? fadedOf(c)
                          : key === today
                            ? ink('accentText')
                            : ink('text'),
                      size: 16,
                      weight: key === today ? 700 : 400,
                      align: 'center',
                    },
                    { testID: `${testID}.day_${key}.text`, maxFontScale: FontScaleCap.graphic },
                  )}
                </View>
                <View style={[styles.dot, mark?.marked && styles.marked]} />
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
});

const DAY = 44;
const CIRCLE = 34;

/**
 * How far the day cells grow with the text size: with their figures, to the graphic cap, so a
 * week's seven columns still fit a phone's width.
 */
function calendarGrowth(fontScale: number): number {
  return Math.max(1, Math.min(fontScale, FontScaleCap.graphic));
}

const useStyles = themed((c) =>
  StyleSheet.create({
    calendar: { paddingHorizontal: 8, paddingBottom: 10 },
    weekRow: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 1 },
    // Each day at least a 44-point target; the columns share the week's width.
    day: { flex: 1, minWidth: DAY, alignItems: 'center', justifyContent: 'center' },
    circle: {
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: { width: 5, height: 5, borderRadius: 2.5, marginTop: 1 },
    marked: { backgroundColor: c.achieved },
    selected: { backgroundColor: c.accentFill },
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 4,
      marginTop: 6,
    },
    arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    week: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
    dayName: { flex: 1, minWidth: DAY, marginTop: 2, marginBottom: 7 },
  }),
);
