// The viewer's favorites, 30 a page under their count and length. Off the Android side a row
// swiped left uncovers "Remove", which unfavorites the show; the row leaves once the service
// has confirmed.
import React, { useRef } from 'react';
import { LayoutAnimation } from 'react-native';
import { graphql, type RelayPaginationProp } from 'react-relay';
import { withMutations, type MutationProps } from '../core/graphql/withMutations';
import { withQuery } from '../core/graphql/withQuery';
import { useTrackingChain } from '../core/tracking/TrackingChainContext';
import { EmptyListPage } from '../profile/EmptyListPage';
import AirletRowSmall from '../rows/AirletRowSmall';
import {
  EdgeList,
  isInsertMarker,
  presentEdges,
  type EdgeOf,
  type InsertMarker,
} from '../rows/EdgeList';
import { AirletCountHeader } from '../rows/lists/AirletCountHeader';
import AirletListLoading from '../rows/loading/AirletListLoading';
import { changeFavorite } from '../rows/mutations/changeFavorite';
import { ListViewDeleteButton } from '../ui/emptyStates/ListViewDeleteButton';
import { IMAGES } from '../ui/IMAGES';
import { withErrorPage } from '../ui/pages/withErrorPage';
import { withLoadingPage } from '../ui/pages/withLoadingPage';
import { createForwardPaginationContainer } from '../ui/paging/createForwardPaginationContainer';
import { loadMorePromise } from '../ui/paging/loadMorePromise';
import { refetchConnectionPromise } from '../ui/paging/refetchConnectionPromise';
import type { MyFavoritesPageQuery$data } from './__generated__/MyFavoritesPageQuery.graphql';
import type { MyFavorites_viewer$data } from './__generated__/MyFavorites_viewer.graphql';
import { findEdgeOfNode } from './findEdgeOfNode';
import { swipeToRemove } from './swipeToRemove';
import { ignoreFailure } from '../core/ignoreFailure';

/**
 * The size of a pull's reload and of each further page. The first load takes its 30 from the
 * fragment's default count instead, so a change here has to be made there too.
 */
const PAGE_SIZE = 30;

/**
 * The fragment is spread without arguments, so this first request runs with a count of 30 and no
 * cursor.
 */
const pageQuery = graphql`
  query MyFavoritesPageQuery {
    viewer {
      id
      ...MyFavorites_viewer
    }
  }
`;

/**
 * `relay` comes from the pagination container and `changeFavorite` from `withMutations`, which
 * sits inside it.
 */
type ListProps = {
  viewer: MyFavorites_viewer$data | null | undefined;
  relay: RelayPaginationProp;
} & MutationProps<{ changeFavorite: typeof changeFavorite }>;

type FavoriteEdge = EdgeOf<NonNullable<MyFavorites_viewer$data['me']>['favorites']>;

export function EmptyMyFavorites({ onPullToRefresh }: { onPullToRefresh: () => Promise<unknown> }) {
  return (
    <EmptyListPage
      image={IMAGES.emptyStatesFavorites}
      title="Favorites"
      text="When you favorite shows they will be displayed here."
      onPullToRefresh={onPullToRefresh}
    />
  );
}

/**
 * The prop is renamed to `change` so that it does not shadow the imported mutation of the same
 * name. Both hooks run before the early returns below, which keeps their order the same whether
 * the list, the empty page or nothing is drawn.
 */
