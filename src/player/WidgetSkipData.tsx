import MaterialIcons from '../kit/icons/MaterialIcons';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { secondsLine, type ModelExerciseDetail } from '../content';
import { gifAsset } from '../kit/assets';
import { ColorCategory } from '../kit/ColorCategory';
import { Constants } from '../kit/Constants';
import { Widgets } from '../kit/Widgets';
import { restLabel, spokenCount } from './countdown';
import { ExerciseInfoSheet } from '../browse/ExerciseInfoSheet';
import type { PlayerEvent } from './machine';
import { PlayerColors } from './palette';

export type WidgetSkipDataProps = {
  detail: ModelExerciseDetail;
  /** The duration text of the entry that follows this rest. */
  duration: string;
  /** Index of the entry that follows this rest. */
  position: number;
  count: number;
  display: string;
  /** The player still holds the count for this view's sheet; once it lets go, the sheet goes. */
  sheetHeld: boolean;
  send: (event: PlayerEvent) => void;
};

/** The rest between two entries: the count, "+ 20 Sec", "SKIP" and what comes next. */
export function WidgetSkipData(props: WidgetSkipDataProps) {
  const { detail, duration, position, count, display, sheetHeld, send } = props;
  const insets = useSafeAreaInsets();
  const [sheetOpen, setSheetOpen] = useState(false);
  const gif = gifAsset(Constants.assetsGifPath + detail.image + Constants.assetsImageFormat);

  const openSheet = () => {
    setSheetOpen(true);
    send({ type: 'hold', hold: 'sheet' });
  };
  const closeSheet = () => {
    setSheetOpen(false);
    send({ type: 'release', hold: 'sheet' });
  };

  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.shade}
        contentContainerStyle={{ paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }}
      >
        {Widgets.getCustomText('REST', PlayerColors.grey, undefined, 'center', 800, 50)}
        <View style={styles.controls}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="+ 20 Sec"
            onPress={() => send({ type: 'addRest' })}
            style={styles.pill}
          >
            {Widgets.getSmallBoldTextWithMaxLine('+ 20 Sec', ColorCategory.black)}
          </Pressable>
          <View
            style={styles.middle}
            accessible
            accessibilityRole="timer"
            accessibilityLabel={spokenCount(restLabel(display))}
          >
            {Widgets.getCustomText(restLabel(display), ColorCategory.white, 1, 'center', 700, 40, { testID: 'count' })}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="SKIP"
            onPress={() => send({ type: 'skipRest' })}
            style={styles.skip}
          >
            {Widgets.getCustomText('SKIP', PlayerColors.grey, 1, 'center', 700, 28)}
          </Pressable>
        </View>
        <View style={styles.heading}>{Widgets.getMediumBoldText()}</View>
        <View style={styles.card}>
          <View style={styles.gifBox}>
            {gif !== undefined ? (
              <Image source={gif} resizeMode="contain" style={styles.gif} accessibilityIgnoresInvertColors />
            ) : null}
          </View>
          <View style={styles.cardText}>
            {Widgets.getMediumNormalTextWithMaxLine(detail.name, ColorCategory.black, 2, 'start')}
            {/* black54 rather than black45: the lighter grey is too faint on white to read. */}
            {Widgets.getExtraSmallNormalTextWithMaxLine(
              secondsLine(`${duration} Seconds`, detail),
              ColorCategory.black54,
              'start',
            )}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="More about the next exercise"
            onPress={openSheet}
            style={styles.more}
          >
            <MaterialIcons name="more-vert" size={26} color={ColorCategory.black} />
          </Pressable>
        </View>
        <StepProgressBar steps={count} filled={position} />
      </ScrollView>
      <ExerciseInfoSheet
        exercise={detail}
        variant="rest"
        heading="How to perform11"
        visible={sheetOpen && sheetHeld}
        onClose={closeSheet}
      />
    </View>
  );
}

function StepProgressBar({ steps, filled }: { steps: number; filled: number }) {
  return (
    <View
      style={styles.progress}
      accessibilityRole="progressbar"
      accessibilityLabel={`Exercise ${filled + 1} of ${steps}`}
      // The aria props, unlike accessibilityValue, reach the web build too.
      aria-valuemin={0}
      aria-valuemax={steps}
      aria-valuenow={filled}
    >
      {Array.from({ length: steps }, (_, i) => (
        <View key={i} testID={i < filled ? 'step-done' : 'step-open'} style={[styles.step, i < filled ? styles.done : null]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // black54 over black: the rest reads as a dark page.
  page: { flex: 1, backgroundColor: ColorCategory.black },
  shade: { flex: 1, backgroundColor: ColorCategory.black54 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 30,
    marginVertical: 15,
  },
  pill: {
    backgroundColor: PlayerColors.grey,
    borderRadius: 20,
    paddingHorizontal: 12,
    minHeight: 44,
    justifyContent: 'center',
  },
  middle: { flex: 1, alignItems: 'center' },
  skip: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  heading: { marginLeft: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorCategory.white,
    borderRadius: 12,
    margin: 12,
    padding: 7,
  },
  gifBox: {
    width: 80,
    height: 80,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: PlayerColors.black12,
    overflow: 'hidden',
  },
  gif: { width: 80, height: 80 },
  cardText: { flex: 1, marginHorizontal: 10 },
  more: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  progress: { flexDirection: 'row', marginHorizontal: 12, gap: 2 },
  step: { flex: 1, height: 4 },
  done: { backgroundColor: PlayerColors.green },
});
