/*
 * Lets the user pick a unit system from radio rows and hands the choice to the caller as a
 * boolean. The outer component mounts the inner one only while visible, so a selection left
 * without OK is dropped on closing. Inside, the selection is an index into ringTone, set from the
 * stored flag at the start and turned back into a flag on OK. The result of onSave then decides
 * between closing and showing a message.
 */
import MaterialIcons from '../kit/icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorCategory } from '../kit/ColorCategory';
import { Dialog } from '../kit/Dialog';
import { notSavedMessage } from '../kit/notSaved';
import { Widgets } from '../kit/Widgets';
import { ringTone } from '../navigation/homeActions';

export type UnitDialogProps = {
  visible: boolean;
  /** The stored flag when the dialog opened. */
  isKg: boolean;
  /** "OK" with the chosen system (true for metres and kilograms); resolves false when not stored. */
  onSave: (isKg: boolean) => Promise<boolean>;
  /** Closed in any way. */
  onClose: () => void;
};

/** "Change Unit System": a radio row per system; only "OK" stores. */
export function UnitDialog(props: UnitDialogProps) {
  if (!props.visible) return null;
  return <OpenUnitDialog {...props} />;
}

function OpenUnitDialog({ isKg, onSave, onClose }: UnitDialogProps) {
  // Taken from isKg at mount only, so a later change of the prop does not move the selection. True
  // gives row 0 and false row 1.
  const [selected, setSelected] = useState(isKg ? 0 : 1);
  const [notSaved, setNotSaved] = useState(false);

  const ok = async () => {
    // Row 0 is saved as true, any other as false. After a failed save the message stays up until
    // the dialog closes, and OK can be pressed again.
    if (await onSave(selected === 0)) onClose();
    else setNotSaved(true);
  };

  return (
    <Dialog
      visible
      title="Change Unit System"
      onDismiss={onClose}
      testID="unit-dialog"
      actions={[{ label: 'OK', onPress: () => void ok() }]}
      errorMessage={notSaved ? notSavedMessage('The unit system') : undefined}
    >
      <View style={styles.content} accessibilityRole="radiogroup">
        {ringTone.map((name, index) => {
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
                color={checked ? ColorCategory.accentColor : ColorCategory.black54}
              />
              <View style={styles.label}>
                {Widgets.getSmallNormalTextWithMaxLine(name, ColorCategory.black87)}
              </View>
            </Pressable>
          );
        })}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  // 400 × 100 where the screen has room; the dialog narrows it on phones.
  content: { width: '100%', maxWidth: 400, height: 100 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  label: { flex: 1, marginLeft: 12 },
});
