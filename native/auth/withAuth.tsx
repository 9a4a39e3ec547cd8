import React, { useCallback, useContext, type ComponentType } from 'react';
import { wraps } from '../core/graphql/wraps';
import { AuthContext, type AuthContextValue } from './AuthContext';

export interface AuthProps extends Omit<AuthContextValue, 'signOut'> {
  /**
   * Signs out: leaves for "Auth", then drops the token without waiting for it, then signs out
   * of Facebook (the root's sign-in session takes these steps, as it does after a 403).
   */
  logout(): void;
}

/**
 * Renders the component with the auth context's `setAccessToken`, `headers` and `baseUrl`
 * (they win over properties of the same name) and a `logout`.
 */
export function withAuth<P extends AuthProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof AuthProps>> {
  function WithAuth(props: Omit<P, keyof AuthProps>) {
    const { setAccessToken, signOut, headers, baseUrl } = useContext(AuthContext);
    // A sign-out runs to its end whatever the caller does next; it does not report failures.
    const logout = useCallback(() => {
      signOut().catch(() => {});
    }, [signOut]);
    return (
      <Component
        {...(props as P)}
        setAccessToken={setAccessToken}
        headers={headers}
        baseUrl={baseUrl}
        logout={logout}
      />
    );
  }
  return wraps(Component, WithAuth, Component.displayName || Component.name);
}
