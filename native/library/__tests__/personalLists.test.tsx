// Listen Later and My Favorites over a real record store, each request answered by the
// development service for an account of the test's own, or held or failed where the test
// says: removal by swipe, shows added elsewhere, the offline page, and paging.
import React from 'react';
import { FlatList, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphqlAs, newAccountToken } from '../../../service/testing/devAccount';
import { commitMutationConfiguration } from '../../core/graphql/withMutations';
import NavigationService from '../../core/navigation/NavigationService';
import { setIsOnline } from '../../core/network/networkActions';
import { changeFavorite } from '../../rows/mutations/changeFavorite';
import { changeListenLater } from '../../rows/mutations/changeListenLater';
import { createControlledEnvironment, type HeldRequest } from '../../testing/controlledEnvironment';
import { renderInStack } from '../../testing/renderInStack';
import { createTestStore } from '../../testing/store';
import ListenLaterWithoutNavbar from '../ListenLaterWithoutNavbar';
import MyFavoritesPage from '../MyFavoritesPage';

/**
 * The names have to match the service's own, because the tests find rows by name in its real
 * answers. The blue show is different: its record is put into the store by seedShow before it is
 * added.
 */
const SHOWS = {
  one: { id: 'QWlybGV0OjE=', name: 'Sunday Session One' },
  two: { id: 'QWlybGV0OjI=', name: 'Sunday Session Two' },
  blue: { id: 'QWlybGV0OjQ=', name: 'Blue Notes Radio #12' },
};

/**
 * Holds what differs between the two lists, so that one test body can run over both. The queries
 * and the mutation are named as the requests carry them, add is sent straight to the service, and
 * connectionOf finds the list in a raw answer.
 */
interface Page {
  name: string;
  Screen: React.ComponentType<any>;
  pageQuery: string;
  pagingQuery: string;
  mutation: string;
  add: string;
  connectionOf: (data: any) => any;
}

const LISTEN_LATER: Page = {
  name: 'Listen Later',
  Screen: ListenLaterWithoutNavbar,
  pageQuery: 'ListenLaterPageQuery',
  pagingQuery: 'ListenLaterQuery',
  mutation: 'changeListenLaterMutation',
  add: 'mutation($id: ID!) { changeListenLater(input: {airletId: $id, isListenLater: true}) { airlet { id } } }',
  // Listen Later hangs directly on the viewer, while the favorites hang on viewer.me. The same
  // difference returns in addElsewhere, where one mutation needs the viewer's id and the other the
  // id of me.
  connectionOf: data => data.viewer.listenLaters,
};

const FAVORITES: Page = {
  name: 'My Favorites',
  Screen: MyFavoritesPage,
  pageQuery: 'MyFavoritesPageQuery',
  pagingQuery: 'MyFavoritesQuery',
  mutation: 'changeFavoriteMutation',
  add: 'mutation($id: ID!) { changeFavorite(input: {airletId: $id, isFavorited: true}) { airlet { id } } }',
  connectionOf: data => data.viewer.me.favorites,
};

/**
 * Each call makes an account of its own and fills its list before the screen is mounted. The
 * screen's query is then held, so a test starts in the loading state until it forwards the page
 * query.
 */
async function setUp(page: Page, shows: { id: string }[]) {
  const token = await newAccountToken();
  // Added oldest first: the lists show the latest first.
  for (const show of [...shows].reverse()) await graphqlAs(token, page.add, { id: show.id });
  const { environment, requests } = createControlledEnvironment();
  const store = createTestStore();
  renderInStack(<page.Screen />, { environment, store });
  // The log of requests is never shortened; this set marks those already dealt with. That way
  // pending() finds what is still open, and sent() can count everything the screen has asked for,
  // answered or not.
  const handled = new Set<HeldRequest>();
  const pending = (name: string) => requests.filter(r => r.name === name && !handled.has(r));
  /** Sends the held request on to the service and hands back its answer (changed first). */
  const forward = async (name: string, change: (body: any) => void = () => {}) => {
    const [request] = pending(name);
    if (!request) throw new Error(`no pending ${name}`);
    // Marked before the wait for the service, so that another call in the meantime could not take
    // the same request.
    handled.add(request);
    // Inside act: the skeleton's shimmer goes on drawing while the service answers.
    await act(async () => {
      // The request goes out with its own text and variables under the test's account, so a
      // forwarded mutation really changes the list there. change then edits the answer alone, not
      // what the service has stored.
      const body: any = await graphqlAs(token, request.text, request.variables);
      change(body);
      request.answer(body);
    });
  };
  // Fails the oldest open request of that name without passing it on, so the service keeps its
  // list as it was.
  const fail = async (name: string) => {
    const [request] = pending(name);
    handled.add(request);
    await act(async () => request.fail(new Error('Request failed')));
  };
  const sent = (name: string) => requests.filter(r => r.name === name);
  return { environment, store, forward, fail, pending, sent };
}

const rows = () => screen.queryAllByTestId('AirletRowSmall').length;
const removeButtons = () => screen.getAllByText('Remove');

afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('removing a row', () => {
  it('Listen Later: the only show leaves at once, and comes back on a refusal', async () => {
    const { forward, fail, sent } = await setUp(LISTEN_LATER, [SHOWS.one]);
    await forward(LISTEN_LATER.pageQuery);
    fireEvent.press(removeButtons()[0]);
    // The mutation is still held here, so the row has left by the optimistic update alone.
    expect(screen.getByTestId('EmptyListenLater')).toBeOnTheScreen();
    expect(sent(LISTEN_LATER.mutation)[0].variables.input).toMatchObject({
      airletId: SHOWS.one.id,
      isListenLater: false,
    });
    // Relay rolls the optimistic update back when the mutation fails, and that brings the row back
    // without a new query.
    await fail(LISTEN_LATER.mutation);
    expect(screen.getByText(SHOWS.one.name)).toBeOnTheScreen();
  });

  it('My Favorites: the only show stays until the service answers, then the empty state', async () => {
    const { forward } = await setUp(FAVORITES, [SHOWS.one]);
    await forward(FAVORITES.pageQuery);
    fireEvent.press(removeButtons()[0]);
    // Unlike Listen Later, the favorites wait for the answer: the row is still there while the
    // mutation is open.
    expect(screen.getByText(SHOWS.one.name)).toBeOnTheScreen();
    await forward(FAVORITES.mutation);
    expect(screen.getByText('When you favorite shows they will be displayed here.')).toBeTruthy();
  });

  it.each([LISTEN_LATER, FAVORITES])(
    '$name: a second press on a row already gone sends nothing',
    async page => {
      const { forward, sent } = await setUp(page, [SHOWS.one, SHOWS.two]);
      await forward(page.pageQuery);
      // The first row is show one, since setUp adds the shows in reverse and the latest comes
      // first. The element is kept so that the same button can be pressed again after its row has
      // gone.
      const button = removeButtons()[0];
      fireEvent.press(button);
      await forward(page.mutation);
      expect(screen.queryByText(SHOWS.one.name)).toBeNull();
      fireEvent.press(button);
      // The first press is the one request in the log, so the second has added none, though show
      // two is still listed.
      expect(sent(page.mutation)).toHaveLength(1);
    },
  );

  it.each([LISTEN_LATER, FAVORITES])('$name: no swipe and no "Remove" on Android', async page => {
    const os = Platform.OS;
    // Set before the screen is rendered, and restored in the finally block, since the tests after
    // this one look for the "Remove" button.
    Platform.OS = 'android';
    try {
      const { forward } = await setUp(page, [SHOWS.one]);
      await forward(page.pageQuery);
      expect(screen.getByText(SHOWS.one.name)).toBeOnTheScreen();
      expect(screen.queryByText('Remove')).toBeNull();
    } finally {
      Platform.OS = os;
    }
  });
});

// The show's record is in the store already, as it is for a show whose menu added it.
const seedShow = (environment: { commitUpdate: (u: (store: any) => void) => void }) =>
  act(() =>
    environment.commitUpdate(store => {
      // The show's id is also the key of its record, as it is for records Relay stores from an
      // answer, so the service's later answer about this show lands on the same record. The fields
      // set here let the row be drawn before that answer.
      const show = store.create(SHOWS.blue.id, 'Airlet');
      show.setValue(SHOWS.blue.name, 'name');
      show.setValue(null, 'picture');
      const owner = store.create('owner-blue', 'User');
      owner.setValue('Blue Notes', 'displayName');
      owner.setValue('bluenotes', 'username');
      owner.setValue(false, 'isVelora');
      show.setLinkedRecord(owner, 'owner');
    }),
  );

type Environment = ReturnType<typeof createControlledEnvironment>['environment'];

/** The viewer's record in the store, as the page loaded it. */
function viewerRecord(environment: Environment) {
  // Reads the raw records: the root holds a reference to the viewer, whose key is under __ref. The
  // page query must have been answered before, or there is no viewer to follow.
  const source = environment.getStore().getSource();
  return source.get((source.get('client:root')?.viewer as any).__ref);
}

/** Puts a show on Listen Later or among the favorites as a show menu does. */
function addElsewhere(
  environment: Environment,
  kind: 'listenLater' | 'favorite',
  airletId: string,
) {
  // Both branches return a promise that waits for the held request, so a test must not await it
  // before the mutation has been forwarded.
  return kind === 'listenLater'
    ? commitMutationConfiguration(environment, changeListenLater, {
        viewerId: viewerRecord(environment)!.__id as string,
        airletId,
        isListenLater: true,
      })
    : commitMutationConfiguration(environment, changeFavorite, {
        meId: (viewerRecord(environment)?.me as any).__ref,
        airlet: { id: airletId, favoriteCount: 0 },
        isFavorited: true,
      });
}

