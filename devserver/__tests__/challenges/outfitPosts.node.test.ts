/*
 * Runs the app's own endpoint functions against the dev server to check the comment thread under
 * an outfit post: reading, adding, replying, deleting, reporting and blocking. Each test signs a
 * player in, seeds the posts and comments it needs, calls the endpoints, and compares the answers
 * with the request log or the server's state. Answers that must succeed go through resultOf, while
 * expected refusals are read straight from the envelope's success flag.
 */
import { useDevServer } from '@devserver/src/testing';
import { reportsSettled, type ApiEnvelope } from '@/services/api/ApiClient';
import { fetchSharedChallengeDetails } from '@/services/api/endpoints/challenges';
import {
  fetchAddChallengeComment,
  fetchAddReplyComment,
  fetchDeleteChallengeComment,
  fetchDeleteReplyComment,
  fetchReportComment,
} from '@/services/api/endpoints/comments';
import type { ReportOptionTypeValue } from '@/constants/enums';
import { fetchBlockUser } from '@/services/api/endpoints/players';
import { requestLines } from '@/testing/requestLines';

const dev = useDevServer();

/**
 * Throws with the whole envelope in the message, so an unexpected refusal fails at the call itself
 * and not later on a missing field. The cast only drops undefined from the type; nothing checks at
 * run time that a result is there.
 */
function resultOf<T>(envelope: ApiEnvelope<T>): T {
  if (!envelope.success) throw new Error(`refused: ${JSON.stringify(envelope)}`);
  return envelope.result as T;
}

const idOf = (envelope: ApiEnvelope) => (resultOf(envelope) as { id: number }).id;

test('a seeded post shows its thread oldest first, each comment with its replies', async () => {
  await dev.seed.signedInPlayer();
  // The count covers top-level comments and leaves replies out: this post has 2 comments with 3
  // and 1 replies, and its number is still 2.
  const seeded = Object.values(dev.state().content.posts).find((p) => p.number_of_comments === 2)!;
  dev.clearLog();
  const post = resultOf(await fetchSharedChallengeDetails(seeded.id));
  expect(requestLines(dev.requests())).toEqual([
    `GET /challenges/shared-entries/${seeded.id}/show`,
  ]);
  expect(post.id).toBe(seeded.id);
  expect(post.comments).toHaveLength(2);
  expect(post.comments!.map((c) => c.comments!.length)).toEqual([3, 1]);
  const [first, second] = post.comments!;
  expect(Date.parse(first.created_at!)).toBeLessThan(Date.parse(second.created_at!));
  // The first reply addresses the comment's author, so its text opens with "@", that username and
  // a space.
  expect(first.comments![0].text).toMatch(new RegExp(`^@${first.user!.username} `));
  expect(first.user!.blocked).toBe(false);
});

test('comments and replies are kept as sent; a reply under a reply goes under its comment', async () => {
  const { player } = await dev.seed.signedInPlayer();
  const post = dev.seed.outfitPost([dev.seed.product()]);
  // The spaces at both ends must come back unchanged below, so neither the client nor the server
  // may trim the text.
  const commentId = idOf(await fetchAddChallengeComment(post.id, '  spaced  '));
  const replyId = idOf(await fetchAddReplyComment(commentId, '@giulia hi'));
  // The parent here is itself a reply. The thread has two levels only, so the new reply must end
  // up beside replyId under commentId.
  const nested = idOf(await fetchAddReplyComment(replyId, '@me again'));
  expect((await fetchAddChallengeComment(post.id, '')).success).toBe(false);
  const thread = resultOf(await fetchSharedChallengeDetails(post.id)).comments!;
  expect(thread.map((c) => [c.id, c.text, c.user!.id])).toEqual([
    [commentId, '  spaced  ', player.profile.id],
  ]);
  expect(thread[0].comments!.map((r) => [r.id, r.text])).toEqual([
    [replyId, '@giulia hi'],
    [nested, '@me again'],
  ]);
  // Read from the object the seed returned, without a new fetch, so it has to be the record the
  // server updates. One comment and two replies give 1.
  expect(post.number_of_comments).toBe(1);
});

