/*
 * Holds the German name and description of the reminder channel, typed from the English services
 * area.
 */
import type { services as english } from '../en/services';
import type { AreaOf } from '../catalogueTypes';

/**
 * Both texts are fixed, with no value to fill in. The description speaks of chosen days and a
 * chosen time in general, so it stays true when the user changes either.
 */
export const services: AreaOf<typeof english> = {
  'services.reminderChannel.name': 'Trainingserinnerungen',
  'services.reminderChannel.description':
    'Eine Erinnerung an den Tagen und zu der Uhrzeit, die du gewählt hast',
};
