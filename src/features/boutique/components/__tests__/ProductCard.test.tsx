/*
 * Tests the product card through its wrapper, which turns a list element into card props, and
 * directly for likes, sounds and purchase buttons. What is drawn is read back as icon names and
 * texts by the helpers at the top. The like request is a mock without a default answer;
 * `pendingLike` prepares one answer that the test releases when it chooses, so the time in between
 * can be checked. Marks, copy texts, user and current collection are set anew before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, View } from 'react-native';

import {
  buildBoutiqueItem,
  buildPossession,
  buildProduct,
} from '@devserver/src/builders/catalogue';
import { ProductCard, type ProductCardProps } from '@/features/boutique/components/ProductCard';
import { ProductCardWrapper } from '@/features/boutique/components/ProductCardWrapper';
import { RarityStar } from '@/features/boutique/components/RarityStar';
import { SaleView } from '@/features/boutique/components/SaleView';
import { fakes } from '@/platform/testing/fakes';
import { fetchProductLike } from '@/services/api/endpoints/catalogue';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { LandingStore } from '@/stores/LandingStore';
import { ProductMarksStore } from '@/stores/productMarks';
import { UserStore } from '@/stores/UserStore';
import { installSounds, playsOf } from '@/testing/installSounds';
import { startMixpanel } from '@/testing/startMixpanel';
import type { ShopTypeItem } from '@/types/catalogue';
import { ModalGenericError } from '@/ui/components/ModalGenericError';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import type { PressOutcome } from '@/utils/pressOutcome';

// The other endpoints keep their real code; the like alone is replaced.
jest.mock('@/services/api/endpoints/catalogue', () => ({
  ...jest.requireActual('@/services/api/endpoints/catalogue'),
  fetchProductLike: jest.fn(),
}));
const like = fetchProductLike as jest.MockedFunction<typeof fetchProductLike>;

/**
 * The registry turned round, from drawing to name, so that expectations can be written with names.
 */
const ICON_NAMES = new Map(Object.entries(Svgs.IDs).map(([name, drawing]) => [drawing, name]));
/** The icons drawn, by their registry names, in drawing order. */
const icons = () => screen.UNSAFE_queryAllByType(Svgs).map((s) => ICON_NAMES.get(s.props.Svg));
/**
 * Looks for host text nodes and joins their children, so a label built from several pieces
 * compares as one string.
 */
const texts = () =>
  screen.root
    .findAll((n) => (n.type as unknown) === 'Text')
    .map((n) => [n.props.children].flat().join(''));
/**
 * Takes the texts inside sale tags alone, which separates a struck price from the price being
 * asked.
 */
const struckTexts = () =>
  screen
    .UNSAFE_queryAllByType(SaleView)
    .flatMap((sale) =>
      sale.findAll((n) => (n.type as unknown) === 'Text').map((n) => String(n.props.children)),
    );

/** An answer of the HTTP client, resolved when `settle` is called. */
function pendingLike() {
  // Does nothing until the card has sent its request: the promise below puts the real function
  // here. The test must therefore press first and settle afterwards.
  let settle: (liked: boolean | null) => void = () => {};
  // Good for one request; a test that likes twice has to prepare a second answer.
  like.mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        settle = (liked) =>
          resolve(
            liked === null
              ? ({ success: false, result: { message: 'error.ProductNotFound' } } as never)
              : ({ success: true, result: { liked } } as never),
          );
      }),
  );
  // `true` and `false` are answers of the server, `null` is a refusal with an error message. `act`
  // lets the card finish its updates before the test goes on.
  return (liked: boolean | null) => act(async () => settle(liked));
}

beforeEach(() => {
  // A reset, not a clear, so that an answer prepared but not used in one test cannot reach the
  // next.
  like.mockReset();
  // Marks are shared by product id and most cards here have id 3, so a like left over would colour
  // the next test's heart.
  ProductMarksStore.resetSlice();
  // The texts the tests look for, such as "SS 2025" and "Not found", come from these entries.
  GeneralStore.setState({
    copy: {
      SpringSummerShort: 'SS',
      AutumnWinterShort: 'AW',
      StoreBuy: 'Buy',
      Renew: 'Renew',
      Purchased: 'Purchased',
      UnexpectedError: 'Unexpected',
      ProductNotFound: 'Not found',
    },
  });
  UserStore.setState({ userProfile: { locale: 'en' } });
  // Id 7 is the current collection; the collection test below sets it against id 2.
  LandingStore.setState({
    gameInfoResponse: { current_collection: { id: 7, name: 'spring_summer', year: 2025 } },
  });
});

