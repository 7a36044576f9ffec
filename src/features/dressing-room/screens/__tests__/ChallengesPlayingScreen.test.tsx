/*
 * Runs the playing screen from opening to leaving against a mocked cart, draft and cosmetics
 * backend and a fake web view. A test builds a challenge, often with a draft outfit, opens the
 * screen and, where the outfit matters, calls pageLoaded, since the draft is put on after the page
 * has loaded. Wearing a boutique item sends its id to be priced, and the priced cart lands in
 * PlayingStore. Checks read the scripts sent to the page, the endpoint calls, the stores, the
 * current route and the dialog. The stores outlive a test, so beforeEach restores the values the
 * tests rely on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { buildChallengeRequirement } from '@devserver/src/builders/challenges';
import {
  buildBoutiqueItem,
  buildCosmeticVariant,
  buildProduct,
} from '@devserver/src/builders/catalogue';
import { buildUserProfile } from '@devserver/src/builders/players';
import { navigate, navigationRef } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { fakes } from '@/platform/testing/fakes';
import {
  fetchChallengeSaveDraft,
  fetchChallengesCartSubmit,
} from '@/services/api/endpoints/challenges';
import { FiltersStore } from '@/stores/FiltersStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { UserStore } from '@/stores/UserStore';
import { animationsEnd } from '@/testing/animationsEnd';
import { installSounds } from '@/testing/installSounds';
import { renderInStack } from '@/testing/renderInStack';
import { untilInAct } from '@/testing/untilInAct';
import type { BoutiqueItem, ShopTypeItem } from '@/types/catalogue';
import type { ChallengeRecord } from '@/types/challenges';
import { pageCalls, urlsOf } from '../../avatar/__tests__/pageCalls';
import { PlayingStore } from '../../state/PlayingStore';
import {
  challenge as bareChallenge,
  currentRoute,
  dialog,
  openPlaying as open,
  owned77,
  pageLoaded,
  setPlayingScene,
  status,
} from './playingScene';

// Both endpoints start without an implementation; beforeEach supplies one before a screen is
// opened.
jest.mock('@/services/api/endpoints/challenges', () => ({
  ...jest.requireActual('@/services/api/endpoints/challenges'),
  fetchChallengesCartSubmit: jest.fn(),
  fetchChallengeSaveDraft: jest.fn(),
}));

// The greyed-out categories ask the wardrobe and the boutique: nothing is empty.
jest.mock('@/services/api/endpoints/catalogue', () => ({
  ...jest.requireActual('@/services/api/endpoints/catalogue'),
  fetchUserWardrobe: jest.fn(async () => ({ success: true, result: { items: [] } })),
  fetchBoutiqueSearch: jest.fn(async () => ({ success: true, result: { items: [] } })),
}));

const submit = fetchChallengesCartSubmit as jest.Mock;
const saveDraft = fetchChallengeSaveDraft as jest.Mock;

/** What the cart route sells: every boutique item a test puts here, priced in credits. */
let selling: BoutiqueItem[] = [];
/**
 * Answers with the items that are both asked for and still in selling, so an id no longer sold is
 * missing from the result without any error. For [301, 302] the total is 120 + 80 = 200; for an
 * empty list it is 0. A missing price counts as 0.
 */
function priceAsTheServer(ids: number[]) {
  const items = selling.filter((item) => ids.includes(item.id));
  return Promise.resolve({
    success: true,
    result: {
      boutique_items: items,
      total_primary_coins: 0,
      total_secondary_coins: items.reduce((sum, item) => sum + (item.price ?? 0), 0),
      errors: [],
    },
  });
}

/**
 * These three stand in for store fetchers. Their implementations sit in the declaration, so
 * beforeEach clears just their calls.
 */
const fetchFilters = jest.fn(async () => ({ success: true, status: 0, result: {} }));
const fetchProfile = jest.fn(async () => ({ success: true, result: {} }));
const fetchCosmetics = jest.fn(async (..._args: unknown[]) => ({
  success: true,
  result: { items: [] },
}));

/**
 * The product id, not the boutique id, shows up in image addresses: item 301 is seen on the page
 * as product_40 and item 302 as product_20.
 */
const top = buildProduct({ id: 40, category: 'cat_jersey', slots: ['slot_torso'] });
const boots = buildProduct({ id: 20, category: 'cat_boots', slots: ['slot_shoes'] });
const sale301 = buildBoutiqueItem({ id: 301, price: 120, product: top });
const sale302 = buildBoutiqueItem({ id: 302, price: 80, product: boots });

