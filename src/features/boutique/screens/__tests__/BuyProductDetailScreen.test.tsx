/*
 * Exercises the product detail from the outside: which action buttons an item gets, the visit to
 * the partner store, the outfits or suggestions below, and the purchase. Requests are mocked with
 * empty answers before each test, and a test overrides only the ones it is about. Most tests enter
 * through show, which waits for the lower section and the animations; the purchase tests start
 * from the boutique list instead, so that there is a screen to go back to. Marks, copy, links and
 * the store visit are shared outside the tree and are therefore reset between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import {
  buildBoutiqueItem,
  buildPossession,
  buildProduct,
} from '@devserver/src/builders/catalogue';
import { buildOutfitPost } from '@devserver/src/builders/challenges';
import { navigate, navigationRef } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import {
  isStoreAddress,
  resetStoreVisit,
} from '@/features/boutique/screens/BuyProductDetailScreen';
import { fakes } from '@/platform/testing/fakes';
import {
  fetchBoutiqueSearch,
  fetchProductBoutiqueBuy,
  fetchRelatedItems,
  fetchUserWardrobe,
} from '@/services/api/endpoints/catalogue';
import { fetchSearchPosts } from '@/services/api/endpoints/content';
import { fetchMissionVisitProductLink } from '@/services/api/endpoints/missions';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { ProductMarksStore } from '@/stores/productMarks';
import { OutfitListStore } from '@/stores/OutfitListStore';
import { ShopStore } from '@/stores/ShopStore';
import { UserStore } from '@/stores/UserStore';
import { animationsEnd } from '@/testing/animationsEnd';
import { renderInStack } from '@/testing/renderInStack';
import { untilInAct } from '@/testing/untilInAct';
import type { ProductRecord, ShopTypeItem } from '@/types/catalogue';
import { Button } from '@/ui/components/Button';

// The four requests have no answer here; beforeEach or the test itself gives them one. Everything
// else in the module stays real.
jest.mock('@/services/api/endpoints/catalogue', () => ({
  ...jest.requireActual('@/services/api/endpoints/catalogue'),
  fetchRelatedItems: jest.fn(),
  fetchBoutiqueSearch: jest.fn(),
  fetchUserWardrobe: jest.fn(),
  fetchProductBoutiqueBuy: jest.fn(),
}));
jest.mock('@/services/api/endpoints/content', () => ({
  ...jest.requireActual('@/services/api/endpoints/content'),
  fetchSearchPosts: jest.fn(),
}));
// Unlike the others this one has a standing answer, since the tests look only at whether and how
// it was called.
jest.mock('@/services/api/endpoints/missions', () => ({
  ...jest.requireActual('@/services/api/endpoints/missions'),
  fetchMissionVisitProductLink: jest.fn(async () => ({ success: true, result: {} })),
}));

/**
 * The literal type on success lets TypeScript treat the envelope as the successful case.
 */
const ok = <T,>(result: T) => ({ success: true as const, result });
/**
 * The total defaults to the number of items, meaning a complete list. A larger total, such as
 * page(posts, 4) with two posts, stands for a list with more to fetch.
 */
const page = <T,>(items: T[], total = items.length) => ok({ items, total_items: total });

/**
 * The braces are placeholders the screen fills: five outfits turn 'Worn in {n} outfits' into 'Worn
 * in 5 outfits'. Distinct texts let the tests tell the two lower titles apart.
 */
const COPY = {
  OnlineStore: 'Shop on {site}',
  BuyBuyButton: 'Buy',
  GoToBoxSection: 'Box',
  SearchOnShop: 'Find it',
  PresentInWardrobe: 'Yours',
  Outfit: 'Outfits',
  ProductUsedVar: 'Worn in {n} outfits',
  SuggestedItemsTitle: 'Suggested',
  SuggestedItemsDescription: 'Goes well with it',
};

/**
 * Id 10 and an https link by default, so the online store button has something to open. Fields
 * passed in win over both.
 */
const product = (fields: Partial<ProductRecord> = {}) =>
  buildProduct({ id: 10, ecommerce_link: 'https://partner.example/p/10', ...fields });

