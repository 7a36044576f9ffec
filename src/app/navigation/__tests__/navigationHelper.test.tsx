import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';

import { BUILD } from '@/config/buildSettings';
import { fakes } from '@/platform/testing/fakes';
import { mixpanelManager, resetMixpanelManagerForTests } from '@/services/analytics/MPM';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { ShopStore } from '@/stores/ShopStore';
import {
  goBack,
  goRegistration,
  navigate,
  navigationRef,
  push,
  replace,
  resetTo,
  setRouteRegistry,
} from '@/app/navigation/navigationHelper';
import { NotificationsTabNav } from '@/app/navigation/navigators/NotificationsTabNav';
import { NAVIGATOR_ROUTES, routeRegistry } from '@/app/navigation/routeRegistry';
import { Routes, type NavigatorName, type RegisteredRoute } from '@/app/navigation/Routes';
import { screenGetter } from '@/app/navigation/routeScreens';
import { standInFeatureScreens } from '@/testing/renderInStack';
import { animationsEnd } from '@/testing/animationsEnd';

// The app's nesting, with the registry's screens at the leaves.
const RootStack = createStackNavigator();
const WalletStack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const ChallengeTabs = createBottomTabNavigator();

// The notification centre is the shell's own stand-in navigator.
const getters = new Map(
  routeRegistry.entries.map((entry) => [
    entry.route,
    screenGetter(entry, {
      GameWalletNav: WalletNav,
      GameTabNav: TabNav,
      ChallengesTabNav: ChallengesNav,
      NotificationsTabNav,
    }),
  ]),
);

/**
 * The assertion holds as long as each route a navigator lists has a registry entry, which the
 * route table's test checks.
 */
const componentOf = (route: RegisteredRoute) => getters.get(route)!;
const routesOf = (nav: NavigatorName) => NAVIGATOR_ROUTES[nav];
// Tests that open a route with params its table entry does not list.
const navigateAny = navigate as (route: string, params?: object) => boolean;

/**
 * The navigators are function declarations, which are hoisted, so the `getters` map above can
 * already refer to them.
 */
function WalletNav() {
  return (
    <WalletStack.Navigator screenOptions={{ headerShown: false }}>
      {routesOf('GameWalletNav').map((r) => (
        <WalletStack.Screen key={r} name={r} getComponent={componentOf(r)} />
      ))}
    </WalletStack.Navigator>
  );
}
function TabNav() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {routesOf('GameTabNav').map((r) => (
        <Tabs.Screen key={r} name={r} getComponent={componentOf(r)} />
      ))}
    </Tabs.Navigator>
  );
}
/**
 * Opens at `challenges` although `missions-screen` is the first tab, so the initial route has to
 * be named.
 */
