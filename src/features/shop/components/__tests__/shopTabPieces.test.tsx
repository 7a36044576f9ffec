/*
 * Covers the cards that make up the shop tabs, the showcase of offers and the bundle screen. Three
 * catalogue calls are mocked, so each showcase test decides what the search, the wardrobe and the
 * like answer and when. The stores are shared by the tests and are set again before each one,
 * together with fake timers and copy. The bundle tests render the screen in a navigation stack,
 * with the bundle handed over as a route parameter.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import type { ApiEnvelope } from '@/services/api/ApiClient';
import {
  fetchBoutiqueSearch,
  fetchProductLike,
  fetchUserWardrobe,
} from '@/services/api/endpoints/catalogue';
import { ProductMarksStore } from '@/stores/productMarks';
import { LandingStore } from '@/stores/LandingStore';
import { UserStore } from '@/stores/UserStore';
import type { BoutiqueItem } from '@/types/catalogue';
import { Imgs } from '@/ui/registry/Imgs';
import { animationsEnd } from '@/testing/animationsEnd';
import { installSounds } from '@/testing/installSounds';
import { renderInStack } from '@/testing/renderInStack';
import { setCopy } from '@/testing/setCopy';
import { NavigationContainer } from '@react-navigation/native';
import { BundleRewardCard } from '@/features/shop/components/BundleRewardCard';
import { CouponCard } from '@/features/shop/components/CouponCard';
import { ProductShowcase } from '@/features/shop/components/ProductShowcase';
import { ShopBundleCard } from '@/features/shop/components/ShopBundleCard';

// Only these three calls are replaced; the rest of the module stays real for whatever else imports
// it.
jest.mock('@/services/api/endpoints/catalogue', () => ({
  ...jest.requireActual('@/services/api/endpoints/catalogue'),
  fetchBoutiqueSearch: jest.fn(),
  fetchUserWardrobe: jest.fn(),
  fetchProductLike: jest.fn(),
}));
const searchCall = jest.mocked(fetchBoutiqueSearch);
const wardrobeCall = jest.mocked(fetchUserWardrobe);
const likeCall = jest.mocked(fetchProductLike);
/**
 * Wraps a result in the envelope of a successful call, so the tests only have to state the
 * payload.
 */
const ok = <T,>(result: T): ApiEnvelope<T> => ({ success: true, status: 200, result });

const COPY = {
  PrimaryCoin: 'gold',
  SecondaryCoin: 'credits',
  Lootbox: 'Box',
  ZupoPoints: 'points',
  InThisBundle: 'In this bundle',
};

beforeEach(() => {
  // This clears the recorded calls but leaves the mocked answers in place, so a test that depends
  // on an answer should set it itself.
  jest.clearAllMocks();
  jest.useFakeTimers();
  // Likes live in this shared store; without the reset, a product liked in one test would still be
  // marked in the next.
  ProductMarksStore.resetSlice();
  installSounds();
  setCopy(COPY);
  UserStore.setState({ userProfile: { id: 1, locale: 'en' } });
  LandingStore.setState({ gameInfoResponse: {} });
});
afterEach(() => jest.useRealTimers());

/**
 * The search is limited to the picture's wrapper and throws unless it holds exactly one Image, so
 * other images on the card cannot be picked up.
 */
const pictureOf = (testID: string) =>
  within(screen.getByTestId(`${testID}-picture`)).UNSAFE_getByType(Image).props.source;

describe('BundleRewardCard', () => {
  // The gold picture depends on the amount: 400 gets GOLD_02 and 5000 gets GOLD_04. PRODUCT has no
  // picture or label of its own here and shows those of the points. The player's language is "en",
  // yet 1200 reads 1.200, so the grouping does not follow the profile.
  test.each([
    ['CREDIT', 1200, Imgs.IDs.CREDITS_02, '1.200', 'credits'],
    ['GOLD', 400, Imgs.IDs.GOLD_02, '400', 'gold'],
    ['GOLD', 5000, Imgs.IDs.GOLD_04, '5.000', 'gold'],
    ['ZUPOPOINT', 2500, Imgs.IDs.ZUPO_POINTS, '2.500', 'points'],
    ['PRODUCT', 3, Imgs.IDs.ZUPO_POINTS, '3', 'points'],
  ])(
    '%s %s: its picture, and the amount grouped with a point for every language',
    (type, value, picture, upper, lower) => {
      render(<BundleRewardCard testID="item" type={type} value={value} />);
      expect(pictureOf('item')).toBe(picture);
      expect(screen.getByTestId('item-upper')).toHaveTextContent(upper);
      expect(screen.getByText(lower)).toBeOnTheScreen();
    },
  );

  // The name stands in the upper slot, where the other kinds show their amount.
  test('a box shows its name and the box label', () => {
    render(<BundleRewardCard testID="item" type="LOOTBOX" boxName="Spring" imageUrl="/box.png" />);
    expect(screen.getByTestId('item-upper')).toHaveTextContent('Spring');
    expect(screen.getByText('Box')).toBeOnTheScreen();
  });
});

