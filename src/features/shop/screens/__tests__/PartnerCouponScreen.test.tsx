/*
 * Checks the partner coupon screen from loading a partner's offers to buying one. A row's button
 * opens a purchase card in the modal slot, and confirming it either sends the purchase, with the
 * loading flag set until the answer, or shows a guest the registration dialog. The modal manager
 * is mounted as an overlay, so cards and rows are found in the same tree. Both endpoints are
 * mocked, and fake timers must be on before rendering because open and press run the animations to
 * their end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModalManager } from '@/app/channels/ModalManager';
import { navigationRef, push } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import type { ApiEnvelope } from '@/services/api/ApiClient';
import { fetchCouponBuy, fetchCouponPartner } from '@/services/api/endpoints/shop';
import { AppStatusStore, initialAppStatus } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { UserStore } from '@/stores/UserStore';
import type { CouponRecord } from '@/types/content';
import type { UserProfile } from '@/types/players';
import { animationsEnd } from '@/testing/animationsEnd';
import { installSounds } from '@/testing/installSounds';
import { renderInStack } from '@/testing/renderInStack';
import { setCopy } from '@/testing/setCopy';

jest.mock('@/services/api/endpoints/shop', () => ({
  ...jest.requireActual('@/services/api/endpoints/shop'),
  fetchCouponPartner: jest.fn(),
  fetchCouponBuy: jest.fn(),
}));
const offersCall = jest.mocked(fetchCouponPartner);
const buyCall = jest.mocked(fetchCouponBuy);

const ok = <T,>(result: T): ApiEnvelope<T> => ({ success: true, status: 200, result });

/**
 * The discount template has no space after {0}, yet the row is expected to read "10€ off", so the
 * space comes with the filled-in value.
 */
const COPY = {
  CouponFree: 'FREE',
  CouponFreeShipping: 'Free shipping',
  CouponDiscountDescrpt: '{0}off',
  UnlockCouponsTitle: 'Unlock your coupons',
  SignUp: 'Sign up',
  Cancel: 'Cancel',
  PopupCouponDescrptNoPoints: 'You need {0} more points.',
  InAppNotificationCouponTitle: 'Your coupon is in your inbox!',
  CouponConditionTitle: 'Terms and conditions',
};
/**
 * The coupon type forms the row's test id and is also what the purchase call sends. A cost of 0
 * makes the row's button read FREE; 1500 lies within the default 2000 points.
 */
const OFFERS: CouponRecord[] = [
  { coupon_type: 'free_shipping', value: 0, currency: 'eur', cost: 0 },
  {
    coupon_type: 'discount_10',
    value: 10,
    currency: 'eur',
    cost: 1500,
    description: '**10 €** off',
  },
];
/**
 * The id is a number. The offers are requested with it as the string '7', while the purchase sends
 * the number 7.
 */
const PARTNER: CouponRecord = { partner: { id: 7, image: { reference: { url: '/logo.png' } } } };

const status = () => AppStatusStore.getState();
/**
 * Points have no default here, so a test that leaves them out gets a player whose balance is
 * undefined.
 */
const signedIn = (fields: Partial<UserProfile>) =>
  UserStore.setState({ userProfile: { id: 1, locale: 'en', ...fields } });

async function open(coupon: CouponRecord | undefined = PARTNER) {
  renderInStack([Routes.PartnerCouponScreen], {
    params: coupon ? { coupon } : undefined,
    overlay: <ModalManager />,
  });
  await animationsEnd();
}
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await animationsEnd(300);
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  installSounds();
  setCopy(COPY);
  GeneralStore.setState({ copy: COPY });
  // Resetting the whole status also drops a loading flag that a previous test may have left set.
  AppStatusStore.setState({ ...initialAppStatus, notificationPopups: [], modalContent: null });
  signedIn({ zupo_points: 2000 });
  offersCall.mockResolvedValue(ok(OFFERS));
  // Replaces the held implementations that some tests install, since clearing mocks does not
  // remove them.
  buyCall.mockResolvedValue(ok({}));
});
afterEach(() => jest.useRealTimers());

test("the offers of the partner, titled and priced by the player's language", async () => {
  await open();
  expect(offersCall).toHaveBeenCalledWith('7');
  expect(screen.getByTestId('coupon-row-free_shipping-title')).toHaveTextContent('Free shipping');
  expect(screen.getByTestId('coupon-row-free_shipping-button')).toHaveTextContent('FREE');
  expect(screen.getByTestId('coupon-row-discount_10-title')).toHaveTextContent('10€ off');
  expect(screen.getByTestId('coupon-row-discount_10-button')).toHaveTextContent('1,500');
  // The card groups without a language: always with a point.
  await press('coupon-row-discount_10-button');
  expect(screen.getByTestId('modal-coupon-buy')).toHaveTextContent('1.500');
  // Closing the card is a way out that must cost nothing, hence the check that no purchase was
  // sent.
  await press('modal-coupon-close');
  expect(status().modalContent).toBeNull();
  expect(buyCall).not.toHaveBeenCalled();
});

