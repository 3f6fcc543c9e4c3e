/*
 * Edits a draft list of timed poses held in component state and writes it to the practice store
 * only on save. The row buttons and the library picker go through one change function, which also
 * marks the draft as changed, and that mark decides whether leaving asks for confirmation. Whether
 * savedId came with the route settles how saving works: with it the stored practice is overwritten
 * under its present name, without it a name dialog comes first. Steps carry a local key while
 * being edited, and it is taken off before they are timed or stored.
 */
import MaterialIcons from '../../kit/icons/MaterialIcons';
import { useMemo, useState, type ComponentProps } from 'react';
import { AccessibilityInfo, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { entriesOf } from '../../content/DataFile';
import { exerciseById, type Exercise } from '../../content/exercises';
import type { Step } from '../../content/routines';
import { useS } from '../../generated';
import { Constants } from '../../kit/Constants';
import { ink, themed, usePalette, Widgets } from '../../kit';
import { BackAppBar } from '../../kit/BackAppBar';
import { Dialog } from '../../kit/Dialog';
import { FieldError } from '../../kit/FieldError';
import { Spacing } from '../../kit/Spacing';
import { MIN_TARGET } from '../../kit/Widgets';
import { closePage } from '../../navigation/navigationRef';
import type { ScreenProps } from '../../navigation/routes';
import { PRACTICE_LIMITS, practiceMessages, Practices } from '../../practice/savedPractices';
import { plannedSession } from '../../session/totals';
import { useSessionPrefs } from '../../session/useSessionPrefs';
import { LibraryPicker } from './LibraryPicker';
import { NameDialog } from './NameDialog';
import { exerciseName, practiceMessageShown } from './practiceWords';

/** A step of the draft with a key of its own, so a row keeps its place in the list as it moves. */
type DraftStep = Step & { key: number };

// A hold changes by five seconds a press; an added pose starts at half a minute.
const STEP_SECONDS = 5;
const ADDED_SECONDS = 30;
/**
 * The same limits clamp a new hold length and disable the shorter and longer buttons, so both
 * change together with PRACTICE_LIMITS.
 */
const { min: MIN_SECONDS, max: MAX_SECONDS } = PRACTICE_LIMITS.stepSeconds;

/**
 * Counts up for the whole module and is never reset, so no two draft steps share a key. The
 * exercise id would not do as a React key, because nothing in add stops a pose from being in the
 * draft twice.
 */
let nextKey = 0;
const keyed = (step: Step): DraftStep => ({ ...step, key: nextKey++ });

/**
 * A hold closer than one press to a limit lands on the limit itself: three seconds below
 * MAX_SECONDS, a press of +5 gives MAX_SECONDS.
 */
const clampSeconds = (s: number) => Math.min(MAX_SECONDS, Math.max(MIN_SECONDS, s));
/**
 * Drops the key, which has meaning only for the rows on screen, so it never reaches the store.
 */
const plainStep = ({ key: _key, ...step }: DraftStep): Step => step;

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The icon carries no text, so label is what a screen reader says for the button. The disabled
 * flag blocks the press, greys the icon and is announced as state; left out, it counts as false.
 */
function IconButton({
  icon,
  label,
  onPress,
  disabled,
  testID,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}) {
  const c = usePalette();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
      testID={testID}
    >
      <MaterialIcons name={icon} size={22} color={disabled ? c.border : c.icon} />
    </Pressable>
  );
}

