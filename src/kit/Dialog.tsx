import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ColorCategory } from './ColorCategory';
import type { Color } from './colorText';
import { makeText } from './textStyle';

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
  testID?: string;
};

export function Dialog({
  visible,
  title,
  children,
  actions,
  onDismiss,
  dismissible,
  testID,
}: DialogProps) {
  const canDismiss = (dismissible ?? true) && onDismiss !== undefined;
  const dismiss = () => {
    if (canDismiss) onDismiss?.();
  };

  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={dismiss}
      statusBarTranslucent
      // The web announces the open dialog by this name.
      aria-label={title}
    >
      <View style={styles.root}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          accessibilityRole="button"
          accessibilityLabel="Close dialog"
          disabled={!canDismiss}
          testID={testID ? `${testID}-scrim` : 'dialog-scrim'}
        >
          <View style={styles.scrim} />
        </Pressable>
        <View style={styles.card} testID={testID} accessibilityViewIsModal>
          {title !== undefined && title.length > 0 ? (
            <View style={styles.title}>
              {makeText(
                { text: title, color: ColorCategory.black87, size: 20, weight: 600 },
                { accessibilityLabel: title },
              )}
            </View>
          ) : null}
          {children !== undefined ? <View style={styles.body}>{children}</View> : null}
          {actions.length > 0 ? (
            <View style={styles.actions}>
              {actions.map((action) => (
                <Pressable
                  key={action.label}
                  accessibilityRole="button"
                  accessibilityLabel={action.accessibilityLabel ?? action.label}
                  onPress={action.onPress}
                  style={[
                    styles.button,
                    action.backgroundColor ? { backgroundColor: action.backgroundColor } : null,
                  ]}
                >
                  {makeText({
                    text: action.label,
                    color: action.color ?? ColorCategory.accentColor,
                    size: 15,
                    weight: 600,
                    align: 'center',
                    maxLines: 1,
                  })}
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  scrim: { flex: 1, backgroundColor: ColorCategory.scrim },
  card: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '90%',
    backgroundColor: ColorCategory.white,
    borderRadius: 12,
    paddingTop: 20,
    paddingBottom: 8,
    elevation: 24,
  },
  title: { paddingHorizontal: 24, paddingBottom: 12 },
  body: { paddingHorizontal: 24, paddingBottom: 12, flexShrink: 1 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    paddingHorizontal: 8,
  },
  button: {
    minWidth: 64,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginLeft: 8,
    borderRadius: 4,
  },
});
