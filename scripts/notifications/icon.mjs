// Draws the Android notification icon named in app.json: Android shows only its shape, in white,
// so it is a silhouette of the app's emblem (a seated figure cut out of the sun, above the mat).
//   node scripts/notifications/icon.mjs          writes the file
//   node scripts/notifications/icon.mjs --check  fails when the file differs from what would be written
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const REL = 'assets/app/notification-icon.png';
const SIZE = 96;
const check = process.argv.includes('--check');

const figure = [
  '<circle cx="48" cy="25" r="7.5"/>',
  '<path d="M39 37 Q48 33 57 37 L60 57 Q48 61 36 57 Z"/>',
  '<path d="M40 39 L29 58" stroke="black" stroke-width="5.5" stroke-linecap="round"/>',
  '<path d="M56 39 L67 58" stroke="black" stroke-width="5.5" stroke-linecap="round"/>',
  '<ellipse cx="48" cy="63" rx="21" ry="6.5"/>',
].join('');

const svg =
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 96 96">` +
  `<defs><mask id="cut"><rect width="96" height="96" fill="white"/><g fill="black">${figure}</g></mask></defs>` +
  '<circle cx="48" cy="42" r="33" fill="white" mask="url(#cut)"/>' +
  '<rect x="13" y="80" width="70" height="6" rx="3" fill="white"/>' +
  '</svg>';

sharp.cache(false);
sharp.concurrency(1);

// White plus coverage only, with fixed encoder options: the same bytes on every run.
const { data, info } = await sharp(Buffer.from(svg))
  .ensureAlpha()
  .extractChannel(3)
  .raw()
  .toBuffer({ resolveWithObject: true });
const ga = Buffer.alloc(info.width * info.height * 2);
for (let i = 0; i < data.length; i++) {
  ga[i * 2] = 255;
  ga[i * 2 + 1] = data[i];
}
const png = await sharp(ga, { raw: { width: info.width, height: info.height, channels: 2 } })
  .png({ compressionLevel: 9, adaptiveFiltering: true, palette: false })
  .toBuffer();

const file = path.join(ROOT, REL);
const old = fs.existsSync(file) ? fs.readFileSync(file) : null;
if (old && old.equals(png)) {
  console.log(`${REL} is up to date (${png.length} B)`);
} else if (check) {
  console.log(`out of date: ${REL}`);
  process.exitCode = 1;
} else {
  fs.writeFileSync(file, png);
  console.log(`wrote ${REL} (${png.length} B)`);
}
