/*
 * Checks that logout and account deletion both leave the device without the player's data, and
 * that a refused deletion changes nothing the test looks at. Each test signs a player in on the
 * development server, fills the stores and fakes with recognisable values, runs the exit with a
 * navigation object that records its calls, and reads the results back. The recorded moves and the
 * snapshot taken at the reset are shared variables, so they are emptied before each test.
 */
import { useDevServer } from '@devserver/src/testing';
import { fakes } from '@/platform/testing/fakes';
import { CredentialStore } from '@/services/api/CredentialStore';
import { AppStatusStore, initialAppStatus } from '@/stores/AppStatusStore';
import { ChallengesStore } from '@/stores/ChallengesStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { UserStore } from '@/stores/UserStore';
import { requestLines } from '@/testing/requestLines';
import { startMixpanel } from '@/testing/startMixpanel';
import { trackedNames } from '@/testing/trackedNames';
import { until } from '@/testing/until';
// Loaded as the app loads them: each registers its logout reset.
import { notificationManager } from '@/app/push/notificationManager';
import { RealtimeDatabaseManager } from '@/app/realtime/RealtimeDatabaseManager';
import type { AccountNavigation } from '../signInSteps';
import { executeDelete, executeLogout } from '../accountExit';

const dev = useDevServer();

let moves: string[] = [];
/** What the stores held when the root stack was reset. */
let atReset: { profileId: unknown; copy: unknown } | undefined;
/**
 * Stands in for the app's navigation and writes each call down as text. The reset also reads the
 * stores at that very moment, which is the only way to see the order: once the exit has finished,
 * the profile and the copy are empty either way.
 */
const navigation: AccountNavigation = {
  navigate: (route) => moves.push(`navigate ${route}`),
  replace: (route) => moves.push(`replace ${route}`),
  resetTo: (route) => {
    moves.push(`resetTo ${route}`);
    atReset = {
      profileId: UserStore.getState().userProfile?.id,
      copy: GeneralStore.getState().copy.Hello,
    };
  },
};

/**
 * Leaves out the client's log reports, which could otherwise land among the last two requests the
 * logout test looks at.
 */
const calls = () => requestLines(dev.requests().filter((r) => r.path !== '/logger'));
const status = () => AppStatusStore.getState();
const DEVICE = 'device-42';

/** A signed-in player with something in every corner the reset must clear. */
async function signedInWithState() {
  const signedIn = await dev.seed.signedInPlayer({ guest: false });
  await UserStore.getState().fetchStoreUsersProfile();
  // Stored under a known value so that the logout test can recognise it in the body of the device
  // account request.
  fakes.keyValue.data.set('unique_device_id', DEVICE);
  GeneralStore.setState({ copy: { Hello: 'Hello' } });
  ChallengesStore.setState({ challengeList: [{ id: 3 }] } as never);
  // Kept for its setters; the checks after the exit call status() again to read the values.
  const s = status();
  s.setUserSocialLogged(true, 'fb-token', false, 'Ann');
  s.setIsFirstTime(true);
  s.setAppStatus('landed');
  s.setNotificationDeepLinking({ type: 'new_news', news_id: 4 });
  s.setNewSocialNotification(true);
  s.setNewCouponNotification(true);
  s.setMissionReedemableRewards(2);
  s.setShowInboxTooltip(true);
  // Set to false so that expectForgotten can tell that the sound choice outlives the exit.
  s.setSoundsEnabled(false);
  RealtimeDatabaseManager.init(signedIn.player.profile.id!, 'Debug');
  // The listener must be attached before the exit runs, since expectForgotten looks for an off
  // call on the realtime fake.
  await until(() => fakes.realtime.calls.some((c) => c.name === 'onValue'), 'the listener');
  return signedIn;
}

/**
 * The end state shared by a logout, a logout with a refused push id and a deletion.
 */
