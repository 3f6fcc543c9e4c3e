/*
 * Joins the German texts into the single catalogue that both loaders, the phones' and the web's,
 * hand out under `de`.
 */
import type { Catalogue } from '../catalogueTypes';
import { catalogue } from './catalogue';
import { common } from './common';
import { kit } from './kit';
import { services } from './services';
import { shell } from './shell';

/**
 * Both loaders read this export by the name `messages`, so renaming it means changing them too.
 * Where two parts hold the same key the later spread wins: `shell` over `services`, and each of
 * the four areas over `catalogue`.
 */
export const messages: Catalogue = { ...catalogue, ...common, ...kit, ...services, ...shell };
