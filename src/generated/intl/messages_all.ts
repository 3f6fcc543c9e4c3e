import { catalogues } from './catalogues';
import { bestLocaleName } from './localeName';
import type { MessageCatalogue } from './messageCatalogue';
import { MessageLookup } from './messages_en';

export type { MessageCatalogue } from './messageCatalogue';

// Catalogues the app ships; "en" is built in, so loading it completes at once.
const deferredLibraries: Readonly<Record<string, () => Promise<MessageCatalogue>>> = {
  en: () => Promise.resolve(MessageLookup),
  ...Object.fromEntries(
    Object.entries(catalogues).map(([localeName, load]) => [
      localeName,
      () => load().then((messages) => ({ localeName, messages })),
    ]),
  ),
};

// The app-wide message lookup, created on the first successful registration.
let messageLookup: Map<string, MessageCatalogue> | null = null;

function catalogueExists(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(deferredLibraries, name);
}

function isRegistered(name: string): boolean {
  return messageLookup?.has(name) ?? false;
}

/** The names of the catalogues the app ships. */
export function availableLocales(): string[] {
  return Object.keys(deferredLibraries);
}

/** Registers the best catalogue for `localeName`; false, and nothing registered, when none fits. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const available = bestLocaleName(localeName, catalogueExists);
  if (available === null) return false;
  const load = deferredLibraries[available];
  if (load === undefined) return false;
  const catalogue = await load();
  if (messageLookup === null) messageLookup = new Map();
  messageLookup.set(available, catalogue);
  return true;
}

/** The locales registered so far, in registration order. */
export function registeredLocales(): string[] {
  return messageLookup ? [...messageLookup.keys()] : [];
}

/** The text of `key` in the best registered catalogue for `localeName`, or undefined. */
export function lookupMessage(key: string, localeName: string): string | undefined {
  if (messageLookup === null) return undefined;
  const name = bestLocaleName(localeName, isRegistered);
  if (name === null) return undefined;
  const messages = messageLookup.get(name)?.messages;
  return messages && Object.prototype.hasOwnProperty.call(messages, key)
    ? messages[key]
    : undefined;
}
