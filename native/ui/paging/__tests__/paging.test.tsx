/*
 * Tests the paging helpers at two depths. The promise wrappers run against a hand-made relay
 * object whose callbacks the test fires itself, while the pagination container runs against
 * Relay's mock environment, where a request stays pending until the test answers it. `List` hands
 * its `relay` property out through `listRelay`, so the wrappers can also be driven with the real
 * one. The scroll view tests read the properties that reach the native components.
 */
import React from 'react';
import { RefreshControl, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { graphql, QueryRenderer, type RelayPaginationProp } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import { renderWithProviders } from '../../../testing/render';
import { createForwardPaginationContainer } from '../createForwardPaginationContainer';
import { loadMorePromise } from '../loadMorePromise';
import PullToRefreshScrollView from '../PullToRefreshScrollView';
import { refetchConnectionPromise } from '../refetchConnectionPromise';
import type { pagingTest_viewer$data } from './__generated__/pagingTest_viewer.graphql';

/**
 * By default there is a next page and no load running, so `loadMorePromise` goes ahead; a test
 * overrides just the answers it is about.
 */
function fakeRelay(overrides: Partial<Record<keyof RelayPaginationProp, unknown>> = {}) {
  return {
    hasMore: () => true,
    isLoading: () => false,
    loadMore: jest.fn(),
    refetchConnection: jest.fn(),
    ...overrides,
  } as unknown as RelayPaginationProp & {
    loadMore: jest.Mock;
    refetchConnection: jest.Mock;
  };
}

describe('loadMorePromise', () => {
  it('rejects a second call while a load runs, without a second load', async () => {
    // Read through a closure, so `isLoading` changes its answer once `loadMore` has run.
    let loading = false;
    const relay = fakeRelay({
      isLoading: () => loading,
      loadMore: jest.fn(() => {
        loading = true;
      }),
    });
    // A promise's executor runs at once, so `loading` is already true when the second call asks.
    const first = loadMorePromise(20, relay);
    // The rejection carries no reason, which is why `undefined` is expected and not an Error.
    await expect(loadMorePromise(20, relay)).rejects.toBeUndefined();
    expect(relay.loadMore).toHaveBeenCalledTimes(1);
    expect(relay.loadMore.mock.calls[0][0]).toBe(20);
    // Argument 1 is the completion callback; calling it without an error is what resolves `first`.
    relay.loadMore.mock.calls[0][1]();
    await expect(first).resolves.toBeUndefined();
  });

  it('rejects on the last page without loading, and with the error of a failed load', async () => {
    const last = fakeRelay({ hasMore: () => false });
    await expect(loadMorePromise(20, last)).rejects.toBeUndefined();
    expect(last.loadMore).not.toHaveBeenCalled();

    // The callback fires inside `loadMore` itself, so this also covers a load that fails before
    // the call returns.
    const failing = fakeRelay({
      loadMore: jest.fn((_count, done) => done(new Error('Network request failed'))),
    });
    await expect(loadMorePromise(20, failing)).rejects.toThrow('Network request failed');
  });
});

describe('refetchConnectionPromise', () => {
  it('settles when the refetch ends, failed or not, with the extra variables', async () => {
    const relay = fakeRelay({
      refetchConnection: jest.fn((_count, done) => done(new Error('Request failed'))),
    });
    // Resolves although the callback got an error: the wrapper drops it, so callers cannot tell a
    // failed refetch from a good one.
    await expect(refetchConnectionPromise(10, relay, { country: 'NL' })).resolves.toBeUndefined();
    expect(relay.refetchConnection).toHaveBeenCalledWith(10, expect.any(Function), {
      country: 'NL',
    });
  });
});

describe('createForwardPaginationContainer', () => {
  function List(props: { viewer: pagingTest_viewer$data; relay: RelayPaginationProp }) {
    // Overwritten on every drawing, so a test uses the `relay` of the latest one.
    listRelay = props.relay;
    return (
      <>
        {props.viewer.listenLaters.edges?.map(edge => (
          <Text key={edge!.node!.id}>{edge!.node!.name}</Text>
        ))}
      </>
    );
  }
  let listRelay: RelayPaginationProp | undefined;

  // `extra` is typed loosely so that a test can pass entries the factory's own config type leaves
  // out, such as `getFragmentVariables`.
  const pagedList = (extra: object = {}) =>
    createForwardPaginationContainer(
      {
        viewer: graphql`
          fragment pagingTest_viewer on Viewer
          @argumentDefinitions(
            count: { type: "Int", defaultValue: 2 }
            cursor: { type: "String" }
          ) {
            listenLaters(first: $count, after: $cursor)
              @connection(key: "pagingTest_listenLaters") {
              edges {
                node {
                  id
                  name
                }
              }
            }
          }
        `,
      },
      {
        getConnectionFromProps: props =>
          (props as { viewer: pagingTest_viewer$data }).viewer.listenLaters,
        // Passes on only what Relay supplies; `cursor` is null when a refetch starts from the
        // beginning.
        getVariables: (_props, { count, cursor }) => ({ count, cursor }),
        query: graphql`
          query pagingTestPageQuery($count: Int!, $cursor: String) {
            viewer {
              ...pagingTest_viewer @arguments(count: $count, cursor: $cursor)
            }
          }
        `,
        ...extra,
      },
    )(List);
  const PagedList = pagedList();

  // Gives the fragment no arguments, so its defaults hold for the first load: `count` 2 and no
  // cursor.
  const rootQuery = graphql`
    query pagingTestQuery @relay_test_operation {
      viewer {
        ...pagingTest_viewer
      }
    }
  `;

  // Counts the shows generated so far, giving each a distinct id; with equal ids Relay would treat
  // a new show as the one already in the list.
  let page = 0;
  const resolvers = (hasNextPage: boolean) => ({
    Airlet: () => ({ id: `airlet-${++page}`, name: `Show ${page}` }),
    // Reads the counter after the show has raised it: the first answer holds `airlet-1` and ends
    // at `cursor-1`, the second holds `airlet-2` and ends at `cursor-2`.
    PageInfo: () => ({ hasNextPage, endCursor: `cursor-${page}` }),
  });

  function renderList(Paged: typeof PagedList = PagedList) {
    // Restarted for each rendering, since the expected `cursor-1` depends on counting from zero.
    page = 0;
    const environment = createMockEnvironment();
    renderWithProviders(
      <QueryRenderer
        environment={environment}
        query={rootQuery}
        variables={{}}
        render={({ props }) => (props ? <Paged viewer={(props as any).viewer} /> : null)}
      />,
      { environment },
    );
    // Until this answer arrives the QueryRenderer draws null, so `List` has not run and
    // `listRelay` is not yet set by this rendering. The answer reports a next page, without which
    // `loadMorePromise` would reject.
    act(() =>
      environment.mock.resolveMostRecentOperation(op =>
        MockPayloadGenerator.generate(op, resolvers(true)),
      ),
    );
    return environment;
  }

  async function answer(
    environment: ReturnType<typeof createMockEnvironment>,
    hasNextPage: boolean,
  ) {
    const request = environment.mock.getMostRecentOperation();
    // The async form lets promise callbacks and the redraws they cause finish before the test goes
    // on.
    await act(async () => {
      environment.mock.resolve(
        request,
        MockPayloadGenerator.generate(request, resolvers(hasNextPage)),
      );
    });
    return request;
  }

  it('refetches the first items loaded, and lets a configuration entry replace a default', async () => {
    const getFragmentVariables = jest.fn((previous: object, count: number) => ({
      ...previous,
      count,
    }));
    // The factory spreads the caller's config after its own defaults, so this mock takes the place
    // of the built-in `getFragmentVariables`.
    const environment = renderList(pagedList({ getFragmentVariables }));
    const refetched = refetchConnectionPromise(3, listRelay!);
    // A null cursor shows that the refetch starts at the top of the list and does not continue
    // from `cursor-1`.
    expect(environment.mock.getMostRecentOperation().request.variables).toMatchObject({
      count: 3,
      cursor: null,
    });
    await answer(environment, true);
    await refetched;
    // the caller's own entry is the one the container uses, with the number of items asked for
    expect(getFragmentVariables).toHaveBeenCalledWith(expect.any(Object), 3);
  });

  it('pages forward over the connection with count and cursor', async () => {
    // The factory attaches the bare component to the container, which lets a test or owner reach
    // it without Relay.
    expect(PagedList.WrappedComponent).toBe(List);
    const environment = renderList();
    // The generator makes one edge for a list by default, whatever `count` asks for, so each
    // answer adds one show.
    expect(screen.getAllByText(/^Show/)).toHaveLength(1);

    const more = loadMorePromise(5, listRelay!);
    // Taken before it is answered, because a resolved operation leaves the environment's pending
    // list.
    const request = environment.mock.getMostRecentOperation();
    expect(request.request.variables).toMatchObject({ count: 5, cursor: 'cursor-1' });
    // `more` is awaited inside `act` so that the list has been redrawn with the second show before
    // it is counted.
    await act(async () => {
      environment.mock.resolve(request, MockPayloadGenerator.generate(request, resolvers(false)));
      await more;
    });
    expect(screen.getAllByText(/^Show/)).toHaveLength(2);

    // The last page is known: nothing more is asked of the service.
    await expect(loadMorePromise(5, listRelay!)).rejects.toBeUndefined();
    // Only pending operations are listed, so zero means that the rejected call sent nothing.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });
});

describe('PullToRefreshScrollView', () => {
  // Looked up at each use, so the properties read are those of the latest drawing.
  const control = () => screen.UNSAFE_getByType(RefreshControl);

  it('clears the spinner when the reload fails, and asks for no scroll events unasked', async () => {
    // Does nothing until a pull calls `onPullToRefresh`, whose promise then puts its own `reject`
    // here; the test decides when the reload fails.
    let fail: (e: Error) => void = () => {};
    const onPullToRefresh = jest.fn(() => new Promise<void>((_r, reject) => (fail = reject)));
    renderWithProviders(
      <PullToRefreshScrollView onPullToRefresh={onPullToRefresh} testID="scroll">
        <Text>content</Text>
      </PullToRefreshScrollView>,
    );
    const scroll = screen.getByTestId('scroll');
    expect(scroll.props.onScroll).toBeUndefined();
    expect(scroll.props.scrollEventThrottle).toBeUndefined();
    // No `tintColor` was passed, so this is PullRefreshControl's default off Android.
    expect(control().props).toMatchObject({ refreshing: false, tintColor: '#a5b9c8' });

    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    expect(onPullToRefresh).toHaveBeenCalledTimes(1);
    // The spinner is cleared in a promise callback, so a synchronous `act` would end too early to
    // see it.
    await act(async () => fail(new Error('Request failed')));
    expect(control().props.refreshing).toBe(false);
  });

  it('follows scrolling at full frame rate when asked', () => {
    renderWithProviders(
      <PullToRefreshScrollView
        onPullToRefresh={async () => {}}
        onScroll={() => {}}
        testID="scroll"
      />,
    );
    // The test passes no throttle: the view adds it because `onScroll` is present.
    expect(screen.getByTestId('scroll').props.scrollEventThrottle).toBe(16);
    expect(screen.getByTestId('BottomPadding')).toBeTruthy();
  });
});
