// docs/demonstration-sheet.png: six frames of every exercise's demonstration, taken from the
// encoded files, each marked with the time it shows up in the loop, and labelled with the id,
// the frame size, the frame count, the loop's length and the file size.
import sharp from 'sharp';

import { esc, kb, sheetPng } from './lib/reviewSheet.mjs';

const FRAME = 96;
const SHOWN = 6;
const GAP = 4;
const CELL_W = SHOWN * FRAME + (SHOWN - 1) * GAP + 16;
const CELL_H = FRAME + 58;
const COLS = 3;


export async function demonstrationSheet(exercises) {
  const composites = [];
  const labels = [];
  for (const [n, e] of exercises.entries()) {
    const x = (n % COLS) * CELL_W + 8;
    const y = Math.floor(n / COLS) * CELL_H + 8;
    const meta = await sharp(e.demonstration, { animated: true }).metadata();
    const starts = meta.delay.map((_, i) => meta.delay.slice(0, i).reduce((a, b) => a + b, 0));
    for (let k = 0; k < SHOWN; k++) {
      const page = Math.floor((k * meta.pages) / SHOWN);
      const frame = await sharp(e.demonstration, { page }).resize(FRAME, FRAME).png().toBuffer();
      const left = x + k * (FRAME + GAP);
      composites.push({ input: frame, left, top: y });
      labels.push(
        `<text x="${left + FRAME / 2}" y="${y + FRAME + 12}" font-size="10" fill="#666" text-anchor="middle">${starts[page]} ms</text>`,
      );
    }
    labels.push(
      `<text x="${x}" y="${y + FRAME + 30}" font-size="14" font-weight="bold">${esc(e.id)}</text>` +
        `<text x="${x}" y="${y + FRAME + 46}" font-size="12" fill="#666">${meta.width}×${meta.pageHeight}, ${meta.pages} frames, loop ${e.demonstrationMs} ms, ${kb(e.demonstration.length)}</text>`,
    );
  }
  const rows = Math.ceil(exercises.length / COLS);
  const width = COLS * CELL_W + 8;
  const height = rows * CELL_H + 8;
  return sheetPng(width, height, labels, composites);
}
