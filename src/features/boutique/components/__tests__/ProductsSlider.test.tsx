/*
 * Tests the slider that shows the products of one outfit entry. The injected fetchDetails supplies
 * the products; those flagged duplicated are looked up in the wardrobe and the others in the
 * boutique search, and each product then becomes a card. The tests set the mocked answers first,
 * render through one helper, and wait for the expected number of cards before pressing or reading
 * anything. The last test drives the slider through its ref instead.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createRef } from 'react';

import {
  buildBoutiqueItem,
  buildPossession,
  buildProduct,
} from '@devserver/src/builders/catalogue';
import { push } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import {
  ProductsSlider,
  type ProductsSliderHandle,
  type ProductsSliderProps,
} from '@/features/boutique/components/ProductsSlider';
import {
  fetchBoutiqueSearch,
  fetchProductLike,
  fetchUserWardrobe,
} from '@/services/api/endpoints/catalogue';
import { animationsEnd } from '@/testing/animationsEnd';
import type { ProductRecord, ShopTypeItem } from '@/types/catalogue';

// With push mocked, a card press records its route and parameters and the slider stays on screen.
jest.mock('@/app/navigation/navigationHelper', () => ({
  ...jest.requireActual('@/app/navigation/navigationHelper'),
  push: jest.fn(() => true),
}));
jest.mock('@/services/api/endpoints/catalogue', () => ({
  ...jest.requireActual('@/services/api/endpoints/catalogue'),
  fetchBoutiqueSearch: jest.fn(),
  fetchUserWardrobe: jest.fn(),
  fetchProductLike: jest.fn(),
}));

const ok = <T,>(result: T) => ({ success: true as const, result });
/**
 * Wraps the items as one complete page: the total equals the number of items, so nothing is left
 * to load.
 */
const page = <T,>(items: T[]) => ok({ items, total_items: items.length });
const failed = { success: false as const, result: {} };

const Stack = createStackNavigator();
/**
 * Renders the slider inside a real navigator and returns the ref and the details mock. The extra
 * props are spread last, so a test can override the defaults.
 */
function show(products: ProductRecord[], props: Partial<ProductsSliderProps> = {}) {
  const fetchDetails = jest.fn(async () => ok({ outfit_products: products }) as never);
  const ref = createRef<ProductsSliderHandle>();
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="voting">
          {() => <ProductsSlider ref={ref} outfitId={5} fetchDetails={fetchDetails} {...props} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { fetchDetails, ref };
}

/**
 * The duplicated flag picks the look-up: product 1 goes to the wardrobe, products 2 and 3 to the
 * boutique search.
 */
const owned = buildProduct({ id: 1, duplicated: true });
const sale = buildProduct({ id: 2 });
const bare = buildProduct({ id: 3 });

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but keeps their implementations, so both look-ups are set
  // back to an empty page here.
  jest.mocked(fetchBoutiqueSearch).mockResolvedValue(page([]) as never);
  jest.mocked(fetchUserWardrobe).mockResolvedValue(page([]) as never);
});
afterEach(() => animationsEnd());

test('products resolve in order as owned, for sale and bare; the wardrobe wins over the boutique', async () => {
  jest
    .mocked(fetchUserWardrobe)
    .mockResolvedValue(
      page([buildPossession({ id: 11, product: { ...owned, duplicated: false } })]) as never,
    );
  // The boutique answer also contains product 1, as item 21, so there is a real conflict: the
  // first card must still open possession 11.
  jest
    .mocked(fetchBoutiqueSearch)
    .mockResolvedValue(
      page([
        buildBoutiqueItem({ id: 21, product: owned }),
        buildBoutiqueItem({ id: 22, product: sale }),
      ]) as never,
    );
  show([owned, sale, bare]);
  await waitFor(() => expect(screen.queryAllByTestId('product-card')).toHaveLength(3));
  expect(fetchUserWardrobe).toHaveBeenCalledWith({ page: 1, products: [1] });
  expect(fetchBoutiqueSearch).toHaveBeenCalledWith({ page: 1, products: [2, 3] });
  fireEvent.press(screen.getAllByTestId('product-card')[0]);
  expect(push).toHaveBeenCalledWith(Routes.BuyProductDetailScreen, {
    product: { possession: expect.objectContaining({ id: 11 }) },
    disableBuyR3R4: true,
  });
  const [, params] = jest.mocked(push).mock.calls[0] as unknown as [
    string,
    { product: ShopTypeItem },
  ];
  // The wardrobe answered with duplicated false, so the flag has to be set to true again before
  // the product reaches the route.
  expect(params.product.possession?.product?.duplicated).toBe(true);
});

