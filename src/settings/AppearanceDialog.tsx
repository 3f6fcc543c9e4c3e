import type { Appearance } from '../kit/theme';
import { ChoiceDialog } from './ChoiceDialog';

export const APPEARANCE_CHOICES: readonly Appearance[] = ['system', 'light', 'dark'];
/** How each choice reads in the settings. */
export const appearanceName: Record<Appearance, string> = {
  system: 'System',
  light: 'Light',
  dark: 'Dark',
};

export type AppearanceDialogProps = {
  visible: boolean;
  appearance: Appearance;
  onSave: (next: Appearance) => Promise<boolean>;
  onClose: () => void;
};

/** "Appearance": follow the phone, or always light or dark. */
export function AppearanceDialog({ visible, appearance, onSave, onClose }: AppearanceDialogProps) {
  return (
    <ChoiceDialog
      visible={visible}
      title="Appearance"
      options={APPEARANCE_CHOICES.map((choice) => appearanceName[choice])}
      selected={APPEARANCE_CHOICES.indexOf(appearance)}
      subject="The appearance"
      onSave={(index) => onSave(APPEARANCE_CHOICES[index] ?? 'system')}
      onClose={onClose}
      testID="appearance-dialog"
    />
  );
}
