import type { ReviewModule, ReviewService } from '../types';

// No store on the web.
export const review: ReviewService = {
  async openStoreReview() {},
};

export default { review } satisfies ReviewModule;