test('all owned: the boutique search goes with page 1 alone; failed look-ups leave products bare', async () => {
  jest.mocked(fetchUserWardrobe).mockResolvedValue(failed as never);
  jest.mocked(fetchBoutiqueSearch).mockResolvedValue(failed as never);
  show([owned, { ...sale, id: 4, duplicated: true }]);
  await waitFor(() => expect(screen.queryAllByTestId('product-card')).toHaveLength(2));
  // No product is left to search for, so no ids are sent. This matcher treats a key set to
  // undefined like a missing one.
  expect(fetchBoutiqueSearch).toHaveBeenCalledWith({ page: 1 });
  // The second card is product 4, flagged as owned but without a wardrobe record because the
  // look-up failed. It must open as a plain product, with no possession.
  fireEvent.press(screen.getAllByTestId('product-card')[1]);
  expect(
    (jest.mocked(push).mock.calls[0] as unknown as [string, { product: ShopTypeItem }])[1].product,
  ).toEqual({
    product: expect.objectContaining({ id: 4 }),
  });
});

test('an entry without products shows no spinner and no cards, with no look-ups', async () => {
  const { fetchDetails } = show([]);
  await waitFor(() => expect(fetchDetails).toHaveBeenCalledTimes(1));
  // The details call has only started at this point. This empty act lets its answer be processed,
  // so the absence checks below read the settled slider.
  await act(async () => {});
  expect(screen.queryByTestId('products-slider-loading')).toBeNull();
  expect(screen.queryAllByTestId('product-card')).toHaveLength(0);
  expect(fetchBoutiqueSearch).not.toHaveBeenCalled();
});

test('from the voting screen no card shows a price', async () => {
  jest
    .mocked(fetchBoutiqueSearch)
    .mockResolvedValue(page([buildBoutiqueItem({ id: 22, price: 250, product: sale })]) as never);
  // The item is for sale at 250, so the price is missing because of the opener and not for want of
  // a value.
  show([sale], { cameFrom: Routes.ChallengesVotingScreen });
  await waitFor(() => expect(screen.queryAllByTestId('product-card')).toHaveLength(1));
  expect(screen.queryByText('250')).toBeNull();
});

test('liking an owned product turns its heart on', async () => {
  jest
    .mocked(fetchUserWardrobe)
    .mockResolvedValue(
      page([buildPossession({ id: 11, product: { ...owned, liked: false } })]) as never,
    );
  jest.mocked(fetchProductLike).mockResolvedValue(ok({ liked: true }) as never);
  show([owned]);
  await waitFor(() => expect(screen.queryAllByTestId('product-card')).toHaveLength(1));
  await act(async () => fireEvent.press(screen.getByTestId('product-card-like')));
  // The possession starts with liked false, so the selected state can only follow from the answer
  // to the press.
  await waitFor(() => expect(screen.getByTestId('product-card-like')).toBeSelected());
});

test('opening then closing at once: the first completion is not called, the second is', async () => {
  const { ref } = show([]);
  const opened = jest.fn();
  const closed = jest.fn();
  // Each toggle brings its own completion. The second call comes before the opening animation has
  // ended, so the first completion must be dropped and not run late.
  await act(async () => ref.current!.toggleProducts(opened));
  await act(async () => ref.current!.toggleProducts(closed));
  // Both callbacks are judged only after the closing animation has had time to finish.
  await animationsEnd(1500);
  expect(opened).not.toHaveBeenCalled();
  expect(closed).toHaveBeenCalledTimes(1);
});
