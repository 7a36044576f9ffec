import { productCardInputs } from '@/features/boutique/components/ProductCardWrapper';
import type { ShopTypeItem } from '@/types/catalogue';

/**
 * The card inputs of a dressing-room list element: the wrapper's, except that an owned element
 * shows no list price and counts in credits (its renewal's currency).
 */
export function playCardInputs(item: ShopTypeItem) {
  const inputs = productCardInputs(item);
  return item.possession ? { ...inputs, price: '', isCredit: true } : inputs;
}

/** Worn out: no use as new left (an element without a possession has one). */
export const isWornOut = (usagesAsNew: number | null | undefined) =>
  !(typeof usagesAsNew === 'number' && usagesAsNew >= 1);

export const renewPriceOf = (item: ShopTypeItem) =>
  item.possession?.renew_cost === undefined || item.possession.renew_cost === null
    ? ''
    : String(item.possession.renew_cost);
