/*
 * Renders the ranking screen in a navigation stack and checks it in its two shapes: leaderboards
 * of players and the winners of a challenge. The list requests are mocked; `ok` and `failed` wrap
 * a page as the API would, and `open` waits for the first load to end. Loaded pages live in
 * `GeneralStore`, one list per leaderboard type, so `beforeEach` empties them and the last group
 * checks what happens when two challenges share one list. Rows are read from the data of the
 * `FlatList`, other parts from the drawn tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { goBack, navigationRef, push } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { SOUND_NAMES } from '@/constants/AppConstants';
import { LeaderboardType } from '@/constants/enums';
import type { ApiEnvelope } from '@/services/api/ApiClient';
import {
  fetchTheWinnerFullList,
  fetchTopStylistFullList,
  fetchInfluencersFullList,
} from '@/services/api/endpoints/content';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { UserStore } from '@/stores/UserStore';
import { animationsEnd } from '@/testing/animationsEnd';
import { installSounds, playsOf } from '@/testing/installSounds';
import { renderInStack } from '@/testing/renderInStack';
import { setCopy } from '@/testing/setCopy';
import { untilInAct } from '@/testing/untilInAct';
import type { WinnerPodium } from '@/types/content';
import type { LeaderboardEntry, LeaderboardPage, UserProfile } from '@/types/players';

jest.mock('@/services/api/endpoints/content', () => ({
  ...jest.requireActual('@/services/api/endpoints/content'),
  fetchTopStylistFullList: jest.fn(),
  fetchInfluencersFullList: jest.fn(),
  fetchTheWinnerFullList: jest.fn(),
}));
/** How often each picture has been drawn, by its address. */
const mockDrawn = new Map<string, number>();
// Jest hoists this call above the imports and lets the factory use an outside variable only if its
// name starts with `mock`, hence `mockDrawn`. React is required inside for the same reason.
jest.mock('@/ui/components/CustomImage', () => {
  const actual = jest.requireActual('@/ui/components/CustomImage');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // Counts the render under the picture's address and then draws the real component. The map is
    // not emptied between tests, so a test has to compare counts before and after and not rely on
    // absolute numbers.
    CustomImage: (props: { source?: { uri?: string } }) => {
      const uri = props.source?.uri ?? '';
      mockDrawn.set(uri, (mockDrawn.get(uri) ?? 0) + 1);
      return createElement(actual.CustomImage, props);
    },
  };
});

const topStylist = jest.mocked(fetchTopStylistFullList);
const influencers = jest.mocked(fetchInfluencersFullList);
const winners = jest.mocked(fetchTheWinnerFullList);

const ok = (result: LeaderboardPage): ApiEnvelope<LeaderboardPage> => ({
  success: true,
  status: 200,
  result,
});
/**
 * The message sits inside `result`, where a successful answer has its page.
 */
const failed = (message: string): ApiEnvelope<LeaderboardPage> => ({
  success: false,
  status: 400,
  result: { message },
});

/**
 * Player ids and places both start at 1. Increments fall from 20000 by one per place, except at
 * index 3: `stylists(5)` gives 20000, 19999, 19998, 9999, 19996. The fourth value has fewer
 * digits, which suits the width and format checks on the first row below the podium.
 */
const stylists = (count: number, fourth = 9999): LeaderboardEntry[] =>
  Array.from({ length: count }, (_, i) => ({
    user: {
      id: i + 1,
      username: `player${i + 1}`,
      profile_picture: { big: { url: `https://pictures.test/avatar_${i + 1}.png` } },
      rarity_index_increment: i === 3 ? fourth : 20000 - i,
    },
  }));

const COPY = {
  LeaderboardFromTo: 'From {a} to {b}',
  TrendTopStylistTitle: 'Top stylists',
  TopStylistInfoDescription: 'Wardrobe index growth',
  TrendRankingTop10: 'Top 10',
  TrendRankingTop100: 'Top 100',
  TheWinner: 'The winner',
  NoChallengePartecipation: 'Not in this challenge',
  MyWardrobeIndex: 'My wardrobe index',
  UnexpectedError: 'Something went wrong',
  Ok: 'Ok',
};

