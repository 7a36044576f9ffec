/*
 * Drives the bottom tab bar through the whole signed-in shell: items are pressed by test id, the
 * clock is moved by hand, and the outcome is read from the focused route, the scroll requests and
 * the sound counts. Stores are filled before `mountShell`, because the first tab is picked once at
 * mount. The world of fakes is renewed for each test, so its counters start afresh. The later
 * tests read the dot and the icons, which follow the tab shown and the reward marks in the stores.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppStatusStore } from '@/stores/AppStatusStore';
import { ShopStore } from '@/stores/ShopStore';
import { UserStore } from '@/stores/UserStore';
import { playsOf } from '@/testing/installSounds';
import { navigate, navigationRef } from '@/app/navigation/navigationHelper';
import {
  advance,
  focusedPath,
  mountShell,
  profile,
  resetWorld,
  type World,
} from '@/testing/renderSignedIn';
import { getDefaultOffsets } from '@/app/navigation/navigators/BottomTabBar';

let world: World;
beforeEach(() => {
  world = resetWorld();
});
// Gives the real clock back after each test, so that a faked one does not leak into the next.
afterEach(() => jest.useRealTimers());

/**
 * Awaited inside `act`, so the state changes the press makes at once are drawn before the test
 * reads anything; the delayed tab switch still needs `advance`.
 */
const press = async (route: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(`tab-${route}`)));
};
/**
 * In the focused path, index 1 is the screen of the signed-in stack, 2 the bottom tab and 3 a top
 * tab inside it. With a screen pushed over the tabs, index 2 no longer tells the tab: `tabBeneath`
 * does.
 */
const tab = () => focusedPath()[2];
/** The tab shown in the tab navigator, also while a screen stands over it. */
function tabBeneath() {
  type State = { index?: number; routes: { name: string; state?: State }[] };
  // Takes the signed-in stack as the first root route, then finds the tabs by name, since a pushed
  // screen is a sibling of theirs in the same stack.
  const wallet = (navigationRef.getRootState() as State).routes[0].state;
  const tabs = wallet?.routes.find((r) => r.name === 'game-tab-nav')?.state;
  // A state without an index is read as showing its first route.
  return tabs?.routes[tabs.index ?? 0].name;
}
/**
 * Routes in the order they were asked to scroll; comparing the whole list also proves that nothing
 * else was asked.
 */
const requests = () => world.scrollRequests.mock.calls.map(([route]) => route);

describe('presses', () => {
  test('a press plays the sound at once and changes the tab when the 200 ms slide ends', async () => {
    await mountShell();
    // Mounting can play the tab sound itself, so the count is zeroed to leave only what the press
    // adds.
    world.sounds.combo_tab.plays = 0;
    await press('shop-buy-screen');
    expect(playsOf(world.sounds)).toEqual({ combo_tab: 1 });
    // 190 ms is just short of the slide's end: the old tab must still be shown and nothing asked
    // to scroll.
    await advance(190);
    expect(tab()).toBe('home-magazine-screen');
    expect(requests()).toEqual([]);
    // The slide ends on the first animation frame at or after 200 ms.
    await advance(30);
    expect(tab()).toBe('shop-buy-screen');
    expect(requests()).toEqual(['shop-buy-screen']);
  });

  test('of two presses within 200 ms only the second opens its tab', async () => {
    await mountShell();
    await press('shop-buy-screen');
    // The first switch would be due at 200 ms, the second at 300. The clock stops at 350, past
    // both, so a first switch that was still alive would show up as an extra scroll request.
    await advance(100);
    await press('profile-screen');
    await advance(250);
    expect(tab()).toBe('profile-screen');
    expect(requests()).toEqual(['profile-screen']);
    expect(screen.queryByTestId('shop-buy-screen')).toBeNull();
  });

  test('pressing the tab already shown plays no sound and asks it to scroll to its top', async () => {
    await mountShell();
    world.sounds.combo_tab.plays = 0;
    await press('home-magazine-screen');
    await advance(250);
    // A sound with no plays is absent from `playsOf`, hence the empty object after the count was
    // zeroed.
    expect(playsOf(world.sounds)).toEqual({});
    expect(tab()).toBe('home-magazine-screen');
    expect(requests()).toEqual(['home-magazine-screen']);
  });

  test('the challenges item brings back the challenge list from the missions tab', async () => {
    UserStore.setState({ isAfterSignUp: true });
    await mountShell();
    // Leaves the list for a sibling top tab, so that the press has something to bring back.
    await act(async () => navigate('missions-screen'));
    await advance(50);
    expect(focusedPath()[3]).toBe('missions-screen');
    await press('challenges-tab-nav');
    await advance(250);
    expect(focusedPath().slice(2)).toEqual(['challenges-tab-nav', 'challenges']);
    expect(requests()).toEqual(['challenges-tab-nav']);
  });

  test.each([
    ['the challenges item', 'challenges-tab-nav', 'challenges-tab-nav'],
    ['the home item', 'home-magazine-screen', 'challenges-tab-nav'],
  ])(
    'a top tab pressed within 100 ms of %s stays in front, and the dot stays on the tab shown',
    async (_n, item, shown) => {
      // The sign-up mark makes the challenges tab the first one, which puts its top tabs on screen
      // from the start.
      UserStore.setState({ isAfterSignUp: true });
      await mountShell();
      await advance(250);
      await press(item);
      // 80 ms into the 200 ms slide the bottom bar's action is still pending, and the top tab
      // press has to cancel it.
      await advance(80);
      await act(async () =>
        fireEvent.press(screen.getByTestId('top-tab-challenges-voting-screen')),
      );
      // Long enough for a switch that was not cancelled to take place and fail the checks below.
      await advance(1000);
      expect(focusedPath().slice(2)).toEqual([shown, 'challenges-voting-screen']);
      expect(requests()).toEqual([]);
      expect(screen.getByTestId('tab-icon-CHALLENGES_TAB_SELECTED')).toBeOnTheScreen();
    },
  );

  test.each([
    ['the rarity pill', 'wallet-pill-rarity', 'wardrobe-rarity-screen'],
    ['the inbox', 'wallet-inbox', 'notifications-tab-nav'],
  ])(
    '%s pressed within 100 ms of a tab press opens its screen, which stays open',
    async (_n, button, opened) => {
      await mountShell();
      await advance(250);
      await press('shop-buy-screen');
      // The button is pressed while the switch to the shop is still pending; were it to go
      // through, it would act on the tabs under the opened screen.
      await advance(80);
      await act(async () => fireEvent.press(screen.getByTestId(button)));
      await advance(1000);
      expect(focusedPath()[1]).toBe(opened);
      expect(requests()).toEqual([]);
      // The switch was dropped: beneath the screen the bar still shows the tab that is open.
      expect(tabBeneath()).toBe('home-magazine-screen');
      // The bar lies under the pushed screen and counts as hidden, so the query has to include
      // hidden elements.
      expect(
        screen.getByTestId('tab-icon-HOME_TAB_SELECTED', { includeHiddenElements: true }),
      ).toBeOnTheScreen();
    },
  );

  test('with sounds off nothing plays', async () => {
    // Silences the sound only: the press must still change the tab.
    AppStatusStore.setState({ soundsEnabled: false });
    await mountShell();
    await press('season-pass');
    await advance(250);
    expect(tab()).toBe('season-pass');
    expect(playsOf(world.sounds)).toEqual({});
  });
});

