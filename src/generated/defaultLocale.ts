// The process-wide default locale for messages, numbers and dates, in the underscore form ("en_US").
// The app supports English only, so "en" holds until the strings are loaded.
let defaultLocale = 'en';

export function getDefaultLocale(): string {
  return defaultLocale;
}

/** The default locale as a BCP 47 tag ("en-US"), the form `Intl.NumberFormat` and friends take. */
export function getDefaultLocaleTag(): string {
  return defaultLocale.replace(/_/g, '-');
}

export function setDefaultLocale(localeName: string): void {
  defaultLocale = localeName;
}
