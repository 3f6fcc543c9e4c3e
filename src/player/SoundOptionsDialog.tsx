import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { ColorCategory } from '../kit/ColorCategory';
import { Dialog } from '../kit/Dialog';
import { Widgets } from '../kit/Widgets';

export type SoundOptionsDialogProps = {
  title: string;
  voiceLabel: string;
  soundLabel: string;
  saveLabel: string;
  /** The stored switches; the dialog works on its own copies until saved. */
  voice: boolean;
  sound: boolean;
  onSave: (voice: boolean, sound: boolean) => void;
  /** A tap outside (or back): nothing is stored. */
  onDismiss: () => void;
};

/**
 * The voice and sound switches. Render it only while it is open, so each opening starts from
 * the stored values.
 */
export function SoundOptionsDialog(props: SoundOptionsDialogProps) {
  const { title, voiceLabel, soundLabel, saveLabel, onSave, onDismiss } = props;
  const [voice, setVoice] = useState(props.voice);
  const [sound, setSound] = useState(props.sound);

  return (
    <Dialog
      visible
      title={title}
      onDismiss={onDismiss}
      actions={[{ label: saveLabel, onPress: () => onSave(voice, sound), color: ColorCategory.accentColor }]}
      testID="sound-options"
    >
      <View style={styles.content}>
        <SwitchRow label={voiceLabel} value={voice} onChange={setVoice} />
        <SwitchRow label={soundLabel} value={sound} onChange={setSound} />
      </View>
    </Dialog>
  );
}

function SwitchRow({ label, value, onChange }: { label: string; value: boolean; onChange: (on: boolean) => void }) {
  return (
    <View style={styles.row}>
      <MaterialIcons name="volume-up" size={24} color={ColorCategory.black54} />
      <View style={styles.label}>{Widgets.getSmallNormalTextWithMaxLine(label, ColorCategory.black)}</View>
      <Switch
        value={value}
        onValueChange={onChange}
        accessibilityLabel={label}
        // A switch is drawn smaller than a finger; the slop makes it a 44-point target.
        hitSlop={SWITCH_SLOP}
        trackColor={{ false: ColorCategory.lightGrey, true: ColorCategory.withOpacity(ColorCategory.accentColor, 0.5) }}
        thumbColor={value ? ColorCategory.accentColor : ColorCategory.white}
      />
    </View>
  );
}

const SWITCH_SLOP = { top: 12, bottom: 12, left: 4, right: 4 };

const styles = StyleSheet.create({
  content: { paddingTop: 3, paddingBottom: 7 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  label: { flex: 1, marginHorizontal: 12 },
});
