// Single-colour icons on a 24-unit grid. The screens tint them, so they are drawn in black on
// transparent, with a little padding so round shapes do not touch the edge.
import { svgDoc } from './lib/scene.mjs';

const INK = '#000000';
const stroke = (d, w = 2.2) =>
  `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
const fill = (d, rule = 'nonzero') => `<path d="${d}" fill="${INK}" fill-rule="${rule}"/>`;

const GLYPHS = {
  'dumbbell.png': () =>
    `<g transform="rotate(-45 12 12)">` +
    `<rect x="7" y="10.6" width="10" height="2.8" rx="1.2" fill="${INK}"/>` +
    `<rect x="3.4" y="6.6" width="3.6" height="10.8" rx="1.6" fill="${INK}"/>` +
    `<rect x="17" y="6.6" width="3.6" height="10.8" rx="1.6" fill="${INK}"/>` +
    `<rect x="1" y="9" width="2.8" height="6" rx="1.2" fill="${INK}"/>` +
    `<rect x="20.2" y="9" width="2.8" height="6" rx="1.2" fill="${INK}"/>` +
    `</g>`,
  'calendar.png': () =>
    fill(
      'M5 4H19A3 3 0 0 1 22 7V19A3 3 0 0 1 19 22H5A3 3 0 0 1 2 19V7A3 3 0 0 1 5 4ZM4.2 10V19A0.8 0.8 0 0 0 5 19.8H19A0.8 0.8 0 0 0 19.8 19V10Z',
      'evenodd',
    ) +
    stroke('M7.5 2V5.5M16.5 2V5.5', 2.4) +
    [7, 12, 17]
      .flatMap((x) =>
        [13, 17].map(
          (y) =>
            `<rect x="${x - 1.4}" y="${y - 1.3}" width="2.8" height="2.6" rx="0.8" fill="${INK}"/>`,
        ),
      )
      .join(''),
  'flame.png': () =>
    fill(
      'M12 1.5C13 5.5 19.5 8.5 19.5 14.5A7.5 7.5 0 0 1 4.5 14.5C4.5 11 6.5 8.8 8 7.6C8 10 9 11.6 10.4 12.2C9.8 8 10.8 4.2 12 1.5Z' +
        'M12 21A3.6 3.6 0 0 0 15.6 17.4C15.6 14.8 13 13.4 12.4 11.4C11.2 13 8.4 14.6 8.4 17.4A3.6 3.6 0 0 0 12 21Z',
      'evenodd',
    ),
  'stopwatch.png': () =>
    stroke('M12 22.2A8.2 8.2 0 1 0 12 5.8A8.2 8.2 0 1 0 12 22.2Z', 2.3) +
    stroke('M12 14V9.6', 2.4) +
    stroke('M9.5 2.2H14.5M12 2.4V5.6M18.4 6.2L19.8 4.8', 2.3) +
    `<circle cx="12" cy="14" r="1.5" fill="${INK}"/>`,
  'next.png': () => stroke('M9 4.5L16.5 12L9 19.5', 2.8),
  'prev_arrow.png': () =>
    fill(
      'M19 5.2V18.8C19 19.8 17.9 20.3 17.1 19.7L8.6 13.2C7.9 12.6 7.9 11.4 8.6 10.8L17.1 4.3C17.9 3.7 19 4.2 19 5.2Z',
    ) + `<rect x="4.6" y="4.4" width="2.8" height="15.2" rx="1.4" fill="${INK}"/>`,
  'next_arrow.png': () =>
    fill(
      'M5 5.2V18.8C5 19.8 6.1 20.3 6.9 19.7L15.4 13.2C16.1 12.6 16.1 11.4 15.4 10.8L6.9 4.3C6.1 3.7 5 4.2 5 5.2Z',
    ) + `<rect x="16.6" y="4.4" width="2.8" height="15.2" rx="1.4" fill="${INK}"/>`,
  'trophy_cup.png': () =>
    fill('M6 2.5H18V9A6 6 0 0 1 6 9Z') +
    stroke('M6 4.5H3.2V6.5A4 4 0 0 0 6.6 10.6M18 4.5H20.8V6.5A4 4 0 0 1 17.4 10.6', 2) +
    `<rect x="10.6" y="14" width="2.8" height="4" fill="${INK}"/>` +
    `<rect x="6.5" y="18" width="11" height="3.5" rx="1.2" fill="${INK}"/>`,
};

export const ICON_SIZE = 144;

export const ICONS = Object.entries(GLYPHS).map(([name, draw]) => ({
  name,
  w: ICON_SIZE,
  h: ICON_SIZE,
  format: 'png',
  ink: 'black',
  svg: () => svgDoc(ICON_SIZE, ICON_SIZE, `<g transform="scale(${ICON_SIZE / 24})">${draw()}</g>`),
}));
