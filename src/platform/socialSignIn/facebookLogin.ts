/*
 * Logs in through the Facebook SDK and turns the outcome into a cancelled, failed or granted
 * result. After a grant, a second step reads the session the SDK now holds: the profile on iOS,
 * the access token elsewhere.
 */
import { Platform } from 'react-native';
import { AccessToken, AuthenticationToken, LoginManager, Profile } from 'react-native-fbsdk-next';

import type { FacebookLogin, FacebookLoginResult } from './socialSignInTypes';

export type { FacebookLogin, FacebookLoginResult };

const PERMISSIONS = ['public_profile', 'email'];

async function grantedSession(grantedPermissions: string[]): Promise<FacebookLoginResult> {
  if (Platform.OS === 'ios') {
    const profile = await Profile.getCurrentProfile();
    // Without a user id the grant is still reported, only with no profile.
    if (!profile?.userID) return { status: 'granted', grantedPermissions };
    // A failed token read is tolerated: the profile then goes out without authenticationToken.
    const auth = await AuthenticationToken.getAuthenticationTokenIOS().catch(() => null);
    return {
      status: 'granted',
      grantedPermissions,
      profile: {
        email: profile.email ?? '',
        name: profile.name ?? '',
        userId: profile.userID,
        ...(auth?.authenticationToken ? { authenticationToken: auth.authenticationToken } : null),
      },
    };
  }
  const token = await AccessToken.getCurrentAccessToken();
  return token?.accessToken
    ? { status: 'granted', grantedPermissions, accessToken: token.accessToken }
    : { status: 'granted', grantedPermissions };
}

export const facebookLogin: FacebookLogin = {
  async logIn() {
    try {
      const result = await LoginManager.logInWithPermissions(PERMISSIONS, 'limited');
      if (result.isCancelled) return { status: 'cancelled' };
      // The await keeps a rejection from grantedSession inside this try, so it becomes a failed
      // result.
      return await grantedSession(result.grantedPermissions ?? []);
    } catch (error) {
      return {
        status: 'failed',
        error: { message: error instanceof Error ? error.message : 'Facebook Login failed' },
      };
    }
  },
};
