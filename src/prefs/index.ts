export { PrefData } from './PrefData';
export type { PrefKeyField, PrefValue } from './PrefData';
export { usePref } from './usePref';
export type { Pref } from './usePref';
