import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../kit/BackAppBar';
import { Constants } from '../kit/Constants';
import { FieldError } from '../kit/FieldError';
import { useS } from '../generated/l10n';
import { Spacing } from '../kit/Spacing';
import { ink } from '../kit/textStyle';
import { themed, usePalette } from '../kit/theme';
import { Widgets } from '../kit/Widgets';
import { isoDay, PrefData } from '../prefs/PrefData';
import { usePref } from '../prefs/usePref';
import type { ScreenProps } from '../navigation/routes';
import { closePage } from '../navigation/navigationRef';
import { useBackAction } from '../navigation/useBackAction';
import { kgToLb } from './bmi';
import { DatePicker } from './DatePicker';
import { Gender, GenderDialog, type GenderName } from './GenderDialog';
import { MeasureDialog, type Measure } from './MeasureDialog';

/** Now, the given number of days back on the calendar (the same time of day). */
function daysAgo(days: number): Date {
  const date = new Date();
  date.setDate(date.getDate() - days);
  return date;
}

export const FIRST_BIRTH_DATE = new Date(1900, 0, 1);

/** A stored "yyyy-MM-dd" as that local day (at noon, which every day has). */
function dayOf(iso: string): Date {
  const [year, month, day] = iso.split('-');
  return new Date(Number(year), Number(month) - 1, Number(day), 12);
}

export function HealthInfo({ navigation }: ScreenProps<'HealthInfo'>) {
  const insets = useSafeAreaInsets();
  const s = useS();
  const c = usePalette();
  const styles = useStyles();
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
  const [noBirthDate] = useState(() => daysAgo(5));
  const birthDay = birth.value === '' ? noBirthDate : dayOf(birth.value);
  const birthDate = Constants.addDateFormat.format(birthDay);
  const [birthNotSaved, setBirthNotSaved] = useState(false);
  const [measureDialog, setMeasureDialog] = useState<Measure | null>(null);
  const [genderOpen, setGenderOpen] = useState(false);
  const [pickingDate, setPickingDate] = useState(false);

  const onBackClicked = useCallback(() => {
    closePage(navigation);
    return true;
  }, [navigation]);
  useBackAction(onBackClicked);

  const saveMeasure = (measure: Measure, value: number) =>
    measure === 'weight' ? weight.set(value) : storedHeight.set(value);

  const saveGender = (choice: GenderName) => isMale.set(choice === Gender.Male);

  const onDatePicked = async (date: Date) => {
    setPickingDate(false);
    // The date already shown: nothing to store, nothing to redraw.
    if (Constants.addDateFormat.format(date) === birthDate) return;
    setBirthNotSaved(!(await birth.set(isoDay(date))));
  };

  const heightText = isKg
    ? `${Constants.formatter.format(height)} cm`
    : Constants.meterToInchAndFeetText(height);
  const weightText = `${Constants.formatter.format(weightShown)} ${isKg ? 'kg' : 'lbs'}`;

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <BackButton
          onPress={onBackClicked}
          icon="chevron-left"
          iconSize={32}
          color={c.text}
          hitSlop={Spacing.s}
        />
        {Widgets.getCustomText(
          s.t('activity.health.title'),
          ink('accentText'),
          // Wraps under a large text size rather than losing its end.
          undefined,
          'start',
          500,
          20,
          {
            style: styles.title,
          },
        )}
      </View>

      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        {Widgets.getMultiLineText(
          s.t('activity.health.gender'),
          s.t(gender === Gender.Male ? 'activity.gender.male' : 'activity.gender.female'),
          () => setGenderOpen(true),
        )}
        {Widgets.getMultiLineText(s.t('activity.health.birthDate'), birthDate, () =>
          setPickingDate(true),
        )}
        {birthNotSaved ? (
          <View style={styles.rowMessage}>
            <FieldError message={s.t('activity.notSaved.birthDate')} testID="birth-date-message" />
          </View>
        ) : null}
        {Widgets.getMultiLineText(s.t('activity.body.weight'), weightText, () =>
          setMeasureDialog('weight'),
        )}
        {Widgets.getMultiLineText(s.t('activity.body.height'), heightText, () =>
          setMeasureDialog('height'),
        )}
      </ScrollView>

      <MeasureDialog
        measure={measureDialog}
        isKg={isKg}
        weightShown={weightShown}
        heightCm={height}
        onSave={saveMeasure}
        onClose={() => setMeasureDialog(null)}
      />
      <GenderDialog
        visible={genderOpen}
        current={gender}
        onSave={saveGender}
        onClose={() => setGenderOpen(false)}
      />

      <DatePicker
        visible={pickingDate}
        // Where the row is: changing a date starts from it, not from today.
        initial={birthDay}
        minimumDate={FIRST_BIRTH_DATE}
        maximumDate={new Date()}
        onPick={(date) => void onDatePicked(date)}
        onCancel={() => setPickingDate(false)}
      />
    </View>
  );
}

const useStyles = themed((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.page },
    appBar: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: Spacing.appBar,
      paddingRight: Spacing.l,
    },
    title: { flex: 1 },
    rowMessage: { paddingHorizontal: Spacing.l },
  }),
);
