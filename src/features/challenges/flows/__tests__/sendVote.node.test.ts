/*
 * Checks the single retry of `sendVote` against the dev server, by counting the posts and reading
 * the votes the server has recorded. Failures are scripted per request, and the wait between tries
 * is set to 0 so the tests do not sit through the default 500 ms.
 */
import { useDevServer } from '@devserver/src/testing';
import { sendVote } from '../sendVote';

const dev = useDevServer();
/**
 * One tap makes two records: entry 2 gets the vote and entry 1, the other of the pair, gets 0.
 */
const TAP = [
  { entry: 2, vote: 1 },
  { entry: 1, vote: 0 },
];
const posts = () => dev.requests('/challenges/entries/vote');

beforeEach(async () => {
  await dev.seed.signedInPlayer();
  // Offers entries 1 and 2 for voting, the same ids that `TAP` uses.
  dev.seed.votingOffer([{ challengeId: 302, entryIds: [1, 2] }]);
});

test('a vote the server takes is posted once, as given', async () => {
  const envelope = await sendVote(TAP, { retryAfterMs: 0 });
  expect(envelope.success).toBe(true);
  expect(posts().map((r) => r.body)).toEqual([TAP]);
});

test.each([
  ['a server error', { status: 500, json: { message: 'error.Busy' } }],
  ['a dropped connection', { drop: true }],
])('after %s the vote is tried once more and counted', async (_name, failure) => {
  // One failure is scripted, so the second post reaches the server's normal handling and is
  // counted.
  dev.script({ method: 'POST', path: '/challenges/entries/vote', ...failure });
  const envelope = await sendVote(TAP, { retryAfterMs: 0 });
  expect(envelope.success).toBe(true);
  expect(posts()).toHaveLength(2);
  // Entry 2 stands at 1 and not 2: the failed first try left no vote behind.
  expect(dev.state().challenges.voting.votesOf).toEqual({ 2: 1, 1: 0 });
});

test('two failures give the last answer back, after exactly two tries', async () => {
  dev.script(
    { method: 'POST', path: '/challenges/entries/vote', status: 500, json: {} },
    {
      method: 'POST',
      path: '/challenges/entries/vote',
      status: 503,
      json: { message: 'error.Down' },
    },
  );
  const envelope = await sendVote(TAP, { retryAfterMs: 0 });
  // The two scripted answers differ in status, so 503 proves that the second one is returned and
  // not the first 500.
  expect(envelope).toMatchObject({ success: false, status: 503 });
  expect(posts()).toHaveLength(2);
  expect(dev.state().challenges.voting.votesOf).toEqual({});
});
