import { Platform } from 'react-native';

import { androidStoreListing, appConfig, originOf } from '../config';
import { getDefaultLocaleTag } from '../generated/defaultLocale';
import { translate } from '../generated/l10n';
import { getServices } from '../services';
import { SizeConfig } from './SizeConfig';
import { argb, type Color } from './colorText';
import { log } from './log';

export type NumberFormatter = { format(value: number): string };
export type DateFormatter = { format(date: Date): string };

const WHITE = argb(0xffffffff);

// "#.##": up to two fraction digits, trailing zeros dropped, no grouping.
function makeNumberFormat(): NumberFormatter {
  let cached: { locale: string; nf: Intl.NumberFormat } | undefined;
  const options: Intl.NumberFormatOptions = {
    minimumFractionDigits: 0,
    maximumFractionDigits: 2,
    useGrouping: false,
  };
  return {
    format(value: number): string {
      const locale = getDefaultLocaleTag();
      if (!cached || cached.locale !== locale) {
        let nf: Intl.NumberFormat;
        try {
          nf = new Intl.NumberFormat(locale, options);
        } catch {
          nf = new Intl.NumberFormat('en', options);
        }
        cached = { locale, nf };
      }
      // Keeps "-0" from showing for tiny negatives.
      const text = cached.nf.format(value);
      return /^-0(\D0*)?$/.test(text) ? text.slice(1) : text;
    },
  };
}

// The app's two date patterns need only these fields; a date library would weigh on start-up.
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
let monthNames: { locale: string; names: readonly string[] } | undefined;

/** The month's name in the language in use; English keeps the app's own list. */
function monthName(month: number): string | undefined {
  const locale = getDefaultLocaleTag();
  if (locale === 'en' || locale.startsWith('en-')) return MONTHS[month];
  if (monthNames?.locale !== locale) {
    try {
      const format = new Intl.DateTimeFormat(locale, { month: 'long', timeZone: 'UTC' });
      const names = MONTHS.map((_, at) => format.format(Date.UTC(2001, at, 15)));
      monthNames = { locale, names };
    } catch {
      monthNames = { locale, names: MONTHS };
    }
  }
  return monthNames.names[month];
}

// A field with no text (an invalid date's month) leaves its pattern letters as they are.
const DATE_FIELDS: Record<string, (date: Date) => string | undefined> = {
  MMMM: (d) => monthName(d.getMonth()),
  MM: (d) => pad2(d.getMonth() + 1),
  dd: (d) => pad2(d.getDate()),
  yyyy: (d) => String(d.getFullYear()).padStart(4, '0'),
  HH: (d) => pad2(d.getHours()),
  mm: (d) => pad2(d.getMinutes()),
};

/**
 * A date format for an LDML pattern made of MMMM, MM, dd, yyyy, HH and mm; the month is named in
 * the language in use.
 */
function makeDateFormat(pattern: string): DateFormatter {
  const parts = pattern.split(/(MMMM|MM|dd|yyyy|HH|mm)/).filter((p) => p !== '');
  return { format: (date: Date) => parts.map((p) => DATE_FIELDS[p]?.(date) ?? p).join('') };
}

const formats = new Map<string, DateFormatter>();

/** A local date in a pattern of MMMM, MM, dd, yyyy, HH and mm, e.g. "yyyy-MM-dd" or "HH:mm". */
export function formatDate(date: Date, pattern: string): string {
  let made = formats.get(pattern);
  if (!made) formats.set(pattern, (made = makeDateFormat(pattern)));
  return made.format(date);
}

function pad2(n: number): string {
  return n.toString().padStart(2, '0');
}

/** h:mm:ss with hours unpadded, then the whole text padded to eight characters. */
function format(totalSeconds: number): string {
  const whole = Math.trunc(totalSeconds);
  const sign = whole < 0 ? '-' : '';
  const abs = Math.abs(whole);
  const hours = Math.floor(abs / 3600);
  const minutes = Math.floor((abs % 3600) / 60);
  const seconds = abs % 60;
  return `${sign}${hours}:${pad2(minutes)}:${pad2(seconds)}`.padStart(8, '0');
}

function getTimeFromSec(seconds: number): string {
  return format(seconds);
}

function getColorFromHex(hex: string): Color {
  if (!/^[0-9a-fA-F]{1,6}$/.test(hex)) {
    log('getColorFromHex: not a hex colour', hex);
    return WHITE;
  }
  return argb((0xff000000 | parseInt(hex, 16)) >>> 0);
}

function splitFeetInches(cm: number): { feet: number; inches: number } {
  const feet = ((cm / 100) * 39.37) / 12;
  const wholeFeet = Math.trunc(feet);
  const rest = (feet - wholeFeet) * 12;
  // Halves away from zero; 12 in is not carried into the feet.
  const inches = Math.sign(rest) * Math.round(Math.abs(rest));
  return { feet: wholeFeet, inches: inches === 0 ? 0 : inches };
}

function meterToInchAndFeetText(cm: number): string {
  const { feet, inches } = splitFeetInches(cm);
  return `${feet} ft ${inches} in`;
}

/** Fills the feet and inches fields (setters of controlled inputs) and returns both texts. */
function meterToInchAndFeet(
  cm: number,
  feetField?: (text: string) => void,
  inchesField?: (text: string) => void,
): { feet: string; inches: string } {
  const { feet, inches } = splitFeetInches(cm);
  const texts = { feet: String(feet), inches: String(inches) };
  feetField?.(texts.feet);
  inchesField?.(texts.inches);
  return texts;
}

/** The app's store page on a phone; in a browser the address the app is served from; else empty. */
function getAppLink(os: string = Platform.OS): string {
  if (os === 'android') return androidStoreListing();
  if (os === 'ios')
    return `${originOf(appConfig.iosStoreHost)}/us/app/apple-store/id${appConfig.iosStoreId}`;
  if (os === 'web' && typeof location !== 'undefined' && /^https?:$/.test(location.protocol))
    return `${location.origin}/`;
  return '';
}

function showToast(): void {
  getServices().toast.show(translate('kit.previousDayFirst'));
}

function getWidthPercentSize(percent: number, width: number = SizeConfig.screenWidth): number {
  return (width * percent) / 100;
}

function getScreenPercentSize(percent: number, height: number = SizeConfig.screenHeight): number {
  return (height * percent) / 100;
}

export const Constants = {
  formatter: makeNumberFormat(),
  calFormatter: makeNumberFormat(),
  historyTitleDateFormat: makeDateFormat('MMMM dd, yyyy'),
  addDateFormat: makeDateFormat('dd-MM-yyyy'),
  assetsGifPath: 'assets/gifs/',
  assetsImageFormat: '.gif',
  get toastText(): string {
    return translate('kit.previousDayFirst');
  },
  getColorFromHex,
  getWidthPercentSize,
  getScreenPercentSize,
  getTimeFromSec,
  format,
  meterToInchAndFeetText,
  meterToInchAndFeet,
  getAppLink,
  showToast,
} as const;
