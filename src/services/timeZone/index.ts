import { getCalendars, getLocales } from 'expo-localization';

import { log } from '../../kit/log';

import type { TimeZoneService } from '../types';

export const timeZone: TimeZoneService = {
  async getTimeZoneName() {
    return getCalendars()[0]?.timeZone ?? null;
  },
  getLocales() {
    try {
      return getLocales().map((locale) => locale.languageTag);
    } catch (error) {
      log('locales not read', error);
      return [];
    }
  },
};
