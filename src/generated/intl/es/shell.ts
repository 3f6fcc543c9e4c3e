/*
 * Gives the Spanish intro paging and unit system texts, keyed and typed after the English table.
 */
import type { shell as english } from '../en/shell';
import type { AreaOf } from '../catalogueTypes';

/**
 * Both numbers come from the caller: {page} 1 and {count} 3 read "Página 1 de 3".
 */
export const shell: AreaOf<typeof english> = {
  'shell.intro.next': 'Siguiente',
  'shell.intro.pageOf': 'Página {page} de {count}',
  'shell.units.metric': 'Metros y kilogramos',
  'shell.units.imperial': 'Libras, pies y pulgadas',
};