function MyFavoritesList({ viewer, relay, changeFavorite: change }: ListProps) {
  const tracking = useTrackingChain();
  // A press reads the list as it is then, not as it was when its row was drawn.
  const latest = useRef(viewer);
  // Written on each render, so that a `remove` made in an earlier render still finds the newest
  // edges through the ref.
  latest.current = viewer;
  const me = viewer?.me;
  if (!me) return null;
  const { favorites } = me;
  const reload = () => refetchConnectionPromise(PAGE_SIZE, relay);
  // The service's count decides, not the edges loaded so far.
  if (favorites.totalCount === 0) return <EmptyMyFavorites onPullToRefresh={reload} />;

  // Looks the show up again at the press: when its edge has left the list since the row was drawn,
  // nothing is sent.
  const remove = (airletId: string | null | undefined) => {
    const edge = findEdgeOfNode(latest.current?.me?.favorites.edges, airletId);
    if (!edge) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // `favoriteCount` is the show's own number of favorites, read from its node, not the length of
    // this list: a show with 120 favorites in a list of 4 sends 120.
    ignoreFailure(
      change({
        meId: me.id,
        airlet: { id: edge.node.id, favoriteCount: edge.node.favorites.totalCount },
        isFavorited: false,
        tracking: tracking.asArray(),
      }),
    );
  };
  // An insert marker stands among the rows without a show behind it, so it gets no button.
  const swipe = swipeToRemove(({ item }: { item: FavoriteEdge | InsertMarker }) =>
    isInsertMarker(item) ? null : <ListViewDeleteButton onPress={() => remove(item.node?.id)} />,
  );
  // The swipe props are spread last, so they win over a prop of the same name set above them.
  return (
    <EdgeList
      testID="MyFavoritesList"
      edges={presentEdges(favorites.edges)}
      renderEdge={(edge, index) => <AirletRowSmall index={index} airlet={edge.node} />}
      renderHeader={() => (
        <AirletCountHeader
          totalCount={favorites.totalCount}
          totalAudioLength={favorites.totalAudioLength}
        />
      )}
      onPullToRefresh={reload}
      canLoadMore={relay.hasMore()}
      onLoadMore={() => loadMorePromise(PAGE_SIZE, relay)}
      {...swipe}
    />
  );
}

/**
 * A further page asks for `first: 30` after the last end cursor, and Relay merges its edges into
 * the connection kept under the key. Relay requires that key to end in the field's name, here
 * `_favorites`. The two totals come again with each page, so the header follows them.
 */
const PaginatedList = createForwardPaginationContainer(
  {
    viewer: graphql`
      fragment MyFavorites_viewer on Viewer
      @argumentDefinitions(count: { type: "Int", defaultValue: 30 }, cursor: { type: "String" }) {
        me {
          id
          favorites(first: $count, after: $cursor) @connection(key: "MyFavorites_favorites") {
            totalCount
            totalAudioLength
            edges {
              cursor
              node {
                isFavorited
                id
                favorites {
                  totalCount
                }
                ...AirletRowSmall_airlet
                __typename
              }
            }
            pageInfo {
              endCursor
              hasNextPage
            }
          }
        }
      }
    `,
  },
  {
    // Undefined when there is no viewer or no `me`; there is then no connection to page through.
    getConnectionFromProps: props => (props as ListProps).viewer?.me?.favorites,
    // Nothing else is needed, as the query starts from the viewer and takes no user id.
    getVariables: (_props, { count, cursor }) => ({ count, cursor }),
    query: graphql`
      query MyFavoritesQuery($count: Int!, $cursor: String) {
        viewer {
          id
          ...MyFavorites_viewer @arguments(count: $count, cursor: $cursor)
        }
      }
    `,
  },
)(withMutations({ changeFavorite })(MyFavoritesList));

/**
 * Partial, as the data fields are absent until the query has answered.
 */
type PageProps = Partial<MyFavoritesPageQuery$data> & { loading?: boolean };

function MyFavoritesPageView({ viewer, loading }: PageProps) {
  // The wrappers put up the skeleton or the error page; this guard keeps the container from being
  // mounted without a viewer.
  if (loading || !viewer) return null;
  return <PaginatedList viewer={viewer} />;
}

function ListSkeleton() {
  return <AirletListLoading header />;
}

// The network is checked once loading has ended (the Listen Later page checks it before).
export const MyFavoritesPage = withQuery({ query: { modern: pageQuery } })(
  withLoadingPage(ListSkeleton)(withErrorPage(true)(MyFavoritesPageView)),
);

export default MyFavoritesPage;
