import type { FacebookLogin, FacebookLoginResult } from './socialSignInTypes';

export type { FacebookLogin, FacebookLoginResult };

/**
 * Browsers have no Facebook SDK here (the library breaks the web bundle): a stand-in that gives
 * what its setting says, by default an access token of its own that the local server knows.
 */
export const facebookStandIn: { result: FacebookLoginResult } = {
  result: {
    status: 'granted',
    grantedPermissions: ['public_profile', 'email'],
    accessToken: 'web-stand-in',
  },
};

export const facebookLogin: FacebookLogin = {
  logIn: async () => facebookStandIn.result,
};
