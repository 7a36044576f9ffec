/*
 * Runs Apple's sign-in, then checks the credential's state before handing over its identity token.
 * Whatever either call throws becomes an error result, so callers branch on the status instead of
 * catching.
 */
import {
  AppleAuthenticationCredentialState,
  AppleAuthenticationScope,
  getCredentialStateAsync,
  signInAsync,
} from 'expo-apple-authentication';

import type { AppleErrorKind, AppleSignIn, AppleSignInResult } from './socialSignInTypes';

export type { AppleSignIn, AppleSignInResult };

const KINDS: Readonly<Record<string, AppleErrorKind>> = {
  ERR_REQUEST_CANCELED: 'cancelled',
  ERR_REQUEST_FAILED: 'failed',
  ERR_REQUEST_NOT_HANDLED: 'notHandled',
};

export const appleSignIn: AppleSignIn = {
  async signIn() {
    try {
      const credential = await signInAsync({
        requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
      });
      const state = await getCredentialStateAsync(credential.user);
      // Both conditions must hold: an authorized state with a null identity token still ends as
      // notAuthorized.
      if (state !== AppleAuthenticationCredentialState.AUTHORIZED || !credential.identityToken)
        return { status: 'notAuthorized' };
      return { status: 'authorized', identityToken: credential.identityToken };
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      const text = typeof code === 'string' ? code : undefined;
      // ERR_REQUEST_CANCELED gives the kind "cancelled"; an unlisted or non-string code gives
      // "other", and an unlisted string is still kept in error.code.
      return {
        status: 'error',
        kind: (text && KINDS[text]) || 'other',
        error: {
          code: text,
          message: error instanceof Error ? error.message : 'Apple sign-in failed',
        },
      };
    }
  },
};
