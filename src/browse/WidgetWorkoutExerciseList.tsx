import { useCallback, useMemo, useState } from 'react';

import { DataFile, getWorkoutText, type ModelExerciseDetail } from '../content';
import { localTitle } from '../content/i18n';
import { useS } from '../generated/l10n';
import { plannedSession } from '../session/totals';
import { useSessionPrefs } from '../session/useSessionPrefs';
import type { ScreenProps } from '../navigation/routes';
import { closePage, pushOnce } from '../navigation/navigationRef';
import { usePreloadedPage } from '../navigation/usePreloadedPage';
import { ExerciseInfoSheet } from '../sheet/ExerciseInfoSheet';
import { useAfterFirstFrame } from './useAfterFirstFrame';
import { ExerciseListPage } from './ExerciseListPage';
import { handleClick } from './shareApp';

/** One workout before it starts: the tile's own routine, with its length and calories. */
export function WidgetWorkoutExerciseList({
  route,
  navigation,
}: ScreenProps<'WidgetWorkoutExerciseList'>) {
  // Subscribed to the language, so the library's titles follow a change of it.
  useS();
  const { workout } = route.params;
  // Fetched once for the life of the page: the rows shown and the entries handed to the player.
  const [shown] = useState(() => DataFile.getWorkoutExerciseList(workout));
  const [toRun] = useState(() => DataFile.getWorkoutExerciseList(workout));
  const [description] = useState(() => getWorkoutText(workout)?.description ?? '');
  const [detail, setDetail] = useState<ModelExerciseDetail | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The sheet (and the file it loads) joins the page once the page is up, or when a row asks for it.
  const sheetMounted = useAfterFirstFrame() || sheetOpen || detail !== undefined;
  // At the stored weight and rest length, as the player will run it untouched.
  const { weightKg, restSeconds } = useSessionPrefs(true);
  const planned = useMemo(
    () => plannedSession(shown, restSeconds, weightKg),
    [shown, restSeconds, weightKg],
  );

  const showBottomDialog = useCallback((next: ModelExerciseDetail) => {
    setDetail(next);
    setSheetOpen(true);
  }, []);

  // Stable, so the rows are not drawn again when the page is.
  const onRowPress = useCallback(
    (index: number) => {
      const entry = shown[index];
      if (entry) showBottomDialog(entry.exercise);
    },
    [showBottomDialog, shown],
  );

  const onBackClicked = useCallback(() => {
    closePage(navigation);
  }, [navigation]);

  // The player is drawn while the list is read, so "Start Workout" only has to show it.
  const run = useMemo(
    () => (toRun.length === 0 ? null : { workout, entries: toRun }),
    [toRun, workout],
  );
  usePreloadedPage('WidgetWorkout', run);
  const onStart = useCallback(() => {
    if (run) pushOnce('WidgetWorkout', run);
  }, [run]);

  return (
    <ExerciseListPage
      headerImage={workout.image}
      title={localTitle(workout.name)}
      description={description}
      calories={planned.calories}
      seconds={planned.seconds}
      rows={shown}
      onStart={onStart}
      onRowPress={onRowPress}
      onBack={onBackClicked}
      onMenu={handleClick}
    >
      {sheetMounted && (
        <ExerciseInfoSheet
          exercise={detail}
          variant="list"
          visible={sheetOpen}
          onClose={() => setSheetOpen(false)}
        />
      )}
    </ExerciseListPage>
  );
}