const boutique = (price: number, specialPrice?: number, product = {}) =>
  buildBoutiqueItem({ price, specialPrice, product: buildProduct({ id: 3, ...product }) });

describe('the wrapper draws a list element', () => {
  // A possession gives the tinted look and hides the price, and so does an item for sale whose
  // product is marked `duplicated`. The as-new mark follows the uses of a possession: none at 0,
  // the stars at 1, the single star at 3. An element without a possession shows the stars.
  test.each<[string, ShopTypeItem, { tinted: boolean; priceRow: boolean; mark: string[] }]>([
    [
      'an owned item worn out',
      { possession: buildPossession({ usages_as_new: 0 }) },
      { tinted: true, priceRow: false, mark: [] },
    ],
    [
      'an owned item with one use as new',
      { possession: buildPossession({ usages_as_new: 1 }) },
      { tinted: true, priceRow: false, mark: ['SHINING_STARS'] },
    ],
    [
      'an owned item with three uses',
      { possession: buildPossession({ usages_as_new: 3 }) },
      { tinted: true, priceRow: false, mark: ['SHINING_STAR'] },
    ],
    [
      'an item for sale',
      { boutique: boutique(1200) },
      { tinted: false, priceRow: true, mark: ['SHINING_STARS'] },
    ],
    [
      'an item for sale bought earlier',
      { boutique: boutique(1200, undefined, { duplicated: true }) },
      { tinted: true, priceRow: false, mark: ['SHINING_STARS'] },
    ],
    [
      'a bare product',
      { product: buildProduct() },
      { tinted: false, priceRow: false, mark: ['SHINING_STARS'] },
    ],
  ])('%s', (_, item, expected) => {
    render(<ProductCardWrapper productItem={item} />);
    const card = screen.getByTestId('product-card');
    // The style can be a nested array, so it is flattened first; the first entry with a background
    // colour is the one compared.
    const background = [card.props.style].flat(9).find((s) => s?.backgroundColor)?.backgroundColor;
    expect({
      tinted: background === '#C5D9D233',
      priceRow: icons().some((i) => i === 'WALLET_CREDITS' || i === 'WALLET_GOLD'),
      mark: icons().filter((i) => i === 'SHINING_STARS' || i === 'SHINING_STAR'),
    }).toEqual(expected);
    // The number is checked for the single star alone, the case in which several uses are left.
    if (expected.mark[0] === 'SHINING_STAR') {
      expect(screen.getByTestId('product-card-uses')).toHaveTextContent('3');
    }
  });

  // The amount 1200 reads "1,200" in English and "1.200" in Italian. With a sale price of 900 the
  // full price moves into the tag; without one it is the amount shown and nothing is struck.
  test.each([
    ['en', 900, ['900'], ['1,200']],
    ['it', 900, ['900'], ['1.200']],
    ['en', undefined, ['1,200'], []],
    ['it', undefined, ['1.200'], []],
  ])(
    'locale %s, sale price %s: shows %j with %j struck above it',
    (locale, sale, shown, struck) => {
      UserStore.setState({ userProfile: { locale } });
      render(<ProductCardWrapper productItem={{ boutique: boutique(1200, sale) }} />);
      expect(struckTexts()).toEqual(struck);
      expect(texts()).toEqual(expect.arrayContaining(shown));
    },
  );

  test('with hidePrice neither price nor sale tag is shown', () => {
    render(<ProductCardWrapper hidePrice productItem={{ boutique: boutique(1200, 900) }} />);
    expect(screen.UNSAFE_queryAllByType(SaleView)).toHaveLength(0);
    // Both prices are searched for in all texts joined together, so neither may turn up anywhere
    // on the card.
    expect(texts().join(' ')).not.toMatch(/900|1,200/);
  });

  // Just `secondary_coins` means credits; the unknown value "anything" falls to gold.
  test.each([
    ['secondary_coins', 'WALLET_CREDITS'],
    ['primary_coins', 'WALLET_GOLD'],
    ['anything', 'WALLET_GOLD'],
  ])('a price in %s shows the %s icon', (coins, icon) => {
    render(
      <ProductCardWrapper
        productItem={{ boutique: boutique(50, undefined, { sold_in_coins: coins }) }}
      />,
    );
    expect(icons()).toContain(icon);
  });

  // Anything but "m" gives the woman icon, a missing gender too. The check on the first icon
  // relies on the gender being drawn before the others.
  test.each([
    [{ gender: undefined }, 'GENDER_WOMAN_GREY'],
    [{ gender: 'f' }, 'GENDER_WOMAN_GREY'],
    [{ gender: 'm' }, 'GENDER_MAN_GREY'],
  ])('gender %j shows %s', (fields, icon) => {
    render(<ProductCardWrapper productItem={{ product: buildProduct(fields) }} />);
    expect(icons()[0]).toBe(icon);
  });

  // Id 7 matches the current collection and gets the icon, id 2 gets its text without it. For the
  // product without a collection the text check is skipped and the missing icon is all that is
  // tested.
  test.each([
    [{ id: 7, name: 'spring_summer', year: 2025 }, 'SS 2025', true],
    [{ id: 2, name: 'autumn_winter', year: 2024 }, 'AW 2024', false],
    [undefined, '', false],
  ])('collection %j reads "%s"; current collection icon: %s', (collection, text, current) => {
    render(<ProductCardWrapper productItem={{ product: buildProduct({ collection }) }} />);
    expect(icons().includes('COLLECTION')).toBe(current);
    if (text) expect(texts()).toContain(text);
  });
});

