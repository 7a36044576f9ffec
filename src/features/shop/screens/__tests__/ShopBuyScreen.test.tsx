/*
 * Drives the shop's buy page in a test stack, with homepage, coupon, search, wardrobe and like
 * calls mocked and the stores filled by hand. Timers are fake, so nothing late happens until a
 * test calls `advance`. The page loads the homepage first and the coupons after it, and the shared
 * `order` array records that sequence. Scrolling is observed through a spy on ScrollView, with
 * section offsets supplied by `layout`. The setup stores the shop tutorial as finished, and the
 * last group removes that entry to let it show.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import type { ApiEnvelope } from '@/services/api/ApiClient';
import {
  fetchBoutiqueSearch,
  fetchProductLike,
  fetchUserWardrobe,
} from '@/services/api/endpoints/catalogue';
import { fetchCoupon, fetchShopHomepage } from '@/services/api/endpoints/shop';
import { AppStatusStore, initialAppStatus } from '@/stores/AppStatusStore';
import { FiltersStore } from '@/stores/FiltersStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { LandingStore } from '@/stores/LandingStore';
import { productMarkOf } from '@/stores/productMarks';
import { ShopStore } from '@/stores/ShopStore';
import { UserStore } from '@/stores/UserStore';
import type { BoutiqueItem } from '@/types/catalogue';
import type { CouponRecord } from '@/types/content';
import { fakes } from '@/platform/testing/fakes';
import { installSounds } from '@/testing/installSounds';
import { renderInStack } from '@/testing/renderInStack';
import { advance } from '@/testing/renderSignedIn';
import { setCopy } from '@/testing/setCopy';
import { setFrames } from '@/ui/tutorial/__tests__/tutorialFixtures';

// Both endpoint modules keep their real exports apart from the functions listed, which become bare
// mocks.
jest.mock('@/services/api/endpoints/shop', () => ({
  ...jest.requireActual('@/services/api/endpoints/shop'),
  fetchShopHomepage: jest.fn(),
  fetchCoupon: jest.fn(),
}));
jest.mock('@/services/api/endpoints/catalogue', () => ({
  ...jest.requireActual('@/services/api/endpoints/catalogue'),
  fetchBoutiqueSearch: jest.fn(),
  fetchUserWardrobe: jest.fn(),
  fetchProductLike: jest.fn(),
}));
const homepageCall = jest.mocked(fetchShopHomepage);
const couponCall = jest.mocked(fetchCoupon);
const searchCall = jest.mocked(fetchBoutiqueSearch);
const wardrobeCall = jest.mocked(fetchUserWardrobe);
const likeCall = jest.mocked(fetchProductLike);

const ok = <T,>(result: T): ApiEnvelope<T> => ({ success: true, status: 200, result });
/**
 * Typed with `never` as its result, so it can stand in for the answer of any endpoint.
 */
const failed = { success: false, status: 500, message: 'error.Nope' } as ApiEnvelope<never>;

const COPY = {
  CouponDiscountValue: 'off',
  CouponGetUpTo: 'Get up to',
  PartnerCouponButton: 'Discover',
  ShowcaseShopTitle: "Today's offers",
  UnexpectedError: 'Something went wrong',
  TutorialShop: 'Welcome to the shop',
  FavoriteTutorialCard: 'Like an offer',
};
/**
 * The offer's id and its product's id differ on purpose of telling them apart: `offer(1)` has id
 * 101 around product 1. Card test ids, the search and the like all use the product's id.
 */
const offer = (id: number, rarity = 'r3'): BoutiqueItem => ({
  id: id + 100,
  price: 600,
  product: { id, rarity, brand: { id: 1, name: `Maker ${id}` } },
});
const R3 = [offer(1), offer(2)];
const R4 = [offer(3, 'r4')];
/**
 * Partner id 7 names the card `coupon-card-7`, and 20 with "eur" gives the title "20€ off".
 */
const CARD: CouponRecord = {
  id: 1,
  partner: { id: 7, image: { reference: { url: '/logo.png' } } },
  coupon_category: { value: 20, currency: 'eur' },
};

const order: string[] = [];
/**
 * One spy serves the whole file, so its calls have to be cleared before every test.
 */
const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
/**
 * Kept from before any test runs, because one test swaps the action for a mock and the setup puts
 * this one back.
 */
const resetAllFilters = FiltersStore.getState().resetAllFiltersStore;
/**
 * Reads the store at each call, so a check after an update sees the new state.
 */
const status = () => AppStatusStore.getState();
/**
 * Gives undefined unless the named route is the current one, so comparing params also checks where
 * navigation ended up.
 */
const paramsOf = (route: string) =>
  navigationRef.getCurrentRoute()?.name === route
    ? navigationRef.getCurrentRoute()?.params
    : undefined;

