/*
 * Holds the German for the sound options' save failure, the missing voice and the spoken form of
 * the countdown, typed from the English session area.
 */
import type { session as english } from '../en/session';
import type { AreaOf } from '../catalogueTypes';

/**
 * One second has its own text with the 1 written in, because the noun changes: "noch 1 Sekunde",
 * but a {count} of 5 gives "noch 5 Sekunden". `session.noVoice` names German itself where the
 * English says "this language", so it cannot be copied to another language unchanged.
 */
export const session: AreaOf<typeof english> = {
  'session.notSaved':
    'Die Toneinstellungen konnten nicht gespeichert werden. Bitte versuch es noch einmal.',
  'session.noVoice':
    'Auf diesem Gerät gibt es keine deutsche Stimme: Die Ansagen kommen auf Englisch.',
  'session.secondLeft': 'noch 1 Sekunde',
  'session.secondsLeft': 'noch {count} Sekunden',
  'session.go': 'Los',
};
