// A user's playlists as tiles, one to a row, 20 to a page. The owner can ask for a reload by
// setting `refresh`: the list reloads at its next update and reports back through `didRefresh`.
import React, { Component } from 'react';
import { View } from 'react-native';
import { graphql, type RelayPaginationProp } from 'react-relay';
import { EdgeList, presentEdges, type EdgeListProps, type EdgeOf } from '../rows/EdgeList';
import { createForwardPaginationContainer } from '../ui/paging/createForwardPaginationContainer';
import { loadMorePromise } from '../ui/paging/loadMorePromise';
import { refetchConnectionPromise } from '../ui/paging/refetchConnectionPromise';
import { GLOBAL_PADDING } from '../ui/text/GLOBAL_PADDING';
import PlaylistBox from './PlaylistBox';
import type { Playlists_user$data } from './__generated__/Playlists_user.graphql';

export const PLAYLISTS_PER_PAGE = 20;

type PlaylistEdge = EdgeOf<Playlists_user$data['playlists']>;

export type PlaylistsProps = Omit<Partial<EdgeListProps<PlaylistEdge>>, 'edges'> & {
  user: Playlists_user$data | null | undefined;
  refresh?: boolean;
  didRefresh?: () => void;
  relay: RelayPaginationProp;
};

// What the list keeps for itself; the rest goes on to EdgeList.
const OWN_PROPS = new Set(['user', 'refresh', 'didRefresh', 'relay']);

const renderHeader = () => <View style={{ height: GLOBAL_PADDING }} />;

const renderEdge = (edge: PlaylistEdge) => <PlaylistBox playlist={edge.node} row />;

class PlaylistsView extends Component<PlaylistsProps> {
  private refreshing = false;
  private reported = false;

  componentDidUpdate(previous: PlaylistsProps) {
    // The flag the list held until this update decides, so a reload asked for runs once the
    // list has been drawn with it. One reload per request: none while one runs (a second would
    // cancel the first, whose end would never be reported), and none after it has been
    // reported until the owner's clearing has reached the list.
    if (this.reported) {
      if (!this.props.refresh) this.reported = false;
      return;
    }
    if (!previous.refresh || this.refreshing) return;
    this.refreshing = true;
    refetchConnectionPromise(PLAYLISTS_PER_PAGE, this.props.relay).then(() => {
      this.refreshing = false;
      this.reported = true;
      this.props.didRefresh?.();
    });
  }

  private loadMore = () => loadMorePromise(PLAYLISTS_PER_PAGE, this.props.relay);

  private pullToRefresh = () => refetchConnectionPromise(PLAYLISTS_PER_PAGE, this.props.relay);

  render() {
    const { user, relay } = this.props;
    if (!user) return null;
    const listProps = Object.fromEntries(
      Object.entries(this.props).filter(([key]) => !OWN_PROPS.has(key)),
    );
    return (
      <EdgeList
        testID="Playlists"
        renderHeader={renderHeader}
        {...listProps}
        edges={presentEdges(user.playlists.edges)}
        renderEdge={renderEdge}
        canLoadMore={relay.hasMore()}
        onLoadMore={this.loadMore}
        onPullToRefresh={this.pullToRefresh}
      />
    );
  }
}

export const Playlists = createForwardPaginationContainer(
  {
    user: graphql`
      fragment Playlists_user on User
      @argumentDefinitions(count: { type: "Int", defaultValue: 20 }, cursor: { type: "String" }) {
        id
        playlists(first: $count, after: $cursor)
          @connection(key: "Playlists_playlists", filters: []) {
          edges {
            cursor
            node {
              ...PlaylistBox_playlist
              id
              __typename
            }
          }
          pageInfo {
            endCursor
            hasNextPage
          }
        }
      }
    `,
  },
  {
    getConnectionFromProps: props => (props as PlaylistsProps).user?.playlists,
    getVariables: (props, { count, cursor }) => ({
      count,
      cursor,
      userId: (props as PlaylistsProps).user?.id,
    }),
    query: graphql`
      query PlaylistsQuery($count: Int!, $cursor: String, $userId: ID!) {
        user(id: $userId) {
          ...Playlists_user @arguments(count: $count, cursor: $cursor)
          id
        }
      }
    `,
  },
)(PlaylistsView);

export default Playlists;