function ChallengesNav() {
  return (
    <ChallengeTabs.Navigator
      initialRouteName={Routes.Challenges}
      screenOptions={{ headerShown: false }}
    >
      {routesOf('ChallengesTabNav').map((r) => (
        <ChallengeTabs.Screen key={r} name={r} getComponent={componentOf(r)} />
      ))}
    </ChallengeTabs.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        {routesOf('GameNav').map((r) => (
          <RootStack.Screen key={r} name={r} getComponent={componentOf(r)} />
        ))}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Names in the root stack from bottom to top; the last one is on show.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

// On the fake clock, so that the stacks' transitions end within each test.
beforeEach(() => jest.useFakeTimers());
// Running transitions are played out while the fake clock is still in place; after the switch to
// real timers it could no longer move them.
afterEach(async () => {
  await animationsEnd();
  jest.useRealTimers();
});

/** Route names of each level from the root down to the focused screen, with the leaf's params. */
function focusedPath() {
  const names: string[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  let params: unknown;
  // Goes down one navigator per turn, following the focused route until a route has no nested
  // state. `params` is overwritten at each level, so what remains belongs to the innermost screen.
  while (state) {
    // The state of a navigator that has not rendered yet may be partial and lack an index; the
    // first route is taken then.
    const route: AnyState['routes'][number] = state.routes[state.index ?? 0];
    names.push(route.name);
    params = route.params;
    state = route.state as AnyState | undefined;
  }
  return { names, params };
}

/**
 * Lists the routes of the navigator found by following `path` from the root, so
 * `stackOf('game-wallet-nav')` gives the signed-in stack. `findLast` picks the topmost instance
 * when a name occurs twice. If a step is missing or its navigator has no state yet, the result is
 * undefined.
 */
const stackOf = (...path: string[]) => {
  let state: AnyState | undefined = navigationRef.getRootState();
  for (const name of path)
    state = state?.routes.findLast((r) => r.name === name)?.state as AnyState | undefined;
  return state?.routes.map((r) => r.name);
};

/**
 * Waits for the landing screen, so the container is ready and the ref attached before a test
 * navigates.
 */
async function start() {
  render(<App />);
  await screen.findByTestId(Routes.LandingScreen);
}

/**
 * The call runs inside an async `act`, so the state changes and effects it sets off are finished
 * when the helper's true or false is handed back.
 */
async function go(action: () => boolean) {
  let done = false;
  await act(async () => {
    done = action();
  });
  return done;
}

beforeEach(() => {
  // Comes before any render, because `start` draws these screens.
  standInFeatureScreens();
  // GameNav hands it over in the app; this test's root stands in for GameNav.
  setRouteRegistry(routeRegistry);
});

describe('navigate', () => {
  test('reaches a screen three navigators down by its name, with its params', async () => {
    await start();
    // The caller gives only the innermost name; the helper has to supply the three routes around
    // it and pass the params to the last.
    expect(await go(() => navigateAny(Routes.Challenges, { from: 'test' }))).toBe(true);
    expect(focusedPath()).toEqual({
      names: ['game-wallet-nav', 'game-tab-nav', 'challenges-tab-nav', 'challenges'],
      params: { from: 'test' },
    });
    expect(screen.getByTestId(Routes.Challenges)).toBeOnTheScreen();
    // The signed-in stack keeps its first screen under the one opened.
    expect(stackOf('game-wallet-nav')).toEqual(['game-tab-nav']);
  });

  test('a caller may name the inner screen itself', async () => {
    await start();
    // The tab navigator's route is the target here, and the nested `screen` and `params` choose
    // the tab within it.
    await go(() =>
      navigate(Routes.NotificationsTabNav, {
        screen: Routes.NotificationChallengeScreen,
        params: { isTutorial: true },
      }),
    );
    expect(focusedPath()).toEqual({
      names: ['game-wallet-nav', 'notifications-tab-nav', 'notification-challenge-screen'],
      params: { isTutorial: true },
    });
  });

  test('an open screen comes to the front: the stack closes what is above it', async () => {
    await start();
    await go(() => navigate(Routes.ProfileOtherScreen, { userItem: { id: 1 } }));
    await go(() => navigate(Routes.DetailOutfitScreen, { outfitItem: { id: 9 } }));
    await go(() => navigate(Routes.BoxRewardScreen, { badgeId: 3 }));
    // The outfit screen sits in the signed-in stack, while the box reward lies above that whole
    // stack in the root.
    expect(rootRoutes()).toEqual(['landing-screen', 'game-wallet-nav', 'box-reward-screen']);

    await go(() => navigate(Routes.ProfileOtherScreen, { userItem: { id: 2 } }));
    expect(rootRoutes()).toEqual(['landing-screen', 'game-wallet-nav']);
    // Two levels are cleared by one call: the box reward leaves the root stack and the outfit
    // leaves the signed-in stack. The profile screen is not added a second time; the open one
    // takes the new params, so id 1 becomes id 2.
    expect(stackOf('game-wallet-nav')).toEqual(['game-tab-nav', 'profile-other-screen']);
    expect(focusedPath().params).toEqual({ userItem: { id: 2 } });
  });

  // The wardrobe screen lies above the tabs in the signed-in stack. Going to the missions tab has
  // to close it and also switch tabs at two levels, from home to challenges and then to missions.
  test('a tab already in the tree is switched to from a pushed screen', async () => {
    await start();
    await go(() => navigate(Routes.HomeMagazine));
    await go(() => navigate(Routes.WardrobeRarityScreen, { isTutorial: true }));
    await go(() => navigate(Routes.MissionsScreen));
    expect(focusedPath().names).toEqual([
      'game-wallet-nav',
      'game-tab-nav',
      'challenges-tab-nav',
      'missions-screen',
    ]);
    expect(stackOf('game-wallet-nav')).toEqual(['game-tab-nav']);
    expect(AppStatusStore.getState().focusScreen).toBe(Routes.MissionsScreen);
  });

  // The first two are names from `Routes` without a navigator, the third is no route at all; the
  // helper answers false for each before anything changes.
  test.each([Routes.FiltersChallenge, Routes.NoConnectionScreen, 'not-a-route'])(
    '%s is refused and nothing moves',
    async (route) => {
      await start();
      expect(await go(() => navigateAny(route))).toBe(false);
      expect(focusedPath().names).toEqual(['landing-screen']);
    },
  );
});

describe('push, replace, resetTo and goBack', () => {
  // Unlike `navigate`, `push` does not reuse the open profile. Both instances keep their own
  // params, so going back from id 2 shows id 1 again.
  test('push opens a second instance of a stack screen', async () => {
    await start();
    await go(() => navigate(Routes.ProfileOtherScreen, { userItem: { id: 1 } }));
    await go(() => push(Routes.ProfileOtherScreen, { userItem: { id: 2 } }));
    expect(stackOf('game-wallet-nav')).toEqual([
      'game-tab-nav',
      'profile-other-screen',
      'profile-other-screen',
    ]);
    expect(focusedPath().params).toEqual({ userItem: { id: 2 } });
    await go(goBack);
    expect(focusedPath().params).toEqual({ userItem: { id: 1 } });
  });

  test('replace puts the route in place of the top screen of its stack', async () => {
    await start();
    await go(() => navigate(Routes.BoxRewardScreen, { badgeId: 1 }));
    expect(await go(() => replace(Routes.BoxRewardScreen, { badgeId: 2 }))).toBe(true);
    expect(rootRoutes()).toEqual(['landing-screen', 'box-reward-screen']);
    expect(focusedPath().params).toEqual({ badgeId: 2 });
    // Going back lands on the landing screen and not on badge 1, which shows that the first reward
    // screen was replaced, not covered.
    await go(goBack);
    expect(focusedPath().names).toEqual(['landing-screen']);
  });

  // From the landing screen the signed-in stack has no top screen to replace. The call then opens
  // the route as `navigate` would, and the landing screen stays underneath.
  test('replace into a stack that is not shown yet opens it', async () => {
    await start();
    await go(() => replace(Routes.ProfileOtherScreen, { userItem: { id: 5 } }));
    expect(rootRoutes()).toEqual(['landing-screen', 'game-wallet-nav']);
    expect(focusedPath().names).toEqual(['game-wallet-nav', 'profile-other-screen']);
  });

  test('push into a stack that is not shown yet opens it', async () => {
    await start();
    await go(() => push(Routes.DetailNewsScreen, { newsItem: { id: 4 } }));
    expect(focusedPath().names).toEqual(['game-wallet-nav', 'detail-news-screen']);
  });

  test('resetTo leaves the one route in the root stack', async () => {
    await start();
    await go(() => navigate(Routes.LoginHub));
    // The root stack holds landing and login at this point; both must go, so that back can't
    // return to them.
    await go(() => resetTo(Routes.GameWalletNav));
    expect(rootRoutes()).toEqual(['game-wallet-nav']);
    expect(await screen.findByTestId(Routes.HomeMagazine)).toBeOnTheScreen();

    await go(() => resetTo(Routes.LandingScreen));
    expect(rootRoutes()).toEqual(['landing-screen']);
    // One route is left in the root stack, so there is nowhere to go back to and the helper says
    // so with false.
    expect(await go(goBack)).toBe(false);
  });
});

describe('goRegistration', () => {
  beforeEach(async () => {
    // The token is set and the manager reset before `init`, so each case tracks through a manager
    // started afresh.
    BUILD.MIXPANEL_TOKEN = 'project-token';
    resetMixpanelManagerForTests();
    await mixpanelManager.init();
  });

  test.each(['voting', 'profile'] as const)(
    'from "%s": tracked, the status left "landed", the listener rearmed, the hub opened',
    async (from) => {
      await start();
      await go(() => resetTo(Routes.GameWalletNav));
      // Both values begin as the opposite of what is expected below, so an update that was left
      // out would show.
      AppStatusStore.setState({ appStatus: 'landed', isFirstTime: true });
      expect(await go(() => goRegistration(from))).toBe(true);
      // Looks for the event among all tracked calls, so other events may be recorded beside it.
      expect(fakes.mixpanel.callsOf('track')).toContainEqual(['go_register', { from }]);
      const { appStatus, isFirstTime } = AppStatusStore.getState();
      expect({ appStatus, isFirstTime }).toEqual({
        appStatus: 'landing_after_landed',
        isFirstTime: false,
      });
      // The hub opens above the signed-in stack, which stays mounted below for the player who goes
      // back.
      expect(rootRoutes()).toEqual(['game-wallet-nav', 'register-hub']);
    },
  );
});

// `start` is not called, so no container is attached to the ref. The first column only completes
// the test's title; the registry is what differs.
test.each([
  ['with', routeRegistry],
  ['without', undefined],
])('without a navigation container nothing happens, %s a registry', (_with, registry) => {
  setRouteRegistry(registry);
  expect(navigate(Routes.LoginHub)).toBe(false);
  expect(navigate(Routes.Challenges)).toBe(false);
  expect(resetTo(Routes.LandingScreen)).toBe(false);
  expect(replace(Routes.BoxRewardScreen)).toBe(false);
  expect(push(Routes.ProfileOtherScreen, { userItem: { id: 1 } })).toBe(false);
  expect(goBack()).toBe(false);
});

describe('before a registry is handed in', () => {
  // Runs after the file-level hook that hands the registry in, and so undoes it for this block.
  beforeEach(() => setRouteRegistry(undefined));

  // Root-stack routes need no chain of parents, so they work without the registry. The stack goes
  // from landing, login and reward 1 to the same with reward 2, and the second `navigate` to the
  // login hub closes the reward above it.
  test('the routes the root stack registers itself are reached as with one', async () => {
    await start();
    expect(await go(() => navigate(Routes.LoginHub))).toBe(true);
    expect(await go(() => push(Routes.BoxRewardScreen, { badgeId: 1 }))).toBe(true);
    expect(await go(() => replace(Routes.BoxRewardScreen, { badgeId: 2 }))).toBe(true);
    expect(rootRoutes()).toEqual(['landing-screen', 'login-hub', 'box-reward-screen']);
    expect(focusedPath().params).toEqual({ badgeId: 2 });
    expect(await go(() => navigate(Routes.LoginHub))).toBe(true);
    expect(rootRoutes()).toEqual(['landing-screen', 'login-hub']);
    expect(await go(() => resetTo(Routes.GameWalletNav))).toBe(true);
    expect(rootRoutes()).toEqual(['game-wallet-nav']);
  });

  test('a nested route is refused and nothing moves, until the registry is handed in', async () => {
    await start();
    // The helper can't tell which navigators lead to this route yet, so it answers false instead
    // of sending an action that would go unhandled.
    expect(await go(() => navigate(Routes.Challenges))).toBe(false);
    expect(await go(() => push(Routes.ProfileOtherScreen, { userItem: { id: 1 } }))).toBe(false);
    expect(focusedPath().names).toEqual(['landing-screen']);
    // The tree is not rendered again: the same call succeeds as soon as the registry is there.
    setRouteRegistry(routeRegistry);
    expect(await go(() => navigate(Routes.Challenges))).toBe(true);
    expect(focusedPath().names).toEqual([
      'game-wallet-nav',
      'game-tab-nav',
      'challenges-tab-nav',
      'challenges',
    ]);
  });
});

describe('what the stand-in screens do for the shell', () => {
  // In the last row the request carries the name of the challenges tab navigator, and the
  // `challenges` screen inside it answers. In the other rows a screen answers to its own name.
  test.each([
    [Routes.HomeMagazine, Routes.HomeMagazine],
    [Routes.ShopBuy, Routes.ShopBuy],
    [Routes.SeasonPass, Routes.SeasonPass],
    [Routes.ProfileScreen, Routes.ProfileScreen],
    [Routes.Challenges, Routes.ChallengesTabNav],
  ])('%s answers a scroll-to-top request for %s', async (route, request) => {
    await start();
    await go(() => navigate(route));
    await act(async () => AppStatusStore.getState().addSectionsScrollToTop(request));
    expect(AppStatusStore.getState().sectionsScrollToTop).toBeNull();
  });

  test('a request for another tab stays', async () => {
    await start();
    await go(() => navigate(Routes.HomeMagazine));
    // The home tab is focused and must leave alone a request that names the shop, or the shop
    // would never see it.
    await act(async () => AppStatusStore.getState().addSectionsScrollToTop(Routes.ShopBuy));
    expect(AppStatusStore.getState().sectionsScrollToTop).toBe(Routes.ShopBuy);
  });

  test('a screen leaving the focus clears focusScreen only while it still holds its name', async () => {
    await start();
    await go(() => navigate(Routes.ChallengesVotingScreen));
    expect(AppStatusStore.getState().focusScreen).toBe(Routes.ChallengesVotingScreen);
    // A reset focuses the new home tab before the old tree lets go of its screens.
    await go(() => resetTo(Routes.GameWalletNav));
    // If the voting screen cleared the field without looking, it would wipe the name the home tab
    // had just written. It clears only its own name, so the home tab's stays.
    expect(AppStatusStore.getState().focusScreen).toBe(Routes.HomeMagazine);
    await go(() => navigate(Routes.ProfileScreen));
    expect(AppStatusStore.getState().focusScreen).toBe(Routes.ProfileScreen);
    await go(() => navigate(Routes.WardrobeScreen));
    // The profile tab still finds its own name and clears it, and the wardrobe screen writes none
    // in its place.
    expect(AppStatusStore.getState().focusScreen).toBe('');
  });

  describe('a pending shop section', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const section = () => ShopStore.getState().shopSectionToOpen;

    test.each([
      [Routes.ShopBuy, 2000],
      [Routes.ChallengesShopLightScreen, 1000],
    ])('is taken back by %s %s ms after it gains focus', async (route, ms) => {
      await start();
      // The section is set before the screen opens, so the wait is counted from the moment the
      // screen gains focus.
      ShopStore.getState().setShopSectionToOpen('store_credits');
      await go(() => navigate(route));
      // One millisecond before the limit the section must still be there; the next millisecond
      // takes it back.
      await act(async () => jest.advanceTimersByTime(ms - 1));
      expect(section()).toBe('store_credits');
      await act(async () => jest.advanceTimersByTime(1));
      expect(section()).toBe('');
    });

    test('named while the shop is shown, it is taken back too', async () => {
      await start();
      await go(() => navigate(Routes.ShopBuy));
      // The shop already has the focus here, so the wait has to start from the request, not from a
      // focus event.
      await act(async () => ShopStore.getState().setShopSectionToOpen('zupopoints'));
      await act(async () => jest.advanceTimersByTime(2000));
      expect(section()).toBe('');
    });
  });
});
