/*
 * Mounts the landing in a navigation stack and follows it from the loading logo to the welcome
 * panel, the iOS prompts, the error dialog or the force-update screen. A test first calls `serve`
 * to replace the store actions that would reach the server, then `land`, which renders the stack
 * and reports the logo as loaded; before that event the landing does not start. What happened is
 * read from the screen, the navigation ref and the app status store. The stores outlive a single
 * test, so the hooks put the real actions back afterwards.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { buildGameInfo } from '@devserver/src/builders/catalogue';
import type { ApiEnvelope } from '@/services/api/ApiClient';
import { fakes } from '@/platform/testing/fakes';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { LandingStore } from '@/stores/LandingStore';
import { UserStore } from '@/stores/UserStore';
import type { GameInfo } from '@/types/catalogue';
import type { UserProfile } from '@/types/players';
import { animationsEnd } from '@/testing/animationsEnd';
import { ScreenStack } from '@/testing/screenStack';
import { ModalManager } from '@/app/channels/ModalManager';
import { navigationRef, resetTo } from '@/app/navigation/navigationHelper';
import { ActivityTrackingScreen } from '@/app/prompts/ActivityTrackingScreen';
import { NotificationPrepopupScreen } from '@/app/prompts/NotificationPrepopupScreen';
import { ForceUpdateScreen } from '@/app/updates/ForceUpdateScreen';
import { LandingScreen } from '@/app/landing/LandingScreen';
import { WELCOME_PANEL_RESHOW_MS } from '@/app/landing/landingDialogs';

/**
 * The landing itself renders just the logo page; its dialogs reach the screen through the
 * `ModalManager` beside the stack. The routes mapped to null serve as destinations: the tests
 * check that the app arrived there, not what is drawn.
 */
function Shell() {
  return (
    <>
      <ScreenStack
        screens={{
          'landing-screen': LandingScreen,
          'activity-tracking': ActivityTrackingScreen,
          'notification-prepopup': NotificationPrepopupScreen,
          'force-update': ForceUpdateScreen,
          'login-hub': null,
          'game-wallet-nav': null,
        }}
      />
      <ModalManager />
    </>
  );
}

/**
 * A small dictionary with the texts these tests look up or press. It has no text for the retry
 * button.
 */
const COPY = {
  IntroNextButton: 'Next',
  ButtonLogin: 'Log in',
  NewUser: 'New player',
  UnexpectedError: 'Oops! An unexpected error occurred',
};

// The server's side is stubbed at the store actions here; the flow against the real local
// server is covered in landingFlow.node.test.tsx.
const real = {
  fetchStoreGameInfo: LandingStore.getState().fetchStoreGameInfo,
  fetchStoreCopy: GeneralStore.getState().fetchStoreCopy,
  fetchStoreRegister: UserStore.getState().fetchStoreRegister,
};

/**
 * Its message is empty, so a dialog that shows this failure has to find its text elsewhere.
 */
const failed: ApiEnvelope<never> = { success: false, status: 500, result: { message: '' } };

/**
 * Answers the configuration requests from a list, one entry per call, with null standing for a
 * failure; the last entry repeats. With `[null, info]` the first call finds two entries, takes the
 * null and fails, and the second finds one and returns `info`, as do later calls. Registration
 * fails unless a test passes another answer.
 */
function serve({
  gameInfo = [buildGameInfo()],
  register = failed,
}: { gameInfo?: (GameInfo | null)[]; register?: ApiEnvelope<UserProfile> } = {}) {
  // Copied because `shift` below would otherwise empty the caller's array.
  const answers = [...gameInfo];
  const fetchStoreGameInfo = jest.fn(async () => {
    const info = answers.length > 1 ? answers.shift() : answers[0];
    if (!info) return failed;
    LandingStore.setState({ gameInfoResponse: info });
    return { success: true, status: 200, result: info };
  });
  const fetchStoreCopy = jest.fn(async () => {
    GeneralStore.setState({ copy: COPY });
    return { success: true, status: 200, result: COPY };
  });
  const fetchStoreRegister = jest.fn(async () => register);
  LandingStore.setState({ fetchStoreGameInfo });
  GeneralStore.setState({ fetchStoreCopy });
  UserStore.setState({ fetchStoreRegister });
  return { fetchStoreGameInfo, fetchStoreRegister };
}

/** Renders the stack and lets the logo finish loading. */
async function land() {
  // The logo must be the single `Image` drawn at this point, because `getByType` throws when it
  // finds several. The async `act` lets the promises started by the event settle before the test
  // goes on.
  render(<Shell />);
  await act(async () => {
    fireEvent(screen.UNSAFE_getByType(Image), 'loadEnd');
  });
}

