/*
 * Checks the voting rules on built entries: how a list is cut into pairs, what a vote sends, how a
 * card is marked and which record the description receives. Entries are reduced to their ids,
 * since order and grouping are what matters.
 */
import {
  buildChallengeEntry,
  buildRewardBlock,
  buildVoteQueueItem,
} from '@devserver/src/builders/challenges';
import { descriptionRecordOf, isLikeOf, pairsOf, voteBodyOf } from '../votePairs';

const entries = (...ids: number[]) => ids.map((id) => buildChallengeEntry({ id }));
const idsOf = (pairs: ReturnType<typeof pairsOf>) => pairs.map(([a, b]) => [a.id, b.id]);

// The descending list of six shows that pairs follow list order and are not sorted by id.
test.each([
  ['no entries', undefined, []],
  ['one entry', entries(1), []],
  ['two entries', entries(1, 2), [[1, 2]]],
  [
    'five entries: the fifth forms no pair',
    entries(1, 2, 3, 4, 5),
    [
      [1, 2],
      [3, 4],
    ],
  ],
  [
    'six entries',
    entries(6, 5, 4, 3, 2, 1),
    [
      [6, 5],
      [4, 3],
      [2, 1],
    ],
  ],
])('pairs of %s', (_name, list, expected) => {
  expect(idsOf(pairsOf(list))).toEqual(expected);
});

// The first id passed leads the body, so a tap on the second card puts entry 2 first. On Equal
// neither is chosen and the order is simply that of the arguments.
test.each([
  [
    'a tap on the first',
    1,
    2,
    false,
    [
      { entry: 1, vote: 1 },
      { entry: 2, vote: 0 },
    ],
  ],
  [
    'a tap on the second',
    2,
    1,
    false,
    [
      { entry: 2, vote: 1 },
      { entry: 1, vote: 0 },
    ],
  ],
  [
    'Equal',
    1,
    2,
    true,
    [
      { entry: 1, vote: 0.5 },
      { entry: 2, vote: 0.5 },
    ],
  ],
])('the vote body of %s', (_name, chosen, other, equal, body) => {
  expect(voteBodyOf(chosen, other, equal)).toEqual(body);
});

// Null means that no vote has been made yet, which is distinct from false. Equal wins over a
// chosen id, as the last row shows.
test.each([
  [1, null, false, null],
  [1, 1, false, true],
  [1, 2, false, false],
  [1, null, true, true],
  [1, 2, true, true],
])('entry %s with %s chosen and Equal %s is liked: %s', (entry, chosen, equal, like) => {
  expect(isLikeOf(entry, chosen, equal)).toBe(like);
});

// The final check guards against emptying the queue item itself: its one reward block must
// survive.
test('the description gets the challenge without its rewards', () => {
  const item = buildVoteQueueItem({
    challenge: { id: 4, name: 'Four', ranking_rewards: [{ ...buildRewardBlock(), to: 1 }] },
  });
  expect(descriptionRecordOf(item)).toEqual({ id: 4, name: 'Four', ranking_rewards: [] });
  expect(item.challenge.ranking_rewards).toHaveLength(1);
});
