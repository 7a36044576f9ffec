/*
 * Renders the news detail screen in a navigation stack over mocked endpoints and checks its
 * header, elements, pictures, links and product cards. A test first calls `serve` to fix what the
 * details request answers, then `open` to render the screen and wait for the request and the
 * animations. Results are read from the drawn tree, the navigation state, the stores and the log
 * of the Mixpanel fake. Stores and that log are shared by the tests, so `beforeEach` puts them
 * back first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Dimensions, StyleSheet } from 'react-native';

import { goBack, navigationRef, push } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { fakes } from '@/platform/testing/fakes';
import { CredentialStore } from '@/services/api/CredentialStore';
import { fetchProductLike } from '@/services/api/endpoints/catalogue';
import { fetchNewsDetails } from '@/services/api/endpoints/content';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { resetAllStores } from '@/stores/Stores';
import { ShopStore } from '@/stores/ShopStore';
import { animationsEnd } from '@/testing/animationsEnd';
import { renderInStack } from '@/testing/renderInStack';
import { setCopy } from '@/testing/setCopy';
import { startMixpanel } from '@/testing/startMixpanel';
import { untilInAct } from '@/testing/untilInAct';
import type { BoutiqueItem } from '@/types/catalogue';
import type { NewsInternalElement, NewsRecord } from '@/types/content';

// Jest hoists this call above the imports, so the screen receives the mock too. The other exports
// of the module stay real through `requireActual`.
jest.mock('@/services/api/endpoints/content', () => ({
  ...jest.requireActual('@/services/api/endpoints/content'),
  fetchNewsDetails: jest.fn(),
}));
const details = jest.mocked(fetchNewsDetails);
jest.mock('@/services/api/endpoints/catalogue', () => ({
  ...jest.requireActual('@/services/api/endpoints/catalogue'),
  fetchProductLike: jest.fn(),
}));

/**
 * Gives the arguments of the `track` calls, so an entry reads `[event, properties]`.
 */
const tracked = () => fakes.mixpanel.callsOf('track');
/**
 * Name of the last route in the root state, which is the screen on top. It is undefined while no
 * navigator is mounted.
 */
const top = () => {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes[routes.length - 1]?.name;
};

/**
 * Two separate ids: `id` names the product, `boutiqueId` the boutique entry that holds it.
 * `product(11, 111)` and `product(11, 211)` are thus two entries of one product, which the like
 * test relies on.
 */
const product = (id: number, boutiqueId: number): BoutiqueItem => ({
  id: boutiqueId,
  price: 20,
  product: { id, liked: false, brand: { name: `Brand ${id}` } } as BoutiqueItem['product'],
});

/**
 * The answer stays in force for later requests until `serve` is called again. `fields` is spread
 * last, so a title given there replaces 'Loaded title'.
 */
function serve(elements: NewsInternalElement[], fields: Partial<NewsRecord> = {}) {
  details.mockResolvedValue({
    success: true,
    status: 200,
    result: { id: 5, title: 'Loaded title', news_internal_elements: elements, ...fields },
  });
}

/**
 * The opened title differs from the one `serve` answers with, so a test can tell whether the
 * header comes from the route parameter or from the loaded record.
 */
async function open(newsItem: NewsRecord = { id: 5, title: 'Opened title' }) {
  renderInStack([Routes.DetailNewsScreen], { params: { newsItem } });
  await untilInAct(() => details.mock.calls.length > 0, 'the load');
  await animationsEnd(300);
}

beforeEach(async () => {
  resetAllStores();
  details.mockReset();
  await startMixpanel();
  // Has to follow `startMixpanel`, so that nothing recorded during the start counts as an event of
  // the screen.
  fakes.mixpanel.reset();
  const copy = { UnexpectedError: 'Something went wrong', Nope: 'Not this news' };
  setCopy(copy);
  GeneralStore.setState({ copy });
  AppStatusStore.setState({ notificationPopups: [] });
});

test('the loaded header and the elements in their order; the spinner goes', async () => {
  // The elements are served as 3, 1, 2, so a screen that kept the served order would fail. The
  // 'poll' element has order 0 and would come first if it were drawn as a text; the expected list
  // has no place for it.
  serve([
    { id: 3, internal_news_type: 'text', element_order: 3, text_title: 'three' },
    { id: 1, internal_news_type: 'text', element_order: 1, text_title: 'one' },
    { id: 2, internal_news_type: 'text', element_order: 2, text_title: 'two' },
    { id: 4, internal_news_type: 'poll', element_order: 0 },
  ]);
  await open();
  expect(screen.getByText('Loaded title')).toBeTruthy();
  // The pattern `/./` matches any text that is not empty, and `getByText` throws on more than one
  // match, so this also demands a single text in each card.
  const titles = screen
    .getAllByTestId('news-text')
    .map((t) => within(t).getByText(/./).props.children);
  expect(titles).toEqual(['one', 'two', 'three']);
  // The event carries the title from the route parameter and not 'Loaded title', even though the
  // loaded record is on screen by now.
  expect(tracked()).toEqual([['news_opened', { title: 'Opened title' }]]);
  expect(details).toHaveBeenCalledWith(5);
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  // No featured picture: none drawn.
  expect(screen.queryByTestId('news-featured-image')).toBeNull();
});

