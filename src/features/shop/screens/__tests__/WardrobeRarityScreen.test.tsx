/*
 * Drives the wardrobe rarity track through a real navigation stack, with the reward endpoints and
 * the user update mocked and time under fake timers. A test signs a player in with a rarity index,
 * decides what the server answers, opens the screen and then reads the recorded requests, the
 * stores, the scroll calls or the current route. Profile and answers have to be in place before
 * the screen opens, because the first window is asked for on opening. The cases cover paging,
 * layout, the replay since the last visit, redeeming, the tutorial, and answers that arrive after
 * an unmount or a logout.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigate, navigationRef } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import type { ApiEnvelope } from '@/services/api/ApiClient';
import {
  fetchWardrobeRarityRedeemReward,
  fetchWardrobeRarityRewards,
  fetchWardrobeRarityRewardsCount,
} from '@/services/api/endpoints/progression';
import { fetchUserUpdate } from '@/services/api/endpoints/players';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { UserStore } from '@/stores/UserStore';
import { WardrobeRarityStore } from '@/stores/WardrobeRarityStore';
import type { RarityMilestone } from '@/types/challenges';
import { installSounds } from '@/testing/installSounds';
import { advance } from '@/testing/renderSignedIn';
import { renderInStack } from '@/testing/renderInStack';
import { resizeWindow } from '@/testing/resizeWindow';
import { ProgressBar } from '@/ui/components/ProgressBar';
import { setFrames } from '@/ui/tutorial/__tests__/tutorialFixtures';
import { resetWardrobeRarityTrack } from '@/features/shop/screens/WardrobeRarityScreen';
import { resetAfterDeleteAndLogout } from '@/features/account/flows/accountExit';

jest.mock('@/services/api/endpoints/progression', () => ({
  ...jest.requireActual('@/services/api/endpoints/progression'),
  fetchWardrobeRarityRewards: jest.fn(),
  fetchWardrobeRarityRedeemReward: jest.fn(),
  fetchWardrobeRarityRewardsCount: jest.fn(),
}));
jest.mock('@/services/api/endpoints/players', () => ({
  ...jest.requireActual('@/services/api/endpoints/players'),
  fetchUserUpdate: jest.fn(),
}));
const windows = jest.mocked(fetchWardrobeRarityRewards);
const redeemCall = jest.mocked(fetchWardrobeRarityRedeemReward);
const countCall = jest.mocked(fetchWardrobeRarityRewardsCount);
const updateCall = jest.mocked(fetchUserUpdate);

const ok = <T,>(result: T): ApiEnvelope<T> => ({ success: true, status: 200, result });
/**
 * The message is an error key: with the copy set in `beforeEach`, 'error.RewardAlreadyRedeemed'
 * ends up as the popup title 'Taken'. The cast lets this one envelope serve for endpoints with
 * different result types.
 */
const failed = (message: string) =>
  ({ success: false, status: 409, result: { message } }) as ApiEnvelope<never>;

/**
 * `fields` is spread last, so a test can override a default; without it the milestone is locked
 * and gives credits.
 */
const milestone = (target: number, next: number, fields: Partial<RarityMilestone> = {}) => ({
  target,
  next_target: next,
  redeemable: 'not_redeemable',
  reward: { reward_type: 'credits', name: `Reward ${target}` },
  ...fields,
});
/** Milestones every 300 from 0 to `last`. */
const every300 = (last: number, index: number) =>
  Array.from({ length: last / 300 + 1 }, (_, i) =>
    milestone(i * 300, (i + 1) * 300, {
      redeemable: i * 300 <= index ? 'redeemable' : 'not_redeemable',
    }),
  );
/** The server's answer to a window: the milestones with a target inside it. */
const serving = (list: RarityMilestone[]) =>
  windows.mockImplementation(async (min, max) =>
    ok(list.filter((m) => m.target >= min && m.target <= max)),
  );
/**
 * Cuts the recorded calls down to their bounds, so a further argument would not affect the
 * comparisons.
 */
const asked = () => windows.mock.calls.map(([min, max]) => [min, max]);

/**
 * Replaces the whole profile, so fields set by an earlier test, such as the tutorial flag, do not
 * carry over.
 */
function signedIn(rarity_index: number, last_wardrobe_viewed = 0) {
  UserStore.setState({ userProfile: { id: 1, rarity_index, last_wardrobe_viewed } });
}

/**
 * Scrolling is replaced by an empty function: the tests need the requested row, not a list with
 * real layout. `clearAllMocks` empties the recorded calls but keeps this implementation in place.
 */
