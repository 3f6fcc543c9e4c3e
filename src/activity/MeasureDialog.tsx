import { useState } from 'react';
import { View } from 'react-native';

import { log } from '../kit/log';
import { Constants } from '../kit/Constants';
import { Dialog } from '../kit/Dialog';
import { useS } from '../generated/l10n';
import { usePalette } from '../kit/theme';
import { heightFieldTexts, readHeight, readWeight } from './bmi';
import { MeasureField, measureStyles } from './MeasureField';

export type Measure = 'weight' | 'height';
type FieldErrors = Partial<Record<'main' | 'inches', string>>;

type MeasureDialogProps = {
  /** The measure being entered; null while closed. */
  measure: Measure | null;
  isKg: boolean;
  /** The weight in the shown unit and the height in centimetres, as stored. */
  weightShown: number;
  heightCm: number;
  /** Stores kilograms or centimetres; false when the store refused (the dialog stays open). */
  onSave: (measure: Measure, value: number) => Promise<boolean>;
  onClose: () => void;
};

/** The health screen's one-measure entry: a weight, or a height in centimetres or feet and inches. */
export function MeasureDialog({
  measure,
  isKg,
  weightShown,
  heightCm,
  onSave,
  onClose,
}: MeasureDialogProps) {
  const s = useS();
  const c = usePalette();
  const [mainField, setMainField] = useState('');
  const [inchesField, setInchesField] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const [notSaved, setNotSaved] = useState(false);
  // Each opening starts from the stored value, set while rendering so no frame shows the old text.
  const [shown, setShown] = useState<Measure | null>(null);
  if (measure !== shown) {
    setShown(measure);
    if (measure === 'weight') {
      setMainField(Constants.formatter.format(weightShown));
      setInchesField('');
    } else if (measure === 'height') {
      const texts = heightFieldTexts(heightCm, isKg);
      setMainField(texts.height);
      setInchesField(texts.inches);
    }
    setErrors({});
    setNotSaved(false);
  }

  /** Stores a new value; a value the store refuses keeps the dialog open. */
  const store = async (value: number) => {
    if (measure === null) return;
    if (await onSave(measure, value)) onClose();
    else setNotSaved(true);
  };

  const onSubmit = () => {
    if (measure === 'weight') {
      const reading = readWeight(mainField, isKg);
      if (reading.kind === 'refused') {
        setErrors({ main: reading.errors.weight });
        return;
      }
      if (reading.kind === 'ok') return void store(reading.kg);
    } else {
      const reading = readHeight({ height: mainField, inches: inchesField }, isKg);
      if (reading.kind === 'refused') {
        setErrors({ main: reading.errors.height, inches: reading.errors.inches });
        return;
      }
      if (reading.kind === 'ok') return void store(reading.value);
    }
    log('getWeight===', mainField);
    onClose();
  };

  const isWeight = measure === 'weight';
  const imperialHeight = measure === 'height' && !isKg;
  const unit = isWeight ? (isKg ? 'KG' : 'LBS') : isKg ? 'CM' : 'FT/In';

  return (
    <Dialog
      visible={measure !== null}
      title={s.t(isWeight ? 'activity.measure.selectWeight' : 'activity.measure.selectHeight')}
      onDismiss={onClose}
      actions={[
        { label: s.t('common.cancel'), onPress: onClose },
        {
          label: s.t('activity.measure.submit'),
          onPress: onSubmit,
          backgroundColor: c.confirmFill,
        },
      ]}
      errorMessage={
        notSaved
          ? s.t(isWeight ? 'activity.notSaved.weight' : 'activity.notSaved.height')
          : undefined
      }
      testID="measure-dialog"
    >
      <View style={measureStyles.dialogContent}>
        <MeasureField
          title={s.t(isWeight ? 'activity.measure.enterWeight' : 'activity.measure.enterHeight')}
          unit={unit}
          field={{
            value: mainField,
            onChangeText: (t) => {
              setMainField(t);
              setErrors((e) => ({ ...e, main: undefined }));
            },
            error: errors.main,
            accessibilityLabel: s.t(
              isWeight
                ? 'activity.body.weight'
                : imperialHeight
                  ? 'activity.body.heightFeet'
                  : 'activity.body.height',
            ),
            testID: 'main-field',
            errorTestID: 'main-error',
          }}
          inches={
            imperialHeight
              ? {
                  value: inchesField,
                  onChangeText: (t) => {
                    setInchesField(t);
                    setErrors((e) => ({ ...e, inches: undefined }));
                  },
                  error: errors.inches,
                }
              : undefined
          }
        />
      </View>
    </Dialog>
  );
}
