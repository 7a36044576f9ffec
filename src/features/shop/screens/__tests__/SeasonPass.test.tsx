/*
 * Mounts the season pass route in a test stack, with three progression endpoints mocked and the
 * player's profile written straight into UserStore. A test sets the profile and the endpoint
 * answers first, opens the screen, then presses and reads the result from the screen, the mocks or
 * AppStatusStore. Timers are real here, so `shown` polls for what arrives late and `animationsEnd`
 * lets the stack finish moving. The card component is wrapped to record its draws, which the
 * memoisation test relies on. Stored tutorial names decide whether the tutorial covers the grid,
 * so the default setup marks this one finished.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import {
  fetchGetActiveSeason,
  fetchRedeemSeasonReward,
  fetchSeasonPassRewardsCount,
} from '@/services/api/endpoints/progression';
import { fakes } from '@/platform/testing/fakes';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { UserStore } from '@/stores/UserStore';
import { animationsEnd } from '@/testing/animationsEnd';
import { renderInStack } from '@/testing/renderInStack';
import { setCopy } from '@/testing/setCopy';
import type { SeasonRecord } from '@/types/challenges';
import type { UserProfile } from '@/types/players';
import { Svgs } from '@/ui/registry/Svgs';
import {
  setFrames,
  storedTutorials,
  storeTutorials,
} from '@/ui/tutorial/__tests__/tutorialFixtures';
import { navigate, navigationRef } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';

// The three endpoints become bare mocks, while the rest of the module stays real through
// `requireActual`.
jest.mock('@/services/api/endpoints/progression', () => ({
  ...jest.requireActual('@/services/api/endpoints/progression'),
  fetchGetActiveSeason: jest.fn(),
  fetchRedeemSeasonReward: jest.fn(),
  fetchSeasonPassRewardsCount: jest.fn(),
}));
const getSeason = jest.mocked(fetchGetActiveSeason);
const redeem = jest.mocked(fetchRedeemSeasonReward);
const count = jest.mocked(fetchSeasonPassRewardsCount);

/** How often each card has been drawn, by its test id. */
const mockDrawn = new Map<string, number>();
// Jest hoists this call above the imports, and its factory may use an outer variable only if the
// name starts with `mock`. `mockDrawn` is read when a card is drawn, not when the factory runs, so
// it is initialised by then.
jest.mock('@/features/shop/components/SeasonPassCard', () => {
  const actual = jest.requireActual('@/features/shop/components/SeasonPassCard');
  // React is required here because the hoisted factory cannot refer to the file's imports.
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // The wrapper is not memoised, so it counts a draw whenever the row around it is drawn again.
    // The real card is still what appears.
    SeasonPassCard: (props: { testID: string }) => {
      mockDrawn.set(props.testID, (mockDrawn.get(props.testID) ?? 0) + 1);
      return createElement(actual.SeasonPassCard, props);
    },
  };
});

/**
 * One reward per level from 1 to 3. Only the first is for free users, and the loot box has no
 * price; the totals dialog's "/" entries depend on both.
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
  // This forgets recorded calls but keeps implementations, so the season and count answers are set
  // again below. `redeem` gets no default: a test that redeems sets its own answer.
  jest.clearAllMocks();
  mockDrawn.clear();
  // Finished: the tutorial's own cases below store what they need.
  storeTutorials('season-pass');
  // The singular text has "1" written in and one slot, for the level. The plural has two slots,
  // stars first and then level.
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
  // The default profile read succeeds without touching the stored profile, so a redeemed reward
  // does not show up there unless a test puts it there.
  UserStore.setState({
    fetchStoreUsersProfile: jest.fn(async () => ({ success: true, status: 200 }) as never),
  });
});

/**
 * Replaces the whole profile rather than merging into it: a field left out is gone, so `{}` means
 * a player with no level and no stars.
 */
const withProfile = (profile: Partial<UserProfile>) =>
  UserStore.setState({ userProfile: { locale: 'en', ...profile } as UserProfile });
/**
 * Set the profile before calling this. It also needs a season that draws the grid; without one it
 * throws "never shown: the grid".
 */
