/*
 * Runs the general store against scripted answers and checks what each load, toggle or failure
 * leaves in its state. Loads either replace a list or append a page to it, and failed loads are
 * returned to the caller without touching the lists. Lists that belong to one player or one
 * challenge also remember whom they were asked for, so an answer for another one is dropped. Like
 * and follow changes are made on the lists in place of a new load, and many checks use object
 * identity to show that unrelated items were not rebuilt.
 */
import { buildOutfitPost } from '@devserver/src/builders/challenges';
import { buildDisclaimer, buildMagazineModule } from '@devserver/src/builders/content';
import {
  buildLeaderboardEntry,
  buildPagedList,
  buildUserSummary,
} from '@devserver/src/builders/players';
import { useDevServer } from '@devserver/src/testing';
import { fakes } from '@/platform/testing/fakes';
import type { OutfitPost } from '@/types/challenges';
import { getCopySource } from '@/utils/copySource';
import { GeneralStore, createGeneralStore, type GeneralStoreApi } from '@/stores/GeneralStore';

const dev = useDevServer();

/**
 * Each post starts at 10 likes, so a like reads as 11 and taking it back as 10 in the tests below.
 */
const posts = (...ids: number[]) => ids.map((id) => buildOutfitPost({ id, number_of_likes: 10 }));
/**
 * Reduces rows of posts to rows of ids and keeps the grouping, since how posts fall into rows is
 * part of what is checked.
 */
const rowIds = (rows: OutfitPost[][]) => rows.map((row) => row.map((p) => p.id));
/**
 * Leaves magazine out altogether when no modules are passed, but an empty array still gives a
 * magazine with no items. The header test needs these two answers to be distinct.
 */
const homepage = (postIds: number[], modules?: unknown[]) => ({
  ...(modules ? { magazine: { items: modules } } : {}),
  shared_challenge_entry_list: buildPagedList(posts(...postIds)),
});

describe('home magazine', () => {
  test.each([0, 1])(
    'page %i replaces the rows: five posts give rows of 2, 2 and 1',
    async (page) => {
      const store = createGeneralStore();
      // A row with post 90 is already there, so its absence afterwards shows a replace. Page 0 and
      // page 1 both count as the first page.
      store.setState({ magazineOutfitList: [posts(90)] });
      dev.script({ method: 'GET', path: '/homepage', json: homepage([1, 2, 3, 4, 5]) });

      await store.getState().fetchStoreHomepageList(page, 10);

      expect(dev.requests('/homepage')[0].path).toBe(`/homepage?&page=${page}&items_per_page=10`);
      expect(rowIds(store.getState().magazineOutfitList)).toEqual([[1, 2], [3, 4], [5]]);
    },
  );

  test('a later page appends its rows; a page without posts adds none', async () => {
    const store = createGeneralStore();
    dev.script(
      { method: 'GET', path: '/homepage', json: homepage([1, 2, 3]) },
      { method: 'GET', path: '/homepage', json: homepage([4, 5]) },
      { method: 'GET', path: '/homepage', json: {} },
    );
    await store.getState().fetchStoreHomepageList(1, 3);
    await store.getState().fetchStoreHomepageList(2, 3);
    await store.getState().fetchStoreHomepageList(3, 3);
    // Page 1 gives [1, 2] and [3]. Page 2 forms its own row [4, 5] instead of filling the
    // half-empty one, and the third answer, which has no post list, adds nothing.
    expect(rowIds(store.getState().magazineOutfitList)).toEqual([[1, 2], [3], [4, 5]]);
  });

  test('header modules: kept by an answer without any, replaced by "/magazine" even when empty', async () => {
    const store = createGeneralStore();
    const news = buildMagazineModule();
    dev.script(
      { method: 'GET', path: '/homepage', json: homepage([1], [news]) },
      { method: 'GET', path: '/homepage', json: homepage([2], []) },
      { method: 'GET', path: '/homepage', json: homepage([3]) },
      { method: 'GET', path: '/magazine', json: { items: [] } },
    );
    await store.getState().fetchStoreHomepageList(1, 10);
    expect(store.getState().magazineHeaderList).toEqual([news]);
    // This answer has an empty module list and the next has no magazine at all; neither may wipe
    // the header, even though the next one asks for page 1.
    await store.getState().fetchStoreHomepageList(2, 10);
    await store.getState().fetchStoreHomepageList(1, 10);
    expect(store.getState().magazineHeaderList).toEqual([news]);
    // The magazine endpoint is the one load whose empty list is taken at its word and clears the
    // header.
    await store.getState().fetchStoreMagazine();
    expect(store.getState().magazineHeaderList).toEqual([]);
  });

  test('a failed page changes nothing and is returned', async () => {
    const store = createGeneralStore();
    dev.script({
      method: 'GET',
      path: '/homepage',
      json: homepage([1, 2], [buildMagazineModule()]),
    });
    await store.getState().fetchStoreHomepageList(1, 10);
    const before = store.getState();
    // Asks for page 1 again, which on success would replace the rows, so this is the case where a
    // failure could do most damage.
    dev.script({ method: 'GET', path: '/homepage', status: 500, json: { message: 'x' } });
    const envelope = await store.getState().fetchStoreHomepageList(1, 10);
    expect(envelope.success).toBe(false);
    // Comparing the whole state object shows that nothing was written at all, not merely that the
    // values are equal.
    expect(store.getState()).toBe(before);
  });

  test('disclaimers are kept as received; a missing list counts as empty', async () => {
    const store = createGeneralStore();
    const card = buildDisclaimer();
    dev.script(
      { method: 'GET', path: '/magazine/disclaimer', json: { disclaimers: [card] } },
      { method: 'GET', path: '/magazine/disclaimer', json: {} },
    );
    await store.getState().fetchStoreDisclaimer();
    expect(store.getState().disclaimerList).toEqual([card]);
    await store.getState().fetchStoreDisclaimer();
    // The missing list overwrites the card held from the first answer instead of leaving it in
    // place.
    expect(store.getState().disclaimerList).toEqual([]);
  });
});

