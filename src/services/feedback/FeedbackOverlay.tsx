import MaterialIcons from '../../kit/icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import {
  AccessibilityInfo,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLoadedS } from '../../generated/l10n';
import { ModalLayer } from '../../kit/ModalLayer';
import { ink, makeText, textStyleOf } from '../../kit/textStyle';
import { themed, usePalette } from '../../kit/theme';
import type { FeedbackOverlayProps, FeedbackReceipt } from './FeedbackOverlayLazy.types';
import { clampPoint, fitSize, segmentsOf, type Size, type Stroke } from './strokes';
import { log } from '../../kit/log';

const PEN_WIDTH = 4;

/** Said (in the language in use) when the hand-over itself broke, with no receipt to tell what happened. */
export const HAND_OVER_FAILED = 'Your feedback could not be handed over. Please try again.';

export type { FeedbackOverlayProps } from './FeedbackOverlayLazy.types';

type IconButtonProps = {
  icon: 'close' | 'undo';
  label: string;
  onPress: () => void;
  disabled?: boolean;
};

function IconButton({ icon, label, onPress, disabled }: IconButtonProps) {
  const c = usePalette();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={[styles.iconButton, disabled ? styles.disabled : null]}
    >
      <MaterialIcons name={icon} size={24} color={c.onAccent} />
      {makeText({ text: label, color: ink('onAccent'), size: 15, weight: 600, maxLines: 1 })}
    </Pressable>
  );
}

/** A pen stroke as capsules the pen's width across, one between each two of its points. */
function StrokeView({ stroke }: { stroke: Stroke }) {
  const styles = useStyles();
  return (
    <View style={StyleSheet.absoluteFill} testID="feedback-stroke">
      {segmentsOf(stroke.points).map(({ x, y, length, degrees }, i) => (
        <View
          key={i}
          style={[
            styles.segment,
            {
              left: x - (length + stroke.width) / 2,
              top: y - stroke.width / 2,
              width: length + stroke.width,
              height: stroke.width,
              borderRadius: stroke.width / 2,
              backgroundColor: stroke.color,
              transform: [{ rotate: `${degrees}deg` }],
            },
          ]}
        />
      ))}
    </View>
  );
}

