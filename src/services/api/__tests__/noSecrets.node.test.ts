/*
 * Runs every sign-in action of the user store in turn, then a guest registration with its log-in
 * check, and last a profile read that forces a token refresh. Each credential that goes in or
 * comes back is gathered in one list, secrets, on the way. At the end everything the fakes, the
 * console spy and the dev server recorded is turned into one text and searched for each entry of
 * that list. The order matters: a token has to be gathered before a later step replaces it.
 */
import { logger } from '@devserver/src/plumbing/logger';
import { useDevServer } from '@devserver/src/testing';
import { fakes } from '@/platform/testing/fakes';
import { ERRORS, mixpanelManager, TRACK } from '@/services/analytics/MPM';
import { reportsSettled } from '@/services/api/ApiClient';
import { CredentialStore } from '@/services/api/CredentialStore';
import { UserStore } from '@/stores/UserStore';
import { startMixpanel } from '@/testing/startMixpanel';

const dev = useDevServer();

test('no log line, analytics call, report, plain storage or profile holds a credential over every sign-in action and a refresh', async () => {
  // Spying starts before Mixpanel does, so lines logged during its start are captured as well.
  const consoleLines = jest.spyOn(console, 'log').mockImplementation(() => {});
  await startMixpanel();
  // A function, not a constant, so that each use reads the store's state at that moment.
  const user = () => UserStore.getState();
  // What the player or a social provider hands over counts as secret too.
  const secrets = ['PASSWORD-1', 'APPLE-ID-TOKEN', 'FB-TOKEN', 'OTP-4321'];
  /** A scripted sign-in answer that carries an API key of its own. */
  const signInAnswer = (path: string, key: string) => {
    // The key joins the list before the request runs, so a sign-in cannot be added without its key
    // being searched for.
    secrets.push(key);
    dev.script({ method: 'POST', path, json: { id: 7, username: 'ann', api_key: key } });
  };

  signInAnswer('/users/login', 'API-KEY-LOGIN');
  expect((await user().fetchStoreLogin('ann@example.com', 'PASSWORD-1')).success).toBe(true);
  signInAnswer('/social-login/apple', 'API-KEY-APPLE');
  expect((await user().fetchStoreSocialLoginApple('APPLE-ID-TOKEN', 'device-1')).success).toBe(
    true,
  );
  signInAnswer('/social-login/facebook', 'API-KEY-FB');
  expect((await user().fetchStoreSocialLoginFacebook('FB-TOKEN', 'device-1')).success).toBe(true);
  signInAnswer('/social-login/facebook-ios', 'API-KEY-FB-IOS');
  expect(
    (await user().fetchStoreSocialLoginFacebookIos('ann@example.com', 'Ann', 'fb-1', 'device-1'))
      .success,
  ).toBe(true);
  signInAnswer('/users/complete-registration', 'API-KEY-COMPLETE');
  const completed = await user().fetchStoreCompleteRegistration({
    username: 'ann',
    termsAccepted: true,
    privacyAccepted: true,
    newsletterAccepted: false,
    uniqueDeviceId: 'device-1',
    otp: 'OTP-4321',
  });
  // A caller that hands a whole answer to the error event.
  mixpanelManager.trackError(ERRORS.AVATAR_USER_REGISTERED_ERROR, completed);

  // The real routes: a guest whose key the server knows, its log-in check and its tokens.
  const registered = await user().fetchStoreRegister({ locale: 'en', uniqueDeviceId: 'device-1' });
  expect(registered.success).toBe(true);
  mixpanelManager.track(TRACK.GUEST_CREATED, { userId: 5 });
  const guest = Object.values(dev.server.state().players.players)[0];
  secrets.push(guest.apiKey);
  // Shows that the stored key is now the guest's and no longer one from the scripted sign-ins.
  expect(await CredentialStore.getApiKey()).toBe(guest.apiKey);
  expect((await user().fetchStoreLoginCheck()).success).toBe(true);
  // Taken before the refresh, which hands out a new pair; the old pair must stay out of the
  // records too.
  secrets.push(await CredentialStore.getToken(), await CredentialStore.getRefreshToken());
  mixpanelManager.track(TRACK.LOGIN_SUCCESS, {});

  // The profile's token has expired: refresh (real route) and a repeat that fails.
  dev.script(
    { method: 'GET', path: '/users/profile', status: 401, json: { message: 'Expired JWT Token' } },
    {
      method: 'GET',
      path: '/users/profile',
      status: 400,
      json: { error: { message: 'error.Profile' } },
    },
  );
  const profile = await user().fetchStoreUsersProfile();
  mixpanelManager.trackError(ERRORS.FETCH_GAMEINFO_ERROR, profile);
  await reportsSettled();
  expect(dev.requests('/token/refresh')).toHaveLength(1);
  secrets.push(await CredentialStore.getToken(), await CredentialStore.getRefreshToken());
  expect(secrets).not.toContain('no');
  // All 14 entries must differ: 4 inputs, 5 scripted keys, the guest key and two token pairs. A
  // refresh that left the old tokens in the store would repeat entries and fail here.
  expect(new Set(secrets).size).toBe(secrets.length);

  const captured = {
    log: consoleLines.mock.calls,
    mixpanel: fakes.mixpanel.calls,
    firebase: fakes.firebaseAnalytics.calls,
    crashLog: fakes.crashLog.calls,
    reports: logger.of(dev.server.state()),
    plainStorage: [...fakes.keyValue.data.entries()],
    profile: user().userProfile,
  };
  // Empty captures would pass the search below without proving anything, so log lines and reports
  // must exist.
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
