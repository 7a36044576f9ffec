/*
 * Tests the seeded catalogue and the wardrobe, boutique, purchase, renewal and like calls by
 * running the app's own endpoint functions against the dev server. Signing in a seeded player
 * decides whose bearer the later endpoint calls carry, so each test signs in before it calls them
 * and a second sign-in switches the player. Products, possessions and boutique items are seeded
 * per test on top of the standing catalogue, which is why several tests narrow a search or filter
 * its answer down to their own items.
 */
import type { ApiEnvelope } from '@/services/api/ApiClient';
import { PNG } from 'pngjs';

import { NEW_USES, seedTaxonomy } from '@devserver/src/seed';
import { useDevServer } from '@devserver/src/testing';
import {
  fetchBoutiqueSearch,
  fetchProductBoutiqueBuy,
  fetchProductLike,
  fetchProductRenew,
  fetchSearchFiltersList,
  fetchUserWardrobe,
} from '@/services/api/endpoints/catalogue';
import { fetchUsersProfile } from '@/services/api/endpoints/players';
import { createMacroCategoryStore } from '@/stores/MacroCategoryStore';
import type { BoutiqueItem, PossessionRecord } from '@/types/catalogue';

const dev = useDevServer();

/**
 * Unwraps a successful answer and throws on a refused one, so a failed call stops the test with
 * its status instead of surfacing later as an undefined field. Tests that expect a refusal read
 * the envelope directly.
 */
const resultOf = <T>(envelope: ApiEnvelope<T>): T => {
  if (!envelope.success) throw new Error(`the call failed with ${envelope.status}`);
  return envelope.result as T;
};

/**
 * Asks the server for the signed-in player's profile and answers gold first, credits second; the
 * pairs expected below follow that order.
 */
const balances = async () => {
  const profile = resultOf(await fetchUsersProfile());
  return [profile.current_primary_coins, profile.current_secondary_coins];
};

