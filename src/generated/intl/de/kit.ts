/*
 * Holds the German for the shared kit: button names, the load failure, the link-copy notes and the
 * number-field errors. It is typed from the English kit through a type-only import, which is
 * erased at build, so loading German does not bring the English texts along.
 */
import type { kit as english } from '../en/kit';
import type { AreaOf } from '../catalogueTypes';

/**
 * The names in braces must stay as the English texts spell them, since they mark where a value
 * goes: {page}, {link}, {min} and {max}. A minimum of 5 turns "Mindestens {min}" into "Mindestens
 * 5". The three field errors without a limit name are complete sentences and take no value, and
 * the bound in "Muss größer als 0 sein" is fixed in the text.
 */
export const kit: AreaOf<typeof english> = {
  'kit.back': 'Zurück',
  'kit.close': 'Schließen',
  'kit.closeDialog': 'Dialog schließen',
  'kit.loading': 'Wird geladen',
  'kit.skip': 'Überspringen',
  'kit.comingUp': 'Als Nächstes:',
  'kit.page': 'Seite {page}',
  'kit.loadError.title': 'Diese Seite wurde nicht geladen',
  'kit.loadError.text':
    'Die App konnte sie nicht abrufen, vielleicht weil die Verbindung abgebrochen ist. Prüfe deine Verbindung und versuche es noch einmal.',
  'kit.loadError.tryAgain': 'Noch einmal versuchen',
  'kit.previousDayFirst': 'Schließe zuerst den Tag davor ab',
  'kit.copied.shared': 'Link kopiert. Füge ihn überall ein, wo du Workout teilen möchtest.',
  'kit.copied.rate': 'Store-Link kopiert. Öffne ihn auf deinem Handy, um Workout zu bewerten.',
  'kit.copied.failed': 'Der Link konnte nicht kopiert werden: {link}',
  'kit.field.notANumber': 'Gib eine Zahl ein',
  'kit.field.notWhole': 'Gib eine ganze Zahl ein',
  'kit.field.mustBePositive': 'Muss größer als 0 sein',
  'kit.field.tooSmall': 'Mindestens {min}',
  'kit.field.tooLarge': 'Höchstens {max}',
  'kit.field.overflow': 'Die Zahl ist zu groß',
};
