// The review sheets' common parts: escaped label text, sizes in KB, and the page the frames are
// laid onto with their labels, written as one palette PNG.
import { Buffer } from 'node:buffer';
import sharp from 'sharp';

export const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
export const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/** A sheet of `width` × `height` with the labels (SVG text) and the frames composited on. */
export function sheetPng(width, height, labels, composites) {
  const base = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="#FAFAFA"/><g font-family="DejaVu Sans, sans-serif" fill="#1F2A36">${labels.join('')}</g></svg>`;
  return sharp(Buffer.from(base))
    .composite(composites)
    .png({ compressionLevel: 9, palette: true, colours: 256 })
    .toBuffer();
}
