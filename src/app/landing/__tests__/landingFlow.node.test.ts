/*
 * Drives the landing flow against the local development server and checks which requests it sends,
 * what it stores and which outcome it returns, from the start-up through the key check to a
 * guest's registration. A test first arranges the faked device, the storage and any scripted
 * answers, then calls the flow. Each test gets its own flow, whose navigation and preloading are
 * written to `moves` and `preloads` instead of being carried out. The registration tests pass the
 * outcomes through the landing's dialogs and press buttons by calling the props found in the modal
 * slot.
 */
import type { ScriptedAnswer } from '@devserver/src/plumbing/testControls';
import { useDevServer } from '@devserver/src/testing';
import { SOUND_FILE_NAMES } from '@/constants/AppConstants';
import { fakes } from '@/platform/testing/fakes';
import type { TrackingStatus } from '@/platform/tracking/trackingTypes';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { connectApiStatus } from '@/stores/appStatus/connectApiStatus';
import { GeneralStore } from '@/stores/GeneralStore';
import { LandingStore } from '@/stores/LandingStore';
import { UserStore } from '@/stores/UserStore';
import { startMixpanel } from '@/testing/startMixpanel';
import { trackedNames } from '@/testing/trackedNames';
import { until } from '@/testing/until';
import { ModalGenericError } from '@/ui/components/ModalGenericError';
import { offlineReturn } from '@/app/channels/offlineReturn';
import { createLandingDialogs } from '@/app/landing/landingDialogs';
import {
  createLandingFlow,
  type LandingFlow,
  type LandingOutcome,
} from '@/app/landing/landingFlow';
import { ModalLandingLoginRegister } from '@/app/landing/ModalLandingLoginRegister';
import { ModalMultiaccountLogin } from '@/ui/components/ModalMultiaccountLogin';

const dev = useDevServer();

/** Where the flow went: "navigate <route>" and "resetTo <route>". */
let moves: string[] = [];
/** Each fetch of the game's code: the first tab it named, and the requests sent by then. */
let preloads: { afterSignUp?: boolean; requestsSent: string[] }[] = [];
let flow: LandingFlow;

/**
 * Records each call as text, so that one comparison covers the kind of move, the route and the
 * order. `preloadGame` also keeps the requests sent so far, which shows whether the code was
 * fetched before or after a given answer.
 */
function newFlow() {
  return createLandingFlow({
    navigation: {
      navigate: (route) => moves.push(`navigate ${route}`),
      resetTo: (route) => moves.push(`resetTo ${route}`),
    },
    preloadGame: (afterSignUp) => preloads.push({ afterSignUp, requestsSent: paths() }),
  });
}

/** The error outcome of a step, with its "Try again". */
function errorOf(outcome: LandingOutcome) {
  if (outcome.kind !== 'error') throw new Error(`expected the error dialog, got "${outcome.kind}"`);
  return outcome;
}

type Dialog = { type: unknown; props: Record<string, any> };
/**
 * Reads the slot on each call, because a press can empty or replace it. No component is rendered
 * in these tests; the type tells which dialog would show, and its props stand in for its buttons.
 */
const dialog = () => AppStatusStore.getState().modalContent as Dialog | null;

const tracked = () => fakes.mixpanel.callsOf('track');
/**
 * Log posts are left out, so they cannot disturb the comparisons of request order.
 */
const paths = () =>
  dev
    .requests()
    .filter((r) => r.path !== '/logger')
    .map((r) => `${r.method} ${r.path}`);
/**
 * Gives undefined for an entry that does not exist and an empty string for one stored empty. The
 * tests below rely on that difference.
 */
const secret = (service: string) => fakes.secureStore.data.get(service)?.secret;
const storeSecret = (service: string, value: string) =>
  fakes.secureStore.data.set(service, { account: service, secret: value });

// The recorders look up `moves` and `preloads` when they are called, so the fresh arrays reach
// whichever flow is running. Android keeps the iOS prompts out of tests that do not ask for them.
beforeEach(async () => {
  fakes.deviceInfo.settings.os = 'android';
  await startMixpanel();
  moves = [];
  preloads = [];
  flow = newFlow();
});

// Disposes of the flow held at the end of the test, which may be one the test made itself.
afterEach(() => {
  flow.dispose();
  jest.restoreAllMocks();
});

