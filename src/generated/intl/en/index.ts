// The English of every area's texts, one file an area, so each can be worked on alone. A key
// starts with its area's name ("player.rest"); the texts are the app's own, misspellings included.
import { common } from './common';

export const english = { ...common } as const;

export type AreaKey = keyof typeof english;
