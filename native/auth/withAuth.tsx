import React, { useCallback, useContext, type ComponentType } from 'react';
import { ReactReduxContext } from 'react-redux';
import NavigationService from '../core/navigation/NavigationService';
import { wraps } from '../core/graphql/wraps';
import { rehydratePlayer } from '../player/engine/playerState/playerActions';
import { initialPlayerState } from '../player/engine/playerState/playerReducer';
import { MAIN_PLAYER } from '../player/engine/playerState/playerTypes';
import { AuthContext, type AuthContextValue } from './AuthContext';
import { facebookLoginSdk } from './facebookLoginSdk';

export interface AuthProps extends AuthContextValue {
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
    const auth = useContext(AuthContext);
    const redux = useContext(ReactReduxContext);
    const dispatch = redux?.store.dispatch;
    const { setAccessToken } = auth;
    const logout = useCallback(() => {
      // Leave the signed-in screens first, then drop the token.
      NavigationService.navigate('Auth');
      // The next account must not inherit this one's queue: its queue sync would push it.
      dispatch?.(rehydratePlayer({ ...initialPlayerState })(MAIN_PLAYER));
      setAccessToken(null).catch(() => {});
      try {
        facebookLoginSdk.logOut();
      } catch {
        // Not signed in with Facebook, or no SDK: nothing to sign out of.
      }
    }, [dispatch, setAccessToken]);
    return (
      <Component
        {...(props as P)}
        setAccessToken={setAccessToken}
        headers={auth.headers}
        baseUrl={auth.baseUrl}
        logout={logout}
      />
    );
  }
  return wraps(Component, WithAuth, Component.displayName || Component.name);
}