describe('focus dot and icons', () => {
  // Reads the first entry of the transform list, so `translateX` has to stay first in the dot's
  // style.
  const dotX = () =>
    (
      StyleSheet.flatten(screen.getByTestId('tab-bar-dot').props.style).transform as {
        translateX: number;
      }[]
    )[0].translateX;
  const dotColour = () =>
    StyleSheet.flatten(screen.getByTestId('tab-bar-dot').props.style).backgroundColor;

  test('after a sign-up the dot starts on the challenges box, in white, with the tab sound', async () => {
    UserStore.setState({ isAfterSignUp: true });
    await mountShell();
    await advance(250);
    const offsets = getDefaultOffsets(750);
    // The dot stands 19 into the challenges box, against 14 for the home and shop items in the
    // tests below.
    expect(dotX()).toBeCloseTo(offsets[2] + 19);
    expect(dotColour()).toBe('#FFFFFF');
    expect(playsOf(world.sounds)).toEqual({ combo_tab: 1 });
  });

  test('on the home tab the dot slides silently to the first item', async () => {
    await mountShell();
    await advance(250);
    // The first item starts at 23, so its dot stands at 23 + 14 = 37.
    expect(dotX()).toBeCloseTo(23 + 14);
    expect(dotColour()).toBe('#313131');
    expect(playsOf(world.sounds)).toEqual({});
  });

  test('a wallet pill that opens the shop moves the dot to the shop item without the sound', async () => {
    await mountShell();
    await advance(250);
    // Zeroed after the mount, so that the count at the end holds the pill's own sound and would
    // show a second one from the bar.
    world.sounds.combo_tab.plays = 0;
    await act(async () => fireEvent.press(screen.getByTestId('wallet-pill-credits')));
    await advance(300);
    expect(ShopStore.getState().shopSectionToOpen).toBe('store_credits');
    expect(tab()).toBe('shop-buy-screen');
    expect(screen.getByTestId('tab-icon-SHOP_TAB_SELECTED')).toBeOnTheScreen();
    expect(dotX()).toBeCloseTo(getDefaultOffsets(750)[1] + 14);
    expect(world.sounds.combo_tab.plays).toBe(1); // the pill's own press sound only
  });

  // The home tab is the one shown in these rows, so the marked items carry their unselected icons.
  // A count of 2 marks the challenges item, a count of 0 does not.
  test.each([
    [{ missionReedemableRewards: 2 }, {}, 'CHALLENGES_TAB_ACTIVE'],
    [{ missionReedemableRewards: 0 }, {}, 'CHALLENGES_TAB'],
    [{ seasonPassRedeemableRewards: 1 }, {}, 'SEASON_PASS_TAB_ACTIVE'],
    [{}, { free_credits_redeemable: true }, 'SHOP_TAB_ACTIVE'],
  ])('marks %p %p show %s', async (appStatus, user, icon) => {
    AppStatusStore.setState(appStatus);
    UserStore.setState({ userProfile: profile(user) });
    await mountShell();
    expect(screen.getByTestId(`tab-icon-${icon}`)).toBeOnTheScreen();
  });

  // Mark and selection combine in one icon name, while the home item falls back to its plain icon.
  test('the selected challenges item shows the selected marked icon', async () => {
    AppStatusStore.setState({ missionReedemableRewards: 2 });
    UserStore.setState({ isAfterSignUp: true });
    await mountShell();
    expect(screen.getByTestId('tab-icon-CHALLENGES_TAB_ACTIVE_SELECTED')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-icon-HOME_TAB')).toBeOnTheScreen();
  });

  // The gap before the third item is 10 narrower than the others: at 390 wide the steps are 68.5,
  // 58.5, 68.5 and 68.5, at 1000 they are 96, 86, 96 and 96.
  test.each([
    [390, [23, 91.5, 150, 218.5, 287]],
    [1000, [23, 119, 205, 301, 397]],
  ])('default offsets for a %i wide window', (width, expected) => {
    getDefaultOffsets(width).forEach((x, i) => expect(x).toBeCloseTo(expected[i]));
  });
});
