import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { useS } from '../generated/l10n';
import { ColorCategory } from '../kit/ColorCategory';
import { switchLook } from '../kit/switchLook';
import { FieldError } from '../kit/FieldError';
import { notSavedMessage } from '../kit/notSaved';
import { useSizeConfig } from '../kit/SizeConfig';
import { Widgets } from '../kit/Widgets';
import { PrefData } from '../prefs/PrefData';
import { usePref } from '../prefs/usePref';
import { getServices } from '../services';
import { readSoundSwitches, SoundOptionsDialog, type SoundSwitches } from '../player/SoundOptionsDialog';
import { useFeedback } from '../services/feedback/FeedbackProvider';
import { ringTone } from '../navigation/homeActions';
import { pushOnce } from '../navigation/navigationRef';
import { _configureLocalTimeZone } from './timeZone';
import { DailyGoalDialog } from './DailyGoalDialog';
import { DataSection } from './DataSection';
import { parseStoredDays, saveReminder, type ReminderDraft } from './reminder';
import { ReminderDialog } from './ReminderDialog';
import { syncReminders } from './reminderSync';
import { RestDropDown } from './RestDropDown';
import { SettingsTable, type SettingSection } from './SettingsTable';
import { openPrivacyPolicy, rateUs, sendFeedback, share } from './support';
import { UnitDialog } from './UnitDialog';
import { log as logLine } from '../kit/log';

const log = (what: string) => (error: unknown) => logLine(`settings: ${what} failed`, error);
/** Whether a write was stored; a refusal is logged, never thrown. */
const landed = (write: Promise<void>, what: string) =>
  write.then(
    () => true,
    (error: unknown) => {
      log(what)(error);
      return false;
    },
  );

/** Applies a value only while the tab is still shown. */
function keepWhile<T>(alive: RefObject<boolean>, apply: (value: T) => void) {
  return (value: T) => {
    if (alive.current) apply(value);
  };
}

type OpenDialog =
  | { kind: 'goal' }
  | { kind: 'sound'; switches: SoundSwitches }
  | { kind: 'unit'; isKg: boolean }
  | { kind: 'reminder'; initial: ReminderDraft };

