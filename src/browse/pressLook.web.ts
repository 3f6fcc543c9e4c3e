import { useState, type CSSProperties } from 'react';

/** A press look for the browser's own buttons: shown from the pointer's press to its release. */
export function usePressLook(look: CSSProperties) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return {
    look: pressed ? look : undefined,
    handlers: {
      onPointerDown: (event: { button: number }) => {
        if (event.button === 0) setPressed(true);
      },
      onPointerUp: release,
      onPointerLeave: release,
      onPointerCancel: release,
    },
  };
}
