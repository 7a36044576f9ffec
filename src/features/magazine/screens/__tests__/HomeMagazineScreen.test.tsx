/*
 * Renders the magazine home in a navigation stack and checks its header modules, disclaimer,
 * outfit grid, entry checks and reactions to shell requests. `serve` sets the answers of the
 * homepage, magazine and disclaimer requests together, and `open` renders the screen and waits
 * until the latter two have been sent. Tests then press or scroll, or write to a store, and read
 * the result from the tree, the stores and the route stack. `beforeEach` installs a plain profile
 * and an answer with no modules, so a test that needs other data must set it before opening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { fakes } from '@/platform/testing/fakes';
import {
  fetchDisclaimer,
  fetchDisclaimerMark,
  fetchHomepage,
  fetchMagazine,
  type HomepageAnswer,
} from '@/services/api/endpoints/content';
import { fetchLikeChallengeEntry } from '@/services/api/endpoints/challenges';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { UserStore } from '@/stores/UserStore';
import { animationsEnd } from '@/testing/animationsEnd';
import { renderInStack } from '@/testing/renderInStack';
import { setCopy } from '@/testing/setCopy';
import type { OutfitPost } from '@/types/challenges';
import type { DisclaimerRecord, MagazineModule } from '@/types/content';
import type { UserProfile } from '@/types/players';
import { storeTutorials } from '@/ui/tutorial/__tests__/tutorialFixtures';
import { resetFeedPaging } from '@/features/magazine/flows/magazineFeed';

// Likes get a successful answer by default, so no test has to set one up. `clearAllMocks` forgets
// the calls but keeps this implementation.
jest.mock('@/services/api/endpoints/challenges', () => ({
  ...jest.requireActual('@/services/api/endpoints/challenges'),
  fetchLikeChallengeEntry: jest.fn(async () => ({ success: true, status: 200 })),
}));
jest.mock('@/services/api/endpoints/content', () => ({
  ...jest.requireActual('@/services/api/endpoints/content'),
  fetchHomepage: jest.fn(),
  fetchMagazine: jest.fn(),
  fetchDisclaimer: jest.fn(),
  fetchDisclaimerMark: jest.fn(async () => ({ success: true, status: 200 })),
}));
const homepage = jest.mocked(fetchHomepage);
const magazine = jest.mocked(fetchMagazine);
const disclaimer = jest.mocked(fetchDisclaimer);

const post = (id: number): OutfitPost => ({ id, user: { id: 2, username: 'giulia' } });

/**
 * The same modules go to both the homepage and the magazine answer. One post is served by default,
 * which keeps the feed from being empty; a test of the empty box must pass `[]` itself.
 * `total_items` equals the number of posts, so there is no second page to ask for.
 */
function serve(modules: MagazineModule[], disclaimers: DisclaimerRecord[] = [], posts = [post(1)]) {
  const answer: HomepageAnswer = {
    magazine: { items: modules },
    shared_challenge_entry_list: { items: posts, total_items: posts.length },
  };
  homepage.mockResolvedValue({ success: true, status: 200, result: answer });
  magazine.mockResolvedValue({ success: true, status: 200, result: { items: modules } });
  disclaimer.mockResolvedValue({ success: true, status: 200, result: { disclaimers } });
}

/**
 * Replaces the whole stored profile, since `setState` merges at the top level only. Fields from an
 * earlier call do not survive, while the given ones override the id and locale here.
 */
const withProfile = (profile: Partial<UserProfile> = {}) =>
  UserStore.setState({ userProfile: { id: 1, locale: 'en', ...profile } as UserProfile });

/**
 * Polls up to 50 times with 10 ms between checks, each wait inside `act` so that React applies
 * pending updates. The check after the loop turns a timeout into an error that names what was
 * missing.
 */
async function turns(find: () => unknown, what: string) {
  for (let turn = 0; turn < 50 && !find(); turn++)
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  if (!find()) throw new Error(`never shown: ${what}`);
}

async function open() {
  renderInStack([Routes.HomeMagazine]);
  // Waits for both requests and not just the first, as the header is made from modules and
  // disclaimers.
  await turns(() => disclaimer.mock.calls.length > 0 && magazine.mock.calls.length > 0, 'header');
  await animationsEnd(600);
}

/**
 * Routes as `[name, params]` pairs from bottom to top, so a test can compare one entry or the
 * whole stack.
 */
