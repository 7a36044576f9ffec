/*
 * Drives the settings, logout, account deletion, profile edit and problem report screens through
 * their real controls. Server calls end in `mockSend`, which records the call, waits while `gate`
 * is set, and returns the current `answer`; profile updates go through `signedIn` to `updates` and
 * `updateAnswer`. A test sets the answer, and the gate if it needs a request to stay open, before
 * the press that sends it. Dialogs are drawn by the modal manager over the stack, so they are
 * searched separately from the screen behind them. Animations are run to their end between steps,
 * as the checks expect controls at rest.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppState, Modal, Platform, StyleSheet, type AppStateStatus } from 'react-native';

import { fakes } from '@/platform/testing/fakes';
import type { ApiEnvelope } from '@/services/api/ApiClient';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { UserStore } from '@/stores/UserStore';
import type { UserProfile, UserUpdateFields } from '@/types/players';
import { animationsEnd } from '@/testing/animationsEnd';
import { installSounds, playsOf } from '@/testing/installSounds';
import { renderInStack } from '@/testing/renderInStack';
import { startMixpanel } from '@/testing/startMixpanel';
import { trackedNames } from '@/testing/trackedNames';
import { ModalManager } from '@/app/channels/ModalManager';
import { navigationRef } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';

/**
 * Requests in the order they were made, each as a name followed by its arguments in JSON.
 */
const sent: string[] = [];
/**
 * One reply for the whole mocked server: while it is a refusal, every call through `mockSend` is
 * refused.
 */
let answer: ApiEnvelope = { success: true, status: 200, result: {} };
// Jest lifts these mocks above the imports, so the factories name `mockSend` only inside functions
// that run later. The `mock` prefix is what its hoisting check requires.
jest.mock('@/services/api/endpoints/players', () => ({
  ...jest.requireActual('@/services/api/endpoints/players'),
  fetchReportForm: (...args: unknown[]) => mockSend('report', args),
  fetchUpdateUserPlayerId: (...args: unknown[]) => mockSend('player-id', args),
  fetchDeleteAccount: () => mockSend('delete', []),
}));
jest.mock('@/services/api/endpoints/configuration', () => ({
  ...jest.requireActual('@/services/api/endpoints/configuration'),
  fetchUpdateDeviceAccount: (...args: unknown[]) => mockSend('device-account', args),
}));
/** While set, answers wait for it. */
let gate: Promise<void> | null = null;
/**
 * The request is recorded before the wait, so a test can see it while its answer is held. `answer`
 * is read after the wait, so the value at the time of release is the one returned.
 */
const mockSend = async (name: string, args: unknown[]) => {
  sent.push([name, ...args.map((a) => JSON.stringify(a))].join(' '));
  if (gate) await gate;
  return answer;
};

const COPY = {
  Settings: 'Settings',
  EditProfile: 'Edit profile',
  Language: 'Language',
  Notification: 'NOTIFICATIONS',
  NotificationEnable: 'Allow notifications',
  EnableNotificationSocial: 'Social',
  EnableNotificationChallenge: 'Challenges',
  EnableNotificationNews: 'News',
  SoundSlider: 'Sounds',
  DeleteAccount: 'Delete account',
  Delete: 'Delete',
  GoBackButton: 'Go back',
  Logout: 'Log out',
  ButtonLogin: 'Log in',
  Cancel: 'Cancel',
  Continue: 'Continue',
  UnexpectedError: 'Something went wrong',
  Refused: 'Not now',
  InvalidUrl: 'Not an address',
  Bio: 'Bio',
  EditProfileUserUrl: 'Web site',
  UpdateProfileButton: 'Save',
  ReportFormSend: 'Send',
  ReportFormIos: 'iOS',
  ReportFormAndroid: 'Android',
};

/**
 * Read before `signedIn` replaces the action, so afterEach can put the real one back.
 */
const realUpdate = UserStore.getState().fetchStoreUserUpdate;
const updates: UserUpdateFields[] = [];
let updateAnswer: ApiEnvelope<UserProfile> = { success: true, status: 200, result: {} };

/**
 * Sets the player and replaces the profile update in one go. A test that wants another update
 * action has to set it after this call, or it is overwritten.
 */
