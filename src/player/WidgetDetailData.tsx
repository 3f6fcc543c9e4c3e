import MaterialIcons from '../kit/icons/MaterialIcons';
import { useState, type ComponentProps } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ModelExerciseDetail } from '../content';
import { useS } from '../generated/l10n';
import { gifAsset, imageAsset } from '../kit/assets';
import { ColorCategory } from '../kit/ColorCategory';
import { Constants } from '../kit/Constants';
import { Widgets } from '../kit/Widgets';
import { ExerciseInfoSheet } from '../browse/ExerciseInfoSheet';
import { spokenCount } from './countdown';
import type { PlayerEvent } from './machine';
import { PlayerColors } from './palette';
import { readSoundSwitches, SoundOptionsDialog, type SoundSwitches } from './SoundOptionsDialog';
import { log } from '../kit/log';

export type PlayerVariant = 'workout' | 'challenge';

export type WidgetDetailDataProps = {
  variant: PlayerVariant;
  detail: ModelExerciseDetail;
  /** False: the ready count before the first entry; true: an exercise. */
  isReady: boolean;
  display: string;
  /** The user's own pause (the play/pause button). */
  paused: boolean;
  /** The player still holds the count for this view's sheet; once it lets go, the sheet goes. */
  sheetHeld: boolean;
  send: (event: PlayerEvent) => void;
  /** The exit dialog (workout copy only). */
  onBack: () => void;
};

/** The ready count and each exercise: animation, name, count and controls. */
export function WidgetDetailData(props: WidgetDetailDataProps) {
  const { variant, detail, isReady, display, paused, sheetHeld, send, onBack } = props;
  const s = useS();
  const insets = useSafeAreaInsets();
  const [sheetPage, setSheetPage] = useState<number | null>(null);
  const [switches, setSwitches] = useState<SoundSwitches | null>(null);

  const openSheet = (page: number) => {
    send({ type: 'hold', hold: 'sheet' });
    setSheetPage(page);
  };
  const closeSheet = () => {
    setSheetPage(null);
    send({ type: 'release', hold: 'sheet' });
  };

  const openSoundDialog = () => {
    // The count stops at the tap; the dialog opens once both switches are read (a switch that
    // cannot be read shows its default), and its closing lets the count go on.
    send({ type: 'hold', hold: 'dialog' });
    readSoundSwitches().then(setSwitches, (error: unknown) => {
      log('sound options unread', error);
      send({ type: 'release', hold: 'dialog' });
    });
  };
  const closeSoundDialog = () => {
    setSwitches(null);
    send({ type: 'release', hold: 'dialog' });
  };

  const gif = gifAsset(Constants.assetsGifPath + detail.image + Constants.assetsImageFormat);
  const video = <IconButton icon="videocam" label="Video" onPress={() => openSheet(1)} />;
  const volume = <IconButton icon="volume-up" label="Sound Options" onPress={openSoundDialog} />;
  const info = <IconButton icon="info-outline" label="Information" onPress={() => openSheet(0)} />;

  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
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
        <View style={styles.mediaButtons}>
          {variant === 'workout' ? (
            <>
              <View style={styles.row}>
                {isReady ? <IconButton icon="arrow-back-ios-new" label="Back" onPress={onBack} /> : null}
                <View style={styles.buttonGap} />
                {video}
              </View>
              {volume}
              {info}
            </>
          ) : (
            <>
              {video}
              {volume}
              {info}
            </>
          )}
        </View>
      </View>
      <View style={styles.gap5} />
      {Widgets.getCustomText(detail.name, ColorCategory.black87, 1, 'center', 600, 22)}
      {detail.side
        ? Widgets.getCustomText(detail.side, ColorCategory.black54, 1, 'center', 500, 17, { testID: 'side' })
        : null}
      <View style={styles.count} accessible accessibilityRole="timer" accessibilityLabel={spokenCount(display)}>
        {Widgets.getLargeBoldTextWithMaxLine(display, { testID: 'count' })}
      </View>
      {isReady ? (
        <View style={styles.controls}>
          <RoundButton
            label="Previous"
            color={PlayerColors.grey}
            image={imageAsset('prev_arrow.png')}
            onPress={() => send({ type: 'prev' })}
          />
          <View style={styles.middle}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={paused ? 'Play' : 'Pause'}
              onPress={() => send({ type: 'togglePause' })}
              style={[styles.round, styles.play]}
            >
              <MaterialIcons name={paused ? 'play-arrow' : 'pause'} size={30} color={ColorCategory.white} />
            </Pressable>
          </View>
          <RoundButton
            label="Next"
            color={ColorCategory.black54}
            image={imageAsset('next_arrow.png')}
            onPress={() => send({ type: 'next' })}
          />
        </View>
      ) : (
        <View style={styles.ready}>
          {Widgets.getCustomText('Ready to go!', ColorCategory.black87, 1, 'center', 500, 18)}
          <View style={styles.gap8} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Skip"
            onPress={() => send({ type: 'skipReady' })}
            style={styles.skip}
          >
            {Widgets.getCustomText('Skip', ColorCategory.black87, 1, 'center', 500, 16)}
          </Pressable>
        </View>
      )}
      <View style={styles.gap10} />
      <ExerciseInfoSheet
        exercise={detail}
        variant="player"
        visible={sheetPage !== null && sheetHeld}
        page={sheetPage ?? 0}
        onClose={closeSheet}
      />
      {switches !== null ? (
        <SoundOptionsDialog
          title="Sound Options"
          voiceLabel={s.ttsVoice}
          soundLabel={variant === 'workout' ? s.sound : 'Sound'}
          saveLabel="Save"
          initial={switches}
          onSaved={closeSoundDialog}
          onDismiss={closeSoundDialog}
        />
      ) : null}
    </View>
  );
}

type IconName = ComponentProps<typeof MaterialIcons>['name'];

function IconButton({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.iconButton}>
      <MaterialIcons name={icon} size={26} color={ColorCategory.black87} />
    </Pressable>
  );
}

function RoundButton(props: {
  label: string;
  color: string;
  image: ImageSourcePropType | undefined;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[styles.round, { backgroundColor: props.color }]}
    >
      {props.image !== undefined ? (
        <Image source={props.image} style={styles.arrow} tintColor={ColorCategory.white} />
      ) : null}
    </Pressable>
  );
}

const ROUND = 56;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorCategory.bgDarkWhite },
  media: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  gif: { width: '100%', height: '100%' },
  mediaButtons: { position: 'absolute', top: 4, right: 4, alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  buttonGap: { width: 8 },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  gap5: { height: 5 },
  gap8: { height: 8 },
  gap10: { height: 10 },
  count: { margin: 7 },
  controls: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  middle: { flex: 1, alignItems: 'center' },
  round: { width: ROUND, height: ROUND, borderRadius: ROUND / 2, alignItems: 'center', justifyContent: 'center' },
  play: { width: ROUND + 16, height: ROUND + 16, borderRadius: (ROUND + 16) / 2, backgroundColor: ColorCategory.blueButton },
  arrow: { width: 30, height: 30 },
  ready: { alignItems: 'center' },
  skip: { minWidth: 88, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
