import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate, navigationRef } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { fakes } from '@/platform/testing/fakes';
import type { ApiEnvelope } from '@/services/api/ApiClient';
import type { UserProfile } from '@/types/players';
import * as players from '@/services/api/endpoints/players';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { UserStore } from '@/stores/UserStore';
import { renderInStack } from '@/testing/renderInStack';
import { setCopy } from '@/testing/setCopy';
import { startMixpanel } from '@/testing/startMixpanel';
import { trackedNames } from '@/testing/trackedNames';
import { until } from '@/testing/until';
import { ModalMultiaccountLogin } from '@/ui/components/ModalMultiaccountLogin';
import { ModalLoginFromGuest } from '../components/ModalLoginFromGuest';

jest.mock('@/services/api/endpoints/players', () => ({
  ...jest.requireActual('@/services/api/endpoints/players'),
  fetchSendConfirmEmail: jest.fn(),
  fetchSendLoginToken: jest.fn(),
}));
const sendConfirmEmail = jest.mocked(players.fetchSendConfirmEmail);
const sendLoginToken = jest.mocked(players.fetchSendLoginToken);

const tracked = () => fakes.mixpanel.callsOf('track');
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const currentParams = () => navigationRef.getCurrentRoute()?.params;
const modal = () => AppStatusStore.getState().modalContent as React.ReactElement<any> | null;

beforeEach(async () => {
  await startMixpanel();
  setCopy({
    FacebookAccess: 'Facebook',
    AppleAccess: 'Apple',
    EmailAccess: 'E-mail',
    Welcome: 'Welcome',
  });
  sendConfirmEmail.mockReset();
  sendLoginToken.mockReset();
});

