/*
 * Runs the general store's full-list loaders against the local dev server and checks both sides:
 * the requests sent and the list, rank and page stored. Each test signs in a player first, since
 * the server works out `user_rank` for whoever is signed in, and creates its own store so that no
 * list carries over. Where request lines are compared, `mark` is taken after sign-in to leave
 * earlier requests out.
 */
import { SEEDED_RANKED_PLAYERS } from '@devserver/src/seed';
import { buildUserSummary } from '@devserver/src/builders/players';
import { useDevServer } from '@devserver/src/testing';
import { createGeneralStore } from '@/stores/GeneralStore';
import { requestLines } from '@/testing/requestLines';

const dev = useDevServer();

describe('the full rankings of the local server', () => {
  // The third column does double duty: it is the profile field seeded for the player and the field
  // read from each row to check the order.
  test.each([
    ['fetchStoreTopStylistFullList', '/trend/top-stylist', 'rarity_index_increment'],
    ['fetchStoreInfluencersFullList', '/trend/influencers', 'following_users_increment'],
    ['fetchStoreSeasonTopPlayersFullList', '/trend/current-season', 'season_stars'],
  ] as const)(
    '%s: 100 a page, best first, page 2 appended, the player placed by their own value',
    async (action, path, value) => {
      const { player } = await dev.seed.signedInPlayer({ [value]: 9_000 } as object);
      const store = createGeneralStore();
      const mark = dev.requests().length;

      const first = await store.getState()[action](1, 100, 0, true);
      // The last argument is true for the load that starts the list and false for the page added
      // to it. The third is a challenge id, which only the winners' list uses, so it is 0 here.
      await store.getState()[action](2, 100, 0, false);

      expect(first.success).toBe(true);
      expect(requestLines(dev.requests().slice(mark))).toEqual([
        `GET ${path}?page=1&items_per_page=100`,
        `GET ${path}?page=2&items_per_page=100`,
      ]);
      const list =
        store.getState()[
          action === 'fetchStoreTopStylistFullList'
            ? 'trend_top_stylist_full_list'
            : action === 'fetchStoreInfluencersFullList'
              ? 'trend_influencers_full_list'
              : 'trend_season_top_players_full_list'
        ];
      const items = list.items ?? [];
      // One more than the seed, for the signed-in player. The total is 121, so page 1 brings 100
      // rows and page 2 the other 21.
      expect(items).toHaveLength(SEEDED_RANKED_PLAYERS + 1);
      const values = items.map((row) => row[value] ?? 0);
      // Sorts a copy, because `sort` works in place and would otherwise compare the array with
      // itself.
      expect(values).toEqual([...values].sort((a, b) => b - a));
      const own = items.findIndex((row) => row.id === player.profile.id);
      // Ranks count from 1 and the index from 0: a player at index 0 has rank 1.
      expect(list.user_rank).toBe(own + 1);
      expect(list.page).toBe(2);
      expect(list.ranking_calculation_start_date).toMatch(/^\d{4}-\d{2}-\d{2}/);
    },
  );

  test('best players are ranked by level; a new player is last', async () => {
    await dev.seed.signedInPlayer({ level_info: { current_level: 0 } });
    const store = createGeneralStore();
    // Starts the list at page 2, so it holds that page's 21 rows alone, yet the rank still counts
    // the whole ranking.
    await store.getState().fetchStoreBestPlayersFullList(2, 100, 0, true);
    expect(store.getState().trend_best_players_full_list.user_rank).toBe(SEEDED_RANKED_PLAYERS + 1);
    expect(store.getState().trend_best_players_full_list.items).toHaveLength(21);
  });

  test("a challenge's winners: the player's place and score only when they took part", async () => {
    const { player } = await dev.seed.signedInPlayer();
    const store = createGeneralStore();
    const mark = dev.requests().length;
    await store.getState().fetchStoreTheWinnerFullList(1, 100, 501, true);
    expect(requestLines(dev.requests().slice(mark))).toEqual([
      'GET /trend/challenge/501?page=1&items_per_page=100',
    ]);
    const generated = store.getState().trend_the_winner_full_list;
    expect(generated.items).toHaveLength(100);
    // The generated winners do not include the player, so no place is given.
    expect(generated.user_rank).toBeUndefined();
    expect(generated.items?.[0]).toMatchObject({ user: { username: expect.any(String) } });

    // The player is second of two, so the place is 2 and the score is their own 3.25, not the
    // leader's 4.5.
    dev.seed.challengeWinners(502, [
      { user: buildUserSummary({ id: 7 }), total_score: 4.5, vote_count: 9 },
      { user: buildUserSummary({ id: player.profile.id }), total_score: 3.25, vote_count: 4 },
    ]);
    await store.getState().fetchStoreTheWinnerFullList(1, 100, 502, true);
    expect(store.getState().trend_the_winner_full_list).toMatchObject({
      user_rank: 2,
      total_score: 3.25,
    });
  });

  test('without a challenge (id 0) the winners are refused and the stored list stays', async () => {
    await dev.seed.signedInPlayer();
    const store = createGeneralStore();
    // One row is stored beforehand, so a refusal that cleared or replaced the list would show.
    store.setState({ trend_the_winner_full_list: { page: 1, items: [{ total_score: 1 }] } });
    const answer = await store.getState().fetchStoreTheWinnerFullList(1, 100, 0, true);
    expect(answer.success).toBe(false);
    expect(store.getState().trend_the_winner_full_list.items).toHaveLength(1);
  });
});