function signedIn(profile: UserProfile) {
  UserStore.setState({
    userProfile: profile,
    // Keeps the fields as given, so a test can check that only the changed one was sent.
    fetchStoreUserUpdate: async (fields) => {
      updates.push(fields);
      return updateAnswer;
    },
  });
}

beforeEach(async () => {
  sent.length = 0;
  // A gate left by an earlier test would hold up the requests of this one.
  gate = null;
  updates.length = 0;
  answer = { success: true, status: 200, result: {} };
  updateAnswer = { success: true, status: 200, result: {} };
  GeneralStore.setState({ copy: COPY });
  await startMixpanel();
});

afterEach(() => {
  UserStore.setState({ fetchStoreUserUpdate: realUpdate });
  // Also undoes the replaced platform and the app state spy, which would otherwise carry over into
  // later tests.
  jest.restoreAllMocks();
});

const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * The element in the modal slot, or null when no dialog is open.
 */
const modal = () => AppStatusStore.getState().modalContent as ReactElement | null;
const popups = () => AppStatusStore.getState().notificationPopups.map((p) => p.title);
/** Presses a button of the dialog the modal slot shows. */
async function pressIn(dialog: ReturnType<typeof within>, text: string) {
  // Searches only the given dialog, so a button with the same text on the screen behind is not
  // pressed by mistake.
  await act(async () => void fireEvent.press(dialog.getByText(text)));
}
const switchOf = (id: string) => screen.getByTestId(`switch-${id}`);
/** Presses a switch and lets its ball finish moving. */
async function pressSwitch(id: string) {
  await act(async () => void fireEvent.press(switchOf(id)));
  await animationsEnd(300);
}
/** Waits for the master switch to show the permission, its ball at rest. */
async function pushShown(allowed: boolean) {
  // The permission is read asynchronously, so the switch can differ for a moment after the screen
  // opens. Waiting here keeps a test from pressing a topic before the topics take presses.
  await waitFor(() => expect(checked('push')).toBe(allowed));
  await animationsEnd(300);
}
const checked = (id: string) => switchOf(id).props.accessibilityState?.checked;

async function openSettings(profile: UserProfile) {
  // The player comes first, because the screen reads the profile as it renders. The modal manager
  // goes in as an overlay; without it a dialog would sit in the store and never be drawn.
  signedIn(profile);
  renderInStack([Routes.ProfileAdvancedSettingsScreen, Routes.ProfileEditScreen], {
    overlay: <ModalManager />,
  });
  await screen.findByTestId(Routes.ProfileAdvancedSettingsScreen);
  await animationsEnd();
}

/** The dialog the modal slot shows, once it has come in. */
async function shownDialog() {
  await animationsEnd();
  // Fails unless exactly one modal is mounted, so getting a result also means that no second
  // dialog is open.
  return within(screen.UNSAFE_getByType(Modal));
}

