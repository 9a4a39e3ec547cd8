/*
 * Mounts the four profile sections on a mock Relay environment, and `ActivitySection` alone with
 * ready-made rows. A table of cases gives every section the same loading, empty, opening and
 * fitting tests, and the later blocks cover what differs between them. Control runs in a fixed
 * order: `renderSection` leaves the query pending, `answer` resolves it, `measure` reports the
 * rows' height, and `open` presses the arrow and runs the animation out. `measure` and `open` look
 * up elements that must already be drawn, so they come after the answer. Each test runs on fake
 * timers, which `open` depends on.
 */
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';
import NavigationService from '../../../core/navigation/NavigationService';
import { TrackingChainContext } from '../../../core/tracking/TrackingChainContext';
import { currentRoute, renderInStack } from '../../../testing/renderInStack';
import { pendingNames } from '../../../testing/mockOperations';
import { ActivitySection } from '../ActivitySection';
import UserFavorites from '../UserFavorites';
import UserHighlighted from '../UserHighlighted';
import UserListens from '../UserListens';
import UserStream from '../UserStream';

type Environment = ReturnType<typeof createMockEnvironment>;

const show = (n: number) => ({ id: `airlet-${n}`, name: `Low Tide ${n}`, slug: `low-tide-${n}` });
/**
 * Cursors count from 0 and shows from 1: `edges(2)` gives `c0` with "Low Tide 1" and `c1` with
 * "Low Tide 2". What `wrap` returns is spread last, so a cursor in it would win.
 */
const edges = (count: number, wrap: (n: number) => object = n => ({ node: show(n) })) =>
  Array.from({ length: count }, (_, i) => ({ cursor: `c${i}`, ...wrap(i + 1) }));

interface Case {
  name: string;
  Section: typeof UserStream;
  query: string;
  loadingTitle: string;
  seeAllRoute: string;
  /** The resolvers of a list with `count` edges of `total`, more pages after when `more`. */
  list: (count: number, total: number, more?: boolean) => MockResolvers;
  rowHeight: number;
}

const SECTIONS: Case[] = [
  {
    name: 'highlighted',
    Section: UserHighlighted,
    query: 'UserHighlightedQuery',
    loadingTitle: 'Highlighted Shows',
    seeAllRoute: 'user:highlighted',
    // Takes no `more`: only the stream's resolver sets `hasNextPage`, so passing true changes
    // nothing for the other three sections.
    list: (count, total) => ({
      AirletWithTotalsConnection: () => ({ totalCount: total, edges: edges(count) }),
    }),
    rowHeight: 130,
  },
  {
    name: 'stream',
    Section: UserStream,
    query: 'UserStreamQuery',
    loadingTitle: 'Stream',
    seeAllRoute: 'user:stream',
    list: (count, total, more = false) => ({
      StreamAirletConnection: () => ({
        totalCount: total,
        edges: edges(count, n => ({
          __typename: 'StreamAirletEdge',
          node: show(n),
          repostedBy: null,
        })),
        pageInfo: { hasNextPage: more },
      }),
    }),
    rowHeight: 76,
  },
  {
    name: 'favorites',
    Section: UserFavorites,
    query: 'UserFavoritesQuery',
    loadingTitle: 'Favorites',
    seeAllRoute: 'user:favorites',
    list: (count, total) => ({
      FavoritesConnection: () => ({ totalCount: total, edges: edges(count) }),
    }),
    rowHeight: 76,
  },
  {
    name: 'listens',
    Section: UserListens,
    query: 'UserListensQuery',
    loadingTitle: 'Listens',
    seeAllRoute: 'user:listens',
    // A listen is a node of its own with the show under `airlet`, so one show can be missing while
    // its listen remains.
    list: (count, total) => ({
      ListenConnection: () => ({
        totalCount: total,
        edges: edges(count, n => ({ node: { id: `listen-${n}`, airlet: show(n) } })),
      }),
    }),
    rowHeight: 76,
  },
];

const SEE_ALL_ROUTES = SECTIONS.map(s => s.seeAllRoute);

async function renderSection(Section: Case['Section']) {
  const environment = createMockEnvironment();
  // The routes of all four "See all" links are registered, so that a press has a screen to land
  // on.
  renderInStack(<Section username="tidewright" />, { environment, routes: SEE_ALL_ROUTES });
  // An empty async `act` lets effects and settled promises run, so the section's query is waiting
  // in the environment when the caller gets it.
  await act(async () => {});
  return environment;
}

