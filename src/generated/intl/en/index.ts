// The English of every area's texts, one file an area, so each can be worked on alone. A key
// starts with its area's name ("player.rest"); the texts are the app's own, misspellings included.
import { firstEnglish } from './first';
import { laterEnglish } from './later';

export const english = { ...firstEnglish, ...laterEnglish } as const;

export type AreaKey = keyof typeof english;
