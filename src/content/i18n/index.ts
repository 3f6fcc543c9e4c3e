import { loaders } from './loaders';
import type { ContentLanguage, ContentTexts } from './types';

export type { ContentLanguage, ContentTexts, ExerciseText } from './types';

const loaded = new Map<ContentLanguage, ContentTexts>();

/** The library's words in a language beside English; English itself is the library. */
export async function loadContentTexts(language: ContentLanguage): Promise<ContentTexts> {
  const held = loaded.get(language);
  if (held) return held;
  const texts = await loaders[language]();
  loaded.set(language, texts);
  return texts;
}

let inUse: ContentTexts | null = null;

/** Makes these words (null: English) the ones the library hands out from now on. */
export function setContentTexts(texts: ContentTexts | null): void {
  inUse = texts;
}

/** The words the library hands out now; null while English is in use. */
export function contentTexts(): ContentTexts | null {
  return inUse;
}

/** A title the library shows (a tile, a season, a challenge, a side), in the language in use. */
export function localTitle(english: string): string {
  return inUse?.titles[english] ?? english;
}
