// The following and playlists boxes of the Library home. They start only once this query has
// answered with a viewer, whose user name their "See all" links take.
import React from 'react';
import { graphql } from 'react-relay';
import { withQuery } from '../core/graphql/withQuery';
import { SeeAll } from '../ui/emptyStates/SeeAll';
import type { LibraryContentContainerQuery$data } from './__generated__/LibraryContentContainerQuery.graphql';
import { FollowingsListBox } from './FollowingsListBox';
import { PlaylistsListBox } from './PlaylistsListBox';

const query = graphql`
  query LibraryContentContainerQuery {
    viewer {
      me {
        username
        followings {
          totalCount
        }
        playlists {
          totalCount
        }
        id
      }
      id
    }
  }
`;

function LibraryContentContainerView({
  viewer,
  loading,
}: Partial<LibraryContentContainerQuery$data> & { loading?: boolean }) {
  // Returning null keeps both boxes unmounted, and with them their own queries. If loading turns
  // true again later, they unmount and start afresh afterwards.
  if (loading || !viewer) return null;
  // Undefined when the viewer has no me. The boxes mount all the same, and the links then carry an
  // undefined username.
  const username = viewer.me?.username;
  // Headers are passed as functions so that each box decides whether to draw one: with nobody
  // followed, FollowingsListBox shows its card and never calls it.
  return (
    <>
      <FollowingsListBox
        renderHeader={() => (
          <SeeAll
            title="Following"
            linkRoute="user:followings"
            linkParams={{ username }}
            testID="LibraryFollowingsSeeAll"
          />
        )}
      />
      <PlaylistsListBox
        renderHeader={() => (
          <SeeAll
            title="Playlists"
            linkRoute="user:playlists"
            linkParams={{ username }}
            testID="LibraryPlaylistsSeeAll"
          />
        )}
      />
    </>
  );
}

/**
 * The view's props are typed as partial because withQuery may render it before there is an answer.
 */
export const LibraryContentContainer = withQuery({ query: { modern: query } })(
  LibraryContentContainerView,
);

export default LibraryContentContainer;
