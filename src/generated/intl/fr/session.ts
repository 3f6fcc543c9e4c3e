/*
 * Gives the French texts used during a session: a failed save, a missing voice and the countdown.
 */
import type { session as english } from '../en/session';
import type { AreaOf } from '../catalogueTypes';

/**
 * Singular and plural have separate keys. The singular fixes the number 1 in its text, so it fits
 * exactly one second, while {count} 5 gives "Encore 5 secondes". The missing voice text names
 * French and promises English cues, so it holds only while English is the fallback.
 */
export const session: AreaOf<typeof english> = {
  'session.notSaved': 'Les options du son n’ont pas pu être enregistrées. Veuillez réessayer.',
  'session.noVoice':
    'Aucune voix française sur cet appareil : les indications seront dites en anglais.',
  'session.secondLeft': 'Encore 1 seconde',
  'session.secondsLeft': 'Encore {count} secondes',
  'session.go': 'Allez',
};
