/*
 * Pins the ranking rules by calling them directly with small hand-made lists, with no store or
 * screen. The width cases take their rows from `shownPlayers` through one helper, so they run on
 * the same numbered rows the list draws. The other tables check the limits where the text changes
 * form: 100 rows, a ten-character date, place 9999, and a kind missing from the table.
 */
import { LeaderboardType } from '@/constants/enums';
import type { LeaderboardEntry } from '@/types/players';
import {
  dayAndMonth,
  getRankingWidth,
  ownPlaceText,
  rankingKindOf,
  shownPlayers,
  shownWinners,
} from '@/features/magazine/rules/rankingKinds';

/**
 * Only the row at index 3 takes the extra fields; with a `count` of 3 that index is never reached,
 * so `fourth` has no effect.
 */
const players = (fourth: Partial<LeaderboardEntry>, count = 4) =>
  shownPlayers({
    items: Array.from({ length: count }, (_, i) =>
      i === 3 ? { id: 4, ...fourth } : { id: i + 1 },
    ),
  });

describe('the value block width', () => {
  test.each([
    [LeaderboardType.TOP_STYLIST, { rarity_index_increment: 9 }, 55],
    [LeaderboardType.TOP_STYLIST, { rarity_index_increment: 99 }, 60],
    [LeaderboardType.TOP_STYLIST, { rarity_index_increment: 999 }, 65],
    [LeaderboardType.TOP_STYLIST, { rarity_index_increment: 9999 }, 70],
    [LeaderboardType.TOP_STYLIST, { rarity_index_increment: 99999 }, 80],
    [LeaderboardType.TOP_STYLIST, { rarity_index_increment: 100000 }, 90],
    [LeaderboardType.TOP_STYLIST, {}, 90],
    [LeaderboardType.SEASON_TOP_PLAYERS, { season_stars: 5 }, 55],
    [LeaderboardType.SEASON_TOP_PLAYERS, { season_stars: 10000 }, 80],
    [LeaderboardType.MOST_FOLLOWED, { following_users_increment: 5 }, 80],
    [LeaderboardType.BEST_PLAYERS, {}, 80],
    [LeaderboardType.THE_WINNER, {}, 50],
  ])('%s with the 4th at %j: %i', (type, fourth, width) => {
    // The fourth row alone decides: 99999 is still below 100000 and gives 80, while 100000 or a
    // missing value gives 90.
    expect(getRankingWidth(type, players(fourth))).toBe(width);
  });

  test('three players or fewer give 80 for every kind but the winners', () => {
    expect(getRankingWidth(LeaderboardType.TOP_STYLIST, players({}, 3))).toBe(80);
    expect(getRankingWidth(LeaderboardType.SEASON_TOP_PLAYERS, [])).toBe(80);
    expect(getRankingWidth(LeaderboardType.THE_WINNER, [])).toBe(50);
  });
});

test('shown rows: the first 100 with their places; winners turned into their players', () => {
  const many = shownPlayers({ items: Array.from({ length: 250 }, (_, i) => ({ id: i + 1 })) });
  expect(many).toHaveLength(100);
  // The first and last kept rows show that places start at 1 and that the cut falls after place
  // 100.
  expect([many[0], many[99]].map((row) => [row.id, row.index])).toEqual([
    [1, 1],
    [100, 100],
  ]);
  expect(shownPlayers({})).toEqual([]);
  expect(
    shownWinners({
      items: [{ user: { id: 8, username: 'ada' }, total_score: 4.2, vote_count: 3 }],
    }),
  ).toEqual([{ id: 8, username: 'ada', index: 1, total_score: 4.2, vote_count: 3 }]);
});

test.each([
  ['2024-03-05', 'en', '05 March'],
  ['2024-03-05', 'it', '05 Marzo'],
  ['2024-12-31T10:00:00+00:00', undefined, '31 December'],
  ['2024-3-5', 'en', ''],
  [undefined, 'en', ''],
])('the date %s in %s reads %j', (date, locale, text) => {
  expect(dayAndMonth(date, locale)).toBe(text);
});

test.each([
  [9999, 'en', '9,999'],
  [9999, 'it', '9.999'],
  [1234, 'en', '1,234'],
  [10000, 'en', '9,999+'],
  [undefined, 'en', '9,999+'],
  [undefined, 'it', '9.999+'],
  [0, 'en', '9,999+'],
])('the own place %s in %s reads %s', (position, locale, text) => {
  expect(ownPlaceText(position, locale)).toBe(text);
});

// `toString` exists on every plain object, so this fails if the lookup stops checking for own
// keys.
test('an unknown kind reads as best players; the winners have no info pop-up', () => {
  expect(rankingKindOf('Winner').info).toBeUndefined();
  expect(rankingKindOf('toString').member).toBe('trend_best_players_full_list');
});
