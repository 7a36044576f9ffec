/**
 * Turns the queued wallet changes into pop-ups: one per non-zero amount of an "earned" record and
 * one for its message. Each record is handled on its own; a malformed one is skipped and logged.
 */
import { LOG } from '@/services/log/LOG';
import { AppStatusStore, type PopupNoticeInput } from '@/stores/AppStatusStore';
import { UserStore } from '@/stores/UserStore';
import type { CreditUpdate } from '@/types/players';
import { PopupVariantIDs } from '@/constants/popupVariants';
import { copyText } from '@/utils/copyLookup';
import { getCopySource } from '@/utils/copySource';
import { numberWithPoints } from '@/utils/copy';
import type { CopyDictionary } from '@/utils/types';
import { isRecord } from '@/utils/guards';
import { goToMissions } from '@/features/challenges/navigation';

const TAG = 'GameWalletNav';

const AMOUNTS = [
  ['primary', PopupVariantIDs.GOLD, 'PrimaryCoin'],
  ['secondary', PopupVariantIDs.CREDITS, 'SecondaryCoin'],
  ['zupopoints', PopupVariantIDs.ZUPO_POINTS, 'ZupoPoints'],
  ['rarity_score', PopupVariantIDs.WARDROBE_INDEX, 'WardrobeValue'],
] as const;

export interface RecordPopups {
  popups: PopupNoticeInput[];
  /** 1 when the record's message counts as a completed mission. */
  missions: number;
}

const openMissions = () => {
  goToMissions();
};

/** The pop-ups of one record, in order: gold, credits, points, rarity index, message. */
export function popupsOfRecord(
  record: CreditUpdate,
  copy: CopyDictionary,
  locale: string | null | undefined,
): RecordPopups {
  if (!isRecord(record)) throw new Error('not a record');
  const popups: PopupNoticeInput[] = [];
  let missions = 0;
  if (record.method === 'earned' && record.wallet_update != null) {
    if (!isRecord(record.wallet_update)) throw new Error('wallet_update is not a record');
    for (const [field, variant, nameKey] of AMOUNTS) {
      const amount = record.wallet_update[field];
      if (amount === undefined || amount === null || amount === 0) continue;
      if (typeof amount !== 'number' || !Number.isFinite(amount))
        throw new Error(`${field} is not a number`);
      popups.push({
        variant,
        title: `+ ${numberWithPoints(amount, locale)} ${copyText(copy, nameKey) ?? ''}`,
      });
    }
  }
  const key = isRecord(record.notification) ? record.notification.copy : undefined;
  const text = typeof key === 'string' ? copyText(copy, key) : undefined;
  if (text) {
    const mission = record.origin === 'mission_completed';
    popups.push({
      variant: PopupVariantIDs.DEFAULT,
      title: text,
      ...(mission ? { onPress: openMissions } : null),
    });
    if (mission) missions = 1;
  }
  return { popups, missions };
}

/**
 * Shows and empties the queued wallet changes, then refreshes the profile. Returns the number of
 * records that were skipped.
 */
export function showCreditUpdates(): number {
  const status = AppStatusStore.getState();
  const list = status.userCreditList;
  if (!Array.isArray(list) || list.length === 0) return 0;
  const copy = getCopySource().getCopy();
  const locale = UserStore.getState().userProfile?.locale;
  let skipped = 0;
  let missions = 0;
  for (const record of list) {
    let shown: RecordPopups;
    try {
      shown = popupsOfRecord(record, copy, locale);
    } catch (error) {
      skipped += 1;
      LOG.error('credit record skipped', error instanceof Error ? error.message : '', TAG);
      continue;
    }
    shown.popups.forEach((popup) => AppStatusStore.getState().addNotificationPopup(popup));
    missions += shown.missions;
  }
  if (missions > 0) {
    const current = AppStatusStore.getState().missionReedemableRewards;
    AppStatusStore.getState().setMissionReedemableRewards(current + missions);
  }
  AppStatusStore.getState().setUserCreditList([]);
  UserStore.getState()
    .fetchStoreUsersProfile()
    .catch(() => {});
  return skipped;
}