describe('copy dictionary', () => {
  // Uses the shared GeneralStore and not a fresh one, because the copy source handed to other
  // readers takes its dictionary from that instance.
  test('is kept, stores its language, and is what every copy reader sees', async () => {
    dev.script({ method: 'GET', path: '/copy', json: { Hello: 'Ciao' } });
    const envelope = await GeneralStore.getState().fetchStoreCopy('it');
    expect(envelope.success).toBe(true);
    expect(dev.requests('/copy')[0].path).toBe('/copy?locale=it');
    expect(GeneralStore.getState().copy).toMatchObject({ Hello: 'Ciao' });
    expect(fakes.keyValue.data.get('language')).toBe('it');

    const source = getCopySource();
    // Readers get the very dictionary object of the store, so there is no second copy to keep in
    // step.
    expect(source.getCopy()).toBe(GeneralStore.getState().copy);
    const heard = jest.fn();
    const stop = source.subscribe(heard);
    // Changes another member of the same store: subscribers of the copy source must hear of
    // dictionary changes only, not of each state change.
    GeneralStore.getState().setMagazineHeaderList([]);
    expect(heard).not.toHaveBeenCalled();
    dev.script({ method: 'GET', path: '/copy', json: { Hello: 'Hello' } });
    await GeneralStore.getState().fetchStoreCopy('en');
    expect(heard).toHaveBeenCalledTimes(1);
    // The shared store outlives this test, so the listener is removed again.
    stop();
  });

  test('a failure keeps the dictionary and stores no language', async () => {
    const store = createGeneralStore();
    dev.script({ method: 'GET', path: '/copy', status: 500, json: {} });
    await store.getState().fetchStoreCopy('it');
    expect(store.getState().copy).toEqual({});
    // The test before this one stores a language, so this check also relies on the key-value fake
    // being empty at the start of each test.
    expect(fakes.keyValue.data.has('language')).toBe(false);
  });
});