describe('the seeded catalogue', () => {
  const taxonomy = seedTaxonomy();
  // Reads the state at each call, so products seeded in the meantime are included.
  const products = () => Object.values(dev.state().catalogue.products);

  test("the served taxonomy fills every place of the macro grid (13 women's, 11 men's)", () => {
    const store = createMacroCategoryStore();
    // The app's own store does the conversion, so the test also notices when the seed's names no
    // longer match the places the store looks for.
    store.getState().convertIDsGameInfoMacros(taxonomy);
    const { female = [], male = [] } = store.getState().productIconsData;
    // Empty places are filtered out before counting, so one macro without a match lowers its total
    // and fails the test.
    expect([female.filter(Boolean).length, male.filter(Boolean).length]).toEqual([13, 11]);
    expect(store.getState().categoryIDs.BOOTS).toBe('cat_boots');
    expect([...store.getState().topCategoriesItemSet].sort()).toEqual([
      'cat_jersey',
      'cat_sweaters',
      'cat_sweatshirts',
    ]);
    const categories = Object.values(taxonomy.macros ?? {}).flatMap((m) =>
      Object.keys(m.categories ?? {}),
    );
    expect(categories.every((key) => /^cat_[a-z_]+$/.test(key))).toBe(true);
    expect(categories).toEqual(expect.arrayContaining(['cat_boots', 'cat_earrings']));
  });

  test('every category holds products for each avatar that wears it, with layer pictures', () => {
    for (const [macroId, macro] of Object.entries(taxonomy.macros ?? {})) {
      // Suits and skirts are expected for the female avatar alone; every other macro must have
      // products for both.
      const genders = ['SUITS', 'SKIRTS'].includes(String(macro.macro_name).toUpperCase())
        ? ['f']
        : ['f', 'm'];
      for (const category of Object.keys(macro.categories ?? {})) {
        for (const gender of genders) {
          const found = products().filter((p) => p.category === category && p.gender === gender);
          // Macro, category and gender stand on both sides so that a failure names the combination
          // that has no product.
          expect({ macroId, category, gender, some: found.length > 0 }).toEqual({
            macroId,
            category,
            gender,
            some: true,
          });
          for (const p of found) {
            // The pictures name what to draw: the category in the product's colour.
            const look = `${category.slice(4)}_[0-9a-f]{6}`;
            expect(p.front_image?.reference?.url).toMatch(
              new RegExp(`^/images/product_${p.id}_${look}_front\\.png$`),
            );
            expect(p.moodboard_image?.big?.url).toMatch(
              new RegExp(`^/images/product_${p.id}_${look}_moodboard_big\\.png$`),
            );
            expect(p.slots?.length).toBeGreaterThan(0);
          }
        }
      }
    }
  });

  test("the avatar's layer pictures are drawn tall, as the background they lie on", async () => {
    // Needs a jacket with a back picture, since that is the layer compared with the moodboard
    // picture below.
    const jacket = products().find((p) => p.category === 'cat_jackets' && p.back_image);
    for (const url of [jacket?.back_image?.reference?.url, jacket?.moodboard_image?.big?.url]) {
      const res = await fetch(dev.origin + url);
      expect(res.status).toBe(200);
      const png = PNG.sync.read(Buffer.from(await res.arrayBuffer()));
      // The back picture must be taller than wide and the moodboard picture must not be. The
      // address is repeated on both sides so that a failure shows which picture was wrong.
      expect([url, png.width < png.height]).toEqual([url, url?.endsWith('_back.png')]);
    }
  });

  test('items for sale in gold and in credits, some of them on sale', () => {
    const all = dev.state().catalogue;
    const sale = Object.values(all.boutique);
    const currencies = new Set(sale.map((b) => all.products[b.productId].sold_in_coins));
    expect(currencies).toEqual(new Set(['primary_coins', 'secondary_coins']));
    // Zero would count as a special price here; only an undefined one means that the item is not
    // on sale.
    const onSale = sale.filter((b) => b.specialPrice !== undefined);
    expect(onSale.length).toBeGreaterThan(0);
    // A special price has to undercut the regular one strictly; an equal price fails.
    expect(onSale.every((b) => (b.specialPrice ?? 0) < b.price)).toBe(true);
  });

  test('a new guest has a small starter wardrobe with worn-out pieces', async () => {
    await dev.seed.signedInPlayer({ guest: true });
    const page = resultOf(await fetchUserWardrobe({ page: 1, items_per_page: 50 }));
    const uses = (page.items ?? []).map((p) => p.usages_as_new);
    expect(uses.length).toBeGreaterThanOrEqual(4);
    // Zero uses left marks a worn-out piece. The next check asks for at least one usable piece
    // beside it, so the wardrobe must mix both.
    expect(uses).toContain(0);
    expect(uses.some((u) => (u ?? 0) > 0)).toBe(true);
    // `duplicated` is what the answers set on products the player owns, as the purchase test below
    // also expects.
    expect((page.items ?? []).every((p) => p.product.duplicated === true)).toBe(true);
  });

  test('the filter catalogue lists rarities, brands, colours, materials, collections and tags', async () => {
    await dev.seed.signedInPlayer();
    const filters = resultOf(await fetchSearchFiltersList());
    expect(filters.rarities).toEqual({ r1: 'Common', r2: 'Uncommon', r3: 'Rare', r4: 'Epic' });
    for (const list of [filters.brands, filters.colors, filters.collections, filters.tags]) {
      expect(list?.length).toBeGreaterThan(0);
    }
    expect(filters.materials?.[0].preview?.thumbnail?.url).toMatch(/^\/images\/material_/);
  });
});