function expectForgotten() {
  for (const service of ['api_key', 'token', 'refresh_token', 'user_social_logged']) {
    // The service name is part of the compared pair, so a failure says which credential was left
    // behind.
    expect([service, fakes.secureStore.data.has(service)]).toEqual([service, false]);
  }
  const s = status();
  // Compares with the initial status, minus three members that are not expected to return to their
  // initial values here. The members written after the spread take precedence over it, so they are
  // checked against the literals given.
  expect(s).toMatchObject({
    ...Object.fromEntries(
      Object.entries(initialAppStatus).filter(
        ([member]) => !['soundUrl', 'soundsEnabled', 'notificationPopups'].includes(member),
      ),
    ),
    userSocialLogged: false,
    isFirstTime: false,
    notificationDeepLinking: null,
  });
  // The player's sound choice is the device's.
  expect(s.soundsEnabled).toBe(false);
  expect(UserStore.getState().userProfile).toEqual(UserStore.getInitialState().userProfile);
  expect(ChallengesStore.getState().challengeList).toEqual([]);
  expect(GeneralStore.getState().copy).toEqual({});
  // The flags are stored as text: both notifications were set to true and must now be empty
  // strings, and the reward count of 2 must be back to '0'.
  expect(fakes.keyValue.data.get('new_notification_social')).toBe('');
  expect(fakes.keyValue.data.get('new_notification_coupon')).toBe('');
  expect(fakes.keyValue.data.get('missions_reedemable_rewards')).toBe('0');
  expect(fakes.mixpanel.callsOf('reset')).toHaveLength(1);
  expect(fakes.push.calls.map((c) => c.name)).toContain('removeExternalUserId');
  expect(fakes.realtime.calls.some((c) => c.name === 'off')).toBe(true);
  // The landing was on its way before the data went.
  expect(moves).toEqual(['resetTo landing-screen']);
  // The profile still had its id and the copy its greeting when the stack was reset, although both
  // are empty by now. A clearing that ran before the reset would fail here.
  expect(atReset).toEqual({ profileId: expect.any(Number), copy: 'Hello' });
}

beforeEach(async () => {
  await startMixpanel();
  moves = [];
  atReset = undefined;
  // Uses the import as a value. TypeScript can drop an import that is never used that way, and the
  // module's logout reset would then not be registered.
  expect(notificationManager.displayName).toBe('notificationManager');
});

describe('logout', () => {
  test('the device account, the empty push id, then the device forgets the player', async () => {
    const { player } = await signedInWithState();
    // Gives the server's player a push id first, so that its absence after the logout shows the
    // empty id took effect.
    player.pushPlayerId = 'push-7';
    await executeLogout(navigation);
    // Both sides are sorted because the order of these two requests is not part of the check.
    expect(calls().slice(-2).sort()).toEqual(
      ['POST /update-device-account', 'POST /users/update-user-player-id'].sort(),
    );
    expect(dev.requests('/users/update-user-player-id').at(-1)?.body).toEqual({ playerId: '' });
    expect(player).not.toHaveProperty('pushPlayerId');
    await until(() => dev.requests('/update-device-account').length === 1, 'the device account');
    expect(dev.requests('/update-device-account')[0].body).toEqual({ uniqueDeviceId: DEVICE });
    expect(trackedNames()).toContain('logout_success');
    expectForgotten();
  });

  test('a refused push id still logs the player out', async () => {
    await signedInWithState();
    // The server answers the push id update with an error, and the full end state is still
    // required: clearing the device must not depend on that answer.
    dev.script({ method: 'POST', path: '/users/update-user-player-id', status: 500, json: {} });
    await executeLogout(navigation);
    expectForgotten();
  });
});

describe('account deletion', () => {
  test('deletes the account at the server, then forgets the player', async () => {
    const { player } = await signedInWithState();
    const answer = await executeDelete(navigation);
    expect(answer.success).toBe(true);
    // The server keys its players by handle, so a deleted account is one whose handle is gone.
    expect(dev.server.state().players.players).not.toHaveProperty(player.handle);
    expect(trackedNames()).toContain('delete_account_success');
    expectForgotten();
  });

  test('a refusal keeps the player signed in, with everything as it was', async () => {
    const { player } = await signedInWithState();
    dev.script({
      method: 'POST',
      path: '/users/delete',
      status: 400,
      json: { message: 'error.DeleteRefused' },
    });
    const answer = await executeDelete(navigation);
    expect(answer).toMatchObject({ success: false, result: { message: 'error.DeleteRefused' } });
    // No navigation at all: the player stays where the deletion was asked for.
    expect(moves).toEqual([]);
    // The credential, the status members set during setup and the profile id must all have
    // survived the refusal.
    expect(await CredentialStore.getApiKey()).toBe(player.apiKey);
    expect(status()).toMatchObject({ userSocialLogged: true, isFirstTime: true });
    expect(UserStore.getState().userProfile?.id).toBe(player.profile.id);
    expect(trackedNames()).not.toContain('delete_account_success');
  });
});
