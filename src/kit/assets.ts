// The app's artwork by file name. Bundlers only see static requires, so every file the catalogue
// or a screen names is listed here once; the files are made by scripts/assets (`npm run assets`).
import { exerciseArt } from './exerciseArt';
import { IMAGES, imageAsset, own, type AssetId } from './imageAssets';
import { log } from './log';

export { imageAsset, type AssetId };

/** The parts of a Lottie document the players read. */
export type LottieAnimation = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
};

const GIFS: Record<string, AssetId> = {
  abs_1: require('../../assets/gifs/abs_1.gif'),
};

const GIF_FOLDER = 'assets/gifs/';
const GIF_ENDING = '.gif';

const artKey = (name: string) => {
  const key = name.startsWith(GIF_FOLDER) ? name.slice(GIF_FOLDER.length) : name;
  return key.endsWith(GIF_ENDING) ? key.slice(0, -GIF_ENDING.length) : key;
};

const artOf = (key: string) =>
  Object.prototype.hasOwnProperty.call(exerciseArt, key) ? exerciseArt[key] : undefined;

/**
 * An exercise animation by the exercise's id, or by a base name in assets/gifs ("abs_1");
 * the screens' "assets/gifs/" prefix and ".gif" ending may be left on.
 */
export function gifAsset(name: string): AssetId | undefined {
  const key = artKey(name);
  const asset = artOf(key)?.animation ?? own(GIFS, key);
  if (asset === undefined) log('gifAsset missing===', name);
  return asset;
}

/** An exercise's still picture by its id; an animation without one stands in for it. */
export function exercisePicture(name: string): AssetId | undefined {
  return artOf(artKey(name))?.picture ?? gifAsset(name);
}

/** Every picture file name the registry knows, in a fixed order. */
export const allImageNames: readonly string[] = Object.freeze(Object.keys(IMAGES));

/** Every exercise animation base name the registry knows. */
export const allGifNames: readonly string[] = Object.freeze(Object.keys(GIFS));
