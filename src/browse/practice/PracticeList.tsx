/*
 * Shows one practice, either composed on the spot from choices and a seed or looked up by id in
 * the store, and lets the user start or manage it. The route parameter says which kind it is, and
 * useShown turns both kinds into one shape that the rest of the page reads. Shuffling and saving
 * rewrite that parameter instead of opening another page, so the content follows from it. Deleting
 * closes the page, and a saved id that can no longer be found leaves just a notice with a way
 * back.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { entriesOf } from '../../content/DataFile';
import type { ModelWorkoutExerciseList } from '../../content';
import { useS, type MessageKey, type S } from '../../generated';
import { ink, themed, usePalette, Widgets } from '../../kit';
import { Dialog } from '../../kit/Dialog';
import { MIN_TARGET } from '../../kit/Widgets';
import { closePage, pushOnce } from '../../navigation/navigationRef';
import type { PracticeRef, ScreenProps } from '../../navigation/routes';
import { usePreloadedPage } from '../../navigation/usePreloadedPage';
import { composePractice } from '../../practice/compose';
import { Practices, usePractices, type SavedPractice } from '../../practice/savedPractices';
import { plannedSession } from '../../session/totals';
import { useSessionPrefs } from '../../session/useSessionPrefs';
import { ExerciseListPage } from '../ExerciseListPage';
import { handleClick } from '../shareApp';
import { useRowSheet } from '../useRowSheet';
import { NameDialog } from './NameDialog';
import {
  composedDescription,
  pictureOfFocus,
  practiceTitleShown,
  SAVED_PICTURE,
} from './practiceWords';
import { newSeed } from './useLastChoice';

type Shown = {
  /**
   * The name a started session carries and the rename dialog begins with. For a saved practice it
   * equals titleShown.
   */
  title: string;
  /** The title as the page shows it: a composed one in the language in use. */
  titleShown: string;
  description: string;
  image: string;
  /**
   * The plain steps, as the editor and the store take them; entries hold the same practice in the
   * form the list rows and the session use.
   */
  steps: SavedPractice['steps'];
  entries: ModelWorkoutExerciseList[];
  /**
   * Set for a saved practice only. Its presence decides whether a started session carries a
   * practice id.
   */
  saved?: SavedPractice;
};

/**
 * Resolves the route's practice to what the page shows, or null when a saved id is not in the
 * store. The result is memoized, so it keeps its identity between renders, and the plan and the
 * start parameters below are rebuilt only when it changes.
 */
function useShown(practice: PracticeRef, restSeconds: number, s: S): Shown | null {
  const saved = usePractices();
  return useMemo(() => {
    if (practice.kind === 'composed') {
      // The composition depends on the rest length as well as on choice and seed, so a changed
      // rest setting composes again.
      const composed = composePractice(practice.choice, practice.seed, restSeconds);
      return {
        title: composed.title,
        titleShown: practiceTitleShown(s, practice.choice),
        description: composedDescription(s, practice.choice),
        image: pictureOfFocus(practice.choice.focus),
        steps: composed.steps,
        entries: composed.entries,
      };
    }
    // The route holds only the id, so name and steps are read from the current list and an edit or
    // rename shows up here without new parameters.
    const found = saved.find((p) => p.id === practice.id);
    if (!found) return null;
    return {
      title: found.name,
      titleShown: found.name,
      description: s.t('browse.savedDescription'),
      image: SAVED_PICTURE,
      steps: found.steps,
      entries: entriesOf(found.steps),
      saved: found,
    };
  }, [practice, restSeconds, saved, s]);
}

/**
 * A single value instead of three flags, so at most one of these dialogs is open at a time.
 */
type OpenDialog = 'save' | 'rename' | 'delete' | null;

