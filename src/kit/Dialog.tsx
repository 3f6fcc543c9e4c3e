import { useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { AccessibilityInfo, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Color } from './colorText';
import { FieldError } from './FieldError';
import { ModalLayer } from './ModalLayer';
import { ink, makeText } from './textStyle';
import { themed } from './theme/ThemeProvider';
import { useLoadedS } from '../generated/l10n';

export type DialogAction = {
  label: string;
  onPress: () => void;
  accessibilityLabel?: string;
  /** Text colour; accentColor when unset. */
  color?: Color;
  /** Button fill, e.g. lightPink for the confirming button of input dialogs. */
  backgroundColor?: Color;
};

export type DialogProps = {
  visible: boolean;
  title?: string;
  children?: ReactNode;
  actions: DialogAction[];
  /** Tap outside or system back. Without it the dialog only closes through its buttons. */
  onDismiss?: () => void;
  /** Defaults to true when onDismiss is given. */
  dismissible?: boolean;
  /** The label of the button that takes the first focus, keyboard and screen reader alike. */
  initialFocus?: string;
  /** Escape on the web and the iOS escape gesture; the Android back key is left to onDismiss. Without it both do what Back does. */
  onEscape?: () => void;
  /** Shown above the buttons, e.g. that a setting could not be saved; the dialog stays open. */
  errorMessage?: string;
  testID?: string;
};

export function Dialog({
  visible,
  title,
  children,
  actions,
  onDismiss,
  dismissible,
  initialFocus,
  onEscape,
  errorMessage,
  testID,
}: DialogProps) {
  const styles = useStyles();
  const s = useLoadedS();
  const canDismiss = (dismissible ?? true) && onDismiss !== undefined;
  const dismiss = () => {
    if (canDismiss) onDismiss?.();
  };

  return (
    <ModalLayer
      transparent
      animationType="fade"
      visible={visible}
      // The web calls this for Escape, Android for its back key.
      onRequestClose={Platform.OS === 'web' && onEscape ? onEscape : dismiss}
      statusBarTranslucent
      // The web announces the open dialog by this name.
      aria-label={title}
    >
      <View style={styles.root}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          accessibilityRole="button"
          accessibilityLabel={s.t('kit.closeDialog')}
          disabled={!canDismiss}
          testID={testID ? `${testID}-scrim` : 'dialog-scrim'}
        >
          <View style={styles.scrim} />
        </Pressable>
        <View
          style={styles.card}
          testID={testID}
          accessibilityViewIsModal
          onAccessibilityEscape={onEscape ?? (canDismiss ? dismiss : undefined)}
        >
          {title !== undefined && title.length > 0 ? (
            <View style={styles.title} accessible accessibilityRole="header">
              {makeText(
                { text: title, color: ink('text'), size: 20, weight: 600 },
                { accessibilityLabel: title },
              )}
            </View>
          ) : null}
          {children !== undefined ? <View style={styles.body}>{children}</View> : null}
          {errorMessage ? (
            <View style={styles.message}>
              <FieldError
                message={errorMessage}
                testID={testID ? `${testID}-message` : 'dialog-message'}
              />
            </View>
          ) : null}
          {actions.length > 0 ? (
            <View style={styles.actions}>
              {actions.map((action) => (
                <ActionButton
                  key={action.label}
                  action={action}
                  focusFirst={action.label === initialFocus}
                />
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * A button whose spoken name differs from its text ("N0" is spoken "No"). The web names a
 * button from a hidden copy of the spoken name rather than a label, since browsers and their
 * checkers expect a label to contain the words on screen.
 */
function ActionButton({ action, focusFirst }: { action: DialogAction; focusFirst: boolean }) {
  const styles = useStyles();
  const spoken = action.accessibilityLabel ?? action.label;
  const fromHiddenText = Platform.OS === 'web' && spoken !== action.label;
  const ref = useRef<ComponentRef<typeof View>>(null);
  // The buttons mount as the dialog opens.
  useEffect(() => {
    if (!focusFirst) return undefined;
    if (Platform.OS === 'web') {
      ref.current?.focus();
      return undefined;
    }
    // Once the dialog is up: a screen reader moves to the first element of a new screen itself.
    const timer = setTimeout(() => {
      if (ref.current) AccessibilityInfo.sendAccessibilityEvent(ref.current, 'focus');
    }, FOCUS_AFTER_OPEN_MS);
    return () => clearTimeout(timer);
  }, [focusFirst]);
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={fromHiddenText ? undefined : spoken}
      onPress={action.onPress}
      style={[
        styles.button,
        action.backgroundColor ? { backgroundColor: action.backgroundColor } : null,
      ]}
    >
      {fromHiddenText ? <Text style={styles.spokenOnly}>{spoken}</Text> : null}
      <View aria-hidden={fromHiddenText}>
        {makeText({
          text: action.label,
          color: action.color ?? ink('accentText'),
          size: 15,
          weight: 600,
          align: 'center',
          maxLines: 1,
        })}
      </View>
    </Pressable>
  );
}

// The fade that shows a dialog takes about this long.
const FOCUS_AFTER_OPEN_MS = 350;

const useStyles = themed((c) =>
  StyleSheet.create({
    root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    scrim: { flex: 1, backgroundColor: c.scrim },
    card: {
      width: '100%',
      maxWidth: 420,
      maxHeight: '90%',
      backgroundColor: c.surface,
      borderRadius: 12,
      paddingTop: 20,
      paddingBottom: 16,
      elevation: 24,
    },
    title: { paddingHorizontal: 24, paddingBottom: 12 },
    body: { paddingHorizontal: 24, paddingBottom: 12, flexShrink: 1 },
    message: { paddingHorizontal: 24, paddingBottom: 8 },
    actions: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      flexWrap: 'wrap',
      // The buttons keep clear of the card's edge and corners.
      paddingHorizontal: 16,
      paddingTop: 4,
      gap: 8,
    },
    // At least 44 high: a comfortable target for a finger.
    button: {
      minWidth: 64,
      minHeight: 44,
      justifyContent: 'center',
      paddingHorizontal: 16,
      paddingVertical: 10,
      borderRadius: 8,
    },
    spokenOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  }),
);
