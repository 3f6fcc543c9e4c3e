// The areas the first screen does not show, added to the English catalogue when the app's file
// comes in (`addLaterEnglish`), before any screen that speaks them.
import { activity } from './activity';
import { browse } from './browse';
import { player } from './player';
import { prefs } from './prefs';
import { session } from './session';
import { settings } from './settings';
import { sheet } from './sheet';

export const laterEnglish = {
  ...browse,
  ...activity,
  ...settings,
  ...player,
  ...prefs,
  ...session,
  ...sheet,
} as const;
