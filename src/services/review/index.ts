import { Platform } from 'react-native';
import * as StoreReview from 'expo-store-review';

import { appConfig } from '../../config';
import type { ReviewModule, ReviewService } from '../types';

export const review: ReviewService = {
  async openStoreReview() {
    const url = StoreReview.storeUrl();
    if (url) {
      const { Linking } = await import('react-native');
      const reviewUrl =
        Platform.OS === 'ios' ? `${url}${url.includes('?') ? '&' : '?'}action=write-review` : url;
      await Linking.openURL(reviewUrl);
      return;
    }
    if (Platform.OS === 'ios' && appConfig.iosStoreId) {
      const { Linking } = await import('react-native');
      await Linking.openURL(
        `itms-apps://itunes.apple.com/app/id${appConfig.iosStoreId}?action=write-review`,
      );
      return;
    }
    if (await StoreReview.hasAction()) await StoreReview.requestReview();
  },
};

export default { review } satisfies ReviewModule;
