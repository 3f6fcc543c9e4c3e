import { useRef, useState, type RefObject, type ComponentRef } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  DataFile,
  type ModelDiscover,
  type ModelPopularWorkout,
  type ModelQuickWorkout,
} from '../content';
import { useS } from '../generated/l10n';
import { ColorCategory, ConstantWidget, FontFamily, Widgets, useSizeConfig } from '../kit';
import { imageAsset } from '../kit/assets';
import { sendToWorkoutList } from '../shell/homeActions';
import { browseColors, cardColor } from './cardColors';
import { PagedCarousel, type PagedCarouselHandle } from './PagedCarousel';
import { revealOffset } from './reveal';

const POPULAR_TEXT = 'Lorem Ipsum is simply dummy text of the printing and typesetting industry.';
const POPULAR_COUNT = 6;
const QUICK_SPACE = 7;
// Section sizes: shares of the screen height, or hundredths of the safe width.
const NAME_ROW = 0.06;
const SEASON_CARD = 0.4;
const QUICK_TILE = 42;
const POPULAR_ROW = 30;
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
            accessibilityLabel={season.title}
            aria-selected={isSelected}
            onPress={() => onSelect(i)}
            onLayout={(e: LayoutChangeEvent) =>
              onSpans(i, { x: e.nativeEvent.layout.x, width: e.nativeEvent.layout.width })
            }
            style={[styles.name, { height: nameRowHeight, paddingLeft: 4.2 * sh }]}
            testID={`season-name-${i}`}
          >
            {Widgets.getCustomText(
              season.title,
              isSelected ? ColorCategory.black : browseColors.nameUnselected,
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
                  backgroundColor: isSelected ? ColorCategory.black : ColorCategory.transparent,
                },
              ]}
              testID={isSelected ? 'season-bar-selected' : undefined}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

function SeasonCard({ season, seasonCardHeight }: { season: ModelDiscover; seasonCardHeight: number }) {
  return (
    // Named by its texts: a label would differ from the words shown.
    <Pressable
      accessibilityRole="button"
      onPress={() => sendToWorkoutList(season)}
      style={[
        styles.seasonCard,
        { backgroundColor: cardColor(season.id - 1), borderRadius: 0.08 * seasonCardHeight },
      ]}
      testID={`season-card-${season.id}`}
    >
      <Image
        source={imageAsset(season.image)}
        resizeMode="contain"
        style={[styles.seasonImage, { height: 0.7 * seasonCardHeight, width: 0.7 * seasonCardHeight }]}
        accessible={false}
      />
      <View style={[styles.seasonText, { padding: 0.04 * seasonCardHeight }]}>
        {ConstantWidget.getTextWidgetWithFont(
          season.title.toUpperCase(),
          ColorCategory.black87,
          'start',
          300,
          0.08 * seasonCardHeight,
          FontFamily.SecularOne,
        )}
        {ConstantWidget.getTextWidgetWithFontWithMaxLine(
          season.description,
          // black87 rather than black54: the lighter text is too faint on the card colours.
          ColorCategory.black87,
          'start',
          100,
          0.04 * seasonCardHeight,
        )}
      </View>
    </Pressable>
  );
}

function QuickTile({
  quick,
  index,
  quickTileHeight,
  width,
}: {
  quick: ModelQuickWorkout;
  index: number;
  quickTileHeight: number;
  width: number;
}) {
  const radius = 0.2 * quickTileHeight;
  const height = quickTileHeight - 2 * QUICK_SPACE;
  const inset = 0.03 * quickTileHeight;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={quick.name}
      onPress={() => sendToWorkoutList(quick)}
      style={[
        styles.quick,
        {
          width,
          height,
          margin: QUICK_SPACE,
          borderRadius: radius,
          backgroundColor: cardColor(index),
        },
      ]}
      testID={`quick-tile-${index}`}
    >
      <Image
        source={imageAsset(quick.image)}
        resizeMode="cover"
        style={[
          styles.quickImage,
          {
            top: inset,
            left: inset,
            width: width - 2 * inset,
            height: height - 2 * inset,
            borderRadius: radius,
          },
        ]}
        accessible={false}
      />
      <View style={[styles.quickShade, { borderRadius: radius, padding: 0.04 * quickTileHeight }]}>
        {ConstantWidget.getTextWidgetWithFontWithMaxLine(
          quick.name,
          ColorCategory.white,
          'center',
          600,
          0.13 * quickTileHeight,
        )}
      </View>
    </Pressable>
  );
}