const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // The track holds state beyond a single mount, as the remount test below shows, so it has to be
  // reset before each test or an earlier list and window would leak in.
  resetWardrobeRarityTrack();
  GeneralStore.setState({
    copy: { SecondaryCoin: 'Credits', UnexpectedError: 'Oops', RewardAlreadyRedeemed: 'Taken' },
  });
  // These defaults let a test that does not care about the count or the update run through; the
  // redeem tests override them where the value matters.
  countCall.mockResolvedValue(ok({ redeemable_rewards: 0 }));
  updateCall.mockResolvedValue(ok({ id: 1 }));
});
afterEach(() => jest.useRealTimers());

/**
 * The 50 ms let the mocked first window arrive and render, yet stay far below the first replay
 * step at 2000 ms. Tests that count replay time have to include them.
 */
const open = async (isTutorial = false) => {
  renderInStack([Routes.WardrobeRarityScreen], { params: { isTutorial } });
  await advance(50);
};
const rowsScrolledTo = () => scrolls.mock.calls.map(([{ index }]) => index);

// With index 0 the first window ends at 0 + 300, so the milestone at 300 is loaded while the one
// at 600 is not.
test('a new player: the window [0, 300], a scroll to row 0, no replay, nothing stored on leaving', async () => {
  signedIn(0);
  serving(every300(600, 0));
  installSounds();
  await open();
  expect(asked()).toEqual([[0, 300]]);
  expect(screen.getByTestId('rarity-row-300')).toBeOnTheScreen();
  // Runs past 2000, 3000 and 4000 ms, when replay steps would come, so the single scroll shows
  // that there was nothing to replay.
  await advance(5000);
  expect(rowsScrolledTo()).toEqual([0]);
  screen.unmount();
  expect(updateCall).not.toHaveBeenCalled();
});

// The first window ends at 8000 + 300 = 8300, and later ones end a tenth higher: 8300 × 1.1 = 9130
// and 9130 × 1.1 = 10043. The last milestone is 9000, so the third window comes back empty and the
// maximum stays at 9130, which makes the third end-of-list event ask for [9130, 10043] again.
test('index 8000 pages [0, 8300], [8300, 9130], [9130, 10043]; an empty page keeps the maximum', async () => {
  signedIn(8000);
  serving(every300(9000, 8000));
  await open();
  const list = screen.getByTestId('wardrobe-rarity-list');
  for (let i = 0; i < 3; i++) {
    // Each event gets its own `act`, so its page is answered and stored before the next event
    // works out its window from the maximum.
    await act(async () => fireEvent(list, 'onEndReached'));
  }
  expect(asked()).toEqual([
    [0, 8300],
    [8300, 9130],
    [9130, 10043],
    [9130, 10043],
  ]);
  expect(WardrobeRarityStore.getState().wardrobeRarityWindowMax).toBe(9130);
  // The last viewed value moves on, so a later visit starts from the maximum reached.
  screen.unmount();
  expect(updateCall).toHaveBeenCalledWith({ last_wardrobe_viewed: 8000 });
});

// The connector lengths fit half the width less 150, with the width counted up to 600: 375 / 2 -
// 150 = 37.5, 320 / 2 - 150 = 10, and both 600 and 1024 give 150. The card margin is 25 except at
// 320, where it drops to 5.
test.each([
  [600, 150, 25],
  [375, 37.5, 25],
  [1024, 150, 25],
  [320, 10, 5],
])(
  'on a %d-wide window the pills sit on the bar (connector %d long), the cards %d from the edges',
  async (width, line, margin) => {
    const restore = resizeWindow({ width });
    try {
      signedIn(0);
      serving(every300(600, 0));
      await open();
      const [pill] = screen.getAllByTestId('level-circle');
      // The connector is found by position, as the pill's first child; putting another element
      // before it breaks this lookup.
      const [connector] = pill.children as ReactTestInstance[];
      expect(StyleSheet.flatten(connector.props.style).width).toBe(line);
      for (const target of [0, 300]) {
        const box = StyleSheet.flatten(screen.getByTestId(`rarity-card-box-${target}`).props.style);
        expect(box.paddingHorizontal).toBe(margin);
      }
    } finally {
      // Restoring in `finally` keeps the changed width from reaching later tests when an
      // expectation throws.
      restore();
    }
  },
);

