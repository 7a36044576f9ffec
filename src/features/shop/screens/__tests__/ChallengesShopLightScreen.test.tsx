/*
 * Checks the light shop of the challenges: buying boxes, changing gold into credits, taking the
 * free credits and scrolling to a requested section. A press on a tile acts 50 ms later and
 * usually puts a dialog into the modal slot of AppStatusStore; confirming there calls a mocked
 * endpoint, and a successful answer leads to the reward reveal. Dialogs are reached in two ways:
 * shownModal renders the slot's content by itself, while openWithDialogs mounts the modal manager
 * over the screen. Fake timers are switched on before anything renders, so delays pass through
 * advance.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import type { ApiEnvelope } from '@/services/api/ApiClient';
import {
  fetchFreeCreditsRedeem,
  fetchLootboxCheckUnique,
  fetchLootboxPurchase,
  fetchPrimaryCoinsConvert,
} from '@/services/api/endpoints/boxes';
import { ModalManager } from '@/app/channels/ModalManager';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { LandingStore } from '@/stores/LandingStore';
import { ShopStore } from '@/stores/ShopStore';
import { UserStore } from '@/stores/UserStore';
import type { ConversionRate, LootboxRecord } from '@/types/catalogue';
import type { UserProfile } from '@/types/players';
import { installSounds } from '@/testing/installSounds';
import { renderInStack } from '@/testing/renderInStack';
import { advance } from '@/testing/renderSignedIn';
import { setCopy } from '@/testing/setCopy';

// Jest lifts this call above the imports, so the screen and the test receive the same mock
// functions. The other exports of the module stay real.
jest.mock('@/services/api/endpoints/boxes', () => ({
  ...jest.requireActual('@/services/api/endpoints/boxes'),
  fetchLootboxCheckUnique: jest.fn(),
  fetchLootboxPurchase: jest.fn(),
  fetchPrimaryCoinsConvert: jest.fn(),
  fetchFreeCreditsRedeem: jest.fn(),
}));
/**
 * jest.mocked returns the same function with mock typings, so these names are handles on what the
 * screen calls.
 */
const checkCall = jest.mocked(fetchLootboxCheckUnique);
const purchaseCall = jest.mocked(fetchLootboxPurchase);
const convertCall = jest.mocked(fetchPrimaryCoinsConvert);
const redeemCall = jest.mocked(fetchFreeCreditsRedeem);

/**
 * The comma in <T,> keeps the parser from reading the type parameter as a JSX tag.
 */
const ok = <T,>(result: T): ApiEnvelope<T> => ({ success: true, status: 200, result });
/** An answer that waits until the test lets it go. */
function held<T>(result: T) {
  // A placeholder for the compiler. The promise executor runs synchronously, so release already
  // holds the real resolver when the pair is returned.
  let release: () => void = () => {};
  const answer = new Promise<ApiEnvelope<T>>((resolve) => {
    release = () => resolve(ok(result));
  });
  return { answer, release };
}

/**
 * The placeholders {0} and {1} are filled with the gold and the credits of the chosen rate. No
 * text for the free label is given, since one test relies on the fallback.
 */
const COPY = {
  SecondaryCoin: 'Credits',
  GoldToCreditsAlert: 'Change {0} gold into {1} credits?',
  Proceed: 'Proceed',
  Cancel: 'Cancel',
  FreeRewardRedeemed: 'Redeemed',
  UniqueButton4: 'Not now',
};

/**
 * Prices are chosen against the player's gold. With the default 2000 all three are affordable;
 * with 100, box 3 is out of reach while box 1 at 50 is not. Box 3 alone carries the flag that
 * triggers the ownership check.
 */
const BOXES: LootboxRecord[] = [
  { id: 1, name: 'Spring box', price: 50 },
  { id: 3, name: 'Collector box', price: 1500, not_owned_item_only: true },
  { id: 2, name: 'Evening box', price: 120, gender: 'm' },
];
/**
 * The number in a credit tile's test id matches the position in this list, not the id:
 * store-credits-0 is the free rate, which costs 0 gold, and store-credits-1 is the pouch.
 */
const RATES: ConversionRate[] = [
  { id: 1, name: 'Free credits', primary_coins: 0, secondary_coins: 100 },
  { id: 2, name: 'Credit pouch', primary_coins: 1000, secondary_coins: 5000 },
];

const status = () => AppStatusStore.getState();
/**
 * Replaces the whole profile each time. Fields passed in are spread last, so they win over the
 * defaults.
 */
