// Synthesizes the player's cue sounds into assets/sounds/ as 16-bit mono WAV, which expo-audio
// plays on Android, iOS and in every browser without a decoder of its own.
//   node scripts/sounds/build.mjs          writes the files
//   node scripts/sounds/build.mjs --check  only reports files that differ from what would be written
// Everything is computed from fixed numbers (no noise, no clock), so a run gives the same bytes every time.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { SOUNDS, SAMPLE_RATE } from './voices.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const MAX_BYTES = 30 * 1024;
const check = process.argv.includes('--check');

/** A RIFF/WAVE file of 16-bit signed little-endian mono samples. */
export function wav(samples, rate = SAMPLE_RATE) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => {
    const clamped = Math.max(-1, Math.min(1, s));
    data.writeInt16LE(Math.round(clamped * 32767), i * 2);
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // fmt chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28); // bytes per second
  header.writeUInt16LE(2, 32); // block align
  header.writeUInt16LE(16, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

function main() {
  const changed = [];
  const oversized = [];
  const sizes = [];
  for (const sound of SOUNDS) {
    const rel = `assets/sounds/${sound.name}.wav`;
    const bytes = wav(sound.render());
    sizes.push(`${rel} ${bytes.length} B`);
    if (bytes.length > MAX_BYTES) oversized.push(rel);
    const file = path.join(ROOT, rel);
    const old = fs.existsSync(file) ? fs.readFileSync(file) : null;
    if (old && old.equals(bytes)) continue;
    changed.push(rel);
    if (!check) {
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, bytes);
    }
  }
  console.log(`sounds:\n  ${sizes.join('\n  ')}`);
  if (oversized.length) {
    console.log(`larger than ${MAX_BYTES} bytes:\n  ${oversized.join('\n  ')}`);
    process.exitCode = 1;
  }
  if (check) {
    if (changed.length) {
      console.log(`out of date:\n  ${changed.join('\n  ')}`);
      process.exitCode = 1;
    } else {
      console.log('every sound is up to date');
    }
  } else {
    console.log(changed.length ? `wrote:\n  ${changed.join('\n  ')}` : 'nothing changed');
  }
}

main();
