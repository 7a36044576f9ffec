/*
 * Mounts the root stack in a real navigation container with the modal manager beside it, and
 * checks what reaches the user and the store from there. Navigation goes through the shared
 * `navigate` helper and its ref, so a test must first wait for the landing screen, as `start`
 * does. The maintenance modal and the status tasks are driven by store changes instead. Timed
 * steps run on a fake clock that is moved by hand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appExit } from '@/platform/appExit/appExit';
import { fakes } from '@/platform/testing/fakes';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { UserStore } from '@/stores/UserStore';
import { animationsEnd } from '@/testing/animationsEnd';
import { startMixpanel } from '@/testing/startMixpanel';
import { trackedNames } from '@/testing/trackedNames';
import { resetCopySource, setCopySource } from '@/utils/copySource';
import { ModalManager } from '@/app/channels/ModalManager';
import { navigate, navigationRef } from '@/app/navigation/navigationHelper';
import { GameNav } from '@/app/navigation/navigators/GameNav';
import { NAVIGATOR_ROUTES } from '@/app/navigation/routeRegistry';
import { Routes, type RouteName } from '@/app/navigation/Routes';
import { standInFeatureScreens } from '@/testing/renderInStack';

// Replaces the app's exit with a counter, so the close button can be pressed without ending
// anything.
jest.mock('@/platform/appExit/appExit', () => ({
  appExit: { exitApp: jest.fn(() => false) },
}));
// Answers with no address, so the tests need no network for the lookup.
jest.mock('@/platform/publicIp/publicIp', () => ({
  publicIp: { lookup: jest.fn(async () => null) },
}));

const exitApp = appExit.exitApp as jest.Mock;

/**
 * The modal manager stands outside the container, so a dialog is drawn whichever route is in
 * front.
 */
function Shell() {
  return (
    <>
      <NavigationContainer ref={navigationRef}>
        <GameNav />
      </NavigationContainer>
      <ModalManager />
    </>
  );
}

/**
 * Resolves once the landing is drawn; before that the root stack may not be ready to take a route.
 */
async function start() {
  const view = render(<Shell />);
  await screen.findByTestId(Routes.LandingScreen);
  return view;
}

// Hooks run in the order they are declared, so this asynchronous set-up finishes on the real clock
// before the next hook fakes it.
beforeEach(async () => {
  standInFeatureScreens();
  exitApp.mockClear();
  resetCopySource();
  await startMixpanel();
});
// On the fake clock, so that the stack's transitions and the dialogs' entries end within each test.
beforeEach(() => jest.useFakeTimers());
// The animations are ended while the fake clock is still in place, and only then does the real one
// return.
afterEach(async () => {
  await animationsEnd();
  jest.useRealTimers();
});

