/** What appColumn.ts (phones) and appColumn.web.ts both export. */
export type AppColumnModule = { installAppColumn(): void };
