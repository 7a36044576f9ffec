/*
 * Turns a challenge entry's id into elements for product cards in two steps: the details answer
 * names bare products, then `resolveShopItems` looks them up as possessions or sale items. A run
 * starts on focus and again when the id, `isActive` or the fetcher changes; its cleanup marks it
 * stale, so late answers are dropped.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { ApiEnvelope } from '@/services/api/ApiClient';
import { fetchChallengeEntryDetails } from '@/services/api/endpoints/challenges';
import type { ProductRecord, ShopTypeItem } from '@/types/catalogue';
import { resolveShopItems } from '../flows/resolveShopItems';

export type OutfitDetailsFetcher = (
  entryId: number,
) => Promise<ApiEnvelope<{ outfit_products?: ProductRecord[] } | object>>;

export type UseOutfitProductsInput = {
  /** The challenge entry whose products are listed. */
  outfitId: number | undefined;
  /** Loads happen only while true. */
  isActive?: boolean;
  /** Answers the entry with its `outfit_products`; `fetchChallengeEntryDetails` unless given. */
  fetchDetails?: OutfitDetailsFetcher;
};

/**
 * A result without an `outfit_products` array counts as an empty list.
 */
const productsOf = (result: unknown): ProductRecord[] => {
  const list = (result as { outfit_products?: unknown } | undefined)?.outfit_products;
  return Array.isArray(list) ? (list as ProductRecord[]) : [];
};

/**
 * The products an outfit wears, as list elements (owned, for sale or bare), loaded at each focus.
 */
export function useOutfitProducts({
  outfitId,
  isActive = true,
  fetchDetails = fetchChallengeEntryDetails,
}: UseOutfitProductsInput) {
  const [outfitProducts, setOutfitProducts] = useState<ShopTypeItem[]>([]);
  const [isFetching, setIsFetching] = useState(false);

  // `fetchDetails` is a dependency, so a caller must pass a stable function: an inline one would
  // restart the load at each render.
  useFocusEffect(
    useCallback(() => {
      if (outfitId === undefined || !isActive) return undefined;
      let active = true;
      void (async () => {
        const answer = await fetchDetails(outfitId);
        // A failed answer leaves the list as it was.
        if (!answer.success || !active) return;
        const products = productsOf(answer.result);
        if (products.length === 0) {
          setOutfitProducts([]);
          return;
        }
        // Set only once there are products to resolve, so `isFetching` does not cover the details
        // request.
        setIsFetching(true);
        const items = await resolveShopItems(products);
        if (!active) return;
        setOutfitProducts(items);
        setIsFetching(false);
      })();
      return () => {
        active = false;
      };
    }, [outfitId, isActive, fetchDetails]),
  );

  return { isFetching, outfitProducts };
}