describe('a show added elsewhere in the app', () => {
  it('Listen Later: becomes the first row at once', async () => {
    const { environment, forward } = await setUp(LISTEN_LATER, [SHOWS.one]);
    await forward(LISTEN_LATER.pageQuery);
    seedShow(environment);
    act(() => {
      // Not awaited, because the mutation stays unanswered in this test; the empty catch keeps a
      // late rejection from surfacing as an unhandled one.
      addElsewhere(environment, 'listenLater', SHOWS.blue.id).catch(() => {});
    });
    // Nothing has been forwarded since the page loaded, so the new row can come only from the
    // optimistic update.
    expect(screen.getAllByTestId('AirletRowSmall')[0]).toHaveTextContent(/Blue Notes Radio #12/);
  });

  it('My Favorites: becomes the first row on the service answer', async () => {
    const { environment, forward } = await setUp(FAVORITES, [SHOWS.one]);
    await forward(FAVORITES.pageQuery);
    seedShow(environment);
    act(() => {
      addElsewhere(environment, 'favorite', SHOWS.blue.id).catch(() => {});
    });
    // Still the one row from the page's answer: adding a favorite draws nothing before the service
    // has replied.
    expect(rows()).toBe(1);
    await forward(FAVORITES.mutation);
    expect(rows()).toBe(2);
    expect(screen.getAllByTestId('AirletRowSmall')[0]).toHaveTextContent(/Blue Notes Radio #12/);
  });
});

// The added edge comes without a cursor, and the service's cursors name places in the list:
// the new first show's and the old first show's are the same.
describe('removing a show added elsewhere while the page is open', () => {
  it.each([
    { page: LISTEN_LATER, kind: 'listenLater' as const },
    { page: FAVORITES, kind: 'favorite' as const },
  ])('$page.name: each row removes its own show', async ({ page, kind }) => {
    const { environment, forward, sent } = await setUp(page, [SHOWS.one]);
    await forward(page.pageQuery);
    seedShow(environment);
    act(() => {
      addElsewhere(environment, kind, SHOWS.blue.id).catch(() => {});
    });
    // The addition is answered before any removal, so both lists hold the new edge in its final
    // form, without a cursor.
    await forward(page.mutation);
    expect(rows()).toBe(2);

    // Both buttons are taken before the first press. On Listen Later the upper row leaves at once,
    // and a lookup made after that would find other positions.
    const [blueRow, oneRow] = removeButtons();
    fireEvent.press(blueRow);
    fireEvent.press(oneRow);
    // Adding and removing use the same mutation, so the log also holds the addition. Keeping just
    // the inputs whose flag is false leaves the two removals, in the order of the presses.
    const removals = sent(page.mutation)
      .map(request => request.variables.input as Record<string, unknown>)
      .filter(input => input.isListenLater === false || input.isFavorited === false)
      .map(input => input.airletId);
    // Rows told apart by cursor could mix the two shows up; the ids show that each button sent its
    // own.
    expect(removals).toEqual([SHOWS.blue.id, SHOWS.one.id]);
  });
});

describe('offline', () => {
  it('Listen Later: the offline page while the page still loads', async () => {
    // The page query is never forwarded, so the offline page has to appear while the screen has no
    // data yet.
    const { store } = await setUp(LISTEN_LATER, []);
    act(() => {
      store.dispatch(setIsOnline(false));
    });
    expect(screen.getByTestId('OfflinePage')).toBeOnTheScreen();
  });

  it('My Favorites: the skeleton while loading, the offline page once loading ended', async () => {
    const { store, forward } = await setUp(FAVORITES, [SHOWS.one]);
    act(() => {
      store.dispatch(setIsOnline(false));
    });
    // The favorites put loading before the network state: the query is still open, so there is no
    // offline page yet.
    expect(screen.queryByTestId('OfflinePage')).toBeNull();
    // The controlled environment can still answer after the store has gone offline, and this ends
    // the loading without bringing the network state back.
    await forward(FAVORITES.pageQuery);
    expect(screen.getByTestId('OfflinePage')).toBeOnTheScreen();
  });
});

describe('paging', () => {
  const reachEnd = () =>
    act(() => {
      // Calls the list's handler directly, as no real layout or scrolling takes place here. The
      // optional call allows for a list that was given no handler.
      screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 });
    });

  it.each([LISTEN_LATER, FAVORITES])(
    '$name: nothing is fetched at the end without a next page',
    async page => {
      const { forward, sent } = await setUp(page, [SHOWS.one]);
      // The answer goes through unchanged: with a single show the service reports no next page.
      await forward(page.pageQuery);
      reachEnd();
      expect(sent(page.pagingQuery)).toHaveLength(0);
    },
  );

  it.each([LISTEN_LATER, FAVORITES])('$name: a second load waits for the first', async page => {
    const { forward, sent } = await setUp(page, [SHOWS.one]);
    // The account has one show, so the service would report no next page. The answer is edited to
    // claim one, which opens the way to the paging query.
    await forward(page.pageQuery, body => {
      page.connectionOf(body.data).pageInfo.hasNextPage = true;
    });
    reachEnd();
    // The first paging request is held and stays open, so this second arrival at the end must not
    // send another.
    reachEnd();
    expect(sent(page.pagingQuery)).toHaveLength(1);
    // A further page is asked for in steps of 30 shows.
    expect(sent(page.pagingQuery)[0].variables).toMatchObject({ count: 30 });
  });
});
