// Screens that the route tables register but that are not built yet. Each one shows its
// route name and parameters, so a route can be reached and checked before its screen exists.
// To put the real screen in place, replace its one line here with a re-export of it.
import React from 'react';
import { Text, View } from 'react-native';
import type { LegacyNavigation, ScreenComponent } from '../../core/navigation/navigationOptions';

/**
 * Turns a route's parameters into one line of text. Functions are swapped for a marker first,
 * because JSON.stringify drops keys that hold a function and a callback would vanish from the
 * screen. For example, an `id` of 'a1' and a function `onPress` give
 * {"id":"a1","onPress":"[function]"}, and no parameters at all give {}.
 */
function describeParams(params: Record<string, unknown>): string {
  // A new object is filled instead of changing `params`, which belong to the route and must keep
  // their real callbacks.
  const shown: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    // Only the top level is looked at. A function deeper inside an object is still dropped by
    // JSON.stringify, and one inside an array comes out as null.
    shown[key] = typeof value === 'function' ? '[function]' : value;
  }
  // A key whose value is undefined is left out of the text, and a value that contains itself makes
  // this throw while the screen is being drawn, so parameters should be plain data.
  return JSON.stringify(shown);
}

/**
 * Each call makes a new component that keeps `name` in its closure. Call it once per screen,
 * outside any render: React tells components apart by identity, so one made anew on each draw
 * would be unmounted and mounted again every time.
 */
export function standInScreen(name: string): ScreenComponent {
  function StandInScreen({ navigation }: { navigation?: LegacyNavigation }) {
    const routeName = navigation?.state.routeName ?? name;
    return (
      <View testID={`standIn:${routeName}`} style={{ flex: 1, padding: 15 }}>
        <Text>{routeName}</Text>
        <Text>{name}</Text>
        <Text testID="standIn:params">{describeParams(navigation?.state.params ?? {})}</Text>
      </View>
    );
  }
  StandInScreen.displayName = name;
  return StandInScreen;
}

// Signed-out stack
export { AuthStack } from '../../auth/AuthStack';

// Player
export { default as PlayerHost } from '../../player/engine/host/PlayerHost';

export { FullPlayer } from '../../player/screen/full';
export { TracklistModal } from '../../player/screen/tracklist/TracklistModal';

// Action menus
export { AirletMoreMenu } from '../../menus/airlet/AirletMoreMenu';
export { CommentsMoreMenu } from '../../menus/small/CommentsMoreMenu';
export { DownloadsMoreMenu } from '../../menus/small/DownloadsMoreMenu';
export { GoogleCastMoreMenu } from '../../menus/cast/GoogleCastMoreMenu';
export { PlaylistMoreMenu } from '../../menus/small/PlaylistMoreMenu';
export { PlayerQueueMoreMenu } from '../../menus/small/PlayerQueueMoreMenu';
export { PlayerQueueAirletMoreMenu } from '../../menus/small/PlayerQueueAirletMoreMenu';
export { PlaylistsMoreMenu } from '../../menus/small/PlaylistsMoreMenu';
export { PostMoreMenu } from '../../menus/small/PostMoreMenu';
export { UserMoreMenu } from '../../menus/user/UserMoreMenu';

// Velora purchase confirmation, beside every tab and the player
export { VeloraConfirmationModal } from '../../subscriptions/VeloraConfirmationModal';

// Show pages
export { AirletPage } from '../../show/AirletPage';
export { RelatedAirletsPage } from '../../show/related/RelatedAirletsPage';
export { AirletCommentsPage } from '../../show/comments/AirletCommentsPage';
export { TracklistPage } from '../../show/tracklist/TracklistPage';

// Posts and comments
export { PostPage } from '../../posts/Post';
export { PostCommentsPage } from '../../posts/PostCommentsPage';

// Home feed and notifications
export { FeedTabNavigator } from '../../home/FeedTabNavigator';
export { NotificationPage } from '../../home/NotificationPage';
export { UploadNotificationsPage } from '../../home/UploadNotificationsPage';
export { NotificationButton } from '../../home/NotificationButton';

// Playlist screens
export { PlaylistPage } from '../../playlists/PlaylistPage';
export { UserPlaylistsPage } from '../../playlists/UserPlaylistsPage';
export { NewPlaylist } from '../../playlists/NewPlaylist';
export { EditPlaylist } from '../../playlists/EditPlaylist';

// User profiles
export { UserProfilePage } from '../../profile/page/UserProfilePage';
export { StreamPage } from '../../profile/lists/StreamPage';
export { HighlightedPage } from '../../profile/lists/HighlightedPage';
export { ListensLookup } from '../../profile/lists/ListensLookup';
export { FavoritesPage } from '../../profile/lists/FavoritesPage';
export { UserFollowersPage } from '../../profile/people/UserFollowersPage';
export { FollowingsPage } from '../../profile/people/FollowingsPage';

// Discover and search
export { default as DiscoverTagPage } from '../../discover/DiscoverTagPage';

// Velora tab
export { VeloraTab } from '../../subscriptions/VeloraTab';

// Settings screens
export { default as Feedback } from '../../settings/feedback/Feedback';
export { default as DisplayCase } from '../../settings/developer/DisplayCase';
export { default as ProfileSettingsContainer } from '../../settings/profile/ProfileSettingsContainer';
export { default as About } from '../../settings/about/About';
export { DeveloperTools } from '../../settings/developer/DeveloperTools';
export { default as DeleteAccount } from '../../settings/deletion/DeleteAccount';
export { default as DeleteAccountGetHelp } from '../../settings/deletion/DeleteAccountGetHelp';
export { default as DeleteAccountSucess } from '../../settings/deletion/DeleteAccountSucess';
export { default as DeleteAccountContinueDeleting } from '../../settings/deletion/DeleteAccountContinueDeleting';
export { default as DeleteAccountConfirmDelete } from '../../settings/deletion/DeleteAccountConfirmDelete';

// Library tab
export { LibraryTab } from '../../library/LibraryTab';
export { MyFavoritesPage } from '../../library/MyFavoritesPage';
export { ListenLaterWithoutNavbar } from '../../library/ListenLaterWithoutNavbar';
export { MyUserWithoutNavBar } from '../../library/MyUserWithoutNavBar';
export { DownloadsPage } from '../../library/DownloadsPage';
export { DownloadSettings } from '../../library/DownloadSettings';
