import { useRef, useState, type RefObject, type ComponentRef } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { DataFile, type ModelDiscover } from '../content';
import { localTitle } from '../content/i18n';
import { useS } from '../generated/l10n';
import {
  FontScaleCap,
  ink,
  themed,
  usePalette,
  Widgets,
  useFontScale,
  useSizeConfig,
} from '../kit';
import { PopularRow, QUICK_SPACE, QuickTile, SeasonCard } from './DiscoverTiles';
import { PagedCarousel, type PagedCarouselHandle } from './PagedCarousel';
import { revealOffset } from './reveal';
import { log } from '../kit/log';
import { TABLET_WIDTH } from '../kit/SizeConfig';

// Section sizes: shares of the screen height, or hundredths of the safe width.
const NAME_ROW = 0.06;
const SEASON_CARD = 0.4;
const QUICK_TILE = 42;
const POPULAR_ROW = 30;
// Points: a tall tablet's season card stops at about the tallest phone's, with its type.
const SEASON_CARD_MAX = 380;
const POPULAR_TWO_COLUMNS = 600;
const POPULAR_FOUR_COLUMNS = 1024;
const POPULAR_GAP = 16;
const SIDE = 4;

type Span = { x: number; width: number };

function SeasonNames({
  seasons,
  selected,
  nameRowHeight,
  onSelect,
  scrollRef,
  onSpans,
  onScrollX,
  onViewport,
}: {
  seasons: readonly ModelDiscover[];
  selected: number;
  nameRowHeight: number;
  onSelect: (index: number) => void;
  scrollRef: RefObject<ComponentRef<typeof ScrollView> | null>;
  onSpans: (index: number, span: Span) => void;
  onScrollX: (x: number, contentWidth: number) => void;
  onViewport: (width: number) => void;
}) {
  const { safeBlockHorizontal: sh, screenWidth } = useSizeConfig();
  const c = usePalette();
  const styles = useStyles();
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: nameRowHeight, flexGrow: 0 }}
      contentContainerStyle={{ paddingRight: 4.2 * sh }}
      onLayout={(e: LayoutChangeEvent) => onViewport(e.nativeEvent.layout.width)}
      onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) =>
        onScrollX(e.nativeEvent.contentOffset.x, e.nativeEvent.contentSize.width)
      }
      scrollEventThrottle={16}
      accessibilityRole="tablist"
      testID="season-names"
    >
      {seasons.map((season, i) => {
        const isSelected = i === selected;
        return (
          <Pressable
            key={season.id}
            accessibilityRole="tab"
            accessibilityLabel={localTitle(season.title)}
            aria-selected={isSelected}
            onPress={() => onSelect(i)}
            onLayout={(e: LayoutChangeEvent) =>
              onSpans(i, { x: e.nativeEvent.layout.x, width: e.nativeEvent.layout.width })
            }
            style={[styles.name, { height: nameRowHeight, paddingLeft: 4.2 * sh }]}
            testID={`season-name-${i}`}
          >
            {Widgets.getCustomText(
              localTitle(season.title),
              // The readable grey for the names not chosen: the plain medium grey is too faint.
              isSelected ? ink('textStrong') : ink('textMuted'),
              1,
              'start',
              600,
              0.32 * nameRowHeight,
            )}
            <View
              style={[
                styles.nameBar,
                {
                  left: 4.2 * sh,
                  width: 0.05 * screenWidth,
                  height: 0.1 * nameRowHeight,
                  bottom: 0.05 * nameRowHeight,
                },
                isSelected && { backgroundColor: c.textStrong },
              ]}
              testID={isSelected ? 'season-bar-selected' : undefined}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export function TabDiscover() {
  const s = useS();
  const styles = useStyles();
  const { safeBlockHorizontal: sh, tileBlock, screenWidth, screenHeight } = useSizeConfig();
  // Fetched once per visit to the tab.
  const [seasons] = useState(() => DataFile.getDiscoverList());
  const [popular] = useState(() => DataFile.getPopularList());
  const [quick] = useState(() => DataFile.getQuickList());
  const [selected, setSelected] = useState(0);

  const carousel = useRef<PagedCarouselHandle>(null);
  const nameRow = useRef<ComponentRef<typeof ScrollView>>(null);
  const spans = useRef<Span[]>([]);
  const nameScroll = useRef({ x: 0, contentWidth: 0, viewport: 0 });

  const nameRowHeight = NAME_ROW * screenHeight;
  const seasonCardHeight = Math.min(SEASON_CARD * screenHeight, SEASON_CARD_MAX);
  // Tiles and rows stop growing past a large phone's, so a tablet shows more of them.
  const quickTileHeight = QUICK_TILE * tileBlock;
  // The strip scrolls: a tile widens with its name's capped size, so a long word still fits.
  const quickTileWidth =
    32 * tileBlock * Math.max(1, Math.min(useFontScale(), FontScaleCap.graphic));
  const popularRowHeight = POPULAR_ROW * tileBlock;
  const side = SIDE * sh;
  // Two columns of rows where a row would otherwise stretch past a phone's width; on a tablet,
  // three or four tiles with their words under the picture.
  const popularColumns = popularColumnsFor(100 * sh);
  const popularWidth = (100 * sh - 2 * side - (popularColumns - 1) * POPULAR_GAP) / popularColumns;

  const revealName = (index: number) => {
    const span = spans.current[index];
    const { x, contentWidth, viewport } = nameScroll.current;
    if (!span || viewport <= 0) return;
    // The row's right inset comes along, so a name never ends flush with the edge.
    const end = span.x + span.width + 4.2 * sh;
    const target = revealOffset(span.x, end, x, viewport, Math.max(contentWidth, end));
    if (target === null) return;
    nameScroll.current.x = target;
    nameRow.current?.scrollTo({ x: target, animated: true });
  };

  // Swipes and jumps both land here, so the name row and the carousel never disagree.
  const onPageChanged = (index: number) => {
    setSelected(index);
    revealName(index);
    log('index---', index);
  };

  const onNameTap = (index: number) => {
    setSelected(index);
    carousel.current?.jumpToPage(index);
  };

  return (
    <ScrollView style={styles.tab} contentContainerStyle={styles.content} testID="tab-discover">
      {seasons.length === 0 ? (
        <View style={{ height: 0.02 * screenHeight + nameRowHeight + seasonCardHeight }}>
          {Widgets.getProgressDialog()}
        </View>
      ) : (
        <>
          <View style={{ height: 0.02 * screenHeight }} />
          <SeasonNames
            seasons={seasons}
            selected={selected}
            nameRowHeight={nameRowHeight}
            onSelect={onNameTap}
            scrollRef={nameRow}
            onSpans={(i, span) => {
              spans.current[i] = span;
            }}
            onScrollX={(x, contentWidth) => {
              nameScroll.current.x = x;
              nameScroll.current.contentWidth = contentWidth;
            }}
            onViewport={(width) => {
              nameScroll.current.viewport = width;
            }}
          />
          <PagedCarousel
            ref={carousel}
            data={seasons}
            keyOf={(season) => String(season.id)}
            viewportWidth={100 * sh}
            gap={0.05 * screenWidth}
            height={seasonCardHeight}
            onPageChanged={onPageChanged}
            renderPage={(season) => (
              <SeasonCard season={season} seasonCardHeight={seasonCardHeight} />
            )}
            testID="season-carousel"
          />
        </>
      )}

      <View style={[styles.heading, { paddingHorizontal: side }]}>
        {Widgets.getTitleTexts(s.yogaStyles, { heading: 2 })}
      </View>
      <FlatList
        data={quick}
        keyExtractor={(item) => String(item.id)}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: quickTileHeight, flexGrow: 0 }}
        contentContainerStyle={{ paddingHorizontal: side - QUICK_SPACE }}
        renderItem={({ item, index }) => (
          <QuickTile
            quick={item}
            index={index}
            quickTileHeight={quickTileHeight}
            width={quickTileWidth}
          />
        )}
        testID="quick-strip"
      />

      <View style={[styles.heading, { paddingHorizontal: side }]}>
        {Widgets.getTitleTexts(s.bodyFitness, { heading: 2 })}
      </View>
      <View style={[styles.popular, { paddingHorizontal: side, columnGap: POPULAR_GAP }]}>
        {popular.map((item) => (
          <PopularRow
            key={item.id}
            popular={item}
            popularRowHeight={popularRowHeight}
            sh={tileBlock}
            width={popularWidth}
            stacked={popularColumns > 2}
          />
        ))}
      </View>
    </ScrollView>
  );
}

export function popularColumnsFor(width: number): number {
  if (width >= POPULAR_FOUR_COLUMNS) return 4;
  if (width >= TABLET_WIDTH) return 3;
  return width >= POPULAR_TWO_COLUMNS ? 2 : 1;
}

const useStyles = themed((c) =>
  StyleSheet.create({
    tab: { flex: 1, backgroundColor: c.page },
    content: { paddingBottom: 16 },
    heading: { paddingTop: 20, paddingBottom: 8 },
    name: { justifyContent: 'center' },
    popular: { flexDirection: 'row', flexWrap: 'wrap' },
    nameBar: { position: 'absolute' },
  }),
);
