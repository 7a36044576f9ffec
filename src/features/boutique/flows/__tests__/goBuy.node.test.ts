/*
 * Runs the purchase flow against the development server, with navigation mocked. Each test signs a
 * player in with chosen balances, builds an item for sale and calls goBuy, then checks the result,
 * the requests received, the pop-ups, the events, the owned mark and whether the detail was left.
 * The server keeps the real balance, so a purchase can pass the client's check and still be
 * refused. The later tests cover the daily showcase list in storage and the mapping from route to
 * analytics source.
 */
import { useDevServer } from '@devserver/src/testing';
import { navigate } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { getFromValue, goBuy, showcaseKey } from '@/features/boutique/flows/goBuy';
import { keyValueStorage } from '@/platform/storage/keyValue';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { productMarkOf, ProductMarksStore } from '@/stores/productMarks';
import { ShopStore } from '@/stores/ShopStore';
import { showErrorPopup } from '@/stores/showErrorPopup';
import { startMixpanel } from '@/testing/startMixpanel';
import type { ProductRecord, ShopTypeItem } from '@/types/catalogue';
import { DateUtils } from '@/utils/DateUtils';
import { NOTHING_SENT } from '@/utils/pressOutcome';

import { purchaseScene } from './purchaseFixtures';

// Navigation is only recorded: no container is mounted here, and the tests check the route asked
// for.
jest.mock('@/app/navigation/navigationHelper', () => ({ navigate: jest.fn(() => true) }));

const dev = useDevServer();

const { popups, tracked, calls, signIn } = purchaseScene(dev);

/**
 * Builds the list element goBuy receives. The fields come last and may override the coin type, and
 * the product is copied so that the element has its own object.
 */
const forSale = (
  coins: string,
  price: number,
  specialPrice?: number,
  fields: Partial<ProductRecord> = {},
): ShopTypeItem => {
  const product = dev.seed.product({ sold_in_coins: coins, ...fields });
  const item = dev.seed.boutiqueItem(product, { price, specialPrice });
  return { boutique: { ...item, product: { ...product } } };
};

// The detail that asked, still in front.
const asked = { inSession: true, showError: showErrorPopup, goBack: jest.fn(() => true) };

beforeEach(async () => {
  ProductMarksStore.resetSlice();
  await startMixpanel();
  GeneralStore.setState({ copy: dev.seed.copy('en') });
  // navigate and asked.goBack are created once for the file, so their call counts must be cleared
  // or they would carry over between tests.
  (navigate as jest.Mock).mockClear();
  asked.goBack.mockClear();
});
// The showcase test replaces the clock; restoring it keeps its date out of the tests that follow.
afterEach(() => DateUtils.resetClock());

test('credits item at 120 on sale at 90 with 100 credits: bought for 90, marked owned, the shop reloads and the detail leaves', async () => {
  await signIn({ current_primary_coins: 0, current_secondary_coins: 100 });
  // 100 credits fall short of the full price of 120 but cover the sale price of 90, so success
  // proves that the sale price is the one compared.
  const item = forSale('secondary_coins', 120, 90);
  const boutique = item.boutique!;
  expect(await goBuy({ item, cameFrom: Routes.ShopListBoutiqueScreen, asked })).toEqual({
    success: true,
  });
  expect(calls()).toEqual([`POST /boutique/${boutique.id}/buy`]);
  expect(productMarkOf(boutique.product.id).owned).toBe(true);
  // The detail's element is the opening list's: it is not written into.
  expect(boutique.product.duplicated).not.toBe(true);
  // The analytics sink sends ids as text.
  const productId = String(boutique.product.id);
  expect(tracked()).toEqual([
    [
      'coin_flow_boutique',
      {
        productId,
        currentPrimaryCoins: 0,
        currentSecondaryCoins: 100,
        primaryCoinsPrice: 0,
        secondaryCoinsPrice: 90,
      },
    ],
    [
      'spend_secondary_coins',
      {
        coinsCount: 90,
        productId,
        screen: 'shop-list-boutique-screen',
        from: 'shop-boutique',
        where: 'boutique',
      },
    ],
  ]);
  expect(AppStatusStore.getState().updateShop).toBe(true);
  expect(asked.goBack).toHaveBeenCalledTimes(1);
});

