/*
 * Builds a practice choice from four groups of chips and opens the practice it describes. The
 * choice on show is the last one kept, overlaid with whatever was picked on this visit, and a
 * press on a chip changes only the overlay. Creating hands the merged choice back to be kept and
 * pushes the practice list with it. The second button leaves the choice aside and opens the editor
 * with no name and no steps.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useS } from '../../generated';
import { ink, themed, Widgets } from '../../kit';
import { BackAppBar } from '../../kit/BackAppBar';
import { Spacing } from '../../kit/Spacing';
import { MIN_TARGET } from '../../kit/Widgets';
import { closePage, pushOnce } from '../../navigation/navigationRef';
import type { ScreenProps } from '../../navigation/routes';
import {
  PRACTICE_FOCUSES,
  PRACTICE_LENGTHS,
  PRACTICE_LEVELS,
  PRACTICE_PACES,
  type PracticeChoice,
} from '../../practice/choice';
import { Chips } from './Chips';
import { focusName, levelName, minutesName, paceName } from './practiceWords';
import { newSeed, useLastChoice } from './useLastChoice';

/** "Create your practice": how long, how hard, what for and at what pace. */
export function CreatePractice({ navigation }: ScreenProps<'CreatePractice'>) {
  const s = useS();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const last = useLastChoice();
  // What the user picks here, over the last choices (which land a moment after the page opens).
  const [picked, setPicked] = useState<Partial<PracticeChoice>>({});
  // Merged on each render rather than copied into state, so last choices that land late still fill
  // the fields not yet touched. If 'hips' was pressed and a stored focus of 'back' then arrives,
  // 'hips' stays, while the stored length, level and pace show.
  const choice: PracticeChoice = { ...last.choice, ...picked };

  // The key fixes the type of the value, so pick('focus') takes only a focus. The update builds on
  // the newest state, so two presses before the next render are both kept.
  const pick =
    <K extends keyof PracticeChoice>(key: K) =>
    (value: PracticeChoice[K]) =>
      setPicked((now) => ({ ...now, [key]: value }));

  const create = () => {
    // Not awaited: the practice opens without waiting for the choice to be kept.
    void last.keep(choice);
    // The route carries the choice and a seed rather than a list of exercises. The seed is made at
    // the press, not at render.
    pushOnce('PracticeList', { practice: { kind: 'composed', choice, seed: newSeed() } });
  };

  // The insets are applied by hand: the top one on the page, the bottom one inside the scrolled
  // content, so the last button can be scrolled clear of the screen's edge.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <BackAppBar
        title={s.t('browse.createPractice')}
        onBack={() => closePage(navigation)}
        titleSize={20}
      />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
        {Widgets.getCustomText(
          s.t('browse.createIntro'),
          ink('textSecondary'),
          undefined,
          'start',
          400,
          15,
        )}
        <Chips
          label={s.t('browse.length')}
          options={PRACTICE_LENGTHS}
          nameOf={(length) => minutesName(s, length)}
          selected={choice.length}
          onSelect={pick('length')}
          testID="practice-length"
        />
        <Chips
          label={s.t('browse.level')}
          options={PRACTICE_LEVELS}
          nameOf={(level) => levelName(s, level)}
          selected={choice.level}
          onSelect={pick('level')}
          testID="practice-level"
        />
        <Chips
          label={s.t('browse.focus')}
          options={PRACTICE_FOCUSES}
          nameOf={(focus) => focusName(s, focus)}
          selected={choice.focus}
          onSelect={pick('focus')}
          testID="practice-focus"
        />
        <Chips
          label={s.t('browse.pace')}
          options={PRACTICE_PACES}
          nameOf={(pace) => paceName(s, pace)}
          selected={choice.pace}
          onSelect={pick('pace')}
          testID="practice-pace"
        />
        <Pressable
          accessibilityRole="button"
          onPress={create}
          style={({ pressed }) => [styles.create, pressed && styles.pressed]}
          testID="practice-create"
        >
          {Widgets.getCustomText(s.t('browse.create'), ink('onAccent'), 1, 'center', 700, 17)}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => pushOnce('PracticeEditor', { name: '', steps: [] })}
          style={({ pressed }) => [styles.empty, pressed && styles.pressed]}
          testID="practice-empty"
        >
          {Widgets.getCustomText(s.t('browse.buildOwn'), ink('accentText'), 2, 'center', 600, 15)}
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The buttons have a minimum height rather than a fixed one, so large text can make them grow.
 */
const useStyles = themed((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.page },
    content: { paddingHorizontal: Spacing.l, paddingTop: Spacing.s },
    create: {
      marginTop: 32,
      minHeight: 52,
      borderRadius: 26,
      backgroundColor: c.accentFill,
      justifyContent: 'center',
      paddingHorizontal: 24,
    },
    empty: { marginTop: 12, minHeight: MIN_TARGET, justifyContent: 'center' },
    pressed: { opacity: 0.75 },
  }),
);
