/*
 * Runs the product marks against a development server, so likes and purchases go through requests
 * and the server's records can be set beside the marks. `forSale` seeds a product with its
 * boutique item, `served` reads the record back for the signed-in player, and `productMarkOf`
 * combines such a record with what the slice holds. The stores outlive a single test, so they are
 * reset before each one, and a player is signed in before anything is liked or bought.
 */
import { useDevServer } from '@devserver/src/testing';
import { resetAfterDeleteAndLogout } from '@/features/account/flows/accountExit';
import { fetchBoutiqueSearch } from '@/services/api/endpoints/catalogue';
import { initialProductMarks, productMarkOf, ProductMarksStore } from '@/stores/productMarks';
import { resetAllStores } from '@/stores/Stores';
import type { BoutiqueItem } from '@/types/catalogue';

const dev = useDevServer();
const marks = () => ProductMarksStore.getState();

beforeEach(() => resetAllStores());

/** A product for sale in credits, as the boutique answers it. */
function forSale(price = 100): BoutiqueItem {
  const product = dev.seed.product({ sold_in_coins: 'secondary_coins' });
  const item = dev.seed.boutiqueItem(product, { price });
  return { ...item, product } as BoutiqueItem;
}

/** The boutique's record of the product, as the server answers it to the player signed in. */
async function served(productId: number) {
  const answer = await fetchBoutiqueSearch({ page: 1, products: [productId] });
  if (!answer.success) throw new Error('the search failed');
  // Undefined when the answer does not contain the product, which is why the tests read the record
  // with optional access.
  return answer.result?.items?.find((i) => i.product?.id === productId)?.product;
}

const logout = () =>
  resetAfterDeleteAndLogout({ navigate: jest.fn(), resetTo: jest.fn() } as never);

test('a like and an unlike: the mark follows each answer, drawn over the record the server sent', async () => {
  await dev.seed.signedInPlayer();
  const { product } = forSale();
  const record = await served(product.id);
  expect(productMarkOf(product.id, record)).toEqual({ liked: false, owned: false });

  expect((await marks().toggleLike(product.id)).success).toBe(true);
  expect(marks().liked).toEqual({ [product.id]: true });
  // The record stays as it came; the mark is drawn over it.
  expect(record?.liked).toBe(false);
  expect(productMarkOf(product.id, record).liked).toBe(true);

  await marks().toggleLike(product.id);
  // The record passed in says liked, yet the result is false: an unlike leaves an explicit answer
  // that outranks the record. If the mark were merely dropped, the record's `true` would show
  // through.
  expect(productMarkOf(product.id, { liked: true }).liked).toBe(false);
  expect(dev.requests(`/products/${product.id}/like`)).toHaveLength(2);
});

test('a refused like leaves no mark; a record says liked on its own until the slice holds one', async () => {
  await dev.seed.signedInPlayer();
  // No product is seeded under this id, so the server refuses the like.
  const answer = await marks().toggleLike(987654);
  expect(answer.success).toBe(false);
  expect(marks().liked).toEqual({});
  expect(productMarkOf(987654, { liked: true, duplicated: true })).toEqual({
    liked: true,
    owned: true,
  });
});

test('a purchase the server took marks its product owned; a refused one (short of credits) does not', async () => {
  // 150 secondary coins cover the price of 100 but not the price of 500, and `forSale` prices its
  // products in secondary coins.
  await dev.seed.signedInPlayer({ current_primary_coins: 0, current_secondary_coins: 150 });
  const cheap = forSale(100);
  const dear = forSale(500);
  expect((await marks().buyBoutiqueItem(cheap)).success).toBe(true);
  expect((await marks().buyBoutiqueItem(dear)).success).toBe(false);
  expect(marks().owned).toEqual({ [cheap.product.id]: true });
  // Ownership is kept in the slice; the item the caller passed in is not modified.
  expect(cheap.product.duplicated).not.toBe(true);
  // The server agrees: the next answer says owned on its own.
  expect((await served(cheap.product.id))?.duplicated).toBe(true);
});

test('logout forgets the marks; the next player on the device sees her own', async () => {
  await dev.seed.signedInPlayer({ current_secondary_coins: 1000 });
  const item = forSale();
  const id = item.product.id;
  await marks().toggleLike(id);
  await marks().buyBoutiqueItem(item);
  expect(productMarkOf(id)).toEqual({ liked: true, owned: true });

  await logout();
  expect(marks()).toMatchObject(initialProductMarks());

  await dev.seed.signedInPlayer({ current_secondary_coins: 1000 });
  // The same product is read for the second player, so a mark left over from the first would show
  // as liked or owned here.
  const hers = await served(id);
  expect(productMarkOf(id, hers)).toEqual({ liked: false, owned: false });
  await marks().toggleLike(id);
  expect(productMarkOf(id, hers)).toEqual({ liked: true, owned: false });
});

test('a like answered after the logout marks nothing for the next player', async () => {
  await dev.seed.signedInPlayer();
  const { product } = forSale();
  const path = `/products/${product.id}/like`;
  // The delay keeps the answer back long enough for the logout to fall between request and
  // response.
  dev.script({ method: 'GET', path, json: { liked: true }, delayMs: 100 });
  const pending = marks().toggleLike(product.id);
  // Polls up to 200 times, 5 ms apart, until the server has the request; logging out sooner would
  // not exercise an answer already on its way.
  for (let i = 0; i < 200 && dev.requests(path).length === 0; i++) {
    await new Promise((r) => setTimeout(r, 5));
  }
  await logout();
  // The caller still receives the successful answer; only the mark is withheld.
  expect((await pending).success).toBe(true);
  expect(marks().liked).toEqual({});
});
