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
import type { MessageKey } from '../generated';
import { translate, useS } from '../generated/l10n';
import { useLanguage } from '../generated/languageContext';
import { getServices } from '../services';
import type { ScreenProps } from '../navigation/routes';
import { closePage } from '../navigation/navigationRef';
import { dayLabel } from './dayText';
import { exercisedLine, partialLine, sessionTitle, workoutCount } from './sessionText';

type Row =
  | { type: 'week'; key: string; weekStart: string; totals: Totals }
  | { type: 'session'; key: string; session: SessionRecord };

export { dayLabel } from './dayText';

export function totalsLabel(t: Totals): string {
  return `${workoutCount(t.workouts)} · ${Constants.calFormatter.format(t.calories)} kcal · ${Constants.getTimeFromSec(t.seconds)}`;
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
  const s = useS();
  const { language } = useLanguage();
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
      getServices().toast.show(translate('activity.history.deleteFailed'));
    });
  };

  const renderRow = ({ item }: { item: Row }) =>
    item.type === 'week' ? (
      <View style={styles.week} {...headingProps(2)}>
        {Widgets.getCustomText(
          s.t('activity.history.weekOf', { day: dayLabel(item.weekStart, language) }),
          ink('textStrong'),
          // Wraps at a large text size rather than losing the date's end.
          undefined,
          'start',
          700,
          17,
        )}
        {Widgets.getCustomText(
          totalsLabel(item.totals),
          ink('textMuted'),
          undefined,
          'start',
          400,
          14,
        )}
      </View>
    ) : (
      <SessionRow session={item.session} onDelete={() => setDoomed(item.session)} />
    );

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <BackAppBar
        title={s.t('activity.history.title')}
        onBack={() => closePage(navigation)}
        titleSize={21}
      />
      {loading ? (
        <ActivityIndicator style={styles.grow} color={c.accentText} />
      ) : rows.length === 0 ? (
        <View style={styles.empty} testID="history-empty">
          {Widgets.getCustomText(
            s.t('activity.history.empty'),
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
        title={s.t('activity.history.deleteTitle')}
        onDismiss={() => setDoomed(null)}
        actions={[
          { label: s.t('common.cancel'), onPress: () => setDoomed(null) },
          { label: s.t('activity.history.delete'), onPress: remove },
        ]}
        testID="history-delete-dialog"
      >
        {doomed &&
          Widgets.getCustomText(
            `${sessionTitle(doomed)}, ${dayLabel(doomed.day, language)}. ${s.t(deleteNote(doomed))}`,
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
function deleteNote(s: SessionRecord): MessageKey {
  if (isRestDay(s)) return 'activity.history.noteRest';
  if (isPartial(s)) return 'activity.history.notePartial';
  return 'activity.history.noteDone';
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
  const s = useS();
  const { language } = useLanguage();
  const c = usePalette();
  const styles = useStyles();
  const rest = isRestDay(session);
  const day = dayLabel(session.day, language);
  const detail = rest
    ? s.t('activity.history.restDay', { day })
    : `${day}, ${clock} · ${Constants.getTimeFromSec(session.secondsElapsed)} · ${Constants.calFormatter.format(session.calories)} kcal`;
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
        {Widgets.getCustomText(
          sessionTitle(session),
          ink('textStrong'),
          undefined,
          'start',
          600,
          17,
        )}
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
        accessibilityLabel={s.t('activity.history.deleteLabel', {
          title: sessionTitle(session),
          day,
        })}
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
