/*
 * Checks the show menu as a whole: which rows it offers for which show and viewer, and what each
 * row does when pressed. openMenu mounts the route and leaves the menu's query pending, so a test
 * can look at the loading state first; answer then settles it with data built from a short Show
 * description. Changes are followed through Relay's mock environment and its store, navigation
 * through the route stack, and sharing and web pages through the shell's fakes. Tests that pass
 * their own onClose count its calls, while those without one see the menu leave the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MockPayloadGenerator, createMockEnvironment } from 'relay-test-utils';
import { menuRows, renderMenuRoute } from '../../../testing/menuRoute';
import { pendingOperation } from '../../../testing/mockOperations';
import { shellFakes } from '../../../../shell/testing/install';
import NavigationService from '../../../core/navigation/NavigationService';
import { Bridge } from '../../../core/bridge/Bridge';
import { BridgeTransport } from '../../../core/bridge/BridgeTransport';
import AppConfig from '../../../core/AppConfig';
import { setAirletState } from '../../../core/offline/offlineActions';
import { AirletMoreMenu } from '../AirletMoreMenu';
import { getAirletUrl } from '../getAirletUrl';

// One transport serves all the tests here; the share test reads what was sent over the bridge from
// shellFakes.bridge.calls.
beforeAll(() => Bridge.setTransport(BridgeTransport));
afterEach(() => NavigationService.setTopLevelNavigator(null));

type Environment = ReturnType<typeof createMockEnvironment>;

/**
 * What a test wants to differ from the plain show. A field left out takes its default in
 * resolvers, so {} describes a playable, unlocked show of a creator the viewer neither is nor
 * subscribes to.
 */
interface Show {
  isViewer?: boolean;
  isSubscribedTo?: boolean;
  isExclusive?: boolean;
  isPlayable?: boolean;
  isStaff?: boolean;
  isFavorited?: boolean;
  isVelora?: boolean;
  canShowTracklist?: boolean;
  /**
   * null means the show has no stream, while leaving it out gives the default one. That is why
   * resolvers compares with undefined here instead of using ??, which would turn null into the
   * default.
   */
  streamInfo?: object | null;
  /** The viewer is signed in (`me` known); true unless told. */
  signedIn?: boolean;
}

/** The entries the app's providers put around every route. */
const CHAIN = [
  { type: 'platform', platform: 'ios' },
  { type: 'list_index', index: 4 },
] as const;

/**
 * Mock values keyed by GraphQL type name, as MockPayloadGenerator looks them up. Fields not listed
 * get values it makes up, so anything a row depends on should be set here.
 */
function resolvers(show: Show) {
  return {
    Airlet: () => ({
      id: 'a1',
      name: 'Sunday Session',
      slug: 'sunday session',
      canShowTracklist: show.canShowTracklist ?? true,
      isFavorited: show.isFavorited ?? false,
      isReposted: false,
      isExclusive: show.isExclusive ?? false,
      isPlayable: show.isPlayable ?? true,
      isListenLater: false,
      download: false,
      seekRestriction: null,
      streamInfo:
        show.streamInfo === undefined ? { url: 'https://a/1.mp3', uuid: 'u1' } : show.streamInfo,
    }),
    // Relay's store keeps one record per id, so a fixed id would merge different users of one
    // answer into a single record. A generated number keeps them apart.
    User: (_context: unknown, generateId: () => number) => ({
      id: `user-${generateId()}`,
      username: 'marlowe',
      displayName: 'Marlowe Aske',
      isViewer: show.isViewer ?? false,
      isSubscribedTo: show.isSubscribedTo ?? false,
      isFollowing: false,
      isVelora: show.isVelora ?? false,
      isStaff: show.isStaff ?? false,
    }),
    // Only an explicit false signs the viewer out; undefined counts as signed in.
    Viewer: () => ({
      id: 'viewer-1',
      me: show.signedIn === false ? null : { id: 'me-1', isStaff: show.isStaff ?? false },
    }),
    UserConnection: () => ({ totalCount: 3 }),
    FollowersConnection: () => ({ totalCount: 3 }),
    PlaylistConnection: () => ({ edges: [], pageInfo: { hasNextPage: false } }),
  };
}

const pending = pendingOperation;

function answer(environment: Environment, show: Show) {
  const operation = pending(environment, 'AirletMoreMenuQuery');
  act(() =>
    environment.mock.resolve(operation, MockPayloadGenerator.generate(operation, resolvers(show))),
  );
}

/**
 * Without an onClose in params the menu closes by leaving the stack, which tests then see as
 * ['Main'].
 */
