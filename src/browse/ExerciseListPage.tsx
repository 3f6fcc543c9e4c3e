import { memo, useDeferredValue, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themed, useSizeConfig } from '../kit';
import { ExerciseRow, type ExerciseRowData } from './ExerciseRow';
import { HeaderFade } from './HeaderFade';
import { HeaderPicture } from './HeaderPicture';
import { ListAppBar } from './ListAppBar';
import { ListIntro } from './ListIntro';
import { ListScroll } from './ListScroll';

export type { ExerciseRowData } from './ExerciseRow';

export type ExerciseListPageProps = {
  headerImage: string;
  title: string;
  /** What the workout or day is, in its own words. */
  description: string;
  calories: number;
  seconds: number;
  rows: readonly ExerciseRowData[];
  onStart: () => void;
  onRowPress: (index: number) => void;
  onBack: () => void;
  onMenu: (choice: string) => void;
  /** Drawn between the figures and the rows: a practice's own actions. */
  extra?: ReactNode;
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
const pageLook = perSize((width, height, sv) => ({
  content: { minHeight: 1.25 * height },
  below: { marginTop: 40 * sv },
  side: { paddingHorizontal: 0.05 * width },
}));

type RowsProps = {
  rows: readonly ExerciseRowData[];
  side: StyleProp<ViewStyle>;
  onRowPress: (index: number) => void;
};

/**
 * The exercise rows: those reaching into the first screen in the page's first frame, the rest in a
 * background render after it, which draws the new rows only, not the page again.
 */
const ExerciseRows = memo(function ExerciseRows({ rows, side, onRowPress }: RowsProps) {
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
  const ground = useGround();
  const {
    headerImage,
    title,
    description,
    calories,
    seconds,
    rows,
    onStart,
    onRowPress,
    onBack,
    onMenu,
    extra,
    children,
  } = props;
  const insets = useSafeAreaInsets();
  const { screenWidth, screenHeight, safeBlockVertical: sv } = useSizeConfig();
  const look = pageLook(screenWidth, screenHeight, sv);

  return (
    <View style={[ground.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <ListScroll minHeight={look.content.minHeight} testID="exercise-list-scroll">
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
          <ListIntro
            title={title}
            description={description}
            calories={calories}
            seconds={seconds}
            onStart={onStart}
            screenWidth={screenWidth}
            screenHeight={screenHeight}
          />
          {extra}
          <ExerciseRows rows={rows} side={look.side} onRowPress={onRowPress} />
        </View>
      </ListScroll>
      {children}
    </View>
  );
});

const useGround = themed((c) =>
  StyleSheet.create({ screen: { flex: 1, backgroundColor: c.surface } }),
);

const styles = StyleSheet.create({
  barLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
  rows: { paddingTop: 15, paddingBottom: 25 },
});
