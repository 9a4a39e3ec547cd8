// The root of the app: holds the sign-in session (the token read from the shell, installed and
// dropped by `useSignInSession`) and draws the app's providers (`AppProviders`) around the
// navigator.
import React, { useEffect, useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import DownloadsSync from '../../library/DownloadsSync';
import StatusBar from '../../ui/statusBar/StatusBarWithOffline';
import { buildAppTheme } from '../../ui/theme/AppTheme';
import { GraphQLNetwork } from '../../core/graphql/GraphQLNetwork';
import { OfflineRecordSource } from '../../core/graphql/OfflineRecordSource';
import { ResponseCache } from '../../core/graphql/ResponseCache';
import AppNavigator from '../navigation/AppNavigator';
import { PushBadge } from '../pushBadge/PushBadge';
import { AppProviders } from './AppProviders';
import { appStore } from './appStore';
import { CrashLogUserData } from './CrashLogUserData';
import { RemoteControlStartHandler } from './RemoteControlStartHandler';
import { NOT_READ, useSignInSession } from './useSignInSession';

export interface AppRootProps {
  base_url?: string;
  headers?: Record<string, string>;
  remote_control?: string;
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

  useEffect(() => {
    // Android has no app-icon badge; the web host takes the iOS side.
    const badge = Platform.OS !== 'android' ? PushBadge.init() : undefined;
    return () => {
      if (badge) PushBadge.tearDown();
    };
  }, []);

  if (!headers || !base_url || accessToken === NOT_READ) return null;

  const hasAccessToken = accessToken !== null;
  const graphQLProps = hasAccessToken
    ? {
        networkCache: new ResponseCache(),
        RecordSourceClass: OfflineRecordSource,
        NetworkClass: GraphQLNetwork,
        headers: withToken(headers, accessToken),
        graphqlUrl: `${base_url}/graphql`,
        on403Callback,
        canRunNetworkRequests,
        isOnline,
        recordSourceOpts: { accessToken },
      }
    : {};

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
      graphQL={{ accessToken, ...graphQLProps }}
      features="viewer"
      prompts>
      {remote_control ? <RemoteControlStartHandler event={remote_control} /> : null}
      <DownloadsSync />
      <CrashLogUserData />
      <StatusBar />
      <AppNavigator screenProps={{ hasAccessToken }} />
    </AppProviders>
  );
}
