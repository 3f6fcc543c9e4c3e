// Web twin: there is no app store on the web, so there is no review to ask for.
import type { ReviewModule, ReviewService } from '../types';

// No store on the web.
export const review: ReviewService = {
  async openStoreReview() {
    return false;
  },
};

export default { review } satisfies ReviewModule;
