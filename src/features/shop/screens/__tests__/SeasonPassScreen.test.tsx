/*
 * Checks the season pass screen from load to redeem, with three progression endpoints mocked and
 * the profile set directly in UserStore. Set the profile first, since `open` renders at once and
 * waits for the grid. Late answers are let in by `shown`, which polls on real timers. Results are
 * read from the screen, the mocks' calls and AppStatusStore, which carries the dialog and the
 * tab's scroll request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  fetchGetActiveSeason,
  fetchRedeemSeasonReward,
  fetchSeasonPassRewardsCount,
} from '@/services/api/endpoints/progression';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { UserStore } from '@/stores/UserStore';
import { animationsEnd } from '@/testing/animationsEnd';
import { renderInStack } from '@/testing/renderInStack';
import { setCopy } from '@/testing/setCopy';
import type { SeasonRecord } from '@/types/challenges';
import type { UserProfile } from '@/types/players';
import { Routes } from '@/app/navigation/Routes';

// Only these three endpoints are replaced; the module's other exports stay real.
jest.mock('@/services/api/endpoints/progression', () => ({
  ...jest.requireActual('@/services/api/endpoints/progression'),
  fetchGetActiveSeason: jest.fn(),
  fetchRedeemSeasonReward: jest.fn(),
  fetchSeasonPassRewardsCount: jest.fn(),
}));
const getSeason = jest.mocked(fetchGetActiveSeason);
const redeem = jest.mocked(fetchRedeemSeasonReward);
const count = jest.mocked(fetchSeasonPassRewardsCount);

/**
 * The missing box price and the single free reward decide which totals read "/" in the dialog.
 */
const SEASON: SeasonRecord = {
  id: 1,
  name: 'Summer season',
  rewards: [
    { id: 1, level: 1, type: 'credits', credits_reward: 200, for_free_users: true },
    { id: 2, level: 2, type: 'gold', gold_reward: 12000 },
    { id: 3, level: 3, type: 'loot_box', loot_box_reward: { id: 9, name: 'Spring box' } },
  ],
};

beforeEach(() => {
  // Clears calls, not implementations, so default answers are set again below. `redeem` has none
  // and is set by the test that needs it.
  jest.clearAllMocks();
  setCopy({
    SeasonPassDescription: '1 star to level {}',
    SeasonPassDescriptionPlural: '{} stars to level {}',
    NoSeasonFoundTitle: 'No season',
    NoSeasonFound: 'Come back soon',
    SeasonPassTitle: 'Season pass',
    SeasonPassModalHeaderFree: 'Free',
  });
  getSeason.mockResolvedValue({ success: true, status: 200, result: { season: SEASON } });
  count.mockResolvedValue({ success: true, status: 200, result: { redeemable_rewards: 0 } });
  // Succeeds without changing the profile, so a redeemed reward stays unlisted there.
  UserStore.setState({
    fetchStoreUsersProfile: jest.fn(async () => ({ success: true, status: 200 }) as never),
  });
});

/**
 * Overwrites the whole profile, so `{}` leaves the player without level or stars.
 */
const withProfile = (profile: Partial<UserProfile>) =>
  UserStore.setState({ userProfile: { locale: 'en', ...profile } as UserProfile });
const open = async () => {
  renderInStack([Routes.SeasonPass]);
  await shown(() => screen.queryByTestId('season-pass-grid'), 'the grid');
  // The stack's entry ends inside act, not after the test.
  await animationsEnd();
};
/** Lets the answers in, a turn at a time, until `find` finds what the player would see. */
async function shown(find: () => unknown, what: string) {
  // Up to 50 waits of 10 ms, each inside `act` so that state updates land before the next look.
  for (let turn = 0; turn < 50 && !find(); turn++)
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  if (!find()) throw new Error(`never shown: ${what}`);
}
const text = (id: string) => screen.getByTestId(id).props.children;

// Stars count modulo 10: 19 fills 9 and leaves 1, 20 fills none and leaves 10. Without a level the
// next one is 2.
test.each([
  [{ season_level: 3, season_stars: 19 }, 9, '1 star to level 4'],
  [{ season_level: 3, season_stars: 20 }, 0, '10 stars to level 4'],
  [{}, 0, '10 stars to level 2'],
])('progress of %j', async (profile, filled, progress) => {
  withProfile(profile);
  await open();
  expect(screen.queryAllByTestId('star-filled')).toHaveLength(filled);
  expect(text('season-pass-progress')).toBe(progress);
});

