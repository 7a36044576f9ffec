/** The season pass's server flows: loading the active season and redeeming one reward. */
import type { BoxRewardParams } from '@/app/navigation/Routes';
import {
  fetchGetActiveSeason,
  fetchRedeemSeasonReward,
  fetchSeasonPassRewardsCount,
} from '@/services/api/endpoints/progression';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { showErrorPopup } from '@/stores/showErrorPopup';
import { UserStore } from '@/stores/UserStore';
import type { SeasonRecord, SeasonReward } from '@/types/challenges';
import { isRecord } from '@/utils/guards';
import { seasonRevealParams } from '../rules/seasonPass';

/** The active season (null between seasons); undefined when the load failed. */
export async function loadActiveSeason(): Promise<SeasonRecord | null | undefined> {
  const envelope = await fetchGetActiveSeason();
  if (!envelope.success) return undefined;
  const season = envelope.result?.season;
  return isRecord(season) ? season : null;
}

/** Asks the server for the count of rewards waiting; 0 when it does not say. */
export async function refreshSeasonPassCount(): Promise<void> {
  const envelope = await fetchSeasonPassRewardsCount();
  const count = envelope.success ? envelope.result?.redeemable_rewards : undefined;
  AppStatusStore.getState().setSeasonPassRedeemableRewards(typeof count === 'number' ? count : 0);
}

/** A redeem's outcome; after a success, the profile read it started, which may still fail. */
export type SeasonRedeemOutcome =
  { success: false } | { success: true; profileRead: Promise<{ success: boolean }> };

/**
 * Redeems one reward under the full-screen spinner. On success `reveal` gets the reveal's params
 * (when the answer names a kind to show), then the profile is refreshed without waiting and the
 * count is asked for. A failure shows the error pop-up. Resolves to whether it succeeded, in the
 * envelope's shape, so the press guard reopens after a failure.
 */
export async function redeemSeasonReward(
  rewardId: number,
  reveal: (params: BoxRewardParams) => void,
): Promise<SeasonRedeemOutcome> {
  const status = AppStatusStore.getState();
  status.setAppLoading(true);
  try {
    const envelope = await fetchRedeemSeasonReward(rewardId);
    if (!envelope.success) {
      showErrorPopup(envelope);
      return { success: false };
    }
    const given = envelope.result?.season_pass_reward;
    const params = seasonRevealParams(isRecord(given) ? (given as SeasonReward) : null);
    if (params) reveal(params);
    const profileRead = UserStore.getState().fetchStoreUsersProfile();
    await refreshSeasonPassCount();
    return { success: true, profileRead };
  } finally {
    AppStatusStore.getState().setAppLoading(false);
  }
}
