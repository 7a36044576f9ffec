import { act, screen } from '@testing-library/react-native';

import { AppStatusStore, initialAppStatus } from '@/stores/AppStatusStore';
import { navigate, navigationRef } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { animationsEnd } from '@/testing/animationsEnd';
import { renderInStack } from '@/testing/renderInStack';
import { focusedPath as focused } from '@/testing/renderSignedIn';

// The app status outlives a render, so its values are put back before each test. `setState`
// merges, which leaves the store's actions in place.
beforeEach(() => {
  AppStatusStore.setState({ ...initialAppStatus });
});

test('a route under test draws its registered screen with its flags and its params', async () => {
  renderInStack([Routes.ProfileScreen, Routes.ProfilePictureScreen], {
    initial: Routes.ProfilePictureScreen,
    params: { image: 'https://pictures.zupo.test/a.png' },
  });
  expect(await screen.findByTestId('profile-picture-full')).toHaveProp('source', [
    { uri: 'https://pictures.zupo.test/a.png' },
  ]);
  await act(async () => navigate(Routes.ProfileScreen));
  expect(AppStatusStore.getState().focusScreen).toBe(Routes.ProfileScreen);
  expect(AppStatusStore.getState().fullHeader).toBe(false);
  await animationsEnd();
});

test('any other route is a stand-in that shows where the screen went and with what', async () => {
  renderInStack([Routes.ShopBuy]);
  await screen.findByTestId(Routes.ShopBuy);
  await act(async () => navigate(Routes.BuyProductDetailScreen, { product: { id: 3 } }));
  const stack = navigationRef.getRootState()?.routes.map((r) => r.name);
  expect(stack).toEqual([Routes.ShopBuy, Routes.BuyProductDetailScreen]);
  // The pattern expects the params as JSON text with a space after the colon.
  expect(screen.getByTestId('buy-product-detail-screen-params')).toHaveTextContent(/"id": 3/);
});

test('a route under test that draws a navigator keeps the routes below it inside', async () => {
  renderInStack([Routes.NotificationsTabNav]);
  await screen.findByTestId(Routes.NotificationsTabNav);
  await act(async () => navigate(Routes.NotificationCouponScreen));
  // The path runs from the outer route to the focused inner one, so the coupon screen opened
  // within the tab navigator, not beside it.
  expect(focused()).toEqual([Routes.NotificationsTabNav, Routes.NotificationCouponScreen]);
});

test('a route no navigator registers is refused', () => {
  // `as never` gets the route past the type check, so the refusal at run time can be tested.
  expect(() => renderInStack([Routes.FiltersChallenge as never])).toThrow(/not registered/);
});
