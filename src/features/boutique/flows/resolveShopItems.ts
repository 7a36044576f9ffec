import { fetchBoutiqueSearch, fetchUserWardrobe } from '@/services/api/endpoints/catalogue';
import type { ProductRecord, ShopTypeItem } from '@/types/catalogue';

/** `products` only when there are ids: an empty group asks for page 1 alone. */
const pageOf = (ids: number[]) => (ids.length > 0 ? { page: 1, products: ids } : { page: 1 });

/**
 * Finds each bare product again as the player's possession (owned ones, marked `duplicated`), as
 * an item for sale, or leaves it bare; in the order given. A failed look-up finds nothing.
 */
export async function resolveShopItems(
  products: readonly ProductRecord[],
): Promise<ShopTypeItem[]> {
  const owned = products.filter((p) => p.duplicated === true).map((p) => p.id);
  const forSale = products.filter((p) => p.duplicated !== true).map((p) => p.id);
  const [boutique, wardrobe] = await Promise.all([
    fetchBoutiqueSearch(pageOf(forSale)),
    fetchUserWardrobe(pageOf(owned)),
  ]);
  const possessions = wardrobe.success ? (wardrobe.result?.items ?? []) : [];
  const sale = boutique.success ? (boutique.result?.items ?? []) : [];
  return products.map((product) => {
    const possession = possessions.find((p) => p.product?.id === product.id);
    if (possession) {
      const owned = possession.product ? { ...possession.product, duplicated: true } : undefined;
      return { possession: owned ? { ...possession, product: owned } : possession };
    }
    const item = sale.find((b) => b.product?.id === product.id);
    return item ? { boutique: item } : { product };
  });
}
