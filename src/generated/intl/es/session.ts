/*
 * Holds the Spanish for the sound options' save failure, the missing voice and the spoken
 * countdown, typed from the English session area.
 */
import type { session as english } from '../en/session';
import type { AreaOf } from '../catalogueTypes';

/**
 * The verb changes with the number as well as the noun, so one second needs its own text: "Queda 1
 * segundo", but a {count} of 5 gives "Quedan 5 segundos". `session.noVoice` names Spanish itself,
 * so it fits this language alone.
 */
export const session: AreaOf<typeof english> = {
  'session.notSaved': 'No se pudieron guardar las opciones de sonido. Inténtalo de nuevo.',
  'session.noVoice':
    'Este dispositivo no tiene voz en español: las indicaciones se dirán en inglés.',
  'session.secondLeft': 'Queda 1 segundo',
  'session.secondsLeft': 'Quedan {count} segundos',
  'session.go': 'Ya',
};
