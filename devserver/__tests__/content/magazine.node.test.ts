/*
 * Checks that the magazine, the full rankings and the player profiles tell the same story, and
 * that the magazine's texts follow the player's language. Each test signs a player in, fetches two
 * views of the same data through the app's endpoint functions and compares them. The helper result
 * unwraps answers, and userOf evens out the two row shapes, so rows from different lists can be
 * compared by name.
 */
import {
  fetchBestPlayersFullList,
  fetchDisclaimer,
  fetchInfluencersFullList,
  fetchMagazine,
  fetchNewsDetails,
  fetchSeasonTopPlayersFullList,
  fetchTheWinnerFullList,
  fetchTopStylistFullList,
} from '@/services/api/endpoints/content';
import type { ApiEnvelope } from '@/services/api/ApiClient';
import { fetchProfileOther } from '@/services/api/endpoints/players';
import type { LeaderboardEntry, LeaderboardPage } from '@/types/players';
import { useDevServer } from '@devserver/src/testing';

const dev = useDevServer();

/**
 * Takes the promise itself, so calls can be wrapped without a separate await. It also refuses a
 * success without a result, which lets callers use the value without checking for undefined.
 */
async function result<T>(answer: Promise<ApiEnvelope<T>>): Promise<T> {
  const envelope = await answer;
  if (!envelope.success || envelope.result === undefined) throw new Error('refused');
  return envelope.result;
}
/** A row's player, whether the list wraps rows in `user` or not. */
const userOf = (row: LeaderboardEntry) =>
  (row as { user?: LeaderboardEntry }).user ?? (row as LeaderboardEntry);
/**
 * A missing list becomes an empty one, so an absent podium shows up as a difference in names and
 * not as a type error.
 */
const names = (rows: LeaderboardEntry[] = []) => rows.map((row) => userOf(row).username);

describe('the seeded rankings agree with the magazine and the profiles', () => {
  beforeEach(async () => {
    await dev.seed.signedInPlayer({ guest: true, locale: 'en' });
  });

  // Each row holds a function and not a promise, so the request goes out only inside the test,
  // after beforeEach has signed the player in.
  test.each([
    ['Most Followed', () => fetchInfluencersFullList(1, 3)],
    ['Top Stylist', () => fetchTopStylistFullList(1, 3)],
    ['Best Players', () => fetchBestPlayersFullList(1, 3)],
    ['Season', () => fetchSeasonTopPlayersFullList(1, 3)],
  ] as const)('the "%s" podium is the top of its full ranking', async (type, full) => {
    const modules = (await result(fetchMagazine())).items ?? [];
    const podium = modules.find((m) => m.module === 'LeaderBoard' && m.type === type);
    const ranking: LeaderboardPage = await result(full());
    // The ranking was asked for its first 3 rows, so the podium must have the same names in the
    // same order and no others.
    expect(names(podium?.leaderboard as LeaderboardEntry[])).toEqual(names(ranking.items));
  });

  test("each winner card's first is the first of that challenge's ranking", async () => {
    const modules = (await result(fetchMagazine())).items ?? [];
    const cards = modules.find((m) => m.type === 'Winner')?.leaderboard as {
      challenge: { id: number };
      podium: LeaderboardEntry[];
    }[];
    expect(cards.length).toBeGreaterThan(1);
    // Each challenge has its own winner.
    const firsts = new Set(cards.map((card) => userOf(card.podium[0]).id));
    // A set drops repeated ids, so its size equals the number of cards only if no player wins
    // twice.
    expect(firsts.size).toBe(cards.length);
    for (const card of cards) {
      // Page 1 with one row per page gives just the leader of that challenge, and the whole row
      // must equal the card's, not only the name.
      const [first] = (await result(fetchTheWinnerFullList(card.challenge.id, 1, 1))).items ?? [];
      expect(card.podium[0]).toEqual(first);
    }
  });

  test("a player's follower count is the same in the ranking and on the profile", async () => {
    const rows = (await result(fetchInfluencersFullList(1, 5))).items ?? [];
    for (const row of rows) {
      const user = userOf(row);
      const profile = await result(fetchProfileOther(user.id!));
      // The profile and the ranking row hold this number under different field names. The username
      // is there so that a failure shows which player differs.
      expect([user.username, profile.following_users_count]).toEqual([
        user.username,
        user.following_users_increment,
      ]);
      expect(profile.level_info).toEqual(user.level_info);
    }
  });
});

describe('the magazine answers in the language asked', () => {
  // Turns the whole answer into one string, so a text can be looked for without knowing which
  // field holds it.
  const texts = (value: unknown): string => JSON.stringify(value);

  test.each([
    ['en', 'Welcome to the magazine', 'The winter collection is in the boutique'],
    ['it', 'Benvenuto nel magazine', 'La collezione invernale è in boutique'],
  ] as const)('a player whose language is %s reads its texts', async (locale, disclaimer, news) => {
    // The locale is set only at sign-in; the three calls below name no language themselves.
    await dev.seed.signedInPlayer({ locale });
    expect(texts(await result(fetchMagazine()))).toContain(news);
    expect(texts(await result(fetchDisclaimer()))).toContain(disclaimer);
    expect(texts(await result(fetchNewsDetails(1)))).toContain(news);
  });

  test('the players named in it keep their names in every language', async () => {
    await dev.seed.signedInPlayer({ locale: 'it' });
    const italian = await result(fetchMagazine());
    const winners = italian.items?.find((m) => m.type === 'Winner');
    // The challenge title is translated, while the player's name checked below must stay the same.
    expect(texts(winners)).toContain("Una notte all'opera");
    const podium = italian.items?.find((m) => m.type === 'Top Stylist')?.leaderboard;
    expect(names(podium as LeaderboardEntry[])[0]).toBe('aurora_001');
  });
});
