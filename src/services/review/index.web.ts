import type { ReviewService } from '../types';

// No store on the web.
export const review: ReviewService = {
  async openStoreReview() {},
};
