/*
 * Holds the German for the introduction's button and page mark and for the two unit systems, typed
 * from the English shell area.
 */
import type { shell as english } from '../en/shell';
import type { AreaOf } from '../catalogueTypes';

/**
 * {page} is the current page and {count} the total, so page 2 of 3 reads "Seite 2 von 3".
 */
export const shell: AreaOf<typeof english> = {
  'shell.intro.next': 'Weiter',
  'shell.intro.pageOf': 'Seite {page} von {count}',
  'shell.units.metric': 'Meter und Kilogramm',
  'shell.units.imperial': 'Pfund, Fuß und Zoll',
};