function PopularRow({ popular, popularRowHeight, sh }: { popular: ModelPopularWorkout; popularRowHeight: number; sh: number }) {
  return (
    // Named by its texts: a label would differ from the words shown.
    <Pressable
      accessibilityRole="button"
      onPress={() => sendToWorkoutList(popular)}
      style={[styles.popular, { height: popularRowHeight }]}
      testID={`popular-row-${popular.id}`}
    >
      <Image
        source={imageAsset(popular.image)}
        resizeMode="cover"
        style={{ width: 35 * sh, height: popularRowHeight, borderRadius: 0.15 * popularRowHeight }}
        accessible={false}
      />
      <View style={styles.popularGap} />
      <View style={styles.popularColumn}>
        <View style={styles.popularTitle}>
          <View style={styles.grow}>
            {Widgets.getCustomText(popular.name, ColorCategory.black, 1, 'start', 700, 0.14 * popularRowHeight)}
          </View>
          <Image
            source={imageAsset('next.png')}
            resizeMode="contain"
            style={{ height: 0.16 * popularRowHeight, width: 0.16 * popularRowHeight, tintColor: ColorCategory.black }}
            accessible={false}
          />
        </View>
        <View style={styles.popularMiddle}>
          {Widgets.getCustomText(POPULAR_TEXT, ColorCategory.black, 2, 'start', 100, 0.12 * popularRowHeight)}
        </View>
        {Widgets.getCustomText(
          `${POPULAR_COUNT} Workouts`,
          ColorCategory.black,
          1,
          'start',
          600,
          0.12 * popularRowHeight,
        )}
      </View>
    </Pressable>
  );
}

export function TabDiscover() {
  const s = useS();
  const { safeBlockHorizontal: sh, screenWidth, screenHeight } = useSizeConfig();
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
  const seasonCardHeight = SEASON_CARD * screenHeight;
  const quickTileHeight = QUICK_TILE * sh;
  const popularRowHeight = POPULAR_ROW * sh;
  const side = SIDE * sh;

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
    console.log('index---', index);
  };

  const onNameTap = (index: number) => {
    setSelected(index);
    carousel.current?.jumpToPage(index);
  };

  return (
    <ScrollView style={styles.tab} contentContainerStyle={styles.content} testID="tab-discover">
      {seasons.length === 0 ? (
        <View style={{ height: 0.02 * screenHeight + nameRowHeight + seasonCardHeight }}>{Widgets.getProgressDialog()}</View>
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
            renderPage={(season) => <SeasonCard season={season} seasonCardHeight={seasonCardHeight} />}
            testID="season-carousel"
          />
        </>
      )}

      <View style={[styles.heading, { paddingHorizontal: side }]}>
        {Widgets.getTitleTexts(s.yogaStyles)}
      </View>
      <FlatList
        data={quick}
        keyExtractor={(item) => String(item.id)}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: quickTileHeight, flexGrow: 0 }}
        contentContainerStyle={{ paddingHorizontal: side - QUICK_SPACE }}
        renderItem={({ item, index }) => (
          <QuickTile quick={item} index={index} quickTileHeight={quickTileHeight} width={32 * sh} />
        )}
        testID="quick-strip"
      />

      <View style={[styles.heading, { paddingHorizontal: side }]}>
        {Widgets.getTitleTexts(s.bodyFitness)}
      </View>
      <View style={{ paddingHorizontal: side }}>
        {popular.map((item) => (
          <PopularRow key={item.id} popular={item} popularRowHeight={popularRowHeight} sh={sh} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: ColorCategory.bgDarkWhite },
  content: { paddingBottom: 16 },
  heading: { paddingTop: 20, paddingBottom: 8 },
  name: { justifyContent: 'center' },
  nameBar: { position: 'absolute' },
  seasonCard: { flex: 1, overflow: 'hidden', alignItems: 'center' },
  seasonImage: {},
  seasonText: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'flex-start' },
  quick: { overflow: 'hidden' },
  quickImage: { position: 'absolute' },
  quickShade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: browseColors.tileShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  popular: { flexDirection: 'row', borderRadius: 5, marginBottom: 12 },
  popularGap: { width: 10 },
  popularColumn: { flex: 1, paddingVertical: 2 },
  popularTitle: { flexDirection: 'row', alignItems: 'center' },
  popularMiddle: { flex: 1, justifyContent: 'center' },
  grow: { flex: 1 },
});
