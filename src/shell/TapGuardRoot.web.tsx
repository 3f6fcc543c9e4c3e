// Web twin: a browser's tap is pointer, touch, mouse and click events, which a dropped tap must stop before the page sees them.
import { useEffect, type ReactNode } from 'react';

import { tapGuard, type TapPoint } from '../navigation/doubleTap';
import type { TapGuardRootModule } from './TapGuardRoot.types';

// On the web a press is the browser's click, which follows the pointer, touch and mouse events of
// the same tap; a dropped tap has all of them stopped before the page (or a gesture library) sees any.
const FOLLOWERS = [
  'pointerup',
  'pointercancel',
  'touchstart',
  'touchend',
  'mousedown',
  'mouseup',
  'click',
  'dblclick',
] as const;
const OPTIONS = { capture: true, passive: false } as const;

let installed = false;
let dropping = false;

const pointOf = (event: PointerEvent): TapPoint => ({
  at: event.timeStamp,
  x: event.clientX,
  y: event.clientY,
});

function stop(event: Event) {
  event.stopImmediatePropagation();
  if (event.cancelable) event.preventDefault();
}

function install() {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener(
    'pointerdown',
    (event) => {
      if (event.isPrimary) dropping = tapGuard.down(pointOf(event));
      if (dropping) stop(event);
    },
    OPTIONS,
  );
  for (const type of FOLLOWERS) {
    window.addEventListener(
      type,
      (event) => {
        if (type === 'pointerup' && (event as PointerEvent).isPrimary) {
          tapGuard.up(pointOf(event as PointerEvent));
        }
        if (!dropping) return;
        stop(event);
        if (type === 'click') dropping = false;
      },
      OPTIONS,
    );
  }
  // A key press is never part of a dropped tap.
  window.addEventListener('keydown', () => (dropping = false), true);
}

/** Feeds every tap of the page to the double-tap guard. */
export function TapGuardRoot({ children }: { children: ReactNode }) {
  useEffect(install, []);
  return <>{children}</>;
}

export default { TapGuardRoot } satisfies TapGuardRootModule;
