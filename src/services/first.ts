import { back } from './back';
import { store } from './keyValueStore';
import { timeZone } from './timeZone';
import type { FirstServices } from './types';

/** What the first screen and the start-up steps use: the stored settings, Back and the zone. */
export const firstServices: FirstServices = { store, back, timeZone };