test('short of credits: the pop-up names credits and leads to the credits section; nothing is sent', async () => {
  await signIn({ current_primary_coins: 0, current_secondary_coins: 80 });
  // Here 80 credits are below even the sale price of 90, so the client stops before any request.
  const item = forSale('secondary_coins', 120, 90);
  expect(await goBuy({ item, asked })).toBe(NOTHING_SENT);
  expect(popups()).toEqual([
    { variant: 'error_button', title: 'Not enough credits', buttonText: 'Get credits' },
  ]);
  expect(calls()).toEqual([]);
  // Calls the pop-up's button handler directly: it stores the section to open and then navigates
  // to the shop.
  AppStatusStore.getState().notificationPopups[0].onPress?.('');
  expect(ShopStore.getState().shopSectionToOpen).toBe('store_credits');
  expect(navigate).toHaveBeenCalledWith(Routes.ShopBuy);
  expect(productMarkOf(item.boutique!.product.id).owned).toBe(false);
});

test('gold at exactly the balance goes ahead; a refusal shows the server message and changes nothing', async () => {
  await signIn({ current_primary_coins: 40, current_secondary_coins: 0 });
  // Price and balance are both 40: the check must let equality through.
  const item = forSale('primary_coins', 40);
  expect(await goBuy({ item, asked })).toEqual({ success: true });
  // Empties the request log of the first purchase.
  dev.clearLog();
  // Owned now, and the held balance not refetched: the server refuses the second purchase.
  ProductMarksStore.resetSlice();
  // The first purchase has already sent events, so the later check compares with this count
  // instead of expecting none.
  const events = tracked().length;
  // The first purchase left updateShop true; without this the checks below could not tell what the
  // refused one did.
  AppStatusStore.setState({ notificationPopups: [], updateShop: false });
  const again = await goBuy({ item, asked });
  expect(again).toEqual({ success: false });
  // The title comes from the server, so any non-empty text passes, and there is no button.
  expect(popups()).toEqual([
    { variant: 'error', title: expect.stringMatching(/.+/), buttonText: undefined },
  ]);
  expect(productMarkOf(item.boutique!.product.id).owned).toBe(false);
  expect(AppStatusStore.getState().updateShop).toBe(false);
  expect(tracked()).toHaveLength(events);
  // Still one: the call came from the first purchase, and the refusal keeps the detail open.
  expect(asked.goBack).toHaveBeenCalledTimes(1);
});

test('showcase purchases 12 and 7 on 7 March 2025 are kept under that day and player as "12,7"', async () => {
  // Date months count from zero, so 2 is March; the key writes it as 3, with no leading zeros:
  // "2025/3/7".
  DateUtils.setClock(() => new Date(2025, 2, 7, 10).getTime());
  await signIn({ username: 'anna', current_primary_coins: 0, current_secondary_coins: 1000 });
  for (const id of [12, 7]) {
    await goBuy({
      item: forSale('secondary_coins', 10, undefined, { id }),
      saveBuyR3R4: true,
      asked,
    });
  }
  // Bought the same day without saveBuyR3R4, so its id must stay out of the stored "12,7".
  await goBuy({ item: forSale('secondary_coins', 10), asked });
  expect(showcaseKey('anna')).toBe('showcase_products2025/3/7anna');
  // Gives work still pending after goBuy a turn of the event loop before storage is read.
  await new Promise((r) => setTimeout(r, 0));
  expect(await keyValueStorage.getItem('showcase_products2025/3/7anna')).toBe('12,7');

  // One day later the key changes, so the list starts again with "30" instead of growing to
  // "12,7,30".
  DateUtils.setClock(() => new Date(2025, 2, 8, 10).getTime());
  await goBuy({
    item: forSale('secondary_coins', 10, undefined, { id: 30 }),
    saveBuyR3R4: true,
    asked,
  });
  await new Promise((r) => setTimeout(r, 0));
  expect(await keyValueStorage.getItem('showcase_products2025/3/8anna')).toBe('30');
});

// Both profile routes share one source; routes without a source, and no route at all, give an
// empty string rather than undefined.
test.each([
  [Routes.HomeMagazine, 'home-magazine'],
  [Routes.ShopListBoutiqueScreen, 'shop-boutique'],
  [Routes.ProfileOtherScreen, 'profile'],
  [Routes.ProfileScreen, 'profile'],
  [Routes.ShopBuy, ''],
  [Routes.DetailNewsScreen, ''],
  [undefined, ''],
])('getFromValue(%p) is %p', (route, from) => {
  expect(getFromValue(route)).toBe(from);
});
