import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { loadContentTexts, setContentTexts } from '../content/i18n';
import { S, SProvider } from '../generated';
import { LanguageProvider } from '../generated/languageContext';
import { formatsOf, languageFor, type Language, type LanguageChoice } from '../generated/languages';
import { log } from '../kit/log';
import { usePref } from '../prefs/usePref';
import { getFirstServices } from '../services';

/** What a language needs before its screens draw: its messages and the library's words. */
async function loadLanguage(language: Language): Promise<S> {
  const [s, texts] = await Promise.all([
    S.load(formatsOf[language].tag),
    language === 'en' ? null : loadContentTexts(language),
  ]);
  setContentTexts(texts);
  return s;
}

/**
 * The app in the user's language: the phone's first one the app speaks, or the one chosen in the
 * settings, applied at once. Until a language's words are in, the screens keep the last one's.
 */
export function LanguageRoot({ children }: { children: ReactNode }) {
  const pref = usePref('language');
  const choice = pref.value as LanguageChoice;
  const { set } = pref;
  const [locales] = useState(() => getFirstServices().timeZone.getLocales());
  const wanted = languageFor(choice, locales);
  const [shown, setShown] = useState<{ language: Language; s: S }>(() => ({
    language: 'en',
    s: S.current,
  }));

  useEffect(() => {
    if (wanted === shown.language) return undefined;
    let live = true;
    loadLanguage(wanted).then(
      (s) => {
        if (live) setShown({ language: wanted, s });
      },
      (error: unknown) => log('language not loaded', wanted, error),
    );
    return () => {
      live = false;
    };
  }, [wanted, shown.language]);

  useEffect(() => {
    // Screen readers choose their voice, and browsers their hyphenation, by the page's language.
    if (Platform.OS === 'web') document.documentElement.lang = formatsOf[shown.language].tag;
  }, [shown.language]);

  const settled = wanted === shown.language;
  const state = useMemo(
    () => ({ language: shown.language, choice, choose: set, settled }),
    [shown.language, choice, set, settled],
  );
  return (
    <LanguageProvider value={state}>
      <SProvider value={shown.s}>{children}</SProvider>
    </LanguageProvider>
  );
}
