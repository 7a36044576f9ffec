/*
 * Tests the share screen: its caption field, a successful share, a failed one, and when going back
 * is allowed. The share endpoint is mocked and answers with success unless a test queues another
 * answer. `open` places the screen over the challenge list, so `current` can tell staying, going
 * back and moving on to the magazine apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { fakes } from '@/platform/testing/fakes';
import { fetchChallengeShareEdit } from '@/services/api/endpoints/challenges';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { FiltersStore } from '@/stores/FiltersStore';
import { UserStore } from '@/stores/UserStore';
import { animationsEnd } from '@/testing/animationsEnd';
import { renderInStack } from '@/testing/renderInStack';
import { setCopy } from '@/testing/setCopy';
import { startMixpanel } from '@/testing/startMixpanel';
import { trackedNames } from '@/testing/trackedNames';
import type { UserProfile } from '@/types/players';

// Only the share call is replaced; the module's other endpoints stay real. Jest hoists this above
// the imports, so the screen receives the mock too.
jest.mock('@/services/api/endpoints/challenges', () => ({
  ...jest.requireActual('@/services/api/endpoints/challenges'),
  fetchChallengeShareEdit: jest.fn(),
}));
const shareEdit = jest.mocked(fetchChallengeShareEdit);
// Raises Jest's default limit of five seconds per test.
jest.setTimeout(15000);

beforeEach(async () => {
  // Clearing drops the recorded calls, so each test's assertions see its own shares only.
  jest.clearAllMocks();
  await startMixpanel();
  setCopy({ Share: 'Share', ShareYourPostTitle: 'Share your post' });
  shareEdit.mockResolvedValue({ success: true, status: 200, result: {} });
  // No `applied_challenges` here, so by default the player counts as sharing for the first time.
  UserStore.setState({ userProfile: { username: 'mia' } as UserProfile });
});
afterEach(() => animationsEnd());

/** The share screen opened over the challenge list. */
async function open() {
  // The list below gives `goBack` a route to return to; without it, a refused back could not be
  // told from one with nowhere to go.
  renderInStack([Routes.ChallengeShareScreen], { initial: Routes.ChallengesTabNav });
  await animationsEnd();
  await act(async () =>
    navigationRef.navigate(Routes.ChallengeShareScreen, {
      challengeApplyRespResult: { id: 12, outfit_image: { reference: { url: '/e.png' } } },
    }),
  );
  await animationsEnd();
}
const current = () => navigationRef.getCurrentRoute()?.name;
const back = async () => {
  await act(async () => navigationRef.goBack());
  await animationsEnd();
};
const share = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('share-button')));
  await animationsEnd(100);
};

test('the caption field takes 160 characters and its counter follows', async () => {
  await open();
  const field = screen.getByTestId('share-caption');
  expect(field.props.maxLength).toBe(160);
  expect(screen.getByTestId('share-caption-count').props.children).toBe('0 / 160');
  // 'é' takes two bytes in UTF-8, so 160 of them would be 320 bytes. The expected 160 shows that
  // the counter counts characters.
  fireEvent.changeText(field, 'é'.repeat(160));
  expect(screen.getByTestId('share-caption-count').props.children).toBe('160 / 160');
});

test('back is refused; a share posts the caption, resets the filters and opens the magazine', async () => {
  await open();
  // Before any share has been tried, going back must leave the player on this screen.
  await back();
  expect(current()).toBe(Routes.ChallengeShareScreen);
  // Switched on first, so that finding it off after the share proves the reset.
  FiltersStore.setState({ hasFiltersOn: true } as never);
  fireEvent.changeText(screen.getByTestId('share-caption'), 'Red for the gala');
  await share();
  expect(shareEdit).toHaveBeenCalledWith(12, 'Red for the gala');
  expect(current()).toBe(Routes.HomeMagazine);
  expect(FiltersStore.getState().hasFiltersOn).toBe(false);
  expect(AppStatusStore.getState().updateMagazine).toBe(true);
  // `arrayContaining` accepts further events and any order; it asks only that these two were
  // tracked.
  expect(trackedNames()).toEqual(expect.arrayContaining(['post_outfit', 'challenge_share_edit']));
  // A first share marks the first-challenge hint as shown.
  expect(fakes.keyValue.data.get('TutorialFirstChallenge')).toBe('showed');
});

test('a failed share keeps the caption and shows the error; then back leaves', async () => {
  // Queued for one call only: this share fails, and a later one would get the default success.
  shareEdit.mockResolvedValueOnce({ success: false, status: 500, result: { message: 'Nope' } });
  await open();
  fireEvent.changeText(screen.getByTestId('share-caption'), 'Kept');
  await share();
  expect(current()).toBe(Routes.ChallengeShareScreen);
  expect(screen.getByTestId('share-caption').props.value).toBe('Kept');
  expect(AppStatusStore.getState().notificationPopups).toHaveLength(1);
  expect(FiltersStore.getState().hasFiltersOn).toBe(false);
  expect(AppStatusStore.getState().updateMagazine).toBe(false);
  // The same action that was refused before sharing is let through once a share has failed, so the
  // player is not held here.
  await back();
  expect(current()).toBe(Routes.ChallengesTabNav);
});

test('a player who applied before shares without any storage write', async () => {
  // With three earlier challenges the hint's key stays unset, whereas a first share stores
  // 'showed' under it.
  UserStore.setState({ userProfile: { username: 'mia', applied_challenges: 3 } as UserProfile });
  await open();
  await share();
  expect(current()).toBe(Routes.HomeMagazine);
  expect(fakes.keyValue.data.get('TutorialFirstChallenge')).toBeUndefined();
});
