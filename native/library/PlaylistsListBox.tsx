// The Library home's box of the listener's first three playlists, as full-width tiles.
import React, { type ReactElement } from 'react';
import { graphql } from 'react-relay';
import { withQuery, type QueryProps } from '../core/graphql/withQuery';
import { useRefetchAfterChange } from '../core/navigation/changesSinceFocus';
import PlaylistBox from '../playlists/PlaylistBox';
import PlaylistsLoading from '../playlists/PlaylistsLoading';
import { EdgeList, presentEdges, type EdgeListProps } from '../rows/EdgeList';
import type { PlaylistsListBoxQuery$data } from './__generated__/PlaylistsListBoxQuery.graphql';
import { LibraryEmptyState } from './LibraryEmptyState';

/**
 * Sets the tiles per page and the number of tiles in the skeleton. The query's `first: 3` is
 * written out on its own, so the two have to be changed together.
 */
const BOX_SIZE = 3;

const query = graphql`
  query PlaylistsListBoxQuery {
    viewer {
      me {
        playlists(first: 3) @connection(key: "PlaylistsListBox_playlists", filters: []) {
          totalCount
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
        id
      }
      id
    }
  }
`;

/**
 * `renderHeader` is taken out of the optional list props and put back as required and without
 * arguments, so a caller cannot leave the header out.
 */
type Props = Partial<PlaylistsListBoxQuery$data> &
  QueryProps &
  Omit<Partial<EdgeListProps>, 'renderHeader'> & {
    renderHeader: () => ReactElement | null;
  };

function PlaylistsListBoxView({ viewer, loading, retry, renderHeader, ...rest }: Props) {
  // Called above the returns, since a hook has to run on every render, the empty one included.
  useRefetchAfterChange('playlists', retry);
  const playlists = viewer?.me?.playlists;
  // Compared with 0 itself: while the count is unknown it is undefined and falls through to the
  // next check. With a count of 0 the card replaces the whole box, header included.
  if (playlists?.totalCount === 0) return <LibraryEmptyState emptyState="playlists" />;
  if (!viewer?.me || !playlists) return null;
  return (
    <EdgeList
      {...rest}
      edges={presentEdges(playlists.edges)}
      countPerPage={BOX_SIZE}
      isLoading={loading}
      renderLoading={() => <PlaylistsLoading howMany={BOX_SIZE} />}
      renderHeader={renderHeader}
      renderEdge={edge => <PlaylistBox playlist={edge.node} row />}
    />
  );
}

export const PlaylistsListBox = withQuery<PlaylistsListBoxQuery$data>({ query: { modern: query } })(
  PlaylistsListBoxView,
);

export default PlaylistsListBox;
