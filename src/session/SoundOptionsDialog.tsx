import MaterialIcons from '../kit/icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '../generated/l10n';
import { useLanguage } from '../generated/languageContext';
import { Dialog } from '../kit/Dialog';
import { ink } from '../kit/textStyle';
import { usePalette } from '../kit/theme';
import { SwitchControl, Widgets } from '../kit/Widgets';
import { PrefData } from '../prefs/PrefData';
import { addBackHandler } from '../navigation/useBackAction';
import { getServices } from '../services';
import { log } from '../kit/log';

/** The voice switch (true: cues are spoken) and the sound switch. */
export type SoundSwitches = { voice: boolean; sound: boolean };

/** Both switches as stored. A switch that cannot be read shows its default, so the dialog still opens. */
export async function readSoundSwitches(): Promise<SoundSwitches> {
  const read = (get: () => Promise<boolean>, fallback: boolean, what: string) =>
    get().catch((error: unknown) => {
      log(`sound options: ${what} unread`, error);
      return fallback;
    });
  const voice = await read(PrefData.getIsMute, PrefData.defaults.isTtsOn, 'voice');
  const sound = await read(PrefData.getIsSoundOn, PrefData.defaults.isSoundOn, 'sound');
  return { voice, sound };
}

/** Stores both switches, the voice first; false when either could not be saved. Never rejects. */
export async function storeSoundSwitches({ voice, sound }: SoundSwitches): Promise<boolean> {
  try {
    await PrefData.setIsMute(voice);
    await PrefData.setIsSoundOn(sound);
    return true;
  } catch (error) {
    log('sound options not saved', error);
    return false;
  }
}

export type SoundOptionsDialogProps = {
  title: string;
  voiceLabel: string;
  soundLabel: string;
  saveLabel: string;
  /** The stored switches; the dialog works on its own copies until they are saved. */
  initial: SoundSwitches;
  /** Both switches are stored; the caller closes the dialog. */
  onSaved: (switches: SoundSwitches) => void;
  /** A tap outside, or the back key or the browser's Back: nothing is stored. */
  onDismiss: () => void;
};

/**
 * The voice and sound switches. Render it only while it is open, so each opening starts from the
 * stored values. A save the store refuses keeps the dialog open and says so.
 */
export function SoundOptionsDialog({
  title,
  voiceLabel,
  soundLabel,
  saveLabel,
  initial,
  onSaved,
  onDismiss,
}: SoundOptionsDialogProps) {
  const [voice, setVoice] = useState(initial.voice);
  const [sound, setSound] = useState(initial.sound);
  const [notSaved, setNotSaved] = useState(false);
  const s = useS();
  const englishOnly = useNoVoiceForLanguage();

  // Android's back key reaches the dialog as the modal's close request; the browser's Back comes
  // through the app's back handlers, where this one sits on top while the dialog is open.
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });
  useEffect(
    () =>
      addBackHandler(() => {
        dismiss.current();
        return true;
      }),
    [],
  );

  const save = async () => {
    const switches = { voice, sound };
    if (await storeSoundSwitches(switches)) onSaved(switches);
    else setNotSaved(true);
  };

  return (
    <Dialog
      visible
      title={title}
      onDismiss={onDismiss}
      actions={[{ label: saveLabel, onPress: () => void save(), color: ink('accentText') }]}
      errorMessage={notSaved ? s.t('session.notSaved') : undefined}
      testID="sound-options"
    >
      <View style={styles.content}>
        <SwitchRow label={voiceLabel} value={voice} onChange={setVoice} />
        <SwitchRow label={soundLabel} value={sound} onChange={setSound} />
        {englishOnly ? (
          <View style={styles.note} testID="sound-options-english-voice">
            {Widgets.getCustomText(
              s.t('session.noVoice'),
              ink('textMuted'),
              undefined,
              'start',
              400,
              15,
            )}
          </View>
        ) : null}
      </View>
    </Dialog>
  );
}

/** True once it is known that the device has no voice for the language in use (never for English). */
function useNoVoiceForLanguage(): boolean {
  const { language } = useLanguage();
  const [missing, setMissing] = useState(false);
  useEffect(() => {
    if (language === 'en') return undefined;
    let live = true;
    void getServices()
      .speech.hasVoiceFor(language)
      .then((has) => {
        if (live) setMissing(!has);
      });
    return () => {
      live = false;
    };
  }, [language]);
  return missing;
}

function SwitchRow({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean;
  onChange: (on: boolean) => void;
}) {
  const c = usePalette();
  // The whole row is the switch: its words toggle it too.
  return (
    <SwitchControl
      value={value}
      onValueChange={onChange}
      accessibilityLabel={label}
      style={styles.row}
    >
      <MaterialIcons name="volume-up" size={24} color={c.iconMuted} />
      <View style={styles.label}>
        {Widgets.getSmallNormalTextWithMaxLine(label, ink('textStrong'))}
      </View>
    </SwitchControl>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 3, paddingBottom: 7 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  label: { flex: 1, marginHorizontal: 12 },
  note: { marginTop: 8 },
});
