/*
 * Covers the shop store: the showcase built from the homepage's daily offers, likes of showcase
 * products, and two plain interface flags. Likes take a separate path: they are written to the
 * product marks, which live outside this store, and are read back through productMarkOf with the
 * product as served.
 */
import { buildBoutiqueItem, buildProduct } from '@devserver/src/builders/catalogue';
import { useDevServer } from '@devserver/src/testing';
import { productMarkOf } from '@/stores/productMarks';
import { createShopStore } from '@/stores/ShopStore';

const dev = useDevServer();

/**
 * The product id is ten times the item id (item 1 holds product 10), so mixing up the two ids
 * would make a test fail.
 */
const offer = (id: number) => buildBoutiqueItem({ id, product: buildProduct({ id: id * 10 }) });

test.each([
  [
    'r3 of 3 and r4 of 2 give 5 items, r3 first',
    { r3: [offer(1), offer(2), offer(3)], r4: [offer(4), offer(5)] },
    [1, 2, 3, 4, 5],
  ],
  ['a missing r4 counts as empty', { r3: [offer(1)] }, [1]],
  ['no daily offers give none', undefined, []],
])('showcase: %s', async (_n, daily_offers, ids) => {
  const store = createShopStore();
  dev.script({ method: 'GET', path: '/shop/homepage', json: { daily_offers } });
  // The two groups are joined with r3 in front: 3 and 2 offers give 1 to 5. A missing group, or no
  // daily_offers at all, adds nothing instead of failing.
  const envelope = await store.getState().fetchStoreShopHomepage();
  expect(envelope.success).toBe(true);
  expect(store.getState().showcaseItems.map((i) => i.id)).toEqual(ids);
});

test('a failed showcase fetch keeps the items', async () => {
  const store = createShopStore();
  store.setState({ showcaseItems: [offer(1)] });
  const before = store.getState().showcaseItems;
  dev.script({ method: 'GET', path: '/shop/homepage', status: 500, json: {} });
  expect((await store.getState().fetchStoreShopHomepage()).success).toBe(false);
  expect(store.getState().showcaseItems).toBe(before);
});

test('a like of a showcase product goes to the product marks; the showcase stays as served', () => {
  const store = createShopStore();
  const liked = offer(1);
  const other = offer(2);
  const items = [liked, other];
  store.setState({ showcaseItems: items });

  store.getState().updateProductLikedInListShowcase(10, true);

  expect(store.getState().showcaseItems).toBe(items);
  expect(liked.product.liked).toBe(false);
  // The mark overrides the served value: product 10 still says false on its own record, yet reads
  // as liked. Product 20 has no mark and falls back to false.
  expect(productMarkOf(10, liked.product).liked).toBe(true);
  expect(productMarkOf(other.product.id, other.product).liked).toBe(false);
});

test('section request and first-load flag', () => {
  const store = createShopStore();
  expect(store.getState()).toMatchObject({ shopSectionToOpen: '', isFirstLoading: true });
  store.getState().setShopSectionToOpen('box');
  store.getState().setIsFirstLoading(false);
  expect(store.getState()).toMatchObject({ shopSectionToOpen: 'box', isFirstLoading: false });
});
