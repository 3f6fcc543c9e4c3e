import MaterialIcons from '../kit/icons/MaterialIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useS } from '../generated/l10n';
import { useLanguage } from '../generated/languageContext';
import { isPartial, isRestDay, totalsOf, type SessionRecord } from '../history';
import { imageAsset } from '../kit/assets';
import { Constants, formatDate } from '../kit/Constants';
import { Spacing } from '../kit/Spacing';
import { ink } from '../kit/textStyle';
import { themed, usePalette } from '../kit/theme';
import { Widgets } from '../kit/Widgets';
import { pushOnce } from '../navigation/navigationRef';
import { longDay } from './dayText';
import { partialLine, sessionTitle, workoutCount } from './sessionText';

// Proportions in hundredths of the safe width (sh) or height (sv).
const SECTION_GAP = 2;
const CARD_PAD = 3;
const DATE_GAP = 1.5;
const ENTRY_PAD = 2;
const ENTRY_ICON = 12;

const clockOf = (at: number) => formatDate(new Date(at), 'HH:mm');

type DaySummaryProps = {
  selectedDay: Date;
  /** The picked day's sessions, earliest first. */
  daySessions: SessionRecord[];
  sh: number;
  sv: number;
};

/** The picked day's sessions and their totals, with the way to all sessions. */
export function DaySummary({ selectedDay, daySessions, sh, sv }: DaySummaryProps) {
  const s = useS();
  const { language } = useLanguage();
  const c = usePalette();
  const styles = useStyles();
  const dayTotals = totalsOf(daySessions);
  return (
    <View style={[styles.card, { marginVertical: SECTION_GAP * sv, padding: CARD_PAD * sh }]}>
      {Widgets.getCustomText(s.t('activity.summary.title'), ink('textStrong'), 1, 'start', 700, 18)}
      <View style={{ marginVertical: DATE_GAP * sv }}>
        {Widgets.getCustomText(longDay(selectedDay, language), ink('text'), 1, 'center', 600, 16, {
          testID: 'summary-date',
        })}
      </View>
      {daySessions.length === 0 ? (
        <View
          style={[styles.entry, styles.noEntry, { padding: ENTRY_PAD * sh }]}
          testID="summary-empty"
        >
          {Widgets.getCustomText(
            s.t('activity.summary.empty'),
            ink('textMuted'),
            1,
            'center',
            400,
            15,
          )}
        </View>
      ) : (
        <>
          {daySessions.map((session) => (
            <SessionEntry
              key={session.id}
              session={session}
              size={ENTRY_ICON * sh}
              pad={ENTRY_PAD * sh}
            />
          ))}
          {Widgets.getCustomText(
            `${workoutCount(dayTotals.workouts)} · ${Constants.calFormatter.format(dayTotals.calories)} ${s.kcal} · ${Constants.getTimeFromSec(dayTotals.seconds)}`,
            ink('text'),
            1,
            'end',
            600,
            14,
            { testID: 'summary-totals', style: styles.dayTotals },
          )}
        </>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.t('activity.summary.allSessions')}
        onPress={() => pushOnce('WorkoutHistory', undefined)}
        style={styles.historyLink}
      >
        {Widgets.getCustomText(
          s.t('activity.summary.allSessions'),
          ink('accentText'),
          1,
          'center',
          600,
          16,
        )}
        <MaterialIcons name="arrow-forward" size={18} color={c.accentText} />
      </Pressable>
    </View>
  );
}

/** One recorded session of the picked day. */
function SessionEntry({
  session,
  size,
  pad,
}: {
  session: SessionRecord;
  size: number;
  pad: number;
}) {
  const s = useS();
  const c = usePalette();
  const styles = useStyles();
  const rest = isRestDay(session);
  return (
    <View style={[styles.entry, { padding: pad }]} testID={`summary-session-${session.id}`}>
      {rest ? (
        <View style={[styles.restIcon, { width: size, height: size }]} testID="rest-day-icon">
          <MaterialIcons name="hotel" size={0.6 * size} color={c.iconMuted} />
        </View>
      ) : (
        <Image
          source={imageAsset('dumbbell.png')}
          // Drawn in black: tinted like any icon, so it reads on the dark card too.
          style={{ width: size, height: size, tintColor: c.icon }}
          resizeMode="contain"
        />
      )}
      <View style={[styles.entryText, { marginHorizontal: 0.25 * size }]}>
        {Widgets.getCustomText(sessionTitle(session), ink('textStrong'), 1, 'start', 700, 16)}
        {Widgets.getCustomText(
          rest
            ? s.t('activity.summary.restDay')
            : isPartial(session)
              ? `${clockOf(session.startedAt)} · ${partialLine(session)}`
              : clockOf(session.startedAt),
          ink('textMuted'),
          2,
          'start',
          300,
          14,
        )}
      </View>
      {rest ? null : <EntryFigures session={session} />}
    </View>
  );
}

/** Its time and calories; for a partial session, the time actually exercised. */
function EntryFigures({ session }: { session: SessionRecord }) {
  const s = useS();
  const c = usePalette();
  const styles = useStyles();
  return (
    <View style={styles.entryFigures}>
      <MaterialIcons name="timer" size={16} color={c.iconMuted} />
      {Widgets.getCustomText(
        Constants.getTimeFromSec(
          isPartial(session) ? session.secondsExercised : session.secondsElapsed,
        ),
        ink('textSecondary'),
        1,
        'start',
        400,
        13,
      )}
      <MaterialIcons
        name="local-fire-department"
        size={16}
        color={c.iconMuted}
        style={styles.fire}
      />
      {Widgets.getCustomText(
        `${Constants.calFormatter.format(session.calories)} ${s.kcal}`,
        ink('textSecondary'),
        1,
        'start',
        400,
        13,
      )}
    </View>
  );
}

const useStyles = themed((c) =>
  StyleSheet.create({
    card: { backgroundColor: c.surface, borderRadius: Spacing.cornerRadius },
    entry: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: c.divider,
      borderRadius: Spacing.s,
      marginBottom: Spacing.s,
    },
    entryText: { flex: 1 },
    restIcon: { alignItems: 'center', justifyContent: 'center' },
    noEntry: { justifyContent: 'center' },
    dayTotals: { marginTop: Spacing.s },
    historyLink: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: Spacing.xs,
      minHeight: Spacing.touch,
      marginTop: Spacing.s,
    },
    entryFigures: { flexDirection: 'row', alignItems: 'center' },
    fire: { marginLeft: 6 },
  }),
);
