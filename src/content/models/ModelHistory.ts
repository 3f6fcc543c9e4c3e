/** A history entry. Nothing is ever recorded, so it has no fields and lists of it stay empty. */
export type ModelHistory = Record<string, never>;
