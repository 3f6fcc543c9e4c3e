import { memo, useDeferredValue, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themed, useSizeConfig } from '../kit';
import { TABLET_WIDTH } from '../kit/SizeConfig';
import { ExerciseRow, type ExerciseRowData } from './ExerciseRow';
import { HeaderFade } from './HeaderFade';
import { HeaderPicture } from './HeaderPicture';
import { ListAppBar } from './ListAppBar';
import { ExercisesHeading, ListIntro, StartBar } from './ListIntro';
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

// The rows start below 40 % of the screen height (the header's overlap) and the name, text and
// figures, at least 200 more; a row is about 20 tile blocks plus 32 tall.
const ROWS_TOP = 0.4;
const ABOVE_ROWS = 200;
/** On a phone the name stands just below where the picture's fade turns solid. */
const INTRO_TOP = 44;
/** On a tablet the picture and intro take this share of the width, the rows the rest. */
const INTRO_PANE = 0.45;
/** The tablet rows pane's heading row, level with the bar's chips. */
const PANE_HEADER = 56;

/**
 * How many rows reach into the first screen (at least one, at most all): the first frame draws
 * those, the rest follow once it is on screen. `top` is where the rows start, in points.
 */
export function firstRowCount(
  total: number,
  screenHeight: number,
  tileBlock: number,
  top = ROWS_TOP * screenHeight + ABOVE_ROWS,
): number {
  const pitch = 20 * tileBlock + 32;
  const fit = Math.ceil((screenHeight - top) / pitch);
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
  below: { marginTop: INTRO_TOP * sv - INTRO_GAP },
  side: { paddingHorizontal: 0.05 * width },
}));
const paneLook = perSize((width, height) => ({
  // A scroll view grows by default: the pane keeps its share.
  intro: { width: INTRO_PANE * width, flexGrow: 0, flexShrink: 0 },
  picture: { height: 0.45 * height },
  side: { paddingHorizontal: 0.04 * width },
}));

type RowsProps = {
  rows: readonly ExerciseRowData[];
  side: StyleProp<ViewStyle>;
  onRowPress: (index: number) => void;
  /** Where the rows start on the first screen, when not below a phone's header. */
  top?: number;
};

/**
 * The exercise rows: those reaching into the first screen in the page's first frame, the rest in a
 * background render after it, which draws the new rows only, not the page again.
 */
const ExerciseRows = memo(function ExerciseRows({ rows, side, onRowPress, top }: RowsProps) {
  const { screenHeight, tileBlock } = useSizeConfig();
  const first = firstRowCount(rows.length, screenHeight, tileBlock, top);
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

type BodyProps = Pick<
  ExerciseListPageProps,
  'headerImage' | 'title' | 'description' | 'calories' | 'seconds' | 'rows' | 'onRowPress' | 'extra'
> & { bar: ReactNode };

/** A phone's page: one scroll of the picture with its fade, the intro and the rows. */
function PhoneBody({ headerImage, title, bar, rows, onRowPress, extra, ...intro }: BodyProps) {
  const { screenWidth, screenHeight, safeBlockVertical: sv } = useSizeConfig();
  const look = pageLook(screenWidth, screenHeight, sv);
  return (
    <ListScroll minHeight={look.content.minHeight} testID="exercise-list-scroll">
      <HeaderPicture
        image={headerImage}
        label={title}
        width={screenWidth}
        height={0.45 * screenHeight}
      />
      <HeaderFade width={screenWidth} screenHeight={screenHeight} sv={sv} />
      <View style={styles.barLayer}>{bar}</View>
      <View style={look.below}>
        <ListIntro title={title} {...intro} screenWidth={screenWidth} screenHeight={screenHeight} />
        {extra}
        <View style={look.side}>
          <ExercisesHeading />
        </View>
        <ExerciseRows rows={rows} side={look.side} onRowPress={onRowPress} />
      </View>
    </ListScroll>
  );
}

/**
 * A tablet's page: the picture and intro on the left, the rows scrolling on their own on the
 * right, so the rows keep a phone's width and the workout stays in view beside them.
 */
function TabletBody({ headerImage, title, bar, rows, onRowPress, extra, ...intro }: BodyProps) {
  const { screenWidth, screenHeight, safeBlockVertical: sv } = useSizeConfig();
  const look = paneLook(screenWidth, screenHeight, sv);
  const paneWidth = look.intro.width;
  return (
    <View style={styles.panes} testID="exercise-list-scroll">
      <ScrollView style={look.intro} testID="exercise-list-intro">
        <View style={[styles.pictureBox, look.picture]}>
          <HeaderPicture
            image={headerImage}
            label={title}
            width={paneWidth}
            height={look.picture.height}
          />
          <HeaderFade width={paneWidth} screenHeight={screenHeight} sv={sv} />
        </View>
        <ListIntro title={title} {...intro} screenWidth={paneWidth} screenHeight={screenHeight} />
        {extra}
      </ScrollView>
      <View style={styles.grow}>
        <View style={[styles.paneHeader, look.side]}>
          <ExercisesHeading />
        </View>
        <ScrollView style={styles.grow} testID="exercise-list-rows">
          <ExerciseRows rows={rows} side={look.side} onRowPress={onRowPress} top={PANE_HEADER} />
        </ScrollView>
      </View>
      <View style={styles.barLayer}>{bar}</View>
    </View>
  );
}

/**
 * One workout before it starts: header picture with its fade, the bar, the name with its figures,
 * the exercise rows, and "Start Workout" pinned under them.
 */
// Memoised: the page's stored weight and rest land a moment after its first render, and when they
// change nothing shown (as on most visits) the page is not drawn a second time before it paints.
export const ExerciseListPage = memo(function ExerciseListPage(props: ExerciseListPageProps) {
  const ground = useGround();
  const { onStart, onBack, onMenu, children, ...body } = props;
  const insets = useSafeAreaInsets();
  const { screenWidth, screenHeight } = useSizeConfig();
  const Body = screenWidth >= TABLET_WIDTH ? TabletBody : PhoneBody;

  return (
    <View style={[ground.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <Body {...body} bar={<ListAppBar onBack={onBack} onMenu={onMenu} />} />
      <StartBar onStart={onStart} screenWidth={screenWidth} screenHeight={screenHeight} />
      {children}
    </View>
  );
});

const useGround = themed((c) =>
  StyleSheet.create({ screen: { flex: 1, backgroundColor: c.surface } }),
);

/** The intro's own gap above the name. */
const INTRO_GAP = 16;

const styles = StyleSheet.create({
  barLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
  rows: { paddingTop: 15, paddingBottom: 25 },
  panes: { flex: 1, flexDirection: 'row' },
  pictureBox: { overflow: 'hidden' },
  paneHeader: { height: PANE_HEADER, justifyContent: 'center' },
  grow: { flex: 1 },
});
