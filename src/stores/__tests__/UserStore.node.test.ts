/*
 * Runs the user store's actions against a scripted dev server and a fake secure store, then checks
 * the returned envelope, the store state, the secure entries and the recorded requests. An answer
 * has to be scripted before the action that asks for it, and a store is usually built per test, so
 * state does not pass between them. Two rules come back throughout: keys and tokens go to the
 * secure store and stay out of envelopes and profile, and a failed action leaves the profile
 * object untouched. The later groups cover timing: a delayed balance write, uploads and late
 * answers that must respect what changed meanwhile.
 */
import { buildImageRef, buildUserProfile, buildUserSummary } from '@devserver/src/builders/players';
import { useDevServer } from '@devserver/src/testing';
import { fakes } from '@/platform/testing/fakes';
import type { UserProfile } from '@/types/players';
import { resetAllStores } from '@/stores/Stores';
import {
  COMPLETE_REGISTRATION_BALANCE_DELAY_MS,
  UserStore,
  createUserStore,
  type UserStoreApi,
} from '@/stores/UserStore';

/**
 * Answers scripted for the same method and path are handed out in the order given, one per
 * request. Recorded requests are looked up by path without the query, yet their own path field
 * includes it.
 */
const dev = useDevServer();

const secure = fakes.secureStore;
const completeParams = {
  username: 'anna',
  termsAccepted: true,
  privacyAccepted: true,
  newsletterAccepted: false,
  uniqueDeviceId: 'dev-1',
};

/**
 * test.each spreads a row into the test's arguments, so the order here must match the callback
 * parameters. The name fills %s in the title, method and path feed the script, and run receives
 * the store under test.
 */
type KeyAction = [
  name: string,
  method: string,
  path: string,
  run: (s: UserStoreApi) => Promise<unknown>,
];

/**
 * Both test.each blocks below walk this table, so one added row checks an action with a working
 * secure store and with a failing one. The profile read and the updates belong here too, because
 * their answers can also carry a key.
 */
const keyActions: KeyAction[] = [
  [
    'register',
    'POST',
    '/users/register',
    (s) => s.getState().fetchStoreRegister({ locale: 'en', uniqueDeviceId: 'd' }),
  ],
  [
    'e-mail log-in',
    'POST',
    '/users/login',
    (s) => s.getState().fetchStoreLogin('a@x.it', '123456'),
  ],
  [
    'Apple sign-in',
    'POST',
    '/social-login/apple',
    (s) => s.getState().fetchStoreSocialLoginApple('id-token', 'd'),
  ],
  [
    'Facebook sign-in',
    'POST',
    '/social-login/facebook',
    (s) => s.getState().fetchStoreSocialLoginFacebook('fb', 'd'),
  ],
  [
    'Facebook sign-in on iOS',
    'POST',
    '/social-login/facebook-ios',
    (s) => s.getState().fetchStoreSocialLoginFacebookIos('a@x.it', 'Anna', '77', 'd'),
  ],
  [
    'completed registration',
    'POST',
    '/users/complete-registration',
    (s) => s.getState().fetchStoreCompleteRegistration(completeParams),
  ],
  ['profile read', 'GET', '/users/profile', (s) => s.getState().fetchStoreUsersProfile()],
  [
    'profile update',
    'POST',
    '/users/update',
    (s) => s.getState().fetchStoreUserUpdate({ locale: 'it' }),
  ],
  [
    'avatar update',
    'POST',
    '/users/update-avatar',
    (s) => s.getState().fetchStoreUpdateAvatar([1, 2]),
  ],
];