/**
 * One look a draft may replace (hair 3) and underwear it leaves alone (bra 2), so a test can see
 * how the two sources are merged.
 */
const CHARACTER_LOOKS = [
  buildCosmeticVariant({ id: 1, cosmetic_type: 'body', color: 'light' }),
  buildCosmeticVariant({ id: 2, cosmetic_type: 'bra' }),
  buildCosmeticVariant({ id: 3, cosmetic_type: 'hair', cosmetic_id: 9, color: 'brown' }),
];

/**
 * The variants are copied for each record, so a change to one stays out of the shared constant.
 * Passing character in fields replaces the whole character, looks included.
 */
const challenge = (fields: Partial<ChallengeRecord> = {}) =>
  bareChallenge({
    character: { name: 'Marta', cosmetic_variants: CHARACTER_LOOKS.map((v) => ({ ...v })) },
    ...fields,
  });

/**
 * Takes the most recent web view and assumes one exists, so it has to be called after the screen
 * has opened.
 */
const view = () => fakes.webView.last()!;
/**
 * Names of the functions called on the page, in the order the scripts were sent.
 */
const calls = () => pageCalls(view().scripts).map((c) => c.name);
/**
 * Keeps whole calls, name and fields, because the leave test checks the fields as well.
 */
const tracked = () => fakes.mixpanel.callsOf('track');
const cartOf = () => PlayingStore.getState().cart;

beforeEach(async () => {
  await setPlayingScene({ filters: fetchFilters, cosmetics: fetchCosmetics });
  // Tests reassign selling, so the full offer is restored here along with the default pricing.
  selling = [sale301, sale302];
  submit.mockReset().mockImplementation(priceAsTheServer);
  saveDraft.mockReset().mockResolvedValue({ success: true, result: {} });
  fetchFilters.mockClear();
  fetchProfile.mockClear();
  fetchCosmetics.mockClear();
  GeneralStore.setState({
    copy: { Confirm: 'Confirm', MenuWardrobe: 'Wardrobe', MenuBoutique: 'Boutique' },
  });
  UserStore.setState({
    userProfile: buildUserProfile({ current_primary_coins: 0, current_secondary_coins: 1000 }),
    fetchStoreUsersProfile: fetchProfile as never,
  });
});

afterEach(async () => {
  await animationsEnd();
});

describe('opening', () => {
  test.each([
    ['a first challenge', { isFirstChallenge: true }, 'newest_first'],
    ['any other challenge', {}, 'recent_first'],
  ])(
    '%s sorts %s; the wallet header turns compact with pills to the shop-light screen',
    async (_name, flags, sort) => {
      // Both flags start at the opposite of the expected value, so the check fails unless opening
      // the screen changes them.
      status().setFullHeader(true);
      status().setDisableWalletPress(true);
      // flags are the route params: a first challenge sorts by newest_first, and without the flag
      // the sort is recent_first.
      await open(challenge(), flags);
      expect(FiltersStore.getState().sortByFilter).toBe(sort);
      const { fullHeader, disableWalletPress, enableShopLight } = status();
      expect({ fullHeader, disableWalletPress, enableShopLight }).toEqual({
        fullHeader: false,
        disableWalletPress: false,
        enableShopLight: true,
      });
    },
  );

  test('mount asks for the filters, the profile, an empty cart and the looks of hair, mouth and make-up', async () => {
    await open(challenge());
    // The screen and its filter menu, built with it, each ask; the store keeps one catalogue.
    expect(fetchFilters).toHaveBeenCalledTimes(2);
    expect(fetchProfile).toHaveBeenCalledTimes(1);
    // One call with one argument, an empty list: the cart is asked for before anything is worn.
    expect(submit.mock.calls).toEqual([[[]]]);
    // The cosmetics panel, built while hidden, asks for its hair list itself.
    expect(new Set(fetchCosmetics.mock.calls.map((call) => JSON.stringify(call)))).toEqual(
      new Set(
        [
          ['hair', 7, 'f'],
          ['mouth', 7, 'f'],
          ['makeup', 7, 'f'],
        ].map((c) => JSON.stringify(c)),
      ),
    );
  });

  test('a male challenge loads hair and beard and shows only the open-jacket toggle', async () => {
    await open(challenge({ gender: 'm' }));
    // Compares types alone; a repeated request for hair does not matter here.
    expect(new Set(fetchCosmetics.mock.calls.map(([type]) => type))).toEqual(
      new Set(['hair', 'beard']),
    );
    expect(screen.getByTestId('toggle-open-jacket')).toBeTruthy();
    expect(screen.queryByTestId('toggle-jersey-inside')).toBeNull();
  });

  test('a failed profile refresh shows the server message and the screen goes on', async () => {
    // The server sends 'error.Down', and the part after the dot is the key in copy, which gives
    // 'Try later'.
    GeneralStore.setState({ copy: { Down: 'Try later' } });
    fetchProfile.mockResolvedValueOnce({
      success: false,
      result: { error: { message: 'error.Down' } },
    } as never);
    await open(challenge());
    expect(status().notificationPopups.map((p) => p.title)).toEqual(['Try later']);
  });

  test('on the boutique tab a rarity selection loses rare and epic as the screen gains focus', async () => {
    // r1 is there to show that the rule removes rare and epic and does not empty the whole
    // selection.
    FiltersStore.setState({
      raritiesSelection: [
        { id: 'r1', label: 'Common' },
        { id: 'r3', label: 'Rare' },
        { id: 'r4', label: 'Epic' },
      ] as never,
    });
    // The first challenge opens on the boutique; its reset at mount would clear the list too.
    fetchProfile.mockImplementationOnce(() => new Promise(() => {}));
    // The profile request never settles, so the test mounts the stack and navigates itself, then
    // waits for the selection to shrink.
    renderInStack([Routes.ChallengesPlayingScreen], { initial: Routes.WardrobeScreen });
    await act(async () =>
      navigate(Routes.ChallengesPlayingScreen, {
        challengeItem: challenge(),
        isFirstChallenge: true,
      }),
    );
    await untilInAct(
      () => FiltersStore.getState().raritiesSelection.length === 1,
      'the boutique rarity rule',
    );
    expect(FiltersStore.getState().raritiesSelection.map((r) => r.id)).toEqual(['r1']);
  });
});

