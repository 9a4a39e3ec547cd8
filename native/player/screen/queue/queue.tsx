// The play queue inside the full player: the queue's rows, reordered by dragging, the up-next
// suggestion as the list's footer, a hint while the queue is nearly empty, and the playing row
// kept in view while the panel is closed.
import React, { Component } from 'react';
import {
  FlatList,
  LayoutAnimation,
  Platform,
  Pressable,
  type LayoutChangeEvent,
} from 'react-native';
import DragList, { type DragListRenderItemInfo } from 'react-native-draglist';
import { graphql } from 'react-relay';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import styled from 'styled-components/native';
import { withQuery, type QueryProps } from '../../../core/graphql/withQuery';
import { InnerDragContext, type InnerDrag } from '../../../ui/gestures/InnerDragContext';
import { navigationBarStyles } from '../../../ui/styles/navigationBarStyles';
import { queueItemAirletIdsChanged } from '../../engine/metadata/queueItemAirletIdsChanged';
import { bindPlayerActionCreators } from '../../engine/playerState/bindPlayerActionCreators';
import { reorderQueue } from '../../engine/playerState/playerActions';
import { getPlayerState } from '../../engine/playerState/playerSelectors';
import type {
  PlayerQueueEntry,
  PlayerSlice,
  UpNextState,
} from '../../engine/playerState/playerTypes';
import { HEADER_HEIGHT } from '../header/PlayerHeader';
import { visibleUpNext } from '../visibleUpNext';
import QueueItem from './QueueItem';
import { SortableQueueRow } from './SortableQueueRow';
import type { queueQuery$data } from './__generated__/queueQuery.graphql';
import { DEFAULT_FONT_FAMILY } from '../../../ui/text/FONTS';

const { StatusBarHeight } = navigationBarStyles.General;

const PanelView = styled.View`
  position: absolute;
  width: 100%;
  height: ${p => p.theme.window.height - HEADER_HEIGHT - StatusBarHeight}px;
  padding-bottom: ${p => p.theme.bottomPadding}px;
`;

const Hint = styled.Text`
  font-family: ${DEFAULT_FONT_FAMILY};
  position: absolute;
  top: ${HEADER_HEIGHT + StatusBarHeight + 200}px;
  align-self: center;
  width: ${p => Math.min(0.8 * p.theme.window.width, 320)}px;
  min-height: 50px;
  color: white;
  font-size: 14px;
  line-height: 26px;
  text-align: center;
`;

const Dots = styled.Text`
  font-family: ${DEFAULT_FONT_FAMILY};
  font-size: 22px;
`;

type KeyMap = Record<string, PlayerQueueEntry>;

export type PlayerQueueProps = {
  isOpen: boolean;
  items: PlayerQueueEntry[];
  currentIndex: number;
  upNext: UpNextState | null;
  reorderQueue(items: PlayerQueueEntry[], currentIndex: number): unknown;
} & Partial<queueQuery$data> &
  QueryProps;

interface State {
  itemKeyMap: KeyMap;
  order: string[];
}

/** Keys "0" to "n-1", each for the item at that position when the map is built. */
export function mapKeyToItem(items: PlayerQueueEntry[]): KeyMap {
  const map: KeyMap = {};
  items.forEach((item, index) => {
    map[String(index)] = item;
  });
  return map;
}

const initialOrder = (items: PlayerQueueEntry[]) => items.map((_, index) => String(index));

function moved<T>(list: T[], from: number, to: number): T[] {
  const next = list.slice();
  const [taken] = next.splice(from, 1);
  next.splice(to, 0, taken);
  return next;
}

const sameOrder = (a: string[], b: string[]) =>
  a.length === b.length && a.every((key, index) => key === b[index]);

/**
 * The first row of the page that holds the current item: pages of as many whole rows as the
 * panel holds, the last page shown full. Without a measured row or panel, the top.
 */
export function firstRowInView(
  itemCount: number,
  currentIndex: number,
  rowHeight: number,
  containerHeight: number,
): number {
  if (rowHeight <= 0) return 0;
  const perPage = Math.floor(containerHeight / rowHeight);
  if (perPage <= 0) return 0;
  const pages = Math.ceil(itemCount / perPage);
  if (pages <= 1) return 0;
  const page = Math.floor(currentIndex / perPage);
  if (page < 0 || page >= pages) return 0;
  return page === pages - 1 ? itemCount - perPage : page * perPage;
}

export class PlayerQueue extends Component<PlayerQueueProps, State> {
  static contextType = InnerDragContext;