// By the pattern of the table above, width 360 would give a connector of 30, so finding 10 shows
// that the layout follows the new width instead of the one at mount.
test('a window resized after the track showed moves the pills and the cards with it', async () => {
  const restore = resizeWindow({ width: 360 });
  try {
    signedIn(0);
    serving(every300(600, 0));
    await open();
    resizeWindow({ width: 320 });
    const [pill] = screen.getAllByTestId('level-circle');
    const [connector] = pill.children as ReactTestInstance[];
    expect(StyleSheet.flatten(connector.props.style).width).toBe(10);
    const box = StyleSheet.flatten(screen.getByTestId('rarity-card-box-0').props.style);
    expect(box.paddingHorizontal).toBe(5);
  } finally {
    restore();
  }
});

// The list holds six rows, 0 to 1500 in steps of 300, and the first window [0, 1600] covers them
// all. Row 1 is the milestone at 300 and row 4 the one at 1200, the last that index 1300 has
// reached.
describe('the replay since the last visit (last viewed 450, index 1300)', () => {
  const scene = async (soundsOn: boolean) => {
    signedIn(1300, 450);
    serving(every300(1500, 1300));
    // Set before opening, and in both cases explicitly, because the store keeps its value from one
    // test to the next.
    AppStatusStore.setState({ soundsEnabled: soundsOn });
    const sounds = installSounds();
    await open();
    return sounds;
  };

  test('sounds on: steps at 2000, 3000 and 4000 ms climb to rows 1, 2 and 3 with the unlock sound', async () => {
    const sounds = await scene(true);
    expect(rowsScrolledTo()).toEqual([0]);
    // Together with the 50 ms spent in `open` this makes 2000 ms, at which point the first step
    // must not have sounded yet; the next 100 ms carry the clock past it.
    await advance(1950);
    expect(sounds.unlock_prize.plays).toBe(0);
    await advance(100);
    const unlock = sounds.unlock_prize;
    // Each step stops the sound where it is and plays it from its start.
    expect([rowsScrolledTo(), unlock.stops, unlock.plays]).toEqual([[0, 1], 1, 1]);
    // Brings the total to 4100 ms, past the steps at 3000 and 4000.
    await advance(2000);
    expect([rowsScrolledTo(), unlock.stops, unlock.plays]).toEqual([[0, 1, 2, 3], 3, 3]);
    const bars = screen.UNSAFE_getAllByType(ProgressBar).map((b) => b.props.animationDelay);
    // Row 0 full at once, rows 1 to 4 one after the other; the last row draws no bar.
    expect(bars).toEqual([0, 1000, 2000, 3000, 4000]);
  });

  test('sounds off: the bars fill, the list does not climb', async () => {
    const sounds = await scene(false);
    await advance(5000);
    expect([rowsScrolledTo(), sounds.unlock_prize.plays]).toEqual([[0], 0]);
    expect(screen.UNSAFE_getAllByType(ProgressBar)).toHaveLength(5);
  });

  // The unmount comes at 2100 ms in total, after the first step. The 3000 ms that follow would
  // cover the other two, so a play count still at 1 shows that their timers were cleared.
  test('leaving cancels the steps still to come', async () => {
    const sounds = await scene(true);
    await advance(2050);
    screen.unmount();
    await advance(3000);
    expect(sounds.unlock_prize.plays).toBe(1);
  });
});

