import type { Catalogue } from './catalogueTypes';
import type { CataloguesModule } from './catalogues.types';

// Phones hold the whole bundle: a language's texts are run only when it is first asked for.
/* eslint-disable @typescript-eslint/no-require-imports -- a require runs the file on demand */
export const catalogues: Readonly<Record<string, () => Promise<Catalogue>>> = {
  es: () => Promise.resolve((require('./es') as typeof import('./es')).messages),
  de: () => Promise.resolve((require('./de') as typeof import('./de')).messages),
  fr: () => Promise.resolve((require('./fr') as typeof import('./fr')).messages),
  pt_BR: () => Promise.resolve((require('./pt_BR') as typeof import('./pt_BR')).messages),
  it: () => Promise.resolve((require('./it') as typeof import('./it')).messages),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export default { catalogues } satisfies CataloguesModule;