describe('a draft', () => {
  // fields go into the outfit and not into the challenge, and come last, so { jersey_inside: true
  // } replaces the default false.
  const drafted = (fields: Record<string, unknown> = {}) =>
    challenge({
      draft_outfit: [
        {
          outfit_products: [owned77],
          boutique_items: [sale301],
          outfit_cosmetic_variants: [buildCosmeticVariant({ id: 5, cosmetic_type: 'hair' })],
          jersey_inside: false,
          open_jacket: false,
          ...fields,
        },
      ],
    });

  test('wears owned items first, then boutique ones, after the starting cosmetics; the cart prices the boutique one', async () => {
    await open(drafted());
    await pageLoaded();
    const names = calls();
    expect(names[0]).toBe('receiverCosmeticsInitial');
    // indexOf gives -1 for a missing name, and 0 < -1 is false, so this also fails if no products
    // were sent at all.
    expect(names.indexOf('receiverCosmeticsInitial')).toBeLessThan(names.indexOf('updateProducts'));
    const products = pageCalls(view().scripts).filter((c) => c.name === 'updateProducts');
    // The first wear sends the owned trousers alone, the second both.
    expect(urlsOf(products[0])).toEqual(['/images/product_30_front.png']);
    expect(urlsOf(products[1])).toEqual(
      expect.arrayContaining(['/images/product_30_front.png', '/images/product_40_front.png']),
    );
    // Opening has already priced an empty cart, so the test waits for a call that carries one id.
    await untilInAct(() => submit.mock.calls.some(([sent]) => sent.length === 1), 'the pricing');
    // at(-1) is the argument list of the last call, whose single argument is [301]. The owned item
    // 77 is not priced.
    expect(submit.mock.calls.at(-1)).toEqual([[301]]);
    await untilInAct(() => cartOf().cartList.length === 1, 'the priced cart');
    expect(cartOf().secondaryCoinsPrice).toBe(120);
  });

  test('the draft looks come first and the character underwear after them', async () => {
    await open(drafted());
    await pageLoaded();
    const initial = pageCalls(view().scripts).find((c) => c.name === 'receiverCosmeticsInitial');
    // Hair 5 from the draft takes the place of the character's hair 3, while bra 2, which the
    // draft lacks, is kept.
    const sent = (initial?.args[0] as { arrCosmetics: { url?: string }[] }).arrCosmetics;
    expect(sent.map((layer) => layer.url)).toEqual(
      expect.arrayContaining(['/images/cosmetic_5_front.png', '/images/cosmetic_2_front.png']),
    );
    expect(sent.some((layer) => layer.url === '/images/cosmetic_3_front.png')).toBe(false);
  });

  test('pricing that returns fewer items takes off exactly the missing one and prices again', async () => {
    // Item 302 is no longer sold, so pricing [301, 302] returns 301 alone. The screen takes 302
    // off and prices [301].
    selling = [sale301];
    const record = challenge({
      draft_outfit: [{ outfit_products: [], boutique_items: [sale301, sale302] }],
    });
    await open(record);
    await pageLoaded();
    // Waiting for the call with both ids first makes sure that the later call with one id is the
    // repricing, not a step in putting the draft on.
    await untilInAct(
      () => submit.mock.calls.some(([sent]) => sent.length === 2),
      'the pricing of the draft',
    );
    await untilInAct(() => submit.mock.calls.at(-1)?.[0].length === 1, 'the pricing after');
    expect(submit.mock.calls.at(-1)).toEqual([[301]]);
    expect(cartOf().cartList.map((item: ShopTypeItem) => item.boutique?.id)).toEqual([301]);
  });

  test('jersey inside from a draft whose items do not allow it stays off', async () => {
    await open(drafted({ jersey_inside: true }));
    await pageLoaded();
    expect(screen.getByTestId('toggle-jersey-inside')).toBeDisabled();
  });
});

