import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ModelExerciseDetail } from '../content';
import { ColorCategory, textStyleOf, useSizeConfig, Widgets } from '../kit';
import { noteScreenChange } from '../navigation/doubleTap';
import { gifSource, MediaPager } from './MediaPager';
import { HowToSteps } from './HowToSteps';

export type ExerciseInfoSheetVariant = 'list' | 'player' | 'rest';

export type ExerciseInfoSheetProps = {
  exercise: ModelExerciseDetail | undefined;
  /** 'list': animation and video pages; 'player': the same on white; 'rest': the animation only. */
  variant: ExerciseInfoSheetVariant;
  visible: boolean;
  /** Called once when the user dismisses the sheet (drag, tap outside, back); not when `visible` turns false. */
  onClose: () => void;
  /** A screen that owns the page position passes it here; otherwise each opening starts on page 0. */
  page?: number;
  onPageChange?: (page: number) => void;
  heading?: string;
};

const CORNER = 15;

export const DEFAULT_HEADING = 'How to perform';

type ContentProps = {
  exercise: ModelExerciseDetail;
  variant: ExerciseInfoSheetVariant;
  heading: string;
  initialPage: number;
  page?: number;
  onPageChange?: (page: number) => void;
};

function SheetContent({
  exercise,
  variant,
  heading,
  initialPage,
  page,
  onPageChange,
}: ContentProps) {
  const { screenWidth: width, safeBlockVertical: sv } = useSizeConfig();
  const mediaHeight = 40 * sv;
  return (
    <View>
      {variant === 'rest' ? (
        <View style={{ width, height: mediaHeight }} testID="sheet-animation-page">
          <Image
            source={gifSource(exercise)}
            contentFit="scale-down"
            style={styles.fill}
            accessibilityLabel={`${exercise.name} animation`}
          />
        </View>
      ) : (
        <MediaPager
          exercise={exercise}
          width={width}
          height={mediaHeight}
          initialPage={initialPage}
          page={page}
          onPageChange={onPageChange}
          fit={variant === 'list' ? 'contain' : 'scale-down'}
        />
      )}
      <View style={styles.text}>
        <Text style={nameStyle}>{exercise.name}</Text>
        {Widgets.getCustomText(heading, ColorCategory.black, 1, 'start', 600, 18)}
        <View style={styles.gap7} />
        <HowToSteps steps={exercise.steps} />
      </View>
    </View>
  );
}

type Stage = 'closed' | 'opening' | 'open' | 'closing';

/**
 * The exercise information sheet: a modal bottom sheet over the current page. Each opening is
 * fresh: it starts on `page` (or the animation page) and makes a new video player. The screens use
 * it through `ExerciseInfoSheet`, which also answers Back while it is wanted.
 */
export function ExerciseInfoSheetView({
  exercise,
  variant,
  visible,
  onClose,
  page,
  onPageChange,
  heading = DEFAULT_HEADING,
}: ExerciseInfoSheetProps) {
  const { safeBlockVertical: sv } = useSizeConfig();
  const ref = useRef<BottomSheetModal>(null);
  const stage = useRef<Stage>('closed');
  const closedByOwner = useRef(false);
  const [opening, setOpening] = useState(0);
  const [mounted, setMounted] = useState(false);
  const [openedOn, setOpenedOn] = useState(0);
  const onCloseRef = useRef(onClose);
  const pageRef = useRef(page);
  const wanted = visible && exercise !== undefined;
  const wantedRef = useRef(wanted);
  useLayoutEffect(() => {
    onCloseRef.current = onClose;
    pageRef.current = page;
  });

  // The library loses a dismiss that comes while the sheet is still mounting or rising (it neither
  // shows nor reports it), so the sheet follows its owner one settled stage at a time.
  const follow = useCallback(() => {
    if (stage.current === 'closed' && wantedRef.current) {
      stage.current = 'opening';
      closedByOwner.current = false;
      setOpenedOn(pageRef.current ?? 0);
      setOpening((n) => n + 1);
      setMounted(true);
      noteScreenChange();
      ref.current?.present();
    } else if (stage.current === 'open' && !wantedRef.current) {
      stage.current = 'closing';
      closedByOwner.current = true;
      ref.current?.dismiss();
    }
  }, []);

  useEffect(() => {
    wantedRef.current = wanted;
    follow();
  }, [wanted, follow]);

  // A sheet going down uncovers the page, as one coming up covers it.
  const onAnimate = useCallback((_from: number, to: number) => {
    if (to === -1) noteScreenChange();
  }, []);

  const onChange = useCallback(
    (index: number) => {
      if (index < 0 || stage.current !== 'opening') return;
      stage.current = 'open';
      follow();
    },
    [follow],
  );

  const onDismiss = useCallback(() => {
    stage.current = 'closed';
    setMounted(false);
    const byOwner = closedByOwner.current;
    closedByOwner.current = false;
    // Closed by the user (drag, tap outside): the owner hears of it and takes `visible` back.
    if (!byOwner) {
      onCloseRef.current();
      return;
    }
    // Closed for the owner, who may have asked for it again meanwhile.
    follow();
  }, [follow]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
      />
    ),
    [],
  );

  const background = variant === 'player' ? ColorCategory.white : ColorCategory.bgDarkWhite;
  const height = 80 * sv;
  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={[height]}
      enableDynamicSizing={false}
      enablePanDownToClose
      onAnimate={onAnimate}
      onChange={onChange}
      onDismiss={onDismiss}
      backdropComponent={renderBackdrop}
      handleComponent={null}
      backgroundStyle={[styles.background, { backgroundColor: background }]}
      backgroundComponent={SheetBackground}
      // Not one "adjustable" element (the library's default), which on iOS would hide the
      // sheet's own buttons from VoiceOver; on the web a named region.
      accessible={false}
      accessibilityRole="summary"
      accessibilityLabel="Exercise information"
    >
      <BottomSheetScrollView style={{ height }} testID="exercise-info-sheet">
        {mounted && exercise ? (
          <SheetContent
            key={opening}
            exercise={exercise}
            variant={variant}
            heading={heading}
            initialPage={Math.min(1, Math.max(0, openedOn))}
            page={page}
            onPageChange={onPageChange}
          />
        ) : null}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

/** Only a surface: the library's own background calls itself an unnamed slider. */
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}

const SIDE = 15;

const nameStyle = textStyleOf({
  color: ColorCategory.black,
  size: 20,
  weight: 800,
  italic: true,
  align: 'center',
});

const styles = StyleSheet.create({
  background: {
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  fill: { width: '100%', height: '100%' },
  gap7: { height: 7 },
  text: { paddingHorizontal: SIDE, paddingBottom: SIDE },
});
