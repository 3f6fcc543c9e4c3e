import type { Catalogue } from './catalogueTypes';

/** What catalogues.ts (phones) and catalogues.web.ts (fetched files) both export. */
export type CataloguesModule = {
  catalogues: Readonly<Record<string, () => Promise<Catalogue>>>;
};