async function openMenu(params: object = {}) {
  const environment = createMockEnvironment();
  const app = renderMenuRoute({
    menus: { AirletMenu: AirletMoreMenu },
    environment,
    prompts: true,
    tracking: CHAIN,
  });
  await screen.findByTestId('route:Main');
  app.open('AirletMenu', { airletId: 'a1', ...params });
  return { ...app, environment };
}

const rows = menuRows;

/**
 * The rows of the plain show, in order, without the download row. The first one reads "Tracklist
 * Not Available" although canShowTracklist is true, because the menu was not opened from the
 * player.
 */
const ALL_OTHERS = [
  'Tracklist Not Available',
  'Add to Player Queue',
  'Add to Playlist',
  'Add to Favorites',
  'Repost',
  'Comment',
  'Follow',
  'View Profile',
  'Share',
  'Cancel',
];

describe('AirletMoreMenu rows', () => {
  // Each case gives its title, the show, the menu's params and the full list of rows. The
  // comparison is exact, so a row that is added, dropped or moved fails it. An exclusive show is
  // cut down to four rows only while the viewer is not subscribed. From the player, slice(2) takes
  // off the tracklist and queue rows and "View Tracklist" is put in front.
  it.each<[string, Show, object, string[]]>([
    ['a show of a creator not subscribed to', {}, {}, ALL_OTHERS],
    [
      'a subscribed creator’s show',
      { isSubscribedTo: true },
      {},
      ['Save to Downloads', ...ALL_OTHERS],
    ],
    ['any show, to staff', { isStaff: true }, {}, ['Save to Downloads', ...ALL_OTHERS]],
    [
      'the viewer’s own show',
      { isViewer: true },
      {},
      [
        'Tracklist Not Available',
        'Add to Player Queue',
        'Add to Playlist',
        'Comment',
        'View Profile',
        'Share',
        'Cancel',
      ],
    ],
    [
      'a locked exclusive show',
      { isExclusive: true },
      {},
      ['Follow', 'View Profile', 'Share', 'Cancel'],
    ],
    [
      'a subscriber’s exclusive show',
      { isExclusive: true, isSubscribedTo: true },
      {},
      ['Save to Downloads', ...ALL_OTHERS],
    ],
    ['a show from the player', {}, { onPlayer: true }, ['View Tracklist', ...ALL_OTHERS.slice(2)]],
    [
      'a show that cannot play',
      { isPlayable: false },
      {},
      ALL_OTHERS.filter(text => text !== 'Add to Player Queue'),
    ],
  ])('%s', async (_case, show, params, expected) => {
    const { environment } = await openMenu(params);
    answer(environment, show);
    expect(rows()).toEqual(expected);
  });

  it('shows inert loading rows in order until the answer, which may be a locked show', async () => {
    const { environment, stack } = await openMenu();
    // The two "Loading..." rows hold the places of "Add to Player Queue" and "Share".
    expect(rows()).toEqual([
      'Tracklist Not Available',
      'Loading...',
      'Add to Playlist',
      'Add to Favorites',
      'Repost',
      'Comment',
      'Follow',
      'View Profile',
      'Loading...',
      'Cancel',
    ]);
    for (const text of ['Add to Favorites', 'Repost', 'Follow', 'Comment', 'View Profile']) {
      fireEvent.press(screen.getByText(text));
    }
    expect(stack()).toEqual(['Main', 'AirletMenu']);
    // The one operation is the menu's own query: none of the presses sent a change.
    expect(environment.mock.getAllOperations()).toHaveLength(1);
    // Rows seen while loading are no promise; a locked show takes most of them away again.
    answer(environment, { isExclusive: true });
    expect(rows()).toEqual(['Follow', 'View Profile', 'Share', 'Cancel']);
  });

  // Two ways to end up without a show: a request that fails, and one that succeeds with null for
  // the show. Both must close the menu, or it would stay on its loading rows.
  it.each([
    [
      'the query fails',
      (env: Environment) => env.mock.reject(pending(env, 'AirletMoreMenuQuery'), new Error('x')),
    ],
    [
      'the answer has no show',
      (env: Environment) =>
        env.mock.resolve(pending(env, 'AirletMoreMenuQuery'), {
          data: { airlet: null, viewer: null },
        }),
    ],
  ])('closes when %s', async (_case, settle) => {
    const { environment, stack } = await openMenu();
    act(() => settle(environment));
    expect(stack()).toEqual(['Main']);
  });
});

