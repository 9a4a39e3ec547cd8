// What the full-list pages draw around their lists: nothing, the skeleton, the offline and
// error pages, headers, rows and empty states, over a mock environment answered step by step.
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import type { OperationDescriptor } from 'relay-runtime';
import NavigationService from '../../core/navigation/NavigationService';
import { setIsOnline } from '../../core/network/networkActions';
import { renderInStack } from '../../testing/renderInStack';
import { pendingNames } from '../../testing/mockOperations';
import { createTestStore } from '../../testing/store';
import { FavoritesPage } from '../lists/FavoritesPage';
import { HighlightedPage } from '../lists/HighlightedPage';
import { ListensLookup } from '../lists/ListensLookup';
import { StreamPage } from '../lists/StreamPage';
import { FollowingsPage } from '../people/FollowingsPage';
import { UserFollowersPage } from '../people/UserFollowersPage';

type Environment = ReturnType<typeof createMockEnvironment>;
type MockResolvers = Parameters<typeof MockPayloadGenerator.generate>[1];

/**
 * Every parameter name is answered with 'someone', so a page finds a user name whichever parameter
 * it reads.
 */
const navigation = { getParam: () => 'someone' } as never;

/**
 * Each call gets an environment and a store of its own, so neither records nor the online state
 * pass from one test to the next. Nothing is answered here: the page's first operation stays
 * pending until the test calls `answer` or `fail`.
 */
function setUp(Page: React.ComponentType<any>) {
  const environment = createMockEnvironment();
  const store = createTestStore();
  renderInStack(<Page navigation={navigation} />, { environment, store });
  return { environment, store };
}

/**
 * Answers only the latest pending operation, so a page that looks its user up first needs two
 * calls: one for the lookup, one for the list. Resolvers are keyed by GraphQL type name, and
 * fields they leave out get generated values.
 */
function answer(environment: Environment, resolvers: MockResolvers = {}) {
  act(() =>
    environment.mock.resolveMostRecentOperation((op: OperationDescriptor) =>
      MockPayloadGenerator.generate(op, resolvers),
    ),
  );
}

/**
 * Which query fails depends on when this is called: before any answer it is the lookup, after one
 * it is the by-id query of the two-step pages.
 */
const fail = (environment: Environment) =>
  act(() => environment.mock.rejectMostRecentOperation(new Error('Request failed')));

/**
 * The pattern covers the loading rows of both shows and users, so one check serves every page in
 * the tables below.
 */
const skeleton = () => screen.queryAllByTestId(/AirletRowLoading|UserRowLoading/).length > 0;
/**
 * The list is sought by its component type, so even a FlatList without a single row keeps a page
 * from counting as blank.
 */
const blank = () =>
  !skeleton() &&
  screen.UNSAFE_queryAllByType(FlatList).length === 0 &&
  screen.queryByTestId('ErrorPage') === null &&
  screen.queryByTestId('OfflinePage') === null;

// The navigator is held by a module-level service that outlives a rendered page, so it is cleared
// after each test.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('pages that look the user up, then query the list by id', () => {
  // Test name, page, and the name of the second query, which is sent once the lookup has brought a
  // user.
  const pages: [string, React.ComponentType<any>, string][] = [
    ['highlighted', HighlightedPage, 'HighlightedQuery'],
    ['favorites', FavoritesPage, 'FavoritesQuery'],
    ['stream', StreamPage, 'StreamQuery'],
    ['followings', FollowingsPage, 'FollowingsQuery'],
  ];

  it.each(pages)('%s: blank during and after a lookup that finds nobody', (_n, Page) => {
    const { environment } = setUp(Page);
    // Nothing has been answered yet: these pages show no skeleton while the lookup is under way,
    // only while the list itself loads.
    expect(blank()).toBe(true);
    answer(environment, { User: () => null as never, Query: () => ({ userLookup: null }) });
    expect(blank()).toBe(true);
  });

  it.each(pages)('%s: blank when the lookup fails, offline too', (_n, Page) => {
    const { environment, store } = setUp(Page);
    // The connection goes while the lookup is still pending, and the lookup then fails, so there
    // is cause for both the offline and the error page; without a user neither may show.
    act(() => {
      store.dispatch(setIsOnline(false));
    });
    fail(environment);
    expect(blank()).toBe(true);
  });

  it.each(pages)(
    '%s: skeleton while the list loads; error page whose Retry reruns the by-id query',
    (_n, Page, byId) => {
      const { environment } = setUp(Page);
      // The generated answer contains a user, which moves the page on to its by-id query.
      answer(environment);
      expect(pendingNames(environment).at(-1)).toBe(byId);
      expect(skeleton()).toBe(true);
      // Rejecting takes the by-id query off the pending operations, so finding its name there
      // again after Retry shows that a new one was sent.
      fail(environment);
      expect(screen.getByTestId('ErrorPage')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Retry'));
      expect(pendingNames(environment).at(-1)).toBe(byId);
    },
  );

  it.each(pages)('%s: the offline page once the lookup has answered', (_n, Page) => {
    const { environment, store } = setUp(Page);
    // With the user known and the list query still pending, losing the connection does bring the
    // offline page, unlike in the test of the failed lookup above.
    answer(environment);
    act(() => {
      store.dispatch(setIsOnline(false));
    });
    expect(screen.getByTestId('OfflinePage')).toBeOnTheScreen();
  });
});

