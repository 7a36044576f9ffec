/*
 * Drives the challenge score screen inside a test navigation stack, with its two reward endpoints
 * replaced by mocks. `serve` sets what the result request answers and `withProfile` who is
 * playing; both must come before the screen mounts, because mounting sends the request. `open`
 * mounts it and waits out the stars, `press` hits the claim button, and the tests then read the
 * route, the stores and the fake key-value storage. One suite holds the claim's answer back to see
 * what happens when it arrives after the player has left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate, navigationRef, push } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { fakes } from '@/platform/testing/fakes';
import {
  fetchChallengeEntryClaimRewards,
  fetchChallengeEntryViewRewards,
} from '@/services/api/endpoints/challenges';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { LandingStore } from '@/stores/LandingStore';
import { NotificationStore } from '@/stores/NotificationStore';
import { UserStore } from '@/stores/UserStore';
import { animationsEnd } from '@/testing/animationsEnd';
import { renderInStack } from '@/testing/renderInStack';
import { setCopy } from '@/testing/setCopy';
import type { ChallengeEntryResult } from '@/types/challenges';
import type { UserProfile } from '@/types/players';

// Jest hoists this call above the imports, so the screen receives these two functions as well,
// while `requireActual` keeps the module's other exports real.
jest.mock('@/services/api/endpoints/challenges', () => ({
  ...jest.requireActual('@/services/api/endpoints/challenges'),
  fetchChallengeEntryViewRewards: jest.fn(),
  fetchChallengeEntryClaimRewards: jest.fn(),
}));
// The stars take 2.5 s to settle at each opening.
jest.setTimeout(15000);
const view = jest.mocked(fetchChallengeEntryViewRewards);
const claim = jest.mocked(fetchChallengeEntryClaimRewards);

/**
 * Baseline from which single tests deviate: it has rewards, a rank of 2 and a calculation date
 * later than the rating-system change set in `beforeEach`, so the scores show and the reveal can
 * open.
 */
const RESULT: ChallengeEntryResult = {
  challenge_entry: {
    id: 7,
    challenge_name: 'Gala night',
    total_score: 3.96,
    vote_percentage: 0.42,
    rarity_modifier: 0.35,
    season_items_bonus: 0.5,
    new_items_bonus: 1,
    color_items_bonus: 0.125,
    rewards_claimed: false,
  },
  user_rank: 2,
  ranking_rewards: { primary_coins_reward: 500, zupo_points_reward: 100 },
  result_calculated_at: '2026-12-20T18:00:00Z',
};

/**
 * The merge is shallow: a key in `fields` replaces the baseline's value whole, so
 * `ranking_rewards: {}` leaves no reward at all. Entry fields go through `entry`, because
 * `challenge_entry` is rebuilt from the baseline after `fields` is spread.
 */
const serve = (fields: Partial<ChallengeEntryResult> = {}, entry: object = {}) =>
  view.mockResolvedValue({
    success: true,
    status: 200,
    result: { ...RESULT, ...fields, challenge_entry: { ...RESULT.challenge_entry!, ...entry } },
  });

beforeEach(() => {
  // This forgets recorded calls but not implementations, so `claim` needs its success default set
  // again below; otherwise the pending promise of another suite would carry over. `view` gets no
  // default, and each test sets its answer.
  jest.clearAllMocks();
  setCopy({
    ButtonClaim: 'Claim',
    ButtonReviewRewards: 'Review rewards',
    ChallengeResultTitleNoReward: 'No reward',
    ChallengeResultLast: 'You ranked {rank}',
    Ok: 'Ok',
  });
  claim.mockResolvedValue({ success: true, status: 200, result: {} });
  LandingStore.setState({
    gameInfoResponse: { last_update_rating_system: '2024-01-01T00:00:00Z' },
  });
});

const withProfile = (fields: Partial<UserProfile> = {}) =>
  UserStore.setState({
    userProfile: { locale: 'en', tutorial_completed: true, ...fields } as UserProfile,
  });

/** Lets the answers in, a turn at a time, until `check` holds. */
async function shown(check: () => boolean, what: string) {
  // At most 100 turns of 10 ms, about a second, each inside `act` so that React applies the
  // updates before the next check. The check after the loop lets a success on the last turn pass.
  for (let turn = 0; turn < 100 && !check(); turn++)
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  if (!check()) throw new Error(`never shown: ${what}`);
}

