import { useCallback, useState } from 'react';

import { DataFile, type ModelExerciseDetail } from '../content';
import type { ScreenProps } from '../shell/navigation';
import { closePage, pushOnce } from '../shell/navigationRef';
import { ExerciseInfoSheet } from './ExerciseInfoSheet';
import { ExerciseListPage, type ExerciseRowData } from './ExerciseListPage';
import { handleClick } from './shareApp';

export type DayTotals = { calories: number; seconds: number };

/** The day's header figures: fixed values, whatever the entries say. */
export function getallData(start: DayTotals, entryCount: number, exerciseCount: number): DayTotals {
  console.log('getsize01=--', entryCount, exerciseCount);
  return { seconds: start.seconds + parseInt('10', 10), calories: 0.02 };
}

/** Entry i goes with exercise i; an entry without an exercise is left out rather than shown broken. */
export function pairRows(
  entries: readonly { duration: string }[],
  exercises: readonly ModelExerciseDetail[],
): ExerciseRowData[] {
  const rows: ExerciseRowData[] = [];
  entries.forEach((entry, i) => {
    const exercise = exercises[i];
    if (exercise) rows.push({ exercise, duration: entry.duration });
  });
  return rows;
}

/** One challenge day: the same page as a workout's exercise list, with the day's totals. */
export function WidgetChallengeExerciseSecList({
  route,
  navigation,
}: ScreenProps<'WidgetChallengeExerciseSecList'>) {
  const { challenge } = route.params;
  const [entries] = useState(() => DataFile.getExerciseList());
  const [exercises] = useState(() => DataFile.getExerciseDetailList());
  // Filled before the first frame, so the header never shows zeros.
  const [totals] = useState(() => {
    console.log('Getlist===', entries.length, exercises.length);
    return getallData({ calories: 0, seconds: 0 }, entries.length, exercises.length);
  });
  const [rows] = useState(() => pairRows(entries, exercises));
  // The sheet's page position belongs to this screen and outlives each opening.
  const [sheetPage, setSheetPage] = useState(0);
  const [detail, setDetail] = useState<ModelExerciseDetail | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);

  const showBottomDialog = useCallback((next: ModelExerciseDetail) => {
    setSheetPage(0);
    setDetail(next);
    setSheetOpen(true);
  }, []);

  const onBackClicked = useCallback(() => {
    closePage(navigation);
  }, [navigation]);

  const onStart = useCallback(() => {
    if (entries.length === 0) return;
    pushOnce('WidgetChallengeWorkout', { challenge, entries });
  }, [challenge, entries]);

  return (
    <ExerciseListPage
      headerImage={challenge.headerImage}
      title={challenge.title}
      calories={totals.calories}
      seconds={totals.seconds}
      rows={rows}
      onStart={onStart}
      onRowPress={(index) => showBottomDialog(rows[index].exercise)}
      onBack={onBackClicked}
      onMenu={handleClick}
    >
      <ExerciseInfoSheet
        exercise={detail}
        variant="list"
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        page={sheetPage}
        onPageChange={setSheetPage}
      />
    </ExerciseListPage>
  );
}