const signedIn = (fields: Partial<UserProfile> = {}) =>
  UserStore.setState({
    userProfile: {
      id: 1,
      locale: 'en',
      current_primary_coins: 2000,
      free_credits_redeemable: true,
      ...fields,
    },
  });

/** Draws what the sections put into the modal slot, as the app's modal manager would. */
function shownModal() {
  // The dialog is rendered as a separate tree from a snapshot of the slot. It therefore stays
  // pressable after the slot is cleared, which lets a test press a confirmation twice.
  const content = status().modalContent;
  if (!content) throw new Error('no dialog in the modal slot');
  return render(<>{content}</>);
}
/**
 * Gives the parameters only while the reveal is the current route, so one comparison checks both
 * the destination and what was handed to it.
 */
const revealed = () => {
  const route = navigationRef.getCurrentRoute();
  return route?.name === Routes.BoxRewardScreen ? route.params : undefined;
};

let view: ReturnType<typeof renderInStack>;
async function open() {
  view = renderInStack([Routes.ChallengesShopLightScreen]);
  await advance(50);
}
/** The screen with the app's dialog window drawn over it, so that presses go on after a dialog. */
async function openWithDialogs() {
  view = renderInStack([Routes.ChallengesShopLightScreen], { overlay: <ModalManager /> });
  await advance(50);
}
/**
 * The default root is evaluated at each call, so it is the view of the test now running. Pass the
 * result of shownModal to press inside a separately rendered dialog.
 */
const press = async (testID: string, root: Pick<typeof screen, 'getByTestId'> = view) => {
  await act(async () => fireEvent.press(root.getByTestId(testID)));
};
/** A press on a tile's body: its action runs 50 ms later. */
const pressTile = async (testID: string) => {
  // The first child is the tile's body; the price button has a test id of its own.
  await act(async () => fireEvent.press(view.getByTestId(testID).children[0] as never));
  await advance(50);
};
/** Back from the reveal to the shop-light screen. */
const backFromReveal = async () => {
  await act(async () => navigationRef.goBack());
  await advance(400);
};

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the default answers are set again
  // below. Without that, a held answer from one test would carry over to the next.
  jest.clearAllMocks();
  jest.useFakeTimers();
  installSounds();
  setCopy(COPY);
  GeneralStore.setState({ copy: COPY });
  LandingStore.setState({
    gameInfoResponse: { loot_boxes: BOXES, primary_coins_conversion_rates: RATES },
  });
  // The stores outlive a test, so a dialog, pop-up or section request left over would be mistaken
  // for a new one.
  AppStatusStore.setState({ modalContent: null, notificationPopups: [] });
  ShopStore.setState({ shopSectionToOpen: '' });
  signedIn();
  purchaseCall.mockResolvedValue(ok({ gold: 0, credits: 30, zupo_points: 0, products: [] }));
  convertCall.mockResolvedValue(ok({ credits: 5000 }));
  redeemCall.mockResolvedValue(ok({ credits: 100 }));
});
afterEach(() => jest.useRealTimers());