async function answer(environment: Environment, resolvers: MockResolvers) {
  // The payload is generated from the operation's own selection, with the resolvers filling the
  // named types. They are spread after the fixed `User`, so a test that passes its own `User`
  // replaces it. The most recent operation is the one answered, which after a retry is the new
  // query.
  await act(async () =>
    environment.mock.resolveMostRecentOperation(operation =>
      MockPayloadGenerator.generate(operation, { User: () => ({ id: 'user-7' }), ...resolvers }),
    ),
  );
}

/** The rows' measured height, as the block's still scroll view reports it. */
function measure(height: number) {
  // Nothing is laid out under test, so the rows have no height until this event gives them one. It
  // is fired on the first child of `ExpanderContent`, which must therefore stay the scroll view.
  return act(() =>
    fireEvent(
      screen.getByTestId('ExpanderContent').children[0] as never,
      'contentSizeChange',
      375,
      height,
    ),
  );
}

async function open() {
  fireEvent.press(screen.getByTestId('ExpandButton'));
  // Five fake seconds pass inside `act`, so that the state changes made by timers are drawn before
  // the test looks at the result.
  await act(async () => jest.advanceTimersByTime(5000));
}

/**
 * Elements hidden from accessibility are counted too, so the number is that of the rows drawn and
 * not just of those exposed while the block is closed.
 */
const rowCount = () =>
  screen.queryAllByText(/^Low Tide \d+$/, { includeHiddenElements: true }).length;

beforeEach(() => jest.useFakeTimers());
// The navigation service is shared by the whole file, so a navigator left in it would carry over
// into the next test.
afterEach(() => {
  jest.useRealTimers();
  NavigationService.setTopLevelNavigator(null);
});

describe.each(SECTIONS)('the $name section', c => {
  it('shows its title over four skeleton rows while loading, and asks by user name', async () => {
    const environment = await renderSection(c.Section);
    expect(screen.getByText(c.loadingTitle)).toBeOnTheScreen();
    expect(screen.getAllByTestId('AirletRowLoading')).toHaveLength(4);
    const [operation] = environment.mock.getAllOperations();
    expect(operation.request.node.operation.name).toBe(c.query);
    expect(operation.request.variables).toEqual({ lookup: { username: 'tidewright' } });
  });

  // Each entry is a function of the section's case, which lets one table serve all four. The
  // second ignores its argument, because a null `userLookup` leaves no list to describe.
  it.each([
    ['an empty list', (cc: Case) => cc.list(0, 0)],
    ['no user', () => ({ Query: () => ({ userLookup: null }) })],
  ])('draws nothing at all for %s', async (_case, resolvers) => {
    const environment = await renderSection(c.Section);
    await answer(environment, resolvers(c));
    expect(screen.queryByText(c.loadingTitle)).toBeNull();
    expect(screen.queryByTestId(`ActivitySection:${c.name}`)).toBeNull();
  });

  it('opens to every row received when they are taller than the block, then leads nowhere when the list is whole', async () => {
    const environment = await renderSection(c.Section);
    // The fewest rows that overflow here: 3 × 130 = 390 for the highlighted shows, 5 × 76 = 380
    // for the others. Total and rows received are equal, which makes the list whole.
    const rows = c.name === 'highlighted' ? 3 : 5;
    await answer(environment, c.list(rows, rows));
    expect(rowCount()).toBe(rows);
    await measure(rows * c.rowHeight);
    await open();
    // The opened block takes exactly the measured height, so no row is cut off and no gap is left
    // below.
    expect(screen.getByTestId('ExpanderContent').props.style.height).toBe(rows * c.rowHeight);
    expect(screen.queryByTestId('ExpandButton')).toBeNull();
    expect(screen.queryByText('See all')).toBeNull();
  });

  it('shows no arrow when the rows fit the closed block', async () => {
    const environment = await renderSection(c.Section);
    // One row fewer than in the test above: 2 × 130 = 260, or 4 × 76 = 304. Together the two tests
    // hold the closed height between these sums and those of the overflowing lists.
    const rows = c.name === 'highlighted' ? 2 : 4;
    await answer(environment, c.list(rows, rows));
    await measure(rows * c.rowHeight);
    expect(screen.queryByTestId('ExpandButton')).toBeNull();
  });
});

