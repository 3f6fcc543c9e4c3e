import MaterialIcons from '../kit/icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Dialog } from '../kit/Dialog';
import { useS } from '../generated/l10n';
import { Spacing } from '../kit/Spacing';
import { ink } from '../kit/textStyle';
import { usePalette } from '../kit/theme';
import { Widgets } from '../kit/Widgets';

export const Gender = { Female: 'Female', Male: 'Male' } as const;
export type GenderName = (typeof Gender)[keyof typeof Gender];

type GenderDialogProps = {
  visible: boolean;
  current: GenderName;
  /** False when the store refused (the dialog stays open and says so). */
  onSave: (gender: GenderName) => Promise<boolean>;
  onClose: () => void;
};

/** "Select Gender": a radio pair, stored on OK. */
export function GenderDialog({ visible, current, onSave, onClose }: GenderDialogProps) {
  const s = useS();
  const [choice, setChoice] = useState<GenderName | null>(null);
  const [notSaved, setNotSaved] = useState(false);
  // Opens on the stored gender; closed, no option is checked.
  const [shown, setShown] = useState(false);
  if (visible !== shown) {
    setShown(visible);
    setChoice(visible ? current : null);
    setNotSaved(false);
  }

  const onOk = async () => {
    if (choice === null) return;
    if (await onSave(choice)) onClose();
    else setNotSaved(true);
  };

  return (
    <Dialog
      visible={visible}
      title={s.t('activity.gender.title')}
      onDismiss={onClose}
      actions={[{ label: s.t('common.ok'), onPress: () => void onOk() }]}
      errorMessage={notSaved ? s.t('activity.notSaved.gender') : undefined}
      testID="gender-dialog"
    >
      <View style={styles.genderList}>
        {[Gender.Female, Gender.Male].map((option) => (
          <RadioRow
            key={option}
            label={s.t(option === Gender.Male ? 'activity.gender.male' : 'activity.gender.female')}
            selected={choice === option}
            onPress={() => setChoice(option)}
          />
        ))}
      </View>
    </Dialog>
  );
}

function RadioRow({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  const c = usePalette();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      // aria-checked, unlike accessibilityState, reaches the web build too.
      aria-checked={selected}
      onPress={onPress}
      style={styles.radioRow}
    >
      <MaterialIcons
        name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={24}
        color={selected ? c.accentText : c.iconMuted}
      />
      {Widgets.getCustomText(label, ink('text'), 1, 'start', 400, 17, {
        style: styles.radioLabel,
      })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  genderList: {
    width: '100%',
    maxWidth: Spacing.dialogContent,
    minHeight: 100,
    alignSelf: 'center',
  },
  radioRow: { flexDirection: 'row', alignItems: 'center', minHeight: Spacing.iconButton },
  radioLabel: { marginLeft: Spacing.l },
});
