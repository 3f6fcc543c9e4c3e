/*
 * Gives the Italian texts used during a session: a failed save, a missing voice and the countdown.
 */
import type { session as english } from '../en/session';
import type { AreaOf } from '../catalogueTypes';

/**
 * The verb changes with the number as well as the noun, "Manca 1 secondo" against "Mancano 5
 * secondi", so the two countdown texts cannot share one pattern. The singular has its 1 written in
 * and takes no {count}.
 */
export const session: AreaOf<typeof english> = {
  'session.notSaved': 'Non è stato possibile salvare le opzioni audio. Riprova.',
  'session.noVoice':
    'Su questo dispositivo non c’è una voce italiana: le indicazioni saranno in inglese.',
  'session.secondLeft': 'Manca 1 secondo',
  'session.secondsLeft': 'Mancano {count} secondi',
  'session.go': 'Via',
};
