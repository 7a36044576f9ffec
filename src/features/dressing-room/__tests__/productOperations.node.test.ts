/*
 * Runs the dressing room's buy and renew operations against the dev server and checks each outcome
 * from several sides: the returned result, the requests sent, the pop-ups, the tracked events and
 * what the owner's callbacks heard. Tests sign a player in first, build an item from the server's
 * seed, then start the operation, mostly through owner(), which logs callbacks in order. Refusals
 * made on the client, such as a shortage or an unusable id, are told apart from the server's by an
 * empty request log. Product marks, popups and the navigate mock are shared state, so the tests
 * depend on the setup before them.
 */
import type { PlayerRecord } from '@devserver/src/seed';
import { useDevServer } from '@devserver/src/testing';
import { navigate } from '@/app/navigation/navigationHelper';
import {
  createProductOperations,
  type ProductOperationsOptions,
} from '@/features/dressing-room/productOperations';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { productMarkOf, ProductMarksStore } from '@/stores/productMarks';
import { startMixpanel } from '@/testing/startMixpanel';
import type { PossessionRecord, ShopTypeItem } from '@/types/catalogue';
import type { UserProfile } from '@/types/players';

import { purchaseScene } from '@/features/boutique/flows/__tests__/purchaseFixtures';

// Replaces real navigation so that a pop-up's button can be pressed without a navigator and its
// target and missing amounts read from the mock.
jest.mock('@/app/navigation/navigationHelper', () => ({ navigate: jest.fn(() => true) }));

const dev = useDevServer();

const { popups, tracked, calls, signIn: signInAs } = purchaseScene(dev);

/**
 * The dev server's own record of the player: its balance shows what the server charged, not what
 * the client assumed.
 */
let player: PlayerRecord;
/** A signed-in player whose profile the user store holds, as the dressing room has it. */
async function signIn(fields: Partial<UserProfile>) {
  player = await signInAs(fields);
}

/** Options that record what the owner is told, and the busy marks seen at each change. */
function owner() {
  const seen: string[] = [];
  const ops = createProductOperations({
    // Reads ops and current when a change happens, not when the operations are created; both are
    // assigned by the time the first buy or renew starts.
    onBusyChange: () => seen.push(`busy ${ops.isBusy(current) ? 'on' : 'off'}`),
    onPurchased: (item, possession) => seen.push(`purchased ${possession ? 'with' : 'without'}`),
    onRenewed: () => seen.push('renewed'),
  } satisfies ProductOperationsOptions);
  let current: ShopTypeItem = {};
  return {
    seen,
    watch: () => ops.watchBusy(),
    // Sets the item whose busy state is logged, without starting anything; needed when another
    // owner starts the purchase.
    current: (item: ShopTypeItem) => void (current = item),
    // current is set before goBuy starts, so that the first busy change is already asked about the
    // right item.
    buy: (item: ShopTypeItem) => ((current = item), ops.goBuy(item)),
    renew: (item: ShopTypeItem) => ((current = item), ops.goRenew(item)),
  };
}

beforeEach(async () => {
  // The marks live in a store outside the operations, so a product owned in one test would
  // otherwise still count as owned in the next.
  ProductMarksStore.resetSlice();
  await startMixpanel();
  // The served English texts, as the start-up loads them.
  GeneralStore.setState({ copy: dev.seed.copy('en') });
  (navigate as jest.Mock).mockClear();
});