describe('profile posts', () => {
  // The total is set apart from the number of posts, so a test can follow which page's total the
  // store keeps.
  const page = (ids: number[], total = 30) => ({
    shared_challenge_entry_list: buildPagedList(posts(...ids), { total_items: total }),
  });

  // The isOther flag picks the target: false fills the player's own list, true the list of another
  // player. Both follow the same paging rules.
  test.each([
    [false, 'customHomepageList'],
    [true, 'customHomepageOtherList'],
  ] as const)(
    'with isOther %s: replace sets the page whole, more pages append',
    async (isOther, member) => {
      const store = createGeneralStore();
      // The second page claims a total of 99 and the last answer has no list, which makes the
      // origin of total_items and the handling of an empty replace visible.
      dev.script(
        { method: 'GET', path: '/custom-homepage/4', json: page([1, 2]) },
        { method: 'GET', path: '/custom-homepage/4', json: page([3], 99) },
        { method: 'GET', path: '/custom-homepage/4', json: {} },
      );
      await store.getState().fetchStoreCustomHomepage(4, 1, 14, isOther, true);
      // Without the last argument the page is appended.
      await store.getState().fetchStoreCustomHomepage(4, 2, 14, isOther);
      const list = store.getState()[member];
      expect(list.items?.map((p) => p.id)).toEqual([1, 2, 3]);
      // Appending takes over the posts alone; the total stays the 30 of the page that replaced the
      // list, not the 99 of the second.
      expect(list.total_items).toBe(30);
      expect(dev.requests('/custom-homepage/4')[1].path).toBe(
        '/custom-homepage/4?&page=2&items_per_page=14',
      );

      await store.getState().fetchStoreCustomHomepage(4, 1, 14, isOther, true);
      // A replace with no list in the answer empties the items to an array, so the earlier three
      // posts do not linger.
      expect(store.getState()[member].items).toEqual([]);
    },
  );
});

test("the other player's posts are emptied before another player's load; the own list stays", async () => {
  const store = createGeneralStore();
  dev.script(
    { method: 'GET', path: '/custom-homepage/1', json: homepage([1]) },
    { method: 'GET', path: '/custom-homepage/2', json: homepage([2]) },
  );
  await store.getState().fetchStoreCustomHomepage(1, 1, 14, false, true);
  await store.getState().fetchStoreCustomHomepage(2, 1, 14, true, true);
  store.getState().clearCustomHomepageOther();
  // The whole member goes back to an empty object, so the total and the remembered player go with
  // the posts.
  expect(store.getState().customHomepageOtherList).toEqual({});
  expect(store.getState().customHomepageList.items?.map((p) => p.id)).toEqual([1]);
});

test("player 2's posts asked, then player 3's: 2's late page and a page on its way at the clear are dropped", async () => {
  const store = createGeneralStore();
  // The delays force the order: player 2's answer comes 150 ms late, after player 3's, and the
  // last answer is still on its way when the list is cleared.
  dev.script(
    { method: 'GET', path: '/custom-homepage/2', json: homepage([20]), delayMs: 150 },
    { method: 'GET', path: '/custom-homepage/3', json: homepage([30]) },
    { method: 'GET', path: '/custom-homepage/3', json: homepage([31]), delayMs: 100 },
  );
  // Deliberately not awaited, so that the request for player 3 starts while this one is pending.
  const late = store.getState().fetchStoreCustomHomepage(2, 1, 14, true, true);
  await store.getState().fetchStoreCustomHomepage(3, 1, 14, true, true);
  await late;
  // The list remembers the player of the latest replace. When player 2's page arrives it finds 3
  // there and is dropped, so only post 30 remains.
  expect(store.getState().customHomepageOtherList).toMatchObject({ askedFor: 3 });
  expect(store.getState().customHomepageOtherList.items?.map((p) => p.id)).toEqual([30]);

  const next = store.getState().fetchStoreCustomHomepage(3, 2, 14, true);
  // Clearing forgets player 3 as well, so the page that arrives afterwards no longer matches and
  // cannot fill the list again.
  store.getState().clearCustomHomepageOther();
  await next;
  expect(store.getState().customHomepageOtherList).toEqual({});
});