const open = async () => {
  renderInStack([Routes.SeasonPass]);
  await shown(() => screen.queryByTestId('season-pass-grid'), 'the grid');
  // The stack's entry ends inside act, not after the test.
  await animationsEnd();
};
/** Lets the answers in, a turn at a time, until `find` finds what the player would see. */
async function shown(find: () => unknown, what: string) {
  // At most 50 turns of 10 ms, about half a second. The timeout sits inside `act`, so promises
  // that settle meanwhile have their state updates applied before `find` looks again.
  for (let turn = 0; turn < 50 && !find(); turn++)
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  if (!find()) throw new Error(`never shown: ${what}`);
}
/**
 * Returns the raw `children` prop, so an exact comparison needs the element to hold one plain
 * string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

/** The star bar as drawn: the level badge's icon and number, then each star icon. */
function starBar() {
  // Icons come back in tree order, so the `stars` string reads in the order they are drawn. A
  // drawing that is neither star becomes "?", which makes the comparison fail visibly instead of
  // dropping out.
  const bar = within(screen.getByTestId('stars-progress-bar'));
  const icons = bar.UNSAFE_queryAllByType(Svgs).map((icon) => icon.props.Svg);
  return {
    levelIcon: icons.filter((drawing) => drawing === Svgs.IDs.SEASON_PASS_TAB_SELECTED).length,
    level: within(screen.getByTestId('stars-progress-level')).queryByText(/^\d+$/)?.props.children,
    stars: icons
      .filter((drawing) => drawing !== Svgs.IDs.SEASON_PASS_TAB_SELECTED)
      .map((drawing) =>
        drawing === Svgs.IDs.STAR_SCORE_FILLED ? 'F' : drawing === Svgs.IDs.STAR_SCORE ? '-' : '?',
      )
      .join(''),
  };
}

// The expected values follow the stars modulo 10: 19 gives 9 filled and 1 to go, hence the
// singular text; 20 gives 0 filled and 10 to go, with the level still 3. An empty profile reads as
// level 1 with no stars.
test.each([
  [{ season_level: 3, season_stars: 19 }, 'FFFFFFFFF-', '3', '1 star to level 4'],
  [{ season_level: 3, season_stars: 20 }, '----------', '3', '10 stars to level 4'],
  [{ season_level: 5, season_stars: 4 }, 'FFFF------', '5', '6 stars to level 6'],
  [{}, '----------', '1', '10 stars to level 2'],
])(
  'progress of %j: ten star icons %s after the level icon',
  async (profile, stars, level, progress) => {
    withProfile(profile);
    await open();
    expect(starBar()).toEqual({ levelIcon: 1, level, stars });
    expect(text('season-pass-progress')).toBe(progress);
  },
);

// A missing level is displayed as level 1 with 2 as the next, yet it does not unlock the level-1
// reward.
test('no level: the level-1 card is next and takes no press', async () => {
  withProfile({});
  await open();
  expect(text('season-pass-next-level')).toBe('2');
  fireEvent.press(screen.getByTestId('season-reward-1'));
  expect(redeem).not.toHaveBeenCalled();
});

test('a null season shows the empty state', async () => {
  getSeason.mockResolvedValue({ success: true, status: 200, result: { season: null as never } });
  // `open` cannot be used here, since it waits for a grid that the empty state never draws.
  renderInStack([Routes.SeasonPass]);
  await shown(() => screen.queryByText('No season'), 'the empty state');
  expect(screen.getByText('Come back soon')).toBeTruthy();
  await animationsEnd();
});

