// Web twin: the browser fetches a language's texts only once that language is in use; phones hold the whole bundle.
import type { Catalogue } from './catalogueTypes';
import type { CataloguesModule } from './catalogues.types';

export const catalogues: Readonly<Record<string, () => Promise<Catalogue>>> = {
  es: () => import('./es').then((file) => file.messages),
  de: () => import('./de').then((file) => file.messages),
  fr: () => import('./fr').then((file) => file.messages),
  pt_BR: () => import('./pt_BR').then((file) => file.messages),
  it: () => import('./it').then((file) => file.messages),
};

export default { catalogues } satisfies CataloguesModule;
