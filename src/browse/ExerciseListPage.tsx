import MaterialIcons from '../kit/icons/MaterialIcons';
import { memo, useDeferredValue, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { secondsLine, type ModelExerciseDetail } from '../content';
import { useS } from '../generated/l10n';
import { ColorCategory, Constants, pressable, pressedLook, useSizeConfig, Widgets } from '../kit';
import { exercisePicture, imageAsset } from '../kit/assets';
import { HeaderFade } from './HeaderFade';
import { HeaderPicture } from './HeaderPicture';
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

// The rows start below 40 % of the screen height (the header's overlap) and the start button, name,
// text and figures, at least 200 more; a row is about 20 tile blocks plus 32 tall.
const ROWS_TOP = 0.4;
const ABOVE_ROWS = 200;

/**
 * How many rows reach into the first screen (at least one, at most all): the first frame draws
 * those, the rest follow once it is on screen.
 */
export function firstRowCount(total: number, screenHeight: number, tileBlock: number): number {
  const pitch = 20 * tileBlock + 32;
  const fit = Math.ceil(((1 - ROWS_TOP) * screenHeight - ABOVE_ROWS) / pitch);
  return Math.min(total, Math.max(1, fit));
}

// Sized styles made once per screen size, so the rows and the page keep the same style objects
// from one render to the next. Plain objects: registering a sheet for a size on the page's
// first frame costs that frame more than it saves.
function perSize<T>(make: (width: number, height: number, block: number) => T) {
  let last: { key: string; look: T } | undefined;
  return (width: number, height: number, block: number): T => {
    const key = `${width}:${height}:${block}`;
    if (last?.key !== key) last = { key, look: make(width, height, block) };
    return last.look;
  };
}

const rowLook = perSize((_width, height, tileBlock) => ({
  card: { borderRadius: 0.02 * height },
  picture: { width: 20 * tileBlock, height: 20 * tileBlock },
}));
type RowLook = ReturnType<typeof rowLook>;

const pageLook = perSize((width, height, sv) => ({
  content: { minHeight: 1.25 * height },
  below: { marginTop: 40 * sv },
  start: {
    marginHorizontal: 0.1 * width,
    borderRadius: 0.04 * height,
    paddingVertical: 0.015 * height,
  },
  side: { paddingHorizontal: 0.05 * width },
  flame: { width: 0.035 * height, height: 0.035 * height },
  stopwatch: { width: 0.04 * height, height: 0.04 * height },
}));

const LOREM = 'Lorem Ipsum is simply dummy text of the printing and typesetting industry.';

const ExerciseRow = memo(function ExerciseRow({
  row,
  index,
  look,
  onRowPress,
}: {
  row: ExerciseRowData;
  index: number;
  look: RowLook;
  onRowPress: (index: number) => void;
}) {
  const s = useS();
  const { exercise, duration } = row;
  log('exerciseid==--', exercise.image);
  const seconds = secondsLine(`${duration} ${s.seconds}`, exercise);
  const onPress = () => onRowPress(index);
  return (
    <View style={[styles.row, look.card]}>
      <Pressable
        // Named by its two texts, so the spoken name and the visible words stay the same.
        accessibilityRole="button"
        onPress={onPress}
        style={pressable(styles.rowMain, pressedLook.row)}
        testID={`exercise-row-${index}`}
      >
        <View style={[styles.animationBox, look.card]}>
          {/* A still: the plain image, without the animated image's machinery. */}
          <Image
            source={exercisePicture(exercise.image)}
            resizeMode="contain"
            style={look.picture}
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
});

type RowsProps = {
  rows: readonly ExerciseRowData[];
  emptyNote?: string;
  side: StyleProp<ViewStyle>;
  onRowPress: (index: number) => void;
};

/**
 * The exercise rows: those reaching into the first screen in the page's first frame, the rest in a
 * background render after it, which draws the new rows only, not the page again.
 */
const ExerciseRows = memo(function ExerciseRows({ rows, emptyNote, side, onRowPress }: RowsProps) {
  const { screenHeight, tileBlock } = useSizeConfig();
  const first = firstRowCount(rows.length, screenHeight, tileBlock);
  // A background render, not a timer: it waits for no clock, and a tap meanwhile goes first.
  const rowCount = useDeferredValue(rows.length, first);
  const look = rowLook(0, screenHeight, tileBlock);
  return (
    <View style={[styles.rows, side]}>
      {rows.slice(0, rowCount).map((row, index) => (
        <ExerciseRow key={index} row={row} index={index} look={look} onRowPress={onRowPress} />
      ))}
      {rows.length === 0 && emptyNote
        ? Widgets.getSmallNormalText(emptyNote, ColorCategory.black, { testID: 'empty-note' })
        : null}
    </View>
  );
});

/**
 * One workout before it starts: header picture with its white fade, the bar, "Start Workout",
 * the name with its figures, and the exercise rows.
 */
// Memoised: the page's stored weight and rest land a moment after its first render, and when they
// change nothing shown (as on most visits) the page is not drawn a second time before it paints.
export const ExerciseListPage = memo(function ExerciseListPage(props: ExerciseListPageProps) {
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
  const look = pageLook(screenWidth, screenHeight, sv);
  const figureText = (text: string) =>
    // Two lines: with large text a figure wraps beside its icon rather than being cut.
    Widgets.getCustomText(text, ColorCategory.black, 2, 'start', 600, 15);

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={look.content}
        testID="exercise-list-scroll"
      >
        <HeaderPicture
          image={headerImage}
          label={title}
          width={screenWidth}
          height={0.45 * screenHeight}
        />
        <HeaderFade width={screenWidth} screenHeight={screenHeight} sv={sv} />
        <View style={styles.barLayer}>
          <ListAppBar onBack={onBack} onMenu={onMenu} />
        </View>
        <View style={look.below}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Start Workout"
            onPress={onStart}
            style={pressable([styles.start, look.start])}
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
          <View style={[styles.block, look.side]}>
            {Widgets.getMediumBoldTextWithMaxLine(title, ColorCategory.black, {
              style: styles.startText,
            })}
            {Widgets.getSmallNormalText(LOREM, ColorCategory.black, { style: styles.lorem })}
            <View style={styles.figures}>
              <View style={styles.half}>
                <Image
                  source={imageAsset('flame.png')}
                  resizeMode="contain"
                  style={look.flame}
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
                  resizeMode="contain"
                  style={look.stopwatch}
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
          <ExerciseRows
            rows={rows}
            emptyNote={emptyNote}
            side={look.side}
            onRowPress={onRowPress}
          />
        </View>
      </ScrollView>
      {children}
    </View>
  );
});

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
