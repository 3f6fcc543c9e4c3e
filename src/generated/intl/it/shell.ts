import type { shell as english } from '../en/shell';
import type { AreaOf } from '../catalogueTypes';

export const shell: AreaOf<typeof english> = {
  'shell.intro.next': 'Avanti',
  'shell.intro.pageOf': 'Pagina {page} di {count}',
  'shell.units.metric': 'Metri e chilogrammi',
  'shell.units.imperial': 'Libbre, piedi e pollici',
};
