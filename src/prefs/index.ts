export { PrefData } from './PrefData';
export type { PrefKeyField } from './PrefData';