describe('the settings screen', () => {
  test('Android: no notification rows; a guest has no delete row and logs in instead', async () => {
    // Replaced before rendering, so the screen already sees Android when it decides which rows to
    // show.
    jest.replaceProperty(Platform, 'OS', 'android');
    await openSettings({ id: 1, guest: true });
    expect(screen.queryByText('NOTIFICATIONS')).toBeNull();
    expect(screen.queryByTestId('switch-push')).toBeNull();
    expect(screen.getByTestId('switch-sounds')).toBeOnTheScreen();
    expect(screen.queryByTestId('settings-delete-account')).toBeNull();
    expect(screen.getByText('Log in')).toBeOnTheScreen();
  });

  // The flag picks the way out of guest mode: true leads to registration, false to login.
  test.each([
    [true, Routes.RegisterHub],
    [false, Routes.LoginHub],
  ])('a guest with a saved social sign-in %s continues to %s', async (social, route) => {
    await openSettings({ id: 1, guest: true });
    // isFirstTime starts as true so that the false expected below is a change made by the flow and
    // not a value it already had.
    AppStatusStore.setState({ userSocialLogged: social, isFirstTime: true });
    await act(async () => void fireEvent.press(screen.getByText('Log in')));
    const dialog = await shownDialog();
    await pressIn(dialog, 'Continue');
    await waitFor(() => expect(stack()?.at(-1)).toBe(route));
    expect(AppStatusStore.getState()).toMatchObject({
      modalContent: null,
      appStatus: 'landing_after_landed',
      isFirstTime: false,
    });
    expect(trackedNames()[0]).toBe('login_from_guest');
  });

  test('iOS: the switch shows the permission; without it the topics take no press', async () => {
    fakes.push.settings.permissionGranted = false;
    let onChange: ((state: AppStateStatus) => void) | undefined;
    // Catches the handler the screen registers for app state changes, so the test can play a
    // return to the app. The fake subscription needs a `remove`, which the screen's cleanup may
    // call.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler as never;
      return { remove: () => undefined } as never;
    });
    await openSettings({ id: 1, guest: false });
    expect(checked('push')).toBe(false);
    // Without the permission a press on a topic neither saves a field nor prompts the player.
    await pressSwitch('notification_news');
    expect(updates).toEqual([]);
    expect(fakes.push.calls.map((c) => c.name)).not.toContain('requestPermission');

    // Back from the system settings with pushes allowed: a status query, no prompt.
    fakes.push.settings.permissionGranted = true;
    await act(async () => onChange?.('active'));
    await pushShown(true);
    // One query for opening the screen and one for coming back to the app. The prompt is still
    // missing from the calls.
    expect(fakes.push.calls.filter((c) => c.name === 'hasPermission')).toHaveLength(2);
    expect(fakes.push.calls.map((c) => c.name)).not.toContain('requestPermission');

    // Pressing the master switch opens the system settings, shown by the address handed to the
    // links.
    await pressSwitch('push');
    expect(fakes.links.opened()).toEqual(['app-settings:']);
  });

  // The profile leaves out the social topic, and its switch shows on: a missing field counts as
  // on, and only false turns a topic off.
  test('news on, challenges off: the challenge switch turns on, tags both and saves its field', async () => {
    fakes.push.settings.permissionGranted = true;
    await openSettings({
      id: 1,
      user_topic_notification: { notification_news: true, notification_challenge: false },
    });
    await pushShown(true);
    expect([checked('notification_social'), checked('notification_challenge')]).toEqual([
      true,
      false,
    ]);
    await pressSwitch('notification_challenge');
    expect(checked('notification_challenge')).toBe(true);
    // Both active topics are in the tag, while the saved update below carries only the field that
    // changed. Social is on as well but does not appear in the tag.
    expect(fakes.push.tags.get('PushTopic')).toBe('news,challenges');
    expect(updates).toEqual([{ notification_challenge: true }]);
  });

  test('a refused topic goes back and shows the error', async () => {
    fakes.push.settings.permissionGranted = true;
    updateAnswer = { success: false, status: 400, result: { message: 'error.Refused' } };
    // A profile without topic settings starts with them on, so this press asks to turn news off.
    // The refusal has to restore both the switch and the tag.
    await openSettings({ id: 1 });
    await pushShown(true);
    await pressSwitch('notification_news');
    await waitFor(() => expect(popups()).toEqual(['Not now']));
    // The ball moves back after the refusal, so its animation needs time to end before the switch
    // is read.
    await animationsEnd(300);
    expect(checked('notification_news')).toBe(true);
    expect(fakes.push.tags.get('PushTopic')).toBe('news,challenges');
  });

  test('the sound switch: a tick while sounds are on, none once they are off', async () => {
    const sounds = installSounds();
    await openSettings({ id: 1 });
    const ticks = () =>
      Object.entries(playsOf(sounds))
        .filter(([name]) => name.startsWith('cta_small'))
        .reduce((sum, [, n]) => sum + n, 0);
    await pressSwitch('sounds');
    // The first press finds sounds on, so it ticks and then turns them off. The second finds them
    // off and adds no tick, though sounds are on afterwards: the count stays at 1.
    expect([AppStatusStore.getState().soundsEnabled, ticks()]).toEqual([false, 1]);
    await pressSwitch('sounds');
    expect([AppStatusStore.getState().soundsEnabled, ticks()]).toEqual([true, 1]);
    expect(fakes.keyValue.data.get('sounds_enabled')).toBe('true');
  });
});

