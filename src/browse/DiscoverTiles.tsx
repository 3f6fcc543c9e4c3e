import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  getWorkoutText,
  type ModelDiscover,
  type ModelPopularWorkout,
  type ModelQuickWorkout,
} from '../content';
import {
  ColorCategory,
  ConstantWidget,
  FontFamily,
  FontScaleCap,
  Widgets,
  pressable,
  pressedLook,
} from '../kit';
import { imageAsset } from '../kit/assets';
import { sendToWorkoutList } from '../navigation/homeActions';
import { browseColors, cardColor } from './cardColors';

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
  return (
    // Named by its texts: a label would differ from the words shown.
    <Pressable
      accessibilityRole="button"
      onPress={() => sendToWorkoutList(season)}
      style={pressable([
        styles.seasonCard,
        { backgroundColor: cardColor(season.id - 1), borderRadius: 0.08 * seasonCardHeight },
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
          season.title.toUpperCase(),
          ColorCategory.black87,
          'start',
          300,
          0.08 * seasonCardHeight,
          FontFamily.SecularOne,
          CARD_TYPE,
        )}
        {ConstantWidget.getTextWidgetWithFontWithMaxLine(
          season.description,
          // black87 rather than black54: the lighter text is too faint on the card colours.
          ColorCategory.black87,
          'start',
          100,
          0.04 * seasonCardHeight,
          CARD_TYPE,
        )}
      </View>
    </Pressable>
  );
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
  const radius = 0.2 * quickTileHeight;
  const height = quickTileHeight - 2 * QUICK_SPACE;
  const inset = 0.03 * quickTileHeight;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={quick.name}
      onPress={() => sendToWorkoutList(quick)}
      style={pressable([
        styles.quick,
        {
          width,
          height,
          margin: QUICK_SPACE,
          borderRadius: radius,
          backgroundColor: cardColor(index),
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
      <View style={[styles.quickShade, { borderRadius: radius, padding: 0.04 * quickTileHeight }]}>
        {ConstantWidget.getTextWidgetWithFontWithMaxLine(
          quick.name,
          ColorCategory.white,
          'center',
          600,
          0.13 * quickTileHeight,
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
}: {
  popular: ModelPopularWorkout;
  popularRowHeight: number;
  sh: number;
  width: number;
}) {
  return (
    // Named by its texts: a label would differ from the words shown.
    <Pressable
      accessibilityRole="button"
      onPress={() => sendToWorkoutList(popular)}
      // At least P tall: with large text the column beside the picture takes more room.
      style={pressable([styles.popular, { minHeight: popularRowHeight, width }], pressedLook.row)}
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
            {Widgets.getCustomText(
              popular.name,
              ColorCategory.black,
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
              tintColor: ColorCategory.black,
            }}
            accessible={false}
          />
        </View>
        <View style={styles.popularMiddle}>
          {Widgets.getCustomText(
            getWorkoutText(popular)?.summary ?? '',
            ColorCategory.black,
            // The row grows with its column, so the summary is read whole at any text size.
            undefined,
            'start',
            100,
            0.12 * popularRowHeight,
          )}
        </View>
        {Widgets.getCustomText(
          `${POPULAR_COUNT} Workouts`,
          ColorCategory.black,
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