describe('likes show in every list at once', () => {
  // Puts post 7 into the magazine, the own list and the other player's list, each as a separate
  // object with 10 likes. In the magazine it shares a row with post 6.
  async function withPost7(store: GeneralStoreApi) {
    dev.script(
      { method: 'GET', path: '/homepage', json: homepage([6, 7, 8]) },
      { method: 'GET', path: '/custom-homepage/1', json: homepage([7, 9]) },
      { method: 'GET', path: '/custom-homepage/2', json: homepage([7]) },
    );
    await store.getState().fetchStoreHomepageList(1, 10);
    await store.getState().fetchStoreCustomHomepage(1, 1, 14, false, true);
    await store.getState().fetchStoreCustomHomepage(2, 1, 14, true, true);
  }
  // Accepts undefined because the items of a profile list are optional; a missing post also gives
  // undefined, which fails the number checks.
  const likesOf7 = (list: OutfitPost[] | undefined) =>
    list?.find((p) => p.id === 7)?.number_of_likes;

  // Each row names the list that the action changes and the one it must leave alone. The magazine
  // changes in both cases.
  test.each([
    ['own profile', 'setLikeCustomHomePage', 'customHomepageList', 'customHomepageOtherList'],
    [
      'other profile',
      'setLikeCustomHomePageOther',
      'customHomepageOtherList',
      'customHomepageList',
    ],
  ] as const)('liking post 7 from the %s', async (_n, action, target, untouched) => {
    const store = createGeneralStore();
    await withPost7(store);
    const before = store.getState();

    store.getState()[action](7, true);

    const s = store.getState();
    expect(likesOf7(s[target].items)).toBe(11);
    expect(s[target].items?.find((p) => p.id === 7)?.liked).toBe(true);
    expect(s[target].total_items).toBe(before[target].total_items);
    expect(likesOf7(s.magazineOutfitList.flat())).toBe(11);
    // The other profile list keeps its identity, so its own copy of post 7 still shows 10 likes.
    expect(s[untouched]).toBe(before[untouched]);
    // Post 6 sits next to the liked post and must stay the same object, which shows that only the
    // matching post is replaced within a row.
    expect(s.magazineOutfitList.flat().find((p) => p.id === 6)).toBe(
      before.magazineOutfitList[0][0],
    );

    store.getState()[action](7, false);
    // Taking the like back brings 11 down to 10 in both lists, so the count moves by one in either
    // direction.
    expect(likesOf7(store.getState()[target].items)).toBe(10);
    expect(likesOf7(store.getState().magazineOutfitList.flat())).toBe(10);
  });

  test('a like from the magazine changes only its rows; a row that is not a list stays', () => {
    const store = createGeneralStore();
    // The double cast forces a string in where a row is expected, to check that the like action
    // passes over it instead of failing on it.
    const odd = 'not a row' as unknown as OutfitPost[];
    store.setState({
      magazineOutfitList: [posts(7, 8), odd],
      customHomepageList: { items: posts(7) },
    });
    store.getState().setMagazineOutfitLike(7, true);
    expect(store.getState().magazineOutfitList[0][0].number_of_likes).toBe(11);
    expect(store.getState().magazineOutfitList[1]).toBe(odd);
    // The magazine action does not reach into the profile lists, whereas the two profile actions
    // above do reach into the magazine.
    expect(store.getState().customHomepageList.items?.[0].number_of_likes).toBe(10);
  });
});

