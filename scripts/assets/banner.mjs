// "completed_banner.svg": a ribbon reading COMPLETED, drawn with our own stroke letters so it
// renders the same in every SVG renderer.
import { C, shade } from './lib/palette.mjs';
import { word } from './lib/letters.mjs';
import { sparkle } from './lib/scene.mjs';

export function bannerSvg() {
  const w = 400;
  const h = 200;
  const band = { x: 46, y: 78, w: 308, h: 64 };
  const tailL = `<path d="M8 96H70V160H8L26 128Z" fill="${shade(C.accent, 0.22)}"/>`;
  const tailR = `<path d="M392 96H330V160H392L374 128Z" fill="${shade(C.accent, 0.22)}"/>`;
  const foldL = `<path d="M46 142L70 160V142Z" fill="${C.accentDark}"/>`;
  const foldR = `<path d="M354 142L330 160V142Z" fill="${C.accentDark}"/>`;
  const body = `<path d="M${band.x} ${band.y}Q200 ${band.y - 18} ${band.x + band.w} ${band.y}V${band.y + band.h}Q200 ${band.y + band.h - 18} ${band.x} ${band.y + band.h}Z" fill="${C.accent}"/>`;
  const edge = `<path d="M${band.x + 8} ${band.y + 7}Q200 ${band.y - 10} ${band.x + band.w - 8} ${band.y + 7}M${band.x + 8} ${band.y + band.h - 7}Q200 ${band.y + band.h - 24} ${band.x + band.w - 8} ${band.y + band.h - 7}" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="2" stroke-dasharray="6 5"/>`;
  const stars =
    sparkle(200, 34, 16, C.sun) + sparkle(160, 44, 9, C.pink) + sparkle(240, 44, 9, C.sky);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    tailL +
    tailR +
    foldL +
    foldR +
    body +
    edge +
    word('COMPLETED', 200, band.y + band.h / 2 - 4, 28, '#FFFFFF', 2.9) +
    stars +
    `</svg>`
  );
}
