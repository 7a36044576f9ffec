/*
 * Renders the welcome panel and the cool-down dialog on their own, without the landing, and checks
 * their texts, their tracked events and their callbacks. The copy is put straight into the store
 * and the analytics are started before each test, so `trackedNames` lists what the dialog sent.
 * The callbacks are plain functions or mocks, which leaves closing and navigation out of these
 * tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GeneralStore } from '@/stores/GeneralStore';
import { animationsEnd } from '@/testing/animationsEnd';
import { startMixpanel } from '@/testing/startMixpanel';
import { trackedNames } from '@/testing/trackedNames';
import { ModalLandingLoginRegister } from '@/app/landing/ModalLandingLoginRegister';
import { ModalMultiaccountLogin } from '@/ui/components/ModalMultiaccountLogin';

beforeEach(startMixpanel);
// On the fake clock, so that the bubble's fade ends within each test.
beforeEach(() => jest.useFakeTimers());
// The animations have to end on the fake clock, so real timers come back last.
afterEach(async () => {
  await animationsEnd();
  jest.useRealTimers();
});

describe('the welcome panel', () => {
  const COPY = {
    WelcomeTooltipDescription: 'Welcome to ZUPO!',
    WelcomeTooltipChoice: 'Do you already have an account?',
    NewUserDescription: 'New here?',
    ButtonLogin: 'Log in',
    NewUser: 'New player',
  };

  // First in this file: no test has loaded the fonts yet.
  test('draws nothing until its fonts are in, then shows its texts and tracks its showing', async () => {
    GeneralStore.setState({ copy: COPY });
    render(<ModalLandingLoginRegister onPressLogin={() => {}} onPressRegister={() => {}} />);
    // The first render returns nothing because the fonts are still loading; the `findBy` below
    // waits for them.
    expect(screen.queryByTestId('welcome-panel')).toBeNull();
    expect(await screen.findByTestId('welcome-panel')).toBeOnTheScreen();
    for (const text of Object.values(COPY)) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(trackedNames()).toEqual(['popup_login_register']);
  });

  test.each([
    ['welcome-login', 'popup_login_register_go_login', 'login'],
    ['welcome-new-player', 'popup_login_register_go_register', 'register'],
  ])('%s tracks "%s" and then runs its action', (testID, event, action) => {
    // Each callback notes the newest event at the moment it runs. Pressing the log-in button must
    // give "login after popup_login_register_go_login"; calling the action before tracking would
    // name the earlier event instead.
    const done: string[] = [];
    render(
      <ModalLandingLoginRegister
        onPressLogin={() => done.push(`login after ${trackedNames().at(-1)}`)}
        onPressRegister={() => done.push(`register after ${trackedNames().at(-1)}`)}
      />,
    );
    fireEvent.press(screen.getByTestId(testID));
    expect(done).toEqual([`${action} after ${event}`]);
  });
});

describe('the cool-down dialog', () => {
  // The dialog passes the hours as a list without a name, so `{hours}` is filled with the first
  // value, "2".
  test('fills the hours into its text and closes through its caller', () => {
    GeneralStore.setState({
      copy: {
        MultiaccountLoginCooldownTitle: 'Too many accounts',
        MultiaccountLoginCooldownDescrpt: 'Try again in {hours} hours.',
        Ok: 'Got it',
      },
    });
    const cancel = jest.fn();
    render(<ModalMultiaccountLogin cancel={cancel} remainingHours={2} />);
    expect(screen.getByText('Too many accounts')).toBeOnTheScreen();
    expect(screen.getByText('Try again in 2 hours.')).toBeOnTheScreen();
    expect(trackedNames()).toEqual(['popup_login_multiaccount']);
    fireEvent.press(screen.getByText('Got it'));
    expect(trackedNames()).toEqual(['popup_login_multiaccount', 'popup_login_multiaccount_close']);
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  // Sets no copy, so the button falls back to the fixed text in the dialog.
  test('its button reads "Ok" when the copy has none', () => {
    render(<ModalMultiaccountLogin cancel={() => {}} remainingHours={5} />);
    expect(screen.getByText('Ok')).toBeOnTheScreen();
  });
});
