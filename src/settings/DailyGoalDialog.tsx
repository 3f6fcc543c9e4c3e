import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FieldError, NumberField } from '../kit/NumberField';
import { useS } from '../generated/l10n';
import { Dialog } from '../kit/Dialog';
import { ink } from '../kit/textStyle';
import { usePalette } from '../kit/theme';
import { Widgets } from '../kit/Widgets';
import { checkDailyGoal } from './dailyGoal';

export type DailyGoalDialogProps = {
  visible: boolean;
  /** The goal as the row shows it; the field starts from it. */
  goalText: string;
  /** A checked goal in whole kcal; resolves false when it could not be stored. */
  onSubmit: (kcal: number) => Promise<boolean>;
  /** Submitted empty: the stored goal comes back. */
  onEmpty: () => void;
  onClose: () => void;
};

/** "Set Your Daily Goal". The field is the dialog's own copy, so "CANCEL" leaves the row as stored. */
export function DailyGoalDialog(props: DailyGoalDialogProps) {
  // Mounted per opening: every opening starts from the row's text with the input marked valid.
  if (!props.visible) return null;
  return <OpenDailyGoalDialog {...props} />;
}

function OpenDailyGoalDialog({ goalText, onSubmit, onEmpty, onClose }: DailyGoalDialogProps) {
  const s = useS();
  const c = usePalette();
  const [text, setText] = useState(goalText);
  const [error, setError] = useState<string | undefined>(undefined);

  const submit = async () => {
    const result = checkDailyGoal(text);
    if (result.kind === 'refused') {
      // Stays open so the message is seen; nothing is stored.
      setError(result.message);
      return;
    }
    if (result.kind === 'empty') onEmpty();
    else if (!(await onSubmit(result.value))) {
      // The store would not take it: the row keeps the stored goal, the dialog says so.
      setError(s.t('settings.notSaved.goal'));
      return;
    }
    onClose();
  };

  return (
    <Dialog
      visible
      title={s.t('settings.goal.title')}
      onDismiss={onClose}
      testID="daily-goal-dialog"
      actions={[
        { label: s.t('common.cancel'), onPress: onClose },
        {
          label: s.t('settings.submit'),
          onPress: () => void submit(),
          backgroundColor: c.confirmFill,
        },
      ]}
    >
      <View style={styles.row}>
        <NumberField
          value={text}
          onChangeText={(next) => {
            setText(next);
            setError(undefined);
          }}
          accessibilityLabel={s.t('settings.goal.field')}
          testID="daily-goal-input"
          style={styles.field}
        />
        {Widgets.getCustomText(s.kcal, ink('textMuted'), 1, 'start', 400, 15, {
          style: styles.unit,
        })}
      </View>
      <FieldError message={error} testID="daily-goal-error" />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  unit: { marginLeft: 10 },
});
