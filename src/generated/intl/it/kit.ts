/*
 * Holds the Italian wording for shared interface pieces: navigation labels, loading failures,
 * copied link notices and number field errors. The table only stores text; its type comes from the
 * English one through a type import that disappears at run time, and placeholders are left for the
 * caller to fill.
 */
import type { kit as english } from '../en/kit';
import type { AreaOf } from '../catalogueTypes';

/**
 * Keep the limits in the field messages in step with the checks that select them. "maggiore di 0"
 * rules out 0, whereas "almeno {min}" and "al massimo {max}" allow the bound itself: with {max}
 * 300, the value 300 passes and 301 does not. The message for a failed copy must keep {link},
 * because it is the one place in that text where the address appears.
 */
export const kit: AreaOf<typeof english> = {
  'kit.back': 'Indietro',
  'kit.close': 'Chiudi',
  'kit.closeDialog': 'Chiudi la finestra',
  'kit.loading': 'Caricamento',
  'kit.skip': 'Salta',
  'kit.comingUp': 'A seguire:',
  'kit.page': 'Pagina {page}',
  'kit.loadError.title': 'Questa schermata non si è caricata',
  'kit.loadError.text':
    'L’app non è riuscita a scaricarla, forse perché la connessione si è interrotta. Controlla la connessione e riprova.',
  'kit.loadError.tryAgain': 'Riprova',
  'kit.previousDayFirst': 'Completa prima il giorno precedente',
  'kit.copied.shared': 'Link copiato. Incollalo dove vuoi per condividere Workout.',
  'kit.copied.rate': 'Link dello store copiato. Aprilo sul telefono per valutare Workout.',
  'kit.copied.failed': 'Non è stato possibile copiare il link: {link}',
  'kit.field.notANumber': 'Inserisci un numero',
  'kit.field.notWhole': 'Inserisci un numero intero',
  'kit.field.mustBePositive': 'Deve essere maggiore di 0',
  'kit.field.tooSmall': 'Deve essere almeno {min}',
  'kit.field.tooLarge': 'Deve essere al massimo {max}',
  'kit.field.overflow': 'Il numero è troppo grande',
};
