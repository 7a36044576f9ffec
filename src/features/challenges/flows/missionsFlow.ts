/** The missions tab's server steps: loading the list and claiming one mission's rewards. */
import type { BoxRewardParams } from '@/app/navigation/Routes';
import { grantRevealParams } from '@/features/shop/rules/grantReveal';
import { MPM } from '@/services/analytics/MPM';
import { fetchMissionClaimRewards } from '@/services/api/endpoints/missions';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { MissionsStore } from '@/stores/MissionsStore';
import { showErrorPopup } from '@/stores/showErrorPopup';
import type { MissionRecord } from '@/types/challenges';
import type { EnvelopeLike } from '@/utils/failureMessage';
import { listOf } from '@/stores/sliceUtils';
import { claimableCount } from '../rules/missionRules';

/** How a failure is shown: the error pop-up, or the asking screen's pop-up while it is in front. */
type ShowError = (envelope: EnvelopeLike) => void;

/** Reloads the list; on success stores the count of missions ready to claim. */
export async function loadMissions(
  showError: ShowError = showErrorPopup,
): Promise<{ success: boolean }> {
  const envelope = await MissionsStore.getState().fetchStoreMissionsList();
  if (!envelope.success) {
    showError(envelope);
    return { success: false };
  }
  AppStatusStore.getState().setMissionReedemableRewards(claimableCount(listOf(envelope.result)));
  return { success: true };
}

/**
 * Claims a completed mission's rewards: on success `reveal` gets the reveal's params, then the
 * list is reloaded (the reveal is on top meanwhile). A failure shows the error pop-up.
 */
export async function claimMission(
  mission: MissionRecord,
  reveal: (params: BoxRewardParams) => void,
  showError: ShowError = showErrorPopup,
): Promise<{ success: boolean }> {
  const id = mission.user_mission?.id;
  const envelope = await fetchMissionClaimRewards(id ?? '');
  if (!envelope.success) {
    showError(envelope);
    return { success: false };
  }
  reveal(grantRevealParams(mission.name ?? '', envelope.result));
  await loadMissions(showError);
  MPM.mixpanelManager.track(MPM.TRACK.MISSION_CLAIM, { missionId: id });
  return { success: true };
}
