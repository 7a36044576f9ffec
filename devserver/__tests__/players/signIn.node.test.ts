/*
 * Walks through the ways into an account: a login code sent by email, a guest completing a
 * registration, and a social sign-in. The codes are read from the seed helper instead of from a
 * mail, so a test must request a code before it looks one up. The refusals matter as much as the
 * successes, since codes work once and a registration completes once.
 */
import { useDevServer } from '@devserver/src/testing';

const dev = useDevServer();

async function call(path: string, body: unknown, token?: string) {
  const res = await fetch(dev.apiBase + path, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : null),
    },
    body: JSON.stringify(body),
  });
  // An empty body is not valid JSON, so it is left undefined instead of parsed.
  const text = await res.text();
  return { status: res.status, json: text ? JSON.parse(text) : undefined };
}

describe('the sign-in routes', () => {
  test('a login code works once', async () => {
    const stylist = dev.seed.stylist();
    const email = 'STYLIST@zupo.test';
    expect((await call('/users/send-login-token', { email, uniqueDeviceId: '' })).status).toBe(200);
    // The address was sent with capitals, but its code is filed under the lower-case form.
    const code = dev.seed.issuedCodes().login['stylist@zupo.test'];
    // A wrong password must not use up the code, because the right one still has to work on the
    // next line.
    expect((await call('/users/login', { username: email, password: 'WRONG' })).status).toBe(400);
    const first = await call('/users/login', { username: email, password: code });
    expect(first.json).toMatchObject({ username: 'stylist', api_key: stylist.apiKey });
    expect((await call('/users/login', { username: email, password: code })).status).toBe(400);
  });

  test('an unknown address gets no code', async () => {
    const refused = await call('/users/send-login-token', { email: 'nobody@x.it' });
    expect(refused).toEqual({ status: 404, json: { message: 'error.EmailNotFound' } });
    expect(dev.seed.issuedCodes().login).toEqual({});
  });

  test('a guest registers once; a second completion is refused', async () => {
    const { tokens, player } = dev.seed.playerWithTokens({ guest: true });
    await call('/users/send-confirm-email', { email: 'anna@x.it' }, tokens.token);
    // Confirm codes are filed under the player's handle, not under the address as login codes are.
    const { code } = dev.seed.issuedCodes().confirm[player.handle];
    // The body names no email; the address in the answer is the one the confirm code was sent to.
    const body = { username: 'anna', terms_accepted: true, privacy_accepted: true, otp: code };
    const done = await call('/users/complete-registration', body, tokens.token);
    expect(done.json).toMatchObject({ username: 'anna', email: 'anna@x.it', guest: false });
    const again = await call('/users/complete-registration', body, tokens.token);
    expect(again.json).toEqual({ message: 'error.AlreadyRegistered' });
  });

  test.each([
    ['/users/send-confirm-email', { email: 'a@b.it' }],
    ['/users/complete-registration', { username: 'a' }],
    ['/users/is-username-available', { username: 'a' }],
  ])('%s refuses a request without a signed-in player', async (path, body) => {
    expect((await call(path, body)).status).toBe(401);
  });

  test('a social guest completes with the credential it signed in with, and no other', async () => {
    const answer = await call('/social-login/apple', { idToken: 'apple-1', uniqueDeviceId: '' });
    expect(answer.json).toMatchObject({ guest: true, email: 'apple1@privaterelay.test' });
    // Sent without the helper, which can add a bearer but not the X-AUTH-TOKEN header.
    const res = await fetch(dev.apiBase + '/login_check', {
      method: 'POST',
      headers: { 'X-AUTH-TOKEN': answer.json.api_key },
    });
    const { token } = (await res.json()) as { token: string };
    const body = { username: 'mia', terms_accepted: true, privacy_accepted: true };
    // Another identity token is refused, and the failed try leaves the guest free to complete with
    // its own.
    const wrong = await call(
      '/users/complete-registration',
      { ...body, apple_id_token: 'other' },
      token,
    );
    expect(wrong.status).toBe(400);
    const right = await call(
      '/users/complete-registration',
      { ...body, apple_id_token: 'apple-1' },
      token,
    );
    expect(right.json).toMatchObject({ username: 'mia', guest: false });
  });

  test('a cool-down refuses codes and social sign-ins with its hours', async () => {
    dev.seed.cooldown(2.1);
    // The text "x" belongs to no account, yet the answer is 429 and not 404, so the cool-down is
    // checked before the address is looked up.
    for (const [path, body] of [
      ['/users/send-login-token', { email: 'x' }],
      ['/social-login/facebook', { accessToken: 't' }],
    ] as const) {
      expect(await call(path, body)).toEqual({
        status: 429,
        json: { message: 'error.MultiAccountCooldown', payload: { hours: 2.1 } },
      });
    }
  });
});
