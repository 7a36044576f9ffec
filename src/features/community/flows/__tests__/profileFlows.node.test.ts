/*
 * Runs the block, follow, reward, picture and own-posts flows against a dev server and the app's
 * stores, with fakes for the haptics and the image picker. Each test signs a player in first,
 * which also empties the request log, then sets up any scripted answer or fake outcome, calls the
 * flow and compares the requests, pop-ups, modal or store contents it left behind. The flows start
 * some profile reads without awaiting them, so a test that depends on such a read waits with
 * `until` after the flow has returned.
 */
import type { ReactElement } from 'react';

import { useDevServer } from '@devserver/src/testing';
import { pickedPicture as picked } from '@/platform/imagePicker/__tests__/fixtures/picture';
import { grantRevealParams } from '@/features/shop/rules/grantReveal';
import { fakes } from '@/platform/testing/fakes';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { UserStore } from '@/stores/UserStore';
import { requestLines } from '@/testing/requestLines';
import { startMixpanel } from '@/testing/startMixpanel';
import { trackedNames } from '@/testing/trackedNames';
import { until } from '@/testing/until';
import {
  blockUnlockUser,
  changeProfilePicture,
  claimInvitedFriendReward,
  followUnfollowFromMenu,
  toggleFollow,
} from '../profileFlows';
import { ownPostsPaging } from '../postsPaging';
import { resetAfterDeleteAndLogout } from '@/features/account/flows/accountExit';

const dev = useDevServer();
const GIULIA = 2;

/**
 * Keeps just the two fields the tests compare, so `toEqual` holds whatever else a pop-up carries;
 * a missing list counts as empty.
 */
const popups = () =>
  (AppStatusStore.getState().notificationPopups ?? []).map(({ variant, title }) => ({
    variant,
    title,
  }));
/**
 * The modal is never rendered here: tests read the React element from the store and call its props
 * directly.
 */
const modal = () => AppStatusStore.getState().modalContent as ReactElement<any> | null;
/**
 * Log traffic is left out, since the tests compare the whole request list exactly and a stray
 * `/logger` call would break them.
 */
const calls = () => requestLines(dev.requests().filter((r) => r.path !== '/logger'));

// These texts are what the pop-up assertions look for. `UserBlocked` answers the server message
// `error.UserBlocked`, and `UnexpectedError` is the text shown for failures that bring no such
// message.
beforeEach(async () => {
  await startMixpanel();
  GeneralStore.setState({
    copy: {
      UnexpectedError: 'Unexpected',
      NotificationBlockedTitle: 'Blocked!',
      InviteFriendRewardTitle: 'Friend reward',
      UserBlocked: 'You blocked them',
    },
  });
});

/**
 * The log is cleared last, after the own profile has been read, so `calls()` starts empty and
 * holds only what the tested flow sends.
 */
async function signedIn() {
  const signed = await dev.seed.signedInPlayer();
  await UserStore.getState().fetchStoreUsersProfile();
  dev.clearLog();
  return signed;
}

