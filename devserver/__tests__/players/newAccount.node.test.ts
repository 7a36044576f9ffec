/*
 * Checks that an account made through the registration route starts with empty inboxes and no
 * invited friends, while a seeded account comes with content. The requests go straight to the
 * server with plain fetch, and the token is passed along as a header object. The last test goes
 * through a user store instead, to see that an uploaded picture ends up in the profile the app
 * holds.
 */
import { useDevServer } from '@devserver/src/testing';
import { pickedPicture as picked } from '@/platform/imagePicker/__tests__/fixtures/picture';
import { createUserStore } from '@/stores/UserStore';
import type { UserProfile } from '@/types/players';

const dev = useDevServer();

/**
 * Answers the parsed body only, without the status, so a refusal shows up as a body that does not
 * match.
 */
const call = async (
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: unknown,
) => {
  const res = await fetch(dev.apiBase + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
};

/** A guest made by the registration route, signed in with its token. */
async function newGuest() {
  const made = await call(
    'POST',
    '/users/register',
    {},
    {
      locale: 'en',
      avatar_gender: 'f',
      uniqueDeviceId: 'device-1',
    },
  );
  // Registration answers an API key, not a token; the key has to be exchanged here before any
  // route that needs a bearer.
  const { token } = await call('POST', '/login_check', { 'X-AUTH-TOKEN': made.api_key }, {});
  return { Authorization: `Bearer ${token}` };
}

const inbox = (auth: Record<string, string>, kind: string) =>
  call('GET', `/notifications/list?filter_by=${kind}&page=1&items_per_page=20`, auth);

describe('a new account starts as one', () => {
  test.each(['social', 'challenge', 'coupon'])(
    'the %s inbox of a new guest is empty',
    async (kind) => {
      expect(await inbox(await newGuest(), kind)).toEqual({ items: [], total_items: 0 });
    },
  );

  test('a new guest has invited nobody', async () => {
    expect(await call('GET', '/baf/broughts', await newGuest())).toEqual({
      usersNotRedeemed: 0,
      usersBrought: [],
    });
  });

  test('a seeded account keeps its lived-in inbox, and a test can give a new guest the same', async () => {
    const { tokens } = dev.seed.playerWithTokens();
    const seeded = { Authorization: `Bearer ${tokens.token}` };
    expect((await inbox(seeded, 'challenge')).total_items).toBeGreaterThan(0);

    const auth = await newGuest();
    expect((await inbox(auth, 'challenge')).total_items).toBe(0);
    // The seeded player is in the same state but is not flagged newAccount, so the filter leaves
    // only the guest.
    const [guest] = Object.values(dev.state().players.players).filter((p) => p.newAccount);
    dev.seed.starterContent(guest);
    // The token from before the seeding still works, and the inbox that was empty for it now has
    // items.
    expect((await inbox(auth, 'challenge')).total_items).toBeGreaterThan(0);
    expect((await call('GET', '/baf/broughts', auth)).usersBrought.length).toBeGreaterThan(0);
  });
});

test("a guest's new picture reaches the profile the app keeps, the record keeps no address", async () => {
  const { player } = await dev.seed.signedInPlayer({ guest: true, email: '' });
  const store = createUserStore();
  // The store gets a copy, so a field it replaces is not written into the server's record as well.
  store.setState({ userProfile: { ...player.profile } });
  const answer = (await store.getState().updateStoreProfilePicture(picked)) as UserProfile;
  const url = answer.profile_picture?.big?.url;
  expect(url).toMatch(/upload_1_big\.png$/);
  // The upload has to refresh the reference size too, and here both sizes share one address.
  expect(store.getState().userProfile?.profile_picture?.reference?.url).toBe(url);
  expect(store.getState().userProfile?.email).toBe('');
  expect(player.profile.email).toBe('');
});
