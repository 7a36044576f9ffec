/*
 * Checks how createRouteRegistry merges the shell's entries with the features' lists under a given
 * tab order, and which inputs it refuses with an error. The first block works on a small hand-made
 * shell and order, so its expectations do not move when the app gains routes. The second block
 * runs over routeRegistry, TAB_ORDER and shellRoutes themselves, holding the app's tables to the
 * rules the rest of the navigation relies on. Its loops mostly compare pairs that carry the route
 * or navigator name, so that a failure says which entry broke the rule.
 */
import { View } from 'react-native';

import {
  createRouteRegistry,
  NAVIGATORS,
  routeRegistry,
  TAB_ROUTES,
} from '@/app/navigation/routeRegistry';
import {
  Routes,
  type NavigatorName,
  type RegisteredRoute,
  type RouteEntry,
} from '@/app/navigation/Routes';
import { componentOf } from '@/app/navigation/routeScreens';
import { TAB_ORDER, type TabOrder } from '@/app/navigation/tabOrder';
import { shellRoutes } from '@/app/navigation/shellRoutes';

const Screen = () => <View />;
/**
 * Handed to componentOf for each name in NAVIGATORS, so entries that host a navigator can be
 * resolved without building one.
 */
const Hosted = () => <View />;

/**
 * Nests GameNav > GameWalletNav > GameTabNav > ChallengesTabNav, with NotificationsTabNav beside
 * the tabs. GameNav is the root, so no entry hosts it; each other navigator used here needs
 * exactly one `hosts` line.
 */
const shell: RouteEntry[] = [
  { route: Routes.LandingScreen, navigator: 'GameNav', component: Screen },
  { route: Routes.GameWalletNav, navigator: 'GameNav', hosts: 'GameWalletNav' },
  { route: Routes.GameTabNav, navigator: 'GameWalletNav', hosts: 'GameTabNav' },
  { route: Routes.ChallengesTabNav, navigator: 'GameTabNav', hosts: 'ChallengesTabNav' },
  { route: Routes.NotificationsTabNav, navigator: 'GameWalletNav', hosts: 'NotificationsTabNav' },
];

/**
 * `extra` is spread last so that a test can override the navigator or blank the component, which
 * is how the malformed entries below are built.
 */
const feature = (route: RegisteredRoute, extra: Partial<RouteEntry> = {}) =>
  ({ route, navigator: 'GameWalletNav', component: Screen, ...extra }) as RouteEntry;
const tab = (route: RegisteredRoute, navigator: NavigatorName) => feature(route, { navigator });

/**
 * Challenges stands before MissionsScreen here but after it in `order`, so a registry that merely
 * kept the registration order would fail the first test.
 */
const tabs = [
  tab(Routes.ProfileScreen, 'GameTabNav'),
  tab(Routes.Challenges, 'ChallengesTabNav'),
  tab(Routes.MissionsScreen, 'ChallengesTabNav'),
];
/**
 * GameTabNav mixes a shell route with a feature's route, as both count as its tabs.
 * NotificationsTabNav has no tabs in this setup, and its empty list is accepted.
 */
const order: TabOrder = {
  GameTabNav: [Routes.ChallengesTabNav, Routes.ProfileScreen],
  ChallengesTabNav: [Routes.MissionsScreen, Routes.Challenges],
  NotificationsTabNav: [],
};

