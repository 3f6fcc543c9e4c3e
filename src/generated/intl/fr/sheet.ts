/*
 * Gives the French texts for the exercise information sheet, covering its headings, aims, media
 * pages and step navigation, with keys typed from the English table.
 */
import type { sheet as english } from '../en/sheet';
import type { AreaOf } from '../catalogueTypes';

/**
 * The word order around placeholders is free, but their names are not: {number} 2 and {count} 5
 * give "Étape 2 sur 5". {name} follows a colon, so an exercise name fits there without an article
 * or agreement.
 */
export const sheet: AreaOf<typeof english> = {
  'sheet.label': 'Informations sur l’exercice',
  'sheet.heading': 'Comment faire',
  'sheet.takeCare': 'Prenez soin de vous',
  'sheet.aimHips': 'Hanches',
  'sheet.aimBack': 'Dos',
  'sheet.aimCore': 'Sangle abdominale',
  'sheet.aimBalance': 'Équilibre',
  'sheet.aimShouldersNeck': 'Épaules et nuque',
  'sheet.aimEnergising': 'Tonifiant',
  'sheet.aimCalming': 'Apaisant',
  'sheet.mediaPage': 'Image et démonstration, page {page} sur {count}',
  'sheet.animation': 'Animation : {name}',
  'sheet.watchDemonstration': 'Voir la démonstration',
  'sheet.demonstration': 'Démonstration : {name}',
  'sheet.stepOf': 'Étape {number} sur {count}',
  'sheet.previousStep': 'Étape précédente',
  'sheet.nextStep': 'Étape suivante',
};
