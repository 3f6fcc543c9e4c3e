/*
 * Lets the user pick an appearance through the shared choice dialog. That dialog works with row
 * positions, so the one ordered list of choices serves to build the rows, find the selected one
 * and turn the saved position back into a value.
 */
import type { MessageKey } from '../generated';
import { translate, useS } from '../generated/l10n';
import type { Appearance } from '../kit/theme';
import { ChoiceDialog } from './ChoiceDialog';

export const APPEARANCE_CHOICES: readonly Appearance[] = ['system', 'light', 'dark'];
/**
 * Typed against every appearance, so adding one without a text fails to compile.
 */
const APPEARANCE_KEY = {
  system: 'settings.system',
  light: 'settings.appearance.light',
  dark: 'settings.appearance.dark',
} as const satisfies Record<Appearance, MessageKey>;
/** How each choice reads in the settings, in the language in use. */
export const appearanceName = (appearance: Appearance) => translate(APPEARANCE_KEY[appearance]);

export type AppearanceDialogProps = {
  visible: boolean;
  appearance: Appearance;
  /**
   * Resolving false keeps the dialog open with the not-saved message; true closes it.
   */
  onSave: (next: Appearance) => Promise<boolean>;
  onClose: () => void;
};

/** "Appearance": follow the phone, or always light or dark. */
export function AppearanceDialog({ visible, appearance, onSave, onClose }: AppearanceDialogProps) {
  const s = useS();
  return (
    <ChoiceDialog
      visible={visible}
      title={s.t('settings.appearance')}
      options={APPEARANCE_CHOICES.map((choice) => s.t(APPEARANCE_KEY[choice]))}
      selected={APPEARANCE_CHOICES.indexOf(appearance)}
      notSaved={s.t('settings.notSaved.appearance')}
      onSave={(index) => onSave(APPEARANCE_CHOICES[index] ?? 'system')}
      onClose={onClose}
      testID="appearance-dialog"
    />
  );
}
