// Cuts the two icon fonts down to the glyphs the app draws: the full files are 357 KB and 390 KB,
// and a first launch's introduction waits for one of them.
//   node scripts/assets/iconFonts.mjs          writes assets/fonts/*.ttf
//   node scripts/assets/iconFonts.mjs --check  only reports files that differ
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Blob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const VENDOR = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

export const ICON_FONTS = [
  { source: `${VENDOR}/MaterialIcons.ttf`, map: 'src/kit/icons/MaterialIcons.tsx', out: 'assets/fonts/MaterialIcons.ttf' },
  { source: `${VENDOR}/Ionicons.ttf`, map: 'src/kit/icons/Ionicons.tsx', out: 'assets/fonts/Ionicons.ttf' },
];

/** The code points of a glyph map written as `name: 12345,` lines between `= {` and `} as const`. */
export function codePointsOf(source) {
  const body = /Glyphs = \{([\s\S]*?)\} as const/.exec(source)?.[1];
  if (!body) throw new Error('no glyph map found');
  const lines = body.split('\n').filter((line) => line.trim() !== '');
  const codes = lines.map((line) => {
    const code = /^\s*(?:'[^']+'|[\w-]+):\s*(\d+),\s*$/.exec(line)?.[1];
    if (!code) throw new Error(`not a glyph line: ${line.trim()}`);
    return Number(code);
  });
  return codes;
}

export async function subsetIconFont({ source, map }) {
  const codes = codePointsOf(fs.readFileSync(path.join(ROOT, map), 'utf8'));
  const text = String.fromCodePoint(...codes);
  const bytes = await subsetFont(fs.readFileSync(path.join(ROOT, source)), text, {
    targetFormat: 'truetype',
    preserveNameIds: [0, 1, 2, 3, 4, 5, 6],
  });
  // the subsetter drops a code point the font lacks without a word; the icon would draw nothing
  const kept = new Set(new Face(new Blob(bytes), 0).collectUnicodes());
  const lost = codes.filter((code) => !kept.has(code));
  if (lost.length) throw new Error(`${map}: the font has no glyph for ${lost.join(', ')}`);
  return bytes;
}

async function main() {
  const check = process.argv.includes('--check');
  const changed = [];
  for (const font of ICON_FONTS) {
    const bytes = await subsetIconFont(font);
    const file = path.join(ROOT, font.out);
    const old = fs.existsSync(file) ? fs.readFileSync(file) : null;
    console.log(`${font.out}: ${bytes.length} bytes`);
    if (old?.equals(bytes)) continue;
    changed.push(font.out);
    if (!check) {
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, bytes);
    }
  }
  if (check && changed.length) {
    console.log(`out of date:\n  ${changed.join('\n  ')}`);
    process.exitCode = 1;
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