describe('logout and deletion', () => {
  // Fills the three secure entries a logout has to clear. Without them the empty store checked
  // after the logout would prove nothing.
  async function signedInPlayer() {
    await fakes.secureStore.set('api_key', { account: 'anna', secret: 'key-1' });
    await fakes.secureStore.set('token', { account: 'token', secret: 't' });
    await fakes.secureStore.set('refresh_token', { account: 'refresh_token', secret: 'r' });
    await openSettings({ id: 7, guest: false });
  }

  test('logout: one dialog, the events in order, the empty push id, then the landing alone', async () => {
    await signedInPlayer();
    await act(async () => void fireEvent.press(screen.getByTestId('settings-account-button')));
    const dialog = await shownDialog();
    await pressIn(dialog, 'Log out');
    await waitFor(() => expect(stack()).toEqual([Routes.LandingScreen]));
    expect(trackedNames()).toEqual([
      'logout_request',
      'popup_logout',
      'popup_logout_yes',
      'logout_success',
    ]);
    // Index 2 is the third event, popup_logout_yes, and the 1 picks its properties. The numeric id
    // 7 is reported as the string "7".
    expect(fakes.mixpanel.callsOf('track')[2][1]).toEqual({ userId: '7' });
    expect(sent).toEqual(['device-account ""', 'player-id ""']);
    // The key and both tokens are gone by the time the landing screen is alone on the stack.
    expect([...fakes.secureStore.data.keys()]).toEqual([]);
    expect(modal()).toBeNull();
  });

  /** Two presses landing before the screen has drawn the first one's outcome. */
  const doubleTap = (press: () => void) =>
    act(async () => {
      // Both presses share one act, so React does not draw between them. The second one meets the
      // button as it was, and a button disabled by the next render cannot stop it.
      press();
      press();
    });
  /** Holds the server's answers until the returned function is called. */
  const holdAnswers = () => {
    let release = () => {};
    // The promise's function runs at once, so `release` already holds the real resolver when the
    // caller gets its function back.
    gate = new Promise((resolve) => (release = resolve));
    return () => act(async () => release());
  };
  // Counted by the player id request, because the device account request is also sent by a
  // deletion.
  const logoutRequests = () => sent.filter((line) => line.startsWith('player-id'));

  test('Logout pressed twice and confirmed twice: one logout request, analytics reset once', async () => {
    await signedInPlayer();
    // Held from the start, so the first logout is still open when the second confirmation lands.
    // With immediate answers the two might not overlap.
    const release = holdAnswers();
    await doubleTap(() => fireEvent.press(screen.getByTestId('settings-account-button')));
    const dialog = await shownDialog();
    await doubleTap(() => fireEvent.press(dialog.getByText('Log out')));
    await release();
    await waitFor(() => expect(stack()).toEqual([Routes.LandingScreen]));
    expect(logoutRequests()).toEqual(['player-id ""']);
    expect(trackedNames().filter((n) => n === 'logout_success')).toHaveLength(1);
    expect(fakes.mixpanel.callsOf('reset')).toHaveLength(1);
  });

  test('while a logout waits, the Logout button is busy and the delete row takes no press', async () => {
    await signedInPlayer();
    const release = holdAnswers();
    await act(async () => void fireEvent.press(screen.getByTestId('settings-account-button')));
    await pressIn(await shownDialog(), 'Log out');
    // Both ways out are blocked while the request is open, so a deletion cannot start in the
    // middle of a logout.
    expect(screen.getByTestId('settings-account-button')).toBeDisabled();
    expect(screen.getByTestId('settings-delete-account')).toBeDisabled();
    await release();
    await waitFor(() => expect(stack()).toEqual([Routes.LandingScreen]));
    expect(logoutRequests()).toHaveLength(1);
    expect(sent).not.toContain('delete');
  });

  test('the last warning confirmed twice deletes once; a refusal leaves both ways out usable', async () => {
    await signedInPlayer();
    answer = { success: false, status: 400, result: { message: 'error.Refused' } };
    const release = holdAnswers();
    await act(async () => void fireEvent.press(screen.getByTestId('settings-delete-account')));
    await pressIn(await shownDialog(), 'Delete');
    // Confirming the first dialog opens a second one, and the new modal has to be looked up again,
    // since the old handle belongs to the first.
    const warning = await shownDialog();
    await doubleTap(() => fireEvent.press(warning.getByText('Delete account')));
    // Checked while the answer is still held: an open deletion blocks logout too.
    expect(screen.getByTestId('settings-account-button')).toBeDisabled();
    await release();
    await waitFor(() => expect(popups()).toEqual(['Not now']));
    expect(sent.filter((line) => line === 'delete')).toHaveLength(1);
    // A refusal has to lift the block. The logout button is checked directly, and the deletion row
    // by opening its dialog again.
    expect(screen.getByTestId('settings-account-button')).toBeEnabled();
    await act(async () => void fireEvent.press(screen.getByTestId('settings-delete-account')));
    expect(modal()).not.toBeNull();
  });

  test('deletion: two dialogs; cancelling either posts nothing', async () => {
    await signedInPlayer();
    // Used twice, because each round leaves by a different dialog: first Cancel in the first one,
    // then Go back in the second.
    const open = () =>
      act(async () => void fireEvent.press(screen.getByTestId('settings-delete-account')));
    await open();
    await pressIn(await shownDialog(), 'Cancel');
    await open();
    await pressIn(await shownDialog(), 'Delete');
    await pressIn(await shownDialog(), 'Go back');
    expect(modal()).toBeNull();
    // Not even the device account request goes out before the last confirmation. Each of the two
    // dialogs left early tracks its own cancel event.
    expect(sent).toEqual([]);
    expect(trackedNames().filter((n) => n === 'delete_account_request_cancel')).toHaveLength(2);
    expect(stack()).toEqual([Routes.ProfileAdvancedSettingsScreen]);
  });

  test('a refused deletion shows the server’s text and keeps the player here', async () => {
    await signedInPlayer();
    answer = { success: false, status: 400, result: { message: 'error.Refused' } };
    await act(async () => void fireEvent.press(screen.getByTestId('settings-delete-account')));
    await pressIn(await shownDialog(), 'Delete');
    await pressIn(await shownDialog(), 'Delete account');
    await waitFor(() => expect(popups()).toEqual(['Not now']));
    // The refusal applies to both requests, as they share one answer. The deletion still follows,
    // so a refused device account request does not stop it.
    expect(sent).toEqual(['device-account ""', 'delete']);
    expect(AppStatusStore.getState().appLoading).toBe(false);
    // The key stays in the secure store, so the player is still signed in and can try again.
    expect(fakes.secureStore.data.has('api_key')).toBe(true);
    expect(stack()).toEqual([Routes.ProfileAdvancedSettingsScreen]);
  });
});

