// The queue panel over its real rows: what a listener sees of the order, the playing row, the
// footer and the hint, and what the panel sends when a row is dragged.
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import DragList from 'react-native-draglist';
import { createMockEnvironment } from 'relay-test-utils';
import { renderWithProviders } from '../../../../testing/render';
import { REORDER_QUEUE, setCurrentIndex } from '../../../engine/playerState/playerActions';
import { getCurrentItem, getPlayerState } from '../../../engine/playerState/playerSelectors';
import { answerQueuePanel, storeWithQueue, suggestUpNext } from '../../testing/playerScreenHarness';
import { InnerDragContext } from '../../../../ui/gestures/InnerDragContext';
import PlayerQueuePanel, { firstRowInView, PlayerQueue } from '../queue';

/**
 * Mounts the panel over a real store and a mock Relay environment, and returns helpers that read
 * the rows and drive the list's callbacks. The suggestion is put in before the dispatch spy, so
 * that setup stays out of the recorded calls. The spy in turn comes before the render, because
 * connect takes the store's dispatch when it mounts. It still calls through, so the store really
 * changes.
 */
async function renderPanel(
  ids: string[],
  { currentIndex = 0, playerQueue = true, isOpen = true, upNext = false } = {},
) {
  const setInnerDragActive = jest.fn();
  const store = storeWithQueue(
    ids.map(airletId => ({ airletId })),
    { currentIndex },
  );
  if (upNext) suggestUpNext(store);
  const dispatch = jest.spyOn(store, 'dispatch');
  const environment = createMockEnvironment();
  answerQueuePanel(environment, { playerQueue });
  const utils = renderWithProviders(
    <InnerDragContext.Provider value={{ setInnerDragActive }}>
      <PlayerQueuePanel isOpen={isOpen} />
    </InnerDragContext.Provider>,
    { store, environment },
  );
  // Lets the promises pending after the mount settle inside act. While the query loads, the panel
  // draws only a hint, and there is no list for the helpers to find.
  await act(async () => {});
  const list = () => screen.UNSAFE_getByType(DragList);
  const panel = () => screen.UNSAFE_getByType(PlayerQueue).instance as PlayerQueue;
  // Ends a drag in the list's own order: the end first, then the move. Both run in one synchronous
  // act, so onReordered marks the drag as moved before the microtask queued by onDragEnd checks
  // for it and would put the old order back.
  const release = (from: number, to: number) =>
    act(() => {
      list().props.onDragEnd?.();
      list().props.onReordered?.(from, to);
    });
  // Reduces each reorder sent to the pair the tests compare, the show ids in order and the playing
  // position, such as [['b', 'c', 'a', 'd'], 0].
  const reorders = () =>
    dispatch.mock.calls
      .map(([action]) => action as any)
      .filter(action => action.type === REORDER_QUEUE)
      .map(action => [
        action.items.map((item: { airletId: string }) => item.airletId),
        action.currentIndex,
      ]);
  const rowViews = () => screen.getAllByTestId('QueueItem');
  // Each row as a listener reads it: its show, and " playing" on the row that offers a pause.
  const rows = () =>
    rowViews().map(row => {
      const title = within(row).getByText(/^Show /).props.children as string;
      return within(row).queryByTestId('QueueItem:pause') ? `${title} playing` : title;
    });
  // Presses each row's play in turn: the show the player then has current, row by row.
  const playedByRow = () =>
    rowViews().map((_, index) => {
      // The rows are queried afresh for each press, since the press before has changed which row
      // offers a pause. A row without a play button is not pressed, and the show already current
      // is reported for it.
      const play = within(rowViews()[index]).queryByTestId('QueueItem:play');
      if (play) fireEvent.press(play);
      return getCurrentItem(getPlayerState(store.getState().player))?.airletId;
    });
  return {
    ...utils,
    store,
    list,
    panel,
    release,
    reorders,
    rows,
    rowViews,
    playedByRow,
    dispatch,
    setInnerDragActive,
  };
}

/**
 * Builds the strings that rows() reads: shown(['b', 'a'], 1) gives 'Show b' and 'Show a playing'.
 */
const shown = (order: string[], playing: number) =>
  order.map((id, i) => `Show ${id}${i === playing ? ' playing' : ''}`);

describe('reordering by dragging', () => {
  // Each case gives the ids, the playing index, the move and what is sent. In the second, b plays
  // at 1: taking a from 0 leaves b, c, d, and putting it in at 2 gives b, c, a, d, so b now plays
  // at 0.
  it.each([
    ['the playing row to the end', ['a', 'b', 'c', 'd'], 0, [0, 3], [['b', 'c', 'd', 'a'], 3]],
    ['a row across the playing one', ['a', 'b', 'c', 'd'], 1, [0, 2], [['b', 'c', 'a', 'd'], 0]],
    ['a row below the playing one', ['a', 'b', 'c', 'd'], 2, [0, 1], [['b', 'a', 'c', 'd'], 2]],
  ])(
    'moving %s sends the queue and the playing position',
    async (_, ids, current, [from, to], sent) => {
      const { release, reorders, rows, playedByRow } = await renderPanel(ids, {
        currentIndex: current,
      });
      release(from, to);
      expect(reorders()).toEqual([sent]);
      const [order, playing] = sent as [string[], number];
      expect(rows()).toEqual(shown(order, playing));
      // each row plays the show it draws, at its new place
      expect(playedByRow()).toEqual(order);
    },
  );

  // Only onReordered leads to a dispatch, so a hover followed by the end of the drag must leave
  // the store alone.
  it('sends nothing for a release in place', async () => {
    const { list, reorders } = await renderPanel(['a', 'b', 'c']);
    await act(async () => {
      list().props.onHoverChanged?.(2);
      list().props.onDragEnd?.();
    });
    expect(reorders()).toEqual([]);
  });

  // By the time updateQueue finds no playerQueue, the row has moved and the local playing position
  // is 2. Both have to go back, or a row would act on another row's entry.
  it('puts the rows back in the store’s order when the service keeps no queue', async () => {
    const { release, reorders, rows, playedByRow } = await renderPanel(['a', 'b', 'c'], {
      playerQueue: false,
    });
    release(0, 2);
    expect(reorders()).toEqual([]);
    expect(rows()).toEqual(shown(['a', 'b', 'c'], 0));
    expect(playedByRow()).toEqual(['a', 'b', 'c']);
  });

  // Rows are keyed by their starting position, not by show. The move makes the key order 3, 0, 1,
  // 2, and the playing key 2 is found at index 3; a search by show id would stop at the first a,
  // at index 1.
  it('keeps both entries of a show queued twice', async () => {
    const { release, reorders } = await renderPanel(['a', 'b', 'a', 'c'], { currentIndex: 2 });
    release(3, 0);
    expect(reorders()).toEqual([[['c', 'a', 'b', 'a'], 3]]);
  });
});