test('two quick presses, a redraw between them, redeem once; the reveal opens and the card stays taken', async () => {
  withProfile({ season_level: 2 });
  // The profile read after the redeem is still on its way.
  UserStore.setState({ fetchStoreUsersProfile: jest.fn(() => new Promise(() => {})) });
  // The promise executor runs at once, so `answer` is assigned before the screen opens. Holding it
  // back keeps the redeem in flight across both presses.
  let answer!: (value: Awaited<ReturnType<typeof fetchRedeemSeasonReward>>) => void;
  redeem.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await open();
  fireEvent.press(screen.getByTestId('season-reward-1'));
  // A redraw between the presses (new stars) keeps the same guard.
  await act(async () => withProfile({ season_level: 2, season_stars: 3 }));
  fireEvent.press(screen.getByTestId('season-reward-1'));
  await act(async () => {
    answer({
      success: true,
      status: 200,
      result: { season_pass_reward: { ...SEASON.rewards![0] } },
    });
  });
  // From here the reveal covers the grid, which is why the card is looked up below with
  // `includeHiddenElements`.
  await shown(() => screen.queryByTestId(`${Routes.BoxRewardScreen}-params`), 'the reveal');
  expect(redeem).toHaveBeenCalledTimes(1);
  // The route's params are drawn as JSON text. The reward's `credits_reward` of 200 arrives as
  // `credits`.
  expect(JSON.parse(text(`${Routes.BoxRewardScreen}-params`))).toEqual({
    boxTitle: 'Credits',
    credits: 200,
    cameFrom: 'season-pass',
  });
  expect(UserStore.getState().fetchStoreUsersProfile).toHaveBeenCalled();
  expect(count).toHaveBeenCalled();
  // The profile has not caught up yet: the card stays unpressable.
  expect(screen.getByTestId('season-reward-1', { includeHiddenElements: true })).toBeDisabled();
  await animationsEnd();
});

describe('a redeem whose profile read fails', () => {
  // A reward counts as redeemed when the profile lists its id; 1 is the id of the level-1 reward.
  const REDEEMED = { user_season_rewards: [{ season_pass_reward: { id: 1 } }] };
  /** Profile reads answered in turn: a failure, or the profile that lists the reward. */
  function profileReads(...answers: ('fails' | 'redeemed')[]) {
    // Each read takes the next answer off the list. Once the list is empty, `shift` gives
    // undefined, which is handled like "redeemed".
    const read = jest.fn(async () => {
      if (answers.shift() === 'fails') return { success: false, status: 500 } as never;
      // The new profile goes into the store before the read reports success, so the screen finds
      // it there when the promise resolves.
      withProfile({ season_level: 2, ...REDEEMED });
      return { success: true, status: 200 } as never;
    });
    UserStore.setState({ fetchStoreUsersProfile: read });
    return read;
  }
  async function redeemFirst() {
    withProfile({ season_level: 2 });
    // The answer's type is "random" instead of "credits". The cases below find the card without
    // `includeHiddenElements`, so they count on no reveal covering the grid.
    redeem.mockResolvedValue({
      success: true,
      status: 200,
      result: { season_pass_reward: { ...SEASON.rewards![0], type: 'random' } },
    });
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('season-reward-1')));
  }
  // A function, so that each check looks the card up afresh after a redraw.
  const card = () => screen.getByTestId('season-reward-1');

  test('the card stops spinning; a press reads the profile again, not the redeem, and shows it redeemed', async () => {
    const read = profileReads('fails', 'redeemed');
    await redeemFirst();
    // The redeem went through but the first read failed, so the card must be pressable again: the
    // next press is the player's way to retry the read.
    expect(card()).toBeEnabled();
    expect(card().props.accessibilityState.busy).toBe(false);
    await act(async () => fireEvent.press(card()));
    expect(redeem).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledTimes(2);
    // Disabled but not busy is the redeemed state, as opposed to a redeem still in flight.
    expect(card().props.accessibilityState).toEqual({ disabled: true, busy: false });
  });

  test('a pull to refresh reads the profile again and shows it redeemed', async () => {
    const read = profileReads('fails', 'redeemed');
    await redeemFirst();
    // Calls the refresh handler directly, as a pull would, and returns its result so that `act`
    // waits for the read to finish.
    await act(async () =>
      screen.getByTestId('season-pass-grid').props.refreshControl.props.onRefresh(),
    );
    expect(read).toHaveBeenCalledTimes(2);
    expect(redeem).toHaveBeenCalledTimes(1);
    expect(card().props.accessibilityState).toEqual({ disabled: true, busy: false });
  });
});

