/*
 * Drives runFacebookSignIn with a faked provider and checks what comes out on three sides: the
 * returned outcome, the tracked events and the console log. Each test first puts a provider result
 * into fakes.socialSignIn.settings.facebook and then runs the flow, so the setting has to be in
 * place before the call. Mixpanel is started before each test because the flow tracks events while
 * it runs.
 */
import { fakes } from '@/platform/testing/fakes';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { startMixpanel } from '@/testing/startMixpanel';
import type { FacebookLoginResult } from '@/platform/socialSignIn/socialSignInTypes';
import { runFacebookSignIn, type SocialOutcome } from '../providerSignIn';

beforeEach(() => startMixpanel());

const profile = { email: 'a@b.it', name: 'A', userId: 'U', authenticationToken: 'jwt' };

describe('the Facebook sign-in', () => {
  test.each([
    [
      'a profile (iOS)',
      { status: 'granted', grantedPermissions: ['email'], profile },
      { success: true, ...profile },
    ],
    [
      'an access token (Android)',
      { status: 'granted', grantedPermissions: ['email'], accessToken: 'T' },
      { success: true, token: 'T' },
    ],
    [
      'a profile without its authentication token (iOS)',
      {
        status: 'granted',
        grantedPermissions: ['email'],
        profile: { ...profile, authenticationToken: undefined },
      },
      { success: false, result: { message: 'no authentication token' } },
    ],
    ['neither', { status: 'granted', grantedPermissions: [] }, { success: false }],
    ['a cancellation', { status: 'cancelled' }, { success: false }],
    [
      'a failure',
      { status: 'failed', error: { message: 'boom' } },
      { success: false, result: { message: 'boom' } },
    ],
  ] as [string, FacebookLoginResult, SocialOutcome][])(
    'with %s gives %j',
    async (_what, result, outcome) => {
      // The row's result is what the faked provider answers with when the flow asks it to sign in.
      fakes.socialSignIn.settings.facebook = result;
      const onStart = jest.fn();
      // toEqual treats a property that is undefined like an absent one, so { success: false } also
      // matches an outcome whose result is undefined.
      expect(await runFacebookSignIn(onStart)).toEqual(outcome);
      expect(onStart).toHaveBeenCalledTimes(1);
    },
  );

  test('a failure is reported with its message only, under the focused hub prefix', async () => {
    // The focused screen picks the event prefix: with 'register-hub' the failure is tracked as
    // error_register_error_facebook.
    AppStatusStore.getState().setFocusScreen('register-hub');
    fakes.socialSignIn.settings.facebook = { status: 'failed', error: { message: 'boom' } };
    await runFacebookSignIn();
    // The whole list is compared, so an extra event or an extra property beside the message would
    // fail here.
    expect(fakes.mixpanel.callsOf('track')).toEqual([
      ['register_request', { via: 'facebook' }],
      ['error_register_error_facebook', { errorMessage: 'boom' }],
    ]);
  });

  test('nothing of a token reaches the log', async () => {
    const lines: string[] = [];
    jest
      .spyOn(console, 'log')
      .mockImplementation((...v: unknown[]) => void lines.push(v.join(' ')));
    fakes.socialSignIn.settings.facebook = {
      status: 'granted',
      grantedPermissions: ['email'],
      accessToken: 'SECRET-T',
    };
    await runFacebookSignIn();
    fakes.socialSignIn.settings.facebook = {
      status: 'granted',
      grantedPermissions: ['email'],
      profile: { ...profile, authenticationToken: 'SECRET-JWT' },
    };
    await runFacebookSignIn();
    expect(lines.join('\n')).not.toMatch(/SECRET/);
    // Shows that log lines were really captured; with an empty list the check for SECRET would
    // pass without proving anything.
    expect(lines.some((l) => l.includes('Login success with permissions: email'))).toBe(true);
  });
});
