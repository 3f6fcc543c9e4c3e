// When the splash was first drawn: the web draws it before the navigator has loaded, and the
// splash page then waits only for the rest of its 3 seconds.
let shownAt: number | null = null;

export function noteSplashShown(now: number = Date.now()): void {
  shownAt ??= now;
}

/** How long the splash has been on screen already (0 when it has not been drawn before). */
export function splashShownFor(now: number = Date.now()): number {
  return shownAt === null ? 0 : Math.max(0, now - shownAt);
}
