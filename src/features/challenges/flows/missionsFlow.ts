/** The missions tab's server steps: loading the list and claiming one mission's rewards. */
import type { BoxRewardParams } from '@/app/navigation/Routes';
import { ANSWER_ANYWHERE, type AnswerTarget } from '@/app/navigation/screenHooks';
import { grantRevealParams } from '@/features/shop/rules/grantReveal';
import { MPM } from '@/services/analytics/MPM';
import { fetchMissionClaimRewards } from '@/services/api/endpoints/missions';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { MissionsStore } from '@/stores/MissionsStore';
import type { MissionRecord } from '@/types/challenges';
import { listOf } from '@/stores/sliceUtils';
import { claimableCount } from '../rules/missionRules';

/**
 * Reloads the list; on success stores the count of missions ready to claim. After a sign-out
 * the answer changes nothing.
 */
export async function loadMissions(
  asked: AnswerTarget = ANSWER_ANYWHERE,
): Promise<{ success: boolean }> {
  const envelope = await MissionsStore.getState().fetchStoreMissionsList();
  if (!envelope.success) {
    asked.showError(envelope);
    return { success: false };
  }
  if (!asked.inSession) return { success: true };
  AppStatusStore.getState().setMissionReedemableRewards(claimableCount(listOf(envelope.result)));
  return { success: true };
}

/**
 * Claims a completed mission's rewards: on success `reveal` gets the reveal's params, then the
 * list is reloaded (the reveal is on top meanwhile). A failure shows the error pop-up. A claim
 * answered after a sign-out reveals, reloads and records nothing for the next player.
 */
export async function claimMission(
  mission: MissionRecord,
  reveal: (params: BoxRewardParams) => void,
  asked: AnswerTarget = ANSWER_ANYWHERE,
): Promise<{ success: boolean }> {
  const id = mission.user_mission?.id;
  const envelope = await fetchMissionClaimRewards(id ?? '');
  if (!envelope.success) {
    asked.showError(envelope);
    return { success: false };
  }
  if (!asked.inSession) return { success: true };
  reveal(grantRevealParams(mission.name ?? '', envelope.result));
  await loadMissions(asked);
  MPM.mixpanelManager.track(MPM.TRACK.MISSION_CLAIM, { missionId: id });
  return { success: true };
}
