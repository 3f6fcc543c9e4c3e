// Regenerates every artwork file from the sources in this folder.
//   node scripts/assets/build.mjs          writes the files
//   node scripts/assets/build.mjs --check  only reports files that differ from what would be written
// Encoder options are fixed and no metadata is written, so a run gives the same bytes every time.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { PICTURES } from './pictures.mjs';
import { ICONS } from './icons.mjs';
import { PATTERN } from './pattern.mjs';
import { bannerSvg } from './banner.mjs';
import { trophyLottie } from './trophy.mjs';
import { GIF, frameSvg } from './exercise.mjs';
import { APP_ICONS } from './appIcons.mjs';
import { contactSheet } from './contactSheet.mjs';
import { EXERCISE_ART, ART } from './exercises.mjs';
import { exerciseSheet } from './exerciseSheet.mjs';
import { demonstrationSheet } from './demonstrationSheet.mjs';

// gifenc is CommonJS; load it as such
const { GIFEncoder, quantize, applyPalette } = createRequire(import.meta.url)('gifenc');
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const check = process.argv.includes('--check');
const changed = [];
let total = 0;
// what the demonstrations may weigh in the app: each one, and all of them together
const KB = 1024;
const DEMO_LIMIT = { each: 150 * KB, all: 6 * KB * KB };

sharp.cache(false);
sharp.concurrency(1);

function emit(rel, bytes, { counts = true } = {}) {
  const file = path.join(ROOT, rel);
  const buf = Buffer.isBuffer(bytes) ? bytes : Buffer.from(bytes);
  if (counts) total += buf.length;
  const old = fs.existsSync(file) ? fs.readFileSync(file) : null;
  if (old && old.equals(buf)) return;
  changed.push(rel);
  if (!check) {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, buf);
  }
}

export async function encode(item) {
  const img = sharp(Buffer.from(item.svg()));
  if (item.format === 'jpg') {
    return img
      .flatten({ background: '#FFFFFF' })
      .jpeg({ quality: 78, mozjpeg: true, chromaSubsampling: '4:2:0' })
      .toBuffer();
  }
  if (item.ink) {
    // one ink colour plus coverage: tinting and scaling then never pick up stray colours
    const { data, info } = await img
      .ensureAlpha()
      .extractChannel(3)
      .raw()
      .toBuffer({ resolveWithObject: true });
    const grey = item.ink === 'white' ? 255 : 0;
    const ga = Buffer.alloc(info.width * info.height * 2);
    for (let i = 0; i < data.length; i++) {
      ga[i * 2] = grey;
      ga[i * 2 + 1] = data[i];
    }
    return sharp(ga, { raw: { width: info.width, height: info.height, channels: 2 } })
      .png({ compressionLevel: 9, adaptiveFiltering: true, palette: false })
      .toBuffer();
  }
  const base = item.opaque ? img.flatten({ background: '#FFFFFF' }) : img.ensureAlpha();
  return base
    .png({
      compressionLevel: 9,
      adaptiveFiltering: false,
      palette: true,
      colours: 128,
      effort: 10,
      dither: 0.5,
    })
    .toBuffer();
}

