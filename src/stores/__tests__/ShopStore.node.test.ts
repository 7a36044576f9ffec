import { buildBoutiqueItem, buildProduct } from '@devserver/src/builders/catalogue';
import { useDevServer } from '@devserver/src/testing';
import { createShopStore } from '@/stores/ShopStore';

const dev = useDevServer();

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

test('a like marks the shared product record in place and replaces its showcase item', () => {
  const store = createShopStore();
  const liked = offer(1);
  const other = offer(2);
  store.setState({ showcaseItems: [liked, other] });

  store.getState().updateProductLikedInListShowcase(10, true);

  const [first, second] = store.getState().showcaseItems;
  expect(first).not.toBe(liked);
  expect(first.product).toBe(liked.product);
  expect(liked.product.liked).toBe(true);
  expect(second).toBe(other);
  expect(other.product.liked).toBe(false);
});

test('section request and first-load flag', () => {
  const store = createShopStore();
  expect(store.getState()).toMatchObject({ shopSectionToOpen: '', isFirstLoading: true });
  store.getState().setShopSectionToOpen('box');
  store.getState().setIsFirstLoading(false);
  expect(store.getState()).toMatchObject({ shopSectionToOpen: 'box', isFirstLoading: false });
});
