/*
 * Draws the settings screen: a scrolling table of rows fed by preference hooks, and the dialogs
 * those rows open. A single dialog state says which one is open and, for some, the values it
 * starts from, so two can't be open together. Tapping a row either opens its dialog at once or
 * first reads stored values and then opens it. Saves go back through the hooks, whose values the
 * rows show on the next render. Keep-screen-on stands apart, because it mirrors the platform's
 * wake lock instead of a stored preference.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '../generated/l10n';
import { FieldError } from '../kit/FieldError';
import { useSizeConfig } from '../kit/SizeConfig';
import { ink } from '../kit/textStyle';
import { themed, useAppearanceChoice } from '../kit/theme';
import { Widgets } from '../kit/Widgets';
import { PrefData } from '../prefs/PrefData';
import { usePref } from '../prefs/usePref';
import { getServices } from '../services';
import {
  readSoundSwitches,
  SoundOptionsDialog,
  type SoundSwitches,
} from '../session/SoundOptionsDialog';
import { useFeedback } from '../services/feedback/FeedbackProvider';
import { ringTone } from '../navigation/homeActions';
import { pushOnce } from '../navigation/navigationRef';
import { _configureLocalTimeZone } from './timeZone';
import { DailyGoalDialog } from './DailyGoalDialog';
import { DataSection } from './DataSection';
import { type ReminderDraft } from './reminder';
import { ReminderDialog } from './ReminderDialog';
import { RestDropDown } from './RestDropDown';
import { SettingsTable, type SettingSection } from './SettingsTable';
import { SafetyNote } from './SafetyNote';
import { openPrivacyPolicy, rateUs, sendFeedback, share } from './support';
import { UnitDialog } from './UnitDialog';
import { AppearanceDialog, appearanceName } from './AppearanceDialog';
import { LanguageDialog, languageChoiceName } from './LanguageDialog';
import { useLanguage } from '../generated/languageContext';
import { useDailyGoal } from './useDailyGoal';
import { useReminders } from './useReminders';
import { log as logLine } from '../kit/log';

/**
 * Takes the label first and returns the handler, so `log('time zone')` can be passed straight to
 * `catch`. The handler swallows the error after logging it, so the caught promise resolves.
 */
const log = (what: string) => (error: unknown) => logLine(`settings: ${what} failed`, error);

/**
 * The sound, unit and reminder kinds carry values read just before opening. The other three carry
 * none, because their dialogs take current values from the hooks at render.
 */
type OpenDialog =
  | { kind: 'goal' }
  | { kind: 'sound'; switches: SoundSwitches }
  | { kind: 'unit'; isKg: boolean }
  | { kind: 'appearance' }
  | { kind: 'language' }
  | { kind: 'reminder'; initial: ReminderDraft };