test('a failed load shows the error pop-up and keeps the opened header and the spinner', async () => {
  // The part after `error.` is the copy key: 'error.Nope' finds `Nope` in the copy set above and
  // shows as 'Not this news'.
  details.mockResolvedValue({ success: false, status: 500, result: { message: 'error.Nope' } });
  await open();
  expect(AppStatusStore.getState().notificationPopups.map((p) => p.title)).toEqual([
    'Not this news',
  ]);
  expect(screen.getByText('Opened title')).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
});

// Each row supplies a way to leave, run while the request is still pending. The first removes the
// screen, the second drops the API key; either way the late failure must stay silent.
test.each<[string, () => Promise<void>]>([
  [
    'after the player went back',
    async () => {
      await act(async () => void goBack());
      await animationsEnd(400);
    },
  ],
  [
    'after a sign-out',
    async () => {
      await act(async () => {
        await CredentialStore.resetApiKey();
      });
    },
  ],
])('a failed load answered %s shows no pop-up', async (_name, leave) => {
  // The empty function only gives the variable a first value. The promise executor runs at once
  // when the screen sends its request and puts the real `resolve` here, so the wait for the call
  // below must come before `answer` is used.
  let answer: (envelope: Awaited<ReturnType<typeof fetchNewsDetails>>) => void = () => {};
  details.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  // The stack starts on the magazine home so that `goBack` has a screen to return to.
  renderInStack([Routes.DetailNewsScreen], { initial: Routes.HomeMagazine });
  await act(
    async () => void push(Routes.DetailNewsScreen, { newsItem: { id: 5, title: 'Opened' } }),
  );
  await untilInAct(() => details.mock.calls.length > 0, 'the load');
  await animationsEnd(400);
  // Leaving must come before the answer. In the other order the failure would reach a screen still
  // open and signed in, which is the case where the pop-up is expected.
  await leave();
  await act(async () => answer({ success: false, status: 500, result: { message: 'error.Nope' } }));
  expect(AppStatusStore.getState().notificationPopups).toEqual([]);
});

describe('pictures', () => {
  // Read before any test replaces `Dimensions.get`, because the replacement spreads these real
  // values and changes the width alone.
  const window = Dimensions.get('window');
  afterEach(() => jest.restoreAllMocks());

  // On a 400-wide window the heights fit a drawn width of 390. The first is 390 × 500 / 1000 =
  // 195. With a width of 0 the result is 390 × 500, as if divided by 1, so no infinite height
  // arises. Without a size the banner is a square of 390.
  test.each([
    ['a 1000 × 500 banner on a 400-wide screen', { width: 1000, height: 500 }, 195],
    ['a banner of width 0', { width: 0, height: 500 }, 390 * 500],
    ['a banner without a size', {}, 390],
  ])('%s is drawn %p high', async (_t, size, height) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, width: 400 });
    serve([
      {
        id: 1,
        internal_news_type: 'media',
        element_media_type: 'banner',
        element_medias: [{ reference: { url: '/images/b.png', ...size } }],
      },
    ]);
    await open();
    // The style prop may be an array of nested styles; `flatten` merges them so that the height
    // can be read directly.
    const style = StyleSheet.flatten(screen.getByTestId('news-banner').props.style);
    expect(style.height).toBe(height);
  });

  test('a banner without pictures draws an empty row; a grid draws every picture', async () => {
    serve([
      { id: 1, internal_news_type: 'media', element_media_type: 'banner', element_medias: [] },
      {
        id: 2,
        internal_news_type: 'media',
        element_media_type: 'grid',
        element_medias: [1, 2, 3].map((n) => ({ reference: { url: `/images/t${n}.png` } })),
      },
    ]);
    await open();
    expect(screen.getByTestId('news-media-banner').props.children).toBeNull();
    expect(screen.getAllByTestId('news-tile')).toHaveLength(3);
  });
});