describe('the root stack', () => {
  test('registers its routes in order and opens at the landing', async () => {
    await start();
    // Compares the arrays in order, so a route registered in another place fails as well as a
    // missing one.
    expect(navigationRef.getRootState()?.routeNames).toEqual(NAVIGATOR_ROUTES.GameNav);
    expect(navigationRef.getCurrentRoute()?.name).toBe('landing-screen');
    expect(screen.getByTestId('game-nav')).toBeOnTheScreen();
  });

  test.each([
    ['force-update', { gestureEnabled: false, headerShown: false }],
    ['rate-us', { gestureEnabled: false, headerShown: false }],
    ['survey', { gestureEnabled: false, headerShown: false }],
    ['login-hub', { headerShown: false }],
    ['box-reward-screen', { headerShown: false }],
    ['profile-picture-screen', { headerShown: true, title: '' }],
    ['challenge-share-screen', { headerShown: true, title: 'Condividi il tuo post' }],
  ])('%s: header and back gesture', async (route, options) => {
    // Only the share screen's row needs this text: its header title comes from the copy. The
    // source's second function hands back an empty one, as the copy stays fixed here.
    const copy = { ShareYourPostTitle: 'Condividi il tuo post' };
    setCopySource(
      () => copy,
      () => () => {},
    );
    await start();
    await act(async () => navigate(route as RouteName));
    const current = navigationRef.getCurrentOptions() as Record<string, unknown>;
    expect(current).toMatchObject(options);
    // Rows that do not name the gesture must leave it usable: undefined, the library's default,
    // passes as well as true, and only an explicit false fails.
    if (!('gestureEnabled' in options)) expect(current.gestureEnabled).not.toBe(false);
  });

  test.each([Routes.GameWalletNav, Routes.ChallengesScorePreviewScreen])(
    '%s sits under the wallet header',
    async (route) => {
      await start();
      // The landing has no wallet header, so the one found afterwards comes from the route just
      // opened.
      expect(screen.queryByTestId('wallet-header')).toBeNull();
      await act(async () => navigate(route));
      expect(await screen.findByTestId('wallet-header')).toBeOnTheScreen();
    },
  );

  test('the score preview sets the header compact with its pills off', async () => {
    await start();
    await act(async () =>
      navigate(Routes.ChallengesScorePreviewScreen, {
        challengeItem: { id: 1 },
        isFirstChallenge: true,
      }),
    );
    // Read after the navigation has settled, since it is opening the screen that sets these three
    // flags.
    const { fullHeader, disableWalletPress, enableShopLight } = AppStatusStore.getState();
    expect({ fullHeader, disableWalletPress, enableShopLight }).toEqual({
      fullHeader: false,
      disableWalletPress: true,
      enableShopLight: false,
    });
  });

  test('the profile picture header goes back', async () => {
    await start();
    await act(async () => navigate(Routes.ProfilePictureScreen, { image: 'x' }));
    // `getByRole` throws when several elements match, so this also relies on the header's button
    // being the only one exposed.
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('landing-screen');
  });
});

describe('the navigation helper', () => {
  // As the app draws it: the container at once, the root stack once the discovery is in.
  function Gated({ on }: { on: boolean }) {
    return <NavigationContainer ref={navigationRef}>{on ? <GameNav /> : null}</NavigationContainer>;
  }

  /** Mounts the root stack and opens `route` three navigators down from the landing. */
  async function mountAndReach(view: ReturnType<typeof render>, route: RouteName) {
    // Rerenders the same view, so the container and its ref live on while the root stack comes and
    // goes beneath them.
    view.rerender(<Gated on />);
    await screen.findByTestId(Routes.LandingScreen);
    expect(await act(async () => navigate(Routes.GameWalletNav))).toBe(true);
    // The signed-in stack draws its tabs a moment after it mounts.
    await act(async () => jest.advanceTimersByTime(300));
    // Before `SHOW_AFTER_MS` (300) is over the signed-in stack draws only a waiting view, and no
    // navigator that holds the nested route exists yet.
    expect(await act(async () => navigate(route))).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  }

  test('reaches nested routes from the mount of the root stack on, and nothing before or after', async () => {
    const view = render(<Gated on={false} />);
    expect(navigate(Routes.Challenges)).toBe(false);
    // The login hub sits directly in the root stack and is refused too: what is lacking is the
    // stack itself, not the way down to a nested route.
    expect(navigate(Routes.LoginHub)).toBe(false);
    await mountAndReach(view, Routes.Challenges);

    // Offline the app takes the root stack down, and draws it anew once back.
    view.rerender(<Gated on={false} />);
    expect(navigate(Routes.Challenges)).toBe(false);
    // Aims at another nested route than the first time, so a state left over from the earlier
    // mount could not pass for success.
    await mountAndReach(view, Routes.MissionsScreen);
  });
});

