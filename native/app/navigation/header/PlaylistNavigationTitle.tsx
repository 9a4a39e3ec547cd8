// The header title of a playlist page: the playlist's name, once the lookup has answered.
import React from 'react';
import { graphql } from 'react-relay';
import { withQuery } from '../../../core/graphql/withQuery';
import { HeaderText } from '../../../ui/styles/styles';
import type { PlaylistNavigationTitleQuery$data } from './__generated__/PlaylistNavigationTitleQuery.graphql';

const query = graphql`
  query PlaylistNavigationTitleQuery($lookup: PlaylistLookup!) {
    playlist: playlistLookup(lookup: $lookup) {
      name
      id
    }
  }
`;

interface Props {
  username?: string;
  slug?: string;
}

function PlaylistTitle({ playlist }: Props & Partial<PlaylistNavigationTitleQuery$data>) {
  // While the lookup waits the title is blank; the fixed word "Playlist" is NavigationTitle's
  // choice for a page that lacks username or slug.
  if (!playlist?.name) return null;
  return <HeaderText numberOfLines={1}>{playlist.name}</HeaderText>;
}

export const PlaylistNavigationTitle = withQuery({
  query: { modern: query },
  // Both parts are optional in Props but set in practice, because NavigationTitle checks them
  // before mounting this.
  getParamsFromProps: ({ username, slug }: Props) => ({ lookup: { username, slug } }),
})(PlaylistTitle);
