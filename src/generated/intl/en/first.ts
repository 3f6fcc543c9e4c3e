// What the first screen says (the splash, the introduction, the load note) and what the platform
// services say whenever they are asked: the start-up file carries only these; the other areas
// come in with the app's file (see later.ts).
import { common } from './common';
import { kit } from './kit';
import { services } from './services';
import { shell } from './shell';

export const firstEnglish = { ...common, ...kit, ...services, ...shell } as const;
