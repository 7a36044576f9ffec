/*
 * Pins how an entry's result is turned into text, reveal parameters and yes/no decisions. Values
 * are passed in as they might arrive from a response, so missing, NaN and wrongly typed input is
 * covered beside the rounding. The later tables vary one condition at a time from a result that
 * qualifies.
 */
import type { ChallengeEntryResult } from '@/types/challenges';
import {
  fractionPercentText,
  opensRateUs,
  percentText,
  rankText,
  resultRevealParams,
  scoresShown,
  scoreText,
  voteText,
} from '../entryResults';

// These values are already percentages and are not multiplied by 100.
test.each([
  [33.5, '34%'],
  [99.4, '99%'],
  [100, '100%'],
  [undefined, '0%'],
  [Number.NaN, '0%'],
])('provisional bonus %s reads %s', (value, text) => {
  expect(percentText(value)).toBe(text);
});

// Rounding works on tenths: 3.96 becomes 39.6, then 40, then 4, which prints without a decimal.
// The string '3.5' is not parsed and counts as 0.
test.each([
  [3.96, '4'],
  [3.94, '3.9'],
  [4, '4'],
  [undefined, '0'],
  ['3.5', '0'],
])('score %s reads %s', (total, text) => {
  expect(scoreText(total)).toBe(text);
});

// Fractions are scaled before rounding, so 0.125 is 12.5 and reads 13%.
test('fractions become whole percentages; the vote has no sign', () => {
  expect([0.125, 0.355, 1, undefined].map(fractionPercentText)).toEqual([
    '13%',
    '36%',
    '100%',
    '0%',
  ]);
  expect([0.42, undefined].map(voteText)).toEqual(['42', '0']);
});

// The locale decides the grouping sign. Zero and a missing rank give the same "0°".
test.each([
  [1234, 'en', '1,234°'],
  [1234, 'it', '1.234°'],
  [3, 'en', '3°'],
  [0, 'en', '0°'],
  [undefined, 'it', '0°'],
])('rank %s in %s reads %s', (rank, locale, text) => {
  expect(rankText(rank, locale)).toBe(text);
});

// The result must be strictly later than the rating change, so equal dates hide the scores. The
// 1970 row parses to 0 milliseconds, which is treated like an unreadable date and therefore shows
// them.
test.each([
  ['2025-01-02T00:00:00Z', '2025-01-01T00:00:00Z', true],
  ['2025-01-01T00:00:00Z', '2025-01-01T00:00:00Z', false],
  ['2024-12-31T00:00:00Z', '2025-01-01T00:00:00Z', false],
  [undefined, '2025-01-01T00:00:00Z', true],
  ['2025-01-01T00:00:00Z', 'soon', true],
  ['1970-01-01T00:00:00Z', '2025-01-01T00:00:00Z', true],
])('result at %s, rating changed %s: scores shown %s', (result, update, shown) => {
  expect(scoresShown(result, update)).toBe(shown);
});

/**
 * The defaults satisfy the rate-us conditions on the result: rank 2 and a reward that is not 0.
 */
const view = (fields: Partial<ChallengeEntryResult> = {}): ChallengeEntryResult => ({
  challenge_entry: { id: 1, challenge_name: 'Gala' },
  user_rank: 2,
  ranking_rewards: { primary_coins_reward: 50 },
  ...fields,
});

test('the reveal gets the challenge name, else "REWARDS", and each amount or 0', () => {
  expect(resultRevealParams(view())).toEqual({
    boxTitle: 'Gala',
    gold: 50,
    credits: 0,
    zupopoints: 0,
  });
  expect(
    resultRevealParams(view({ challenge_entry: { id: 1 }, ranking_rewards: undefined })),
  ).toEqual({ boxTitle: 'REWARDS', gold: 0, credits: 0, zupopoints: 0 });
});

// Rank 3 is the last that qualifies, and one reward of any of the three kinds suffices. A
// non-empty stored value blocks the prompt whatever the result.
test.each([
  ['qualifies', view(), null, true, true],
  ['rank 3', view({ user_rank: 3 }), null, true, true],
  ['rank 4', view({ user_rank: 4 }), null, true, false],
  ['no rank', view({ user_rank: undefined }), null, true, false],
  ['no rewards', view({ ranking_rewards: { primary_coins_reward: 0 } }), null, true, false],
  ['points only', view({ ranking_rewards: { zupo_points_reward: 5 } }), null, true, true],
  ['shown before', view(), 'showed', true, false],
  ['tutorial not completed', view(), null, false, false],
  ['nothing loaded', undefined, null, true, false],
])('rate-us: %s', (_name, loaded, stored, completed, opens) => {
  expect(opensRateUs(loaded, stored, completed)).toBe(opens);
});
