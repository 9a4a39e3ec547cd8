// The root of the app: reads the access token from the shell, owns it for the rest of the
// run, and builds the provider tree every screen lives in.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { AccessToken } from '../../auth/AccessToken';
import { AuthProvider } from '../../auth/AuthProvider';
import { facebookLoginSdk } from '../../auth/facebookLoginSdk';
import DownloadsSync from '../../library/DownloadsSync';
import { initialPlayerState } from '../../player/engine/playerState/playerReducer';
import { rehydratePlayer } from '../../player/engine/playerState/playerActions';
import { MAIN_PLAYER } from '../../player/engine/playerState/playerTypes';
import { MiniPlayerShownProvider } from '../../player/engine/MiniPlayerShownProvider';
import { ConfirmationPromptProvider } from '../../ui/prompt/ConfirmationPromptProvider';
import StatusBar from '../../ui/statusBar/StatusBarWithOffline';
import { buildAppTheme } from '../../ui/theme/AppTheme';
import { AnalyticsProvider } from '../../core/analytics/AnalyticsProvider';
import { ErrorReporter } from '../../core/ErrorReporter';
import { FeaturesProvider } from '../../core/features/FeaturesProvider';
import { GraphQLEnvironmentProvider } from '../../core/graphql/GraphQLEnvironmentProvider';
import { GraphQLNetwork } from '../../core/graphql/GraphQLNetwork';
import { OfflineRecordSource } from '../../core/graphql/OfflineRecordSource';
import { ResponseCache } from '../../core/graphql/ResponseCache';
import AppNavigator from '../navigation/AppNavigator';
import { PushBadge } from '../pushBadge/PushBadge';
import TrackingContext from '../../core/tracking/TrackingContext';
import { appStore } from './appStore';
import { CrashLogUserData } from './CrashLogUserData';
import { RemoteControlStartHandler } from './RemoteControlStartHandler';

export interface AppRootProps {
  base_url?: string;
  headers?: Record<string, string>;
  remote_control?: string;
}

const TOKEN_HEADER = 'X-SONAVERA-ACCESSTOKEN';
/** The token state before the read has finished. */
const NOT_READ = '';

function withoutToken(headers: Record<string, string>): Record<string, string> {
  const rest = { ...headers };
  delete rest[TOKEN_HEADER];
  return rest;
}

function withToken(headers: Record<string, string>, token: string | null): Record<string, string> {
  return token ? { ...withoutToken(headers), [TOKEN_HEADER]: token } : withoutToken(headers);
}

function jsonText(value: unknown): string {
  if (value === undefined) return '';
  if (value instanceof Error) return JSON.stringify({ name: value.name, message: value.message });
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return String(value);
  }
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
  const [{ accessToken, installs }, setTokenState] = useState<{
    accessToken: string | null;
    /** Counts the tokens installed, so that every install draws the tree again. */
    installs: number;
  }>({ accessToken: NOT_READ, installs: 0 });
  const theme = useMemo(() => buildAppTheme(), []);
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
    // Android has no app-icon badge; the web host takes the iOS side.
    const badge = Platform.OS !== 'android' ? PushBadge.init() : undefined;
    return () => {
      mounted = false;
      if (badge) PushBadge.tearDown();
    };
  }, []);

  // A token is installed once the tree has drawn with it (even when it was already held).
  useEffect(() => {
    const ready = waitingForRender.current.splice(0);
    ready.forEach(resolve => resolve());
  }, [installs]);

  const setAccessToken = useCallback((token: string | null): Promise<void> => {
    AccessToken.set(token).catch(error =>
      ErrorReporter.captureException(error, { tags: { area: 'access_token' } }),
    );
    return new Promise<void>(resolve => {
      waitingForRender.current.push(resolve);
      setTokenState(state => ({ accessToken: token, installs: state.installs + 1 }));
    });
  }, []);

  const on403Callback = useCallback(
    (detail?: unknown) => {
      ErrorReporter.captureMessage(`403 error from 403 Callback ${jsonText(detail)})`);
      // As at sign-out, nothing of the previous account's queue may reach the next sign-in.
      appStore.dispatch(rehydratePlayer({ ...initialPlayerState })(MAIN_PLAYER));
      setAccessToken(null);
      try {
        facebookLoginSdk.logOut();
      } catch {
        // Not signed in with Facebook, or no SDK: nothing to sign out of.
      }
    },
    [setAccessToken],
  );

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
    <TrackingContext tracking={platformTracking}>
      <AnalyticsProvider
        config={{
          headers: withToken(headers, accessToken),
          baseUrl: base_url,
          fields: { deviceIsMobile: true },
        }}>
        <Provider store={appStore}>
          <ThemeProvider theme={theme}>
            <MiniPlayerShownProvider>
              <AuthProvider
                hasAccessToken={hasAccessToken}
                setAccessToken={setAccessToken}
                headers={withoutToken(headers)}
                baseUrl={base_url}>
                <GraphQLEnvironmentProvider accessToken={accessToken} {...graphQLProps}>
                  <FeaturesProvider>
                    <ConfirmationPromptProvider>
                      {remote_control ? <RemoteControlStartHandler event={remote_control} /> : null}
                      <DownloadsSync />
                      <CrashLogUserData />
                      <StatusBar />
                      <AppNavigator screenProps={{ hasAccessToken }} />
                    </ConfirmationPromptProvider>
                  </FeaturesProvider>
                </GraphQLEnvironmentProvider>
              </AuthProvider>
            </MiniPlayerShownProvider>
          </ThemeProvider>
        </Provider>
      </AnalyticsProvider>
    </TrackingContext>
  );
}
