// The languages the app speaks and shows, and how each writes numbers, times and weeks.

export type Language = 'en' | 'es' | 'de' | 'fr' | 'pt-BR' | 'it';

/** The Language setting: the phone's own, or one of the languages by its tag. */
export type LanguageChoice = 'system' | Language;

export const LANGUAGES: readonly Language[] = ['en', 'es', 'de', 'fr', 'pt-BR', 'it'];

/** Each language by its own name, as the Language setting lists it. */
export const languageName: Record<Language, string> = {
  en: 'English',
  es: 'Español',
  de: 'Deutsch',
  fr: 'Français',
  'pt-BR': 'Português (Brasil)',
  it: 'Italiano',
};

/** The language for one of the phone's locales ("de-AT", "pt_PT", "es-419"), or null. */
export function languageOfLocale(tag: string): Language | null {
  const [language] = tag.trim().replace(/_/g, '-').toLowerCase().split('-');
  switch (language) {
    case 'en':
      return 'en';
    case 'es':
      return 'es';
    case 'de':
      return 'de';
    case 'fr':
      return 'fr';
    // Portugal reads Brazilian Portuguese far better than English.
    case 'pt':
      return 'pt-BR';
    case 'it':
      return 'it';
    default:
      return null;
  }
}

/** The first of the phone's languages (in its order of preference) the app has; else English. */
export function languageOfDevice(locales: readonly string[]): Language {
  for (const tag of locales) {
    const language = languageOfLocale(tag);
    if (language) return language;
  }
  return 'en';
}

/** The language in use for a setting and the phone's locales. */
export function languageFor(choice: string, locales: readonly string[]): Language {
  return (LANGUAGES as readonly string[]).includes(choice)
    ? (choice as Language)
    : languageOfDevice(locales);
}

export type LanguageFormats = {
  /** A BCP 47 tag for Intl and the voice. */
  tag: string;
  decimal: '.' | ',';
  /** The clock on screen; a stored reminder keeps its 12-hour form whatever this says. */
  hours: 12 | 24;
  /** 1 Monday … 7 Sunday, as Intl counts. */
  firstDay: 1 | 7;
};

// English keeps its Monday weeks, as the calendar has always shown them.
export const formatsOf: Record<Language, LanguageFormats> = {
  en: { tag: 'en-US', decimal: '.', hours: 12, firstDay: 1 },
  es: { tag: 'es-ES', decimal: ',', hours: 24, firstDay: 1 },
  de: { tag: 'de-DE', decimal: ',', hours: 24, firstDay: 1 },
  fr: { tag: 'fr-FR', decimal: ',', hours: 24, firstDay: 1 },
  'pt-BR': { tag: 'pt-BR', decimal: ',', hours: 24, firstDay: 7 },
  it: { tag: 'it-IT', decimal: ',', hours: 24, firstDay: 1 },
};

/** A figure as the language writes it: at most `digits` decimals, no grouping under 10,000. */
export function formatNumber(value: number, language: Language, digits = 1): string {
  return new Intl.NumberFormat(formatsOf[language].tag, {
    maximumFractionDigits: digits,
    useGrouping: Math.abs(value) >= 10_000,
  }).format(value);
}

/** A clock time stored as "h:mm" and "AM"/"PM", as the language shows it. */
export function formatClock(time: string, amPm: string, language: Language): string {
  if (formatsOf[language].hours === 12) return `${time} ${amPm}`;
  const [h = '0', m = '00'] = time.split(':');
  const hour = (Number(h) % 12) + (amPm === 'PM' ? 12 : 0);
  return `${String(hour).padStart(2, '0')}:${m.padStart(2, '0')}`;
}
