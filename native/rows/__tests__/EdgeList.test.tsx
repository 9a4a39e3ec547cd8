/*
 * Checks the paged list: where marker rows go among the edges, when a further page is asked for,
 * how pull to refresh behaves, which slot elements show, and how few rows stay drawn in a long
 * list. Most tests mount the list through `draw`, fire the native events `endReached` and
 * `refresh` by hand, and look at the callbacks or at the props of the underlying list. Promises
 * settled from outside hold a load or refresh open while more events arrive. The long-list group
 * has its own setup with fake timers, fixed row heights and simulated layout and scrolling.
 */
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RelayPaginationProp } from 'react-relay';
import { TrackingChainContext } from '../../core/tracking/TrackingChainContext';
import { holdLaterWork } from '../../player/engine/scheduler/laterWork';
import { renderWithProviders } from '../../testing/render';
import { buildDisplayList, EdgeList, type Edge, type EdgeListProps } from '../EdgeList';

/**
 * `edges(2)` gives cursors c0 and c1 with nodes n0 and n1. Every call builds new objects, so two
 * calls are equal by value but not by identity.
 */
const edges = (count: number): Edge[] =>
  Array.from({ length: count }, (_, i) => ({ cursor: `c${i}`, node: { id: `n${i}` } }));

/**
 * Prints the list index found in the tracking chain, which lets a test read from the screen what
 * place the list gave the row.
 */
function Row({ edge }: { edge: Edge }) {
  const chain = useContext(TrackingChainContext);
  const index = chain?.asArray().find(entry => entry.type === 'list_index')?.index;
  return <Text testID={`row:${edge.node?.id ?? edge.cursor}`}>{`index ${index}`}</Text>;
}

/**
 * The high initial count draws the short test lists in full without any layout event. The props
 * are spread last, so a test can override these defaults.
 */
function draw(props: Partial<EdgeListProps> & { edges: Edge[] }) {
  return renderWithProviders(
    <EdgeList
      testID="list"
      initialNumToRender={100}
      renderEdge={edge => <Row edge={edge} />}
      {...props}
    />,
  );
}