describe('the profile edit screen', () => {
  async function openEdit(profile: UserProfile) {
    signedIn(profile);
    renderInStack([Routes.ProfileEditScreen]);
    await screen.findByTestId(Routes.ProfileEditScreen);
    await animationsEnd();
  }
  // The async act lets the saving and its reply go through before the next check, unless the test
  // holds the reply.
  const save = () => act(async () => void fireEvent.press(screen.getByTestId('profile-edit-save')));

  test('an invalid site is marked and nothing is sent; the counter follows the bio', async () => {
    await openEdit({ id: 1, user_bio: 'hello', user_url: 'HTTPS://a.it' });
    expect(screen.getByTestId('profile-edit-url').props.value).toBe('a.it');
    expect(screen.getByText('5/120')).toBeOnTheScreen();
    // Without a dot the text is not accepted as an address. The check happens on saving and stops
    // the update, so `updates` stays empty.
    fireEvent.changeText(screen.getByTestId('profile-edit-url'), 'nodot');
    await save();
    expect(screen.getByText('Not an address')).toBeOnTheScreen();
    // The label's colour is the error mark. The bio label is checked as well, so that a mark on
    // both fields does not pass.
    expect(StyleSheet.flatten(screen.getByText('Web site').props.style).color).toBe('#BF214B');
    expect(StyleSheet.flatten(screen.getByText('Bio').props.style).color).not.toBe('#BF214B');
    expect(updates).toEqual([]);
  });

  test('a refusal naming the bio marks only the bio; the screen keeps the texts', async () => {
    // The server names the bad field as a key under `children`, here userBio, and the screen has
    // to map it to the bio alone. The message goes through the copy and shows as "Not now".
    updateAnswer = {
      success: false,
      status: 400,
      result: { message: 'error.Refused', payload: { children: { userBio: {} } } },
    };
    await openEdit({ id: 1 });
    // Exactly at the limit: 120 characters are still sent, as the single entry in `updates` shows.
    fireEvent.changeText(screen.getByTestId('profile-edit-bio'), 'a'.repeat(120));
    await save();
    expect(screen.getByText('Not now')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Bio').props.style).color).toBe('#BF214B');
    expect(StyleSheet.flatten(screen.getByText('Web site').props.style).color).not.toBe('#BF214B');
    expect(screen.getByText('120/120')).toBeOnTheScreen();
    expect(updates).toHaveLength(1);
  });

  test('saved after the player opened another screen: that screen stays open', async () => {
    let release = () => undefined as void;
    signedIn({ id: 1 });
    // Replaces the action `signedIn` has just set with one that answers only on `release`. The
    // resolver is stored when the save calls it, so releasing before the save would do nothing.
    UserStore.setState({
      fetchStoreUserUpdate: () =>
        new Promise((resolve) => (release = () => resolve(updateAnswer))) as never,
    });
    renderInStack([Routes.ProfileEditScreen], { initial: Routes.ProfileAdvancedSettingsScreen });
    await act(async () => navigationRef.navigate(Routes.ProfileEditScreen as never));
    await animationsEnd();
    await save();
    // The language screen opens while the save is still waiting. If the answer simply went one
    // step back, it would close this screen instead of the edit form.
    await act(async () => navigationRef.navigate(Routes.LanguageScreen as never));
    await act(async () => release());
    await animationsEnd();
    expect(stack()).toEqual([
      Routes.ProfileAdvancedSettingsScreen,
      Routes.ProfileEditScreen,
      Routes.LanguageScreen,
    ]);
  });
});

describe('the problem report form', () => {
  async function openReport() {
    renderInStack([Routes.ReportFormScreen]);
    await screen.findByTestId(Routes.ReportFormScreen);
    await animationsEnd();
  }
  const send = () => act(async () => void fireEvent.press(screen.getByTestId('report-send')));

  // Untouched fields are sent as empty strings rather than left out, so the request keeps its five
  // arguments in place.
  test('an empty report sends all five fields as ""', async () => {
    await openReport();
    await send();
    expect(sent).toEqual(['report "" "" "" "" ""']);
  });

  test('the last system picked is sent; one press sends one report, and a failure lets it be sent again', async () => {
    let release = () => undefined as void;
    gate = new Promise<void>((resolve) => (release = resolve));
    answer = { success: false, status: 500 };
    await openReport();
    // Picking Android after iOS replaces the choice, and only "android" is sent, as the first
    // argument. The description is the last of the five.
    await act(async () => void fireEvent.press(screen.getByLabelText('iOS')));
    await act(async () => void fireEvent.press(screen.getByLabelText('Android')));
    fireEvent.changeText(screen.getByTestId('report-description'), 'the mirror is black');
    await send();
    // The first report is still held by the gate, so this press must not send another. One line in
    // `sent` shows that it was ignored.
    await send();
    expect(sent).toEqual(['report "android" "" "" "" "the mirror is black"']);
    await act(async () => release());
    await waitFor(() => expect(popups()).toEqual(['Something went wrong']));
    expect(screen.getByTestId(Routes.ReportFormScreen)).toBeOnTheScreen();
    // The failure ends the wait and keeps the form open, so this press goes through. The gate has
    // already been resolved and no longer holds anything up.
    await send();
    expect(sent).toHaveLength(2);
  });

  // The two cases differ only in whether another screen is opened while the report waits. With the
  // form in front, success closes it; with the language screen on top, the stack must stay at
  // three routes.
  test.each<[string, boolean, string[]]>([
    ['in front: the report sent goes back', false, [Routes.ProfileAdvancedSettingsScreen]],
    [
      'after another screen opened: the report sent closes nothing',
      true,
      [Routes.ProfileAdvancedSettingsScreen, Routes.ReportFormScreen, Routes.LanguageScreen],
    ],
  ])('%s', async (_name, leave, expected) => {
    let release = () => undefined as void;
    gate = new Promise<void>((resolve) => (release = resolve));
    renderInStack([Routes.ReportFormScreen], { initial: Routes.ProfileAdvancedSettingsScreen });
    await act(async () => navigationRef.navigate(Routes.ReportFormScreen as never));
    await animationsEnd();
    await send();
    if (leave) await act(async () => navigationRef.navigate(Routes.LanguageScreen as never));
    // Released only after the possible move to another screen, so the form learns of its success
    // when it may no longer be in front.
    await act(async () => release());
    await animationsEnd();
    expect(stack()).toEqual(expected);
  });
});
