/*
 * Plays two accounts in turn on one page and one dev server, and checks that what the first did
 * does not show up as the second's. The setup seeds both players, the first test acts as A and
 * stores ids and balances in a shared record, and the later tests act as B and compare against it.
 * The tests depend on running in their written order, because each continues from the page and
 * server state the previous one left. Marks taken in the request log before an action limit the
 * checks to requests sent after it.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import { buildNotification } from '@devserver/src/builders/content';
import { buildUserSummary } from '@devserver/src/builders/players';
import { entriesOf, type PlayerRecord } from '@devserver/src/seed';
import {
  confirmAndEnter,
  productLayers,
  startChallenge,
  wearFirstFromBoutique,
} from './dressingRoomSteps';
import {
  expectNoConsoleErrors,
  screenshot,
  suiteSession,
  until,
  waitForShown,
  waitForText,
  type Session,
} from './harness';
import {
  buyBox,
  closeScreen,
  logInFromWelcome,
  logOut,
  openChallengeList,
  openInboxSocial,
  openRarityTrack,
  openVoting,
  pairOnTop,
  signInByEmail,
  votingPicturesLoaded,
} from './playerSteps';

const CHALLENGE = 103;
const HOME = 'home-magazine-screen';
/** A notification only player A has. */
const A_NOTE = 'marco started following you';
const A_COMMENT = 'Seen first by A';
const B_EMAIL = 'bianca@zupo.test';

/** The player a request was sent as, by its bearer. */
function senderOf(s: Session, headers: Record<string, string>): string | undefined {
  // "Bearer abc" becomes "abc", which is looked up in the server's table of access tokens. A
  // request with no bearer gives undefined, so comparing the result with a player's handle fails
  // instead of matching by accident.
  const bearer = headers.authorization?.replace(/^Bearer /, '');
  return bearer ? s.server.state().players.accessTokens[bearer] : undefined;
}

/** What player A did, for player B's checks. */
const played = {
  votedPair: 0,
  postId: 0,
  authorId: 0,
  commentId: 0,
  gold: 0,
  credits: 0,
};

