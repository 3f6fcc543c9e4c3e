/*
 * Maps preference keys to French display names, with the key set typed from the English table.
 */
import type { AreaOf } from '../catalogueTypes';
import type { prefs as english } from '../en/prefs';

/**
 * The part after 'prefs.' is an identifier and must not be translated, even where the label
 * differs from it: isKg is shown as a unit system, not as a yes or no. The 'prefs.unknown' text is
 * a fragment without a noun or full stop, so it needs surrounding text; {count} 2 gives "2 que
 * cette version ne connaît pas".
 */
export const prefs: AreaOf<typeof english> = {
  'prefs.isIntro': 'Introduction',
  'prefs.isTtsOn': 'Voix guide',
  'prefs.isSoundOn': 'Son',
  'prefs.isKg': 'Système d’unités',
  'prefs.keyIsMale': 'Genre',
  'prefs.keyWeight': 'Poids',
  'prefs.keyHeight': 'Taille',
  'prefs.isFirst': 'Premier lancement',
  'prefs.getDailyGoal': 'Objectif du jour',
  'prefs.reminderOn': 'Rappel de séance',
  'prefs.trainingRest': 'Repos entre exercices',
  'prefs.remindAmPm': 'Rappel : matin ou après-midi',
  'prefs.remindDays': 'Jours du rappel',
  'prefs.remindTime': 'Heure du rappel',
  'prefs.birthDate': 'Date de naissance',
  'prefs.language': 'Langue',
  'prefs.practiceChoice': 'Votre pratique',
  'prefs.appearance': 'Apparence',
  'prefs.unknown': '{count} que cette version ne connaît pas',
};
