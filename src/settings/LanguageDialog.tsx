import { LANGUAGES, languageName, type LanguageChoice } from '../generated/languages';
import { ChoiceDialog } from './ChoiceDialog';

const CHOICES: readonly LanguageChoice[] = ['system', ...LANGUAGES];

/** How a choice reads in the settings: "System", or the language by its own name. */
export const languageChoiceName = (choice: LanguageChoice) =>
  choice === 'system' ? 'System' : languageName[choice];

export type LanguageDialogProps = {
  visible: boolean;
  choice: LanguageChoice;
  onSave: (next: LanguageChoice) => Promise<boolean>;
  onClose: () => void;
};

/** "Language": the phone's, or one of the app's languages, each by its own name. */
export function LanguageDialog({ visible, choice, onSave, onClose }: LanguageDialogProps) {
  return (
    <ChoiceDialog
      visible={visible}
      title="Language"
      options={CHOICES.map(languageChoiceName)}
      selected={Math.max(0, CHOICES.indexOf(choice))}
      subject="The language"
      onSave={(index) => onSave(CHOICES[index] ?? 'system')}
      onClose={onClose}
      testID="language-dialog"
    />
  );
}
