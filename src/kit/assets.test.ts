import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

import { DataFile } from '../content';
import { allGifNames, allImageNames, exercisePicture, gifAsset, imageAsset } from './assets';
import { exerciseArt } from './exerciseArt';
import { trophyAnimation } from './trophyAnimation';
import { entry, item, items } from '../../test/items';

const ROOT = path.resolve(__dirname, '../..');
const imageFile = (name: string) => path.join(ROOT, 'assets/images', name);

// Pictures the screens name themselves, outside the catalogue.
const SCREEN_IMAGES = [
  'Splash_screen.jpg',
  'prev_arrow.png',
  'next_arrow.png',
  'dumbbell.png',
  'calendar.png',
  'flame.png',
  'stopwatch.png',
  'trophy_cup.png',
  'next.png',
  'path.png',
];

function catalogueImages(): string[] {
  return [
    ...DataFile.getIntroModel().map((m) => m.image),
    ...DataFile.getWorkoutList().map((m) => m.image),
    ...DataFile.challengesMainCat().flatMap((m) => [m.image, m.headerImage]),
    ...DataFile.getQuickList().map((m) => m.image),
    ...DataFile.getPopularList().map((m) => m.image),
    ...DataFile.getDiscoverList().map((m) => m.image),
  ].filter((name): name is string => typeof name === 'string');
}

const ICONS = SCREEN_IMAGES.filter((n) => n.endsWith('.png') && n !== 'path.png');
// These stand on coloured cards (challenge corner, style tiles, season cards) or on the white intro.
const CUTOUTS = [
  'intro_1.png',
  'intro_2.png',
  'intro_3.png',
  'yoga_images.png',
  'hathha_yoga.png',
  'yoga_imges5.png',
  'power_yoga.png',
  'leg_1.png',
  'yoga_images_1.png',
  'mask_group.png',
  'mediation.png',
  'mediation_2.png',
];

async function cornerAlpha(file: string): Promise<number[]> {
  const { data, info } = await sharp(file)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const at = (x: number, y: number) => data.readUInt8((y * info.width + x) * 4 + 3);
  const [w, h] = [info.width - 1, info.height - 1];
  return [at(0, 0), at(w, 0), at(0, h), at(w, h)];
}

describe('asset registry', () => {
  it('resolves every picture the catalogue and the screens name', () => {
    const names = [...new Set([...catalogueImages(), ...SCREEN_IMAGES])];
    expect(names.length).toBeGreaterThan(30);
    const missing = names.filter(
      (n) => imageAsset(n) === undefined || imageAsset('assets/images/' + n) === undefined,
    );
    expect(missing).toEqual([]);
  });

  it('resolves every exercise animation and picture by its art name, also as a full gif path', () => {
    const details = DataFile.getExerciseDetailList();
    expect(details.length).toBeGreaterThanOrEqual(60);
    for (const { image } of details) {
      const art = entry(exerciseArt, image);
      expect(gifAsset(image)).toBe(art.animation);
      expect(gifAsset('assets/gifs/' + image + '.gif')).toBe(art.animation);
      expect(exercisePicture(image)).toBe(art.picture);
    }
  });

  it('still finds a gif of its own folder; one without a still stands in for the picture', () => {
    expect(gifAsset('abs_1')).toBeDefined();
    expect(exercisePicture('abs_1')).toBe(gifAsset('abs_1'));
  });

  it('lists exactly the files in assets/images and assets/gifs', () => {
    const onDisk = fs
      .readdirSync(path.join(ROOT, 'assets/images'))
      .filter((f) => /\.(png|jpg)$/.test(f));
    expect([...allImageNames].sort()).toEqual(onDisk.sort());
    const gifsOnDisk = fs
      .readdirSync(path.join(ROOT, 'assets/gifs'))
      .map((f) => f.replace(/\.gif$/, ''));
    expect([...allGifNames].sort()).toEqual(gifsOnDisk.sort());
  });

  it.each([['nothing.png'], ['SPLASH_SCREEN.JPG'], ['toString'], ['']])(
    'returns undefined for unknown picture %p and logs it',
    (name) => {
      expect(imageAsset(name)).toBeUndefined();
      expect(console.log).toHaveBeenCalledWith('imageAsset missing===', name);
    },
  );

  it('returns undefined for an unknown animation and logs it', () => {
    expect(gifAsset('abs_2')).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('gifAsset missing===', 'abs_2');
  });
});