describe('leaving', () => {
  test('the system back opens the leave dialog instead of leaving', async () => {
    await open(challenge());
    await act(async () => {
      BackHandler.exitApp = jest.fn();
      navigationRef.goBack();
    });
    expect(currentRoute()).toBe(Routes.ChallengesPlayingScreen);
    expect(dialog()?.props.cancel).toBeDefined();
    // A second attempt replaces the dialog with a fresh one.
    const first = dialog();
    // The dialog is compared by identity: an equal but untouched dialog would fail the check.
    await act(async () => navigationRef.goBack());
    expect(dialog()).not.toBe(first);
  });

  test('with nothing worn, leave tracks challenge_play not submitted and goes back', async () => {
    // The dates are plain markers; they must come back unchanged in the event's challengeDateStart
    // and challengeDateEnd.
    await open(challenge({ start_date: 'S', apply_end_date: 'E' }));
    fireEvent.press(screen.getByTestId('playing-back'));
    // In this dialog cancel means leaving the screen, not closing the dialog.
    await act(async () => dialog()!.props.cancel());
    expect(currentRoute()).toBe(Routes.WardrobeScreen);
    expect(tracked()).toContainEqual([
      'challenge_play',
      expect.objectContaining({
        challengeId: '7',
        challengeName: 'City weekend',
        challengeDateStart: 'S',
        challengeDateEnd: 'E',
        submitted: false,
        gender: 'f',
      }),
    ]);
    expect(status().challengeLoading).toBe(false);
  });

  test('with an outfit, saving posts the draft with ids as texts and then leaves', async () => {
    await open(
      challenge({
        character: { cosmetic_variants: [] },
        draft_outfit: [
          {
            outfit_products: [owned77],
            boutique_items: [sale301],
            outfit_cosmetic_variants: [buildCosmeticVariant({ id: 5, cosmetic_type: 'hair' })],
          },
        ],
      }),
    );
    await pageLoaded();
    fireEvent.press(screen.getByTestId('playing-back'));
    await act(async () => dialog()!.props.saveChanges());
    // The arguments are the challenge id, then the ids of looks, owned items and boutique items,
    // then two flags, both false as the draft sets neither. Item 77 is the id of the owned copy,
    // not of its product 30.
    expect(saveDraft.mock.calls).toEqual([[7, [5], [77], [301], false, false]]);
    expect(currentRoute()).toBe(Routes.WardrobeScreen);
    expect(status().challengeLoading).toBe(false);
    // Saving a draft is not reported as an abandoned challenge, unlike leaving with nothing worn.
    expect(tracked().some(([name]) => name === 'challenge_play')).toBe(false);
  });

  test('a draft that fails to save still leaves, and says so with the server message', async () => {
    GeneralStore.setState({ copy: { Offline: 'No connection' } });
    // Here the message sits directly in result, while the failed profile refresh carries it in
    // result.error; both shapes have to reach the player.
    saveDraft.mockResolvedValue({ success: false, result: { message: 'error.Offline' } });
    await open(challenge({ draft_outfit: [{ boutique_items: [sale301] }] }));
    await pageLoaded();
    fireEvent.press(screen.getByTestId('playing-back'));
    // Sets a filter just before leaving, so the empty quickFilters below shows that leaving clears
    // it even when the save fails.
    await act(async () => FiltersStore.getState().setQuickFilter('on_sale'));
    await act(async () => dialog()!.props.saveChanges());
    expect(currentRoute()).toBe(Routes.WardrobeScreen);
    expect(status().challengeLoading).toBe(false);
    expect(FiltersStore.getState().quickFilters).toEqual([]);
    expect(status().notificationPopups.map((p) => p.title)).toContain('No connection');
  });

  test('the challenge details open over the dressing room, which stays', async () => {
    await open(challenge());
    fireEvent.press(screen.getByTestId('playing-back'));
    await act(async () => dialog()!.props.openChallengeDetail());
    await untilInAct(() => currentRoute() === Routes.ChallengesDescriptionScreen, 'the details');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ hideStart: true });
    // The playing route must still be in the stack, so that going back from the details returns to
    // the same outfit.
    const routes = navigationRef.getRootState()?.routes.map((r) => r.name);
    expect(routes).toContain(Routes.ChallengesPlayingScreen);
  });
});

