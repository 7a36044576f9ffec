/**
 * The one way screens move between each other. Every route is named by its route name alone: the
 * helper knows in which nested navigator it lives, reaches it through the navigators above it,
 * and brings a screen that is already open to the front (a stack closes the screens above it, a
 * tab navigator switches tab), which React Navigation 7 no longer does by itself.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { LOG } from '@/services/log/LOG';
import { navigatorOfRoute, routeChain } from './navigatorRoutes';
import type { RouteName } from './Routes';

export type RouteParams = Record<string, unknown> | undefined;

/** Handed to the app's NavigationContainer as its `ref`. */
export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

const TAG = 'navigationHelper';

/** The params for the top route of `chain` that lead down to its last route. */
function nestedParams(chain: readonly string[], params: RouteParams): RouteParams {
  let nested = params;
  for (let i = chain.length - 1; i >= 1; i--) {
    // `initial: false` keeps a navigator's first screen under the one opened, when it mounts now.
    nested = { screen: chain[i], params: nested, pop: true, initial: false };
  }
  return nested;
}

/** The root stack's state once the navigation is ready. */
function rootState(action: string, route: string): NavigationState | undefined {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!root) LOG.warn(`${action} ${route}: no navigation yet`, TAG);
  return root;
}

function chainOf(action: string, route: string): RouteName[] | undefined {
  const chain = routeChain(route);
  if (!chain) LOG.warn(`${action} ${route}: no navigator registers this route`, TAG);
  return chain;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The live state of the navigator that registers the last route of `chain`, if it is mounted. */
function ownerState(chain: readonly string[]): AnyState | undefined {
  let state: AnyState | undefined = navigationRef.getRootState();
  for (let i = 0; i < chain.length - 1 && state; i++) {
    const host: AnyState['routes'][number] | undefined = state.routes.findLast(
      (r) => r.name === chain[i],
    );
    state = host?.state as AnyState | undefined;
  }
  return state;
}

/**
 * Opens `route` with `params`, or brings it to the front with these params when it is open.
 * Returns false when nothing could be done (no navigation yet, or a name no navigator holds).
 */
export function navigate(route: string, params?: RouteParams): boolean {
  const chain = chainOf('navigate', route);
  const root = chain && rootState('navigate', route);
  if (!chain || !root) return false;
  navigationRef.dispatch({
    ...CommonActions.navigate(chain[0], nestedParams(chain, params), { pop: true }),
    target: root.key,
  });
  return true;
}

/**
 * Opens another instance of a stack route over the current screen (a second profile, another
 * post). When the stack that holds the route is not shown yet, this is `navigate`.
 */
export function push(route: string, params?: RouteParams): boolean {
  const chain = chainOf('push', route);
  if (!chain || !rootState('push', route)) return false;
  const navigator = navigatorOfRoute(route);
  const owner =
    navigator === 'GameNav' || navigator === 'GameWalletNav' ? ownerState(chain) : undefined;
  if (!owner?.key || owner.type !== 'stack') return navigate(route, params);
  navigationRef.dispatch({ ...StackActions.push(route, params), target: owner.key });
  return true;
}

/** Starts over: the root stack holds `route` alone (a nested route: its navigators above it). */
export function resetTo(route: string, params?: RouteParams): boolean {
  const chain = chainOf('resetTo', route);
  const root = chain && rootState('resetTo', route);
  if (!chain || !root) return false;
  navigationRef.dispatch({
    ...CommonActions.reset({
      index: 0,
      routes: [{ name: chain[0], params: nestedParams(chain, params) }],
    }),
    target: root.key,
  });
  return true;
}

/** One screen back, from whichever navigator has the focus. */
export function goBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

export const navigationHelper = { navigationRef, navigate, push, resetTo, goBack };
