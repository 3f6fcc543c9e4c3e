/** What index.ts (phones) and index.web.ts both export. */
export type OfflineModule = {
  /** Keeps the app's files for use with no network, once start-up is over; nothing to do on phones. */
  keepFilesOffline(): void;
};
