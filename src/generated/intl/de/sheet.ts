/*
 * Holds the German for the sheet that explains one exercise: its headings, the aims an exercise
 * can have, the picture and demonstration, and the steps. It is typed from the English sheet area.
 */
import type { sheet as english } from '../en/sheet';
import type { AreaOf } from '../catalogueTypes';

/**
 * The two position texts use different names for the current place: `sheet.mediaPage` takes
 * {page}, `sheet.stepOf` takes {number}, and both take {count} for the total. Step 2 of 5 reads
 * "Schritt 2 von 5". The heading uses the typographic apostrophe, which needs no escape inside
 * single quotes.
 */
export const sheet: AreaOf<typeof english> = {
  'sheet.label': 'Infos zur Übung',
  'sheet.heading': 'So geht’s',
  'sheet.takeCare': 'Achte auf dich',
  'sheet.aimHips': 'Hüften',
  'sheet.aimBack': 'Rücken',
  'sheet.aimCore': 'Körpermitte',
  'sheet.aimBalance': 'Gleichgewicht',
  'sheet.aimShouldersNeck': 'Schultern & Nacken',
  'sheet.aimEnergising': 'Belebend',
  'sheet.aimCalming': 'Beruhigend',
  'sheet.mediaPage': 'Bild und Vorführung, Seite {page} von {count}',
  'sheet.animation': 'Animation: {name}',
  'sheet.watchDemonstration': 'Vorführung ansehen',
  'sheet.demonstration': 'Vorführung: {name}',
  'sheet.stepOf': 'Schritt {number} von {count}',
  'sheet.previousStep': 'Vorheriger Schritt',
  'sheet.nextStep': 'Nächster Schritt',
};
