/*
 * Drives fetchApi against a running development server and checks its effects from both ends: the
 * envelope the caller gets, and the requests, reports, stored tokens and status flags left behind.
 * A test usually stores credentials, scripts the server's next answers for a path, makes the call,
 * then reads the server's request log. Answers scripted for the same method and path are used up
 * in order, which is how a 401 followed by a success plays out a token refresh. CredentialStore is
 * shared with the client, so a test can change the session while a call is still waiting for its
 * answer. Failure reports may outlast the call, so reportsSettled comes before most checks on
 * them.
 */
import { logger } from '@devserver/src/plumbing/logger';
import type { ScriptedAnswer } from '@devserver/src/plumbing/testControls';
import { useDevServer } from '@devserver/src/testing';
import { fakes } from '@/platform/testing/fakes';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { connectApiStatus } from '@/stores/appStatus/connectApiStatus';
import { fetchApi, reportsSettled } from '@/services/api/ApiClient';
import { CredentialStore } from '@/services/api/CredentialStore';
import { requestLines } from '@/testing/requestLines';
import { until } from '@/testing/until';

// Some tests below replace a store method or a storage read with a spy; restoring them here keeps
// a throwing listener from reaching the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Tests take requests by position, such as the first one for "/x", so each of them depends on
 * starting with an empty request log.
 */
const dev = useDevServer();

// The app's start-up tells the app status what the client learns; these tests read the flags.
beforeAll(() => {
  connectApiStatus();
});

/**
 * Picks just the two flags the client influences, so an exact comparison is not upset by other
 * members of the store. The state is fetched on every call and therefore shows the present values.
 */
const statusFlags = () => {
  const s = AppStatusStore.getState();
  return { isInternalServerError: s.isInternalServerError, connected: s.connected };
};

/**
 * Reads the reports the server has recorded, not those the client tried to send: a report whose
 * connection is dropped shows up in pathsSeen but not here.
 */
const reports = () => logger.of(dev.server.state());
const pathsSeen = () => requestLines(dev.requests());

/**
 * Puts the same pair on both sides: in the client's secure storage and on the server, so that the
 * real refresh route accepts the refresh token. Storing tokens leaves the session mark alone; only
 * a differing API key or a credential reset moves it.
 */
async function signIn(token = 'T', refresh = 'R') {
  await CredentialStore.setToken(token);
  await CredentialStore.setRefreshToken(refresh);
  dev.seed.tokenPair('ann', { token, refresh_token: refresh });
}

describe('request headers and body', () => {
  test('a signed-in call sends the bearer and the fixed headers, never the API key', async () => {
    await signIn();
    // The key is stored on purpose: its absence from the headers then shows that the client left
    // it out, not that there was nothing to send.
    await CredentialStore.setApiKey('ann', 'K');
    dev.script({ method: 'GET', path: '/x', json: {} });
    await fetchApi('/x');
    const [req] = dev.requests('/x');
    expect(req.headers['content-type']).toBe('application/json');
    expect(req.headers.authorization).toBe('Bearer T');
    expect(req.headers['testflight-user']).toBe('true');
    expect(req.headers['x-auth-token']).toBeUndefined();
    expect(req.rawBody).toBe('');
  });

  test('with no token stored there is no Authorization header', async () => {
    dev.script({ method: 'GET', path: '/x', json: {} });
    await fetchApi('/x');
    // A missing token reads as "no" from CredentialStore, so the client has to recognise that
    // word; otherwise the header would go out as "Bearer no".
    expect(dev.requests('/x')[0].headers.authorization).toBeUndefined();
  });

  test('a POST without a body sends "{}"; members without a value are left out', async () => {
    dev.script({ method: 'POST', path: '/p', json: {} }, { method: 'POST', path: '/q', json: {} });
    await fetchApi('/p', 'POST');
    await fetchApi('/q', 'POST', true, { a: 1, b: undefined });
    // The raw text is compared because it tells an empty object from an empty body. In the second
    // call JSON drops the undefined member, so { a: 1, b: undefined } becomes {"a":1}.
    expect(dev.requests('/p')[0].rawBody).toBe('{}');
    expect(dev.requests('/q')[0].rawBody).toBe('{"a":1}');
  });

  test.each([
    ['a stored key is sent as X-AUTH-TOKEN without a bearer', 'K', 'K'],
    ['with no key stored neither header is sent', undefined, undefined],
  ])('login check: %s', async (_name, key, expected) => {
    // An access token is present in both rows, so the missing bearer below comes from the call's
    // arguments and not from an empty store.
    await signIn();
    if (key) await CredentialStore.setApiKey('ann', key);
    dev.script({ method: 'POST', path: '/login_check', json: {} });
    // The third argument asks for the bearer and the fifth for the API key; here it is the key
    // alone. In the row without a key the store answers "no", which must not be sent as a key.
    await fetchApi('/login_check', 'POST', false, {}, true);
    const [req] = dev.requests('/login_check');
    expect(req.headers['x-auth-token']).toBe(expected);
    expect(req.headers.authorization).toBeUndefined();
  });
});

