/*
 * Exercises the inbox's tab navigator inside a rendered navigation stack: which tab has focus,
 * where the unread dots sit, what the subtitle says, when the tab sound plays and where back
 * leads. Tests start from the scene reset in beforeEach, open the inbox through openInbox, then
 * drive it with presses, store writes, navigation or window resizes. Results are read from the
 * rendered tree, AppStatusStore, the key-value fake and the navigation state. Store writes run
 * inside act so that the screen has redrawn before the next check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigate, navigationRef } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { fakes } from '@/platform/testing/fakes';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { animationsEnd } from '@/testing/animationsEnd';
import { installSounds, playsOf } from '@/testing/installSounds';
import { focusedPath } from '@/testing/renderSignedIn';
import { resizeWindow } from '@/testing/resizeWindow';
import { openInbox, serve, social, startInboxScene } from './inboxTestKit';

// The spread keeps the other endpoints real. The list mock gets its answers from startInboxScene;
// the read mock keeps its success answer through that reset, since clearing mocks forgets calls
// but not implementations.
jest.mock('@/services/api/endpoints/content', () => ({
  ...jest.requireActual('@/services/api/endpoints/content'),
  fetchNotificationsList: jest.fn(),
  fetchNotificationsRead: jest.fn(async () => ({ success: true, status: 200, result: {} })),
}));

const status = () => AppStatusStore.getState();
/**
 * getByText throws unless exactly one text matches, so each read also proves that a single
 * subtitle is drawn.
 */
const subtitle = () => screen.getByText(/^About /).props.children;
const tab = (name: 'social' | 'challenge' | 'coupon') =>
  screen.getByTestId(`inbox-tab-notification-${name}-screen`);
const pressTab = async (name: 'social' | 'challenge' | 'coupon') => {
  await act(async () => fireEvent.press(tab(name)));
  await animationsEnd(400);
};

beforeEach(() => {
  // Must run before serve, because it empties the served answers.
  startInboxScene();
  serve('social', { success: true, status: 200, result: { items: [social({ id: 1 })] } });
});

test('opened without a tab: social shows and loses its dot, the other dots stay', async () => {
  act(() => {
    status().setNewSocialNotification(true);
    status().setNewChallengeNotification(true);
    status().setNewCouponNotification(true);
  });
  await openInbox();
  expect(focusedPath().slice(-2)).toEqual([
    Routes.NotificationsTabNav,
    Routes.NotificationSocialScreen,
  ]);
  expect(status().newSocialNotification).toBe(false);
  // The cleared flag is also written to key-value storage, not just held in the store.
  expect(fakes.keyValue.data.get('new_notification_social')).toBe('');
  expect(screen.queryByTestId('inbox-dot-social')).toBeNull();
  expect(screen.getByTestId('inbox-dot-coupon')).toBeOnTheScreen();
  expect(subtitle()).toBe('About friends');
});

test('the tab bar and its dots follow the window: 600 wide on a 1000-wide one, dots at 210, 410, 610', async () => {
  act(() =>
    AppStatusStore.setState({ newChallengeNotification: true, newCouponNotification: true }),
  );
  await openInbox({ screen: Routes.NotificationCouponScreen });
  // All three dots must be up for the positions below, as getByTestId throws on a missing one. The
  // flags are raised after opening because showing a tab can clear its own.
  act(() => AppStatusStore.setState({ newSocialNotification: true, newCouponNotification: true }));
  const left = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).left;
  const dots = () => ['social', 'challenge', 'coupon'].map((t) => left(`inbox-dot-${t}`));
  const bar = () => StyleSheet.flatten(screen.getByTestId('inbox-tabs').props.style);
  // Opened on a narrow window, then widened while shown.
  const restore = resizeWindow({ width: 360 });
  try {
    // Each tab takes a third of the bar and its dot sits 10 in: 360 / 3 = 120 gives 10, 130 and
    // 250.
    expect(dots()).toEqual([10, 130, 250]);
    expect(bar()).toMatchObject({ width: 360 });
    resizeWindow({ width: 1000 });
    // The 600-wide bar is centred, leaving (1000 - 600) / 2 = 200 at the left; tabs are 200 wide,
    // so the dots land at 210, 410 and 610.
    expect(dots()).toEqual([210, 410, 610]);
    expect(bar()).toMatchObject({ width: 600 });
  } finally {
    restore();
  }
});

test('the subtitle follows the tab shown; another tab plays the tab sound, the same one none', async () => {
  const sounds = installSounds();
  await openInbox({ screen: Routes.NotificationChallengeScreen });
  expect(subtitle()).toBe('About results');
  await pressTab('challenge');
  // A sound that was not played has no entry at all, hence undefined and not 0.
  expect(playsOf(sounds).combo_tab).toBeUndefined();
  await pressTab('coupon');
  expect(subtitle()).toBe('About coupons');
  expect(playsOf(sounds).combo_tab).toBe(1);
  act(() => AppStatusStore.setState({ soundsEnabled: false }));
  await pressTab('social');
  expect(subtitle()).toBe('About friends');
  // The tab still changed with sounds off, but the count stays at 1 from the coupon press.
  expect(playsOf(sounds).combo_tab).toBe(1);
});

test('the back button closes the inbox: the screen that opened it shows again', async () => {
  await openInbox({ screen: Routes.NotificationCouponScreen });
  const inbox = screen.getByTestId(Routes.NotificationsTabNav);
  // The search is limited to the inbox because the screen beneath it may stay mounted with buttons
  // of its own.
  await act(async () => fireEvent.press(within(inbox).getAllByRole('button')[0]));
  await animationsEnd(600);
  expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.ProfileScreen);
});

test('the tabs reach the inbox params: isTutorial nested wins, openLastCouponNotification handed on', async () => {
  await openInbox({
    screen: Routes.NotificationChallengeScreen,
    params: { isTutorial: true },
    openLastCouponNotification: true,
  });
  const state = navigationRef.getRootState();
  const inbox = state?.routes.find((r) => r.name === Routes.NotificationsTabNav)?.state;
  const paramsOf = (name: string) => inbox?.routes.find((r) => r.name === name)?.params;
  expect(paramsOf(Routes.NotificationChallengeScreen)).toMatchObject({ isTutorial: true });
  // toEqual is strict here: isTutorial must not leak from the challenge tab into the coupon tab's
  // params.
  expect(paramsOf(Routes.NotificationCouponScreen)).toEqual({ openLastCouponNotification: true });
  await act(async () => navigate(Routes.NotificationCouponScreen));
  expect(focusedPath().at(-1)).toBe(Routes.NotificationCouponScreen);
});
