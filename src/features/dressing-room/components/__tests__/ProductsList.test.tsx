/*
 * Renders ProductsList in a small host that keeps the worn items and the open tab in state, and
 * checks which requests the list sends, which rows it redraws and what an empty list offers. The
 * catalogue endpoints are mocks, so a test sets their answers before it renders and then waits for
 * the cards. Two maps count, per product, the draws of its card and the reads of its marks. The
 * redraw tests clear them after the first draw, so that what they hold afterwards comes from the
 * press alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import {
  buildBoutiqueItem,
  buildPossession,
  buildProduct,
} from '@devserver/src/builders/catalogue';
import { buildPagedList } from '@devserver/src/builders/players';
import { navigate } from '@/app/navigation/navigationHelper';
import {
  ProductsList,
  type ProductsListHandle,
  type ProductsListProps,
} from '@/features/dressing-room/components/ProductsList';
import {
  fetchBoutiqueSearch,
  fetchProductBoutiqueBuy,
  fetchProductLike,
  fetchUserWardrobe,
} from '@/services/api/endpoints/catalogue';
import { GeneralStore } from '@/stores/GeneralStore';
import { resetAllStores } from '@/stores/Stores';
import { UserStore } from '@/stores/UserStore';
import type { ShopTypeItem } from '@/types/catalogue';

// Navigation is replaced by a mock that answers true, so a press that opens another screen can be
// checked by its route name without a navigator around the list.
jest.mock('@/app/navigation/navigationHelper', () => ({ navigate: jest.fn(() => true) }));
jest.mock('@/services/api/endpoints/catalogue', () => ({
  ...jest.requireActual('@/services/api/endpoints/catalogue'),
  fetchUserWardrobe: jest.fn(),
  fetchBoutiqueSearch: jest.fn(),
  fetchProductBoutiqueBuy: jest.fn(),
  fetchProductLike: jest.fn(),
}));

/** How often each product's card has been drawn. */
const mockDrawn = new Map<number, number>();
// Jest lifts this call above the imports, so the factory may only use outer variables whose names
// start with "mock" and has to fetch React itself. The map is read when a card draws, by which
// time it has been set up.
jest.mock('@/features/boutique/components/ProductCard', () => {
  const actual = jest.requireActual('@/features/boutique/components/ProductCard');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // The wrapper has no memo of its own, so it runs whenever the row around it renders and counts
    // that, even where the real card inside could skip its own work. It then draws the real card
    // with the same props.
    ProductCard: (props: { id: number }) => {
      mockDrawn.set(props.id, (mockDrawn.get(props.id) ?? 0) + 1);
      return createElement(actual.ProductCard, props);
    },
  };
});

/** How often each product's marks were read while drawing: once per card and row drawn. */
const mockMarkReads = new Map<number, number>();
jest.mock('@/stores/productMarks', () => {
  const actual = jest.requireActual('@/stores/productMarks');
  return {
    ...actual,
    // Counts the read and hands on to the real hook, so the row still subscribes to the store and
    // redraws when its mark changes.
    useProductMark: (id: number, own: unknown) => {
      mockMarkReads.set(id, (mockMarkReads.get(id) ?? 0) + 1);
      return actual.useProductMark(id, own);
    },
  };
});

const wardrobe = fetchUserWardrobe as jest.Mock;
const boutique = fetchBoutiqueSearch as jest.Mock;
const buy = fetchProductBoutiqueBuy as jest.Mock;
/**
 * The total defaults to the number of items given, which makes the page the whole list. A larger
 * total, such as 20 items of 45, tells the list that more is to come.
 */
const page = (items: unknown[], total = items.length) => ({
  success: true,
  result: buildPagedList(items, { total_items: total }),
});

/**
 * Possession ids start at 1 and product ids at 1001, so index 2 gives possession 3 with product
 * 1003. The two ranges do not meet for 500 items, and an expected id shows which of the two was
 * used.
 */
const possessions = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    buildPossession({ id: 1 + i, product: buildProduct({ id: 1001 + i, category: 'cat_boots' }) }),
  );

const said: string[] = [];