describe('two players on one device', () => {
  const s = suiteSession();
  let a: PlayerRecord;
  let b: PlayerRecord;
  before(async () => {
    // A challenge whose every outfit meets its requirements.
    const record = s.server.state().challenges.list.next.find((c) => c.id === CHALLENGE)!;
    // This edits the record found in the server's state before either player signs in, so the
    // dress and shoes both of them pick are enough to enter.
    record.challenge_requirements = [];
    a = s.server.seed.stylist();
    b = s.server.seed.player({
      username: 'bianca',
      email: B_EMAIL,
      guest: false,
      tutorial_completed: true,
    });
    // The note goes to A alone, which makes its title usable later as proof of whose inbox is on
    // screen.
    s.server.seed.notifications(a, 'social', [
      buildNotification({
        id: 9001,
        type: 'user_followed',
        title: A_NOTE,
        created_at: new Date().toISOString(),
        sender: buildUserSummary({ id: 3, username: 'marco' }),
      }),
    ]);
  });

  test('player A enters a challenge, buys a box, votes, comments, follows, opens the inbox and the rarity track, and logs out', async () => {
    const { page } = s;
    await signInByEmail(s, String(a.profile.email));

    // A look saved as the draft, then worn again and entered.
    await openChallengeList(page);
    await startChallenge(page, CHALLENGE);
    await wearFirstFromBoutique(page, 'macro_dresses');
    await wearFirstFromBoutique(page, 'macro_shoes');
    // Leaving the dressing room with two items on offers to save the look, and that saved draft is
    // what the second start of the challenge has to restore.
    await page.getByTestId('playing-back').click();
    await page.getByRole('button', { name: 'Save the look' }).click({ timeout: 10000 });
    const briefing = page.getByTestId('challenge-description-screen');
    await briefing.waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('challenge-description-back').click();
    // The briefing has to be gone before the challenge is started again, or the next steps could
    // act on the screen that is still closing.
    await briefing.waitFor({ state: 'detached', timeout: 10000 });
    const frame = await startChallenge(page, CHALLENGE);
    // Two layers are expected because one dress and one pair of shoes were put on. Waiting for
    // them keeps the entry from being confirmed before the draft is back on the figure.
    await until(async () => (await productLayers(frame)).length === 2, 'the draft worn again');
    const entered = s.mark();
    await confirmAndEnter(page);
    await waitForShown(page, 'challenges-score-preview-screen', 20000);
    // Exactly one apply request and one stored entry are required, so an entry submitted twice
    // fails here even if the screens look right.
    assert.equal(s.sent(`/challenges/${CHALLENGE}/apply`, { from: entered }).length, 1);
    assert.equal(entriesOf(s.server.state(), a.handle).length, 1);
    await page.getByTestId('preview-next').click();
    await page.getByTestId('challenges').waitFor({ state: 'visible', timeout: 15000 });

    // A box from the shop tab, to its reveal.
    const bought = s.mark();
    await buyBox(page, 'store-box-1', 'Spring box');
    await page.getByTestId('box-reward-screen').waitFor({ timeout: 15000 });
    await page.getByTestId('box-reward-tiles').waitFor({ timeout: 10000 });
    assert.equal(s.sent('/loot-boxes/1/purchase', { from: bought }).length, 1);
    await page.getByTestId('box-reward-button').click();
    await waitForShown(page, 'shop-buy-screen');

    // A vote on the pair on top.
    await openVoting(page);
    // The pair's number is kept for B, who must later find the same pair on top.
    played.votedPair = await pairOnTop(page);
    await votingPicturesLoaded(page, played.votedPair);
    const voted = s.mark();
    // A pair carries the id of one of its entries and the tapped card is the next id up: for pair
    // 3023 this taps entry 3024.
    await page.getByTestId(`entry-card-${played.votedPair + 1}-outfit`).click();
    await until(() => s.sent('/challenges/entries/vote', { from: voted }).length === 1, 'the vote');
    await page
      .getByTestId(`voting-pair-${played.votedPair}`)
      .waitFor({ state: 'detached', timeout: 10000 });

    // A comment on the first post of the home feed, and its author followed.
    await page.getByTestId(`tab-${HOME}`).click();
    await waitForShown(page, HOME);
    const opened = s.mark();
    await page.getByTestId(HOME).getByTestId('outfit-card').first().click({ timeout: 15000 });
    const detail = page.getByTestId('detail-outfit-screen');
    await detail.getByTestId('detail-outfit-like').waitFor({ timeout: 15000 });
    // The post's id is taken from the request its detail screen made. The mark serves as an index
    // into the log, paths that don't match give null and are skipped, and a path such as
    // /challenges/shared-entries/42/show yields 42.
    const show = s.server.controls.log
      .slice(opened)
      .map((r) => r.path.match(/^\/challenges\/shared-entries\/(\d+)\/show/))
      .find(Boolean);
    assert.ok(show, 'the detail loaded its post');
    played.postId = Number(show[1]);
    await detail.getByTestId('detail-outfit-comments').click();
    await detail.getByTestId('sticky-input-field').fill(A_COMMENT);
    await detail.getByTestId('sticky-input-send').click();
    // A function rather than a value, so each poll reads the server's current thread. A post with
    // no comments yet counts as an empty list.
    const thread = () => s.server.state().comments.byPost[String(played.postId)] ?? [];
    await until(() => thread().some((c) => c.text === A_COMMENT), 'the server has the comment');
    // The lookup can't come back empty, since the wait above has just seen this text in the
    // thread. B's test uses the id to find the same bubble.
    played.commentId = thread().find((c) => c.text === A_COMMENT)!.id;
    await detail.getByTestId(`comment-${played.commentId}`).waitFor({ timeout: 15000 });

    await detail.getByTestId('detail-outfit-author').click();
    const other = page.getByTestId('profile-other-screen');
    await other.getByTestId('button-follow-unfollow').waitFor({ timeout: 15000 });
    await other.getByTestId('button-follow-unfollow').click();
    await other
      .getByTestId('button-follow-unfollow')
      .getByText('Following', { exact: true })
      .waitFor({ timeout: 15000 });
    // Follows are stored per player handle and keyed by the followed player's id, so the single
    // key is the author's id. With no follow stored, the empty object makes the count fail with 0
    // instead of throwing.
    const follows = s.server.state().players.follows[a.handle] ?? {};
    assert.equal(Object.keys(follows).length, 1);
    played.authorId = Number(Object.keys(follows)[0]);
    await other.getByRole('button', { name: 'Back', exact: true }).click();
    await waitForShown(page, 'detail-outfit-screen');
    await detail.getByRole('button', { name: 'Back', exact: true }).first().click();
    await waitForShown(page, HOME);

    // The inbox with A's own notification.
    await (await openInboxSocial(page)).getByText(A_NOTE).waitFor({ timeout: 15000 });
    await closeScreen(page, 'notifications-tab-nav');

    // The rarity track: its first milestone redeemed.
    const rarity = await openRarityTrack(page);
    await rarity.getByTestId('rarity-card-0').click();
    const reveal = page.getByTestId('box-reward-screen');
    await reveal.waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('box-reward-button').click();
    await reveal.waitFor({ state: 'detached', timeout: 10000 });
    // The taken mark on A's track is what B's test later expects to find zero times.
    await rarity.getByTestId('reward-card-taken').first().waitFor({ timeout: 10000 });
    await closeScreen(page, 'wardrobe-rarity-screen');

    // The balances are read at the end, after the box purchase and the redeemed milestone, so they
    // are the ones A has when logging out.
    played.gold = Number(a.profile.current_primary_coins);
    played.credits = Number(a.profile.current_secondary_coins);
    await screenshot(page, 'two-players-a');
    await logOut(page);
    expectNoConsoleErrors(s);
  });

  test("player B signs in by e-mail code on the same page and sees nothing of A's", async () => {
    const { page } = s;
    // Taken before the login, so the key check below looks at B's sign-in and leaves out the
    // requests A made.
    const mark = s.mark();
    await logInFromWelcome(s, B_EMAIL);
    assert.ok(
      s.sent('/login_check', { from: mark }).every((r) => r.headers['x-auth-token'] === b.apiKey),
      'signed in with B’s key only',
    );

    // The wallet shows B's balances.
    assert.notEqual(Number(b.profile.current_primary_coins), played.gold);
    // The wallet shows grouped digits, so a balance of 12500 is awaited as "12,500".
    await waitForText(
      page,
      'wallet-value-gold',
      Number(b.profile.current_primary_coins).toLocaleString('en-US'),
    );
    await waitForText(
      page,
      'wallet-value-credits',
      Number(b.profile.current_secondary_coins).toLocaleString('en-US'),
    );

    // The inbox: B's notifications, none of A's.
    const social = await openInboxSocial(page);
    // B's own notification is awaited first: a count does not wait, and a list that had not loaded
    // would also hold zero of A's notes.
    await social.getByText('giulia started following you').waitFor({ timeout: 15000 });
    assert.equal(await social.getByText(A_NOTE).count(), 0, 'A’s notification');
    await closeScreen(page, 'notifications-tab-nav');

    // B's own profile: B's name, following nobody.
    await page.getByTestId('tab-profile-screen').click();
    await waitForShown(page, 'profile-screen');
    const own = page.getByTestId('profile-screen');
    // B's name has to be drawn before A's is counted, for the same reason as in the inbox.
    await own.getByTestId('profile-top-header').getByText('bianca', { exact: true }).waitFor();
    assert.equal(await own.getByText(String(a.profile.username), { exact: true }).count(), 0);
    await own.getByTestId('social-followed').getByText('0', { exact: true }).waitFor();

    // The rarity track: nothing redeemed.
    const rarity = await openRarityTrack(page);
    assert.equal(await rarity.getByTestId('reward-card-taken').count(), 0, 'A’s redeemed card');
    await closeScreen(page, 'wardrobe-rarity-screen');

    // The pair A voted on is still B's to vote.
    await openVoting(page);
    // Votes belong to a player: A's vote took this pair off A's pile, and it must still head B's.
    assert.equal(await pairOnTop(page), played.votedPair);

    // A's comment is there, but not as B's own; A's follow is not B's.
    await page.getByTestId(`tab-${HOME}`).click();
    await waitForShown(page, HOME);
    await page.getByTestId(HOME).getByTestId('outfit-card').first().click({ timeout: 15000 });
    const detail = page.getByTestId('detail-outfit-screen');
    await detail.getByTestId('detail-outfit-comments').click({ timeout: 15000 });
    // Finding the comment by A's stored id also confirms that the first card of B's feed opened
    // the post A commented on.
    const comment = detail.getByTestId(`comment-${played.commentId}`);
    await comment.waitFor({ timeout: 15000 });
    await detail.getByTestId(`comment-${played.commentId}-bubble`).click();
    // Cancel shows that the options are open. Without this wait, the missing delete option could
    // just mean that the menu had not appeared yet.
    await page.getByText('Cancel', { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('comment-options-delete').count(), 0, 'B may delete it');
    await page.getByText('Cancel', { exact: true }).click();
    await detail.getByTestId('detail-outfit-author').click();
    const other = page.getByTestId('profile-other-screen');
    await other.getByTestId('button-follow-unfollow').waitFor({ timeout: 15000 });
    await other.getByTestId('profile-username').waitFor();
    // "Following" is matched as part of the label, so any label containing it fails the check,
    // while a plain "Follow" passes.
    assert.equal(
      await other.getByTestId('button-follow-unfollow').getByText('Following').count(),
      0,
      'A’s follow shows',
    );
    await other.getByRole('button', { name: 'Back', exact: true }).click();
    await waitForShown(page, 'detail-outfit-screen');
    await detail.getByRole('button', { name: 'Back', exact: true }).first().click();
    await waitForShown(page, HOME);
    await screenshot(page, 'two-players-b');
    expectNoConsoleErrors(s);
  });

  test('B finds the challenge undressed, and B’s first entry reaches the server as B’s apply', async () => {
    const { page } = s;
    await openChallengeList(page);
    // The mark comes before the challenge starts, because the first pricing request may go out
    // while the dressing room is still opening.
    const mark = s.mark();
    const frame = await startChallenge(page, CHALLENGE);
    // Nothing of A's draft or entry is worn: the first pricing is of an empty cart.
    await until(() => s.sent('/cart/submit', { from: mark }).length > 0, 'the first pricing');
    // The earliest request is the telling one, since later pricings include the clothes B puts on.
    // A body without the item list counts as an empty cart.
    const priced = s.sent('/cart/submit', { from: mark })[0].body as { boutique_items?: unknown[] };
    assert.deepEqual(priced.boutique_items ?? [], []);
    assert.deepEqual(await productLayers(frame), []);
    await wearFirstFromBoutique(page, 'macro_dresses');
    await wearFirstFromBoutique(page, 'macro_shoes');
    await confirmAndEnter(page);
    await waitForShown(page, 'challenges-score-preview-screen', 20000);

    // The pattern accepts any challenge id, so an apply sent to another challenge is counted too
    // and its path appears in the failure message.
    const applies = s.server.controls.log
      .slice(mark)
      .filter((r) => /^\/challenges\/\d+\/apply/.test(r.path));
    assert.equal(applies.length, 1, applies.map((r) => r.path).join(', '));
    assert.equal(applies[0].path.split('?')[0], `/challenges/${CHALLENGE}/apply`);
    // The path alone does not tell who entered, so the request's bearer is traced back to a player
    // and must be B.
    assert.equal(senderOf(s, applies[0].headers), b.handle);
    assert.equal(entriesOf(s.server.state(), b.handle).length, 1);
    // A's count staying at one shows that B's entry was neither filed under A nor put in place of
    // A's.
    assert.equal(entriesOf(s.server.state(), a.handle).length, 1);
    expectNoConsoleErrors(s);
  });
});
