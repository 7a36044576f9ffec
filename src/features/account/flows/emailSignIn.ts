/**
 * Sign-in and registration by a code sent by e-mail, and the completion of a social registration.
 * The e-mail goes only in request bodies and route params (the account routes have no web
 * address); the codes only in request bodies, upper-cased, never logged.
 */
import { Routes } from '@/app/navigation/Routes';
import { MPM } from '@/services/analytics/MPM';
import type { ApiEnvelope } from '@/services/api/ApiClient';
import { fetchSendConfirmEmail, fetchSendLoginToken } from '@/services/api/endpoints/players';
import { LOG } from '@/services/log/LOG';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { showErrorPopup } from '@/stores/showErrorPopup';
import { UserStore } from '@/stores/UserStore';
import { completeAllTutorials } from '@/ui/tutorial/tutorialList';
import { failureBody, failureMessage } from '@/utils/failureMessage';
import { NOTHING_SENT } from '@/utils/pressOutcome';
import {
  afterLoginCheck,
  appNavigation,
  landInGame,
  showRefusal,
  storedDeviceId,
  type AccountNavigation,
} from './signInSteps';

const TAG = 'emailSignIn';

export interface FlowContext {
  navigation?: AccountNavigation;
  /** Whether the screen that started the request is still open. */
  isMounted?: () => boolean;
}

const open = (ctx: FlowContext) => ctx.isMounted?.() ?? true;
const track = (event: string, params?: Record<string, unknown>) =>
  MPM.mixpanelManager.track(event, params);

/** The `error` of a refusal (301203: the address belongs to an account); 0 without a body. */
export function refusalCode(envelope: ApiEnvelope): unknown {
  return failureBody(envelope)?.error ?? 0;
}

/** Asks for a one-time login code; on success opens the code screen with the address. */
export async function requestLoginCode(email: string, ctx: FlowContext = {}): Promise<ApiEnvelope> {
  const { navigation = appNavigation } = ctx;
  track(MPM.TRACK.LOGIN_REQUEST_CODE);
  const envelope = await fetchSendLoginToken(email, await storedDeviceId());
  if (envelope.success) {
    track(MPM.TRACK.LOGIN_REQUEST_CODE_SUCCESS);
    navigation.navigate(Routes.LoginEmailCode, { email });
    return envelope;
  }
  MPM.mixpanelManager.trackError(MPM.ERRORS.LOGIN_REQUEST_CODE_ERROR, envelope);
  showRefusal(envelope, true);
  return envelope;
}

/** Signs in with the e-mailed code; an accepted code lands the player even after the screen closed. */
export async function submitLoginCode(
  email: string,
  code: string,
  ctx: FlowContext = {},
): Promise<ApiEnvelope> {
  const { navigation = appNavigation } = ctx;
  const envelope = await UserStore.getState().fetchStoreLogin(email, code.toUpperCase());
  if (!envelope.success) {
    MPM.mixpanelManager.trackError(MPM.ERRORS.LOGIN_SUBMIT_CODE_ERROR, envelope);
    if (open(ctx)) showErrorPopup(envelope);
    return envelope;
  }
  const tutorialCompleted = envelope.result?.tutorial_completed === true;
  await afterLoginCheck(async () => {
    track(MPM.TRACK.LOGIN_SUBMIT_CODE_SUCCESS);
    track(MPM.TRACK.LOGIN_SUCCESS, { via: MPM.PARAMS.EMAIL });
    if (tutorialCompleted) await completeAllTutorials();
    landInGame(navigation);
  });
  return envelope;
}

export interface CodeRequestOutcome {
  envelope: ApiEnvelope;
  /** The refusal's `error`, 0 when the request went through or the answer had no body. */
  errorCode: unknown;
}

/** Asks for the registration code; on success, while the screen is open, opens the code screen. */
export async function requestRegistrationCode(
  email: string,
  friendCode: string,
  ctx: FlowContext = {},
): Promise<CodeRequestOutcome> {
  const { navigation = appNavigation } = ctx;
  track(MPM.TRACK.REGISTER_REQUEST_CODE);
  const envelope = await fetchSendConfirmEmail(email, await storedDeviceId());
  if (envelope.success) {
    if (open(ctx)) {
      track(MPM.TRACK.REGISTER_REQUEST_CODE_SUCCESS);
      navigation.navigate(Routes.RegisterEmailCode, { friendCode });
    }
    return { envelope, errorCode: 0 };
  }
  MPM.mixpanelManager.trackError(MPM.ERRORS.REGISTER_REQUEST_CODE_ERROR, envelope);
  showRefusal(envelope, true);
  return { envelope, errorCode: refusalCode(envelope) };
}