const stack = () => navigationRef.getRootState()?.routes.map((r) => [r.name, r.params]);

beforeEach(() => {
  jest.clearAllMocks();
  // Paging is reset through the feed flow and not by a new render. Without this a test could start
  // from the page an earlier one had reached.
  resetFeedPaging();
  storeTutorials('magazine');
  setCopy({
    NewsButton: 'Read more',
    LastOutfits: 'Latest outfits',
    NoResultsTitle: 'Nothing here',
    TheWinner: 'The winner',
    MostFollowedTitle: 'Most followed',
    Followers: 'followers',
    SeasonTopPlayersTitle: 'Season',
    LeaderboardButton: 'See all',
  });
  withProfile();
  serve([]);
});

describe('the header', () => {
  test('an empty leaderboard draws nothing and no separator; a news module draws its card', async () => {
    // Of the three modules just the news one may draw: the first leaderboard has no entries, and
    // the second has one but an unknown type. One separator in all therefore shows that neither
    // skipped leaderboard left its own behind.
    serve([
      { module: 'LeaderBoard', order: 1, type: 'Most Followed', leaderboard: [] },
      { module: 'LeaderBoard', order: 2, type: 'Unknown', leaderboard: [{ id: 3 }] },
      { module: 'News', order: 3, type: 'Large', news: { id: 9, title: 'Hello', button_cta: '' } },
    ]);
    await open();
    expect(screen.queryByTestId('leaderboard-Most Followed')).toBeNull();
    expect(screen.getAllByTestId('magazine-separator')).toHaveLength(1);
    // An empty call to action of a news item takes the default text.
    expect(within(screen.getByTestId('news-card')).getByText('Read more')).toBeTruthy();
    expect(screen.getByText('Latest outfits')).toBeTruthy();
  });

  // An empty `cta` differs here from the empty `button_cta` of a news item: the news card falls
  // back to 'Read more', while the disclaimer keeps its button with no text at all.
  test('only the first disclaimer shows; a cta of "" draws a button without text', async () => {
    serve(
      [],
      [
        { id: 1, title: 'First', cta: '' },
        { id: 2, title: 'Second', cta: 'Go' },
      ],
    );
    await open();
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    const button = screen.getByTestId('disclaimer-button');
    expect(within(button).queryByText('Read more')).toBeNull();
    expect(within(button).queryByText(/./)).toBeNull();
  });

  test('a disclaimer "one_column_ic" without a picture draws no title', async () => {
    // This layout has no picture to draw here, and the title goes with it; the content must still
    // be readable.
    serve([], [{ id: 1, title: 'Hidden', content: 'Shown', layout: { value: 'one_column_ic' } }]);
    await open();
    expect(screen.queryByTestId('disclaimer-title')).toBeNull();
    expect(screen.queryByTestId('disclaimer-picture')).toBeNull();
    expect(screen.getByText('Shown')).toBeTruthy();
  });

  // The increment carries a plus sign and is grouped by the locale of the profile: 1000 reads
  // '+1,000' in English and '+1.000' in Italian.
  test.each([
    ['en', '+1,000'],
    ['it', '+1.000'],
  ])('"Most Followed" 1000 with locale %s reads %s', async (locale, text) => {
    // Must run before `open`, and replaces the English profile set in `beforeEach`.
    withProfile({ locale });
    serve([
      {
        module: 'LeaderBoard',
        order: 1,
        type: 'Most Followed',
        leaderboard: [{ id: 3, username: 'marco', following_users_increment: 1000 }],
      },
    ]);
    await open();
    expect(screen.getByTestId('podium-value').props.children).toBe(text);
  });

  test('a podium place and its button open the profile and the ranking', async () => {
    serve([
      {
        module: 'LeaderBoard',
        order: 1,
        type: 'Season',
        leaderboard: [{ id: 3, username: 'marco', season_stars: 2000 }],
      },
    ]);
    await open();
    // Season stars are grouped in the same way but have no plus sign, because they are a total and
    // not an increase.
    expect(screen.getByTestId('podium-value').props.children).toBe('2,000');
    fireEvent.press(screen.getByTestId('podium-place-0'));
    await animationsEnd();
    expect(stack()?.at(-1)).toEqual([
      Routes.ProfileOtherScreen,
      { userItem: expect.objectContaining({ id: 3 }) },
    ]);
    // Returns to the home, so that the next route on top can come from the ranking button alone.
    act(() => navigationRef.goBack());
    await animationsEnd();
    fireEvent.press(screen.getByTestId('leaderboard-button-Season'));
    await animationsEnd();
    expect(stack()?.at(-1)).toEqual([Routes.UserRankingScreen, { type: 'Season' }]);
  });

  test('no modules and no outfits: the empty box, without the disclaimer', async () => {
    // The third argument overrides the default post. The disclaimer is served all the same, to
    // show that the empty box takes its place.
    serve([], [{ id: 1, title: 'Alone' }], []);
    await open();
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.queryByText('Alone')).toBeNull();
  });
});

