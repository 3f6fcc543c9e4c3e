import MaterialIcons from '../kit/icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Dialog } from '../kit/Dialog';
import { useS } from '../generated/l10n';
import { themed, usePalette } from '../kit/theme';
import { Widgets } from '../kit/Widgets';

export type ChoiceDialogProps = {
  visible: boolean;
  title: string;
  options: readonly string[];
  /** The stored option when the dialog opened. */
  selected: number;
  /** The message when the choice cannot be stored. */
  notSaved: string;
  /** "OK" with the chosen option; resolves false when not stored. */
  onSave: (index: number) => Promise<boolean>;
  /** Closed in any way. */
  onClose: () => void;
  testID?: string;
};

/** A radio row per option; only "OK" stores. */
export function ChoiceDialog(props: ChoiceDialogProps) {
  if (!props.visible) return null;
  return <OpenChoiceDialog {...props} />;
}

function OpenChoiceDialog({
  title,
  options,
  selected: stored,
  notSaved: notSavedText,
  onSave,
  onClose,
  testID,
}: ChoiceDialogProps) {
  const s = useS();
  const c = usePalette();
  const styles = useStyles();
  const [selected, setSelected] = useState(stored);
  const [notSaved, setNotSaved] = useState(false);

  const ok = async () => {
    if (await onSave(selected)) onClose();
    else setNotSaved(true);
  };

  return (
    <Dialog
      visible
      title={title}
      onDismiss={onClose}
      testID={testID}
      actions={[{ label: s.t('common.ok'), onPress: () => void ok() }]}
      errorMessage={notSaved ? notSavedText : undefined}
    >
      {/* A long list scrolls inside the dialog when large text makes it taller than the screen. */}
      <ScrollView style={styles.content} accessibilityRole="radiogroup">
        {options.map((name, index) => {
          const checked = index === selected;
          return (
            <Pressable
              key={name}
              accessibilityRole="radio"
              accessibilityLabel={name}
              aria-checked={checked}
              onPress={() => setSelected(index)}
              style={styles.row}
            >
              <MaterialIcons
                name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
                size={24}
                color={checked ? c.accentText : c.iconMuted}
              />
              <View style={styles.label}>
                {Widgets.getSmallNormalTextWithMaxLine(name, c.text)}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </Dialog>
  );
}

const useStyles = themed(() =>
  StyleSheet.create({
    // 400 wide where the screen has room; the dialog narrows it on phones.
    content: { width: '100%', maxWidth: 400 },
    row: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
    label: { flex: 1, marginLeft: 12 },
  }),
);
