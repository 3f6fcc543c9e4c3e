import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { useS } from '../generated/l10n';
import { ColorCategory } from '../kit/ColorCategory';
import { FieldError } from '../kit/FieldError';
import { notSavedMessage } from '../kit/notSaved';
import { useSizeConfig } from '../kit/SizeConfig';
import { Widgets } from '../kit/Widgets';
import { usePref } from '../prefs/usePref';
import { getServices } from '../services';
import { readSoundSwitches, SoundOptionsDialog, type SoundSwitches } from '../player/SoundOptionsDialog';
import { useFeedback } from '../services/feedback/FeedbackProvider';
import { ringTone } from '../shell/homeActions';
import { pushOnce } from '../shell/navigationRef';
import { _configureLocalTimeZone } from '../shell/timeZone';
import { DailyGoalDialog } from './DailyGoalDialog';
import { DataSection } from './DataSection';
import { parseStoredDays, saveReminder, type ReminderDraft } from './reminder';
import { ReminderDialog } from './ReminderDialog';
import { syncReminders } from './reminderSync';
import { RestDropDown } from './RestDropDown';
import { SettingRow } from './SettingRow';
import { openPrivacyPolicy, rateUs, sendFeedback, share } from './support';
import { UnitDialog } from './UnitDialog';

const log = (what: string) => (error: unknown) => console.log(`settings: ${what} failed`, error);
const BLACK12 = ColorCategory.withOpacity(ColorCategory.black, 0.12);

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
  // No goal is shown until it is read, nor when it cannot be.
  const goal = usePref('getDailyGoal', { initial: null });
  const dailyGoal = goal.value === null ? '' : String(goal.value);
  const [screenOn, setScreenOn] = useState(() => getServices().wakeLock.isActive());
  const remindTime = usePref('remindTime');
  const remindAmPm = usePref('remindAmPm');
  // Off until the stored switch is read, and when it cannot be.
  const reminderOn = usePref('reminderOn', { initial: false });
  const remindDays = usePref('remindDays');
  const isKg = usePref('isKg');
  const [dialog, setDialog] = useState<OpenDialog | null>(null);

  useEffect(() => {
    _configureLocalTimeZone().catch(log('time zone'));
    // Once per showing of the tab.
  }, []);

  useEffect(() => {
    if (!rest.loading) console.log('fontsizes==', rest.value);
  }, [rest.loading, rest.value]);

  /** The reminder as stored, back on the row after a save that stopped part-way. */
  const reloadReminder = () =>
    Promise.all([remindTime.reload(), remindAmPm.reload(), reminderOn.reload(), remindDays.reload()]);

  const close = () => setDialog(null);

  // The drop-down shows the stored length: the new one once it is stored, else the old one and a message.
  const chooseRest = async (option: string) => {
    setRestNotSaved(!(await rest.set(Number.parseInt(option, 10))));
  };

  const openAlertBox = () => setDialog({ kind: 'goal' });

  const openSoundOptions = async () => {
    setDialog({ kind: 'sound', switches: await readSoundSwitches() });
  };

  const showUnitDialog = async () => {
    setDialog({ kind: 'unit', isKg: await isKg.reload() });
  };

  const openReminderDialog = async () => {
    const text = await remindDays.reload();
    setDialog({
      kind: 'reminder',
      initial: {
        isOn: reminderOn.value,
        time: remindTime.value,
        period: remindAmPm.value,
        days: parseStoredDays(text),
      },
    });
  };

  /** False: not all of it was stored; the row shows what is, and the dialog stays open to say so. */
  const saveReminderDraft = async (draft: ReminderDraft): Promise<boolean> => {
    const stored = await saveReminder(draft);
    // The schedule follows what is stored, so a refused write leaves it as it was.
    syncReminders().catch(log('reminder sync'));
    await reloadReminder();
    if (stored) close();
    return stored;
  };

  // Each row shows what is stored after the write, whether or not the store took it.
  const saveGoal = (kcal: number): Promise<boolean> => goal.set(kcal);
  const saveUnit = (metric: boolean): Promise<boolean> => isKg.set(metric);

  const toggleScreenOn = (on: boolean) => {
    setScreenOn(on);
    const wakeLock = getServices().wakeLock;
    (on ? wakeLock.activate() : wakeLock.deactivate()).catch((error: unknown) => {
      log('wake lock')(error);
      // The switch shows what the platform actually does.
      setScreenOn(wakeLock.isActive());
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
          trailing={<RestDropDown value={String(rest.value)} onChange={(option) => void chooseRest(option)} />}
        />
        {restNotSaved ? (
          <View style={{ paddingHorizontal: pad }}>
            <FieldError message={notSavedMessage('The rest length')} testID="rest-message" />
          </View>
        ) : null}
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
          subtitle={`${remindTime.value} ${remindAmPm.value}`}
          pad={pad}
          onPress={() => void openReminderDialog()}
          testID="row-reminder"
        />
        <SettingRow label="Health Info" icon="add-box" pad={pad} onPress={() => pushOnce('HealthInfo')} />
        <SettingRow
          label="Change Unit System"
          icon="ac-unit"
          subtitle={ringTone[isKg.value ? 0 : 1]}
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

        <DataSection pad={pad} title={title('YOUR DATA')} />

        {title('SUPPORT US')}
        <SettingRow label="Share With Friends" icon="share" pad={pad} onPress={() => void share(s.app_name)} />
        <SettingRow label="Feedback" icon="mail" pad={pad} onPress={giveFeedback} />
        <SettingRow label="Rate Us" icon="star-rate" pad={pad} onPress={() => void rateUs()} />
        <SettingRow label="Privacy Policy" icon="policy" pad={pad} onPress={() => void openPrivacyPolicy()} />
      </ScrollView>

      <DailyGoalDialog
        visible={dialog?.kind === 'goal'}
        goalText={dailyGoal}
        onSubmit={saveGoal}
        onEmpty={() => void goal.reload()}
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
        isKg={dialog?.kind === 'unit' ? dialog.isKg : isKg.value}
        onSave={saveUnit}
        onClose={() => {
          close();
          // The row follows what is stored.
          void isKg.reload();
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