describe('boxes', () => {
  // The check runs before any dialog. The warning itself carries the price, and pressing it buys
  // straight away without passing through the box detail. The 30 credits in the reveal come from
  // the default purchase answer.
  test('an affordable box of unowned pieces is checked; "not_valid" shows the warning with the plain price', async () => {
    checkCall.mockResolvedValue(ok({ not_valid: true }));
    await open();
    await pressTile('store-box-3');
    expect(checkCall).toHaveBeenCalledWith(3);
    const warning = shownModal();
    expect(warning.getByTestId('modal-check-unique-box')).toBeOnTheScreen();
    expect(warning.getByText('1500')).toBeOnTheScreen();
    await act(async () => fireEvent.press(warning.getByText('1500')));
    await advance(0);
    expect(purchaseCall).toHaveBeenCalledTimes(1);
    expect(status().modalContent).toBeNull();
    expect(revealed()).toEqual(expect.objectContaining({ boxTitle: 'Collector box', credits: 30 }));
  });

  // The two ways of leaving differ: going back removes the screen, while opening another one keeps
  // it in the stack underneath. An answer must stay silent in both cases.
  test.each<[string, () => void]>([
    ['went back', () => navigationRef.goBack()],
    ['opened another screen', () => navigationRef.navigate(Routes.ShopBuy as never)],
  ])(
    'the unique check answering after the player %s opens no dialog over the next screen',
    async (_name, leave) => {
      const answer = held({ not_valid: true });
      checkCall.mockReturnValue(answer.answer);
      // Begins one screen earlier, so that going back has somewhere to land.
      view = renderInStack([Routes.ChallengesShopLightScreen], { initial: Routes.Challenges });
      await advance(50);
      await act(async () => navigationRef.navigate(Routes.ChallengesShopLightScreen as never));
      await advance(400);
      await pressTile('store-box-3');
      expect(checkCall).toHaveBeenCalledWith(3);
      await act(async () => leave());
      await advance(400);
      await act(async () => answer.release());
      await advance(50);
      expect(status().modalContent).toBeNull();
    },
  );

  test('a box bought after the player opened another screen: no reveal there, it opens on the return', async () => {
    const answer = held({ gold: 0, credits: 30, zupo_points: 0, products: [] });
    purchaseCall.mockReturnValue(answer.answer);
    await open();
    await pressTile('store-box-1');
    await press('box-detail-buy', shownModal());
    await act(async () => navigationRef.navigate(Routes.ShopBuy as never));
    await advance(400);
    // The purchase succeeds while the shop is in front. The reveal has to wait for the return, yet
    // the box must not be bought a second time to get it.
    await act(async () => answer.release());
    await advance(50);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.ShopBuy);
    await act(async () => navigationRef.goBack());
    await advance(400);
    expect(revealed()).toEqual(expect.objectContaining({ boxTitle: 'Spring box', credits: 30 }));
    expect(purchaseCall).toHaveBeenCalledTimes(1);
  });

  // The men's box is hidden until the switch is pressed. Lacking the flag, it skips the check and
  // goes directly to its detail.
  test("a box without the flag gets no check and opens its detail; the gender switch shows the men's", async () => {
    await open();
    expect(view.queryByTestId('store-box-2')).toBeNull();
    await press('store-box-gender-m');
    expect(view.getByTestId('store-box-2')).toBeOnTheScreen();
    await pressTile('store-box-2');
    expect(checkCall).not.toHaveBeenCalled();
    expect(shownModal().getByTestId('modal-store-buy-box')).toBeOnTheScreen();
  });

  /** Opens a tile's detail and presses its price: the confirmation. */
  const confirmBox = async (testID: string) => {
    // The detail is searched for in the view itself, so this works only after openWithDialogs.
    await pressTile(testID);
    await press('box-detail-buy');
  };

  test('a double tap on the price sends one POST; the tiles are busy until the answer', async () => {
    const answer = held({ gold: 0, credits: 0, zupo_points: 0, products: [] });
    purchaseCall.mockReturnValue(answer.answer);
    await openWithDialogs();
    await pressTile('store-box-1');
    // Both taps share one act, so the second comes before the dialog's closing has been drawn.
    await act(async () => {
      fireEvent.press(view.getByTestId('box-detail-buy'));
      fireEvent.press(view.getByTestId('box-detail-buy'));
    });
    // The tile's body, during the request, opens no dialog.
    await pressTile('store-box-1');
    expect(purchaseCall).toHaveBeenCalledTimes(1);
    expect(status().modalContent).toBeNull();
    expect(view.getByTestId('store-box-1-button').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true }),
    );
    await act(async () => answer.release());
    expect(revealed()).toEqual(expect.objectContaining({ boxTitle: 'Spring box' }));
  });

  test('after "not enough gold" for one box, confirming a box the player affords at once buys it', async () => {
    // With 100 gold, the box at 1500 is refused on confirmation and the one at 50 goes through. No
    // time is advanced beyond the tile's delay, so a refusal must not start the pause that follows
    // a purchase.
    signedIn({ current_primary_coins: 100 });
    await openWithDialogs();
    await confirmBox('store-box-3');
    expect(status().notificationPopups.map((p) => p.variant)).toEqual(['error_button']);
    expect(purchaseCall).not.toHaveBeenCalled();

    await confirmBox('store-box-1');
    expect(purchaseCall.mock.calls).toEqual([[1]]);
    expect(revealed()).toEqual(expect.objectContaining({ boxTitle: 'Spring box' }));
  });

  test('a confirmation within a second of a purchase sends nothing; one after it buys again', async () => {
    await openWithDialogs();
    await confirmBox('store-box-1');
    expect(purchaseCall).toHaveBeenCalledTimes(1);
    // Returning takes 400 ms and the tile 50, so the second confirmation comes about 450 ms after
    // the purchase and is ignored. After another 1000 ms the third one is accepted.
    await backFromReveal();
    await confirmBox('store-box-1');
    expect(purchaseCall).toHaveBeenCalledTimes(1);
    await advance(1000);
    await confirmBox('store-box-1');
    expect(purchaseCall).toHaveBeenCalledTimes(2);
  });
});