describe('the API key of an answer', () => {
  // A completed registration leaves its delayed balance write pending.
  const created: UserStoreApi[] = [];
  // Tests in this group must build stores through this helper, otherwise the clean-up below cannot
  // reach them and a pending balance write could outlive its test.
  const freshStore = () => {
    const store = createUserStore();
    created.push(store);
    return store;
  };
  // splice(0) returns the stores and empties the array in one step, so a store is reset once,
  // after the test that made it.
  afterEach(() => created.splice(0).forEach((s) => s.resetSlice()));

  test('a registration answer puts the key in the secure entry under its user name, never in a record', async () => {
    const store = freshStore();
    dev.script({ method: 'POST', path: '/users/register', json: { username: 'u', api_key: 'K' } });

    const envelope = await store
      .getState()
      .fetchStoreRegister({ locale: 'en', uniqueDeviceId: 'd' });

    // The account comes from the username in the same answer, here 'u'; the register call itself
    // passes no user name.
    expect(secure.data.get('api_key')).toEqual({ account: 'u', secret: 'K' });
    expect(envelope.success).toBe(true);
    expect(envelope.result).not.toHaveProperty('api_key');
    expect(store.getState().userProfile).toMatchObject({ username: 'u' });
    expect(store.getState().userProfile).not.toHaveProperty('api_key');
  });

  test.each(keyActions)(
    '%s: the key is stored and left out of the profile',
    async (_n, method, path, run) => {
      const store = freshStore();
      dev.script({ method, path, json: { id: 5, username: 'anna', api_key: 'KEY-5' } });
      // The actions return different envelope types, hence Promise<unknown> in the table; the cast
      // names just the two fields read below.
      const envelope = (await run(store)) as { success: boolean; result?: object };
      expect(envelope.success).toBe(true);
      expect(envelope.result).not.toHaveProperty('api_key');
      expect(secure.data.get('api_key')).toEqual({ account: 'anna', secret: 'KEY-5' });
      // A partial match is enough here, since the merged profile also gains a result flag that the
      // scripted body does not have.
      expect(store.getState().userProfile).toMatchObject({ id: 5, username: 'anna' });
      expect(store.getState().userProfile).not.toHaveProperty('api_key');
    },
  );

  test.each(keyActions)(
    '%s: a key that cannot be stored fails the action and changes nothing',
    async (_n, method, path, run) => {
      const store = freshStore();
      // Holds the object itself, not a copy, so the toBe check below fails even if the action
      // swaps in an equal profile.
      const before = store.getState().userProfile;
      secure.setFailWrites(true);
      dev.script({ method, path, json: { id: 5, username: 'anna', api_key: 'KEY-5' } });

      const envelope = await run(store);

      // Status 200 with success false means the server answered well but the key could not be
      // saved. The envelope has no result, so a caller must test success rather than the status.
      expect(envelope).toEqual({ success: false, status: 200 });
      expect(JSON.stringify(envelope)).not.toContain('KEY-5');
      expect(store.getState().userProfile).toBe(before);
      expect(secure.data.has('api_key')).toBe(false);
    },
  );

  test('an answer without a key stores nothing and is merged', async () => {
    const store = freshStore();
    dev.script({
      method: 'GET',
      path: '/users/profile',
      json: { id: 5, username: 'anna', api_key: '' },
    });
    const envelope = await store.getState().fetchStoreUsersProfile();
    expect(envelope.success).toBe(true);
    // Looks at recorded set calls instead of the stored data, so a write that was later removed
    // would also be noticed.
    expect(secure.calls.filter((c) => c.name === 'set')).toEqual([]);
    // Compares the whole record, so a leftover api_key would fail the test. The result flag is not
    // in the scripted body; it is added on the way and merged like any other field.
    expect(store.getState().userProfile).toEqual({ id: 5, username: 'anna', result: true });
  });
});

