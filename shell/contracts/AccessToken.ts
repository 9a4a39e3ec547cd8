/** The shell's store of the signed-in user's access token (`NativeModules.AccessToken`). */
export interface AccessTokenModule {
  /** The stored token, or null when nobody is signed in. */
  get(): Promise<string | null>;
  /** Stores the token; null removes it. */
  set(token: string | null): Promise<void>;
}

export const ACCESS_TOKEN_MODULE = 'AccessToken';
