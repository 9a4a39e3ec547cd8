// The table of every screen the route tables register, each loaded from its feature the first
// time it is drawn (or asked for ahead), so that a start runs only the screens it shows and the
// web bundle keeps each in a file of its own. The stacks name their screens in one place.
import { lazyComponent, lazyScreen } from '../../ui/pages/lazyScreen';
import { firstScreenCode } from '../firstScreenCode';

// Signed-out stack
export { AuthStack } from '../../auth/AuthStack';

// Player
export const PlayerHost = lazyComponent(
  () => firstScreenCode.player().then(m => m.default),
  'PlayerHost',
);

/**
 * `import()` gives a whole module while the wrapper needs one component, so the loader picks the
 * export in its `then`. The path is written out in full because a bundler can split off only what
 * it can read at build time. The string repeats the constant's name, so a rename should change
 * both.
 */
export const FullPlayer = lazyScreen(
  () => import('../../player/screen/full').then(m => m.FullPlayer),
  'FullPlayer',
);
export const TracklistModal = lazyScreen(
  () => import('../../player/screen/tracklist/TracklistModal').then(m => m.TracklistModal),
  'TracklistModal',
);

// Action menus
export const AirletMoreMenu = lazyScreen(
  () => import('../../menus/airlet/AirletMoreMenu').then(m => m.AirletMoreMenu),
  'AirletMoreMenu',
);
/**
 * The menus in the `small` folder are imported one by one and not through a common index, so
 * drawing this one does not ask for the others.
 */
export const CommentsMoreMenu = lazyScreen(
  () => import('../../menus/small/CommentsMoreMenu').then(m => m.CommentsMoreMenu),
  'CommentsMoreMenu',
);
export const DownloadsMoreMenu = lazyScreen(
  () => import('../../menus/small/DownloadsMoreMenu').then(m => m.DownloadsMoreMenu),
  'DownloadsMoreMenu',
);
export const GoogleCastMoreMenu = lazyScreen(
  () => import('../../menus/cast/GoogleCastMoreMenu').then(m => m.GoogleCastMoreMenu),
  'GoogleCastMoreMenu',
);
/**
 * One letter apart from PlaylistsMoreMenu below, which loads a different module; compare the path
 * as well as the name when changing either.
 */
export const PlaylistMoreMenu = lazyScreen(
  () => import('../../menus/small/PlaylistMoreMenu').then(m => m.PlaylistMoreMenu),
  'PlaylistMoreMenu',
);
export const PlayerQueueMoreMenu = lazyScreen(
  () => import('../../menus/small/PlayerQueueMoreMenu').then(m => m.PlayerQueueMoreMenu),
  'PlayerQueueMoreMenu',
);
export const PlayerQueueAirletMoreMenu = lazyScreen(
  () =>
    import('../../menus/small/PlayerQueueAirletMoreMenu').then(m => m.PlayerQueueAirletMoreMenu),
  'PlayerQueueAirletMoreMenu',
);
export const PlaylistsMoreMenu = lazyScreen(
  () => import('../../menus/small/PlaylistsMoreMenu').then(m => m.PlaylistsMoreMenu),
  'PlaylistsMoreMenu',
);
export const PostMoreMenu = lazyScreen(
  () => import('../../menus/small/PostMoreMenu').then(m => m.PostMoreMenu),
  'PostMoreMenu',
);
export const UserMoreMenu = lazyScreen(
  () => import('../../menus/user/UserMoreMenu').then(m => m.UserMoreMenu),
  'UserMoreMenu',
);

// Velora purchase confirmation, beside every tab and the player
export const VeloraConfirmationModal = lazyComponent(
  () => firstScreenCode.purchaseConfirmation().then(m => m.VeloraConfirmationModal),
  'VeloraConfirmationModal',
);

