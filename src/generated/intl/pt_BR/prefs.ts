import type { AreaOf } from '../catalogueTypes';
import type { prefs as english } from '../en/prefs';

export const prefs: AreaOf<typeof english> = {
  'prefs.isIntro': 'Introdução',
  'prefs.isTtsOn': 'Voz guia',
  'prefs.isSoundOn': 'Som',
  'prefs.isKg': 'Sistema de unidades',
  'prefs.keyIsMale': 'Gênero',
  'prefs.keyWeight': 'Peso',
  'prefs.keyHeight': 'Altura',
  'prefs.isFirst': 'Primeira abertura',
  'prefs.getDailyGoal': 'Meta diária',
  'prefs.reminderOn': 'Lembrete de treino',
  'prefs.trainingRest': 'Descanso entre exercícios',
  'prefs.remindAmPm': 'Lembrete: manhã ou tarde',
  'prefs.remindDays': 'Dias do lembrete',
  'prefs.remindTime': 'Horário do lembrete',
  'prefs.birthDate': 'Data de nascimento',
  'prefs.language': 'Idioma',
  'prefs.practiceChoice': 'Sua prática',
  'prefs.appearance': 'Aparência',
  'prefs.unknown': '{count} que esta versão não conhece',
};
