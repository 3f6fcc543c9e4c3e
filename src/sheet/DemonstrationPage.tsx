import { Image } from 'expo-image';
import { useMemo } from 'react';
import { AccessibilityInfo, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ModelExerciseDetail } from '../content';
import type { S } from '../generated';
import { pressable, Spacing, textStyleOf, themed, usePalette } from '../kit';
import MaterialIcons from '../kit/icons/MaterialIcons';
import { demonstrationOf } from './demonstration';
import type { StepCycle } from './useStepCycle';
import { useLoadedS } from '../generated/l10n';

type Props = {
  exercise: Pick<ModelExerciseDetail, 'name' | 'image' | 'steps'>;
  /** The still picture in place of the loop. */
  reduced: boolean;
  cycle: StepCycle;
};

export const stepCounter = (s: S, step: number, count: number) =>
  s.t('sheet.stepOf', { number: step + 1, count });

function StepButton({
  icon,
  label,
  onPress,
}: {
  icon: 'chevron-left' | 'chevron-right';
  label: string;
  onPress: () => void;
}) {
  const c = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={pressable(styles.stepButton)}
    >
      <MaterialIcons name={icon} size={32} color={c.text} aria-hidden />
    </Pressable>
  );
}

/**
 * The sheet's second page: the exercise's own demonstration, large, with its how-to beneath, one
 * step at a time. The picture is drawn from the sheet's opening, so it is at hand (offline too)
 * when the page is reached.
 */
export function DemonstrationPage({ exercise, reduced, cycle }: Props) {
  const s = useLoadedS();
  const { counterText, stepBody } = useTexts();
  const { moving, still } = useMemo(() => demonstrationOf(exercise.image), [exercise.image]);
  const { steps } = exercise;
  const count = steps.length;
  const { step } = cycle;
  const longest = useMemo(() => steps.reduce((a, b) => (b.length > a.length ? b : a), ''), [steps]);

  const choose = (wanted: number) => {
    const shown = cycle.choose(wanted);
    // iOS has no live regions: the chosen step is said instead.
    if (Platform.OS === 'ios') {
      AccessibilityInfo.announceForAccessibility(
        `${stepCounter(s, shown, count)}. ${steps[shown] ?? ''}`,
      );
    }
  };

  return (
    <View style={styles.page}>
      <Image
        source={reduced ? still : moving}
        contentFit="contain"
        // Off the screen until its page shows, yet wanted before the network might go.
        loading="eager"
        style={styles.picture}
        accessibilityLabel={s.t('sheet.demonstration', { name: exercise.name })}
        testID="sheet-demonstration"
      />
      {count > 0 ? (
        <View style={styles.caption}>
          {count > 1 ? (
            <StepButton
              icon="chevron-left"
              label={s.t('sheet.previousStep')}
              onPress={() => choose(step - 1)}
            />
          ) : null}
          <View
            style={styles.stepText}
            accessible
            // Said when the user moves the steps, not each time they move on by themselves.
            aria-live={cycle.still ? 'polite' : 'off'}
            testID="sheet-step"
          >
            <Text style={counterText}>{stepCounter(s, step, count)}</Text>
            <View>
              {/* The longest step holds the room, so the picture keeps its size as they change. */}
              <Text
                style={[stepBody, styles.sizer]}
                aria-hidden
                importantForAccessibility="no-hide-descendants"
              >
                {longest}
              </Text>
              <Text style={[stepBody, styles.over]} testID="sheet-step-text">
                {steps[step]}
              </Text>
            </View>
          </View>
          {count > 1 ? (
            <StepButton
              icon="chevron-right"
              label={s.t('sheet.nextStep')}
              onPress={() => choose(step + 1)}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const CAPTION_MAX = 560;

const useTexts = themed((c) => ({
  counterText: textStyleOf({ color: c.accentText, size: 13, weight: 700 }),
  stepBody: textStyleOf({ color: c.text, size: 15, weight: 400, lineHeight: 1.4 }),
}));

const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { flex: 1, width: '100%' },
  caption: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '100%',
    // A wide window keeps the controls near the text.
    maxWidth: CAPTION_MAX,
    paddingHorizontal: Spacing.xs,
  },
  stepText: { flex: 1, paddingHorizontal: Spacing.xs, paddingVertical: Spacing.xs },
  sizer: { opacity: 0 },
  over: { position: 'absolute', top: 0, left: 0, right: 0 },
  stepButton: {
    width: Spacing.iconButton,
    height: Spacing.iconButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
