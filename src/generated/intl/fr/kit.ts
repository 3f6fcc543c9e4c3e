/*
 * Holds the French wording for shared interface pieces: navigation labels, loading failures,
 * copied link notices and number field errors. It is data only, and the English table is imported
 * purely for its type, so the values for {page}, {link}, {min} and {max} have to be put in by
 * whoever displays the text.
 */
import type { kit as english } from '../en/kit';
import type { AreaOf } from '../catalogueTypes';

/**
 * The field messages state exact limits. "supérieur à 0" excludes 0 itself, while "au moins {min}"
 * and "au plus {max}" include the bound, so with {min} 20 the value 20 is acceptable and 19 is
 * not. The failed copy text shows {link} itself, which leaves the reader something to copy by
 * hand; dropping that placeholder would lose it.
 */
export const kit: AreaOf<typeof english> = {
  'kit.back': 'Retour',
  'kit.close': 'Fermer',
  'kit.closeDialog': 'Fermer la boîte de dialogue',
  'kit.loading': 'Chargement',
  'kit.skip': 'Passer',
  'kit.comingUp': 'À suivre :',
  'kit.page': 'Page {page}',
  'kit.loadError.title': 'Cet écran ne s’est pas chargé',
  'kit.loadError.text':
    'L’application n’a pas pu le récupérer, peut-être parce que la connexion a été coupée. Vérifiez votre connexion et réessayez.',
  'kit.loadError.tryAgain': 'Réessayer',
  'kit.previousDayFirst': 'Terminez d’abord le jour précédent',
  'kit.copied.shared': 'Lien copié. Collez-le là où vous souhaitez partager Workout.',
  'kit.copied.rate': 'Lien de la boutique copié. Ouvrez-le sur votre téléphone pour noter Workout.',
  'kit.copied.failed': 'Le lien n’a pas pu être copié : {link}',
  'kit.field.notANumber': 'Saisissez un nombre',
  'kit.field.notWhole': 'Saisissez un nombre entier',
  'kit.field.mustBePositive': 'Doit être supérieur à 0',
  'kit.field.tooSmall': 'Doit valoir au moins {min}',
  'kit.field.tooLarge': 'Doit valoir au plus {max}',
  'kit.field.overflow': 'Le nombre est trop grand',
};