describe('searches', () => {
  test('the wardrobe of a category, newest possession first, paged', async () => {
    const { player } = await dev.seed.signedInPlayer();
    const boots = [1, 2, 3].map(() => dev.seed.product({ category: 'cat_boots', gender: 'f' }));
    const dress = dev.seed.product({ category: 'cat_dresses', gender: 'f' });
    // The possessions come back in the order given: three pairs of boots, then the dress at index
    // 3.
    const owned = dev.seed.wardrobe(
      player,
      [...boots, dress].map((product) => ({ product })),
    );

    const query = { categories: ['cat_boots'], gender: 'f', order_by_field: 'updatedAt' };
    // With two items a page, the three pairs of boots split into two and one. `total_items` counts
    // the matches of the search, 3, while `number_of_owned_products` counts the whole wardrobe, 4
    // with the dress.
    const first = resultOf(await fetchUserWardrobe({ page: 1, items_per_page: 2, ...query }));
    expect(first.total_items).toBe(3);
    expect(first.number_of_owned_products).toBe(4);
    const second = resultOf(await fetchUserWardrobe({ page: 2, items_per_page: 2, ...query }));
    // Both pages are joined before comparing, so an item repeated or lost at the page border fails
    // the test. Newest first is the seeding order reversed.
    expect([...(first.items ?? []), ...(second.items ?? [])].map((p) => p.id)).toEqual(
      owned
        .slice(0, 3)
        .map((p) => p.id)
        .reverse(),
    );
    // A macro category reaches the products of its categories: the dress was seeded under
    // `cat_dresses` and is found through `macro_dresses`.
    const macro = resultOf(
      await fetchUserWardrobe({ page: 1, macro_categories: ['macro_dresses'] }),
    );
    expect(macro.items?.map((p) => p.id)).toEqual([owned[3].id]);
  });

  test('the boutique hides what the player owns when asked, and filters and sorts', async () => {
    const { player } = await dev.seed.signedInPlayer();
    const a = dev.seed.product({ category: 'cat_hats', gender: 'm' });
    const b = dev.seed.product({ category: 'cat_hats', gender: 'm' });
    const c = dev.seed.product({ category: 'cat_hats', gender: 'm' });
    const forSale = [
      dev.seed.boutiqueItem(a, { price: 300 }),
      dev.seed.boutiqueItem(b, { price: 100, specialPrice: 80 }),
      dev.seed.boutiqueItem(c, { price: 200 }),
    ];
    // The player owns the product of the third item, so that item is the one `hide_owned_items`
    // has to drop.
    dev.seed.wardrobe(player, [{ product: c }]);
    // The given query is spread last, so a test can add to the hat search or override its
    // defaults.
    const ids = async (query: Record<string, string | number | number[]>) =>
      (
        resultOf(
          await fetchBoutiqueSearch({ page: 1, categories: ['cat_hats'], gender: 'm', ...query }),
        ).items ?? []
      ).map((item: BoutiqueItem) => item.id);
    // seeded hats come first by product id order; compare only the three made here
    const mine = (list: number[]) => list.filter((id) => forSale.some((s) => s.id === id));

    // The special price counts in the sort: 80 for the second item, then 200, then 300. By regular
    // price the second item would lead as well, at 100. The page size of 100 keeps the three from
    // being cut off by the seeded hats.
    expect(mine(await ids({ order_by_field: 'lowest_price_first', items_per_page: 100 }))).toEqual([
      forSale[1].id,
      forSale[2].id,
      forSale[0].id,
    ]);
    // No order is asked for here, and the later item is expected before the earlier one.
    expect(mine(await ids({ hide_owned_items: 1, items_per_page: 100 }))).toEqual([
      forSale[1].id,
      forSale[0].id,
    ]);
    expect(mine(await ids({ special_offers_only: 1, items_per_page: 100 }))).toEqual([
      forSale[1].id,
    ]);
    // A search by product id needs no `mine`, because no seeded hat can match the id of a product
    // made here. The query takes product ids, while the answer holds boutique item ids.
    expect(await ids({ products: [b.id] })).toEqual([forSale[1].id]);
  });

  test('the wardrobe counts owned products of all there are, and turns its order with ASC', async () => {
    const { player } = await dev.seed.signedInPlayer();
    const owned = dev.seed.wardrobe(
      player,
      [1, 2, 3].map(() => ({ product: dev.seed.product({ category: 'cat_boots', gender: 'm' }) })),
    );
    const ask = (direction: 'ASC' | 'DESC', gender: string) =>
      fetchUserWardrobe({
        page: 1,
        order_by_field: 'updatedAt',
        order_by_direction: direction,
        gender,
      });
    const oldest = resultOf(await ask('ASC', 'm'));
    // Oldest first is the order of seeding, so ASC must match the list as it is and DESC its
    // reverse.
    expect(oldest.items?.map((p) => p.id)).toEqual(owned.map((p) => p.id));
    expect(resultOf(await ask('DESC', 'm')).items?.map((p) => p.id)).toEqual(
      owned.map((p) => p.id).reverse(),
    );
    // The player's three products are all for the other gender, so this search is empty although
    // the wardrobe is not.
    expect(resultOf(await ask('DESC', 'f')).items).toEqual([]);
    expect(oldest.number_of_owned_products).toBe(3);
    // The total covers every product in the catalogue, whatever gender the query asked for.
    expect(oldest.number_of_available_products).toBe(
      Object.keys(dev.state().catalogue.products).length,
    );
  });

  test('the boutique of one partner lists only what that partner sells; partner 0 lists all', async () => {
    await dev.seed.signedInPlayer();
    const hat = (partnerId: number) =>
      dev.seed.boutiqueItem(dev.seed.product({ category: 'cat_hats', gender: 'f' }), { partnerId });
    const [one, two] = [hat(41), hat(42)];
    // A page of 500 is meant to hold the whole answer, so the checks need not follow further
    // pages.
    const ids = async (partner: number) =>
      (
        resultOf(await fetchBoutiqueSearch({ page: 1, items_per_page: 500, gender: 'f', partner }))
          .items ?? []
      ).map((item: BoutiqueItem) => item.id);
    expect(await ids(41)).toEqual([one.id]);
    expect(await ids(0)).toEqual(expect.arrayContaining([one.id, two.id]));
    // More than two items proves that partner 0 also lists items beyond the two hats made here.
    expect((await ids(0)).length).toBeGreaterThan(2);
  });

  test('a loosely-category search without results suggests a category that has some', async () => {
    const { player } = await dev.seed.signedInPlayer();
    // One bag is the whole wardrobe, so bags are the one category the server can suggest when
    // boots are asked for.
    dev.seed.wardrobe(player, [
      { product: dev.seed.product({ category: 'cat_bags', gender: 'f' }) },
    ]);
    const answer = resultOf(
      await fetchUserWardrobe({ page: 1, categories: ['cat_boots'], loosely_category: 1 }),
    );
    // The answer keeps the empty result and names the suggested category beside it, rather than
    // filling `items` with the bags.
    expect(answer).toMatchObject({
      items: [],
      total_items: 0,
      suggested_category: 'cat_bags',
      selected_category: 'cat_bags',
    });
    // The empty lists describe the player's wardrobe: boots and their macro are in them, bags and
    // theirs are not.
    expect(answer.empty_categories).toContain('cat_boots');
    expect(answer.empty_categories).not.toContain('cat_bags');
    expect(answer.empty_macros).toContain('macro_shoes');
    expect(answer.empty_macros).not.toContain('macro_bags');
  });
});