describe('block and unblock', () => {
  test('a confirmed block sends the block, shows the blocked pop-up, then reads the profile again', async () => {
    await signedIn();
    await blockUnlockUser({ id: GIULIA, blocked: false, following_status: 'none' });

    // The flow resolves once the block is answered and leaves the profile read running, so the
    // request list is complete only after this wait.
    await until(() => UserStore.getState().profile_other.id === GIULIA, 'the profile read again');
    expect(calls()).toEqual([
      `POST /users/${GIULIA}/block?block=1`,
      `GET /users/${GIULIA}/profile`,
    ]);
    // The choice travels in the query as `block=1` or `block=0`; the body stays an empty object.
    expect(dev.requests(`/users/${GIULIA}/block`)[0].body).toEqual({});
    expect(popups()).toEqual([{ variant: 'default', title: 'Blocked!' }]);
    expect(UserStore.getState().profile_other.blocked).toBe(true);
  });

  test('an unblock is sent at once and shows no pop-up', async () => {
    await signedIn();
    // A record without `blocked` counts as not blocked, so this call blocks the player and gives
    // the next one something to undo.
    await blockUnlockUser({ id: GIULIA });
    // Without this wait the first call's profile read could still be running when the log is
    // cleared, and land among the requests of the unblock.
    await until(() => UserStore.getState().profile_other.blocked === true, 'blocked');
    // Drops the pop-up of the setup block, so an empty list at the end speaks for the unblock
    // alone.
    AppStatusStore.setState({ notificationPopups: [] });
    dev.clearLog();

    await blockUnlockUser({ id: GIULIA, blocked: true });

    await until(() => UserStore.getState().profile_other.blocked === false, 'unblocked');
    expect(calls()).toEqual([
      `POST /users/${GIULIA}/block?block=0`,
      `GET /users/${GIULIA}/profile`,
    ]);
    expect(popups()).toEqual([]);
  });

  // The id becomes part of the request path, so both flows stop before any request unless
  // `validUserId` accepts it.
  test.each([
    ['no id', {}],
    ['id 0', { id: 0 }],
    ['an id that is text', { id: '2/../9' }],
  ])('a record with %s sends nothing', async (_name, user) => {
    await signedIn();
    await blockUnlockUser(user as never);
    await followUnfollowFromMenu(user as never);
    expect(calls()).toEqual([]);
  });

  // A refusal returns before the magazine header update and the profile read, which leaves the
  // POST as the only request.
  test('a refused block shows the error and reads nothing again', async () => {
    await signedIn();
    dev.script({
      method: 'POST',
      path: `/users/${GIULIA}/block`,
      status: 400,
      json: { message: 'error.UserBlocked' },
    });
    await blockUnlockUser({ id: GIULIA });
    expect(popups()).toEqual([{ variant: 'error', title: 'You blocked them' }]);
    expect(calls()).toEqual([`POST /users/${GIULIA}/block?block=1`]);
  });
});

describe('follow', () => {
  // The result comes from the profile read after the follow: the scripted `friend` status has to
  // count as following for `toggleFollow` to give true.
  test('the follow button sends {"follow":"1"}, vibrates, and shows "friend" as following', async () => {
    await signedIn();
    dev.script({
      method: 'GET',
      path: `/users/${GIULIA}/profile`,
      json: { id: GIULIA, following_status: 'friend' },
    });

    const after = await toggleFollow(GIULIA, false);

    expect(after).toBe(true);
    expect(fakes.haptics.vibrations()).toEqual([200]);
    expect(dev.requests(`/users/${GIULIA}/follow`)[0].body).toEqual({ follow: '1' });
    expect(trackedNames()).toContain('follow_unfollow');
    await until(() => calls().includes('GET /users/profile'), 'the own profile read again');
  });

  // After a failure the result is the stored status if the store holds this player, else the value
  // passed in, here false. The event is tracked only past the success check.
  test('a failed follow shows the error and stays not following, with no event', async () => {
    await signedIn();
    dev.script({ method: 'POST', path: `/users/${GIULIA}/follow`, status: 500, json: {} });
    expect(await toggleFollow(GIULIA, false)).toBe(false);
    expect(popups()).toEqual([{ variant: 'error', title: 'Unexpected' }]);
    expect(trackedNames()).not.toContain('follow_unfollow');
    expect(calls()).toEqual([`POST /users/${GIULIA}/follow`]);
  });

  test('the options menu unfollows without vibration or event, then reads both profiles', async () => {
    await signedIn();
    await followUnfollowFromMenu({ id: GIULIA, following_status: 'followed' });
    // Three requests: the follow POST and two profile reads, neither of which the flow awaits.
    await until(() => calls().length === 3, 'the reads');
    expect(dev.requests(`/users/${GIULIA}/follow`)[0].body).toEqual({ follow: '0' });
    // Sorted because the two reads run side by side and their order is no part of the rule.
    expect(calls().slice(1).sort()).toEqual([`GET /users/${GIULIA}/profile`, 'GET /users/profile']);
    expect(fakes.haptics.vibrations()).toEqual([]);
    expect(trackedNames()).not.toContain('follow_unfollow');
  });
});