describe('activity sections', () => {
  it.each([
    ['highlighted', 1, 'Highlighted Show', null],
    ['highlighted', 2, 'Highlighted Shows', null],
    ['stream', 1234567, 'Stream', ' 1,234,567'],
    ['favorites', 11, 'Favorites', ' 11'],
    ['listens', 1, 'Listens', ' 1'],
  ])('%s with a total of %p: "%s", count %p', async (name, total, title, count) => {
    // The name must match an entry of `SECTIONS`; a misspelt one gives undefined and fails on the
    // next line.
    const c = SECTIONS.find(section => section.name === name)!;
    const environment = await renderSection(c.Section);
    // One edge is sent whatever the total, so a count of 1,234,567 can only come from `totalCount`
    // and not from the rows.
    await answer(environment, c.list(1, total));
    expect(screen.getByText(title)).toBeOnTheScreen();
    if (count) expect(screen.getByText(count)).toBeOnTheScreen();
    else expect(screen.queryByText(/^ \d/)).toBeNull();
  });

  it('leads the opened favorites to the full list when more were favoured than received', async () => {
    const environment = await renderSection(UserFavorites);
    // Ten rows of eleven, measured below as 10 × 76 = 760. The section is picked by its place in
    // `SECTIONS`, so reordering that table breaks this test.
    await answer(environment, SECTIONS[2].list(10, 11));
    await measure(760);
    await open();
    fireEvent.press(screen.getByText('See all'));
    expect(currentRoute()).toMatchObject({
      routeName: 'user:favorites',
      params: { username: 'tidewright' },
    });
  });

  it('leads the stream on by its next page alone, not by its total', async () => {
    // Both passes send 10 rows of 50, so only `hasNextPage` differs. In the first pass 40 shows
    // are missing and there is still no "See all".
    for (const more of [false, true]) {
      const environment = await renderSection(UserStream);
      await answer(environment, SECTIONS[1].list(10, 50, more));
      await measure(760);
      await open();
      expect(screen.queryByText('See all') !== null).toBe(more);
      screen.unmount();
    }
  });

  it('draws no row for a listen of a show since removed, and still counts it', async () => {
    const environment = await renderSection(UserListens);
    // Both listens have a node, but the second has no show: one row is drawn while the total stays
    // 2.
    await answer(environment, {
      ListenConnection: () => ({
        totalCount: 2,
        edges: [
          { cursor: 'c0', node: { id: 'listen-1', airlet: show(1) } },
          { cursor: 'c1', node: { id: 'listen-2', airlet: null } },
        ],
      }),
    });
    expect(rowCount()).toBe(1);
    expect(screen.getByText(' 2')).toBeOnTheScreen();
  });

  it('leaves a failed section out, but puts the error page with a retry in place of the listens', async () => {
    const environment = await renderSection(UserFavorites);
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('refused')));
    // The tree around the section is still there, so the missing title below means that the
    // section alone went away, not the whole screen.
    expect(screen.toJSON()).toBeTruthy();
    expect(screen.queryByText('Favorites')).toBeNull();
    expect(screen.queryByText('Oops')).toBeNull();
    screen.unmount();

    const listens = await renderSection(UserListens);
    await act(async () => listens.mock.rejectMostRecentOperation(new Error('refused')));
    expect(screen.getByText('Oops')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    await act(async () => {});
    // The refused operation is no longer pending, so the single name here is the query that Retry
    // sent.
    expect(pendingNames(listens)).toEqual(['UserListensQuery']);
    await answer(listens, SECTIONS[3].list(1, 1));
    expect(screen.getByText('Listens')).toBeOnTheScreen();
  });
});

describe('ActivitySection', () => {
  // Prints the tracking chain it finds as text, so that a test can compare the whole chain by
  // matching one string.
  function Probe({ label }: { label: string }) {
    const chain = useContext(TrackingChainContext);
    return <Text>{`${label} ${JSON.stringify(chain?.asArray())}`}</Text>;
  }

  it('puts the page section and each row place into the rows tracking', async () => {
    renderInStack(
      <ActivitySection
        title="Stream"
        count={2}
        section="stream"
        initialHeight={304}
        seeAllOnExpand={false}
        seeAllRoute="user:stream"
        username="tidewright"
        rows={[
          { cursor: 'a', row: <Probe label="first" /> },
          { cursor: 'b', row: <Probe label="second" /> },
        ]}
      />,
    );
    await act(async () => {});
    // The comparison is between JSON strings, so the order of the keys counts as well as their
    // values. The chain runs from the outside in: the section first, then the row's index, counted
    // from 0.
    const section = { type: 'page_section', section: 'stream' };
    expect(
      screen.getByText(`first ${JSON.stringify([section, { type: 'list_index', index: 0 }])}`),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(`second ${JSON.stringify([section, { type: 'list_index', index: 1 }])}`),
    ).toBeOnTheScreen();
  });
});
