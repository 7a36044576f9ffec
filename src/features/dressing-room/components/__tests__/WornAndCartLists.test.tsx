/*
 * Checks the two card lists beside the product list: the worn list, where an item can be bought,
 * renewed, liked or taken off, and the cart list with its two totals. The endpoints are mocks, and
 * the host callbacks write short strings into an array, so a test can compare what was called and
 * in which order. Liked and owned marks live in ProductMarksStore, which the cards share across
 * tests, so it is reset before each one. Presses with an asynchronous answer are followed by
 * pressEnded before anything is read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  buildBoutiqueItem,
  buildPossession,
  buildProduct,
} from '@devserver/src/builders/catalogue';
import { ChallengeCartList } from '@/features/dressing-room/components/ChallengeCartList';
import { WornList } from '@/features/dressing-room/components/WornList';
import {
  fetchProductBoutiqueBuy,
  fetchProductLike,
  fetchProductRenew,
} from '@/services/api/endpoints/catalogue';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { productMarkOf, ProductMarksStore } from '@/stores/productMarks';
import { UserStore } from '@/stores/UserStore';
import { startMixpanel } from '@/testing/startMixpanel';
import { trackedNames } from '@/testing/trackedNames';
import type { ShopTypeItem } from '@/types/catalogue';
import { Svgs } from '@/ui/registry/Svgs';

// The other endpoints stay real; the three replaced here return undefined until a test gives them
// an answer.
jest.mock('@/services/api/endpoints/catalogue', () => ({
  ...jest.requireActual('@/services/api/endpoints/catalogue'),
  fetchProductBoutiqueBuy: jest.fn(),
  fetchProductRenew: jest.fn(),
  fetchProductLike: jest.fn(),
}));
const buy = fetchProductBoutiqueBuy as jest.Mock;
const renew = fetchProductRenew as jest.Mock;

beforeEach(() => {
  // Products 4 and 6 come back in several tests. An owned mark left by the purchase of product 4
  // would hide the buy button in the tests that follow.
  ProductMarksStore.resetSlice();
  buy.mockReset();
  renew.mockReset();
  // The {coin} slot of the shortage title is filled with the name of the coin, so with these texts
  // the pop-up reads "Not enough gold".
  GeneralStore.setState({
    copy: {
      StoreBuy: 'Buy',
      Renew: 'Renew',
      CartTitle: 'Your cart',
      CartDescription: 'Buy these pieces',
      NoFunds: 'Not enough',
      Total: 'Total',
      BuyAlertNoMoneyTitle: 'Not enough {coin}',
      PrimaryCoin: 'gold',
      BuyCoins: 'Get gold',
    },
  });
  // The balances decide the purchase tests: 100 primary coins fall short of a gold item at 150,
  // while 500 secondary coins cover the standard item at 300.
  UserStore.setState({
    userProfile: { locale: 'en', current_primary_coins: 100, current_secondary_coins: 500 },
  });
});

/** A turn of the real clock inside act: the guarded press's answer and its busy state's end land. */
const pressEnded = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('the worn list', () => {
  // The product is set after the spread, so a product passed in the first argument would be
  // overwritten; product fields belong in the second. Item 40 and product 4 differ so that a
  // mixed-up id shows.
  const forSale = (
    fields: Partial<Parameters<typeof buildBoutiqueItem>[0]> = {},
    product = {},
  ) => ({
    boutique: buildBoutiqueItem({
      id: 40,
      price: 300,
      ...fields,
      product: buildProduct({ id: 4, ...product }),
    }),
    selected: true,
  });
  // usages is handed to the builder even when undefined, which stands for a possession without a
  // count.
  const owned = (usages: number | undefined) => ({
    possession: buildPossession({
      id: 60,
      usages_as_new: usages,
      renew_cost: 25,
      product: buildProduct({ id: 6 }),
    }),
    selected: true,
  });

  // Each call makes a new log, so a test that wants to read it must keep the returned object, as
  // the purchase and renewal tests do.
  const host = () => {
    const calls: string[] = [];
    return {
      calls,
      // An item for sale is logged under its boutique id, and an owned one under its possession
      // id.
      removeProduct: (item: ShopTypeItem) =>
        calls.push(`remove ${item.boutique?.id ?? item.possession?.id}`),
      addProduct: (item: ShopTypeItem) =>
        calls.push(`add possession ${item.possession?.id} selected ${item.selected}`),
      updateProducts: () => calls.push('update'),
    };
  };

  // A sale item offers its purchase unless its product is marked duplicated. A possession offers
  // its renewal at 0 uses or with no count, and nothing at 1. The close button is expected in each
  // case.
  test.each<[string, ShopTypeItem, string[]]>([
    ['an item for sale offers its purchase', forSale(), ['product-card-buy']],
    ['an item bought earlier offers nothing', forSale({}, { duplicated: true }), []],
    ['a worn-out possession offers its renewal', owned(0), ['product-card-renew']],
    ['a possession without a count offers its renewal', owned(undefined), ['product-card-renew']],
    ['a possession still new offers nothing', owned(1), []],
  ])('%s', (_, item, offers) => {
    render(<WornList productShopList={[item]} {...host()} />);
    // Filtering both button ids and comparing the whole array checks two things at once: the
    // expected offer is there and the other one is not.
    const shown = ['product-card-buy', 'product-card-renew'].filter((id) =>
      screen.queryByTestId(id),
    );
    expect(shown).toEqual(offers);
    expect(screen.getByTestId('product-card-close')).toBeTruthy();
  });

  test('the buy offer of a sale item shows the sale price over the struck list price', () => {
    // With price 1200 and specialPrice 900 both amounts are drawn, the larger one grouped for the
    // "en" locale as 1,200.
    render(
      <WornList productShopList={[forSale({ price: 1200, specialPrice: 900 })]} {...host()} />,
    );
    expect(screen.getByText('900')).toBeTruthy();
    expect(screen.getByText('1,200')).toBeTruthy();
  });

  test('the close button tracks the removal first, then takes the item off at once', async () => {
    await startMixpanel();
    // The callback copies the names tracked so far at the moment of removal. Finding the event
    // already in that copy proves the order, which a look at the end of the test could not.
    const trackedAtRemoval: unknown[][] = [];
    render(
      <WornList
        productShopList={[forSale()]}
        {...host()}
        removeProduct={() => trackedAtRemoval.push(trackedNames())}
      />,
    );
    // Nothing is awaited after the press, so a removal that waited for a promise or an animation
    // would leave the array empty.
    fireEvent.press(screen.getByTestId('product-card-close'));
    expect(trackedAtRemoval).toEqual([['popup_remove_items_confirm']]);
  });

  test('a purchase runs once however often it is pressed and wears the owned item', async () => {
    const bought = buildPossession({ id: 91, product: buildProduct({ id: 4 }) });
    buy.mockResolvedValue({ success: true, result: bought });
    const h = host();
    const item = forSale();
    render(<WornList productShopList={[item]} {...h} />);
    // Both presses come before the purchase is answered, so the second meets one still under way
    // and must not send another.
    fireEvent.press(screen.getByTestId('product-card-buy'));
    fireEvent.press(screen.getByTestId('product-card-buy'));
    await pressEnded();
    expect(buy).toHaveBeenCalledTimes(1);
    // The host receives the possession from the answer, number 91, already selected, so the bought
    // piece is worn in place of the one for sale.
    expect(h.calls).toEqual(['add possession 91 selected true']);
    // The host here only logs and the list prop stays as it was, so the button goes without a new
    // list. The ownership is recorded in the store under the product id.
    expect(productMarkOf(item.boutique.product.id).owned).toBe(true);
    expect(screen.queryByTestId('product-card-buy')).toBeNull();
  });

  test('a gold item priced 150 with 100 gold shows the shortage pop-up and sends nothing', async () => {
    render(
      <WornList
        productShopList={[forSale({ price: 150 }, { sold_in_coins: 'primary_coins' })]}
        {...host()}
      />,
    );
    fireEvent.press(screen.getByTestId('product-card-buy'));
    // The wait gives a wrongly sent request time to go out; without it the check that nothing was
    // sent would prove less.
    await pressEnded();
    expect(buy).not.toHaveBeenCalled();
    expect(AppStatusStore.getState().notificationPopups).toEqual([
      expect.objectContaining({
        variant: 'error_button',
        title: 'Not enough gold',
        buttonText: 'Get gold',
      }),
    ]);
  });

  test('a heart given on the first card stays with its product when that card is taken off', async () => {
    (fetchProductLike as jest.Mock).mockResolvedValue({ success: true, result: { liked: true } });
    // Two products with ids of their own, so that a heart kept by position and one kept by product
    // give different results below.
    const first = forSale({ id: 40 }, { id: 4 });
    const second = forSale({ id: 41 }, { id: 5 });
    const view = render(<WornList productShopList={[first, second]} {...host()} />);
    // Reads the hearts in card order, so [true, false] means the first card is liked and the
    // second is not.
    const hearts = () =>
      screen.getAllByTestId('product-card-like').map((h) => h.props.accessibilityState.selected);
    fireEvent.press(screen.getAllByTestId('product-card-like')[0]);
    await pressEnded();
    expect(hearts()).toEqual([true, false]);
    expect(productMarkOf(4).liked).toBe(true);
    // The like is kept in the store and the product object is left untouched, so code that reads
    // product.liked directly does not see it.
    expect(first.boutique.product.liked).not.toBe(true);
    // The second product now stands in first place and must not inherit the heart. When the first
    // product returns in last place, its new card takes the heart from the store, giving [false,
    // true].
    view.rerender(<WornList productShopList={[second]} {...host()} />);
    expect(hearts()).toEqual([false]);
    view.rerender(<WornList productShopList={[second, first]} {...host()} />);
    expect(hearts()).toEqual([false, true]);
  });

  test('a renewal makes the item new once and asks the host to update', async () => {
    renew.mockResolvedValue({ success: true, result: {} });
    const h = host();
    const item = owned(0);
    render(<WornList productShopList={[item]} {...h} />);
    fireEvent.press(screen.getByTestId('product-card-renew'));
    await pressEnded();
    // The renewal is sent with the possession id 60, not with product 6.
    expect(renew).toHaveBeenCalledWith(60);
    // The possession is changed in place from 0 to 1. React does not notice such a change by
    // itself, which is why the host is asked to update.
    expect(item.possession.usages_as_new).toBe(1);
    expect(h.calls).toEqual(['update']);
    expect(screen.queryByTestId('product-card-renew')).toBeNull();
  });
});