describe('invited friend reward', () => {
  test('a claim opens the reveal of its boxes and amounts', async () => {
    await signedIn();
    dev.script({
      method: 'GET',
      path: '/baf/brought-claim-rewards',
      json: { loot_boxes: [{ id: 31 }], gold: 50, credits: 0, zupo_points: 5, products: [] },
    });
    const moves: unknown[] = [];
    await claimInvitedFriendReward({
      // `push` gives the new length, so the comparison returns true, as for a reveal that opened.
      // `grantRevealParams` turns the raw grant into screen parameters, for example `loot_boxes:
      // [{ id: 31 }]` into `boxToOpenIds: [31]`.
      goToBoxReward: (title, grant) => moves.push(grantRevealParams(title, grant)) > 0,
    });
    expect(moves).toEqual([
      {
        boxTitle: 'Friend reward',
        boxToOpenIds: [31],
        gold: 50,
        credits: 0,
        zupopoints: 5,
        productsList: [],
      },
    ]);
    expect(trackedNames()).toContain('baf_brought_claim_rewards');
  });

  test('a refused claim shows the error and opens nothing', async () => {
    await signedIn();
    dev.script({ method: 'GET', path: '/baf/brought-claim-rewards', status: 400, json: {} });
    const moves: unknown[] = [];
    await claimInvitedFriendReward({ goToBoxReward: (...args) => moves.push(args) > 0 });
    expect(moves).toEqual([]);
    expect(popups()).toEqual([{ variant: 'error', title: 'Unexpected' }]);
  });
});

describe('profile picture', () => {
  const uploads: boolean[] = [];
  const setUploading = (on: boolean) => uploads.push(on);
  beforeEach(() => {
    // Emptied in place, because `setUploading` holds on to this same array.
    uploads.length = 0;
    // Spreads the copy set by the outer `beforeEach`, which runs first; a bare object would drop
    // the error titles used below.
    GeneralStore.setState({
      copy: { ...GeneralStore.getState().copy, CheckSettingsTitle: 'Allow access' },
    });
  });

  test.each(['gallery', 'selfie'] as const)(
    'a refused %s permission shows the settings pop-up, whose change opens the settings',
    async (source) => {
      await signedIn();
      fakes.imagePicker.settings.permission = 'denied';
      expect(await changeProfilePicture(source, setUploading)).toBe('refused');
      expect(modal()?.props.change).toBeDefined();
      modal()?.props.change();
      // No pick is among the calls: a denied permission ends the flow before the picker opens.
      expect(fakes.imagePicker.calls.map((c) => c.name)).toEqual([
        'requestPermission',
        'openAppSettings',
      ]);
      // `change` opens the settings and leaves the pop-up up; only its `close` empties the slot.
      expect(modal()).not.toBeNull();
      expect(trackedNames()).toEqual(
        expect.arrayContaining(['popup_no_photo_permission', 'popup_no_photo_permission_change']),
      );
      expect(calls()).toEqual([]);
    },
  );

  test('a pick closes the dialog and sends the multipart upload; the new picture shows', async () => {
    await signedIn();
    // A plain string is enough, since the flow only empties the slot and never reads what is in
    // it.
    AppStatusStore.getState().setModalContent('choice' as never);
    fakes.imagePicker.settings.outcome = { status: 'picked', image: picked };

    expect(await changeProfilePicture('gallery', setUploading)).toBe('uploaded');

    expect(modal()).toBeNull();
    // True is sent just before the upload and false from the `finally` block, so the spinner ends
    // on success and failure alike.
    expect(uploads).toEqual([true, false]);
    const [upload] = dev.requests('/users/update-profile-picture');
    expect(upload.method).toBe('POST');
    expect(upload.rawBody).toContain('name="image"; filename="image.jpg"');
    expect(UserStore.getState().userProfile?.profile_picture?.reference?.url).toContain('upload_1');
  });

  test('a cancelled pick keeps the dialog; a failed upload shows the error and ends the spinner', async () => {
    await signedIn();
    AppStatusStore.getState().setModalContent('choice' as never);
    expect(await changeProfilePicture('gallery', setUploading)).toBe('cancelled');
    expect(modal()).toBe('choice');

    fakes.imagePicker.settings.outcome = { status: 'picked', image: picked };
    dev.script({
      method: 'POST',
      path: '/users/update-profile-picture',
      status: 413,
      json: { message: 'too big' },
    });
    expect(await changeProfilePicture('gallery', setUploading)).toBe('failed');
    // One pair for two calls: the cancelled pick returned before `setUploading` was reached.
    expect(uploads).toEqual([true, false]);
    expect(popups()).toEqual([{ variant: 'error', title: 'Unexpected' }]);
  });
});

