import type { StoreReview } from './reviewTypes';

export type { StoreReview };

// A browser has no in-app review prompt.
export const storeReview: StoreReview = {
  isAvailable: async () => false,
  requestReview: async () => {},
};
