/** What the shop's box and credits tiles do with a press: pure decisions over the profile. */
import { CONSTANTS } from '@/constants/AppConstants';
import type { BoxRewardParams } from '@/app/navigation/Routes';
import { grantRevealParams } from './grantReveal';
import type { ConversionRate, LootboxRecord, RewardGrant } from '@/types/catalogue';
import type { UserProfile } from '@/types/players';
import { finiteOrZero, isRecord } from '@/utils/guards';

type Wallet = Pick<UserProfile, 'current_primary_coins'> | null | undefined;

/** The player has some gold and at least the price. */
export function affords(profile: Wallet, price: number | undefined): boolean {
  const gold = finiteOrZero(profile?.current_primary_coins);
  return gold > 0 && finiteOrZero(price) <= gold;
}

/** The boxes of the configuration, women's (any gender but "m") and men's, in their order. */
export function boxesByGender(boxes: readonly LootboxRecord[] | null | undefined): {
  women: LootboxRecord[];
  men: LootboxRecord[];
} {
  const all = (boxes ?? []).filter((box) => box != null);
  return {
    women: all.filter((box) => box.gender !== CONSTANTS.GENDER_MALE),
    men: all.filter((box) => box.gender === CONSTANTS.GENDER_MALE),
  };
}

/** Only a box the player could buy now, promising unowned pieces, is checked with the server. */
export function needsUniqueCheck(profile: Wallet, box: LootboxRecord): boolean {
  return box.not_owned_item_only === true && affords(profile, box.price);
}

/** The reveal of a bought box: its contents come opened in the answer. */
export function boxPurchaseReveal(
  box: LootboxRecord,
  grant: RewardGrant | null | undefined,
): BoxRewardParams {
  const { loot_boxes: _ignored, ...contents } = grant ?? {};
  return grantRevealParams(box.name || 'REWARDS', contents);
}

export const isFreeRate = (rate: ConversionRate) => finiteOrZero(rate.primary_coins) === 0;

export type CreditsPress = 'confirm' | 'redeem' | 'nothing';

/** A paid rate asks first; the free one is taken at once while the server offers it. */
export function creditsPress(rate: ConversionRate, freeRedeemable: boolean): CreditsPress {
  if (!isFreeRate(rate)) return 'confirm';
  return freeRedeemable ? 'redeem' : 'nothing';
}

export type CreditsBuy = 'redeem' | 'convert' | 'no-gold';

/** What a confirmed (or free) rate does with the profile held now. */
export function creditsBuy(
  rate: ConversionRate,
  profile: Wallet,
  freeRedeemable: boolean,
): CreditsBuy {
  if (isFreeRate(rate)) return freeRedeemable ? 'redeem' : 'no-gold';
  return affords(profile, rate.primary_coins) ? 'convert' : 'no-gold';
}

/**
 * The credits reveal: the credits the answer says were given, else the rate's. A server that
 * grants another amount than the configured one is shown as it granted.
 */
export function creditsReveal(
  boxTitle: string,
  rate: ConversionRate,
  answer: unknown,
): BoxRewardParams {
  const given = isRecord(answer) ? answer.credits : undefined;
  const credits =
    typeof given === 'number' && Number.isFinite(given)
      ? given
      : finiteOrZero(rate.secondary_coins);
  return { boxTitle, credits };
}

/** A shortfall as the not-enough screen writes it: "-" for none. */
export function shortfallText(
  amount: number | null | undefined,
  format: (value: number) => string,
): string {
  return typeof amount === 'number' && amount > 0 ? format(amount) : '-';
}
