/*
 * Shows a dialog with one text field and hands the entered name to its host. A name passes a local
 * check first, then goes trimmed to onSave, which resolves with a message or null. Either step can
 * leave the dialog open with a message under the same state; only a null result closes it through
 * onClose. The host owns visibility by mounting and unmounting the component.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useS } from '../../generated';
import { textStyleOf, themed, usePalette } from '../../kit';
import { Dialog } from '../../kit/Dialog';
import { nameProblem, PRACTICE_LIMITS } from '../../practice/savedPractices';
import { practiceMessageShown } from './practiceWords';

export type NameDialogProps = {
  title: string;
  /** The name the field starts with. */
  initial: string;
  /** Resolves with a message when the name was not kept (the dialog stays open to say it). */
  onSave: (name: string) => Promise<string | null>;
  onClose: () => void;
};

/** Names a practice: refused with a reason when empty or too long, kept only on "SAVE". */
export function NameDialog({ title, initial, onSave, onClose }: NameDialogProps) {
  const s = useS();
  const c = usePalette();
  const styles = useStyles();
  // Read once at mount. Hosts mount the dialog anew for each opening, so a cancelled edit does not
  // come back.
  const [name, setName] = useState(initial);
  const [message, setMessage] = useState<string | undefined>(undefined);

  const save = async () => {
    // The field accepts 20 characters more than nameLength, so an overlong name can be typed in
    // full and gets a reason here instead of being cut silently.
    const problem = nameProblem(name);
    if (problem) {
      setMessage(practiceMessageShown(s, problem));
      return;
    }
    // Trimmed here, so "  Evening hips " reaches the host as "Evening hips".
    const failed = await onSave(name.trim());
    if (failed) setMessage(practiceMessageShown(s, failed));
    else onClose();
  };

  return (
    <Dialog
      visible
      title={title}
      onDismiss={onClose}
      testID="practice-name-dialog"
      errorMessage={message}
      actions={[
        { label: s.t('common.cancel'), onPress: onClose },
        { label: s.t('save'), onPress: () => void save(), backgroundColor: c.confirmFill },
      ]}
    >
      <TextInput
        value={name}
        onChangeText={(text) => {
          setName(text);
          // The message spoke of the old text, so the first edit clears it.
          setMessage(undefined);
        }}
        onSubmitEditing={() => void save()}
        placeholder={s.t('browse.namePlaceholder')}
        placeholderTextColor={c.textMuted}
        maxLength={PRACTICE_LIMITS.nameLength + 20}
        autoFocus
        returnKeyType="done"
        accessibilityLabel={s.t('browse.name')}
        cursorColor={c.accentText}
        selectionColor={c.accentText}
        style={styles.input}
        testID="practice-name-input"
      />
    </Dialog>
  );
}

const useStyles = themed((c) =>
  StyleSheet.create({
    input: {
      ...textStyleOf({ color: c.textStrong, size: 17, weight: 400 }),
      minHeight: 44,
      borderBottomWidth: 1.5,
      borderBottomColor: c.accentText,
      paddingVertical: 6,
    },
  }),
);
