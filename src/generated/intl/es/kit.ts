/*
 * Holds the Spanish for the shared kit: button names, the load failure, the link-copy notes and
 * the number-field errors. The English kit is imported only as a type to key this object, so none
 * of its texts are loaded here.
 */
import type { kit as english } from '../en/kit';
import type { AreaOf } from '../catalogueTypes';

/**
 * Word order is free, but the names in braces must match the English ones, or the value has no
 * place to go: {page}, {link}, {min} and {max}. A maximum of 90 turns "Debe ser como máximo {max}"
 * into "Debe ser como máximo 90". The texts address the user as "tú", as the other Spanish areas
 * do.
 */
export const kit: AreaOf<typeof english> = {
  'kit.back': 'Atrás',
  'kit.close': 'Cerrar',
  'kit.closeDialog': 'Cerrar el diálogo',
  'kit.loading': 'Cargando',
  'kit.skip': 'Omitir',
  'kit.comingUp': 'A continuación:',
  'kit.page': 'Página {page}',
  'kit.loadError.title': 'Esta pantalla no se ha cargado',
  'kit.loadError.text':
    'La app no pudo traerla, quizá porque se cortó la conexión. Revisa tu conexión y vuelve a intentarlo.',
  'kit.loadError.tryAgain': 'Volver a intentar',
  'kit.previousDayFirst': 'Primero completa el día anterior',
  'kit.copied.shared': 'Enlace copiado. Pégalo donde quieras para compartir Workout.',
  'kit.copied.rate': 'Enlace de la tienda copiado. Ábrelo en tu teléfono para valorar Workout.',
  'kit.copied.failed': 'No se pudo copiar el enlace: {link}',
  'kit.field.notANumber': 'Escribe un número',
  'kit.field.notWhole': 'Escribe un número entero',
  'kit.field.mustBePositive': 'Debe ser mayor que 0',
  'kit.field.tooSmall': 'Debe ser al menos {min}',
  'kit.field.tooLarge': 'Debe ser como máximo {max}',
  'kit.field.overflow': 'El número es demasiado grande',
};
