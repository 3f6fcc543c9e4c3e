import type { Color } from '../colorText';

type Rgb = readonly [number, number, number];

function channels(color: Color): { rgb: Rgb; alpha: number } {
  const hex = color.replace('#', '');
  const at = (i: number) => parseInt(hex.slice(i, i + 2), 16);
  return { rgb: [at(0), at(2), at(4)], alpha: hex.length === 8 ? at(6) / 255 : 1 };
}

/** A colour laid over an opaque ground, as the screen shows it. */
export function over(top: Color, ground: Color): Rgb {
  const t = channels(top);
  const g = channels(ground).rgb;
  return [0, 1, 2].map((i) => t.rgb[i]! * t.alpha + g[i]! * (1 - t.alpha)) as unknown as Rgb;
}

function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/**
 * The contrast ratio of a colour on a ground (both may be translucent; `base` is what lies
 * under the ground), 1 to 21.
 */
export function contrastRatio(fore: Color, ground: Color, base: Color = '#FFFFFF'): number {
  const back = over(ground, base);
  const backHex = `#${back.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
  const a = luminance(over(fore, backHex));
  const b = luminance(back);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}
