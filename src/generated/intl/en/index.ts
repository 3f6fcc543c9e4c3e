// The English of every area's texts, one file an area, so each can be worked on alone. A key
// starts with its area's name ("player.rest"); the texts are the app's own, misspellings included.
import { common } from './common';
import { kit } from './kit';
import { services } from './services';
import { shell } from './shell';

export const english = { ...common, ...kit, ...services, ...shell } as const;

export type AreaKey = keyof typeof english;