describe('CouponCard', () => {
  test('the shop card: logo, subtitle, title and its button', () => {
    const onPress = jest.fn();
    render(
      <CouponCard
        logoUrl="/l.png"
        subtitle="Get up to"
        title="20€ off"
        buttonText="Discover"
        buttonOnPress={onPress}
      />,
    );
    expect(screen.getByTestId('coupon-card-logo')).toBeOnTheScreen();
    expect(screen.getByText('Get up to')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('coupon-card-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The button text is given on purpose: without a handler it is not enough to draw the button.
  test('no handler: no button; an empty logo: no picture', () => {
    render(<CouponCard logoUrl="" title="20€ off" buttonText="Discover" />);
    expect(screen.queryByTestId('coupon-card-button')).toBeNull();
    expect(screen.queryByTestId('coupon-card-logo')).toBeNull();
  });

  // Logo and subtitle are passed all the same, so their absence is the work of isInbox and not of
  // missing props.
  test('the inbox card: the title where the logo was, no subtitle, the description under the button', () => {
    render(
      <CouponCard
        isInbox
        logoUrl="/l.png"
        subtitle="Get up to"
        title="10€"
        buttonText="ZUPO10"
        buttonOnPress={() => {}}
        description="Expires on 1 May"
      />,
    );
    expect(screen.queryByTestId('coupon-card-logo')).toBeNull();
    expect(screen.queryByText('Get up to')).toBeNull();
    expect(screen.getByText('10€')).toBeOnTheScreen();
    expect(screen.getByText('Expires on 1 May')).toBeOnTheScreen();
  });
});

// The handler is present, so the button is drawn; the empty text is what disables it.
test('ShopBundleCard: an empty subtitle draws no pill; without text the button waits', () => {
  render(<ShopBundleCard title="BUNDLE" subtitle="" buttonOnPress={() => {}} buttonText="" />);
  expect(screen.queryByTestId('shop-bundle-card-pill')).toBeNull();
  expect(screen.getByTestId('shop-bundle-card-button')).toBeDisabled();
});

describe('ProductShowcase', () => {
  // The offer id is kept 100 above the product id, so offer 101 sells product 1. The card test
  // IDs, the wardrobe request and the like callback all use the product id, and mixing up the two
  // would fail the tests.
  const offer = (id: number): BoutiqueItem => ({ id: id + 100, price: 600, product: { id } });
  const OFFERS = [offer(1), offer(2), offer(3)];

  // Gives the showcase a navigation context. OFFERS is built outside the component, so a re-render
  // hands down the same array.
  function Showcase({ onLiked }: { onLiked: (id: number, liked: boolean) => void }) {
    return (
      <NavigationContainer>
        <ProductShowcase productList={OFFERS} updateProductLikedInList={onLiked} title="Offers" />
      </NavigationContainer>
    );
  }
  // Returns the cards in the order they are drawn. The query throws when there is none, so this
  // only suits a showcase with at least one card.
  const cardIds = () =>
    screen.getAllByTestId(/^showcase-card-/).map((node) => node.props.testID as string);

  test('first drawn as the offers for sale; an offer gone from sale and the wardrobe leaves', async () => {
    // Holds the search open: the mock stores its resolve function here when it is called, and the
    // test answers later. The empty function is only a starting value.
    let answer: (value: ApiEnvelope<never>) => void = () => {};
    searchCall.mockImplementation(() => new Promise((resolve) => (answer = resolve as never)));
    wardrobeCall.mockResolvedValue(ok({ items: [] }));
    render(<Showcase onLiked={() => {}} />);
    // The search has not been answered yet, so these three cards can only come from the
    // productList prop.
    expect(cardIds()).toEqual(['showcase-card-1', 'showcase-card-2', 'showcase-card-3']);
    // The search returns products 1 and 3. Product 2 is missing, so the wardrobe is asked about it
    // alone; that answer is empty too, and its card goes.
    await act(async () => answer(ok({ items: [OFFERS[0], OFFERS[2]] }) as never));
    expect(wardrobeCall).toHaveBeenCalledWith({ page: 1, products: [2] });
    expect(cardIds()).toEqual(['showcase-card-1', 'showcase-card-3']);
  });

  test('a like on a card sets the store and refreshes; a like made on the detail shows on its card', async () => {
    searchCall.mockResolvedValue(ok({ items: OFFERS }));
    likeCall.mockResolvedValue(ok({ liked: true }));
    const onLiked = jest.fn();
    render(<Showcase onLiked={onLiked} />);
    // An empty act gives the resolved search time to land before anything is pressed.
    await act(async () => {});
    expect(searchCall).toHaveBeenCalledTimes(1);
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('showcase-card-2')).getByTestId('product-card-like'),
      ),
    );
    await animationsEnd();
    expect(onLiked).toHaveBeenLastCalledWith(2, true);
    // The first search came from mounting, the second is the refresh after the like.
    expect(searchCall).toHaveBeenCalledTimes(2);
    const heartOf = (id: number) =>
      within(screen.getByTestId(`showcase-card-${id}`)).getByTestId('product-card-like');
    expect(heartOf(2)).toBeSelected();
    expect(heartOf(3)).not.toBeSelected();
    // The detail's like lands in the product marks: the card shows it, nothing is asked again.
    act(() => ProductMarksStore.getState().markLiked(3, true));
    expect(heartOf(3)).toBeSelected();
    // Both counts are as they were before the store changed, so a mark set elsewhere neither
    // reports a like nor starts another search.
    expect(onLiked).toHaveBeenCalledTimes(1);
    expect(searchCall).toHaveBeenCalledTimes(2);
  });
});

describe('ShopBundleScreen', () => {
  // The two PRODUCT items differ on purpose: the first carries a product record and becomes a
  // product card, the second has only a value and falls back to a reward card reading 5.
  const BUNDLE = {
    id: 1,
    subtitle: '',
    description: 'All you need.',
    items: [
      { type: { name: 'CREDIT' }, value: 1200 },
      { type: { name: 'PRODUCT' }, product: { id: 9, brand: { id: 1, name: 'Maker' } } },
      {
        type: { name: 'LOOTBOX' },
        loot_box: { name: 'Spring box', image_bundle: { big: { url: '/b.png' } } },
      },
      { type: { name: 'PRODUCT' }, value: 5 },
    ],
  };

  test('a nameless bundle has an empty title; its items in order, products as product cards', async () => {
    renderInStack([Routes.ShopBuy, Routes.ShopBundleScreen], {
      initial: Routes.ShopBundleScreen,
      params: { bundle: BUNDLE },
    });
    await animationsEnd();
    expect(screen.getByTestId('shop-bundle-name')).toHaveTextContent('');
    const items = screen.getByTestId('shop-bundle-items');
    expect(within(items).getByTestId('bundle-item-0-upper')).toHaveTextContent('1.200');
    // This query throws on more than one match, so it also shows that only one of the four items
    // became a product card.
    expect(within(items).getByTestId('product-card-like')).toBeOnTheScreen();
    expect(within(items).getByTestId('bundle-item-2-upper')).toHaveTextContent('Spring');
    expect(within(items).getByTestId('bundle-item-3-upper')).toHaveTextContent('5');
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.ShopBundleScreen);
  });

  // The row is the window less 10, up to 590: 320 gives 310, while 1024 stops at 590 instead of
  // 1014. An item is half of the row after a gap of 10, so (310 - 10) / 2 = 150 and (590 - 10) / 2
  // = 290.
  test.each([
    [320, 310, 150],
    [360, 350, 170],
    [1024, 590, 290],
  ])(
    'on a %d-wide window the items take %d inside the margins, two of %d a row',
    async (width, row, item) => {
      // The window size is global to the tests here, so it is saved and put back in the finally
      // block even when an expectation fails.
      const windowSize = Dimensions.get('window');
      act(() => Dimensions.set({ window: { ...windowSize, width } }));
      try {
        renderInStack([Routes.ShopBuy, Routes.ShopBundleScreen], {
          initial: Routes.ShopBundleScreen,
          params: { bundle: BUNDLE },
        });
        await animationsEnd();
        const items = screen.getByTestId('shop-bundle-items');
        // The style may be nested arrays; flattening merges them so that the final width can be
        // read.
        expect(StyleSheet.flatten(items.props.style).width).toBe(row);
        const slots = (items.children as ReactTestInstance[]).map(
          (slot) => StyleSheet.flatten(slot.props.style).width,
        );
        expect(slots).toEqual([item, item, item, item]);
      } finally {
        act(() => Dimensions.set({ window: windowSize }));
      }
    },
  );
});
