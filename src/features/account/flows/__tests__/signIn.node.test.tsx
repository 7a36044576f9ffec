/*
 * Runs the account flows (social sign-in, e-mail code login, e-mail registration, nickname
 * completion) against a development server, with faked storage and analytics. A test seeds
 * accounts or scripts an answer, calls a flow with a recording navigation, and then reads the
 * effects from the server's request log, the stores, the tracked events and the recorded moves.
 * Flows that build on each other run in their real order, since a later one uses what an earlier
 * one left in the stores or on the server.
 */
import type { ReactElement } from 'react';

import { useDevServer } from '@devserver/src/testing';
import { fakes } from '@/platform/testing/fakes';
import { AppStatusStore, AppStatusTypes } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { UserStore } from '@/stores/UserStore';
import { requestLines } from '@/testing/requestLines';
import { startMixpanel } from '@/testing/startMixpanel';
import { trackedNames } from '@/testing/trackedNames';
import { until } from '@/testing/until';
import { ModalGenericError } from '@/ui/components/ModalGenericError';
import { ModalMultiaccountLogin } from '@/ui/components/ModalMultiaccountLogin';
import { NOTHING_SENT } from '@/utils/pressOutcome';
import {
  completeEmailRegistration,
  completeSocialRegistration,
  requestLoginCode,
  requestLoginInstead,
  requestRegistrationCode,
  submitLoginCode,
} from '../emailSignIn';
import type { SocialOutcome } from '../providerSignIn';
import type { AccountNavigation } from '../signInSteps';
import { handleSocialOutcome, proposedNickname } from '../socialSignIn';

const dev = useDevServer();

/**
 * Compared as one string with the stored 'tutorials' entry, so the order of the names counts as
 * well as their presence.
 */
const SEVEN = 'magazine,shop,shop-buy-favorite-card,missions,voting,season-pass,profile';
const DEVICE = 'device-42';

let moves: string[] = [];
/**
 * Records each move as text instead of performing it. The functions read the variable moves when
 * called, so they write to the fresh array that beforeEach assigns.
 */
const navigation: AccountNavigation = {
  navigate: (route, params) => moves.push(`navigate ${route} ${JSON.stringify(params ?? {})}`),
  replace: (route) => moves.push(`replace ${route}`),
  resetTo: (route) => moves.push(`resetTo ${route}`),
};

type Dialog = ReactElement<any>;
const dialog = () => AppStatusStore.getState().modalContent as Dialog | null;
const popups = () => AppStatusStore.getState().notificationPopups ?? [];
/**
 * Requests to /logger are dropped, so log traffic can't disturb the exact call lists the tests
 * compare.
 */
const calls = () => requestLines(dev.requests().filter((r) => r.path !== '/logger'));
/**
 * Takes the latest request to the path, which matters when a test sends the same one twice;
 * without any request it is undefined.
 */
const bodyOf = (path: string) => dev.requests(path).at(-1)?.body as Record<string, unknown>;
const tracked = () => fakes.mixpanel.callsOf('track');
const errorsTracked = () => trackedNames().filter((name) => String(name).startsWith('error_'));
const status = () => AppStatusStore.getState();

beforeEach(async () => {
  await startMixpanel();
  moves = [];
  fakes.keyValue.data.set('unique_device_id', DEVICE);
  // The texts the error pop-ups draw on: a refusal with the message 'error.EmailAlreadyUsed' is
  // shown with the title 'Taken'.
  GeneralStore.setState({ copy: { UnexpectedError: 'Unexpected', EmailAlreadyUsed: 'Taken' } });
});

/**
 * Builds the outcome of a provider that hands over a bare token; the Apple tests use it too, as
 * their outcome has the same shape.
 */
const facebookToken = (token: string): SocialOutcome => ({ success: true, token });