describe('the envelope', () => {
  // One scripted answer and everything it should lead to. The flags member names only what differs
  // from the healthy state, and a null report means that nothing may be reported.
  type Row = [
    name: string,
    answer: Omit<ScriptedAnswer, 'method' | 'path'>,
    envelope: object,
    flags: Partial<ReturnType<typeof statusFlags>>,
    report: string | null,
  ];
  // An object body is marked with result true or false according to success, overwriting a result
  // the server sent: { a: 1, result: 'x' } comes back as { a: 1, result: true }. Lists and bare
  // values stay as they are. On failure a nested error.message is copied up to message, while an
  // empty message of the body's own stays empty. A parsed 503 raises the server error flag and
  // gives no result. A failure body that cannot be parsed keeps its status but is reported as
  // SyntaxError, and then even a 503 leaves the flag down.
  const rows: Row[] = [
    ['204 with a body', { status: 204, json: { a: 1 } }, { success: true, status: 204 }, {}, null],
    [
      '202 with a body (not read)',
      { status: 202, json: { a: 1 } },
      { success: true, status: 202 },
      {},
      null,
    ],
    [
      '200 with a list',
      { status: 200, json: [1] },
      { success: true, status: 200, result: [1] },
      {},
      null,
    ],
    [
      '200 with a bare true',
      { status: 200, json: true },
      { success: true, status: 200, result: true },
      {},
      null,
    ],
    [
      '200 with an object',
      { status: 200, json: { a: 1, result: 'x' } },
      { success: true, status: 200, result: { a: 1, result: true } },
      {},
      null,
    ],
    [
      '200 with an empty body',
      { status: 200, noBody: true },
      { success: true, status: 200 },
      {},
      null,
    ],
    [
      '400 with an error message',
      { status: 400, json: { error: { message: 'm' } } },
      {
        success: false,
        status: 400,
        result: { error: { message: 'm' }, result: false, message: 'm' },
      },
      {},
      'ERROR 400',
    ],
    [
      '422 whose own message is empty',
      { status: 422, json: { message: '', error: 301203 } },
      { success: false, status: 422, result: { message: '', error: 301203, result: false } },
      {},
      'ERROR 422',
    ],
    [
      '404 with a list',
      { status: 404, json: ['e'] },
      { success: false, status: 404, result: ['e'] },
      {},
      'ERROR 404',
    ],
    [
      '503',
      { status: 503, json: { message: 'down' } },
      { success: false, status: 503 },
      { isInternalServerError: true },
      'ERROR 503',
    ],
    [
      '400 whose body is not JSON',
      { status: 400, raw: '<html>' },
      { success: false, status: 400 },
      {},
      'ERROR SyntaxError',
    ],
    [
      '403 with no body',
      { status: 403, noBody: true },
      { success: false, status: 403 },
      {},
      'ERROR SyntaxError',
    ],
    [
      '503 whose body is not JSON',
      { status: 503, raw: 'busy' },
      { success: false, status: 503 },
      {},
      'ERROR SyntaxError',
    ],
  ];

  test.each(rows)('%s', async (_name, answer, envelope, flags, report) => {
    dev.script({ method: 'GET', path: '/x', ...answer });
    // The strict comparison also rejects a result member that is present but undefined, so the
    // rows without a result require the member to be absent.
    expect(await fetchApi('/x')).toStrictEqual(envelope);
    // The row's flags are spread last and override the healthy defaults: the 503 row expects
    // isInternalServerError true with connected still true.
    expect(statusFlags()).toEqual({ isInternalServerError: false, connected: true, ...flags });
    await reportsSettled();
    // The payload is left open here, but the array fixes the number of reports: exactly one for a
    // failure, none otherwise.
    expect(reports()).toEqual(
      report ? [expect.objectContaining({ level: report, type: dev.apiBase + '/x' })] : [],
    );
  });

  test('a failure report carries the message, the address with its query, and the bearer that was sent', async () => {
    await signIn();
    dev.script({
      method: 'GET',
      path: '/x',
      status: 400,
      json: { error: { message: 'error.Bad' } },
    });
    await fetchApi('/x?page=1');
    await reportsSettled();
    const [report] = dev.requests('/logger');
    // The payload is the text found under error.message, and the type keeps "?page=1", so a report
    // identifies the exact call that failed.
    expect(report.body).toEqual({
      type: dev.apiBase + '/x?page=1',
      payload: 'error.Bad',
      level: 'ERROR 400',
    });
    expect(report.headers.authorization).toBe('Bearer T');
  });
});

