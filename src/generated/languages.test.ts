/*
 * Runs tables of cases through the language helpers: which of the app's languages a phone's locale
 * list or a stored setting leads to, and how that language writes numbers and clock times.
 */
import { formatClock, formatNumber, languageFor, languageOfDevice } from './languages';

describe('the language in use', () => {
  it.each([
    [['de-AT', 'en-US'], 'de'],
    [['ja-JP', 'es-419'], 'es'],
    [['pt-PT'], 'pt-BR'],
    [['pt_BR'], 'pt-BR'],
    [['ja-JP', 'ko-KR'], 'en'],
    [[], 'en'],
  ])('the phone’s %j speaks %s', (locales, language) => {
    expect(languageOfDevice(locales)).toBe(language);
  });

  it('takes a chosen language over the phone’s, and the phone’s for System or a stray value', () => {
    expect(languageFor('fr', ['de-DE'])).toBe('fr');
    expect(languageFor('system', ['de-DE'])).toBe('de');
    expect(languageFor('klingon', ['it-IT'])).toBe('it');
  });
});

describe('formats', () => {
  it.each([
    ['en', 72.5, '72.5'],
    ['de', 72.5, '72,5'],
    ['fr', 72.5, '72,5'],
    ['pt-BR', 1.75, '1,75'],
    ['it', 12000, '12.000'],
    ['en', 12000, '12,000'],
  ] as const)('%s writes %d as %s', (language, value, text) => {
    // The 2 is an upper limit on decimals, so 72.5 is not padded; 12000 gets a separator because
    // grouping starts at 10,000.
    expect(formatNumber(value, language, 2)).toBe(text);
  });

  it.each([
    ['en', '5:30', 'AM', '5:30 AM'],
    ['de', '5:30', 'AM', '05:30'],
    ['es', '5:30', 'PM', '17:30'],
    ['fr', '12:05', 'AM', '00:05'],
    ['it', '12:05', 'PM', '12:05'],
  ] as const)('%s shows %s %s as %s', (language, time, amPm, shown) => {
    // For 12:05 AM the hour is 12 % 12 = 0, and PM alone adds 12, which gives 00:05.
    expect(formatClock(time, amPm, language)).toBe(shown);
  });
});
