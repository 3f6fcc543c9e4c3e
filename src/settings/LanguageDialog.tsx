import { translate, useS } from '../generated/l10n';
import { LANGUAGES, languageName, type LanguageChoice } from '../generated/languages';
import { ChoiceDialog } from './ChoiceDialog';

const CHOICES: readonly LanguageChoice[] = ['system', ...LANGUAGES];

/** How a choice reads in the settings: "System", or the language by its own name. */
export const languageChoiceName = (choice: LanguageChoice) =>
  choice === 'system' ? translate('settings.system') : languageName[choice];

export type LanguageDialogProps = {
  visible: boolean;
  choice: LanguageChoice;
  onSave: (next: LanguageChoice) => Promise<boolean>;
  onClose: () => void;
};

/** "Language": the phone's, or one of the app's languages, each by its own name. */
export function LanguageDialog({ visible, choice, onSave, onClose }: LanguageDialogProps) {
  const s = useS();
  return (
    <ChoiceDialog
      visible={visible}
      title={s.t('settings.language')}
      options={CHOICES.map(languageChoiceName)}
      selected={Math.max(0, CHOICES.indexOf(choice))}
      notSaved={s.t('settings.notSaved.language')}
      onSave={(index) => onSave(CHOICES[index] ?? 'system')}
      onClose={onClose}
      testID="language-dialog"
    />
  );
}