  list: FlatList<string> | null = null;
  _nextOrder: string[];
  _localCurrentIndex: number;
  containerHeight = 0;
  rowHeights: Record<string, number> = {};
  private dragged = false;

  constructor(props: PlayerQueueProps) {
    super(props);
    const order = initialOrder(props.items);
    this.state = { itemKeyMap: mapKeyToItem(props.items), order };
    this._nextOrder = order;
    this._localCurrentIndex = props.currentIndex;
  }

  get nowPlayingKey(): string | undefined {
    return this.state.order[this._localCurrentIndex];
  }

  get orderChanged(): boolean {
    return !sameOrder(this.state.order, this._nextOrder);
  }

  shouldComponentUpdate(next: PlayerQueueProps, nextState: State): boolean {
    const now = this.props;
    return (
      queueItemAirletIdsChanged(next.items, now.items) ||
      next.currentIndex !== now.currentIndex ||
      next.upNext !== now.upNext ||
      next.loading !== now.loading ||
      next.isOpen !== now.isOpen ||
      nextState !== this.state
    );
  }

  componentDidUpdate(prev: PlayerQueueProps) {
    const { items, currentIndex, isOpen } = this.props;
    const storeChanged = items !== prev.items;
    if (items.length !== prev.items.length || (storeChanged && this.displayedIdsDiffer())) {
      if (Platform.OS === 'ios' && items.length > prev.items.length) {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      }
      this.resetKeyMap();
    }
    if (currentIndex !== prev.currentIndex) {
      this._localCurrentIndex = currentIndex;
      if (!isOpen) this.scrollToViewCurrentItem();
    }
  }

  // The rows act on the store's entries by position: whenever the rows no longer show the
  // store's shows in its order (another device's queue of the same length, say), they start
  // again from the store.
  displayedIdsDiffer(): boolean {
    const { itemKeyMap, order } = this.state;
    const shown = order.map(key => itemKeyMap[key]).filter(Boolean);
    return queueItemAirletIdsChanged(shown, this.props.items);
  }

  resetKeyMap() {
    const order = initialOrder(this.props.items);
    this._nextOrder = order;
    this.setState({ itemKeyMap: mapKeyToItem(this.props.items), order });
  }

  private dragFrom = -1;
  // The list has taken the held row's touch.
  private listDragging = false;

  private get innerDrag(): InnerDrag {
    return this.context as InnerDrag;
  }

  onDragStart = (index: number) => {
    this.dragged = false;
    this.dragFrom = index;
    this.innerDrag.setInnerDragActive(true);
  };

  onListDragBegin = () => {
    this.listDragging = true;
  };

  /** The held row was let go without the list taking it. */
  onPressEnd = (endDrag: () => void) => {
    endDrag();
    if (!this.listDragging) this.innerDrag.setInnerDragActive(false);
  };

  /** The position a dragged row hovers over: the order it would make if let go there. */
  onHoverChanged = (hoverIndex: number) => {
    if (this.dragFrom >= 0) this._nextOrder = moved(this.state.order, this.dragFrom, hoverIndex);
  };

  onReordered = (fromIndex: number, toIndex: number) => {
    this.dragged = true;
    this._nextOrder = moved(this.state.order, fromIndex, toIndex);
    this.stopDrag();
  };

  onDragEnd = () => {
    this.listDragging = false;
    this.innerDrag.setInnerDragActive(false);
    // A release where the row was picked up reorders nothing; the list reports a move, if
    // there is one, right after this.
    Promise.resolve().then(() => {
      if (!this.dragged) this._nextOrder = this.state.order;
    });
  };

  stopDrag() {
    if (!this.orderChanged) return;
    const playingKey = this.nowPlayingKey;
    const nextIndex = playingKey === undefined ? -1 : this._nextOrder.indexOf(playingKey);
    if (nextIndex >= 0) this._localCurrentIndex = nextIndex;
    const order = this._nextOrder;
    this.setState({ order }, () => this.updateQueue());
  }

  updateQueue() {
    const { viewer, items } = this.props;
    const { itemKeyMap, order } = this.state;
    if (!viewer?.playerQueue || !itemKeyMap) {
      // Not kept: the rows go back to the store's order, so that each acts on its own entry.
      this._localCurrentIndex = this.props.currentIndex;
      this.resetKeyMap();
      return;
    }
    const reordered = order.map(key => {
      const kept = itemKeyMap[key];
      // The store's latest record of the entry: the one at the key's position, else the first
      // of that show.
      const atKey = items[Number(key)];
      if (atKey && atKey.airletId === kept.airletId) return atKey;
      return items.find(item => item.airletId === kept.airletId) ?? kept;
    });
    this.props.reorderQueue(reordered, this._localCurrentIndex);
  }

