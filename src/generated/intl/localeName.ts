/** A locale as the platform hands it over: a tag ("en-US", "en_US") or its parts. */
export type LocaleInput = string | { languageCode: string; countryCode?: string | null };

// Intl knows the standard alias tables ("iw" → "he", "in" → "id"); engines without it keep the text as given.
function canonicalTag(tag: string): string {
  const dashed = tag.trim().replace(/_/g, '-');
  try {
    return Intl.getCanonicalLocales(dashed)[0] ?? dashed;
  } catch {
    return dashed;
  }
}

/** Underscore form with current codes and standard casing: "en-us" → "en_US", "iw_IL" → "he_IL". */
export function canonicalizedLocale(tag: string): string {
  return canonicalTag(tag).replace(/-/g, '_');
}

/** The language part of a locale, mapped to its current code: "iw-IL" → "he". */
export function canonicalLanguageCode(locale: LocaleInput): string {
  const tag = typeof locale === 'string' ? locale : locale.languageCode;
  return languagePart(canonicalizedLocale(tag));
}

/** "en_US" → "en". */
export function languagePart(localeName: string): string {
  return localeName.split('_')[0] ?? localeName;
}

/**
 * The locale's name for the message catalogues: language alone when the country is present but empty,
 * otherwise language and country.
 */
export function localeNameOf(locale: LocaleInput): string {
  if (typeof locale === 'string') return canonicalizedLocale(locale);
  const { languageCode, countryCode } = locale;
  if (countryCode == null || countryCode === '') return canonicalizedLocale(languageCode);
  return canonicalizedLocale(`${languageCode}_${countryCode}`);
}

/** Picks the best of `available` for a locale name: the full name first, then its language part. */
export function bestLocaleName(
  localeName: string,
  available: (name: string) => boolean,
): string | null {
  const full = canonicalizedLocale(localeName);
  if (available(full)) return full;
  const language = languagePart(full);
  return available(language) ? language : null;
}
