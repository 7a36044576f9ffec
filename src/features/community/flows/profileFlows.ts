/**
 * What the profile pieces do with the server: block, follow, the invited friend's claim and the
 * profile picture. Each acts on the player record it is given and never throws; the screens and
 * dialogs only call these.
 */
import { createElement } from 'react';

import { ANSWER_ANYWHERE, type AnswerTarget } from '@/app/navigation/screenHooks';
import { CONSTANTS } from '@/constants/AppConstants';
import { PopupVariantIDs } from '@/constants/popupVariants';
import { haptics } from '@/platform/haptics/haptics';
import { imagePicker } from '@/platform/imagePicker/imagePicker';
import type { PictureSource } from '@/platform/imagePicker/imagePickerTypes';
import { MPM } from '@/services/analytics/MPM';
import type { ApiEnvelope } from '@/services/api/ApiClient';
import { fetchBlockUser, fetchUserFollow } from '@/services/api/endpoints/players';
import { fetchBafBroughtClaimRewards } from '@/services/api/endpoints/progression';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { showErrorPopup } from '@/stores/showErrorPopup';
import { UserStore } from '@/stores/UserStore';
import type { OtherUserProfile } from '@/types/players';
import { copyText } from '@/utils/copyLookup';
import { isRecord, nonEmptyText } from '@/utils/guards';
import { goToBoxReward } from '@/features/shop/navigation';
import { ModalPhotoSettings } from '../components/ProfileDialogs';
import { isFollowing, validUserId } from '../rules/profileRules';

/** The player record a profile shows: the signed-in profile or another player's. */
export type ShownUser = Partial<OtherUserProfile> & Record<string, unknown>;

export interface ProfileNavigation {
  goToBoxReward: typeof goToBoxReward;
}

const appNavigation: ProfileNavigation = { goToBoxReward };

const closeModal = () => AppStatusStore.getState().setModalContent(null);

/**
 * Blocks a player who is not blocked, unblocks one who is. A block is confirmed with a pop-up;
 * both then read the player's profile again. No request goes for a record without a valid id.
 */
export async function blockUnlockUser(
  user: ShownUser,
  asked: AnswerTarget = ANSWER_ANYWHERE,
): Promise<ApiEnvelope | undefined> {
  const id = validUserId(user);
  if (id === undefined) return undefined;
  const block = user.blocked !== true;
  const envelope = await fetchBlockUser(id, block);
  if (!envelope.success) {
    asked.showError(envelope);
    return envelope;
  }
  if (!asked.inSession) return envelope;
  GeneralStore.getState().setMagazineHeaderFollowBlock(
    id,
    block,
    user.following_status ?? CONSTANTS.NONE,
  );
  if (block && asked.inFront) {
    AppStatusStore.getState().addNotificationPopup({
      variant: PopupVariantIDs.DEFAULT,
      title: copyText(GeneralStore.getState().copy, 'NotificationBlockedTitle') ?? '',
    });
  }
  void UserStore.getState().fetchStoreProfileOther(id);
  return envelope;
}

/** The options menu's follow or unfollow: no vibration and no analytics event. */
export async function followUnfollowFromMenu(
  user: ShownUser,
  asked: AnswerTarget = ANSWER_ANYWHERE,
): Promise<ApiEnvelope | undefined> {
  const id = validUserId(user);
  if (id === undefined) return undefined;
  const following = isFollowing(user.following_status);
  const envelope = await fetchUserFollow(id, !following);
  if (!envelope.success) {
    asked.showError(envelope);
    return envelope;
  }
  if (!asked.inSession) return envelope;
  void UserStore.getState().fetchStoreProfileOther(id);
  GeneralStore.getState().setMagazineHeaderFollowBlock(
    id,
    user.blocked === true,
    following ? CONSTANTS.NONE : CONSTANTS.FOLLOWED,
  );
  void UserStore.getState().fetchStoreUsersProfile();
  return envelope;
}

/** Whether the stored other profile, when it is this player's, says the viewer follows them. */
function storedFollowing(userId: number): boolean | undefined {
  const stored = UserStore.getState().profile_other;
  return stored.id === userId ? isFollowing(stored.following_status) : undefined;
}

