import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ink, themed, Widgets } from '../../kit';
import { BackAppBar } from '../../kit/BackAppBar';
import { Spacing } from '../../kit/Spacing';
import { MIN_TARGET } from '../../kit/Widgets';
import { closePage, pushOnce } from '../../navigation/navigationRef';
import type { ScreenProps } from '../../navigation/routes';
import {
  focusNames,
  PRACTICE_FOCUSES,
  PRACTICE_LENGTHS,
  PRACTICE_LEVELS,
  PRACTICE_PACES,
  type PracticeChoice,
} from '../../practice/choice';
import { Chips } from './Chips';
import { levelNames, minutesName, paceNames } from './practiceWords';
import { newSeed, useLastChoice } from './useLastChoice';

/** "Create your practice": how long, how hard, what for and at what pace. */
export function CreatePractice({ navigation }: ScreenProps<'CreatePractice'>) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const last = useLastChoice();
  // What the user picks here, over the last choices (which land a moment after the page opens).
  const [picked, setPicked] = useState<Partial<PracticeChoice>>({});
  const choice: PracticeChoice = { ...last.choice, ...picked };

  const pick =
    <K extends keyof PracticeChoice>(key: K) =>
    (value: PracticeChoice[K]) =>
      setPicked((now) => ({ ...now, [key]: value }));

  const create = () => {
    void last.keep(choice);
    pushOnce('PracticeList', { practice: { kind: 'composed', choice, seed: newSeed() } });
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <BackAppBar
        title="Create your practice"
        onBack={() => closePage(navigation)}
        titleSize={20}
      />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
        {Widgets.getCustomText(
          'Say how long, how hard and what for: a new practice is put together for you, in a teacher’s order, from breath to a final rest.',
          ink('textSecondary'),
          undefined,
          'start',
          400,
          15,
        )}
        <Chips
          label="Length"
          options={PRACTICE_LENGTHS}
          nameOf={minutesName}
          selected={choice.length}
          onSelect={pick('length')}
          testID="practice-length"
        />
        <Chips
          label="Level"
          options={PRACTICE_LEVELS}
          nameOf={(level) => levelNames[level]}
          selected={choice.level}
          onSelect={pick('level')}
          testID="practice-level"
        />
        <Chips
          label="Focus"
          options={PRACTICE_FOCUSES}
          nameOf={(focus) => focusNames[focus]}
          selected={choice.focus}
          onSelect={pick('focus')}
          testID="practice-focus"
        />
        <Chips
          label="Pace"
          options={PRACTICE_PACES}
          nameOf={(pace) => paceNames[pace]}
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
          {Widgets.getCustomText('Create', ink('onAccent'), 1, 'center', 700, 17)}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => pushOnce('PracticeEditor', { name: '', steps: [] })}
          style={({ pressed }) => [styles.empty, pressed && styles.pressed]}
          testID="practice-empty"
        >
          {Widgets.getCustomText(
            'Or build your own from the library',
            ink('accentText'),
            2,
            'center',
            600,
            15,
          )}
        </Pressable>
      </ScrollView>
    </View>
  );
}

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
