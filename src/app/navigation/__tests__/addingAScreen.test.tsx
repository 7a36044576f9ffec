import { act, screen } from '@testing-library/react-native';

import { AppStatusStore } from '@/stores/AppStatusStore';
import { navigate, navigationRef } from '@/app/navigation/navigationHelper';
import { NAVIGATOR_ROUTES, navigatorOfRoute } from '@/app/navigation/routeRegistry';
import { Routes, type RegisteredRoute } from '@/app/navigation/Routes';
import { advance, focusedPath, mountShell, resetWorld } from '@/testing/renderSignedIn';

// The shop's manifest with one entry more, and its shop-light entry drawing a screen of the test's.
jest.mock('@/features/shop/shopRoutes', () => {
  // Within the mock's factory the real manifest has to come from `requireActual`, since a plain
  // require would lead back to the mock.
  const { shopRoutes } = jest.requireActual('@/features/shop/shopRoutes');
  const drawing = (testID: string) =>
    function TestScreen() {
      // Jest lifts `jest.mock` above the imports and bars its factory from using them, so React
      // and the view are fetched here.
      const { createElement } = jest.requireActual('react');
      const { View } = jest.requireActual('react-native');
      return createElement(View, { testID });
    };
  // The real shop-light entry is filtered out before its replacement is added; keeping both would
  // register the route twice.
  return {
    shopRoutes: [
      ...shopRoutes.filter((e: { route: string }) => e.route !== 'challenges-shop-light-screen'),
      {
        route: 'gift-wrapping-screen',
        navigator: 'GameWalletNav',
        walletHeader: { isFull: true, disableWalletPress: true },
        getComponent: () => drawing('gift-wrapping-screen'),
      },
      {
        route: 'challenges-shop-light-screen',
        navigator: 'GameWalletNav',
        walletHeader: { isFull: true, disableWalletPress: false, enableShopLight: true },
        getComponent: () => drawing('built-shop-light'),
      },
    ],
  };
});

/**
 * The name is not in `Routes`, so the cast is what lets the typed helpers take it.
 */
const NEW_ROUTE = 'gift-wrapping-screen' as RegisteredRoute;

/** The route names the mounted signed-in stack registers. */
const walletStackRoutes = () =>
  navigationRef.getRootState()?.routes.find((r) => r.name === Routes.GameWalletNav)?.state
    ?.routeNames;

beforeEach(() => {
  resetWorld();
});
afterEach(() => jest.useRealTimers());

test('one manifest entry registers the route once, in its navigator, with its header mode', async () => {
  const registered = Object.values(NAVIGATOR_ROUTES).flat();
  expect(registered.filter((r) => r === NEW_ROUTE)).toHaveLength(1);
  expect(navigatorOfRoute(NEW_ROUTE)).toBe('GameWalletNav');

  await mountShell({ testing: [NEW_ROUTE] });
  expect(walletStackRoutes()?.filter((r) => r === NEW_ROUTE)).toHaveLength(1);
  await act(async () => navigate(NEW_ROUTE));
  await advance(50);
  expect(focusedPath()).toEqual([Routes.GameWalletNav, NEW_ROUTE]);
  expect(screen.getByTestId(NEW_ROUTE)).toBeOnTheScreen();
  const { fullHeader, disableWalletPress, enableShopLight } = AppStatusStore.getState();
  // The entry does not mention `enableShopLight`, and the store must then read false, not
  // undefined.
  expect({ fullHeader, disableWalletPress, enableShopLight }).toEqual({
    fullHeader: true,
    disableWalletPress: true,
    enableShopLight: false,
  });
});

test("a shell test of a feature's route draws the screen its manifest registers", async () => {
  await mountShell({ testing: [Routes.ChallengesShopLightScreen] });
  await act(async () => navigate(Routes.ChallengesShopLightScreen));
  await advance(50);
  expect(screen.getByTestId('built-shop-light')).toBeOnTheScreen();
  expect(AppStatusStore.getState().enableShopLight).toBe(true);
});

test('a shell test keeps the stand-in of a route whose screen it does not test', async () => {
  await mountShell();
  await act(async () => navigate(Routes.ChallengesShopLightScreen));
  await advance(50);
  expect(screen.queryByTestId('built-shop-light')).toBeNull();
  expect(screen.getByTestId(Routes.ChallengesShopLightScreen)).toBeOnTheScreen();
});