/** The dressing room as far as the list sees it: it wears what the list hands it. */
function Host(props: Partial<ProductsListProps>) {
  // Items are added and removed by object identity: the list must hand back the very object it
  // handed out, or the removal filter takes nothing off.
  const [worn, setWorn] = useState<ShopTypeItem[]>([]);
  const [tab, setTab] = useState<ProductsListProps['activeProductTab']>('wardrobe');
  // The given props are spread last and win over the state. With activeProductTab="boutique" the
  // list stays in the boutique whatever setActiveTab stores, and a ref given to the host reaches
  // the list by the same way.
  return (
    <ProductsList
      activeProductTab={tab}
      selectedProductMacro="9"
      selectedProductCategory="cat_boots"
      isLooselyCategory={false}
      requirementItems={[]}
      currentProductList={worn}
      gender="f"
      isChallenge
      addNewProduct={(item) => setWorn((list) => [...list, item])}
      removeProduct={(item) => setWorn((list) => list.filter((e) => e !== item))}
      updateProducts={() => said.push('update')}
      setActiveTab={(next) => {
        said.push(`tab ${next}`);
        setTab(next);
      }}
      setIsLooselyCategory={() => {}}
      updateMacroCatAfterLooselyCategoryResults={() => {}}
      triggerEditor={() => {}}
      {...props}
    />
  );
}

// The log and the maps are constants shared by the whole suite, so they are emptied in place.
// mockReset drops the answers as well as the recorded calls, so no test lives on a page set by the
// one before.
beforeEach(() => {
  resetAllStores();
  said.length = 0;
  mockDrawn.clear();
  mockMarkReads.clear();
  wardrobe.mockReset();
  boutique.mockReset();
  buy.mockReset();
  GeneralStore.setState({
    copy: {
      ChallengeSearchEmptyDescription: 'Nothing here',
      ChallengeSearchEmptyTitle: 'Find pieces',
      Lootbox: 'Boxes',
      MenuBoutique: 'Boutique',
      Or: 'or',
      StoreBuy: 'Buy',
      Purchased: 'Purchased',
    },
  });
  UserStore.setState({
    userProfile: { locale: 'en', current_primary_coins: 0, current_secondary_coins: 1000 },
  });
});

test('pressing one row of a 500-item list draws that row again, and no other', async () => {
  wardrobe.mockResolvedValue(page(possessions(500)));
  render(<Host />);
  const cards = await screen.findAllByTestId('product-card');
  // Virtualised: a first batch of cards, not 500.
  expect(cards.length).toBeLessThan(50);
  // Forgets the first draw, in which each visible row was counted; without this the key lists
  // below would hold the whole first batch.
  mockDrawn.clear();

  fireEvent.press(cards[2]);
  // cards[2] is product 1001 + 2 = 1003. A new callback or a new array passed down to every row
  // would bring other keys in here.
  expect([...mockDrawn.keys()]).toEqual([1003]);
  expect(screen.getAllByTestId('product-card')[2]).toBeSelected();

  mockDrawn.clear();
  // The order in which the two rows redraw is left open, hence the sort below. It compares as
  // text, which suits numbers of equal length.
  fireEvent.press(screen.getAllByTestId('product-card')[4]);
  // The mark moves: the row that lost it and the row that took it.
  expect([...mockDrawn.keys()].sort()).toEqual([1003, 1005]);
});

test('a like on one row of a 500-item list draws that row again, and no other', async () => {
  wardrobe.mockResolvedValue(page(possessions(500)));
  (fetchProductLike as jest.Mock).mockResolvedValue({ success: true, result: { liked: true } });
  render(<Host />);
  await screen.findAllByTestId('product-card');
  mockDrawn.clear();
  mockMarkReads.clear();

  // The like is answered through a promise, so the press sits in an awaited act and the answer has
  // been applied before the heart is read.
  await act(async () => fireEvent.press(screen.getAllByTestId('product-card-like')[3]));
  // The like goes out with the product id, 1001 + 3 = 1004, not with the possession id, which is 4
  // for this row.
  expect(fetchProductLike).toHaveBeenCalledWith(1004);
  expect(screen.getAllByTestId('product-card-like')[3]).toBeSelected();
  expect(screen.getAllByTestId('product-card-like')[2]).not.toBeSelected();
  // Only the liked row read its mark again and drew its card.
  expect([...mockMarkReads.keys()]).toEqual([1004]);
  expect([...mockDrawn.keys()]).toEqual([1004]);
});

