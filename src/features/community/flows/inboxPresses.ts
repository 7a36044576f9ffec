/** What the inbox rows do when pressed. */
import { navigate, push } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { clipboard } from '@/platform/clipboard/clipboard';
import { toast } from '@/platform/toast/toast';
import { MPM } from '@/services/analytics/MPM';
import { fetchSharedChallengeDetails } from '@/services/api/endpoints/challenges';
import { fetchNewsDetails, fetchNotificationsRead } from '@/services/api/endpoints/content';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { NotificationStore } from '@/stores/NotificationStore';
import { showErrorPopup } from '@/stores/showErrorPopup';
import type { NotificationItem } from '@/types/content';
import { copyText } from '@/utils/copyLookup';
import { getCopySource } from '@/utils/copySource';
import { goToEntryResults } from '@/features/challenges/navigation';
import { pushNewsDetail } from '@/features/magazine/navigation';
import { goToPlayerProfile } from '../navigation';
import { marksRead, senderTarget, socialTarget, type SocialTarget } from '../rules/inboxRows';

const markRead = (item: NotificationItem) =>
  void NotificationStore.getState()
    .fetchStoreNotificationsRead(item.id)
    .catch(() => undefined);

/** Opens what a social notification is about; the detail screens once their record came. */
async function open(target: SocialTarget): Promise<void> {
  switch (target.kind) {
    case 'profile':
      goToPlayerProfile(target.sender);
      return;
    case 'invite-friends':
      navigate(Routes.InviteFriendsScreen, { tab: target.tab });
      return;
    case 'own-profile':
      navigate(Routes.ProfileScreen);
      return;
    case 'news': {
      // A failed fetch opens nothing and says nothing: the notification is read already.
      const envelope = await fetchNewsDetails(target.entryId);
      if (envelope.success && envelope.result) pushNewsDetail(envelope.result, target.commentId);
      return;
    }
    case 'outfit': {
      const envelope = await fetchSharedChallengeDetails(target.entryId);
      if (envelope.success && envelope.result)
        push(Routes.DetailOutfitScreen, {
          outfitItem: envelope.result,
          commentId: target.commentId,
        });
      return;
    }
    case 'nothing':
      return;
  }
}

/** A social row: marked read (types the inbox knows), then what it is about opens. */
export function pressSocialNotification(item: NotificationItem): void {
  if (marksRead(item)) markRead(item);
  void open(socialTarget(item)).catch(() => undefined);
}

/** The avatar of a social row: marked read, then the sender's profile, whatever the type. */
export function pressSocialAvatar(item: NotificationItem): void {
  markRead(item);
  void open(senderTarget(item)).catch(() => undefined);
}

/** A challenge result opens its entry's score screen, where its rewards are claimed. */
export function pressChallengeNotification(item: NotificationItem): void {
  const entryId = item.challenge_entry?.id;
  if (entryId === undefined || entryId === null) return;
  goToEntryResults(entryId);
}

/**
 * A coupon's code goes to the clipboard and the player is told; the notification is reported
 * read without waiting. A clipboard that refused is said so, not confirmed.
 */
export async function copyCouponCode(item: NotificationItem): Promise<void> {
  AppStatusStore.getState().setNewCouponNotification(false);
  void fetchNotificationsRead(item.id).catch(() => undefined);
  const coupon = item.coupon;
  const copied = await clipboard.setText(coupon?.code ?? '');
  if (!copied) {
    showErrorPopup(undefined);
    return;
  }
  toast.show(copyText(getCopySource().getCopy(), 'CopiedToClipboard') ?? '');
  MPM.mixpanelManager.track(MPM.TRACK.COUPON_COPY, {
    couponId: coupon?.id,
    couponPartner: coupon?.partner,
  });
}