describe('buying', () => {
  const forSale = (coins: string, price: number, specialPrice?: number): ShopTypeItem => {
    const product = dev.seed.product({ sold_in_coins: coins, category: 'cat_hats' });
    const item = dev.seed.boutiqueItem(product, { price, specialPrice });
    // The element holds copies of the item and product, separate from the objects the seed
    // returned.
    return { boutique: { ...item, product: { ...product } }, selected: true };
  };

  test('a gold item priced 150 with 100 gold: the shortage pop-up leads to the store; nothing is sent', async () => {
    await signIn({ current_primary_coins: 100, current_secondary_coins: 5000 });
    const { buy, seen } = owner();
    expect(await buy(forSale('primary_coins', 150))).toEqual({ success: false });
    expect(popups()).toEqual([
      { variant: 'error_button', title: 'Not enough gold', buttonText: 'Get gold' },
    ]);
    expect(calls()).toEqual([]);
    // The shortage is found before the item is marked busy, so the owner hears nothing at all.
    expect(seen).toEqual([]);

    // Presses the pop-up's button: 150 - 100 = 50 gold is missing, and the price has no credits
    // part, so 0 credits.
    AppStatusStore.getState().notificationPopups[0].onPress?.('');
    expect(navigate).toHaveBeenCalledWith('challenges-store-screen', {
      missingGold: 50,
      missingCredits: 0,
    });
  });

  test('a credits item on sale is tested at its sale price: short by 1 credit', async () => {
    await signIn({ current_primary_coins: 0, current_secondary_coins: 79 });
    const { buy } = owner();
    await buy(forSale('secondary_coins', 100, 80));
    expect(popups()).toEqual([
      { variant: 'error_button', title: 'Not enough credits', buttonText: 'Get credits' },
    ]);
    AppStatusStore.getState().notificationPopups[0].onPress?.('');
    // 80 - 79 = 1. Testing against the full price of 100 would have reported 21.
    expect(navigate).toHaveBeenCalledWith('challenges-store-screen', {
      missingGold: 0,
      missingCredits: 1,
    });
  });

  test('a purchase at exactly the balance: one request, the events in order, the product owned', async () => {
    // The balance equals the sale price of 80, the edge where a purchase must still pass.
    await signIn({ current_primary_coins: 7, current_secondary_coins: 80 });
    const { buy, seen } = owner();
    const item = forSale('secondary_coins', 100, 80);
    const boutique = item.boutique!;
    expect(await buy(item)).toEqual({ success: true });

    expect(calls()).toEqual([`POST /boutique/${boutique.id}/buy`]);
    expect(dev.requests()[0].body).toEqual({});
    // The owner is told of the purchase while the item is still busy; the mark is cleared last.
    expect(seen).toEqual(['busy on', 'purchased with', 'busy off']);
    expect(productMarkOf(boutique.product.id).owned).toBe(true);
    const productId = String(boutique.product.id);
    // The flow event carries the balances from before the purchase, 80 credits, although the
    // server has 0 left afterwards. The price not charged is sent as 0, and the product id goes as
    // a string.
    expect(tracked()).toEqual([
      [
        'coin_flow_boutique',
        {
          productId,
          currentPrimaryCoins: 7,
          currentSecondaryCoins: 80,
          primaryCoinsPrice: 0,
          secondaryCoinsPrice: 80,
        },
      ],
      [
        'spend_secondary_coins',
        {
          coinsCount: 80,
          productId,
          screen: 'challenge-playing-screen',
          from: 'challenge-playing-screen',
          where: 'boutique',
        },
      ],
    ]);
    expect(player.profile.current_secondary_coins).toBe(0);
    expect(popups()).toEqual([]);
  });

  test('a gold purchase sends "spend_primary_coins" and hands the new possession over', async () => {
    await signIn({ current_primary_coins: 500 });
    const bought: PossessionRecord[] = [];
    const ops = createProductOperations({
      onBusyChange: () => {},
      // Skips calls without a possession, so the single entry expected below proves that one was
      // handed over.
      onPurchased: (_item, possession) => possession && bought.push(possession),
      onRenewed: () => {},
    });
    const item = forSale('primary_coins', 120);
    await ops.goBuy(item);
    expect(tracked().map(([name]) => name)).toEqual(['coin_flow_boutique', 'spend_primary_coins']);
    expect(tracked()[1][1]).toMatchObject({ coinsCount: 120, where: 'boutique' });
    expect(bought).toEqual([
      expect.objectContaining({
        product: expect.objectContaining({ id: item.boutique!.product.id }),
      }),
    ]);
    expect(bought[0].id).toBeGreaterThan(0);
  });

  test('two starts for the same item while the first runs send one request', async () => {
    await signIn({ current_secondary_coins: 1000 });
    const { buy } = owner();
    const item = forSale('secondary_coins', 100);
    // Both calls start before any answer arrives. The second is turned down with success false,
    // and shows up in neither the request log nor a second success.
    const results = await Promise.all([buy(item), buy(item)]);
    expect(results).toEqual([{ success: true }, { success: false }]);
    expect(calls()).toHaveLength(1);
  });

  test('the worn panel and the products list each buying the same item send one request; both show it busy', async () => {
    await signIn({ current_secondary_coins: 1000 });
    // Two separate sets of operations: the guard against a double purchase has to be shared
    // between them, not kept inside one.
    const wornPanel = owner();
    const productsList = owner();
    // The list's own purchase is turned down, so it hears of the panel's busy changes by watching.
    const stop = productsList.watch();
    const item = forSale('secondary_coins', 100);
    // The list shows the same boutique item as its own element.
    const listed: ShopTypeItem = { boutique: item.boutique, selected: true };
    // Must be set before the panel starts buying; otherwise the first busy change would be asked
    // about the empty element and logged as off.
    productsList.current(listed);
    const results = await Promise.all([wornPanel.buy(item), productsList.buy(listed)]);
    stop();
    // The two elements are different objects around one boutique item, so the match is made on the
    // item and not on the element.
    expect(results).toEqual([{ success: true }, { success: false }]);
    expect(calls()).toHaveLength(1);
    // No "purchased" here: that callback goes to the owner whose purchase ran, while the watcher
    // sees just the busy changes.
    expect(productsList.seen).toEqual(['busy on', 'busy off']);
    // Charged once: 1000 - 100 = 900.
    expect(player.profile.current_secondary_coins).toBe(900);
  });

  test("a refused purchase shows the server's text, changes nothing and clears the busy mark", async () => {
    await signIn({ current_secondary_coins: 1000 });
    const item = forSale('secondary_coins', 100);
    // Gives the player the product on the server while the client has no mark for it, so the
    // client sends the purchase and the server refuses it.
    dev.seed.wardrobe(player, [{ product: { ...item.boutique!.product } }]);
    const { buy, seen } = owner();
    expect(await buy(item)).toEqual({ success: false });
    expect(popups()).toEqual([
      { variant: 'error', title: 'You already own this product.', buttonText: undefined },
    ]);
    expect(seen).toEqual(['busy on', 'busy off']);
    // Even a refusal for already owning the product leaves the local mark unset; in these tests it
    // is set by a successful purchase.
    expect(productMarkOf(item.boutique!.product.id).owned).toBe(false);
    // Neither the flow event nor the spending event goes out for a refused purchase.
    expect(tracked()).toEqual([]);
  });

  // An id of -1 counts as no id. The second case carries a possession only, so there is no
  // boutique item to buy.
  test.each<[string, ShopTypeItem]>([
    ['an item without a boutique id', { boutique: { id: -1, price: 0, product: { id: 3 } } }],
    ['an element without a boutique item', { possession: { id: 4, product: { id: 3 } } }],
  ])('%s is never sent: the unexpected-error pop-up shows', async (_, item) => {
    await signIn({ current_secondary_coins: 1000 });
    const { buy } = owner();
    expect(await buy(item)).toEqual({ success: false });
    expect(calls()).toEqual([]);
    expect(popups()).toEqual([
      { variant: 'error', title: 'Oops! An unexpected error occurred', buttonText: undefined },
    ]);
  });
});

