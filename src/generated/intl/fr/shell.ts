/*
 * Gives the French intro paging and unit system texts, typed after the English table.
 */
import type { shell as english } from '../en/shell';
import type { AreaOf } from '../catalogueTypes';

/**
 * {page} is the position and {count} the total, so 1 and 3 read "Page 1 sur 3".
 */
export const shell: AreaOf<typeof english> = {
  'shell.intro.next': 'Suivant',
  'shell.intro.pageOf': 'Page {page} sur {count}',
  'shell.units.metric': 'Mètres et kilogrammes',
  'shell.units.imperial': 'Livres, pieds et pouces',
};
