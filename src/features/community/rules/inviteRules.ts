/** What the invitations screen derives from the friend lists and the game configuration. */
import { InviteFriendsStatusEnum } from '@/constants/enums';
import type { BafBroughtEntry, BafBroughtsAnswer } from '@/services/api/endpoints/progression';
import type { GameInfo, LootboxRecord } from '@/types/catalogue';
import { finiteOrZero, isRecord } from '@/utils/guards';

export const DEFAULT_NEEDED_FRIENDS = 5;

export interface InvitedFriends {
  usersNotRedeemed: number;
  pending: BafBroughtEntry[];
  completed: BafBroughtEntry[];
}

export const NO_INVITED_FRIENDS: InvitedFriends = Object.freeze({
  usersNotRedeemed: 0,
  pending: [],
  completed: [],
});

/** The answer split by state, each list in the server's order. */
export function invitedFriendsOf(answer: BafBroughtsAnswer | null | undefined): InvitedFriends {
  const entries = Array.isArray(answer?.usersBrought) ? answer.usersBrought.filter(isRecord) : [];
  return {
    usersNotRedeemed: finiteOrZero(answer?.usersNotRedeemed),
    pending: entries.filter((e) => e.bafStatus === InviteFriendsStatusEnum.PENDING),
    completed: entries.filter((e) => e.bafStatus === InviteFriendsStatusEnum.COMPLETED),
  };
}

const positive = (value: unknown): number | undefined =>
  typeof value === 'number' && value > 0 ? value : undefined;

export function neededFriends(gameInfo: GameInfo | null | undefined): number {
  return positive(gameInfo?.baf_necessary_friend) ?? DEFAULT_NEEDED_FRIENDS;
}

/** The challenges an invited friend must enter, as shown ("10" when the configuration has none). */
export function neededChallengesText(gameInfo: GameInfo | null | undefined): string {
  return String(positive(gameInfo?.baf_necessary_challenge) ?? 10);
}

/** The friend box: the first box of the configuration's bring bonus, when it is a box. */
export function friendBoxOf(gameInfo: GameInfo | null | undefined): LootboxRecord | undefined {
  const box: unknown = gameInfo?.bring_bonus?.[0];
  return isRecord(box) && typeof box.id === 'number' ? (box as LootboxRecord) : undefined;
}

export type FriendBoxProgress =
  { kind: 'claim' } | { kind: 'progress'; percent: number; remaining: number };

/** Enough completed friends give the friend box; fewer show how far along the player is. */
export function friendBoxProgress(usersNotRedeemed: number, needed: number): FriendBoxProgress {
  if (usersNotRedeemed >= needed) return { kind: 'claim' };
  const done = Math.max(0, usersNotRedeemed);
  return { kind: 'progress', percent: (done * 100) / needed, remaining: needed - done };
}
