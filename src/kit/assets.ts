// The app's artwork by file name. Bundlers only see static requires, so every file the catalogue
// or a screen names is listed here once; the files are made by scripts/assets (`npm run assets`).
import { completedBannerXml } from '../../assets/svg/completedBanner';
import { exerciseArt } from './exerciseArt';
import { log } from './log';

/** What a static `require` of a picture gives: the bundler's asset id. */
export type AssetId = number;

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

const IMAGES: Record<string, AssetId> = {
  'Splash_screen.jpg': require('../../assets/images/Splash_screen.jpg'),
  'intro_1.png': require('../../assets/images/intro_1.png'),
  'intro_2.png': require('../../assets/images/intro_2.png'),
  'intro_3.png': require('../../assets/images/intro_3.png'),
  'sun_salutation.jpg': require('../../assets/images/sun_salutation.jpg'),
  'seated_yoga.jpg': require('../../assets/images/seated_yoga.jpg'),
  'standing_yoga.jpg': require('../../assets/images/standing_yoga.jpg'),
  'floor_yoga.jpg': require('../../assets/images/floor_yoga.jpg'),
  'asthanga_yoga.jpg': require('../../assets/images/asthanga_yoga.jpg'),
  'yoga_images.png': require('../../assets/images/yoga_images.png'),
  'hathha_yoga.png': require('../../assets/images/hathha_yoga.png'),
  'yoga_imges5.png': require('../../assets/images/yoga_imges5.png'),
  'power_yoga.png': require('../../assets/images/power_yoga.png'),
  'leg_1.png': require('../../assets/images/leg_1.png'),
  'yoga_images_1.png': require('../../assets/images/yoga_images_1.png'),
  'mask_group.png': require('../../assets/images/mask_group.png'),
  'mediation.png': require('../../assets/images/mediation.png'),
  'mediation_2.png': require('../../assets/images/mediation_2.png'),
  'abs_workout.jpg': require('../../assets/images/abs_workout.jpg'),
  'glutes_workout.jpg': require('../../assets/images/glutes_workout.jpg'),
  'legs_workout.jpg': require('../../assets/images/legs_workout.jpg'),
  'back_workout.jpg': require('../../assets/images/back_workout.jpg'),
  'chest_workout.jpg': require('../../assets/images/chest_workout.jpg'),
  'arms_workout.jpg': require('../../assets/images/arms_workout.jpg'),
  'shoulders_workout.jpg': require('../../assets/images/shoulders_workout.jpg'),
  'neck_workout.jpg': require('../../assets/images/neck_workout.jpg'),
  'dumbbell.png': require('../../assets/images/dumbbell.png'),
  'calendar.png': require('../../assets/images/calendar.png'),
  'flame.png': require('../../assets/images/flame.png'),
  'stopwatch.png': require('../../assets/images/stopwatch.png'),
  'next.png': require('../../assets/images/next.png'),
  'prev_arrow.png': require('../../assets/images/prev_arrow.png'),
  'next_arrow.png': require('../../assets/images/next_arrow.png'),
  'trophy_cup.png': require('../../assets/images/trophy_cup.png'),
  'path.png': require('../../assets/images/path.png'),
};

const GIFS: Record<string, AssetId> = {
  abs_1: require('../../assets/gifs/abs_1.gif'),
};

const IMAGE_FOLDER = 'assets/images/';
const GIF_FOLDER = 'assets/gifs/';
const GIF_ENDING = '.gif';

const own = (table: Record<string, AssetId>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** A picture by its file name; the screens' "assets/images/" prefix may be left on. */
export function imageAsset(name: string): AssetId | undefined {
  const key = name.startsWith(IMAGE_FOLDER) ? name.slice(IMAGE_FOLDER.length) : name;
  const asset = own(IMAGES, key);
  if (asset === undefined) log('imageAsset missing===', name);
  return asset;
}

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

/** "completed_banner.svg" as markup, for react-native-svg's SvgXml. */
export const completedBanner: string = completedBannerXml;

/** Every picture file name the registry knows, in a fixed order. */
export const allImageNames: readonly string[] = Object.freeze(Object.keys(IMAGES));

/** Every exercise animation base name the registry knows. */
export const allGifNames: readonly string[] = Object.freeze(Object.keys(GIFS));