describe('a social sign-in on the login hub', () => {
  test('Facebook with a token: the social call, the login check with the new key, the event, the game', async () => {
    const stylist = dev.seed.stylist();
    await handleSocialOutcome('facebook', facebookToken('fb-stylist'), {
      host: 'login',
      navigation,
    });

    expect(calls()).toEqual(['POST /social-login/facebook', 'POST /login_check']);
    expect(bodyOf('/social-login/facebook')).toEqual({
      accessToken: 'fb-stylist',
      uniqueDeviceId: DEVICE,
    });
    // The login check has to carry the key the social call just returned, not one kept from
    // before.
    expect(dev.requests('/login_check')[0].headers['x-auth-token']).toBe(stylist.apiKey);
    expect(tracked()).toContainEqual(['login_success', { via: 'facebook' }]);
    expect(status().appStatus).toBe(AppStatusTypes.LANDED);
    expect(moves).toEqual(['resetTo game-wallet-nav']);
    // An account whose tutorial is complete sees no secondary tutorial again.
    expect(fakes.keyValue.data.get('tutorials')).toBe(SEVEN);
    expect(status().userSocialLogged).toBe(false);
    expect(fakes.secureStore.data.get('api_key')?.secret).toBe(stylist.apiKey);
  });

  test('a guest answer keeps the social state with the nickname from the e-mail and marks the sign-up', async () => {
    const guest = dev.seed.player({ guest: true });
    dev.script({
      method: 'POST',
      path: '/social-login/facebook',
      json: { username: '', email: 'stylist@x.it', guest: true, api_key: guest.apiKey },
    });
    await handleSocialOutcome('facebook', facebookToken('T'), { host: 'login', navigation });

    expect(status().userSocialNickname).toBe('stylist');
    // The social state is also written to the secure store as JSON, apart from the app status
    // checked above.
    expect(JSON.parse(fakes.secureStore.data.get('user_social_logged')?.secret ?? '')).toEqual({
      logged: true,
      token: 'T',
      appleLogged: false,
      nickname: 'stylist',
    });
    expect(trackedNames()).toEqual(
      expect.arrayContaining(['login_success', 'register_success_guest_social']),
    );
    expect(UserStore.getState().isAfterSignUp).toBe(true);
  });

  test.each([
    ['facebook', { username: 'fbname', email: 'a@b.it' }, 'fbname'],
    ['facebook', { username: '', email: 'anna@b.it' }, 'anna'],
    ['apple', { username: 'applename', email: 'mia@relay.it' }, 'mia'],
    ['apple', { username: 'applename' }, ''],
  ] as const)('%s answer %j proposes the nickname "%s"', (provider, answer, nickname) => {
    expect(proposedNickname(provider, answer)).toBe(nickname);
  });

  test('an Apple guest sends its identity token, keeps the Apple flag and sends no guest-social event', async () => {
    await handleSocialOutcome('apple', facebookToken('apple-id'), { host: 'login', navigation });
    expect(bodyOf('/social-login/apple')).toEqual({ idToken: 'apple-id', uniqueDeviceId: DEVICE });
    expect(status().userSocialAppleLogged).toBe(true);
    expect(status().userSocialNickname).toBe('appleid');
    expect(trackedNames()).not.toContain('register_success_guest_social');
    // On the login hub a guest goes straight to the game; the registration hub opens the nickname
    // screen for a new identity instead.
    expect(moves).toEqual(['resetTo game-wallet-nav']);
  });

  test('iOS Facebook sends the profile with the authentication token and never keeps the user id as a token', async () => {
    const profile = { success: true as const, email: 'ios@x.it', name: 'Io', userId: 'U1' };
    await handleSocialOutcome(
      'facebook',
      { ...profile, authenticationToken: 'jwt' },
      { host: 'login', navigation },
    );
    // A profile goes to its own path, facebook-ios, with the profile fields in place of an
    // accessToken.
    expect(bodyOf('/social-login/facebook-ios')).toEqual({
      email: 'ios@x.it',
      name: 'Io',
      userId: 'U1',
      authenticationToken: 'jwt',
      uniqueDeviceId: DEVICE,
    });
    // The kept token is the authentication token 'jwt'; the user id 'U1' is sent but must not take
    // its place.
    expect(status().userSocialToken).toBe('jwt');
  });

  // The hours decide the form of the refusal: 2.1 is above zero and is rounded up to 3 for the
  // dialog, while 0 means no cool-down and gives the ordinary pop-up.
  test.each([
    [2.1, 'the cool-down dialog with 3 hours'],
    [0, 'the error pop-up'],
  ])('a refusal with hours %s shows %s, and nothing lands', async (hours) => {
    dev.script({
      method: 'POST',
      path: '/social-login/facebook',
      status: 429,
      json: { message: 'error.EmailAlreadyUsed', payload: { hours } },
    });
    await handleSocialOutcome('facebook', facebookToken('T'), { host: 'login', navigation });
    if (hours > 0) {
      expect(dialog()?.type).toBe(ModalMultiaccountLogin);
      expect(dialog()?.props.remainingHours).toBe(3);
      expect(popups()).toEqual([]);
    } else {
      expect(dialog()).toBeNull();
      expect(popups()).toEqual([expect.objectContaining({ variant: 'error', title: 'Taken' })]);
    }
    // On the login hub a refused social call tracks no error event, unlike on the registration
    // hub.
    expect(errorsTracked()).toEqual([]);
    expect(moves).toEqual([]);
    expect(calls()).not.toContain('POST /login_check');
  });

  test('a failed login check does not open the game; its retry repeats only the login check', async () => {
    dev.seed.stylist();
    // Only the first login check fails; the retry below gets the server's normal answer and can
    // land.
    dev.script({ method: 'POST', path: '/login_check', status: 500, json: { message: '' } });
    await handleSocialOutcome('facebook', facebookToken('fb-stylist'), {
      host: 'login',
      navigation,
    });

    expect(moves).toEqual([]);
    expect(status().appStatus).not.toBe(AppStatusTypes.LANDED);
    expect(dialog()?.type).toBe(ModalGenericError);
    // Empties the request log, so the list below holds the retry's requests alone and would reveal
    // a repeated social call.
    dev.clearLog();
    dialog()?.props.retry();
    // The retry is started from the dialog without a promise to await here, so the test waits
    // until a move is recorded.
    await until(() => moves.length > 0, 'the landing after the retry');
    expect(calls()).toEqual(['POST /login_check']);
    expect(moves).toEqual(['resetTo game-wallet-nav']);
    expect(fakes.secureStore.data.get('token')?.secret).toMatch(/^access-/);
  });

  test('a cancelled provider sign-in sends nothing', async () => {
    await handleSocialOutcome('facebook', { success: false }, { host: 'login', navigation });
    expect(calls()).toEqual([]);
  });
});

