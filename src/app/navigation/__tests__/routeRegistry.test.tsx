import { View } from 'react-native';

import {
  createRouteRegistry,
  NAVIGATORS,
  routeRegistry,
  TAB_ROUTES,
} from '@/app/navigation/routeRegistry';
import { Routes, type RegisteredRoute, type RouteEntry } from '@/app/navigation/Routes';
import { componentOf } from '@/app/navigation/routeScreens';

const Screen = () => <View />;
const Hosted = () => <View />;

const shell: RouteEntry[] = [
  { route: Routes.LandingScreen, navigator: 'GameNav', component: Screen },
  { route: Routes.GameWalletNav, navigator: 'GameNav', hosts: 'GameWalletNav' },
  { route: Routes.GameTabNav, navigator: 'GameWalletNav', hosts: 'GameTabNav' },
  { route: Routes.ChallengesTabNav, navigator: 'GameTabNav', hosts: 'ChallengesTabNav' },
  { route: Routes.NotificationsTabNav, navigator: 'GameWalletNav', hosts: 'NotificationsTabNav' },
  {
    route: Routes.WardrobeScreen,
    navigator: 'GameWalletNav',
    component: Screen,
    placeholder: true,
  },
  {
    route: Routes.BadgeSectionScreen,
    navigator: 'GameWalletNav',
    component: Screen,
    placeholder: true,
  },
];

const feature = (route: RegisteredRoute, extra: Partial<RouteEntry> = {}) =>
  ({ route, navigator: 'GameWalletNav', component: Screen, ...extra }) as RouteEntry;

describe('createRouteRegistry', () => {
  test("a feature's entry replaces the placeholder in its place; a new route follows the shell's", () => {
    const built = feature(Routes.WardrobeScreen, { walletHeader: { isFull: true } });
    const added = feature(Routes.SearchUsersScreen);
    const registry = createRouteRegistry(shell, [[added], [built]]);
    expect(registry.navigatorRoutes.GameWalletNav).toEqual([
      Routes.GameTabNav,
      Routes.NotificationsTabNav,
      Routes.WardrobeScreen,
      Routes.BadgeSectionScreen,
      Routes.SearchUsersScreen,
    ]);
    expect(registry.entryOf(Routes.WardrobeScreen)).toBe(built);
    expect(registry.routeChain(Routes.SearchUsersScreen)).toEqual([
      Routes.GameWalletNav,
      Routes.SearchUsersScreen,
    ]);
    expect(registry.isShellRoute(Routes.LandingScreen)).toBe(true);
    expect(registry.isShellRoute(Routes.WardrobeScreen)).toBe(false);
  });

  test.each([
    ['a shell screen', [[feature(Routes.LandingScreen, { navigator: 'GameNav' })]], /twice/],
    [
      'one route in two features',
      [[feature(Routes.WardrobeScreen)], [feature(Routes.WardrobeScreen)]],
      /twice/,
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
  ])('refuses %s', (_name, features, error) => {
    expect(() => createRouteRegistry(shell, features)).toThrow(error);
  });

  test('refuses a navigator that no route hosts, and a route the shell lists twice', () => {
    const unhosted = shell.filter((e) => e.route !== Routes.NotificationsTabNav);
    expect(() => createRouteRegistry(unhosted, [])).toThrow(/NotificationsTabNav has no route/);
    expect(() => createRouteRegistry([...shell, shell[5]], [])).toThrow(/in the shell twice/);
  });
});

describe('the app registry', () => {
  test('every entry gives a component, read from its module', () => {
    const hosted = Object.fromEntries(NAVIGATORS.map((n) => [n, Hosted]));
    for (const entry of routeRegistry.entries) {
      const component = componentOf(entry, hosted);
      expect([entry.route, typeof component]).toEqual([entry.route, 'function']);
    }
  });

  test('each tab the bar can name in a scroll-to-top request is answered by exactly one screen', () => {
    for (const tab of TAB_ROUTES) {
      const answering = routeRegistry.entries.filter((e) => e.scrollToTopOf === tab);
      expect([tab, answering.length]).toEqual([tab, 1]);
    }
  });

  test('flags stand only where a navigator reads them', () => {
    for (const entry of routeRegistry.entries) {
      const rootOnly = entry.header !== undefined || entry.gestureEnabled !== undefined;
      if (rootOnly) expect([entry.route, entry.navigator]).toEqual([entry.route, 'GameNav']);
      if (entry.tabTitleKey !== undefined)
        expect(['ChallengesTabNav', 'NotificationsTabNav']).toContain(entry.navigator);
    }
  });
});
