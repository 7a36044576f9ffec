/** Wallet changes and badges waiting to be shown, and the counts of rewards ready to claim. */
import { STORAGE_KEY } from '@/constants/AppConstants';
import { slicePart } from '@/stores/sliceParts';
import type { CreditUpdate } from '@/types/players';
import { persistedSetter, plainSetters, type SettersOf } from './memberSetters';

export interface RewardsValues {
  /**
   * The setter replaces the whole list, so a caller that adds an entry must pass a new list
   * containing the old ones.
   */
  userCreditList: CreditUpdate[];
  badgesRewardList: (string | number)[];
  wardrobeRarityRedeemableRewards: number;
  seasonPassRedeemableRewards: number;
  /** Persisted. */
  missionReedemableRewards: number;
}

/**
 * Setter names are derived from these member names, spelling included, so renaming a member also
 * renames the setter its callers use.
 */
export type RewardsActions = SettersOf<
  RewardsValues,
  | 'userCreditList'
  | 'badgesRewardList'
  | 'wardrobeRarityRedeemableRewards'
  | 'seasonPassRedeemableRewards'
  | 'missionReedemableRewards'
>;

/**
 * Only the mission count goes through `persistedSetter`, which stores it as text, 3 as "3"; the
 * other members are held in memory alone.
 */
export const rewardsPart = slicePart<RewardsValues, RewardsActions>(
  () => ({
    userCreditList: [],
    badgesRewardList: [],
    wardrobeRarityRedeemableRewards: 0,
    seasonPassRedeemableRewards: 0,
    missionReedemableRewards: 0,
  }),
  (set) => ({
    ...plainSetters(set, [
      'userCreditList',
      'badgesRewardList',
      'wardrobeRarityRedeemableRewards',
      'seasonPassRedeemableRewards',
    ]),
    setMissionReedemableRewards: persistedSetter(
      set,
      'missionReedemableRewards',
      STORAGE_KEY.MISSIONS_REEDEMABLE_REWARDS,
      String,
    ),
  }),
);
