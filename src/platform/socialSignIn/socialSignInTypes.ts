/** What the providers' sign-in gives back; tokens stay in these values and are never logged. */
export interface ProviderError {
  code?: string;
  message: string;
}

/** The Facebook profile of an iOS sign-in, with the sign-in's authentication token when given. */
export interface FacebookProfile {
  email: string;
  name: string;
  userId: string;
  authenticationToken?: string;
}

export type FacebookLoginResult =
  | { status: 'cancelled' }
  | { status: 'failed'; error: ProviderError }
  | {
      status: 'granted';
      grantedPermissions: string[];
      /** Android: the access token. */
      accessToken?: string;
      /** iOS: the current profile. */
      profile?: FacebookProfile;
    };

export interface FacebookLogin {
  /** Asks for "public_profile" and "email" in the limited tracking mode. */
  logIn(): Promise<FacebookLoginResult>;
}

/** Sign in with Apple's error codes, as the sign-in reads them. */
export type AppleErrorKind = 'cancelled' | 'failed' | 'notHandled' | 'other';

export type AppleSignInResult =
  | { status: 'authorized'; identityToken: string }
  | { status: 'notAuthorized' }
  | { status: 'error'; kind: AppleErrorKind; error: ProviderError };

export interface AppleSignIn {
  /** Signs in with the e-mail and full-name scopes, then asks for the credential's state. */
  signIn(): Promise<AppleSignInResult>;
}

/** The system alert with a title and one OK button. */
export interface SystemAlert {
  show(title: string): void;
}
