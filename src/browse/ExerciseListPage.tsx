import MaterialIcons from '../kit/icons/MaterialIcons';
import { Image } from 'expo-image';
import { useDeferredValue, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { secondsLine, type ModelExerciseDetail } from '../content';
import { useS } from '../generated/l10n';
import { ColorCategory, Constants, pressable, pressedLook, useSizeConfig, Widgets } from '../kit';
import { exercisePicture, imageAsset } from '../kit/assets';
import { HeaderFade, HeaderPicture } from './HeaderPicture';
import { ListAppBar } from './ListAppBar';
import { listColors } from './listColors';
import { log } from '../kit/log';

export type ExerciseRowData = { exercise: ModelExerciseDetail; duration: string };

export type ExerciseListPageProps = {
  headerImage: string;
  title: string;
  calories: number;
  seconds: number;
  rows: readonly ExerciseRowData[];
  /** Shown in place of the rows when there are none (a rest day). */
  emptyNote?: string;
  onStart: () => void;
  onRowPress: (index: number) => void;
  onBack: () => void;
  onMenu: (choice: string) => void;
  /** The exercise information sheet, drawn over the page. */
  children?: ReactNode;
};

// Rows a first frame can show on a phone; the rest follow in a background render.
const FIRST_ROWS = 4;

const LOREM = 'Lorem Ipsum is simply dummy text of the printing and typesetting industry.';

function ExerciseRow({
  row,
  index,
  onPress,
}: {
  row: ExerciseRowData;
  index: number;
  onPress: () => void;
}) {
  const s = useS();
  const { screenHeight, tileBlock } = useSizeConfig();
  const { exercise, duration } = row;
  log('exerciseid==--', exercise.image);
  const seconds = secondsLine(`${duration} ${s.seconds}`, exercise);
  return (
    <View style={[styles.row, { borderRadius: 0.02 * screenHeight }]}>
      <Pressable
        // Named by its two texts, so the spoken name and the visible words stay the same.
        accessibilityRole="button"
        onPress={onPress}
        style={pressable(styles.rowMain, pressedLook.row)}
        testID={`exercise-row-${index}`}
      >
        <View style={[styles.animationBox, { borderRadius: 0.02 * screenHeight }]}>
          <Image
            source={exercisePicture(exercise.image)}
            contentFit="contain"
            style={{ width: 20 * tileBlock, height: 20 * tileBlock }}
            // Decorative: the row's text names it.
            accessible={false}
            accessibilityLabel=""
            testID={`exercise-row-gif-${index}`}
          />
        </View>
        <View style={styles.rowText}>
          {/* Up to three lines, so a long name enlarged by the system's text size wraps rather than cuts. */}
          {Widgets.getCustomText(exercise.name, ColorCategory.black87, 3, 'start', 700, 17)}
          {Widgets.getExtraSmallNormalTextWithMaxLine(seconds, ColorCategory.mediumGrey, 'start')}
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`About ${exercise.name}`}
        onPress={onPress}
        style={pressable(styles.moreButton, pressedLook.row)}
      >
        <MaterialIcons name="more-vert" size={24} color={ColorCategory.black} />
      </Pressable>
    </View>
  );
}

/**
 * One workout before it starts: header picture with its white fade, the bar, "Start Workout",
 * the name with its figures, and the exercise rows.
 */
export function ExerciseListPage(props: ExerciseListPageProps) {
  const {
    headerImage,
    title,
    calories,
    seconds,
    rows,
    emptyNote,
    onStart,
    onRowPress,
    onBack,
    onMenu,
    children,
  } = props;
  const s = useS();
  const insets = useSafeAreaInsets();
  const { screenWidth, screenHeight, safeBlockVertical: sv } = useSizeConfig();
  const rowCount = useDeferredValue(rows.length, Math.min(rows.length, FIRST_ROWS));
  const side = 0.05 * screenWidth;
  const figureText = (text: string) =>
    // Two lines: with large text a figure wraps beside its icon rather than being cut.
    Widgets.getCustomText(text, ColorCategory.black, 2, 'start', 600, 15);

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={{ minHeight: 1.25 * screenHeight }}
        testID="exercise-list-scroll"
      >
        <HeaderPicture image={headerImage} label={title} width={screenWidth} height={0.45 * screenHeight} />
        <HeaderFade width={screenWidth} screenHeight={screenHeight} sv={sv} />
        <View style={styles.barLayer}>
          <ListAppBar onBack={onBack} onMenu={onMenu} />
        </View>
        <View style={{ marginTop: 40 * sv }}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Start Workout"
            onPress={onStart}
            style={pressable([
              styles.start,
              { marginHorizontal: 0.1 * screenWidth, borderRadius: 0.04 * screenHeight, paddingVertical: 0.015 * screenHeight },
            ])}
            testID="start-workout"
          >
            {Widgets.getCustomText(
              'Start Workout',
              ColorCategory.white,
              1,
              'center',
              600,
              0.025 * screenHeight,
            )}
          </Pressable>
          <View style={[styles.block, { paddingHorizontal: side }]}>
            {Widgets.getMediumBoldTextWithMaxLine(title, ColorCategory.black, {
              style: styles.startText,
            })}
            {Widgets.getSmallNormalText(LOREM, ColorCategory.black, { style: styles.lorem })}
            <View style={styles.figures}>
              <View style={styles.half}>
                <Image
                  source={imageAsset('flame.png')}
                  contentFit="contain"
                  style={{ width: 0.035 * screenHeight, height: 0.035 * screenHeight }}
                  accessibilityLabel={s.calories}
                />
                <View style={styles.gap10} />
                <View style={styles.shrink}>
                  {figureText(`${Constants.calFormatter.format(calories)} ${s.calories}`)}
                </View>
              </View>
              <View style={styles.half}>
                <Image
                  source={imageAsset('stopwatch.png')}
                  contentFit="contain"
                  style={{ width: 0.04 * screenHeight, height: 0.04 * screenHeight }}
                  accessibilityLabel={s.duration}
                />
                <View style={styles.gap10} />
                <View style={styles.shrink}>{figureText(Constants.getTimeFromSec(seconds))}</View>
              </View>
            </View>
            {Widgets.getMediumBoldTextWithMaxLine(s.exercises, ColorCategory.black, {
              style: styles.startText,
            })}
          </View>
          <View style={[styles.rows, { paddingHorizontal: side }]}>
            {rows.slice(0, rowCount).map((row, index) => (
              <ExerciseRow key={index} row={row} index={index} onPress={() => onRowPress(index)} />
            ))}
            {rows.length === 0 && emptyNote
              ? Widgets.getSmallNormalText(emptyNote, ColorCategory.black, { testID: 'empty-note' })
              : null}
          </View>
        </View>
      </ScrollView>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCategory.white },
  barLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
  start: {
    backgroundColor: ColorCategory.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { marginTop: 16 },
  startText: { textAlign: 'left' },
  lorem: { marginTop: 6 },
  figures: { flexDirection: 'row', marginVertical: 14 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  gap10: { width: 10 },
  shrink: { flexShrink: 1 },
  rows: { paddingTop: 15, paddingBottom: 25 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: listColors.rowCard,
    marginVertical: 4,
    padding: 8,
  },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  animationBox: { backgroundColor: listColors.animationBox, padding: 4 },
  rowText: { flex: 1, justifyContent: 'center', marginLeft: 12 },
  moreButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
