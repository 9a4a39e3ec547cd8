// The route screen of a user's playlists, opened with the user name.
import React from 'react';
import { graphql } from 'react-relay';
import { withQuery } from '../core/graphql/withQuery';
import { useRefetchAfterChange } from '../core/navigation/changesSinceFocus';
import type { LegacyNavigation } from '../core/navigation/navigationOptions';
import { withErrorPage } from '../ui/pages/withErrorPage';
import { withLoadingPage } from '../ui/pages/withLoadingPage';
import { PlaylistsLoading } from './PlaylistsLoading';
import { PlaylistsPage } from './PlaylistsPage';
import type { UserPlaylistsPageQuery$data } from './__generated__/UserPlaylistsPageQuery.graphql';

/**
 * The query's data is partial because the view is also drawn before an answer has arrived.
 */
type Props = Partial<UserPlaylistsPageQuery$data> & {
  navigation: LegacyNavigation;
  retry: () => Promise<void>;
};

/**
 * Composed once at module level: building it during a render would make a new component type each
 * time and remount the whole page, losing its state.
 */
const Page = withErrorPage()(withLoadingPage(PlaylistsLoading)(PlaylistsPage));

/** The lookup's answer goes on as the page's `user`. */
function UserPlaylistsPageView({ userLookup, ...props }: Props) {
  // Called here, outside the loading and error wrappers, so the hook stays mounted whichever of
  // them is drawn.
  useRefetchAfterChange('playlists', props.retry);
  // An absent lookup becomes null, for which PlaylistsPage draws nothing.
  return <Page {...props} user={userLookup ?? null} />;
}

export const UserPlaylistsPage = withQuery({
  query: {
    modern: graphql`
      query UserPlaylistsPageQuery($lookup: UserLookup!) {
        userLookup(lookup: $lookup) {
          id
          ...PlaylistsPage_user
        }
      }
    `,
  },
  // The user name comes from the route, so a changed parameter gives the query a different lookup.
  getParamsFromProps: ({ navigation }: { navigation: LegacyNavigation }) => ({
    lookup: { username: navigation.getParam<string>('username') },
  }),
})(UserPlaylistsPageView);

export default UserPlaylistsPage;
