// The screens every tab stack registers, so that shows, profiles, posts, playlists and the
// web-only pages can be pushed from any tab. The order is the order of registration.
import React from 'react';
import { HeaderText } from '../../../ui/styles/styles';
import { AirletNavigationRight } from '../header/AirletNavigationRight';
import type { RouteTable } from '../navigationOptions';
import {
  AirletCommentsPage,
  AirletPage,
  DiscoverTagPage,
  DisplayCase,
  EditPlaylist,
  FavoritesPage,
  Feedback,
  FollowingsPage,
  HighlightedPage,
  InternalLink,
  ListensLookup,
  NewPlaylist,
  PlaylistPage,
  PostCommentsPage,
  PostPage,
  RelatedAirletsPage,
  StreamPage,
  TracklistPage,
  UserFollowersPage,
  UserPlaylistsPage,
  UserProfilePage,
  VeloraTab,
} from '../standInScreens';
import { CONF } from './CONF';

export const sharedRoutes: RouteTable = {
  'airlet:related': { screen: RelatedAirletsPage },
  'airlet:tracklist': { screen: TracklistPage },
  'airlet:comments': { screen: AirletCommentsPage },
  about: { screen: InternalLink, path: CONF.about },
  terms: { screen: InternalLink, path: CONF.terms },
  privacy: { screen: InternalLink, path: CONF.privacy },
  dmca: { screen: InternalLink, path: CONF.dmca },
  subs_terms: { screen: InternalLink, path: CONF.subs_terms },
  velora_terms: { screen: InternalLink, path: CONF.velora_terms },
  feedback: { screen: Feedback, path: CONF.feedback },
  'sonos-app': { screen: InternalLink, path: `${CONF['sonos-app'].replace(/\/$/, '')}/auth` },
  'notifications:unsubscribe': { screen: InternalLink, path: CONF['notifications:unsubscribe'] },
  'notifications:unsubscribe:signed': {
    screen: InternalLink,
    path: CONF['notifications:unsubscribe:signed'],
  },
  user: { screen: UserProfilePage, path: CONF.user },
  'user:velora': { screen: UserProfilePage },
  'user:stream': { screen: StreamPage, path: CONF['user:stream'] },
  'user:discover': { screen: DiscoverTagPage, path: CONF['discover:tag'] },
  'user:highlighted': { screen: HighlightedPage, path: CONF['user:highlighted'] },
  'user:listens': { screen: ListensLookup },
  'user:favorites': { screen: FavoritesPage },
  'user:followers': { screen: UserFollowersPage },
  'user:following': { screen: FollowingsPage },
  'user:post': { screen: PostPage },
  'user:post:comments': { screen: PostCommentsPage },
  'user:playlist': { screen: PlaylistPage },
  'user:playlists': { screen: UserPlaylistsPage },
  'user:playlists:create': { screen: NewPlaylist },
  'user:playlist:edit': { screen: EditPlaylist },
  airlet: {
    screen: AirletPage,
    path: CONF.airlet,
    navigationOptions: ({ navigation, navigationOptions }) => ({
      ...navigationOptions,
      headerRight: <AirletNavigationRight navigation={navigation} />,
    }),
  },
  Velora: {
    screen: VeloraTab,
    navigationOptions: { headerTitle: <HeaderText>Velora</HeaderText> },
  },
  'display-case': { screen: DisplayCase, navigationOptions: { headerTitle: 'Display Case' } },
};
