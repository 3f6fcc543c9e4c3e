import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Dialog } from '../kit/Dialog';
import { useS } from '../generated/l10n';
import { usePalette } from '../kit/theme';
import { Spacing } from '../kit/Spacing';
import {
  BodyHint,
  heightFieldTexts,
  readBodyFields,
  weightFieldText,
  type BodyFields,
  type BodyReading,
} from './bmi';
import { MeasureField, measureStyles } from './MeasureField';
import type { BodyStored } from './useBodyEntered';

export type Body = { weight: number; height: number; isKg: boolean };
export type BodyEntry = Omit<Extract<BodyReading, { ok: true }>, 'ok'>;
type FieldErrors = Partial<Record<keyof BodyFields, string>>;

const noFields: BodyFields = { height: '', inches: '', weight: '' };
// Only what the user stored: the defaults are no one's measures, so those fields start empty, with hints.
const fieldsOf = (body: Body, stored: BodyStored): BodyFields => ({
  ...(stored.height ? heightFieldTexts(body.height, body.isKg) : { height: '', inches: '' }),
  weight: stored.weight ? weightFieldText(body.weight, body.isKg) : '',
});

type BodyDialogProps = {
  visible: boolean;
  body: Body;
  /** Which measures the user has stored of their own. */
  stored: BodyStored;
  /** Stores what was entered; false when the store refused part of it (the dialog stays open). */
  onSave: (entry: BodyEntry) => Promise<boolean>;
  onClose: () => void;
};

/** The activity tab's "Enter Height and Weight": both fields, checked together before anything is stored. */
export function BodyDialog({ visible, body, stored, onSave, onClose }: BodyDialogProps) {
  const s = useS();
  const c = usePalette();
  const [fields, setFields] = useState<BodyFields>(noFields);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [notSaved, setNotSaved] = useState(false);
  // Each opening starts from the stored values, set while rendering so no frame shows the old text.
  const [shown, setShown] = useState(false);
  if (visible !== shown) {
    setShown(visible);
    if (visible) setFields(fieldsOf(body, stored));
    setErrors({});
    setNotSaved(false);
  }

  const onCheck = async () => {
    const reading = readBodyFields(fields, body.isKg);
    if (!reading.ok) {
      // Nothing of the dialog is stored while any field is refused.
      setErrors(reading.errors);
      return;
    }
    if (!(await onSave({ heightCm: reading.heightCm, weightKg: reading.weightKg })))
      setNotSaved(true);
  };

  const setField = (name: keyof BodyFields) => (text: string) => {
    setFields((f) => ({ ...f, [name]: text }));
    setErrors((e) => ({ ...e, [name]: undefined }));
  };

  return (
    <Dialog
      visible={visible}
      title={s.t('activity.body.title')}
      onDismiss={onClose}
      actions={[
        { label: s.t('common.cancel'), onPress: onClose },
        {
          label: s.t('activity.body.check'),
          onPress: () => void onCheck(),
          backgroundColor: c.confirmFill,
        },
      ]}
      errorMessage={notSaved ? s.t('activity.notSaved.body') : undefined}
      testID="body-dialog"
    >
      <View style={measureStyles.dialogContent}>
        <MeasureField
          title={s.t('activity.body.height')}
          unit={body.isKg ? 'CM' : 'FT/In'}
          field={{
            value: fields.height,
            onChangeText: setField('height'),
            error: errors.height,
            accessibilityLabel: s.t(
              body.isKg ? 'activity.body.height' : 'activity.body.heightFeet',
            ),
            placeholder: body.isKg ? BodyHint.cm : BodyHint.feet,
            testID: 'height-field',
            errorTestID: 'height-error',
          }}
          inches={
            body.isKg
              ? undefined
              : {
                  value: fields.inches,
                  onChangeText: setField('inches'),
                  error: errors.inches,
                  placeholder: BodyHint.inches,
                }
          }
        />
        <View style={styles.gap} />
        <MeasureField
          title={s.t('activity.body.weight')}
          unit={body.isKg ? 'KG' : 'LBS'}
          field={{
            value: fields.weight,
            onChangeText: setField('weight'),
            error: errors.weight,
            accessibilityLabel: s.t('activity.body.weight'),
            placeholder: body.isKg ? BodyHint.kg : BodyHint.lb,
            testID: 'weight-field',
            errorTestID: 'weight-error',
          }}
        />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  gap: { height: Spacing.l },
});