describe('a social sign-in on the registration hub', () => {
  test('an existing account lands with "register_success" only and leaves the tutorials alone', async () => {
    dev.seed.stylist();
    // A value that differs from the full list, so an overwrite as on the login hub would show.
    fakes.keyValue.data.set('tutorials', 'magazine');
    await handleSocialOutcome('facebook', facebookToken('fb-stylist'), {
      host: 'register',
      navigation,
    });
    expect(tracked()).toContainEqual(['register_success', { via: 'facebook' }]);
    expect(trackedNames()).not.toContain('login_success');
    expect(fakes.keyValue.data.get('tutorials')).toBe('magazine');
    expect(moves).toEqual(['resetTo game-wallet-nav']);
  });

  test('a new identity opens the nickname screen with the proposed nickname', async () => {
    await handleSocialOutcome('facebook', facebookToken('newbie'), {
      host: 'register',
      navigation,
    });
    expect(moves).toEqual(['navigate register-social {"nickname":"newbie"}']);
    expect(tracked()).toContainEqual(['register_success_guest_social', { via: 'facebook' }]);
    // The player isn't in the game yet: the registration still has to be completed with a
    // nickname.
    expect(status().appStatus).not.toBe(AppStatusTypes.LANDED);
  });

  test('a cool-down refusal shows the error pop-up, not the dialog, and is reported', async () => {
    // Two hours are left, which would open the dialog on the login hub; here the host makes the
    // difference.
    dev.seed.cooldown(2);
    await handleSocialOutcome('apple', facebookToken('x'), { host: 'register', navigation });
    expect(dialog()).toBeNull();
    expect(popups()).toHaveLength(1);
    expect(errorsTracked()).toEqual(['error_register_apple_error']);
  });
});

