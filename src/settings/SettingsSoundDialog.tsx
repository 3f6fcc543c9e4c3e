/*
 * Shows the voice and sound switches and hands both values back together. The props seed local
 * copies, toggling changes only those copies, and SAVE passes the pair to onSave. Dismissing calls
 * onDismiss without them. The dialog is drawn as visible whenever it is mounted, so the caller
 * closes it by no longer rendering it.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { useS } from '../generated/l10n';
import { ColorCategory } from '../kit/ColorCategory';
import { Dialog } from '../kit/Dialog';
import { Widgets } from '../kit/Widgets';

const BLACK12 = ColorCategory.withOpacity(ColorCategory.black, 0.12);

export type SettingsSoundDialogProps = {
  voiceOn: boolean;
  soundOn: boolean;
  onSave: (voiceOn: boolean, soundOn: boolean) => void;
  onDismiss: () => void;
};

/** "Sound Options": the switches are the dialog's copies; only "SAVE" stores. */
export function SettingsSoundDialog({ voiceOn, soundOn, onSave, onDismiss }: SettingsSoundDialogProps) {
  const s = useS();
  // The props are read on the first render only. A later change of voiceOn or soundOn does not
  // reach a dialog that is already open.
  const [voice, setVoice] = useState(voiceOn);
  const [sound, setSound] = useState(soundOn);
  // Called as a plain function, not used as a component: a component type created on each render
  // would remount its switch at every toggle.
  const row = (label: string, value: boolean, onChange: (v: boolean) => void, testID: string) => (
    <View style={styles.row}>
      <MaterialIcons name="volume-up" size={24} color={ColorCategory.black87} />
      <View style={styles.label}>{Widgets.getSmallNormalTextWithMaxLine(label, ColorCategory.black87)}</View>
      <Switch
        value={value}
        onValueChange={onChange}
        accessibilityRole="switch"
        accessibilityLabel={label}
        trackColor={{ true: ColorCategory.withOpacity(ColorCategory.accentColor, 0.5), false: BLACK12 }}
        thumbColor={value ? ColorCategory.accentColor : ColorCategory.white}
        testID={testID}
      />
    </View>
  );
  return (
    <Dialog
      visible
      title="Sound Options"
      onDismiss={onDismiss}
      testID="sound-dialog"
      actions={[{ label: 'SAVE', onPress: () => onSave(voice, sound) }]}
    >
      {row(s.ttsVoice, voice, setVoice, 'sound-voice-switch')}
      {row(s.sound, sound, setSound, 'sound-sound-switch')}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  label: { flex: 1, marginLeft: 12 },
});
