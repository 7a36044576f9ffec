/*
 * Runs the shop tab's flows against the local dev server: refreshing the showcase, loading the
 * coupon cards and buying a coupon. `signIn` comes first in the tests, filling `UserStore` and
 * clearing the request log, and `asked` records which way out a purchase took. The last group
 * calls `fetchCouponBuy` directly, because `buyCoupon` would stop some of those cases before the
 * server saw them.
 */
import { buildCouponOffer } from '@devserver/src/builders/shop';
import { useDevServer } from '@devserver/src/testing';
import { fakes } from '@/platform/testing/fakes';
import { fetchCouponBuy } from '@/services/api/endpoints/shop';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { ShopStore } from '@/stores/ShopStore';
import { UserStore } from '@/stores/UserStore';
import type { UserProfile } from '@/types/players';
import { requestLines } from '@/testing/requestLines';
import { startMixpanel } from '@/testing/startMixpanel';
import { trackedNames } from '@/testing/trackedNames';
import { ProductUtils } from '@/utils/ProductUtils';
import { buyCoupon, loadCouponCards, refreshShowcase } from '@/features/shop/flows/shopTabFlow';
import { NOTHING_SENT } from '@/utils/pressOutcome';

const dev = useDevServer();

const popups = () =>
  AppStatusStore.getState().notificationPopups.map(({ variant, title }) => ({ variant, title }));

/**
 * Both ways out write to one array, so a single comparison shows which was taken and that the
 * other was not.
 */
let asked: string[];
const nav = {
  askGuestToRegister: () => void asked.push('register'),
  openCouponInbox: () => void asked.push('inbox'),
};

async function signIn(fields: Partial<UserProfile> = {}) {
  const { player } = await dev.seed.signedInPlayer(fields);
  UserStore.setState({ userProfile: { ...player.profile } });
  dev.clearLog();
  return player;
}
/**
 * The balance on the server; the profile in `UserStore` is a separate copy and may lag behind.
 */
const points = (handle: string) => dev.state().players.players[handle].profile.zupo_points;

beforeEach(async () => {
  await startMixpanel();
  asked = [];
  AppStatusStore.setState({ notificationPopups: [], appLoading: false });
  // `{0}` is filled with the number of points missing, and `CouponAlreadyOwned` is the text shown
  // when the server refuses a second purchase.
  GeneralStore.setState({
    copy: {
      PopupCouponDescrptNoPoints: 'You need {0} more points.',
      InAppNotificationCouponTitle: 'Your coupon is in your inbox!',
      CouponAlreadyOwned: 'You have this coupon already.',
    },
  });
});

describe('the showcase', () => {
  test('offers [A, B, C] with B no longer for sale ask the boutique for all, then the wardrobe for B', async () => {
    const player = await signIn();
    const [a, b, c] = [dev.seed.product(), dev.seed.product(), dev.seed.product()];
    const saleA = dev.seed.boutiqueItem(a);
    const saleC = dev.seed.boutiqueItem(c);
    // B gets a wardrobe entry but no boutique item, so the search misses it and only the wardrobe
    // can supply it.
    dev.seed.wardrobe(player, [{ product: b }]);
    dev.seed.dailyOffers({
      r3: [
        { ...saleA, product: a },
        { id: 77, price: 100, product: b },
      ],
      r4: [{ ...saleC, product: c }],
    });
    await ShopStore.getState().fetchStoreShopHomepage();
    const offers = ShopStore.getState().showcaseItems;
    // Loading the homepage is preparation; clearing here leaves only the calls of
    // `refreshShowcase` to compare.
    dev.clearLog();

    const shown = await refreshShowcase(offers);
    // The order is fixed by the data: the wardrobe is asked only for ids the search did not
    // return, so it has to wait for that answer.
    expect(requestLines(dev.requests())).toEqual([
      `GET /boutique/search?&page=1&products[]=${a.id}&products[]=${b.id}&products[]=${c.id}`,
      `GET /users/wardrobe?&page=1&products[]=${b.id}`,
    ]);
    // B keeps its middle place although it arrives from the second query: the merge follows the
    // order of the offers.
    expect(shown?.map((item) => [item.boutique ? 'sale' : 'owned', item.boutique?.id])).toEqual([
      ['sale', saleA.id],
      ['owned', undefined],
      ['sale', saleC.id],
    ]);
    // An owned piece and one for sale hold their product differently; the helper reads both, so
    // the order can be checked by product id.
    expect(shown?.map((item) => ProductUtils.getProductFromShopType(item)?.id)).toEqual([
      a.id,
      b.id,
      c.id,
    ]);
  });

  test('all offers for sale: no wardrobe query; a failed search keeps what shows (null)', async () => {
    await signIn();
    await ShopStore.getState().fetchStoreShopHomepage();
    const offers = ShopStore.getState().showcaseItems;
    expect(offers.map((o) => o.product.rarity)).toEqual(['r3', 'r3', 'r3', 'r3', 'r4', 'r4']);
    dev.clearLog();
    // The search returns all six, which leaves no id missing and skips the wardrobe query.
    expect(await refreshShowcase(offers)).toHaveLength(6);
    expect(dev.requests('/users/wardrobe')).toEqual([]);

    dev.script({ method: 'GET', path: '/boutique/search', status: 500, json: {} });
    expect(await refreshShowcase(offers)).toBeNull();
    // An empty list gives null before any request is made, so this null does not depend on a
    // failing answer.
    expect(await refreshShowcase([])).toBeNull();
  });

  test('a failed wardrobe query drops the offers no longer for sale', async () => {
    await signIn();
    const gone = dev.seed.product();
    const kept = dev.seed.product();
    const sale = dev.seed.boutiqueItem(kept);
    // Only the wardrobe fails. `gone` has no boutique item and now no owned record either, so it
    // is left out, while `kept` still shows from the search.
    dev.script({ method: 'GET', path: '/users/wardrobe', status: 500, json: {} });
    const shown = await refreshShowcase([
      { id: 1, product: gone },
      { ...sale, product: kept },
    ]);
    expect(shown?.map((item) => item.boutique?.id)).toEqual([sale.id]);
  });
});

