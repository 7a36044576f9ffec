/*
 * Builds the pieces a reward display needs, namely chips, currency pictures, an average rarity and
 * a price sum, from server-shaped reward blocks and item lists. The currency steps of buildRewards
 * take their pictures from getCreditImage and getGoldImage, and their words, when labels are asked
 * for, from the copy dictionary. The rarity and price helpers stand apart and work on item lists.
 * The functions keep no state and leave their input unchanged. Missing lists and null entries are
 * accepted throughout.
 */
import { CONSTANTS, MISSION_IDS, RARITY } from '@/constants/AppConstants';
import { Imgs } from '@/ui/registry/Imgs';
import { Svgs } from '@/ui/registry/Svgs';
import { copyText } from './copyLookup';
import { ProductUtils } from './ProductUtils';
import type { CopyDictionary, ProductLike, RewardBlockLike, ShopTypeLike } from './types';

export type RewardPicture = (typeof Imgs.IDs)[keyof typeof Imgs.IDs];
export type RewardIcon = (typeof Svgs.IDs)[keyof typeof Svgs.IDs];

/**
 * Amount chips carry an icon and a registered picture, box chips an icon and perhaps a remote
 * image address, and the product chip an icon alone.
 */
export interface RewardChip {
  icon?: RewardIcon;
  image?: RewardPicture;
  imageUrl?: string;
  text: string;
}

/** Gold pictures by amount, upper bounds excluded; a missing amount gets the largest. */
function getGoldImage(amount: number | null | undefined): RewardPicture {
  // The type check matters for null, which would compare as 0 and get the smallest picture instead
  // of the largest.
  if (typeof amount !== 'number' || Number.isNaN(amount)) return Imgs.IDs.GOLD_07;
  // The first match wins, so the limits must stay ascending: 399 gives GOLD_01 and 400 gives
  // GOLD_02.
  if (amount < 400) return Imgs.IDs.GOLD_01;
  if (amount < 1700) return Imgs.IDs.GOLD_02;
  if (amount < 4300) return Imgs.IDs.GOLD_03;
  if (amount < 9100) return Imgs.IDs.GOLD_04;
  if (amount < 18900) return Imgs.IDs.GOLD_05;
  if (amount < 49200) return Imgs.IDs.GOLD_06;
  return Imgs.IDs.GOLD_07;
}

/** Credit pictures by amount, upper bounds included; a missing amount gets the largest. */
function getCreditImage(amount: number | null | undefined): RewardPicture {
  if (typeof amount !== 'number' || Number.isNaN(amount)) return Imgs.IDs.CREDITS_05;
  // Here a limit belongs to the lower picture: 500 gives CREDITS_01 and 501 gives CREDITS_02.
  if (amount <= 500) return Imgs.IDs.CREDITS_01;
  if (amount <= 1500) return Imgs.IDs.CREDITS_02;
  if (amount <= 4500) return Imgs.IDs.CREDITS_03;
  if (amount <= 7900) return Imgs.IDs.CREDITS_04;
  return Imgs.IDs.CREDITS_05;
}