/**
 * The listeners currently subscribed to app state changes, kept so a test can play the return to
 * the app.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  // Clears recorded calls only. The default answers are set again below, which also replaces a
  // lasting answer left by the previous test.
  jest.clearAllMocks();
  // Purchases marked during one test would otherwise turn product 10 into an owned one in the
  // next.
  ProductMarksStore.resetSlice();
  GeneralStore.setState({ copy: COPY });
  fakes.links.reset();
  // The visit is held outside the component, so unmounting the screen is not enough to forget one
  // left open.
  resetStoreVisit();
  jest.mocked(fetchSearchPosts).mockResolvedValue(page([]) as never);
  jest.mocked(fetchRelatedItems).mockResolvedValue(ok([]) as never);
  jest.mocked(fetchBoutiqueSearch).mockResolvedValue(page([]) as never);
  jest.mocked(fetchUserWardrobe).mockResolvedValue(page([]) as never);
  jest.mocked(fetchMissionVisitProductLink).mockClear();
  appStateListeners = [];
  // Captures the listeners instead of registering them with the platform. Removal works by
  // identity, so an unsubscribed one is no longer called.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});
afterEach(async () => {
  // Lets running animations finish while the mocks are still in place, before the spy is taken
  // off.
  await animationsEnd();
  jest.restoreAllMocks();
});

/**
 * Opens the detail as the only screen and returns once it is quiet. Answers that matter to the
 * first load must be mocked before this call.
 */
async function show(item: ShopTypeItem, extra: Record<string, unknown> = {}) {
  renderInStack([Routes.BuyProductDetailScreen], { params: { product: item, ...extra } });
  await screen.findByTestId(Routes.BuyProductDetailScreen);
  await untilInAct(() => screen.queryByTestId('detail-lower') !== null, 'the lower section');
  // The stack's entry and the list's first batches end inside act.
  await animationsEnd();
}

/**
 * The ids come back in the order of this list, not in screen order, so the expected arrays below
 * must follow it too.
 */
const shownActions = () =>
  [
    'detail-online-store',
    'detail-buy',
    'detail-box-section',
    'detail-search-on-shop',
    'detail-in-wardrobe',
  ].filter((id) => screen.queryByTestId(id) !== null);

describe('actions', () => {
  // Each row gives a name, an item, extra route params and the exact set of buttons. Items are
  // functions, so they are built inside the test, after the shared state has been reset.
  test.each<[string, () => ShopTypeItem, Record<string, unknown>, string[]]>([
    [
      'owned',
      () => ({ possession: buildPossession({ product: product() }) }),
      {},
      ['detail-online-store', 'detail-in-wardrobe'],
    ],
    ['bare', () => ({ product: product() }), {}, ['detail-online-store', 'detail-search-on-shop']],
    [
      'for sale',
      () => ({ boutique: buildBoutiqueItem({ product: product() }) }),
      {},
      ['detail-online-store', 'detail-buy'],
    ],
    [
      'for sale, already owned',
      () => ({ boutique: buildBoutiqueItem({ product: product({ duplicated: true }) }) }),
      {},
      ['detail-online-store', 'detail-box-section'],
    ],
    [
      'for sale, bought in this session (the record not told)',
      () => {
        // Set when the row runs. Done while the table was being built, it would be wiped by
        // beforeEach. The record itself says not duplicated, so only the mark can explain the
        // result.
        ProductMarksStore.setState({ owned: { 10: true } });
        return { boutique: buildBoutiqueItem({ product: product({ duplicated: false }) }) };
      },
      {},
      ['detail-online-store', 'detail-box-section'],
    ],
    [
      'r3 with disableBuyR3R4',
      () => ({ boutique: buildBoutiqueItem({ product: product({ rarity: 'r3' }) }) }),
      { disableBuyR3R4: true },
      ['detail-online-store', 'detail-box-section'],
    ],
    [
      'r4 with disableBuyR3R4',
      () => ({ boutique: buildBoutiqueItem({ product: product({ rarity: 'r4' }) }) }),
      { disableBuyR3R4: true },
      ['detail-online-store', 'detail-box-section'],
    ],
    [
      'R3 in capitals with disableBuyR3R4',
      () => ({ boutique: buildBoutiqueItem({ product: product({ rarity: 'R3' }) }) }),
      { disableBuyR3R4: true },
      ['detail-online-store', 'detail-box-section'],
    ],
    [
      'R4 in capitals with disableBuyR3R4',
      () => ({ boutique: buildBoutiqueItem({ product: product({ rarity: 'R4' }) }) }),
      { disableBuyR3R4: true },
      ['detail-online-store', 'detail-box-section'],
    ],
    [
      'R4 in capitals without disableBuyR3R4',
      () => ({ boutique: buildBoutiqueItem({ product: product({ rarity: 'R4' }) }) }),
      {},
      ['detail-online-store', 'detail-buy'],
    ],
    [
      'r1 with disableBuyR3R4',
      () => ({ boutique: buildBoutiqueItem({ product: product({ rarity: 'r1' }) }) }),
      { disableBuyR3R4: true },
      ['detail-online-store', 'detail-buy'],
    ],
  ])('%s', async (_name, item, extra, expected) => {
    await show(item(), extra);
    // Compares the whole list, so an extra button fails just as a missing one does.
    expect(shownActions()).toEqual(expected);
  });

  test('an owned item shows no price; a bare item opens the boutique limited to the product', async () => {
    await show({ product: product() });
    expect(screen.queryByTestId('product-detail-price')).toBeNull();
    fireEvent.press(screen.getByTestId('detail-search-on-shop'));
    await untilInAct(
      () => navigationRef.getCurrentRoute()?.name === Routes.ShopListBoutiqueScreen,
      'the boutique list',
    );
    // The route query carries the product's id in a list, which narrows the boutique to that one
    // product.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ query: { products: [10] } });
  });

  test('the box section button opens the shop at its boxes', async () => {
    await show({ boutique: buildBoutiqueItem({ product: product({ duplicated: true }) }) });
    fireEvent.press(screen.getByTestId('detail-box-section'));
    // Checked right after the press, without waiting: the section is stored no later than the
    // navigation starts, so the shop can read it when it opens.
    expect(ShopStore.getState().shopSectionToOpen).toBe('box');
    await untilInAct(() => navigationRef.getCurrentRoute()?.name === Routes.ShopBuy, 'the shop');
  });
});

