import MaterialIcons from '../kit/icons/MaterialIcons';
import { Suspense, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '../generated/l10n';
import { localDay, markedDays, sessionsOn, streaksOf, totalsOf, useHistory } from '../history';
import { ColorCategory } from '../kit/ColorCategory';
import { Constants, formatDate } from '../kit/Constants';
import { useSizeConfig } from '../kit/SizeConfig';
import { Spacing } from '../kit/Spacing';
import { log } from '../kit/log';
import { ink } from '../kit/textStyle';
import { themed, usePalette } from '../kit/theme';
import { Widgets } from '../kit/Widgets';
import { BmiCard } from './BmiCard';
import { BodyDialog, type BodyEntry } from './BodyDialog';
import { CalorieRing } from './CalorieRing';
import { DaySummary } from './DaySummary';
import { MonthCalendar } from './MonthCalendar';
import { useBodyEntered } from './useBodyEntered';
import { useBodyProfile } from './useBodyProfile';

// Proportions in hundredths of the safe width (sh) or height (sv).
const PAGE_PAD = 2.5;
const SECTION_GAP = 2;
const RING_SIZE = 50;
const RING_TEXT_WIDTH = 38;
const TOTALS_PAD = 1.5;
const FIGURE_TEXT = 5;
const LABEL_TEXT = 4;
const BMI_CARD_HEIGHT = 30;
const BMI_FOOTER_PAD = 1.2;
const BAR_WIDTH = 90;

/** Today in the zone the phone is in now: sessions keep the day they were recorded on. */
const todayNow = () => localDay(Date.now(), Intl.DateTimeFormat().resolvedOptions().timeZone);
const dayKey = (date: Date) => formatDate(date, 'yyyy-MM-dd');

export function TabActivity() {
  const s = useS();
  const { safeBlockHorizontal: sh, safeBlockVertical: sv } = useSizeConfig();
  const c = usePalette();
  const styles = useStyles();
  const [selectedDay, setSelectedDay] = useState(() => new Date());
  const { bmi, goal, body, saveBody } = useBodyProfile();
  const { entered, stored: bodyStored, recheck: recheckEntered } = useBodyEntered();
  const [dialogOpen, setDialogOpen] = useState(false);
  const sessions = useHistory();
  const today = todayNow();
  const todays = useMemo(() => totalsOf(sessionsOn(sessions, today)), [sessions, today]);
  const streaks = useMemo(() => streaksOf(sessions, today), [sessions, today]);
  const marked = useMemo(() => markedDays(sessions), [sessions]);
  const selectedKey = dayKey(selectedDay);
  const daySessions = useMemo(
    () => sessionsOn(sessions, selectedKey).sort((a, b) => a.startedAt - b.startedAt),
    [sessions, selectedKey],
  );

  const checkNow = () => setDialogOpen(true);

  const onSave = async (entry: BodyEntry) => {
    const stored = await saveBody(entry);
    // Also after a partial refusal: what did reach the store counts.
    await recheckEntered();
    if (stored) setDialogOpen(false);
    return stored;
  };

  const onDayPress = useCallback((day: Date) => {
    log('getcheckedday==', day);
    setSelectedDay(day);
  }, []);

  const barWidth = BAR_WIDTH * sh;

  return (
    <ScrollView
      testID="activity-tab"
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingHorizontal: PAGE_PAD * sh }]}
    >
      <View style={styles.header}>
        {Widgets.getSmallBoldText(s.t('activity.stats'))}
        {Widgets.getSmallNormalText(s.t('activity.today'), ink('textStrong'))}
      </View>

      <View style={[styles.ring, { marginVertical: SECTION_GAP * sv }]}>
        <CalorieRing
          burnt={todays.calories}
          goal={goal}
          size={RING_SIZE * sh}
          textBoxWidth={RING_TEXT_WIDTH * sh}
        />
      </View>
      {Widgets.getMediumBoldTextWithMaxLine(s.t('activity.dailyGoal'), ink('textStrong'))}

      <View
        style={[
          styles.totals,
          { marginVertical: SECTION_GAP * sv, paddingVertical: TOTALS_PAD * sv },
        ]}
      >
        <View style={styles.half}>
          {Widgets.getCustomText(
            String(todays.workouts),
            ink('textStrong'),
            1,
            'center',
            700,
            FIGURE_TEXT * sh,
            {
              testID: 'today-workouts',
            },
          )}
          {Widgets.getCustomText(
            s.t('activity.workouts'),
            ink('textStrong'),
            1,
            'center',
            400,
            LABEL_TEXT * sh,
          )}
        </View>
        {Widgets.getCustomText(' | ', ink('textSecondary'), 1, 'center', 400, FIGURE_TEXT * sh)}
        <View style={styles.half}>
          {Widgets.getCustomText(
            Constants.getTimeFromSec(todays.seconds),
            ink('textStrong'),
            1,
            'center',
            700,
            FIGURE_TEXT * sh,
            {
              testID: 'today-time',
            },
          )}
          {Widgets.getCustomText(s.minutes, ink('textStrong'), 1, 'center', 400, LABEL_TEXT * sh)}
        </View>
      </View>

      <View style={[styles.streaks, { marginBottom: SECTION_GAP * sv }]} testID="streaks">
        <View style={styles.streak}>
          <MaterialIcons name="local-fire-department" size={22} color={c.warning} />
          {Widgets.getCustomText(
            s.t(streaks.current === 1 ? 'activity.streak.one' : 'activity.streak.other', {
              count: streaks.current,
            }),
            ink('textStrong'),
            // Two lines: with large text the two streaks wrap rather than cut each other short.
            2,
            'start',
            700,
            16,
            {
              testID: 'streak-current',
            },
          )}
        </View>
        {Widgets.getCustomText(
          s.t(streaks.best === 1 ? 'activity.best.one' : 'activity.best.other', {
            count: streaks.best,
          }),
          ink('textMuted'),
          2,
          'end',
          600,
          15,
          {
            testID: 'streak-best',
          },
        )}
      </View>

      <BmiCard
        bmi={bmi}
        entered={entered}
        height={BMI_CARD_HEIGHT * sv}
        barWidth={barWidth}
        footerPad={BMI_FOOTER_PAD * sv}
        onCheckNow={checkNow}
      />

      <View style={[styles.card, styles.shadow, { marginTop: SECTION_GAP * sv }]}>
        <Suspense
          fallback={<ActivityIndicator style={styles.calendarLoading} color={c.accentText} />}
        >
          <MonthCalendar
            onDayPress={onDayPress}
            marked={marked}
            selected={selectedKey}
            testID="activity-calendar"
          />
        </Suspense>
      </View>

      <DaySummary selectedDay={selectedDay} daySessions={daySessions} sh={sh} sv={sv} />

      <BodyDialog
        visible={dialogOpen}
        body={body}
        stored={bodyStored}
        onSave={onSave}
        onClose={() => setDialogOpen(false)}
      />
    </ScrollView>
  );
}

const useStyles = themed((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.page },
    content: { paddingTop: Spacing.m, paddingBottom: Spacing.xl },
    header: { flexDirection: 'row', alignItems: 'center' },
    ring: { alignItems: 'center' },
    // The strongest text at 12 %: a grey band on the light page, a lighter one on the dark.
    totals: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: ColorCategory.withOpacity(c.textStrong, 0.12),
    },
    half: { flex: 1, alignItems: 'center' },
    card: { backgroundColor: c.surface, borderRadius: Spacing.cornerRadius },
    shadow: {
      shadowColor: c.shadow,
      shadowOpacity: 0.08,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    },
    calendarLoading: { height: 320 },
    streaks: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: Spacing.xs,
    },
    streak: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  }),
);