describe('renewing', () => {
  // Call after signIn, which sets the player that receives the possession. Zero usages as new is
  // the state in which the server accepts a renewal.
  async function wornOut(renewCost: number) {
    const product = dev.seed.product({ category: 'cat_boots', gender: 'f' });
    const [possession] = dev.seed.wardrobe(player, [
      { product, usages_as_new: 0, renew_cost: renewCost },
    ]);
    return { possession, selected: true } as ShopTypeItem;
  }

  test('posts the renewal with {}, counts the item new once, and tells the owner', async () => {
    await signIn({ current_primary_coins: 3, current_secondary_coins: 60 });
    const item = await wornOut(60);
    const possession = item.possession!;
    const { renew, seen } = owner();
    expect(await renew(item)).toEqual({ success: true });

    expect(calls()).toEqual([`POST /products/possessions/${possession.id}/renew`]);
    expect(dev.requests()[0].body).toEqual({});
    expect(possession.usages_as_new).toBe(1);
    expect(seen).toEqual(['busy on', 'renewed', 'busy off']);
    const productId = String(possession.product.id);
    // The renew request event comes first and says "challenge-playing", without the "-screen"
    // ending used in the spending event. Spending on a renewal is placed in the wardrobe, not the
    // boutique.
    expect(tracked()).toEqual([
      ['product_renew_request', { productId, from: 'challenge-playing', gender: 'f' }],
      [
        'coin_flow_boutique',
        {
          productId,
          currentPrimaryCoins: 3,
          currentSecondaryCoins: 60,
          primaryCoinsPrice: 0,
          secondaryCoinsPrice: 60,
        },
      ],
      [
        'spend_secondary_coins',
        {
          coinsCount: 60,
          productId,
          screen: 'challenge-playing-screen',
          from: 'challenge-playing-screen',
          where: 'wardrobe',
        },
      ],
    ]);
  });

  test('short of credits: the shortage pop-up for credits, and nothing is sent', async () => {
    await signIn({ current_secondary_coins: 30 });
    const item = await wornOut(45);
    const { renew, seen } = owner();
    expect(await renew(item)).toEqual({ success: false });
    expect(calls()).toEqual([]);
    expect(seen).toEqual([]);
    expect(popups()).toEqual([
      { variant: 'error_button', title: 'Not enough credits', buttonText: 'Get credits' },
    ]);
    AppStatusStore.getState().notificationPopups[0].onPress?.('');
    // 45 - 30 = 15 credits missing; a renewal is paid in credits, so the gold part is 0.
    expect(navigate).toHaveBeenCalledWith('challenges-store-screen', {
      missingGold: 0,
      missingCredits: 15,
    });
    expect(item.possession!.usages_as_new).toBe(0);
  });

  test("a refused renewal shows the server's text and keeps the item as the list had it", async () => {
    await signIn({ current_secondary_coins: 100 });
    const [onServer] = dev.seed.wardrobe(player, [
      { product: dev.seed.product(), usages_as_new: 2, renew_cost: 10 },
    ]);
    // The list's copy is older than the server's.
    const stale: ShopTypeItem = { possession: { ...onServer, usages_as_new: 0 } };
    const { renew } = owner();
    expect(await renew(stale)).toEqual({ success: false });
    expect(popups()).toEqual([
      { variant: 'error', title: 'This piece is still as new.', buttonText: undefined },
    ]);
    // The count is neither raised to 1 nor replaced by the server's 2.
    expect(stale.possession!.usages_as_new).toBe(0);
  });

  test('a possession id of -1 is never sent', async () => {
    await signIn({ current_secondary_coins: 100 });
    const { renew } = owner();
    await renew({ possession: { id: -1, product: { id: 1 }, usages_as_new: 0 } });
    expect(calls()).toEqual([]);
    // As with buying, an unusable id ends in an error pop-up in place of a request.
    expect(popups()[0]).toMatchObject({ variant: 'error' });
  });
});
