import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useS } from '../generated/l10n';
import { Constants, ink, makeText, pressable, themed, usePalette, Widgets } from '../kit';
import { imageAsset } from '../kit/assets';

/** What a workout list shows above its rows: the name, its words and its figures. */
export type ListIntroProps = {
  title: string;
  /** What the workout is, in its own words. */
  description: string;
  calories: number;
  seconds: number;
  /** The width the intro stands in: the screen's, or a tablet's left pane. */
  screenWidth: number;
  screenHeight: number;
};

const TITLE_LINES = 3;

/** The start button's label size, as a part of the screen height. */
const START_TEXT = 0.025;
/** The widest the start button grows: a large phone's. */
const START_MAX_WIDTH = 480;

type IntroFigure = { icon: string; size: number; label: string; text: string };

/**
 * The two figures under the name, each an icon (sized as a part of the screen height) and its
 * value: the calories, then the length.
 */
function introFigures(
  calories: number,
  seconds: number,
  screenHeight: number,
  words: { calories: string; duration: string },
): readonly IntroFigure[] {
  return [
    {
      icon: 'flame.png',
      size: 0.035 * screenHeight,
      label: words.calories,
      text: `${Constants.calFormatter.format(calories)} ${words.calories}`,
    },
    {
      icon: 'stopwatch.png',
      size: 0.04 * screenHeight,
      label: words.duration,
      text: Constants.getTimeFromSec(seconds),
    },
  ];
}

const figureText = (text: string) =>
  // Two lines: with large text a figure wraps beside its icon rather than being cut.
  Widgets.getCustomText(text, ink('textStrong'), 2, 'start', 600, 15);

export const ListIntro = memo(function ListIntro({
  title,
  description,
  calories,
  seconds,
  screenWidth: width,
  screenHeight: height,
}: ListIntroProps) {
  const s = useS();
  const styles = useStyles();
  return (
    <View style={[styles.block, { paddingHorizontal: 0.05 * width }]}>
      {/* Up to three lines: a long name, or a long word in another language, wraps rather than cuts. */}
      {makeText(
        { text: title, color: ink('textStrong'), size: 21, weight: 700, maxLines: TITLE_LINES },
        { style: styles.startText },
      )}
      {Widgets.getSmallNormalText(description, ink('textStrong'), {
        style: styles.description,
        testID: 'workout-description',
      })}
      <View style={styles.figures}>
        {introFigures(calories, seconds, height, s).map((figure) => (
          <Figure key={figure.icon} {...figure} />
        ))}
      </View>
    </View>
  );
});

/** "Exercises", over the rows. */
export function ExercisesHeading() {
  const s = useS();
  const styles = useStyles();
  return Widgets.getMediumBoldTextWithMaxLine(s.exercises, ink('textStrong'), {
    style: styles.startText,
  });
}

export type StartBarProps = {
  onStart: () => void;
  screenWidth: number;
  screenHeight: number;
};

/**
 * "Start Workout" pinned under the list, so it is in reach wherever the list is scrolled. On a
 * tablet the button keeps about a phone's width.
 */
export const StartBar = memo(function StartBar({
  onStart,
  screenWidth: width,
  screenHeight: height,
}: StartBarProps) {
  const s = useS();
  const styles = useStyles();
  return (
    <View style={styles.startBar} testID="start-bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.t('browse.startWorkout')}
        onPress={onStart}
        style={pressable([
          styles.start,
          {
            width: Math.min(0.8 * width, START_MAX_WIDTH),
            borderRadius: 0.04 * height,
            paddingVertical: 0.015 * height,
          },
        ])}
        testID="start-workout"
      >
        {Widgets.getCustomText(
          s.t('browse.startWorkout'),
          ink('onAccent'),
          1,
          'center',
          600,
          START_TEXT * height,
        )}
      </Pressable>
    </View>
  );
});

/** One figure: its icon, then its value, in one half of the row. */
function Figure(props: IntroFigure) {
  const c = usePalette();
  const styles = useStyles();
  return (
    <View style={styles.half}>
      <Image
        source={imageAsset(props.icon)}
        resizeMode="contain"
        // The icons are black shapes: drawn in the theme's icon colour.
        style={{ width: props.size, height: props.size, tintColor: c.icon }}
        accessibilityLabel={props.label}
      />
      <View style={styles.gap10} />
      <View style={styles.shrink}>{figureText(props.text)}</View>
    </View>
  );
}

const useStyles = themed((c) =>
  StyleSheet.create({
    start: {
      backgroundColor: c.accentFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    startBar: {
      alignItems: 'center',
      paddingVertical: 10,
      backgroundColor: c.surface,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.divider,
    },
    block: { marginTop: 16 },
    startText: { textAlign: 'left' },
    description: { marginTop: 6 },
    figures: { flexDirection: 'row', marginVertical: 14 },
    half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    gap10: { width: 10 },
    shrink: { flexShrink: 1 },
  }),
);
