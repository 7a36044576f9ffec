/*
 * Follows an account through the HTTP API: guest registration, sign-in with the API key, token
 * refresh and profile updates. The key comes from the registration answer or from addPlayer, which
 * puts a player straight into the server's state. signIn trades it for a token pair, and bearer
 * turns the access token into the header the other routes need. Some tests also read the state
 * through usersOf, to see that a change was stored and not just echoed in the answer.
 */
import { addPlayer, usersOf } from '../src/routes/users';
import { useDevServer } from '../src/testing';

const dev = useDevServer();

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
  // The body is read as text first, because parsing an empty one as JSON would throw.
  const text = await res.text();
  return { status: res.status, json: text ? JSON.parse(text) : undefined };
}

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

/**
 * The status is not checked, so this suits keys that are known to be valid. For a refused key,
 * token would be undefined.
 */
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

    // Going on to sign in shows that the key works and belongs to the account just made.
    const pair = await signIn(json.api_key);
    const profile = await call('GET', '/users/profile', { headers: bearer(pair.token) });
    expect(profile.status).toBe(200);
    expect(profile.json).toMatchObject({ id: json.id, username: json.username });
    // The key is part of the registration answer but not of the profile.
    expect(profile.json).not.toHaveProperty('api_key');
  });

  test('two registrations make two accounts', async () => {
    // Both registrations send the same device id, so the id does not tie a device to one account.
    const body = { locale: 'en', avatar_gender: 'f', uniqueDeviceId: 'dev-1' };
    const first = await call('POST', '/users/register', { body });
    const second = await call('POST', '/users/register', { body });
    expect(second.json.id).not.toBe(first.json.id);
    expect(second.json.api_key).not.toBe(first.json.api_key);
    // The count covers the whole state, so it also relies on no player being there when the test
    // starts.
    expect(Object.keys(usersOf(dev.server.state()).players)).toHaveLength(2);
  });

  test.each([
    ['a locale outside en and it', { locale: 'fr', avatar_gender: 'f', uniqueDeviceId: '' }],
    ['no device id', { locale: 'en', avatar_gender: 'f' }],
    ['another avatar side', { locale: 'en', avatar_gender: 'x', uniqueDeviceId: '' }],
  ])('%s is refused', async (_name, body) => {
    const { status, json } = await call('POST', '/users/register', { body });
    expect(status).toBe(400);
    // The message is the same for each row, so the client is not told which field was wrong.
    expect(json).toEqual({ error: { message: 'error.InvalidRegistration' } });
  });
});

describe('sign-in with the API key', () => {
  test('gives a token pair that the refresh route rotates', async () => {
    const { apiKey } = addPlayer(dev.server.state(), { username: 'anna' });
    const pair = await signIn(apiKey);
    const refreshed = await call('POST', '/token/refresh', {
      body: { refresh_token: pair.refresh_token },
    });
    expect(refreshed.status).toBe(200);
    // Refreshing ends the old access token at once: it gets 401, while the new one reads the same
    // player's profile.
    expect((await call('GET', '/users/profile', { headers: bearer(pair.token) })).status).toBe(401);
    const profile = await call('GET', '/users/profile', { headers: bearer(refreshed.json.token) });
    expect(profile.json.username).toBe('anna');
  });

  test.each([
    ['an unknown key', { 'X-AUTH-TOKEN': 'forged' }],
    ['no key', {}],
  ])('%s is refused with the code 401', async (_name, headers) => {
    const { status, json } = await call('POST', '/login_check', { headers });
    expect(status).toBe(401);
    // A missing key and an unknown one get the same answer. It has code and message at the top
    // level, not nested under error as in a refused registration.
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
    // The flag starts as true, so the false in the answer can only come from the update.
    const { apiKey, handle } = addPlayer(dev.server.state(), { show_update_popup: true });
    const { token } = await signIn(apiKey);
    // Mixes two fields a player may change with guest and id, which are passed over without
    // refusing the whole update.
    const { json } = await call('POST', '/users/update', {
      headers: bearer(token),
      body: { show_update_popup: false, notification_news: false, guest: true, id: 7 },
    });
    expect(json).toMatchObject({ show_update_popup: false, guest: false });
    expect(json.id).not.toBe(7);
    // notification_news was sent at the top level but is kept inside user_topic_notification,
    // where the topic that was not sent keeps its value.
    expect(json.user_topic_notification).toMatchObject({
      notification_news: false,
      notification_social: true,
    });
    expect(usersOf(dev.server.state()).players[handle].profile.show_update_popup).toBe(false);
  });

  test('the push player id is kept for the signed-in player', async () => {
    const { apiKey, handle } = addPlayer(dev.server.state());
    const { token } = await signIn(apiKey);
    const sent = await call('POST', '/users/update-user-player-id', {
      headers: bearer(token),
      body: { playerId: 'push-7' },
    });
    expect(sent.status).toBe(200);
    // The request names no player: the bearer token decides whose record gets the id.
    expect(usersOf(dev.server.state()).players[handle].pushPlayerId).toBe('push-7');
    // The id has to be a string, so the number 7 is refused.
    const bad = await call('POST', '/users/update-user-player-id', {
      headers: bearer(token),
      body: { playerId: 7 },
    });
    expect(bad.status).toBe(400);
  });
});
