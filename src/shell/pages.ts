// Phones bundle every page; the web loads them after the first screen (pages.web.ts).
import * as allPages from './allPages';
import type { PagesModule } from './pages.types';

export * from './allPages';

/** Starts loading the pages the first screen leads to (nothing to do where they are bundled). */
export function preloadPages(): void {}

export default { ...allPages, preloadPages } satisfies PagesModule;