describe('asset files', () => {
  it.each(allImageNames.filter((n) => n.endsWith('.jpg')).map((n) => [n]))(
    '%s is an opaque JPEG',
    async (name) => {
      const meta = await sharp(imageFile(name)).metadata();
      expect(meta.format).toBe('jpeg');
      expect(meta.hasAlpha).toBe(false);
      expect(meta.width).toBeGreaterThanOrEqual(1080);
    },
  );

  it.each(CUTOUTS.map((n) => [n]))('%s is a PNG with a transparent surround', async (name) => {
    const meta = await sharp(imageFile(name)).metadata();
    expect(meta.format).toBe('png');
    expect(await cornerAlpha(imageFile(name))).toEqual([0, 0, 0, 0]);
    expect(meta.width).toBeGreaterThanOrEqual(1000);
  });

  it.each(ICONS.map((n) => [n]))('%s is a single-colour icon on transparent', async (name) => {
    const img = sharp(imageFile(name));
    const meta = await img.metadata();
    expect(meta.format).toBe('png');
    expect(meta.width).toBe(meta.height);
    expect(meta.width).toBeGreaterThanOrEqual(96);
    const stats = await img.ensureAlpha().stats();
    // black ink only, so a tint colours every drawn pixel the same
    expect(stats.channels.slice(0, 3).map((c) => c.max)).toEqual([0, 0, 0]);
    const alpha = item(stats.channels, 3);
    expect(alpha.min).toBe(0);
    expect(alpha.max).toBe(255);
  });

  it('path.png is a faint light pattern on transparent', async () => {
    const stats = await sharp(imageFile('path.png')).ensureAlpha().stats();
    const [red, , , alpha] = items(stats.channels, 4);
    expect(red.min).toBeGreaterThan(200);
    expect(alpha.mean).toBeLessThan(60);
    expect(alpha.max).toBeGreaterThan(0);
  });

  it('abs_1.gif is a looping animation of at least 8 frames on an opaque background', async () => {
    const meta = await sharp(path.join(ROOT, 'assets/gifs/abs_1.gif'), {
      animated: true,
    }).metadata();
    expect(meta.format).toBe('gif');
    expect(meta.pages).toBeGreaterThanOrEqual(8);
    expect(meta.loop).toBe(0);
    expect(await cornerAlpha(path.join(ROOT, 'assets/gifs/abs_1.gif'))).toEqual([
      255, 255, 255, 255,
    ]);
  });

  it('trophy.json is a Lottie document of about two seconds with shape layers', () => {
    const a = trophyAnimation;
    expect(a.v).toMatch(/^\d+\.\d+\.\d+$/);
    expect(a.w).toBeGreaterThan(0);
    expect(a.h).toBeGreaterThan(0);
    const seconds = (a.op - a.ip) / a.fr;
    expect(seconds).toBeGreaterThanOrEqual(1.5);
    expect(seconds).toBeLessThanOrEqual(3);
    expect(a.layers.length).toBeGreaterThan(2);
    for (const layer of a.layers as {
      ty: number;
      ks: object;
      shapes: unknown[];
      ip: number;
      op: number;
    }[]) {
      expect(layer.ty).toBe(4);
      expect(layer.ks).toEqual(
        expect.objectContaining({ p: expect.anything(), s: expect.anything() }),
      );
      expect(layer.shapes.length).toBeGreaterThan(0);
      expect(layer.op).toBeGreaterThan(layer.ip);
    }
    expect(JSON.parse(fs.readFileSync(imageFile('trophy.json'), 'utf8'))).toEqual(a);
  });

  it('completed_banner.svg is valid SVG, and the player draws it from a PNG of it at 3×', async () => {
    const svg = fs.readFileSync(imageFile('completed_banner.svg'), 'utf8').trim();
    expect(svg).toMatch(
      /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]* viewBox="0 0 400 200"/,
    );
    expect((await sharp(Buffer.from(svg)).metadata()).format).toBe('svg');
    const png = await sharp(imageFile('completed_banner.png')).metadata();
    expect([png.format, png.width, png.height]).toEqual(['png', 1200, 600]);
  });
});

