import type { StillStyle } from './Still.types';

/** A still over the whole of its box, under what is drawn on it. */
export function stillFill(borderRadius: number): StillStyle {
  return { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', borderRadius };
}
