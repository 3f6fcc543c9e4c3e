/*
 * Merges the French area tables into one flat object, built once when the module loads, so that a
 * text can be found by its full dotted key whatever area it belongs to.
 */
import type { Catalogue } from '../catalogueTypes';
import { catalogue } from './catalogue';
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

/**
 * Spread copies keys left to right, so a key present in two areas would silently keep the later
 * text. The area prefix, such as 'kit.' or 'sheet.', keeps keys apart, and while they stay
 * distinct the order here has no effect on the result. A new area needs both an import and a
 * spread to be reachable through this object.
 */
export const messages: Catalogue = {
  ...catalogue,
  ...activity,
  ...common,
  ...settings,
  ...browse,
  ...kit,
  ...player,
  ...prefs,
  ...services,
  ...session,
  ...sheet,
  ...shell,
};