describe('the header links', () => {
  // With the `cta_type` 'none' the press reports disclaimer 4 as seen and leaves the home on top,
  // although a `cta_target` is given. That is why the disclaimer can be pressed first and the news
  // button afterwards without going back.
  test('a news button opens the news detail; a disclaimer button opens its section and marks it seen', async () => {
    const news = { id: 9, title: 'Hello', button_cta: 'Open' };
    serve(
      [{ module: 'News', order: 1, type: 'Large', news }],
      [{ id: 4, title: 'First', cta: 'Go', cta_type: { value: 'none' }, cta_target: 'shop' }],
    );
    await open();
    fireEvent.press(within(screen.getByTestId('disclaimer-card')).getByText('Go'));
    await animationsEnd(300);
    expect(fetchDisclaimerMark).toHaveBeenCalledWith(4);
    expect(stack()?.at(-1)?.[0]).toBe(Routes.HomeMagazine);

    fireEvent.press(screen.getByTestId('news-card-button'));
    await animationsEnd(300);
    expect(stack()?.at(-1)).toEqual([Routes.DetailNewsScreen, { newsItem: news }]);
  });
});

describe('the grid', () => {
  /** A total of 45 posts, served 20 a page. */
  function serveFortyFive() {
    const all = Array.from({ length: 45 }, (_, k) => post(k + 1));
    // Answers by the page asked for, in place of the fixed answer from `serve`. Page 1 takes posts
    // 1 to 20, page 2 posts 21 to 40 and page 3 the last five. The total of 45 is sent with every
    // page.
    homepage.mockImplementation(async (query) => {
      const page = Number(query.page);
      return {
        success: true,
        status: 200,
        result: {
          magazine: { items: [] },
          shared_challenge_entry_list: {
            items: all.slice((page - 1) * 20, page * 20),
            total_items: 45,
          },
        },
      };
    });
  }

  test('45 in pages of 20, 20 and 5: pages 2 and 3 are asked, then nothing; 23 rows, no footer wheel', async () => {
    serveFortyFive();
    await open();
    expect(screen.getByTestId('outfit-list-footer')).toBeTruthy();
    // Reaches the end four times though two are enough for pages 2 and 3. The other two show that
    // nothing is asked once all 45 posts are in.
    for (let end = 0; end < 4; end++) {
      // The async `act` lets the answer arrive before the end is reached again, so the next
      // request starts from the new page.
      await act(async () => {
        fireEvent(screen.getByTestId('outfit-list'), 'onEndReached');
      });
    }
    expect(homepage.mock.calls.map(([query]) => query.page)).toEqual([1, 2, 3]);
    // The stored list holds rows of two posts: 45 posts make 22 full rows and one with a single
    // post, 23 together.
    expect(GeneralStore.getState().magazineOutfitList).toHaveLength(23);
    expect(screen.queryByTestId('outfit-list-footer')).toBeNull();
  });

  test('a like raises the count at once, then posts the like', async () => {
    serve([], [], [{ ...post(7), number_of_likes: 4, liked: false }]);
    await open();
    fireEvent.press(screen.getByTestId('outfit-card-like'));
    // Read straight after the press with no wait between, so the count of 5 cannot depend on the
    // answer of the like request.
    expect(GeneralStore.getState().magazineOutfitList[0][0]).toMatchObject({
      liked: true,
      number_of_likes: 5,
    });
    expect(within(screen.getByTestId('outfit-card-like')).getByText('5')).toBeTruthy();
    expect(fetchLikeChallengeEntry).toHaveBeenCalledWith(7, true);
    await animationsEnd();
  });
});

