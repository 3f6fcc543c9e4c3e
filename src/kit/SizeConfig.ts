import { useMemo } from 'react';
import { Dimensions, Platform, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacing } from './Spacing';

export type WindowSize = { width: number; height: number };
export type Insets = { top: number; bottom: number; left: number; right: number };

export type ScreenMetrics = {
  screenWidth: number;
  screenHeight: number;
  /** One percent of the whole width / height. */
  blockSizeHorizontal: number;
  blockSizeVertical: number;
  _safeAreaHorizontal: number;
  _safeAreaVertical: number;
  /** One percent of the width / height left after the system insets. */
  safeBlockHorizontal: number;
  safeBlockVertical: number;
  /**
   * safeBlockHorizontal, but no more than a large phone's: tiles, rows and the type drawn in
   * proportion to them stop growing on tablets and in landscape, where more of them fit instead.
   */
  tileBlock: number;
};

/** One percent of a large phone's width (480 points). */
export const TILE_BLOCK_MAX = 4.8;

const noInsets: Insets = { top: 0, bottom: 0, left: 0, right: 0 };

/** The app's own width: a browser window wider than the app's column shows it in the column. */
export function appWidth(windowWidth: number, web = Platform.OS === 'web'): number {
  return web ? Math.min(windowWidth, Spacing.appColumn) : windowWidth;
}

export function computeSizeConfig(window: WindowSize, insets: Insets = noInsets): ScreenMetrics {
  const safeH = insets.left + insets.right;
  const safeV = insets.top + insets.bottom;
  return {
    screenWidth: window.width,
    screenHeight: window.height,
    blockSizeHorizontal: window.width / 100,
    blockSizeVertical: window.height / 100,
    _safeAreaHorizontal: safeH,
    _safeAreaVertical: safeV,
    safeBlockHorizontal: (window.width - safeH) / 100,
    safeBlockVertical: (window.height - safeV) / 100,
    tileBlock: Math.min((window.width - safeH) / 100, TILE_BLOCK_MAX),
  };
}

/** How far the app's column stands from the window's left edge. */
export function appLeft(windowWidth: number, web = Platform.OS === 'web'): number {
  return (windowWidth - appWidth(windowWidth, web)) / 2;
}

/** From this app width the layouts use a tablet's room; from the wider one, a landscape tablet's. */
export const TABLET_WIDTH = 768;
export const WIDE_WIDTH = 1024;

/** How many phone-sized cards stand side by side in an app this wide: 1, 2 or 3. */
export function cardsAcross(width: number): number {
  return width >= WIDE_WIDTH ? 3 : width >= TABLET_WIDTH ? 2 : 1;
}

function columnOf(window: WindowSize): WindowSize {
  return { width: appWidth(window.width), height: window.height };
}

// Static metrics for code outside render; refreshed by every useSizeConfig().
export const SizeConfig = {
  ...computeSizeConfig(columnOf(Dimensions.get('window'))),
  init(window: WindowSize, insets: Insets = noInsets): ScreenMetrics {
    const next = computeSizeConfig(columnOf(window), insets);
    Object.assign(SizeConfig, next);
    return next;
  },
};

/**
 * The current metrics; re-renders on rotation or a resized browser window and
 * keeps the static SizeConfig in step.
 */
export function useSizeConfig(): ScreenMetrics {
  const { width, height } = useWindowDimensions();
  const { top, bottom, left, right } = useSafeAreaInsets();
  const metrics = useMemo(
    () => computeSizeConfig(columnOf({ width, height }), { top, bottom, left, right }),
    [width, height, top, bottom, left, right],
  );
  Object.assign(SizeConfig, metrics);
  return metrics;
}

let browserScale: number | undefined;

/**
 * The browser's own text size over its default 16 px: the web's counterpart of the system's text
 * size, which React Native for the web leaves at 1. Read once, as a phone's is read at start-up.
 */
export function browserFontScale(): number {
  if (browserScale === undefined) {
    const root =
      typeof document === 'undefined'
        ? NaN
        : parseFloat(getComputedStyle(document.documentElement).fontSize);
    browserScale = Number.isFinite(root) && root > 0 ? root / 16 : 1;
  }
  return browserScale;
}

/** How much the user's text size enlarges type: the system's on phones, the browser's on the web. */
export function useFontScale(): number {
  const { fontScale } = useWindowDimensions();
  return Platform.OS === 'web' ? browserFontScale() : fontScale;
}