/** A practice's entries to remove, add, reorder and retime, saved under a name. */
export function PracticeEditor({ route, navigation }: ScreenProps<'PracticeEditor'>) {
  // The name is only a starting value for the name dialog when savedId is missing. With savedId it
  // is the name the practice is saved under again, since this page offers no renaming.
  const { name: startName, steps: startSteps, savedId } = route.params;
  const s = useS();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // The initializer function runs at mount only, so keys are handed out once and the draft stays
  // apart from the route's steps. Passing the mapped array directly would use up new keys on each
  // render.
  const [steps, setSteps] = useState<DraftStep[]>(() => startSteps.map(keyed));
  // Set by each edit and cleared only by a successful save. It does not compare lists: moving a
  // row down and up again still counts as a change.
  const [changed, setChanged] = useState(false);
  const [picking, setPicking] = useState(false);
  const [naming, setNaming] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const { weightKg, restSeconds } = useSessionPrefs(true);
  // Derived from the draft, so the total follows each edit. It covers the whole planned session,
  // with the user's rest length taken into account, and not just the sum of the holds.
  const total = useMemo(
    () => plannedSession(entriesOf(steps.map(plainStep)), restSeconds, weightKg).seconds,
    [steps, restSeconds, weightKg],
  );

  // The one way the edits below alter the list. It takes an updater function, so two quick presses
  // build on each other instead of both starting from the list of the last render. It also clears
  // the message, because an error such as "no steps" may no longer hold after an edit.
  const change = (next: (now: DraftStep[]) => DraftStep[]) => {
    setSteps(next);
    setChanged(true);
    setMessage(undefined);
  };
  const say = (text: string) => AccessibilityInfo.announceForAccessibility(text);

  // Takes the step out, then puts it back at its new place. With [A, B, C], index 0 and by 1, the
  // first splice leaves [B, C] and the second gives [B, A, C]. The up button of the first row and
  // the down button of the last are disabled, which keeps index + by within the list; at -1,
  // splice would count from the end.
  const move = (index: number, by: -1 | 1, name: string) => {
    change((now) => {
      const next = [...now];
      const [step] = next.splice(index, 1);
      if (step) next.splice(index + by, 0, step);
      return next;
    });
    // Places are spoken from 1, so moving index 0 down by 1 announces place 2. The count can come
    // from this render's list because a move does not alter it.
    say(s.t('browse.movedTo', { name, place: index + by + 1, count: steps.length }));
  };
  // Replaces only the step at index with a copy, so 40 seconds and +5 give 45. The key is copied
  // along, and the row keeps its identity.
  const retime = (index: number, by: number) =>
    change((now) =>
      now.map((step, i) =>
        i === index ? { ...step, seconds: clampSeconds(step.seconds + by) } : step,
      ),
    );
  // Filters by position and not by exercise id, so a second copy of the same pose stays.
  const remove = (index: number, name: string) => {
    change((now) => now.filter((_, i) => i !== index));
    say(s.t('browse.removed', { name }));
  };
  // Called by the library picker with the chosen exercise. At the limit nothing is added, and the
  // picker closes so that the message on the page behind it can be seen. Otherwise the pose goes
  // to the end of the list and the picker closes too, so each opening adds one pose.
  const add = (exercise: Exercise) => {
    if (steps.length >= PRACTICE_LIMITS.steps) {
      setMessage(practiceMessageShown(s, practiceMessages.tooMany));
      setPicking(false);
      return;
    }
    change((now) => [...now, keyed({ id: exercise.id, seconds: ADDED_SECONDS } as Step)]);
    setPicking(false);
    say(s.t('browse.addedAtEnd', { name: exerciseName(exercise) }));
  };

  // Saves the draft and resolves with null, or with the store's message when it was refused. This
  // is the shape NameDialog expects from onSave, so a new practice passes this function straight
  // to the dialog, while save calls it directly for an existing one. On a refusal the draft and
  // its changed mark stay as they were.
  const store = async (name: string): Promise<string | null> => {
    const result = await Practices.save({ name, steps: steps.map(plainStep) }, savedId);
    if (!result.ok) return result.message;
    // Cleared only after the store accepted the practice, so leaving after a failed save still
    // asks.
    setChanged(false);
    // An existing practice was opened from its own page, and closing the editor goes back there. A
    // new one has no such page yet, so the editor is replaced by it; with a push, going back would
    // lead to the finished editor.
    if (savedId) closePage(navigation);
    else
      navigation.replace('PracticeList', { practice: { kind: 'saved', id: result.practice.id } });
    return null;
  };
  // Checks for an empty draft before anything else, so nobody is asked to name a practice that has
  // no steps. A new practice then only opens the name dialog here, and the saving happens when
  // that dialog calls store. An existing one is stored at once.
  const save = async () => {
    if (steps.length === 0) {
      setMessage(practiceMessageShown(s, practiceMessages.noSteps));
      return;
    }
    if (!savedId) {
      setNaming(true);
      return;
    }
    const failed = await store(startName);
    // Without a name dialog open, the failure is shown under the list. In the other case
    // NameDialog shows it itself.
    if (failed) setMessage(practiceMessageShown(s, failed));
  };
  // An untouched draft closes at once; a changed one first opens the leave dialog.
  const back = () => (changed ? setLeaving(true) : closePage(navigation));

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <BackAppBar
        title={s.t(savedId ? 'browse.editPractice' : 'browse.newPractice')}
        onBack={back}
        titleSize={20}
      />
      <ScrollView contentContainerStyle={styles.content} testID="practice-editor">
        {Widgets.getCustomText(
          steps.length === 0
            ? s.t('browse.editorEmpty')
            : s.t(steps.length === 1 ? 'browse.editorTotalOne' : 'browse.editorTotalMany', {
                count: steps.length,
                time: Constants.getTimeFromSec(total),
              }),
          ink('textSecondary'),
          undefined,
          'start',
          600,
          15,
          { testID: 'practice-editor-total' },
        )}
        {steps.map((step, index) => {
          // An id that is not in the library yields no exercise. The row then shows the bare id as
          // its name and can still be moved, retimed or removed.
          const exercise = exerciseById(step.id);
          const name = exercise ? exerciseName(exercise) : step.id;
          return (
            <View key={step.key} style={styles.row} testID={`editor-row-${index}`}>
              <View style={styles.rowText}>
                {Widgets.getCustomText(name, ink('text'), 3, 'start', 600, 16)}
                {Widgets.getCustomText(
                  [
                    s.t('browse.stepSeconds', { count: step.seconds }),
                    exercise?.sided ? s.t('browse.eachSide') : null,
                    step.linked ? s.t('browse.noRestBefore') : null,
                  ]
                    .filter(Boolean)
                    .join(' · '),
                  ink('textMuted'),
                  1,
                  'start',
                  400,
                  14,
                  { testID: `editor-seconds-${index}` },
                )}
              </View>
              <View style={styles.controls}>
                <IconButton
                  icon="remove"
                  label={s.t('browse.shorter', { name })}
                  disabled={step.seconds <= MIN_SECONDS}
                  onPress={() => retime(index, -STEP_SECONDS)}
                  testID={`editor-shorter-${index}`}
                />
                <IconButton
                  icon="add"
                  label={s.t('browse.longer', { name })}
                  disabled={step.seconds >= MAX_SECONDS}
                  onPress={() => retime(index, STEP_SECONDS)}
                  testID={`editor-longer-${index}`}
                />
                <IconButton
                  icon="arrow-upward"
                  label={s.t('browse.moveUp', { name })}
                  disabled={index === 0}
                  onPress={() => move(index, -1, name)}
                  testID={`editor-up-${index}`}
                />
                <IconButton
                  icon="arrow-downward"
                  label={s.t('browse.moveDown', { name })}
                  disabled={index === steps.length - 1}
                  onPress={() => move(index, 1, name)}
                  testID={`editor-down-${index}`}
                />
                <IconButton
                  icon="delete-outline"
                  label={s.t('browse.remove', { name })}
                  onPress={() => remove(index, name)}
                  testID={`editor-remove-${index}`}
                />
              </View>
            </View>
          );
        })}
        <Pressable
          accessibilityRole="button"
          onPress={() => setPicking(true)}
          style={({ pressed }) => [styles.add, pressed && styles.pressed]}
          testID="editor-add"
        >
          {Widgets.getCustomText(
            s.t('browse.addExercise'),
            ink('accentText'),
            1,
            'center',
            700,
            16,
          )}
        </Pressable>
        <FieldError message={message} testID="editor-message" />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + Spacing.s }]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => void save()}
          style={({ pressed }) => [styles.save, pressed && styles.pressed]}
          testID="editor-save"
        >
          {Widgets.getCustomText(s.t('browse.save'), ink('onAccent'), 1, 'center', 700, 17)}
        </Pressable>
      </View>
      {picking ? <LibraryPicker onPick={add} onClose={() => setPicking(false)} /> : null}
      {naming ? (
        <NameDialog
          title={s.t('browse.savePractice')}
          initial={startName}
          onSave={store}
          onClose={() => setNaming(false)}
        />
      ) : null}
      <Dialog
        visible={leaving}
        title={s.t('browse.leaveQuestion')}
        onDismiss={() => setLeaving(false)}
        testID="editor-leave-dialog"
        actions={[
          { label: s.t('browse.keepEditing'), onPress: () => setLeaving(false) },
          {
            label: s.t('browse.leave'),
            // The draft lives only in this component's state, so closing the page drops it and
            // leaves the stored practice untouched.
            onPress: () => {
              setLeaving(false);
              closePage(navigation);
            },
          },
        ]}
      >
        {Widgets.getCustomText(s.t('browse.changesLost'), ink('text'), undefined, 'start', 400, 15)}
      </Dialog>
    </View>
  );
}

const useStyles = themed((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.page },
    content: { paddingHorizontal: Spacing.l, paddingTop: Spacing.s, paddingBottom: 24 },
    row: {
      marginTop: 10,
      padding: 12,
      borderRadius: Spacing.cornerRadius,
      backgroundColor: c.surface,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.divider,
    },
    rowText: { gap: 2 },
    controls: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 4 },
    iconButton: {
      minWidth: MIN_TARGET,
      minHeight: MIN_TARGET,
      alignItems: 'center',
      justifyContent: 'center',
    },
    add: {
      marginTop: 16,
      minHeight: MIN_TARGET,
      borderRadius: 22,
      borderWidth: 1,
      borderColor: c.border,
      justifyContent: 'center',
    },
    footer: {
      paddingHorizontal: Spacing.l,
      paddingTop: Spacing.s,
      backgroundColor: c.surface,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.divider,
    },
    save: {
      minHeight: 52,
      borderRadius: 26,
      backgroundColor: c.accentFill,
      justifyContent: 'center',
    },
    pressed: { opacity: 0.7 },
  }),
);