describe('credits', () => {
  // The thousands separator follows the player's locale: a comma for English, a point for Italian.
  test.each([
    ['en', 'Change 1,000 gold into 5,000 credits?'],
    ['it', 'Change 1.000 gold into 5.000 credits?'],
  ])(
    'the confirmation in %s; Proceed converts the rate and reveals the credits',
    async (locale, text) => {
      signedIn({ locale });
      await open();
      await pressTile('store-credits-1');
      const dialog = shownModal();
      expect(dialog.getByText(text)).toBeOnTheScreen();
      await act(async () => fireEvent.press(dialog.getByText('Proceed')));
      // A second press on the same dialog, whose tree is still rendered, must not convert again.
      // The call receives the rate's gold amount, 1000, and not its id.
      await act(async () => fireEvent.press(dialog.getByText('Proceed')));
      await advance(0);
      expect(convertCall.mock.calls).toEqual([[1000]]);
      expect(revealed()).toEqual({ boxTitle: 'Credits', credits: 5000 });
    },
  );

  test('the free rate is taken without a confirmation, shows redeemed at once, and a tap then does nothing', async () => {
    await open();
    expect(view.getByTestId('store-credits-0-dot')).toBeOnTheScreen();
    // Two taps within the tile's 50 ms delay are one press.
    const tile = view.getByTestId('store-credits-0').children[0] as never;
    await act(async () => {
      fireEvent.press(tile);
      fireEvent.press(tile);
    });
    await advance(50);
    expect(status().modalContent).toBeNull();
    expect(redeemCall).toHaveBeenCalledTimes(1);
    expect(revealed()).toEqual({ boxTitle: 'Credits', credits: 100 });
    await backFromReveal();
    expect(view.getByTestId('store-credits-0-redeemed')).toHaveTextContent('Redeemed');
    expect(view.queryByTestId('store-credits-0-dot')).toBeNull();
    // Waiting a full second rules out a short repeat pause as the reason the tap is ignored; what
    // remains is the redeemed state.
    await advance(1000);
    await pressTile('store-credits-0');
    expect(redeemCall).toHaveBeenCalledTimes(1);
  });

  test('after "not enough gold" for the paid rate, the free credits taken at once are redeemed', async () => {
    // 500 gold is below the pouch's 1000. The refusal comes after Proceed, and the free credits
    // must then work without any waiting.
    signedIn({ current_primary_coins: 500 });
    await openWithDialogs();
    await pressTile('store-credits-1');
    await act(async () => fireEvent.press(view.getByText('Proceed')));
    expect(status().notificationPopups.map((p) => p.variant)).toEqual(['error_button']);
    expect(convertCall).not.toHaveBeenCalled();
    await pressTile('store-credits-0');
    expect(redeemCall).toHaveBeenCalledTimes(1);
  });

  test('without the copy text the free label reads "FREE", with the gold icon', async () => {
    await open();
    expect(
      within(screen.getByTestId('store-credits-0-button')).getByText('FREE'),
    ).toBeOnTheScreen();
  });
});

describe('opening a section', () => {
  // Spying on the prototype catches the scroll without a reference to the screen's own ScrollView.
  const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
  beforeEach(() => scrolls.mockClear());
  // No real layout takes place under the test renderer, so the section's position has to be
  // reported by hand, on the element that wraps the credit list.
  const layOut = async (y: number) => {
    const credits = view.getByTestId('store-credits-list').parent!;
    await act(async () => fireEvent(credits, 'layout', { nativeEvent: { layout: { y } } }));
  };

  test('the credits pill scrolls to the credits without animation, and the request is cleared 1000 ms later', async () => {
    ShopStore.setState({ shopSectionToOpen: 'store_credits' });
    await open();
    await advance(2000);
    // Not laid out yet: the request waits.
    expect(ShopStore.getState().shopSectionToOpen).toBe('store_credits');
    // The wait counts from here. After 32 + 900 = 932 ms the request is still set, and after
    // another 100 ms, at 1032, it is gone.
    await layOut(640);
    await advance(32);
    expect(scrolls).toHaveBeenCalledWith({ y: 640, animated: false });
    await advance(900);
    expect(ShopStore.getState().shopSectionToOpen).toBe('store_credits');
    await advance(100);
    expect(ShopStore.getState().shopSectionToOpen).toBe('');
  });

  test('the points pill does not scroll; its request is cleared all the same', async () => {
    ShopStore.setState({ shopSectionToOpen: 'zupopoints' });
    await open();
    // The layout is reported here as well, so the missing scroll is due to the requested section
    // and not to an unknown position.
    await layOut(640);
    await advance(1000);
    expect(scrolls).not.toHaveBeenCalled();
    expect(ShopStore.getState().shopSectionToOpen).toBe('');
  });
});