async function open() {
  renderInStack([Routes.ShopBuy]);
  // The mocked answers need the fake clock moved, otherwise the page would stay in its first load.
  await advance(50);
}
/**
 * The test renderer measures nothing, so a section has no offset until this event reports one.
 */
const layout = async (testID: string, y: number) => {
  await act(async () =>
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { y } } }),
  );
};

beforeEach(async () => {
  jest.clearAllMocks();
  scrolls.mockClear();
  // Emptied in place, as the mocks below push into this same array.
  order.length = 0;
  jest.useFakeTimers();
  installSounds();
  setCopy(COPY);
  // The same texts go into GeneralStore as well as through `setCopy`.
  GeneralStore.setState({ copy: COPY });
  FiltersStore.setState({ resetAllFiltersStore: resetAllFilters });
  // The shop tutorial is done: it would cover the page.
  fakes.keyValue.data.set('tutorials', 'shop');
  // Two bundles are on sale and the profile below already owns bundle 2, which leaves one tile to
  // show.
  LandingStore.setState({
    gameInfoResponse: {
      bundles: [{ id: 1, name: 'Starter' }, { id: 2 }],
      loot_boxes: [{ id: 1, name: 'Spring box', price: 50 }],
      primary_coins_conversion_rates: [
        { id: 2, name: 'Pouch', primary_coins: 10, secondary_coins: 50 },
      ],
    },
  });
  UserStore.setState({ userProfile: { id: 1, locale: 'en', acquired_bundle: [{ id: 2 }] } });
  // Starts from the initial status with a fresh popup list, so requests and errors do not carry
  // over between tests.
  AppStatusStore.setState({ ...initialAppStatus, notificationPopups: [] });
  // With `isFirstLoading` true and no stored offers, a test begins as a first visit unless it says
  // otherwise.
  ShopStore.setState({ shopSectionToOpen: '', showcaseItems: [], isFirstLoading: true });
  // The name is pushed when the call is made, which is enough to compare the order of the two
  // requests.
  homepageCall.mockImplementation(async () => {
    order.push('homepage');
    return ok({ daily_offers: { r3: R3, r4: R4 } });
  });
  couponCall.mockImplementation(async () => {
    order.push('coupon');
    return ok([CARD]);
  });
  searchCall.mockImplementation(async () => ok({ items: [...R3, ...R4] }));
  wardrobeCall.mockResolvedValue(ok({ items: [] }));
});
// Fake timers would otherwise outlive the test that switched them on.
afterEach(() => jest.useRealTimers());

describe('loading', () => {
  test('first visit: a spinner, the homepage, then the coupons; the showcase is r3 then r4', async () => {
    // Does nothing until the homepage is asked, when it is replaced by the function that ends the
    // load.
    let release: () => void = () => {};
    homepageCall.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () => {
            order.push('homepage');
            resolve(ok({ daily_offers: { r3: R3, r4: R4 } }));
          };
        }),
    );
    await open();
    expect(screen.getByTestId('shop-loader')).toBeOnTheScreen();
    // The coupons wait for the homepage, so none may be requested while it is still pending.
    expect(couponCall).not.toHaveBeenCalled();
    await act(async () => release());
    await advance(50);
    expect(order).toEqual(['homepage', 'coupon']);
    expect(screen.queryByTestId('shop-loader')).toBeNull();
    expect(ShopStore.getState().isFirstLoading).toBe(false);
    // Offers 1 and 2 come from r3 and 3 from r4, so this order shows the two lists joined with r3
    // in front.
    expect(ShopStore.getState().showcaseItems.map((o) => o.product.id)).toEqual([1, 2, 3]);
    expect(screen.getByTestId('showcase-card-1')).toBeOnTheScreen();
    // The search is given product ids, not the offer ids 101 to 103.
    expect(searchCall).toHaveBeenCalledWith({ page: 1, products: [1, 2, 3] });
  });

  test('a failed first homepage shows its error; the coupons are still asked and the page shows', async () => {
    homepageCall.mockImplementationOnce(async () => failed);
    await open();
    // Comparing the whole list shows that the failure raised a single popup.
    expect(status().notificationPopups.map((p) => [p.variant, p.title])).toEqual([
      ['error', 'Something went wrong'],
    ]);
    expect(couponCall).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('product-showcase')).toBeOnTheScreen();
    // The showcase section is drawn without cards, since the failed answer brought no offers.
    expect(screen.queryByTestId('showcase-card-1')).toBeNull();
  });

  test('a later mount shows the stored showcase at once and refreshes without the spinner', async () => {
    // The state an earlier visit would have left behind.
    ShopStore.setState({ isFirstLoading: false, showcaseItems: R3 });
    // The refresh never answers, so the cards on screen can only come from the store.
    homepageCall.mockImplementation(() => new Promise(() => {}));
    await open();
    expect(screen.queryByTestId('shop-loader')).toBeNull();
    expect(screen.getByTestId('showcase-card-2')).toBeOnTheScreen();
    expect(homepageCall).toHaveBeenCalledTimes(1);
    // The coupon cards are this mount's: none until "/coupon" answers.
    expect(screen.queryByTestId('store-coupon-list')).toBeNull();
  });

  test('updateShop refreshes once and is set back to false', async () => {
    await open();
    // Drops the call made by the first load and keeps the implementation, so the count below
    // belongs to the refresh.
    homepageCall.mockClear();
    await act(async () => status().setUpdateShop(true));
    await advance(50);
    expect(status().updateShop).toBe(false);
    expect(homepageCall).toHaveBeenCalledTimes(1);
  });
});