describe('the hubs', () => {
  test.each([
    ['android', ['social-facebook', 'social-email']],
    ['ios', ['social-facebook', 'social-apple', 'social-email']],
  ])('on %s the login hub offers %j', async (os, buttons) => {
    jest.replaceProperty(fakes.deviceInfo, 'os', os);
    renderInStack([Routes.LoginHub]);
    await screen.findByTestId('login-hub');
    const offered = ['social-facebook', 'social-apple', 'social-email', 'social-google'].filter(
      (id) => screen.queryByTestId(id),
    );
    expect(offered).toEqual(buttons);
  });

  test('the login hub writes its route as the focus screen; its e-mail button opens the e-mail login', async () => {
    renderInStack([Routes.LoginHub]);
    await screen.findByTestId('login-hub');
    expect(AppStatusStore.getState().focusScreen).toBe('login-hub');
    fireEvent.press(screen.getByTestId('social-email'));
    await until(() => currentRoute() === 'login-email', 'the e-mail login');
    expect(tracked()).toContainEqual(['login_request', { via: 'email' }]);
  });

  test('a Facebook press covers the hub with the spinner until a cool-down refusal is shown', async () => {
    jest.replaceProperty(fakes.deviceInfo, 'os', 'android');
    let answer: (envelope: ApiEnvelope<UserProfile>) => void = () => {};
    const social = jest
      .spyOn(UserStore.getState(), 'fetchStoreSocialLoginFacebook')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderInStack([Routes.LoginHub]);
    await act(async () => fireEvent.press(await screen.findByTestId('social-facebook')));
    await until(() => social.mock.calls.length > 0, 'the social call');
    expect(social).toHaveBeenCalledWith('fb-token', '');
    expect(AppStatusStore.getState().appLoading).toBe(true);
    await act(async () =>
      answer({ success: false, status: 500, result: { payload: { hours: 2.1 } } as UserProfile }),
    );
    await until(() => !AppStatusStore.getState().appLoading, 'the spinner to go');
    expect(modal()?.type).toBe(ModalMultiaccountLogin);
    expect(modal()?.props.remainingHours).toBe(3);
  });

  test.each([[Routes.LoginHub], [Routes.RegisterHub]])(
    'on %s, an iOS Facebook sign-in without its authentication token shows the error and sends nothing',
    async (hub) => {
      jest.replaceProperty(fakes.deviceInfo, 'os', 'ios');
      GeneralStore.setState({ copy: { SocialLoginFailed: 'The sign-in did not work' } });
      fakes.socialSignIn.settings.facebook = {
        status: 'granted',
        grantedPermissions: ['public_profile', 'email'],
        profile: { email: 'ios@x.it', name: 'Io', userId: 'U1' },
      };
      const social = jest.spyOn(UserStore.getState(), 'fetchStoreSocialLoginFacebookIos');
      renderInStack([hub]);
      await act(async () => fireEvent.press(await screen.findByTestId('social-facebook')));
      await until(() => AppStatusStore.getState().notificationPopups.length === 1, 'the error');
      expect(AppStatusStore.getState().notificationPopups).toMatchObject([
        { variant: 'error', title: 'The sign-in did not work' },
      ]);
      expect(social).not.toHaveBeenCalled();
      expect(AppStatusStore.getState().appLoading).toBe(false);
      expect(currentRoute()).toBe(hub);
    },
  );

  test('a cancelled Facebook login on the registration hub is reported with the prefix "register"', async () => {
    fakes.socialSignIn.settings.facebook = { status: 'cancelled' };
    renderInStack([Routes.RegisterHub]);
    await screen.findByTestId('register-hub');
    await act(async () => fireEvent.press(screen.getByTestId('social-facebook')));
    await until(() => trackedNames().includes('error_register_cancelled_facebook'), 'the error');
    expect(trackedNames()).toEqual(['register_request', 'error_register_cancelled_facebook']);
    expect(AppStatusStore.getState().appLoading).toBe(false);
  });

  test.each([
    ['cancelled', 'error_login_cancelled_apple'],
    ['failed', 'error_login_failed_apple'],
    ['notHandled', 'error_login_nothandled_apple'],
    ['other', 'error_login_failed_apple'],
  ] as const)('an Apple error "%s" is reported as %s and nothing is sent', async (kind, name) => {
    jest.replaceProperty(fakes.deviceInfo, 'os', 'ios');
    fakes.socialSignIn.settings.apple = {
      status: 'error',
      kind,
      error: { code: 'X', message: 'no' },
    };
    const apple = jest.spyOn(UserStore.getState(), 'fetchStoreSocialLoginApple');
    renderInStack([Routes.LoginHub]);
    await act(async () => fireEvent.press(await screen.findByTestId('social-apple')));
    await until(() => trackedNames().includes(name), name);
    expect(apple).not.toHaveBeenCalled();
  });

  test('an Apple credential that is not authorised shows the system alert', async () => {
    jest.replaceProperty(fakes.deviceInfo, 'os', 'ios');
    fakes.socialSignIn.settings.apple = { status: 'notAuthorized' };
    renderInStack([Routes.LoginHub]);
    await act(async () => fireEvent.press(await screen.findByTestId('social-apple')));
    await until(() => fakes.socialSignIn.calls.some((c) => c.name === 'alert'), 'the alert');
    expect(fakes.socialSignIn.calls.at(-1)).toEqual({
      name: 'alert',
      args: ['Please try again later'],
    });
  });

  test('a guest with a social sign-in goes from the hub to the nickname screen, and back to where it came from', async () => {
    UserStore.setState({ userProfile: { guest: true } });
    AppStatusStore.getState().setUserSocialLogged(true, 'tok', false, 'anna');
    renderInStack([Routes.RegisterHub, Routes.RegisterSocial], { initial: Routes.ProfileScreen });
    await screen.findByTestId('profile-screen');
    await act(async () => void navigate(Routes.RegisterHub));
    await until(() => currentRoute() === 'register-social', 'the nickname screen');
    expect(currentParams()).toEqual({ nickname: 'anna' });
    expect(screen.getByText('Welcome anna')).toBeTruthy();
    await act(async () => void navigationRef.goBack());
    await until(() => currentRoute() === 'profile-screen', 'the opener');
  });
});

