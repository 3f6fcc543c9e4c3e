import MaterialIcons from '../kit/icons/MaterialIcons';
import { type ComponentProps, memo, useCallback, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ModelExerciseDetail } from '../content';
import { localTitle } from '../content/i18n';
import { useS } from '../generated/l10n';
import { gifAsset, imageAsset } from '../kit/assets';
import { progressBarProps, Ring } from '../kit/Ring';
import { Constants } from '../kit/Constants';
import { useFontScale } from '../kit/SizeConfig';
import { Spacing } from '../kit/Spacing';
import { ink } from '../kit/textStyle';
import { themed, usePalette } from '../kit/theme';
import { Widgets } from '../kit/Widgets';
import { useReducedMotion } from '../kit/useReducedMotion';
import { ExerciseInfoSheet } from '../sheet/ExerciseInfoSheet';
import { spokenCount } from '../session/countdown';
import type { PlayerEvent } from './machine';
import { StepBar } from './StepBar';
import { TimeLeftLine } from './TimeLeftLine';
import {
  readSoundSwitches,
  SoundOptionsDialog,
  type SoundSwitches,
} from '../session/SoundOptionsDialog';
import { log } from '../kit/log';

export type PlayerVariant = 'workout' | 'challenge';

export type WidgetDetailDataProps = {
  variant: PlayerVariant;
  detail: ModelExerciseDetail;
  /** False: the ready count before the first entry; true: an exercise. */
  isReady: boolean;
  /** Index of the entry on screen, and how many the workout has. */
  position: number;
  count: number;
  display: string;
  /** What is left of the count, from 1 at its start to 0. */
  progress: number;
  /** How long the session has left, this count included. */
  secondsLeft: number;
  /** What the next entry is called, shown during an exercise; null on the last entry. */
  next: string | null;
  /** The user's own pause (the play/pause button). */
  paused: boolean;
  /** The player still holds the count for this view's sheet; once it lets go, the sheet goes. */
  sheetHeld: boolean;
  send: (event: PlayerEvent) => void;
  /** The exit dialog. */
  onBack: () => void;
};

/** The ready count and each exercise: animation, name, count and controls. */
// Drawn again only when what it shows changes: the player's page also redraws when it is opened.
export const WidgetDetailData = memo(function WidgetDetailData(props: WidgetDetailDataProps) {
  const {
    detail,
    isReady,
    position,
    count,
    display,
    progress,
    secondsLeft,
    next,
    paused,
    sheetHeld,
    send,
    onBack,
  } = props;
  const s = useS();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const [sheetPage, setSheetPage] = useState<number | null>(null);
  const [switches, setSwitches] = useState<SoundSwitches | null>(null);

  const openSheet = useCallback(
    (page: number) => {
      send({ type: 'hold', hold: 'sheet' });
      setSheetPage(page);
    },
    [send],
  );
  const closeSheet = useCallback(() => {
    setSheetPage(null);
    send({ type: 'release', hold: 'sheet' });
  }, [send]);

  const openSoundDialog = useCallback(() => {
    // The count stops at the tap; the dialog opens once both switches are read (a switch that
    // cannot be read shows its default), and its closing lets the count go on.
    send({ type: 'hold', hold: 'dialog' });
    readSoundSwitches().then(setSwitches, (error: unknown) => {
      log('sound options unread', error);
      send({ type: 'release', hold: 'dialog' });
    });
  }, [send]);
  const closeSoundDialog = () => {
    setSwitches(null);
    send({ type: 'release', hold: 'dialog' });
  };

  // Counted locally: each tap on Previous replays the restart on the count, even when the count
  // already showed its full duration.
  const [restarts, setRestarts] = useState(0);
  const { width, height } = useWindowDimensions();
  // The buttons give way on a narrow window (or a zoomed page) but stay a finger's size.
  const room = width - 2 * Spacing.m;
  const side = clamp(room * 0.28, Spacing.touch, ROUND);
  const play = clamp(room * 0.36, Spacing.touch + Spacing.s, PLAY);
  const previous = useCallback(() => {
    setRestarts((n) => n + 1);
    send({ type: 'prev' });
  }, [send]);

  return (
    <View style={[styles.page, colors.page, { paddingTop: insets.top }]}>
      <PlayerMedia
        image={detail.image}
        isReady={isReady}
        onBack={onBack}
        onSheet={openSheet}
        onSoundOptions={openSoundDialog}
      />
      <View
        style={[styles.body, { paddingBottom: Math.max(insets.bottom, Spacing.l) + Spacing.m }]}
      >
        <StepBar
          steps={count}
          done={position}
          current={position}
          fill={isReady ? 1 - progress : 0}
          on="light"
        />
        <View style={styles.where}>
          <Position position={position} count={count} />
          <TimeLeftLine seconds={secondsLeft} tone="textSecondary" />
        </View>
        <EntryTitle name={detail.name} side={detail.side} />
        <CountRing
          display={display}
          progress={progress}
          restarts={restarts}
          // A short window leaves the animation some room.
          base={clamp(height * 0.2, RING_MIN, RING)}
        />
        {isReady ? <NextUp next={next} /> : null}
        <PlayerControls
          isReady={isReady}
          paused={paused}
          side={side}
          play={play}
          onPrevious={previous}
          send={send}
        />
      </View>
      <ExerciseInfoSheet
        exercise={detail}
        variant="player"
        visible={sheetPage !== null && sheetHeld}
        page={sheetPage ?? 0}
        onClose={closeSheet}
      />
      {switches !== null ? (
        <SoundOptionsDialog
          title={s.t('player.soundOptions')}
          voiceLabel={s.ttsVoice}
          soundLabel={s.sound}
          saveLabel={s.t('player.save')}
          initial={switches}
          onSaved={closeSoundDialog}
          onDismiss={closeSoundDialog}
        />
      ) : null}
    </View>
  );
});

