/**
 * The run-wide cart of the dressing room: what the server priced last for the worn items the
 * player does not own, and its totals. One dressing room exists at a time; a new one starts
 * from an empty cart.
 */
import { fetchChallengesCartSubmit } from '@/services/api/endpoints/challenges';
import { showErrorPopup } from '@/stores/showErrorPopup';
import type { BoutiqueItem, ShopTypeItem } from '@/types/catalogue';
import type { CartRecord } from '@/types/challenges';
import type { ApiEnvelope } from '@/services/api/ApiClient';

export interface RunCart {
  cartList: ShopTypeItem[];
  /** Gold. */
  primaryCoinsPrice: number;
  /** Credits. */
  secondaryCoinsPrice: number;
}

let cart: RunCart = { cartList: [], primaryCoinsPrice: 0, secondaryCoinsPrice: 0 };
/** The number of the latest pricing asked for: only its answer writes the cart. */
let latestPricing = 0;
const listeners = new Set<() => void>();

function write(next: RunCart) {
  cart = next;
  listeners.forEach((listener) => listener());
}

export const runCart = {
  get: (): RunCart => cart,
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** At every mount: no previous challenge's cart shows while the first pricing runs. */
  reset() {
    latestPricing++;
    write({ cartList: [], primaryCoinsPrice: 0, secondaryCoinsPrice: 0 });
  },
};

/** The boutique items of the worn items that carry no possession, in worn order. */
export function notOwnedItems(worn: readonly ShopTypeItem[]): BoutiqueItem[] {
  return worn.flatMap((item) => (item.boutique && !item.possession ? [item.boutique] : []));
}

const amount = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The first of the answer's `errors`, as the error pop-up reads a failure. */
function refusalOf(envelope: ApiEnvelope<CartRecord>): ApiEnvelope | undefined {
  const errors = envelope.result?.errors;
  if (!envelope.success) return envelope;
  if (Array.isArray(errors) && errors.length > 0) {
    return { ...envelope, success: false, result: { message: String(errors[0] ?? '') } };
  }
  return undefined;
}

export interface PricingDeps {
  /** Takes a dropped item off the avatar; the owner prices again afterwards. */
  removeOutfitProduct(item: ShopTypeItem): void;
  /** Whether the screen still wants answers. */
  isMounted(): boolean;
  submit?: typeof fetchChallengesCartSubmit;
}

/** What became of one pricing: it wrote the cart, the server refused it, or a later one won. */
export type PricingOutcome = 'priced' | 'refused' | 'overtaken';

/**
 * Prices the not-owned worn items (also none). An answer that a later pricing overtook writes
 * nothing and removes nothing.
 */
export async function priceCart(
  worn: readonly ShopTypeItem[] | null | undefined,
  deps: PricingDeps,
): Promise<PricingOutcome> {
  if (!worn) return 'refused';
  const sent = notOwnedItems(worn);
  const mine = ++latestPricing;
  const envelope = await (deps.submit ?? fetchChallengesCartSubmit)(sent.map((item) => item.id));
  const refused = refusalOf(envelope);
  if (refused) {
    if (deps.isMounted()) showErrorPopup(refused);
    return 'refused';
  }
  if (mine !== latestPricing) return 'overtaken';
  const answer = envelope.result ?? {};
  const returned = Array.isArray(answer.boutique_items) ? answer.boutique_items : undefined;
  write({
    cartList: returned ? returned.map((boutique) => ({ boutique })) : cart.cartList,
    primaryCoinsPrice: amount(answer.total_primary_coins),
    secondaryCoinsPrice: amount(answer.total_secondary_coins),
  });
  // Without a list the answer says nothing of what it dropped.
  if (returned && deps.isMounted() && sent.length > returned.length) {
    const kept = new Set(returned.map((item) => String(item?.id)));
    for (const item of sent) {
      if (!kept.has(String(item.id))) deps.removeOutfitProduct({ boutique: item });
    }
  }
  return 'priced';
}

/** True when this pricing wrote the cart. */
export async function getCart(
  worn: readonly ShopTypeItem[] | null | undefined,
  deps: PricingDeps,
): Promise<boolean> {
  return (await priceCart(worn, deps)) === 'priced';
}

/** Whether the balances cover the cart; undefined (keep the flag) while the cart is empty. */
export function enoughCreditsAndGold(
  profile:
    { current_primary_coins?: unknown; current_secondary_coins?: unknown } | null | undefined,
): boolean | undefined {
  if (cart.cartList.length === 0) return undefined;
  return (
    cart.primaryCoinsPrice <= amount(profile?.current_primary_coins) &&
    cart.secondaryCoinsPrice <= amount(profile?.current_secondary_coins)
  );
}
