// docs/exercise-sheet.png: every exercise's still picture with four frames of its animation, taken
// from the encoded files themselves, labelled with the id, the frame count and the file size.
import sharp from 'sharp';

import { esc, kb, sheetPng } from './lib/reviewSheet.mjs';

const STILL = 150;
const FRAME = 72;
const GAP = 4;
const CELL_W = STILL + 2 * FRAME + 3 * GAP + 14;
const CELL_H = STILL + 44;
const COLS = 6;


export async function exerciseSheet(exercises) {
  const composites = [];
  const labels = [];
  for (const [n, e] of exercises.entries()) {
    const x = (n % COLS) * CELL_W + 8;
    const y = Math.floor(n / COLS) * CELL_H + 8;
    const meta = await sharp(e.animation).metadata();
    const still = await sharp(e.picture).resize(STILL, STILL).png().toBuffer();
    composites.push({ input: still, left: x, top: y });
    for (let k = 0; k < 4; k++) {
      const page = Math.floor((k * meta.pages) / 4);
      const frame = await sharp(e.animation, { page }).resize(FRAME, FRAME).png().toBuffer();
      composites.push({
        input: frame,
        left: x + STILL + GAP + (k % 2) * (FRAME + GAP),
        top: y + Math.floor(k / 2) * (FRAME + GAP),
      });
    }
    labels.push(
      `<text x="${x}" y="${y + STILL + 17}" font-size="14" font-weight="bold">${esc(e.id)}</text>` +
        `<text x="${x}" y="${y + STILL + 33}" font-size="12" fill="#666">${meta.pages} frames, ${kb(e.animation.length)} · still ${kb(e.picture.length)}</text>`,
    );
  }
  const rows = Math.ceil(exercises.length / COLS);
  const width = COLS * CELL_W + 8;
  const height = rows * CELL_H + 8;
  return sheetPng(width, height, labels, composites);
}
