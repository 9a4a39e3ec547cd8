import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import DragList from 'react-native-draglist';
import { MockPayloadGenerator } from 'relay-test-utils';
import { renderWithProviders } from '../../../../testing/render';
import { REORDER_QUEUE, setCurrentIndex } from '../../../engine/playerState/playerActions';
import { storeWithQueue } from '../../testing/playerScreenHarness';
import { InnerDragContext } from '../../../../ui/gestures/InnerDragContext';
import PlayerQueuePanel, { firstRowInView, PlayerQueue } from '../queue';

// Rows draw what the panel hands them; the rows themselves are tested on their own.
jest.mock('../QueueItem', () => {
  const { Text: RowText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: {
      airletId: string;
      index?: number;
      nowPlaying?: boolean;
      isUpNext?: boolean;
    }) => (
      <RowText testID="row">
        {`${props.airletId}${props.index !== undefined ? `@${props.index}` : ''}${props.nowPlaying ? ' playing' : ''}${props.isUpNext ? ' next' : ''}`}
      </RowText>
    ),
  };
});

function renderPanel(ids: string[], { currentIndex = 0, playerQueue = true, isOpen = true } = {}) {
  const setInnerDragActive = jest.fn();
  const store = storeWithQueue(
    ids.map(airletId => ({ airletId })),
    { currentIndex },
  );
  const dispatch = jest.spyOn(store, 'dispatch');
  const utils = renderWithProviders(
    <InnerDragContext.Provider value={{ setInnerDragActive }}>
      <PlayerQueuePanel isOpen={isOpen} />
    </InnerDragContext.Provider>,
    { store },
  );
  act(() =>
    utils.environment.mock.resolveMostRecentOperation(op =>
      MockPayloadGenerator.generate(op, {
        Viewer: () => ({ id: 'viewer', playerQueue: playerQueue ? { lastModified: 'x' } : null }),
      }),
    ),
  );
  const list = () => screen.UNSAFE_getByType(DragList);
  const panel = () => screen.UNSAFE_getByType(PlayerQueue).instance as PlayerQueue;
  const release = (from: number, to: number) =>
    act(() => {
      list().props.onDragEnd?.();
      list().props.onReordered?.(from, to);
    });
  const reorders = () =>
    dispatch.mock.calls
      .map(([action]) => action as any)
      .filter(action => action.type === REORDER_QUEUE)
      .map(action => [
        action.items.map((item: { airletId: string }) => item.airletId),
        action.currentIndex,
      ]);
  const rows = () => screen.getAllByTestId('row').map(row => row.props.children);
  return { ...utils, store, list, panel, release, reorders, rows, dispatch, setInnerDragActive };
}

describe('reordering by dragging', () => {
  it.each([
    ['the playing row to the end', ['a', 'b', 'c', 'd'], 0, [0, 3], [['b', 'c', 'd', 'a'], 3]],
    ['a row across the playing one', ['a', 'b', 'c', 'd'], 1, [0, 2], [['b', 'c', 'a', 'd'], 0]],
    ['a row below the playing one', ['a', 'b', 'c', 'd'], 2, [0, 1], [['b', 'a', 'c', 'd'], 2]],
  ])('moving %s sends the queue and the playing position', (_, ids, current, [from, to], sent) => {
    const { release, reorders, rows } = renderPanel(ids, { currentIndex: current });
    release(from, to);
    expect(reorders()).toEqual([sent]);
    const [order, playing] = sent as [string[], number];
    expect(rows()).toEqual(order.map((id, i) => `${id}@${i}${i === playing ? ' playing' : ''}`));
  });

  it('sends nothing for a release in place', async () => {
    const { list, reorders } = renderPanel(['a', 'b', 'c']);
    await act(async () => {
      list().props.onHoverChanged?.(2);
      list().props.onDragEnd?.();
    });
    expect(reorders()).toEqual([]);
  });

  it('puts the rows back in the store’s order when the service keeps no queue', () => {
    const { release, reorders, rows } = renderPanel(['a', 'b', 'c'], { playerQueue: false });
    release(0, 2);
    expect(reorders()).toEqual([]);
    expect(rows()).toEqual(['a@0 playing', 'b@1', 'c@2']);
  });

  it('keeps both entries of a show queued twice', () => {
    const { release, reorders } = renderPanel(['a', 'b', 'a', 'c'], { currentIndex: 2 });
    release(3, 0);
    expect(reorders()).toEqual([[['c', 'a', 'b', 'a'], 3]]);
  });
});

describe('the player around the panel', () => {
  it('stays still from the hold of a row until the drag ends', () => {
    const { list, setInnerDragActive } = renderPanel(['a', 'b', 'c']);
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
  it('draws the up-next footer, and a hint for a queue of one', () => {
    renderPanel(['a']);
    expect(screen.getByText(/Add more items to your queue by tapping on the/)).toBeOnTheScreen();
  });

  it('starts again from the store when it holds other shows in the same number', () => {
    const { store, rows } = renderPanel(['a', 'b']);
    act(() => {
      store.dispatch({
        type: REORDER_QUEUE,
        playerName: 'main',
        items: [...store.getState().player.main.queue.items].reverse(),
        currentIndex: 1,
      } as never);
    });
    expect(rows()).toEqual(['b@0', 'a@1 playing']);
  });
});

describe('keeping the playing row in view', () => {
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

  function measured(ids: string[], options: { currentIndex: number; isOpen: boolean }) {
    const utils = renderPanel(ids, options);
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

  it('scrolls to the top when playback moves from 4 to 0 while closed', () => {
    const { store, scrollToOffset } = measured(twenty.slice(0, 10), {
      currentIndex: 4,
      isOpen: false,
    });
    act(() => {
      store.dispatch(setCurrentIndex(0)('main'));
    });
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it('stays where it is while open', () => {
    const { store, scrollToOffset } = measured(twenty.slice(0, 10), {
      currentIndex: 4,
      isOpen: true,
    });
    act(() => {
      store.dispatch(setCurrentIndex(0)('main'));
    });
    expect(scrollToOffset).not.toHaveBeenCalled();
  });
});
