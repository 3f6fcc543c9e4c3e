// Web twin: the browser fetches a language's file only once that language is in use; phones hold the whole bundle.
import type { LoadersModule } from './loaders.types';
import type { ContentLanguage, ContentTexts } from './types';

export const loaders: Record<ContentLanguage, () => Promise<ContentTexts>> = {
  es: () => import('./es').then((file) => file.texts),
  fr: () => import('./fr').then((file) => file.texts),
  de: () => import('./de').then((file) => file.texts),
  'pt-BR': () => import('./pt-BR').then((file) => file.texts),
  it: () => import('./it').then((file) => file.texts),
};

export default { loaders } satisfies LoadersModule;
