// docs/contact-sheet.png: every picture at a glance, labelled by file name, for reviewers.
// Transparent pictures sit on a light checkerboard so their edges show.
import { Buffer } from 'node:buffer';
import sharp from 'sharp';
import { lottieFrameSvg } from './lib/lottieFrame.mjs';

const CELL_W = 300;
const CELL_H = 300;
const THUMB = 250;
const COLS = 6;

const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

function checker(w, h) {
  const sq = 12;
  let cells = '';
  for (let y = 0; y < h; y += sq) {
    for (let x = (y / sq) % 2 ? sq : 0; x < w; x += sq * 2)
      cells += `<rect x="${x}" y="${y}" width="${sq}" height="${sq}"/>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect width="${w}" height="${h}" fill="#FFFFFF"/><g fill="#E6E6EC">${cells}</g></svg>`;
}

// White-ink pictures are shown on the accent card colour they are drawn for.
async function thumb(bytes, info, onColour) {
  const meta = await sharp(bytes).metadata();
  const resized = await sharp(bytes).resize(THUMB, THUMB, { fit: 'inside' }).png().toBuffer();
  const r = await sharp(resized).metadata();
  const plate = onColour
    ? `<svg xmlns="http://www.w3.org/2000/svg" width="${r.width}" height="${r.height}"><rect width="100%" height="100%" fill="${onColour}"/></svg>`
    : checker(r.width, r.height);
  const bg = await sharp(Buffer.from(plate)).png().toBuffer();
  const composed = await sharp(bg)
    .composite([{ input: resized }])
    .png()
    .toBuffer();
  return { input: composed, w: r.width, h: r.height, note: info ?? `${meta.width}×${meta.height}` };
}

export async function contactSheet({ encoded, gif, banner, trophy, frameSvg, gifInfo }) {
  const items = [];
  for (const { item, bytes } of encoded) {
    const onColour = item.ink === 'white' ? '#2C698D' : undefined;
    items.push({ name: item.name, ...(await thumb(bytes, undefined, onColour)) });
  }
  const frameBytes = await sharp(Buffer.from(frameSvg(Math.round(gifInfo.frames / 2))))
    .png()
    .toBuffer();
  items.push({
    name: `${gifInfo.name}.gif`,
    ...(await thumb(frameBytes, `${gifInfo.frames} frames, ${gif.length} B`)),
  });
  const bannerPng = await sharp(Buffer.from(banner)).png().toBuffer();
  items.push({ name: 'completed_banner.svg', ...(await thumb(bannerPng, 'vector')) });
  for (const t of [12, 30, 59]) {
    const png = await sharp(Buffer.from(lottieFrameSvg(trophy, t)))
      .png()
      .toBuffer();
    items.push({ name: `trophy.json @${t}`, ...(await thumb(png, `Lottie ${trophy.op} frames`)) });
  }

  const rows = Math.ceil(items.length / COLS);
  const width = COLS * CELL_W;
  const height = rows * CELL_H + 20;
  const labels = items
    .map((it, n) => {
      const x = (n % COLS) * CELL_W + CELL_W / 2;
      const y = Math.floor(n / COLS) * CELL_H + THUMB + 38;
      return (
        `<text x="${x}" y="${y}" font-size="17" font-weight="bold" text-anchor="middle">${esc(it.name)}</text>` +
        `<text x="${x}" y="${y + 20}" font-size="13" fill="#666" text-anchor="middle">${esc(it.note)}</text>`
      );
    })
    .join('');
  const base = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="#FAFAFA"/><g font-family="DejaVu Sans, sans-serif" fill="#1F2A36">${labels}</g></svg>`;
  const composites = items.map((it, n) => ({
    input: it.input,
    left: (n % COLS) * CELL_W + Math.round((CELL_W - it.w) / 2),
    top: Math.floor(n / COLS) * CELL_H + 10 + Math.round((THUMB - it.h) / 2),
  }));
  return sharp(Buffer.from(base))
    .composite(composites)
    .png({ compressionLevel: 9, palette: true, colours: 256 })
    .toBuffer();
}
