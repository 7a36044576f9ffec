/*
 * Checks the voting queue and the votes sent for it, from the offer through to what the server
 * records. Most tests read the queue with queueOf, send votes through the app's endpoint function
 * and then look at votes(), which reads the server's state directly. A vote is one request holding
 * a pair of entries, and it is either recorded as a whole or refused without a trace. Some tests
 * replace the seeded offer with small entry ids of their own.
 */
import { useDevServer } from '@devserver/src/testing';
import {
  fetchChallengeEntryDetails,
  fetchChallengesNextToVote,
  fetchVoteChallengeEntries,
} from '@/services/api/endpoints/challenges';
import type { ProductRecord } from '@/types/catalogue';
import type { VoteQueueItem } from '@/types/challenges';

const dev = useDevServer();

const queueOf = async () => {
  // The expectation fails the test on a refusal, so the empty list in the cast below is there for
  // the type checker and cannot pass for an empty queue.
  const envelope = await fetchChallengesNextToVote();
  expect(envelope.success).toBe(true);
  return (envelope.success ? envelope.result : []) as VoteQueueItem[];
};
const entryIds = (item: VoteQueueItem | undefined) => item?.challenge_entries?.map((e) => e.id);
/**
 * Maps an entry id to the vote it got. It is a function so that each check reads the state as it
 * is at that moment.
 */
const votes = () => dev.state().challenges.voting.votesOf;

test('the seed offers challenges still being voted, with entry pictures the server draws', async () => {
  await dev.seed.signedInPlayer();
  const queue = await queueOf();
  // The order counts too: the challenges must come as 302, 301 and 103, with 5, 4 and 2 entries.
  expect(queue.map((item) => [item.challenge.id, entryIds(item)?.length])).toEqual([
    [302, 5],
    [301, 4],
    [103, 2],
  ]);
  const first = queue[0];
  expect(first.challenge).toMatchObject({ name: 'Beach party', character: { style: 'Casual' } });
  const url = String(first.challenge_entries?.[0].outfit_image?.reference?.url);
  // The picture's url is relative to the server's origin, not to apiBase, and this plain fetch
  // sends no bearer.
  const picture = await fetch(dev.origin + url);
  expect(picture.status).toBe(200);
  expect(picture.headers.get('content-type')).toBe('image/png');
});

test('a challenge that has ended or has fewer than two entries left is not offered', async () => {
  await dev.seed.signedInPlayer();
  // One case per row: 303 has two entries but is over, 301 has a single entry left, and 302 meets
  // both conditions and is the one offered.
  dev.seed.votingOffer([
    { challengeId: 303, entryIds: [1, 2] },
    { challengeId: 301, entryIds: [3] },
    { challengeId: 302, entryIds: [4, 5] },
  ]);
  expect((await queueOf()).map((item) => item.challenge.id)).toEqual([302]);
});

test('a vote counts once; the voted entries are not offered again to that player', async () => {
  await dev.seed.signedInPlayer();
  dev.seed.votingOffer([{ challengeId: 302, entryIds: [1, 2, 3, 4] }]);
  const tap = [
    { entry: 4, vote: 1 },
    { entry: 3, vote: 0 },
  ];
  expect((await fetchVoteChallengeEntries(tap)).success).toBe(true);
  // The same tap is sent again, as a retry would do. It is answered as a success, but the recorded
  // votes stay as they were.
  expect((await fetchVoteChallengeEntries(tap)).success).toBe(true);
  expect(votes()).toEqual({ 4: 1, 3: 0 });
  // Entries 3 and 4 are used up for this player, and the remaining 1 and 2 still make a pair.
  expect(entryIds((await queueOf())[0])).toEqual([1, 2]);

  // A tie gives each entry one half, so a pair's votes add up to 1 just as with 1 and 0.
  const equal = [
    { entry: 1, vote: 0.5 },
    { entry: 2, vote: 0.5 },
  ];
  expect((await fetchVoteChallengeEntries(equal)).success).toBe(true);
  expect(votes()).toEqual({ 4: 1, 3: 0, 1: 0.5, 2: 0.5 });
  // With all four entries voted, no pair is left and the challenge drops out of the queue.
  expect(await queueOf()).toEqual([]);

  // Another player is offered them all.
  await dev.seed.signedInPlayer();
  expect(entryIds((await queueOf())[0])).toEqual([1, 2, 3, 4]);
});

test('a guest may look at the queue but its vote is refused and not counted', async () => {
  await dev.seed.signedInPlayer({ guest: true });
  expect((await queueOf()).length).toBeGreaterThan(0);
  const envelope = await fetchVoteChallengeEntries([
    { entry: 3021, vote: 1 },
    { entry: 3022, vote: 0 },
  ]);
  // The guest is signed in and can read the queue, so the refusal is 403 and not the 401 that a
  // request without a bearer gets.
  expect(envelope).toMatchObject({ success: false, status: 403 });
  expect(votes()).toEqual({});
});

// Each row breaks one rule for a vote: exactly two different entries, both offered, both of one
// challenge, with whole-number ids and votes adding up to 1. In the row "two ones" the sum is 2,
// so it is refused, while 1 and 0 or two halves pass.
test.each([
  ['one half', [{ entry: 3021, vote: 1 }]],
  [
    'three halves',
    [
      { entry: 3021, vote: 1 },
      { entry: 3022, vote: 0 },
      { entry: 3023, vote: 0 },
    ],
  ],
  [
    'the same entry twice',
    [
      { entry: 3021, vote: 1 },
      { entry: 3021, vote: 0 },
    ],
  ],
  [
    'two ones',
    [
      { entry: 3021, vote: 1 },
      { entry: 3022, vote: 1 },
    ],
  ],
  [
    'entries of two challenges',
    [
      { entry: 3021, vote: 1 },
      { entry: 3011, vote: 0 },
    ],
  ],
  [
    'an entry nobody offered',
    [
      { entry: 3021, vote: 1 },
      { entry: 9999, vote: 0 },
    ],
  ],
  [
    'an id that is not a whole number',
    [
      { entry: '3021/../1' as unknown as number, vote: 1 },
      { entry: 3022, vote: 0 },
    ],
  ],
])('a vote of %s is refused', async (_name, body) => {
  await dev.seed.signedInPlayer();
  const envelope = await fetchVoteChallengeEntries(body);
  expect(envelope).toMatchObject({ success: false, status: 400 });
  // Several rows pair a good half with a bad one, so an empty record shows that the good half is
  // not kept alone.
  expect(votes()).toEqual({});
});

test('voting refuses a request without a known bearer', async () => {
  // Uses plain fetch to send no Authorization header. The 401 for the vote comes although its
  // empty list is no valid vote either.
  const next = await fetch(dev.apiBase + '/challenges/next');
  expect(next.status).toBe(401);
  const vote = await fetch(dev.apiBase + '/challenges/entries/vote', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '[]',
  });
  expect(vote.status).toBe(401);
});

test('an entry offered for voting shows the products it wears, which the catalogue holds', async () => {
  await dev.seed.signedInPlayer();
  const entry = (await queueOf())[0].challenge_entries?.[0];
  const envelope = await fetchChallengeEntryDetails(Number(entry?.id));
  expect(envelope.success).toBe(true);
  const products: ProductRecord[] =
    (envelope.result as { outfit_products?: ProductRecord[] } | undefined)?.outfit_products ?? [];
  expect(products.length).toBeGreaterThan(0);
  // Seeded product ids start at 1001, so a lower id or a missing name would mean a product the
  // catalogue does not hold.
  expect(products.every((p) => typeof p.name === 'string' && p.id >= 1001)).toBe(true);
});