beforeEach(() => {
  setCopy(COPY);
  // Empties the stored lists, because a list left by an earlier test would be there before the
  // first request is answered.
  GeneralStore.setState({
    copy: COPY,
    trend_top_stylist_full_list: {},
    trend_the_winner_full_list: {},
    trend_influencers_full_list: {},
  });
  // Id 500 is not among the players served, so the own place must come from `user_rank` and the
  // own value from this profile.
  UserStore.setState({
    userProfile: { id: 500, locale: 'en', rarity_index_increment: 42 } as UserProfile,
  });
  AppStatusStore.setState({ notificationPopups: [], modalContent: null, appLoading: false });
  topStylist.mockReset();
  influencers.mockReset();
  winners.mockReset();
});

/**
 * Waits for the caller's condition and for the global loader to go. The request count alone would
 * be met as soon as the request is sent, before its answer is applied.
 */
async function open(params: object, loaded: () => boolean) {
  renderInStack([Routes.UserRankingScreen], { params });
  await untilInAct(() => loaded() && !AppStatusStore.getState().appLoading, 'the first page');
  await animationsEnd(600);
}

/**
 * Reads the data given to the list and not the drawn rows, since a `FlatList` draws just a part of
 * a long list.
 */
const list = () => screen.UNSAFE_getByType(FlatList).props.data as { index: number }[];
const text = (id: string) => screen.getByTestId(id).props.children;