describe('the tab tap and section requests', () => {
  test('a tap that mounts the shop, before its first load ends, only clears the request', async () => {
    // Never settles, so the page is still in its first load when the tap arrives.
    homepageCall.mockImplementationOnce(() => new Promise(() => {}));
    await open();
    await act(async () => status().addSectionsScrollToTop(Routes.ShopBuy));
    expect(status().sectionsScrollToTop).toBeNull();
    expect(homepageCall).toHaveBeenCalledTimes(1);
    expect(scrolls).not.toHaveBeenCalled();
  });

  test('tapping the tab while shown refreshes silently and scrolls to the top with animation', async () => {
    await open();
    homepageCall.mockClear();
    couponCall.mockClear();
    await act(async () => status().addSectionsScrollToTop(Routes.ShopBuy));
    await advance(50);
    expect(status().sectionsScrollToTop).toBeNull();
    // One new call each: both requests are repeated, and neither more than once.
    expect([homepageCall.mock.calls.length, couponCall.mock.calls.length]).toEqual([1, 1]);
    expect(scrolls).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(screen.queryByTestId('shop-loader')).toBeNull();
  });

  test('"box" waits for the credits offset, scrolls there without animation, and clears 2000 ms later', async () => {
    await open();
    await act(async () => ShopStore.getState().setShopSectionToOpen('box'));
    // The box offset alone is not enough; the page holds the scroll back until the credits section
    // has reported its offset too.
    await layout('shop-section-box', 900);
    await advance(50);
    expect(scrolls).not.toHaveBeenCalled();
    await layout('shop-section-credits', 1500);
    await advance(50);
    expect(scrolls).toHaveBeenLastCalledWith({ y: 900, animated: false });
    // With the 50 ms above, 1950 ms have passed since the credits layout, so the request still
    // stands. The next 100 go past the 2000.
    await advance(1900);
    expect(ShopStore.getState().shopSectionToOpen).toBe('box');
    await advance(100);
    expect(ShopStore.getState().shopSectionToOpen).toBe('');
  });

  test("a newer request replaces the older one's timer: it is not cleared early", async () => {
    await open();
    // Reported first, so both requests find the offset they wait for and act straight away.
    await layout('shop-section-credits', 1500);
    await act(async () => ShopStore.getState().setShopSectionToOpen('box'));
    await advance(1500);
    await act(async () => ShopStore.getState().setShopSectionToOpen('store_credits'));
    // Now 1500 + 600 = 2100 ms after the first request, past its limit, but just 600 ms after the
    // second. A surviving first timer would have cleared the newer section by now.
    await advance(600);
    expect(ShopStore.getState().shopSectionToOpen).toBe('store_credits');
    expect(scrolls).toHaveBeenLastCalledWith({ y: 1500, animated: false });
    // 600 + 1400 = 2000 ms after the second request, when its own timer is due.
    await advance(1400);
    expect(ShopStore.getState().shopSectionToOpen).toBe('');
  });

  test('an unknown section scrolls nowhere and is cleared all the same', async () => {
    await open();
    await layout('shop-section-credits', 1500);
    // The cast passes a name the type does not allow. Clearing it matters because a request left
    // in the store would stay pending.
    await act(async () => ShopStore.getState().setShopSectionToOpen('wardrobe' as never));
    await advance(2050);
    expect(scrolls).not.toHaveBeenCalled();
    expect(ShopStore.getState().shopSectionToOpen).toBe('');
  });
});

