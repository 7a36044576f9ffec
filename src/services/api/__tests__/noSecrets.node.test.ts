import { logger } from '@devserver/src/plumbing/logger';
import { rememberTokenPair } from '@devserver/src/routes/players';
import { useDevServer } from '@devserver/src/testing';
import { fakes } from '@/platform/testing/fakes';
import { ERRORS, mixpanelManager, TRACK } from '@/services/analytics/MPM';
import { fetchApi, reportsSettled } from '@/services/api/ApiClient';
import { CredentialStore } from '@/services/api/CredentialStore';
import { startMixpanel } from '@/testing/startMixpanel';

const dev = useDevServer();

test('no log line, analytics call, report or plain storage holds a credential over registration, login check and refresh', async () => {
  const consoleLines = jest.spyOn(console, 'log').mockImplementation(() => {});
  await startMixpanel();

  // Registration: the answer carries the API key.
  dev.script({
    method: 'POST',
    path: '/users/register',
    json: { username: 'ann', api_key: 'API-KEY-1' },
  });
  const registered = await fetchApi<{ username: string; api_key: string }>(
    '/users/register',
    'POST',
    false,
    {
      locale: 'en',
      avatar_gender: 'f',
      uniqueDeviceId: 'device-1',
    },
  );
  await CredentialStore.setApiKey(registered.result!.username, registered.result!.api_key);
  mixpanelManager.track(TRACK.GUEST_CREATED, { userId: 5 });
  // A caller that hands a whole answer to the error event.
  mixpanelManager.trackError(ERRORS.AVATAR_USER_REGISTERED_ERROR, registered);

  // Login check: the key goes out as X-AUTH-TOKEN, the answer carries the tokens.
  dev.script({
    method: 'POST',
    path: '/login_check',
    json: { token: 'ACCESS-1', refresh_token: 'REFRESH-1' },
  });
  const checked = await fetchApi<{ token: string; refresh_token: string }>(
    '/login_check',
    'POST',
    false,
    {},
    true,
  );
  await CredentialStore.setToken(checked.result!.token);
  await CredentialStore.setRefreshToken(checked.result!.refresh_token);
  rememberTokenPair(dev.server.state(), 'ann', { token: 'ACCESS-1', refresh_token: 'REFRESH-1' });
  mixpanelManager.track(TRACK.LOGIN_SUCCESS, {});

  // A call whose token expired: refresh (real route) and repeat.
  dev.script(
    { method: 'GET', path: '/users/profile', status: 401, json: { message: 'Expired JWT Token' } },
    {
      method: 'GET',
      path: '/users/profile',
      status: 400,
      json: { error: { message: 'error.Profile' } },
    },
  );
  const profile = await fetchApi('/users/profile');
  mixpanelManager.trackError(ERRORS.FETCH_GAMEINFO_ERROR, profile);
  await reportsSettled();

  const secrets = [
    'API-KEY-1',
    'ACCESS-1',
    'REFRESH-1',
    await CredentialStore.getToken(),
    await CredentialStore.getRefreshToken(),
  ];
  expect(secrets.slice(3)).not.toContain('no');
  expect(dev.requests('/token/refresh')).toHaveLength(1);

  const captured = {
    log: consoleLines.mock.calls,
    mixpanel: fakes.mixpanel.calls,
    firebase: fakes.firebaseAnalytics.calls,
    crashLog: fakes.crashLog.calls,
    reports: logger.of(dev.server.state()),
    plainStorage: [...fakes.keyValue.data.entries()],
  };
  expect(captured.log.length).toBeGreaterThan(5);
  expect(captured.reports.length).toBeGreaterThan(0);
  const text = JSON.stringify(captured);
  for (const secret of secrets) expect(text).not.toContain(secret);
  // The error events kept what a failure says.
  expect(fakes.mixpanel.callsOf('track')).toContainEqual([
    'error_fetch_gameinfo_error',
    { errorMessage: 'error.Profile' },
  ]);
});
