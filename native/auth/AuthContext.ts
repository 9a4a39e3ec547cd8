import { createContext } from 'react';

export interface AuthContextValue {
  /** Installs a token (sign-in) or drops it (null, sign-out). */
  setAccessToken(token: string | null): Promise<void>;
  /**
   * Signs out the way the app always does (the root's sign-in session owns the steps);
   * resolves once the token is dropped.
   */
  signOut(): Promise<void>;
  /** The start-up headers without the access-token header. */
  headers: Record<string, string>;
  /** The service's base URL from the start-up properties. */
  baseUrl: string;
}

export const defaultAuthContext: AuthContextValue = Object.freeze({
  setAccessToken: () => Promise.resolve(),
  signOut: () => Promise.resolve(),
  headers: Object.freeze({}) as Record<string, string>,
  baseUrl: '',
});

export const AuthContext = createContext<AuthContextValue>(defaultAuthContext);
AuthContext.displayName = 'AuthContext';