describe('the start-up', () => {
  test('runs sounds, language, configuration, copy and version gate in order, then reads the key', async () => {
    const timeline: string[] = [];
    // Skips an entry equal to the one before it, so loading the whole list of sounds leaves a
    // single "sounds" in the timeline.
    const note = (entry: string) => {
      if (timeline[timeline.length - 1] !== entry) timeline.push(entry);
    };
    const realFetch = global.fetch;
    // This spy and the ones below note the call and pass it on to the real function, so the
    // start-up runs as usual while its order is recorded.
    jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
      const address = String(input);
      if (!address.endsWith('/logger'))
        note(`${init?.method ?? 'GET'} ${address.replace(dev.apiBase, '')}`);
      return realFetch(input, init);
    });
    const getItem = fakes.keyValue.getItem;
    jest.spyOn(fakes.keyValue, 'getItem').mockImplementation((key) => {
      if (key === 'sounds_enabled') note('read sounds_enabled');
      return getItem(key);
    });
    const setItem = fakes.keyValue.setItem;
    // Notes only the first time the language is stored; a later write of it would put an extra
    // entry among the requests.
    jest.spyOn(fakes.keyValue, 'setItem').mockImplementation((key, value) => {
      if (key === 'language' && !timeline.some((e) => e.startsWith('store language')))
        note(`store language ${value}`);
      return setItem(key, value);
    });
    const load = fakes.sound.load;
    jest.spyOn(fakes.sound, 'load').mockImplementation((source, onError) => {
      note('sounds');
      return load(source, onError);
    });
    const get = fakes.secureStore.get;
    // Other secrets may be read too, but just the key marks the start of the key check.
    jest.spyOn(fakes.secureStore, 'get').mockImplementation((service) => {
      if (service === 'api_key') note('read api_key');
      return get(service);
    });

    flow = createLandingFlow({ navigation: { navigate: () => {}, resetTo: () => {} } });
    // The test writes this entry itself, between the two calls. A key read during `init` would
    // land before it and break the order below.
    if ((await flow.init()).kind === 'gatePassed') note('gate passed');
    await flow.checkTokenAndGoIn();

    // Compares the first seven entries; what the key check does after reading the key is covered
    // further down.
    expect(timeline.slice(0, 7)).toEqual([
      'read sounds_enabled',
      'sounds',
      'store language en',
      'GET /game-info?locale=en',
      'GET /copy?locale=en',
      'gate passed',
      'read api_key',
    ]);
    expect(Object.keys(AppStatusStore.getState().soundUrl)).toEqual(
      SOUND_FILE_NAMES.map((s) => s.name),
    );
    expect(AppStatusStore.getState().notificationStatus).toBe('Not-Determined');
  });

  // A stored "en" or "it" wins over the device. Otherwise the device's language counts if it is
  // one of the two, and English is the last resort: a stored "de" on an it-IT device gives "it",
  // while fr-FR with nothing stored gives "en".
  test.each([
    ['no stored language, device it-CH', null, 'it-CH', 'it'],
    ['no stored language, device fr-FR', null, 'fr-FR', 'en'],
    ['a stored language outside en and it', 'de', 'it-IT', 'it'],
    ['a stored "it" on an English device', 'it', 'en-US', 'it'],
    ['a stored "en" on an Italian device', 'en', 'it-IT', 'en'],
  ])('%s settles on the language', async (_name, stored, locale, language) => {
    // Null means no entry at all, which is the state of a first launch.
    if (stored !== null) fakes.keyValue.data.set('language', stored);
    fakes.deviceInfo.settings.locale = locale;
    await flow.init();
    // The settled language is written back, so a stored "de" is replaced by "it" and the next
    // launch finds a valid value.
    expect(fakes.keyValue.data.get('language')).toBe(language);
    expect(AppStatusStore.getState().localCopyLanguage).toBe(language);
    expect(fakes.mixpanel.callsOf('registerSuperProperties')).toContainEqual([
      { storedLanguage: language },
    ]);
    // Both requests must carry the settled language, not the stored or the device's one.
    expect(paths()).toEqual([`GET /game-info?locale=${language}`, `GET /copy?locale=${language}`]);
    expect(GeneralStore.getState().copy).toMatchObject(
      dev.server.state().configuration.copy[language as 'en' | 'it'],
    );
  });

  // Switching sounds off stops them from playing, not from being loaded: the full list is
  // registered and each play count stays at zero.
  test('with sounds stored as "false" every sound is still registered and nothing plays', async () => {
    fakes.keyValue.data.set('sounds_enabled', 'false');
    await flow.init();
    expect(AppStatusStore.getState().soundsEnabled).toBe(false);
    expect(Object.keys(AppStatusStore.getState().soundUrl)).toHaveLength(SOUND_FILE_NAMES.length);
    expect(fakes.sound.sounds.every((s) => s.plays === 0)).toBe(true);
  });

  test('asks for the copy together with the configuration, and keeps it only after the configuration', async () => {
    const { gameInfo } = dev.server.state().configuration;
    // Holding the configuration back for 300 ms gives the copy time to arrive first. If the copy
    // were kept on arrival, `kept` would begin with "copy".
    dev.script({ method: 'GET', path: '/game-info', json: gameInfo, delayMs: 300 });
    const kept: string[] = [];
    // The subscriptions run on each change of a store, so the final list also proves that each of
    // the two stores changed exactly once.
    const stopLanding = LandingStore.subscribe(() => kept.push('configuration'));
    const stopGeneral = GeneralStore.subscribe(() => kept.push('copy'));
    const started = flow.init();
    // At this point both requests are out and neither store has changed.
    await until(() => dev.requests('/copy').length === 1, 'the copy request');
    expect(dev.requests('/game-info')).toHaveLength(1);
    expect(kept).toEqual([]);
    expect((await started).kind).toBe('gatePassed');
    // Unsubscribed before the check, so later changes to the stores no longer reach this list.
    stopLanding();
    stopGeneral();
    expect(kept).toEqual(['configuration', 'copy']);
  });

  test('runs once per flow', async () => {
    // The second call starts while the first is still running and must already be turned away. The
    // kinds are sorted because it does not matter which of the two calls did the work.
    const outcomes = await Promise.all([flow.init(), flow.init()]);
    expect(outcomes.map((o) => o.kind).sort()).toEqual(['gatePassed', 'none']);
    // A finished flow does not start again either; a new attempt after a failure goes through the
    // outcome's `retry`.
    expect((await flow.init()).kind).toBe('none');
    expect(dev.requests('/game-info')).toHaveLength(1);
  });
});

