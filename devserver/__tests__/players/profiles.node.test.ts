/*
 * Checks how players see and affect each other on the dev server: following, blocking, reading a
 * page of posts and uploading a profile picture. Most tests change something through the app's
 * endpoint functions and read the profile again, since the status and the counters are judged by
 * that second answer. Where no client call fits, a test writes to the server's state or sends its
 * own request.
 */
import { useDevServer } from '@devserver/src/testing';
import {
  pictureBytes as jpeg,
  pickedPicture as picked,
} from '@/platform/imagePicker/__tests__/fixtures/picture';
import type { OutfitPost } from '@/types/challenges';
import type { PagedList } from '@/types/players';
import { fetchCustomHomepage } from '@/services/api/endpoints/content';
import {
  fetchBlockUser,
  fetchProfileOther,
  fetchUpdateProfilePicture,
  fetchUserFollow,
  fetchUsersProfile,
} from '@/services/api/endpoints/players';

const dev = useDevServer();
const GIULIA = 2;

describe('other players', () => {
  test('a follow shows in the status and both counters; a follow back makes a friend', async () => {
    const { player } = await dev.seed.signedInPlayer();
    const before = await fetchProfileOther(GIULIA);
    expect(before.result).toMatchObject({
      id: GIULIA,
      username: 'giulia',
      following_status: 'none',
      blocked: false,
      following_users_count: 1280,
      instagram_url: 'https://www.instagram.com/giulia.styles',
    });

    expect((await fetchUserFollow(GIULIA, true)).success).toBe(true);
    // One follow moves giulia's counter from 1280 to 1281, and the signed-in player's own count
    // from none to 1.
    expect((await fetchProfileOther(GIULIA)).result).toMatchObject({
      following_status: 'followed',
      following_users_count: 1281,
    });
    expect((await fetchUsersProfile()).result?.followed_users_count).toBe(1);

    // Written straight into the state because no request can be sent as giulia here. Follows are
    // kept under the follower's handle, with the followed id as a text key, and this replaces all
    // the follows she had.
    dev.state().players.follows.giulia = { [String(player.profile.id)]: true };
    expect((await fetchProfileOther(GIULIA)).result?.following_status).toBe('friend');

    await fetchUserFollow(GIULIA, false);
    // Only the player's own follow is taken back, so the counter returns to its starting 1280.
    expect((await fetchProfileOther(GIULIA)).result?.following_users_count).toBe(1280);
  });

  test('a block ends the follow and refuses a new one; an unblock lifts it', async () => {
    await dev.seed.signedInPlayer();
    await fetchUserFollow(GIULIA, true);
    // The block has to remove the follow made just before, which is why the status falls back to
    // 'none'.
    expect((await fetchBlockUser(GIULIA, true)).success).toBe(true);
    expect((await fetchProfileOther(GIULIA)).result).toMatchObject({
      blocked: true,
      following_status: 'none',
    });
    expect((await fetchUserFollow(GIULIA, true)).success).toBe(false);

    await fetchBlockUser(GIULIA, false);
    expect((await fetchProfileOther(GIULIA)).result?.blocked).toBe(false);
  });

  test('an unknown player and the own id are refused', async () => {
    // An id nobody has answers 404, while the player's own id exists but cannot be followed or
    // blocked, which answers 400.
    const { player } = await dev.seed.signedInPlayer();
    expect((await fetchProfileOther(424242)).status).toBe(404);
    expect((await fetchUserFollow(player.profile.id!, true)).status).toBe(400);
    expect((await fetchBlockUser(player.profile.id!, true)).status).toBe(400);
  });
});

describe('profile posts', () => {
  test('a player with 20 posts gives 14 and then 6, newest first, with the total', async () => {
    await dev.seed.signedInPlayer();
    const author = dev.seed.player();
    // The helper returns the posts newest first, so its first 14 must be page one in the same
    // order, and 20 - 14 = 6 remain for page two.
    const made = dev.seed.profilePosts(author, 20);

    const first = await fetchCustomHomepage(author.profile.id!, 1, 14);
    const second = await fetchCustomHomepage(author.profile.id!, 2, 14);

    const postsOf = (answer: typeof first) =>
      answer.result?.shared_challenge_entry_list as PagedList<OutfitPost> | undefined;
    const list = postsOf(first);
    expect(list?.total_items).toBe(20);
    expect(list?.items?.map((p) => p.id)).toEqual(made.slice(0, 14).map((p) => p.id));
    expect(postsOf(second)?.items).toHaveLength(6);
    expect(list?.items?.[0].user).toMatchObject({ id: author.profile.id });
  });
});

describe('profile picture upload', () => {
  test('the picture part "image.jpg" is kept and the answer names a new picture', async () => {
    const { player } = await dev.seed.signedInPlayer();
    // The answer is read as the profile itself, with no success or result around it.
    const answer = (await fetchUpdateProfilePicture(picked)) as Record<string, unknown>;
    expect(answer.email).toBe(player.profile.email);
    expect(answer.profile_picture).toMatchObject({
      big: { url: expect.stringContaining('upload_1') },
    });
    const kept = dev.state().players.pictureUploads[player.handle];
    // The state keeps the bytes as a latin1 string, one character for each byte, so turning it
    // back must give the same picture.
    expect(Buffer.from(kept.bytes, 'latin1').equals(jpeg)).toBe(true);
  });

  test.each([
    ['another file name', 'image', 'photo.jpg'],
    ['another part', 'picture', 'image.jpg'],
  ])('%s is refused', async (_name, part, fileName) => {
    const { tokens } = await dev.seed.signedInPlayer();
    const body = new FormData();
    body.append(part, new Blob([jpeg], { type: 'image/jpeg' }), fileName);
    // No Content-Type is set, because fetch has to write the multipart boundary into it itself.
    // Each row changes one name only, the file's or the part's.
    const res = await fetch(`${dev.apiBase}/users/update-profile-picture`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${tokens.token}` },
      body,
    });
    expect(res.status).toBe(400);
  });
});
