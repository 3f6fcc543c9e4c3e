/*
 * Draws the entry to creating a practice and, below it, a sideways row of cards for the saved
 * ones. The saved list comes from the store hook in the outer component and is passed down; the
 * rest length is read once for the row and shared by its cards. Each card works out its own length
 * and opens its practice by id. With nothing saved, the row and its heading are left out.
 */
import MaterialIcons from '../../kit/icons/MaterialIcons';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { entriesOf } from '../../content/DataFile';
import { useS } from '../../generated';
import { Constants } from '../../kit/Constants';
import { ink, themed, usePalette, Widgets } from '../../kit';
import { MIN_TARGET } from '../../kit/Widgets';
import { pushOnce } from '../../navigation/navigationRef';
import { usePractices, type SavedPractice } from '../../practice/savedPractices';
import { plannedSession } from '../../session/totals';
import { useSessionPrefs } from '../../session/useSessionPrefs';
import { choiceLine } from './practiceWords';
import { useLastChoice } from './useLastChoice';

/**
 * The length is worked out from the steps and the rest setting, not read from the practice, so it
 * changes along with either. Memoizing keeps a card from planning its session again on renders
 * where neither has changed.
 */
function SavedCard({ practice, rest }: { practice: SavedPractice; rest: number }) {
  const styles = useStyles();
  const seconds = useMemo(
    () => plannedSession(entriesOf(practice.steps), rest, 0).seconds,
    [practice.steps, rest],
  );
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => pushOnce('PracticeList', { practice: { kind: 'saved', id: practice.id } })}
      style={({ pressed }) => [styles.saved, pressed && styles.pressed]}
      testID={`my-practice-${practice.id}`}
    >
      {Widgets.getCustomText(practice.name, ink('text'), 3, 'start', 700, 15)}
      {Widgets.getCustomText(
        Constants.getTimeFromSec(seconds),
        ink('textMuted'),
        1,
        'start',
        400,
        13,
      )}
    </Pressable>
  );
}

/** "My practices": read the rest length only when there are practices to time. */
function MyPractices({ saved }: { saved: readonly SavedPractice[] }) {
  const s = useS();
  const styles = useStyles();
  // Mounting this component is what triggers the read, so it must stay behind the length check in
  // PracticeSection. Moving the hook up there would run it for users with no practices as well.
  const { restSeconds } = useSessionPrefs(true);
  return (
    <>
      <View style={styles.heading}>
        {Widgets.getTitleTexts(s.t('browse.myPractices'), { heading: 2 })}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.savedRow}
        testID="my-practices"
      >
        {saved.map((practice) => (
          <SavedCard key={practice.id} practice={practice} rest={restSeconds} />
        ))}
      </ScrollView>
    </>
  );
}

/** The top of the home tab: "Create your practice" and the user's own practices. */
export function PracticeSection({ side }: { side: number }) {
  const s = useS();
  const c = usePalette();
  const styles = useStyles();
  // The last choices are shown as a line under the button title, so the user sees them before
  // opening the page.
  const { choice } = useLastChoice();
  // Subscribes to the saved practices: deleting the last one empties the list, and the row
  // disappears.
  const saved = usePractices();
  return (
    <View style={{ paddingHorizontal: side, paddingTop: 12 }}>
      <Pressable
        accessibilityRole="button"
        onPress={() => pushOnce('CreatePractice')}
        style={({ pressed }) => [styles.create, pressed && styles.pressed]}
        testID="create-practice"
      >
        <View style={styles.grow}>
          {Widgets.getCustomText(
            s.t('browse.createPractice'),
            ink('onAccent'),
            undefined,
            'start',
            700,
            18,
          )}
          {Widgets.getCustomText(
            choiceLine(s, choice),
            ink('onAccent'),
            undefined,
            'start',
            400,
            14,
          )}
        </View>
        <MaterialIcons name="self-improvement" size={36} color={c.onAccent} aria-hidden />
      </Pressable>
      {saved.length > 0 ? <MyPractices saved={saved} /> : null}
    </View>
  );
}

const useStyles = themed((c) =>
  StyleSheet.create({
    create: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      minHeight: 72,
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderRadius: 16,
      backgroundColor: c.accentFill,
    },
    grow: { flex: 1, gap: 2 },
    heading: { paddingTop: 16, paddingBottom: 8 },
    savedRow: { gap: 10 },
    saved: {
      width: 150,
      minHeight: MIN_TARGET + 20,
      padding: 12,
      borderRadius: 12,
      backgroundColor: c.surface,
      borderWidth: 1,
      borderColor: c.divider,
      gap: 4,
    },
    pressed: { opacity: 0.75 },
  }),
);