// "R3" and "r1" show that case does not matter; "r5" is not in the table and draws nothing, like
// an absent rarity.
test.each([
  ['R3', ['RARITY_RARE']],
  ['r1', ['RARITY_COMMON']],
  ['r4', ['RARITY_EPIC']],
  ['r5', []],
  [undefined, []],
])('rarity %s shows %j', (rarity, shown) => {
  render(<RarityStar rarity={rarity} />);
  expect(icons()).toEqual(shown);
});

describe('press and like', () => {
  // The gender is given because the like event carries it. Props passed in come last and win, as
  // with `id: undefined` below.
  const card = (props: Partial<ProductCardProps> = {}) =>
    render(<ProductCard id={3} showLike gender="m" {...props} />);

  test('without onPress neither press nor long press does anything; the heart still likes', async () => {
    const settle = pendingLike();
    card();
    fireEvent.press(screen.getByTestId('product-card'));
    fireEvent(screen.getByTestId('product-card'), 'longPress');
    expect(like).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('product-card-like'));
    expect(like).toHaveBeenCalledWith(3);
    // The answer is released even though nothing is checked after it, so no request stays open
    // when the test ends.
    await settle(true);
  });

  test('a long press on a pressable card likes instead of pressing', async () => {
    const settle = pendingLike();
    const onPress = jest.fn();
    card({ onPress });
    fireEvent(screen.getByTestId('product-card'), 'longPress');
    // The long press has sent its like. That it did not also press shows below, where one real
    // press brings `onPress` to exactly one call.
    expect(like).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('product-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await settle(true);
  });

  test('one request at a time: a second tap waits, with a spinner for the heart; 200 ms buzz', async () => {
    const settle = pendingLike();
    card();
    fireEvent.press(screen.getByTestId('product-card-like'));
    // The second tap comes while the first request is still open; it adds neither a request nor a
    // buzz.
    fireEvent.press(screen.getByTestId('product-card-like'));
    expect(like).toHaveBeenCalledTimes(1);
    expect(fakes.haptics.vibrations()).toEqual([200]);
    // The spinner has taken the heart's place, so even the empty heart is missing until the answer
    // comes.
    expect(icons()).not.toContain('LIKE');
    await settle(true);
    expect(icons()).toContain('LIKE_FILLED');
  });

  // The buzz comes before the id is looked at, so the user feels the tap although no request can
  // follow.
  test('a card without a product id buzzes and sends nothing', async () => {
    card({ id: undefined });
    await act(async () => fireEvent.press(screen.getByTestId('product-card-like')));
    expect(fakes.haptics.vibrations()).toEqual([200]);
    expect(like).not.toHaveBeenCalled();
  });

  test('with an owner: the owner hears of the like and the event goes; every card of the product shows it', async () => {
    // The fake records `track` calls once this has run, so it stands before the press.
    await startMixpanel();
    const settle = pendingLike();
    const onSuccessLiked = jest.fn();
    // Two cards of product 3 and one of product 4. One heart is pressed; both cards of product 3
    // must fill, and product 4 must stay as it was.
    render(
      <View>
        <ProductCard id={3} showLike gender="m" onSuccessLiked={onSuccessLiked} />
        <ProductCard id={3} showLike />
        <ProductCard id={4} showLike />
      </View>,
    );
    fireEvent.press(screen.getAllByTestId('product-card-like')[0]);
    await settle(true);
    expect(onSuccessLiked).toHaveBeenCalledWith(3, true);
    // The event carries the product id as a string, unlike the callback and the request, which
    // take the number 3.
    expect(fakes.mixpanel.callsOf('track')).toEqual([
      ['like_product_pressed', { isLike: true, productId: '3', gender: 'm' }],
    ]);
    expect(icons().filter((name) => name?.startsWith('LIKE'))).toEqual([
      'LIKE_FILLED',
      'LIKE_FILLED',
      'LIKE',
    ]);
    expect(ProductMarksStore.getState().liked).toEqual({ 3: true });
  });

  test('without an owner the card shows the answered state and sends no event; a list card sends it', async () => {
    await startMixpanel();
    const settle = pendingLike();
    // Neither `onSuccessLiked` nor `tracksLike` is given, the one case here in which a like that
    // succeeds sends no event.
    card({ liked: true });
    fireEvent.press(screen.getByTestId('product-card-like'));
    await settle(false);
    expect(icons()).toContain('LIKE');
    expect(fakes.mixpanel.callsOf('track')).toEqual([]);
    const again = pendingLike();
    // A second render beside the first; from here on `screen` looks at this one. `tracksLike`
    // alone is enough for the event.
    card({ liked: false, tracksLike: true });
    fireEvent.press(screen.getByTestId('product-card-like'));
    await again(true);
    expect(fakes.mixpanel.callsOf('track')).toEqual([
      ['like_product_pressed', { isLike: true, productId: '3', gender: 'm' }],
    ]);
  });

  test('a product bought in this session shows the owned look without its price, on every card', () => {
    const price = () => screen.queryByText('120');
    render(<ProductCard id={3} price="120" />);
    expect(price()).not.toBeNull();
    // The mark is set directly, without a purchase: the card must react to the store alone, with
    // its own props unchanged.
    act(() => ProductMarksStore.setState({ owned: { 3: true } }));
    expect(price()).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('product-card').props.style).backgroundColor).toBe(
      colors.wardrobeindex20Opacity,
    );
  });

  test("a refused like opens the error dialog with the server's text; the card can like again", async () => {
    const settle = pendingLike();
    card({ liked: true });
    fireEvent.press(screen.getByTestId('product-card-like'));
    await settle(null);
    // The dialog is not drawn in this test; its element is taken from the store, and its props are
    // read and called directly.
    const dialog = AppStatusStore.getState().modalContent as React.ReactElement<any>;
    expect(dialog.type).toBe(ModalGenericError);
    // The refusal carries "error.ProductNotFound", and the dialog shows the copy text stored under
    // `ProductNotFound`.
    expect(dialog.props.description).toBe('Not found');
    act(() => dialog.props.cancel());
    expect(AppStatusStore.getState().modalContent).toBeNull();
    // The card was liked before the refused tap and is still drawn so.
    expect(icons()).toContain('LIKE_FILLED');
    // A second request can go out, which proves that the refusal freed the busy guard.
    const again = pendingLike();
    fireEvent.press(screen.getByTestId('product-card-like'));
    expect(like).toHaveBeenCalledTimes(2);
    await again(true);
  });

  test('the heart pulses when the card first shows liked and when it turns on, not when it turns off', () => {
    // Counting calls of `Animated.sequence` counts the pulses, as the heart's pulse is built with
    // it: 1 after the first drawing, still 1 after turning off, 2 after turning on again.
    const sequence = jest.spyOn(Animated, 'sequence');
    const { rerender } = card({ liked: true });
    expect(sequence).toHaveBeenCalledTimes(1);
    rerender(<ProductCard id={3} showLike liked={false} />);
    expect(sequence).toHaveBeenCalledTimes(1);
    rerender(<ProductCard id={3} showLike liked />);
    expect(sequence).toHaveBeenCalledTimes(2);
    sequence.mockRestore();
  });
});

