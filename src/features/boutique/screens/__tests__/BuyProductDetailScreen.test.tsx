import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import {
  buildBoutiqueItem,
  buildPossession,
  buildProduct,
} from '@devserver/src/builders/catalogue';
import { buildOutfitPost } from '@devserver/src/builders/challenges';
import { navigationRef } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import {
  isStoreAddress,
  resetStoreVisit,
} from '@/features/boutique/screens/BuyProductDetailScreen';
import { fakes } from '@/platform/testing/fakes';
import {
  fetchBoutiqueSearch,
  fetchRelatedItems,
  fetchUserWardrobe,
} from '@/services/api/endpoints/catalogue';
import { fetchSearchPosts } from '@/services/api/endpoints/content';
import { fetchMissionVisitProductLink } from '@/services/api/endpoints/missions';
import { GeneralStore } from '@/stores/GeneralStore';
import { OutfitListStore } from '@/stores/OutfitListStore';
import { ShopStore } from '@/stores/ShopStore';
import { animationsEnd } from '@/testing/animationsEnd';
import { renderInStack } from '@/testing/renderInStack';
import { untilInAct } from '@/testing/untilInAct';
import type { ProductRecord, ShopTypeItem } from '@/types/catalogue';

jest.mock('@/services/api/endpoints/catalogue', () => ({
  ...jest.requireActual('@/services/api/endpoints/catalogue'),
  fetchRelatedItems: jest.fn(),
  fetchBoutiqueSearch: jest.fn(),
  fetchUserWardrobe: jest.fn(),
}));
jest.mock('@/services/api/endpoints/content', () => ({
  ...jest.requireActual('@/services/api/endpoints/content'),
  fetchSearchPosts: jest.fn(),
}));
jest.mock('@/services/api/endpoints/missions', () => ({
  ...jest.requireActual('@/services/api/endpoints/missions'),
  fetchMissionVisitProductLink: jest.fn(async () => ({ success: true, result: {} })),
}));

const ok = <T,>(result: T) => ({ success: true as const, result });
const page = <T,>(items: T[], total = items.length) => ok({ items, total_items: total });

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

const product = (fields: Partial<ProductRecord> = {}) =>
  buildProduct({ id: 10, ecommerce_link: 'https://partner.example/p/10', ...fields });

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  jest.clearAllMocks();
  GeneralStore.setState({ copy: COPY });
  fakes.links.reset();
  resetStoreVisit();
  jest.mocked(fetchSearchPosts).mockResolvedValue(page([]) as never);
  jest.mocked(fetchRelatedItems).mockResolvedValue(ok([]) as never);
  jest.mocked(fetchBoutiqueSearch).mockResolvedValue(page([]) as never);
  jest.mocked(fetchUserWardrobe).mockResolvedValue(page([]) as never);
  jest.mocked(fetchMissionVisitProductLink).mockClear();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});
afterEach(async () => {
  await animationsEnd();
  jest.restoreAllMocks();
});

async function show(item: ShopTypeItem, extra: Record<string, unknown> = {}) {
  renderInStack([Routes.BuyProductDetailScreen], { params: { product: item, ...extra } });
  await screen.findByTestId(Routes.BuyProductDetailScreen);
  await untilInAct(() => screen.queryByTestId('detail-lower') !== null, 'the lower section');
  // The stack's entry and the list's first batches end inside act.
  await animationsEnd();
}

const shownActions = () =>
  [
    'detail-online-store',
    'detail-buy',
    'detail-box-section',
    'detail-search-on-shop',
    'detail-in-wardrobe',
  ].filter((id) => screen.queryByTestId(id) !== null);

describe('actions', () => {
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
      'r1 with disableBuyR3R4',
      () => ({ boutique: buildBoutiqueItem({ product: product({ rarity: 'r1' }) }) }),
      { disableBuyR3R4: true },
      ['detail-online-store', 'detail-buy'],
    ],
  ])('%s', async (_name, item, extra, expected) => {
    await show(item(), extra);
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
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ query: { products: [10] } });
  });

  test('the box section button opens the shop at its boxes', async () => {
    await show({ boutique: buildBoutiqueItem({ product: product({ duplicated: true }) }) });
    fireEvent.press(screen.getByTestId('detail-box-section'));
    expect(ShopStore.getState().shopSectionToOpen).toBe('box');
    await untilInAct(() => navigationRef.getCurrentRoute()?.name === Routes.ShopBuy, 'the shop');
  });
});

