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
import { CONF } from '../../../core/navigation/routes/CONF';

export const sharedRoutes: RouteTable = {
  'airlet:related': lazyRoute(() => RelatedAirletsPage),
  'airlet:tracklist': lazyRoute(() => TracklistPage),
  'airlet:comments': lazyRoute(() => AirletCommentsPage),
  about: lazyRoute(() => InternalLink, { path: CONF.about }),
  terms: lazyRoute(() => InternalLink, { path: CONF.terms }),
  privacy: lazyRoute(() => InternalLink, { path: CONF.privacy }),
  dmca: lazyRoute(() => InternalLink, { path: CONF.dmca }),
  subs_terms: lazyRoute(() => InternalLink, { path: CONF.subs_terms }),
  velora_terms: lazyRoute(() => InternalLink, { path: CONF.velora_terms }),
  feedback: lazyRoute(() => Feedback, { path: CONF.feedback }),
  'sonos-app': lazyRoute(() => InternalLink, {
    path: `${CONF['sonos-app'].replace(/\/$/, '')}/auth`,
  }),
  'notifications:unsubscribe': lazyRoute(() => InternalLink, {
    path: CONF['notifications:unsubscribe'],
  }),
  'notifications:unsubscribe:signed': lazyRoute(() => InternalLink, {
    path: CONF['notifications:unsubscribe:signed'],
  }),
  user: lazyRoute(() => UserProfilePage, { path: CONF.user }),
  'user:velora': lazyRoute(() => UserProfilePage),
  'user:stream': lazyRoute(() => StreamPage, { path: CONF['user:stream'] }),
  'user:discover': lazyRoute(() => DiscoverTagPage, { path: CONF['discover:tag'] }),
  'user:highlighted': lazyRoute(() => HighlightedPage, { path: CONF['user:highlighted'] }),
  'user:listens': lazyRoute(() => ListensLookup),
  'user:favorites': lazyRoute(() => FavoritesPage),
  'user:followers': lazyRoute(() => UserFollowersPage),
  'user:following': lazyRoute(() => FollowingsPage),
  'user:post': lazyRoute(() => PostPage, {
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
    path: CONF.airlet,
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
