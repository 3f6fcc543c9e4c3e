import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { spokenName, type ModelExerciseDetail, type ModelWorkoutExerciseList } from '../content';
import { exerciseById } from '../content/exercises';
import { localTitle } from '../content/i18n';
import { translate, useS, type S } from '../generated/l10n';
import { exercisedEnough, recordRun, runCounts, type SessionSource } from '../history';
import { Dialog } from '../kit/Dialog';
import { useSizeConfig } from '../kit/SizeConfig';
import { ink } from '../kit/textStyle';
import { themed } from '../kit/theme';
import { Widgets } from '../kit/Widgets';
import { usePref } from '../prefs/usePref';
import { getServices } from '../services';
import { closePage } from '../navigation/navigationRef';
import { useBackAction } from '../navigation/useBackAction';
import { usePageShown } from '../navigation/usePageShown';
import { log } from '../kit/log';
import { exerciseStart, READY_SECONDS } from '../session/countdown';
import type { PlayerConfig } from './machine';
import type { Phase } from './phases';
import { PhaseAnnouncer } from './PhaseAnnouncer';
import { plannedExerciseSeconds, timeLeft } from './timeLeft';
import { completionTotals, entrySecondsOf, metCalories, wholeSeconds } from '../session/totals';
import { usePlayer } from './usePlayer';
import { WidgetDetailData, type PlayerVariant } from './WidgetDetailData';
import { WidgetSkipData } from './WidgetSkipData';
import { WorkoutComplete } from './WorkoutComplete';

export type WorkoutPlayerProps = {
  variant: PlayerVariant;
  /** The completion screen's title. */
  title: string;
  entries: readonly ModelWorkoutExerciseList[];
  /** What is run, as the history records it. */
  source: SessionSource;
};

