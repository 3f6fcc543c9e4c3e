// The English of every area's texts, one file an area, so each can be worked on alone. A key
// starts with its area's name ("player.rest"); the texts are the app's own, misspellings included.
import { browse } from './browse';
import { activity } from './activity';
import { common } from './common';
import { settings } from './settings';
import { kit } from './kit';
import { player } from './player';
import { prefs } from './prefs';
import { services } from './services';
import { session } from './session';
import { sheet } from './sheet';
import { shell } from './shell';

export const english = {
  ...browse,
  ...activity,
  ...common,
  ...settings,
  ...kit,
  ...player,
  ...prefs,
  ...services,
  ...session,
  ...sheet,
  ...shell,
} as const;

export type AreaKey = keyof typeof english;
