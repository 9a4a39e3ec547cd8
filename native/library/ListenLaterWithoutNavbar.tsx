// The Listen Later page: the shows the viewer put aside, 30 a page under their count and
// length. Off the Android side a row swiped left uncovers "Remove", which takes the show off
// at once; a refusal brings it back.
import React, { useRef } from 'react';
import { LayoutAnimation } from 'react-native';
import { graphql, type RelayPaginationProp } from 'react-relay';
import { withMutations, type MutationPromise } from '../core/graphql/withMutations';
import { withQuery } from '../core/graphql/withQuery';
import { useTrackingChain } from '../core/tracking/TrackingChainContext';
import { EmptyListPage } from '../profile/EmptyListPage';
import { isInsertMarker, type EdgeListItem } from '../rows/EdgeList';
import AirletListSmallWithHeader, {
  AIRLETS_PER_PAGE,
} from '../rows/lists/AirletListSmallWithHeader';
import AirletListLoading from '../rows/loading/AirletListLoading';
import { changeListenLater, type ChangeListenLaterArgs } from '../rows/mutations/changeListenLater';
import { ListViewDeleteButton } from '../ui/emptyStates/ListViewDeleteButton';
import { IMAGES } from '../ui/IMAGES';
import { withErrorPage } from '../ui/pages/withErrorPage';
import { withLoadingPage } from '../ui/pages/withLoadingPage';
import { createForwardPaginationContainer } from '../ui/paging/createForwardPaginationContainer';
import { loadMorePromise } from '../ui/paging/loadMorePromise';
import { refetchConnectionPromise } from '../ui/paging/refetchConnectionPromise';
import type { ListenLater_viewer$data } from './__generated__/ListenLater_viewer.graphql';
import { findEdgeOfNode } from './findEdgeOfNode';
import { swipeToRemove } from './swipeToRemove';
import { ignoreFailure } from '../core/ignoreFailure';

/**
 * No count is passed to the fragment, so the first page takes its default of 30. Later pages are
 * fetched through ListenLaterQuery further down.
 */
const pageQuery = graphql`
  query ListenLaterPageQuery {
    viewer {
      id
      ...ListenLater_viewer
    }
  }
`;

/**
 * The props come from different layers: viewer and relay from the pagination container,
 * changeListenLater from withMutations around it, and onScroll from whoever renders the page.
 */
interface ListProps {
  viewer: ListenLater_viewer$data | null | undefined;
  relay: RelayPaginationProp;
  changeListenLater: (args: ChangeListenLaterArgs) => MutationPromise;
  onScroll?: () => void;
}

/**
 * Takes the list's reload, so that an empty page can still be pulled down to look for new shows.
 */
export function EmptyListenLater({ onPullToRefresh }: { onPullToRefresh: () => Promise<unknown> }) {
  return (
    <EmptyListPage
      image={IMAGES.emptyStatesListenLaterIcon}
      title="Listen Later"
      text="When you add things to Listen Later they will be displayed here."
      textTestID="EmptyListenLater"
      onPullToRefresh={onPullToRefresh}
    />
  );
}

function ListenLaterList({ viewer, relay, changeListenLater: change, onScroll }: ListProps) {
  // The hooks stand above the early returns below, since React needs them to run in the same order
  // on each render, whether the list is missing, empty or filled.
  const tracking = useTrackingChain();
  // A press reads the list as it is then, not as it was when its row was drawn.
  const latest = useRef(viewer);
  // Written during the render itself, so the ref is already current when the rows of this render
  // can be pressed.
  latest.current = viewer;
  const listenLaters = viewer?.listenLaters;
  // A missing viewer or connection draws nothing, unlike a connection without edges, which gets
  // the empty page.
  if (!viewer || !listenLaters) return null;
  const reload = () => refetchConnectionPromise(AIRLETS_PER_PAGE, relay);
  if ((listenLaters.edges ?? []).length === 0) return <EmptyListenLater onPullToRefresh={reload} />;

  // The show is looked up again on the press: its row may have gone meanwhile.
  const remove = (airletId: string | null | undefined) => {
    const edge = findEdgeOfNode(latest.current?.listenLaters?.edges, airletId);
    // After a first press has taken the show off, a second press on the same row finds no edge: no
    // second request is sent and no animation is left waiting for some other change.
    if (!edge) return;
    // Set up before the change is sent, because the row goes at once and not when the service
    // answers. The downloads page does the reverse and animates after the answer.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // A failure is swallowed here, as nothing in this component has to react to it: the row's
    // return shows the listener that the removal was refused.
    ignoreFailure(
      change({
        viewerId: viewer.id,
        airletId: edge.node.id,
        isListenLater: false,
        tracking: tracking.asArray(),
      }),
    );
  };
  // Insert markers among the rows are not shows and get no button. The button keeps the show's id
  // and not its edge, which leaves the lookup to the press.
  const swipe = swipeToRemove(({ item }: { item: EdgeListItem }) =>
    isInsertMarker(item) ? null : <ListViewDeleteButton onPress={() => remove(item.node?.id)} />,
  );
  // The swipe props are spread last, so they win over a prop of the same name above them.
  return (
    <AirletListSmallWithHeader
      airlets={listenLaters}
      onScroll={onScroll}
      onPullToRefresh={reload}
      onLoadMore={() => loadMorePromise(AIRLETS_PER_PAGE, relay)}
      {...swipe}
    />
  );
}

/**
 * The fragment's default count has to stay equal to AIRLETS_PER_PAGE, which reloads and further
 * pages use; otherwise the first page would differ in size from the rest.
 */
const PaginatedList = createForwardPaginationContainer(
  {
    viewer: graphql`
      fragment ListenLater_viewer on Viewer
      @argumentDefinitions(count: { type: "Int", defaultValue: 30 }, cursor: { type: "String" }) {
        id
        listenLaters(first: $count, after: $cursor) @connection(key: "ListenLater_listenLaters") {
          pageInfo {
            endCursor
            hasNextPage
          }
          edges {
            node {
              id
              __typename
            }
            cursor
          }
          ...AirletListSmallWithHeader_airlets
        }
      }
    `,
  },
  {
    // The container does not know the list's prop types, hence the cast. Without a viewer the
    // result is undefined, which leaves no connection to page through.
    getConnectionFromProps: props => (props as ListProps).viewer?.listenLaters,
    // The names must match the variables that the query below declares. After a first page of 30
    // shows, the next request carries count 30 and the endCursor of that page, and so asks for the
    // 30 that follow.
    getVariables: (_props, { count, cursor }) => ({ count, cursor }),
    query: graphql`
      query ListenLaterQuery($count: Int!, $cursor: String) {
        viewer {
          id
          ...ListenLater_viewer @arguments(count: $count, cursor: $cursor)
        }
      }
    `,
  },
)(ListenLaterList);

/**
 * The mutation wraps the pagination container, which passes the prop on to ListenLaterList along
 * with relay and the fragment's data.
 */
const ListenLater = withMutations({ changeListenLater })(PaginatedList);

function ListSkeleton() {
  return <AirletListLoading header />;
}

// The network is checked before the loading state: offline, the offline page shows even while
// the query is still answered from the device.
export const ListenLaterWithoutNavbar = withQuery({ query: { modern: pageQuery } })(
  withErrorPage(true)(withLoadingPage(ListSkeleton)(ListenLater)),
);

export default ListenLaterWithoutNavbar;
