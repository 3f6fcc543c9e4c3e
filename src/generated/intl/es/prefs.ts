/*
 * Gives the Spanish name of each stored preference, typed from the English area. The texts are
 * labels, not sentences, so they have no full stop and can be listed one after another.
 */
import type { AreaOf } from '../catalogueTypes';
import type { prefs as english } from '../en/prefs';

/**
 * The label names the setting whatever its value: `isSoundOn` is "Sonido" whether sound is on or
 * off. The reminder, rest, daily goal, language and appearance labels repeat the wording of the
 * settings page, so a user can find the setting a message names; keep the two alike.
 * `prefs.unknown` gives a number instead of names: 2 reads "2 que esta versión no conoce".
 */
export const prefs: AreaOf<typeof english> = {
  'prefs.isIntro': 'Introducción',
  'prefs.isTtsOn': 'Voz guía',
  'prefs.isSoundOn': 'Sonido',
  'prefs.isKg': 'Sistema de unidades',
  'prefs.keyIsMale': 'Sexo',
  'prefs.keyWeight': 'Peso',
  'prefs.keyHeight': 'Altura',
  'prefs.isFirst': 'Primer inicio',
  'prefs.getDailyGoal': 'Objetivo diario',
  'prefs.reminderOn': 'Recordatorio de entrenamiento',
  'prefs.trainingRest': 'Descanso entre ejercicios',
  'prefs.remindAmPm': 'Recordatorio: AM o PM',
  'prefs.remindDays': 'Días del recordatorio',
  'prefs.remindTime': 'Hora del recordatorio',
  'prefs.birthDate': 'Fecha de nacimiento',
  'prefs.language': 'Idioma',
  'prefs.practiceChoice': 'Tu práctica',
  'prefs.appearance': 'Apariencia',
  'prefs.unknown': '{count} que esta versión no conoce',
};
