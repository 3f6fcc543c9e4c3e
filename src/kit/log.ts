// Diagnostic lines for the developer: "prefix===" then values, never shown to the user and silent
// in a production build.
export function log(...parts: unknown[]): void {
  if (__DEV__) console.log(...parts);
}