describe('redeem', () => {
  // Gives the reveal's params only while that screen is the current route. Elsewhere it is
  // undefined, so a comparison with expected params also proves that the navigation took place.
  const revealed = () => {
    const route = navigationRef.getCurrentRoute();
    return route?.name === Routes.BoxRewardScreen ? route.params : undefined;
  };

  // Index 300 makes the rows at 0 and 300 redeemable. The first window ends at 300 + 300 = 600, so
  // the locked card at 600 is loaded as well, and the press test needs it.
  beforeEach(() => {
    signedIn(300, 0);
    serving(every300(900, 300));
  });

  test('credits: GET redeem/0, the credits reveal, then the last viewed value and the count', async () => {
    redeemCall.mockResolvedValue(ok({ reward: { reward_type: 'credits', declared_value: 50 } }));
    // Overrides the default count of 0, so the 1 found in the store below must come from the
    // request made for this redeem.
    countCall.mockResolvedValue(ok({ redeemable_rewards: 1 }));
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('rarity-card-0')));
    await advance(50);
    expect(redeemCall.mock.calls).toEqual([[0]]);
    expect(revealed()).toEqual({
      boxTitle: 'Credits',
      credits: 50,
      cameFrom: 'wardrobe-rarity-screen',
    });
    expect(updateCall).toHaveBeenCalledWith({ last_wardrobe_viewed: 300 });
    expect(AppStatusStore.getState().wardrobeRarityRedeemableRewards).toBe(1);
    // The list is asked again from 0.
    expect(asked()).toEqual([
      [0, 600],
      [0, 600],
    ]);
  });

  // The box answer carries no name, so the title is the milestone's own, 'Reward 0'. When credits
  // come along, the title is the coin name from the copy and the box travels in `boxesList` for
  // the same reveal, under the milestone's name.
  test.each([
    [
      'a box',
      { reward: { reward_type: 'loot_box', loot_box: { id: 7 } } },
      { boxTitle: 'Reward 0', boxToOpenIds: [7] },
    ],
    [
      'a box with credits: one reveal, the box queued behind it',
      { reward: { reward_type: 'credits', declared_value: 20, loot_box: { id: 7 } } },
      {
        boxTitle: 'Credits',
        credits: 20,
        cameFrom: 'wardrobe-rarity-screen',
        boxesList: [{ id: 7, name: 'Reward 0' }],
      },
    ],
  ])('%s', async (_, answer, params) => {
    redeemCall.mockResolvedValue(ok(answer));
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('rarity-card-0')));
    await advance(50);
    expect(revealed()).toEqual(params);
  });

  test('two quick presses send one redeem; a locked card ignores presses', async () => {
    // Holds the resolver of the pending request, so the test decides when the server answers. The
    // empty function is a placeholder until the endpoint is called.
    let answer: (envelope: Awaited<ReturnType<typeof redeemCall>>) => void = () => {};
    redeemCall.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open();
    const card = screen.getByTestId('rarity-card-0');
    // The second press comes while the first redeem is still unanswered, which is the state that
    // has to block it.
    await act(async () => {
      fireEvent.press(card);
      fireEvent.press(card);
    });
    expect(card).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
    // 600 lies above index 300, so this card is 'not_redeemable'; a request from it would show up
    // as a second entry in the calls checked below.
    fireEvent.press(screen.getByTestId('rarity-card-600'));
    await act(async () => answer(ok({ reward: { reward_type: 'credits', declared_value: 5 } })));
    expect(redeemCall.mock.calls).toEqual([[0]]);
  });

  test('a redeem answered while another screen is in front opens its reveal on the return', async () => {
    let answer: (envelope: Awaited<ReturnType<typeof redeemCall>>) => void = () => {};
    redeemCall.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('rarity-card-0'));
    });
    act(() => navigationRef.navigate(Routes.ProfileAdvancedSettingsScreen));
    await advance(50);
    // The answer lands while the settings screen has focus. The reveal must wait, because opening
    // it now would cover a screen the player has moved on to; going back gives the track focus
    // again and lets it open.
    await act(async () => answer(ok({ reward: { reward_type: 'credits', declared_value: 5 } })));
    await advance(50);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.ProfileAdvancedSettingsScreen);
    await act(async () => navigationRef.goBack());
    await advance(50);
    expect(revealed()).toEqual({
      boxTitle: 'Credits',
      credits: 5,
      cameFrom: 'wardrobe-rarity-screen',
    });
  });

  test('a refused redeem shows the error and opens nothing; the card can be pressed again', async () => {
    redeemCall.mockResolvedValue(failed('error.RewardAlreadyRedeemed'));
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('rarity-card-0')));
    await advance(50);
    expect(AppStatusStore.getState().notificationPopups).toEqual([
      expect.objectContaining({ variant: 'error', title: 'Taken' }),
    ]);
    expect(revealed()).toBeUndefined();
    // The last viewed value and the count are updated only after a successful redeem, so a refusal
    // sends neither request.
    expect([updateCall.mock.calls, countCall.mock.calls]).toEqual([[], []]);
    // A second request here proves that the refusal released the busy state that blocks repeated
    // presses.
    await act(async () => fireEvent.press(screen.getByTestId('rarity-card-0')));
    expect(redeemCall).toHaveBeenCalledTimes(2);
  });
});

test('a failed first window shows the error and ends the spinner', async () => {
  signedIn(0);
  windows.mockResolvedValue(failed('error.Down'));
  await open();
  expect(AppStatusStore.getState().notificationPopups).toHaveLength(1);
  expect(screen.getByTestId('wardrobe-rarity-list')).toBeOnTheScreen();
});

