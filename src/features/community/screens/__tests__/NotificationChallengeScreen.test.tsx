/*
 * Opens the challenge tab of the inbox with prepared answers and checks its rows, the flag for
 * unclaimed results and the tutorial that leads through them. Each test first sets the profile and
 * serves the list, then opens the tab, because the load starts with the opening. Presses are
 * followed by a wait for the animations before the current route is read. The outcome is read from
 * the screen, from the route and from the status store, which carries the flag and the next
 * tutorial step.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { buildNotification } from '@devserver/src/builders/content';
import { navigationRef } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { runLogoutResets } from '@/stores/logoutResets';
import { NotificationStore } from '@/stores/NotificationStore';
import { UserStore } from '@/stores/UserStore';
import { animationsEnd } from '@/testing/animationsEnd';
import { untilInAct } from '@/testing/untilInAct';
import type { NotificationItem } from '@/types/content';
import type { UserProfile } from '@/types/players';
import { setFrames } from '@/ui/tutorial/__tests__/tutorialFixtures';
import { ok, openInbox, requested, serve, startInboxScene } from './inboxTestKit';

// The real module is spread first, so only the list request is replaced and the other endpoints
// keep their code.
jest.mock('@/services/api/endpoints/content', () => ({
  ...jest.requireActual('@/services/api/endpoints/content'),
  fetchNotificationsList: jest.fn(),
}));
// Jest's usual limit of five seconds would end a test before a single tutorial wait of up to ten
// seconds had run out.
jest.setTimeout(20000);
// The tutorial shows after its own measuring frames: a busy machine can take seconds to draw them.
const TUTORIAL_WAIT_MS = 10000;

const tutorialShown = (what: string) =>
  untilInAct(() => !!screen.queryByTestId('tutorial-hole'), what, TUTORIAL_WAIT_MS);

/**
 * The entry id is ten times the notification id, so notification 2 carries entry 20 and a mix-up
 * of the two shows in the assertions. The creation time lies two hours back, which the row prints
 * as "2h". The given fields come last and override the defaults.
 */
const result = (id: number, entry: Partial<NonNullable<NotificationItem['challenge_entry']>>) =>
  buildNotification({
    id,
    sender: undefined,
    created_at: new Date(Date.now() - 2 * 3600_000).toISOString(),
    challenge_entry: { id: id * 10, challenge: { name: `Challenge ${id}` }, ...entry },
  });

const status = () => AppStatusStore.getState();
const here = () => navigationRef.getCurrentRoute();
/**
 * Without an argument the params are left out altogether, which is not the same as passing false.
 */
const atChallenges = (isTutorial?: boolean) =>
  openInbox({
    screen: Routes.NotificationChallengeScreen,
    params: isTutorial === undefined ? undefined : { isTutorial },
  });
/**
 * Replaces the whole profile: a second call keeps nothing of the first but the id it sets again.
 */
const withProfile = (fields: Partial<UserProfile>) =>
  UserStore.setState({ userProfile: { id: 1, ...fields } as UserProfile });

beforeEach(() => {
  // The tutorial row pressed in an earlier test is forgotten as at a logout.
  runLogoutResets();
  startInboxScene();
  // Gives the row and the back button the tutorial points at fixed positions.
  setFrames({
    'challenge-tutorial-row': { x: 0, y: 0, width: 300, height: 86, pageX: 10, pageY: 160 },
    'challenge-tutorial-back': { x: 0, y: -126, width: 50, height: 50, pageX: 0, pageY: 20 },
  });
  // A finished tutorial is the default here; the tests that need it open override this before they
  // open the tab.
  withProfile({ tutorial_completed: true });
});