describe('a failed game configuration', () => {
  test.each([
    [
      'an empty message, English',
      { status: 500, json: { message: '' } },
      'en',
      'Oops! An unexpected error occurred',
    ],
    [
      'an empty message, Italian',
      { status: 500, json: { message: '' } },
      'it',
      'Ops! Si è verificato un errore inatteso',
    ],
    ['no body at all', { status: 500, noBody: true }, 'en', 'Oops! An unexpected error occurred'],
    [
      'a message of its own',
      { status: 500, json: { message: 'Server busy' } },
      'en',
      'Server busy',
    ],
    [
      'the message of its error',
      { status: 400, json: { error: { message: 'Bad locale' } } },
      'en',
      'Bad locale',
    ],
    // No dictionary has arrived yet: a copy key is never shown raw.
    [
      'a copy key as its message, English',
      { status: 500, json: { message: 'error.Generic' } },
      'en',
      'Oops! An unexpected error occurred',
    ],
    [
      'a copy key as the message of its error, Italian',
      { status: 500, json: { error: { message: 'error.Generic' } } },
      'it',
      'Ops! Si è verificato un errore inatteso',
    ],
  ])('%s: the dialog shows its text and can be tried again', async (_n, answer, language, text) => {
    // The language is stored beforehand because the fallback text has to be in it while no
    // dictionary is there.
    fakes.keyValue.data.set('language', language);
    // The scripted answer serves one request, so the retry below reaches the server's normal
    // answer.
    dev.script({ method: 'GET', path: '/game-info', ...answer });
    const failed = errorOf(await flow.init());

    expect(trackedNames()).toContain('error_fetch_gameinfo_error');
    // The copy was asked with the configuration, but a start-up that stopped keeps none of it.
    expect(trackedNames()).not.toContain('error_fetch_copy_error');
    // The copy request itself succeeded, yet its result must not be in the store after the
    // configuration failed.
    expect(GeneralStore.getState().copy).toEqual({});
    expect(failed.description).toBe(text);
    expect(failed.retryText).toBe(language === 'it' ? 'Riprova' : 'Try again');

    // The retry asks for both again, not just for the one that failed, which makes four requests
    // in all.
    expect((await failed.retry()).kind).toBe('gatePassed');
    expect(paths()).toEqual([
      `GET /game-info?locale=${language}`,
      `GET /copy?locale=${language}`,
      `GET /game-info?locale=${language}`,
      `GET /copy?locale=${language}`,
    ]);
    expect(GeneralStore.getState().copy).toMatchObject(
      dev.server.state().configuration.copy[language as 'en' | 'it'],
    );
  });

  test('a maintenance answer leaves the modal slot to the maintenance modal', async () => {
    // Connects the API's answers to the status store, which is how the 503 ends up as
    // `isInternalServerError`.
    connectApiStatus();
    dev.script({ method: 'GET', path: '/game-info', status: 503, json: {} });
    const dialogs = createLandingDialogs(flow, { onGatePassed: () => {} });
    // Whatever outcome the start-up gives here, presenting it must leave the slot empty, or the
    // landing's error would take the place of the maintenance modal.
    dialogs.present(await flow.init());
    expect(AppStatusStore.getState().isInternalServerError).toBe(true);
    expect(dialog()).toBeNull();
    expect(trackedNames()).toContain('error_fetch_gameinfo_error');
    dialogs.dispose();
  });
});

test('a copy key failing the dictionary is read from the dictionary of an earlier start', async () => {
  // The two texts differ on purpose: "Server busy" proves that the key `error.Busy` was looked up,
  // while "Something broke" would mean the general fallback was used.
  GeneralStore.setState({ copy: { UnexpectedError: 'Something broke', Busy: 'Server busy' } });
  dev.script({ method: 'GET', path: '/copy', status: 500, json: { message: 'error.Busy' } });
  expect(errorOf(await flow.init()).description).toBe('Server busy');
});