describe('the player around the panel', () => {
  it('stays still from the hold of a row until the drag ends', async () => {
    const { list, setInnerDragActive } = await renderPanel(['a', 'b', 'c']);
    fireEvent(screen.getByTestId('QueueRow:2'), 'longPress');
    expect(setInnerDragActive.mock.calls).toEqual([[true]]);
    act(() => {
      list().props.onDragBegin?.();
      list().props.onDragEnd?.();
    });
    expect(setInnerDragActive.mock.calls).toEqual([[true], [false]]);
  });
});

describe('following the store', () => {
  // The footer is drawn with the same QueueItem as the rows, so it comes last among them. It does
  // not count towards the queue's length, which is why the hint still shows.
  it('draws the up-next footer, and a hint for a queue of one', async () => {
    const { rowViews } = await renderPanel(['a'], { upNext: true });
    const [only, footer] = rowViews();
    expect(within(only).getByText('Show a')).toBeOnTheScreen();
    expect(within(footer).getByText('Show next')).toBeOnTheScreen();
    expect(screen.getByText(/Add more items to your queue by tapping on the/)).toBeOnTheScreen();
  });

  it('starts again from the store when it holds other shows in the same number', async () => {
    const { store, rows } = await renderPanel(['a', 'b']);
    // the rows take other shows, whose pictures the cache answers a moment later
    await act(async () => {
      // The length stays at two, so only the comparison of the displayed ids can notice the
      // change. The items are copied first because reverse works in place and would alter the
      // store's own array.
      store.dispatch({
        type: REORDER_QUEUE,
        playerName: 'main',
        items: [...store.getState().player.main.queue.items].reverse(),
        currentIndex: 1,
      } as never);
    });
    expect(rows()).toEqual(shown(['b', 'a'], 1));
  });
});

describe('keeping the playing row in view', () => {
  // A 490-high panel holds 7 rows, so 20 rows make 3 pages. Index 8 is on the second page, which
  // starts at row 7, or 490. Index 18 is on the last, which is shown full from row 20 - 7 = 13, or
  // 910.
  it.each([
    [8, 490],
    [18, 910],
  ])('with 20 rows of 70 in a 490-high panel, index %i scrolls to %i', (index, offset) => {
    expect(firstRowInView(20, index, 70, 490) * 70).toBe(offset);
  });

  it.each([
    [0, 490],
    [70, 0],
  ])('a row of %i in a panel of %i goes to the top', (row, container) => {
    expect(firstRowInView(20, 8, row, container)).toBe(0);
  });

  // Tests get no real layout, so the heights are sent by hand, rows first: the panel's own layout
  // event scrolls, and does so only once a row height is known. That scroll is cleared from the
  // spy, leaving only what the test itself causes.
  async function measured(ids: string[], options: { currentIndex: number; isOpen: boolean }) {
    const utils = await renderPanel(ids, options);
    const scrollToOffset = jest.spyOn(utils.panel().list!, 'scrollToOffset');
    screen
      .getAllByTestId('SortableQueueRow')
      .forEach(row => fireEvent(row, 'layout', { nativeEvent: { layout: { height: 70 } } }));
    fireEvent(screen.getByTestId('PlayerQueue'), 'layout', {
      nativeEvent: { layout: { height: 490 } },
    });
    scrollToOffset.mockClear();
    return { ...utils, scrollToOffset };
  }

  const twenty = Array.from({ length: 20 }, (_, i) => `s${i}`);

  // Indexes 4 and 0 share the first page of seven rows, so what is checked is that a scroll is
  // asked for at all, not that the page changes.
  it('scrolls to the top when playback moves from 4 to 0 while closed', async () => {
    const { store, scrollToOffset } = await measured(twenty.slice(0, 10), {
      currentIndex: 4,
      isOpen: false,
    });
    act(() => {
      store.dispatch(setCurrentIndex(0)('main'));
    });
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  // An open panel takes the new playing position but does not move the list under the listener.
  it('stays where it is while open', async () => {
    const { store, scrollToOffset } = await measured(twenty.slice(0, 10), {
      currentIndex: 4,
      isOpen: true,
    });
    act(() => {
      store.dispatch(setCurrentIndex(0)('main'));
    });
    expect(scrollToOffset).not.toHaveBeenCalled();
  });
});
