import type { LoadersModule } from './loaders.types';
import type { ContentLanguage, ContentTexts } from './types';

// Phones hold the whole bundle: a language's file is run only when it is first asked for.
/* eslint-disable @typescript-eslint/no-require-imports -- a require runs the file on demand */
export const loaders: Record<ContentLanguage, () => Promise<ContentTexts>> = {
  es: () => Promise.resolve((require('./es') as typeof import('./es')).texts),
  fr: () => Promise.resolve((require('./fr') as typeof import('./fr')).texts),
  de: () => Promise.resolve((require('./de') as typeof import('./de')).texts),
  'pt-BR': () => Promise.resolve((require('./pt-BR') as typeof import('./pt-BR')).texts),
  it: () => Promise.resolve((require('./it') as typeof import('./it')).texts),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export default { loaders } satisfies LoadersModule;
