import { getCalendars } from 'expo-localization';

import type { TimeZoneService } from '../types';

export const timeZone: TimeZoneService = {
  async getTimeZoneName() {
    return getCalendars()[0]?.timeZone ?? null;
  },
};