describe('profile merge', () => {
  // The merge is shallow. The held level_info has current_level 1 and extra 1; the answer brings
  // just current_level 2, so extra disappears instead of being combined, while email, absent from
  // the answer, stays.
  test('an answer replaces the fields it carries, whole, and keeps the others', async () => {
    const store = createUserStore();
    store.setState({
      userProfile: { id: 1, email: 'a@x.it', level_info: { current_level: 1, extra: 1 } },
    });
    dev.script({
      method: 'POST',
      path: '/users/update',
      json: { id: 1, level_info: { current_level: 2 } },
    });
    await store.getState().fetchStoreUserUpdate({ locale: 'it' });
    expect(store.getState().userProfile).toEqual({
      id: 1,
      email: 'a@x.it',
      level_info: { current_level: 2 },
      result: true,
    });
  });

  test('after logoutUser the next sign-in starts from an empty record', async () => {
    const store = createUserStore();
    store.setState({ userProfile: buildUserProfile() });
    store.getState().logoutUser();
    // Logout leaves null, not an empty object, so the merge of the next sign-in has to cope with a
    // null profile.
    expect(store.getState().userProfile).toBeNull();
    dev.script({ method: 'POST', path: '/users/login', json: { id: 8, username: 'next' } });
    await store.getState().fetchStoreLogin('n@x.it', '1');
    // The exact comparison proves that no field of the previous player's full profile leaks into
    // the new one.
    expect(store.getState().userProfile).toEqual({ id: 8, username: 'next', result: true });
  });

  test('a failed answer changes nothing and is returned unchanged', async () => {
    const store = createUserStore();
    const before = store.getState().userProfile;
    dev.script({
      method: 'GET',
      path: '/users/profile',
      status: 403,
      json: { message: 'error.Forbidden' },
    });
    const envelope = await store.getState().fetchStoreUsersProfile();
    // The server's message stays readable for the caller, with result false beside it, but this
    // body must not be merged into the profile.
    expect(envelope).toEqual({
      success: false,
      status: 403,
      result: { message: 'error.Forbidden', result: false },
    });
    expect(store.getState().userProfile).toBe(before);
  });
});

describe('login check', () => {
  test('stores both tokens and keeps them out of the returned answer', async () => {
    const store = createUserStore();
    dev.script({
      method: 'POST',
      path: '/login_check',
      json: { token: 'T1', refresh_token: 'R1' },
    });
    const envelope = await store.getState().fetchStoreLoginCheck();
    expect(envelope.success).toBe(true);
    expect(secure.data.get('token')?.secret).toBe('T1');
    expect(secure.data.get('refresh_token')?.secret).toBe('R1');
    // Searching the serialised text finds a token at any depth and under any field name, which a
    // check of single properties would miss. The next line does the same for the state, where
    // serialising drops the actions.
    expect(JSON.stringify(envelope)).not.toMatch(/T1|R1/);
    expect(JSON.stringify(store.getState())).not.toMatch(/T1|R1/);
  });

  // The last column makes secure writes fail. In the second row writes work, so there the missing
  // refresh token alone must cause the failure.
  test.each([
    ['the tokens cannot be stored', { token: 'T1', refresh_token: 'R1' }, true],
    ['the answer lacks the refresh token', { token: 'T1' }, false],
  ])('fails when %s', async (_n, json, failWrites) => {
    const store = createUserStore();
    secure.setFailWrites(failWrites);
    dev.script({ method: 'POST', path: '/login_check', json });
    expect(await store.getState().fetchStoreLoginCheck()).toEqual({ success: false, status: 200 });
    // Tokens are kept as a pair or not at all: in the second row T1 arrived and could have been
    // written, yet it must not remain without its partner.
    expect(secure.data.has('token')).toBe(false);
    expect(secure.data.has('refresh_token')).toBe(false);
  });
});

