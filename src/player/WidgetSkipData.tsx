import MaterialIcons from '../kit/icons/MaterialIcons';
import { memo, useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { secondsLine, type ModelExerciseDetail } from '../content';
import { useS } from '../generated/l10n';
import { gifAsset } from '../kit/assets';
import { Constants } from '../kit/Constants';
import { Spacing } from '../kit/Spacing';
import { ink } from '../kit/textStyle';
import { themed, usePalette } from '../kit/theme';
import { Widgets } from '../kit/Widgets';
import { EXTRA_REST_SECONDS, restLabel, spokenCount } from '../session/countdown';
import { ExerciseInfoSheet } from '../sheet/ExerciseInfoSheet';
import type { PlayerEvent } from './machine';
import { StepBar } from './StepBar';
import { TimeLeftLine } from './TimeLeftLine';

export type WidgetSkipDataProps = {
  detail: ModelExerciseDetail;
  /** The duration text of the entry that follows this rest. */
  duration: string;
  /** Index of the entry that follows this rest. */
  position: number;
  count: number;
  display: string;
  /** How long the session has left, this rest included. */
  secondsLeft: number;
  /** The player still holds the count for this view's sheet; once it lets go, the sheet goes. */
  sheetHeld: boolean;
  /**
   * Should keep its identity between renders: openSheet is rebuilt when it changes, and a new
   * openSheet redraws the preview as well.
   */
  send: (event: PlayerEvent) => void;
};

/** The rest between two entries: the count, "+ 20 Sec", "SKIP" and what comes next. */
// Drawn again only when what it shows changes: the player's page also redraws when it is opened.
export const WidgetSkipData = memo(function WidgetSkipData(props: WidgetSkipDataProps) {
  const { detail, duration, position, count, display, secondsLeft, sheetHeld, send } = props;
  const s = useS();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const [sheetOpen, setSheetOpen] = useState(false);
  const openSheet = useCallback(() => {
    setSheetOpen(true);
    send({ type: 'hold', hold: 'sheet' });
  }, [send]);
  const closeSheet = () => {
    setSheetOpen(false);
    send({ type: 'release', hold: 'sheet' });
  };

  // "+ 20 Sec" answers at the tap: what was added shows under the count until the count itself
  // takes it in at the next second.
  const [added, setAdded] = useState({ at: display, seconds: 0 });
  const addedNow = added.at === display ? added.seconds : 0;
  const addRest = () => {
    setAdded({ at: display, seconds: addedNow + EXTRA_REST_SECONDS });
    send({ type: 'addRest' });
  };
  const shownCount = restLabel(display);

  return (
    <View style={[styles.page, colors.page]}>
      <ScrollView
        style={[styles.shade, colors.shade]}
        contentContainerStyle={[
          styles.content,
          {
            paddingTop: insets.top + Spacing.xl,
            paddingBottom: Math.max(insets.bottom, Spacing.l) + Spacing.m,
          },
        ]}
      >
        <View style={styles.column}>
          <View style={styles.top}>
            {Widgets.getCustomText(
              s.t('player.restTitle'),
              ink('restTitle'),
              undefined,
              'center',
              800,
              50,
            )}
            <View style={styles.timeLeft}>
              <TimeLeftLine seconds={secondsLeft} tone="onAccent" />
            </View>
            <View
              style={styles.count}
              accessible
              accessibilityRole="timer"
              accessibilityLabel={spokenCount(shownCount)}
            >
              {/* Holds the count's height while it is still empty, so nothing below it moves. */}
              <View
                aria-hidden
                importantForAccessibility="no-hide-descendants"
                style={styles.placeholder}
              >
                {Widgets.getCustomText('00', ink('onAccent'), 1, 'center', 700, COUNT_SIZE)}
              </View>
              <View style={styles.countText}>
                {Widgets.getCustomText(shownCount, ink('onAccent'), 1, 'center', 700, COUNT_SIZE, {
                  testID: 'count',
                })}
              </View>
            </View>
            <View
              style={[styles.added, colors.added, addedNow === 0 && styles.hidden]}
              accessibilityLiveRegion="polite"
            >
              {/* Kept in place while hidden, so nothing moves when it shows; read only then. */}
              <View
                aria-hidden={addedNow === 0}
                importantForAccessibility={addedNow === 0 ? 'no-hide-descendants' : 'auto'}
              >
                {Widgets.getCustomText(
                  s.t('player.restAdded', { seconds: addedNow || EXTRA_REST_SECONDS }),
                  ink('onAccent'),
                  1,
                  'center',
                  700,
                  16,
                  {
                    testID: addedNow > 0 ? 'rest-added' : undefined,
                    accessibilityLabel: s.t('player.restAddedLabel', { seconds: addedNow }),
                  },
                )}
              </View>
            </View>
            <View style={styles.controls}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={s.t('player.addRest')}
                onPress={addRest}
                style={({ pressed }) => [styles.pill, pressed ? colors.pillPressed : colors.pill]}
              >
                {Widgets.getSmallBoldTextWithMaxLine(s.t('player.addRest'), ink('onRestButton'))}
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={s.t('player.skipRest')}
                onPress={() => send({ type: 'skipRest' })}
                style={styles.skip}
              >
                {Widgets.getCustomText(
                  s.t('player.skipRest'),
                  ink('restTitle'),
                  1,
                  'center',
                  700,
                  28,
                )}
              </Pressable>
            </View>
          </View>
          <UpNext
            detail={detail}
            duration={duration}
            position={position}
            count={count}
            onMore={openSheet}
          />
        </View>
      </ScrollView>
      <ExerciseInfoSheet
        exercise={detail}
        variant="rest"
        heading={s.t('player.restHeading')}
        visible={sheetOpen && sheetHeld}
        onClose={closeSheet}
      />
    </View>
  );
});

// What comes next, which stays as it is through the rest: drawn again only when it changes, so a
// tick redraws the count alone.
const UpNext = memo(function UpNext(props: {
  detail: ModelExerciseDetail;
  duration: string;
  position: number;
  count: number;
  onMore: () => void;
}) {
  const { detail, duration, position, count, onMore } = props;
  const s = useS();
  const c = usePalette();
  const colors = useColors();
  const gif = gifAsset(Constants.assetsGifPath + detail.image + Constants.assetsImageFormat);
  return (
    <>
      <View style={styles.heading}>{Widgets.getMediumBoldText()}</View>
      <View style={[styles.card, colors.card]}>
        <View style={[styles.gifBox, colors.gifBox]}>
          {gif !== undefined ? (
            <Image
              source={gif}
              resizeMode="contain"
              style={styles.gif}
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
        <View style={styles.cardText}>
          {Widgets.getMediumNormalTextWithMaxLine(detail.name, ink('textStrong'), 2, 'start')}
          {/* The secondary grey: a fainter one does not read on the card. */}
          {/* Two lines: at large text sizes the side does not fit beside the length. */}
          {Widgets.getCustomText(
            secondsLine(s.t('player.entrySeconds', { seconds: duration }), detail),
            ink('textSecondary'),
            2,
            'start',
            400,
            15,
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.t('player.moreAboutNext')}
          onPress={onMore}
          style={styles.more}
        >
          <MaterialIcons name="more-vert" size={26} color={c.icon} />
        </Pressable>
      </View>
      <StepBar steps={count} done={position} on="dark" />
    </>
  );
});

/**
 * Shared by the transparent placeholder and the visible count. If the two sizes differed, the
 * reserved height would no longer fit the number laid over it.
 */
const COUNT_SIZE = 72;

const styles = StyleSheet.create({
  page: { flex: 1 },
  shade: { flex: 1 },
  content: { flexGrow: 1 },
  // Bounded, so a tablet shows a column rather than a stretched row.
  column: { flexGrow: 1, width: '100%', maxWidth: 560, alignSelf: 'center' },
  top: { flexGrow: 1, justifyContent: 'center', paddingBottom: Spacing.xl },
  timeLeft: { alignSelf: 'center', marginTop: Spacing.xs },
  count: { alignSelf: 'center', marginTop: Spacing.s },
  placeholder: { opacity: 0 },
  countText: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
  },
  added: {
    alignSelf: 'center',
    minHeight: Spacing.xl,
    justifyContent: 'center',
    paddingHorizontal: Spacing.m,
    borderRadius: Spacing.m,
  },
  hidden: { opacity: 0 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    // Around rather than between: a row wrapped by large text keeps each line centred.
    justifyContent: 'space-around',
    flexWrap: 'wrap',
    gap: Spacing.m,
    marginHorizontal: 30,
    marginVertical: 15,
  },
  pill: {
    borderRadius: 20,
    paddingHorizontal: Spacing.l,
    minHeight: Spacing.touch,
    justifyContent: 'center',
  },
  skip: { minHeight: Spacing.touch, minWidth: Spacing.touch, justifyContent: 'center' },
  heading: { marginLeft: Spacing.m },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Spacing.m,
    margin: Spacing.m,
    padding: 7,
  },
  gifBox: {
    width: 80,
    height: 80,
    borderRadius: Spacing.m,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  gif: { width: 80, height: 80 },
  cardText: { flex: 1, marginHorizontal: 10 },
  more: {
    width: Spacing.touch,
    height: Spacing.touch,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// The colours, once per theme. The rest is its shade laid over the page beneath.
const useColors = themed((c) =>
  StyleSheet.create({
    page: { backgroundColor: c.page },
    shade: { backgroundColor: c.restShade },
    added: { backgroundColor: c.restStepOpen },
    pill: { backgroundColor: c.restButton },
    pillPressed: { backgroundColor: c.restButtonPressed },
    card: { backgroundColor: c.surface },
    gifBox: { borderColor: c.divider },
  }),
);
