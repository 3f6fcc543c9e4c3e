/*
 * Gives the German name of each stored preference, keyed by the preference and typed from the
 * English area. The texts are short labels without a full stop, so they can stand in a list or
 * inside a sentence.
 */
import type { AreaOf } from '../catalogueTypes';
import type { prefs as english } from '../en/prefs';

/**
 * A key that reads like a yes/no flag still gets the name of the setting, not of one of its
 * values: `isKg` is "Maßeinheiten" and `keyIsMale` is "Geschlecht". Rest length, daily goal,
 * language and appearance are worded as on the settings page, so change both together.
 * `prefs.unknown` counts instead of naming: 2 gives "2, die diese Version nicht kennt".
 */
export const prefs: AreaOf<typeof english> = {
  'prefs.isIntro': 'Einführung',
  'prefs.isTtsOn': 'Sprachansage',
  'prefs.isSoundOn': 'Ton',
  'prefs.isKg': 'Maßeinheiten',
  'prefs.keyIsMale': 'Geschlecht',
  'prefs.keyWeight': 'Gewicht',
  'prefs.keyHeight': 'Größe',
  'prefs.isFirst': 'Erster Start',
  'prefs.getDailyGoal': 'Tagesziel',
  'prefs.reminderOn': 'Trainingserinnerung',
  'prefs.trainingRest': 'Pausenlänge',
  'prefs.remindAmPm': 'Erinnerung: vormittags oder nachmittags',
  'prefs.remindDays': 'Erinnerungstage',
  'prefs.remindTime': 'Erinnerungszeit',
  'prefs.birthDate': 'Geburtsdatum',
  'prefs.language': 'Sprache',
  'prefs.practiceChoice': 'Deine Praxis',
  'prefs.appearance': 'Darstellung',
  'prefs.unknown': '{count}, die diese Version nicht kennt',
};