describe('completed registration', () => {
  // Both balances differ from those in the answer below, 100 against 150 and 500 against 700, so a
  // check can tell whether the delayed write has happened.
  const guest = buildUserProfile({
    id: 1,
    username: 'guest_1',
    guest: true,
    current_primary_coins: 100,
    current_secondary_coins: 500,
  });
  const answer = {
    id: 1,
    username: 'anna',
    guest: false,
    current_primary_coins: 150,
    current_secondary_coins: 700,
    api_key: 'K2',
  };

  // The fake clock lets a test stand just before the delay ends without waiting. Real timers
  // return after each test so that the frozen clock does not reach the groups that follow.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Optional chaining turns a null profile into two undefined values, so a missing profile shows
  // up as a failed comparison instead of a thrown error.
  const balances = (p: UserProfile | null) => [
    p?.current_primary_coins,
    p?.current_secondary_coins,
  ];

  test('shows the old balances until the delay has passed, then the new ones', async () => {
    const store = createUserStore();
    store.setState({ userProfile: guest });
    dev.script({ method: 'POST', path: '/users/complete-registration', json: answer });

    const envelope = await store.getState().fetchStoreCompleteRegistration(completeParams);

    expect(envelope.success).toBe(true);
    expect(envelope.result).not.toHaveProperty('api_key');
    expect(secure.data.get('api_key')).toEqual({ account: 'anna', secret: 'K2' });
    // Everything except the balances is merged at once: the player is already 'anna' and no longer
    // a guest while the coins still read 100 and 500.
    expect(store.getState().userProfile).toMatchObject({ username: 'anna', guest: false });
    expect(balances(store.getState().userProfile)).toEqual([100, 500]);
    // Stops one millisecond short and then adds the last one, which pins the write to the exact
    // delay: [100, 500] before it, [150, 700] at it.
    jest.advanceTimersByTime(COMPLETE_REGISTRATION_BALANCE_DELAY_MS - 1);
    expect(balances(store.getState().userProfile)).toEqual([100, 500]);
    jest.advanceTimersByTime(1);
    expect(balances(store.getState().userProfile)).toEqual([150, 700]);
    // Checked again after the timer because the delayed write comes from the same answer and could
    // bring the key back in.
    expect(store.getState().userProfile).not.toHaveProperty('api_key');
  });

  test('the delayed write sets only the balances: changes made meanwhile stay', async () => {
    const store = createUserStore();
    store.setState({ userProfile: guest });
    dev.script({ method: 'POST', path: '/users/complete-registration', json: answer });
    await store.getState().fetchStoreCompleteRegistration(completeParams);

    // The clock stands still, so this update lands while the balance write is pending. If that
    // write put back a whole profile captured earlier, locale 'it' would be lost.
    dev.script({ method: 'POST', path: '/users/update', json: { id: 1, locale: 'it' } });
    await store.getState().fetchStoreUserUpdate({ locale: 'it' });
    jest.advanceTimersByTime(COMPLETE_REGISTRATION_BALANCE_DELAY_MS);

    expect(store.getState().userProfile).toMatchObject({ locale: 'it', username: 'anna' });
    expect(balances(store.getState().userProfile)).toEqual([150, 700]);
  });

  // The third column is the profile expected afterwards: logout leaves null, whereas the reset of
  // every store returns to the initial empty object.
  test.each([
    ['a logout', (s: UserStoreApi) => s.getState().logoutUser(), null],
    ['the reset of every store', () => resetAllStores(), {}],
  ])('is cancelled by %s', async (_n, clear, expected) => {
    // resetAllStores takes no store as argument, so this test works on the shared UserStore
    // instead of a freshly created one.
    UserStore.setState({ userProfile: guest });
    dev.script({ method: 'POST', path: '/users/complete-registration', json: answer });
    await UserStore.getState().fetchStoreCompleteRegistration(completeParams);

    clear(UserStore);
    // A count of zero shows that the timer itself was removed, not merely that its callback found
    // nothing to do. Advancing the clock afterwards confirms that the cleared profile stays as it
    // is.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(COMPLETE_REGISTRATION_BALANCE_DELAY_MS);
    expect(UserStore.getState().userProfile).toEqual(expected);
  });

  test('never writes into the profile of another player who signed in meanwhile', async () => {
    const store = createUserStore();
    store.setState({ userProfile: guest });
    dev.script({ method: 'POST', path: '/users/complete-registration', json: answer });
    await store.getState().fetchStoreCompleteRegistration(completeParams);

    // Setting the state directly bypasses logoutUser and its cancelling of the timer. The new
    // player must therefore be protected by the sign-in or by the write itself.
    store.setState({ userProfile: null });
    dev.script({
      method: 'POST',
      path: '/users/login',
      json: { id: 2, username: 'other', current_primary_coins: 1 },
    });
    await store.getState().fetchStoreLogin('o@x.it', '1');
    const other = store.getState().userProfile;
    jest.advanceTimersByTime(COMPLETE_REGISTRATION_BALANCE_DELAY_MS);
    // Player 2 holds 1 primary coin; an unguarded write would turn that into player 1's 150. The
    // identity check also rules out a write of equal values.
    expect(store.getState().userProfile).toBe(other);
  });
});

