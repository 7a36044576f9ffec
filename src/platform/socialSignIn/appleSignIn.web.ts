import type { AppleSignIn, AppleSignInResult } from './socialSignInTypes';

export type { AppleSignIn, AppleSignInResult };

/**
 * Sign in with Apple exists on iOS only; a stand-in that gives what its setting says, by default
 * an identity token of its own that the local server knows.
 */
export const appleStandIn: { result: AppleSignInResult } = {
  result: { status: 'authorized', identityToken: 'web-stand-in' },
};

export const appleSignIn: AppleSignIn = {
  signIn: async () => appleStandIn.result,
};