const RING = 136;
const RING_MIN = 96;
const RING_LINE = 8;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * The count inside a ring of what is left of it. The ring moves with the shown second only; a
 * restart plays one short grow-in, run by the platform where it can.
 */
function CountRing(props: { display: string; progress: number; restarts: number; base: number }) {
  const { display, progress, restarts, base } = props;
  const s = useS();
  const c = usePalette();
  const fontScale = useFontScale();
  // Grows with the text size, so a large count stays inside its ring.
  const size = Math.round(base * Math.max(1, fontScale));
  const [scale] = useState(() => new Animated.Value(1));
  const reduced = useReducedMotion();
  useEffect(() => {
    if (restarts === 0 || reduced) return undefined;
    scale.setValue(0.8);
    const grow = Animated.timing(scale, {
      toValue: 1,
      duration: 320,
      easing: Easing.out(Easing.back(2)),
      useNativeDriver: Platform.OS !== 'web',
    });
    grow.start();
    return () => grow.stop();
  }, [restarts, scale, reduced]);

  return (
    <Animated.View style={[styles.ring, { width: size, height: size, transform: [{ scale }] }]}>
      {/* The ring is read as what is left of the count; the count itself is the timer. */}
      <View
        style={StyleSheet.absoluteFill}
        accessible
        {...progressBarProps(s.t('player.timeLeftBar'), progress)}
        testID="count-ring-bar"
      >
        <Ring
          size={size}
          line={RING_LINE}
          fraction={progress}
          color={c.accentFill}
          track={c.playerRingTrack}
          round
          arcTestID="count-ring"
        />
      </View>
      <View accessible accessibilityRole="timer" accessibilityLabel={spokenCount(display)}>
        {Widgets.getLargeBoldTextWithMaxLine(display, { testID: 'count' })}
      </View>
    </Animated.View>
  );
}

type IconName = ComponentProps<typeof MaterialIcons>['name'];

// The parts that do not change with each second: drawn again only when what they show does, so a
// tick redraws the ring alone.
const PlayerMedia = memo(function PlayerMedia(props: {
  image: string;
  isReady: boolean;
  onBack: () => void;
  onSheet: (page: number) => void;
  onSoundOptions: () => void;
}) {
  const { image, isReady, onBack, onSheet, onSoundOptions } = props;
  const s = useS();
  const gif = gifAsset(Constants.assetsGifPath + image + Constants.assetsImageFormat);
  return (
    <View style={styles.media}>
      {gif !== undefined ? (
        <Image
          source={gif}
          resizeMode="center"
          style={styles.gif}
          accessibilityIgnoresInvertColors
          testID="exercise-animation"
        />
      ) : null}
      {/* Both players alike: the back arrow is the way out where there is no back key. */}
      <View style={styles.mediaButtons}>
        <View style={styles.row}>
          {isReady ? (
            <IconButton icon="arrow-back-ios-new" label={s.t('player.back')} onPress={onBack} />
          ) : null}
          <View style={styles.buttonGap} />
          <IconButton icon="videocam" label={s.t('player.video')} onPress={() => onSheet(1)} />
        </View>
        <IconButton icon="volume-up" label={s.t('player.soundOptions')} onPress={onSoundOptions} />
        <IconButton
          icon="info-outline"
          label={s.t('player.information')}
          onPress={() => onSheet(0)}
        />
      </View>
    </View>
  );
});

// The web reads no label on plain text: there the words are spoken from a hidden copy instead.
const Position = memo(function Position({ position, count }: { position: number; count: number }) {
  const s = useS();
  const spoken = s.t('player.exerciseOf', { number: position + 1, count });
  const shown = Widgets.getCustomText(
    `${position + 1} / ${count}`,
    ink('textSecondary'),
    1,
    'start',
    600,
    15,
    { testID: 'position', accessibilityLabel: spoken },
  );
  if (Platform.OS !== 'web') return shown;
  return (
    <View>
      <Text style={styles.spokenOnly}>{spoken}</Text>
      <View aria-hidden>{shown}</View>
    </View>
  );
});

