/*
 * Maps preference keys to Italian display names, with the key set typed from the English table.
 */
import type { AreaOf } from '../catalogueTypes';
import type { prefs as english } from '../en/prefs';

/**
 * Keys stay as they are even when the label reads differently, as with isKg, which is shown as
 * "Sistema di unità". The 'prefs.unknown' entry is not a full sentence: it has no noun and no full
 * stop, and {count} 2 turns it into "2 che questa versione non conosce", so it has to be placed
 * inside other text.
 */
export const prefs: AreaOf<typeof english> = {
  'prefs.isIntro': 'Introduzione',
  'prefs.isTtsOn': 'Voce guida',
  'prefs.isSoundOn': 'Suono',
  'prefs.isKg': 'Sistema di unità',
  'prefs.keyIsMale': 'Genere',
  'prefs.keyWeight': 'Peso',
  'prefs.keyHeight': 'Altezza',
  'prefs.isFirst': 'Primo avvio',
  'prefs.getDailyGoal': 'Obiettivo giornaliero',
  'prefs.reminderOn': 'Promemoria allenamento',
  'prefs.trainingRest': 'Pausa tra gli esercizi',
  'prefs.remindAmPm': 'Promemoria: mattina o pomeriggio',
  'prefs.remindDays': 'Giorni del promemoria',
  'prefs.remindTime': 'Ora del promemoria',
  'prefs.birthDate': 'Data di nascita',
  'prefs.language': 'Lingua',
  'prefs.practiceChoice': 'La tua pratica',
  'prefs.appearance': 'Aspetto',
  'prefs.unknown': '{count} che questa versione non conosce',
};
