import MaterialIcons from '../kit/icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  groupByWeek,
  History,
  isPartial,
  isRestDay,
  useHistory,
  useHistoryLoaded,
  type SessionRecord,
  type Totals,
} from '../history';
import { BackAppBar, ColorCategory, Constants, Dialog, Widgets } from '../kit';
import { log } from '../kit/log';
import { headingProps, ink } from '../kit/textStyle';
import { themed, usePalette } from '../kit/theme';
import { getServices } from '../services';
import type { ScreenProps } from '../navigation/routes';
import { closePage } from '../navigation/navigationRef';
import { exercisedLine, partialLine } from './sessionText';

type Row =
  | { type: 'week'; key: string; weekStart: string; totals: Totals }
  | { type: 'session'; key: string; session: SessionRecord };

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "14 Dec 2026" for a stored day string. */
export function dayLabel(day: string): string {
  return `${Number(day.slice(8, 10))} ${MONTHS[Number(day.slice(5, 7)) - 1]} ${day.slice(0, 4)}`;
}

export function totalsLabel(t: Totals): string {
  const workouts = `${t.workouts} ${t.workouts === 1 ? 'workout' : 'workouts'}`;
  return `${workouts} · ${Constants.calFormatter.format(t.calories)} kcal · ${Constants.getTimeFromSec(t.seconds)}`;
}

// The rows of a history, kept while it is unchanged: going back to the page costs nothing.
const rowCache = new WeakMap<readonly SessionRecord[], Row[]>();

function rowsOf(sessions: readonly SessionRecord[]): Row[] {
  const cached = rowCache.get(sessions);
  if (cached) return cached;
  const rows = groupByWeek(sessions).flatMap((week): Row[] => [
    { type: 'week', key: `w${week.weekStart}`, weekStart: week.weekStart, totals: week.totals },
    ...week.sessions.map((session): Row => ({ type: 'session', key: session.id, session })),
  ]);
  rowCache.set(sessions, rows);
  return rows;
}

/** Every recorded session, newest first, a week at a time; a session can be deleted. */
export function WorkoutHistory({ navigation }: ScreenProps<'WorkoutHistory'>) {
  const insets = useSafeAreaInsets();
  const c = usePalette();
  const styles = useStyles();
  const sessions = useHistory();
  const loading = !useHistoryLoaded();
  const rows = useMemo(() => rowsOf(sessions), [sessions]);
  const [doomed, setDoomed] = useState<SessionRecord | null>(null);

  const remove = () => {
    const session = doomed;
    setDoomed(null);
    if (!session) return;
    History.remove(session.id).catch((error: unknown) => {
      log('history delete failed===', error);
      getServices().toast.show('The session could not be deleted. Please try again.');
    });
  };

  const renderRow = ({ item }: { item: Row }) =>
    item.type === 'week' ? (
      <View style={styles.week} {...headingProps(2)}>
        {Widgets.getCustomText(
          `Week of ${dayLabel(item.weekStart)}`,
          ink('textStrong'),
          1,
          'start',
          700,
          17,
        )}
        {Widgets.getCustomText(totalsLabel(item.totals), ink('textMuted'), 1, 'start', 400, 14)}
      </View>
    ) : (
      <SessionRow session={item.session} onDelete={() => setDoomed(item.session)} />
    );

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <BackAppBar title="History" onBack={() => closePage(navigation)} titleSize={21} />
      {loading ? (
        <ActivityIndicator style={styles.grow} color={c.accentText} />
      ) : rows.length === 0 ? (
        <View style={styles.empty} testID="history-empty">
          {Widgets.getCustomText(
            'No sessions yet. Every workout you finish or leave early shows here, and every rest day you mark as done.',
            ink('textMuted'),
            undefined,
            'center',
            400,
            17,
          )}
        </View>
      ) : (
        <FlatList
          data={rows}
          renderItem={renderRow}
          keyExtractor={(row) => row.key}
          initialNumToRender={14}
          windowSize={7}
          contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
          testID="history-list"
        />
      )}
      <Dialog
        visible={doomed !== null}
        title="Delete this session?"
        onDismiss={() => setDoomed(null)}
        actions={[
          { label: 'CANCEL', onPress: () => setDoomed(null) },
          { label: 'DELETE', onPress: remove },
        ]}
        testID="history-delete-dialog"
      >
        {doomed &&
          Widgets.getCustomText(
            `${doomed.title}, ${dayLabel(doomed.day)}. ${deleteNote(doomed)}`,
            ink('text'),
            undefined,
            'start',
            400,
            16,
          )}
      </Dialog>
    </View>
  );
}

/** What deleting a session changes. */
function deleteNote(s: SessionRecord): string {
  if (isRestDay(s)) return 'Its day of the plan is no longer marked done.';
  if (isPartial(s)) return 'It counts in no total, so only this list changes.';
  return 'Its time and calories leave every total.';
}

/** A decorative mark of what was run: a day of a plan, its rest day, the user's own practice or a workout. */
export function sessionIcon(
  s: SessionRecord,
): 'bedtime' | 'emoji-events' | 'tune' | 'self-improvement' {
  if (isRestDay(s)) return 'bedtime';
  if (s.source.kind === 'challenge') return 'emoji-events';
  if (s.source.kind === 'practice') return 'tune';
  return 'self-improvement';
}

function SessionRow({ session, onDelete }: { session: SessionRecord; onDelete: () => void }) {
  const time = new Date(session.startedAt);
  const clock = `${String(time.getHours()).padStart(2, '0')}:${String(time.getMinutes()).padStart(2, '0')}`;
  const c = usePalette();
  const styles = useStyles();
  const rest = isRestDay(session);
  const detail = rest
    ? `${dayLabel(session.day)} · rest day, marked done`
    : `${dayLabel(session.day)}, ${clock} · ${Constants.getTimeFromSec(session.secondsElapsed)} · ${Constants.calFormatter.format(session.calories)} kcal`;
  return (
    <View style={styles.session} testID={`history-session-${session.id}`}>
      <View style={styles.mark}>
        <MaterialIcons
          name={sessionIcon(session)}
          size={22}
          color={c.accentText}
          aria-hidden
          testID={`history-icon-${session.id}`}
        />
      </View>
      <View style={styles.grow}>
        {/* Whole titles: a long one wraps rather than losing its end. */}
        {Widgets.getCustomText(session.title, ink('textStrong'), undefined, 'start', 600, 17)}
        {Widgets.getCustomText(detail, ink('textMuted'), undefined, 'start', 400, 14)}
        {isPartial(session) &&
          Widgets.getCustomText(
            `${partialLine(session)} · ${exercisedLine(session)}`,
            ink('textMuted'),
            2,
            'start',
            400,
            14,
            { testID: `history-partial-${session.id}` },
          )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delete ${session.title}, ${dayLabel(session.day)}`}
        onPress={onDelete}
        style={styles.delete}
      >
        <MaterialIcons name="delete-outline" size={24} color={c.iconMuted} />
      </Pressable>
    </View>
  );
}

const useStyles = themed((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.surface },
    grow: { flex: 1 },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
    week: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 6, gap: 2 },
    session: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 16,
      paddingVertical: 8,
      borderBottomWidth: StyleSheet.hairlineWidth,
      // Firmer than the dividers elsewhere: the rows have no other edge.
      borderBottomColor: ColorCategory.withOpacity(c.textStrong, 0.38),
      gap: 8,
    },
    mark: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.accentTint,
    },
    delete: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  }),
);