describe('profile picture', () => {
  // The picker's address of the picked picture (a data: address, as a browser picker gives).
  const image = { path: 'data:image/jpeg;base64,/9j/4AAQ', mime: 'image/jpeg' };
  const uploaded = { email: 'a@x.it', profile_picture: buildImageRef('new') };

  test('an answer that is the player record sets the new picture address and keeps the rest', async () => {
    const store = createUserStore();
    const profile = buildUserProfile();
    store.setState({ userProfile: profile });
    dev.script({ method: 'POST', path: '/users/update-profile-picture', json: uploaded });

    const answer = await store.getState().updateStoreProfilePicture(image);

    // Unlike the other actions, this one returns the plain body: no success or status around it
    // and no result flag added.
    expect(answer).toEqual(uploaded);
    const [request] = dev.requests('/users/update-profile-picture');
    // The pattern is anchored at the start only, because a multipart content type goes on with a
    // boundary that differs between requests.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
    // Just reference.url comes from the answer; the rest of profile_picture and the other profile
    // fields, email included, must be the ones held before.
    expect(store.getState().userProfile).toEqual({
      ...profile,
      profile_picture: {
        ...profile.profile_picture,
        reference: { url: '/images/new_big.png' },
      },
    });
  });

  test('any other answer changes nothing', async () => {
    const store = createUserStore();
    const profile = buildUserProfile();
    store.setState({ userProfile: profile });
    dev.script({
      method: 'POST',
      path: '/users/update-profile-picture',
      status: 400,
      json: { message: 'too big' },
    });
    // An HTTP error does not reject here: the body of the 400 is returned like a normal answer, so
    // callers must look at its content.
    expect(await store.getState().updateStoreProfilePicture(image)).toEqual({ message: 'too big' });
    expect(store.getState().userProfile).toBe(profile);
  });

  test('a logout during the upload is not undone', async () => {
    const store = createUserStore();
    store.setState({ userProfile: buildUserProfile() });
    dev.script({
      method: 'POST',
      path: '/users/update-profile-picture',
      delayMs: 30,
      json: uploaded,
    });
    // Deliberately not awaited. The answer is held for 30 ms, so the logout on the next line runs
    // while the upload is under way.
    const pending = store.getState().updateStoreProfilePicture(image);
    store.getState().logoutUser();
    await pending;
    // When the answer arrives the action has to look at the current profile. Writing from one read
    // before the upload would sign the player back in.
    expect(store.getState().userProfile).toBeNull();
  });

  test('a profile change made during the upload is kept; only the picture address changes', async () => {
    const store = createUserStore();
    store.setState({ userProfile: buildUserProfile() });
    // The answer carries a stale user_bio on purpose: merging the whole record would replace 'new
    // bio' with 'old bio'.
    dev.script({
      method: 'POST',
      path: '/users/update-profile-picture',
      delayMs: 30,
      json: { ...uploaded, user_bio: 'old bio' },
    });
    const pending = store.getState().updateStoreProfilePicture(image);
    store.setState({ userProfile: { ...store.getState().userProfile, user_bio: 'new bio' } });
    await pending;
    expect(store.getState().userProfile?.user_bio).toBe('new bio');
    expect(store.getState().userProfile?.profile_picture?.reference?.url).toBe(
      '/images/new_big.png',
    );
  });

  test('a failed upload fails the action', async () => {
    const store = createUserStore();
    dev.script({ method: 'POST', path: '/users/update-profile-picture', drop: true });
    // With the connection dropped there is no body to return, so the promise rejects. Callers need
    // to catch this as well as check for an error body.
    await expect(store.getState().updateStoreProfilePicture(image)).rejects.toThrow();
  });
});