describe('buying', () => {
  // The currency is fixed because the purchase test expects the debit in gold.
  const goldHat = () => dev.seed.product({ category: 'cat_hats', sold_in_coins: 'primary_coins' });

  test('debits the price once and gives the new possession; a second purchase is refused', async () => {
    await dev.seed.signedInPlayer({ current_primary_coins: 500, current_secondary_coins: 40 });
    const item = dev.seed.boutiqueItem(goldHat(), { price: 300, specialPrice: 200 });

    // The special price is the one debited: 500 less 200 leaves 300, where the regular price would
    // leave 200. The credits stay at 40.
    const bought = await fetchProductBoutiqueBuy(item.id);
    const possession = resultOf(bought) as PossessionRecord;
    expect(possession).toMatchObject({ usages_as_new: NEW_USES, product: { duplicated: true } });
    expect(await balances()).toEqual([300, 40]);

    const again = await fetchProductBoutiqueBuy(item.id);
    // The whole envelope is compared, so the status has to be 409 as well as the message right.
    expect(again).toEqual({
      success: false,
      status: 409,
      result: expect.objectContaining({ message: 'error.ProductAlreadyOwned' }),
    });
    expect(await balances()).toEqual([300, 40]);
    const owned = resultOf(await fetchUserWardrobe({ page: 1, items_per_page: 100 }));
    // Searching by the possession's id shows that the purchase is stored in the wardrobe exactly
    // once.
    expect(owned.items?.filter((p) => p.id === possession.id)).toHaveLength(1);
  });

  test.each([
    ['gold', 'primary_coins', 'error.NotEnoughGold'],
    ['credits', 'secondary_coins', 'error.NotEnoughCredits'],
  ])('a player short of %s is refused and keeps the balance', async (_, coins, message) => {
    // Both balances are one coin short of the price of 150, so the refusal cannot be avoided by
    // charging the other currency, and the message tells which one was checked.
    await dev.seed.signedInPlayer({ current_primary_coins: 149, current_secondary_coins: 149 });
    const item = dev.seed.boutiqueItem(dev.seed.product({ sold_in_coins: coins }), { price: 150 });
    const answer = await fetchProductBoutiqueBuy(item.id);
    expect(answer).toMatchObject({ success: false, result: { message } });
    expect(await balances()).toEqual([149, 149]);
  });

  // Pins the border of the balance check: 150 against a price of 150 passes and leaves zero, while
  // 149 in the test above is refused.
  test('a price exactly the balance is bought, by a guest too', async () => {
    await dev.seed.signedInPlayer({ guest: true, current_secondary_coins: 150 });
    const item = dev.seed.boutiqueItem(dev.seed.product(), { price: 150 });
    expect((await fetchProductBoutiqueBuy(item.id)).success).toBe(true);
    expect((await balances())[1]).toBe(0);
  });

  // The bearer is checked before the item: without one the answer is 401 even for an id that
  // cannot exist. With one, a malformed or negative id gives 404 just like an unused number.
  test.each([['999999'], ['abc'], ['-1']])('an unknown item "%s" is refused', async (id) => {
    const { tokens } = dev.seed.playerWithTokens();
    const buy = (headers: Record<string, string>) =>
      fetch(`${dev.apiBase}/boutique/${id}/buy`, { method: 'POST', headers });
    expect((await buy({})).status).toBe(401);
    expect((await buy({ Authorization: `Bearer ${tokens.token}` })).status).toBe(404);
  });
});