describe('the e-mail code login', () => {
  test('the code the server e-mailed, typed in lower case, signs the player in', async () => {
    const stylist = dev.seed.stylist();
    await requestLoginCode('stylist@zupo.test', { navigation });
    expect(bodyOf('/users/send-login-token')).toEqual({
      email: 'stylist@zupo.test',
      uniqueDeviceId: DEVICE,
    });
    expect(moves).toEqual(['navigate login-email-code {"email":"stylist@zupo.test"}']);
    // The server's record of issued codes, keyed by e-mail, stands in for reading the message.
    const code = dev.seed.issuedCodes().login['stylist@zupo.test'];

    await submitLoginCode('stylist@zupo.test', code.toLowerCase(), { navigation });
    // The code is typed in lower case but must arrive exactly as issued, so the flow turns it into
    // upper case before sending.
    expect(bodyOf('/users/login')).toEqual({ username: 'stylist@zupo.test', password: code });
    expect(dev.requests('/login_check')[0].headers['x-auth-token']).toBe(stylist.apiKey);
    expect(trackedNames()).toEqual([
      'login_request_code',
      'login_request_code_success',
      'login_submit_code_success',
      'login_success',
    ]);
    expect(fakes.keyValue.data.get('tutorials')).toBe(SEVEN);
    expect(moves.at(-1)).toBe('resetTo game-wallet-nav');
  });

  test('"ab12" goes as "AB12"; a wrong code is reported and shown, nothing else happens', async () => {
    await submitLoginCode('x@y.it', 'ab12', { navigation });
    expect(bodyOf('/users/login')).toEqual({ username: 'x@y.it', password: 'AB12' });
    expect(errorsTracked()).toEqual(['error_login_submit_code_error']);
    expect(popups()).toHaveLength(1);
    // After a refused code there is no key to check, so no login check may follow.
    expect(calls()).toEqual(['POST /users/login']);
  });

  test('an account whose tutorial is not complete leaves "tutorials" untouched', async () => {
    dev.seed.player({ email: 'new@x.it', guest: false, tutorial_completed: false });
    await requestLoginCode('new@x.it', { navigation });
    const code = dev.seed.issuedCodes().login['new@x.it'];
    await submitLoginCode('new@x.it', code, { navigation });
    // Asks whether the entry exists at all; even an empty list written by the flow would fail.
    expect(fakes.keyValue.data.has('tutorials')).toBe(false);
    expect(UserStore.getState().isAfterSignUp).toBe(false);
  });

  test('a code request under a cool-down of 0.5 hours shows the dialog with 1 hour', async () => {
    dev.seed.cooldown(0.5);
    // The empty address is sent as it is; the flow leaves judging it to the server.
    await requestLoginCode('', { navigation });
    expect(bodyOf('/users/send-login-token')).toEqual({ email: '', uniqueDeviceId: DEVICE });
    // Half an hour is rounded up, so the dialog doesn't show 0 hours while a wait is still
    // running.
    expect(dialog()?.props.remainingHours).toBe(1);
    expect(errorsTracked()).toEqual(['error_login_request_code_error']);
    expect(moves).toEqual([]);
  });
});

