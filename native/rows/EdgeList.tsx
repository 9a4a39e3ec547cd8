// The one list of the app for data that arrives as a cursor connection: a row per edge, the next
// page near the end, a refresh on a pull, rows inserted at fixed intervals (the feed's ad slots),
// and a "list_index" tracking entry around every row so that what a row plays or changes knows
// its place in the list.
import React, { memo, PureComponent, type ComponentType, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { RelayPaginationProp } from 'react-relay';
import { shallowEqual } from 'react-redux';
import TrackingContext from '../core/tracking/TrackingContext';
import { runLater } from '../player/engine/scheduler/laterWork';
import { EmptyListHeader } from '../ui/emptyStates/EmptyListHeader';
import { FULL_FPS_SCROLL_EVENT_THROTTLE } from '../ui/paging/FULL_FPS_SCROLL_EVENT_THROTTLE';
import { loadMorePromise } from '../ui/paging/loadMorePromise';
import { refetchConnectionPromise } from '../ui/paging/refetchConnectionPromise';
import { SwipeableRow } from '../ui/lists/SwipeableRow';
import { edgeRowFor } from './edgeRows';

/** One edge of a connection as the service sends it. */
export interface Edge {
  cursor?: string | null;
  node?: ({ id?: string | null } & Record<string, unknown>) | null;
  __typename?: string;
  repostedBy?: string | null;
  position?: number | null;
  [field: string]: unknown;
}

/** Where an inserted row stands among the edges. */
export interface InsertMarker {
  isInsert: true;
  cursor: string;
}

export type EdgeListItem = Edge | InsertMarker;

/** The quick actions under a row, revealed by a swipe. */
export type RenderQuickActions<E extends Edge = Edge> = (info: {
  item: E | InsertMarker;
  index: number;
}) => ReactElement | null;

/** The type of one edge of a connection as its fragment's data has it. */
export type EdgeOf<Connection extends { readonly edges?: unknown } | null | undefined> =
  NonNullable<
    NonNullable<NonNullable<Connection>['edges']> extends ReadonlyArray<infer E> ? E : never
  >;

/**
 * The edges of a connection as the service sent them, less the empty ones, each of its own type:
 * a row drawn from one is handed what its fragment's reference is.
 */
export function presentEdges<E>(
  edges: ReadonlyArray<E | null | undefined> | null | undefined,
): E[] {
  return (edges ?? []).filter((edge): edge is E => edge != null);
}

type PassedOn = Omit<
  Partial<FlatListProps<EdgeListItem>>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'onEndReached'
  | 'ListEmptyComponent'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'onLayout'
  | 'onContentSizeChange'
  | 'refreshing'
  | 'onRefresh'
>;

/**
 * The list of the edges `E`: `renderEdge` and `renderQuickActions` are handed the list's own
 * edges, of their own type.
 */
export interface EdgeListProps<E extends Edge = Edge> extends PassedOn {
  edges: ReadonlyArray<E>;
  // A method, so that a list of any edges can be drawn by the cells, which hand each its own.
  renderEdge?(edge: E, listIndex: number): ReactElement | null;
  // Compared by identity with the row components this list knows how to draw.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- only compared by identity with the rows the list knows
  edgeComponent?: ComponentType<any>;
  paginationHandle?: RelayPaginationProp;
  countPerPage?: number;
  onLoadMore?: () => Promise<unknown>;
  canLoadMore?: boolean;
  onPullToRefresh?: () => Promise<unknown>;
  disablePullToRefresh?: boolean;
  disableStateChangeOnRefresh?: boolean;
  isLoading?: boolean;
  renderLoading?: () => ReactElement | null;
  renderEmpty?: (slot: { onPullToRefresh: () => Promise<void> }) => ReactElement | null;
  renderHeader?: () => ReactElement | null;
  renderFooter?: () => ReactElement | null;
  renderInsert?: (listIndex: number) => ReactElement | null;
  firstInsertAt?: number;
  insertEvery?: number;
  reversed?: boolean;
  scrollToBottom?: boolean;
  renderQuickActions?(info: { item: E | InsertMarker; index: number }): ReactElement | null;
  maxSwipeDistance?: number;
}

interface EdgeListState {
  isRefreshing: boolean;
}

// How much of the list stays drawn: what is shown and 0.4 of a visible length on either side
// (the list view's window, in visible lengths), added a few rows at a time as the list scrolls,
// so that no more than two screens of rows are ever mounted. A longer window draws rows nobody
// sees, and large batches block the page while it scrolls.
const WINDOW_SIZE = 1.8;
const ROWS_PER_BATCH = 5;
// The list view keeps the rows it drew first mounted for good (for a quick way back to the
// top) unless told it drew none: once the list has moved, the window alone decides, and the
// first rows come back with it at the top.
const ROWS_KEPT_ONCE_SCROLLED = 0;

export function isInsertMarker(item: EdgeListItem): item is InsertMarker {
  return (item as InsertMarker).isInsert === true;
}

/**
 * The edges in drawing order with the insert markers between them. Walking from the last edge
 * down keeps the positions of the earlier edges, so markers land before edges first,
 * first + every, first + 2 * every, ... and never after the last one.
 */
export function buildDisplayList(
  edges: ReadonlyArray<Edge>,
  {
    reversed,
    withInserts,
    firstInsertAt,
    insertEvery,
  }: { reversed?: boolean; withInserts: boolean; firstInsertAt?: number; insertEvery?: number },
): EdgeListItem[] {
  const items: EdgeListItem[] = [...edges];
  if (reversed) items.reverse();
  if (!withInserts) return items;
  const first = firstInsertAt ?? 0;
  for (let i = items.length - 1; i >= 0; i -= 1) {
    const d = i - first;
    if (d < 0) break;
    if (d === 0 || (insertEvery && d % insertEvery === 0)) {
      const number = insertEvery ? d / insertEvery : 0;
      items.splice(i, 0, { isInsert: true, cursor: `_insert_${number}` });
    }
  }
  return items;
}

export function edgeListKey(item: EdgeListItem): string {
  if (isInsertMarker(item)) return item.cursor;
  return item.node?.id ?? String(item.cursor);
}

type RowProps = Pick<
  EdgeListProps,
  'renderEdge' | 'edgeComponent' | 'renderInsert' | 'renderQuickActions' | 'maxSwipeDistance'
>;

interface CellProps extends RowProps {
  item: EdgeListItem;
  index: number;
  /** The properties the list was drawn with when it drew this cell. */
  drawnWith: EdgeListProps;
}

function drawEdge({ renderEdge, edgeComponent }: RowProps, edge: Edge, index: number) {
  if (renderEdge) return renderEdge(edge, index);
  const row = edgeComponent ? edgeRowFor(edgeComponent, edge, index) : undefined;
  if (row === undefined) throw new Error('Unhandled edgeComponent case in EdgeList._renderEdge.');
  return row;
}

function EdgeListCellView(props: CellProps) {
  const { item, index, renderInsert, renderQuickActions, maxSwipeDistance } = props;
  const row = isInsertMarker(item) ? (renderInsert?.(index) ?? null) : drawEdge(props, item, index);
  return (
    <TrackingContext tracking={{ type: 'list_index', index }}>
      {renderQuickActions ? (
        <SwipeableRow
          quickActions={renderQuickActions({ item, index })}
          maxSwipeDistance={maxSwipeDistance}>
          {row}
        </SwipeableRow>
      ) : (
        row
      )}
    </TrackingContext>
  );
}

// The list view draws its rows again whenever it moves its window; a row whose item and place
// are the same is not drawn again then. Once the list itself is drawn with new properties, every
// drawn row is drawn again: a row drawing function may read more than its edge (the feed's ad
// slots read whether the viewer is shown ads), and its output can change while the function
// and the edge stay the same. Markers are made anew with every display list, so they count as
// the same by their cursor.
function sameCell(previous: CellProps, next: CellProps): boolean {
  const sameItem =
    previous.item === next.item ||
    (isInsertMarker(previous.item) &&
      isInsertMarker(next.item) &&
      previous.item.cursor === next.item.cursor);
  return sameItem && previous.index === next.index && previous.drawnWith === next.drawnWith;
}

const EdgeListCell = memo(EdgeListCellView, sameCell);

// Properties of the list itself; every other one goes to the list view unchanged.
const OWN_PROPS = new Set<string>([
  'edges',
  'renderEdge',
  'edgeComponent',
  'paginationHandle',
  'countPerPage',
  'onLoadMore',
  'canLoadMore',
  'onPullToRefresh',
  'disablePullToRefresh',
  'disableStateChangeOnRefresh',
  'isLoading',
  'renderLoading',
  'renderEmpty',
  'renderHeader',
  'renderFooter',
  'renderInsert',
  'firstInsertAt',
  'insertEvery',
  'reversed',
  'scrollToBottom',
  'renderQuickActions',
  'maxSwipeDistance',
  'onScroll',
  'initialNumToRender',
  'onEndReachedThreshold',
]);

function passedOnProps(props: EdgeListProps): PassedOn {
  return Object.fromEntries(Object.entries(props).filter(([key]) => !OWN_PROPS.has(key)));
}

export class EdgeList<E extends Edge = Edge> extends PureComponent<
  EdgeListProps<E>,
  EdgeListState
> {
  state: EdgeListState = { isRefreshing: false };

  // Shared by loads and refreshes: while either runs, reaching the end starts nothing.
  private loading = false;
  private list: FlatList<EdgeListItem> | null = null;
  private contentHeight: number | undefined;
  private listHeight: number | undefined;
  private sawContentSize = false;
  private scrolled = false;
  private cancelWaitingLoad: (() => void) | null = null;
  // The properties of the last draw that brought new ones; a draw for the list's own state (the
  // refresh indicator, the first scroll) keeps them, and so keeps its rows as they are.
  private drawnWith: EdgeListProps = this.props;

  private setList = (list: FlatList<EdgeListItem> | null) => {
    this.list = list;
  };

  private renderItem = ({ item, index }: ListRenderItemInfo<EdgeListItem>) => {
    const { renderEdge, edgeComponent, renderInsert, renderQuickActions, maxSwipeDistance } =
      this.props;
    return (
      <EdgeListCell
        item={item}
        index={index}
        renderEdge={renderEdge}
        edgeComponent={edgeComponent}
        renderInsert={renderInsert}
        renderQuickActions={renderQuickActions}
        maxSwipeDistance={maxSwipeDistance}
        drawnWith={this.drawnWith}
      />
    );
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset } = event.nativeEvent;
    if (!this.scrolled && (contentOffset.x !== 0 || contentOffset.y !== 0)) {
      this.scrolled = true;
      this.forceUpdate();
    }
    this.props.onScroll?.(event);
  };

  private onEndReached = () => {
    const { paginationHandle, canLoadMore } = this.props;
    if (paginationHandle && !paginationHandle.hasMore()) return;
    if (canLoadMore === false) return;
    if (this.loading || !this.loader()) return;
    this.loading = true;
    // The next page can wait for a show that is just starting: it asks the same service the
    // show's sound comes from.
    this.cancelWaitingLoad = runLater(() => {
      this.cancelWaitingLoad = null;
      const load = this.loader()?.();
      const settle = () => {
        this.loading = false;
      };
      if (load) load.then(settle, settle);
      else settle();
    });
  };

  /** What loads the next page, by the properties as they are now. */
  private loader(): (() => Promise<unknown>) | undefined {
    const { paginationHandle, onLoadMore, countPerPage } = this.props;
    if (onLoadMore) return onLoadMore;
    if (countPerPage !== undefined && paginationHandle) {
      return () => loadMorePromise(countPerPage, paginationHandle);
    }
    return undefined;
  }

  componentWillUnmount(): void {
    this.cancelWaitingLoad?.();
    this.cancelWaitingLoad = null;
  }

  private startRefresh(): Promise<unknown> | undefined {
    const { onPullToRefresh, countPerPage, paginationHandle } = this.props;
    if (onPullToRefresh) return onPullToRefresh();
    if (countPerPage !== undefined && paginationHandle) {
      return refetchConnectionPromise(countPerPage, paginationHandle);
    }
    return undefined;
  }

  /** The list's own refresh, also handed to the empty slot. Never rejects. */
  onPullToRefresh = (): Promise<void> => {
    const refresh = this.startRefresh();
    if (!refresh) return Promise.resolve();
    const followState = !this.props.disableStateChangeOnRefresh;
    if (followState) this.setState({ isRefreshing: true });
    this.loading = true;
    const settle = () => {
      if (followState) this.setState({ isRefreshing: false });
      this.loading = false;
    };
    return refresh.then(settle, settle);
  };

  private onLayout = (event: LayoutChangeEvent) => {
    this.listHeight = event.nativeEvent.layout.height;
    this.scrollToEndIfAsked();
  };

  private onContentSizeChange = (_width: number, height: number) => {
    this.contentHeight = height;
    if (this.sawContentSize) return;
    this.sawContentSize = true;
    this.scrollToEndIfAsked();
  };

  private scrollToEndIfAsked() {
    if (!this.props.scrollToBottom) return;
    const { contentHeight, listHeight, list } = this;
    if (!contentHeight || !listHeight || !list) return;
    list.scrollToOffset({ offset: Math.max(0, contentHeight - listHeight), animated: true });
  }

  private renderEmptySlot = () => {
    const { isLoading, renderLoading, renderEmpty } = this.props;
    if (isLoading && this.displayList().length > 0) return renderLoading?.() ?? null;
    return renderEmpty?.({ onPullToRefresh: this.onPullToRefresh }) ?? null;
  };

  private renderHeaderSlot = () =>
    this.props.renderHeader ? this.props.renderHeader() : <EmptyListHeader />;

  private renderFooterSlot = () => this.props.renderFooter?.() ?? null;

  private displayList(): EdgeListItem[] {
    const { edges, reversed, renderInsert, firstInsertAt, insertEvery } = this.props;
    return buildDisplayList(edges, {
      reversed,
      withInserts: Boolean(renderInsert),
      firstInsertAt,
      insertEvery,
    });
  }

  render() {
    if (!shallowEqual(this.drawnWith, this.props)) this.drawnWith = this.props;
    const { disablePullToRefresh, isLoading, onScroll } = this.props;
    const { initialNumToRender = 20, onEndReachedThreshold = 0.5 } = this.props;
    const passedOn = passedOnProps(this.props);
    const data = isLoading ? [] : this.displayList();
    return (
      <FlatList<EdgeListItem>
        windowSize={WINDOW_SIZE}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        {...passedOn}
        // With no rows the empty element is all there is: the list's content fills the list, so
        // that an empty state which fills its parent (a page to pull down) has room to show.
        contentContainerStyle={
          data.length === 0
            ? [passedOn.contentContainerStyle, styles.fill]
            : passedOn.contentContainerStyle
        }
        ref={this.setList}
        data={data}
        renderItem={this.renderItem}
        keyExtractor={edgeListKey}
        initialNumToRender={
          this.scrolled ? Math.min(initialNumToRender, ROWS_KEPT_ONCE_SCROLLED) : initialNumToRender
        }
        onEndReachedThreshold={onEndReachedThreshold}
        onEndReached={this.onEndReached}
        ListEmptyComponent={this.renderEmptySlot}
        ListHeaderComponent={this.renderHeaderSlot}
        ListFooterComponent={this.renderFooterSlot}
        onLayout={this.onLayout}
        onContentSizeChange={this.onContentSizeChange}
        scrollsToTop
        onScroll={this.onScroll}
        {...(onScroll ? { scrollEventThrottle: FULL_FPS_SCROLL_EVENT_THROTTLE } : {})}
        {...(disablePullToRefresh
          ? {}
          : { refreshing: this.state.isRefreshing, onRefresh: this.onPullToRefresh })}
      />
    );
  }
}

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });

export default EdgeList;
