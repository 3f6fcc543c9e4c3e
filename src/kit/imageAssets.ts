// The pictures by file name, apart from the exercise art: the first screens need only these.
// Bundlers only see static requires, so every file the catalogue or a screen names is listed once.
import { log } from './log';

/** What a static `require` of a picture gives: the bundler's asset id. */
export type AssetId = number;

export const IMAGES: Record<string, AssetId> = {
  'Splash_screen.jpg': require('../../assets/images/Splash_screen.jpg'),
  'completed_banner.png': require('../../assets/images/completed_banner.png'),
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

export const own = (table: Record<string, AssetId>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

const IMAGE_FOLDER = 'assets/images/';

/** A picture by its file name; the screens' "assets/images/" prefix may be left on. */
export function imageAsset(name: string): AssetId | undefined {
  const key = name.startsWith(IMAGE_FOLDER) ? name.slice(IMAGE_FOLDER.length) : name;
  const asset = own(IMAGES, key);
  if (asset === undefined) log('imageAsset missing===', name);
  return asset;
}