const EntryTitle = memo(function EntryTitle(props: { name: string; side?: string }) {
  const { name, side } = props;
  return (
    <>
      <View style={styles.gap5} />
      {Widgets.getCustomText(name, ink('text'), 1, 'center', 600, 22)}
      {side
        ? Widgets.getCustomText(localTitle(side), ink('textSecondary'), 1, 'center', 500, 17, {
            testID: 'side',
          })
        : null}
    </>
  );
});

/** During an exercise, what comes after it. */
const NextUp = memo(function NextUp({ next }: { next: string | null }) {
  const s = useS();
  return (
    <View style={styles.next}>
      {Widgets.getCustomText(
        next === null ? s.t('player.lastExercise') : s.t('player.nextUp', { name: next }),
        ink('textSecondary'),
        // Two lines: a long name in a long language does not fit one at large text sizes.
        2,
        'center',
        500,
        16,
        { testID: 'next-up' },
      )}
    </View>
  );
});

const round = (d: number) => ({ width: d, height: d, borderRadius: d / 2 });

const PlayerControls = memo(function PlayerControls(props: {
  isReady: boolean;
  paused: boolean;
  side: number;
  play: number;
  onPrevious: () => void;
  send: (event: PlayerEvent) => void;
}) {
  const { isReady, paused, side, play, onPrevious, send } = props;
  const s = useS();
  const c = usePalette();
  const colors = useColors();
  if (!isReady) {
    return (
      <View style={styles.ready}>
        {Widgets.getCustomText(s.t('player.readyToGo'), ink('text'), 1, 'center', 500, 18)}
        <View style={styles.gap8} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.t('player.skip')}
          onPress={() => send({ type: 'skipReady' })}
          style={[styles.skip, colors.soft]}
          testID="ready-skip"
        >
          {Widgets.getCustomText(s.t('player.skip'), ink('accentText'), 1, 'center', 600, 16)}
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.controls}>
      <RoundButton
        label={s.t('player.previous')}
        size={round(side)}
        image={imageAsset('prev_arrow.png')}
        onPress={onPrevious}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.t(paused ? 'player.play' : 'player.pause')}
        onPress={() => send({ type: 'togglePause' })}
        style={[styles.round, styles.play, colors.play, round(play)]}
      >
        <MaterialIcons name={paused ? 'play-arrow' : 'pause'} size={34} color={c.onAccent} />
      </Pressable>
      <RoundButton
        label={s.t('player.next')}
        size={round(side)}
        image={imageAsset('next_arrow.png')}
        onPress={() => send({ type: 'next' })}
      />
    </View>
  );
});

function IconButton({
  icon,
  label,
  onPress,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
}) {
  const c = usePalette();
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.iconButton}
    >
      <View style={[styles.iconGround, colors.iconGround]}>
        <MaterialIcons name={icon} size={26} color={c.text} />
      </View>
    </Pressable>
  );
}

function RoundButton(props: {
  label: string;
  size: ViewStyle;
  image: ImageSourcePropType | undefined;
  onPress: () => void;
}) {
  const c = usePalette();
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[styles.round, colors.soft, props.size]}
    >
      {props.image !== undefined ? (
        <Image source={props.image} style={styles.arrow} tintColor={c.accentText} />
      ) : null}
    </Pressable>
  );
}

const ROUND = 60;
const PLAY = 76;
const ICON_GROUND = 40;

const styles = StyleSheet.create({
  page: { flex: 1 },
  spokenOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  media: {
    flex: 1,
    minHeight: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  gif: { width: '100%', height: '100%' },
  mediaButtons: {
    position: 'absolute',
    top: Spacing.xs,
    right: Spacing.xs,
    alignItems: 'flex-end',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  buttonGap: { width: Spacing.s },
  iconButton: {
    width: Spacing.touch,
    height: Spacing.touch,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Light icons over the picture stand on a backing; in the light theme there is none.
  iconGround: {
    width: ICON_GROUND,
    height: ICON_GROUND,
    borderRadius: ICON_GROUND / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Bounded, so a tablet keeps the controls within reach of each other.
  body: {
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    alignItems: 'center',
    paddingTop: Spacing.s,
  },
  where: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: Spacing.m,
    marginTop: Spacing.xs,
  },
  next: { marginBottom: Spacing.s, paddingHorizontal: Spacing.m },
  gap5: { height: 5 },
  gap8: { height: Spacing.s },
  ring: { alignItems: 'center', justifyContent: 'center', marginVertical: Spacing.m },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    paddingHorizontal: Spacing.m,
  },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: {
    width: PLAY,
    height: PLAY,
    borderRadius: PLAY / 2,
  },
  arrow: { width: 30, height: 30 },
  ready: { alignItems: 'center', minHeight: PLAY },
  skip: {
    minWidth: 96,
    minHeight: Spacing.touch,
    paddingHorizontal: Spacing.l,
    borderRadius: Spacing.touch / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// The colours, once per theme.
const useColors = themed((c) =>
  StyleSheet.create({
    page: { backgroundColor: c.page },
    iconGround: { backgroundColor: c.playerIconGround },
    soft: { backgroundColor: c.playerButtonSoft },
    play: { backgroundColor: c.accentFill },
  }),
);