describe('other players', () => {
  // Mind the pairing: fetchStoreFollowersList reads the /following path and fills followerList,
  // while fetchStoreFollowedList reads /followed and fills followedList.
  test('a page of followers or followed players replaces the list whatever its number', async () => {
    const store = createUserStore();
    const a = buildUserSummary({ id: 2 });
    const b = buildUserSummary({ id: 3 });
    dev.script(
      { method: 'GET', path: '/users/5/following', json: { items: [a] } },
      { method: 'GET', path: '/users/5/following', json: { items: [b] } },
      { method: 'GET', path: '/users/5/followed', json: {} },
    );
    await store.getState().fetchStoreFollowersList(5, 1, 20);
    await store.getState().fetchStoreFollowersList(5, 3, 20);
    await store.getState().fetchStoreFollowedList(5, 1, 20);
    // Page 3 leaves [b], not [a, b], so joining pages is up to the caller. The /followed answer
    // has no items field and gives an empty list.
    expect(store.getState().followerList).toEqual([b]);
    expect(store.getState().followedList).toEqual([]);
    expect(dev.requests('/users/5/following').map((r) => r.path)).toEqual([
      '/users/5/following?&page=1&items_per_page=20',
      '/users/5/following?&page=3&items_per_page=20',
    ]);
  });

  test('the other profile is kept as received', async () => {
    const store = createUserStore();
    const other = { ...buildUserSummary({ id: 9 }), user_bio: 'hi' };
    dev.script({ method: 'GET', path: '/users/9/profile', json: other });
    await store.getState().fetchStoreProfileOther(9);
    // Kept as received except for the added result flag, which anyone comparing or copying this
    // record will meet.
    expect(store.getState().profile_other).toEqual({ ...other, result: true });
  });

  test("player 9's profile asked, then 10's: 9's late answer leaves 10 in the slot", async () => {
    const store = createUserStore();
    // Player 9's answer is held for 150 ms, so 10's arrives first although it was asked second.
    dev.script(
      { method: 'GET', path: '/users/9/profile', json: buildUserSummary({ id: 9 }), delayMs: 150 },
      { method: 'GET', path: '/users/10/profile', json: buildUserSummary({ id: 10 }) },
    );
    const late = store.getState().fetchStoreProfileOther(9);
    await store.getState().fetchStoreProfileOther(10);
    // The overtaken call still reports success to its caller; its record is just not written to
    // the slot. Awaiting it before the last check ensures the late answer has really come in.
    expect((await late).success).toBe(true);
    expect(store.getState().profile_other.id).toBe(10);
  });

  test('the other profile is emptied before another player loads; a failed read keeps the slot', async () => {
    const store = createUserStore();
    dev.script(
      { method: 'GET', path: '/users/9/profile', json: buildUserSummary({ id: 9 }) },
      { method: 'GET', path: '/users/10/profile', status: 500, json: {} },
    );
    await store.getState().fetchStoreProfileOther(9);
    store.getState().clearProfileOther();
    expect(store.getState().profile_other).toEqual({});
    // The 500 must not put its body, flagged or not, into the slot: it stays the {} left by
    // clearProfileOther, and player 9 does not reappear.
    await store.getState().fetchStoreProfileOther(10);
    expect(store.getState().profile_other).toEqual({});
  });

  test.each([
    ['it', 'it'],
    ['en', 'en'],
    [undefined, 'en'],
  ])('the country list for the stored language %s asks for %s', async (stored, locale) => {
    const store = createUserStore();
    // For the undefined row nothing is written, which exercises the fallback to 'en'.
    if (stored) fakes.keyValue.data.set('language', stored);
    dev.script({ method: 'GET', path: '/countries/list', json: [{ code: 'IT' }] });
    await store.getState().fetchStoreCountries();
    expect(dev.requests('/countries/list')[0].path).toBe(`/countries/list?locale=${locale}`);
    expect(store.getState().countries).toEqual([{ code: 'IT' }]);
  });

  test('a country list sent as a record is kept as it came', async () => {
    const store = createUserStore();
    dev.script({ method: 'GET', path: '/countries/list', json: { IT: 'Italia', FR: 'Francia' } });
    await store.getState().fetchStoreCountries();
    // In the record form the result flag sits among the country codes, so code that walks the
    // entries meets it too. The array form above gains no such entry.
    expect(store.getState().countries).toEqual({ IT: 'Italia', FR: 'Francia', result: true });
  });
});

test('setIsAfterSignUp sets the flag', () => {
  const store = createUserStore();
  store.getState().setIsAfterSignUp(true);
  expect(store.getState().isAfterSignUp).toBe(true);
});
