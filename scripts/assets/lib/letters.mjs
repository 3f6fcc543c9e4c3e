// A tiny stroke alphabet for the words drawn into the artwork, so no font file is needed and the
// letters look the same on every platform. Glyphs live on a grid 14 units high.
const GLYPHS = {
  A: [10, 'M0 14L5 0L10 14M2 9H8'],
  C: [10, 'M10 3A5.4 7 0 1 0 10 11'],
  D: [10, 'M0 0H3.5A6.5 7 0 0 1 3.5 14H0Z'],
  E: [8.5, 'M8.5 0H0V14H8.5M0 7H7'],
  K: [9.5, 'M0 0V14M9 0L0 8.5M3.2 5.8L9.5 14'],
  L: [8, 'M0 0V14H8'],
  M: [11, 'M0 14V0L5.5 8.5L11 0V14'],
  O: [11, 'M5.5 0A5.5 7 0 1 0 5.5 14A5.5 7 0 1 0 5.5 0Z'],
  P: [9, 'M0 14V0H5A3.8 3.8 0 0 1 5 7.6H0'],
  R: [9.5, 'M0 14V0H5A3.8 3.8 0 0 1 5 7.6H0M4.6 7.6L9.5 14'],
  T: [10, 'M0 0H10M5 0V14'],
  U: [10, 'M0 0V9A5 5 0 0 0 10 9V0'],
  W: [13, 'M0 0L3 14L6.5 4L10 14L13 0'],
  Y: [10, 'M0 0L5 7L10 0M5 7V14'],
  G: [11, 'M10.5 3A5.5 7 0 1 0 11 8.5H6'],
  S: [9, 'M9 2.5C7.5 0 0.5 -0.5 0.5 3.5C0.5 7.5 9 6 9 10.5C9 14.5 1.5 14.5 0 11.5'],
  I: [0, 'M0 0V14'],
  N: [10, 'M0 14V0L10 14V0'],
  H: [10, 'M0 0V14M10 0V14M0 7H10'],
  F: [8.5, 'M8.5 0H0V14M0 7H7'],
};

const GAP = 3.6;

export function wordWidth(word) {
  return [...word].reduce((w, ch) => w + (ch === ' ' ? 7 : GLYPHS[ch][0] + GAP), 0) - GAP;
}

// The word as stroked paths, centred on (cx, cy), with letters `height` tall.
export function word(text, cx, cy, height, color, weight = 2.6) {
  const k = height / 14;
  let x = -wordWidth(text) / 2;
  const paths = [];
  for (const ch of text) {
    if (ch === ' ') {
      x += 7;
      continue;
    }
    const g = GLYPHS[ch];
    if (!g) throw new Error(`no glyph for ${ch}`);
    paths.push(`<path transform="translate(${Math.round(x * 100) / 100} -7)" d="${g[1]}"/>`);
    x += g[0] + GAP;
  }
  const t = `translate(${cx} ${cy}) scale(${Math.round(k * 1000) / 1000})`;
  return `<g transform="${t}" fill="none" stroke="${color}" stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round">${paths.join('')}</g>`;
}
