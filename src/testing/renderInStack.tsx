/**
 * Screens rendered through the real manifests, in one stack: the routes under test draw their
 * registered screens with their flags applied, every other registered route a stand-in that
 * shows its name (testID) and its params (testID "<route>-params"), so a test sees where a
 * screen went and with what.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { navigationRef, setRouteRegistry } from '@/app/navigation/navigationHelper';
import { routeRegistry } from '@/app/navigation/routeRegistry';
import type { ParamsOf, RegisteredRoute, RouteEntry } from '@/app/navigation/Routes';
import {
  componentOf,
  screenGetter,
  setScreenStandIns,
  type HostedNavigators,
} from '@/app/navigation/routeScreens';
import { ChallengesTabNav } from '@/app/navigation/navigators/ChallengesTabNav';
import { GameTabNav } from '@/app/navigation/navigators/GameTabNav';
import { GameWalletNav } from '@/app/navigation/navigators/GameWalletNav';
import { NotificationsTabNav } from '@/app/navigation/navigators/NotificationsTabNav';
import { standInScreen } from './standInScreen';

const HOSTED: HostedNavigators = {
  GameWalletNav,
  GameTabNav,
  ChallengesTabNav,
  NotificationsTabNav,
};

/**
 * Draws stand-ins for the screens of the features, except `testing`: a shell test then keeps
 * working whatever a feature's screen does.
 */
export function standInFeatureScreens(testing: readonly RegisteredRoute[] = []) {
  setScreenStandIns((entry: RouteEntry) =>
    routeRegistry.isShellRoute(entry.route) || testing.includes(entry.route)
      ? undefined
      : standInScreen(entry),
  );
}

/** Every screen draws what its manifest registers (the default). */
export function drawRegisteredScreens() {
  setScreenStandIns(undefined);
}

const Stack = createStackNavigator();

export interface InStackOptions<R extends RegisteredRoute> {
  /** The first screen; the first of `routes` when absent. */
  initial?: R;
  params?: ParamsOf<R>;
  /** Drawn over the stack, as the app draws its modal slot and pop-ups. */
  overlay?: ReactNode;
}

/** Renders `routes` from the real manifests in one stack, with stand-ins for the other routes. */
export function renderInStack<R extends RegisteredRoute>(
  routes: readonly RegisteredRoute[],
  { initial, params, overlay }: InStackOptions<R> = {},
) {
  drawRegisteredScreens();
  const first = initial ?? routes[0];
  // A route under test that draws a navigator keeps the routes below it inside that navigator.
  const nestedUnderTest = (route: RegisteredRoute) =>
    routeRegistry.routeChain(route)?.some((r) => r !== route && routes.includes(r)) ?? false;
  const entries = routeRegistry.entries
    .filter((entry) => !nestedUnderTest(entry.route))
    .map((entry) => ({
      entry,
      getComponent: routes.includes(entry.route)
        ? screenGetter(entry, HOSTED)
        : () => standInScreen(entry),
    }));
  const missing = routes.find((route) => !routeRegistry.entryOf(route));
  if (missing) throw new Error(`renderInStack: "${missing}" is not registered`);
  // Resolved now, so a manifest that gives no component fails here and not in a render.
  routes.forEach((route) => componentOf(routeRegistry.entryOf(route)!, HOSTED));
  // The app's GameNav hands the registry over; this stack stands in for it.
  setRouteRegistry(routeRegistry);
  return render(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          {entries.map(({ entry, getComponent }) => (
            <Stack.Screen
              key={entry.route}
              name={entry.route}
              getComponent={getComponent}
              initialParams={entry.route === first ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {overlay}
    </>,
  );
}
