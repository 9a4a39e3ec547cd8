/** The Facebook login SDK, as the client uses it (`NativeModules.FacebookLogin`). */
export interface FacebookLoginResult {
  /** The user closed the dialog without signing in. */
  isCancelled: boolean;
}

export interface FacebookAccessTokenRecord {
  accessToken: string;
}

export interface FacebookLoginModule {
  /** Opens the Facebook sign-in asking for these read permissions; rejects when the SDK fails. */
  logInWithReadPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  /** The current Facebook access token, or null when there is none. */
  getCurrentAccessToken(): Promise<FacebookAccessTokenRecord | null>;
  /** Forgets the Facebook sign-in. */
  logOut(): void;
}

export const FACEBOOK_LOGIN_MODULE = 'FacebookLogin';