export const FOLLOW_VIBRATION_MS = 200;

/**
 * The follow button's press: follows or unfollows, then reads the player again. Gives whether
 * the viewer follows the player afterwards, as the server says it.
 */
export async function toggleFollow(
  userId: number,
  following: boolean,
  asked: AnswerTarget = ANSWER_ANYWHERE,
): Promise<boolean> {
  haptics.vibrate(FOLLOW_VIBRATION_MS);
  if (validUserId({ id: userId }) === undefined) return following;
  const envelope = await fetchUserFollow(userId, !following);
  if (!envelope.success) {
    asked.showError(envelope);
    return storedFollowing(userId) ?? following;
  }
  // Followed by the player who asked: the next one's lists and analytics are not touched.
  if (!asked.inSession) return !following;
  GeneralStore.getState().setMagazineHeaderFollowBlock(
    userId,
    false,
    following ? CONSTANTS.NONE : CONSTANTS.FOLLOWED,
  );
  const reread = await UserStore.getState().fetchStoreProfileOther(userId);
  MPM.mixpanelManager.track(MPM.TRACK.FOLLOW_UNFOLLOW, {
    userId,
    status: following ? 'unfollow' : 'follow',
  });
  void UserStore.getState().fetchStoreUsersProfile();
  if (reread.success && isRecord(reread.result)) return isFollowing(reread.result.following_status);
  // The re-read failed: what the store holds for this player, else what was just sent.
  return storedFollowing(userId) ?? !following;
}

/** The invited friend's claim: the rewards go to the reveal, whose boxes it opens. */
export async function claimInvitedFriendReward(
  navigation: ProfileNavigation = appNavigation,
  asked: AnswerTarget = ANSWER_ANYWHERE,
): Promise<ApiEnvelope> {
  const envelope = await fetchBafBroughtClaimRewards();
  if (!envelope.success) {
    asked.showError(envelope);
    return envelope;
  }
  if (!asked.inSession) return envelope;
  MPM.mixpanelManager.track(MPM.TRACK.BAF_BROUGHT_CLAIM_REWARDS);
  const title = copyText(GeneralStore.getState().copy, 'InviteFriendRewardTitle') ?? '';
  asked.whenInFront(() => navigation.goToBoxReward(title, envelope.result));
  return envelope;
}

/** The pop-up after a refused photo or camera permission. */
export function showSettingsModal() {
  MPM.mixpanelManager.track(MPM.TRACK.POPUP_NO_PHOTO_PERMISSION);
  AppStatusStore.getState().setModalContent(
    createElement(ModalPhotoSettings, {
      change: () => {
        MPM.mixpanelManager.track(MPM.TRACK.POPUP_NO_PHOTO_PERMISSION_CHANGE);
        void imagePicker.openAppSettings();
      },
      close: () => {
        MPM.mixpanelManager.track(MPM.TRACK.POPUP_NO_PHOTO_PERMISSION_CANCEL);
        closeModal();
      },
    }),
  );
}

export type PictureOutcome = 'uploaded' | 'failed' | 'cancelled' | 'refused';

/**
 * A new profile picture from the gallery or a selfie, uploaded at once. The choice dialog stays
 * until a picture is picked; a refused permission shows the settings pop-up in its place, and a
 * failed upload shows the error pop-up.
 */
export async function changeProfilePicture(
  source: PictureSource,
  setUploading: (on: boolean) => void,
): Promise<PictureOutcome> {
  const permission = await imagePicker.requestPermission(source);
  if (permission === 'failed') return 'cancelled';
  if (permission === 'denied') {
    showSettingsModal();
    return 'refused';
  }
  const picked = await imagePicker.pick(source);
  if (picked.status !== 'picked') return 'cancelled';
  closeModal();
  setUploading(true);
  try {
    const answer = await UserStore.getState().updateStoreProfilePicture(picked.image);
    if (isRecord(answer) && nonEmptyText(answer.email)) return 'uploaded';
    showErrorPopup({ success: false, result: answer });
    return 'failed';
  } catch {
    showErrorPopup(null);
    return 'failed';
  } finally {
    setUploading(false);
  }
}
