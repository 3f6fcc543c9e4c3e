import { createContext, useContext } from 'react';

import type { Language, LanguageChoice } from './languages';

export type LanguageState = {
  /** The language drawn and spoken. */
  language: Language;
  /** The setting: the phone's language, or one chosen. */
  choice: LanguageChoice;
  /** Stores a new choice; resolves false when it could not be saved (the language stays). */
  choose: (next: LanguageChoice) => Promise<boolean>;
  /** False while the wanted language's words are still coming in (the screens show the last one's). */
  settled: boolean;
};

const LanguageContext = createContext<LanguageState>({
  language: 'en',
  choice: 'system',
  choose: () => Promise.resolve(false),
  settled: true,
});

export const LanguageProvider = LanguageContext.Provider;

/** The language in use and the setting that chose it. */
export function useLanguage(): LanguageState {
  return useContext(LanguageContext);
}
