import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { format } from 'date-fns/format';
import { Suspense, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '../generated/l10n';
import {
  localDay,
  markedDays,
  sessionsOn,
  streaksOf,
  totalsOf,
  useHistory,
  type SessionRecord,
} from '../history';
import { imageAsset } from '../kit/assets';
import { ColorCategory } from '../kit/ColorCategory';
import { Constants } from '../kit/Constants';
import { Dialog } from '../kit/Dialog';
import { notSavedMessage } from '../kit/notSaved';
import { useSizeConfig } from '../kit/SizeConfig';
import { makeText } from '../kit/textStyle';
import { Widgets } from '../kit/Widgets';
import { usePref } from '../prefs/usePref';
import { pushOnce } from '../shell/navigationRef';
import { BMI_SCALE_SUM, bmiScale, OrderType } from './assetsBar';
import {
  bmiCategory,
  bmiOf,
  heightFieldTexts,
  readBodyFields,
  weightFieldText,
  type BodyFields,
} from './bmi';
import { CalorieRing } from './CalorieRing';
import { MonthCalendar } from './MonthCalendarLazy';
import { MyAssetsBar } from './MyAssetsBar';
import { FieldError, NumberField } from './NumberField';

const CATEGORY_COLOR = Constants.getColorFromHex('FBC02D');
const TOTALS_BG = ColorCategory.withOpacity(ColorCategory.black, 0.12);
const STREAK_COLOR = ColorCategory.argb(0xffef6c00);
const noFields: BodyFields = { height: '', inches: '', weight: '' };
const initialBody: Body = { weight: 50, height: 100, isKg: true };
type FieldErrors = Partial<Record<keyof BodyFields, string>>;

/** Today in the zone the phone is in now: sessions keep the day they were recorded on. */
const todayNow = () => localDay(Date.now(), Intl.DateTimeFormat().resolvedOptions().timeZone);
const dayKey = (date: Date) => format(date, 'yyyy-MM-dd');
const clockOf = (at: number) => format(new Date(at), 'HH:mm');
const daysText = (n: number) => `${n} ${n === 1 ? 'day' : 'days'}`;

type Body = { weight: number; height: number; isKg: boolean };

export function TabActivity() {
  const s = useS();
  const { safeBlockHorizontal: sh, safeBlockVertical: sv } = useSizeConfig();
  const [selectedDay, setSelectedDay] = useState(() => new Date());
  // 0 until the goal is read, and when it cannot be.
  const goal = usePref('getDailyGoal', { initial: 0 });
  // Each null until read, and when it cannot be.
  const storedWeight = usePref('keyWeight', { initial: null });
  const storedHeight = usePref('keyHeight', { initial: null });
  const storedIsKg = usePref('isKg', { initial: null });
  // What the card holds after a dialog while the store cannot give all three.
  const [held, setHeld] = useState<Body | null>(null);
  const [fields, setFields] = useState<BodyFields>(noFields);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [dialogOpen, setDialogOpen] = useState(false);
  const [notSaved, setNotSaved] = useState(false);
  const sessions = useHistory();
  const today = todayNow();
  const todays = useMemo(() => totalsOf(sessionsOn(sessions, today)), [sessions, today]);
  const streaks = useMemo(() => streaksOf(sessions, today), [sessions, today]);
  const marked = useMemo(() => markedDays(sessions), [sessions]);
  const selectedKey = dayKey(selectedDay);
  const daySessions = useMemo(
    () => sessionsOn(sessions, selectedKey).sort((a, b) => a.startedAt - b.startedAt),
    [sessions, selectedKey],
  );
  const dayTotals = totalsOf(daySessions);

  const { value: weight } = storedWeight;
  const { value: height } = storedHeight;
  const { value: isKg } = storedIsKg;
  // All three at once, so no frame mixes a loaded weight with a default height.
  const stored = useMemo(
    () => (weight === null || height === null || isKg === null ? null : { weight, height, isKg }),
    [weight, height, isKg],
  );
  const body = stored ?? held ?? initialBody;
  // 0 until there is a body to work it out from.
  const bmi = useMemo(() => (stored ?? held ? bmiOf(body.weight, body.height) : 0), [stored, held, body]);

  const checkNow = () => {
    setFields({
      ...heightFieldTexts(body.height, body.isKg),
      weight: weightFieldText(body.weight, body.isKg),
    });
    setErrors({});
    setNotSaved(false);
    setDialogOpen(true);
  };

  const closeDialog = (next: Body = body) => {
    setDialogOpen(false);
    setErrors({});
    setNotSaved(false);
    setHeld(next);
  };

  const onCheck = async () => {
    const reading = readBodyFields(fields, body.isKg);
    if (!reading.ok) {
      // Nothing of the dialog is stored while any field is refused.
      setErrors(reading.errors);
      return;
    }
    // Holds what has been stored so far, so the card never shows a value the store refused.
    const next = { ...body };
    const storeAll = async () => {
      if (reading.heightCm !== undefined) {
        if (!(await storedHeight.set(reading.heightCm))) return false;
        next.height = reading.heightCm;
      }
      if (reading.weightKg !== undefined) {
        if (!(await storedWeight.set(reading.weightKg))) return false;
        next.weight = reading.weightKg;
      }
      return true;
    };
    if (await storeAll()) {
      closeDialog(next);
      return;
    }
    setHeld(next);
    setNotSaved(true);
  };

  const setField = (name: keyof BodyFields) => (text: string) => {
    setFields((f) => ({ ...f, [name]: text }));
    setErrors((e) => ({ ...e, [name]: undefined }));
  };

  const onDayPress = useCallback((day: Date) => {
    console.log('getcheckedday==', day);
    setSelectedDay(day);
  }, []);

  const barWidth = 90 * sh;
  const bmiValue = bmi ?? 0;

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingHorizontal: 2.5 * sh }]}
    >
      <View style={styles.header}>
        {Widgets.getSmallBoldText('Stats |')}
        {Widgets.getSmallNormalText(' Today', ColorCategory.black)}
      </View>

      <View style={[styles.ring, { marginVertical: 2 * sv }]}>
        <CalorieRing burnt={todays.calories} goal={goal.value} size={50 * sh} textBoxWidth={38 * sh} />
      </View>
      {Widgets.getMediumBoldTextWithMaxLine('Daily Goal', ColorCategory.black)}

      <View style={[styles.totals, { marginVertical: 2 * sv, paddingVertical: 1.5 * sv }]}>
        <View style={styles.half}>
          {Widgets.getCustomText(
            String(todays.workouts),
            ColorCategory.black,
            1,
            'center',
            700,
            5 * sh,
            {
              testID: 'today-workouts',
            },
          )}
          {Widgets.getCustomText('Workouts', ColorCategory.black, 1, 'center', 400, 4 * sh)}
        </View>
        {Widgets.getCustomText(' | ', ColorCategory.black54, 1, 'center', 400, 5 * sh)}
        <View style={styles.half}>
          {Widgets.getCustomText(
            Constants.getTimeFromSec(todays.seconds),
            ColorCategory.black,
            1,
            'center',
            700,
            5 * sh,
            {
              testID: 'today-time',
            },
          )}
          {Widgets.getCustomText(s.minutes, ColorCategory.black, 1, 'center', 400, 4 * sh)}
        </View>
      </View>

      <View style={[styles.streaks, { marginBottom: 2 * sv }]} testID="streaks">
        <View style={styles.streak}>
          <MaterialIcons name="local-fire-department" size={22} color={STREAK_COLOR} />
          {Widgets.getCustomText(
            `Streak ${daysText(streaks.current)}`,
            ColorCategory.black,
            1,
            'start',
            700,
            16,
            {
              testID: 'streak-current',
            },
          )}
        </View>
        {Widgets.getCustomText(
          `Best ${daysText(streaks.best)}`,
          ColorCategory.greyText,
          1,
          'end',
          600,
          15,
          {
            testID: 'streak-best',
          },
        )}
      </View>

      <View style={[styles.bmiCard, { height: 30 * sv }]} testID="bmi-card">
        <View style={styles.bmiUpper}>
          <Image
            source={imageAsset('path.png')}
            resizeMode="stretch"
            style={StyleSheet.absoluteFill}
          />
          {Widgets.getMediumBoldTextWithMaxLine('BMI', ColorCategory.white)}
          {Widgets.getCustomText(
            `${bmi ?? '--'} kg/m²`,
            ColorCategory.white,
            1,
            'center',
            700,
            22,
            {
              testID: 'bmi-value',
            },
          )}
          {makeText(
            {
              text: bmi === null ? ' ' : bmiCategory(bmiValue),
              color: CATEGORY_COLOR,
              size: 22,
              weight: 700,
              italic: true,
              align: 'center',
              maxLines: 1,
            },
            { testID: 'bmi-category' },
          )}
          <View style={styles.barSlot}>
            <MyAssetsBar
              pointerValue={bmiValue}
              width={barWidth}
              bands={bmiScale()}
              assetsSum={BMI_SCALE_SUM}
              order={OrderType.None}
            />
          </View>
        </View>
        <View style={styles.divider} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Check Now"
          onPress={checkNow}
          style={[styles.footer, { paddingVertical: 1.2 * sv }]}
        >
          {Widgets.getCustomText('Check Now', ColorCategory.white, 1, 'center', 600, 17)}
          <MaterialIcons
            name="arrow-forward"
            size={22}
            color={ColorCategory.white}
            style={styles.footerArrow}
          />
        </Pressable>
      </View>

      <View style={[styles.card, styles.shadow, { marginTop: 2 * sv }]}>
        <Suspense
          fallback={
            <ActivityIndicator style={styles.calendarLoading} color={ColorCategory.accentColor} />
          }
        >
          <MonthCalendar
            onDayPress={onDayPress}
            marked={marked}
            selected={selectedKey}
            testID="activity-calendar"
          />
        </Suspense>
      </View>

      <View style={[styles.card, { marginVertical: 2 * sv, padding: 3 * sh }]}>
        {Widgets.getCustomText('SUMMARY', ColorCategory.black, 1, 'start', 700, 18)}
        <View style={{ marginVertical: 1.5 * sv }}>
          {Widgets.getCustomText(
            Constants.historyTitleDateFormat.format(selectedDay),
            ColorCategory.black87,
            1,
            'center',
            600,
            16,
            { testID: 'summary-date' },
          )}
        </View>
        {daySessions.length === 0 ? (
          <View style={[styles.entry, styles.noEntry, { padding: 2 * sh }]} testID="summary-empty">
            {Widgets.getCustomText(
              'No workout on this day',
              ColorCategory.greyText,
              1,
              'center',
              400,
              15,
            )}
          </View>
        ) : (
          <>
            {daySessions.map((session) => (
              <SessionEntry key={session.id} session={session} size={12 * sh} pad={2 * sh} />
            ))}
            {Widgets.getCustomText(
              `${dayTotals.workouts} ${dayTotals.workouts === 1 ? 'workout' : 'workouts'} · ${Constants.calFormatter.format(dayTotals.calories)} Kcal · ${Constants.getTimeFromSec(dayTotals.seconds)}`,
              ColorCategory.black87,
              1,
              'end',
              600,
              14,
              { testID: 'summary-totals', style: styles.dayTotals },
            )}
          </>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="All sessions"
          onPress={() => pushOnce('WorkoutHistory', undefined)}
          style={styles.historyLink}
        >
          {Widgets.getCustomText('All sessions', ColorCategory.blueText, 1, 'center', 600, 16)}
          <MaterialIcons name="arrow-forward" size={18} color={ColorCategory.blueText} />
        </Pressable>
      </View>

      <Dialog
        visible={dialogOpen}
        title="Enter Height and Weight"
        onDismiss={() => closeDialog()}
        actions={[
          { label: 'CANCEL', onPress: () => closeDialog() },
          {
            label: 'CHECK',
            onPress: () => void onCheck(),
            backgroundColor: ColorCategory.lightPink,
          },
        ]}
        errorMessage={notSaved ? notSavedMessage('The height and weight') : undefined}
        testID="body-dialog"
      >
        <View style={styles.dialogContent}>
          {Widgets.getCustomText('Height', ColorCategory.black, 1, 'start', 600, 20)}
          <View style={styles.fieldRow}>
            <NumberField
              value={fields.height}
              onChangeText={setField('height')}
              accessibilityLabel={body.isKg ? 'Height' : 'Height, feet'}
              testID="height-field"
              style={styles.field}
            />
            {body.isKg ? null : (
              <>
                {Widgets.getCustomText(' , ', ColorCategory.black, 1, 'center', 400, 15)}
                <NumberField
                  value={fields.inches}
                  onChangeText={setField('inches')}
                  accessibilityLabel="Height, inches"
                  testID="inches-field"
                  style={styles.field}
                />
              </>
            )}
            {Widgets.getCustomText(
              body.isKg ? 'CM' : 'FT/In',
              ColorCategory.greyText,
              1,
              'start',
              600,
              15,
              {
                style: styles.unit,
              },
            )}
          </View>
          <FieldError message={errors.height} testID="height-error" />
          <FieldError message={errors.inches} testID="inches-error" />

          <View style={styles.gap} />
          {Widgets.getCustomText('Weight', ColorCategory.black, 1, 'start', 600, 20)}
          <View style={styles.fieldRow}>
            <NumberField
              value={fields.weight}
              onChangeText={setField('weight')}
              accessibilityLabel="Weight"
              testID="weight-field"
              style={styles.field}
            />
            {Widgets.getCustomText(
              body.isKg ? 'KG' : 'LBS',
              ColorCategory.greyText,
              1,
              'start',
              600,
              15,
              {
                style: styles.unit,
              },
            )}
          </View>
          <FieldError message={errors.weight} testID="weight-error" />
        </View>
      </Dialog>
    </ScrollView>
  );
}

