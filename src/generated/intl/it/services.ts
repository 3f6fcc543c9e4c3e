/*
 * Gives the Italian name and description of the workout reminder channel, typed after the English
 * table.
 */
import type { services as english } from '../en/services';
import type { AreaOf } from '../catalogueTypes';

/**
 * Both entries are complete texts with nothing to fill in.
 */
export const services: AreaOf<typeof english> = {
  'services.reminderChannel.name': 'Promemoria di allenamento',
  'services.reminderChannel.description': 'Un promemoria nei giorni e all’ora che hai scelto',
};