export function TabSettings() {
  const s = useS();
  const size = useSizeConfig();
  const styles = useStyles();
  const feedback = useFeedback();
  const pad = 2.5 * size.safeBlockHorizontal;

  // Before the loads below, as the tab has always started.
  useEffect(() => {
    // The empty dependency list runs this once per mount. Nothing waits for it, and a failure is
    // only logged, so the tab still draws.
    _configureLocalTimeZone().catch(log('time zone'));
  }, []);

  const rest = usePref('trainingRest');
  // Reflects the latest finished attempt only: a failed write shows the message under the row, and
  // the next successful one removes it.
  const [restNotSaved, setRestNotSaved] = useState(false);
  const dailyGoal = useDailyGoal();
  const reminder = useReminders();
  const unit = usePref('isKg');
  // The platform's wake lock as it is now: the choice is not stored.
  const [screenOn, setScreenOn] = useState(() => getServices().wakeLock.isActive());
  // Null means no dialog is open. Opening one replaces the whole value, so data from an earlier
  // dialog can't linger.
  const [dialog, setDialog] = useState<OpenDialog | null>(null);
  const appearance = useAppearanceChoice();
  const language = useLanguage();

  useEffect(() => {
    // Skipped while the preference is loading, so the value logged is the loaded rest length; it
    // is logged again whenever that value changes.
    if (!rest.loading) logLine('fontsizes==', rest.value);
  }, [rest.loading, rest.value]);

  const close = () => setDialog(null);

  // The drop-down shows the stored length: the new one once it is stored, else the old one and a message.
  const chooseRest = async (option: string) => {
    // The drop-down deals in strings, so the option is parsed in base 10 before storing: "30"
    // becomes 30. `set` resolves true when stored, hence the negation.
    setRestNotSaved(!(await rest.set(Number.parseInt(option, 10))));
  };

  const openAlertBox = () => setDialog({ kind: 'goal' });

  const openSoundOptions = async () => {
    // The switches are read before the state is set, because the dialog is mounted with them as
    // its `initial` prop. Until the read finishes, nothing opens.
    setDialog({ kind: 'sound', switches: await readSoundSwitches() });
  };

  const showUnitDialog = async () => {
    // Reads the store directly instead of using `unit.value`, so the dialog starts from what is
    // stored at the tap. A failed read falls back to the default, and the dialog opens all the
    // same.
    const stored = await PrefData.getIsKgUnit().catch(() => PrefData.defaults.isKg);
    setDialog({ kind: 'unit', isKg: stored });
  };

  const openReminderDialog = async () => {
    // A draft is fetched for each opening, so edits dropped with an earlier dialog don't come
    // back.
    setDialog({ kind: 'reminder', initial: await reminder.draft() });
  };

  /** False: not all of it was stored; the row shows what is, and the dialog stays open to say so. */
  const saveReminderDraft = async (draft: ReminderDraft): Promise<boolean> => {
    const stored = await reminder.save(draft);
    // Closes only on success. On false the dialog stays mounted with the user's input, and the
    // returned value tells it to report the failure.
    if (stored) close();
    return stored;
  };

  // The row shows what is stored after the write, whether or not the store took it.
  const saveUnit = async (metric: boolean): Promise<boolean> => {
    const stored = await unit.set(metric);
    // Awaited before returning, so the row has been read again by the time the dialog learns the
    // result. That result was taken from the write, not from this reload.
    await unit.reload();
    return stored;
  };

  const toggleScreenOn = (on: boolean) => {
    // Moves the switch at once, without waiting for the platform. If the call below rejects, the
    // handler sets it back to the lock's real state.
    setScreenOn(on);
    const wakeLock = getServices().wakeLock;
    // Both calls return a promise, so one handler covers turning on and turning off.
    (on ? wakeLock.activate() : wakeLock.deactivate()).catch((error: unknown) => {
      log('wake lock')(error);
      // The switch shows what the platform actually does.
      setScreenOn(wakeLock.isActive());
    });
  };

  const giveFeedback = () => {
    logLine('feedbackclick');
    feedback.show((result) => sendFeedback(result));
  };

  // A plain function, not a component. The table receives it for its section titles, and the data
  // and safety blocks call it directly, so those headings share the same padding.
  const title = (text: string) => (
    <View style={{ padding: pad }}>{Widgets.getSettingTabTitle(text)}</View>
  );

  // Rebuilt on every render, which is how a row picks up a new hook value. An entry is either a
  // title with rows or a keyed block that draws itself.
  const sections: SettingSection[] = [
    {
      title: s.workout,
      rows: [
        {
          label: s.t('settings.trainingRest'),
          icon: 'free-breakfast',
          trailing: (
            <RestDropDown
              value={String(rest.value)}
              onChange={(option) => void chooseRest(option)}
            />
          ),
          below: restNotSaved ? (
            <View style={{ paddingHorizontal: pad }}>
              <FieldError message={s.t('settings.notSaved.rest')} testID="rest-message" />
            </View>
          ) : null,
        },
        {
          label: s.t('settings.dailyGoal'),
          icon: 'adjust',
          value: `${dailyGoal.text} kcal`,
          onPress: openAlertBox,
          testID: 'row-daily-goal',
          // The leading space keeps the row's text "Daily Goal 200 kcal" on the web, where the parts join up.
          trailing: Widgets.getCustomText(
            ` ${dailyGoal.text} kcal`,
            ink('accentText'),
            1,
            'end',
            400,
            18,
            {
              testID: 'daily-goal-value',
            },
          ),
        },
        {
          label: s.t('settings.soundOptions'),
          icon: 'volume-up',
          onPress: () => void openSoundOptions(),
        },
      ],
    },
    {
      title: s.t('settings.general'),
      rows: [
        {
          label: s.t('settings.setReminder'),
          icon: 'alarm',
          subtitle: reminder.summary,
          onPress: () => void openReminderDialog(),
          testID: 'row-reminder',
        },
        {
          label: s.t('settings.healthInfo'),
          icon: 'add-box',
          onPress: () => pushOnce('HealthInfo'),
        },
        {
          label: s.t('settings.changeUnit'),
          icon: 'ac-unit',
          subtitle: ringTone[unit.value ? 0 : 1],
          // The subtitle's index must agree with UnitDialog, which uses the same `ringTone` list:
          // true is entry 0, false is entry 1.
          onPress: () => void showUnitDialog(),
          testID: 'row-unit',
        },
        {
          label: s.t('settings.appearance'),
          icon: 'brightness-6',
          subtitle: appearanceName(appearance.appearance),
          // No read is needed first, since the hook already holds the current choice.
          onPress: () => setDialog({ kind: 'appearance' }),
          testID: 'row-appearance',
        },
        {
          label: s.t('settings.language'),
          icon: 'language',
          subtitle: languageChoiceName(language.choice),
          onPress: () => setDialog({ kind: 'language' }),
          testID: 'row-language',
        },
        {
          label: s.t('settings.keepScreenOn'),
          icon: 'mobile-screen-share',
          toggle: { value: screenOn, onChange: toggleScreenOn },
          testID: 'keep-screen-on',
        },
      ],
    },
    { key: 'data', block: <DataSection pad={pad} title={title(s.t('settings.yourData'))} /> },
    {
      title: s.t('settings.supportUs'),
      rows: [
        { label: s.t('settings.share'), icon: 'share', onPress: () => void share(s.app_name) },
        { label: s.t('settings.feedback'), icon: 'mail', onPress: giveFeedback },
        { label: s.t('settings.rateUs'), icon: 'star-rate', onPress: () => void rateUs() },
        { label: s.t('settings.privacyPolicy'), icon: 'policy', onPress: openPrivacyPolicy },
      ],
    },
    { key: 'safety', block: <SafetyNote pad={pad} title={title(s.t('settings.yourSafety'))} /> },
  ];

  // The sound and reminder dialogs are mounted only while open, so each opening starts afresh from
  // its `initial`. The others stay mounted and are switched by `visible`, so the unit dialog needs
  // `unit.value` as a fallback while another kind, or none, is open.
  return (
    <>
      <ScrollView
        style={styles.page}
        contentContainerStyle={{ padding: pad }}
        testID="settings-list"
        accessibilityLabel={s.settings}
      >
        <SettingsTable sections={sections} pad={pad} title={title} />
      </ScrollView>

      <DailyGoalDialog
        visible={dialog?.kind === 'goal'}
        goalText={dailyGoal.text}
        onSubmit={dailyGoal.save}
        onEmpty={() => void dailyGoal.reload()}
        onClose={close}
      />
      {dialog?.kind === 'sound' ? (
        <SoundOptionsDialog
          title={s.t('settings.soundOptions')}
          voiceLabel={s.ttsVoice}
          soundLabel={s.sound}
          saveLabel={s.t('save')}
          initial={dialog.switches}
          onSaved={close}
          onDismiss={close}
        />
      ) : null}
      <UnitDialog
        visible={dialog?.kind === 'unit'}
        isKg={dialog?.kind === 'unit' ? dialog.isKg : unit.value}
        onSave={saveUnit}
        onClose={() => {
          // Closing comes first and the reload isn't awaited, so a slow store can't hold the
          // dialog open.
          close();
          // The row follows what is stored.
          void unit.reload();
        }}
      />
      <LanguageDialog
        visible={dialog?.kind === 'language'}
        choice={language.choice}
        onSave={language.choose}
        onClose={close}
      />
      <AppearanceDialog
        visible={dialog?.kind === 'appearance'}
        appearance={appearance.appearance}
        onSave={appearance.choose}
        onClose={close}
      />
      {dialog?.kind === 'reminder' ? (
        <ReminderDialog initial={dialog.initial} onSave={saveReminderDraft} onClose={close} />
      ) : null}
    </>
  );
}

/**
 * Declared below the component that calls it, which works because the call happens at render,
 * after the module has finished loading. The page colour comes from the current palette.
 */
const useStyles = themed((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.page },
  }),
);
