// The root of the app: holds the sign-in session (the token read from the shell, installed and
// dropped by `useSignInSession`) and draws the app's providers (`AppProviders`) around the
// navigator. Signed out, nothing asks the service through GraphQL: the tree then has no GraphQL
// environment, and the code of what only a sign-in draws is loaded with the first sign-in.
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import StatusBar from '../../ui/statusBar/StatusBarWithOffline';
import { buildAppTheme } from '../../ui/theme/AppTheme';
import { holdLaterWorkForFirstScreen } from '../../player/engine/scheduler/firstScreen';
import { LaterWork } from '../../player/engine/scheduler/LaterWork';
import { loadFirstScreen } from '../firstScreen';
import AppNavigator from '../navigation/AppNavigator';
import { PushBadge } from '../pushBadge/PushBadge';
import { AppProviders } from './AppProviders';
import { appStore } from './appStore';
import { CrashLogUserDataCore } from './CrashLogUserDataCore';
import { RemoteControlStartHandler } from './RemoteControlStartHandler';
import { CrashLogUserData, DownloadsSync, SignedOutEnvironment } from './sessionParts';
import { NOT_READ, useSignInSession } from './useSignInSession';
import { ignoreFailure } from '../../core/ignoreFailure';

export interface AppRootProps {
  base_url?: string;
  headers?: Record<string, string>;
  remote_control?: string;
}

const NO_FEATURES: readonly string[] = [];

/**
 * Whether the first screen can be drawn: once the token read has finished and the code of the
 * world it opens is there (or failed to come, which its parts then show). Only the start
 * waits; a later sign-in or sign-out draws its world at once.
 */
function useFirstScreenCode(accessToken: string | null | typeof NOT_READ): boolean {
  const [ready, setReady] = useState(false);
  const started = useRef(false);
  useEffect(() => {
    if (accessToken === NOT_READ || started.current) return;
    started.current = true;
    loadFirstScreen(accessToken !== null).then(() => setReady(true));
  }, [accessToken]);
  return ready;
}

/**
 * The environment code outside components uses while signed out. After a sign-out its code is
 * there and it replaces the signed-in one at once; at a signed-out start it waits for the
 * landing, like the other work a start can do without.
 */
function SignedOutEnvironmentWhenDue() {
  const [atOnce] = useState(SignedOutEnvironment.isLoaded);
  return atOnce ? (
    <SignedOutEnvironment />
  ) : (
    <LaterWork>
      <SignedOutEnvironment />
    </LaterWork>
  );
}

const TOKEN_HEADER = 'X-SONAVERA-ACCESSTOKEN';

function withoutToken(headers: Record<string, string>): Record<string, string> {
  const rest = { ...headers };
  delete rest[TOKEN_HEADER];
  return rest;
}

function withToken(headers: Record<string, string>, token: string | null): Record<string, string> {
  return token ? { ...withoutToken(headers), [TOKEN_HEADER]: token } : withoutToken(headers);
}

/** Offline mode holds every request back; without a store nothing does. */
function canRunNetworkRequests(): boolean {
  return !appStore.getState().network.offlineMode;
}

function isOnline(): boolean {
  return appStore.getState().network.isOnline;
}

const platformTracking = { type: 'platform' as const, platform: Platform.OS };

export function AppRoot({ base_url, headers, remote_control }: AppRootProps) {
  const { accessToken, setAccessToken, signOut, on403Callback } = useSignInSession();
  // A new theme for every window size: the screens lay themselves out by the theme's window.
  const { width, height } = useWindowDimensions();
  const theme = useMemo(() => buildAppTheme({ width, height }), [width, height]);

  const firstScreenCode = useFirstScreenCode(accessToken);

  useEffect(() => {
    // Its code comes with the signed-in tree's (one file), so that a sign-out replaces the
    // environment at once; a failed load is tried again when it is drawn.
    if (accessToken !== NOT_READ && accessToken !== null) {
      ignoreFailure(SignedOutEnvironment.load());
    }
  }, [accessToken]);

  // Held from the start: the downloads sync and the other work that can wait starts once the
  // first screen's rows and pictures are in.
  useLayoutEffect(() => holdLaterWorkForFirstScreen(), []);

  useEffect(() => {
    // Android has no app-icon badge; the web host takes the iOS side.
    const badge = Platform.OS !== 'android' ? PushBadge.init() : undefined;
    return () => {
      if (badge) PushBadge.tearDown();
    };
  }, []);

  if (!headers || !base_url || accessToken === NOT_READ || !firstScreenCode) return null;

  const hasAccessToken = accessToken !== null;
  const graphQL = hasAccessToken
    ? {
        signedIn: {
          accessToken,
          headers: withToken(headers, accessToken),
          graphqlUrl: `${base_url}/graphql`,
          on403Callback,
          canRunNetworkRequests,
          isOnline,
        },
      }
    : undefined;

  return (
    <AppProviders
      tracking={platformTracking}
      analytics={{
        config: {
          headers: withToken(headers, accessToken),
          baseUrl: base_url,
          fields: { deviceIsMobile: true },
        },
      }}
      store={appStore}
      theme={theme}
      auth={{
        hasAccessToken,
        setAccessToken,
        signOut,
        headers: withoutToken(headers),
        baseUrl: base_url,
      }}
      graphQL={graphQL}
      features={hasAccessToken ? 'viewer' : NO_FEATURES}
      prompts>
      {hasAccessToken ? null : <SignedOutEnvironmentWhenDue />}
      {remote_control ? <RemoteControlStartHandler event={remote_control} /> : null}
      {hasAccessToken ? (
        <LaterWork>
          <DownloadsSync />
        </LaterWork>
      ) : null}
      {/* Signed out there is no user to tell, only the build. */}
      {hasAccessToken ? <CrashLogUserData /> : <CrashLogUserDataCore />}
      <StatusBar />
      <AppNavigator screenProps={{ hasAccessToken }} />
    </AppProviders>
  );
}
