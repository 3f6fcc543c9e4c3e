import type { ContentLanguage, ContentTexts } from './types';

/** What loaders.ts (phones) and loaders.web.ts (fetched files) both export. */
export type LoadersModule = {
  loaders: Readonly<Record<ContentLanguage, () => Promise<ContentTexts>>>;
};