test('a failed copy dictionary keeps the configuration, shows the error and can be tried again', async () => {
  dev.script({ method: 'GET', path: '/copy', status: 500, json: { message: '' } });
  const failed = errorOf(await flow.init());
  expect(trackedNames()).toContain('error_fetch_copy_error');
  // The configuration was kept before the copy was judged, so the failure of the copy does not
  // take it back.
  expect(LandingStore.getState().gameInfoResponse).toMatchObject(
    dev.server.state().configuration.gameInfo,
  );
  expect((await failed.retry()).kind).toBe('gatePassed');
});

describe('the version gate', () => {
  // Each row sets the minimum of its own platform above the installed version, for example 2.5.0
  // against Android's 3.0.0.
  test.each([
    ['iOS 1.9.9 under 2.0.0', 'ios', { min_version_ios: '2.0.0' }, '1.9.9', '2.0.0'],
    [
      'Android 2.5.0 under its own 3.0.0',
      'android',
      { min_version_android: '3.0.0' },
      '2.5.0',
      '3.0.0',
    ],
  ])('%s opens "force-update"', async (_n, os, minimums, version, minimum) => {
    fakes.deviceInfo.settings.os = os;
    fakes.deviceInfo.settings.version = version;
    // Changes the server's own configuration, which has to happen before `init` asks for it.
    Object.assign(dev.server.state().configuration.gameInfo, minimums);
    expect(await flow.init()).toEqual({ kind: 'navigated', route: 'force-update' });
    expect(moves).toEqual(['navigate force-update']);
    expect(tracked()).toContainEqual([
      'show_update_app_popup',
      { minAppVersion: minimum, currentVersion: version },
    ]);
  });

  // Only a version below the minimum is stopped, so an equal one passes. The Android minimum of
  // 9.0.0 means nothing to an iOS device.
  test.each([
    ['the same version', { min_version_ios: '2.0.0' }, '2.0.0'],
    ['a newer version', { min_version_ios: '2.0.0' }, '2.0.1'],
    ["the other platform's higher minimum", { min_version_android: '9.0.0' }, '2.0.0'],
    ['no minimum for the platform', { min_version_ios: undefined }, '0.1.0'],
  ])('%s passes', async (_n, minimums, version) => {
    fakes.deviceInfo.settings.os = 'ios';
    fakes.deviceInfo.settings.version = version;
    // The row is applied over the base minimum of 1.0.0. In the last row its undefined wipes out
    // that base, which is why version 0.1.0 can pass.
    Object.assign(
      dev.server.state().configuration.gameInfo,
      { min_version_ios: '1.0.0' },
      minimums,
    );
    expect(await flow.init()).toEqual({ kind: 'gatePassed' });
    expect(moves).toEqual([]);
    expect(trackedNames()).not.toContain('show_update_app_popup');
  });
});

describe('without a stored key', () => {
  test('Android goes straight to the welcome panel', async () => {
    // With no key there is nothing to check, so the panel comes without a single request, and
    // Android does not look at the tracking status.
    expect(await flow.checkTokenAndGoIn()).toEqual({ kind: 'welcome' });
    expect(fakes.tracking.calls).toEqual([]);
    expect(dev.requests()).toEqual([]);
  });

  // After its name, each row gives the tracking status, the push device state, the expected move
  // and the push permission stored at the end. An undecided or empty tracking status is dealt with
  // first; once tracking is allowed or denied, push decides. A device state without a permission
  // leads to the push prompt, but no device state at all leads to the panel.
  test.each<
    [string, TrackingStatus | '', { notificationPermissionStatus?: number } | null, string, string]
  >([
    ['tracking undecided', 'not-determined', null, 'navigate activity-tracking', 'Denied'],
    [
      'tracking empty',
      '',
      { notificationPermissionStatus: 2 },
      'navigate activity-tracking',
      'Authorized',
    ],
    [
      'push never asked',
      'authorized',
      { notificationPermissionStatus: 0 },
      'navigate notification-prepopup',
      'Denied',
    ],
    ['push permission absent', 'denied', {}, 'navigate notification-prepopup', 'Denied'],
    [
      'push provisional',
      'authorized',
      { notificationPermissionStatus: 3 },
      'navigate notification-prepopup',
      'Not-Determined',
    ],
    [
      'push ephemeral',
      'authorized',
      { notificationPermissionStatus: 4 },
      'navigate notification-prepopup',
      'Not-Determined',
    ],
    ['push refused', 'authorized', { notificationPermissionStatus: 1 }, 'panel', 'Denied'],
    ['push allowed', 'denied', { notificationPermissionStatus: 2 }, 'panel', 'Authorized'],
    ['no push device state', 'authorized', null, 'panel', 'Denied'],
  ])('iOS with %s', async (_n, trackingStatus, deviceState, outcome, permission) => {
    fakes.deviceInfo.settings.os = 'ios';
    fakes.tracking.settings.status = trackingStatus as TrackingStatus;
    fakes.push.settings.deviceState = deviceState;
    // Starting from "Denied" makes a change to "Authorized" or "Not-Determined" visible. The row
    // with an empty tracking status ends on "Authorized", so the push permission is recorded even
    // when the tracking prompt comes first.
    AppStatusStore.setState({ notificationStatus: 'Denied' });
    const ended = await flow.checkTokenAndGoIn();
    expect(AppStatusStore.getState().activityTrackingStatus).toBe(trackingStatus);
    expect(AppStatusStore.getState().notificationStatus).toBe(permission);
    if (outcome === 'panel') {
      expect(moves).toEqual([]);
      expect(ended).toEqual({ kind: 'welcome' });
    } else {
      expect(moves).toEqual([outcome]);
      // The outcome names the same route as the recorded move, without the "navigate " in front.
      expect(ended).toEqual({ kind: 'navigated', route: outcome.replace('navigate ', '') });
    }
  });
});

