/*
 * Follows a push notification's record from the store to the screen it opens. `tap` puts the
 * record and the trigger into AppStatusStore; the mounted home lowers the trigger, shows the
 * spinner and, once the delay has run, navigates and empties the record. Time is faked, so each
 * step is reached by advancing it with `animationsEnd`, and the home's content endpoints answer
 * with empty results.
 */
import { act } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { fetchDisclaimer, fetchHomepage, fetchMagazine } from '@/services/api/endpoints/content';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { runLogoutResets } from '@/stores/logoutResets';
import { animationsEnd } from '@/testing/animationsEnd';
import { renderInStack } from '@/testing/renderInStack';
import { storeTutorials } from '@/ui/tutorial/__tests__/tutorialFixtures';
import { DEEP_LINK_DELAY_MS } from '@/features/magazine/flows/deepLinks';
import { resetFeedPaging } from '@/features/magazine/flows/magazineFeed';

// Spreading the real module keeps its other endpoints working; only these three are replaced.
jest.mock('@/services/api/endpoints/content', () => ({
  ...jest.requireActual('@/services/api/endpoints/content'),
  fetchHomepage: jest.fn(),
  fetchMagazine: jest.fn(),
  fetchDisclaimer: jest.fn(),
}));

const status = () => AppStatusStore.getState();
/**
 * Name and params of the last root route, the one on screen. Both are undefined while no navigator
 * is mounted.
 */
const top = () => {
  const routes = navigationRef.getRootState()?.routes ?? [];
  const last = routes[routes.length - 1];
  return [last?.name, last?.params];
};

beforeEach(() => {
  // Comes before any mount, so that the timers the home starts are fake ones too.
  jest.useFakeTimers();
  resetFeedPaging();
  storeTutorials('magazine');
  const empty = { success: true as const, status: 200, result: {} };
  jest.mocked(fetchHomepage).mockResolvedValue(empty);
  jest.mocked(fetchMagazine).mockResolvedValue(empty);
  jest.mocked(fetchDisclaimer).mockResolvedValue(empty);
});
afterEach(() => jest.useRealTimers());

/**
 * The 600 ms let the home settle before a test acts. They also outlast the link delay, so a link
 * already waiting at mount has been followed by the time this returns.
 */
async function mountHome() {
  renderInStack([Routes.HomeMagazine]);
  await animationsEnd(600);
}

/** Stores the record and raises the trigger, as the push handler does. */
async function tap(record: Record<string, unknown> | null) {
  // The record goes in before the trigger, so whatever reacts to the trigger finds it there.
  await act(async () => {
    status().setNotificationDeepLinking(record);
    status().setTriggerDeepLinking(true);
  });
}

// Ids reach the route params in the type they came in: the number 55 stays a number and the string
// '56' stays a string.
test.each<[string, Record<string, unknown>, [string, unknown]]>([
  [
    'challenge_ended',
    { type: 'challenge_ended', challenge_entry_id: 55 },
    [Routes.ChallengesScoreScreen, { challengeEntryItemId: 55 }],
  ],
  [
    'challenge_end',
    { type: 'challenge_end', challenge_entry_id: '56' },
    [Routes.ChallengesScoreScreen, { challengeEntryItemId: '56' }],
  ],
  [
    'friend_registered',
    { type: 'friend_registered' },
    [Routes.NotificationsTabNav, { screen: Routes.NotificationSocialScreen }],
  ],
  [
    'invitation_challenge_completed',
    { type: 'invitation_challenge_completed' },
    [Routes.NotificationsTabNav, { screen: Routes.NotificationSocialScreen }],
  ],
  [
    'new_challenge',
    { type: 'new_challenge' },
    [Routes.ChallengesTabNav, { screen: Routes.Challenges }],
  ],
])(
  '%s: the spinner, then 100 ms later its screen; the record is emptied',
  async (_t, record, at) => {
    await mountHome();
    await tap(record);
    expect(status().triggerDeepLinking).toBe(false);
    expect(status().appLoading).toBe(true);
    // No fake time has passed since the tap, so the home is still on top.
    expect(top()[0]).toBe(Routes.HomeMagazine);
    await animationsEnd(DEEP_LINK_DELAY_MS + 400);
    expect(top()).toEqual(at);
    expect(status().notificationDeepLinking).toEqual({});
    expect(status().appLoading).toBe(false);
  },
);

// '55/../x' begins with digits, so a check that parsed only the start would accept it as 55.
// 'constructor' is found on every plain object through its prototype, so a bare lookup by type
// would return something for it.
test.each<[string, Record<string, unknown>]>([
  ['an id that is not a whole number', { type: 'challenge_ended', challenge_entry_id: '55/../x' }],
  ['no id', { type: 'challenge_end' }],
  ['an empty record', {}],
  ['a coupon', { type: 'coupon_get' }],
  ['an inherited name', { type: 'constructor' }],
])('%s opens nothing; the spinner goes off', async (_t, record) => {
  await mountHome();
  await tap(record);
  expect(status().appLoading).toBe(true);
  await animationsEnd(DEEP_LINK_DELAY_MS + 400);
  expect(top()[0]).toBe(Routes.HomeMagazine);
  expect(status().appLoading).toBe(false);
  expect(status().notificationDeepLinking).toEqual({});
});

test('a trigger raised before the home mounts is consumed at mount', async () => {
  // Set directly rather than through `tap`, as nothing is mounted yet to react.
  status().setNotificationDeepLinking({ type: 'challenge_ended', challenge_entry_id: 7 });
  status().setTriggerDeepLinking(true);
  await mountHome();
  expect(status().triggerDeepLinking).toBe(false);
  expect(top()).toEqual([Routes.ChallengesScoreScreen, { challengeEntryItemId: 7 }]);
});

test('a trigger without a record is lowered and nothing else happens', async () => {
  await mountHome();
  await tap(null);
  expect(status().triggerDeepLinking).toBe(false);
  expect(status().appLoading).toBe(false);
  await animationsEnd(DEEP_LINK_DELAY_MS + 50);
  // Still null, not the `{}` that a link leaves once its delay has run: a missing record starts no
  // link, while an empty one does.
  expect(status().notificationDeepLinking).toBeNull();
});

test('a logout before the 100 ms clears the pending link: the next player never follows it', async () => {
  await mountHome();
  await tap({ type: 'challenge_ended', challenge_entry_id: 55 });
  // Logs out with the delay still pending; time moves on only in the next line.
  act(() => runLogoutResets());
  await animationsEnd(DEEP_LINK_DELAY_MS + 400);
  expect(top()[0]).toBe(Routes.HomeMagazine);
  // Null is what the reset leaves. A link step that still ran would have left `{}`.
  expect(status().notificationDeepLinking).toBeNull();
  expect(status().appLoading).toBe(false);
});
