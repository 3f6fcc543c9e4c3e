/**
 * What a screen says when the store would not take a setting (storage full or unavailable): the
 * screen keeps showing what is stored, and this says the change was not kept.
 */
export function notSavedMessage(what: string): string {
  return `${what} could not be saved. Please try again.`;
}
