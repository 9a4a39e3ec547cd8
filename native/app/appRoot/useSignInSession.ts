// The sign-in session of the app, in one place: it reads the token the shell keeps, installs a
// new one at sign-in, and signs out, whether the user asked for it or the service answered
// 403. Both ways out take the same steps in the same order.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessToken } from '../../auth/AccessToken';
import { facebookLoginSdk } from '../../auth/facebookLoginSdk';
import { ErrorReporter } from '../../core/ErrorReporter';
import NavigationService from '../../core/navigation/NavigationService';
import { startNewSignIn } from '../../core/session/currentSignIn';
import { rehydratePlayer } from '../../player/engine/playerState/playerActions';
import { initialPlayerState } from '../../player/engine/playerState/playerReducer';
import { MAIN_PLAYER } from '../../player/engine/playerState/playerTypes';
import { removeQueueRecords } from '../../player/engine/queueSync/queueRecords';
import { appStore } from './appStore';

/** The token state before the read has finished. */
export const NOT_READ = '';

export interface SignInSession {
  /** `NOT_READ` until the stored token has been read; then the token, or null. */
  accessToken: string | null;
  /** Installs a token (null drops it); resolves once the tree has drawn with it. */
  setAccessToken(token: string | null): Promise<void>;
  /** Signs out; resolves once the tree has drawn without a token. */
  signOut(): Promise<void>;
  /** The GraphQL layer's 403: reported, then signed out as above. */
  on403Callback(detail?: unknown): void;
}

export function jsonText(value: unknown): string {
  if (value === undefined) return '';
  if (value instanceof Error) return JSON.stringify({ name: value.name, message: value.message });
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return String(value);
  }
}

export function useSignInSession(): SignInSession {
  const [{ accessToken, installs }, setTokenState] = useState<{
    accessToken: string | null;
    /** Counts the tokens installed, so that every install draws the tree again. */
    installs: number;
  }>({ accessToken: NOT_READ, installs: 0 });
  const waitingForRender = useRef<(() => void)[]>([]);

  useEffect(() => {
    let mounted = true;
    AccessToken.get().then(
      token => {
        if (mounted) setTokenState(state => ({ ...state, accessToken: token || null }));
      },
      error => {
        ErrorReporter.captureMessage(`Failed to get access token: ${jsonText(error)})`);
        if (mounted) setTokenState(state => ({ ...state, accessToken: null }));
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  // A token is installed once the tree has drawn with it (even when it was already held).
  useEffect(() => {
    const ready = waitingForRender.current.splice(0);
    ready.forEach(resolve => resolve());
  }, [installs]);

  // The token as last set, ahead of the redraw that installs it: the requests of one session
  // that fail together with 403 sign it out once, not once each.
  const latestToken = useRef<string | null | undefined>(undefined);

  const setAccessToken = useCallback((token: string | null): Promise<void> => {
    latestToken.current = token;
    // From here on, answers to what the previous sign-in asked are no longer acted on.
    startNewSignIn();
    AccessToken.set(token).catch(error =>
      ErrorReporter.captureException(error, { tags: { area: 'access_token' } }),
    );
    return new Promise<void>(resolve => {
      waitingForRender.current.push(resolve);
      setTokenState(state => ({ accessToken: token, installs: state.installs + 1 }));
    });
  }, []);

  const signOut = useCallback((): Promise<void> => {
    // Leave the signed-in screens first, so none of them draws again without its account.
    NavigationService.navigate('Auth');
    // The next account must not inherit this one's queue: its queue sync would push it.
    appStore.dispatch(rehydratePlayer({ ...initialPlayerState })(MAIN_PLAYER));
    // Nor find it on the device: the queue records go with the player's state.
    removeQueueRecords();
    const dropped = setAccessToken(null);
    try {
      facebookLoginSdk.logOut();
    } catch {
      // Not signed in with Facebook, or no SDK: nothing to sign out of.
    }
    return dropped;
  }, [setAccessToken]);

  const on403Callback = useCallback(
    (detail?: unknown) => {
      ErrorReporter.captureMessage(`403 error from 403 Callback ${jsonText(detail)})`);
      if (latestToken.current === null) return;
      signOut();
    },
    [signOut],
  );

  return { accessToken, setAccessToken, signOut, on403Callback };
}
