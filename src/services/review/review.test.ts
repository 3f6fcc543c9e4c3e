import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { review, writeReviewUrl } from './index';

jest.mock('expo-store-review', () => ({
  storeUrl: jest.fn(() => null),
  hasAction: jest.fn(() => Promise.resolve(true)),
  requestReview: jest.fn(() => Promise.resolve()),
}));

const LISTING = 'https://play.google.com/store/apps/details?id=quillmere.mat.app';

describe('the store page for a review', () => {
  it.each([
    ['android', null, `${LISTING}&showAllReviews=true`],
    [
      'android',
      'https://play.google.com/store/apps/details?id=other',
      'https://play.google.com/store/apps/details?id=other&showAllReviews=true',
    ],
    [
      'ios',
      'https://apps.apple.com/app/id123',
      'https://apps.apple.com/app/id123?action=write-review',
    ],
    ['ios', null, 'itms-apps://itunes.apple.com/app/id000000000?action=write-review'],
    ['web', null, null],
  ])('%s with the configured link %j opens %j', (os, configured, url) => {
    expect(writeReviewUrl(os, configured)).toBe(url);
  });

  it('on Android with no store link configured, "Rate Us" opens the store page, not the in-app prompt', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await review.openStoreReview();
    expect(open).toHaveBeenCalledWith(`${LISTING}&showAllReviews=true`);
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
  });
});
