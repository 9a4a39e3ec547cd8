// The root over its real providers and children, with every request held until the test
// answers it: what each provider hands down shows in what the children below it do, and the
// order they start in shows in the order of their requests and calls to the shell.
import React from 'react';
import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { graphql } from 'react-relay';
import { shellFakes } from '../../../../shell/testing/install';
import { Bridge } from '../../../core/bridge/Bridge';
import { BridgeTransport } from '../../../core/bridge/BridgeTransport';
import AppConfig from '../../../core/AppConfig';
import { analyticsStore } from '../../../core/analytics/AnalyticsStore';
import { fetchQuery } from '../../../core/graphql/fetchQuery';
import { accessTokenDigest } from '../../../core/graphql/OfflineRecordSource';
import NavigationService from '../../../core/navigation/NavigationService';
import { setIsOnline, setOfflineMode } from '../../../core/network/networkActions';
import { ACCESS_TOKEN_KEY, OFFLINE_GRAPHQL_DATA } from '../../../core/storage/storageKeys';
import { selectFullPlayerOpen, toggleFullPlayer } from '../../../core/store/nativeActions';
import { play, rehydratePlayer } from '../../../player/engine/playerState/playerActions';
import { initialPlayerState } from '../../../player/engine/playerState/playerReducer';
import { FIRST_SCREEN_AT_MOST_MS } from '../../../player/engine/scheduler/firstScreen';
import { IDLE_AT_MOST_MS } from '../../../player/engine/scheduler/laterWork';
import { OFFLINE_MESSAGE_TIMEOUT } from '../../../ui/statusBar/StatusBarWithOffline';
import {
  installControlledTransport,
  type HeldHttpGraphQLRequest,
} from '../../../testing/controlledEnvironment';
import { appStore } from '../appStore';
import { AppRoot } from '../AppRoot';
import { UpdateRoot } from '../UpdateRoot';
import { useSignInSession } from '../useSignInSession';
import { settle } from '../../../testing/settle';

const net = installControlledTransport();

// The entry connects the bridge before it draws the root.
beforeAll(() => Bridge.setTransport(BridgeTransport));

const BASE_URL = 'http://127.0.0.1:9';
const START = {
  base_url: BASE_URL,
  headers: { 'X-SONAVERA-PLATFORM': 'ios', 'X-SONAVERA-ACCESSTOKEN': 'stale' },
};

const viewerQuery = graphql`
  query AppRootTestQuery {
    viewer {
      id
    }
  }
`;

async function startRoot(props: Record<string, unknown> = START) {
  const view = render(<AppRoot {...props} />);
  await settle();
  return view;
}

const names = () => net.graphql.map(request => request.name);

/** The latest request of that name; it must have been sent. */
function sent(name: string): HeldHttpGraphQLRequest {
  const request = net.graphql.filter(r => r.name === name).at(-1);
  if (!request) throw new Error(`${name} was not sent; sent: ${names().join(', ')}`);
  return request;
}

async function answer(name: string, data: object) {
  await act(async () => sent(name).answer({ data }));
  await settle();
}

const routeName = () => NavigationService.getCurrentRoute()?.routeName;

const EMPTY_FEED = {
  viewer: {
    id: 'viewer',
    ads: null,
    feed: { edges: [], pageInfo: { hasNextPage: false, endCursor: null } },
  },
};
const playerItems = () => appStore.getState().player.main.queue.items.length;
const show = (id: string) => ({ url: `${BASE_URL}/media/audio/${id}.wav`, uuid: id });

beforeEach(async () => {
  // React checks on a microtask that an act is awaited: that one must run as usual.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  await AsyncStorage.clear();
});