// Show pages
export const AirletPage = lazyScreen(
  () => import('../../show/AirletPage').then(m => m.AirletPage),
  'AirletPage',
);
export const RelatedAirletsPage = lazyScreen(
  () => import('../../show/related/RelatedAirletsPage').then(m => m.RelatedAirletsPage),
  'RelatedAirletsPage',
);
export const AirletCommentsPage = lazyScreen(
  () => import('../../show/comments/AirletCommentsPage').then(m => m.AirletCommentsPage),
  'AirletCommentsPage',
);
export const TracklistPage = lazyScreen(
  () => import('../../show/tracklist/TracklistPage').then(m => m.TracklistPage),
  'TracklistPage',
);

// Posts and comments
export const PostPage = lazyScreen(
  () => import('../../posts/Post').then(m => m.PostPage),
  'PostPage',
);
/**
 * Registered as `user:post:comments`. Unlike PostPage, it is given no right-hand button of its own
 * there, so it keeps the tab's default.
 */
export const PostCommentsPage = lazyScreen(
  () => import('../../posts/PostCommentsPage').then(m => m.PostCommentsPage),
  'PostCommentsPage',
);

// Home feed and notifications
export const FeedTabNavigator = lazyScreen(
  () => firstScreenCode.feed().then(m => m.FeedTabNavigator),
  'FeedTabNavigator',
);
/**
 * The Home stack registers this as `dashboard:notifications`. It is not among the shared routes,
 * so a stack that spreads only those cannot push it.
 */
export const NotificationPage = lazyScreen(
  () => import('../../home/NotificationPage').then(m => m.NotificationPage),
  'NotificationPage',
);
export const UploadNotificationsPage = lazyScreen(
  () => import('../../home/UploadNotificationsPage').then(m => m.UploadNotificationsPage),
  'UploadNotificationsPage',
);
/**
 * Made with lazyComponent because it is a part of the header and not a route's page. The Home
 * stack passes it on as `headerRight` without drawing it, so it has to stay a component. Its
 * loader comes from firstScreenCode, like that of the feed it appears above.
 */
export const NotificationButton = lazyComponent(
  () => firstScreenCode.bell().then(m => m.NotificationButton),
  'NotificationButton',
);
/**
 * The shared routes draw this as an element with a `navigation` prop, so the lazy wrapper has to
 * pass its props through.
 */
export const AirletNavigationRight = lazyComponent(
  () => import('./header/AirletNavigationRight').then(m => m.AirletNavigationRight),
  'AirletNavigationRight',
);
export const PostNavigationRight = lazyComponent(
  () => import('./header/PostNavigationRight').then(m => m.PostNavigationRight),
  'PostNavigationRight',
);

// Playlist screens
export const PlaylistPage = lazyScreen(
  () => import('../../playlists/PlaylistPage').then(m => m.PlaylistPage),
  'PlaylistPage',
);
/**
 * The plural route `user:playlists` draws this one, and the singular `user:playlist` draws
 * PlaylistPage.
 */
export const UserPlaylistsPage = lazyScreen(
  () => import('../../playlists/UserPlaylistsPage').then(m => m.UserPlaylistsPage),
  'UserPlaylistsPage',
);
export const NewPlaylist = lazyScreen(
  () => import('../../playlists/NewPlaylist').then(m => m.NewPlaylist),
  'NewPlaylist',
);
export const EditPlaylist = lazyScreen(
  () => import('../../playlists/EditPlaylist').then(m => m.EditPlaylist),
  'EditPlaylist',
);

// User profiles
export const UserProfilePage = lazyScreen(
  () => import('../../profile/page/UserProfilePage').then(m => m.UserProfilePage),
  'UserProfilePage',
);
export const StreamPage = lazyScreen(
  () => import('../../profile/lists/StreamPage').then(m => m.StreamPage),
  'StreamPage',
);
export const HighlightedPage = lazyScreen(
  () => import('../../profile/lists/HighlightedPage').then(m => m.HighlightedPage),
  'HighlightedPage',
);
/**
 * Two routes draw this screen: `user:listens` in the shared table and `dashboard:history` in the
 * Library. A change made for one is seen in the other.
 */