describe('with a stored key', () => {
  test('a valid key signs the player in with fresh tokens and opens the game', async () => {
    const { apiKey } = dev.seed.player({ username: 'anna' });
    storeSecret('api_key', apiKey);
    expect(await flow.checkTokenAndGoIn()).toEqual({ kind: 'game' });

    // The key check comes first and carries the key in its own header with no bearer. The profile
    // request then uses the token that this check has just stored.
    const [login, profile] = dev.requests();
    expect(`${login.method} ${login.path}`).toBe('POST /login_check');
    expect(login.headers['x-auth-token']).toBe(apiKey);
    expect(login.headers.authorization).toBeUndefined();
    expect(`${profile.method} ${profile.path}`).toBe('GET /users/profile');
    expect(profile.headers.authorization).toBe(`Bearer ${secret('token')}`);
    expect(UserStore.getState().userProfile?.username).toBe('anna');
    expect(AppStatusStore.getState().appStatus).toBe('landed');
    expect(fakes.mixpanel.callsOf('setPeopleProperty')).toContainEqual(['$name', 'anna']);
    // The landing is left by a reset rather than a push, so it does not stay underneath the game.
    expect(moves).toEqual(['resetTo game-wallet-nav']);
  });

  // The flag is the opposite of the profile's tutorial state, and the second preload must be given
  // the same value. The first preload is given undefined, because the profile has not been fetched
  // yet.
  test.each([
    ['a finished main tutorial', true, false],
    ['an unfinished main tutorial', false, true],
  ])('%s sets the after-sign-up flag to %s', async (_n, completed, afterSignUp) => {
    const { apiKey } = dev.seed.player({ tutorial_completed: completed });
    storeSecret('api_key', apiKey);
    await flow.checkTokenAndGoIn();
    expect(UserStore.getState().isAfterSignUp).toBe(afterSignUp);
    // The game's code is fetched before the log-in check, its first tab once the profile is in.
    expect(preloads).toEqual([
      { afterSignUp: undefined, requestsSent: [] },
      { afterSignUp, requestsSent: ['POST /login_check', 'GET /users/profile'] },
    ]);
  });

  // Two saved forms are understood: four fields split at commas, and JSON. With three fields
  // nothing is taken over, not even the leading "true", and the state falls back to false and
  // empty texts, as it does for an empty entry.
  test.each([
    ['four comma-separated fields', 'true,fb-token,false,Anna', [true, 'fb-token', false, 'Anna']],
    ['three fields', 'true,fb-token,false', [false, '', false, '']],
    [
      'the JSON form',
      JSON.stringify({ logged: true, token: 't', appleLogged: true, nickname: 'A' }),
      [true, 't', true, 'A'],
    ],
    ['an empty entry', '', [false, '', false, '']],
  ])('a saved social state of %s', async (_n, saved, expected) => {
    const { apiKey } = dev.seed.player();
    storeSecret('api_key', apiKey);
    storeSecret('user_social_logged', saved);
    await flow.checkTokenAndGoIn();
    const s = AppStatusStore.getState();
    expect([
      s.userSocialLogged,
      s.userSocialToken,
      s.userSocialAppleLogged,
      s.userSocialNickname,
    ]).toEqual(expected);
  });

  test('a key the local server does not know leads to the welcome panel and stays stored', async () => {
    // The server holds no player with this key. The refusal leads to the panel, but the entry must
    // survive it.
    storeSecret('api_key', 'forged-key');
    expect(await flow.checkTokenAndGoIn()).toEqual({ kind: 'welcome' });
    expect(secret('api_key')).toBe('forged-key');
    expect(AppStatusStore.getState().appStatus).toBe('landing');
  });

  // Refusals as real servers send them: the status decides, whatever the body says.
  const refusals: [string, Omit<ScriptedAnswer, 'method' | 'path'>][] = [
    ['401 with a message', { status: 401, json: { message: 'Invalid API key' } }],
    ['401 with an error message', { status: 401, json: { error: { message: 'Unauthorized' } } }],
    ['403 with no body', { status: 403, noBody: true }],
    ['403 with a code of its own', { status: 403, json: { code: 'E_FORBIDDEN' } }],
  ];

  // These rows differ in status and body, but each is a refusal of the key, so the player gets the
  // welcome panel and not an error to retry.
  test.each(refusals)(
    'the key check refused with %s leads to the welcome panel and keeps the key',
    async (_n, answer) => {
      const { apiKey } = dev.seed.player();
      storeSecret('api_key', apiKey);
      dev.script({ method: 'POST', path: '/login_check', ...answer });
      expect(await flow.checkTokenAndGoIn()).toEqual({ kind: 'welcome' });
      expect(secret('api_key')).toBe(apiKey);
      expect(moves).toEqual([]);
    },
  );

  test.each(refusals)(
    'the profile refused with %s leads to the welcome panel and keeps the key',
    async (_n, answer) => {
      const { apiKey } = dev.seed.player();
      storeSecret('api_key', apiKey);
      // The token refresh is refused as well, so that a renewed token cannot turn the refused
      // profile into a success.
      dev.script(
        { method: 'GET', path: '/users/profile', ...answer },
        { method: 'POST', path: '/token/refresh', status: 401, json: { message: 'expired' } },
      );
      expect(await flow.checkTokenAndGoIn()).toEqual({ kind: 'welcome' });
      expect(secret('api_key')).toBe(apiKey);
    },
  );

  // These failures say nothing about the key, so they lead to an error with a retry instead of the
  // panel. The last row puts 401 and 403 into the body of a 500 answer: the HTTP status is what
  // decides.
  test.each<[string, ScriptedAnswer]>([
    [
      'the profile failing with 500',
      { method: 'GET', path: '/users/profile', status: 500, json: { message: '' } },
    ],
    [
      'the profile answering nothing readable',
      { method: 'GET', path: '/users/profile', status: 502, noBody: true },
    ],
    // The profile call then carries no bearer and is refused, but the key was never judged.
    [
      'the key check failing with 500',
      { method: 'POST', path: '/login_check', status: 500, json: { message: '' } },
    ],
    [
      'the key check failing with 500 and a status-like body',
      { method: 'POST', path: '/login_check', status: 500, json: { code: 401, status: 403 } },
    ],
  ])('%s shows the error with "Try again" and keeps the key', async (_n, answer) => {
    const { apiKey } = dev.seed.player();
    storeSecret('api_key', apiKey);
    dev.script(answer);
    const failed = errorOf(await flow.checkTokenAndGoIn());
    expect(failed.retryText).toBe('Try again');
    expect(secret('api_key')).toBe(apiKey);
    expect(moves).toEqual([]);
  });

  test('a profile that fails for another reason shows "Try again", not the welcome panel', async () => {
    const { apiKey } = dev.seed.player({ username: 'anna' });
    storeSecret('api_key', apiKey);
    // With the dictionary in place, the expected text comes from the copy and the server's "Boom"
    // is not shown.
    GeneralStore.setState({ copy: dev.server.state().configuration.copy.en });
    dev.script({ method: 'GET', path: '/users/profile', status: 500, json: { message: 'Boom' } });
    const failed = errorOf(await flow.checkTokenAndGoIn());

    expect(failed.description).toBe('Oops! An unexpected error occurred');
    expect(secret('api_key')).toBe(apiKey);
    expect(moves).toEqual([]);

    // The scripted failure is used up, so the retry runs the key check again and gets through to
    // the game.
    expect(await failed.retry()).toEqual({ kind: 'game' });
    expect(moves).toEqual(['resetTo game-wallet-nav']);
    expect(UserStore.getState().userProfile?.username).toBe('anna');
  });
});