/**
 * A promise settled from outside. The executor runs at once, so both functions are set before the
 * return, which is what the `!` marks rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const list = () => screen.getByTestId('list');

describe('inserted rows', () => {
  it('puts the feed ad slots before edges 2, 9 and 16 of 20, at list indices 2, 10 and 18', () => {
    const renderInsert = jest.fn((index: number) => <Text testID={`insert:${index}`}>ad</Text>);
    draw({ edges: edges(20), renderInsert, firstInsertAt: 2, insertEvery: 7 });
    // The options count edges, but the index handed over counts markers too. The places 2, 9 and
    // 16 move on by the markers already put in: 2+0, 9+1 and 16+2.
    expect(renderInsert.mock.calls.map(([index]) => index)).toEqual([2, 10, 18]);
    const items = buildDisplayList(edges(20), {
      withInserts: true,
      firstInsertAt: 2,
      insertEvery: 7,
    });
    expect(items).toHaveLength(23);
    expect(items.filter(i => 'isInsert' in i).map(i => i.cursor)).toEqual([
      '_insert_0',
      '_insert_1',
      '_insert_2',
    ]);
    // every item carries its place, markers counted
    expect(screen.getByTestId('row:n0')).toHaveTextContent('index 0');
    // n2 has one marker before it, so it sits at 3; n19 has three before it, so it sits at 22.
    expect(screen.getByTestId('row:n2')).toHaveTextContent('index 3');
    expect(screen.getByTestId('row:n19')).toHaveTextContent('index 22');
  });

  // A marker needs an edge to stand before: two edges have places 0 and 1, so a first place of 2
  // gives none. A missing or zero step means a single marker, not a repeat on the same spot.
  it.each([
    ['no more edges than the first place', 2, { firstInsertAt: 2 }, []],
    ['a first place without a step', 3, { firstInsertAt: 0 }, [0]],
    ['a step of 0', 5, { firstInsertAt: 1, insertEvery: 0 }, [1]],
  ])('%s', (_name, count, options, at) => {
    const items = buildDisplayList(edges(count), { withInserts: true, ...options });
    // Collects the positions of the markers: each marker gives its index and each edge an empty
    // array, which `flatMap` drops.
    expect(items.flatMap((item, i) => ('isInsert' in item ? [i] : []))).toEqual(at);
  });

  it('draws no markers without renderInsert, and counts reversed lists from their new start', () => {
    expect(
      buildDisplayList(edges(20), { withInserts: false, firstInsertAt: 2, insertEvery: 7 }),
    ).toHaveLength(20);
    // The order is turned round first and the marker placed afterwards: c3, c2, c1, c0 with a
    // marker before place 1. Placed before the turn, it would end up between c1 and c0.
    const reversed = buildDisplayList(edges(4), {
      reversed: true,
      withInserts: true,
      firstInsertAt: 1,
    });
    expect(reversed.map(item => item.cursor)).toEqual(['c3', '_insert_0', 'c2', 'c1', 'c0']);
  });
});

describe('loading more', () => {
  const handle = (hasMore: boolean) =>
    ({
      hasMore: () => hasMore,
      isLoading: () => false,
      loadMore: jest.fn((_count: number, done: (error?: Error) => void) => done()),
      refetchConnection: jest.fn((_count: number, done: () => void) => done()),
    }) as unknown as RelayPaginationProp;

  it('asks nothing when loading is forbidden or the connection has no further page', () => {
    const onLoadMore = jest.fn(() => Promise.resolve());
    // Two separate reasons to stay quiet: first the `canLoadMore` flag, then, with the flag left
    // out, a handle that reports no further page. The same mock serves both, so one check at the
    // end covers them.
    const { rerender } = draw({ edges: edges(3), onLoadMore, canLoadMore: false });
    fireEvent(list(), 'endReached');
    rerender(
      <EdgeList
        edges={edges(3)}
        onLoadMore={onLoadMore}
        paginationHandle={handle(false)}
        renderEdge={edge => <Row edge={edge} />}
        testID="list"
      />,
    );
    fireEvent(list(), 'endReached');
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('starts one load at a time, the next once it settles, also after a failure', async () => {
    const loads = [deferred(), deferred()];
    let calls = 0;
    // Hands out the prepared promises in order. There are two, so a third load would fail on a
    // missing entry.
    const onLoadMore = jest.fn((): Promise<void> => loads[calls++].promise);
    draw({ edges: edges(3), onLoadMore });
    fireEvent(list(), 'endReached');
    fireEvent(list(), 'endReached');
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // Rejecting inside `act` lets the list finish its handling before the next event. A failed
    // load has to free the list as a finished one does, or it would stop paging for good.
    await act(async () => loads[0].reject(new Error('offline')));
    fireEvent(list(), 'endReached');
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('waits with the next page while later work is held, and asks nothing once gone', () => {
    jest.useFakeTimers();
    try {
      const onLoadMore = jest.fn(() => Promise.resolve());
      // While the hold lasts, both end events go unanswered; after the release they come to one
      // load, not two.
      const release = holdLaterWork(1000);
      const view = draw({ edges: edges(3), onLoadMore });
      fireEvent(list(), 'endReached');
      fireEvent(list(), 'endReached');
      expect(onLoadMore).not.toHaveBeenCalled();
      release();
      // Moving the clock by 0 runs the timers that are due already, which is where the waiting
      // load starts.
      act(() => jest.advanceTimersByTime(0));
      expect(onLoadMore).toHaveBeenCalledTimes(1);

      // A load is left waiting and the list unmounted before the clock moves on. The count stays
      // at 1, so the waiting load was dropped with the list.
      holdLaterWork(1000);
      fireEvent(list(), 'endReached');
      view.unmount();
      act(() => jest.advanceTimersByTime(1000));
      expect(onLoadMore).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed check does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('pages through the handle by countPerPage, and loads again once a refresh settles', async () => {
    // The handle has a further page and is not loading, so the open refresh is the one thing that
    // can hold `loadMore` back.
    const relay = handle(true);
    const refresh = deferred();
    const onPullToRefresh = jest.fn(() => refresh.promise);
    draw({ edges: edges(3), paginationHandle: relay, countPerPage: 30, onPullToRefresh });
    await act(async () => {
      fireEvent(list(), 'refresh');
    });
    expect(list().props.refreshing).toBe(true);
    fireEvent(list(), 'endReached');
    expect(relay.loadMore).not.toHaveBeenCalled();
    // Settling the refresh turns the indicator off and lifts the block: the same end event that
    // was ignored before now asks for 30 rows.
    await act(async () => refresh.resolve());
    expect(list().props.refreshing).toBe(false);
    fireEvent(list(), 'endReached');
    expect(relay.loadMore).toHaveBeenCalledWith(30, expect.any(Function));
  });
});

describe('pull to refresh', () => {
  it('refetches through the handle, and leaves the indicator off with nothing to refresh', async () => {
    const relay = {
      hasMore: () => true,
      isLoading: () => false,
      refetchConnection: jest.fn((_count: number, done: () => void) => done()),
    } as unknown as RelayPaginationProp;
    const { rerender } = draw({ edges: edges(1), paginationHandle: relay, countPerPage: 20 });
    await act(async () => {
      fireEvent(list(), 'refresh');
    });
    // Without an `onPullToRefresh` of its own the list refetches through the handle, for
    // `countPerPage` rows and with no refetch variables.
    expect(relay.refetchConnection).toHaveBeenCalledWith(20, expect.any(Function), undefined);
    // Now there is neither a handle nor a callback, so a pull has nothing to wait for and the
    // indicator must not stay on.
    rerender(<EdgeList testID="list" edges={edges(1)} renderEdge={e => <Row edge={e} />} />);
    await act(async () => {
      fireEvent(list(), 'refresh');
    });
    expect(list().props.refreshing).toBe(false);
  });

  it('keeps the indicator as it is when asked, swallows a failure, and can be switched off', async () => {
    const onPullToRefresh = jest.fn(() => Promise.reject(new Error('offline')));
    const { rerender } = draw({
      edges: edges(1),
      onPullToRefresh,
      disableStateChangeOnRefresh: true,
    });
    await act(async () => {
      fireEvent(list(), 'refresh');
    });
    expect(onPullToRefresh).toHaveBeenCalled();
    expect(list().props.refreshing).toBe(false);
    rerender(
      <EdgeList
        testID="list"
        edges={edges(1)}
        disablePullToRefresh
        renderEdge={e => <Row edge={e} />}
      />,
    );
    // The underlying list offers the pull gesture only when it is given `onRefresh`, so leaving
    // the prop out switches the gesture off.
    expect(list().props.onRefresh).toBeUndefined();
  });
});

describe('slots', () => {
  // Each slot draws its own name. The empty element also takes the refresh function it is handed
  // and puts it on its press.
  const slots = {
    renderHeader: () => <Text>header</Text>,
    renderFooter: () => <Text>footer</Text>,
    renderLoading: () => <Text>loading</Text>,
    renderEmpty: ({ onPullToRefresh }: { onPullToRefresh: () => Promise<void> }) => (
      <Text onPress={onPullToRefresh}>empty</Text>
    ),
  };

  // With rows present, loading takes the place of the rows while header and footer stay. With no
  // rows the empty element wins, even though `isLoading` is still set.
  it('shows the loading element over existing rows, the empty element over none', () => {
    const { rerender } = draw({ edges: edges(5), isLoading: true, ...slots });
    expect(screen.getByText('header')).toBeOnTheScreen();
    expect(screen.getByText('loading')).toBeOnTheScreen();
    expect(screen.getByText('footer')).toBeOnTheScreen();
    expect(screen.queryByTestId('row:n0')).toBeNull();
    rerender(<EdgeList testID="list" edges={[]} isLoading {...slots} />);
    expect(screen.getByText('empty')).toBeOnTheScreen();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it("hands the empty element the list's own refresh", async () => {
    const onPullToRefresh = jest.fn(() => Promise.resolve());
    draw({ edges: [], onPullToRefresh, ...slots });
    await act(async () => fireEvent.press(screen.getByText('empty')));
    expect(onPullToRefresh).toHaveBeenCalledTimes(1);
  });

  // The second edge has a node without an id, so its key falls back to the cursor.
  it('keys rows by node id, else by cursor', () => {
    draw({
      edges: [
        { cursor: 'c0', node: { id: 'n0' } },
        { cursor: 'c1', node: {} },
      ],
    });
    const keys = list().props.data.map(list().props.keyExtractor);
    expect(keys).toEqual(['n0', 'c1']);
  });

  it('refuses an edge it cannot draw', () => {
    // React logs errors that a boundary catches; silencing the console keeps this expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const caught: Error[] = [];
    // The list throws while drawing, so a `try` around the render is no dependable way to get at
    // the error; a boundary is. The failed state makes it draw nothing instead of the broken list
    // again, and `componentDidCatch` keeps the error for the check.
    class Boundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      componentDidCatch(error: Error) {
        caught.push(error);
      }
      render() {
        return this.state.failed ? null : this.props.children;
      }
    }
    renderWithProviders(
      <Boundary>
        <EdgeList edges={edges(1)} />
      </Boundary>,
    );
    expect(caught[0]?.message).toBe('Unhandled edgeComponent case in EdgeList._renderEdge.');
  });
});

describe('a long list', () => {
  const ROW = 50;
  const VIEW = 500; // ten rows shown at once
  // Kept as one array, so renders that pass it again give the list the same `edges` by identity.
  const shown = edges(1000);
  let drawn: string[];
  // What a row says besides its id: data from outside its edge.
  let label: string;
  // Notes each drawing of a row, repeats included. The function itself stays the same from render
  // to render, so a changed `label` is invisible to the list until some property changes.
  const countedRow = (edge: Edge) => {
    drawn.push(edge.node!.id!);
    return <Text testID={`row:${edge.node!.id}`}>{`${edge.node!.id} ${label}`}</Text>;
  };
  // Fixed heights let the list work out positions without measuring: row 400 starts at 400 × 50 =
  // 20,000.
  const layout = (_data: unknown, index: number) => ({ length: ROW, offset: ROW * index, index });
  const mounted = () => screen.queryAllByTestId(/^row:/).length;

  beforeEach(() => {
    jest.useFakeTimers();
    drawn = [];
    label = '';
  });
  afterEach(() => jest.useRealTimers());

  const longList = (props: Partial<EdgeListProps> = {}) => (
    <EdgeList
      testID="list"
      edges={shown}
      renderEdge={countedRow}
      getItemLayout={layout}
      {...props}
    />
  );

  // Nothing is laid out natively in a test, so the list is told its visible height and its content
  // height of 50,000 by hand. It chooses its window from these, and the 500 ms let its delayed
  // updates run.
  function drawLongList(props: Partial<EdgeListProps> = {}) {
    const view = renderWithProviders(longList(props));
    fireEvent(list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: VIEW } },
    });
    fireEvent(list(), 'contentSizeChange', 300, ROW * 1000);
    act(() => jest.advanceTimersByTime(500));
    return view;
  }

  // Reports a new offset with the same sizes, then gives the list time to move its window. An
  // offset of 200 puts row 4 at the top.
  function scrollTo(offset: number) {
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 300, height: ROW * 1000 },
        layoutMeasurement: { width: 300, height: VIEW },
      },
    });
    act(() => jest.advanceTimersByTime(500));
  }

  // A drawing function that reads more than its edge, as the feed's ad slots read the viewer.
  it('draws its rows again when given new properties, not for its own state or a move of its window', () => {
    label = 'ads';
    // Made once, so both functions keep their identity over the renders below. The refresh promise
    // stays pending, which holds the indicator on.
    const own = {
      renderInsert: () => <Text testID="slot">{label}</Text>,
      onPullToRefresh: () => new Promise<void>(() => {}),
    };
    const timesDrawn = (id: string) => drawn.filter(drawnId => drawnId === id).length;
    const view = drawLongList(own);
    scrollTo(ROW);
    scrollTo(4 * ROW);
    // Drawn again with the very same properties (a parent's own redraw), then for its own
    // state: the refresh indicator.
    view.rerender(longList(own));
    act(() => {
      list().props.onRefresh();
    });
    expect(list().props.refreshing).toBe(true);
    // One drawing in spite of two scrolls, a render with the same properties and the indicator
    // turning on: none of these may reach rows already mounted.
    expect(timesDrawn('n1')).toBe(1);

    // `label` lies outside the edges, and the copied array holds the very same edge objects. The
    // new array alone has to count as a change; comparing edge by edge would leave "ads" on the
    // rows.
    label = 'no ads';
    // The same functions and the same edges, in a new list of them.
    view.rerender(longList({ ...own, edges: [...shown] }));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('row:n1')).toHaveTextContent('n1 no ads');
    expect(screen.getByTestId('slot')).toHaveTextContent('no ads');
    expect(timesDrawn('n1')).toBe(2);
  });

  it('draws 20 rows first, and only about two visible lengths of rows once scrolled', () => {
    drawLongList();
    // Checks the order as well as the number: n0 to n19 come first.
    expect(drawn.slice(0, 20)).toEqual(edges(20).map(edge => edge.node!.id));
    expect(mounted()).toBeLessThanOrEqual(20);
    // Moves by half a visible height, 250 at a time, up to 20,000, so the window slides along as
    // in a real scroll instead of jumping.
    for (let offset = VIEW / 2; offset <= ROW * 400; offset += VIEW / 2) scrollTo(offset);
    expect(screen.getByTestId('row:n400')).toBeOnTheScreen();
    // the first rows go too once the list has moved: only those around what is shown stay
    expect(screen.queryByTestId('row:n0')).toBeNull();
    expect(screen.queryByTestId('row:n200')).toBeNull();
    // Two visible lengths are 1,000, or 20 rows of 50; the 2 extra leave room for rows at the
    // edges, so at most 22 may be mounted.
    expect(mounted()).toBeLessThanOrEqual((2 * VIEW) / ROW + 2);
    // and back at the top, the first rows are drawn again
    for (let offset = ROW * 400; offset >= 0; offset -= VIEW / 2) scrollTo(offset);
    expect(screen.getByTestId('row:n0')).toBeOnTheScreen();
    expect(mounted()).toBeLessThanOrEqual((2 * VIEW) / ROW + 2);
  });
});
