/** What the profile pieces derive from a player's record: names, links, follow state, invitations. */
import { CONSTANTS } from '@/constants/AppConstants';
import type { GameInfo } from '@/types/catalogue';
import type { UserProfile } from '@/types/players';

/** A player id that may go into a request path: a whole number above 0. */
export function validUserId(user: { id?: unknown } | null | undefined): number | undefined {
  const id = user?.id;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** "followed" and "friend" both mean that the viewer follows the player. */
export function isFollowing(status: unknown): boolean {
  return status === CONSTANTS.FOLLOWED || status === CONSTANTS.FRIEND;
}

const NAME_MAX = 20;
const NAME_CUT = 17;

/** A name for the badge description: whole up to 20 characters, else 17 and "...". */
export function shortName(username: string | null | undefined): string {
  if (!username) return '';
  const chars = Array.from(username);
  return chars.length <= NAME_MAX ? username : `${chars.slice(0, NAME_CUT).join('')}...`;
}

const startsWithText = (text: string, start: string) =>
  text.slice(0, start.length).toLowerCase() === start.toLowerCase();

/**
 * The photo-network item's text: the handle after the network's profile base, or the address
 * itself (without its scheme) when it does not start with that base.
 */
export function instagramText(address: string): string {
  const base = CONSTANTS.INSTAGRAM_BASE_URL;
  return startsWithText(address, base) ? address.slice(base.length) : webText(address);
}

/** The web item's text: the address without "https://" or "http://" (of any letter case). */
export function webText(address: string): string {
  if (startsWithText(address, 'https://')) return address.slice('https://'.length);
  if (startsWithText(address, 'http://')) return address.slice('http://'.length);
  return address;
}

// A host of letters, digits, dots and dashes (an optional port), then an optional path.
const WEB_ADDRESS =
  /^https:\/\/[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*(?::\d{1,5})?(?:[/?#]\S*)?$/i;

/**
 * The address a player's link opens: always https ("http://" becomes "https://", an address
 * without a scheme gets "https://"); undefined for anything that is not a plain web address.
 */
export function linkAddress(address: string | null | undefined): string | undefined {
  const trimmed = (address ?? '').trim();
  if (trimmed === '') return undefined;
  let secure: string;
  if (startsWithText(trimmed, 'https://')) secure = trimmed;
  else if (startsWithText(trimmed, 'http://')) secure = `https://${trimmed.slice(7)}`;
  else if (/^[a-z][a-z0-9+.-]*:/i.test(trimmed) && !/^[^:]+:\d/.test(trimmed)) return undefined;
  else secure = `https://${trimmed}`;
  return WEB_ADDRESS.test(secure) ? secure : undefined;
}

export const DEFAULT_NEEDED_CHALLENGES = 10;

export interface InvitedFriendProgress {
  applied: number;
  needed: number;
  /** Percent of the bar, at most 100. */
  progress: number;
  canClaim: boolean;
}

/** The invited player's progress towards the friend reward; undefined when the block is not shown. */
export function invitedFriendProgress(
  profile: UserProfile | null | undefined,
  gameInfo: GameInfo | null | undefined,
): InvitedFriendProgress | undefined {
  if (profile?.are_invited !== true || profile.user_brought?.reward_redeemed === true)
    return undefined;
  const rawApplied = profile.user_brought?.applied_challenge;
  const applied = typeof rawApplied === 'number' && rawApplied > 0 ? rawApplied : 0;
  const rawNeeded = gameInfo?.baf_necessary_challenge;
  const needed =
    typeof rawNeeded === 'number' && rawNeeded > 0 ? rawNeeded : DEFAULT_NEEDED_CHALLENGES;
  return {
    applied,
    needed,
    progress: Math.min(100, (applied / needed) * 100),
    canClaim: applied >= needed,
  };
}