describe('sections', () => {
  test('a coupon card reads 20€ off and opens its partner; my coupons opens the inbox tab', async () => {
    await open();
    expect(screen.getByTestId('coupon-card-7-title')).toHaveTextContent('20€ off');
    expect(status().focusScreen).toBe(Routes.ShopBuy);
    await act(async () => fireEvent.press(screen.getByTestId('coupon-card-7-button')));
    // Lets the transition run, so the current route and the focus are settled before they are
    // read.
    await advance(400);
    expect(paramsOf(Routes.PartnerCouponScreen)).toEqual({ coupon: CARD });
    expect(status().focusScreen).toBe('');
    // The next button sits on the shop page, so the partner screen has to be left first.
    await act(async () => navigationRef.goBack());
    await advance(400);
    await act(async () => fireEvent.press(screen.getByTestId('my-coupons-button')));
    await advance(400);
    // The inbox is opened with a nested `screen` param that picks the coupon tab; other params are
    // allowed beside it.
    expect(paramsOf(Routes.NotificationsTabNav)).toEqual(
      expect.objectContaining({ screen: Routes.NotificationCouponScreen }),
    );
  });

  test('an empty "/coupon" gives no coupon section', async () => {
    couponCall.mockResolvedValue(ok([]));
    await open();
    expect(screen.queryByTestId('store-coupon-list')).toBeNull();
    // The button to the player's own coupons belongs to this section and goes with it.
    expect(screen.queryByTestId('my-coupons-button')).toBeNull();
  });

  test('only bundles not owned get tiles; all owned, the section goes', async () => {
    await open();
    expect(screen.getByTestId('shop-bundle-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('shop-bundle-2')).toBeNull();
    // Owning the last bundle while the page is open must remove the section without a reload.
    await act(async () =>
      UserStore.setState({ userProfile: { id: 1, acquired_bundle: [{ id: 1 }, { id: 2 }] } }),
    );
    expect(screen.queryByTestId('store-bundle-list')).toBeNull();
  });

  test('a showcase card opens the product detail as a daily offer; the button opens the boutique with fresh filters', async () => {
    const reset = jest.fn();
    FiltersStore.setState({ resetAllFiltersStore: reset });
    await open();
    // `fireEvent` looks for a handler from the given node upwards, so the press starts at the
    // card's first child instead of at the outer element.
    await act(async () =>
      fireEvent.press(screen.getByTestId('showcase-card-2').children[0] as never),
    );
    await advance(400);
    // The whole offer is passed on, here the one with id 102 around product 2, together with the
    // flag that marks it as a daily offer.
    expect(paramsOf(Routes.BuyProductDetailScreen)).toEqual({
      product: { boutique: R3[1] },
      cameFrom: Routes.ShopBuy,
      saveBuyR3R4: true,
    });
    await act(async () => navigationRef.goBack());
    await advance(400);
    await act(async () => fireEvent.press(screen.getByTestId('showcase-button')));
    await advance(400);
    // Called with no arguments at all.
    expect(reset).toHaveBeenCalledWith();
    expect(paramsOf(Routes.ShopListBoutiqueScreen)).toEqual({});
  });
});

describe('the shop tutorial', () => {
  beforeEach(() => {
    // The outer setup has just stored "shop", so the entry is removed to make the tutorial due
    // again.
    fakes.keyValue.data.delete('tutorials');
    setFrames({});
    likeCall.mockResolvedValue(ok({ liked: true }));
  });

  test('two steps: a tap on the note, then a like on the offer ends it and marks the offer', async () => {
    await open();
    await advance(700);
    expect(screen.getByText('Welcome to the shop')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('tutorial-avatar-layer')));
    await advance(700);
    // The offer shown in the tutorial has its own like button, so the search is limited to the
    // hole and cannot pick one from the page.
    const hole = screen.getByTestId('tutorial-hole');
    expect(screen.getByText('Like an offer')).toBeOnTheScreen();
    await act(async () => fireEvent.press(within(hole).getByTestId('product-card-like')));
    await advance(700);
    // The first offer's product id, which is also the id under which the mark is kept.
    expect(likeCall).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('tutorial-overlay')).toBeNull();
    expect(fakes.keyValue.data.get('tutorials')).toBe('shop');
    expect(productMarkOf(1).liked).toBe(true);
  });

  test('a section request while it shows scrolls to the top and is cleared 2000 ms later', async () => {
    await open();
    await advance(700);
    await layout('shop-section-credits', 1500);
    // Forgets scrolls made while opening, so the next check sees only what the request causes.
    scrolls.mockClear();
    await act(async () => ShopStore.getState().setShopSectionToOpen('store_credits'));
    await advance(50);
    // The credits offset of 1500 is known, yet the page goes to 0 because the tutorial is showing.
    expect(scrolls).toHaveBeenCalledWith({ y: 0, animated: false });
    expect(scrolls).not.toHaveBeenCalledWith({ y: 1500, animated: false });
    // The timer runs as usual, so the request does not linger and scroll the page once the
    // tutorial is over.
    await advance(2000);
    expect(ShopStore.getState().shopSectionToOpen).toBe('');
  });

  test('no offers: no tutorial', async () => {
    // Without daily offers there is nothing to like, so the tutorial stays away even though it is
    // not stored as finished.
    homepageCall.mockImplementation(async () => ok({ daily_offers: {} }));
    await open();
    await advance(700);
    expect(screen.queryByTestId('tutorial-overlay')).toBeNull();
  });
});