describe('a player leaderboard', () => {
  test('"Top Stylist": page 1 of 100, the podium heading, rows to place 100 only, 70-wide values', async () => {
    // Serves 250 players to check the cut at place 100. One date has a time and the other has
    // none, and both must read as a plain day.
    topStylist.mockResolvedValue(
      ok({
        page: 1,
        items: stylists(250),
        user_rank: 150,
        ranking_calculation_start_date: '2024-03-05',
        ranking_calculation_end_date: '2024-03-12T23:59:59',
      }),
    );
    await open({ type: LeaderboardType.TOP_STYLIST }, () => topStylist.mock.calls.length === 1);

    expect(topStylist).toHaveBeenCalledWith(1, 100, 0);
    expect(screen.getByText('From 05 March to 12 March')).toBeTruthy();
    expect(screen.getByTestId('ranking-top10')).toBeTruthy();
    // Places 1 to 3 stand on the podium and everything past 100 is left out, so the rows run from
    // 4 to 100, which makes 97.
    expect(list().map((row) => row.index)).toEqual(Array.from({ length: 97 }, (_, i) => i + 4));
    // At least 70 wide: a longer number widens the block, and the name gives way.
    const block = StyleSheet.flatten(screen.getAllByTestId('ranking-row-block')[0].props.style);
    expect(block.minWidth).toBe(70);
    // The name's room follows the window: its width less the place, avatar and value.
    const nameWidth = () =>
      StyleSheet.flatten(screen.getByText('PLAYER4').props.style).maxWidth as number;
    const windowSize = Dimensions.get('window');
    // In the narrow window the name gets 320 − 195 − 70 = 55. In the wide one the width counts as
    // 600 and not 1024, so it gets 600 − 195 − 70 = 335.
    try {
      act(() => Dimensions.set({ window: { ...windowSize, width: 320 } }));
      expect(nameWidth()).toBe(320 - 195 - 70);
      act(() => Dimensions.set({ window: { ...windowSize, width: 1024 } }));
      expect(nameWidth()).toBe(600 - 195 - 70);
    } finally {
      // Window sizes are global, so they are put back even when an expectation above throws;
      // otherwise the tests that follow would run at the wrong width.
      act(() => Dimensions.set({ window: windowSize }));
    }
    expect(screen.getByText('4°')).toBeTruthy();
    expect(screen.getAllByTestId('ranking-row-value')[0].props.children).toBe('+9,999');
    expect(text('current-user-place')).toBe('150');
    expect(text('current-user-value')).toBe('+42');
  });

  test('three players show the podium only; four add the heading and the row of place 4', async () => {
    // Answers one request only, so that the refresh further down can be given a different page.
    topStylist.mockResolvedValueOnce(ok({ page: 1, items: stylists(3) }));
    await open({ type: LeaderboardType.TOP_STYLIST }, () => topStylist.mock.calls.length === 1);
    await untilInAct(() => screen.queryByTestId('ranking-list') !== null, 'the list');
    expect(screen.queryByTestId('ranking-top10')).toBeNull();
    expect(list()).toEqual([]);

    topStylist.mockResolvedValueOnce(ok({ page: 1, items: stylists(4) }));
    // Calls the pull-to-refresh handler directly. The refreshed page replaces the first: four
    // players leave one row below the podium, and with it the top-10 heading appears.
    await act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    await untilInAct(() => list().length === 1, 'one row');
    expect(screen.getByTestId('ranking-top10')).toBeTruthy();
    expect(screen.queryByTestId('ranking-top100')).toBeNull();
  });

  test('ten players end with the top-100 heading after place 10; a row opens its profile', async () => {
    topStylist.mockResolvedValue(ok({ page: 1, items: stylists(10) }));
    await open({ type: LeaderboardType.TOP_STYLIST }, () => topStylist.mock.calls.length === 1);
    await untilInAct(() => screen.queryByTestId('ranking-top100') !== null, 'the heading');
    // The podium holds the first three, with no button to a full ranking.
    const podium = screen.getByTestId(`leaderboard-${LeaderboardType.TOP_STYLIST}`);
    expect(podium).toBeTruthy();
    expect(screen.queryByTestId(`leaderboard-button-${LeaderboardType.TOP_STYLIST}`)).toBeNull();
    expect(screen.getByTestId('podium-place-0').props.accessibilityLabel).toBe('player1');

    fireEvent.press(screen.getByTestId('ranking-row-7'));
    await animationsEnd();
    // The row passes its place along as `index`, which equals the id here because `stylists`
    // numbers both from 1.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.ProfileOtherScreen,
      params: { userItem: { id: 7, username: 'player7', index: 7 } },
    });
    act(() => navigationRef.goBack());
    await animationsEnd();
    // Podium places count from 0, so place 1 is the second player, with id 2.
    fireEvent.press(screen.getByTestId('podium-place-1'));
    await animationsEnd();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ userItem: { id: 2 } });
  });

  test('a change to one player redraws that row only', async () => {
    topStylist.mockResolvedValue(ok({ page: 1, items: stylists(8) }));
    await open({ type: LeaderboardType.TOP_STYLIST }, () => topStylist.mock.calls.length === 1);
    await untilInAct(() => screen.queryByTestId('ranking-row-8') !== null, 'the rows');
    const avatar = (id: number) => `https://pictures.test/avatar_${id}.png`;
    // Taken once the rows are drawn, so that the renders of the first load are not counted as part
    // of the change.
    const before = [5, 6, 7].map((id) => mockDrawn.get(avatar(id)));

    act(() => GeneralStore.getState().changeTopStylistUserFollowingStatus(6));

    // Player 6 is drawn once more while neighbours 5 and 7 keep their counts. This holds as long
    // as unchanged rows get the same props; a new object or callback per render would redraw them
    // all.
    expect([5, 6, 7].map((id) => mockDrawn.get(avatar(id)))).toEqual([
      before[0],
      (before[1] ?? 0) + 1,
      before[2],
    ]);
  });

  test('the dates open the info pop-up with its sound', async () => {
    const sounds = installSounds([SOUND_NAMES.INFO_OPEN]);
    topStylist.mockResolvedValue(
      ok({
        page: 1,
        items: stylists(5),
        ranking_calculation_start_date: '2024-03-05',
        ranking_calculation_end_date: '2024-03-12',
      }),
    );
    await open({ type: LeaderboardType.TOP_STYLIST }, () => topStylist.mock.calls.length === 1);
    await untilInAct(() => screen.queryByTestId('ranking-dates') !== null, 'the dates');
    fireEvent.press(screen.getByTestId('ranking-dates'));
    expect(playsOf(sounds)).toEqual({ [SOUND_NAMES.INFO_OPEN]: 1 });
    // The store holds a React element, so its props can be checked without drawing the pop-up.
    const modal = AppStatusStore.getState().modalContent as { props: object };
    expect(modal.props).toEqual({
      description: 'Wardrobe index growth',
      image: 'LEADERBOARD_TOP_STYLIST_POPUP',
    });
  });

  test('a failed first load shows the error and leaves the bar and the back button only', async () => {
    // `Nope` is not a key of `COPY`, so the pop-up falls back to the text of `UnexpectedError`.
    topStylist.mockResolvedValue(failed('error.Nope'));
    await open({ type: LeaderboardType.TOP_STYLIST }, () => topStylist.mock.calls.length === 1);
    await untilInAct(() => AppStatusStore.getState().notificationPopups.length === 1, 'the popup');
    expect(AppStatusStore.getState().notificationPopups[0].title).toBe('Something went wrong');
    expect(AppStatusStore.getState().appLoading).toBe(false);
    expect(screen.queryByTestId('ranking-list')).toBeNull();
    expect(screen.getByTestId('current-user-ranking')).toBeTruthy();
  });

  test('the end of the list asks the next page once; a failed refresh keeps the list', async () => {
    influencers.mockResolvedValueOnce(ok({ page: 1, items: stylists(100) }));
    await open({ type: LeaderboardType.MOST_FOLLOWED }, () => influencers.mock.calls.length === 1);
    await untilInAct(() => screen.queryByTestId('ranking-list') !== null, 'the list');

    let answer: (value: ApiEnvelope<LeaderboardPage>) => void = () => {};
    // Keeps page 2 pending, so the second call for the end of the list comes while the first
    // request is still under way.
    influencers.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { onEndReached } = screen.UNSAFE_getByType(FlatList).props;
    // Both calls use the handler of one render, with no render between them. A guard based on
    // state captured at render time would let the second request through.
    act(() => {
      onEndReached();
      onEndReached();
    });
    expect(influencers.mock.calls.slice(1)).toEqual([[2, 100, 0]]);
    await act(async () => answer(ok({ page: 2, items: stylists(100) })));
    // The second page is added to the first, giving 200 entries, even though it repeats the ids 1
    // to 100. The rows below stay at 97 because the screen stops at place 100.
    expect(GeneralStore.getState().trend_influencers_full_list.items).toHaveLength(200);
    expect(list()).toHaveLength(97);

    // A failed refresh is treated differently from a failed first load: with a list already there,
    // its 200 entries stay and no pop-up is shown.
    influencers.mockResolvedValueOnce(failed('error.Nope'));
    await act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    expect(GeneralStore.getState().trend_influencers_full_list.items).toHaveLength(200);
    expect(AppStatusStore.getState().notificationPopups).toEqual([]);
  });
});