// Through the landing's dialogs, as the screen shows them.
describe('the new-player button', () => {
  let dialogs: ReturnType<typeof createLandingDialogs>;
  // Runs after the outer hook, so `flow` is already this test's own and the dialogs work on the
  // same one.
  beforeEach(() => {
    dialogs = createLandingDialogs(flow, { onGatePassed: () => {} });
  });
  // Inner hooks run first, so the dialogs are disposed of before their flow.
  afterEach(() => dialogs.dispose());

  // Reaches the panel through a real key check. Without a stored key this sends no request; with
  // "old-key" the server refuses the key, which ends at the panel too but adds one `/login_check`
  // to the requests.
  async function showPanel() {
    dialogs.present(await flow.checkTokenAndGoIn());
    expect(dialog()?.type).toBe(ModalLandingLoginRegister);
  }

  // The press empties the slot at once, while the registration carries on in the background. That
  // is why the tests wait with `until` before they look at the result.
  async function pressNewPlayer() {
    await showPanel();
    dialog()?.props.onPressRegister();
    expect(dialog()).toBeNull();
  }

  test('registers a guest, signs it in with its key and opens the game', async () => {
    fakes.keyValue.data.set('language', 'en');
    fakes.keyValue.data.set('unique_device_id', 'dev-1');
    await pressNewPlayer();
    await until(() => moves.length === 1, 'the game');

    // The game's code with the challenges tab is fetched while the registration is under way.
    expect(preloads).toEqual([{ afterSignUp: true, requestsSent: [] }]);
    // No key was stored, so showing the panel sent nothing and the registration is the first
    // request.
    const [register, login] = dev.requests();
    expect(`${register.method} ${register.path}`).toBe('POST /users/register');
    expect(register.body).toEqual({ locale: 'en', avatar_gender: 'f', uniqueDeviceId: 'dev-1' });
    // The registration made the only player on the server, so the first entry is the new guest.
    const guest = Object.values(dev.server.state().players.players)[0];
    expect(`${login.method} ${login.path}`).toBe('POST /login_check');
    expect(login.headers['x-auth-token']).toBe(guest.apiKey);
    expect(login.headers.authorization).toBeUndefined();
    expect(secret('api_key')).toBe(guest.apiKey);
    expect(secret('token')).toEqual(expect.stringMatching(/^access-/));
    expect(fakes.keyValue.data.get('tutorials')).toBe('');
    expect(UserStore.getState().userProfile).toMatchObject({ id: guest.profile.id, guest: true });
    // The key from the registration answer belongs in the secure store and must not be kept with
    // the profile as well.
    expect(UserStore.getState().userProfile).not.toHaveProperty('api_key');
    expect(UserStore.getState().isAfterSignUp).toBe(true);
    expect(AppStatusStore.getState().appStatus).toBe('landed');
    expect(moves).toEqual(['resetTo game-wallet-nav']);
  });

  // A missing device id goes out as an empty string; the field is not left out of the body.
  test('an Italian language and no stored device id are sent as they are', async () => {
    fakes.keyValue.data.set('language', 'it');
    await pressNewPlayer();
    await until(() => moves.length === 1, 'the game');
    expect(dev.requests('/users/register')[0].body).toEqual({
      locale: 'it',
      avatar_gender: 'f',
      uniqueDeviceId: '',
    });
  });

  test("replaces the old account's credentials only once the new one exists", async () => {
    // Leaves a full set of credentials from an earlier account, each of which must be gone or
    // replaced once the guest is in.
    storeSecret('api_key', 'old-key');
    storeSecret('token', 'old-token');
    storeSecret('refresh_token', 'old-refresh');
    storeSecret('user_social_logged', 'true,fb,false,Old');
    await pressNewPlayer();
    await until(() => moves.length === 1, 'the game');
    expect(secret('api_key')).not.toBe('old-key');
    expect(secret('token')).not.toBe('old-token');
    expect(secret('refresh_token')).not.toBe('old-refresh');
    // The saved social state is overwritten with an empty string, not removed.
    expect(secret('user_social_logged')).toBe('');
    expect(AppStatusStore.getState().userSocialLogged).toBe(false);
  });

  test("an answer without a key of its own does not keep the old account's key", async () => {
    storeSecret('api_key', 'old-key');
    // The answer counts as a success but brings no `api_key`. The old key must be removed all the
    // same, or the next log-in check would sign the player in to the old account.
    dev.script({
      method: 'POST',
      path: '/users/register',
      status: 200,
      json: { id: 5, username: 'guest5', guest: true },
    });
    await pressNewPlayer();
    await until(() => dialog() !== null, 'the error dialog');
    expect(secret('api_key')).toBeUndefined();
    // Looks at the last check because the first one, sent while showing the panel, rightly carried
    // "old-key".
    expect(dev.requests('/login_check').at(-1)?.headers['x-auth-token']).not.toBe('old-key');
    // Without a key the log-in check is refused, and nobody enters the game without tokens.
    expect(dialog()?.type).toBe(ModalGenericError);
    expect(moves).toEqual([]);
  });

  test('a double press registers one guest', async () => {
    await showPanel();
    // The panel is held in a variable because the first press empties the slot. The second call
    // then acts like a quick second tap on the same button.
    const panel = dialog();
    panel?.props.onPressRegister();
    panel?.props.onPressRegister();
    await until(() => moves.length === 1, 'the game');
    expect(dev.requests('/users/register')).toHaveLength(1);
  });

  test('a log-in check that fails after the registration shows "Try again", which opens the game with tokens', async () => {
    GeneralStore.setState({ copy: dev.server.state().configuration.copy.en });
    // Showing the panel without a key sends no log-in check, so this failure meets the check that
    // follows the registration.
    dev.script({ method: 'POST', path: '/login_check', status: 500, json: { message: '' } });
    await pressNewPlayer();
    await until(() => dialog() !== null, 'the error dialog');

    expect(dialog()?.type).toBe(ModalGenericError);
    expect(dialog()?.props.retryText).toBe('Try again');
    expect(moves).toEqual([]);
    expect(AppStatusStore.getState().appStatus).toBe('landing');
    // The guest's key is stored although no token has arrived. That is what lets the retry sign in
    // the same guest instead of registering another.
    expect(secret('token')).toBeUndefined();
    const guest = Object.values(dev.server.state().players.players)[0];
    expect(secret('api_key')).toBe(guest.apiKey);

    dialog()?.props.retry();
    await until(() => moves.length === 1, 'the game');
    expect(moves).toEqual(['resetTo game-wallet-nav']);
    expect(secret('token')).toEqual(expect.stringMatching(/^access-/));
    expect(secret('refresh_token')).toEqual(expect.stringMatching(/^refresh-/));
    expect(AppStatusStore.getState().appStatus).toBe('landed');
    // One registration and two log-in checks with the same key: the retry repeats the sign-in
    // alone.
    expect(dev.requests('/users/register')).toHaveLength(1);
    expect(dev.requests('/login_check').map((r) => r.headers['x-auth-token'])).toEqual([
      guest.apiKey,
      guest.apiKey,
    ]);
  });

  test('a log-in check that answers without tokens does not open the game either', async () => {
    // A 200 answer with just one of the two tokens counts as a failed sign-in.
    dev.script({ method: 'POST', path: '/login_check', json: { token: 'only-one' } });
    await pressNewPlayer();
    await until(() => dialog() !== null, 'the error dialog');
    expect(dialog()?.type).toBe(ModalGenericError);
    expect(moves).toEqual([]);
  });

  describe('when the registration fails', () => {
    // The old key is unknown to the server, so the panel still appears, and there are credentials
    // that a failed registration must leave alone.
    beforeEach(() => {
      storeSecret('api_key', 'old-key');
      storeSecret('token', 'old-token');
      storeSecret('user_social_logged', 'true,fb,false,Old');
      GeneralStore.setState({ copy: dev.server.state().configuration.copy.en });
    });

    // All three entries must be exactly as they were, since no new account has taken their place.
    const oldCredentialsKept = () => {
      expect(secret('api_key')).toBe('old-key');
      expect(secret('token')).toBe('old-token');
      expect(secret('user_social_logged')).toBe('true,fb,false,Old');
    };

    // Part of an hour counts as a whole one, so 1.2 becomes 2 while 3 stays 3. Hours sent as text
    // are read as a number: "2.5" becomes 3.
    test.each([
      [1.2, 2],
      [3, 3],
      ['2.5', 3],
    ])('a cool-down of %s hours shows %s hours, then the welcome panel', async (hours, shown) => {
      dev.script({
        method: 'POST',
        path: '/users/register',
        status: 403,
        json: { message: 'error.MultiaccountCooldown', payload: { hours } },
      });
      await pressNewPlayer();
      await until(() => dialog() !== null, 'the cool-down dialog');
      expect(dialog()?.type).toBe(ModalMultiaccountLogin);
      expect(dialog()?.props.remainingHours).toBe(shown);
      oldCredentialsKept();
      // Closing the cool-down brings the panel back at once, without the wait that follows an
      // error pop-up.
      dialog()?.props.cancel();
      expect(dialog()?.type).toBe(ModalLandingLoginRegister);
    });

    // Keys with a text in the dictionary show that text, whether they come as the message or
    // inside `error`. A cool-down of 0 hours is no cool-down, and as "x" is no known key, the
    // general text is shown.
    test.each([
      [
        'a known error',
        { message: 'error.InvalidRegistration' },
        'The registration could not be completed.',
      ],
      [
        'a cool-down of 0 hours',
        { message: 'x', payload: { hours: 0 } },
        'Oops! An unexpected error occurred',
      ],
      [
        'the message of its error',
        { error: { message: 'error.Unauthorized' } },
        'Please log in again.',
      ],
    ])('%s shows an error pop-up, not the panel yet', async (_n, json, title) => {
      dev.script({ method: 'POST', path: '/users/register', status: 400, json });
      await pressNewPlayer();
      await until(() => AppStatusStore.getState().notificationPopups.length === 1, 'the pop-up');
      expect(AppStatusStore.getState().notificationPopups[0]).toMatchObject({
        variant: 'error',
        title,
      });
      // The slot stays empty while the pop-up is up, because the panel comes back later on a
      // timer.
      expect(dialog()).toBeNull();
      expect(moves).toEqual([]);
      oldCredentialsKept();
    });
  });
});

describe("the offline page's automatic return", () => {
  // Each row's set-up is a function, so the player is made on the server while the test runs and
  // not when the table is built.
  test.each<[string, () => void, boolean]>([
    ['the welcome panel', () => {}, true],
    ['the signed-in stack', () => storeSecret('api_key', dev.seed.player().apiKey), true],
    [
      'an error with "Try again"',
      () => {
        storeSecret('api_key', dev.seed.player().apiKey);
        dev.script({ method: 'GET', path: '/users/profile', status: 500, json: {} });
      },
      false,
    ],
  ])('a landing that reaches %s makes it available again: %s', async (_n, arrange, settled) => {
    // Uses up a return that may still be available, so a true at the end can only come from the
    // key check in between.
    offlineReturn.take();
    arrange();
    await flow.checkTokenAndGoIn();
    // Reaching the panel or the game makes the return available again. An error waiting for "Try
    // again" does not, because the landing has not arrived anywhere yet.
    expect(offlineReturn.take()).toBe(settled);
  });
});
