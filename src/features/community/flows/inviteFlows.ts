/**
 * What the invitations screen does with the server and the device: the friend lists, the two
 * claims, copying and sharing the personal code. Each never throws; a failure the player caused
 * shows the error pop-up.
 */
import { ANSWER_ANYWHERE, type AnswerTarget } from '@/app/navigation/screenHooks';
import { BUILD } from '@/config/buildSettings';
import { clipboard } from '@/platform/clipboard/clipboard';
import { textShare } from '@/platform/share/share';
import { toast } from '@/platform/toast/toast';
import { MPM } from '@/services/analytics/MPM';
import { NO_ANSWER, type ApiEnvelope } from '@/services/api/ApiClient';
import {
  fetchBafBringClaimBonus,
  fetchBafBringClaimRewards,
  fetchBafBroughts,
} from '@/services/api/endpoints/progression';
import { LOG } from '@/services/log/LOG';
import { GeneralStore } from '@/stores/GeneralStore';
import { showErrorPopup } from '@/stores/showErrorPopup';
import type { UserSummary } from '@/types/players';
import { dynamicCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { goToBoxReward } from '@/features/shop/navigation';
import { invitedFriendsOf, type InvitedFriends } from '../rules/inviteRules';
import { validUserId } from '../rules/profileRules';

const copyNow = () => GeneralStore.getState().copy;

/** The friend lists, or undefined after a failure (already shown). */
export async function loadInvitedFriends(
  asked: AnswerTarget = ANSWER_ANYWHERE,
): Promise<InvitedFriends | undefined> {
  const envelope = await fetchBafBroughts();
  if (!asked.lands) return undefined;
  if (!envelope.success) {
    asked.showError(envelope);
    return undefined;
  }
  return invitedFriendsOf(envelope.result);
}

/** The inviter's reward for one completed friend, revealed by the box-reward screen. */
export async function claimFriendReward(
  friend: UserSummary | undefined,
  reload: () => void,
  asked: AnswerTarget = ANSWER_ANYWHERE,
): Promise<ApiEnvelope> {
  const id = validUserId(friend);
  if (id === undefined) {
    showErrorPopup(null);
    return NO_ANSWER;
  }
  const envelope = await fetchBafBringClaimRewards(id);
  if (!envelope.success) {
    asked.showError(envelope);
    return envelope;
  }
  if (!asked.inSession) return envelope;
  MPM.mixpanelManager.track(MPM.TRACK.BAF_BRING_CLAIM_REWARDS, { userId: id });
  const title = copyText(copyNow(), 'InviteFriendRewardTitle') ?? '';
  asked.whenInFront(() => goToBoxReward(title, envelope.result));
  if (asked.lands) reload();
  return envelope;
}

export const FRIEND_BOX_TITLE = 'Friend box';

/** The friend box, opened by the box-reward screen; the lists reload when the screen is back. */
export async function claimFriendBox(asked: AnswerTarget = ANSWER_ANYWHERE): Promise<ApiEnvelope> {
  const envelope = await fetchBafBringClaimBonus();
  const box = envelope.success ? envelope.result?.loot_box : undefined;
  if (!envelope.success || box?.id === undefined || box.id === null) {
    // A success without a box is a failure too, and the guard opens again at once.
    asked.showError(envelope.success ? null : envelope);
    return envelope.success ? NO_ANSWER : envelope;
  }
  if (!asked.inSession) return envelope;
  MPM.mixpanelManager.track(MPM.TRACK.BAF_BRING_CLAIM_BONUS);
  // The reveal opens the box: an answer that came while the player was elsewhere waits for
  // the return.
  asked.whenInFront(() => goToBoxReward(box.name || FRIEND_BOX_TITLE, { loot_boxes: [box] }));
  return envelope;
}

/** The invitation text with the code filled in; the built-in English one when the copy has none. */
export function invitationMessage(personalCode: string): string {
  const text =
    copyText(copyNow(), 'InviteFriendsMessageToShare') ??
    `Hi, go to the link ${BUILD.APP_DOWNLOAD_URL} to download the ZUPO app and don't forget to enter my friend code {0} when registering!`;
  return dynamicCopy(text, [personalCode]);
}

export const SHARE_TITLE = 'zupo';

/**
 * Opens the share sheet with the invitation; without one (a browser) the invitation goes on the
 * clipboard and the player is told. A failure is only logged and reported.
 */
export async function sharePersonalCode(personalCode: string): Promise<void> {
  const message = invitationMessage(personalCode);
  const outcome = await textShare.shareText(SHARE_TITLE, message);
  if (outcome.status === 'unavailable') {
    if (await copyWithNotice(message)) {
      MPM.mixpanelManager.track(MPM.TRACK.SHARE_PERSONAL_CODE, { personalCode });
    }
  } else if (outcome.status === 'shared') {
    MPM.mixpanelManager.track(MPM.TRACK.SHARE_PERSONAL_CODE, { personalCode });
  } else if (outcome.status === 'failed') {
    LOG.error('share personal code', outcome.error);
    MPM.mixpanelManager.track(MPM.ERRORS.SHARE_PERSONAL_CODE_ERROR, {
      personalCode,
      error: outcome.error,
    });
  }
}

/** Puts a text on the clipboard and confirms it; a refused copy shows the error pop-up. */
async function copyWithNotice(text: string): Promise<boolean> {
  const copied = await clipboard.setText(text);
  if (!copied) {
    showErrorPopup(null);
    return false;
  }
  toast.show(copyText(copyNow(), 'CopiedToClipboard') ?? '');
  return true;
}

export async function copyPersonalCode(personalCode: string): Promise<void> {
  if (await copyWithNotice(personalCode)) {
    MPM.mixpanelManager.track(MPM.TRACK.PERSONAL_CODE_COPY, { personalCode });
  }
}
