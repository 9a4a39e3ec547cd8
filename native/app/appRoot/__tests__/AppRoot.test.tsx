import React from 'react';
import { Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { shellFakes } from '../../../../shell/testing/install';
import { play } from '../../../player/engine/playerState/playerActions';
import { initialPlayerState } from '../../../player/engine/playerState/playerReducer';
import { OfflineRecordSource } from '../../../core/graphql/OfflineRecordSource';
import NavigationService from '../../../core/navigation/NavigationService';
import { PushBadge } from '../../pushBadge/PushBadge';
import { appStore } from '../appStore';
import { AppRoot } from '../AppRoot';
import { UpdateRoot } from '../UpdateRoot';

// Every provider and child of the root is replaced by a recorder that notes its name and
// properties as it draws, so the tree's order and what each one is handed can be read back.
const mockDrawn: { name: string; props: Record<string, any> }[] = [];
function mockRecorder(name: string) {
  return (props: Record<string, any>) => {
    mockDrawn.push({ name, props });
    return props.children ?? null;
  };
}

jest.mock('../../../core/tracking/TrackingContext', () => ({
  __esModule: true,
  default: mockRecorder('TrackingContext'),
}));
jest.mock('../../../core/analytics/AnalyticsProvider', () => ({
  AnalyticsProvider: mockRecorder('AnalyticsProvider'),
}));
jest.mock('../../../auth/AuthProvider', () => ({ AuthProvider: mockRecorder('AuthProvider') }));
jest.mock('../../../core/graphql/GraphQLEnvironmentProvider', () => ({
  GraphQLEnvironmentProvider: mockRecorder('GraphQLEnvironmentProvider'),
}));
jest.mock('../../../core/features/FeaturesProvider', () => ({
  FeaturesProvider: mockRecorder('FeaturesProvider'),
}));
jest.mock('../../../ui/prompt/ConfirmationPromptProvider', () => ({
  ConfirmationPromptProvider: mockRecorder('ConfirmationPromptProvider'),
}));
jest.mock('../RemoteControlStartHandler', () => ({
  RemoteControlStartHandler: mockRecorder('RemoteControlStartHandler'),
}));
jest.mock('../../../library/DownloadsSync', () => ({
  __esModule: true,
  default: mockRecorder('DownloadsSync'),
}));
jest.mock('../CrashLogUserData', () => ({ CrashLogUserData: mockRecorder('CrashLogUserData') }));
jest.mock('../../../ui/statusBar/StatusBarWithOffline', () => ({
  __esModule: true,
  default: mockRecorder('StatusBar'),
}));
jest.mock('../../navigation/AppNavigator', () => {
  const { Text } = require('react-native');
  const { useStore } = require('react-redux');
  const { useTheme } = require('styled-components/native');
  return {
    __esModule: true,
    default: function AppNavigator(props: { screenProps: { hasAccessToken: boolean } }) {
      mockDrawn.push({ name: 'AppNavigator', props });
      const store = useStore();
      const theme = useTheme();
      return (
        <Text testID="navigator">
          {`${props.screenProps.hasAccessToken ? 'signed in' : 'signed out'} ${store ? 'store' : ''} ${theme?.colors ? 'theme' : ''}`}
        </Text>
      );
    },
  };
});

const START = {
  base_url: 'http://127.0.0.1:9',
  headers: { 'X-SONAVERA-PLATFORM': 'ios', 'X-SONAVERA-ACCESSTOKEN': 'stale' },
};
const drawnProps = (name: string) => mockDrawn.filter(d => d.name === name).at(-1)?.props;

async function startRoot(props: Record<string, unknown> = START) {
  const view = render(<AppRoot {...props} />);
  await act(async () => {});
  return view;
}

beforeEach(() => {
  mockDrawn.length = 0;
});
afterEach(() => {
  PushBadge.tearDown();
  jest.restoreAllMocks();
});

describe('AppRoot', () => {
  it.each([
    ['headers missing', { base_url: START.base_url }],
    ['base_url missing', { headers: START.headers }],
    ['base_url empty', { ...START, base_url: '' }],
  ])('renders nothing with %s, even after the token read', async (_, props) => {
    await startRoot(props);
    expect(mockDrawn).toEqual([]);
  });

  it('renders nothing until the token read finishes, then the providers in order', async () => {
    shellFakes.accessToken.token = 'fresh';
    let finishRead!: () => void;
    jest
      .spyOn(shellFakes.accessToken, 'get')
      .mockReturnValueOnce(new Promise(resolve => (finishRead = () => resolve('fresh'))));
    render(<AppRoot {...START} />);
    await act(async () => {});
    expect(mockDrawn).toEqual([]);
    await act(async () => finishRead());

    const order = [...new Set(mockDrawn.map(d => d.name))];
    expect(order).toEqual([
      'TrackingContext',
      'AnalyticsProvider',
      'AuthProvider',
      'GraphQLEnvironmentProvider',
      'FeaturesProvider',
      'ConfirmationPromptProvider',
      'DownloadsSync',
      'CrashLogUserData',
      'StatusBar',
      'AppNavigator',
    ]);
    expect(screen.getByTestId('navigator')).toHaveTextContent('signed in store theme');
    expect(drawnProps('TrackingContext')?.tracking).toEqual({ type: 'platform', platform: 'ios' });
  });

  it('replaces a stale start-up token by the one read, and gives auth the headers without it', async () => {
    shellFakes.accessToken.token = 'fresh';
    await startRoot();
    const withToken = { 'X-SONAVERA-PLATFORM': 'ios', 'X-SONAVERA-ACCESSTOKEN': 'fresh' };
    expect(drawnProps('AnalyticsProvider')?.config).toEqual({
      headers: withToken,
      baseUrl: START.base_url,
      fields: { deviceIsMobile: true },
    });
    expect(drawnProps('AuthProvider')).toMatchObject({
      hasAccessToken: true,
      headers: { 'X-SONAVERA-PLATFORM': 'ios' },
      baseUrl: START.base_url,
    });
    expect(drawnProps('GraphQLEnvironmentProvider')).toMatchObject({
      accessToken: 'fresh',
      headers: withToken,
      graphqlUrl: 'http://127.0.0.1:9/graphql',
      RecordSourceClass: OfflineRecordSource,
      recordSourceOpts: { accessToken: 'fresh' },
    });
    const graphql = drawnProps('GraphQLEnvironmentProvider')!;
    appStore.dispatch({ type: 'NETWORK.SET_OFFLINE_MODE', enabled: true });
    expect([graphql.canRunNetworkRequests(), graphql.isOnline()]).toEqual([false, true]);
    appStore.dispatch({ type: 'NETWORK.SET_OFFLINE_MODE', enabled: false });
    expect(graphql.canRunNetworkRequests()).toBe(true);
  });

  it('continues signed out after a failed token read, reporting it', async () => {
    shellFakes.accessToken.failGet = new Error('keychain locked');
    await startRoot();
    expect(shellFakes.crashReporter.exceptions.map(e => e.error.message)).toEqual([
      'Failed to get access token: {"name":"Error","message":"keychain locked"})',
    ]);
    expect(screen.getByTestId('navigator')).toHaveTextContent(/^signed out/);
    expect(Object.keys(drawnProps('GraphQLEnvironmentProvider')!)).toEqual([
      'accessToken',
      'children',
    ]);
  });

  // Both ways out take the one order: leave the signed-in screens, forget the queue, drop the
  // token, sign out of Facebook.
  it.each([
    ['a sign-out', () => drawnProps('AuthProvider')!.signOut(), []],
    [
      'a 403',
      () => drawnProps('GraphQLEnvironmentProvider')!.on403Callback(),
      ['403 error from 403 Callback )'],
    ],
  ])(
    '%s leaves for "Auth", resets the player, drops the token, signs out of Facebook',
    async (_, signOut, reported) => {
      shellFakes.accessToken.token = 'fresh';
      await startRoot();
      act(() => {
        appStore.dispatch(play({ url: 'u' }, 'a1', 0, 60)('main'));
      });
      const steps: string[] = [];
      jest.spyOn(NavigationService, 'navigate').mockImplementation(name => {
        steps.push(`navigate ${name}`);
        steps.push(`player ${appStore.getState().player.main.queue.items.length}`);
      });
      jest.spyOn(shellFakes.accessToken, 'set').mockImplementation(async token => {
        steps.push(`player ${appStore.getState().player.main.queue.items.length}`);
        steps.push(`token ${token}`);
      });
      jest.spyOn(shellFakes.facebookLogin, 'logOut').mockImplementation(() => {
        steps.push('facebook');
      });
      await act(async () => signOut());

      expect(steps).toEqual(['navigate Auth', 'player 1', 'player 0', 'token null', 'facebook']);
      expect(shellFakes.crashReporter.exceptions.map(e => e.error.message)).toEqual(reported);
      expect(appStore.getState().player.main).toEqual(initialPlayerState);
      expect(drawnProps('GraphQLEnvironmentProvider')?.accessToken).toBeNull();
      expect(screen.getByTestId('navigator')).toHaveTextContent(/^signed out/);
    },
  );

  it('installs a token through setAccessToken, resolving once drawn with it', async () => {
    await startRoot();
    const { setAccessToken } = drawnProps('AuthProvider')!;
    let installed!: Promise<void>;
    await act(async () => {
      installed = setAccessToken('new-token').then(() => {
        expect(drawnProps('GraphQLEnvironmentProvider')?.accessToken).toBe('new-token');
      });
    });
    await expect(installed).resolves.toBeUndefined();
    // installing the token already held still settles
    let again!: Promise<void>;
    await act(async () => {
      again = setAccessToken('new-token');
    });
    await expect(again).resolves.toBeUndefined();
    expect(shellFakes.accessToken.writes).toEqual(['new-token', 'new-token']);
  });

  it('mounts the remote-control start handler only with a start event', async () => {
    await startRoot({ ...START, remote_control: 'open_player' });
    expect(drawnProps('RemoteControlStartHandler')).toEqual({ event: 'open_player' });
    mockDrawn.length = 0;
    await startRoot();
    expect(drawnProps('RemoteControlStartHandler')).toBeUndefined();
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s the push badge exists: %s', async (os, exists) => {
    jest.replaceProperty(Platform, 'OS', os);
    const view = await startRoot();
    expect(PushBadge.get() !== undefined).toBe(exists);
    view.unmount();
    expect(PushBadge.get()).toBeUndefined();
  });
});

describe('UpdateRoot', () => {
  it('asks for updates installed on the next suspend, and draws the root', async () => {
    render(<UpdateRoot {...START} />);
    await act(async () => {});
    expect(shellFakes.updateService.syncs).toEqual([
      { installMode: 'ON_NEXT_SUSPEND', mandatoryInstallMode: 'ON_NEXT_SUSPEND' },
    ]);
    expect(screen.getByTestId('navigator')).toBeTruthy();
  });

  it('reports a failed update check and still draws the root', async () => {
    shellFakes.updateService.failSync = new Error('no connection');
    render(<UpdateRoot {...START} />);
    await act(async () => {});
    expect(shellFakes.crashReporter.exceptions.map(e => e.error.message)).toEqual([
      'no connection',
    ]);
    expect(screen.getByTestId('navigator')).toBeTruthy();
  });
});
