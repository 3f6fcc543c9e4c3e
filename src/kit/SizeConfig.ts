import { useMemo } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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
};

const noInsets: Insets = { top: 0, bottom: 0, left: 0, right: 0 };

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
  };
}

// Static metrics for code outside render; refreshed by every useSizeConfig().
export const SizeConfig = {
  ...computeSizeConfig(Dimensions.get('window')),
  init(window: WindowSize, insets: Insets = noInsets): ScreenMetrics {
    const next = computeSizeConfig(window, insets);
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
    () => computeSizeConfig({ width, height }, { top, bottom, left, right }),
    [width, height, top, bottom, left, right],
  );
  Object.assign(SizeConfig, metrics);
  return metrics;
}