async function open() {
  renderInStack([Routes.ChallengesScoreScreen], { params: { challengeEntryItemId: 7 } });
  await shown(() => !!screen.queryByTestId('score-challenge-name'), 'the result');
  // The stars play and settle within 2.5 s.
  await animationsEnd(2600);
}
const text = (id: string) => screen.getByTestId(id).props.children;
const current = () => navigationRef.getCurrentRoute()?.name;
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
const back = async () => {
  await act(async () => navigationRef.goBack());
  await animationsEnd();
};
const press = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('score-claim')));
  await animationsEnd();
};

test.each([
  ['en', '1,234°'],
  ['it', '1.234°'],
])('the result in %s: score, rank, votes and bonuses', async (locale, rank) => {
  withProfile({ locale });
  serve({ user_rank: 1234 });
  await open();
  expect(view).toHaveBeenCalledWith(7);
  expect(text('score-challenge-name')).toBe('Gala night');
  expect(text('score-value')).toBe('4');
  expect(text('score-rank')).toBe(rank);
  expect(text('score-vote')).toBe('42%');
  expect(screen.getAllByText(/^\d+%$/).map((t) => t.props.children)).toEqual([
    '42%',
    '35%',
    '50%',
    '100%',
    '13%',
  ]);
});

test('a result computed before the rating system changed hides the scores, and still claims', async () => {
  withProfile();
  // Exactly the moment of the rating-system change: equality already counts as before it, so this
  // pins the boundary.
  serve({ result_calculated_at: '2024-01-01T00:00:00Z' });
  await open();
  expect(screen.queryByTestId('score-scores')).toBeNull();
  await press();
  expect(claim).toHaveBeenCalledTimes(1);
});

test('the claim is posted first, then the reveal opens with the amounts; the return reads review', async () => {
  // The unfinished tutorial keeps the rate-us prompt away; rank 2 with rewards would otherwise
  // open it on the return and the last route check would fail.
  withProfile({ tutorial_completed: false });
  serve({}, { total_score: 3.94 });
  await open();
  expect(text('score-value')).toBe('3.9');
  const marked = jest.spyOn(NotificationStore.getState(), 'setNotificationClaimedOnChallengeList');
  // Two quick presses claim once.
  await act(async () => {
    // Both presses fall in one `act`, so the second arrives before the first claim has been
    // answered.
    fireEvent.press(screen.getByTestId('score-claim'));
    fireEvent.press(screen.getByTestId('score-claim'));
  });
  await animationsEnd();
  expect(claim).toHaveBeenCalledTimes(1);
  expect(claim).toHaveBeenCalledWith(7);
  expect(marked).toHaveBeenCalledWith(7);
  expect(current()).toBe(Routes.BoxRewardScreen);
  // The amounts come from the served rewards under other names: 500 primary coins become `gold`,
  // 100 zupo points become `zupopoints`, and the absent credits reward becomes 0.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    boxTitle: 'Gala night',
    gold: 500,
    credits: 0,
    zupopoints: 100,
  });
  await back();
  expect(screen.getByTestId('score-claim').props.accessibilityLabel).toBe('Review rewards');
  // Not qualified (tutorial not completed): nothing is stored.
  expect(fakes.keyValue.data.get('RATE_US')).toBeUndefined();
  expect(current()).toBe(Routes.ChallengesScoreScreen);
});

test('a claimed entry reviews its rewards without posting', async () => {
  withProfile();
  serve({}, { rewards_claimed: true });
  await open();
  expect(screen.getByTestId('score-claim').props.accessibilityLabel).toBe('Review rewards');
  await press();
  expect(claim).not.toHaveBeenCalled();
  expect(current()).toBe(Routes.BoxRewardScreen);
});

test('a failed claim shows the error, opens nothing and may be tried again', async () => {
  withProfile();
  serve();
  // Used up by the first press; the second one gets the success default of `beforeEach`.
  claim.mockResolvedValueOnce({ success: false, status: 500, result: { message: 'Try later' } });
  await open();
  await press();
  expect(current()).toBe(Routes.ChallengesScoreScreen);
  expect(AppStatusStore.getState().notificationPopups).toHaveLength(1);
  expect(AppStatusStore.getState().appLoading).toBe(false);
  await press();
  expect(claim).toHaveBeenCalledTimes(2);
  expect(current()).toBe(Routes.BoxRewardScreen);
});

