/*
 * Exercises the rules that tie the dressing room's store to one open room: a late answer must not
 * reach the next room, only the number given at opening closes a room, and a logout closes it too.
 * The store is one module-wide slice, so the tests share it; each opens its own room, which resets
 * the slice, and reads the result through `room()`. Requests go to the local dev server, whose log
 * and scripted answers set the timing.
 */
import { buildChallenge } from '@devserver/src/builders/challenges';
import { useDevServer } from '@devserver/src/testing';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { runLogoutResets } from '@/stores/logoutResets';
import { until } from '@/testing/until';
import type { BoutiqueItem, ShopTypeItem } from '@/types/catalogue';
import type { ModelHandle } from '../../components/Model';
import { closePlayingRoom, isRoomOpen, openPlayingRoom, PlayingStore } from '../PlayingStore';

const dev = useDevServer();

const room = () => PlayingStore.getState();
const popups = () => AppStatusStore.getState().notificationPopups;
/**
 * Only the two handle methods that pricing and outfit reading reach here are given; the cast hides
 * the rest, so a test that calls `wear` or `addCosmetic` needs a fuller stub.
 */
const avatarWearing = (worn: ShopTypeItem[]) =>
  ({ getProductList: () => worn, removeProduct: () => {} }) as unknown as ModelHandle;

function forSale(price: number): ShopTypeItem {
  const product = dev.seed.product({ sold_in_coins: 'secondary_coins', category: 'cat_hats' });
  return { boutique: { ...dev.seed.boutiqueItem(product, { price }), product } as BoutiqueItem };
}

beforeEach(async () => {
  await dev.seed.signedInPlayer({ current_secondary_coins: 500 });
  AppStatusStore.setState({ notificationPopups: [] });
  dev.clearLog();
});

test('a pricing answered after its room closed writes nothing into the next room', async () => {
  const hat = forSale(300);
  openPlayingRoom({ challenge: buildChallenge({ id: 7 }) }, () => avatarWearing([hat]));
  // The delay keeps the answer pending while the second room opens.
  dev.script({ method: 'POST', path: '/cart/submit', delayMs: 200, json: { errors: ['x'] } });
  const first = room().priceCart([hat]);
  await until(() => dev.requests('/cart/submit').length === 1, 'the first pricing');
  const next = openPlayingRoom({ challenge: buildChallenge({ id: 8 }) }, () => null);
  // A refusal is reported before the overtaken check, so the caller gets 'refused' even though the
  // room is gone; only the popup depends on the session still matching.
  expect(await first).toBe('refused');
  // Neither its refusal nor its cart reach the room open now.
  expect(popups()).toEqual([]);
  expect(room().challenge.id).toBe(8);
  expect(room().cart.cartList).toEqual([]);
  closePlayingRoom(next);
});

test('a room opens with its challenge alone; closing an older room leaves the newer one open', () => {
  const older = openPlayingRoom(
    { challenge: buildChallenge({ id: 7, gender: 'm' }), isFirstChallenge: true },
    () => null,
  );
  expect(room()).toMatchObject({ gender: 'm', activeProductTab: 'boutique', productList: [] });
  // Moves off the default mode, so 'products' below proves that opening resets it.
  room().setMode('worn');
  const newer = openPlayingRoom({ challenge: buildChallenge({ id: 8 }) }, () => null);
  expect(room()).toMatchObject({
    gender: 'f',
    activeProductTab: 'wardrobe',
    activeModelMode: 'products',
  });
  // The stored session is now the newer number, so this call returns before touching anything.
  closePlayingRoom(older);
  expect(isRoomOpen(newer)).toBe(true);
  closePlayingRoom(newer);
  expect(isRoomOpen(newer)).toBe(false);
});

test('logout closes the open room', () => {
  const session = openPlayingRoom({ challenge: buildChallenge({ id: 7 }) }, () => null);
  room().setToggles({ isOpenJacket: true });
  runLogoutResets();
  expect(isRoomOpen(session)).toBe(false);
  expect(room().isOpenJacket).toBe(false);
});