// An empty array is a real answer meaning there are no cards, while null means the call failed;
// callers must keep the two apart.
test('the coupon cards: the seeded partner, an empty list, and null when the call fails', async () => {
  await signIn();
  expect(await loadCouponCards()).toEqual([
    expect.objectContaining({ partner: expect.objectContaining({ id: 7 }) }),
  ]);
  dev.seed.coupons([]);
  expect(await loadCouponCards()).toEqual([]);
  dev.script({ method: 'GET', path: '/coupon', status: 500, json: {} });
  expect(await loadCouponCards()).toBeNull();
});

describe('buying a coupon', () => {
  // This cost feeds the flow's local check and the spend event; the purchase call carries only the
  // partner id and the coupon type.
  const offer = buildCouponOffer({ coupon_type: 'discount_10', cost: 200 });

  test('80 points against 200: the pop-up says 120 are missing, and nothing is asked', async () => {
    // 200 - 80 = 120, the number put into the pop-up's title.
    await signIn({ zupo_points: 80 });
    expect(await buyCoupon(7, offer, nav)).toBe(NOTHING_SENT);
    expect(dev.requests()).toEqual([]);
    expect(popups()).toEqual([{ variant: 'error', title: 'You need 120 more points.' }]);
  });

  test('a guest is asked to register even with enough points, and nothing is asked', async () => {
    // 5000 points would cover the cost of 200, so only the guest status can stop this purchase; it
    // is checked before the points.
    await signIn({ guest: true, zupo_points: 5000 });
    expect(await buyCoupon(7, offer, nav)).toBe(NOTHING_SENT);
    expect(asked).toEqual(['register']);
    expect(dev.requests()).toEqual([]);
    expect(popups()).toEqual([]);
  });

  test('enough points: one POST of {}, points taken once, the pop-up to the inbox and the spend event', async () => {
    const player = await signIn({ zupo_points: 500 });
    const loading: boolean[] = [];
    // Records `appLoading` at every change of the store, whatever changed, so only the first value
    // is compared: the spinner must be the first thing to change.
    const unsubscribe = AppStatusStore.subscribe((s) => void loading.push(s.appLoading));
    expect(await buyCoupon(7, offer, nav)).toEqual({ success: true });
    unsubscribe();
    expect(requestLines(dev.requests())).toEqual(['POST /coupon/7/buy/discount_10']);
    expect(dev.requests()[0].body).toEqual({});
    // 500 - 200 = 300; a second charge would leave 100.
    expect(points(player.handle)).toBe(300);
    expect([loading[0], AppStatusStore.getState().appLoading]).toEqual([true, false]);
    expect(popups()).toEqual([{ variant: 'default', title: 'Your coupon is in your inbox!' }]);
    // The inbox opens from the pop-up's press, not from the purchase itself.
    AppStatusStore.getState().notificationPopups[0].onPress?.('x');
    expect(asked).toEqual(['inbox']);
    expect(trackedNames()).toEqual(['spend_zupo_points']);
    expect(fakes.mixpanel.callsOf('track')[0][1]).toEqual({
      coinsCount: 200,
      screen: 'partner-coupon-screen',
      couponType: 'discount_10',
      from: 'coupon',
      where: 'coupon',
    });

    // Bought again: the server refuses and takes nothing more.
    AppStatusStore.setState({ notificationPopups: [] });
    // The balance still covers 200, so the local check passes and the refusal is the server's; the
    // points stay at 300.
    expect(await buyCoupon(7, offer, nav)).toEqual({ success: false });
    expect(points(player.handle)).toBe(300);
    expect(popups()).toEqual([{ variant: 'error', title: 'You have this coupon already.' }]);
    // The spinner is turned off before the answer is examined, so a refusal clears it as a success
    // does.
    expect(AppStatusStore.getState().appLoading).toBe(false);
  });
});

describe('the coupon routes of the local server', () => {
  test('a guest is refused and keeps its points', async () => {
    const guest = await signIn({ guest: true, zupo_points: 900 });
    // Skips `buyCoupon`, whose guest check would return before any request, to test the server's
    // own refusal.
    expect((await fetchCouponBuy(7, 'discount_10')).success).toBe(false);
    expect(points(guest.handle)).toBe(900);
  });

  // Each row changes one part of the valid pair 7 and `discount_10`, so the refusal comes from
  // that part alone.
  test.each([
    ['an unknown partner', 8, 'discount_10'],
    ['an unknown offer', 7, 'discount_99'],
  ])('%s is refused', async (_case, partner, type) => {
    // 900 points are more than the 200 that `discount_10` costs, so a wrongly accepted purchase
    // could show in the balance.
    const player = await signIn({ zupo_points: 900 });
    expect((await fetchCouponBuy(partner, type)).success).toBe(false);
    expect(points(player.handle)).toBe(900);
  });

  test('a free offer is bought with no points', async () => {
    // Zero points against a free offer is the lower edge: the purchase succeeds and the balance
    // stays at 0.
    const player = await signIn({ zupo_points: 0 });
    expect((await fetchCouponBuy(7, 'free_shipping')).success).toBe(true);
    expect(points(player.handle)).toBe(0);
  });
});