test('one press sound for all cards: a card made without a sound name silences the others', () => {
  const sounds = installSounds(['combo_tab', 'info_open']);
  const onPress = jest.fn();
  const { rerender } = render(
    <View>
      <ProductCard key="a" id={1} onPress={onPress} soundName="combo_tab" />
    </View>,
  );
  fireEvent.press(screen.getAllByTestId('product-card')[0]);
  expect(playsOf(sounds)).toEqual({ combo_tab: 1 });
  expect(sounds.combo_tab.volume).toBe(0.3);

  // The keys keep card "a" mounted, so the one thing that changes is the new card "b". Its missing
  // sound name silences "a" as well, and the count stays at 1.
  rerender(
    <View>
      <ProductCard key="a" id={1} onPress={onPress} soundName="combo_tab" />
      <ProductCard key="b" id={2} onPress={onPress} />
    </View>,
  );
  fireEvent.press(screen.getAllByTestId('product-card')[0]);
  expect(playsOf(sounds)).toEqual({ combo_tab: 1 });

  rerender(
    <View>
      <ProductCard key="a" id={1} onPress={onPress} soundName="combo_tab" />
      <ProductCard key="b" id={2} onPress={onPress} />
      <ProductCard key="c" id={3} onPress={onPress} soundName="info_open" />
    </View>,
  );
  // This presses "b", which has no sound of its own, and "info_open" plays: the name given by "c",
  // the card made last, now holds for all.
  fireEvent.press(screen.getAllByTestId('product-card')[1]);
  expect(playsOf(sounds)).toEqual({ combo_tab: 1, info_open: 1 });
  // Three presses reached the owner although two of them made a sound; silence does not stop a
  // press.
  expect(onPress).toHaveBeenCalledTimes(3);
});

