import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import {
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentRef,
} from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ModelExerciseDetail } from '../content';
import {
  ColorCategory,
  Constants,
  DotsIndicator,
  cubicBezier,
  textStyleOf,
  useSizeConfig,
  Widgets,
} from '../kit';
import { gifAsset } from '../kit/assets';
import { noteScreenChange } from '../navigation/doubleTap';
import { HowToSteps } from './HowToSteps';
import { ExerciseVideo } from './sheetParts';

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

const PAGE_MS = 300;
const decelerate = Easing.out(Easing.quad);
const ease = cubicBezier(0.25, 0.1, 0.25, 1);
const CORNER = 15;

export const DEFAULT_HEADING = 'How to perform';

function gifSource(exercise: ModelExerciseDetail) {
  return gifAsset(Constants.assetsGifPath + exercise.image + Constants.assetsImageFormat);
}

type PagerProps = {
  exercise: ModelExerciseDetail;
  width: number;
  height: number;
  initialPage: number;
  page?: number;
  onPageChange?: (page: number) => void;
  fit: 'contain' | 'scale-down';
};

/** The two media pages with their dots: the animation, and the video made when its page first shows. */
function MediaPager({ exercise, width, height, initialPage, page, onPageChange, fit }: PagerProps) {
  const scrollRef = useRef<ComponentRef<typeof ScrollView>>(null);
  const [position, setPosition] = useState(initialPage);
  const [videoMade, setVideoMade] = useState(initialPage === 1);
  const [animating, setAnimating] = useState(false);
  const settled = useRef(initialPage);
  const target = useRef(initialPage);
  const animatingRef = useRef(false);
  const followingSwipe = useRef(false);
  const [progress] = useState(() => new Animated.Value(initialPage));
  const onPageChangeRef = useRef(onPageChange);
  const widthRef = useRef(width);
  useLayoutEffect(() => {
    onPageChangeRef.current = onPageChange;
    widthRef.current = width;
  });

  const settle = useCallback((next: number) => {
    target.current = next;
    if (settled.current === next) return;
    settled.current = next;
    onPageChangeRef.current?.(next);
  }, []);

  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      // A swipe already moved the pages; only an animation has to move them.
      if (!followingSwipe.current) {
        scrollRef.current?.scrollTo({ x: value * widthRef.current, animated: false });
      }
      setPosition(value);
    });
    return () => progress.removeListener(id);
  }, [progress]);

  const goTo = useCallback(
    (next: number, curve: (t: number) => number) => {
      if (next === target.current && !animatingRef.current && settled.current === next) return;
      target.current = next;
      if (next === 1) setVideoMade(true);
      animatingRef.current = true;
      setAnimating(true);
      progress.stopAnimation();
      Animated.timing(progress, {
        toValue: next,
        duration: PAGE_MS,
        easing: curve,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (!finished) return;
        animatingRef.current = false;
        setAnimating(false);
        settle(next);
      });
    },
    [progress, settle],
  );

  // A screen that owns the position may move it.
  useEffect(() => {
    if (page === undefined || page === target.current) return;
    goTo(page, ease);
  }, [page, goTo]);

  // Keeps the page in place when the width changes (rotation, resized window).
  useEffect(() => {
    scrollRef.current?.scrollTo({ x: target.current * width, animated: false });
  }, [width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (animatingRef.current || widthRef.current <= 0) return;
      const next = event.nativeEvent.contentOffset.x / widthRef.current;
      followingSwipe.current = true;
      progress.setValue(next);
      followingSwipe.current = false;
      if (next > 0.01) setVideoMade(true);
      const nearest = Math.round(next);
      if (Math.abs(next - nearest) < 0.01) settle(Math.min(1, Math.max(0, nearest)));
    },
    [progress, settle],
  );

  const onLayout = useCallback(() => {
    if (settled.current !== 0)
      scrollRef.current?.scrollTo({ x: settled.current * width, animated: false });
  }, [width]);

  const shown = Math.round(position);
  return (
    <View>
      <ScrollView
        ref={scrollRef}
        horizontal
        // Off while the pages animate, so the browser's snapping does not fight the animation.
        pagingEnabled={!animating}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        contentOffset={{ x: initialPage * width, y: 0 }}
        style={{ width, height }}
        accessibilityLabel={`Exercise media, page ${shown + 1} of 2`}
        testID="sheet-pager"
      >
        <View style={{ width, height }} testID="sheet-animation-page">
          <Image
            source={gifSource(exercise)}
            contentFit={fit}
            style={styles.fill}
            accessibilityLabel={`${exercise.name} animation`}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Watch video"
            hitSlop={8}
            onPress={() => goTo(1, decelerate)}
            style={styles.videoButton}
            testID="sheet-video-button"
          >
            <MaterialIcons name="videocam" size={28} color={ColorCategory.black} />
          </Pressable>
        </View>
        <View style={{ width, height }} testID="sheet-video-page">
          {videoMade ? (
            <Suspense fallback={null}>
              <ExerciseVideo width={width} height={height} />
            </Suspense>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.gap3} />
      <DotsIndicator
        position={position}
        itemCount={2}
        color={ColorCategory.black}
        onPageSelected={(index) => goTo(index, ease)}
      />
    </View>
  );
}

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
  videoButton: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap3: { height: 3 },
  gap7: { height: 7 },
  text: { paddingHorizontal: SIDE, paddingBottom: SIDE },
});