describe('expired access token', () => {
  test('the server sees the request, the report, the refresh, then the repeat with the new bearer', async () => {
    await signIn();
    // With a key in the store, the check at the end that no request carried X-AUTH-TOKEN has
    // something to catch.
    await CredentialStore.setApiKey('ann', 'K');
    dev.script(
      { method: 'GET', path: '/x', status: 401, json: { message: 'Expired JWT Token' } },
      { method: 'GET', path: '/x', json: { ok: 1 } },
    );
    const envelope = await fetchApi('/x');

    expect(envelope).toEqual({ success: true, status: 200, result: { ok: 1, result: true } });
    // No reportsSettled is needed before this check: the 401 report is sent ahead of the refresh,
    // so it is already in the log when the call returns.
    expect(pathsSeen()).toEqual(['GET /x', 'POST /logger', 'POST /token/refresh', 'GET /x']);
    const [, report, refresh, repeat] = dev.requests();
    expect(report.body).toMatchObject({ level: 'ERROR 401', type: dev.apiBase + '/x' });
    expect(refresh.body).toEqual({ refresh_token: 'R' });
    // The refresh is identified by the refresh token in its body alone; neither the expired bearer
    // nor the API key goes with it.
    expect(refresh.headers.authorization).toBeUndefined();
    expect(refresh.headers['x-auth-token']).toBeUndefined();
    // The refresh is not scripted, so the server's own route issues the pair. Its values are not
    // known beforehand and have to be read back from the store.
    const T2 = await CredentialStore.getToken();
    expect(T2).not.toBe('T');
    expect(repeat.headers.authorization).toBe(`Bearer ${T2}`);
    expect(dev.requests().some((r) => r.headers['x-auth-token'] !== undefined)).toBe(false);
    expect(await CredentialStore.getRefreshToken()).not.toBe('R');
  });

  test('a login check repeated after a refresh carries no API key', async () => {
    await signIn();
    await CredentialStore.setApiKey('ann', 'K');
    dev.script(
      { method: 'POST', path: '/x', status: 401, json: {} },
      { method: 'POST', path: '/x', json: {} },
    );
    await fetchApi('/x', 'POST', true, { a: 1 }, true);
    // The two skipped places are the 401 report and the refresh, which leaves the repeat as the
    // fourth request. It keeps the body of the first but drops the key.
    const [first, , , repeat] = dev.requests();
    expect(first.headers['x-auth-token']).toBe('K');
    expect(repeat.headers['x-auth-token']).toBeUndefined();
    expect(repeat.rawBody).toBe('{"a":1}');
  });

  // A refresh counts only when it brings two non-empty tokens. The null row scripts no answer and
  // leaves the refresh to the real route.
  test.each([
    ['only a token', { status: 200, json: { token: 'T9' } }],
    ['an unknown refresh token (the real route)', null],
    ['empty tokens', { status: 200, json: { token: '', refresh_token: '' } }],
  ])(
    'a refresh answer with %s leaves both tokens and ends with the 401 body unchanged',
    async (_n, answer) => {
      // The pair is stored without signIn, so the server has not been given "R" and its own
      // refresh route turns it down.
      await CredentialStore.setToken('T');
      await CredentialStore.setRefreshToken('R');
      dev.script({
        method: 'GET',
        path: '/x',
        status: 401,
        json: { message: 'Expired', code: 401 },
      });
      if (answer) dev.script({ method: 'POST', path: '/token/refresh', ...answer });
      // The 401 body comes back without the result: false mark that ordinary failures get, and the
      // strict comparison would show it if it were added.
      expect(await fetchApi('/x')).toStrictEqual({
        success: false,
        status: 401,
        result: { message: 'Expired', code: 401 },
      });
      expect(await CredentialStore.getToken()).toBe('T');
      expect(await CredentialStore.getRefreshToken()).toBe('R');
      expect(dev.requests('/x')).toHaveLength(1);
    },
  );

  test('a 401 on the repeat is an ordinary failure: marked body, a second report, no second refresh', async () => {
    await signIn();
    dev.script(
      { method: 'GET', path: '/x', status: 401, json: {} },
      { method: 'GET', path: '/x', status: 401, json: { error: { message: 'still no' } } },
    );
    // The second 401 goes down the ordinary path: result: false is added and the nested message is
    // copied up. This is what stops a call from refreshing and repeating endlessly.
    expect(await fetchApi('/x')).toEqual({
      success: false,
      status: 401,
      result: { error: { message: 'still no' }, result: false, message: 'still no' },
    });
    expect(dev.requests('/token/refresh')).toHaveLength(1);
    await reportsSettled();
    const T2 = await CredentialStore.getToken();
    expect(reports().map((r) => r.level)).toEqual(['ERROR 401', 'ERROR 401']);
    // The second report is sent with the refreshed token, the same one the repeat carried, and not
    // with the expired one.
    expect(dev.requests('/logger')[1].headers.authorization).toBe(`Bearer ${T2}`);
  });

  // What these rows share is that no bearer was sent. The last one asks for a bearer but has no
  // token stored, so there is no expired token to renew.
  test.each([
    ['registration (no token asked for)', '/users/register', 'POST', false, false],
    ['login check (API key only)', '/login_check', 'POST', false, true],
    ['a bearer call with no token stored', '/users/profile', 'GET', true, false],
  ] as const)(
    '%s: a 401 is an ordinary failure with no refresh and no repeat',
    async (_n, path, method, withToken, withKey) => {
      // A usable-looking refresh token is stored so that the missing refresh follows from the kind
      // of call and not from having nothing to refresh with.
      await CredentialStore.setRefreshToken('R');
      await CredentialStore.setApiKey('ann', 'K');
      dev.script({ method, path, status: 401, json: { message: 'error.InvalidCredentials' } });
      expect(await fetchApi(path, method, withToken, {}, withKey)).toEqual({
        success: false,
        status: 401,
        result: { message: 'error.InvalidCredentials', result: false },
      });
      await reportsSettled();
      expect(pathsSeen()).toEqual([`${method} ${path}`, 'POST /logger']);
      expect(reports()[0].level).toBe('ERROR 401');
    },
  );

  test('five calls that meet a 401 together send one refresh and all repeat with its token', async () => {
    await signIn();
    // Each answer serves five requests: the first five to "/x" get the 401 and the next five
    // succeed. A sixth early request would disturb that split.
    dev.script(
      { method: 'GET', path: '/x', status: 401, json: {}, times: 5 },
      { method: 'GET', path: '/x', json: { ok: 1 }, times: 5 },
    );
    const envelopes = await Promise.all([1, 2, 3, 4, 5].map((n) => fetchApi(`/x?n=${n}`)));
    expect(envelopes.every((e) => e.success)).toBe(true);
    expect(dev.requests('/token/refresh')).toHaveLength(1);
    const T2 = await CredentialStore.getToken();
    // Repeats are recognised by a bearer other than the old one. The set then collapses their five
    // headers to a single value, so no repeat used a different token.
    const repeats = dev.requests('/x').filter((r) => r.headers.authorization !== 'Bearer T');
    expect(repeats).toHaveLength(5);
    expect(new Set(repeats.map((r) => r.headers.authorization))).toEqual(new Set([`Bearer ${T2}`]));
  });

  test('a call whose token another call refreshed while it ran repeats with the stored token and sends no refresh', async () => {
    await signIn();
    dev.script(
      { method: 'GET', path: '/x', status: 401, json: {}, delayMs: 150 },
      { method: 'GET', path: '/x', json: {} },
    );
    const call = fetchApi('/x');
    // Waiting until the server has the request ensures that it left with "T". Storing the new pair
    // earlier could let the first attempt pick up "T5"; the 150 ms delay keeps the 401 back until
    // the pair is stored.
    await until(() => dev.requests('/x').length === 1, 'the first call');
    // The same session's new pair, as another call's refresh stores it.
    await CredentialStore.setSessionTokens(CredentialStore.session(), 'T5', 'R5');
    expect((await call).success).toBe(true);
    expect(dev.requests('/token/refresh')).toEqual([]);
    expect(dev.requests('/x')[1].headers.authorization).toBe('Bearer T5');
  });

  // These tests rest on the session mark: whatever a call started under one mark must neither
  // store tokens nor be repeated under another.
  describe('across a sign-out', () => {
    /** Player A signs out and player B signs in with a key of its own and fresh tokens. */
    async function switchToB() {
      // Each of the three resets moves the session mark, and so does the new key, because the
      // store then reads "no" and not "KB". A mark of 4 would end at 8, and anything begun at 4 is
      // stale.
      await CredentialStore.resetApiKey();
      await CredentialStore.resetToken();
      await CredentialStore.resetRefreshToken();
      await CredentialStore.setApiKey('bea', 'KB');
      // The mark is read after all four changes; a value taken before them would make
      // setSessionTokens answer "stale" and leave the new player without tokens.
      const session = await CredentialStore.currentSession();
      expect(await CredentialStore.setSessionTokens(session, 'TB', 'RB')).toBe('stored');
    }
    const storedPair = async () => [
      await CredentialStore.getToken(),
      await CredentialStore.getRefreshToken(),
    ];
    /** A's call meets a 401 whose refresh the server answers late; once the refresh is asked for. */
    async function refreshUnderWay(path: string) {
      await signIn();
      dev.script(
        { method: 'GET', path, status: 401, json: { message: 'Expired' } },
        {
          method: 'POST',
          path: '/token/refresh',
          json: { token: 'TA2', refresh_token: 'RA2' },
          delayMs: 250,
        },
      );
      const call = fetchApi(path);
      await until(() => dev.requests('/token/refresh').length === 1, 'the refresh');
      // The pending call is wrapped in an object because an async function that returns a promise
      // waits for it. Returned bare, it would hold the caller until the refresh had been answered,
      // and the sign-out would come too late.
      return { call };
    }

    test("A's refresh answered after B signed in stores nothing: the pair stays B's", async () => {
      const { call } = await refreshUnderWay('/x');
      // The whole switch has to fit into the 250 ms for which the refresh answer is held back; the
      // late pair then meets a changed session mark.
      await switchToB();

      expect(await call).toStrictEqual({
        success: false,
        status: 401,
        result: { message: 'Expired' },
      });
      expect(await storedPair()).toEqual(['TB', 'RB']);
      // With the session over there is no repeat either, and the caller gets the original 401 body
      // unmarked, as after any refresh that yields no pair.
      expect(dev.requests('/x')).toHaveLength(1);
    });

    test("A's call refused after B signed in is not sent again with B's bearer", async () => {
      await signIn();
      // The key starts ann's session before the call goes out, so the only session change during
      // the call is the switch that follows.
      await CredentialStore.setApiKey('ann', 'KA');
      dev.script({
        method: 'POST',
        path: '/wardrobe/buy',
        status: 401,
        json: { message: 'Expired' },
        delayMs: 200,
      });
      // A purchase shows what is at stake: a repeat with the stored bearer would buy product 7 on
      // the next player's account.
      const call = fetchApi('/wardrobe/buy', 'POST', true, { product: 7 });
      await until(() => dev.requests('/wardrobe/buy').length === 1, 'the buy');
      await switchToB();

      expect(await call).toMatchObject({ success: false, status: 401 });
      const sent = dev.requests('/wardrobe/buy').map((r) => r.headers.authorization);
      expect(sent).toEqual(['Bearer T']);
      // No refresh is attempted either. The session had changed by the time the 401 arrived, and a
      // refresh at that point would spend the refresh token of the player now signed in.
      expect(dev.requests('/token/refresh')).toEqual([]);
      expect(dev.requests().some((r) => r.headers.authorization === 'Bearer TB')).toBe(false);
      expect(await storedPair()).toEqual(['TB', 'RB']);
    });

    test("B's call that meets a 401 while A's refresh is under way does not wait for A's pair", async () => {
      const { call: a } = await refreshUnderWay('/a');
      await switchToB();
      // The scripted refresh answer was taken by the first player's call, so this player's refresh
      // reaches the real route, which needs to know "RB".
      dev.seed.tokenPair('bea', { token: 'TB', refresh_token: 'RB' });
      dev.script(
        { method: 'GET', path: '/b', status: 401, json: {} },
        { method: 'GET', path: '/b', json: { ok: 1 } },
      );
      const b = await fetchApi('/b');

      expect(b.success).toBe(true);
      // The first refresh in the log belongs to the earlier player; slice(1) leaves the second,
      // whose body shows that it was made with this player's own token. Refreshes are thus shared
      // within a session and not across sessions.
      const [bRefresh] = dev.requests('/token/refresh').slice(1);
      expect(bRefresh.body).toEqual({ refresh_token: 'RB' });
      expect((await a).success).toBe(false);
      const bPair = await storedPair();
      expect(bPair).not.toContain('TA2');
      expect(dev.requests('/b')[1].headers.authorization).toBe(`Bearer ${bPair[0]}`);
    });
  });

  test('request options such as the cache mode go with the request and its repeat', async () => {
    await signIn();
    dev.script(
      { method: 'GET', path: '/like', status: 401, json: {} },
      { method: 'GET', path: '/like', json: {} },
    );
    await fetchApi('/like', 'GET', true, {}, false, { cache: 'no-store' });
    // Fetch turns the cache mode "no-store" into a Cache-Control: no-cache header, which makes the
    // option visible to the server. Two entries show that the repeat kept it.
    expect(dev.requests('/like').map((r) => r.headers['cache-control'])).toEqual([
      'no-cache',
      'no-cache',
    ]);
  });

  // The lists give the requests the server saw, then the reports it recorded; the last value is
  // the expected connectivity. In the second row two report requests are seen but one is recorded,
  // as the first was dropped: that failure is a TypeError, clears connectivity and is itself
  // reported. An answer that is not JSON is a SyntaxError and leaves connectivity alone, since the
  // server did reply.
  test.each([
    [
      'the 401 body is not JSON: no 401 report and no refresh',
      [{ method: 'GET', path: '/x', status: 401, raw: 'nope' }],
      ['GET /x', 'POST /logger'],
      ['ERROR SyntaxError'],
      true,
    ],
    [
      'the awaited report cannot be sent',
      [
        { method: 'GET', path: '/x', status: 401, json: {} },
        { method: 'POST', path: '/logger', drop: true },
      ],
      ['GET /x', 'POST /logger', 'POST /logger'],
      ['ERROR TypeError'],
      false,
    ],
    [
      'the refresh answer is not JSON',
      [
        { method: 'GET', path: '/x', status: 401, json: {} },
        { method: 'POST', path: '/token/refresh', status: 500, raw: 'oops' },
      ],
      ['GET /x', 'POST /logger', 'POST /token/refresh', 'POST /logger'],
      ['ERROR 401', 'ERROR SyntaxError'],
      true,
    ],
  ] as [string, ScriptedAnswer[], string[], string[], boolean][])(
    'transport failure when %s',
    async (_n, answers, seen, levels, connected) => {
      await signIn();
      dev.script(...answers);
      // The status of the first answer survives a failure in a later step, and the strict
      // comparison requires that no result member is present.
      expect(await fetchApi('/x')).toStrictEqual({ success: false, status: 401 });
      await reportsSettled();
      expect(pathsSeen()).toEqual(seen);
      expect(reports().map((r) => r.level)).toEqual(levels);
      expect(await CredentialStore.getToken()).toBe('T');
      expect(statusFlags()).toEqual({ isInternalServerError: false, connected });
    },
  );

  test('tokens that cannot be stored end the call as a transport failure without a repeat', async () => {
    await signIn();
    dev.script({ method: 'GET', path: '/x', status: 401, json: {} });
    // Writes are made to fail only after signIn, which needs them. The refresh itself succeeds,
    // but a pair that cannot be written gives "failed" from setSessionTokens, and the call is not
    // repeated with a token that was not kept.
    fakes.secureStore.setFailWrites(true);
    expect(await fetchApi('/x')).toStrictEqual({ success: false, status: 401 });
    expect(dev.requests('/x')).toHaveLength(1);
  });
});