describe('pages whose lookup brings the list', () => {
  // One query both finds the user and brings the list, so the skeleton stands from the first
  // render and Retry has to send the lookup itself again.
  it.each([
    ['history', ListensLookup, 'ListensLookupQuery'],
    ['followers', UserFollowersPage, 'UserFollowersPageQuery'],
  ] as const)(
    '%s: skeleton, offline page, error page whose Retry reruns the lookup',
    (_n, Page, lookup) => {
      const { environment, store } = setUp(Page);
      expect(skeleton()).toBe(true);
      fail(environment);
      expect(screen.getByTestId('ErrorPage')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Retry'));
      expect(pendingNames(environment).at(-1)).toBe(lookup);
      // The retried lookup is still pending here, so the offline page has to take the place of a
      // page that is loading.
      act(() => {
        store.dispatch(setIsOnline(false));
      });
      expect(screen.getByTestId('OfflinePage')).toBeOnTheScreen();
    },
  );

  it.each([
    ['history', ListensLookup],
    ['followers', UserFollowersPage],
  ] as const)('%s: blank when nobody has the name', (_n, Page) => {
    const { environment } = setUp(Page);
    answer(environment, { Query: () => ({ userLookup: null }) });
    expect(blank()).toBe(true);
  });
});

/**
 * The name doubles as the id, and the owner's id is built from it, because Relay merges records
 * with equal ids: two shows sharing one would become a single record.
 */
const show = (name: string) => ({
  id: name,
  name,
  picture: null,
  owner: { id: `owner of ${name}`, username: 'o', displayName: 'Owner' },
});
const lastPage = { hasNextPage: false, endCursor: null };

describe('headers and rows', () => {
  it('counts favorites with their length', () => {
    // 330 is 5 × 60 + 30, hence 5m30s, and 19800 is 5 × 3600 + 30 × 60, hence 5h30m. The pair also
    // covers the singular "Show" and the comma in thousands.
    for (const [totalCount, totalAudioLength, text] of [
      [1, 330, /^1 Show +5m30s$/],
      [1234, 19800, /^1,234 Shows +5h30m$/],
    ] as const) {
      const { environment } = setUp(FavoritesPage);
      answer(environment);
      answer(environment, {
        // No edges are given, so the header must take its numbers from the connection's totals and
        // not from rows.
        FavoritesConnection: () => ({ totalCount, totalAudioLength, edges: [] }),
      });
      expect(screen.getByTestId('AirletCountHeader')).toHaveTextContent(text);
      // Both rounds run inside one test, before the library's own cleanup, so the first page is
      // taken down by hand.
      screen.unmount();
    }
  });

  it('counts a listen of a removed show but draws no row for it', () => {
    const { environment } = setUp(ListensLookup);
    answer(environment, {
      ListenConnection: () => ({
        totalCount: 2,
        pageInfo: lastPage,
        edges: [
          { node: { id: 'l1', airlet: show('Still here') } },
          { node: { id: 'l2', airlet: null } },
        ],
      }),
    });
    // The listen with a null `airlet` stays in the count, so the header says 2 while one row is
    // drawn.
    expect(screen.getByText('2 Shows')).toBeOnTheScreen();
    expect(screen.getAllByTestId('AirletRowSmall')).toHaveLength(1);
  });

  it('names the reposter only on a stream edge that has one', () => {
    const { environment } = setUp(StreamPage);
    answer(environment);
    // The null `repostedBy` is written out because the generator would make up a name for a field
    // left unset.
    answer(environment, {
      StreamAirletConnection: () => ({
        totalCount: 2,
        pageInfo: lastPage,
        edges: [
          { repostedBy: 'Reposter Name', node: show('Reposted') },
          { repostedBy: null, node: show('Uploaded') },
        ],
      }),
    });
    expect(screen.getAllByText('Reposter Name')).toHaveLength(1);
  });

  it('draws nothing for an empty stream', () => {
    const { environment } = setUp(StreamPage);
    answer(environment);
    answer(environment, { StreamAirletConnection: () => ({ totalCount: 0, edges: [] }) });
    // An empty stream has no empty state of its own, and the FlatList may not be mounted either,
    // or `blank` would be false.
    expect(blank()).toBe(true);
  });
});

describe('empty states', () => {
  // The boolean is `isViewer`: the viewer's own list speaks to "you", anybody else's names the
  // user by `displayName`.
  it.each([
    ['followers', UserFollowersPage, true, "You don't have any followers yet."],
    ['followers', UserFollowersPage, false, 'Sam Reed does not have any followers yet.'],
    ['followings', FollowingsPage, true, "You're not following anyone yet!"],
    ['followings', FollowingsPage, false, 'Sam Reed is not following anyone yet.'],
  ] as const)('%s, own list %p: %p', (_n, Page, isViewer, text) => {
    const { environment } = setUp(Page);
    // Followings needs its lookup answered first; followers gets user and list in one answer.
    if (Page === FollowingsPage) answer(environment);
    const empty = () => ({ edges: [], pageInfo: { hasNextPage: false } });
    answer(environment, {
      User: () => ({ displayName: 'Sam Reed', isViewer }),
      FollowersConnection: empty,
      FollowingsConnection: empty,
    });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('the same history text for the viewer and anybody else', () => {
    // `isViewer` is the only thing that changes between the rounds, and the text must not follow
    // it.
    for (const isViewer of [true, false]) {
      const { environment } = setUp(ListensLookup);
      answer(environment, {
        User: () => ({ isViewer }),
        ListenConnection: () => ({ totalCount: 0, edges: [] }),
      });
      expect(
        screen.getByText('When you listen to shows they will be displayed here.'),
      ).toBeOnTheScreen();
      screen.unmount();
    }
  });

  it('a pull on the empty followings sends the list query, and users replace the empty state', async () => {
    const { environment } = setUp(FollowingsPage);
    answer(environment);
    answer(environment, {
      User: () => ({ displayName: 'Sam Reed', isViewer: false }),
      FollowingsConnection: () => ({ edges: [], pageInfo: { hasNextPage: false } }),
    });
    // Kept so that this same element can be checked again once users have arrived.
    const empty = screen.getByText('Sam Reed is not following anyone yet.');
    // The text has no refresh handler itself; `fireEvent` climbs through its ancestors until it
    // finds one.
    fireEvent(empty, 'refresh');
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.node.params.name).toBe('FollowingsListQuery');
    // A null cursor means that the pull asks for the list from its top, 20 users at a time.
    expect(operation.request.variables).toEqual({
      count: 20,
      cursor: null,
      userID: environment.mock.getAllOperations()[0].request.variables.userID ?? expect.any(String),
    });
    // The order is written into the query and is not a variable, so it can only be checked in the
    // query's text.
    expect(operation.request.node.params.text).toContain('orderBy: PK_DESC');
    answer(environment, {
      FollowingsConnection: () => ({
        edges: [{ node: { id: 'u9', displayName: 'Found Friend', picture: null } }],
        pageInfo: lastPage,
      }),
    });
    // Lets promises still open after the answer settle inside `act`, so the checks see the
    // finished render.
    await act(async () => {});
    expect(empty).not.toBeOnTheScreen();
    expect(screen.getByText('Found Friend')).toBeOnTheScreen();
  });
});