export function FeedbackOverlay({
  screenshotUri,
  screen,
  pixelRatio,
  compose,
  onSubmit,
  onCancel,
  addBackHandler,
}: FeedbackOverlayProps) {
  // The browser's Back cancels the overlay like the Android back key, instead of reaching the page below.
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    return addBackHandler(() => {
      onCancel();
      return true;
    });
  }, [addBackHandler, onCancel]);
  const insets = useSafeAreaInsets();
  // Drawn over the app, perhaps outside its providers: then the last loaded texts.
  const s = useLoadedS();
  const c = usePalette();
  const styles = useStyles();
  const canvasRef = useRef<ComponentRef<typeof View>>(null);
  const [box, setBox] = useState<Size>({ width: 0, height: 0 });
  const [strokes, setStrokes] = useState<Stroke[]>([]);
  const [note, setNote] = useState('');
  const [sending, setSending] = useState(false);
  const [receipt, setReceipt] = useState<FeedbackReceipt | null>(null);

  const answer = (next: FeedbackReceipt) => {
    setReceipt(next);
    // iOS has no live regions: the answer is said instead.
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(next.message);
  };

  const tryAgain = () => {
    setReceipt(null);
    setSending(false);
  };

  const source = screen.width > 0 && screen.height > 0 ? screen : box;
  const display = fitSize(source, box);

  const onBoxLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setBox({ width, height });
  }, []);

  const pointOf = (e: GestureResponderEvent) =>
    clampPoint({ x: e.nativeEvent.locationX, y: e.nativeEvent.locationY }, display);

  const startStroke = (e: GestureResponderEvent) => {
    const p = pointOf(e);
    setStrokes((all) => [...all, { points: [p], color: c.pen, width: PEN_WIDTH }]);
  };

  const extendStroke = (e: GestureResponderEvent) => {
    const p = pointOf(e);
    setStrokes((all) => {
      const last = all[all.length - 1];
      if (last === undefined) return all;
      return [...all.slice(0, -1), { ...last, points: [...last.points, p] }];
    });
  };

  const undo = () => setStrokes((all) => all.slice(0, -1));

  const submit = () => {
    if (sending) return;
    setSending(true);
    compose({
      canvas: canvasRef.current,
      screenshotUri,
      strokes,
      display,
      screen: source,
      pixelRatio,
    }).then(
      (pngBase64) =>
        onSubmit({ text: note, pngBase64 }).then(answer, (error: unknown) => {
          log('feedback hand-over failed', error);
          answer({ handedOver: false, message: s.t('settings.feedback.handOverFailed') });
        }),
      (error: unknown) => {
        // The overlay stays open with the drawing and the note; nothing is handed back.
        log('feedback compose failed', error);
        setSending(false);
      },
    );
  };

  return (
    <ModalLayer
      transparent
      animationType="fade"
      visible
      onRequestClose={onCancel}
      statusBarTranslucent
      aria-label={s.t('settings.feedback.title')}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={[styles.root, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 8 }]}
        testID="feedback-overlay"
        // The iOS escape gesture cancels it as the back key does.
        onAccessibilityEscape={onCancel}
      >
        <View style={styles.header}>
          <IconButton icon="close" label={s.t('settings.feedback.cancel')} onPress={onCancel} />
          <View style={styles.headerTitle} accessible accessibilityRole="header">
            {makeText({
              text: s.t('settings.feedback.title'),
              color: ink('onAccent'),
              size: 18,
              weight: 700,
              align: 'center',
              maxLines: 1,
            })}
          </View>
          <IconButton
            icon="undo"
            label={s.t('settings.feedback.undo')}
            onPress={undo}
            disabled={strokes.length === 0}
          />
        </View>
        {makeText(
          {
            text: s.t('settings.feedback.hint'),
            color: ink('onAccent'),
            size: 14,
            weight: 400,
            align: 'center',
            maxLines: 2,
          },
          { style: styles.hint },
        )}
        <View style={styles.box} onLayout={onBoxLayout} testID="feedback-box">
          {display.width > 0 ? (
            <View
              ref={canvasRef}
              collapsable={false}
              style={[styles.canvas, { width: display.width, height: display.height }]}
              testID="feedback-canvas"
              accessibilityRole="image"
              accessibilityLabel={s.t('settings.feedback.picture')}
              onStartShouldSetResponder={() => true}
              onMoveShouldSetResponder={() => true}
              onResponderTerminationRequest={() => false}
              onResponderGrant={startStroke}
              onResponderMove={extendStroke}
            >
              {/* Only the canvas takes touches, so pen points are always relative to it. */}
              <View pointerEvents="none" style={StyleSheet.absoluteFill}>
                <Image
                  source={{ uri: screenshotUri }}
                  style={StyleSheet.absoluteFill}
                  resizeMode="stretch"
                />
                {strokes.map((stroke, i) => (
                  <StrokeView key={i} stroke={stroke} />
                ))}
              </View>
            </View>
          ) : null}
        </View>
        {receipt ? (
          <View style={styles.receipt} testID="feedback-receipt">
            <View accessible accessibilityRole="alert" accessibilityLiveRegion="polite">
              {makeText({
                text: receipt.message,
                color: ink('onAccent'),
                size: 15,
                weight: 600,
                align: 'center',
              })}
            </View>
            <View style={styles.receiptActions}>
              {receipt.handedOver ? null : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={s.t('settings.feedback.tryAgainLabel')}
                  onPress={tryAgain}
                  style={styles.secondary}
                >
                  {makeText({
                    text: s.t('settings.feedback.tryAgain'),
                    color: ink('onAccent'),
                    size: 15,
                    weight: 700,
                    align: 'center',
                    maxLines: 1,
                  })}
                </Pressable>
              )}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={s.t(
                  receipt.handedOver
                    ? 'settings.feedback.doneLabel'
                    : 'settings.feedback.closeLabel',
                )}
                onPress={onCancel}
                style={styles.submit}
              >
                {makeText({
                  text: s.t(
                    receipt.handedOver ? 'settings.feedback.done' : 'settings.feedback.close',
                  ),
                  color: ink('onAccent'),
                  size: 15,
                  weight: 700,
                  align: 'center',
                  maxLines: 1,
                })}
              </Pressable>
            </View>
          </View>
        ) : (
          <View style={styles.footer}>
            <TextInput
              value={note}
              onChangeText={setNote}
              placeholder={s.t('settings.feedback.placeholder')}
              placeholderTextColor={c.textSecondary}
              accessibilityLabel={s.t('settings.feedback.noteLabel')}
              multiline
              style={styles.note}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={s.t('settings.feedback.submitLabel')}
              aria-disabled={sending}
              disabled={sending}
              onPress={submit}
              style={[styles.submit, sending ? styles.disabled : null]}
            >
              {makeText({
                text: s.t('settings.submit'),
                color: ink('onAccent'),
                size: 15,
                weight: 700,
                align: 'center',
                maxLines: 1,
              })}
            </Pressable>
          </View>
        )}
      </KeyboardAvoidingView>
    </ModalLayer>
  );
}

const useStyles = themed((c) =>
  StyleSheet.create({
    segment: { position: 'absolute' },
    root: { flex: 1, backgroundColor: c.frame, paddingHorizontal: 12 },
    header: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
    headerTitle: { flex: 1, paddingHorizontal: 8 },
    iconButton: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 44,
      minWidth: 44,
      paddingHorizontal: 4,
      gap: 4,
    },
    disabled: { opacity: 0.4 },
    hint: { marginBottom: 8 },
    box: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 120 },
    // No border or rounding: the phone's composite captures this view as it is.
    canvas: { overflow: 'hidden', backgroundColor: c.surface },
    footer: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, paddingTop: 10 },
    note: {
      flex: 1,
      minHeight: 44,
      maxHeight: 96,
      backgroundColor: c.raised,
      borderRadius: 8,
      paddingHorizontal: 12,
      paddingVertical: 10,
      ...textStyleOf({ color: c.text, size: 15, weight: 400 }),
    },
    receipt: { paddingTop: 10, gap: 10 },
    receiptActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
    secondary: {
      minHeight: 44,
      justifyContent: 'center',
      paddingHorizontal: 16,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: c.onAccent,
    },
    submit: {
      minHeight: 44,
      justifyContent: 'center',
      paddingHorizontal: 16,
      borderRadius: 8,
      backgroundColor: c.accentFill,
    },
  }),
);
