/*
 * Mounts the modal slot, the spinner and the offline page one at a time and checks what each draws
 * as AppStatusStore changes. The modal and spinner tests write to the store directly. The offline
 * tests also emit readings from the fake connectivity monitor, so they cover how `connected` and
 * the monitor's last reading settle against each other. Store writes and presses that set off
 * further work run inside an async `act`, so effects and promise callbacks finish before the next
 * assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { appExit } from '@/platform/appExit/appExit';
import { fakes } from '@/platform/testing/fakes';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { LabelHelveticaRegular } from '@/ui/theme/Labels';
import { resetCopySource, setCopySource } from '@/utils/copySource';
import { ModalManager } from '@/app/channels/ModalManager';
import { NoConnectionManager } from '@/app/channels/NoConnectionManager';
import { offlineReturn } from '@/app/channels/offlineReturn';
import { UIFullScreenSpinner } from '@/app/channels/UIFullScreenSpinner';

// `exitApp` answers false and leaves the test process running, so a press on the close button can
// be counted.
jest.mock('@/platform/appExit/appExit', () => ({
  appExit: { exitApp: jest.fn(() => false) },
}));

/**
 * Reads the store anew on each call, so an assertion after an `act` sees the current state, not an
 * earlier snapshot.
 */
const status = () => AppStatusStore.getState();
const connected = () => status().connected;
/**
 * An empty async `act` flushes the effects and promise callbacks that mounting has queued.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  resetCopySource();
  // `mockClear` forgets earlier calls but keeps the implementation, so `exitApp` still answers
  // false and call counts start at zero in each test.
  (appExit.exitApp as jest.Mock).mockClear();
});

describe('the modal slot', () => {
  const Dialog = ({ text }: { text: string }) => (
    <LabelHelveticaRegular>{text}</LabelHelveticaRegular>
  );

  test('shows the slot, swaps content in the open modal, and closes on null', async () => {
    render(<ModalManager />);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();

    await act(async () => status().setModalContent(<Dialog text="first" />));
    const modal = screen.UNSAFE_getByType(Modal);
    expect(screen.getByText('first')).toBeOnTheScreen();

    await act(async () => status().setModalContent(<Dialog text="second" />));
    // `toBe` compares identity: the same Modal instance must survive the swap. A modal that closed
    // and reopened with the new content would fail here.
    expect(screen.UNSAFE_getByType(Modal)).toBe(modal);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeOnTheScreen();

    await act(async () => status().setModalContent(null));
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  test('the system back action does not close it', async () => {
    render(<ModalManager />);
    await act(async () => status().setModalContent(<Dialog text="stay" />));
    // React Native calls `onRequestClose` for the Android back button, so calling the prop
    // directly stands in for that press. Both the drawn text and the store's content must survive
    // it.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('stay')).toBeOnTheScreen();
    expect(status().modalContent).not.toBeNull();
  });
});

describe('the full-screen spinner', () => {
  // Either loading flag is enough, but `isVisible` must also be true. With both flags on, false
  // and undefined each keep the spinner hidden.
  test.each([
    [false, false, true, false],
    [true, false, true, true],
    [false, true, true, true],
    [true, true, false, false],
    [true, true, undefined, false],
  ])(
    'appLoading %s, challengeLoading %s, isVisible %s: shown %s',
    (appLoading, challengeLoading, isVisible, shown) => {
      AppStatusStore.setState({ appLoading, challengeLoading });
      render(<UIFullScreenSpinner size="large" color="white" isVisible={isVisible} />);
      expect(screen.queryByTestId('full-screen-spinner') !== null).toBe(shown);
    },
  );
});

describe('the offline page', () => {
  test('shows its built-in texts without a copy dictionary', async () => {
    // The store and the monitor are both offline before the page mounts. With the monitor
    // reporting a connection, a lone false in the store can be set back to true, as a later test
    // shows.
    AppStatusStore.setState({ connected: false });
    fakes.connectivity.emit({ isConnected: false });
    render(<NoConnectionManager />);
    await settle();
    expect(screen.getByTestId('no-connection')).toBeOnTheScreen();
    for (const text of [
      'Check your internet connection',
      'It seems your connection is absent or very weak',
      'Close ZUPO',
      'Try again',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  test('takes its texts from the copy dictionary when it has them', async () => {
    const copy = {
      NoInternetConnectionTitle: 'Controlla la connessione',
      TryAgainButton: 'Riprova',
    };
    // The dictionary stays the same throughout the test, so the second function only has to hand
    // back an empty function.
    setCopySource(
      () => copy,
      () => () => {},
    );
    fakes.connectivity.emit({ isConnected: false });
    AppStatusStore.setState({ connected: false });
    render(<NoConnectionManager />);
    await settle();
    expect(screen.getByText('Controlla la connessione')).toBeOnTheScreen();
    expect(screen.getByText('Riprova')).toBeOnTheScreen();
    // The fallback works key by key: this text has no entry in the dictionary and keeps its
    // built-in wording beside the two translated ones.
    expect(screen.getByText('Close ZUPO')).toBeOnTheScreen();
  });

  test('a lost connection shows it; a connection back leaves it until "Try again"', async () => {
    render(<NoConnectionManager />);
    await settle();
    expect(screen.queryByTestId('no-connection')).toBeNull();

    await act(async () => fakes.connectivity.emit({ isConnected: false }));
    expect(connected()).toBe(false);
    expect(screen.getByTestId('no-connection')).toBeOnTheScreen();

    // The monitor's good news alone must not flip `connected`; the player leaves the page by
    // pressing the button.
    await act(async () => fakes.connectivity.emit({ isConnected: true }));
    expect(connected()).toBe(false);

    // Counted just before the press, since earlier steps may have refreshed too. Only a further
    // call proves that the button asks the monitor again.
    const refreshes = fakes.connectivity.calls.filter((c) => c.name === 'refresh').length;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(connected()).toBe(true);
    expect(screen.queryByTestId('no-connection')).toBeNull();
    expect(fakes.connectivity.calls.filter((c) => c.name === 'refresh').length).toBeGreaterThan(
      refreshes,
    );
  });

  test('"Try again" while the monitor still reports no connection keeps the page', async () => {
    render(<NoConnectionManager />);
    await act(async () => fakes.connectivity.emit({ isConnected: false }));
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(connected()).toBe(false);
    expect(screen.getByTestId('no-connection')).toBeOnTheScreen();
  });

  test('a failed request while the monitor reports a connection is set right at once', async () => {
    render(<NoConnectionManager />);
    await settle();
    // Plays the part of a failed request: the store goes offline although the monitor has reported
    // no loss. The automatic return is still unused, so `connected` is true again by the end of
    // the `act`.
    await act(async () => status().setConnected(false));
    expect(connected()).toBe(true);
  });

  test('an unreachable server: one return by itself, then the page waits and each "Try again" returns once', async () => {
    render(<NoConnectionManager />);
    await settle();
    // Each call is one failed request. The first finds `offlineReturn` available and uses it up;
    // the second gets false from `take()`, so the page stays.
    const failRequest = () => act(async () => status().setConnected(false));

    // The first failure returns at once (the tree mounts anew at the landing) …
    await failRequest();
    expect(connected()).toBe(true);
    // … and when the fresh landing fails again, the page stays.
    await failRequest();
    expect(connected()).toBe(false);
    // Gives a late automatic return the chance to happen, so the next assertion proves that the
    // page really waits.
    await settle();
    expect(connected()).toBe(false);

    // Two rounds show that a press restores the connection without renewing the automatic return:
    // the failure after each press still leaves the page up.
    for (let press = 0; press < 2; press++) {
      await act(async () => fireEvent.press(screen.getByText('Try again')));
      expect(connected()).toBe(true);
      await failRequest();
      expect(connected()).toBe(false);
    }

    // Once a landing reaches the welcome panel or the game, a single failure returns by itself again.
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    // Makes `take()` answer true once more. The press above is needed first, because the loop ends
    // offline and the next failure has to start from a connected state.
    offlineReturn.landingSettled();
    await failRequest();
    expect(connected()).toBe(true);
  });

  test('an unknown reading counts as connected', async () => {
    render(<NoConnectionManager />);
    // Only an explicit false in `isConnected` counts as a loss. Null means unknown, and
    // `isInternetReachable: false` beside it does not tip the balance.
    await act(async () =>
      fakes.connectivity.emit({ isConnected: null, isInternetReachable: false }),
    );
    expect(connected()).toBe(true);
  });

  test('the page clears a spinner that was on, and "Close ZUPO" asks the platform to leave', async () => {
    // The spinner is on before the connection drops, so the false checked below must come from the
    // offline page taking over.
    AppStatusStore.setState({ appLoading: true });
    render(<NoConnectionManager />);
    await act(async () => fakes.connectivity.emit({ isConnected: false }));
    expect(status().appLoading).toBe(false);
    fireEvent.press(screen.getByText('Close ZUPO'));
    expect(appExit.exitApp).toHaveBeenCalledTimes(1);
  });
});
