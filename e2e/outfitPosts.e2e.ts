/*
 * Follows one outfit post through a single long journey: opening it from its author's profile,
 * liking it, commenting, replying, deleting the reply and viewing the pictures. The steps build on
 * each other, as the reply needs the comment's id and the deletion needs the reply's. Most actions
 * are checked twice, once in the server's state or request log and once on the page.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  expectNoConsoleErrors,
  openFrom,
  screenshot,
  signInAsGuest,
  suiteSession,
  until,
  waitForShown,
  waitForText,
} from './harness';
import { checkLayout } from './layoutCheck';

describe('an outfit post', () => {
  const s = suiteSession();

  test("a player opens a post from another player's profile, likes it, comments, replies, deletes the reply and opens the pictures", async () => {
    const { page } = s;
    const guest = await signInAsGuest(s);
    const state = s.server.state();
    const posts = state.content.posts;
    // Another player's profile lists their posts; one of them opens in full.
    const author = Object.values(posts).find((p) => p.user.id === 2)!.user;
    // The profile screen is opened directly with the author's user object, taken from a seeded
    // post, instead of being reached by taps.
    await openFrom(page, 'challenges', 'profile-other-screen', { userItem: author });
    const profile = page.getByTestId('profile-other-screen');
    await profile.getByTestId('outfit-card').first().waitFor({ timeout: 15000 });
    await profile.getByTestId('outfit-card').first().click();

    const detail = page.getByTestId('detail-outfit-screen');
    await detail.waitFor({ timeout: 15000 });
    const like = detail.getByTestId('detail-outfit-like');
    await like.waitFor({ timeout: 15000 });
    // The test does not choose which post the first card holds, so it learns this from the
    // server's log: the post whose show request arrived is the one on screen.
    const shown = Object.values(posts).find((p) =>
      s.server.controls.log.some((r) => r.path === `/challenges/shared-entries/${p.id}/show`),
    );
    assert.ok(shown, 'the detail loaded a post');
    // Read before the tap, so the expected count is relative: 4 likes must become 5.
    const likes = Number(await like.textContent());
    await like.click();
    await waitForText(page, 'detail-outfit-like', String(likes + 1));
    await until(
      () => state.content.postLikes[guest.handle]?.[String(shown.id)] === true,
      'the server holds the like',
    );

    // A comment, seen again once the thread is reloaded with its server id.
    await detail.getByTestId('detail-outfit-comments').click();
    await detail.getByTestId('sticky-input-field').fill('Lovely coat');
    await detail.getByTestId('sticky-input-send').click();
    // Looks the thread up afresh on each call, so the polls see comments as they come and go. A
    // post without comments has no list yet and counts as empty.
    const thread = () => state.comments.byPost[String(shown.id)] ?? [];
    await until(() => thread().some((c) => c.text === 'Lovely coat'), 'the server has the comment');
    const mine = thread().find((c) => c.text === 'Lovely coat')!;
    await detail.getByTestId(`comment-${mine.id}`).waitFor({ timeout: 15000 });

    // A reply to it names its author and goes under it.
    await detail.getByTestId(`comment-${mine.id}-reply`).click();
    // The reply target must be showing before the text is sent, because the same field and send
    // button also post plain comments.
    await detail.getByTestId('reply-user').waitFor();
    await detail.getByTestId('sticky-input-field').fill('thanks');
    await detail.getByTestId('sticky-input-send').click();
    // Only "thanks" is typed; the stored text also carries the author's name in front. The guest
    // is answering their own comment, so it is their own username.
    const replyText = `@${guest.profile.username} thanks`;
    await until(() => thread().some((c) => c.text === replyText), 'the server has the reply');
    const reply = thread().find((c) => c.text === replyText)!;
    assert.equal(reply.parentId, mine.id);
    await detail.getByTestId(`reply-${reply.id}`).waitFor({ timeout: 15000 });
    await screenshot(page, 'outfit-post-thread');
    await checkLayout(page, 'outfit-post-thread');

    // The own reply is deleted from its options.
    await detail.getByTestId(`reply-${reply.id}-bubble`).click();
    await page.getByTestId('comment-options-cancel').waitFor();
    await screenshot(page, 'comment-dialog');
    await checkLayout(page, 'comment-dialog');
    await page.getByTestId('comment-options-delete').click();
    // The server's copy is awaited first, then the bubble's removal from the page, so a failure
    // tells which side kept the reply.
    await until(() => !thread().some((c) => c.id === reply.id), 'the server deleted the reply');
    await detail.getByTestId(`reply-${reply.id}`).waitFor({ state: 'detached', timeout: 15000 });
    assert.ok(
      s.server.controls.log.some((r) => r.path === `/comments/comments/${reply.id}/delete`),
    );

    // The pictures full screen, and back to the products.
    await detail.getByTestId('detail-outfit-picture').click();
    const pictures = page.getByTestId('detail-outfit-full-images-screen');
    await pictures.waitFor({ timeout: 15000 });
    await waitForText(page, 'carousel-counter-text', '1/2');
    await waitForShown(page, 'full-images-products');
    await screenshot(page, 'outfit-post-pictures');
    await checkLayout(page, 'outfit-post-pictures');
    // The products button closes the full-screen pictures, which must be gone before the products
    // are looked for on the post beneath.
    await pictures.getByTestId('full-images-products').click();
    await pictures.waitFor({ state: 'detached', timeout: 15000 });
    await detail.getByTestId('detail-outfit-products').waitFor();
    expectNoConsoleErrors(s);
  });
});