/** One recorded session of the picked day. */
function SessionEntry({
  session,
  size,
  pad,
}: {
  session: SessionRecord;
  size: number;
  pad: number;
}) {
  const rest = session.exercisesPlanned === 0;
  return (
    <View style={[styles.entry, { padding: pad }]} testID={`summary-session-${session.id}`}>
      <Image
        source={imageAsset('dumbbell.png')}
        style={{ width: size, height: size }}
        resizeMode="contain"
      />
      <View style={[styles.entryText, { marginHorizontal: 0.25 * size }]}>
        {Widgets.getCustomText(session.title, ColorCategory.black, 1, 'start', 700, 16)}
        {Widgets.getCustomText(
          rest
            ? 'Rest day'
            : session.completed
              ? clockOf(session.startedAt)
              : `${clockOf(session.startedAt)} · left early`,
          ColorCategory.greyText,
          1,
          'start',
          300,
          14,
        )}
      </View>
      <View style={styles.entryFigures}>
        <MaterialIcons name="timer" size={16} color={ColorCategory.black54} />
        {Widgets.getCustomText(
          Constants.getTimeFromSec(session.secondsElapsed),
          ColorCategory.black54,
          1,
          'start',
          400,
          13,
        )}
        <MaterialIcons
          name="local-fire-department"
          size={16}
          color={ColorCategory.black54}
          style={styles.fire}
        />
        {Widgets.getCustomText(
          `${Constants.calFormatter.format(session.calories)} Kcal`,
          ColorCategory.black54,
          1,
          'start',
          400,
          13,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorCategory.bgDarkWhite },
  content: { paddingTop: 12, paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center' },
  ring: { alignItems: 'center' },
  totals: { flexDirection: 'row', alignItems: 'center', backgroundColor: TOTALS_BG },
  half: { flex: 1, alignItems: 'center' },
  bmiCard: { backgroundColor: ColorCategory.bmiBgColor, borderRadius: 10, overflow: 'hidden' },
  bmiUpper: { flex: 1, alignItems: 'center', paddingTop: 8 },
  barSlot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: ColorCategory.white },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    backgroundColor: ColorCategory.bmiDarkBgColor,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  footerArrow: { position: 'absolute', right: 12 },
  card: { backgroundColor: ColorCategory.white, borderRadius: 10 },
  shadow: {
    shadowColor: ColorCategory.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  calendarLoading: { height: 320 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ColorCategory.lightGrey,
    borderRadius: 8,
    marginBottom: 8,
  },
  entryText: { flex: 1 },
  noEntry: { justifyContent: 'center' },
  dayTotals: { marginTop: 8 },
  historyLink: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    minHeight: 44,
    marginTop: 8,
  },
  streaks: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  streak: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  entryFigures: { flexDirection: 'row', alignItems: 'center' },
  fire: { marginLeft: 6 },
  dialogContent: { width: '100%', maxWidth: 300, alignSelf: 'center' },
  fieldRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  field: { flex: 1 },
  unit: { marginLeft: 8 },
  gap: { height: 16 },
});
