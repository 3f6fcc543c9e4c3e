/*
 * Shows two pages side by side in a horizontal scroll view and keeps the scroll offset, the dots
 * and an owner's `page` in step. One animated value, `progress`, holds the position: buttons, dots
 * and the owner animate it through `goTo` and its listener scrolls the pages, while a swipe
 * scrolls first and `onScroll` copies the offset into it. Both ways end in `settle`, which reports
 * a page once it is reached. The refs tell the two directions apart, so that neither sets off the
 * other.
 */
import MaterialIcons from '../kit/icons/MaterialIcons';
import { Image } from 'expo-image';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ModelExerciseDetail } from '../content';
import { Constants, cubicBezier, usePalette } from '../kit';
// Not through the kit's index: its animation would come into every screen's file with it.
import { DotsIndicator } from '../kit/customWidget/DotsIndicator';
import { gifAsset } from '../kit/assets';
import { useLoadedS } from '../generated/l10n';

const PAGE_MS = 300;
const decelerate = Easing.out(Easing.quad);
const ease = cubicBezier(0.25, 0.1, 0.25, 1);

export function gifSource(exercise: ModelExerciseDetail) {
  return gifAsset(Constants.assetsGifPath + exercise.image + Constants.assetsImageFormat);
}

type PagerProps = {
  exercise: ModelExerciseDetail;
  width: number;
  height: number;
  initialPage: number;
  /**
   * Left undefined, the pager keeps its own position. A change of the value while mounted animates
   * to that page.
   */
  page?: number;
  onPageChange?: (page: number) => void;
  fit: 'contain' | 'scale-down';
  /** What the second page shows: the demonstration. */
  second: ReactNode;
};

/** The two media pages with their dots: the animation, and the demonstration the button opens. */
export function MediaPager({
  exercise,
  width,
  height,
  initialPage,
  page,
  onPageChange,
  fit,
  second,
}: PagerProps) {
  const s = useLoadedS();
  const c = usePalette();
  const scrollRef = useRef<ComponentRef<typeof ScrollView>>(null);
  const [position, setPosition] = useState(initialPage);
  // The state switches the scroll view's paging; `animatingRef` holds the same fact for callbacks,
  // which need it at once and not after the next render.
  const [animating, setAnimating] = useState(false);
  // The page last reported, while `target` is the page being headed for. They differ during an
  // animation: from page 0 to 1, `settled` stays 0 until the end.
  const settled = useRef(initialPage);
  const target = useRef(initialPage);
  const animatingRef = useRef(false);
  const followingSwipe = useRef(false);
  const [progress] = useState(() => new Animated.Value(initialPage));
  // The newest callback and width are kept in refs so that `settle` and `goTo` never change
  // identity. An owner passing a new function at each render then does not cause the listener or
  // the effects to be set up again.
  const onPageChangeRef = useRef(onPageChange);
  const widthRef = useRef(width);
  useLayoutEffect(() => {
    onPageChangeRef.current = onPageChange;
    widthRef.current = width;
  });

  const settle = useCallback((next: number) => {
    // The target moves before the report, so when the owner answers with the same `page`, the
    // effect that follows it finds nothing to do. Repeated calls for one page stop at the next
    // line and report nothing.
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
      // Does nothing when at rest on the page asked for. During an animation the call goes
      // through, so a press on the other dot can turn it round midway.
      if (next === target.current && !animatingRef.current && settled.current === next) return;
      target.current = next;
      animatingRef.current = true;
      setAnimating(true);
      progress.stopAnimation();
      Animated.timing(progress, {
        toValue: next,
        duration: PAGE_MS,
        easing: curve,
        useNativeDriver: false,
      }).start(({ finished }) => {
        // Stopping an animation also ends in this callback, with `finished` false. Leaving early
        // keeps the flags of the newer animation that replaced it and reports no page that was not
        // reached.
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
    // Offsets are in pixels: page 1 is at 400 for a width of 400, but at 700 once the width is
    // 700.
    scrollRef.current?.scrollTo({ x: target.current * width, animated: false });
  }, [width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The animation's own `scrollTo` calls come back here as scroll events and must not be taken
      // for a swipe. A width of 0 would make the division below meaningless.
      if (animatingRef.current || widthRef.current <= 0) return;
      const next = event.nativeEvent.contentOffset.x / widthRef.current;
      // `setValue` calls the listener before it returns, so the flag covers just that call and the
      // listener updates the dots without scrolling against the finger.
      followingSwipe.current = true;
      progress.setValue(next);
      followingSwipe.current = false;
      const nearest = Math.round(next);
      // At a width of 400, an offset of 398 gives 0.995 and settles on page 1, while 200 gives 0.5
      // and settles nothing. The limits keep a pull past either end from reporting a page outside
      // 0 and 1.
      if (Math.abs(next - nearest) < 0.01) settle(Math.min(1, Math.max(0, nearest)));
    },
    [progress, settle],
  );

  const onLayout = useCallback(() => {
    // Page 0 already lies at offset 0, so only another page has to be put back in place after
    // layout.
    if (settled.current !== 0)
      scrollRef.current?.scrollTo({ x: settled.current * width, animated: false });
  }, [width]);

  // The spoken page number changes halfway: 0.4 still reads as page 1, 0.5 as page 2.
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
        accessibilityLabel={s.t('sheet.mediaPage', { page: shown + 1, count: 2 })}
        testID="sheet-pager"
      >
        <View style={{ width, height }} testID="sheet-animation-page">
          <Image
            source={gifSource(exercise)}
            contentFit={fit}
            style={styles.fill}
            accessibilityLabel={s.t('sheet.animation', { name: exercise.name })}
            testID="sheet-animation"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.t('sheet.watchDemonstration')}
            hitSlop={8}
            onPress={() => goTo(1, decelerate)}
            style={styles.cameraButton}
            testID="sheet-demonstration-button"
          >
            <View style={[styles.iconGround, { backgroundColor: c.playerIconGround }]}>
              <MaterialIcons name="videocam" size={28} color={c.icon} />
            </View>
          </Pressable>
        </View>
        <View style={{ width, height }} testID="sheet-demonstration-page">
          {second}
        </View>
      </ScrollView>
      <View style={styles.gap3} />
      <DotsIndicator
        position={position}
        itemCount={2}
        color={c.icon}
        onPageSelected={(index) => goTo(index, ease)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  cameraButton: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Light icons over the picture stand on a backing; in the light theme there is none.
  iconGround: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap3: { height: 3 },
});
