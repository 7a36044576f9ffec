/*
 * Forwards both calls to expo-store-review without catching, so its rejections reach the caller.
 */
import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './reviewTypes';

export type { StoreReview };

export const storeReview: StoreReview = {
  isAvailable: () => ExpoStoreReview.isAvailableAsync(),
  requestReview: () => ExpoStoreReview.requestReview(),
};