describe('the e-mail registration screen', () => {
  async function refusedWith301203() {
    sendConfirmEmail.mockResolvedValue({
      success: false,
      status: 500,
      result: { message: 'error.EmailAlreadyUsed', error: 301203 },
    });
    renderInStack([Routes.RegisterEmail]);
    fireEvent.changeText(await screen.findByTestId('register-email-field'), 'anna@x.it');
    await act(async () => fireEvent.press(screen.getByTestId('register-email-submit')));
    await screen.findByTestId('register-email-login');
  }

  test('error 301203 offers the log-in; a guest is warned first, and its cancel sends nothing', async () => {
    UserStore.setState({ userProfile: { guest: true } });
    await refusedWith301203();
    fireEvent.press(screen.getByTestId('register-email-login'));
    expect(modal()?.type).toBe(ModalLoginFromGuest);
    await act(async () => modal()?.props.cancel());
    expect(sendLoginToken).not.toHaveBeenCalled();
  });

  test('a registered player logs in instead at once, and the log-in button goes away', async () => {
    UserStore.setState({ userProfile: { guest: false } });
    sendLoginToken.mockResolvedValue({ success: true, status: 200, result: {} });
    await refusedWith301203();
    await act(async () => fireEvent.press(screen.getByTestId('register-email-login')));
    await until(() => currentRoute() === 'login-email-code', 'the code screen');
    expect(currentParams()).toEqual({ email: 'anna@x.it' });
    expect(sendLoginToken).toHaveBeenCalledWith('anna@x.it', '');
  });

  test('a refusal with an error object offers no log-in', async () => {
    sendConfirmEmail.mockResolvedValue({
      success: false,
      status: 500,
      result: { message: '', error: { message: 'error.InvalidEmail' } },
    });
    renderInStack([Routes.RegisterEmail]);
    await act(async () => fireEvent.press(await screen.findByTestId('register-email-submit')));
    await until(() => AppStatusStore.getState().notificationPopups.length > 0, 'the pop-up');
    expect(screen.queryByTestId('register-email-login')).toBeNull();
  });
});

describe('the login-from-guest dialog', () => {
  test('sends its opening event, and the same one again on cancel', () => {
    const cancel = jest.fn();
    const { getByText } = renderDialog(cancel);
    fireEvent.press(getByText('Cancel'));
    expect(trackedNames()).toEqual(['popup_login_from_guest', 'popup_login_from_guest']);
    expect(cancel).toHaveBeenCalled();
  });
});

function renderDialog(cancel: () => void) {
  setCopy({ Cancel: 'Cancel', Continue: 'Continue' });
  const { render } = jest.requireActual<typeof import('@testing-library/react-native')>(
    '@testing-library/react-native',
  );
  return render(<ModalLoginFromGuest onContinueLogin={() => {}} cancel={cancel} />);
}

describe('the registration code and nickname screens', () => {
  afterEach(() => jest.useRealTimers());

  test('the consent row toggles; its label opens the privacy page at the newsletter and changes nothing', async () => {
    renderInStack([Routes.RegisterEmailCode], { params: { friendCode: 'F' } });
    fireEvent.press(await screen.findByTestId('newsletter-consent'));
    expect(tracked()).toContainEqual(['check_newsletter', { newslettersChecked: true }]);
    fireEvent.press(screen.getByTestId('newsletter-consent-label'));
    await until(() => currentRoute() === 'html-screen', 'the privacy page');
    expect(currentParams()).toEqual({ page: 'privacy', idToScroll: 'newsletter' });
    expect(trackedNames().filter((n) => n === 'check_newsletter')).toHaveLength(1);
  });

  test('a nickname is at most 20 characters; the code field is a one-time-code field', async () => {
    renderInStack([Routes.RegisterEmailCode]);
    expect((await screen.findByTestId('register-nickname-field')).props.maxLength).toBe(20);
    const code = screen.getByTestId('register-code-field');
    expect(code.props.autoComplete).toBe('one-time-code');
    expect(code.props.autoCapitalize).toBe('characters');
  });

  test('the nickname screen with an empty nickname sends nothing', async () => {
    const complete = jest.spyOn(UserStore.getState(), 'fetchStoreCompleteRegistration');
    renderInStack([Routes.RegisterSocial]);
    await act(async () => fireEvent.press(await screen.findByTestId('register-social-submit')));
    expect(complete).not.toHaveBeenCalled();
  });

  test('a press with an empty nickname leaves the button working: the nickname typed at once is sent, once', async () => {
    jest.useFakeTimers();
    const complete = jest
      .spyOn(UserStore.getState(), 'fetchStoreCompleteRegistration')
      .mockResolvedValue({ success: false, status: 400, result: { message: 'Taken' } });
    renderInStack([Routes.RegisterSocial]);
    const submit = await screen.findByTestId('register-social-submit');
    await act(async () => fireEvent.press(submit));
    fireEvent.changeText(screen.getByTestId('register-social-nickname'), 'anna');
    await act(async () => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByTestId('register-social-submit'));
    fireEvent.press(screen.getByTestId('register-social-submit'));
    await act(async () => {});
    expect(complete).toHaveBeenCalledTimes(1);
    expect(complete.mock.calls[0][0]).toMatchObject({ username: 'anna' });
    complete.mockRestore();
  });
});
