/*
 * Checks what a purchase answer does when the player or the session has moved on before it
 * arrives. The buy request is replaced by a promise that each test settles by hand, so the answer
 * can be placed after a back step or a sign-out. openDetail builds a three-screen stack,
 * buyThenBack adds the press and the return, and the tests then compare the route names and the
 * stores. Time is faked, so each navigation must be followed by an advance before the stack is
 * read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildBoutiqueItem, buildProduct } from '@devserver/src/builders/catalogue';
import { navigate, navigationRef, push } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { CredentialStore } from '@/services/api/CredentialStore';
import type { ApiEnvelope } from '@/services/api/ApiClient';
import { fetchProductBoutiqueBuy, fetchRelatedItems } from '@/services/api/endpoints/catalogue';
import { fetchSearchPosts } from '@/services/api/endpoints/content';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { productMarkOf } from '@/stores/productMarks';
import { UserStore } from '@/stores/UserStore';
import { advance, profile } from '@/testing/renderSignedIn';
import { renderInStack } from '@/testing/renderInStack';
import { resetAppStatus } from '@/testing/resetAppStatus';
import { setCopy } from '@/testing/setCopy';

// Only the two named requests are replaced; the rest of the module stays real. Related items
// answer with an empty list, so the detail's lower section settles without data.
jest.mock('@/services/api/endpoints/catalogue', () => ({
  ...jest.requireActual('@/services/api/endpoints/catalogue'),
  fetchRelatedItems: jest.fn(async () => ({ success: true, result: [] })),
  fetchProductBoutiqueBuy: jest.fn(),
}));
// An empty first page of outfits, for the same reason.
jest.mock('@/services/api/endpoints/content', () => ({
  ...jest.requireActual('@/services/api/endpoints/content'),
  fetchSearchPosts: jest.fn(async () => ({ success: true, result: { items: [], total_items: 0 } })),
}));

/**
 * Settles the latest purchase request. It does nothing until the buy mock has been called, so a
 * test must press Buy before answering.
 */
let answerBuy: (envelope: ApiEnvelope) => void = () => {};

// Stores live outside the rendered tree and outlast a test, so status, copy and profile are set
// again each time.
beforeEach(() => {
  // Must come before the render, so timers started by the screens are already under the control of
  // advance.
  jest.useFakeTimers();
  resetAppStatus();
  setCopy({ BuyBuyButton: 'Buy', UnexpectedError: 'Something went wrong' });
  // 1000 coins against a price of 100: the balance cannot be what stops the purchase.
  UserStore.setState({ userProfile: profile({ current_primary_coins: 1000 }) });
  // mockClear drops the recorded calls but keeps the empty answers given in the mock factories.
  jest.mocked(fetchRelatedItems).mockClear();
  jest.mocked(fetchSearchPosts).mockClear();
  // Each call makes a new promise and overwrites answerBuy, so only the most recent purchase can
  // be answered.
  jest
    .mocked(fetchProductBoutiqueBuy)
    .mockImplementation(() => new Promise((resolve) => (answerBuy = resolve)));
});
afterEach(() => jest.useRealTimers());

/**
 * The whole stack from bottom to top, not just the route in front, so one back step too many would
 * show. Undefined while there is no root state.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** Home, then the boutique list, then the detail of a product for sale at 100 gold. */
async function openDetail() {
  // The product has id 10 and the sale has id 5. They differ so that an assertion can tell which
  // one was sent.
  const product = buildProduct({ id: 10, sold_in_coins: 'primary_coins' });
  const item = { boutique: buildBoutiqueItem({ id: 5, price: 100, product }) };
  renderInStack([Routes.BuyProductDetailScreen], { initial: Routes.HomeMagazine });
  await advance(0);
  await act(async () => void navigate(Routes.ShopListBoutiqueScreen));
  await advance(400);
  await act(
    async () =>
      void push(Routes.BuyProductDetailScreen, {
        product: item,
        cameFrom: Routes.ShopListBoutiqueScreen,
      }),
  );
  await advance(400);
  // Confirms the starting stack, so a later mismatch comes from the purchase and not from the
  // setup.
  expect(stackNames()).toEqual([
    Routes.HomeMagazine,
    Routes.ShopListBoutiqueScreen,
    Routes.BuyProductDetailScreen,
  ]);
  return item;
}

/**
 * Leaves the detail while the purchase is still unanswered, and returns the item so the caller can
 * look up its owned mark.
 */
async function buyThenBack() {
  const item = await openDetail();
  fireEvent.press(screen.getByTestId('detail-buy'));
  await advance(0);
  // The purchase is made with the sale's id 5, not the product's id 10.
  expect(fetchProductBoutiqueBuy).toHaveBeenCalledWith(5);
  await act(async () => navigationRef.goBack());
  await advance(400);
  expect(stackNames()).toEqual([Routes.HomeMagazine, Routes.ShopListBoutiqueScreen]);
  return item;
}

// A success normally goes back one screen. With the detail already gone, that step would close the
// boutique list, leaving only HomeMagazine.
test('Buy, then back before the answer: the late success leaves the boutique list open and keeps the purchase', async () => {
  const item = await buyThenBack();
  await act(async () => answerBuy({ success: true, status: 200, result: {} }));
  await advance(400);
  expect(stackNames()).toEqual([Routes.HomeMagazine, Routes.ShopListBoutiqueScreen]);
  // The server sold it: the list that is still open shows it owned and reloads the shop.
  expect(productMarkOf(item.boutique.product.id).owned).toBe(true);
  expect(AppStatusStore.getState().updateShop).toBe(true);
});

// The refusal's message belongs to the detail that asked for the purchase, so it must not appear
// over another screen.
test('Buy, then back before the answer: the late refusal shows no pop-up on the boutique list', async () => {
  await buyThenBack();
  await act(async () => answerBuy({ success: false, status: 409, result: { message: 'refused' } }));
  await advance(400);
  // Relies on the status reset before each test; a pop-up left by an earlier one would fail this
  // check.
  expect(AppStatusStore.getState().notificationPopups).toEqual([]);
  expect(stackNames()).toEqual([Routes.HomeMagazine, Routes.ShopListBoutiqueScreen]);
});

test('Buy, then a sign-out before the answer: the late success changes nothing for the next player', async () => {
  const item = await openDetail();
  fireEvent.press(screen.getByTestId('detail-buy'));
  await advance(0);
  // The API key is reset between the request and its answer while the detail stays in front, so
  // the session is the only thing that has changed.
  await act(async () => {
    await CredentialStore.resetApiKey();
  });
  await act(async () => answerBuy({ success: true, status: 200, result: {} }));
  await advance(400);
  // Accepts false as well as a missing value; only an ownership written by the late answer fails.
  expect(item.boutique.product.duplicated).not.toBe(true);
  expect(AppStatusStore.getState().updateShop).toBe(false);
  // Three routes still: the late success did not go back either.
  expect(stackNames()).toEqual([
    Routes.HomeMagazine,
    Routes.ShopListBoutiqueScreen,
    Routes.BuyProductDetailScreen,
  ]);
});

// The counterpart to the late answers: with the detail still in front and the session unchanged,
// the same success removes exactly one route.
test('Buy with the detail in front: the success goes back to the boutique list', async () => {
  await openDetail();
  fireEvent.press(screen.getByTestId('detail-buy'));
  await advance(0);
  await act(async () => answerBuy({ success: true, status: 200, result: {} }));
  await advance(400);
  expect(stackNames()).toEqual([Routes.HomeMagazine, Routes.ShopListBoutiqueScreen]);
});
