import { loadAsync, useFonts } from 'expo-font';

import { faces, introFaces } from './faceFiles';
import { iconFonts } from './icons/iconFontFiles';
import { log } from './log';

export { introFaces };

/** The family names screens pass to the text factories. */
export const FontFamily = {
  OpenSans: 'OpenSans',
  SecularOne: 'SecularOne',
  Bebasneue: 'Bebasneue',
  MeriendaOne: 'MeriendaOne',
} as const;
export type FontFamilyName = (typeof FontFamily)[keyof typeof FontFamily];

export type FontFace = keyof typeof faces;
type WeightFace = readonly [weight: number, face: FontFace];

const openSansByWeight: readonly [WeightFace, ...WeightFace[]] = [
  [300, 'OpenSans_300Light'],
  [400, 'OpenSans_400Regular'],
  [500, 'OpenSans_500Medium'],
  [600, 'OpenSans_600SemiBold'],
  [700, 'OpenSans_700Bold'],
  [800, 'OpenSans_800ExtraBold'],
];

const singleFace: Record<Exclude<FontFamilyName, 'OpenSans'>, FontFace> = {
  SecularOne: 'SecularOne_400Regular',
  Bebasneue: 'BebasNeue_400Regular',
  MeriendaOne: 'MeriendaOne_400Regular',
};

/** Whether a family has a face of its own for that weight (otherwise the platform may fake bold). */
export function hasOwnWeight(family: string, weight: number): boolean {
  return family === FontFamily.OpenSans || weight < 600;
}

/**
 * The loaded face for a family and weight: Android ignores fontWeight on
 * custom fonts, so every weight is a face of its own. Unknown families
 * fall back to Open Sans; weights snap to the nearest loaded one.
 */
export function fontFace(family: string, weight: number = 400, italic = false): FontFace {
  if (family in singleFace) return singleFace[family as keyof typeof singleFace];
  if (italic && weight >= 600) return 'OpenSans_700Bold_Italic';
  let best = openSansByWeight[0];
  for (const entry of openSansByWeight) {
    if (Math.abs(entry[0] - weight) < Math.abs(best[0] - weight)) best = entry;
  }
  return best[1];
}

// The icon sets register their font when a first icon mounts; registered here with the rest, they
// can be fetched before any screen needs them.
const allFaces = { ...faces, ...iconFonts };

/**
 * Loads every face (or only the given ones); the root waits for `loaded` (or an error) before
 * drawing text.
 */
export function useAppFonts(only?: Partial<typeof allFaces>): {
  loaded: boolean;
  error: Error | null;
} {
  const [loaded, error] = useFonts(only ?? allFaces);
  return { loaded, error };
}

/** Loads the introduction's faces ahead of its first render; never rejects. */
export function loadIntroFaces(): Promise<void> {
  return loadAsync(introFaces).catch((error: unknown) =>
    log('fonts: an introduction face did not load', error),
  );
}

/** Loads every face, for a start-up that begins this only once its first screen is up. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(allFaces);
}

// Past this the app goes on: text in a fallback face beats a splash that never ends.
const FACES_MAX_MS = 6000;
let facesLoading: Promise<void> | undefined;

/**
 * Resolves once every registered face has been fetched. A browser fetches a face only when some
 * text first uses it, and draws that text in a fallback face meanwhile, so a page's first paint
 * would flash; the splash waits for this instead. Phones load the faces when they are registered.
 */
export function facesReady(): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  facesLoading ??= new Promise<void>((resolve) => {
    const timer = setTimeout(() => {
      log('fonts: still loading, going on');
      resolve();
    }, FACES_MAX_MS);
    const names = Object.keys(allFaces);
    Promise.all(names.map((name) => document.fonts.load(`16px "${name}"`)))
      .catch((error: unknown) => log('fonts: a face did not load', error))
      .finally(() => {
        clearTimeout(timer);
        resolve();
      });
  });
  return facesLoading;
}
