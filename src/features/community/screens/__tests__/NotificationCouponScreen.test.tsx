/*
 * Opens the coupon tab with prepared coupons and checks what a card shows and what a press on its
 * button sets off: the copy, the read report, the toast and the tracking event. The list and the
 * read report are mocked, while the clipboard, toast, storage and analytics are fakes whose
 * records the tests read back. The answers have to be served before the tab opens, since the
 * opening starts the load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { buildCoupon, buildNotification } from '@devserver/src/builders/content';
import { Routes } from '@/app/navigation/Routes';
import { fakes } from '@/platform/testing/fakes';
import { fetchNotificationsRead } from '@/services/api/endpoints/content';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { NotificationStore } from '@/stores/NotificationStore';
import { startMixpanel } from '@/testing/startMixpanel';
import type { CouponRecord } from '@/types/content';
import { failed, ok, openInbox, serve, startInboxScene } from './inboxTestKit';

// Only these two requests are replaced; the rest of the module stays real.
jest.mock('@/services/api/endpoints/content', () => ({
  ...jest.requireActual('@/services/api/endpoints/content'),
  fetchNotificationsList: jest.fn(),
  fetchNotificationsRead: jest.fn(),
}));
const read = jest.mocked(fetchNotificationsRead);

const PARTNER = { id: 4, name: 'Corvo' };
/**
 * The coupon id is ten times the notification id, which lets the tests tell which of the two was
 * passed on. The given fields come last and win over the defaults.
 */
const coupon = (id: number, fields: Partial<CouponRecord>) =>
  buildNotification({
    id,
    sender: undefined,
    coupon: buildCoupon({ id: id * 10, partner: PARTNER, ...fields }),
  });
/**
 * Months count from zero in this constructor, so 2 is March and the card must read 05/03/2027.
 * Noon local time keeps the day the same after the trip through the ISO text.
 */
const FIFTEEN = coupon(1, {
  coupon_type: 'discount',
  value: 15,
  currency: 'usd',
  code: 'ZUPO15',
  expired_at: new Date(2027, 2, 5, 12).toISOString(),
});
const SHIPPING = coupon(2, { code: 'SHIP', expired_at: undefined });

const card = (id: number) => screen.getByTestId(`coupon-card-${id}`);
/**
 * Looks for the button inside its own card and lets the promises started by the press settle
 * within act.
 */
const press = (id: number) =>
  act(async () => fireEvent.press(within(card(id)).getByTestId(`coupon-card-${id}-button`)));
const status = () => AppStatusStore.getState();

// The read report succeeds by default; a test that needs a refusal sets its own answer before it
// opens the tab.
beforeEach(async () => {
  startInboxScene();
  await startMixpanel();
  read.mockResolvedValue({ success: true, status: 200, result: {} });
});

test('a card per coupon: its value and sign, its code, and its expiry date day first', async () => {
  serve('coupon', ok([FIFTEEN, SHIPPING]));
  await openInbox({ screen: Routes.NotificationCouponScreen });
  expect(screen.getByTestId('coupon-header')).toHaveTextContent('Tap a code to copy it');
  expect(within(card(1)).getByText('15$ off')).toBeOnTheScreen();
  expect(within(card(1)).getByText('ZUPO15')).toBeOnTheScreen();
  expect(within(card(1)).getByText('Expires on 05/03/2027')).toBeOnTheScreen();
  expect(within(card(2)).getByText('free shipping')).toBeOnTheScreen();
  // No expiry date, no date line.
  expect(within(card(2)).queryByText(/Expires on/)).toBeNull();
});

test('a press copies the code, reports it read, says so and tracks it; twice is twice', async () => {
  status().setNewCouponNotification(true);
  serve('coupon', ok([FIFTEEN]));
  await openInbox({ screen: Routes.NotificationCouponScreen });
  // Raised again because opening the tab has already lowered it; only so does the later check
  // prove that the press lowers it too.
  act(() => status().setNewCouponNotification(true));
  // Kept as a reference and compared with toBe at the end, so even an equal copy of the list would
  // fail the test.
  const listBefore = NotificationStore.getState().notificationsCouponList;
  await press(1);
  expect(status().newCouponNotification).toBe(false);
  expect(fakes.keyValue.data.get('new_notification_coupon')).toBe('');
  await press(1);
  // The read report takes the notification id, 1, whereas the tracked event carries the coupon id
  // as text, "10".
  expect(read.mock.calls).toEqual([[1], [1]]);
  expect(fakes.clipboard.texts()).toEqual(['ZUPO15', 'ZUPO15']);
  expect(fakes.toast.messages()).toEqual(['Copied', 'Copied']);
  const copies = fakes.mixpanel.callsOf('track').filter(([name]) => name === 'coupon_copy');
  expect(copies.map(([, props]) => props)).toEqual([
    expect.objectContaining({ couponId: '10', couponPartner: PARTNER }),
    expect.objectContaining({ couponId: '10', couponPartner: PARTNER }),
  ]);
  // Coupon cards have no read look: the list is left as it was.
  expect(NotificationStore.getState().notificationsCouponList).toBe(listBefore);
});

// The two failures are kept apart: the read report may fail and the copy is still confirmed, but a
// refused clipboard adds no second "Copied" and raises an error popup instead.
test('a refused read report changes nothing of the copy; a refused clipboard is not confirmed', async () => {
  read.mockResolvedValue({ success: false, status: 500 } as never);
  serve('coupon', ok([FIFTEEN]));
  await openInbox({ screen: Routes.NotificationCouponScreen });
  await press(1);
  expect(fakes.toast.messages()).toEqual(['Copied']);
  fakes.clipboard.setRefuse(true);
  await press(1);
  expect(fakes.toast.messages()).toEqual(['Copied']);
  expect(status().notificationPopups.map((p) => [p.variant, p.title])).toEqual([['error', 'Oops']]);
});

// The flag is lowered by the focus, independent of the answer, and the failed load raises exactly
// one error popup.
test('no coupons: no header, the empty state; the dot drops on focus even when the load fails', async () => {
  status().setNewCouponNotification(true);
  serve('coupon', failed);
  await openInbox({ screen: Routes.NotificationCouponScreen });
  expect(status().newCouponNotification).toBe(false);
  expect(screen.queryByTestId('coupon-header')).toBeNull();
  expect(screen.getByText('No coupons')).toBeOnTheScreen();
  expect(status().notificationPopups.map((p) => p.variant)).toEqual(['error']);
});