test('rows are memoised: pressing one card draws that card again and no other', async () => {
  withProfile({ season_level: 3 });
  // A redeem that never answers freezes the screen right after the press, so no later update adds
  // draws to the count.
  redeem.mockReturnValue(new Promise(() => {}));
  await open();
  expect([...mockDrawn.keys()].sort()).toEqual([
    'season-reward-1',
    'season-reward-2',
    'season-reward-3',
  ]);
  // Opening draws all three cards; clearing here leaves just the draws caused by the press.
  mockDrawn.clear();
  await act(async () => fireEvent.press(screen.getByTestId('season-reward-2')));
  expect(redeem).toHaveBeenCalledWith(2);
  expect([...mockDrawn.keys()]).toEqual(['season-reward-2']);
  expect(screen.getByTestId('season-reward-2')).toBeDisabled();
});

test('the totals dialog reads 12,000 for an English player; boxes without a price draw "/"', async () => {
  withProfile({ season_level: 1 });
  await open();
  fireEvent.press(screen.getByTestId('season-pass-title'));
  // The store holds the dialog as an element, so it is rendered here as a tree of its own.
  // `render` also points `screen` at this new tree, hence the queries through `dialog`.
  const dialog = render(<>{AppStatusStore.getState().modalContent}</>);
  // The 12000 gold at level 2 is the season's whole gold total, grouped for locale "en". That
  // reward is not for free users, so their column has nothing to add up.
  expect(dialog.getByTestId('season-total-gold-all')).toHaveTextContent('12,000');
  expect(dialog.getByTestId('season-total-gold-free')).toHaveTextContent('/');
  expect(dialog.getByTestId('season-total-boxes-all')).toHaveTextContent('/');
  expect(dialog.getByTestId('season-total-boxes-free')).toHaveTextContent('/');
  // No reward in SEASON is an item, so the items row is left out altogether, unlike the boxes row,
  // which stays and shows "/".
  expect(dialog.queryByTestId('season-total-items')).toBeNull();
  fireEvent.press(dialog.getByTestId('season-pass-modal-close'));
  expect(AppStatusStore.getState().modalContent).toBeNull();
});

test('the focused screen while it shows, "" once a screen covers it', async () => {
  withProfile({ season_level: 1 });
  await open();
  expect(AppStatusStore.getState().focusScreen).toBe(Routes.SeasonPass);
  // `void` drops what `navigate` returns, so the callback resolves to undefined.
  await act(async () => void navigate(Routes.BoxRewardScreen, { boxTitle: 'Gold', gold: 1 }));
  await animationsEnd();
  expect(AppStatusStore.getState().focusScreen).toBe('');
});

// With "shop" stored the season pass tutorial is still due, and the grid goes to the top instead
// of to the next reward.
test.each([
  ['the row of the next reward', 'season-pass', 150],
  ['the top while the tutorial shows', 'shop', 0],
])('the grid scrolls to %s', async (_, stored, offset) => {
  storeTutorials(stored);
  // The spy has to be in place before the screen opens, because the scroll follows the first load.
  // It still calls the real method.
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  // Levels 1 to 6; at level 3 the next reward is element 3, the first of row 1.
  const rewards = Array.from({ length: 6 }, (_, i) => ({ id: i + 1, level: i + 1, type: 'gold' }));
  getSeason.mockResolvedValue({
    success: true,
    status: 200,
    result: { season: { ...SEASON, rewards } },
  });
  withProfile({ season_level: 3 });
  await open();
  await shown(() => scrolls.mock.calls.length > 0 || null, 'the scroll');
  // Comparing the whole call list also proves that there was a single scroll.
  expect(scrolls.mock.calls).toEqual([[{ offset, animated: true }]]);
  // `clearAllMocks` would leave the spy on the prototype for later tests.
  scrolls.mockRestore();
});

describe('a press on the season pass tab', () => {
  // Leaves the same request in the store that the screen looks for; the cases then check that the
  // screen has taken it away.
  const ask = () => act(() => AppStatusStore.getState().addSectionsScrollToTop(Routes.SeasonPass));

  test('once loaded, reloads the season and clears the request', async () => {
    withProfile({ season_level: 1 });
    await open();
    await ask();
    // Two calls are the first load plus the reload.
    await shown(() => getSeason.mock.calls.length === 2 || null, 'the reload');
    expect(AppStatusStore.getState().sectionsScrollToTop).not.toBe(Routes.SeasonPass);
  });

  test('before the first load has ended, only clears the request', async () => {
    // The first load never ends, so the grid never appears and the stack is rendered without
    // `open`.
    getSeason.mockReturnValue(new Promise(() => {}));
    renderInStack([Routes.SeasonPass]);
    await ask();
    expect(getSeason).toHaveBeenCalledTimes(1);
    expect(AppStatusStore.getState().sectionsScrollToTop).not.toBe(Routes.SeasonPass);
    await animationsEnd();
  });
});

