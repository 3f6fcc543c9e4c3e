import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '../generated/l10n';
import { Spacing } from '../kit/Spacing';
import type { InkToken } from '../kit/textStyle';
import { usePalette } from '../kit/theme';

export type StepBarProps = {
  /** One segment per entry. */
  steps: number;
  /** How many entries lie behind: their segments are full. */
  done: number;
  /** The entry on screen, whose segment fills as its count runs; none in a rest. */
  current?: number;
  /** How far the current entry has got, from 0 to 1. */
  fill?: number;
  /** The rest page is dark; the ready count and the exercises are on the light page. */
  on: 'light' | 'dark';
};

const LOOKS: Record<StepBarProps['on'], { done: InkToken; open: InkToken }> = {
  light: { done: 'playerStepDone', open: 'playerStepOpen' },
  dark: { done: 'restStepDone', open: 'restStepOpen' },
};

/** Where the session stands: one segment per entry, from the left. */
export const StepBar = memo(function StepBar({ steps, done, current, fill = 0, on }: StepBarProps) {
  const s = useS();
  const c = usePalette();
  const look = { done: c[LOOKS[on].done], open: c[LOOKS[on].open] };
  const at = current ?? done;
  return (
    <View
      style={styles.bar}
      accessibilityRole="progressbar"
      accessibilityLabel={s.t('player.exerciseOf', {
        number: Math.min(at, steps - 1) + 1,
        count: steps,
      })}
      // The aria props, unlike accessibilityValue, reach the web build too.
      aria-valuemin={0}
      aria-valuemax={steps}
      aria-valuenow={done}
    >
      {Array.from({ length: steps }, (_, i) => {
        const isDone = i < done;
        const isCurrent = i === current && !isDone;
        return (
          <View
            key={i}
            testID={isDone ? 'step-done' : isCurrent ? 'step-current' : 'step-open'}
            style={[styles.step, { backgroundColor: isDone ? look.done : look.open }]}
          >
            {isCurrent ? (
              <View
                style={[
                  styles.fill,
                  { backgroundColor: look.done, width: `${Math.round(clamp01(fill) * 100)}%` },
                ]}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
});

const clamp01 = (n: number) => Math.min(1, Math.max(0, n));

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginHorizontal: Spacing.m,
    gap: Spacing.xxs,
  },
  step: { flex: 1, height: Spacing.xs, borderRadius: Spacing.xxs, overflow: 'hidden' },
  fill: { height: '100%' },
});
