/** What the dressing room tells analytics about a challenge entry, its cart and its purchase. */
import { Routes } from '@/app/navigation/Routes';
import { CONSTANTS, RARITY } from '@/constants/AppConstants';
import { MPM } from '@/services/analytics/MPM';
import type { BoutiqueItem, PossessionRecord, ShopTypeItem } from '@/types/catalogue';
import type { ChallengeRecord } from '@/types/challenges';
import type { UserProfile } from '@/types/players';
import { RewardUtils } from '@/utils/RewardUtils';
import { type RunCart } from './cartPricing';
import { finiteOrZero } from '@/utils/guards';

const track = (name: string, props: Record<string, unknown>) =>
  MPM.mixpanelManager.track(name, props);

/** "challenge_play": sent when the player leaves without an entry, and when the entry is in. */
function challengePlayProps(
  challenge: ChallengeRecord,
  gender: string,
  submitted: boolean,
): Record<string, unknown> {
  return {
    challengeId: challenge.id,
    challengeName: challenge.name,
    challengeDateStart: challenge.start_date,
    challengeDateEnd: challenge.apply_end_date,
    submitted,
    gender,
  };
}

export function trackLeftWithoutEntry(challenge: ChallengeRecord, gender: string): void {
  track(MPM.TRACK.CHALLENGE_PLAY, challengePlayProps(challenge, gender, false));
}

/** Cart mode opens with the priced items. */
export function trackCartShown(cartList: readonly ShopTypeItem[], gender: string): void {
  track(MPM.TRACK.CHALLENGE_CART, {
    productIds: cartList.map((item) => item.boutique?.id ?? -1),
    gender,
  });
}

/** A cart bought: the coin flow with its per-tier sums, then what each currency spent. */
export function trackCartPurchase({
  challenge,
  gender,
  cart,
  bought,
  profile,
}: {
  challenge: ChallengeRecord;
  gender: string;
  cart: RunCart;
  /** The worn not-owned items that were bought. */
  bought: readonly BoutiqueItem[];
  profile: UserProfile | null | undefined;
}): void {
  const perTier: Record<string, number> = {};
  [RARITY.COMMON, RARITY.UNCOMMON, RARITY.RARE, RARITY.EPIC].forEach((rarity, n) => {
    perTier[`KELT${n + 1}PrimaryCoins`] = RewardUtils.getRarityPrice(cart.cartList, rarity, true);
    perTier[`KELT${n + 1}SecondaryCoins`] = RewardUtils.getRarityPrice(
      cart.cartList,
      rarity,
      false,
    );
  });
  track(MPM.TRACK.COIN_FLOW_CHALLENGE_COMPLETE, {
    challengeId: challenge.id,
    challengeName: challenge.name,
    currentPrimaryCoins: profile?.current_primary_coins,
    currentSecondaryCoins: profile?.current_secondary_coins,
    primaryCoinsPrice: cart.primaryCoinsPrice,
    secondaryCoinsPrice: cart.secondaryCoinsPrice,
    boutiqueItemsBuy: bought.length > 0,
    ...perTier,
    gender,
  });
  // The list price is what counts, not the sale price.
  const spent = (currency: string) =>
    bought
      .filter((item) => item.product?.sold_in_coins === currency)
      .reduce((sum, item) => sum + finiteOrZero(item.price), 0);
  const spend = {
    screen: Routes.ChallengesPlayingScreen,
    from: MPM.PARAMS.CHALLENGE_PLAYING,
    where: MPM.PARAMS.BOUTIQUE,
    gender,
  };
  const gold = spent(CONSTANTS.PRIMARY_COINS);
  const credits = spent(CONSTANTS.SECONDARY_COINS);
  if (gold !== 0) track(MPM.TRACK.SPEND_PRIMARY_COINS, { coinsCount: gold, ...spend });
  if (credits !== 0) track(MPM.TRACK.SPEND_SECONDARY_COINS, { coinsCount: credits, ...spend });
}

/** The entry is in: what was played, worn and which looks. */
export function trackEntry({
  challenge,
  gender,
  possessions,
  rated,
  cosmeticsIds,
}: {
  challenge: ChallengeRecord;
  gender: string;
  /** The possessions submitted. */
  possessions: readonly PossessionRecord[];
  /** What the average rarity is taken over. */
  rated: readonly (PossessionRecord | Record<string, never>)[];
  cosmeticsIds: readonly unknown[];
}): void {
  const products = possessions.map((p) => p.product);
  const worn = {
    productIds: products.map((p) => p?.id),
    productNames: products.map((p) => p?.name),
    categories: products.map((p) => p?.category),
    tags: products.flatMap((p) => (p?.tags ?? []).map((tag) => tag?.name)),
  };
  const { gender: _last, ...played } = challengePlayProps(challenge, gender, true);
  track(MPM.TRACK.CHALLENGE_PLAY, { ...played, ...worn, gender });
  track(MPM.TRACK.CHALLENGE_COMPLETE, {
    challengeId: challenge.id,
    challengeName: challenge.name,
    gender,
  });
  track(MPM.TRACK.PRODUCT_WEAR, {
    ...worn,
    challengeName: challenge.name,
    challengeId: challenge.id,
    averageRarity: RewardUtils.getAverageRarity([...rated]),
    gender,
  });
  track(MPM.TRACK.COSMETICS_USED, {
    cosmeticsIds,
    challengeName: challenge.name,
    challengeId: challenge.id,
    gender,
  });
}
