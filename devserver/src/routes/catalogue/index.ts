/**
 * Catalogue: wardrobe and boutique searches, buying and renewing, likes, the filter catalogue.
 * Products are kept once; `liked` and `duplicated` are the asking player's, filled in each answer.
 */
import type { FastifyInstance } from 'fastify';

import type { FiltersCatalogue } from '@/types/catalogue';
import { buildSeedProducts, seedPriceOf } from '../../builders/catalogue';
import { buildImageRef } from '../../builders/players';
import type { GameState } from '../../families';
import { defineFamily, loadFixture, table } from '../../state';
import { seedTaxonomy } from '../configuration';
import { productRoutes } from './products';
import { purchaseRoutes } from './purchases';
import { addSaleItem, SEED_PARTNERS, type CatalogueState } from './records';
import { searchRoutes } from './search';

const FAMILY = 'catalogue';
const FIRST_PRODUCT_ID = 1001;
const FIRST_BOUTIQUE_ID = 5001;
/**
 * One counter numbers the possessions of every player, so an id such as 9001 belongs to a single
 * wardrobe.
 */
const FIRST_POSSESSION_ID = 9001;
const PER_CATEGORY = 3;

/**
 * Wardrobes and likes start empty: a wardrobe is made at its first read, a likes table at the
 * first like.
 */
function seedCatalogue(): CatalogueState {
  const filters = loadFixture<FiltersCatalogue>(FAMILY, 'filters', {});
  // A fixture without materials gets an empty list. The preview comes after the spread, so it
  // replaces any the fixture holds.
  filters.materials = (filters.materials ?? []).map((m) => ({
    ...m,
    preview: buildImageRef(`material_${m.id}`),
  }));
  const products = buildSeedProducts(seedTaxonomy(), filters, PER_CATEGORY, FIRST_PRODUCT_ID);
  // The next product id is right only while the seed ids run on without gaps from the first: 24
  // products would end at 1024 and leave 1025 next.
  const state: CatalogueState = {
    products: table(),
    boutique: table(),
    wardrobes: table(),
    likes: table(),
    filters,
    nextProductId: FIRST_PRODUCT_ID + products.length,
    nextBoutiqueId: FIRST_BOUTIQUE_ID,
    nextPossessionId: FIRST_POSSESSION_ID,
  };
  products.forEach((product, n) => {
    // Every fifth product has no partner page.
    if (n % 5 !== 4) {
      product.ecommerce_link = `https://partner.example/products/${product.id}`;
      product.partner_website = product.brand?.name ?? '';
    }
    state.products[product.id] = product;
    // A seed price of 90 gives 67.5, rounded to a special price of 68.
    const price = seedPriceOf(product);
    // One item in four is on sale at three quarters of its price.
    const special = n % 4 === 1 ? Math.round(price * 0.75) : undefined;
    // Takes its id from nextBoutiqueId and advances it, so the first product sells as item 5001.
    // Partners alternate, and reduced items sit at odd positions (1, 5, 9), so they all fall to
    // partner 2.
    addSaleItem(state, product, price, special, SEED_PARTNERS[n % SEED_PARTNERS.length]);
  });
  return state;
}

/**
 * The state is passed as a function because the purchase and product handlers call it on each
 * request, not once at registration.
 */
function catalogueRoutes(api: FastifyInstance, state: () => GameState) {
  searchRoutes(api, state);
  purchaseRoutes(api, state);
  productRoutes(api, state);
}

export const catalogue = defineFamily({
  key: FAMILY,
  seed: seedCatalogue,
  routes: catalogueRoutes,
});

export { buyItems, totalsOf } from './purchases';
export {
  addBoutiqueItem,
  addProduct,
  boutiqueItemsOf,
  NEW_USES,
  nextProductId,
  possessionsOf,
  productView,
  saleItemsOfRarity,
  setWardrobe,
  type CatalogueState,
} from './records';
export { listParam, numberParam, type RawQuery } from './search';