describe('the purchase overlays', () => {
  test('with both offers the buy button wins and shows the sale price over the struck price', () => {
    // Both offers are given with different prices, so the missing "40" shows that the renew price
    // is not drawn either.
    render(<ProductCard canBuy canRenew price="1200" salePrice="900" renewPrice="40" isCredit />);
    expect(screen.getByTestId('product-card-buy')).toBeTruthy();
    expect(screen.queryByTestId('product-card-renew')).toBeNull();
    expect(texts()).toEqual(expect.arrayContaining(['Buy', '900']));
    expect(struckTexts()).toEqual(['1,200']);
    expect(texts()).not.toContain('40');
  });

  test('the renew offer shows its cost in credits', () => {
    // `isCredit` is not given, and the credits icon is still expected: the renew cost does not
    // depend on it.
    render(<ProductCard canRenew renewPrice="1500" price="" isInWardrobe />);
    expect(texts()).toEqual(expect.arrayContaining(['Renew', '1,500']));
    expect(icons()).toEqual(expect.arrayContaining(['WALLET_CREDITS', 'SHINING_STARS']));
  });

  test('a buy press runs once however often it is tapped, and the button shows it is busy', async () => {
    // Filled when the button calls `onBuyPress`, so the purchase stays open until the test ends
    // it.
    let finish: () => void = () => {};
    const onBuyPress = jest.fn(
      () => new Promise<PressOutcome>((resolve) => (finish = () => resolve({ success: true }))),
    );
    render(<ProductCard canBuy price="10" onBuyPress={onBuyPress} />);
    const button = screen.getByTestId('product-card-buy');
    fireEvent.press(button);
    // Tapped again before the purchase has ended; the handler must not run a second time.
    fireEvent.press(button);
    expect(onBuyPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('product-card-buy')).toBeDisabled();
    await act(async () => finish());
  });

  test('the purchased badge does what a card press does', () => {
    const onPress = jest.fn();
    render(<ProductCard buyed onPress={onPress} />);
    // The press lands on the badge, not on the card, and must reach `onPress` once, not twice.
    fireEvent.press(screen.getByTestId('product-card-purchased'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the close button calls its owner', () => {
    const onClosePress = jest.fn();
    render(<ProductCard canClose onClosePress={onClosePress} />);
    fireEvent.press(screen.getByTestId('product-card-close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });
});