/**
 * Read anew on each call: the store replaces its state object on a change, so a kept one would go
 * stale.
 */
const status = () => AppStatusStore.getState();

// The fake's `os` getter is flattened to a plain value by this project's transform.
const setOs = (os: string) => {
  // Both places are set, so that code reading the setting and code reading the property see the
  // same platform. `restoreAllMocks` undoes the replaced property, and the hook below sets both
  // again before the next test.
  fakes.deviceInfo.settings.os = os;
  jest.replaceProperty(fakes.deviceInfo, 'os', os);
};
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

// Android is the default because its key check goes to the welcome panel without the tracking and
// push prompts.
beforeEach(() => {
  setOs('android');
});
// On the fake clock, so that the transitions and the dialogs' entries end within each test.
beforeEach(() => jest.useFakeTimers());
// Jest's default runner calls these hooks in the order they are written, so the animations end
// while the clock is still the fake one.
afterEach(() => animationsEnd());

afterEach(() => {
  LandingStore.setState({ fetchStoreGameInfo: real.fetchStoreGameInfo });
  GeneralStore.setState({ fetchStoreCopy: real.fetchStoreCopy });
  UserStore.setState({ fetchStoreRegister: real.fetchStoreRegister });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('draws the logo and starts only once the logo has loaded, after hiding the splash', async () => {
  const { fetchStoreGameInfo } = serve();
  const order: string[] = [];
  jest.spyOn(fakes.splash, 'hide').mockImplementation(() => void order.push('splash hidden'));
  // The original is kept, so the spy can note the read and still return the stored value.
  const getItem = fakes.keyValue.getItem;
  jest.spyOn(fakes.keyValue, 'getItem').mockImplementation((key) => {
    order.push(`read ${key}`);
    return getItem(key);
  });

  render(<Shell />);
  // Mounting alone draws the logo and sets the status, but hides no splash, reads no storage and
  // asks for no configuration.
  expect(screen.getByTestId('landing-logo')).toBeOnTheScreen();
  expect(status().appStatus).toBe('landing');
  expect(order).toEqual([]);
  expect(fetchStoreGameInfo).not.toHaveBeenCalled();

  await act(async () => {
    fireEvent(screen.UNSAFE_getByType(Image), 'loadEnd');
  });
  // Only the first two entries matter: the splash goes before the start-up reads its first
  // setting.
  expect(order.slice(0, 2)).toEqual(['splash hidden', 'read sounds_enabled']);
  expect(fetchStoreGameInfo).toHaveBeenCalledWith('en', expect.anything());
  expect(await screen.findByTestId('welcome-panel')).toBeOnTheScreen();
});

test('the focus names the landing, and each return to it runs the key check again', async () => {
  serve();
  await land();
  expect(await screen.findByTestId('welcome-panel')).toBeOnTheScreen();
  expect(status().focusScreen).toBe('landing-screen');

  await act(async () => fireEvent.press(screen.getByTestId('welcome-login')));
  expect(currentRoute()).toBe('login-hub');
  expect(screen.queryByTestId('welcome-panel')).toBeNull();
  expect(status().focusScreen).toBe('');

  // Going back gives the landing focus again. As the gate was already passed, the focus effect
  // repeats the key check, and that check brings back the panel which the button had closed.
  await act(async () => navigationRef.goBack());
  expect(status().focusScreen).toBe('landing-screen');
  expect(await screen.findByTestId('welcome-panel')).toBeOnTheScreen();
});

describe('the welcome panel after a failed registration', () => {
  beforeEach(() => jest.useFakeTimers());

  // Leaves the landing as it is right after a failure: the panel is closed, one pop-up is showing
  // and the timer that brings the panel back is running.
  async function failRegistration() {
    serve();
    await land();
    await act(async () => fireEvent.press(await screen.findByTestId('welcome-new-player')));
    expect(screen.queryByTestId('welcome-panel')).toBeNull();
    expect(status().notificationPopups).toHaveLength(1);
  }

  test('comes back 4000 ms later, through redraws that keep the app status', async () => {
    await failRegistration();
    // A value other than the one set on mount, so that a second run of the landing's mount effect
    // would show up as a reset to `landing`.
    act(() => status().setAppStatus('landing_after_landed'));
    // A redraw of the landing (new route params) must neither cancel the timer nor reset the status.
    await act(async () => {
      navigationRef.dispatch({
        ...CommonActions.setParams({ redraw: 1 }),
        source: navigationRef.getCurrentRoute()?.key,
      });
    });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ redraw: 1 });
    expect(status().appStatus).toBe('landing_after_landed');

    // Checks both sides of the limit: after 3999 ms there is no panel, and one millisecond later
    // it is there.
    await act(async () => jest.advanceTimersByTime(WELCOME_PANEL_RESHOW_MS - 1));
    expect(screen.queryByTestId('welcome-panel')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('welcome-panel')).toBeOnTheScreen();
  });

  test('does not come back once the landing is gone', async () => {
    await failRegistration();
    // Unmounting disposes of the flow and the dialogs, so the full wait that follows must neither
    // draw the panel nor fill the modal slot in the store.
    await act(async () => void resetTo('game-wallet-nav'));
    await act(async () => jest.advanceTimersByTime(WELCOME_PANEL_RESHOW_MS));
    expect(screen.queryByTestId('welcome-panel')).toBeNull();
    expect(status().modalContent).toBeNull();
  });
});