/** The guided player shared by workouts and challenge days. */
export function WorkoutPlayer({ variant, title, entries, source }: WorkoutPlayerProps) {
  const s = useS();
  const styles = useStyles();
  const navigation = useNavigation();
  // Refreshes the screen metrics on rotation or a resized window.
  useSizeConfig();
  const config: PlayerConfig = useMemo(
    () => ({
      durations: entries.map((e) => e.duration),
      names: entries.map((e) => spokenName(e.exercise)),
      englishNames: entries.map((e) => englishSpokenName(e.exercise)),
      mets: entries.map((e) => e.exercise.met),
      linked: entries.map((e) => e.linked === true),
    }),
    [entries],
  );
  const { durations, names, englishNames, mets, linked } = config;
  const secondsPlanned = useMemo(() => plannedExerciseSeconds(durations), [durations]);
  // Challenge rests always last the default; only workouts take the stored rest length, once read.
  const storedRest = usePref('trainingRest', { initial: null });
  const restSeconds = variant === 'workout' ? storedRest.value : null;
  // Drawn ahead of time while its list is open, it starts once opened.
  const shown = usePageShown();
  const player = usePlayer({
    durations,
    names,
    englishNames,
    mets,
    linked,
    restSeconds,
    shown,
  });
  const { value: weightKg } = usePref('keyWeight');
  const [exitShown, setExitShown] = useState(false);
  const [saved, setSaved] = useState<'saving' | 'saved' | 'failed'>('saving');
  // One record a run, whichever way it ends.
  const recorded = useRef(false);

  const { isHeldBy, phaseNow, send } = player;
  // The dialog holds the count like a sheet does; "N0" lets go of this hold only, so a count the
  // user paused, or that a sound dialog holds, stays as it was.
  const backDialog = useCallback(() => {
    send({ type: 'hold', hold: 'exit' });
    setExitShown(true);
  }, [send]);
  const stay = () => {
    setExitShown(false);
    send({ type: 'release', hold: 'exit' });
  };
  const goHome = useCallback(() => {
    // One home shell on the Activity tab; the pages beneath the player are done with.
    navigation.reset({ index: 0, routes: [{ name: 'HomeWidget', params: { selectedIndex: 2 } }] });
  }, [navigation]);
  // The back key never pops the player directly, and it reads the holds of this instant, not those
  // last drawn: a sheet asked for a moment ago goes, even one still loading or rising (a view drops
  // its sheet once the hold is gone); a dialog on screen ignores it; a finished workout has nothing
  // to quit, so there it is "Continue" (once the session is stored); otherwise it asks "Exit".
  useBackAction(
    useCallback(() => {
      if (isHeldBy('sheet')) send({ type: 'release', hold: 'sheet' });
      else if (isHeldBy('dialog') || isHeldBy('exit')) return true;
      else if (phaseNow() === 'complete') {
        if (saved !== 'saving') goHome();
      } else backDialog();
      return true;
    }, [isHeldBy, phaseNow, send, backDialog, goHome, saved]),
  );

  const share = () => {
    getServices()
      .share.share({ message: s.app_name, title: s.app_name, subject: s.app_name })
      .catch((error: unknown) => log('share failed', error));
  };
  const { machine, phase } = player;
  const sheetHeld = machine.holds.includes('sheet');
  const { pos } = machine.player;
  const secondsExercised = machine.entrySeconds.reduce((sum, n) => sum + n, 0);
  // A skipped-through session still ends on its totals, without the trophy, and is kept as partial.
  const counted = runCounts({ reachedEnd: phase === 'complete', secondsExercised, secondsPlanned });

  const record = useCallback(
    (reachedEnd: boolean, endedAt: number, secondsElapsed: number) => {
      recorded.current = true;
      return recordRun({
        source,
        title,
        startedAt: player.openedAt,
        endedAt,
        completed: runCounts({ reachedEnd, secondsExercised, secondsPlanned }),
        // The machine keeps one count per entry, so an entry missing one has exercised nothing.
        exercisesDone: durations.filter((duration, i) =>
          exercisedEnough(machine.entrySeconds[i] ?? 0, entrySecondsOf(duration)),
        ).length,
        exercisesPlanned: entries.length,
        secondsExercised,
        secondsPlanned,
        secondsElapsed,
        calories: metCalories(machine.metSeconds, weightKg),
      });
    },
    [
      source,
      title,
      player.openedAt,
      machine,
      durations,
      entries.length,
      secondsExercised,
      secondsPlanned,
      weightKg,
    ],
  );

  // The session is stored before "Continue" is offered, so leaving at once loses nothing.
  const { completedAt, elapsedSeconds } = player;
  useEffect(() => {
    if (completedAt === null || recorded.current) return;
    record(true, completedAt, elapsedSeconds).then(
      () => setSaved('saved'),
      (error: unknown) => {
        log('session unrecorded===', error);
        setSaved('failed');
      },
    );
  }, [completedAt, elapsedSeconds, record]);

  // Left early: kept as partial once at least one entry was finished or skipped past. The player
  // is gone by the time the store answers, so a refusal is said where the user is then.
  const recordLeftEarly = () => {
    if (recorded.current || machine.entriesDone < 1) return;
    const now = Date.now();
    record(false, now, wholeSeconds(player.openedAt, now)).catch((error: unknown) => {
      log('session unrecorded===', error);
      getServices().toast.show(translate('player.leftEarlyNotSaved'));
    });
  };
  // The exercise on screen, or in a rest the one that comes next.
  const entry = entries[Math.min(pos, entries.length - 1)];
  const detail = entry?.exercise;
  const next = entries[pos + 1]?.exercise;
  const secondsLeft = timeLeft(machine, config);

  return (
    <View style={styles.page}>
      {phase === 'complete' ? (
        <WorkoutComplete
          title={title}
          totals={completionTotals(
            entries.length,
            player.elapsedSeconds,
            metCalories(machine.metSeconds, weightKg),
          )}
          onShare={share}
          onContinue={goHome}
          saved={saved}
          counted={counted}
        />
      ) : !entry ? null : phase === 'rest' ? (
        <WidgetSkipData
          key={`rest-${pos}`}
          detail={entry.exercise}
          duration={entry.duration}
          position={pos}
          count={entries.length}
          display={machine.count.display}
          secondsLeft={secondsLeft}
          sheetHeld={sheetHeld}
          send={send}
        />
      ) : (
        <WidgetDetailData
          variant={variant}
          detail={entry.exercise}
          isReady={phase === 'exercise'}
          position={pos}
          count={entries.length}
          display={machine.count.display}
          progress={countProgress(
            machine.count.remaining,
            phase === 'ready' ? READY_SECONDS : exerciseStart(entry.duration).remaining,
          )}
          secondsLeft={secondsLeft}
          next={next ? nameWithSide(next) : null}
          paused={machine.userPaused}
          sheetHeld={sheetHeld}
          send={send}
          onBack={backDialog}
        />
      )}
      <PhaseAnnouncer
        text={shown ? phaseWords(s, phase, pos, entries.length, detail, counted) : ''}
      />
      {/* "N0" is the answer met first, by keyboard and screen reader, and the one Escape gives. */}
      <Dialog
        visible={exitShown}
        title={s.t('player.exitTitle')}
        testID="exit-dialog"
        initialFocus={s.t('player.exitNo')}
        onEscape={stay}
        actions={[
          {
            label: s.t('player.exitYes'),
            color: ink('destructive'),
            onPress: () => {
              setExitShown(false);
              recordLeftEarly();
              closePage(navigation);
            },
          },
          {
            label: s.t('player.exitNo'),
            accessibilityLabel: s.t('player.exitNoLabel'),
            color: ink('destructive'),
            onPress: stay,
          },
        ]}
      >
        {Widgets.getSmallNormalText(s.t('player.exitQuestion'), ink('text'))}
      </Dialog>
    </View>
  );
}

/** The name with its side, as the player shows it. */
const nameWithSide = (e: { name: string; side?: string }) =>
  e.side ? `${e.name} · ${localTitle(e.side)}` : e.name;

/** What an English voice says of an entry when the device has no voice for the language in use. */
function englishSpokenName(detail: ModelExerciseDetail): string {
  const name = exerciseById(detail.id)?.name ?? detail.name;
  return detail.side ? `${name}. ${detail.side}` : name;
}

/** The words a screen reader is given as a phase begins. */
function phaseWords(
  s: S,
  phase: Phase,
  pos: number,
  count: number,
  detail: { name: string; side?: string } | undefined,
  counted: boolean,
): string {
  if (phase === 'complete')
    return s.t(counted ? 'player.announceComplete' : 'player.skippedThrough');
  if (!detail) return '';
  const name = nameWithSide(detail);
  if (phase === 'ready') return s.t('player.announceReady', { name });
  if (phase === 'rest') return s.t('player.announceRest', { name });
  return s.t('player.announceExercise', { number: pos + 1, count, name });
}

/** What is left of a count, from 1 at its start to 0. */
function countProgress(remaining: number, total: number): number {
  return total > 0 ? Math.min(1, Math.max(0, remaining / total)) : 0;
}

const useStyles = themed((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.page },
  }),
);
