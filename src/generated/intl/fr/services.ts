/*
 * Gives the French name and description of the workout reminder channel, typed after the English
 * table.
 */
import type { services as english } from '../en/services';
import type { AreaOf } from '../catalogueTypes';

/**
 * Neither text has a placeholder, so both can be used exactly as they stand.
 */
export const services: AreaOf<typeof english> = {
  'services.reminderChannel.name': 'Rappels d’entraînement',
  'services.reminderChannel.description': 'Un rappel les jours et à l’heure que vous avez choisis',
};