test("the landing's dialog leaves with the landing", async () => {
  serve();
  await land();
  expect(await screen.findByTestId('welcome-panel')).toBeOnTheScreen();
  await act(async () => void resetTo('game-wallet-nav'));
  // The stack unmounts the landing once its card has left.
  await waitFor(() => expect(status().modalContent).toBeNull());
  expect(screen.queryByTestId('welcome-panel')).toBeNull();
});

describe('on iOS', () => {
  beforeEach(() => setOs('ios'));

  // Each answered prompt returns to the landing, whose focus runs the key check again. That check
  // finds the next open question, first tracking and then push, and shows the panel once both are
  // answered.
  test('asks for tracking, then for push, then shows the welcome panel', async () => {
    serve();
    fakes.tracking.settings.status = 'not-determined';
    fakes.tracking.settings.answer = 'authorized';
    fakes.push.settings.deviceState = { userId: 'push-1', notificationPermissionStatus: 0 };
    fakes.push.settings.permissionAnswer = false;
    await land();

    expect(await screen.findByText('Next')).toBeOnTheScreen();
    expect(currentRoute()).toBe('activity-tracking');
    await act(async () => fireEvent.press(screen.getByText('Next')));
    expect(status().activityTrackingStatus).toBe('authorized');

    await waitFor(() => expect(currentRoute()).toBe('notification-prepopup'));
    await act(async () => fireEvent.press(screen.getByText('Next')));
    expect(status().notificationStatus).toBe('Denied');

    expect(await screen.findByTestId('welcome-panel')).toBeOnTheScreen();
    expect(currentRoute()).toBe('landing-screen');
  });

  test('going back from a pre-prompt without answering opens it again', async () => {
    serve();
    fakes.tracking.settings.status = 'not-determined';
    await land();
    await screen.findByText('Next');
    expect(currentRoute()).toBe('activity-tracking');
    // Each key check here reads the tracking status once, so the count tells how often the check
    // ran: one for the first visit, two after going back.
    const asked = () => fakes.tracking.calls.filter((c) => c.name === 'getStatus').length;
    expect(asked()).toBe(1);
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(asked()).toBe(2));
    await waitFor(() => expect(currentRoute()).toBe('activity-tracking'));
    // The system's own question was not asked, since leaving the prompt is not an answer.
    expect(fakes.tracking.calls.filter((c) => c.name === 'request')).toEqual([]);
  });
});

test.each([
  ['en', 'Oops! An unexpected error occurred', 'Try again'],
  ['it', 'Ops! Si è verificato un errore inatteso', 'Riprova'],
])(
  'a failed configuration in "%s" shows "%s" and "%s", which starts again',
  async (language, text, button) => {
    fakes.keyValue.data.set('language', language);
    // The first request fails and the second succeeds, so one press of the button is enough to
    // reach the panel.
    const { fetchStoreGameInfo } = serve({ gameInfo: [null, buildGameInfo()] });
    await land();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // No copy has arrived yet, and no button may lead to the logo alone.
    expect(
      screen.getAllByRole('button').map((b) => within(b).getByText(/./).props.children),
    ).toEqual([button]);
    await act(async () => fireEvent.press(screen.getByText(button)));
    expect(fetchStoreGameInfo).toHaveBeenCalledTimes(2);
    expect(await screen.findByTestId('welcome-panel')).toBeOnTheScreen();
  },
);

test('an installed version under the minimum opens the force-update screen', async () => {
  fakes.deviceInfo.settings.version = '1.9.9';
  // The platform is Android here, so this is the minimum that counts, and 1.9.9 is below 2.0.0.
  serve({ gameInfo: [buildGameInfo({ min_version_android: '2.0.0' })] });
  await land();
  await waitFor(() => expect(currentRoute()).toBe('force-update'));
  expect(screen.queryByTestId('welcome-panel')).toBeNull();
});
