/*
 * Gives the Spanish texts for the exercise information sheet as a flat table of dotted keys, typed
 * against the English table, which is imported as a type only and so adds nothing at run time.
 */
import type { sheet as english } from '../en/sheet';
import type { AreaOf } from '../catalogueTypes';

/**
 * Placeholders are plain text here and keep their names in translation; with {number} 2 and
 * {count} 5, the step text reads "Paso 2 de 5".
 */
export const sheet: AreaOf<typeof english> = {
  'sheet.label': 'Información del ejercicio',
  'sheet.heading': 'Cómo se hace',
  'sheet.takeCare': 'Cuídate',
  'sheet.aimHips': 'Caderas',
  'sheet.aimBack': 'Espalda',
  'sheet.aimCore': 'Abdomen',
  'sheet.aimBalance': 'Equilibrio',
  'sheet.aimShouldersNeck': 'Hombros y cuello',
  'sheet.aimEnergising': 'Energizante',
  'sheet.aimCalming': 'Relajante',
  'sheet.mediaPage': 'Imagen y demostración, página {page} de {count}',
  'sheet.animation': 'Animación: {name}',
  'sheet.watchDemonstration': 'Ver la demostración',
  'sheet.demonstration': 'Demostración: {name}',
  'sheet.stepOf': 'Paso {number} de {count}',
  'sheet.previousStep': 'Paso anterior',
  'sheet.nextStep': 'Paso siguiente',
};