describe('follow state in the magazine rankings', () => {
  test('player 5 changes in every leaderboard module, wrapped or bare', () => {
    const store = createGeneralStore();
    const p5 = buildUserSummary({ id: 5, following_status: 'none' });
    const p6 = buildUserSummary({ id: 6 });
    // Some leaderboards hold players directly and others wrap them in a row with scores; the
    // follow action has to find player 5 in both shapes.
    const wrapped = (user: typeof p5) => ({ user, number_of_likes: 3, total_score: 40 });
    const news = buildMagazineModule();
    const bare = buildMagazineModule({
      module: 'LeaderBoard',
      type: 'Top Stylist',
      leaderboard: [p6, p5],
    });
    const best = buildMagazineModule({
      module: 'LeaderBoard',
      type: 'Best Players',
      leaderboard: [wrapped(p5), wrapped(p6)],
    });
    // A leaderboard module without a leaderboard member, which must pass through untouched.
    const empty = { module: 'LeaderBoard' };
    store.setState({ magazineHeaderList: [news, bare, best, empty] });

    store.getState().setMagazineHeaderFollowBlock(5, true, 'followed');

    const [n, b, w, e] = store.getState().magazineHeaderList;
    // Modules with nothing to change, the news and the empty leaderboard, stay the same objects.
    expect(n).toBe(news);
    expect(e).toBe(empty);
    expect(b.leaderboard).toEqual([p6, { ...p5, blocked: true, following_status: 'followed' }]);
    expect(b.leaderboard?.[0]).toBe(p6);
    // toEqual would fail on a leftover total_score, so wrapped rows come out with just user and
    // number_of_likes. This applies to player 6 as well, whose user data does not change.
    expect(w.leaderboard).toEqual([
      { user: { ...p5, blocked: true, following_status: 'followed' }, number_of_likes: 3 },
      { user: p6, number_of_likes: 3 },
    ]);
  });
});

