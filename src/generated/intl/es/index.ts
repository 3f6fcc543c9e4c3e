/*
 * Joins the Spanish texts into the catalogue that both loaders hand out under `es`.
 */
import type { Catalogue } from '../catalogueTypes';
import { catalogue } from './catalogue';
import { common } from './common';

/**
 * The loaders read this export by the name `messages`. For a key in both parts, `common` wins
 * because it is spread last.
 */
export const messages: Catalogue = { ...catalogue, ...common };
