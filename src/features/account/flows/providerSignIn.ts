/**
 * The provider half of a social sign-in: Facebook Login or Sign in with Apple on the device,
 * reported to analytics under the host's prefix, ending in one outcome for the host screen.
 * Tokens travel only inside the outcome: the log and analytics get statuses and messages.
 */
import { Routes } from '@/app/navigation/Routes';
import { appleSignIn } from '@/platform/socialSignIn/appleSignIn';
import { facebookLogin } from '@/platform/socialSignIn/facebookLogin';
import type { AppleErrorKind, ProviderError } from '@/platform/socialSignIn/socialSignInTypes';
import { systemAlert } from '@/platform/socialSignIn/systemAlert';
import { MPM } from '@/services/analytics/MPM';
import { LOG } from '@/services/log/LOG';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { showErrorPopup } from '@/stores/showErrorPopup';
import { nonEmptyText } from '@/utils/guards';

const TAG = 'ButtonSocialLogin';

export type SocialProvider = typeof MPM.PARAMS.FACEBOOK | typeof MPM.PARAMS.APPLE;

/** What a provider sign-in hands the host screen. */
export type SocialOutcome =
  | { success: true; token: string }
  | {
      success: true;
      email: string;
      name: string;
      userId: string;
      /** The Facebook sign-in's authentication token on iOS: what the server verifies. */
      authenticationToken: string;
    }
  | { success: false; result?: ProviderError };

/** "register" while the registration hub has the focus, else "login". */
export function analyticsPrefix(): 'register' | 'login' {
  return AppStatusStore.getState().focusScreen === Routes.RegisterHub ? 'register' : 'login';
}

export function trackRequest(via: string) {
  MPM.mixpanelManager.track(analyticsPrefix() + MPM.TRACK.LOGIN_REGISTER_REQUEST, { via });
}

/** Facebook Login with the permissions "public_profile" and "email", limited tracking. */
export async function runFacebookSignIn(onStart?: () => void): Promise<SocialOutcome> {
  const prefix = analyticsPrefix();
  trackRequest(MPM.PARAMS.FACEBOOK);
  onStart?.();
  const result = await facebookLogin.logIn();
  if (result.status === 'cancelled') {
    MPM.mixpanelManager.trackError(prefix + MPM.ERRORS.CANCELLED_FACEBOOK, 'cancelled');
    LOG.info('Login Cancelled', TAG);
    return { success: false };
  }
  if (result.status === 'failed') {
    LOG.error('Login failed with error:', result.error.message, TAG);
    MPM.mixpanelManager.trackError(prefix + MPM.ERRORS.ERROR_FACEBOOK, result.error);
    return { success: false, result: result.error };
  }
  const granted = `Login success with permissions: ${result.grantedPermissions.join(',')}`;
  if (result.profile) {
    const { authenticationToken, ...profile } = result.profile;
    // A bare profile proves nothing to the server: no sign-in is sent without the token.
    if (!nonEmptyText(authenticationToken)) {
      const error = { message: 'no authentication token' };
      LOG.error('Login error:', error.message, TAG);
      MPM.mixpanelManager.trackError(prefix + MPM.ERRORS.ERROR_FACEBOOK, error);
      showErrorPopup({ success: false, result: { message: 'error.SocialLoginFailed' } });
      return { success: false, result: error };
    }
    LOG.info(granted, TAG);
    return { success: true, ...profile, authenticationToken };
  }
  if (result.accessToken) {
    LOG.info(granted, TAG);
    return { success: true, token: result.accessToken };
  }
  LOG.info('Login error: no profile or access token', TAG);
  return { success: false };
}

const APPLE_ERRORS: Readonly<Record<AppleErrorKind, { fragment: string; line: string }>> = {
  cancelled: { fragment: MPM.ERRORS.CANCELLED_APPLE, line: 'apple-error-CANCELED' },
  failed: { fragment: MPM.ERRORS.FAILED_APPLE, line: 'apple-error-FAILED' },
  notHandled: { fragment: MPM.ERRORS.NOTHANDLED_APPLE, line: 'apple-error-NOT_HANDLED' },
  other: { fragment: MPM.ERRORS.FAILED_APPLE, line: 'apple-error' },
};

/** Sign in with Apple with the e-mail and full-name scopes, then the credential's state. */
export async function runAppleSignIn(onStart?: () => void): Promise<SocialOutcome> {
  const prefix = analyticsPrefix();
  trackRequest(MPM.PARAMS.APPLE);
  onStart?.();
  LOG.info('on apple button press', TAG);
  const result = await appleSignIn.signIn();
  if (result.status === 'error') {
    const { fragment, line } = APPLE_ERRORS[result.kind];
    LOG.error(`${prefix} error:`, result.error.code ?? '', result.error.message, TAG);
    MPM.mixpanelManager.trackError(prefix + fragment, result.error);
    LOG.error(line, TAG);
    return { success: false, result: result.error };
  }
  LOG.info('apple sign-in answered', TAG);
  if (result.status === 'notAuthorized') {
    systemAlert.show('Please try again later');
    return { success: false };
  }
  return { success: true, token: result.identityToken };
}
