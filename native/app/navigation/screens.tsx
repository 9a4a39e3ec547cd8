// The table of every screen the route tables register, each a re-export from its feature, so
// the stacks name their screens in one place.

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

// Library tab
export { LibraryTab } from '../../library/LibraryTab';
export { MyFavoritesPage } from '../../library/MyFavoritesPage';
export { ListenLaterWithoutNavbar } from '../../library/ListenLaterWithoutNavbar';
export { MyUserWithoutNavBar } from '../../library/MyUserWithoutNavBar';
export { DownloadsPage } from '../../library/DownloadsPage';
export { DownloadSettings } from '../../library/DownloadSettings';