test('a failed or empty offer list shows no rows and keeps the conditions link, which opens the terms', async () => {
  // The failed answer carries no result at all, so the screen has to manage without a list.
  offersCall.mockResolvedValue({ success: false, status: 500 } as ApiEnvelope<never>);
  await open();
  expect(screen.queryByTestId(/^coupon-row-/)).toBeNull();
  await press('coupon-conditions');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    page: 'terms',
    idToScroll: 'terms-partner-coupon',
  });
});

test('confirmed with enough points: the card closes and one purchase runs, however fast the taps', async () => {
  // Becomes the real resolver only once the purchase call is made, so calling it earlier would do
  // nothing.
  let release: () => void = () => {};
  buyCall.mockImplementation(
    () =>
      new Promise((resolve) => {
        release = () => resolve(ok({}));
      }),
  );
  await open();
  await press('coupon-row-discount_10-button');
  await press('modal-coupon-buy');
  // The card goes away before the answer arrives; from then on the loading flag is what shows that
  // a purchase is running.
  expect(status().modalContent).toBeNull();
  expect(status().appLoading).toBe(true);
  // A second confirmation while the first runs asks nothing more.
  await press('coupon-row-discount_10-button');
  await press('modal-coupon-buy');
  await act(async () => release());
  // Counted after the answer, so a second confirmation that was merely queued would show up too.
  expect(buyCall).toHaveBeenCalledTimes(1);
  expect(buyCall).toHaveBeenCalledWith(7, 'discount_10');
  expect(status().appLoading).toBe(false);
  expect(status().notificationPopups.map((p) => p.title)).toEqual([
    'Your coupon is in your inbox!',
  ]);
  // Pressing the pop-up is simulated by calling its handler; it leads to the newest coupon among
  // the notifications.
  await act(async () => status().notificationPopups[0].onPress?.('x'));
  await animationsEnd(300);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    screen: Routes.NotificationCouponScreen,
    openLastCouponNotification: true,
  });
});

// Success and refusal are both covered, as each would otherwise report itself with a pop-up. The
// loading flag must be cleared even though nothing is shown.
test.each([
  ['bought', ok({})],
  ['refused', { success: false, status: 500, result: { message: 'error.Nope' } } as ApiEnvelope],
])(
  'a coupon %s after the player went back shows no pop-up on the screen below',
  async (_name, answer) => {
    let release: () => void = () => {};
    buyCall.mockImplementation(() => new Promise((resolve) => (release = () => resolve(answer))));
    renderInStack([Routes.PartnerCouponScreen], {
      initial: Routes.ShopBuy,
      overlay: <ModalManager />,
    });
    // Pushed on top of the shop, so the player can go back while the purchase is pending.
    await act(async () => void push(Routes.PartnerCouponScreen, { coupon: PARTNER }));
    await animationsEnd();
    await press('coupon-row-discount_10-button');
    await press('modal-coupon-buy');
    await act(async () => navigationRef.goBack());
    await animationsEnd(400);
    await act(async () => release());
    expect(buyCall).toHaveBeenCalledTimes(1);
    expect(status().appLoading).toBe(false);
    expect(status().notificationPopups).toEqual([]);
  },
);

test('a guest gets the coupon registration dialog and nothing is bought; its sign-up leads to the register hub', async () => {
  // With 9000 points the 1500 offer is affordable, so being a guest is the only thing that stops
  // the purchase.
  signedIn({ guest: true, zupo_points: 9000 });
  await open();
  await press('coupon-row-discount_10-button');
  await press('modal-coupon-buy');
  expect(screen.getByText('Unlock your coupons')).toBeOnTheScreen();
  expect(buyCall).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByText('Sign up')));
  await animationsEnd(300);
  expect(status().modalContent).toBeNull();
  expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.RegisterHub);
});

test('a free offer is bought with no points at all', async () => {
  // The balance is missing rather than 0, and an offer costing 0 must still pass the points check.
  // The card shows the cost as 0, where the row says FREE.
  signedIn({});
  await open();
  await press('coupon-row-free_shipping-button');
  expect(screen.getByTestId('modal-coupon-buy')).toHaveTextContent('0');
  await press('modal-coupon-buy');
  expect(buyCall).toHaveBeenCalledWith(7, 'free_shipping');
});