describe('calls to action', () => {
  // The last two columns are the route expected on top and the section expected in the shop store.
  // 'nowhere' leaves both as they were, while 'shop_credits' is stored under another name,
  // 'store_credits'.
  test.each([
    ['outside the table does nothing', 'nowhere', Routes.DetailNewsScreen, ''],
    [
      '"shop_credits" asks for the credits and opens the shop',
      'shop_credits',
      Routes.ShopBuy,
      'store_credits',
    ],
  ])('an app section %s; no event is tracked', async (_t, section, at, shopSection) => {
    ShopStore.getState().setShopSectionToOpen('');
    serve([
      {
        id: 1,
        internal_news_type: 'cta',
        element_cta_type: 'AppSection',
        element_cta_app_section: section,
        element_cta_label: 'Go',
      },
    ]);
    await open();
    // Drops the `news_opened` event sent while opening, so that what remains comes from the press.
    fakes.mixpanel.reset();
    fireEvent.press(screen.getByText('Go'));
    await animationsEnd(300);
    expect(top()).toBe(at);
    expect(ShopStore.getState().shopSectionToOpen).toBe(shopSection);
    expect(tracked()).toEqual([]);
  });

  test('an outside link is tracked before it is opened, also when it cannot be', async () => {
    serve([
      {
        id: 1,
        internal_news_type: 'cta',
        element_cta_type: 'Url',
        element_cta_url: 'https://zupo.example/rules',
        element_cta_label: 'Rules',
      },
    ]);
    await open();
    fakes.mixpanel.reset();
    // Makes the opening fail. The fake still lists the attempt in `opened()`, which is what the
    // wait below looks for.
    fakes.links.settings.failOpen = true;
    fireEvent.press(screen.getByText('Rules'));
    await untilInAct(() => fakes.links.opened().length === 1, 'the link');
    expect(tracked()).toEqual([
      ['news_detail_cta_tap', { title: 'Rules', link: 'https://zupo.example/rules' }],
    ]);
    expect(top()).toBe(Routes.DetailNewsScreen);
  });
});

describe('products', () => {
  // A function, so every call builds fresh objects. The three cards in drawn order are product 11,
  // product 12 and product 11 again under another boutique entry.
  const items = (): NewsInternalElement[] => [
    {
      id: 1,
      internal_news_type: 'item',
      element_order: 1,
      list_of_boutique_products: [product(11, 111), product(12, 112)],
    },
    {
      id: 2,
      internal_news_type: 'item',
      element_order: 2,
      list_of_boutique_products: [product(11, 211)],
    },
  ];
  const likedOf = () =>
    screen
      .getAllByTestId('product-card-like')
      .map((heart) => heart.props.accessibilityState?.selected);

  test('a like of a product listed twice shows on both cards', async () => {
    serve(items());
    await open();
    expect(likedOf()).toEqual([false, false, false]);
    jest.mocked(fetchProductLike).mockResolvedValue({
      success: true,
      status: 200,
      result: { liked: true },
    });
    await act(async () => fireEvent.press(screen.getAllByTestId('product-card-like')[0]));
    await animationsEnd(300);
    expect(fetchProductLike).toHaveBeenCalledWith(11);
    // Cards one and three both hold product 11, so one press turns both hearts on. The like
    // follows the product id and not the entry ids 111 and 211.
    expect(likedOf()).toEqual([true, false, true]);
  });

  test('back from a product opened here reloads the elements once, the header kept', async () => {
    serve(items());
    await open();
    // Card index 1 is the second product of the first element, the entry with id 112, which is why
    // the expected parameter is taken from `items()[0]`.
    fireEvent.press(screen.getAllByTestId('product-card')[1]);
    await animationsEnd(300);
    expect(top()).toBe(Routes.BuyProductDetailScreen);
    const params = navigationRef.getRootState()?.routes.at(-1)?.params;
    expect(params).toEqual({
      product: { boutique: items()[0].list_of_boutique_products![1] },
      cameFrom: Routes.DetailNewsScreen,
    });
    // The answer for the reload is set before going back, since regaining the focus sends the
    // request. Its title 'Changed' must not reach the header: the elements are replaced but
    // 'Loaded title' stays.
    serve([{ id: 9, internal_news_type: 'text', text_title: 'reloaded' }], { title: 'Changed' });
    act(() => void goBack());
    await animationsEnd(300);
    await untilInAct(() => screen.queryByText('reloaded') !== null, 'the reload');
    expect(details).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Loaded title')).toBeTruthy();

    // A focus without a product visit loads nothing.
    act(() => void navigationRef.navigate(Routes.ShopBuy as never));
    await animationsEnd(300);
    act(() => void goBack());
    await animationsEnd(300);
    expect(details).toHaveBeenCalledTimes(2);
  });
});
