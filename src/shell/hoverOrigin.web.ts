// Web twin: only the web's Pressable keeps pointer events, and with them the page they came from.
import type { HoverOriginModule } from './hoverOrigin.types';

// The web's Pressable keeps the last pointerenter event of every control it hovered for as long as
// the control lives, and with it the event's relatedTarget: the element the pointer came from. A
// tab button entered from a tab's content so holds that whole tab after the tab has gone (after
// "Continue", the Activity tab of the finished workout). Controls get the same event without it.
let installed = false;

function withoutOrigin(event: PointerEvent): PointerEvent {
  return new PointerEvent(event.type, {
    bubbles: event.bubbles,
    cancelable: event.cancelable,
    composed: event.composed,
    view: event.view,
    detail: event.detail,
    screenX: event.screenX,
    screenY: event.screenY,
    clientX: event.clientX,
    clientY: event.clientY,
    ctrlKey: event.ctrlKey,
    shiftKey: event.shiftKey,
    altKey: event.altKey,
    metaKey: event.metaKey,
    button: event.button,
    buttons: event.buttons,
    relatedTarget: null,
    pointerId: event.pointerId,
    width: event.width,
    height: event.height,
    pressure: event.pressure,
    tangentialPressure: event.tangentialPressure,
    tiltX: event.tiltX,
    tiltY: event.tiltY,
    twist: event.twist,
    pointerType: event.pointerType,
    isPrimary: event.isPrimary,
  });
}

export function installHoverWithoutOrigin(): void {
  if (installed || typeof window === 'undefined' || typeof PointerEvent === 'undefined') return;
  installed = true;
  window.addEventListener(
    'pointerenter',
    (event) => {
      if (!event.isTrusted || event.relatedTarget === null || event.target === null) return;
      event.stopImmediatePropagation();
      event.target.dispatchEvent(withoutOrigin(event));
    },
    true,
  );
}

export default { installHoverWithoutOrigin } satisfies HoverOriginModule;