test('the wardrobe query is asked once the filters exist, for the chosen category', async () => {
  wardrobe.mockResolvedValue(page(possessions(1)));
  render(<Host />);
  await screen.findAllByTestId('product-card');
  // One call in total: a request sent before the filters were ready, or a second one after they
  // settled, would raise the count.
  expect(wardrobe).toHaveBeenCalledTimes(1);
  expect(wardrobe.mock.calls[0][0]).toMatchObject({
    page: 1,
    items_per_page: 20,
    categories: ['cat_boots'],
    hide_owned_items: 0,
    gender: 'f',
  });
});

test('a worn boutique item offers its purchase; once bought the card shows the purchased badge', async () => {
  // The boutique item is 50 and its product 7, so the call checked below shows that the purchase
  // sends the id of the item.
  const item = buildBoutiqueItem({ id: 50, price: 200, product: buildProduct({ id: 7 }) });
  boutique.mockResolvedValue(page([item]));
  const bought = buildPossession({ id: 90, product: buildProduct({ id: 7, duplicated: true }) });
  buy.mockResolvedValue({ success: true, result: bought });
  const ref = createRef<ProductsListHandle>();
  render(<Host activeProductTab="boutique" ref={ref} />);
  const [card] = await screen.findAllByTestId('product-card');
  // The card offers its purchase only once it is worn, so the button is absent before the press
  // that puts the item on.
  expect(screen.queryByTestId('product-card-buy')).toBeNull();

  fireEvent.press(card);
  fireEvent.press(screen.getByTestId('product-card-buy'));
  // The second press comes before the first answer has been handled; a single request must be the
  // result.
  fireEvent.press(screen.getByTestId('product-card-buy'));
  // An empty awaited act lets the resolved purchase promise run its follow-up and the card redraw.
  await act(async () => {});
  expect(buy).toHaveBeenCalledTimes(1);
  expect(buy).toHaveBeenCalledWith(50);
  expect(screen.getByTestId('product-card-purchased')).toBeTruthy();
  // The loaded entry must hold the bought possession itself, checked by identity, and stay
  // selected: buying a worn piece does not take it off.
  const [element] = ref.current!.getLoadedProducts();
  expect(element.possession).toBe(bought);
  expect(element.selected).toBe(true);
});

test('a list with more to come shows the wheel under its cards', async () => {
  // 20 cards fill the requested page size of 20 while the total says 45, so the list is not at its
  // end and keeps its loader.
  wardrobe.mockResolvedValue(page(possessions(20), 45));
  render(<Host />);
  await screen.findAllByTestId('product-card');
  expect(screen.getByTestId('products-list-loader')).toBeTruthy();
});

describe('an empty list', () => {
  test('in the wardrobe of a challenge offers boxes or the boutique; the boutique loads at once', async () => {
    wardrobe.mockResolvedValue(page([]));
    boutique.mockResolvedValue(page([buildBoutiqueItem({ id: 3 })]));
    render(<Host />);
    await screen.findByText('Nothing here');
    expect(screen.getByText('Find pieces')).toBeTruthy();
    expect(screen.getByText('or')).toBeTruthy();
    fireEvent.press(screen.getByText('Boxes'));
    expect(navigate).toHaveBeenCalledWith('challenges-shop-light-screen');

    fireEvent.press(screen.getByText('Boutique'));
    // The log holds the tab change alone, so opening the boutique from here does not also ask the
    // host to update its products.
    expect(said).toEqual(['tab boutique']);
    // Read straight after the press with no wait: the request for page 1 must leave within the
    // press. It hides owned items (1), where the wardrobe query sends 0.
    expect(boutique.mock.calls[0][0]).toMatchObject({ page: 1, hide_owned_items: 1 });
    await screen.findAllByTestId('product-card');
  });

  test('in the boutique shows its text alone', async () => {
    boutique.mockResolvedValue(page([]));
    // The tab is fixed by the prop, so the list starts in the boutique and has no reason to offer
    // a way there.
    render(<Host activeProductTab="boutique" />);
    await screen.findByText('Nothing here');
    expect(screen.queryByText('Find pieces')).toBeNull();
    expect(screen.queryByText('Boutique')).toBeNull();
  });
});