describe('the partner store', () => {
  // Plays the app coming to the front for the listeners subscribed at that moment.
  const returnToApp = () => act(() => appStateListeners.forEach((l) => l('active')));

  test('opening the store and returning twice reports one visit, on the first return', async () => {
    await show({ product: product() });
    // The {site} placeholder is filled with 'our partner' here, and the arrow is added to the copy
    // by the screen.
    expect(screen.getByText('Shop on our partner >')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detail-online-store'));
    // Opening is asynchronous. Returning before it has been asked for would test a different order
    // of events.
    await untilInAct(() => fakes.links.opened().length === 1, 'the store opened');
    expect(fakes.links.opened()).toEqual(['https://partner.example/p/10']);
    await returnToApp();
    await returnToApp();
    // Comparing the full call list checks both the single report after two returns and its
    // argument, the product's id 10.
    expect(jest.mocked(fetchMissionVisitProductLink).mock.calls).toEqual([[10]]);
  });

  // A link must be present and use https; the script address shows that other schemes are refused
  // as well.
  test.each([
    ['no link', undefined],
    ['a plain http link', 'http://partner.example/p/10'],
    ['a script address', 'javascript:alert(1)'],
  ])('%s: nothing opens and no visit is reported', async (_name, link) => {
    await show({ product: product({ ecommerce_link: link }) });
    fireEvent.press(screen.getByTestId('detail-online-store'));
    // The return is what triggers a report, so without it the check for no report would pass even
    // if a visit had been noted.
    await returnToApp();
    expect(fakes.links.opened()).toEqual([]);
    expect(fetchMissionVisitProductLink).not.toHaveBeenCalled();
  });

  test('a store page the platform could not open reports no visit', async () => {
    fakes.links.settings.failOpen = true;
    await show({ product: product() });
    fireEvent.press(screen.getByTestId('detail-online-store'));
    // The fake records the attempt even though it is set to fail, which gives the test a moment to
    // wait for.
    await untilInAct(() => fakes.links.opened().length === 1, 'the open asked');
    await returnToApp();
    expect(fetchMissionVisitProductLink).not.toHaveBeenCalled();
    fakes.links.settings.failOpen = false;
  });

  // The scheme may be in capitals, but a host must follow it. A user part before the host, another
  // scheme or a leading space makes the address unacceptable.
  test.each([
    ['https://partner.example/p/1?x=1', true],
    ['HTTPS://partner.example', true],
    ['https://', false],
    ['https://user@evil.example', false],
    ['ftp://partner.example', false],
    [' https://partner.example', false],
  ])('isStoreAddress(%p) is %p', (link, expected) => {
    expect(isStoreAddress(link)).toBe(expected);
  });
});

describe('outfits and suggestions', () => {
  // The total of 5 fills the description, and the five posts become cards. The posts also go into
  // OutfitListStore in the order received.
  test('a product worn in 5 outfits shows the outfits count and asks for no related items', async () => {
    const posts = [1, 2, 3, 4, 5].map((id) => buildOutfitPost({ id }));
    jest.mocked(fetchSearchPosts).mockResolvedValue(page(posts, 5) as never);
    await show({ product: product() });
    // The search asks for outfits containing product 10, starting at page 1 with 21 to a page.
    expect(fetchSearchPosts).toHaveBeenCalledWith({ page: 1, items_per_page: 21, products: [10] });
    expect(screen.getByTestId('detail-lower-title').props.children).toBe('Outfits');
    expect(screen.getByTestId('detail-lower-description').props.children).toBe('Worn in 5 outfits');
    expect(screen.getAllByTestId('outfit-card')).toHaveLength(5);
    expect(fetchRelatedItems).not.toHaveBeenCalled();
    expect(OutfitListStore.getState().outfitList.map((p) => p.id)).toEqual([1, 2, 3, 4, 5]);
  });

  // The three products are divided by ownership: 21 is looked up in the wardrobe, 22 and 23 in the
  // boutique. Only 22 comes back as for sale, which leaves 23 bare.
  test('no outfits: three related products shown in order as owned, for sale and bare', async () => {
    const owned = product({ id: 21, duplicated: true });
    const sale = product({ id: 22 });
    const bare = product({ id: 23 });
    jest.mocked(fetchRelatedItems).mockResolvedValue(ok([owned, sale, bare]) as never);
    // The possession's product says not duplicated although the related record says it is, so the
    // two sources disagree on purpose in this fixture.
    jest
      .mocked(fetchUserWardrobe)
      .mockResolvedValue(
        page([buildPossession({ id: 5, product: { ...owned, duplicated: false } })]) as never,
      );
    jest
      .mocked(fetchBoutiqueSearch)
      .mockResolvedValue(page([buildBoutiqueItem({ id: 6, product: sale })]) as never);
    await show({ product: product() });
    await untilInAct(() => screen.queryAllByTestId('product-card').length === 3, 'three cards');
    // Each lookup gets only its own ids, so the split happens before the requests and not after
    // their answers.
    expect(fetchUserWardrobe).toHaveBeenCalledWith({ page: 1, products: [21] });
    expect(fetchBoutiqueSearch).toHaveBeenCalledWith({ page: 1, products: [22, 23] });
    expect(screen.getByTestId('detail-lower-title').props.children).toBe('Suggested');
  });

  // The first search is held open while the second answers at once, so the older answer arrives
  // last.
  test('an answer for the product shown before a swap is dropped', async () => {
    let answerFirst: (v: unknown) => void = () => {};
    jest
      .mocked(fetchSearchPosts)
      .mockImplementationOnce(() => new Promise((r) => (answerFirst = r)) as never)
      .mockResolvedValue(page([buildOutfitPost({ id: 9 })], 1) as never);
    const related = product({ id: 30, duplicated: false });
    jest.mocked(fetchRelatedItems).mockResolvedValue(ok([related]) as never);
    renderInStack([Routes.BuyProductDetailScreen], { params: { product: { product: product() } } });
    await screen.findByTestId(Routes.BuyProductDetailScreen);
    // Changing the params swaps the product on the same mounted screen. A new route would have its
    // own state and would not show the mix-up.
    await act(async () => {
      navigationRef.setParams({ product: { product: related } } as never);
    });
    await untilInAct(() => screen.queryAllByTestId('outfit-card').length === 1, 'the new outfits');
    // Three posts against the one already shown: were the late answer accepted, the card count
    // would change from 1 to 3.
    await act(async () =>
      answerFirst(
        page(
          [1, 2, 3].map((id) => buildOutfitPost({ id })),
          3,
        ),
      ),
    );
    expect(screen.getAllByTestId('outfit-card')).toHaveLength(1);
    // The store is checked as well as the cards, because a late answer could overwrite it without
    // changing what is on screen.
    expect(OutfitListStore.getState().outfitList.map((p) => p.id)).toEqual([9]);
  });

  // The cards must follow OutfitListStore rather than a private copy of the answer. Only post 2 is
  // liked, so the expected states are false, then true.
  test("a like patched into the store by the post detail shows in this screen's outfits", async () => {
    jest.mocked(fetchSearchPosts).mockResolvedValue(
      page(
        [1, 2].map((id) => buildOutfitPost({ id, liked: false })),
        2,
      ) as never,
    );
    await show({ product: product() });
    await act(async () => OutfitListStore.getState().setOutfitLike(2, true));
    const likes = screen.getAllByTestId('outfit-card-like');
    expect(likes.map((l) => l.props.accessibilityState?.selected)).toEqual([false, true]);
  });
});

describe('answers the lower section does not expect', () => {
  // Each answer is successful but is not a list. The section has to treat it as having no products
  // instead of failing while it reads it.
  test.each([
    ['an object', { items: [] }],
    ['a text', 'none'],
    ['nothing', null],
  ])('related items answered as %s: the suggestions title over no cards', async (_name, result) => {
    jest.mocked(fetchRelatedItems).mockResolvedValue(ok(result) as never);
    await show({ product: product() });
    await untilInAct(
      () => jest.mocked(fetchRelatedItems).mock.calls.length === 1,
      'the related items asked',
    );
    // An empty act lets the answer's promise callbacks run, so the checks see the section after it
    // has handled the result.
    await act(async () => {});
    expect(screen.getByTestId('detail-lower-title').props.children).toBe('Suggested');
    expect(screen.queryAllByTestId('product-card')).toHaveLength(0);
  });

  // A refused request in envelope form: the promise resolves with success false and does not
  // reject.
  const failedSearch = { success: false as const, status: 500, result: { message: 'Down' } };
  // The spinner under the outfits; null means the list is waiting for nothing more.
  const footer = () => screen.queryByTestId('outfit-list-footer');

  // The single failing answer is used by the first load; the lasting one set afterwards serves the
  // retry.
  test('a failed outfit search ends the footer spinner; the end of the list asks again', async () => {
    jest.mocked(fetchSearchPosts).mockResolvedValueOnce(failedSearch as never);
    await show({ product: product() });
    expect(footer()).toBeNull();
    const posts = [1, 2].map((id) => buildOutfitPost({ id }));
    jest.mocked(fetchSearchPosts).mockResolvedValue(page(posts, 4) as never);
    // Fired by hand, since the test renderer has no real scrolling to reach the end of the list.
    await act(async () => fireEvent(screen.getByTestId('outfit-list'), 'onEndReached'));
    await untilInAct(() => screen.queryAllByTestId('outfit-card').length === 2, 'the outfits');
    // Page 1 twice: a failure does not move the page forward, so nothing is skipped.
    expect(jest.mocked(fetchSearchPosts).mock.calls.map(([query]) => query.page)).toEqual([1, 1]);
    expect(screen.getByTestId('detail-lower-description').props.children).toBe('Worn in 4 outfits');
    // Two of four shown: the spinner is back for the rest.
    expect(footer()).not.toBeNull();
  });

  // The searches run as failure, page 1, failure, page 2. The total of 2 with one post per page
  // makes the second page necessary.
  test('after a failed outfit search a pull asks again; a failed next page is asked again', async () => {
    jest.mocked(fetchSearchPosts).mockResolvedValueOnce(failedSearch as never);
    await show({ product: product() });
    // Answers given with Once are used up in the order they are queued, so they must match the
    // pull and the two end-of-list events below.
    jest
      .mocked(fetchSearchPosts)
      .mockResolvedValueOnce(page([buildOutfitPost({ id: 1 })], 2) as never)
      .mockResolvedValueOnce(failedSearch as never)
      .mockResolvedValueOnce(page([buildOutfitPost({ id: 2 })], 2) as never);
    const list = screen.getByTestId('outfit-list');
    // Calls the handler on the refresh control directly, which stands in for the pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await untilInAct(() => screen.queryAllByTestId('outfit-card').length === 1, 'page 1');
    await act(async () => fireEvent(list, 'onEndReached'));
    // The first event meets the failure and the second asks for the same page again. Separate acts
    // let the failure be handled in between.
    await act(async () => fireEvent(list, 'onEndReached'));
    await untilInAct(() => screen.queryAllByTestId('outfit-card').length === 2, 'page 2');
    expect(jest.mocked(fetchSearchPosts).mock.calls.map(([query]) => query.page)).toEqual([
      1, 1, 2, 2,
    ]);
    // Both of the two outfits are shown, so no spinner remains.
    expect(footer()).toBeNull();
  });
});

describe('the Buy button, as a player presses it', () => {
  const buy = jest.mocked(fetchProductBoutiqueBuy);
  // The sale has id 77 and the product id 10, so the call list shows which of them is bought.
  const forSale = () => ({
    boutique: buildBoutiqueItem({ id: 77, price: 100, product: product() }),
  });
  /** Opened from the boutique list, as a player arrives. */
  async function openFromList() {
    // 500 coins of each kind cover the price of 100, whichever the product is sold in.
    UserStore.setState({
      userProfile: { id: 1, current_primary_coins: 500, current_secondary_coins: 500 },
    });
    // The list comes first in the stack because a successful purchase goes back, and it needs a
    // screen to go back to.
    renderInStack([Routes.BuyProductDetailScreen], { initial: Routes.ShopListBoutiqueScreen });
    await act(async () => {
      navigate(Routes.BuyProductDetailScreen, { product: forSale() });
    });
    await untilInAct(() => screen.queryByTestId('detail-lower') !== null, 'the detail');
    await animationsEnd();
  }
  // Looks up the Button component itself, since isLoading is a prop of that component and not of
  // the native view found by test id.
  const buyButton = () =>
    screen.UNSAFE_getAllByType(Button).find((b) => b.props.testID === 'detail-buy')!;
  // Queues one purchase that stays open until the returned function is called. A promise runs its
  // executor at once, so answer is already assigned when that function is returned. Call this
  // before pressing Buy.
  const pending = () => {
    let answer!: (envelope: unknown) => void;
    buy.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    return (envelope: unknown) => act(async () => answer(envelope));
  };

  // The presses follow each other with no await between them, so the second arrives before the
  // first has been answered.
  test('two quick presses buy once, busy while the purchase runs, then back to the list', async () => {
    await openFromList();
    const answer = pending();
    fireEvent.press(screen.getByTestId('detail-buy'));
    fireEvent.press(screen.getByTestId('detail-buy'));
    await act(async () => {});
    expect(buy.mock.calls).toEqual([[77]]);
    // Checked while the purchase is still open; once answered, the screen goes back and the button
    // is gone.
    expect(buyButton().props).toMatchObject({ isLoading: true, disabled: true });
    await answer({ success: true, status: 200, result: {} });
    await untilInAct(
      () => navigationRef.getCurrentRoute()?.name === Routes.ShopListBoutiqueScreen,
      'back on the list',
    );
    expect(buy).toHaveBeenCalledTimes(1);
  });

  // After a refusal the detail stays in front, and a second purchase goes through without opening
  // it again.
  test('a refusal shows the server message and the button is usable again at once', async () => {
    GeneralStore.setState({ copy: { ...COPY, ProductOwned: 'Already yours' } });
    await openFromList();
    const refuse = pending();
    fireEvent.press(screen.getByTestId('detail-buy'));
    // The message is a key, not a text: 'error.ProductOwned' is looked up as ProductOwned and
    // shown as 'Already yours'.
    await refuse({ success: false, status: 409, result: { message: 'error.ProductOwned' } });
    expect(AppStatusStore.getState().notificationPopups.map((p) => p.title)).toContain(
      'Already yours',
    );
    expect(buyButton().props).toMatchObject({ isLoading: false, disabled: false });
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.BuyProductDetailScreen);
    // A fresh pending purchase is needed because the first one was used up by the refusal.
    const accept = pending();
    fireEvent.press(screen.getByTestId('detail-buy'));
    await accept({ success: true, status: 200, result: {} });
    // One refused and one accepted call: the guard against double presses was released after the
    // refusal.
    expect(buy).toHaveBeenCalledTimes(2);
    await untilInAct(
      () => navigationRef.getCurrentRoute()?.name === Routes.ShopListBoutiqueScreen,
      'back on the list',
    );
  });
});
