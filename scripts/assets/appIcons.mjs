// The app icon, Android adaptive foreground, native splash image and web favicon named in app.json.
import { C, tint } from './lib/palette.mjs';
import { placeFigure } from './lib/figure.mjs';
import { POSES } from './lib/poses.mjs';
import { svgDoc, rect, circle, sparkle } from './lib/scene.mjs';
import { word } from './lib/letters.mjs';

const OUTFIT = { top: C.pink, bottom: C.white };

// The emblem: a meditating figure under a rising sun, fitted into a square of side k at (x, y).
function emblem(x, y, k) {
  const fig = placeFigure(
    { ...POSES.meditate, outfit: OUTFIT },
    { x: x + k * 0.2, y: y + k * 0.22, w: k * 0.6, h: k * 0.6 },
  );
  return (
    circle(x + k * 0.5, y + k * 0.42, k * 0.3, C.sun) +
    rect(x + k * 0.16, fig.ground + k * 0.005, k * 0.68, k * 0.04, k * 0.02, C.aqua) +
    fig.svg +
    sparkle(x + k * 0.2, y + k * 0.24, k * 0.05, C.white) +
    sparkle(x + k * 0.82, y + k * 0.32, k * 0.035, C.white)
  );
}

const iconSvg = (size) =>
  svgDoc(
    size,
    size,
    `<g transform="scale(${size / 1024})">${rect(0, 0, 1024, 1024, 0, C.accent)}${circle(512, 540, 420, tint(C.accent, 0.12))}${emblem(112, 112, 800)}</g>`,
  );

export const APP_ICONS = [
  {
    path: 'assets/app/icon.png',
    w: 1024,
    h: 1024,
    format: 'png',
    opaque: true,
    svg: () => iconSvg(1024),
  },
  // Android masks the foreground to a circle of about 66 % of its side: keep the emblem inside it.
  {
    path: 'assets/app/adaptive-icon.png',
    w: 1024,
    h: 1024,
    format: 'png',
    svg: () => svgDoc(1024, 1024, emblem(202, 192, 620)),
  },
  {
    path: 'assets/app/splash.png',
    w: 1284,
    h: 2778,
    format: 'png',
    svg: () =>
      svgDoc(
        1284,
        2778,
        circle(642, 1240, 330, C.accent) +
          emblem(372, 970, 540) +
          word('WORKOUT', 642, 1700, 86, C.accent, 2.6),
      ),
  },
  {
    path: 'assets/app/favicon.png',
    w: 48,
    h: 48,
    format: 'png',
    opaque: true,
    // at 48 px only a close crop of the emblem reads
    svg: () =>
      svgDoc(
        48,
        48,
        `<g transform="scale(${48 / 1024})">${rect(0, 0, 1024, 1024, 0, C.accent)}${emblem(-110, -60, 1244)}</g>`,
      ),
  },
];
