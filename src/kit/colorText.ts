// Colours are kept as React Native colour strings: "#RRGGBB" when opaque, "#RRGGBBAA" otherwise.
export type Color = string;

/** A 32-bit ARGB value (0xAARRGGBB) as a colour string. */
export function argb(value: number): Color {
  const v = value >>> 0;
  const hex = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();
  const a = (v >>> 24) & 0xff;
  const rgb = `#${hex((v >>> 16) & 0xff)}${hex((v >>> 8) & 0xff)}${hex(v & 0xff)}`;
  return a === 0xff ? rgb : `${rgb}${hex(a)}`;
}

/** The same colour with its alpha replaced (0..1). */
export function withOpacity(color: Color, opacity: number): Color {
  const rgb = color.replace('#', '').slice(0, 6);
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return argb(((a << 24) | parseInt(rgb, 16)) >>> 0);
}

/**
 * Hex text to colour: "#" removed, six digits made opaque, anything but eight
 * hex digits gives null.
 */
export function toColor(text: string): Color | null {
  let hex = text.replace(/#/g, '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (hex.length !== 8 || !/^[0-9a-fA-F]{8}$/.test(hex)) return null;
  return argb(parseInt(hex, 16));
}