test('only the author deletes; deleting a comment takes its replies with it', async () => {
  const author = await dev.seed.signedInPlayer();
  const post = dev.seed.outfitPost([dev.seed.product()]);
  const mine = dev.seed.comment(post, author.player, 'mine');
  const other = dev.seed.comment(post, dev.seed.player(), 'theirs');
  // Ownership is crossed on purpose: another player's reply sits under the author's comment, and
  // the author's reply under another player's comment.
  const otherReply = dev.seed.comment(post, dev.seed.player(), 'a reply', mine.id);
  const myReply = dev.seed.comment(post, author.player, 'my reply', other.id);

  const refused = await fetchDeleteChallengeComment(other.id);
  expect(refused.success).toBe(false);
  // A reply's id is no comment's, and the other way round.
  expect((await fetchDeleteChallengeComment(myReply.id)).success).toBe(false);
  // The signed-in player wrote this comment, so the refusal comes from using the reply endpoint
  // and not from authorship.
  expect((await fetchDeleteReplyComment(mine.id)).success).toBe(false);

  // Has to come before clearLog: a report still under way after the refused calls could otherwise
  // land in the emptied log and break the exact list below.
  await reportsSettled();
  dev.clearLog();
  resultOf(await fetchDeleteReplyComment(myReply.id));
  resultOf(await fetchDeleteChallengeComment(mine.id));
  expect(requestLines(dev.requests())).toEqual([
    `POST /comments/comments/${myReply.id}/delete`,
    `POST /challenges/shared-entries/comments/${mine.id}/delete`,
  ]);
  const thread = resultOf(await fetchSharedChallengeDetails(post.id)).comments!;
  expect(thread.map((c) => [c.id, c.comments!.length])).toEqual([[other.id, 0]]);
  // A reply left without its comment would not show in the fetched thread, so the state itself is
  // searched for it.
  expect(dev.state().comments.byPost[post.id].some((c) => c.id === otherReply.id)).toBe(false);
  expect(post.number_of_comments).toBe(1);
});

test('a report names one of the three reasons', async () => {
  const { player } = await dev.seed.signedInPlayer();
  const post = dev.seed.outfitPost([dev.seed.product()]);
  const theirs = dev.seed.comment(post, dev.seed.player(), 'spam spam');
  dev.clearLog();
  resultOf(await fetchReportComment(theirs.id, 'harassment'));
  expect(dev.requests()[0]).toMatchObject({
    method: 'POST',
    path: `/comments/${theirs.id}/report`,
    body: { reason: 'harassment' },
  });
  // The cast gets a reason outside the type past the compiler, so the refusal happens at run time.
  expect((await fetchReportComment(theirs.id, 'rude' as ReportOptionTypeValue)).success).toBe(
    false,
  );
  expect((await fetchReportComment(999999, 'spam')).success).toBe(false);
  // Three reports were tried, but the bad reason and the unknown comment id leave no record, so
  // one entry remains.
  expect(dev.state().comments.reports).toEqual([
    { handle: player.handle, commentId: theirs.id, reason: 'harassment' },
  ]);
});

test("a comment's author shows as blocked to the player who blocked them", async () => {
  await dev.seed.signedInPlayer();
  const post = dev.seed.outfitPost([dev.seed.product()]);
  const other = dev.seed.player();
  dev.seed.comment(post, other, 'hello');
  // Fetches the post again on each call, so the flag is the server's current answer for the
  // signed-in player and not a remembered one.
  const blockedNow = async () =>
    resultOf(await fetchSharedChallengeDetails(post.id)).comments![0].user!.blocked;
  expect(await blockedNow()).toBe(false);
  resultOf(await fetchBlockUser(other.profile.id!, true));
  expect(await blockedNow()).toBe(true);
  resultOf(await fetchBlockUser(other.profile.id!, false));
  expect(await blockedNow()).toBe(false);
});
