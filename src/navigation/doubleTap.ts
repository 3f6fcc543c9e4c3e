// A double tap is one gesture. When its first tap changes the screen (a page opens, the player
// moves on, a sheet rises), the second one lands on the new screen in the place where the user
// aimed at the old one, so it is dropped there: it belongs to the screen that is gone.

/** Where and when a finger went down or came up; `at` in milliseconds on the input's own clock. */
export type TapPoint = { at: number; x: number; y: number };

/** The longest pause between the two taps of a double tap (the platforms' double-tap timeout). */
export const DOUBLE_TAP_MS = 300;
/** How far apart the two taps of a double tap may land (Android's double-tap slop, in points). */
export const DOUBLE_TAP_SLOP = 100;

export type TapGuard = {
  /** A new screen is in front: any change of what a tap at a given place would hit. */
  screenChanged(): void;
  /** A finger went down; true when this tap is to be dropped. */
  down(point: TapPoint): boolean;
  /** The finger of the current tap came up. */
  up(point: TapPoint): void;
};

export function createTapGuard(): TapGuard {
  let screen = 0;
  let last: { screen: number; up: TapPoint | null; dropped: boolean } | null = null;
  return {
    screenChanged() {
      screen += 1;
    },
    down(point) {
      const up = last?.up;
      const sameGesture =
        up != null &&
        point.at - up.at <= DOUBLE_TAP_MS &&
        Math.hypot(point.x - up.x, point.y - up.y) <= DOUBLE_TAP_SLOP;
      // A tap after a dropped one of the same gesture (a triple tap) is dropped too.
      const drop = sameGesture && last !== null && (last.screen !== screen || last.dropped);
      last = { screen, up: null, dropped: drop };
      return drop;
    },
    up(point) {
      if (last) last.up = point;
    },
  };
}

/** The app's one guard: the platform's root feeds it taps, screens tell it when they change. */
export const tapGuard = createTapGuard();

export function noteScreenChange(): void {
  tapGuard.screenChanged();
}

type ShownState = { index: number; routes: readonly object[] } | undefined;

/** Tells whether a new navigation state shows another screen than the last one (same index and routes: not). */
export function createShownWatch(): (state: ShownState) => boolean {
  let last: ShownState;
  return (state) => {
    const before = last;
    last = state;
    return !(
      state &&
      before &&
      state.index === before.index &&
      state.routes.length === before.routes.length &&
      state.routes.every((route, i) => route === before.routes[i])
    );
  };
}

const shownChanged = createShownWatch();

/** The navigator's state changed: a page drawn ahead of time, hidden, changes nothing on screen. */
export function noteNavigationState(state: ShownState): void {
  if (shownChanged(state)) noteScreenChange();
}
