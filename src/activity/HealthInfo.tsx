import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { subDays } from 'date-fns/subDays';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorCategory } from '../kit/ColorCategory';
import { Constants } from '../kit/Constants';
import { Dialog } from '../kit/Dialog';
import { notSavedMessage } from '../kit/notSaved';
import { Widgets } from '../kit/Widgets';
import { isoDay, PrefData } from '../prefs/PrefData';
import { usePref } from '../prefs/usePref';
import type { ScreenProps } from '../navigation/routes';
import { closePage } from '../navigation/navigationRef';
import { useBackAction } from '../navigation/useBackAction';
import { heightFieldTexts, kgToLb, readHeight, readWeight } from './bmi';
import { DatePicker } from './DatePicker';
import { FieldError, NumberField } from './NumberField';
import { log } from '../kit/log';

export const Gender = { Female: 'Female', Male: 'Male' } as const;
export type GenderName = (typeof Gender)[keyof typeof Gender];

export const FIRST_BIRTH_DATE = new Date(1900, 0, 1);

type Measure = 'weight' | 'height';
type FieldErrors = Partial<Record<'main' | 'inches', string>>;

/** A stored "yyyy-MM-dd" as that local day (at noon, which every day has). */
function dayOf(iso: string): Date {
  const [year, month, day] = iso.split('-').map(Number);
  return new Date(year, month - 1, day, 12);
}

