/**
 * What the box-reward reveal lists: one entry per reward, the tile size they share, how the tiles
 * are laid out, and each tile's picture and frame.
 */
import {
  Routes,
  type BoxRewardParams,
  type RecordId,
  type RouteName,
} from '@/app/navigation/Routes';
import type { ProductRecord } from '@/types/catalogue';
import type { BadgeRecord } from '@/types/players';
import { isRecord } from '@/utils/guards';
import { Imgs } from '@/ui/registry/Imgs';
import { RewardUtils, type RewardPicture } from '@/utils/RewardUtils';

export type RewardCosmetic = NonNullable<BoxRewardParams['cosmetic']>;

/** One reward of the reveal: exactly one thing. */
export type RewardEntry =
  | { kind: 'product'; product: ProductRecord }
  | { kind: 'gold'; amount: number }
  | { kind: 'credits'; amount: number }
  | { kind: 'zupopoints'; amount: number }
  | { kind: 'cosmetic'; cosmetic: RewardCosmetic }
  | { kind: 'badge'; badgeId: RecordId };

export type AmountKind = 'gold' | 'credits' | 'zupopoints';

export const BoxRewardType = Object.freeze({
  SMALL: 'small',
  BIG: 'big',
  MEDIUM: 'medium',
} as const);
export type BoxRewardSize = (typeof BoxRewardType)[keyof typeof BoxRewardType];

const AMOUNT_KINDS: readonly AmountKind[] = ['gold', 'credits', 'zupopoints'];

const isAmount = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

const productsOf = (list: unknown): ProductRecord[] =>
  Array.isArray(list) ? list.filter((p): p is ProductRecord => isRecord(p)) : [];

/** The entries of reward params: products, then gold, credits, points, a cosmetic, a badge. */
export function entriesOfParams(params: BoxRewardParams | undefined): RewardEntry[] {
  if (!params) return [];
  const entries: RewardEntry[] = productsOf(params.productsList).map((product) => ({
    kind: 'product',
    product,
  }));
  for (const kind of AMOUNT_KINDS) {
    const amount = params[kind];
    if (isAmount(amount) && amount !== 0) entries.push({ kind, amount });
  }
  if (params.cosmetic) entries.push({ kind: 'cosmetic', cosmetic: params.cosmetic });
  if (params.badgeId !== undefined && params.badgeId !== null)
    entries.push({ kind: 'badge', badgeId: params.badgeId });
  return entries;
}

/** The entries of one box's opening answer: its products, then the amounts above 0. */
export function entriesOfOpening(answer: unknown): RewardEntry[] {
  if (!isRecord(answer)) return [];
  const entries: RewardEntry[] = productsOf(answer.products).map((product) => ({
    kind: 'product',
    product,
  }));
  for (const kind of AMOUNT_KINDS) {
    const amount = answer[kind];
    if (isAmount(amount) && amount > 0) entries.push({ kind, amount });
  }
  return entries;
}

/** The ids of an opening answer's products, for the "open_box" event. */
export function productIdsOfOpening(answer: unknown): RecordId[] {
  if (!isRecord(answer)) return [];
  return productsOf(answer.products)
    .map((p) => p.id as RecordId | undefined)
    .filter((id): id is RecordId => id !== undefined && id !== null);
}

/** One size for every tile, queued boxes included. */
export function tileSizeOf(entries: number, queuedBoxes: number): BoxRewardSize {
  const n = entries + queuedBoxes;
  if (n === 1) return BoxRewardType.BIG;
  if (n < 5) return BoxRewardType.MEDIUM;
  return BoxRewardType.SMALL;
}

/**
 * How the tiles stand, by the number of entries: a spinner while there are none, a centred
 * column or centred rows without scrolling, or a list that scrolls (narrow for two entries).
 */
export type Arrangement = 'spinner' | 'column' | 'rows' | 'narrowList' | 'list';

export function arrangementOf(entries: number): Arrangement {
  if (entries === 0) return 'spinner';
  if (entries === 1) return 'column';
  if (entries === 5 || entries === 6) return 'rows';
  if (entries === 2) return 'narrowList';
  return 'list';
}

/** The credits picture: the track's and the season pass's own, else by amount. */
export function creditsPicture(amount: number, cameFrom: RouteName | undefined): RewardPicture {
  if (cameFrom === Routes.WardrobeRarityScreen) return Imgs.IDs.CREDITS_USER_PROGRESSION;
  if (cameFrom === Routes.SeasonPass) return Imgs.IDs.CREDITS_SEASON_PASS;
  return RewardUtils.getCreditImage(amount);
}

/** The packaged picture of an amount tile. */
export function amountPicture(
  kind: AmountKind,
  amount: number,
  cameFrom: RouteName | undefined,
): RewardPicture {
  if (kind === 'gold') return RewardUtils.getGoldImage(amount);
  if (kind === 'credits') return creditsPicture(amount, cameFrom);
  return Imgs.IDs.ZUPO_POINTS;
}

export type TileKind = AmountKind | 'product' | 'cosmetic' | 'badge' | 'box';

export interface Frame {
  width: number;
  height: number;
}

const square = (side: number): Frame => ({ width: side, height: side });

/** The picture frame of a tile; `w` is the screen width capped for tablets. */
export function tileFrame(kind: TileKind, size: BoxRewardSize, w: number): Frame {
  const third = w / 3 - 30;
  switch (kind) {
    case 'product':
      if (size === BoxRewardType.BIG) return { width: 274, height: 391 };
      if (size === BoxRewardType.MEDIUM) return { width: 152, height: 234 };
      return { width: third, height: 147 };
    case 'cosmetic':
      return square(size === BoxRewardType.BIG ? 152 : size === BoxRewardType.MEDIUM ? 122 : 72);
    case 'badge':
      return square(size === BoxRewardType.BIG ? 300 : size === BoxRewardType.MEDIUM ? 152 : third);
    default:
      return square(size === BoxRewardType.BIG ? 192 : size === BoxRewardType.MEDIUM ? 152 : third);
  }
}

/** The badge of that id in the game configuration's list (ids compared as text). */
export function badgeOf(
  badges: readonly BadgeRecord[] | null | undefined,
  badgeId: RecordId | null | undefined,
): BadgeRecord | undefined {
  if (badgeId === undefined || badgeId === null || !Array.isArray(badges)) return undefined;
  return badges.find((b) => isRecord(b) && String(b.id) === String(badgeId));
}

/** A badge's animated picture, else its still one. */
export function badgePictureUrl(badge: BadgeRecord | undefined): string | undefined {
  return badge?.animated_image?.reference?.url || badge?.image?.reference?.url || undefined;
}