describe('the maintenance modal', () => {
  test('in Italian, with its event, closing the app from its button', async () => {
    AppStatusStore.setState({ localCopyLanguage: 'it' });
    await start();
    // The flag is raised after the landing is drawn, so the modal has to appear in answer to the
    // store change.
    await act(async () => AppStatusStore.getState().setIsInternalServerError(true));
    expect(screen.getByTestId('maintenance-modal')).toBeOnTheScreen();
    expect(screen.getByText('Lavori in corso su ZUPO')).toBeOnTheScreen();
    expect(
      screen.getByText('ZUPO è in manutenzione! Sarà di nuovo disponibile a breve'),
    ).toBeOnTheScreen();
    expect(trackedNames()).toContain('show_maintenance_popup');
    fireEvent.press(screen.getByText('Chiudi ZUPO'));
    // The count starts at zero, because the mock is cleared before each test.
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  test('a language change while it shows puts it in again in the new language', async () => {
    // Here the flag is already up when the stack mounts, so the modal must show without any change
    // of the flag.
    AppStatusStore.setState({ localCopyLanguage: 'it', isInternalServerError: true });
    await start();
    expect(screen.getByText('Chiudi ZUPO')).toBeOnTheScreen();
    await act(async () => AppStatusStore.getState().setLocalCopyLanguage('en'));
    expect(screen.getByText('ZUPO maintenance')).toBeOnTheScreen();
    expect(screen.getByText('Close ZUPO')).toBeOnTheScreen();
    expect(screen.queryByText('Chiudi ZUPO')).toBeNull();
    // The event is sent once for each time the modal is put in: first in Italian, then in English.
    expect(trackedNames().filter((n) => n === 'show_maintenance_popup')).toHaveLength(2);
  });

  test('it replaces whatever dialog was open, and nothing shows without the flag', async () => {
    // An empty fragment stands for an open dialog: there is content to replace, but nothing drawn.
    AppStatusStore.setState({ modalContent: <></> });
    await start();
    expect(screen.queryByTestId('maintenance-modal')).toBeNull();
    expect(trackedNames()).not.toContain('show_maintenance_popup');
    await act(async () => AppStatusStore.getState().setIsInternalServerError(true));
    expect(screen.getByTestId('maintenance-modal')).toBeOnTheScreen();
  });
});

describe('status tasks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A function, so that each check reads the store's present value and not one taken earlier.
  const trigger = () => AppStatusStore.getState().triggerDeepLinking;

  test('each return to "landed" releases the deep link 10 ms later', async () => {
    UserStore.setState({ userProfile: { id: 3, username: 'anna', guest: true } });
    await start();
    await act(async () => AppStatusStore.getState().setAppStatus('landed'));
    // 9 ms and then 1 more pin the delay to exactly 10: released neither early nor late.
    await act(async () => jest.advanceTimersByTime(9));
    expect(trigger()).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(trigger()).toBe(true);

    // Lowered by hand, so that a second release can be told from the first.
    AppStatusStore.setState({ triggerDeepLinking: false });
    // Leaves "landed" so that setting it again is a real change; the 20 ms that follow show that
    // this other status releases nothing.
    await act(async () => AppStatusStore.getState().setAppStatus('landing_after_landed'));
    await act(async () => jest.advanceTimersByTime(20));
    expect(trigger()).toBe(false);
    await act(async () => AppStatusStore.getState().setAppStatus('landed'));
    await act(async () => jest.advanceTimersByTime(10));
    expect(trigger()).toBe(true);
  });

  test('unmounting cancels a pending release', async () => {
    const view = await start();
    await act(async () => AppStatusStore.getState().setAppStatus('landed'));
    view.unmount();
    // Five times the delay: a timer that outlived the unmount would have raised the flag by now.
    jest.advanceTimersByTime(50);
    expect(trigger()).toBe(false);
  });

  test('the registration status follows the profile at each change', async () => {
    await start();
    // Runs the timers already due, while there is still no profile, which gives the first status,
    // `none`.
    await act(async () => jest.advanceTimersByTime(0));
    UserStore.setState({ userProfile: { id: 3, username: 'anna', guest: true } });
    await act(async () => AppStatusStore.getState().setAppStatus('landed'));
    await act(async () => jest.advanceTimersByTime(20));
    // Other properties may be registered through the same call; those calls give undefined here
    // and are filtered out.
    const statuses = fakes.mixpanel
      .callsOf('registerSuperProperties')
      .map(([p]) => (p as Record<string, unknown>).registrationStatus)
      .filter(Boolean);
    // The exact list also rules out repeats: `none` without a profile, then `guest` for the
    // profile marked so.
    expect(statuses).toEqual(['none', 'guest']);
    // The user is identified once, by the username and not by the id 3.
    expect(fakes.mixpanel.callsOf('identify')).toEqual([['anna']]);
  });
});
