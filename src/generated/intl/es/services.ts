/*
 * Holds the Spanish name and description of the reminder channel, typed from the English services
 * area.
 */
import type { services as english } from '../en/services';
import type { AreaOf } from '../catalogueTypes';

/**
 * Neither text takes a value: the description refers to the chosen days and time without naming
 * them, so a changed reminder needs no new text.
 */
export const services: AreaOf<typeof english> = {
  'services.reminderChannel.name': 'Recordatorios de entrenamiento',
  'services.reminderChannel.description': 'Un recordatorio los días y a la hora que elegiste',
};