describe("a challenge's winners", () => {
  // Ids start at 101 for place 1, so an id cannot be mistaken for a place. The score 7.46 is there
  // to check rounding to one decimal, which gives 7.5.
  const entry = (place: number): LeaderboardEntry => ({
    user: { id: 100 + place, username: `winner${place}` },
    outfit_image: { reference: { url: `https://pictures.test/${place}.png` } },
    total_score: 7.46,
    vote_count: 10,
  });
  const challenge: WinnerPodium = {
    challenge: { id: 77, name: 'Night at the opera', end_date: '2024-03-05T18:00:00' },
    podium: Array.from({ length: 6 }, (_, i) => entry(i + 1)),
  };

  test('a podium of 6 and 100 winners: lines of three and two cards, an empty line at 10', async () => {
    // `total_score` is 0 and there is no `user_rank`, which stands for a player who did not take
    // part; the bar then shows a message in place of a rank.
    winners.mockResolvedValue(
      ok({ page: 1, items: Array.from({ length: 100 }, (_, i) => entry(i + 1)), total_score: 0 }),
    );
    await open(
      { type: LeaderboardType.THE_WINNER, selectedChallenge: challenge },
      () => winners.mock.calls.length === 1,
    );
    await untilInAct(() => screen.queryByTestId('winner-outfit-line-4') !== null, 'the cards');

    expect(winners).toHaveBeenCalledWith(77, 1, 100);
    // A line is named after the place of its row. Empty slots are children too, so
    // `filter(Boolean)` leaves the real cards. The podium of 6 less its first place makes five:
    // three at row 4, two at row 7 and none at row 10.
    const cards = (place: number) =>
      screen.getByTestId(`winner-outfit-line-${place}`).props.children.filter(Boolean).length;
    expect([cards(4), cards(7), cards(10)]).toEqual([3, 2, 0]);
    expect(screen.getByTestId('winner-outfit-score-2').props.children).toBe('7.5');
    expect(screen.getByTestId('ranking-top100')).toBeTruthy();
    expect(screen.getByText('05 March')).toBeTruthy();
    expect(screen.getByText('Night at the opera')).toBeTruthy();
    expect(text('current-user-label')).toBe('Not in this challenge');
    expect(screen.queryByTestId('current-user-place')).toBeNull();
    // Only the first place stands apart here, so the rows start at 2; the player leaderboards
    // start at 4.
    expect(list()[0].index).toBe(2);

    // The winner's card without a dropdown; its avatar opens the first place's profile.
    expect(screen.queryByTestId('winner-dropdown')).toBeNull();
    fireEvent.press(screen.getByTestId('winner-avatar'));
    await animationsEnd();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.ProfileOtherScreen,
      params: { userItem: { id: 101, username: 'winner1' } },
    });
  });
  describe('two challenges asked one after the other', () => {
    const podium = (id: number, name: string): WinnerPodium => ({
      challenge: { id, name, end_date: '2024-03-05T18:00:00' },
      podium: [entry(1)],
    });
    const A = podium(77, 'Night at the opera');
    const B = podium(88, 'Beach day');
    // The rank also sets the ids, so the two lists share none: rank 2 gives ids 200 to 211 and
    // rank 4 gives 400 to 411. The prefix tells whose rows are on screen.
    const page = (prefix: string, userRank: number): LeaderboardPage => ({
      page: 1,
      user_rank: userRank,
      total_score: userRank,
      items: Array.from({ length: 12 }, (_, i) => ({
        user: { id: userRank * 100 + i, username: `${prefix}${i + 1}` },
        total_score: 5,
      })),
    });
    // Pending requests by challenge id, so a test can choose the order of the answers. A new
    // request for the same challenge replaces the older entry, and `answer` then settles the newer
    // one.
    const answers = new Map<number, (envelope: ApiEnvelope<LeaderboardPage>) => void>();
    const answer = async (challenge: WinnerPodium, result: LeaderboardPage) => {
      await act(async () => answers.get(challenge.challenge!.id!)?.(ok(result)));
      await animationsEnd(600);
    };
    const openWinners = async (challenge: WinnerPodium) => {
      await act(
        async () =>
          void push(Routes.UserRankingScreen, {
            type: LeaderboardType.THE_WINNER,
            selectedChallenge: challenge,
          }),
      );
      await animationsEnd(600);
    };
    /** The players the list holds, places 2 and on (the first is the podium's). */
    const rowNames = () =>
      screen.queryByTestId('ranking-list')
        ? (list() as unknown as { username: string }[]).map((row) => row.username)
        : [];
    // Twelve winners are served and the first is on the podium, so the rows are 'beach2' to
    // 'beach12', eleven in all.
    const beach = Array.from({ length: 11 }, (_, i) => `beach${i + 2}`);

    beforeEach(() => {
      answers.clear();
      winners.mockImplementation(
        (challengeId) => new Promise((resolve) => answers.set(Number(challengeId), resolve)),
      );
    });

    /** A's list asked, the player back on home and on B's list before A's answer. */
    async function aThenB() {
      renderInStack([Routes.UserRankingScreen], { initial: Routes.HomeMagazine });
      await openWinners(A);
      await act(async () => void goBack());
      await animationsEnd(600);
      await openWinners(B);
      // Makes sure both requests are open before a test starts to answer them; otherwise the order
      // under test would mean nothing.
      expect(winners.mock.calls.map((call) => call[0])).toEqual([77, 88]);
    }

    test("A's answer after B's: B's screen keeps B's rows and B's own place", async () => {
      await aThenB();
      await answer(B, page('beach', 4));
      // The late answer for A arrives while B is shown. Storing it would put A's rows and place 2
      // under B's heading, so the list must keep `askedFor` at 88.
      await answer(A, page('opera', 2));
      expect(rowNames()).toEqual(beach);
      expect(text('current-user-place')).toBe('4');
      expect(GeneralStore.getState().trend_the_winner_full_list.askedFor).toBe(88);
    });

    test("back on A's screen after B's loaded over it: A's list loads again and shows", async () => {
      renderInStack([Routes.UserRankingScreen], { initial: Routes.HomeMagazine });
      await openWinners(A);
      await answer(A, page('opera', 2));
      // B is pushed over A without going back, so A's screen stays mounted below while B's page
      // takes over the shared list.
      await openWinners(B);
      await answer(B, page('beach', 4));
      await act(async () => void goBack());
      await animationsEnd(600);
      // The second 77 is the reload. On return the stored list belongs to B, so A cannot show it
      // and has to ask again.
      expect(winners.mock.calls.map((call) => call[0])).toEqual([77, 88, 77]);
      await answer(A, page('opera', 2));
      expect(rowNames()).toEqual(Array.from({ length: 11 }, (_, i) => `opera${i + 2}`));
      expect(text('current-user-place')).toBe('2');
    });

    test("A's answer before B's: A's rows and place never show under B", async () => {
      await aThenB();
      await answer(A, page('opera', 2));
      // A's answer comes first while B is still waiting. It must be ignored and not shown for the
      // time being, so there are no rows and no own place until B's answer arrives.
      expect(rowNames()).toEqual([]);
      expect(screen.queryByTestId('current-user-place')).toBeNull();
      await answer(B, page('beach', 4));
      expect(rowNames()).toEqual(beach);
      expect(text('current-user-place')).toBe('4');
    });
  });
});
