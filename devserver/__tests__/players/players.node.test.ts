/*
 * Covers the life of an account on the dev server: registration, sign-in with the API key, token
 * refresh, profile updates, the push id, deletion and problem reports. Most tests send raw
 * requests, so they can check exact statuses and bodies and send input the app's client would not.
 * An API key is traded for a token pair, and the access token then goes along as a bearer. Many
 * tests finally look into the server's state to see what was really stored.
 */
import { useDevServer } from '@devserver/src/testing';
import { fetchUserUpdate, fetchUsersProfile } from '@/services/api/endpoints/players';
import { USER_UPDATE_FIELDS, type UserUpdateFields } from '@/types/players';

const dev = useDevServer();

/**
 * Hands back the status next to the body and does not throw on a refusal, so one helper serves
 * both outcomes.
 */
async function call(
  method: 'GET' | 'POST',
  path: string,
  { body, headers = {} }: { body?: unknown; headers?: Record<string, string> } = {},
) {
  const res = await fetch(dev.apiBase + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because parsing an empty body as JSON would throw; such an answer gives
  // json undefined.
  const text = await res.text();
  return { status: res.status, json: text ? JSON.parse(text) : undefined };
}

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

async function signIn(apiKey: string) {
  const { json } = await call('POST', '/login_check', { headers: { 'X-AUTH-TOKEN': apiKey } });
  return json as { token: string; refresh_token: string };
}

describe('guest registration', () => {
  test('answers the new guest profile with its API key, which signs it in', async () => {
    const { status, json } = await call('POST', '/users/register', {
      body: { locale: 'it', avatar_gender: 'f', uniqueDeviceId: 'dev-1' },
    });
    expect(status).toBe(200);
    expect(json).toMatchObject({ guest: true, locale: 'it', tutorial_completed: false });
    expect(json.api_key).toEqual(expect.any(String));

    const pair = await signIn(json.api_key);
    const profile = await call('GET', '/users/profile', { headers: bearer(pair.token) });
    expect(profile.status).toBe(200);
    expect(profile.json).toMatchObject({ id: json.id, username: json.username });
    // The key appears in the registration answer only; reading the profile must not repeat it.
    expect(profile.json).not.toHaveProperty('api_key');
  });

  test('two registrations make two accounts', async () => {
    // Both registrations send the same device id, so the id must not be used to find an existing
    // account.
    const body = { locale: 'en', avatar_gender: 'f', uniqueDeviceId: 'dev-1' };
    const first = await call('POST', '/users/register', { body });
    const second = await call('POST', '/users/register', { body });
    expect(second.json.id).not.toBe(first.json.id);
    expect(second.json.api_key).not.toBe(first.json.api_key);
    // The count of two also relies on the accounts of earlier tests being gone.
    expect(Object.keys(dev.server.state().players.players)).toHaveLength(2);
  });

  test.each([
    ['a locale outside en and it', { locale: 'fr', avatar_gender: 'f', uniqueDeviceId: '' }],
    ['no device id', { locale: 'en', avatar_gender: 'f' }],
    ['another avatar side', { locale: 'en', avatar_gender: 'x', uniqueDeviceId: '' }],
  ])('%s is refused', async (_name, body) => {
    // All three cases answer the same message, so it does not tell which field was refused.
    const { status, json } = await call('POST', '/users/register', { body });
    expect(status).toBe(400);
    expect(json).toEqual({ error: { message: 'error.InvalidRegistration' } });
  });
});

describe('sign-in with the API key', () => {
  test('gives a token pair that the refresh route rotates', async () => {
    const { apiKey } = dev.seed.player({ username: 'anna' });
    const pair = await signIn(apiKey);
    const refreshed = await call('POST', '/token/refresh', {
      body: { refresh_token: pair.refresh_token },
    });
    expect(refreshed.status).toBe(200);
    // A refresh ends the old access token at once, and only the new one opens the profile.
    expect((await call('GET', '/users/profile', { headers: bearer(pair.token) })).status).toBe(401);
    const profile = await call('GET', '/users/profile', { headers: bearer(refreshed.json.token) });
    expect(profile.json.username).toBe('anna');
  });

  test.each([
    ['an unknown key', { 'X-AUTH-TOKEN': 'forged' }],
    ['no key', {}],
  ])('%s is refused with the code 401', async (_name, headers) => {
    // The code is repeated inside the body, so the test checks it there as well as in the HTTP
    // status.
    const { status, json } = await call('POST', '/login_check', { headers });
    expect(status).toBe(401);
    expect(json).toEqual({ code: 401, message: 'error.InvalidApiKey' });
  });

  test.each([
    ['no bearer', {}],
    ['an unknown bearer', bearer('forged')],
  ])('the profile with %s is refused', async (_name, headers) => {
    const { status, json } = await call('GET', '/users/profile', { headers });
    expect(status).toBe(401);
    expect(json.code).toBe(401);
  });
});

describe('profile updates', () => {
  test('change only the fields a player may change', async () => {
    const { apiKey, handle } = dev.seed.player({ show_update_popup: true });
    const { token } = await signIn(apiKey);
    // The fields guest and id are not the player's to change. They are ignored without failing the
    // request, so the two permitted fields beside them still take effect.
    const { json } = await call('POST', '/users/update', {
      headers: bearer(token),
      body: { show_update_popup: false, notification_news: false, guest: true, id: 7 },
    });
    expect(json).toMatchObject({ show_update_popup: false, guest: false });
    expect(json.id).not.toBe(7);
    // The switch is sent flat but kept inside user_topic_notification, and changing one must leave
    // its neighbours alone.
    expect(json.user_topic_notification).toMatchObject({
      notification_news: false,
      notification_social: true,
    });
    // Reading the state shows that the change was stored and not just echoed in the answer.
    expect(dev.server.state().players.players[handle].profile.show_update_popup).toBe(false);
  });

  // Each field as the client sends it, and where the profile carries it.
  const EVERY_FIELD: [keyof UserUpdateFields, unknown, string[]][] = [
    ['locale', 'it', ['locale']],
    ['userBio', 'Dressed for the rain', ['user_bio']],
    ['userUrl', 'https://zupo.example/anna', ['user_url']],
    ['instagramUrl', 'https://instagram.com/anna', ['instagram_url']],
    ['tutorial_completed', true, ['tutorial_completed']],
    ['show_update_popup', false, ['show_update_popup']],
    ['last_wardrobe_viewed', 120, ['last_wardrobe_viewed']],
    ['notification_social', false, ['user_topic_notification', 'notification_social']],
    ['notification_challenge', false, ['user_topic_notification', 'notification_challenge']],
    ['notification_news', false, ['user_topic_notification', 'notification_news']],
    ['firstname', 'Anna', ['firstname']],
    ['gender', 'f', ['gender']],
    ['dateOfBirth', '1990-04-01', ['date_of_birth']],
    ['country', 'IT', ['country']],
    ['newsletterAccepted', true, ['newsletter_accepted']],
    ['engagementNotificationsEnabled', false, ['engagement_notifications_enabled']],
    ['challengeNotificationsEnabled', false, ['challenge_notifications_enabled']],
    ['socialNotificationsEnabled', true, ['social_notifications_enabled']],
    ['newsNotificationsEnabled', false, ['news_notifications_enabled']],
    ['firebase_id', 'firebase-7', ['firebase_id']],
    ['cosmetic_variants', [3, 7], ['cosmetic_variants']],
    ['test_challenge_completed', true, ['test_challenge_completed']],
    ['avatar_gender', 'm', ['avatar_gender']],
    ['qox_popup_shown', true, ['qox_popup_shown']],
  ];

  // A field added to USER_UPDATE_FIELDS without a row here fails this test. Both lists are sorted,
  // since their order carries no meaning, and the fixed length makes any change to the set of
  // fields a deliberate one.
  test('the table names every field the client may send', () => {
    expect(EVERY_FIELD.map(([field]) => field).sort()).toEqual(
      Object.keys(USER_UPDATE_FIELDS).sort(),
    );
    expect(EVERY_FIELD).toHaveLength(24);
  });

  test.each(EVERY_FIELD)(
    "%s sent by the client is read back under the profile's name",
    async (field, value, where) => {
      // These flags start as the opposite of the values in the table, so reading the sent value
      // back proves that the update set it.
      await dev.seed.signedInPlayer({
        tutorial_completed: false,
        show_update_popup: true,
        test_challenge_completed: false,
      });
      expect((await fetchUserUpdate({ [field]: value })).success).toBe(true);
      const { success, result } = await fetchUsersProfile();
      expect(success).toBe(true);
      const profile = result as Record<string, unknown>;
      // Follows the path one key at a time: for notification_news it takes user_topic_notification
      // from the profile, then notification_news from that.
      const read = where.reduce<unknown>(
        (at, key) => (at as Record<string, unknown>)[key],
        profile,
      );
      expect(read).toEqual(value);
      // Where the profile uses another name or place, the sent name must not turn up at the top
      // level. For example userBio is read as user_bio, and a userBio next to it would fail.
      if (where[0] !== field) expect(profile).not.toHaveProperty(field);
      // Only the three notification switches have a path of two keys. Taking out the one just sent
      // leaves two, and both must still be on.
      if (where.length === 2) {
        // The other switches stay as they were.
        const topics = Object.entries(profile.user_topic_notification as object);
        const others = topics.filter(([name]) => name !== field);
        expect(others.map(([, on]) => on)).toEqual([true, true]);
      }
    },
  );

  test('the push player id is kept for the signed-in player', async () => {
    const { apiKey, handle } = dev.seed.player();
    const { token } = await signIn(apiKey);
    const sent = await call('POST', '/users/update-user-player-id', {
      headers: bearer(token),
      body: { playerId: 'push-7' },
    });
    expect(sent.status).toBe(200);
    expect(dev.server.state().players.players[handle].pushPlayerId).toBe('push-7');
    // A number is refused; the id has to be text.
    const bad = await call('POST', '/users/update-user-player-id', {
      headers: bearer(token),
      body: { playerId: 7 },
    });
    expect(bad.status).toBe(400);
  });
});

describe('leaving the account', () => {
  test('logout’s empty push player id unties the device from the player', async () => {
    const { apiKey, handle } = dev.seed.player();
    const { token } = await signIn(apiKey);
    const send = (playerId: string) =>
      call('POST', '/users/update-user-player-id', { headers: bearer(token), body: { playerId } });
    await send('push-7');
    // The empty id is a valid request, unlike the number in the test above. It removes the
    // property altogether instead of storing an empty text.
    expect((await send('')).status).toBe(200);
    expect(dev.server.state().players.players[handle]).not.toHaveProperty('pushPlayerId');
  });

  test('deletion drops the player: the key, the tokens and the social identity stop working', async () => {
    const stylist = dev.seed.stylist();
    // A second account shows that the deletion removes one player and not the whole table.
    const other = dev.seed.player({ username: 'other' });
    // The pair is fetched before the deletion, because both of its tokens are tried again
    // afterwards.
    const pair = await signIn(stylist.apiKey);
    expect(
      (await call('POST', '/users/delete', { headers: bearer(pair.token), body: {} })).status,
    ).toBe(200);
    const all = dev.server.state().players;
    expect(Object.keys(all.players)).toEqual([other.handle]);
    expect(Object.values(all.socialIdentities)).toEqual([]);
    expect((await call('GET', '/users/profile', { headers: bearer(pair.token) })).status).toBe(401);
    // The key must fail as well, or the deleted player could simply fetch a new pair with it.
    const again = await call('POST', '/login_check', {
      headers: { 'X-AUTH-TOKEN': stylist.apiKey },
    });
    expect(again.status).toBe(401);
    const refreshed = await call('POST', '/token/refresh', {
      body: { refresh_token: pair.refresh_token },
    });
    expect(refreshed.status).toBe(401);
    // Without a bearer there is no player to delete, so the route answers 401.
    expect((await call('POST', '/users/delete', { body: {} })).status).toBe(401);
  });
});

describe('problem reports', () => {
  const empty = { operating_system: '', device_type: '', username: '', email: '', description: '' };

  test('are kept as sent, empty fields included, with the sender', async () => {
    const { apiKey, handle } = dev.seed.player();
    const { token } = await signIn(apiKey);
    const body = { ...empty, operating_system: 'android', description: 'the mirror is black' };
    const sent = await call('POST', '/users/report-problem', { headers: bearer(token), body });
    expect(sent.status).toBe(200);
    // The body holds no handle; the server adds the one that belongs to the bearer. The list has
    // exactly one entry, so a report stored twice would fail too.
    expect(dev.server.state().players.problemReports).toEqual([{ handle, ...body }]);
  });

  // The first row leaves out description, and the second sends it as a number. An empty text is
  // accepted but a missing field is not.
  test.each([
    ['a field missing', { operating_system: '', device_type: '', username: '', email: '' }],
    ['a field that is not text', { ...empty, description: 7 }],
  ])('%s is refused', async (_name, body) => {
    const { apiKey } = dev.seed.player();
    const { token } = await signIn(apiKey);
    const sent = await call('POST', '/users/report-problem', { headers: bearer(token), body });
    expect(sent.status).toBe(400);
    // A refused report must not be stored, not even in part.
    expect(dev.server.state().players.problemReports).toEqual([]);
  });
});
