/*
 * Tests the shop grid, which draws a list that its parent owns and pages. The first part checks
 * the footer and empty-state rules, both as a plain function and in the drawn grid. The rest
 * covers item keys, the parameters a card press sends to navigation, pull-to-refresh, and how few
 * cards are redrawn after a like. For that last check the real card is wrapped in a counter, whose
 * map is cleared before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { FlatList } from 'react-native';

import {
  buildBoutiqueItem,
  buildPossession,
  buildProduct,
} from '@devserver/src/builders/catalogue';
import { navigate } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { ProductShopList, productElementKey } from '@/features/boutique/components/ProductShopList';
import { showsFooterSpinner } from '@/features/boutique/components/ownedList';
import { fetchProductLike } from '@/services/api/endpoints/catalogue';
import { GeneralStore } from '@/stores/GeneralStore';
import { animationsEnd } from '@/testing/animationsEnd';
import type { ShopTypeItem } from '@/types/catalogue';

jest.mock('@/app/navigation/navigationHelper', () => ({
  ...jest.requireActual('@/app/navigation/navigationHelper'),
  navigate: jest.fn(() => true),
}));
jest.mock('@/services/api/endpoints/catalogue', () => ({
  ...jest.requireActual('@/services/api/endpoints/catalogue'),
  fetchProductLike: jest.fn(),
}));
// Counts the drawings of each card by its product id.
const mockDrawings = new Map<number | undefined, number>();
// Jest lifts this factory above the imports, so React is required inside it and the outer map
// needs its mock prefix. The counter is memoised: it counts again only when a card's props change
// by shallow comparison, so an unstable callback or a rebuilt item would show up as an extra
// drawing. The real card still draws and answers presses.
jest.mock('@/features/boutique/components/ProductCard', () => {
  const actual = jest.requireActual('@/features/boutique/components/ProductCard');
  const { createElement, memo } = jest.requireActual('react');
  return {
    ...actual,
    ProductCard: memo(function CountedCard(props: { id?: number }) {
      mockDrawings.set(props.id, (mockDrawings.get(props.id) ?? 0) + 1);
      return createElement(actual.ProductCard, props);
    }),
  };
});

const navigateMock = navigate as jest.MockedFunction<typeof navigate>;
const like = fetchProductLike as jest.MockedFunction<typeof fetchProductLike>;

/**
 * The offsets keep record ids apart from product ids: forSale(3) has boutique id 5003 and product
 * id 3.
 */
const forSale = (id: number): ShopTypeItem => ({
  boutique: buildBoutiqueItem({ id: 5000 + id, product: buildProduct({ id }) }),
});
const owned = (id: number): ShopTypeItem => ({
  possession: buildPossession({ id: 9000 + id, product: buildProduct({ id }) }),
});
const many = (count: number) => Array.from({ length: count }, (_, n) => forSale(n + 1));

beforeEach(() => {
  navigateMock.mockClear();
  like.mockReset();
  mockDrawings.clear();
  GeneralStore.setState({ copy: {} });
});

describe('footer and empty state', () => {
  test.each<[string, number | undefined, number, boolean, boolean]>([
    ['50 of 120 loaded', 120, 50, false, true],
    ['120 of 120 loaded', 120, 120, false, false],
    ['a total of 0', 0, 0, false, false],
    ['no total', undefined, 3, true, false],
    ['before the first answer', -1, 0, false, false],
    ['before the first answer, during a pull-to-refresh', -1, 0, true, true],
  ])('%s', (_name, total, count, refreshing, spinner) => {
    expect(showsFooterSpinner(total, count, refreshing)).toBe(spinner);
  });

  test('the drawn grid: a spinner while more exist, none when all are in', () => {
    const list = many(50);
    render(<ProductShopList productList={list} totItems={120} />);
    expect(screen.getByTestId('product-shop-list-footer')).toBeTruthy();
    // The list is the same array; only the total drops to 50, which equals the count and ends the
    // paging.
    screen.rerender(<ProductShopList productList={list} totItems={50} />);
    expect(screen.queryByTestId('product-shop-list-footer')).toBeNull();
  });

  test.each<[string, string | undefined, string | undefined, string[]]>([
    ['title and description', 'Nothing', 'Try again', ['Nothing', 'Try again']],
    ['only a description', undefined, 'Try again', ['Try again']],
    ['neither', undefined, undefined, []],
  ])('an empty list with %s', (_name, title, description, texts) => {
    render(
      <ProductShopList
        productList={[]}
        totItems={0}
        emptyContentTitle={title}
        emptyContentDescription={description}
      />,
    );
    expect(screen.queryByTestId('product-shop-list-footer')).toBeNull();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Counting every non-empty text proves that nothing else is written, which the look-ups above
    // cannot show.
    expect(screen.queryAllByText(/./).length).toBe(texts.length);
  });
});