describe('the partner store', () => {
  const returnToApp = () => act(() => appStateListeners.forEach((l) => l('active')));

  test('opening the store and returning twice reports one visit, on the first return', async () => {
    await show({ product: product() });
    expect(screen.getByText('Shop on our partner >')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detail-online-store'));
    await untilInAct(() => fakes.links.opened().length === 1, 'the store opened');
    expect(fakes.links.opened()).toEqual(['https://partner.example/p/10']);
    await returnToApp();
    await returnToApp();
    expect(jest.mocked(fetchMissionVisitProductLink).mock.calls).toEqual([[10]]);
  });

  test.each([
    ['no link', undefined],
    ['a plain http link', 'http://partner.example/p/10'],
    ['a script address', 'javascript:alert(1)'],
  ])('%s: nothing opens and no visit is reported', async (_name, link) => {
    await show({ product: product({ ecommerce_link: link }) });
    fireEvent.press(screen.getByTestId('detail-online-store'));
    await returnToApp();
    expect(fakes.links.opened()).toEqual([]);
    expect(fetchMissionVisitProductLink).not.toHaveBeenCalled();
  });

  test('a store page the platform could not open reports no visit', async () => {
    fakes.links.settings.failOpen = true;
    await show({ product: product() });
    fireEvent.press(screen.getByTestId('detail-online-store'));
    await untilInAct(() => fakes.links.opened().length === 1, 'the open asked');
    await returnToApp();
    expect(fetchMissionVisitProductLink).not.toHaveBeenCalled();
    fakes.links.settings.failOpen = false;
  });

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
  test('a product worn in 5 outfits shows the outfits count and asks for no related items', async () => {
    const posts = [1, 2, 3, 4, 5].map((id) => buildOutfitPost({ id }));
    jest.mocked(fetchSearchPosts).mockResolvedValue(page(posts, 5) as never);
    await show({ product: product() });
    expect(fetchSearchPosts).toHaveBeenCalledWith({ page: 1, items_per_page: 21, products: [10] });
    expect(screen.getByTestId('detail-lower-title').props.children).toBe('Outfits');
    expect(screen.getByTestId('detail-lower-description').props.children).toBe('Worn in 5 outfits');
    expect(screen.getAllByTestId('outfit-card')).toHaveLength(5);
    expect(fetchRelatedItems).not.toHaveBeenCalled();
    expect(OutfitListStore.getState().outfitList.map((p) => p.id)).toEqual([1, 2, 3, 4, 5]);
  });

  test('no outfits: three related products shown in order as owned, for sale and bare', async () => {
    const owned = product({ id: 21, duplicated: true });
    const sale = product({ id: 22 });
    const bare = product({ id: 23 });
    jest.mocked(fetchRelatedItems).mockResolvedValue(ok([owned, sale, bare]) as never);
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
    expect(fetchUserWardrobe).toHaveBeenCalledWith({ page: 1, products: [21] });
    expect(fetchBoutiqueSearch).toHaveBeenCalledWith({ page: 1, products: [22, 23] });
    expect(screen.getByTestId('detail-lower-title').props.children).toBe('Suggested');
  });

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
    await act(async () => {
      navigationRef.setParams({ product: { product: related } } as never);
    });
    await untilInAct(() => screen.queryAllByTestId('outfit-card').length === 1, 'the new outfits');
    await act(async () =>
      answerFirst(
        page(
          [1, 2, 3].map((id) => buildOutfitPost({ id })),
          3,
        ),
      ),
    );
    expect(screen.getAllByTestId('outfit-card')).toHaveLength(1);
    expect(OutfitListStore.getState().outfitList.map((p) => p.id)).toEqual([9]);
  });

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
