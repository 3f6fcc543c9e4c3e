import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  getWorkoutText,
  type ModelDiscover,
  type ModelPopularWorkout,
  type ModelQuickWorkout,
} from '../content';
import { localTitle } from '../content/i18n';
import { useS } from '../generated/l10n';
import {
  ConstantWidget,
  FontFamily,
  FontScaleCap,
  ink,
  themed,
  useFontScale,
  usePalette,
  Widgets,
  pressable,
  pressedLook,
} from '../kit';
import { imageAsset } from '../kit/assets';
import { sendToWorkoutList } from '../navigation/homeActions';
import { cardColor } from './cardColors';

const POPULAR_COUNT = 6;
// Cards and tiles have a fixed size: their type grows with the system's text size up to a point.
const CARD_TYPE = { maxFontScale: FontScaleCap.graphic };
/** The gap around each quick tile. */
export const QUICK_SPACE = 7;

export function SeasonCard({
  season,
  seasonCardHeight,
}: {
  season: ModelDiscover;
  seasonCardHeight: number;
}) {
  // Subscribed to the language, so the library's titles follow a change of it.
  useS();
  const c = usePalette();
  return (
    // Named by its texts: a label would differ from the words shown.
    <Pressable
      accessibilityRole="button"
      onPress={() => sendToWorkoutList(season)}
      style={pressable([
        styles.seasonCard,
        { backgroundColor: cardColor(c, season.id - 1), borderRadius: 0.08 * seasonCardHeight },
      ])}
      testID={`season-card-${season.id}`}
    >
      <Image
        source={imageAsset(season.image)}
        resizeMode="contain"
        style={[
          styles.seasonImage,
          { height: 0.7 * seasonCardHeight, width: 0.7 * seasonCardHeight },
        ]}
        accessible={false}
      />
      <View style={[styles.seasonText, { padding: 0.04 * seasonCardHeight }]}>
        {ConstantWidget.getTextWidgetWithFont(
          localTitle(season.title).toUpperCase(),
          ink('onTileCard'),
          'start',
          300,
          0.08 * seasonCardHeight,
          FontFamily.SecularOne,
          CARD_TYPE,
        )}
        {ConstantWidget.getTextWidgetWithFontWithMaxLine(
          season.description,
          // Full dark text rather than a lighter grey: that is too faint on the card colours.
          ink('onTileCard'),
          'start',
          100,
          0.04 * seasonCardHeight,
          CARD_TYPE,
        )}
      </View>
    </Pressable>
  );
}

// About the widest a letter of the tile's bold type runs, as a part of its size.
const LETTER_WIDTH = 0.62;

/** The tile name's size: smaller where its longest word would not fit the tile's width whole. */
export function quickNameSize(name: string, size: number, room: number): number {
  const longest = Math.max(...name.split(/\s+/).map((word) => word.length));
  return Math.min(size, room / (longest * LETTER_WIDTH));
}

export function QuickTile({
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
  // Subscribed to the language, so the library's titles follow a change of it.
  useS();
  const c = usePalette();
  const shade = useShade();
  const scale = Math.max(1, Math.min(useFontScale(), FontScaleCap.graphic));
  const radius = 0.2 * quickTileHeight;
  const height = quickTileHeight - 2 * QUICK_SPACE;
  const inset = 0.03 * quickTileHeight;
  const name = localTitle(quick.name);
  const nameSize = quickNameSize(
    name,
    0.13 * quickTileHeight,
    (width - 0.08 * quickTileHeight) / scale,
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => sendToWorkoutList(quick)}
      style={pressable([
        styles.quick,
        {
          width,
          height,
          margin: QUICK_SPACE,
          borderRadius: radius,
          backgroundColor: cardColor(c, index),
        },
      ])}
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
      <View style={[shade.quickShade, { borderRadius: radius, padding: 0.04 * quickTileHeight }]}>
        {ConstantWidget.getTextWidgetWithFontWithMaxLine(
          name,
          ink('onAccent'),
          'center',
          600,
          nameSize,
          CARD_TYPE,
        )}
      </View>
    </Pressable>
  );
}

export function PopularRow({
  popular,
  popularRowHeight,
  sh,
  width,
  stacked = false,
}: {
  popular: ModelPopularWorkout;
  popularRowHeight: number;
  sh: number;
  width: number;
  /** A tile with its words under the picture, for three or more side by side. */
  stacked?: boolean;
}) {
  const s = useS();
  const c = usePalette();
  return (
    // Named by its texts: a label would differ from the words shown.
    <Pressable
      accessibilityRole="button"
      onPress={() => sendToWorkoutList(popular)}
      // At least P tall: with large text the column beside the picture takes more room.
      style={pressable(
        [stacked ? styles.popularTile : styles.popular, { minHeight: popularRowHeight, width }],
        pressedLook.row,
      )}
      testID={`popular-row-${popular.id}`}
    >
      <Image
        source={imageAsset(popular.image)}
        resizeMode="cover"
        style={{
          width: stacked ? width : 35 * sh,
          height: popularRowHeight,
          borderRadius: 0.15 * popularRowHeight,
        }}
        accessible={false}
      />
      <View style={stacked ? styles.popularTileGap : styles.popularGap} />
      <View style={styles.popularColumn}>
        <View style={styles.popularTitle}>
          <View style={styles.grow}>
            {Widgets.getCustomText(
              localTitle(popular.name),
              ink('textStrong'),
              undefined,
              'start',
              700,
              0.14 * popularRowHeight,
            )}
          </View>
          <Image
            source={imageAsset('next.png')}
            resizeMode="contain"
            style={{
              height: 0.16 * popularRowHeight,
              width: 0.16 * popularRowHeight,
              tintColor: c.icon,
            }}
            accessible={false}
          />
        </View>
        <View style={styles.popularMiddle}>
          {Widgets.getCustomText(
            getWorkoutText(popular)?.summary ?? '',
            ink('textStrong'),
            // The row grows with its column, so the summary is read whole at any text size.
            undefined,
            'start',
            100,
            0.12 * popularRowHeight,
          )}
        </View>
        {Widgets.getCustomText(
          s.t('browse.popularCount', { count: POPULAR_COUNT }),
          ink('textStrong'),
          undefined,
          'start',
          600,
          0.12 * popularRowHeight,
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  seasonCard: { flex: 1, overflow: 'hidden', alignItems: 'center' },
  seasonImage: {},
  seasonText: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'flex-start' },
  quick: { overflow: 'hidden' },
  quickImage: { position: 'absolute' },
  popular: { flexDirection: 'row', borderRadius: 5, marginBottom: 12 },
  popularTile: { borderRadius: 5, marginBottom: 20 },
  popularGap: { width: 10 },
  popularTileGap: { height: 8 },
  popularColumn: { flex: 1, paddingVertical: 2 },
  popularTitle: { flexDirection: 'row', alignItems: 'center' },
  popularMiddle: { flex: 1, justifyContent: 'center' },
  grow: { flex: 1 },
});

const useShade = themed((c) =>
  StyleSheet.create({
    // Over a picture's lightest spot the white tile names still read at 4.5:1.
    quickShade: {
      ...StyleSheet.absoluteFill,
      backgroundColor: c.tileShade,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
