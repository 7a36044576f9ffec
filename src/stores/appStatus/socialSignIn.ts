/** The player's social sign-in (Facebook or Apple), kept beside the credentials in secure storage. */
import { slicePart } from '@/stores/sliceParts';

type CredentialsModule = typeof import('@/services/api/CredentialStore');

export interface SocialSignInValues {
  userSocialLogged: boolean;
  /** The provider's token, sent again when the guest completes registration. */
  userSocialToken: string;
  userSocialAppleLogged: boolean;
  /** The nickname proposed for registration. */
  userSocialNickname: string;
}

export interface SocialSignInActions {
  /** Sets the four social members and saves them in secure storage. */
  setUserSocialLogged(logged: boolean, token: string, appleLogged: boolean, nickname: string): void;
}

export const socialSignInPart = slicePart<SocialSignInValues, SocialSignInActions>(
  () => ({
    userSocialLogged: false,
    userSocialToken: '',
    userSocialAppleLogged: false,
    userSocialNickname: '',
  }),
  (set) => ({
    setUserSocialLogged(logged, token, appleLogged, nickname) {
      set({
        userSocialLogged: logged,
        userSocialToken: token,
        userSocialAppleLogged: appleLogged,
        userSocialNickname: nickname,
      });
      // Loaded at the first write: the kit reaches the app status without the credentials.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { CredentialStore } = require('@/services/api/CredentialStore') as CredentialsModule;
      CredentialStore.setUserSocialLogged({ logged, token, appleLogged, nickname }).catch(() => {});
    },
  }),
);