describe('exercise art', () => {
  const dir = path.join(ROOT, 'assets/exercises');
  const ids = Object.keys(exerciseArt);
  const animation = (id: string) => path.join(dir, `${id}.webp`);
  const picture = (id: string) => path.join(dir, `${id}.png`);
  const KB = 1024;

  it('has a picture and an animation on disk for every id, and no file without an id', () => {
    expect(ids.length).toBeGreaterThanOrEqual(60);
    for (const id of ids) {
      expect(id).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
      expect(exerciseArt[id]?.picture).toBeDefined();
      expect(exerciseArt[id]?.animation).toBeDefined();
    }
    const expected = ids.flatMap((id) => [`${id}.png`, `${id}.webp`]).sort();
    expect(fs.readdirSync(dir).sort()).toEqual(expected);
  });

  it('keeps every animation under 100 KB and all of them together under 4 MB', () => {
    const sizes = ids.map((id) => fs.statSync(animation(id)).size);
    expect(sizes.filter((n) => n >= 100 * KB)).toEqual([]);
    expect(sizes.reduce((a, b) => a + b, 0)).toBeLessThan(4 * KB * KB);
  });

  it.each(ids.map((id) => [id]))(
    '%s: a square still and a looping animation of at least 8 frames that moves',
    async (id) => {
      const still = await sharp(picture(id)).metadata();
      expect([still.format, still.width, still.height]).toEqual(['png', 360, 360]);

      const meta = await sharp(animation(id), { animated: true }).metadata();
      expect(meta.format).toBe('webp');
      expect(meta.width).toBe(360);
      expect(meta.pageHeight).toBe(360);
      expect(meta.pages).toBeGreaterThanOrEqual(8);
      expect(meta.loop).toBe(0);
      expect(meta.delay).toHaveLength(meta.pages!);
      const loop = meta.delay!.reduce((a, b) => a + b, 0);
      expect(loop).toBeGreaterThanOrEqual(600);
      expect(loop).toBeLessThanOrEqual(8000);

      // the figure really moves: a quarter or half of the way round differs from the start
      const frame = (page: number) => sharp(animation(id), { page }).raw().toBuffer();
      const pages = meta.pages!;
      const [first, ...later] = items(
        await Promise.all([0, Math.floor(pages / 4), Math.floor(pages / 2)].map(frame)),
        3,
      );
      expect(later.some((f) => !f.equals(first))).toBe(true);
    },
  );
});

describe('app icons', () => {
  it.each([
    ['icon.png', 1024, false],
    ['adaptive-icon.png', 1024, true],
    ['favicon.png', 48, false],
  ])('%s is %d square, transparent: %p', async (name, size, transparent) => {
    const file = path.join(ROOT, 'assets/app', name);
    const meta = await sharp(file).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(['png', size, size]);
    const corners = await cornerAlpha(file);
    expect(corners).toEqual(transparent ? [0, 0, 0, 0] : [255, 255, 255, 255]);
  });

  it('splash.png is a portrait PNG', async () => {
    const meta = await sharp(path.join(ROOT, 'assets/app/splash.png')).metadata();
    expect(meta.format).toBe('png');
    expect(meta.height!).toBeGreaterThan(meta.width!);
  });
});
