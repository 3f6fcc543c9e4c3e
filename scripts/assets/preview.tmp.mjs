import sharp from 'sharp';
import { illustration } from './lib/illustration.mjs';
import { POSES } from './lib/poses.mjs';
import { CARD } from './lib/palette.mjs';
const names = Object.keys(POSES);
const tiles = [];
for (const [i, n] of names.entries()) {
  const svg = illustration({ w: 360, h: 360, color: CARD[i % 4], pose: n, opaque: true });
  tiles.push({ input: await sharp(Buffer.from(svg)).png().toBuffer(), left: (i % 6) * 360, top: Math.floor(i / 6) * 360 });
}
await sharp({ create: { width: 2160, height: 1440, channels: 3, background: '#fff' } }).composite(tiles).png().toFile('/tmp/prev/poses.png');