export const ListensLookup = lazyScreen(
  () => import('../../profile/lists/ListensLookup').then(m => m.ListensLookup),
  'ListensLookup',
);
/**
 * This is the page of `user:favorites`. The Library's `dashboard:favorites` draws MyFavoritesPage,
 * from another module.
 */
export const FavoritesPage = lazyScreen(
  () => import('../../profile/lists/FavoritesPage').then(m => m.FavoritesPage),
  'FavoritesPage',
);
export const UserFollowersPage = lazyScreen(
  () => import('../../profile/people/UserFollowersPage').then(m => m.UserFollowersPage),
  'UserFollowersPage',
);
/**
 * The shared routes call this `user:following` and the Library adds `user:followings`, so the
 * Library's stack holds the same screen under both names.
 */
export const FollowingsPage = lazyScreen(
  () => import('../../profile/people/FollowingsPage').then(m => m.FollowingsPage),
  'FollowingsPage',
);

// Discover and search
export const BrowseLanding = lazyScreen(
  () => import('../../discover/BrowseLanding').then(m => m.default),
  'BrowseLanding',
);
export const BrowseNavigationTitle = lazyComponent(
  () => import('../../discover/BrowseNavigationTitle').then(m => m.default),
  'BrowseNavigationTitle',
);
/**
 * The constant's name differs from its module's: the default export of `Trending` is what
 * `dashboard:hot` draws.
 */
export const TrendingContainer = lazyScreen(
  () => import('../../discover/Trending').then(m => m.default),
  'TrendingContainer',
);
/**
 * Serves `discover:tag` in Browse and `user:discover` in the shared table. Both use
 * tagPageOptions, so the `title` parameter heads the page under either name.
 */
export const DiscoverTagPage = lazyScreen(
  () => import('../../discover/DiscoverTagPage').then(m => m.default),
  'DiscoverTagPage',
);

// Velora tab
export const VeloraTab = lazyScreen(
  () => import('../../subscriptions/VeloraTab').then(m => m.VeloraTab),
  'VeloraTab',
);

// Settings screens
export const Feedback = lazyScreen(
  () => import('../../settings/feedback/Feedback').then(m => m.default),
  'Feedback',
);
/**
 * Its module lies with the settings, but its route `display-case` is a shared one, so any stack
 * that spreads the shared routes can push it.
 */
export const DisplayCase = lazyScreen(
  () => import('../../settings/developer/DisplayCase').then(m => m.default),
  'DisplayCase',
);

// Library tab
export const LibraryTab = lazyScreen(
  () => import('../../library/LibraryTab').then(m => m.LibraryTab),
  'LibraryTab',
);
/**
 * The Library names its screens by string, as in `page('MyFavoritesPage')`, and the type of that
 * string is the list of this module's exports. Renaming an export here therefore stops the
 * Library's table from compiling until its string is changed too.
 */
export const MyFavoritesPage = lazyScreen(
  () => import('../../library/MyFavoritesPage').then(m => m.MyFavoritesPage),
  'MyFavoritesPage',
);
export const ListenLaterWithoutNavbar = lazyScreen(
  () => import('../../library/ListenLaterWithoutNavbar').then(m => m.ListenLaterWithoutNavbar),
  'ListenLaterWithoutNavbar',
);
/**
 * The page behind `dashboard:profile`, which a press on the avatar in the Library's header opens.
 */
export const MyUserWithoutNavBar = lazyScreen(
  () => import('../../library/MyUserWithoutNavBar').then(m => m.MyUserWithoutNavBar),
  'MyUserWithoutNavBar',
);
export const DownloadsPage = lazyScreen(
  () => import('../../library/DownloadsPage').then(m => m.DownloadsPage),
  'DownloadsPage',
);
/**
 * The Library takes `settings:downloads` from here, while its other settings pages, apart from
 * `settings:faqs`, come from the settings' own routes.
 */
export const DownloadSettings = lazyScreen(
  () => import('../../library/DownloadSettings').then(m => m.DownloadSettings),
  'DownloadSettings',
);