describe('tracklist row', () => {
  it('opens the tracklist in place of the menu when it may be shown', async () => {
    // Opening from the player is what makes this row pressable; elsewhere it reads "Tracklist Not
    // Available".
    const { environment, stack, current } = await openMenu({ onPlayer: true });
    answer(environment, { canShowTracklist: true });
    fireEvent.press(screen.getByText('View Tracklist'));
    // TracklistMenu takes the place of AirletMenu, so going back from it leads to Main and not to
    // the menu.
    expect(stack()).toEqual(['Main', 'TracklistMenu']);
    expect(current()?.params).toEqual({ airletId: 'a1' });
  });

  it('names a Velora creator, and its OK leaves the menu open', async () => {
    const { environment, stack } = await openMenu({ onPlayer: true });
    answer(environment, { canShowTracklist: false, isVelora: true });
    fireEvent.press(screen.getByText('View Tracklist'));
    expect(
      screen.getByText("This tracklist is only available to Marlowe Aske's Velora subscribers."),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Learn more'));
    // The page is not opened within the press itself, so the check is repeated until it shows up.
    // The prompt survives "Learn more", since its OK is pressed afterwards.
    await waitFor(() =>
      expect(shellFakes.inAppBrowser.opened.map(open => open.url)).toEqual([
        AppConfig.urls.support.veloraSubscriptions,
      ]),
    );
    fireEvent.press(screen.getByText('OK'));
    expect(stack()).toEqual(['Main', 'AirletMenu']);
  });

  it('otherwise points to the listener plan, and its OK closes the menu too', async () => {
    const { environment, stack } = await openMenu({ onPlayer: true });
    answer(environment, { canShowTracklist: false });
    fireEvent.press(screen.getByText('View Tracklist'));
    expect(
      screen.getByText('This tracklist is only available to Lumora subscribers.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // Unlike the Velora prompt above, this one takes the menu with it.
    expect(stack()).toEqual(['Main']);
  });
});

describe('changes', () => {
  it.each([
    ['Add to Favorites', { isFavorited: false }, 'Added to Favorites', 'changeFavoriteMutation'],
    [
      'Remove from Favorites',
      { isFavorited: true },
      'Removed from Favorites',
      'changeFavoriteMutation',
    ],
    ['Repost', {}, 'Reposted', 'changeRepostMutation'],
    ['Follow', {}, 'Followed', 'changeFollowingMutation'],
  ])(
    '"%s" confirms from the optimistic state and closes at once',
    async (text, show, confirmed, name) => {
      // Counts calls without navigating, so the menu stays on screen and its confirming text can
      // be read.
      const onClose = jest.fn();
      const { environment } = await openMenu({ onClose });
      answer(environment, show);
      fireEvent.press(screen.getByText(text));
      // The change has not been answered at this point, so the new text can only come from the
      // optimistic update.
      expect(screen.getByText(confirmed)).toBeOnTheScreen();
      expect(onClose).toHaveBeenCalledTimes(1);
      // The chain given to openMenu has to reach the service as a JSON string, entries in the same
      // order.
      expect(pending(environment, name).request.variables.input).toMatchObject({
        tracking: JSON.stringify(CHAIN),
      });
    },
  );

  it('a favorite needs a signed-in viewer: without one its row does nothing', async () => {
    const onClose = jest.fn();
    const { environment } = await openMenu({ onClose });
    answer(environment, { signedIn: false });
    fireEvent.press(screen.getByText('Add to Favorites'));
    expect(screen.getByText('Add to Favorites')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
    // pending throws when no operation of that name is waiting, which here proves that no change
    // was sent.
    expect(() => pending(environment, 'changeFavoriteMutation')).toThrow();
    // The other rows work from the show alone.
    fireEvent.press(screen.getByText('Repost'));
    expect(screen.getByText('Reposted')).toBeOnTheScreen();
  });

  it.each([
    ['View Profile', 'user', { username: 'marlowe' }],
    ['Comment', 'airlet:comments', { username: 'marlowe', slug: 'sunday session' }],
  ])('"%s" closes the menu first, then opens %s', async (text, route, params) => {
    const { environment, stack, current } = await openMenu();
    answer(environment, {});
    fireEvent.press(screen.getByText(text));
    // Closing after the push would take the new page away with the menu.
    expect(stack()).toEqual(['Main', route]);
    // The slug is passed on as it is, space included; only the shared web address encodes it.
    expect(current()?.params).toEqual(params);
  });

  it('saves to downloads with the menu’s tracking, the show marked at once until refused', async () => {
    const onClose = jest.fn();
    const { environment } = await openMenu({ onClose });
    // The download row is offered only to subscribers and staff, so the show needs this flag for
    // the press below.
    answer(environment, { isSubscribedTo: true });
    const marked = () => environment.getStore().getSource().get('a1')?.download;
    expect(marked()).toBe(false);
    fireEvent.press(screen.getByText('Save to Downloads'));
    const sent = pending(environment, 'changeAirletDownloadMutation');
    // toEqual allows no extra input fields, where the other changes are checked with toMatchObject
    // for their tracking alone.
    expect(sent.request.variables.input).toEqual({
      airletId: 'a1',
      download: true,
      tracking: JSON.stringify(CHAIN),
    });
    expect(marked()).toBe(true);
    // Closes once the change has gone through or its prompt has been answered.
    expect(onClose).not.toHaveBeenCalled();
    // The async act lets the promise callbacks that follow the rejection run before the store and
    // the prompt are checked.
    await act(async () => environment.mock.reject(sent, new Error('Network request failed')));
    expect(marked()).toBe(false);
    expect(screen.getByText('Failed to save to downloads')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a failed change only rolls the show back', async () => {
    const onClose = jest.fn();
    const { environment } = await openMenu({ onClose });
    answer(environment, {});
    fireEvent.press(screen.getByText('Add to Favorites'));
    const record = () => environment.getStore().getSource().get('a1');
    expect(record()?.isFavorited).toBe(true);
    act(() =>
      environment.mock.reject(pending(environment, 'changeFavoriteMutation'), new Error('x')),
    );
    expect(record()?.isFavorited).toBe(false);
    // The menu closed as soon as the row was pressed, so a failed favorite shows no prompt, unlike
    // a failed download.
    expect(screen.queryByText(/went wrong/)).toBeNull();
  });

  it('queues a show with its stream, and does nothing without one', async () => {
    const first = await openMenu();
    answer(first.environment, { streamInfo: null });
    fireEvent.press(screen.getByText('Add to Player Queue'));
    expect(first.stack()).toEqual(['Main', 'AirletMenu']);
    // The player may have no main entry before anything has been queued; that counts as an empty
    // queue.
    expect(first.store.getState().player.main?.queue.items ?? []).toEqual([]);
    // A second menu is opened in the same test, so the first app and its navigator go before
    // afterEach would clear them.
    first.unmount();
    NavigationService.setTopLevelNavigator(null);

    const second = await openMenu();
    answer(second.environment, {});
    fireEvent.press(screen.getByText('Add to Player Queue'));
    expect(second.stack()).toEqual(['Main']);
    expect(second.store.getState().player.main?.queue.items).toMatchObject([
      { airletId: 'a1', streamInfo: { url: 'https://a/1.mp3' } },
    ]);
  });

  it('asks before removing a download whose copy went, and closes once it is answered', async () => {
    const onClose = jest.fn();
    const { environment, store } = await openMenu({ onClose });
    // The download's state comes from the app's own store, not from the query, so it is set before
    // the answer; 'removed' is what makes the row read "Failed".
    act(() => {
      store.dispatch(
        setAirletState('a1', { airletId: 'a1', state: 'removed', percentDownloaded: 0 }),
      );
    });
    answer(environment, { isSubscribedTo: true });
    fireEvent.press(screen.getByText('Failed'));
    expect(
      screen.getByText('Would you like to remove this show from your downloads?'),
    ).toBeOnTheScreen();
    // The question is still open, so the menu must wait; "Keep" then closes it without removing
    // anything.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Keep'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shares the show’s web address', async () => {
    const { environment, stack } = await openMenu();
    answer(environment, {});
    fireEvent.press(screen.getByText('Share'));
    expect(stack()).toEqual(['Main']);
    // The address is the base URL, the username and the encoded slug, with a closing slash:
    // "sunday session" becomes sunday%20session.
    expect(shellFakes.bridge.calls[0]?.data).toEqual({
      url: `${AppConfig.urls.baseUrl}/marlowe/sunday%20session/`,
      anchor: { x: 0, y: 0 },
      ref: 'more_menu',
      name: 'Sunday Session',
    });
    // Without a show there is no address, and the result is an empty string rather than null.
    expect(getAirletUrl(null)).toBe('');
    // no page has "." or ".." for a name: Share then has no link to hand over
    expect(getAirletUrl({ slug: '..', owner: { username: 'bob' } })).toBe('');
    expect(getAirletUrl({ slug: 'x', owner: { username: '.' } })).toBe('');
  });
});
