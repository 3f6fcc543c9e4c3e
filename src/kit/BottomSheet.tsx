import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type GestureResponderEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Color } from './colorText';
import { SheetLayer } from './SheetLayer';
import { Spacing } from './Spacing';
import { useReducedMotion } from './useReducedMotion';
import { sheetRelease } from './sheetGesture';
import { themed } from './theme/ThemeProvider';
import { useLoadedS } from '../generated/l10n';

export type BottomSheetProps = {
  /** The owner's wish; the sheet rises when it turns true and goes down when it turns false. */
  visible: boolean;
  /** The user asks to close (drag down, a tap on the backdrop, the system back key). The owner answers by taking `visible` back. */
  onDismiss: () => void;
  /** The start of a rise (true) or of a fall (false): the page beneath is covered or uncovered. */
  onMotion?: (rising: boolean) => void;
  height: number;
  backgroundColor: Color;
  /** What the sheet calls itself to assistive technology. */
  label: string;
  testID?: string;
  children: ReactNode;
};

const RISE_MS = 260;
const FALL_MS = 200;
// The native driver moves the sheet off the JS thread; the web has no such driver.
const useNativeDriver = Platform.OS !== 'web';

/** How far a finger moves down before the sheet, rather than its content, takes the gesture. */
const DRAG_SLOP = 6;

const keep = () => true;
const refuse = () => false;
// Web mouse events may come without a timestamp.
const stamp = (e: GestureResponderEvent) => e.nativeEvent.timestamp || Date.now();

/**
 * A modal sheet that rises from the bottom edge over a dimmed page. It follows `visible` at any
 * moment, also in the middle of its own rise or fall, and stays mounted until it is down.
 */