/** A composed or saved practice as a workout list, ready to start, with its own actions. */
export function PracticeList({ route, navigation }: ScreenProps<'PracticeList'>) {
  const { practice } = route.params;
  const s = useS();
  const c = usePalette();
  const styles = useStyles();
  const { weightKg, restSeconds } = useSessionPrefs(true);
  const shown = useShown(practice, restSeconds, s);
  const [dialog, setDialog] = useState<OpenDialog>(null);
  const [deleteFailed, setDeleteFailed] = useState(false);

  // This line and the hooks after it run before the early return for a missing practice, because
  // React needs the same hooks in the same order on each render. They therefore have to cope with
  // shown being null: entries is undefined here, the plan falls back to an empty list and run is
  // null.
  const entries = shown?.entries;
  const planned = useMemo(
    () => plannedSession(entries ?? [], restSeconds, weightKg),
    [entries, restSeconds, weightKg],
  );
  const { onRowPress, sheet } = useRowSheet(entries);
  // The parameters for the workout page, or null when there is nothing to start: the practice is
  // gone or has no entries. A saved practice passes its id along, a composed one an empty object.
  const run = useMemo(
    () =>
      !shown || shown.entries.length === 0
        ? null
        : {
            workout: { id: 0, name: shown.title, image: shown.image },
            entries: shown.entries,
            practice: shown.saved ? { id: shown.saved.id } : {},
          },
    [shown],
  );
  // Receives the same object that onStart pushes, so the page made ready and the page opened have
  // equal parameters.
  usePreloadedPage('WidgetWorkout', run);
  const onStart = useCallback(() => {
    // With no run the start button does nothing, so a session is never opened without entries.
    if (run) pushOnce('WidgetWorkout', run);
  }, [run]);
  const onBack = useCallback(() => closePage(navigation), [navigation]);

  if (!shown) {
    // Deleted meanwhile (from another tab, or an import replaced it): nothing to show but the way back.
    return (
      <View style={styles.gone}>
        {Widgets.getCustomText(
          s.t('browse.practiceGone'),
          ink('text'),
          undefined,
          'center',
          600,
          17,
        )}
        <Pressable accessibilityRole="button" onPress={onBack} style={styles.action}>
          {Widgets.getCustomText(s.t('browse.back'), ink('accentText'), 1, 'center', 700, 16)}
        </Pressable>
      </View>
    );
  }

  // A composed practice can be shuffled, edited or saved; a saved one can be edited, renamed or
  // deleted. The labels are message keys, translated when drawn, and also serve as React keys, so
  // they must differ within a list.
  const actions: { label: MessageKey; onPress: () => void; testID: string }[] =
    practice.kind === 'composed'
      ? [
          {
            label: 'browse.shuffle',
            // Keeps the choices and changes only the seed. The new parameter makes useShown
            // compose again on the same page, so shuffling adds nothing to the back stack.
            onPress: () => navigation.setParams({ practice: { ...practice, seed: newSeed() } }),
            testID: 'practice-shuffle',
          },
          {
            label: 'browse.edit',
            // No savedId goes along, so the editor treats the steps as a new practice and asks for
            // a name on saving.
            onPress: () => pushOnce('PracticeEditor', { name: '', steps: shown.steps }),
            testID: 'practice-edit',
          },
          { label: 'browse.save', onPress: () => setDialog('save'), testID: 'practice-save' },
        ]
      : [
          {
            label: 'browse.edit',
            // The savedId makes the editor write back to this practice under its present name.
            onPress: () =>
              pushOnce('PracticeEditor', {
                name: shown.title,
                steps: shown.steps,
                savedId: practice.id,
              }),
            testID: 'practice-edit',
          },
          { label: 'browse.rename', onPress: () => setDialog('rename'), testID: 'practice-rename' },
          { label: 'browse.delete', onPress: () => setDialog('delete'), testID: 'practice-delete' },
        ];

  // Stores the steps now on screen, not the choices, so the saved practice keeps exactly the list
  // the user saw. The page then points itself at the new id and turns into the saved practice in
  // place. Resolving with null lets NameDialog close.
  const saveAs = async (name: string) => {
    const result = await Practices.save({ name, steps: shown.steps });
    if (!result.ok) return result.message;
    navigation.setParams({ practice: { kind: 'saved', id: result.practice.id } });
    return null;
  };
  const rename = async (name: string) => {
    // Narrows the type so that the id can be read; the rename action is offered for saved
    // practices only.
    if (practice.kind !== 'saved') return null;
    const result = await Practices.rename(practice.id, name);
    return result.ok ? null : result.message;
  };
  // Runs once the delete dialog is confirmed. On success the dialog and then the page close. When
  // the store reports failure, both stay open and the dialog shows the error.
  const remove = async () => {
    if (practice.kind !== 'saved') return;
    if (await Practices.remove(practice.id)) {
      setDialog(null);
      closePage(navigation);
    } else setDeleteFailed(true);
  };

  return (
    <ExerciseListPage
      headerImage={shown.image}
      title={shown.titleShown}
      description={shown.description}
      calories={planned.calories}
      seconds={planned.seconds}
      rows={shown.entries}
      onStart={onStart}
      onRowPress={onRowPress}
      onBack={onBack}
      onMenu={handleClick}
      extra={
        <View style={styles.actions}>
          {actions.map((action) => (
            <Pressable
              key={action.label}
              accessibilityRole="button"
              onPress={action.onPress}
              style={({ pressed }) => [styles.action, pressed && styles.pressed]}
              testID={action.testID}
            >
              {Widgets.getCustomText(s.t(action.label), ink('accentText'), 1, 'center', 700, 15)}
            </Pressable>
          ))}
        </View>
      }
    >
      {sheet}
      {dialog === 'save' || dialog === 'rename' ? (
        <NameDialog
          title={s.t(dialog === 'save' ? 'browse.savePractice' : 'browse.renamePractice')}
          initial={dialog === 'rename' ? shown.title : ''}
          onSave={dialog === 'save' ? saveAs : rename}
          onClose={() => setDialog(null)}
        />
      ) : null}
      <Dialog
        visible={dialog === 'delete'}
        title={s.t('browse.deleteQuestion')}
        onDismiss={() => {
          setDialog(null);
          setDeleteFailed(false);
        }}
        errorMessage={deleteFailed ? s.t('browse.deleteFailed') : undefined}
        testID="practice-delete-dialog"
        actions={[
          { label: s.t('common.cancel'), onPress: () => setDialog(null) },
          {
            label: s.t('browse.deleteConfirm'),
            onPress: () => void remove(),
            color: c.destructive,
          },
        ]}
      >
        {Widgets.getCustomText(
          s.t('browse.deleteBody', { name: shown.titleShown }),
          ink('text'),
          undefined,
          'start',
          400,
          15,
        )}
      </Dialog>
    </ExerciseListPage>
  );
}

const useStyles = themed((c) =>
  StyleSheet.create({
    actions: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      gap: 8,
      paddingHorizontal: 16,
      paddingTop: 8,
    },
    action: {
      minHeight: MIN_TARGET,
      minWidth: 88,
      paddingHorizontal: 16,
      borderRadius: 22,
      borderWidth: 1,
      borderColor: c.border,
      justifyContent: 'center',
    },
    pressed: { opacity: 0.7 },
    gone: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      gap: 16,
      backgroundColor: c.page,
    },
  }),
);