export function TabSettings() {
  const s = useS();
  const size = useSizeConfig();
  const feedback = useFeedback();
  const pad = 2.5 * size.safeBlockHorizontal;

  const rest = usePref('trainingRest');
  const [restNotSaved, setRestNotSaved] = useState(false);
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
      logLine('setreminderget===', time, amPm, on, days);
    };
    _isScreenOn().catch(log('screen state'));
    getIsKg();
    // Once per showing of the tab.
  }, [_getDailyCal, getIsKg, whileShown]);

  useEffect(() => {
    if (!rest.loading) logLine('fontsizes==', rest.value);
  }, [rest.loading, rest.value]);

  /** The reminder as stored, back on the row after a save that stopped part-way. */
  const reloadReminder = async () => {
    const [time, amPm, on, days] = await Promise.all([
      PrefData.getRemindTime(),
      PrefData.getRemindAmPm(),
      PrefData.getIsReminderOn(),
      PrefData.getRemindDays(),
    ]);
    if (!alive.current) return;
    setRemindTime(time);
    setRemindAmPm(amPm);
    setReminderOn(on);
    setRemindDays(days);
  };

  const close = () => setDialog(null);

  // The drop-down shows the stored length: the new one once it is stored, else the old one and a message.
  const chooseRest = async (option: string) => {
    const stored = await rest.set(Number.parseInt(option, 10));
    if (alive.current) setRestNotSaved(!stored);
  };

  const openAlertBox = () => setDialog({ kind: 'goal' });

  const openSoundOptions = async () => {
    const switches = await readSoundSwitches();
    if (alive.current) setDialog({ kind: 'sound', switches });
  };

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

  /** False: not all of it was stored; the row shows what is, and the dialog stays open to say so. */
  const saveReminderDraft = async (draft: ReminderDraft): Promise<boolean> => {
    const stored = await saveReminder(draft);
    // The schedule follows what is stored, so a refused write leaves it as it was.
    syncReminders().catch(log('reminder sync'));
    if (!stored) {
      await reloadReminder().catch(log('reminder read'));
      return false;
    }
    if (!alive.current) return true;
    setReminderOn(draft.isOn);
    setRemindTime(draft.time);
    setRemindAmPm(draft.period);
    setRemindDays(JSON.stringify(draft.days));
    close();
    return true;
  };

  // Each row shows what is stored after the write, whether or not the store took it.
  const saveGoal = async (kcal: number): Promise<boolean> => {
    const stored = await landed(PrefData.addDailyCalGoal(kcal), 'daily goal write');
    await _getDailyCal();
    return stored;
  };

  const saveUnit = async (metric: boolean): Promise<boolean> => {
    const stored = await landed(PrefData.setIsKgUnit(metric), 'unit write');
    await getIsKg();
    return stored;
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
    logLine('feedbackclick');
    feedback.show((result) => {
      sendFeedback(result).catch(log('feedback'));
    });
  };

  const title = (text: string) => <View style={{ padding: pad }}>{Widgets.getSettingTabTitle(text)}</View>;

  const sections: SettingSection[] = [
    {
      title: s.workout,
      rows: [
        {
          label: 'Training Rest',
          icon: 'free-breakfast',
          trailing: <RestDropDown value={String(rest.value)} onChange={(option) => void chooseRest(option)} />,
          below: restNotSaved ? (
            <View style={{ paddingHorizontal: pad }}>
              <FieldError message={notSavedMessage('The rest length')} testID="rest-message" />
            </View>
          ) : null,
        },
        {
          label: 'Daily Goal',
          icon: 'adjust',
          value: `${dailyGoal} kcal`,
          onPress: openAlertBox,
          testID: 'row-daily-goal',
          // The leading space keeps the row's text "Daily Goal 200 kcal" on the web, where the parts join up;
          // blueText is blueButton's shade that reads at this size.
          trailing: Widgets.getCustomText(` ${dailyGoal} kcal`, ColorCategory.blueText, 1, 'end', 400, 18, {
            testID: 'daily-goal-value',
          }),
        },
        { label: 'Sound Options', icon: 'volume-up', onPress: () => void openSoundOptions() },
      ],
    },
    {
      title: 'GENERAL',
      rows: [
        {
          label: 'Set Workout Reminder',
          icon: 'alarm',
          subtitle: `${remindTime} ${remindAmPm}`,
          onPress: () => void openReminderDialog(),
          testID: 'row-reminder',
        },
        { label: 'Health Info', icon: 'add-box', onPress: () => pushOnce('HealthInfo') },
        {
          label: 'Change Unit System',
          icon: 'ac-unit',
          subtitle: ringTone[isKg ? 0 : 1],
          onPress: () => void showUnitDialog(),
          testID: 'row-unit',
        },
        {
          label: 'Keep Screen On',
          icon: 'mobile-screen-share',
          trailing: (
            <Switch
              value={screenOn}
              onValueChange={toggleScreenOn}
              accessibilityLabel="Keep Screen On"
              // A switch is drawn smaller than a finger; the slop makes it a 44-point target.
              hitSlop={SWITCH_SLOP}
              {...switchLook(screenOn)}
              testID="keep-screen-on"
            />
          ),
        },
      ],
    },
    { key: 'data', block: <DataSection pad={pad} title={title('YOUR DATA')} /> },
    {
      title: 'SUPPORT US',
      rows: [
        { label: 'Share With Friends', icon: 'share', onPress: () => void share(s.app_name) },
        { label: 'Feedback', icon: 'mail', onPress: giveFeedback },
        { label: 'Rate Us', icon: 'star-rate', onPress: () => void rateUs() },
        { label: 'Privacy Policy', icon: 'policy', onPress: openPrivacyPolicy },
      ],
    },
  ];

  return (
    <>
      <ScrollView
        style={styles.page}
        contentContainerStyle={{ padding: pad }}
        testID="settings-list"
        accessibilityLabel="Settings"
      >
        <SettingsTable sections={sections} pad={pad} title={title} />
      </ScrollView>

      <DailyGoalDialog
        visible={dialog?.kind === 'goal'}
        goalText={dailyGoal}
        onSubmit={saveGoal}
        onEmpty={() => void _getDailyCal()}
        onClose={close}
      />
      {dialog?.kind === 'sound' ? (
        <SoundOptionsDialog
          title="Sound Options"
          voiceLabel={s.ttsVoice}
          soundLabel={s.sound}
          saveLabel="SAVE"
          initial={dialog.switches}
          onSaved={close}
          onDismiss={close}
        />
      ) : null}
      <UnitDialog
        visible={dialog?.kind === 'unit'}
        isKg={dialog?.kind === 'unit' ? dialog.isKg : isKg}
        onSave={saveUnit}
        onClose={() => {
          close();
          // The row follows what is stored.
          void getIsKg();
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
});
