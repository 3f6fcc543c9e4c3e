import { Linking, Platform } from 'react-native';
import * as StoreReview from 'expo-store-review';

import { androidStoreListing, appConfig } from '../../config';
import type { ReviewModule, ReviewService } from '../types';

const withQuery = (url: string, query: string) => `${url}${url.includes('?') ? '&' : '?'}${query}`;

/**
 * The app's store page, opened where a review is written: a link set in the app config, or else one
 * built from the configured store and the app's id. Null where there is no store.
 */
export function writeReviewUrl(os: string, configured: string | null): string | null {
  if (os === 'android')
    return withQuery(configured ?? androidStoreListing(), 'showAllReviews=true');
  if (os === 'ios') {
    if (configured) return withQuery(configured, 'action=write-review');
    return appConfig.iosStoreId
      ? `itms-apps://itunes.apple.com/app/id${appConfig.iosStoreId}?action=write-review`
      : null;
  }
  return null;
}

export const review: ReviewService = {
  async openStoreReview() {
    // Not the in-app prompt: the platform shows it only now and then, so a tap on "Rate Us" would
    // often do nothing.
    const url = writeReviewUrl(Platform.OS, StoreReview.storeUrl());
    if (url) {
      await Linking.openURL(url);
      return true;
    }
    if (await StoreReview.hasAction()) await StoreReview.requestReview();
    // A phone has its store even when this build cannot reach it: nothing to copy instead.
    return true;
  },
};

export default { review } satisfies ReviewModule;