describe('createRouteRegistry', () => {
  test("the shell's entries come first, each feature's after them; tabs in their TAB_ORDER", () => {
    const wardrobe = feature(Routes.WardrobeScreen, { walletHeader: { isFull: true } });
    const search = feature(Routes.SearchUsersScreen);
    const registry = createRouteRegistry(shell, [[search, ...tabs], [wardrobe]], order);
    expect(registry.navigatorRoutes.GameWalletNav).toEqual([
      Routes.GameTabNav,
      Routes.NotificationsTabNav,
      Routes.SearchUsersScreen,
      Routes.WardrobeScreen,
    ]);
    expect(registry.navigatorRoutes.GameTabNav).toEqual(order.GameTabNav);
    expect(registry.entriesOf('ChallengesTabNav').map((e) => e.route)).toEqual(
      order.ChallengesTabNav,
    );
    // `toBe` asks for the very object that was registered, so flags such as walletHeader reach the
    // reader untouched.
    expect(registry.entryOf(Routes.WardrobeScreen)).toBe(wardrobe);
    // The chain runs from the outermost route down to the asked one: SearchUsersScreen sits in
    // GameWalletNav, which the route of that name hosts inside GameNav, and there it ends.
    expect(registry.routeChain(Routes.SearchUsersScreen)).toEqual([
      Routes.GameWalletNav,
      Routes.SearchUsersScreen,
    ]);
    expect(registry.isShellRoute(Routes.LandingScreen)).toBe(true);
    expect(registry.isShellRoute(Routes.WardrobeScreen)).toBe(false);
  });

  // The first four rows leave out `tabs`, so `order` also names routes nobody registers. The
  // patterns therefore check too that the row's own fault is the one reported.
  test.each([
    [
      'a feature entry for a shell route',
      [[feature(Routes.LandingScreen, { navigator: 'GameNav' })]],
      /"landing-screen" is registered twice/,
    ],
    [
      'one route in two features',
      [[feature(Routes.WardrobeScreen)], [feature(Routes.WardrobeScreen)]],
      /"wardrobe-screen" is registered twice/,
    ],
    [
      'a feature hosting a navigator',
      [[feature(Routes.SearchUsersScreen, { component: undefined, hosts: 'GameTabNav' })]],
      /only the shell/,
    ],
    [
      'an unknown navigator',
      [[feature(Routes.SearchUsersScreen, { navigator: 'Elsewhere' as never })]],
      /unknown navigator/,
    ],
    [
      'a tab route missing from its TAB_ORDER',
      [tabs, [tab(Routes.SeasonPass, 'GameTabNav')]],
      /"season-pass" of GameTabNav has no place in TAB_ORDER/,
    ],
    [
      'a tab route in another tab navigator than its TAB_ORDER names',
      [[tabs[0], tabs[2], tab(Routes.Challenges, 'GameTabNav')]],
      /"challenges" of GameTabNav has no place/,
    ],
  ])('refuses %s', (_name, features, error) => {
    expect(() => createRouteRegistry(shell, features, order)).toThrow(error);
  });

  // `tabs` and the shell are valid here, so the altered list is the only fault. In the second row
  // GameTabNav also names Challenges, which is registered, but under ChallengesTabNav.
  test.each([
    [
      'a name no manifest registers',
      { ...order, NotificationsTabNav: [Routes.NotificationCouponScreen] },
      /TAB_ORDER.NotificationsTabNav names "notification-coupon-screen", which NotificationsTabNav does not register/,
    ],
    [
      'a name registered in another navigator',
      { ...order, GameTabNav: [...order.GameTabNav, Routes.Challenges] },
      /TAB_ORDER.GameTabNav names "challenges", which GameTabNav does not register/,
    ],
    [
      'a name twice',
      { ...order, ChallengesTabNav: [...order.ChallengesTabNav, Routes.MissionsScreen] },
      /TAB_ORDER.ChallengesTabNav names "missions-screen" twice/,
    ],
  ])('refuses a TAB_ORDER with %s', (_name, badOrder, error) => {
    expect(() => createRouteRegistry(shell, [tabs], badOrder)).toThrow(error);
  });

  test('refuses a navigator that no route hosts, and a route the shell lists twice', () => {
    // The navigator keeps its place in `order`, but without the entry that hosts it nothing could
    // open it.
    const unhosted = shell.filter((e) => e.route !== Routes.NotificationsTabNav);
    expect(() => createRouteRegistry(unhosted, [tabs], order)).toThrow(
      /NotificationsTabNav has no route/,
    );
    expect(() => createRouteRegistry([...shell, shell[0]], [tabs], order)).toThrow(/twice/);
  });
});

describe('the app registry', () => {
  test('every tab route is in its TAB_ORDER once, and every TAB_ORDER name is a registered tab', () => {
    for (const [navigator, names] of Object.entries(TAB_ORDER)) {
      const registered = routeRegistry.entries
        .filter((e) => e.navigator === navigator)
        .map((e) => e.route);
      // Sorted copies compare membership apart from order. Copying matters: `sort` works in place
      // and would reorder TAB_ORDER itself before the order is checked below.
      expect([navigator, [...names].sort()]).toEqual([navigator, [...registered].sort()]);
      // A name doubled in both lists would pass the comparison above; the set's size catches it.
      expect(new Set(names).size).toBe(names.length);
      expect(routeRegistry.navigatorRoutes[navigator as NavigatorName]).toEqual(names);
    }
  });

  test('the shell manifest holds only screens of the shell and the routes that draw navigators', () => {
    for (const entry of shellRoutes) {
      // Turns the loading function into its source text and looks for an `@/app/` path in it. An
      // entry with neither a loader nor `hosts` gives no matching text and fails.
      const source = String(entry.loadScreen ?? entry.getComponent ?? '');
      expect([entry.route, entry.hosts !== undefined || /@\/app\//.test(source)]).toEqual([
        entry.route,
        true,
      ]);
    }
  });

  test('every entry gives a component, read from its module', () => {
    const hosted = Object.fromEntries(NAVIGATORS.map((n) => [n, Hosted]));
    for (const entry of routeRegistry.entries) {
      const component = componentOf(entry, hosted);
      // A component wrapped in `memo` or `forwardRef` is an object, so registering one directly
      // would fail here.
      expect([entry.route, typeof component]).toEqual([entry.route, 'function']);
    }
  });

  test.each([
    [Routes.GameTabNav, false],
    [Routes.WardrobeRarityScreen, true],
    [Routes.NotificationsTabNav, true],
    [Routes.LoginHub, true],
    [Routes.ProfileScreen, false],
    [Routes.ChallengesVotingScreen, false],
  ])('%s opens over its stack first screen: %s', (route, over) => {
    expect(routeRegistry.opensOverFirst(route)).toBe(over);
  });

  test("the signed-in stack's first screen is the tabs", () => {
    expect(routeRegistry.navigatorRoutes.GameWalletNav[0]).toBe(Routes.GameTabNav);
  });

  test('each tab the bar can name in a scroll-to-top request is answered by exactly one screen', () => {
    for (const tab of TAB_ROUTES) {
      // With no match the bar's request would go unanswered; with two, two screens would claim it.
      const answering = routeRegistry.entries.filter((e) => e.scrollToTopOf === tab);
      expect([tab, answering.length]).toEqual([tab, 1]);
    }
  });

  test('flags stand only where a navigator reads them', () => {
    for (const entry of routeRegistry.entries) {
      // Compared with undefined, not tested for truth, so a flag set to false outside GameNav is
      // caught as well.
      const rootOnly = entry.header !== undefined || entry.gestureEnabled !== undefined;
      if (rootOnly) expect([entry.route, entry.navigator]).toEqual([entry.route, 'GameNav']);
      if (entry.tabTitleKey !== undefined)
        expect(['ChallengesTabNav', 'NotificationsTabNav']).toContain(entry.navigator);
    }
  });
});
