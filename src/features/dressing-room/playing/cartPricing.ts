/**
 * The rules of the dressing room's cart: what is priced (the worn items the player does not own),
 * how a refused pricing reads, and whether the wallet covers the priced cart.
 */
import type { ApiEnvelope } from '@/services/api/ApiClient';
import type { BoutiqueItem, ShopTypeItem } from '@/types/catalogue';
import type { CartRecord } from '@/types/challenges';
import { finiteOrZero } from '@/utils/guards';

export interface RunCart {
  cartList: ShopTypeItem[];
  /** Gold. */
  primaryCoinsPrice: number;
  /** Credits. */
  secondaryCoinsPrice: number;
}

/** What became of one pricing: it wrote the cart, the server refused it, or a later one won. */
export type PricingOutcome = 'priced' | 'refused' | 'overtaken';

/** The boutique items of the worn items that carry no possession, in worn order. */
export function notOwnedItems(worn: readonly ShopTypeItem[]): BoutiqueItem[] {
  return worn.flatMap((item) => (item.boutique && !item.possession ? [item.boutique] : []));
}

/** A refused pricing as the error pop-up reads it (the first of its `errors`); else undefined. */
export function refusalOf(envelope: ApiEnvelope<CartRecord>): ApiEnvelope | undefined {
  const errors = envelope.result?.errors;
  if (!envelope.success) return envelope;
  if (Array.isArray(errors) && errors.length > 0) {
    return { ...envelope, success: false, result: { message: String(errors[0] ?? '') } };
  }
  return undefined;
}

/** Whether the balances cover the cart; undefined (keep the flag) while the cart is empty. */
export function coversCart(
  cart: RunCart,
  profile:
    { current_primary_coins?: unknown; current_secondary_coins?: unknown } | null | undefined,
): boolean | undefined {
  if (cart.cartList.length === 0) return undefined;
  return (
    cart.primaryCoinsPrice <= finiteOrZero(profile?.current_primary_coins) &&
    cart.secondaryCoinsPrice <= finiteOrZero(profile?.current_secondary_coins)
  );
}
