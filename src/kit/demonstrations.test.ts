import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

import { exercises } from '../content/exercises';
import { exerciseArt } from './exerciseArt';
import { entry } from '../../test/items';

const ROOT = path.resolve(__dirname, '../..');
const demonstration = (id: string) => path.join(ROOT, 'assets/demonstrations', `${id}.webp`);
const animation = (id: string) => path.join(ROOT, 'assets/exercises', `${id}.webp`);
const KB = 1024;
const ids = exercises.map((e) => e.id);
const sum = (ns: number[]) => ns.reduce((a, b) => a + b, 0);

// The bundler hands jest a stand-in for every asset, so which file a row names is read from the source.
function registryFiles(): Record<string, string> {
  const source = fs.readFileSync(path.join(__dirname, 'exerciseArt.ts'), 'utf8');
  const rows = source.matchAll(/'?([\w-]+)'?: \{[^}]*?demonstration: require\('([^']+)'\)/g);
  return Object.fromEntries([...rows].map(([, id, file]) => [id, file]));
}

// The first frames of two loops drawn at different sizes, compared at one small size.
async function firstFrameDifference(a: string, b: string): Promise<number> {
  const small = (file: string) =>
    sharp(file, { page: 0 }).resize(48, 48).removeAlpha().raw().toBuffer();
  const [x, y] = await Promise.all([small(a), small(b)]);
  return sum([...x].map((v, i) => Math.abs(v - y.readUInt8(i)))) / x.length;
}

describe('exercise demonstrations', () => {
  it('has exactly one for every exercise of the library, and the registry names it', () => {
    const files = fs.readdirSync(path.join(ROOT, 'assets/demonstrations'));
    expect(files.sort()).toEqual(ids.map((id) => `${id}.webp`).sort());
    expect(Object.keys(exerciseArt).sort()).toEqual([...ids].sort());
    const named = registryFiles();
    expect(ids.filter((id) => named[id] !== `../../assets/demonstrations/${id}.webp`)).toEqual([]);
  });

  it('weighs at most 150 KB each and 6 MB together', () => {
    const sizes = ids.map((id) => [id, fs.statSync(demonstration(id)).size] as const);
    expect(sizes.filter(([, n]) => n > 150 * KB)).toEqual([]);
    expect(sum(sizes.map(([, n]) => n))).toBeLessThanOrEqual(6 * KB * KB);
  });

  it.each(ids.map((id) => [id]))(
    '%s: a larger, slower loop of its own animation, one loop as long as the registry says',
    async (id) => {
      const metadata = (file: string) => sharp(file, { animated: true }).metadata();
      const [demo, loop] = await Promise.all([
        metadata(demonstration(id)),
        metadata(animation(id)),
      ]);
      expect([demo.format, demo.width, demo.pageHeight, demo.loop]).toEqual(['webp', 480, 480, 0]);
      expect(demo.pages!).toBeGreaterThan(loop.pages!);
      expect(demo.delay).toHaveLength(demo.pages!);
      expect(entry(exerciseArt, id).demonstrationMs).toBe(sum(demo.delay!));
      expect(sum(demo.delay!)).toBeGreaterThan(sum(loop.delay!) * 1.5);
      // the same figure and scene: both loops start on the same drawing
      expect(await firstFrameDifference(demonstration(id), animation(id))).toBeLessThan(2);
    },
  );
});
