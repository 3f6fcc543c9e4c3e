import type { shell as english } from '../en/shell';
import type { AreaOf } from '../catalogueTypes';

export const shell: AreaOf<typeof english> = {
  'shell.intro.next': 'Próximo',
  'shell.intro.pageOf': 'Página {page} de {count}',
  'shell.units.metric': 'Metros e quilogramas',
  'shell.units.imperial': 'Libras, pés e polegadas',
};