// The missing level shows as 1, but does not unlock the level-1 reward.
test('no level: the level-1 card is next and takes no press', async () => {
  withProfile({});
  await open();
  expect(text('season-pass-next-level')).toBe('2');
  fireEvent.press(screen.getByTestId('season-reward-1'));
  expect(redeem).not.toHaveBeenCalled();
});

test('a null season shows the empty state', async () => {
  getSeason.mockResolvedValue({ success: true, status: 200, result: { season: null as never } });
  // Rendered without `open`, which would wait for a grid that is not drawn.
  renderInStack([Routes.SeasonPass]);
  await shown(() => screen.queryByText('No season'), 'the empty state');
  expect(screen.getByText('Come back soon')).toBeTruthy();
  await animationsEnd();
});

test('two quick presses redeem once; the reveal opens and the card stays taken', async () => {
  withProfile({ season_level: 2 });
  // `answer` is assigned as soon as the promise is built. Keeping it back holds the first redeem
  // open while the second press comes in.
  let answer!: (value: Awaited<ReturnType<typeof fetchRedeemSeasonReward>>) => void;
  redeem.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await open();
  fireEvent.press(screen.getByTestId('season-reward-1'));
  fireEvent.press(screen.getByTestId('season-reward-1'));
  await act(async () => {
    answer({
      success: true,
      status: 200,
      result: { season_pass_reward: { ...SEASON.rewards![0] } },
    });
  });
  await shown(() => screen.queryByTestId(`${Routes.BoxRewardScreen}-params`), 'the reveal');
  expect(redeem).toHaveBeenCalledTimes(1);
  // The reveal draws its params as JSON; `credits_reward` has become `credits`.
  expect(JSON.parse(text(`${Routes.BoxRewardScreen}-params`))).toEqual({
    boxTitle: 'Credits',
    credits: 200,
    cameFrom: 'season-pass',
  });
  expect(UserStore.getState().fetchStoreUsersProfile).toHaveBeenCalled();
  expect(count).toHaveBeenCalled();
  // The profile has not caught up yet: the card stays unpressable.
  expect(screen.getByTestId('season-reward-1', { includeHiddenElements: true })).toBeDisabled();
});

test('the totals dialog reads 12,000 for an English player; boxes without a price draw "/"', async () => {
  withProfile({ season_level: 1 });
  await open();
  fireEvent.press(screen.getByTestId('season-pass-title'));
  // The dialog is stored as an element, so it gets a tree of its own, queried through `dialog`.
  const dialog = render(<>{AppStatusStore.getState().modalContent}</>);
  // 12000 gold from level 2 is the full total, and none of it is for free users.
  expect(dialog.getByTestId('season-total-gold-all')).toHaveTextContent('12,000');
  expect(dialog.getByTestId('season-total-gold-free')).toHaveTextContent('/');
  expect(dialog.getByTestId('season-total-boxes-all')).toHaveTextContent('/');
  expect(dialog.getByTestId('season-total-boxes-free')).toHaveTextContent('/');
  // The season holds no item reward, so that row is missing instead of reading "/".
  expect(dialog.queryByTestId('season-total-items')).toBeNull();
  fireEvent.press(dialog.getByTestId('season-pass-modal-close'));
  expect(AppStatusStore.getState().modalContent).toBeNull();
});

describe('a press on the season pass tab', () => {
  const ask = () => act(() => AppStatusStore.getState().addSectionsScrollToTop(Routes.SeasonPass));

  test('once loaded, reloads the season and clears the request', async () => {
    withProfile({ season_level: 1 });
    await open();
    await ask();
    // The first load plus the reload make two calls.
    await shown(() => getSeason.mock.calls.length === 2 || null, 'the reload');
    expect(AppStatusStore.getState().sectionsScrollToTop).not.toBe(Routes.SeasonPass);
  });

  test('before the first load has ended, only clears the request', async () => {
    // Never answers, which keeps the screen in its first load; the request must then vanish
    // without a second call.
    getSeason.mockReturnValue(new Promise(() => {}));
    renderInStack([Routes.SeasonPass]);
    await ask();
    expect(getSeason).toHaveBeenCalledTimes(1);
    expect(AppStatusStore.getState().sectionsScrollToTop).not.toBe(Routes.SeasonPass);
    await animationsEnd();
  });
});
