// The screens every tab stack registers, so that shows, profiles, posts, playlists and the
// web-only pages can be pushed from any tab. The order is the order of registration.
// Screens are looked up when a stack is built, so screens may register these routes too.
import React from 'react';
import { HeaderText } from '../../../ui/styles/styles';
import { lazyRoute, type RouteTable } from '../../../core/navigation/navigationOptions';
import {
  AirletCommentsPage,
  AirletNavigationRight,
  AirletPage,
  DiscoverTagPage,
  DisplayCase,
  EditPlaylist,
  FavoritesPage,
  Feedback,
  FollowingsPage,
  HighlightedPage,
  ListensLookup,
  NewPlaylist,
  PlaylistPage,
  PostCommentsPage,
  PostNavigationRight,
  PostPage,
  RelatedAirletsPage,
  StreamPage,
  TracklistPage,
  UserFollowersPage,
  UserPlaylistsPage,
  UserProfilePage,
  VeloraTab,
} from '../screens';
import { InternalLink } from '../../../core/links/InternalLink';
import { tagPageOptions } from './browseRoutes';

/**
 * Several names can lead to one screen: `user` and `user:velora` both draw UserProfilePage, and
 * `about`, `terms` and the other web-only pages share InternalLink, so the route name is what
 * differs. A new name must not clash with a tab's own routes: in Home the tab's entry would win,
 * in Library and Velora the shared one. `feedback` has to stay in the table, as the Library takes
 * it out by name to place it among its own pages.
 */
export const sharedRoutes: RouteTable = {
  'airlet:related': lazyRoute(() => RelatedAirletsPage),
  'airlet:tracklist': lazyRoute(() => TracklistPage),
  'airlet:comments': lazyRoute(() => AirletCommentsPage),
  about: lazyRoute(() => InternalLink),
  terms: lazyRoute(() => InternalLink),
  privacy: lazyRoute(() => InternalLink),
  dmca: lazyRoute(() => InternalLink),
  subs_terms: lazyRoute(() => InternalLink),
  velora_terms: lazyRoute(() => InternalLink),
  feedback: lazyRoute(() => Feedback),
  'sonos-app': lazyRoute(() => InternalLink),
  'notifications:unsubscribe': lazyRoute(() => InternalLink),
  'notifications:unsubscribe:signed': lazyRoute(() => InternalLink),
  user: lazyRoute(() => UserProfilePage),
  'user:velora': lazyRoute(() => UserProfilePage),
  'user:stream': lazyRoute(() => StreamPage),
  'user:discover': lazyRoute(() => DiscoverTagPage, { navigationOptions: tagPageOptions }),
  'user:highlighted': lazyRoute(() => HighlightedPage),
  'user:listens': lazyRoute(() => ListensLookup),
  'user:favorites': lazyRoute(() => FavoritesPage),
  'user:followers': lazyRoute(() => UserFollowersPage),
  'user:following': lazyRoute(() => FollowingsPage),
  'user:post': lazyRoute(() => PostPage, {
    // The options received are spread first, so the title and the rest are kept and only the right
    // side changes. With the spread last, a `headerRight` already among them would win over this
    // button.
    navigationOptions: ({ navigation, navigationOptions }) => ({
      ...navigationOptions,
      headerRight: <PostNavigationRight navigation={navigation} />,
    }),
  }),
  'user:post:comments': lazyRoute(() => PostCommentsPage),
  'user:playlist': lazyRoute(() => PlaylistPage),
  'user:playlists': lazyRoute(() => UserPlaylistsPage),
  'user:playlists:create': lazyRoute(() => NewPlaylist),
  'user:playlist:edit': lazyRoute(() => EditPlaylist),
  airlet: lazyRoute(() => AirletPage, {
    // The same pattern as for a post. The button is itself a lazy component, so its code is asked
    // for when a show's header is drawn and not when this table is built.
    navigationOptions: ({ navigation, navigationOptions }) => ({
      ...navigationOptions,
      headerRight: <AirletNavigationRight navigation={navigation} />,
    }),
  }),
  Velora: lazyRoute(() => VeloraTab, {
    navigationOptions: { headerTitle: <HeaderText>Velora</HeaderText> },
  }),
  'display-case': lazyRoute(() => DisplayCase, {
    navigationOptions: { headerTitle: 'Display Case' },
  }),
};