describe('the cart list', () => {
  // Turns the icon table round, from drawing to name, so a failed comparison prints names instead
  // of drawing objects.
  const ICON_NAMES = new Map(Object.entries(Svgs.IDs).map(([name, drawing]) => [drawing, name]));
  // The credits cell must exist, so getBy throws without it. The gold cell may be missing, and
  // that is reported as null.
  const totalsRow = () => {
    const credits = screen.getByTestId('cart-credits');
    const gold = screen.queryByTestId('cart-gold');
    return [credits.props.children, gold?.props.children ?? null];
  };

  // The two totals treat 0 differently: credits show a dash, while gold loses both its cell and
  // its icon. Grouping follows the player's locale, so 34000 reads 34.000 for "it" where "en"
  // would give 34,000.
  test.each([
    ['a cart of gold items only', 1500, 0, 'en', ['-', '1,500']],
    ['a cart of credits items only', 0, 2500, 'en', ['2,500', null]],
    ['both totals 0', 0, 0, 'en', ['-', null]],
    ['an Italian player', 1200, 34000, 'it', ['34.000', '1.200']],
  ])('%s: credits and gold read as expected', (_, gold, credits, locale, shown) => {
    UserStore.setState({ userProfile: { locale } });
    render(
      <ChallengeCartList
        cartList={[]}
        totalPrimaryCoins={gold}
        totalSecondaryCoins={credits}
        enoughCreditsAndGold
      />,
    );
    expect(totalsRow()).toEqual(shown);
    const icons = screen.UNSAFE_queryAllByType(Svgs).map((s) => ICON_NAMES.get(s.props.Svg));
    expect(icons).toEqual(gold ? ['WALLET_CREDITS', 'WALLET_GOLD'] : ['WALLET_CREDITS']);
  });

  // The total of 1e9 is far above the 100 primary coins of the profile, yet with the flag true the
  // normal description appears. The list does not compare the amounts itself.
  test.each([
    [true, 'Buy these pieces'],
    [false, 'Not enough'],
  ])('the description follows the enough flag alone (%s)', (enough, text) => {
    render(
      <ChallengeCartList cartList={[]} totalPrimaryCoins={1e9} enoughCreditsAndGold={enough} />,
    );
    expect(screen.getByText('Your cart')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The card as a whole is disabled, so a press on it does nothing, while the heart is still drawn
  // within it.
  test('one card per priced item, which only likes', () => {
    const cart = [1, 2].map((id) => ({
      boutique: buildBoutiqueItem({ id, product: buildProduct({ id }) }),
    }));
    render(<ChallengeCartList cartList={cart} enoughCreditsAndGold />);
    const cards = screen.getAllByTestId('product-card');
    expect(cards).toHaveLength(2);
    expect(cards[0]).toBeDisabled();
    expect(within(cards[0]).getByTestId('product-card-like')).toBeTruthy();
  });
});