describe('a claim answered after the player left', () => {
  let answer: (envelope: Awaited<ReturnType<typeof fetchChallengeEntryClaimRewards>>) => void;
  beforeEach(() => {
    // Runs after the outer `beforeEach` and replaces its success default. A promise executor runs
    // at once, so `answer` is set as soon as the screen posts the claim, which `claimThenLeave`
    // checks before leaving.
    claim.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  });
  /** The score screen opened from the challenge list, its claim pressed and still on its way. */
  async function claimThenLeave(leave: () => void) {
    withProfile();
    serve();
    renderInStack([Routes.ChallengesScoreScreen], { initial: Routes.Challenges });
    await act(async () => void push(Routes.ChallengesScoreScreen, { challengeEntryItemId: 7 }));
    await shown(() => !!screen.queryByTestId('score-challenge-name'), 'the result');
    await animationsEnd(2600);
    await press();
    expect(claim).toHaveBeenCalledWith(7);
    await act(async () => leave());
    await animationsEnd();
  }

  // Going back removes the score screen, while the shop opens above it and leaves it in the stack.
  // The reveal must stay away in both cases, so the test looks through the whole stack and not
  // just at the top route.
  test.each<[string, () => void, string]>([
    ['back', () => navigationRef.goBack(), Routes.Challenges],
    ['to another screen', () => void navigate(Routes.ShopBuy), Routes.ShopBuy],
  ])('left %s: the success opens no reveal', async (_name, leave, stays) => {
    await claimThenLeave(leave);
    await act(async () => answer({ success: true, status: 200, result: {} }));
    await animationsEnd();
    expect(current()).toBe(stays);
    expect(routeNames()).not.toContain(Routes.BoxRewardScreen);
  });

  test('left back: the refusal shows no pop-up', async () => {
    await claimThenLeave(() => navigationRef.goBack());
    await act(async () =>
      answer({ success: false, status: 500, result: { message: 'Try later' } }),
    );
    await animationsEnd();
    expect(AppStatusStore.getState().notificationPopups).toEqual([]);
  });

  test('left to another screen and came back: the reveal of the rewards claimed meanwhile opens then', async () => {
    await claimThenLeave(() => void navigate(Routes.ShopBuy));
    await act(async () => answer({ success: true, status: 200, result: {} }));
    expect(routeNames()).not.toContain(Routes.BoxRewardScreen);
    await back();
    expect(current()).toBe(Routes.BoxRewardScreen);
    expect(routeNames()).toEqual([
      Routes.Challenges,
      Routes.ChallengesScoreScreen,
      Routes.BoxRewardScreen,
    ]);
    expect(claim).toHaveBeenCalledTimes(1);
  });
});

test('without rewards the dialog shows the rank; a second press shows it again without posting', async () => {
  withProfile();
  serve({ ranking_rewards: {}, user_rank: 40 });
  await open();
  await press();
  expect(current()).toBe(Routes.ChallengesScoreScreen);
  const modal = () => AppStatusStore.getState().modalContent as { props: Record<string, unknown> };
  expect(modal().props.description).toBe('You ranked 40');
  // Cleared so that the dialog found after the second press must be a new one.
  AppStatusStore.getState().setModalContent(null);
  await press();
  expect(modal()).not.toBeNull();
  expect(claim).toHaveBeenCalledTimes(1);
});

test('the button stays disabled while nothing is loaded', async () => {
  withProfile();
  view.mockResolvedValue({ success: false, status: 500, result: { message: 'Down' } });
  // `open` can't be used here: it waits for the challenge name, which a refused request never
  // brings, and would throw.
  renderInStack([Routes.ChallengesScoreScreen], { params: { challengeEntryItemId: 7 } });
  await shown(() => AppStatusStore.getState().notificationPopups.length === 1, 'the error pop-up');
  await animationsEnd();
  await press();
  expect(claim).not.toHaveBeenCalled();
  expect(text('score-rank')).toBe('0°');
});

describe('rate-us on the return from the reveal', () => {
  test('opens once with rewards, rank 3 or better and the tutorial completed', async () => {
    withProfile();
    serve({ user_rank: 3 });
    await open();
    await press();
    await back();
    await shown(() => current() === Routes.RateUs, 'the rate-us prompt');
    expect(fakes.keyValue.data.get('RATE_US')).toBe('showed');
    // Back from the prompt: "showed" is stored, nothing opens again.
    await back();
    expect(current()).toBe(Routes.ChallengesScoreScreen);
  });

  // Each row breaks one condition only. The second keeps the baseline's rank 2 and rewards, so the
  // stored value alone holds the prompt back.
  test.each([
    ['rank 4', { user_rank: 4 }, {}, undefined],
    ['stored before', {}, {}, 'showed'],
  ])('%s: stays and stores nothing new', async (_name, fields, profile, stored) => {
    withProfile(profile);
    if (stored) fakes.keyValue.data.set('RATE_US', stored);
    serve(fields);
    await open();
    await press();
    await back();
    await animationsEnd(100);
    expect(current()).toBe(Routes.ChallengesScoreScreen);
    expect(fakes.keyValue.data.get('RATE_US')).toBe(stored);
  });
});