afterEach(() => {
  // The app's store lives as long as the process: each test starts from the same state.
  act(() => {
    appStore.dispatch(rehydratePlayer({ ...initialPlayerState })('main'));
    appStore.dispatch(setOfflineMode(false));
    appStore.dispatch(setIsOnline(true));
    if (selectFullPlayerOpen(appStore.getState())) appStore.dispatch(toggleFullPlayer());
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AppRoot', () => {
  it.each([
    ['headers missing', { base_url: BASE_URL }],
    ['base_url missing', { headers: START.headers }],
    ['base_url empty', { ...START, base_url: '' }],
  ])('renders nothing with %s, even after the token read', async (_, props) => {
    shellFakes.accessToken.token = 'fresh';
    await startRoot(props);
    expect(screen.toJSON()).toBeNull();
    expect(names()).toEqual([]);
    expect(shellFakes.crashLog.calls).toEqual([]);
  });

  it('renders nothing until the token read finishes, then draws the first screen in one go', async () => {
    shellFakes.accessToken.token = 'fresh';
    let finishRead!: () => void;
    jest
      .spyOn(shellFakes.accessToken, 'get')
      .mockReturnValueOnce(new Promise(resolve => (finishRead = () => resolve('fresh'))));
    render(<AppRoot {...START} />);
    await settle();
    expect(screen.toJSON()).toBeNull();
    expect(names()).toEqual([]);

    await act(async () => finishRead());
    await settle();
    // The first screen's requests leave together, the feed's with the providers' and the
    // crash log's, each through the environment of the token read; the work that can wait
    // (the downloads sync, the queue's artwork) waits for the feed's rows.
    expect(names()).toEqual(
      expect.arrayContaining(['FeaturesProviderQuery', 'CrashLogUserDataQuery', 'MainFeedQuery']),
    );
    expect(names()).not.toContain('withOfflineDownloadsQuery');
    expect(shellFakes.crashLog.calls).toEqual([expect.stringMatching(/^setAttribute commit_sha=/)]);
    expect(routeName()).toBe('FeedTab');
    expect(screen.getByText('Feed')).toBeTruthy();

    await answer('CrashLogUserDataQuery', {
      viewer: {
        id: 'viewer',
        me: { id: 'me', username: 'dev', email: 'dev@example.test' },
        activeFeatures: [{ key: 'offline' }],
      },
    });
    expect(shellFakes.crashLog.calls.slice(1)).toEqual([
      'setUserIdentifier me',
      'setUserName dev',
      'setUserEmail dev@example.test',
      'setAttribute activeFeatures=offline',
    ]);
    expect(names()).not.toContain('withOfflineDownloadsQuery');

    // The feed's rows are drawn (with no pictures to wait for): the downloads sync starts once
    // the device is idle.
    await answer('MainFeedQuery', EMPTY_FEED);
    await act(async () => jest.advanceTimersByTime(IDLE_AT_MOST_MS));
    await settle();
    expect(names()).toContain('withOfflineDownloadsQuery');
  });

  it('starts the work that can wait after a while when the first screen never comes', async () => {
    shellFakes.accessToken.token = 'fresh';
    await startRoot();
    await act(async () => jest.advanceTimersByTime(FIRST_SCREEN_AT_MOST_MS - 1));
    await settle();
    expect(names()).not.toContain('withOfflineDownloadsQuery');
    await act(async () => jest.advanceTimersByTime(1 + IDLE_AT_MOST_MS));
    await settle();
    expect(names()).toContain('withOfflineDownloadsQuery');
  });

  it('hands every child the providers above it', async () => {
    shellFakes.accessToken.token = 'fresh';
    await startRoot();
    await answer('FeaturesProviderQuery', {
      viewer: { id: 'viewer', activeFeatures: [{ key: 'repeat_play' }] },
    });
    // The first screen is in: the later work of a play need not wait for it.
    await answer('MainFeedQuery', EMPTY_FEED);
    act(() => {
      appStore.dispatch(play(show('a1'), 'a1', 0, 60)('main'));
    });
    // The show loads and sounds: what waited for its sound (up next among it) goes.
    await act(async () => shellFakes.audioPlayer.pendingLoad!.resolve());
    act(() => shellFakes.audioPlayer.emitState({ id: 'a1', state: 'playing', position: 0.5 }));
    await settle();

    // The root's tracking entry comes first in what up next plays in.
    const { variables } = sent('seedQuery');
    expect(variables).toEqual({ seedAirletId: 'a1', context: null });
    await answer('seedQuery', {
      viewer: {
        id: 'viewer',
        playerQueue: {
          suggestedUpNext: {
            context: null,
            branded: false,
            promoted: false,
            sonaveraAd: false,
            airlet: {
              id: 'a2',
              streamInfo: { ...show('a2'), hlsUrl: null, dashUrl: null },
              seekRestriction: null,
              audioLength: 60,
              currentPosition: 0,
              name: 'Next',
              owner: { id: 'u', displayName: 'Owner' },
              picture: null,
            },
          },
        },
      },
    });
    const { upNext } = appStore.getState().player.main.queue;
    expect(upNext?.item).toMatchObject({
      airletId: 'a2',
      situation: { tracking: [{ type: 'platform', platform: 'ios' }, { type: 'up_next' }] },
    });

    // The service's switches reach the player: with "repeat_play" a show played to its end
    // is reported.
    act(() => shellFakes.audioPlayer.emitFinish());
    await settle();
    expect(sent('completeRepeatPlayMutation').variables).toEqual({ input: { airletId: 'a1' } });

    // The prompt service reaches the player: offline with the full player open, it says so.
    // The status bar, past its quiet start, shows the store's network in the theme's banner,
    // drawn before the navigator.
    await act(async () => jest.advanceTimersByTime(OFFLINE_MESSAGE_TIMEOUT));
    act(() => {
      appStore.dispatch(toggleFullPlayer());
      appStore.dispatch(setIsOnline(false));
    });
    await settle();
    expect(screen.getByText('You need to be online to do that')).toBeTruthy();
    const banner = screen.getByTestId('StatusBar.offline');
    expect(within(banner).getByText('You are currently offline')).toBeTruthy();
    const drawn = screen.toJSON();
    expect(Array.isArray(drawn) && drawn.map(view => view.props.testID)[0]).toBe(
      'StatusBar.offline',
    );
  });

  it('replaces a stale start-up token by the one read, for requests, events and stored records', async () => {
    shellFakes.accessToken.token = 'fresh';
    await startRoot();
    const withToken = { 'X-SONAVERA-PLATFORM': 'ios', 'X-SONAVERA-ACCESSTOKEN': 'fresh' };
    for (const request of net.graphql) {
      expect(request.url).toBe(`${BASE_URL}/graphql`);
      expect(request.headers).toMatchObject(withToken);
    }

    act(() => {
      analyticsStore.trackEvent('app_open', '1.0.0');
    });
    const [event] = net.fetches;
    expect(event.url).toBe(`${BASE_URL}${AppConfig.urls.analytics.trackEvent}`);
    expect(event.headers).toMatchObject(withToken);
    expect(event.body).toMatchObject({ event: 'app_open', data: { deviceIsMobile: true } });

    // The records the offline queries reach are kept on the device for this sign-in.
    await answer('ONLINEGetServerQueueQuery', {
      viewer: {
        id: 'viewer',
        hasRepeatPlayFeature: false,
        restrictedPlayer: false,
        playerQueue: null,
      },
    });
    await settle();
    expect(await AsyncStorage.getItem(ACCESS_TOKEN_KEY)).toBe(accessTokenDigest('fresh'));
    expect(JSON.parse((await AsyncStorage.getItem(OFFLINE_GRAPHQL_DATA))!)).toHaveProperty(
      'viewer',
    );
  });

  it('holds requests back in offline mode, and answers from the store by whether the device is online', async () => {
    shellFakes.accessToken.token = 'fresh';
    await startRoot();
    const asks = () => names().filter(name => name === 'AppRootTestQuery').length;
    let first!: Promise<unknown>;
    act(() => {
      first = fetchQuery(viewerQuery, {});
    });
    await settle();
    await answer('AppRootTestQuery', { viewer: { id: 'viewer' } });
    await expect(first).resolves.toEqual({ viewer: { id: 'viewer' } });

    /** A refresh of what the store holds; it needs no answer of the service to settle. */
    const refresh = async () => {
      let result: unknown;
      await act(async () => {
        result = await fetchQuery(viewerQuery, {}, { force: true });
      });
      return result;
    };
    act(() => {
      appStore.dispatch(setOfflineMode(true));
    });
    // Online in offline mode: the refresh is wanted and held back, so the stored answer does
    // not show. Offline, the stored answer is all there is.
    await expect(refresh()).resolves.toBeUndefined();
    act(() => {
      appStore.dispatch(setIsOnline(false));
    });
    await expect(refresh()).resolves.toEqual({ viewer: { id: 'viewer' } });
    expect(asks()).toBe(1);

    act(() => {
      appStore.dispatch(setIsOnline(true));
      appStore.dispatch(setOfflineMode(false));
      fetchQuery(viewerQuery, {}, { force: true }).catch(() => undefined);
    });
    await settle();
    expect(asks()).toBe(2);
  });

  it('continues signed out after a failed token read, reporting it, with no service to ask', async () => {
    shellFakes.accessToken.failGet = new Error('keychain locked');
    await startRoot();
    expect(shellFakes.crashReporter.exceptions.map(e => e.error.message)).toEqual([
      'Failed to get access token: {"name":"Error","message":"keychain locked"})',
    ]);
    expect(screen.getByText('LOGIN WITH EMAIL')).toBeTruthy();
    // The signed-out environment has no endpoint: the children's queries fail unsent.
    expect(names()).toEqual([]);
    await expect(fetchQuery(viewerQuery, {})).rejects.toThrow('Network request failed');
    await settle();
    expect(await AsyncStorage.getItem(OFFLINE_GRAPHQL_DATA)).toBeNull();
  });

  // Both ways out take the one order: leave the signed-in screens, forget the queue, drop the
  // token, sign out of Facebook.
  it.each<[string, { open?: () => Promise<void>; leave: () => Promise<void> }, string[]]>([
    [
      'the settings sign-out',
      {
        open: async () => {
          await act(async () => NavigationService.navigate('settings'));
          await settle();
          await answer('settingsQuery', {
            viewer: {
              id: 'viewer',
              me: { id: 'me', isVeloraSubscriber: false, isStaff: false },
              downloads: { shows: { totalCount: 0 } },
            },
          });
        },
        leave: async () => fireEvent.press(screen.getByTestId('SettingsLogOut')),
      },
      [],
    ],
    [
      'a 403',
      { leave: async () => act(async () => sent('MainFeedQuery').answerStatus(403)) },
      ['403 error from 403 Callback )'],
    ],
  ])(
    '%s leaves for "Auth", resets the player, drops the token, signs out of Facebook',
    async (_, { open, leave }, reported) => {
      shellFakes.accessToken.token = 'fresh';
      await startRoot();
      act(() => {
        appStore.dispatch(play(show('a1'), 'a1', 0, 60)('main'));
      });
      await settle();
      await open?.();
      // From here on each step notes itself with the player's queue as it stands.
      const steps: string[] = [];
      const navigate = NavigationService.navigate.bind(NavigationService);
      jest.spyOn(NavigationService, 'navigate').mockImplementation((name, params) => {
        steps.push(`navigate ${name}`, `player ${playerItems()}`);
        navigate(name, params);
      });
      const setToken = shellFakes.accessToken.set.bind(shellFakes.accessToken);
      jest.spyOn(shellFakes.accessToken, 'set').mockImplementation(token => {
        steps.push(`player ${playerItems()}`, `token ${token}`);
        return setToken(token);
      });
      const logOut = shellFakes.facebookLogin.logOut.bind(shellFakes.facebookLogin);
      jest.spyOn(shellFakes.facebookLogin, 'logOut').mockImplementation(() => {
        steps.push('facebook');
        return logOut();
      });
      await leave();
      await settle();

      expect(steps).toEqual(['navigate Auth', 'player 1', 'player 0', 'token null', 'facebook']);
      expect(shellFakes.crashReporter.exceptions.map(e => e.error.message)).toEqual(reported);
      expect(appStore.getState().player.main).toEqual(initialPlayerState);
      expect(screen.getByText('LOGIN WITH EMAIL')).toBeTruthy();
      // The tree below is drawn again over an environment without a token: nothing is sent.
      const requests = names().length;
      await expect(fetchQuery(viewerQuery, {})).rejects.toThrow('Network request failed');
      expect(names()).toHaveLength(requests);
    },
  );

  it('installs the token of a sign-in, which the form asks for with the start-up headers less the token', async () => {
    await startRoot();
    fireEvent.press(screen.getByText('LOGIN WITH EMAIL'));
    await settle();
    for (const [field, text] of [
      ['username', 'dev'],
      ['password', 'secret'],
    ]) {
      const input = screen.getByTestId(`field-${field}`);
      fireEvent(input, 'focus');
      fireEvent.changeText(input, text);
      fireEvent(input, 'blur');
    }
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    await settle();
    // The sign-in form has the service's address and the start-up headers without a token.
    const login = net.fetches.find(f => f.url.startsWith(`${BASE_URL}/device/`))!;
    expect(login.headers).toMatchObject({ 'X-SONAVERA-PLATFORM': 'ios' });
    expect(login.headers).not.toHaveProperty('X-SONAVERA-ACCESSTOKEN');
    await act(async () => login.answer(200, { success: true, access_token: 'new-token' }));
    await settle();
    expect(routeName()).toBe('FeedTab');
    expect(shellFakes.accessToken.writes).toEqual(['new-token']);
    expect(sent('MainFeedQuery').headers['X-SONAVERA-ACCESSTOKEN']).toBe('new-token');
  });

  it('resolves an install once drawn with the token, also of the token already held', async () => {
    // The sign-in forms go away with the tree the install draws again, so none of them can
    // tell when it resolves: the root's session is asked here directly.
    const { result } = renderHook(() => useSignInSession());
    await settle();
    for (let i = 0; i < 2; i++) {
      let drawnWith: string | null = null;
      await act(async () => {
        result.current.setAccessToken('new-token').then(() => {
          drawnWith = result.current.accessToken;
        });
      });
      expect(drawnWith).toBe('new-token');
    }
    expect(shellFakes.accessToken.writes).toEqual(['new-token', 'new-token']);
  });

  it('acts on a start event only when the shell started the app with one', async () => {
    shellFakes.accessToken.token = 'fresh';
    const view = await startRoot();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(routeName()).toBe('FeedTab');
    view.unmount();

    await startRoot({ ...START, remote_control: 'open_downloads' });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(routeName()).toBe('downloads');
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s a push notification refreshes the badge %d times', async (os, asks) => {
    jest.replaceProperty(Platform, 'OS', os);
    shellFakes.accessToken.token = 'fresh';
    const view = await startRoot();
    const badgeAsks = () => names().filter(name => name === 'pushNotificationsBadgeQuery').length;
    act(() => shellFakes.bridge.deliverEvent('push_notification', {}));
    await settle();
    expect(badgeAsks()).toBe(asks);
    view.unmount();
    act(() => shellFakes.bridge.deliverEvent('push_notification', {}));
    await settle();
    expect(badgeAsks()).toBe(asks);
  });
});

describe('UpdateRoot', () => {
  it('asks for updates installed on the next suspend, and draws the root', async () => {
    render(<UpdateRoot {...START} />);
    await settle();
    expect(shellFakes.updateService.syncs).toEqual([
      { installMode: 'ON_NEXT_SUSPEND', mandatoryInstallMode: 'ON_NEXT_SUSPEND' },
    ]);
    expect(screen.getByText('LOGIN WITH EMAIL')).toBeTruthy();
  });

  it('reports a failed update check and still draws the root', async () => {
    shellFakes.updateService.failSync = new Error('no connection');
    render(<UpdateRoot {...START} />);
    await settle();
    expect(shellFakes.crashReporter.exceptions.map(e => e.error.message)).toEqual([
      'no connection',
    ]);
    expect(screen.getByText('LOGIN WITH EMAIL')).toBeTruthy();
  });
});
