import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { useS } from '../generated/l10n';
import { ColorCategory } from '../kit/ColorCategory';
import { useSizeConfig } from '../kit/SizeConfig';
import { Widgets, type MaterialIconName } from '../kit/Widgets';
import { PrefData } from '../prefs/PrefData';
import { getServices } from '../services';
import { SoundOptionsDialog } from '../player/SoundOptionsDialog';
import { useFeedback } from '../services/feedback/FeedbackProvider';
import { ringTone } from '../shell/homeActions';
import { pushOnce } from '../shell/navigationRef';
import { _configureLocalTimeZone } from '../shell/timeZone';
import { DailyGoalDialog } from './DailyGoalDialog';
import { parseStoredDays, saveReminder, type ReminderDraft } from './reminder';
import { ReminderDialog } from './ReminderDialog';
import { syncReminders } from './reminderSync';
import { RestDropDown } from './RestDropDown';
import { openPrivacyPolicy, rateUs, sendFeedback, share } from './support';
import { UnitDialog } from './UnitDialog';

const log = (what: string) => (error: unknown) => console.log(`settings: ${what} failed`, error);
const BLACK12 = ColorCategory.withOpacity(ColorCategory.black, 0.12);
const ROW_ICON_SIZE = 25;

/** Applies a value only while the tab is still shown. */
function keepWhile<T>(alive: RefObject<boolean>, apply: (value: T) => void) {
  return (value: T) => {
    if (alive.current) apply(value);
  };
}

function rowIcon(name: MaterialIconName, color: string) {
  return <MaterialIcons name={name} size={ROW_ICON_SIZE} color={color} aria-hidden />;
}

type OpenDialog =
  | { kind: 'goal' }
  | { kind: 'sound'; voiceOn: boolean; soundOn: boolean }
  | { kind: 'unit'; isKg: boolean }
  | { kind: 'reminder'; initial: ReminderDraft };

type RowProps = {
  label: string;
  /** Text shown at the right end, read after the label. */
  value?: string;
  icon: MaterialIconName;
  subtitle?: string;
  onPress?: () => void;
  trailing?: ReactNode;
  pad: number;
  testID?: string;
};

