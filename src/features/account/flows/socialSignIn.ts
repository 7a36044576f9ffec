/**
 * The server half of a social sign-in, as the login hub and the registration hub handle it: the
 * social call, the guest answer's social state and nickname, the landing or the nickname screen.
 */
import { Routes } from '@/app/navigation/Routes';
import { MPM } from '@/services/analytics/MPM';
import type { ApiEnvelope } from '@/services/api/ApiClient';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { showErrorPopup } from '@/stores/showErrorPopup';
import { UserStore } from '@/stores/UserStore';
import type { UserProfile } from '@/types/players';
import { completeAllTutorials } from '@/ui/tutorial/tutorialList';
import type { SocialOutcome, SocialProvider } from './providerSignIn';
import {
  afterLoginCheck,
  appNavigation,
  landInGame,
  showRefusal,
  storedDeviceId,
  type AccountNavigation,
} from './signInSteps';

/** The part of an e-mail address before its first "@"; "" without an address. */
const localPart = (email: unknown) => (typeof email === 'string' ? email.split('@')[0] : '');

/** Facebook: the answer's username unless empty, else the e-mail's name; Apple: always the e-mail's. */
export function proposedNickname(provider: SocialProvider, answer: UserProfile): string {
  if (provider === MPM.PARAMS.FACEBOOK && typeof answer.username === 'string' && answer.username)
    return answer.username;
  return localPart(answer.email);
}

/**
 * The credential kept for the registration: the access or identity token, or on iOS Facebook
 * the sign-in's authentication token. A user id is not a credential and is never kept as one.
 */
function credentialOf(outcome: SocialOutcome): string {
  if (!outcome.success) return '';
  return 'token' in outcome ? outcome.token : outcome.authenticationToken;
}

async function socialCall(
  provider: SocialProvider,
  outcome: SocialOutcome & { success: true },
): Promise<ApiEnvelope<UserProfile>> {
  const deviceId = await storedDeviceId();
  const user = UserStore.getState();
  if (provider === MPM.PARAMS.APPLE)
    return user.fetchStoreSocialLoginApple('token' in outcome ? outcome.token : '', deviceId);
  if ('token' in outcome) return user.fetchStoreSocialLoginFacebook(outcome.token, deviceId);
  return user.fetchStoreSocialLoginFacebookIos(
    outcome.email,
    outcome.name,
    outcome.userId,
    deviceId,
    outcome.authenticationToken,
  );
}

export type SocialHost = 'login' | 'register';

export interface SocialSignInOptions {
  host: SocialHost;
  navigation?: AccountNavigation;
}

/**
 * Handles one provider outcome on a hub; resolves once the handling is over (the hub hides its
 * loader then). A guest answer always keeps its social state, whether or not the hub is still open.
 */
export async function handleSocialOutcome(
  provider: SocialProvider,
  outcome: SocialOutcome,
  { host, navigation = appNavigation }: SocialSignInOptions,
): Promise<void> {
  if (!outcome.success) return;
  const envelope = await socialCall(provider, outcome);
  if (!envelope.success) {
    if (host === 'register') {
      MPM.mixpanelManager.trackError(
        provider === MPM.PARAMS.APPLE
          ? MPM.ERRORS.REGISTER_APPLE_ERROR
          : MPM.ERRORS.REGISTER_FACEBOOK_ERROR,
        envelope,
      );
      showErrorPopup(envelope);
    } else {
      showRefusal(envelope, true);
    }
    return;
  }
  const answer: UserProfile = envelope.result ?? {};
  const guest = answer.guest === true;
  const nickname = guest ? proposedNickname(provider, answer) : '';
  if (guest) {
    AppStatusStore.getState().setUserSocialLogged(
      true,
      credentialOf(outcome),
      provider === MPM.PARAMS.APPLE,
      nickname,
    );
  }
  const via = { via: provider };
  await afterLoginCheck(async () => {
    const track = MPM.mixpanelManager.track;
    if (host === 'register') {
      if (guest) {
        track(MPM.TRACK.REGISTER_SUCCESS_GUEST_SOCIAL, via);
        navigation.navigate(Routes.RegisterSocial, { nickname });
        return;
      }
      track(MPM.TRACK.REGISTER_SUCCESS, via);
      landInGame(navigation);
      return;
    }
    track(MPM.TRACK.LOGIN_SUCCESS, via);
    if (guest) {
      if (provider === MPM.PARAMS.FACEBOOK) track(MPM.TRACK.REGISTER_SUCCESS_GUEST_SOCIAL, via);
      UserStore.getState().setIsAfterSignUp(true);
    } else if (answer.tutorial_completed === true) {
      await completeAllTutorials();
    }
    landInGame(navigation);
  });
}
