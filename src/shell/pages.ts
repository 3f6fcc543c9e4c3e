// Phones bundle every page; the web loads them after the first screen (pages.web.ts).
export * from './allPages';

/** Starts loading the pages the first screen leads to (nothing to do where they are bundled). */
export function preloadPages(): void {}