describe('full leaderboards', () => {
  // The increment equals the id, so a whole row is easily told apart from the bare player inside
  // it.
  const row = (id: number) => ({ user: buildLeaderboardEntry({ id }), rarity_index_increment: id });
  // Builds one page as the server sends it. The rank is a parameter because successive pages may
  // report different ones, and the store keeps the latest.
  const rankingPage = (ids: number[], user_rank: number) => ({
    page: 1,
    items: ids.map(row),
    user_rank,
    total_score: 7,
    ranking_calculation_start_date: '2024-05-01',
    ranking_calculation_end_date: '2024-05-31',
  });

  test('Top Stylist page 2 appends its unwrapped players and takes the rank of page 2', async () => {
    const store = createGeneralStore();
    dev.script(
      { method: 'GET', path: '/trend/top-stylist', json: rankingPage([1, 2], 40) },
      { method: 'GET', path: '/trend/top-stylist', json: { ...rankingPage([3], 38), page: 2 } },
    );
    // The last argument makes the first page replace the list; the next call leaves it out and
    // appends.
    await store.getState().fetchStoreTopStylistFullList(1, 2, 0, true);
    await store.getState().fetchStoreTopStylistFullList(2, 2, 0);
    const list = store.getState().trend_top_stylist_full_list;
    // Items 1 and 2 come from the first page and 3 from the second, each taken out of its row so
    // that the list holds bare players.
    expect(list.items).toEqual([1, 2, 3].map((id) => buildLeaderboardEntry({ id })));
    expect(list).toMatchObject({ page: 2, user_rank: 38 });
    expect(dev.requests('/trend/top-stylist').map((r) => r.path)).toEqual([
      '/trend/top-stylist?page=1&items_per_page=2',
      '/trend/top-stylist?page=2&items_per_page=2',
    ]);
  });

  // The last column tells whether rows are unwrapped: the influencers are kept as bare players,
  // the other three rankings as whole rows. The 33 passed to each fetcher appears only in the path
  // of the winners.
  test.each([
    ['fetchStoreBestPlayersFullList', 'trend_best_players_full_list', '/trend/best-players', false],
    ['fetchStoreInfluencersFullList', 'trend_influencers_full_list', '/trend/influencers', true],
    [
      'fetchStoreSeasonTopPlayersFullList',
      'trend_season_top_players_full_list',
      '/trend/current-season',
      false,
    ],
    ['fetchStoreTheWinnerFullList', 'trend_the_winner_full_list', '/trend/challenge/33', false],
  ] as const)('%s asks %s and keeps its rows', async (fetcher, member, path, unwrapped) => {
    const store = createGeneralStore();
    // Player 99 is already in the list and must be gone afterwards, since the call asks for a
    // replace.
    store.setState({ [member]: { items: [buildLeaderboardEntry({ id: 99 })] } });
    dev.script({ method: 'GET', path, json: rankingPage([1], 4) });
    await store.getState()[fetcher](1, 20, 33, true);
    expect(dev.requests(path)[0].path).toBe(`${path}?page=1&items_per_page=20`);
    expect(store.getState()[member].items).toEqual(
      unwrapped ? [buildLeaderboardEntry({ id: 1 })] : [row(1)],
    );
  });

  test("winners asked for challenge 33, then 44: 33's late answer is dropped and 44's list kept", async () => {
    const store = createGeneralStore();
    dev.script(
      { method: 'GET', path: '/trend/challenge/33', json: rankingPage([1, 2], 9), delayMs: 150 },
      { method: 'GET', path: '/trend/challenge/44', json: rankingPage([3], 4) },
    );
    // Left pending while challenge 44 is loaded; its answer is delayed by 150 ms and so arrives
    // second.
    const first = store.getState().fetchStoreTheWinnerFullList(1, 20, 33, true);
    await store.getState().fetchStoreTheWinnerFullList(1, 20, 44, true);
    // Dropping concerns the store alone: the caller of the late request still gets a successful
    // envelope.
    expect((await first).success).toBe(true);
    expect(store.getState().trend_the_winner_full_list).toMatchObject({
      askedFor: 44,
      user_rank: 4,
      items: [row(3)],
    });
  });

  test("a next page of another challenge than the stored list's is dropped; its own is appended", async () => {
    const store = createGeneralStore();
    dev.script(
      { method: 'GET', path: '/trend/challenge/33', json: rankingPage([1], 9) },
      { method: 'GET', path: '/trend/challenge/44', json: { ...rankingPage([5], 2), page: 2 } },
      { method: 'GET', path: '/trend/challenge/33', json: { ...rankingPage([2], 8), page: 2 } },
    );
    await store.getState().fetchStoreTheWinnerFullList(1, 1, 33, true);
    // Asks for page 2 of challenge 44 while the stored list belongs to 33. It is not a replace, so
    // the answer must not be mixed into the rows of 33.
    await store.getState().fetchStoreTheWinnerFullList(2, 1, 44);
    expect(store.getState().trend_the_winner_full_list.items).toEqual([row(1)]);
    await store.getState().fetchStoreTheWinnerFullList(2, 1, 33);
    // The matching page adds row 2 after row 1 and brings its own rank, 8 in place of 9.
    expect(store.getState().trend_the_winner_full_list).toMatchObject({
      askedFor: 33,
      user_rank: 8,
      items: [row(1), row(2)],
    });
  });

  test('a failed page keeps the ranking', async () => {
    const store = createGeneralStore();
    dev.script({ method: 'GET', path: '/trend/best-players', status: 500, json: {} });
    const envelope = await store.getState().fetchStoreBestPlayersFullList(1, 20, 0, true);
    expect(envelope.success).toBe(false);
    // The list was never filled, so it must still be the initial empty object even though a
    // replace was asked for.
    expect(store.getState().trend_best_players_full_list).toEqual({});
  });

  // The toggle has two outcomes: friend and followed both count as following and become none,
  // while none and a missing status become followed. A friend who is unfollowed and followed again
  // therefore ends as followed, not as friend.
  test.each([
    ['friend', 'none'],
    ['followed', 'none'],
    ['none', 'followed'],
    [undefined, 'followed'],
  ])('a following toggle on "%s" gives "%s"', (from, to) => {
    const store = createGeneralStore();
    const other = buildLeaderboardEntry({ id: 2, following_status: 'friend' });
    store.setState({
      trend_influencers_full_list: {
        user_rank: 3,
        items: [buildLeaderboardEntry({ id: 1, following_status: from as 'none' }), other],
      },
    });
    store.getState().changeInfluencersFollowingStatus(1);
    const list = store.getState().trend_influencers_full_list;
    expect(list.items?.[0].following_status).toBe(to);
    // The neighbour keeps its identity and its friend status, and the rank next to the items
    // survives the change.
    expect(list.items?.[1]).toBe(other);
    expect(list.user_rank).toBe(3);
  });
});
