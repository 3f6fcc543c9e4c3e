/** One locale's message table. */
export type MessageCatalogue = {
  readonly localeName: string;
  readonly messages: Readonly<Record<string, string>>;
};