describe('the tutorial steps', () => {
  beforeEach(() => setFrames({}));

  test('the copy of the first card redeems milestone 0; back from the reveal, the back step leaves the track', async () => {
    UserStore.setState({
      userProfile: { id: 1, rarity_index: 300, last_wardrobe_viewed: 0, tutorial_completed: false },
    });
    serving(every300(900, 300));
    redeemCall.mockResolvedValue(ok({ reward: { reward_type: 'credits', declared_value: 50 } }));
    // The home screen is placed beneath the track, so the back step at the end has somewhere to
    // return to.
    renderInStack([Routes.WardrobeRarityScreen], { initial: Routes.HomeMagazine });
    await act(async () => void navigate(Routes.WardrobeRarityScreen, { isTutorial: true }));
    await advance(1000);
    // The tutorial shows one step at a time: the back step must stay away until the reward has
    // been redeemed and its reveal left.
    expect(screen.queryByTestId('rarity-tutorial-back')).toBeNull();
    // The overlay takes no press; the copy of the card does.
    fireEvent.press(screen.getByTestId('tutorial-avatar-layer'));
    await act(async () => fireEvent.press(screen.getByTestId('rarity-tutorial-card')));
    await advance(1000);
    expect(redeemCall.mock.calls).toEqual([[0]]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.BoxRewardScreen);

    await act(async () => navigationRef.goBack());
    await advance(1000);
    expect(screen.queryByTestId('rarity-tutorial-card')).toBeNull();
    const back = screen.getByTestId('rarity-tutorial-back');
    // The press goes to the button inside the tutorial's copy, not to the one in the screen
    // itself.
    await act(async () => fireEvent.press(within(back).getByRole('button')));
    await advance(1000);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.HomeMagazine);
    expect(screen.queryByTestId(Routes.WardrobeRarityScreen)).toBeNull();
  });
});

describe('the screen tutorial', () => {
  const cardBox = () => screen.getByTestId('rarity-card-box-0');
  // The real card is hidden only when both conditions hold, tutorial entry and a first milestone
  // still 'redeemable'. Hiding it in another case would leave a gap where the card belongs.
  test.each([
    ['from the tutorial, first milestone waiting', true, 'redeemable', true],
    ['not from the tutorial', false, 'redeemable', false],
    ['from the tutorial, first milestone taken', true, 'redeemed', false],
  ])('%s: whether the real first card is hidden', async (_, isTutorial, redeemable, hidden) => {
    signedIn(0);
    serving([milestone(0, 300, { redeemable }), milestone(300, 600)]);
    await open(isTutorial);
    if (hidden) expect(cardBox()).toHaveStyle({ opacity: 0 });
    else expect(cardBox()).not.toHaveStyle({ opacity: 0 });
  });
});

test('a remount while the earlier first window is in flight asks nothing and shows the held list', async () => {
  signedIn(0);
  let answer: (envelope: Awaited<ReturnType<typeof windows>>) => void = () => {};
  windows.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  // Puts one milestone into the store while the request hangs, so the remounted screen has a held
  // list to show.
  WardrobeRarityStore.setState({ wardrobeRarityRewardItems: [milestone(0, 300)] });
  await open();
  screen.unmount();
  await open();
  expect(asked()).toEqual([[0, 300]]);
  expect(screen.getByTestId('rarity-row-0')).toBeOnTheScreen();
  // The request started by the first mount still fills the list that the second mount shows, which
  // is why the remount need not ask again.
  await act(async () => answer(ok([milestone(0, 300), milestone(300, 600)])));
  expect(screen.getByTestId('rarity-row-300')).toBeOnTheScreen();
});

test("after a logout the next player's visit asks its own window; the last player's late answer shows nothing", async () => {
  signedIn(0);
  let answer: (envelope: Awaited<ReturnType<typeof windows>>) => void = () => {};
  // Only the first player's request hangs; `serving` below answers the ones that follow.
  windows.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  await open();
  screen.unmount();
  // The logout has to forget the window in flight. Otherwise the next visit would wait for it, as
  // the remount above does, and show the next player an answer meant for the last one.
  await act(() => resetAfterDeleteAndLogout({ navigate() {}, replace() {}, resetTo() {} }));

  signedIn(0);
  serving([milestone(0, 300), milestone(300, 600)]);
  await open();
  expect(asked()).toEqual([
    [0, 300],
    [0, 300],
  ]);
  expect(screen.getByTestId('rarity-row-300')).toBeOnTheScreen();
  // A failure is used as the late answer because it would raise an error popup if it were still
  // listened to; the empty popup list shows that it was dropped.
  await act(async () => answer(failed('error.Gone')));
  expect(AppStatusStore.getState().notificationPopups).toEqual([]);
  // The window in flight was the last player's: the next end of the list asks its page.
  await act(async () => fireEvent(screen.getByTestId('wardrobe-rarity-list'), 'onEndReached'));
  expect(asked()).toHaveLength(3);
});