async function encodeGif() {
  const frames = [];
  for (let i = 0; i < GIF.frames; i++) {
    const { data } = await sharp(Buffer.from(frameSvg(i)))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    frames.push(new Uint8Array(data.buffer, data.byteOffset, data.length));
  }
  // one palette for every frame, so colours do not flicker between frames
  const all = new Uint8Array(frames.reduce((n, f) => n + f.length, 0));
  frames.reduce((off, f) => (all.set(f, off), off + f.length), 0);
  const palette = quantize(all, 64, { format: 'rgb565' });
  const gif = GIFEncoder();
  frames.forEach((f, i) => {
    gif.writeFrame(applyPalette(f, palette, 'rgb565'), GIF.w, GIF.h, {
      palette: i === 0 ? palette : undefined,
      delay: GIF.delayMs,
      repeat: 0,
    });
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}

// Animated WebP, lossless over one small palette shared by every frame: flat artwork stays crisp,
// colours never flicker, and a loop stays a few tens of kilobytes.
async function encodeAnimation({ svgs, delays, size }) {
  // frames render side by side on libuv's pool; each is its own image, so order stays fixed
  const frames = await Promise.all(
    svgs.map((svg) => sharp(Buffer.from(svg)).ensureAlpha().raw().toBuffer()),
  );
  const all = new Uint8Array(Buffer.concat(frames));
  const palette = quantize(all, ART.colours, { format: 'rgb565' });
  const index = applyPalette(all, palette, 'rgb565');
  const flat = Buffer.alloc(index.length * 3);
  const rgb = Uint8Array.from(palette.flatMap((c) => c.slice(0, 3)));
  for (let i = 0, o = 0; i < index.length; i++, o += 3) {
    const c = index[i] * 3;
    flat[o] = rgb[c];
    flat[o + 1] = rgb[c + 1];
    flat[o + 2] = rgb[c + 2];
  }
  return sharp(flat, {
    raw: { width: size, height: size * svgs.length, channels: 3, pageHeight: size },
  })
    .webp({ lossless: true, effort: 4, loop: 0, delay: delays })
    .toBuffer();
}

function artModule(exercises) {
  // quoted only where a key needs it, as Prettier writes it
  const key = (id) => (/^[A-Za-z_$][\w$]*$/.test(id) ? id : `'${id}'`);
  const rows = exercises.map(
    ({ id, demonstrationMs }) =>
      `  ${key(id)}: {\n` +
      `    picture: require('../../assets/exercises/${id}.png'),\n` +
      `    animation: require('../../assets/exercises/${id}.webp'),\n` +
      `    demonstration: require('../../assets/demonstrations/${id}.webp'),\n` +
      `    demonstrationMs: ${demonstrationMs},\n` +
      `  },\n`,
  );
  return (
    `// Generated by scripts/assets (exercises.mjs, exercisePoses.mjs); run \`npm run assets\` instead of editing.\n` +
    `// Each exercise's still picture, its looping animation and its larger, slower demonstration\n` +
    `// (demonstrationMs: one loop of it), by exercise id.\n` +
    `export type ExerciseArt = {\n` +
    `  picture: number;\n` +
    `  animation: number;\n` +
    `  demonstration: number;\n` +
    `  demonstrationMs: number;\n` +
    `};\n\n` +
    `export const exerciseArt: Record<string, ExerciseArt> = {\n` +
    rows.join('') +
    `};\n`
  );
}

// Prints the demonstrations' weight and fails the run when one of them, or the set, is too heavy.
function weighDemonstrations(exercises) {
  const sizes = exercises.map((e) => e.demonstration.length);
  const all = sizes.reduce((a, b) => a + b, 0);
  const largest = exercises[sizes.indexOf(Math.max(...sizes))];
  const frames = exercises.map((e) => e.demonstrationFrames);
  const loops = exercises.map((e) => e.demonstrationMs);
  console.log(
    `demonstrations: ${exercises.length} files, ${all} bytes, largest ${largest.demonstration.length} (${largest.id}); ` +
      `${Math.min(...frames)}–${Math.max(...frames)} frames, loops ${Math.min(...loops)}–${Math.max(...loops)} ms; ` +
      `limits ${DEMO_LIMIT.each} each, ${DEMO_LIMIT.all} in all`,
  );
  const heavy = exercises.filter((e) => e.demonstration.length > DEMO_LIMIT.each);
  if (heavy.length || all > DEMO_LIMIT.all) {
    console.log(`too heavy: ${heavy.map((e) => e.id).join(', ') || 'the whole set'}`);
    process.exitCode = 1;
  }
}

async function main() {
  const rasters = [...PICTURES, ...ICONS, PATTERN];
  const encoded = [];
  for (const item of rasters) {
    const bytes = await encode(item);
    encoded.push({ item, bytes });
    emit(`assets/images/${item.name}`, bytes);
  }
  const gif = await encodeGif();
  emit(`assets/gifs/${GIF.name}.gif`, gif);
  const trophy = JSON.stringify(trophyLottie());
  emit('assets/images/trophy.json', trophy + '\n');
  const banner = bannerSvg();
  emit('assets/images/completed_banner.svg', banner + '\n');
  // drawn at three times its 400 × 200 size: the player shows it about 420 points wide on a phone
  emit(
    'assets/images/completed_banner.png',
    await sharp(Buffer.from(banner), { density: 216 })
      .png({ compressionLevel: 9, palette: true, colours: 64, effort: 10 })
      .toBuffer(),
  );
  for (const item of APP_ICONS) {
    emit(item.path, await encode(item));
  }
  const exercises = [];
  for (const art of EXERCISE_ART) {
    const picture = await encode({ svg: art.picture, opaque: true });
    const animation = await encodeAnimation(art.animation());
    const demo = art.demonstration();
    const demonstration = await encodeAnimation(demo);
    emit(`assets/exercises/${art.id}.png`, picture);
    emit(`assets/exercises/${art.id}.webp`, animation);
    emit(`assets/demonstrations/${art.id}.webp`, demonstration);
    exercises.push({
      id: art.id,
      picture,
      animation,
      demonstration,
      demonstrationFrames: demo.delays.length,
      demonstrationMs: demo.delays.reduce((a, b) => a + b, 0),
    });
  }
  emit('src/kit/exerciseArt.ts', artModule(exercises), { counts: false });
  emit('docs/exercise-sheet.png', await exerciseSheet(exercises), { counts: false });
  emit('docs/demonstration-sheet.png', await demonstrationSheet(exercises), { counts: false });
  const moving = exercises.reduce((n, e) => n + e.animation.length, 0);
  console.log(
    `exercise animations: ${moving} bytes, largest ${Math.max(...exercises.map((e) => e.animation.length))}`,
  );
  weighDemonstrations(exercises);
  const sheet = await contactSheet({
    encoded,
    gif,
    banner,
    trophy: JSON.parse(trophy),
    frameSvg,
    gifInfo: GIF,
  });
  emit('docs/contact-sheet.png', sheet, { counts: false });

  console.log(`artwork: ${total} bytes`);
  if (check) {
    if (changed.length) {
      console.log(`out of date:\n  ${changed.join('\n  ')}`);
      process.exitCode = 1;
    } else {
      console.log('every file is up to date');
    }
  } else {
    console.log(changed.length ? `wrote:\n  ${changed.join('\n  ')}` : 'nothing changed');
  }
}

await main();