test('a new dressing room starts from an empty cart, whatever the last one priced', async () => {
  await open(challenge({ draft_outfit: [{ boutique_items: [sale301] }] }));
  await pageLoaded();
  await untilInAct(() => cartOf().cartList.length === 1, 'the first cart');
  // From here on pricing never answers. The second screen's own request therefore cannot be what
  // empties the cart; the reset has to happen without the server.
  submit.mockImplementation(() => new Promise(() => {}));
  // PlayingStore lives outside the components, so unmounting alone leaves the first cart of 120 in
  // it.
  await act(async () => {
    screen.unmount();
  });
  await open(challenge({ requirement: buildChallengeRequirement() }));
  expect(cartOf()).toEqual({ cartList: [], primaryCoinsPrice: 0, secondaryCoinsPrice: 0 });
});

describe('panels', () => {
  test('Worn is disabled with nothing worn and leads to the worn panel once something is', async () => {
    await open(challenge({ draft_outfit: [{ boutique_items: [sale301] }] }));
    // Still disabled although the draft has an item, because nothing is worn until the page has
    // loaded.
    expect(screen.getByTestId('playing-worn')).toBeDisabled();
    expect(screen.getByTestId('playing-confirm')).toBeDisabled();
    await pageLoaded();
    expect(screen.getByTestId('playing-worn')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('playing-worn'));
    expect(screen.getByTestId('worn-panel')).toBeVisible();
    // The button is gone while its own panel is open, so its return below shows that the products
    // are back.
    expect(screen.queryByTestId('playing-worn')).toBeNull();
    // Taking off the last item returns to the products.
    await act(async () => fireEvent.press(screen.getByTestId('product-card-close')));
    expect(screen.getByTestId('playing-worn')).toBeDisabled();
  });

  test('a cosmetic cell opens the cosmetics panel; its back returns to the wardrobe tab, each with the tab sound', async () => {
    const sounds = installSounds();
    status().setSoundsEnabled(true);
    // A first challenge opens on the boutique tab with newest_first, which makes the later switch
    // to the wardrobe tab and recent_first visible.
    await open(challenge(), { isFirstChallenge: true });
    fireEvent.press(screen.getByTestId('navCell-hair'));
    expect(pageCalls(view().scripts).at(-1)?.name).toBe('modelGoCosmetics');
    expect(screen.queryByTestId('playing-filters')).toBeNull();
    // Several back buttons are mounted at once; the last belongs to the cosmetics panel.
    await act(async () => fireEvent.press(screen.getAllByTestId('breadcrumbsBack').at(-1)!));
    expect(pageCalls(view().scripts).at(-1)?.name).toBe('modelGoProducts');
    expect(screen.getByTestId('playing-filters')).toBeTruthy();
    expect(FiltersStore.getState().sortByFilter).toBe('recent_first');
    // One sound for going into the cosmetics and one for coming back.
    expect(sounds.combo_tab.plays).toBe(2);
  });
});

test('a cosmetic cell does nothing while the filters and the profile are still loading', async () => {
  // The filters do answer here; the unanswered profile alone is enough to keep the cell inactive.
  fetchProfile.mockImplementationOnce(() => new Promise(() => {}));
  renderInStack([Routes.ChallengesPlayingScreen], { initial: Routes.WardrobeScreen });
  await act(async () => navigate(Routes.ChallengesPlayingScreen, { challengeItem: challenge() }));
  // Lets the other requests finish, so the press is ignored because of the profile and not because
  // it came too early.
  await animationsEnd(50);
  fireEvent.press(screen.getByTestId('navCell-hair'));
  // Opening the cosmetics would hide this button, so its presence shows that the products are
  // still in view.
  expect(screen.getByTestId('playing-filters')).toBeTruthy();
  expect(pageCalls(view().scripts).some((c) => c.name === 'modelGoCosmetics')).toBe(false);
});