describe('own posts', () => {
  test('page 1 asks 14; with 20 in all, the end of the list asks page 2 once', async () => {
    const { player } = await signedIn();
    dev.seed.profilePosts(player, 20);
    const id = player.profile.id!;
    await ownPostsPaging.first(id);
    const held = () => GeneralStore.getState().customHomepageList;

    // The first call sets `loadingMore` before its first await, so the second finds it set and
    // returns without a request.
    await Promise.all([
      ownPostsPaging.next(id, held().items!.length, held().total_items!),
      ownPostsPaging.next(id, held().items!.length, held().total_items!),
    ]);
    // Now 20 posts are held of 20, so `total <= shown` ends the call: page 1 brought 14 and page 2
    // the other 6.
    await ownPostsPaging.next(id, held().items!.length, held().total_items!);

    expect(calls()).toEqual([
      `GET /custom-homepage/${id}?&page=1&items_per_page=14`,
      `GET /custom-homepage/${id}?&page=2&items_per_page=14`,
    ]);
    expect(held().items).toHaveLength(20);
  });

  test('a page 2 that comes back empty is asked again at the next end of the list', async () => {
    const { player } = await signedIn();
    dev.seed.profilePosts(player, 20);
    const id = player.profile.id!;
    await ownPostsPaging.first(id);
    dev.script({
      method: 'GET',
      path: `/custom-homepage/${id}`,
      json: { shared_challenge_entry_list: { items: [] } },
    });
    // The empty answer sets the counter from 2 back to 1, so the next call asks page 2 again; that
    // one brings posts and the counter stays at 2.
    await ownPostsPaging.next(id, 14, 20);
    await ownPostsPaging.next(id, 14, 20);
    expect(calls().slice(1)).toEqual([
      `GET /custom-homepage/${id}?&page=2&items_per_page=14`,
      `GET /custom-homepage/${id}?&page=2&items_per_page=14`,
    ]);
    expect(ownPostsPaging.page).toBe(2);
  });

  test("a page answered after a logout fills nothing of the next player's list and holds no counter", async () => {
    const anna = await signedIn();
    dev.seed.profilePosts(anna.player, 20);
    const annaId = anna.player.profile.id!;
    await ownPostsPaging.first(annaId);
    dev.script({
      method: 'GET',
      path: `/custom-homepage/${annaId}`,
      delayMs: 1500,
      json: {
        shared_challenge_entry_list: { items: [{ id: 9001 }, { id: 9002 }], total_items: 20 },
      },
    });
    // Left pending on purpose: the logout and the next sign-in have to happen while this page is
    // still on its way.
    const late = ownPostsPaging.next(annaId, 14, 20);
    await resetAfterDeleteAndLogout({ navigate() {}, replace() {}, resetTo() {} });

    const bea = await signedIn();
    dev.seed.profilePosts(bea.player, 20);
    const beaId = bea.player.profile.id!;
    await ownPostsPaging.first(beaId);
    dev.clearLog();
    // Before the last player's page has come back: the next player's end of the list asks.
    await ownPostsPaging.next(beaId, 14, 20);
    // The request goes out although the earlier page is still loading, because the `loadingMore`
    // flag belongs to the session and starts afresh for the next player.
    expect(calls()).toEqual([`GET /custom-homepage/${beaId}?&page=2&items_per_page=14`]);
    // The checks below mean something only once the late answer has arrived and been handled.
    await late;
    const held = GeneralStore.getState().customHomepageList;
    expect(held.items).toHaveLength(20);
    expect(held.items!.map((post) => (post as { id: number }).id)).not.toContain(9001);
    // The late call sees a changed session and returns before it can touch the counter, which
    // keeps the 2 of the new player's own paging.
    expect(ownPostsPaging.page).toBe(2);
  });
});