// Rank 0 is falsy, so a plain truth test on the rank would leave that row without its "0°".
test('a row shows its rank ("0°" too) and opens the score screen of its entry', async () => {
  serve('challenge', ok([result(1, { rank: 0, rewards_claimed: true }), result(2, { rank: 4 })]));
  await atChallenges();
  expect(requested('challenge')).toEqual([[1, 50]]);
  const first = screen.getByTestId('challenge-row-1');
  expect(within(first).getByText('0°')).toBeOnTheScreen();
  expect(within(first).getByText('2h')).toBeOnTheScreen();
  expect(screen.queryByTestId('challenge-row-1-unread')).toBeNull();
  expect(screen.getByTestId('challenge-row-2-unread')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByTestId('challenge-row-2')));
  await animationsEnd(400);
  // The score screen gets the entry id, 20, not the notification id, 2.
  expect(here()).toMatchObject({
    name: Routes.ChallengesScoreScreen,
    params: { challengeEntryItemId: 20 },
  });
});

test('the dot is whether any listed entry is unclaimed, also when the list changes on the tab', async () => {
  status().setNewChallengeNotification(false);
  serve(
    'challenge',
    ok([result(1, { rewards_claimed: false }), result(2, { rewards_claimed: true })]),
  );
  await atChallenges();
  expect(status().newChallengeNotification).toBe(true);
  // The store is called with the entry id 10, which belongs to notification 1. It was the only
  // unclaimed entry, so the flag has to drop without a new load or focus.
  act(() => NotificationStore.getState().setNotificationClaimedOnChallengeList(10));
  expect(status().newChallengeNotification).toBe(false);
  expect(screen.queryByTestId('challenge-row-1-unread')).toBeNull();
});

// The profile and the param both ask for the tutorial here, so only the lack of an unclaimed row
// can keep it away.
test('all claimed: the dot drops on focus and no tutorial is drawn', async () => {
  status().setNewChallengeNotification(true);
  withProfile({ tutorial_completed: false });
  serve('challenge', ok([result(1, { rewards_claimed: true })]));
  await atChallenges(true);
  expect(status().newChallengeNotification).toBe(false);
  expect(screen.queryByTestId('tutorial-overlay')).toBeNull();
});

// The next step hangs on closing the tab, not on having seen the tutorial.
test('opened as a tutorial by a player who finished it: no tutorial, closing still raises the next step', async () => {
  serve('challenge', ok([result(1, {})]));
  await atChallenges(true);
  await animationsEnd(800);
  expect(screen.queryByTestId('tutorial-overlay')).toBeNull();
  await act(async () => navigationRef.goBack());
  await animationsEnd(600);
  expect(status().showWardrobeIndexTooltip).toBe(true);
});

// Walks the whole chain, so the steps depend on each other: the back tutorial appears only after
// the row was pressed and the score screen was left again.
test('the main tutorial: the first unclaimed row, the score screen, then the way back out', async () => {
  withProfile({ tutorial_completed: false });
  serve('challenge', ok([result(1, { rewards_claimed: true }), result(2, { rank: 3 })]));
  await atChallenges(true);
  await tutorialShown('the row tutorial');
  const overlay = screen.getByTestId('tutorial-overlay');
  // Row 1 is claimed, so the tutorial picks the second. The press is looked up inside the overlay
  // because the list beneath it holds the same name.
  await act(async () => fireEvent.press(within(overlay).getByText('Challenge 2')));
  await animationsEnd(400);
  expect(here()).toMatchObject({
    name: Routes.ChallengesScoreScreen,
    params: { challengeEntryItemId: 20 },
  });
  // The list was asked again for the tutorial's press.
  expect(requested('challenge')).toEqual([
    [1, 50],
    [1, 50],
  ]);
  await act(async () => navigationRef.goBack());
  await animationsEnd(600);
  await animationsEnd(1000);
  await tutorialShown('the back tutorial');
  // More than one element may carry this label inside the overlay; the last one found is pressed.
  const back = within(screen.getByTestId('tutorial-overlay')).getAllByLabelText('Back');
  await act(async () => fireEvent.press(back[back.length - 1]));
  await animationsEnd(600);
  expect(here()?.name).toBe(Routes.ProfileScreen);
  expect(status().showWardrobeIndexTooltip).toBe(true);
});
