// The Playlists tab of a profile: the user's playlists fetched by the user's id, with the
// offline page, the skeleton and the error page drawn in place of the list.
import React from 'react';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { withQuery, type QueryProps } from '../core/graphql/withQuery';
import ErrorPage from '../ui/pages/ErrorPage';
import OfflinePage from '../ui/pages/OfflinePage';
import { Playlists } from './Playlists';
import { PlaylistsLoading } from './PlaylistsLoading';
import type { UserPlaylistsQuery$data } from './__generated__/UserPlaylistsQuery.graphql';

const DEFAULT_SKELETON_TILES = 20;

/** Centres an offline or error page with room above and below; the Posts tab uses it too. */
export const ErrorContainer = styled.View`
  flex: 1;
  padding: 45px 0;
  align-items: center;
  justify-content: center;
`;

export const UserPlaylistsErrorContainer = ErrorContainer;

type Props = Partial<UserPlaylistsQuery$data> & QueryProps & { userId: string };

function UserPlaylistsView({ user, loading, error, offline, retry }: Props) {
  if (offline) {
    return (
      <ErrorContainer>
        <OfflinePage onRetry={retry} />
      </ErrorContainer>
    );
  }
  if (loading) {
    // As many tiles as the user is known to have, when a count is already at hand.
    const known = user?.playlistsCount?.totalCount;
    return <PlaylistsLoading howMany={known || DEFAULT_SKELETON_TILES} />;
  }
  if (error) {
    return (
      <ErrorContainer>
        <ErrorPage onRetry={retry} />
      </ErrorContainer>
    );
  }
  if (!user || !(user.playlistsCount.totalCount > 0)) return null;
  return <Playlists user={user} />;
}

export const UserPlaylists = withQuery({
  query: {
    modern: graphql`
      query UserPlaylistsQuery($userId: ID!) {
        user(id: $userId) {
          playlistsCount: playlists {
            totalCount
          }
          ...Playlists_user
          id
        }
      }
    `,
  },
  getParamsFromProps: ({ userId }: { userId: string }) => ({ userId }),
})(UserPlaylistsView);

export default UserPlaylists;
