// The app's palette plus the few tones the illustrations need on top of it.
export const C = {
  accent: '#2C698D',
  accentDark: '#134B6D',
  primary: '#F6F6F6',
  white: '#FFFFFF',
  lavender: '#aeacf9',
  pink: '#fda0dd',
  sky: '#81c1fe',
  aqua: '#99d8ef',
  skin: '#F3C4A2',
  skinShade: '#DFA47F',
  hair: '#33283A',
  sun: '#FFD27A',
  leaf: '#6FC2A0',
  leafDark: '#3E9C7C',
  orange: '#F6A46B',
  ink: '#1F2A36',
};

// The four card colours in the order the screens cycle them.
export const CARD = [C.lavender, C.pink, C.sky, C.aqua];

function toRgb(hex) {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}

function toHex(rgb) {
  return (
    '#' +
    rgb
      .map((v) =>
        Math.round(Math.max(0, Math.min(255, v)))
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

// t = 0 keeps a, t = 1 gives b.
export function mix(a, b, t) {
  const x = toRgb(a);
  const y = toRgb(b);
  return toHex(x.map((v, i) => v + (y[i] - v) * t));
}

export const tint = (hex, t) => mix(hex, '#FFFFFF', t);
export const shade = (hex, t) => mix(hex, '#000000', t);