  onQueueLayout = (event: LayoutChangeEvent) => {
    this.containerHeight = event.nativeEvent.layout.height;
    this.scrollToViewCurrentItem();
  };

  onRowLayout = (key: string) => (event: LayoutChangeEvent) => {
    this.rowHeights[key] = event.nativeEvent.layout.height;
  };

  scrollToViewCurrentItem() {
    const { currentIndex, items } = this.props;
    if (currentIndex == null || currentIndex < 0 || !this.list) return;
    if (Object.keys(this.rowHeights).length === 0) return;
    const key = this.nowPlayingKey;
    const rowHeight = (key !== undefined && this.rowHeights[key]) || 0;
    const top = firstRowInView(items.length, currentIndex, rowHeight, this.containerHeight);
    this.list.scrollToOffset({ offset: top * rowHeight, animated: true });
  }

  setList = (list: FlatList<string> | null) => {
    this.list = list;
  };

  renderQueueRow = ({
    item: key,
    index,
    onDragStart,
    onDragEnd,
    isActive,
  }: DragListRenderItemInfo<string>) => {
    const row = this.state.itemKeyMap[key];
    if (!row) return null;
    return (
      <Pressable
        testID={`QueueRow:${index}`}
        delayLongPress={300}
        onLongPress={() => {
          this.onDragStart(index);
          onDragStart();
        }}
        // The list takes the touch over when the held row moves; where that ends the press
        // before the list has it (the web host), an end of drag at once would cancel it.
        onPressOut={() => setTimeout(() => this.onPressEnd(onDragEnd), 0)}>
        <SortableQueueRow row={row} active={isActive} onLayout={this.onRowLayout(key)}>
          {({ row: entry }) => (
            <QueueItem
              airletId={entry.airletId}
              index={index}
              nowPlaying={key === this.nowPlayingKey}
            />
          )}
        </SortableQueueRow>
      </Pressable>
    );
  };

  renderQueueFooter = () => {
    const { upNext } = this.props;
    if (!upNext) return null;
    return (
      <QueueItem
        airletId={upNext.item.airletId}
        isUpNext
        upNextPromoted={!!(upNext.promoted || upNext.branded || upNext.sonaveraAd)}
        upNextTitle={upNext.title}
      />
    );
  };

  render() {
    const { loading, items } = this.props;
    if (loading) return <Hint>Loading...</Hint>;
    const fills = items.length >= 2;
    return (
      <PanelView testID="PlayerQueue" onLayout={this.onQueueLayout}>
        <DragList
          ref={this.setList}
          data={this.state.order}
          keyExtractor={key => key}
          // Rows read the key map and the playing key, not only their key.
          extraData={[this.state.itemKeyMap, this.nowPlayingKey]}
          renderItem={this.renderQueueRow}
          onHoverChanged={this.onHoverChanged}
          onReordered={this.onReordered}
          onDragBegin={this.onListDragBegin}
          onDragEnd={this.onDragEnd}
          ListFooterComponent={this.renderQueueFooter}
          showsVerticalScrollIndicator={false}
          style={{ marginTop: 10, flex: fills ? 1 : undefined, flexGrow: fills ? 1 : 0 }}
        />
        {items.length <= 1 ? (
          <Hint>
            Add more items to your queue by tapping on the <Dots>⋮</Dots> on any piece of content
          </Hint>
        ) : null}
      </PanelView>
    );
  }
}

interface StoreState {
  player: PlayerSlice;
}

function mapStateToProps(state: StoreState) {
  const queue = getPlayerState(state.player)?.queue;
  return {
    items: queue?.items ?? [],
    currentIndex: queue?.currentIndex ?? 0,
    upNext: visibleUpNext(queue?.upNext),
  };
}

const mapDispatchToProps = (dispatch: Dispatch) =>
  bindPlayerActionCreators({ reorderQueue }, dispatch);

const PlayerQueueWithQuery = withQuery<queueQuery$data>({
  query: graphql`
    query queueQuery {
      viewer {
        playerQueue {
          lastModified
        }
        id
      }
    }
  `,
  useStaleData: false,
})(PlayerQueue);

const PlayerQueuePanel = connect(mapStateToProps, mapDispatchToProps)(PlayerQueueWithQuery);

export default PlayerQueuePanel;