describe('entry checks', () => {
  test('terms and the update pop-up: the terms screen is asked for, then the what is new screen', async () => {
    // Both flags are raised together to check the order in which their screens are stacked.
    withProfile({ must_sign_terms_conditions: true, show_update_popup: true });
    // Opened from a screen shown already, as the tab opens inside the shown app.
    renderInStack([Routes.HomeMagazine], { initial: Routes.ShopBuy });
    await animationsEnd();
    act(() => {
      navigationRef.navigate(Routes.HomeMagazine);
    });
    await turns(() => magazine.mock.calls.length > 0, 'header');
    await animationsEnd(600);
    // The terms screen lies below and the update screen on top, since it was pushed second.
    // `privacy` is false because the profile raised the terms flag alone.
    expect(stack()).toEqual([
      [Routes.ShopBuy, undefined],
      [Routes.HomeMagazine, undefined],
      [Routes.TermsAndPrivacy, { terms: true, privacy: false }],
      [Routes.NewUpdate, undefined],
    ]);
  });

  test('a flag raised while the home has the focus opens the terms screen', async () => {
    await open();
    expect(stack()).toHaveLength(1);
    // Changes the profile with the screen already open and focused, so the check has to react to
    // the store and not just run on entry. This time `privacy` is true and `terms` false.
    act(() => withProfile({ must_sign_privacy_policy: true }));
    await animationsEnd();
    expect(stack()?.at(-1)).toEqual([Routes.TermsAndPrivacy, { terms: false, privacy: true }]);
  });
});

describe('requests of the shell', () => {
  test('a home-tab press reloads without the loader once the first load is done, and is cleared', async () => {
    await open();
    expect(homepage).toHaveBeenCalledTimes(1);
    // A press on the tab is passed on as a request in the store, which the screen carries out and
    // then clears. Were it left there, the same request could be carried out again.
    act(() => AppStatusStore.getState().addSectionsScrollToTop(Routes.HomeMagazine));
    // The header request follows the homepage request, so its second call tells that the reload
    // got that far.
    await turns(() => magazine.mock.calls.length === 2, 'the silent reload and its header');
    expect(homepage).toHaveBeenCalledTimes(2);
    expect(AppStatusStore.getState().sectionsScrollToTop).toBeNull();
    expect(AppStatusStore.getState().appLoading).toBe(false);
  });

  test('a home-tab press before the first load answered is cleared and loads nothing more', async () => {
    let answer!: (value: Awaited<ReturnType<typeof fetchHomepage>>) => void;
    // Holds back the first homepage answer alone. Any further call would get the answer from
    // `serve` and be counted, so the final count of 1 proves that the early press started no load.
    homepage.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderInStack([Routes.HomeMagazine]);
    act(() => AppStatusStore.getState().addSectionsScrollToTop(Routes.HomeMagazine));
    // Checked while the load is still pending: the request is dropped at once and not kept for
    // later.
    expect(AppStatusStore.getState().sectionsScrollToTop).toBeNull();
    await act(async () => answer({ success: true, status: 200, result: {} }));
    await animationsEnd(600);
    expect(homepage).toHaveBeenCalledTimes(1);
  });

  test('the refresh flag runs the loader-driven load and is lowered', async () => {
    await open();
    act(() => AppStatusStore.getState().setUpdateMagazine(true));
    // Waits for the flag to fall, which is the sign that the screen has dealt with the request;
    // the homepage has then been asked twice, at opening and for the flag.
    await turns(() => !AppStatusStore.getState().updateMagazine, 'the flag lowered');
    expect(homepage).toHaveBeenCalledTimes(2);
  });

  // The values are stored as text and must exist before `open`, as they are read at the start.
  // 'true' becomes a boolean and '3' a number. The coupon flag has no stored value and stays
  // false, whereas the challenge flag stays false despite its stored 'true'.
  test('stored inbox flags light the inbox at start; the challenge flag is not read back', async () => {
    fakes.keyValue.data.set('new_notification_social', 'true');
    fakes.keyValue.data.set('new_notification_challenge', 'true');
    fakes.keyValue.data.set('missions_reedemable_rewards', '3');
    await open();
    const status = AppStatusStore.getState();
    expect(status.newSocialNotification).toBe(true);
    expect(status.newCouponNotification).toBe(false);
    expect(status.newChallengeNotification).toBe(false);
    expect(status.missionReedemableRewards).toBe(3);
  });
});
