import type { MessageKey } from './messages_en';

/** One language's texts: every key the English has, nothing it lacks (the compiler holds it). */
export type Catalogue = { readonly [K in MessageKey]: string };

/** One area of a language, held to the English area of the same name. */
export type AreaOf<Area> = { readonly [K in keyof Area]: string };