describe('the e-mail registration', () => {
  test('a guest registers with the e-mailed code; the friend code goes as typed', async () => {
    // The e-mail registration turns an existing guest into a full account, so a guest has to be
    // signed in first.
    await dev.seed.signedInPlayer({ guest: true, email: '' });
    const outcome = await requestRegistrationCode('anna@x.it', 'Ab1', { navigation });
    expect(outcome.errorCode).toBe(0);
    expect(moves).toEqual(['navigate register-email-code {"friendCode":"Ab1"}']);
    // Just one confirmation code has been issued in this test, so the first entry is the right
    // one.
    const code = Object.values(dev.seed.issuedCodes().confirm)[0].code;
    // Drops the events of the code request and starts analytics again, so the exact list below
    // covers the completion only.
    fakes.mixpanel.reset();
    await startMixpanel();

    await completeEmailRegistration(
      { nickname: 'anna', code: code.toLowerCase(), friendCode: 'Ab1', newsletter: true },
      { navigation },
    );
    expect(bodyOf('/users/complete-registration')).toEqual({
      username: 'anna',
      otp: code,
      friend_code: 'Ab1',
      terms_accepted: true,
      privacy_accepted: true,
      newsletter_accepted: true,
      uniqueDeviceId: DEVICE,
    });
    // The login check comes after the completed registration; only the last two calls are compared
    // because the code request came before them.
    expect(calls().slice(-2)).toEqual(['POST /users/complete-registration', 'POST /login_check']);
    expect(trackedNames()).toEqual([
      'sign_up_complete',
      'register_submit_code_success',
      'register_success',
    ]);
    expect(moves.at(-1)).toBe('resetTo game-wallet-nav');
    expect(UserStore.getState().userProfile?.guest).toBe(false);
  });

  test('an empty code field leaves "otp" out and an absent friend code is sent as ""', async () => {
    await dev.seed.signedInPlayer({ guest: true });
    await completeEmailRegistration(
      { nickname: 'anna', code: '', newsletter: false },
      { navigation },
    );
    const body = bodyOf('/users/complete-registration');
    // The field must be missing, not sent empty, whereas the friend code is always present in the
    // body.
    expect(body).not.toHaveProperty('otp');
    expect(body.friend_code).toBe('');
    // The server refuses a completion without a code, and the refusal is tracked under the code
    // submission.
    expect(errorsTracked()).toEqual(['error_register_submit_code_error']);
  });

  test('an address that has an account gives error 301203; logging in instead asks for a login code', async () => {
    dev.seed.stylist();
    await dev.seed.signedInPlayer({ guest: true });
    const refused = await requestRegistrationCode('stylist@zupo.test', '', { navigation });
    // The one code the caller can tell apart: the address already belongs to an account, so a
    // login can be offered instead.
    expect(refused.errorCode).toBe(301203);
    expect(errorsTracked()).toEqual(['error_register_request_code_error']);

    const instead = await requestLoginInstead('stylist@zupo.test', { navigation });
    expect(instead.errorCode).toBe(0);
    // The login request made the only move, so the refused registration before it opened no
    // screen.
    expect(moves).toEqual(['navigate login-email-code {"email":"stylist@zupo.test"}']);
  });

  test('a refusal without 301203 gives its own error, and one without a body none', async () => {
    await dev.seed.signedInPlayer({ guest: true });
    // An errorCode of 0 is no sign of success: an accepted request gives it as well as a refusal
    // other than 301203. The two pop-ups counted below show that both requests here failed.
    expect((await requestRegistrationCode('not-an-address', '', { navigation })).errorCode).toBe(0);
    dev.script({ method: 'POST', path: '/users/send-confirm-email', status: 500, noBody: true });
    expect((await requestRegistrationCode('a@b.it', '', { navigation })).errorCode).toBe(0);
    expect(popups()).toHaveLength(2);
  });
});

describe('the nickname completion', () => {
  test('an Apple registration carries apple_id_token and no facebook_access_token', async () => {
    // This step leaves the provider and its token in the stores. The completion below is given
    // only a nickname and the newsletter choice, and takes the rest from there.
    await handleSocialOutcome('apple', facebookToken('apple-7'), { host: 'register', navigation });
    fakes.mixpanel.reset();
    await startMixpanel();
    await completeSocialRegistration({ nickname: 'mia', newsletter: false }, { navigation });
    const body = bodyOf('/users/complete-registration');
    expect(body.apple_id_token).toBe('apple-7');
    // The token travels under the name of its own provider only, and the social path has no
    // e-mailed code to send.
    expect(body).not.toHaveProperty('facebook_access_token');
    expect(body).not.toHaveProperty('otp');
    expect(tracked()).toEqual([
      ['sign_up_complete', { username: 'mia' }],
      ['register_success', { via: 'apple' }],
    ]);
    expect(moves.at(-1)).toBe('resetTo game-wallet-nav');
  });

  test('an empty nickname sends nothing', async () => {
    // Compared by identity: the flow returns the shared NOTHING_SENT value itself, by which a
    // caller can tell that no request went out.
    expect(await completeSocialRegistration({ nickname: '', newsletter: false })).toBe(
      NOTHING_SENT,
    );
    expect(calls()).toEqual([]);
  });

  test('a taken nickname shows the error and is reported', async () => {
    // The seeded account already holds the nickname 'stylist', so the server refuses it for the
    // new identity.
    dev.seed.stylist();
    await handleSocialOutcome('facebook', facebookToken('new'), { host: 'register', navigation });
    await completeSocialRegistration({ nickname: 'stylist', newsletter: false }, { navigation });
    expect(bodyOf('/users/complete-registration').facebook_access_token).toBe('new');
    expect(errorsTracked()).toEqual(['error_register_social_error']);
    expect(popups()).toHaveLength(1);
  });
});