describe('the tutorial', () => {
  // Runs after the outer setup, which has stored this tutorial as finished; each case below stores
  // its own state over that.
  beforeEach(() => setFrames({}));

  const see = (testID: string) => shown(() => screen.queryByTestId(testID), testID);
  const tapOverlay = () => fireEvent.press(screen.getByTestId('tutorial-avatar-layer'));
  /** Through the first two steps to the copy of the first card. */
  async function toRewardStep() {
    // Each press waits for its own step to be drawn, as the steps appear one after the other.
    await see('tutorial-avatar-layer');
    tapOverlay();
    await see('season-pass-tutorial-progress');
    fireEvent.press(screen.getByTestId('season-pass-tutorial-progress'));
    await see('season-pass-tutorial-reward');
  }

  test.each([
    ['other tutorials finished', true, 'shop', SEASON],
    ['nothing stored yet', true, undefined, SEASON],
    ['this one finished', false, 'shop,season-pass', SEASON],
    ['a season without rewards', false, 'shop', { ...SEASON, rewards: [] }],
  ])('%s: shown %s', async (_, visible, stored, season) => {
    // The outer setup has already stored a value, so "nothing stored yet" needs the key removed.
    if (stored === undefined) fakes.keyValue.data.delete('tutorials');
    else storeTutorials(stored);
    getSeason.mockResolvedValue({ success: true, status: 200, result: { season } });
    withProfile({ season_level: 1 });
    await open();
    // Gives the tutorial time to appear. Without the wait, the cases that expect no tutorial would
    // pass before it had a chance to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('tutorial-avatar-layer') !== null).toBe(visible);
  });

  test.each([
    ['succeeds: the last step waits for the return from the reveal', true],
    ['fails: the last step shows at once', false],
  ])(
    'four steps; the copy of the first card redeems it, and when the redeem %s',
    async (_, succeeds) => {
      storeTutorials('shop');
      withProfile({ season_level: 1 });
      redeem.mockResolvedValue(
        succeeds
          ? { success: true, status: 200, result: { season_pass_reward: SEASON.rewards![0] } }
          : ({ success: false, status: 409, result: { message: 'no' } } as never),
      );
      await open();
      await toRewardStep();
      await act(async () => fireEvent.press(screen.getByTestId('season-pass-tutorial-reward')));
      // One call with id 1: the copy redeems the same reward as the card it stands for.
      expect(redeem.mock.calls).toEqual([[1]]);
      // After a successful redeem the reveal covers the season pass, so the last step is reached
      // only by going back. After a failure nothing covers it.
      if (succeeds) {
        await see(`${Routes.BoxRewardScreen}-params`);
        await animationsEnd();
        await act(async () => navigationRef.goBack());
      }
      await see('season-pass-tutorial-title');
      fireEvent.press(screen.getByTestId('season-pass-tutorial-title'));
      // The press on the title's copy does the title's own job as well and opens the totals
      // dialog.
      expect(AppStatusStore.getState().modalContent).not.toBeNull();
      // The finished state is stored a little after the press, so it is polled for. The list may
      // also be missing, which counts as not yet.
      await shown(() => storedTutorials()?.includes('season-pass') || null, 'stored as finished');
      await animationsEnd();
    },
  );

  test('the copy of a locked first card only moves the tutorial on', async () => {
    storeTutorials('shop');
    // Without a level the first reward is locked, so the same press that redeems elsewhere just
    // leads to the last step.
    withProfile({});
    await open();
    await toRewardStep();
    fireEvent.press(screen.getByTestId('season-pass-tutorial-reward'));
    await see('season-pass-tutorial-title');
    expect(redeem).not.toHaveBeenCalled();
  });
});
