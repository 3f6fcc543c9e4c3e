/** What index.ts (phones) and index.web.ts (the browser) both export. */
export type RootColorModule = {
  paintRoot(scheme: 'light' | 'dark', ground: string, chosen: 'system' | 'light' | 'dark'): void;
};
