import { useCallback, useState } from 'react';

import { DataFile, type ModelExerciseDetail } from '../content';
import type { ScreenProps } from '../shell/navigation';
import { closePage, pushOnce } from '../shell/navigationRef';
import { ExerciseInfoSheet } from './ExerciseInfoSheet';
import { ExerciseListPage } from './ExerciseListPage';
import { handleClick } from './shareApp';

// The header figures are fixed: they do not follow the entries.
const CALORIES = 0.02;
const SECONDS = 10;

/** One workout before it starts; every workout lists the catalogue's single exercise list. */
export function WidgetWorkoutExerciseList({
  route,
  navigation,
}: ScreenProps<'WidgetWorkoutExerciseList'>) {
  const { workout } = route.params;
  // Fetched once for the life of the page: the rows shown and the entries handed to the player.
  const [shown] = useState(() => DataFile.getWorkoutExerciseList());
  const [toRun] = useState(() => DataFile.getWorkoutExerciseList());
  const [detail, setDetail] = useState<ModelExerciseDetail | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Every row shows the first exercise record.
  const exercise = DataFile.getExerciseDetailList()[0];

  const showBottomDialog = useCallback((next: ModelExerciseDetail) => {
    setDetail(next);
    setSheetOpen(true);
  }, []);

  const onBackClicked = useCallback(() => {
    closePage(navigation);
  }, [navigation]);

  const onStart = useCallback(() => {
    if (toRun.length === 0) return;
    pushOnce('WidgetWorkout', { workout, entries: toRun });
  }, [toRun, workout]);

  return (
    <ExerciseListPage
      headerImage={workout.image}
      title={workout.name}
      calories={CALORIES}
      seconds={SECONDS}
      rows={shown.map((entry) => ({ exercise, duration: entry.duration }))}
      onStart={onStart}
      onRowPress={() => showBottomDialog(exercise)}
      onBack={onBackClicked}
      onMenu={handleClick}
    >
      <ExerciseInfoSheet
        exercise={detail}
        variant="list"
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
      />
    </ExerciseListPage>
  );
}
