/**
 * The one place that reads the route manifests: the shell's and one per feature. Every table
 * the navigators and the navigation helper use is derived from them and from `TAB_ORDER`: which
 * routes a navigator registers and in what order, which route draws which nested navigator, and
 * each route's flags. `GameNav` hands the registry to the navigation helper when it mounts.
 */
import { accountRoutes } from '@/features/account/accountRoutes';
import { boutiqueRoutes } from '@/features/boutique/boutiqueRoutes';
import { challengesRoutes } from '@/features/challenges/challengesRoutes';
import { communityRoutes } from '@/features/community/communityRoutes';
import { dressingRoomRoutes } from '@/features/dressing-room/dressingRoomRoutes';
import { magazineRoutes } from '@/features/magazine/magazineRoutes';
import { shopRoutes } from '@/features/shop/shopRoutes';
import type { NavigatorName, RegisteredRoute, RouteEntry } from './Routes';
import { shellRoutes } from './shellRoutes';
import { TAB_ORDER, type TabOrder } from './tabOrder';

export const NAVIGATORS: readonly NavigatorName[] = Object.freeze([
  'GameNav',
  'GameWalletNav',
  'GameTabNav',
  'ChallengesTabNav',
  'NotificationsTabNav',
]);

export interface RouteRegistry {
  /** Every entry: the shell's first, then each feature's in the order the features are given. */
  readonly entries: readonly RouteEntry[];
  /** The routes each navigator registers: a stack's in entry order, a tab navigator's in tab order. */
  readonly navigatorRoutes: Readonly<Record<NavigatorName, readonly RegisteredRoute[]>>;
  /** The route under which each nested navigator is itself registered; the root stack has none. */
  readonly hostRoute: Readonly<Record<NavigatorName, RegisteredRoute | null>>;
  entriesOf(navigator: NavigatorName): readonly RouteEntry[];
  entryOf(route: string): RouteEntry | undefined;
  /** The navigator that registers a route, or undefined for a name no navigator holds. */
  navigatorOfRoute(route: string): NavigatorName | undefined;
  /**
   * The route names from the root stack down to `route`: "challenges" gives
   * ["game-wallet-nav", "game-tab-nav", "challenges-tab-nav", "challenges"].
   */
  routeChain(route: string): RegisteredRoute[] | undefined;
  /** A route the shell itself draws (not a feature's screen). */
  isShellRoute(route: string): boolean;
  /** Whether `route` is a stack's screen other than its first, which then stays beneath it. */
  opensOverFirst(route: string): boolean;
}

/**
 * Builds the registry: the shell's entries, then each feature's; a tab navigator's routes in the
 * order `tabOrder` gives, which must name each of them once and nothing else.
 */
export function createRouteRegistry(
  shell: readonly RouteEntry[],
  features: readonly (readonly RouteEntry[])[],
  tabOrder: TabOrder,
): RouteRegistry {
  const entries = [...shell, ...features.flat()];
  const seen = new Set<string>();
  for (const entry of entries) {
    if (!NAVIGATORS.includes(entry.navigator))
      throw new Error(`route "${entry.route}": unknown navigator "${entry.navigator}"`);
    if (seen.has(entry.route)) throw new Error(`route "${entry.route}" is registered twice`);
    seen.add(entry.route);
  }
  for (const entry of features.flat()) {
    if (entry.hosts) throw new Error(`route "${entry.route}": only the shell hosts navigators`);
  }
  const shellOwned = new Set<string>(shell.map((e) => e.route));

  const inOrder = (navigator: NavigatorName): readonly RouteEntry[] => {
    const own = entries.filter((e) => e.navigator === navigator);
    const order = (tabOrder as Partial<Record<NavigatorName, readonly RegisteredRoute[]>>)[
      navigator
    ];
    if (!order) return own;
    order.forEach((route, i) => {
      if (order.indexOf(route) !== i)
        throw new Error(`TAB_ORDER.${navigator} names "${route}" twice`);
      if (!own.some((e) => e.route === route))
        throw new Error(
          `TAB_ORDER.${navigator} names "${route}", which ${navigator} does not register`,
        );
    });
    for (const entry of own) {
      if (!order.includes(entry.route))
        throw new Error(`route "${entry.route}" of ${navigator} has no place in TAB_ORDER`);
    }
    return order.map((route) => own.find((e) => e.route === route)!);
  };
  const byNavigator = new Map(NAVIGATORS.map((n) => [n, Object.freeze(inOrder(n))]));

  const navigatorRoutes = Object.fromEntries(
    NAVIGATORS.map((navigator) => [
      navigator,
      Object.freeze(byNavigator.get(navigator)!.map((e) => e.route)),
    ]),
  ) as Record<NavigatorName, readonly RegisteredRoute[]>;

  const hostRoute = Object.fromEntries(NAVIGATORS.map((n) => [n, null])) as Record<
    NavigatorName,
    RegisteredRoute | null
  >;
  for (const entry of entries) {
    if (!entry.hosts) continue;
    if (hostRoute[entry.hosts] !== null)
      throw new Error(`navigator ${entry.hosts} is hosted twice`);
    hostRoute[entry.hosts] = entry.route;
  }
  for (const navigator of NAVIGATORS) {
    if (navigator !== 'GameNav' && hostRoute[navigator] === null)
      throw new Error(`navigator ${navigator} has no route that hosts it`);
  }

  const byRoute = new Map(entries.map((e) => [e.route as string, e]));

  function routeChain(route: string): RegisteredRoute[] | undefined {
    const chain: RegisteredRoute[] = [];
    let current: RegisteredRoute | null | undefined = byRoute.get(route)?.route;
    while (current) {
      const entry = byRoute.get(current);
      if (!entry || chain.includes(current)) return undefined;
      chain.unshift(current);
      current = hostRoute[entry.navigator];
    }
    return chain.length > 0 ? chain : undefined;
  }

  return Object.freeze({
    entries: Object.freeze(entries),
    navigatorRoutes: Object.freeze(navigatorRoutes),
    hostRoute: Object.freeze(hostRoute),
    entriesOf: (navigator: NavigatorName) => byNavigator.get(navigator) ?? [],
    entryOf: (route: string) => byRoute.get(route),
    navigatorOfRoute: (route: string) => byRoute.get(route)?.navigator,
    routeChain,
    isShellRoute: (route: string) => shellOwned.has(route),
    opensOverFirst: (route: string) => {
      const navigator = byRoute.get(route)?.navigator;
      if (!navigator || navigator in tabOrder) return false;
      return navigatorRoutes[navigator][0] !== route;
    },
  });
}

export const routeRegistry = createRouteRegistry(
  shellRoutes,
  [
    boutiqueRoutes,
    dressingRoomRoutes,
    shopRoutes,
    challengesRoutes,
    accountRoutes,
    magazineRoutes,
    communityRoutes,
  ],
  TAB_ORDER,
);

export const NAVIGATOR_ROUTES = routeRegistry.navigatorRoutes;
/** The bottom tabs, in the bar's order. */
export const TAB_ROUTES = NAVIGATOR_ROUTES.GameTabNav;
export const { entriesOf, entryOf, navigatorOfRoute, routeChain } = routeRegistry;