export function BottomSheet({
  visible,
  onDismiss,
  onMotion,
  height,
  backgroundColor,
  label,
  testID,
  children,
}: BottomSheetProps) {
  const styles = useStyles();
  const s = useLoadedS();
  const insets = useSafeAreaInsets();
  const reduced = useReducedMotion();
  const reducedRef = useRef(reduced);
  const [mounted, setMounted] = useState(visible);
  const [offset] = useState(() => new Animated.Value(visible ? 0 : height));
  const at = useRef(visible ? 0 : height);
  const heightRef = useRef(height);
  const scrollTop = useRef(0);
  const asked = useRef(false);
  const onDismissRef = useRef(onDismiss);
  const onMotionRef = useRef(onMotion);
  const labelRef = useRef(label);
  useLayoutEffect(() => {
    onDismissRef.current = onDismiss;
    onMotionRef.current = onMotion;
    heightRef.current = height;
    reducedRef.current = reduced;
    labelRef.current = label;
  });

  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      at.current = value;
    });
    return () => offset.removeListener(id);
  }, [offset]);

  const moveTo = useCallback(
    (to: number, velocity: number, done?: () => void) => {
      offset.stopAnimation();
      if (reducedRef.current) {
        offset.setValue(to);
        at.current = to;
        done?.();
        return;
      }
      const distance = Math.abs(to - at.current);
      // A fling carries on at the finger's speed rather than starting over.
      const speed = Math.abs(velocity);
      const base = to === 0 ? RISE_MS : FALL_MS;
      const duration = speed > 0 ? Math.min(base, distance / speed) : base;
      Animated.timing(offset, {
        toValue: to,
        duration: Math.max(0, duration),
        easing: to === 0 ? Easing.out(Easing.cubic) : Easing.in(Easing.quad),
        useNativeDriver,
      }).start(({ finished }) => {
        if (finished) {
          at.current = to;
          done?.();
        }
      });
    },
    [offset],
  );

  // A fresh rise each time the owner asks for the sheet; a fall each time it lets go.
  const [shownFor, setShownFor] = useState(visible);
  if (shownFor !== visible) {
    setShownFor(visible);
    if (visible) setMounted(true);
  }
  useEffect(() => {
    if (visible) {
      asked.current = false;
      scrollTop.current = 0;
      onMotionRef.current?.(true);
      moveTo(0, 0);
      AccessibilityInfo.announceForAccessibility(labelRef.current);
      return;
    }
    // Down already, or going: nothing more for the user to ask.
    asked.current = true;
    if (at.current >= heightRef.current) {
      setMounted(false);
      return;
    }
    onMotionRef.current?.(false);
    moveTo(heightRef.current, 0, () => setMounted(false));
  }, [visible, moveTo]);

  // A closed sheet waits below the new bottom edge after a rotation; an open one stays up.
  useEffect(() => {
    if (!visible && !mounted) {
      offset.setValue(height);
      at.current = height;
    }
  }, [height, visible, mounted, offset]);

  const dismiss = useCallback(() => {
    // Once per opening: a second tap while it falls asks nothing more.
    if (asked.current) return;
    asked.current = true;
    onDismissRef.current();
  }, []);

  // The responder system under PanResponder, with handlers React can keep between renders.
  const track = useRef({ x: 0, y: 0, from: 0, lastY: 0, lastT: 0, vy: 0 });
  const onTouchStartCapture = useCallback((e: GestureResponderEvent) => {
    const { pageX, pageY } = e.nativeEvent;
    Object.assign(track.current, { x: pageX, y: pageY });
    return false;
  }, []);
  // The content drags the sheet only when scrolled to its top and pulled down; otherwise it scrolls.
  const onMoveCapture = useCallback((e: GestureResponderEvent) => {
    const dx = e.nativeEvent.pageX - track.current.x;
    const dy = e.nativeEvent.pageY - track.current.y;
    return scrollTop.current <= 0 && dy > DRAG_SLOP && dy > Math.abs(dx) * 1.5;
  }, []);
  const onGrant = useCallback(
    (e: GestureResponderEvent) => {
      offset.stopAnimation();
      Object.assign(track.current, {
        from: at.current,
        lastY: e.nativeEvent.pageY,
        lastT: stamp(e),
        vy: 0,
      });
    },
    [offset],
  );
  const onMove = useCallback(
    (e: GestureResponderEvent) => {
      const t = track.current;
      const { pageY } = e.nativeEvent;
      const now = stamp(e);
      if (now > t.lastT) t.vy = (pageY - t.lastY) / (now - t.lastT);
      t.lastY = pageY;
      t.lastT = now;
      // Down follows the finger; up stops at the snap size.
      offset.setValue(Math.max(0, t.from + pageY - t.y));
    },
    [offset],
  );
  const onRelease = useCallback(
    (e: GestureResponderEvent) => {
      const t = track.current;
      const dy = e.nativeEvent.pageY - t.y;
      if (sheetRelease(dy, t.vy, heightRef.current) === 'close') dismiss();
      else moveTo(0, 0);
    },
    [dismiss, moveTo],
  );
  const onTerminate = useCallback(() => moveTo(0, 0), [moveTo]);
  const drag = {
    onResponderGrant: onGrant,
    onResponderMove: onMove,
    onResponderRelease: onRelease,
    onResponderTerminate: onTerminate,
    // A drag, once the sheet's, stays the sheet's.
    onResponderTerminationRequest: refuse,
  };

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollTop.current = event.nativeEvent.contentOffset.y;
  }, []);

  const dim = offset.interpolate({
    inputRange: [0, Math.max(1, height)],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  return (
    <SheetLayer visible={mounted} onRequestClose={dismiss} label={label}>
      {/* One modal whole, so the backdrop's "Close" stays reachable to a screen reader. */}
      <View
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
        accessibilityViewIsModal
        // The iOS escape gesture closes it as the back key does.
        onAccessibilityEscape={dismiss}
        testID={testID ? `${testID}-layer` : undefined}
      >
        <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: dim }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={dismiss}
            accessibilityRole="button"
            accessibilityLabel={s.t('kit.close')}
            testID="sheet-backdrop"
          />
        </Animated.View>
        <Animated.View
          {...drag}
          onStartShouldSetResponderCapture={onTouchStartCapture}
          onMoveShouldSetResponderCapture={onMoveCapture}
          style={[styles.panel, { height, backgroundColor, transform: [{ translateY: offset }] }]}
          testID={testID}
        >
          <View
            {...drag}
            // The handle always drags the sheet.
            onStartShouldSetResponder={keep}
            onMoveShouldSetResponder={keep}
            style={styles.handleArea}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            testID="sheet-handle"
          >
            <View style={styles.handle} />
          </View>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={{ paddingBottom: insets.bottom }}
            onScroll={onScroll}
            scrollEventThrottle={16}
            bounces={false}
            overScrollMode="never"
          >
            {children}
          </ScrollView>
        </Animated.View>
      </View>
    </SheetLayer>
  );
}

const CORNER = 15;

const useStyles = themed((c) =>
  StyleSheet.create({
    scrim: { backgroundColor: c.scrim },
    panel: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      borderTopLeftRadius: CORNER,
      borderTopRightRadius: CORNER,
      overflow: 'hidden',
    },
    handleArea: {
      height: Spacing.xl,
      alignItems: 'center',
      justifyContent: 'center',
    },
    handle: {
      width: 40,
      height: Spacing.xs,
      borderRadius: Spacing.xxs,
      // The grab handle is a control's edge: 3:1 on the sheet.
      backgroundColor: c.border,
    },
    scroll: { flex: 1 },
  }),
);
