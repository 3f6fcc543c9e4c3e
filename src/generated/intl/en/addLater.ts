import { MessageLookup } from '../messages_en';
import { laterEnglish } from './later';

let added = false;

/** Adds the areas the first screen does not show to the English catalogue; once is enough. */
export function addLaterEnglish(): void {
  if (added) return;
  added = true;
  Object.assign(MessageLookup.messages as Record<string, string>, laterEnglish);
}