describe('renewing', () => {
  test('makes a worn-out possession new for its cost once; a repeat is refused', async () => {
    const { player } = await dev.seed.signedInPlayer({ current_secondary_coins: 100 });
    const [worn] = dev.seed.wardrobe(player, [
      { product: dev.seed.product(), usages_as_new: 0, renew_cost: 60 },
    ]);
    expect((await fetchProductRenew(worn.id)).success).toBe(true);
    // The renewal costs credits: 100 less 60 leaves 40. The gold is the amount the seed gives when
    // a test names none.
    expect(await balances()).toEqual([100, 40]);
    const page = resultOf(await fetchUserWardrobe({ page: 1 }));
    // The wardrobe holds this single possession, so the first item is the renewed one. It reads 1
    // now, which is also why the repeat is refused as not worn out.
    expect(page.items?.[0].usages_as_new).toBe(1);

    const again = await fetchProductRenew(worn.id);
    expect(again).toMatchObject({
      success: false,
      result: { message: 'error.PossessionNotWornOut' },
    });
    expect(await balances()).toEqual([100, 40]);
  });

  test("is refused when short of credits, and for another player's possession", async () => {
    // The other player is seeded without signing in, so the calls below carry the bearer of the
    // second one.
    const other = dev.seed.player();
    const [theirs] = dev.seed.wardrobe(other, [{ product: dev.seed.product(), usages_as_new: 0 }]);
    const { player } = await dev.seed.signedInPlayer({ current_secondary_coins: 10 });
    // A cost of 11 against 10 credits misses by one coin.
    const [mine] = dev.seed.wardrobe(player, [
      { product: dev.seed.product(), usages_as_new: 0, renew_cost: 11 },
    ]);
    expect(await fetchProductRenew(mine.id)).toMatchObject({
      success: false,
      result: { message: 'error.NotEnoughCredits' },
    });
    // Another player's possession is answered as not found, so the refusal does not tell that it
    // exists.
    expect(await fetchProductRenew(theirs.id)).toMatchObject({
      success: false,
      result: { message: 'error.PossessionNotFound' },
    });
    // Neither refusal took anything: the credits are still 10.
    expect(await balances()).toEqual([100, 10]);
  });
});

// The like belongs to the player and the product, while the boutique lists items; the tests below
// therefore send a product id and read the flag from `product.liked` of the item.
test("a like turns over with each call and shows in that player's answers only", async () => {
  const product = dev.seed.product({ category: 'cat_glasses', gender: 'f' });
  const item = dev.seed.boutiqueItem(product);
  await dev.seed.signedInPlayer();
  expect(resultOf(await fetchProductLike(product.id))).toMatchObject({ liked: true });
  const liked = resultOf(await fetchBoutiqueSearch({ page: 1, liked_products_only: 1 }));
  expect(liked.items?.map((b) => [b.id, b.product.liked])).toEqual([[item.id, true]]);

  // A second player signs in and becomes the caller, so the product liked above must read as not
  // liked.
  await dev.seed.signedInPlayer();
  const theirs = resultOf(await fetchBoutiqueSearch({ page: 1, products: [product.id] }));
  expect(theirs.items?.[0].product.liked).toBe(false);

  // The first call likes and the second takes the like back. The new player starts from not liked,
  // whatever the first player did.
  expect(resultOf(await fetchProductLike(product.id))).toMatchObject({ liked: true });
  expect(resultOf(await fetchProductLike(product.id))).toMatchObject({ liked: false });
  // A product id that does not exist is refused.
  expect((await fetchProductLike(999999)).success).toBe(false);
});
