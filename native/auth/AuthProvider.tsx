import React, { useMemo, type ReactNode } from 'react';
import { AuthContext, type AuthContextValue } from './AuthContext';

export interface AuthProviderProps extends AuthContextValue {
  children?: ReactNode;
  /** Given by the root; the context does not carry it. */
  hasAccessToken?: boolean;
}

/** Hands the root's service address, headers and token setter to the screens below. */
export function AuthProvider({ children, setAccessToken, headers, baseUrl }: AuthProviderProps) {
  const value = useMemo(
    () => ({ setAccessToken, headers, baseUrl }),
    [setAccessToken, headers, baseUrl],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
