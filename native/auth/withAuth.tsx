import React, { useCallback, useContext, type JSXElementConstructor } from 'react';
import { namesOf, wraps, type Wrapper } from '../core/graphql/wraps';
import { AuthContext, type AuthContextValue } from './AuthContext';
import { ignoreFailure } from '../core/ignoreFailure';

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
export const withAuth: Wrapper<AuthProps> = <P,>(
  Component: JSXElementConstructor<P & AuthProps>,
) => {
  function WithAuth(props: P) {
    const { setAccessToken, signOut, headers, baseUrl } = useContext(AuthContext);
    // A sign-out runs to its end whatever the caller does next; it does not report failures.
    const logout = useCallback(() => {
      ignoreFailure(signOut());
    }, [signOut]);
    return (
      <Component
        {...props}
        setAccessToken={setAccessToken}
        headers={headers}
        baseUrl={baseUrl}
        logout={logout}
      />
    );
  }
  const { displayName, name } = namesOf(Component);
  return wraps(Component, WithAuth, displayName || name);
};