function SettingRow({ label, value, icon, subtitle, onPress, trailing, pad, testID }: RowProps) {
  // The icons are decoration: the row is named by its words.
  const body =
    subtitle === undefined
      ? Widgets.getSettingSingleLineText(rowIcon(icon, ColorCategory.black), label)
      : Widgets.getSettingMultiLineText(rowIcon(icon, ColorCategory.black87), label, subtitle);
  const content = (
    <>
      <View style={styles.rowBody}>{body}</View>
      {trailing}
    </>
  );

  if (!onPress) {
    return (
      <View style={[styles.row, { padding: pad }]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      // A row with a second line is named by its two texts (as the kit's rows are): a label of
      // our own would differ from the words on screen.
      accessibilityLabel={subtitle === undefined ? [label, value].filter((t) => t !== undefined).join(' ') : undefined}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { padding: pad }, pressed ? styles.pressed : null]}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/** The fourth tab: workout, general and support settings. A fresh copy loads everything each time it is shown. */
export function TabSettings() {
  const s = useS();
  const size = useSizeConfig();
  const feedback = useFeedback();
  const pad = 2.5 * size.safeBlockHorizontal;

  const [restTime, setRestTime] = useState('10');
  const [dailyGoal, setDailyGoal] = useState('');
  const [screenOn, setScreenOn] = useState(false);
  const [remindTime, setRemindTime] = useState('5:30');
  const [remindAmPm, setRemindAmPm] = useState('AM');
  const [reminderOn, setReminderOn] = useState(false);
  const [, setRemindDays] = useState('');
  const [isKg, setIsKg] = useState(true);
  const [dialog, setDialog] = useState<OpenDialog | null>(null);

  // Loads that land after the tab was left are dropped.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const whileShown = useCallback(<T,>(apply: (value: T) => void) => keepWhile(alive, apply), []);

  const _getDailyCal = useCallback(
    () =>
      PrefData.getDailyCalGoal()
        .then(whileShown((goal: number) => setDailyGoal(String(goal))))
        .catch(log('daily goal read')),
    [whileShown],
  );

  const getIsKg = useCallback(
    () =>
      PrefData.getIsKgUnit()
        .then(whileShown(setIsKg))
        .catch(log('unit read')),
    [whileShown],
  );

  useEffect(() => {
    _configureLocalTimeZone().catch(log('time zone'));
    _getDailyCal();
    PrefData.getRestTime()
      .then(
        whileShown((seconds: number) => {
          console.log('fontsizes==', seconds);
          setRestTime(String(seconds));
        }),
      )
      .catch(log('rest read'));
    const _isScreenOn = async () => {
      setScreenOn(getServices().wakeLock.isActive());
      // One after the other, each kept as it arrives; a failed read leaves its initial value.
      const time = await PrefData.getRemindTime().catch(log('reminder time read'));
      if (typeof time === 'string') whileShown(setRemindTime)(time);
      const amPm = await PrefData.getRemindAmPm().catch(log('reminder period read'));
      if (typeof amPm === 'string') whileShown(setRemindAmPm)(amPm);
      const on = await PrefData.getIsReminderOn().catch(log('reminder switch read'));
      if (typeof on === 'boolean') whileShown(setReminderOn)(on);
      const days = await PrefData.getRemindDays().catch(log('reminder days read'));
      if (typeof days === 'string') whileShown(setRemindDays)(days);
      console.log('setreminderget===', time, amPm, on, days);
    };
    _isScreenOn().catch(log('screen state'));
    getIsKg();
    // Once per showing of the tab.
  }, [_getDailyCal, getIsKg, whileShown]);

  const close = () => setDialog(null);

  const chooseRest = (option: string) => {
    setRestTime(option);
    PrefData.addRestTime(Number.parseInt(option, 10)).catch(log('rest write'));
  };

  const openAlertBox = () => setDialog({ kind: 'goal' });

  const openSoundOptions = async () => {
    const voiceOn = await PrefData.getIsMute().catch(() => PrefData.defaults.isTtsOn);
    const soundOn = await PrefData.getIsSoundOn().catch(() => PrefData.defaults.isSoundOn);
    if (alive.current) setDialog({ kind: 'sound', voiceOn, soundOn });
  };

  const unitWrite = useRef<Promise<void>>(Promise.resolve());
  const showUnitDialog = async () => {
    const stored = await PrefData.getIsKgUnit().catch(() => PrefData.defaults.isKg);
    if (alive.current) setDialog({ kind: 'unit', isKg: stored });
  };

  const openReminderDialog = async () => {
    const text = await PrefData.getRemindDays().catch(() => '');
    if (!alive.current) return;
    setRemindDays(text);
    setDialog({
      kind: 'reminder',
      initial: { isOn: reminderOn, time: remindTime, period: remindAmPm, days: parseStoredDays(text) },
    });
  };

  const saveReminderDraft = (draft: ReminderDraft) => {
    // The schedule follows what was stored, so a refused write leaves it as it was.
    saveReminder(draft)
      .then(() => syncReminders())
      .catch(log('reminder save'));
    setReminderOn(draft.isOn);
    setRemindTime(draft.time);
    setRemindAmPm(draft.period);
    setRemindDays(JSON.stringify(draft.days));
    close();
  };

  const toggleScreenOn = (on: boolean) => {
    setScreenOn(on);
    const wakeLock = getServices().wakeLock;
    (on ? wakeLock.activate() : wakeLock.deactivate()).catch((error: unknown) => {
      log('wake lock')(error);
      // The switch shows what the platform actually does.
      if (alive.current) setScreenOn(wakeLock.isActive());
    });
  };

  const giveFeedback = () => {
    console.log('feedbackclick');
    feedback.show((result) => {
      sendFeedback(result).catch(log('feedback'));
    });
  };

  const title = (text: string) => <View style={{ padding: pad }}>{Widgets.getSettingTabTitle(text)}</View>;

  return (
    <>
      <ScrollView
        style={styles.page}
        contentContainerStyle={{ padding: pad }}
        testID="settings-list"
        accessibilityLabel="Settings"
      >
        {title(s.workout)}
        <SettingRow
          label="Training Rest"
          icon="free-breakfast"
          pad={pad}
          trailing={<RestDropDown value={restTime} onChange={chooseRest} />}
        />
        <SettingRow
          label="Daily Goal"
          icon="adjust"
          pad={pad}
          value={`${dailyGoal} kcal`}
          onPress={openAlertBox}
          testID="row-daily-goal"
          // The leading space keeps the row's text "Daily Goal 200 kcal" on the web, where the parts join up;
          // blueText is blueButton's shade that reads at this size.
          trailing={Widgets.getCustomText(` ${dailyGoal} kcal`, ColorCategory.blueText, 1, 'end', 400, 18, {
            testID: 'daily-goal-value',
          })}
        />
        <SettingRow label="Sound Options" icon="volume-up" pad={pad} onPress={() => void openSoundOptions()} />

        {title('GENERAL')}
        <SettingRow
          label="Set Workout Reminder"
          icon="alarm"
          subtitle={`${remindTime} ${remindAmPm}`}
          pad={pad}
          onPress={() => void openReminderDialog()}
          testID="row-reminder"
        />
        <SettingRow label="Health Info" icon="add-box" pad={pad} onPress={() => pushOnce('HealthInfo')} />
        <SettingRow
          label="Change Unit System"
          icon="ac-unit"
          subtitle={ringTone[isKg ? 0 : 1]}
          pad={pad}
          onPress={() => void showUnitDialog()}
          testID="row-unit"
        />
        <SettingRow
          label="Keep Screen On"
          icon="mobile-screen-share"
          pad={pad}
          trailing={
            <Switch
              value={screenOn}
              onValueChange={toggleScreenOn}
              accessibilityLabel="Keep Screen On"
              // A switch is drawn smaller than a finger; the slop makes it a 44-point target.
              hitSlop={SWITCH_SLOP}
              trackColor={{ true: ColorCategory.withOpacity(ColorCategory.accentColor, 0.5), false: BLACK12 }}
              thumbColor={screenOn ? ColorCategory.accentColor : ColorCategory.white}
              testID="keep-screen-on"
            />
          }
        />

        {title('SUPPORT US')}
        <SettingRow label="Share With Friends" icon="share" pad={pad} onPress={() => void share(s.app_name)} />
        <SettingRow label="Feedback" icon="mail" pad={pad} onPress={giveFeedback} />
        <SettingRow label="Rate Us" icon="star-rate" pad={pad} onPress={() => void rateUs()} />
        <SettingRow label="Privacy Policy" icon="policy" pad={pad} onPress={() => void openPrivacyPolicy()} />
      </ScrollView>

      <DailyGoalDialog
        visible={dialog?.kind === 'goal'}
        goalText={dailyGoal}
        onSubmit={(kcal) => {
          setDailyGoal(String(kcal));
          PrefData.addDailyCalGoal(kcal).catch(log('daily goal write')).then(_getDailyCal);
        }}
        onEmpty={() => void _getDailyCal()}
        onClose={close}
      />
      {dialog?.kind === 'sound' ? (
        <SoundOptionsDialog
          title="Sound Options"
          voiceLabel={s.ttsVoice}
          soundLabel={s.sound}
          saveLabel="SAVE"
          voice={dialog.voiceOn}
          sound={dialog.soundOn}
          onSave={(voiceOn, soundOn) => {
            PrefData.setIsMute(voiceOn).catch(log('voice write'));
            PrefData.setIsSoundOn(soundOn).catch(log('sound write'));
            close();
          }}
          onDismiss={close}
        />
      ) : null}
      <UnitDialog
        visible={dialog?.kind === 'unit'}
        isKg={dialog?.kind === 'unit' ? dialog.isKg : isKg}
        onSave={(metric) => {
          unitWrite.current = PrefData.setIsKgUnit(metric).catch(log('unit write'));
        }}
        onClose={() => {
          close();
          // The row follows what is stored, once the write (if any) has landed.
          unitWrite.current.then(getIsKg);
        }}
      />
      {dialog?.kind === 'reminder' ? (
        <ReminderDialog initial={dialog.initial} onSave={saveReminderDraft} onClose={close} />
      ) : null}
    </>
  );
}

const SWITCH_SLOP = { top: 12, bottom: 12, left: 4, right: 4 };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorCategory.bgDarkWhite },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  rowBody: { flex: 1 },
  pressed: { backgroundColor: ColorCategory.withOpacity(ColorCategory.black, 0.04) },
});