describe('transport failures', () => {
  test('a dropped connection is the network case: connectivity cleared and reported with its kind', async () => {
    dev.script({ method: 'GET', path: '/x', drop: true });
    // Status 0 stands for a call that got no answer at all, unlike the failures above that keep
    // the 401 they had already received.
    expect(await fetchApi('/x')).toStrictEqual({ success: false, status: 0 });
    expect(statusFlags()).toEqual({ isInternalServerError: false, connected: false });
    await reportsSettled();
    // The level is built from the error's name and the payload from its message. Only "/x" is
    // dropped, so the report still gets through to the same server.
    expect(reports()[0]).toEqual({
      type: dev.apiBase + '/x',
      payload: 'fetch failed',
      level: 'ERROR TypeError',
    });
  });

  test('a server that cannot be reached clears connectivity', async () => {
    // The base address is taken from key-value storage, so this entry turns the call away from the
    // development server to a port where no answer is expected.
    fakes.keyValue.data.set('base_url', 'http://127.0.0.1:9/api/v3');
    expect(await fetchApi('/x')).toStrictEqual({ success: false, status: 0 });
    expect(AppStatusStore.getState().connected).toBe(false);
  });

  test('after a reset of the app status a 503 and a lost network still reach it', async () => {
    AppStatusStore.getState().setIsInternalServerError(true);
    AppStatusStore.getState().setConnected(false);
    // The link between client and status store is made once, before all tests, so it has to
    // survive a reset that puts the flags back to their defaults.
    AppStatusStore.resetSlice();
    expect(statusFlags()).toEqual({ isInternalServerError: false, connected: true });

    dev.script({ method: 'GET', path: '/x', status: 503, json: {} });
    await fetchApi('/x');
    expect(statusFlags()).toEqual({ isInternalServerError: true, connected: true });
    dev.script({ method: 'GET', path: '/x', drop: true });
    await fetchApi('/x');
    // The two flags are independent: losing the network clears connected but leaves the server
    // error raised by the 503 in place.
    expect(statusFlags()).toEqual({ isInternalServerError: true, connected: false });
  });

  test('a request sent before the app came back online does not take it offline again', async () => {
    dev.script({ method: 'GET', path: '/early', drop: true, delayMs: 200 });
    const early = fetchApi('/early');
    await until(() => dev.requests('/early').length === 1, 'the early request');
    // Going offline and back online while the early request is in flight makes its later failure
    // outdated news. The 200 ms delay keeps that failure from arriving before both changes.
    AppStatusStore.getState().setConnected(false);
    AppStatusStore.getState().setConnected(true);
    expect(await early).toStrictEqual({ success: false, status: 0 });
    expect(AppStatusStore.getState().connected).toBe(true);
    // One sent now does.
    dev.script({ method: 'GET', path: '/x', drop: true });
    await fetchApi('/x');
    expect(AppStatusStore.getState().connected).toBe(false);
  });

  test('a status listener that throws does not make the call fail its caller', async () => {
    // A lost connection makes the client announce the change, which ends in setConnected; throwing
    // there puts an error inside the client's own failure handling.
    jest.spyOn(AppStatusStore.getState(), 'setConnected').mockImplementation(() => {
      throw new Error('listener');
    });
    fakes.keyValue.data.set('base_url', 'http://127.0.0.1:9/api/v3');
    await expect(fetchApi('/x')).resolves.toStrictEqual({ success: false, status: 0 });
  });

  test('storage that cannot be read still ends with an envelope', async () => {
    // Only the next key-value read is rejected; later ones work again. The call then fails before
    // it has any answer, hence status 0.
    jest.spyOn(fakes.keyValue, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await fetchApi('/x')).toStrictEqual({ success: false, status: 0 });
    // Connectivity stays true although the status is 0: a storage error says nothing about the
    // network, so the flag depends on the kind of failure and not on the status.
    expect(statusFlags()).toEqual({ isInternalServerError: false, connected: true });
  });
});