/** The log-in-instead path of the registration: a login code for the same address. */
export async function requestLoginInstead(
  email: string,
  ctx: FlowContext = {},
): Promise<CodeRequestOutcome> {
  const { navigation = appNavigation } = ctx;
  track(MPM.TRACK.LOGIN_REGISTER_REQUEST_CODE);
  const envelope = await fetchSendLoginToken(email, await storedDeviceId());
  if (envelope.success) {
    track(MPM.TRACK.LOGIN_REGISTER_REQUEST_CODE_SUCCESS);
    navigation.navigate(Routes.LoginEmailCode, { email });
    return { envelope, errorCode: 0 };
  }
  MPM.mixpanelManager.trackError(MPM.ERRORS.LOGIN_REGISTER_REQUEST_CODE_ERROR, envelope);
  if (open(ctx)) showErrorPopup(envelope);
  return { envelope, errorCode: refusalCode(envelope) };
}

export interface RegistrationFields {
  nickname: string;
  friendCode?: string;
  newsletter: boolean;
}

async function completeRegistration(
  fields: RegistrationFields & {
    otp?: string;
    facebookAccessToken?: string;
    appleIdToken?: string;
  },
): Promise<ApiEnvelope> {
  return UserStore.getState().fetchStoreCompleteRegistration({
    username: fields.nickname,
    otp: fields.otp,
    friendCode: fields.friendCode ?? '',
    facebookAccessToken: fields.facebookAccessToken,
    appleIdToken: fields.appleIdToken,
    termsAccepted: true,
    privacyAccepted: true,
    newsletterAccepted: fields.newsletter,
    uniqueDeviceId: await storedDeviceId(),
  });
}

/** Completes an e-mail registration with the nickname and the e-mailed code (left out when empty). */
export async function completeEmailRegistration(
  fields: RegistrationFields & { code: string },
  ctx: FlowContext = {},
): Promise<ApiEnvelope> {
  const { navigation = appNavigation } = ctx;
  const envelope = await completeRegistration({ ...fields, otp: fields.code.toUpperCase() });
  if (!envelope.success) {
    MPM.mixpanelManager.trackError(MPM.ERRORS.REGISTER_SUBMIT_CODE_ERROR, envelope);
    showErrorPopup(envelope);
    return envelope;
  }
  await afterLoginCheck(() => {
    track(MPM.TRACK.SIGN_UP_COMPLETE, { username: fields.nickname });
    track(MPM.TRACK.REGISTER_SUBMIT_CODE_SUCCESS);
    track(MPM.TRACK.REGISTER_SUCCESS, { via: MPM.PARAMS.EMAIL });
    landInGame(navigation);
  });
  return envelope;
}

/**
 * Completes a social registration with the nickname and the kept credential: the Apple identity
 * token or the Facebook one, chosen by the kept Apple flag. An empty nickname sends nothing.
 */
export async function completeSocialRegistration(
  fields: RegistrationFields,
  ctx: FlowContext = {},
): Promise<ApiEnvelope | typeof NOTHING_SENT> {
  if (fields.nickname === '') return NOTHING_SENT;
  const { navigation = appNavigation } = ctx;
  const { userSocialAppleLogged: apple, userSocialToken: token } = AppStatusStore.getState();
  const envelope = await completeRegistration(
    apple ? { ...fields, appleIdToken: token } : { ...fields, facebookAccessToken: token },
  );
  if (!envelope.success) {
    showErrorPopup(envelope);
    LOG.error('register social error:', failureMessage(envelope), TAG);
    MPM.mixpanelManager.trackError(MPM.ERRORS.REGISTER_SOCIAL_ERROR, envelope);
    return envelope;
  }
  await afterLoginCheck(() => {
    track(MPM.TRACK.SIGN_UP_COMPLETE, { username: fields.nickname });
    track(MPM.TRACK.REGISTER_SUCCESS, { via: apple ? MPM.PARAMS.APPLE : MPM.PARAMS.FACEBOOK });
    landInGame(navigation);
  });
  return envelope;
}
