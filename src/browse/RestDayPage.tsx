/*
 * Shows a plan's rest day inside the shared plan frame and lets the user complete it. Whether the
 * day is done comes from the challenge progress, while local state follows just the write:
 * running, failed or neither. A press on the button starts the write, and once progress reports
 * the day as done, the done line takes the place of the button and any failure line. Week and day
 * are passed to the progress calls as they arrive, from 0, and gain 1 only in the line that shows
 * them.
 */
import MaterialIcons from '../kit/icons/MaterialIcons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { ModelChallengesMainCat } from '../content';
import { localTitle } from '../content/i18n';
import { useS } from '../generated/l10n';
import { ink, pressable, themed, usePalette, useSizeConfig, Widgets } from '../kit';
import { log } from '../kit/log';
import { headingProps } from '../kit/textStyle';
import { completeRestDay, useChallengeProgress } from './challengeProgress';
import { PlanPageFrame } from './PlanPageFrame';

export type RestDayPageProps = {
  challenge: ModelChallengesMainCat;
  /** From 0, as the plan screen counts them. */
  week: number;
  /**
   * Counts from 0 within its week as well: week 0 and day 3 are shown as week 1 and day 4.
   */
  day: number;
  onBack: () => void;
};

/**
 * These are catalogue keys, not texts: the page translates each one as it draws, so the tips
 * follow the language. They also serve as React keys in the list, so no key may appear twice.
 */
export const REST_DAY_SUGGESTIONS = [
  'browse.restWalk',
  'browse.restStretch',
  'browse.restBreaths',
] as const;

/** The English of the failure line, as the catalogue has it. */
export const REST_DAY_NOT_SAVED = 'The rest day could not be saved. Please try again.';

/**
 * A plan's rest day: what it is for and how to spend it, and "Mark as done", the one thing that
 * completes it. It is recorded as a rest day, never as a workout.
 */
export function RestDayPage({ challenge, week, day, onBack }: RestDayPageProps) {
  const s = useS();
  const c = usePalette();
  const styles = useStyles();
  // The button's text takes 0.025 of the screen height but stops at 20: a height of 700 gives
  // 17.5, while 800 and 1000 both give 20.
  const { screenWidth, screenHeight } = useSizeConfig();
  const progress = useChallengeProgress(challenge);
  // Derived on each render and not copied into state, so a day finished earlier shows the done
  // line from the moment progress knows of it.
  const done = progress.isDone(week, day);
  // There is no value for success, because done covers it. A write that succeeds goes back to
  // 'idle', the same value as before the first press, and 'failed' stays until the next press.
  const [state, setState] = useState<'idle' | 'saving' | 'failed'>('idle');

  // A press gets through from 'idle' and from 'failed', so the same button serves as the retry.
  // Moving to 'saving' before the write starts takes away an old failure line and puts the spinner
  // in place of the button's text.
  const markDone = () => {
    if (done || state === 'saving') return;
    setState('saving');
    // Both outcomes leave 'saving'; without that the button would stay busy and drop every later
    // press. A rejection ends here, logged and shown as the failure line, and is not passed on to
    // the caller.
    completeRestDay(challenge, week, day).then(
      () => setState('idle'),
      (error: unknown) => {
        log('rest day unrecorded===', error);
        setState('failed');
      },
    );
  };

  // The frame applies panelStyle after its own styles, so this side padding joins the frame's top
  // padding and rounded corners without replacing them. A screen 400 wide gets 20 on each side.
  const side = { paddingHorizontal: 0.05 * screenWidth };
  return (
    <PlanPageFrame
      challenge={challenge}
      onBack={onBack}
      panelTop={40}
      panelStyle={[styles.panel, side]}
      testID="rest-day-scroll"
    >
      {Widgets.getMediumBoldTextWithMaxLine(localTitle(challenge.title), ink('textStrong'), {
        style: styles.left,
      })}
      {Widgets.getCustomText(
        s.t('browse.restWhen', { week: week + 1, day: day + 1 }),
        ink('textMuted'),
        1,
        'start',
        600,
        15,
        { testID: 'rest-day-when' },
      )}
      <View style={styles.heading} {...headingProps(2)}>
        <View style={styles.badge}>
          <MaterialIcons name="hotel" size={26} color={c.accentText} />
        </View>
        {Widgets.getCustomText(s.t('browse.restDay'), ink('textStrong'), 1, 'start', 700, 22)}
      </View>
      {Widgets.getCustomText(s.t('browse.restNote'), ink('text'), undefined, 'start', 400, 16, {
        testID: 'rest-day-note',
      })}
      <View style={styles.list}>
        {REST_DAY_SUGGESTIONS.map((tip) => (
          <View key={tip} style={styles.tip}>
            <View style={styles.dot} />
            <View style={styles.tipText}>
              {Widgets.getCustomText(s.t(tip), ink('text'), undefined, 'start', 400, 16)}
            </View>
          </View>
        ))}
      </View>
      {done ? (
        <View style={styles.done} testID="rest-day-done" accessible>
          <MaterialIcons name="check" size={24} color={c.success} />
          {Widgets.getCustomText(s.t('browse.restDone'), ink('success'), 2, 'start', 600, 16)}
        </View>
      ) : (
        <>
          {state === 'failed' &&
            Widgets.getCustomText(s.t('browse.restNotSaved'), ink('error'), 2, 'start', 500, 15, {
              testID: 'rest-day-not-saved',
              style: styles.failed,
            })}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.t('browse.markDone')}
            accessibilityState={{ busy: state === 'saving' }}
            onPress={markDone}
            style={pressable([
              styles.markDone,
              { borderRadius: 0.04 * screenHeight, paddingVertical: 0.015 * screenHeight },
            ])}
            testID="rest-day-mark-done"
          >
            {state === 'saving' ? (
              <ActivityIndicator color={c.onAccent} />
            ) : (
              Widgets.getCustomText(
                s.t('browse.markDone'),
                ink('onAccent'),
                1,
                'center',
                600,
                Math.min(0.025 * screenHeight, 20),
              )
            )}
          </Pressable>
        </>
      )}
    </PlanPageFrame>
  );
}

/**
 * Holds the fixed sizes and the theme's colours; sizes that depend on the screen are set inline in
 * the page. The badge and the dot are circles because their radius is half their side: 22 of 44
 * and 3 of 6. The dot's centre lies 12 below the top of its row (margin 9 plus radius 3), which
 * keeps it beside the first line of a tip that wraps; changing the tip's text size calls for a new
 * margin.
 */
const useStyles = themed((c) =>
  StyleSheet.create({
    panel: { paddingBottom: 32, minHeight: 420 },
    left: { textAlign: 'left' },
    heading: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      marginTop: 20,
      marginBottom: 12,
    },
    badge: {
      width: 44,
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.accentTint,
    },
    list: { marginTop: 12, marginBottom: 24, gap: 10 },
    tip: { flexDirection: 'row', alignItems: 'flex-start' },
    dot: {
      width: 6,
      height: 6,
      borderRadius: 3,
      marginTop: 9,
      marginRight: 10,
      backgroundColor: c.accentText,
    },
    tipText: { flex: 1 },
    failed: { marginBottom: 10 },
    // A finger's reach on a tablet too.
    markDone: {
      width: '100%',
      maxWidth: 480,
      alignSelf: 'center',
      backgroundColor: c.accentFill,
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: 48,
    },
    done: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  }),
);
