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

import { MPM } from '@/services/analytics/MPM';
import { LOG } from '@/services/log/LOG';
import { AppStatusStore, AppStatusTypes } from '@/stores/AppStatusStore';
import {
  Routes,
  type RegisteredRoute,
  type RouteArgs,
  type RouteName,
  type RouteParamList,
} from './Routes';

export type RouteParams = Record<string, unknown> | undefined;

/** Handed to the app's NavigationContainer as its `ref`. */
export const navigationRef = createNavigationContainerRef<RouteParamList>();

const TAG = 'navigationHelper';

/** What the helper reads of the route registry: the routes from the root stack down to a route. */
export interface RouteChains {
  routeChain(route: string): RegisteredRoute[] | undefined;
  /** Whether `route` is a stack's screen other than its first, which then stays beneath it. */
  opensOverFirst(route: string): boolean;
}

let registry: RouteChains | undefined;

/**
 * Hands the route registry to the helper; `GameNav` does it when it mounts, before the navigation
 * is ready. Without one, only the routes the mounted root navigator registers itself are reached.
 */
export function setRouteRegistry(next: RouteChains | undefined) {
  registry = next;
}

/** The params for the top route of `chain` that lead down to its last route. */
function nestedParams(chain: readonly string[], params: object | undefined): object | undefined {
  let nested = params;
  for (let i = chain.length - 1; i >= 1; i--) {
    // `initial: false` keeps a stack's first screen under the one opened, when it mounts now.
    // Anywhere else a navigator that mounts now starts on the screen named: one that started on
    // its own first screen and then moved there would lose that move to the navigator above it,
    // which mounts in the same pass (a tab opened before the signed-in stack is drawn).
    const over = registry ? registry.opensOverFirst(chain[i]) : true;
    nested = { screen: chain[i], params: nested, pop: true, ...(over && { initial: false }) };
  }
  return nested;
}

/** The root stack's state once the navigation is ready. */
function rootState(action: string, route: string): NavigationState | undefined {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!root) LOG.warn(`${action} ${route}: no navigation yet`, TAG);
  return root;
}

/**
 * The routes from the mounted root navigator down to `route`. The app's root registers only the
 * first of them; a test stack that registers the route itself reaches it directly.
 */
function chainOf(action: string, route: string, root: NavigationState): RegisteredRoute[] | null {
  const chain = registry ? registry.routeChain(route) : [route as RegisteredRoute];
  const from = chain?.findLastIndex((r) => root.routeNames.includes(r)) ?? -1;
  if (!chain || from < 0) {
    const why = registry ? 'no navigator registers this route' : 'no route registry yet';
    LOG.warn(`${action} ${route}: ${why}`, TAG);
    return null;
  }
  return chain.slice(from);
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

/** The mounted navigator that registers the last route of `chain`, when that navigator is a stack. */
function ownerStack(chain: readonly RegisteredRoute[]): AnyState | undefined {
  const owner = ownerState(chain);
  return owner?.key && owner.type === 'stack' ? owner : undefined;
}

/**
 * Opens `route` with `params`, or brings it to the front with these params when it is open.
 * Returns false when nothing could be done (no navigation yet, or a name no navigator holds).
 */
export function navigate<R extends RouteName>(...[route, params]: RouteArgs<R>): boolean {
  return navigateTo(route, params);
}

function navigateTo(route: RouteName, params: object | undefined): boolean {
  const root = rootState('navigate', route);
  const chain = root && chainOf('navigate', route, root);
  if (!root || !chain) return false;
  navigationRef.dispatch({
    ...CommonActions.navigate(chain[0], nestedParams(chain, params), { pop: true }),
    target: root.key,
  });
  return true;
}

/** Runs a stack action on the mounted stack that registers `route`; else navigates there. */
function onOwnerStack(
  action: 'push' | 'replace',
  route: RouteName,
  params: object | undefined,
): boolean {
  const root = rootState(action, route);
  const chain = root && chainOf(action, route, root);
  if (!root || !chain) return false;
  const owner = ownerStack(chain);
  if (!owner) return navigateTo(route, params);
  navigationRef.dispatch({ ...StackActions[action](route, params), target: owner.key });
  return true;
}

/**
 * Opens another instance of a stack route over the current screen (a second profile, another
 * post). When the stack that holds the route is not shown yet, this is `navigate`.
 */
export function push<R extends RouteName>(...[route, params]: RouteArgs<R>): boolean {
  return onOwnerStack('push', route, params);
}

/**
 * Replaces the screen on top of the stack that registers `route` by `route` (the reveal screen
 * replaces itself with the next reveal). When that stack is not shown yet, this is `navigate`.
 */
export function replace<R extends RouteName>(...[route, params]: RouteArgs<R>): boolean {
  return onOwnerStack('replace', route, params);
}

/** Starts over: the root stack holds `route` alone (a nested route: its navigators above it). */
export function resetTo<R extends RouteName>(...[route, params]: RouteArgs<R>): boolean {
  const root = rootState('resetTo', route);
  const chain = root && chainOf('resetTo', route, root);
  if (!root || !chain) return false;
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

/** Where a guest set off to register: the profile header's sign-up, or any other invitation. */
export type RegistrationOrigin = typeof MPM.PARAMS.VOTING | typeof MPM.PARAMS.ON_PROFILE;

/**
 * A guest inside the game sets off to register: the status leaves "landed" until the new account
 * lands, and the realtime listener starts again for it.
 */
export function goRegistration(from: RegistrationOrigin): boolean {
  MPM.mixpanelManager.track(MPM.TRACK.GO_REGISTER, { from });
  const status = AppStatusStore.getState();
  status.setAppStatus(AppStatusTypes.LANDING_AFTER_LANDED);
  status.setIsFirstTime(false);
  return navigate(Routes.RegisterHub);
}

export const navigationHelper = { navigationRef, navigate, push, replace, resetTo, goBack };
