import type { CSSProperties, PointerEvent } from 'react';
import { StyleSheet } from 'react-native';

import { pressedLook } from '../kit';
import { kebab } from './webClass';

export type PressLookHandlers = {
  onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  onPointerLeave: (event: PointerEvent<HTMLElement>) => void;
  onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
};

const made = new Map<CSSProperties, PressLookHandlers>();

/**
 * A press look shown from the pointer's press to its release, written onto the element itself:
 * a render of the control on every press and release would come just before the tap's own work.
 * The look's properties are ones the control's own style leaves unset.
 */
export function pressLook(look: CSSProperties): PressLookHandlers {
  let handlers = made.get(look);
  if (handlers === undefined) {
    const names = Object.keys(look);
    const release = (event: PointerEvent<HTMLElement>) => {
      const { style } = event.currentTarget;
      for (const name of names) style.setProperty(kebab(name), '');
    };
    handlers = {
      onPointerDown: (event) => {
        if (event.button !== 0) return;
        const { style } = event.currentTarget;
        for (const name of names) {
          style.setProperty(kebab(name), String(look[name as keyof CSSProperties]));
        }
      },
      onPointerUp: release,
      onPointerLeave: release,
      onPointerCancel: release,
    };
    made.set(look, handlers);
  }
  return handlers;
}

// The library's pressed tile, its scale written as the browser's transform.
const tile = StyleSheet.flatten(pressedLook.tile) as {
  opacity: number;
  transform: { scale: number }[];
};
export const tilePressed: CSSProperties = {
  opacity: tile.opacity,
  transform: tile.transform.map(({ scale }) => `scale(${scale})`).join(' '),
};