/** Chips for a reward: credits, gold, points, each box, then one chip for all products. */
function buildRewards(
  reward: RewardBlockLike | null | undefined,
  copy: CopyDictionary | null | undefined,
  withLabels = false,
): RewardChip[] {
  if (!reward) return [];
  const chips: RewardChip[] = [];
  const label = (text: string, key: string) =>
    withLabels ? `${text} ${copyText(copy, key) ?? ''}` : text;

  // The order of these rows is the order of the chips. Pictures are chosen even for amounts that
  // the loop below then drops.
  const amounts: [number | null | undefined, RewardIcon, RewardPicture, string][] = [
    [
      reward.secondary_coins_reward,
      Svgs.IDs.WALLET_CREDITS_WHITE,
      getCreditImage(reward.secondary_coins_reward),
      'SecondaryCoin',
    ],
    [
      reward.primary_coins_reward,
      Svgs.IDs.WALLET_GOLD_WHITE,
      getGoldImage(reward.primary_coins_reward),
      'PrimaryCoin',
    ],
    [
      reward.zupo_points_reward,
      Svgs.IDs.WALLET_ZUPO_POINTS_WHITE,
      Imgs.IDs.ZUPO_POINTS,
      'ZupoPoints',
    ],
  ];
  for (const [amount, icon, image, copyKey] of amounts) {
    // The truthiness test drops null, undefined, NaN and 0, so a reward of nothing gets no chip.
    if (amount) chips.push({ icon, image, text: label(String(amount), copyKey) });
  }
  const entries = reward.rewards ?? [];
  for (const entry of entries) {
    if (entry?.type !== MISSION_IDS.REWARD_TYPE_LOOTBOX) continue;
    // A count of 0 still shows as "0", because ?? replaces null and undefined but not zero.
    const count = String(entry.number_of_rewards ?? '');
    chips.push({
      icon: Svgs.IDs.PROGRESS_BOX_WHITE,
      imageUrl: entry.loot_box?.image?.reference?.url ?? undefined,
      text: withLabels ? `${count} ${entry.loot_box?.name ?? ''}` : count,
    });
  }
  // Counts entries and ignores their number_of_rewards: two product entries worth 3 and 1 give
  // "2".
  const products = entries.filter(
    (entry) => entry?.type === MISSION_IDS.REWARD_TYPE_PRODUCT,
  ).length;
  if (products > 0) chips.push({ icon: Svgs.IDs.MISSION_ITEMS_REWARD, text: String(products) });
  return chips;
}

const RARITY_WEIGHT: Readonly<Record<string, number>> = Object.freeze({
  [RARITY.COMMON]: 1,
  [RARITY.UNCOMMON]: 2,
  [RARITY.RARE]: 3,
  [RARITY.EPIC]: 4,
});

/** Mean rarity weight (r1 1 ... r4 4, anything else 1) of the items' products; 0 for none. */
function getAverageRarity(
  items: readonly ({ product?: ProductLike | null } | null | undefined)[] | null | undefined,
): number {
  if (!items || items.length === 0) return 0;
  // Null items and unknown rarities weigh 1 and stay in the divisor: one epic item and one null
  // give (4 + 1) / 2 = 2.5.
  const total = items.reduce((sum, item) => {
    const rarity = item?.product?.rarity;
    const key = typeof rarity === 'string' ? rarity.toLowerCase() : '';
    // The own-property check keeps a rarity text such as "constructor" from picking up a member
    // inherited from Object.prototype.
    return (
      sum + (Object.prototype.hasOwnProperty.call(RARITY_WEIGHT, key) ? RARITY_WEIGHT[key] : 1)
    );
  }, 0);
  return total / items.length;
}

/** Summed price of the items for sale of exactly that rarity code in one currency. */
function getRarityPrice(
  items: readonly (ShopTypeLike | null | undefined)[] | null | undefined,
  rarity: string,
  inGold: boolean,
): number {
  const currency = inGold ? CONSTANTS.PRIMARY_COINS : CONSTANTS.SECONDARY_COINS;
  let sum = 0;
  for (const item of items ?? []) {
    const boutique = item?.boutique;
    const product = boutique?.product;
    // The rarity is compared as it stands, without the lowercasing done in getAverageRarity. An
    // item without a boutique entry adds nothing.
    if (!product || product.rarity !== rarity || product.sold_in_coins !== currency) continue;
    // One NaN price would turn the whole sum into NaN, so such prices are passed over.
    if (typeof boutique.price === 'number' && Number.isFinite(boutique.price))
      sum += boutique.price;
  }
  return sum;
}

export const RewardUtils = Object.freeze({
  /** Lives with the product helpers, which need no picture registry; kept here for its callers. */
  generateDoubleOutfitListMagazine: ProductUtils.generateDoubleOutfitListMagazine,
  buildRewards,
  getAverageRarity,
  getRarityPrice,
  getGoldImage,
  getCreditImage,
});
