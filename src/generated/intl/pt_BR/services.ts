import type { services as english } from '../en/services';
import type { AreaOf } from '../catalogueTypes';

export const services: AreaOf<typeof english> = {
  'services.reminderChannel.name': 'Lembretes de treino',
  'services.reminderChannel.description': 'Um lembrete nos dias e no horário que você escolheu',
};
