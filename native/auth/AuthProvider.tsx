import React, { useMemo, type ReactNode } from 'react';
import { AuthContext, defaultAuthContext, type AuthContextValue } from './AuthContext';

export interface AuthProviderProps extends Omit<AuthContextValue, 'signOut'> {
  /** The root's sign-out; without one, signing out does nothing. */
  signOut?: AuthContextValue['signOut'];
  children?: ReactNode;
  /** Given by the root; the context does not carry it. */
  hasAccessToken?: boolean;
}

/** Hands the root's service address, headers, token setter and sign-out to the screens below. */
export function AuthProvider({
  children,
  setAccessToken,
  signOut = defaultAuthContext.signOut,
  headers,
  baseUrl,
}: AuthProviderProps) {
  const value = useMemo(
    () => ({ setAccessToken, signOut, headers, baseUrl }),
    [setAccessToken, signOut, headers, baseUrl],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