// The prefix keeps a listing and an owned copy of one product distinct within a list. The bare
// product gets 0 here, although its id is 3.
test.each<[string, ShopTypeItem, string]>([
  ['an item for sale', forSale(3), 'b_5003'],
  ['an owned item of the same product', owned(3), 'p_9003'],
  ['a bare product', { product: buildProduct({ id: 3 }) }, '0'],
])('the key of %s', (_name, item, key) => {
  expect(productElementKey(item)).toBe(key);
});

test('a card opens the product detail with the element unchanged and the opener', () => {
  const item = owned(4);
  render(<ProductShopList productList={[item]} totItems={1} cameFrom={Routes.ShopBuy} />);
  fireEvent.press(screen.getByTestId('product-card'));
  expect(navigateMock).toHaveBeenCalledWith(Routes.BuyProductDetailScreen, {
    product: item,
    cameFrom: Routes.ShopBuy,
  });
  // The matcher above compares by structure, so identity is checked on its own: the very same
  // object must reach the route.
  expect((navigateMock.mock.calls[0][1] as { product?: unknown }).product).toBe(item);
});

test('pull-to-refresh waits for the owner, whatever its outcome', async () => {
  // The refresh promise stays open until finish rejects it, so this follows the failing outcome.
  let finish: () => void = () => {};
  const refresh = jest.fn(
    () => new Promise<void>((_resolve, reject) => (finish = () => reject(new Error('down')))),
  );
  // With a total of -1 the footer depends on the refreshing flag alone, so it serves here as the
  // sign of that flag.
  render(<ProductShopList productList={many(2)} totItems={-1} refresh={refresh} />);
  act(() => {
    // Awaiting this promise would hang, since it settles only after finish runs further down.
    void screen.UNSAFE_getByType(FlatList).props.onRefresh();
  });
  expect(screen.getByTestId('product-shop-list-footer')).toBeTruthy();
  await act(async () => finish());
  expect(screen.queryByTestId('product-shop-list-footer')).toBeNull();
  expect(refresh).toHaveBeenCalledWith();
});

/** An owner that patches likes into its own list, as the list screens do. */
function Owner({ initial }: { initial: ShopTypeItem[] }) {
  const [list, setList] = useState(initial);
  // The functional update reads the current list, so the callback can keep one identity for good.
  // Entries that do not match are returned as the same objects, which lets their memoised cards
  // skip a drawing.
  const onLiked = useCallback((id: number, liked: boolean) => {
    setList((held) =>
      held.map((e) =>
        e.boutique?.product.id === id
          ? { ...e, boutique: { ...e.boutique, product: { ...e.boutique.product, liked } } }
          : e,
      ),
    );
  }, []);
  return <ProductShopList productList={list} totItems={list.length} onSuccessLiked={onLiked} />;
}

test('pressing one card of a 500-item grid draws that card again, and only it', async () => {
  like.mockResolvedValue({ success: true, status: 200, result: { liked: true } });
  render(<Owner initial={many(500)} />);
  // A copy is needed because the live map goes on counting.
  const drawn = new Map(mockDrawings);
  expect(drawn.size).toBeGreaterThan(10);
  const cards = screen.getAllByTestId('product-card');

  fireEvent.press(cards[2]);
  expect(navigateMock).toHaveBeenCalledTimes(1);
  // A press that only navigates must leave every count as it was.
  expect(mockDrawings).toEqual(drawn);

  await act(async () => {
    fireEvent.press(within(cards[2]).getByTestId('product-card-like'));
  });
  // Waiting for the animations lets late redraws be counted too.
  await animationsEnd();
  // Product ids start at 1, so the third card, cards[2], is product 3. A card first drawn after
  // the copy has no earlier count and would be listed here as well.
  const again = [...mockDrawings].filter(([id, n]) => n !== drawn.get(id)).map(([id]) => id);
  expect(again).toEqual([3]);
});
