/*
 * Checks the credential store against a fake of the platform's secure storage: three secrets, the
 * social sign-in state and the mark that tells one session from the next. A secret that is absent
 * reads as the text "no", and storage failures come back as false, null or "failed" instead of
 * being thrown. The tests count on a fake that is empty and accepts writes when each one starts.
 */
import { fakes } from '@/platform/testing/fakes';
import { CredentialStore, parseSocialLoginState } from '@/services/api/CredentialStore';

/**
 * Each row holds the service name, getter, setter and reset. The functions are passed detached
 * from CredentialStore, so they must work without it as "this". The wrapper fixes setApiKey's user
 * name so that every setter here takes one value.
 */
const pairs = [
  [
    'api_key',
    CredentialStore.getApiKey,
    (v: string) => CredentialStore.setApiKey('ann', v),
    CredentialStore.resetApiKey,
  ],
  ['token', CredentialStore.getToken, CredentialStore.setToken, CredentialStore.resetToken],
  [
    'refresh_token',
    CredentialStore.getRefreshToken,
    CredentialStore.setRefreshToken,
    CredentialStore.resetRefreshToken,
  ],
] as const;

describe.each(pairs)('the "%s" entry', (service, get, set, reset) => {
  test('reads "no" when missing, the secret once set, and "no" again after a reset that tells it deleted', async () => {
    expect(await get()).toBe('no');
    expect(await set('s3cret')).toBe(true);
    expect(fakes.secureStore.data.get(service)?.secret).toBe('s3cret');
    expect(await get()).toBe('s3cret');
    expect(await reset()).toBe(true);
    expect(await get()).toBe('no');
    // With nothing left to delete the answer is false, the same value a failing delete gives.
    expect(await reset()).toBe(false);
  });

  test('a write the platform refuses is not reported as stored', async () => {
    fakes.secureStore.setFailWrites(true);
    expect(await set('s3cret')).toBe(false);
    // Reading back "no" shows that the refused secret is not served from some other copy.
    expect(await get()).toBe('no');
  });
});

test('a secure store that throws reads as "no" and refuses writes, logging no secret', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Being a function, it makes a new rejection per call, so none is left unhandled for a method
  // that is not called.
  const broken = () => Promise.reject(new Error('keychain locked'));
  jest.spyOn(fakes.secureStore, 'get').mockImplementation(broken);
  jest.spyOn(fakes.secureStore, 'set').mockImplementation(broken);
  jest.spyOn(fakes.secureStore, 'delete').mockImplementation(broken);
  try {
    expect(await CredentialStore.getApiKey()).toBe('no');
    expect(await CredentialStore.setToken('s3cret-token')).toBe(false);
    expect(await CredentialStore.resetRefreshToken()).toBe(false);
    expect(await CredentialStore.getUserSocialLogged()).toBeNull();
    const lines = log.mock.calls.map((args) => String(args[0]));
    // One error line for each of the four calls above.
    expect(lines.filter((line) => line.startsWith('[ERROR]'))).toHaveLength(4);
    expect(lines.join('\n')).not.toContain('s3cret-token');
  } finally {
    // Runs even when an expectation fails; otherwise later tests would inherit the broken store
    // and the silenced console.
    jest.restoreAllMocks();
  }
});

test.each([
  ['ann', 'ann'],
  ['', 'undefined'],
  [undefined, 'undefined'],
])('setApiKey with the user name %p stores the account %p', async (name, account) => {
  await CredentialStore.setApiKey(name, 'K');
  expect(fakes.secureStore.data.get('api_key')).toEqual({ account, secret: 'K' });
});

test('credentials never reach plain key-value storage', async () => {
  await CredentialStore.setApiKey('ann', 'K');
  await CredentialStore.setToken('T');
  expect(fakes.keyValue.calls).toEqual([]);
});

describe('the social sign-in state', () => {
  test('a nickname and token with commas come back whole', async () => {
    // Commas separate the fields in the comma-joined form read below, where "tok,en" would split
    // in two, so what is stored here needs a format that keeps field borders.
    const state = { logged: true, token: 'tok,en', appleLogged: true, nickname: 'Ann, the first' };
    await CredentialStore.setUserSocialLogged(state);
    expect(fakes.secureStore.data.get('user_social_logged')?.account).toBe('user_social_logged');
    expect(await CredentialStore.getUserSocialLogged()).toEqual(state);
  });

  // The first three commas separate the fields and the rest is the nickname, so "true,t,true,Ann,
  // B" gives "Ann, B".
  test.each([
    [
      'the comma-joined form',
      'true,fbtoken,false,Ann',
      { logged: true, token: 'fbtoken', appleLogged: false, nickname: 'Ann' },
    ],
    [
      'a comma-joined nickname with a comma',
      'true,t,true,Ann, B',
      { logged: true, token: 't', appleLogged: true, nickname: 'Ann, B' },
    ],
    ['too few fields', 'true,t,false', null],
    ['the empty text', '', null],
    ['broken JSON', '{"logged":', null],
  ])('reading %s', (_name, text, expected) => {
    expect(parseSocialLoginState(text)).toEqual(expected);
  });
});

describe('the session mark', () => {
  test.each([
    ['a first API key (a sign-in)', () => CredentialStore.setApiKey('ann', 'K2'), true],
    ['the same API key again', () => CredentialStore.setApiKey('ann', 'K1'), false],
    ['a reset of the API key', () => CredentialStore.resetApiKey(), true],
    ['a reset of the access token', () => CredentialStore.resetToken(), true],
    ['a reset of the refresh token', () => CredentialStore.resetRefreshToken(), true],
    ['a new access token', () => CredentialStore.setToken('T2'), false],
  ])('%s changes it: %s', async (_name, change, changes) => {
    // K1 goes in first so that K2 counts as a change and K1 again does not. The token resets
    // change the mark although this test stores no token.
    await CredentialStore.setApiKey('ann', 'K1');
    const before = await CredentialStore.currentSession();
    await change();
    expect((await CredentialStore.currentSession()) !== before).toBe(changes);
  });

  test("a session's pair is stored while it lasts and dropped once it has ended", async () => {
    const session = await CredentialStore.currentSession();
    expect(await CredentialStore.setSessionTokens(session, 'T', 'R')).toBe('stored');
    expect(await CredentialStore.getSessionToken()).toEqual({ value: 'T', session });

    // Asked for in this order, they land in this order: the reset ends the session first.
    const reset = CredentialStore.resetToken();
    // Started without awaiting the reset, so the store itself has to keep the order.
    const late = CredentialStore.setSessionTokens(session, 'T-late', 'R-late');
    expect(await reset).toBe(true);
    expect(await late).toBe('stale');
    expect(await CredentialStore.getToken()).toBe('no');
    // The reset removed just the access token; "R" is from the first pair, and "R-late" must not
    // replace it.
    expect(await CredentialStore.getRefreshToken()).toBe('R');
  });

  test('a pair the platform refuses is reported as failed', async () => {
    fakes.secureStore.setFailWrites(true);
    const session = await CredentialStore.currentSession();
    expect(await CredentialStore.setSessionTokens(session, 'T', 'R')).toBe('failed');
  });
});