export function HealthInfo({ navigation }: ScreenProps<'HealthInfo'>) {
  const insets = useSafeAreaInsets();
  // Female until the stored gender is read, and when it cannot be.
  const isMale = usePref('keyIsMale', { initial: false });
  const weight = usePref('keyWeight');
  const storedHeight = usePref('keyHeight');
  const metric = usePref('isKg');
  // Weight and height are shown in the stored unit, so they wait for all three.
  const bodyLoaded = !weight.loading && !storedHeight.loading && !metric.loading;
  const isKg = bodyLoaded ? metric.value : true;
  const weightKg = bodyLoaded ? weight.value : PrefData.defaults.keyWeight;
  const height = bodyLoaded ? storedHeight.value : PrefData.defaults.keyHeight;
  const weightShown = isKg ? weightKg : kgToLb(weightKg);
  const gender: GenderName = isMale.value ? Gender.Male : Gender.Female;
  const birth = usePref('birthDate');
  // Until a date is chosen (or when the stored one is unusable), five days before this opening.
  const [noBirthDate] = useState(() => subDays(new Date(), 5));
  const birthDate = Constants.addDateFormat.format(birth.value === '' ? noBirthDate : dayOf(birth.value));
  const [birthNotSaved, setBirthNotSaved] = useState(false);
  const [mainField, setMainField] = useState('');
  const [inchesField, setInchesField] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const [measureDialog, setMeasureDialog] = useState<Measure | null>(null);
  const [genderDialog, setGenderDialog] = useState<GenderName | null>(null);
  const [pickingDate, setPickingDate] = useState(false);
  // The dialog whose value the store would not take, until it closes.
  const [notSaved, setNotSaved] = useState<'measure' | 'gender' | null>(null);

  const onBackClicked = useCallback(() => {
    closePage(navigation);
    return true;
  }, [navigation]);
  useBackAction(onBackClicked);

  const showWeightKGDialog = (isWeight: boolean) => {
    if (isWeight) {
      setMainField(Constants.formatter.format(weightShown));
      setInchesField('');
    } else {
      const texts = heightFieldTexts(height, isKg);
      setMainField(texts.height);
      setInchesField(texts.inches);
    }
    setErrors({});
    setNotSaved(null);
    setMeasureDialog(isWeight ? 'weight' : 'height');
  };

  const closeMeasureDialog = () => {
    setMeasureDialog(null);
    setErrors({});
    setNotSaved(null);
  };

  /** Stores a new value and closes the dialog; a value the store refuses keeps the dialog open. */
  const storeAndClose = async (stored: Promise<boolean>) => {
    if (await stored) closeMeasureDialog();
    else setNotSaved('measure');
  };

  const onSubmit = () => {
    if (measureDialog === 'weight') {
      const reading = readWeight(mainField, isKg);
      if (reading.kind === 'refused') {
        setErrors({ main: reading.errors.weight });
        return;
      }
      if (reading.kind === 'ok') return void storeAndClose(weight.set(reading.kg));
    } else {
      const reading = readHeight({ height: mainField, inches: inchesField }, isKg);
      if (reading.kind === 'refused') {
        setErrors({ main: reading.errors.height, inches: reading.errors.inches });
        return;
      }
      if (reading.kind === 'ok') return void storeAndClose(storedHeight.set(reading.value));
    }
    log('getWeight===', mainField);
    closeMeasureDialog();
  };

  const closeGenderDialog = () => {
    setGenderDialog(null);
    setNotSaved(null);
  };

  const onGenderOk = async () => {
    if (genderDialog === null) return;
    if (await isMale.set(genderDialog === Gender.Male)) closeGenderDialog();
    else setNotSaved('gender');
  };

  const onDatePicked = async (date: Date) => {
    setPickingDate(false);
    // The date already shown: nothing to store, nothing to redraw.
    if (Constants.addDateFormat.format(date) === birthDate) return;
    setBirthNotSaved(!(await birth.set(isoDay(date))));
  };

  const isWeight = measureDialog === 'weight';
  const imperialHeight = measureDialog === 'height' && !isKg;
  const unit = isWeight ? (isKg ? 'KG' : 'LBS') : isKg ? 'CM' : 'FT/In';
  const heightText = isKg ? Constants.formatter.format(height) : Constants.meterToInchAndFeetText(height);

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBackClicked}
          style={styles.back}
          hitSlop={8}
        >
          <MaterialIcons name="chevron-left" size={32} color={ColorCategory.black87} />
        </Pressable>
        {Widgets.getCustomText('Your Health Information', ColorCategory.accentColor, 1, 'start', 500, 20, {
          style: styles.title,
        })}
      </View>

      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        {Widgets.getMultiLineText('Gender', gender, () => setGenderDialog(gender))}
        {Widgets.getMultiLineText('Date of Birth', birthDate, () => setPickingDate(true))}
        {birthNotSaved ? (
          <View style={styles.rowMessage}>
            <FieldError message={notSavedMessage('The date of birth')} testID="birth-date-message" />
          </View>
        ) : null}
        {Widgets.getMultiLineText('Weight', Constants.formatter.format(weightShown), () => showWeightKGDialog(true))}
        {Widgets.getMultiLineText('Height', heightText, () => showWeightKGDialog(false))}
      </ScrollView>

      <Dialog
        visible={measureDialog !== null}
        title={isWeight ? 'Select weight' : 'Select Height'}
        onDismiss={closeMeasureDialog}
        actions={[
          { label: 'CANCEL', onPress: closeMeasureDialog },
          { label: 'SUBMIT', onPress: onSubmit, backgroundColor: ColorCategory.lightPink },
        ]}
        errorMessage={notSaved === 'measure' ? notSavedMessage(isWeight ? 'The weight' : 'The height') : undefined}
        testID="measure-dialog"
      >
        <View style={styles.dialogContent}>
          {Widgets.getCustomText(isWeight ? 'Enter Weight' : 'Enter Height', ColorCategory.black, 1, 'start', 600, 20)}
          <View style={styles.fieldRow}>
            <NumberField
              value={mainField}
              onChangeText={(t) => {
                setMainField(t);
                setErrors((e) => ({ ...e, main: undefined }));
              }}
              accessibilityLabel={isWeight ? 'Weight' : imperialHeight ? 'Height, feet' : 'Height'}
              testID="main-field"
              style={styles.field}
            />
            {imperialHeight ? (
              <>
                {Widgets.getCustomText(' , ', ColorCategory.black, 1, 'center', 400, 15)}
                <NumberField
                  value={inchesField}
                  onChangeText={(t) => {
                    setInchesField(t);
                    setErrors((e) => ({ ...e, inches: undefined }));
                  }}
                  accessibilityLabel="Height, inches"
                  testID="inches-field"
                  style={styles.field}
                />
              </>
            ) : null}
            {Widgets.getCustomText(unit, ColorCategory.greyText, 1, 'start', 600, 15, { style: styles.unit })}
          </View>
          <FieldError message={errors.main} testID="main-error" />
          <FieldError message={errors.inches} testID="inches-error" />
        </View>
      </Dialog>

      <Dialog
        visible={genderDialog !== null}
        title="Select Gender"
        onDismiss={closeGenderDialog}
        actions={[{ label: 'OK', onPress: () => void onGenderOk() }]}
        errorMessage={notSaved === 'gender' ? notSavedMessage('The gender') : undefined}
        testID="gender-dialog"
      >
        <View style={styles.genderList}>
          {[Gender.Female, Gender.Male].map((option) => (
            <RadioRow
              key={option}
              label={option}
              selected={genderDialog === option}
              onPress={() => setGenderDialog(option)}
            />
          ))}
        </View>
      </Dialog>

      <DatePicker
        visible={pickingDate}
        initial={new Date()}
        minimumDate={FIRST_BIRTH_DATE}
        maximumDate={new Date()}
        onPick={(date) => void onDatePicked(date)}
        onCancel={() => setPickingDate(false)}
      />
    </View>
  );
}

function RadioRow({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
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
        color={selected ? ColorCategory.accentColor : ColorCategory.black54}
      />
      {Widgets.getCustomText(label, ColorCategory.black87, 1, 'start', 400, 17, { style: styles.radioLabel })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorCategory.bgDarkWhite },
  appBar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingRight: 16 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  dialogContent: { width: '100%', maxWidth: 300, alignSelf: 'center' },
  fieldRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  field: { flex: 1 },
  unit: { marginLeft: 8 },
  genderList: { width: '100%', maxWidth: 300, minHeight: 100, alignSelf: 'center' },
  radioRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  radioLabel: { marginLeft: 16 },
  rowMessage: { paddingHorizontal: 16 },
});
