// The app's own pictures by role. Entries go unchanged into the source of a platform image.
// The pictures are drawn by ../images/drawImages.ts.
import downloadIcon from '../images/icon_download.png';
import downloadedIcon from '../images/icon_downloaded.png';
import errorIcon from '../images/icon_error.png';
import commentIcon from '../images/icon_comment.png';
import deleteIcon from '../images/icon_trash.png';
import editIcon from '../images/icon_new_playlist.png';
import burgerIcon from '../images/icon_burger.png';
import burgerNotificationIcon from '../images/icon_burger_notification.png';
import listenLaterIcon from '../images/icon_listen_later.png';
import tickIcon from '../images/icon_tick.png';
import addToPlaylistIcon from '../images/icon_playlist_add.png';
import favoritesIcon from '../images/icon_favorites.png';
import repostIcon from '../images/icon_repost.png';
import userIcon from '../images/icon_user.png';
import followIcon from '../images/icon_follow_user.png';
import playQueueIcon from '../images/icon_play_queue.png';
import playlistIcon from '../images/icon_playlist.png';
import tracklistIcon from '../images/icon_tracklist.png';
import cancelIcon from '../images/icon_cancel.png';
import shareIcon from '../images/icon_share.png';
import spamIcon from '../images/icon_flag.png';
import blockIcon from '../images/icon_block.png';
import settingsIcon from '../images/icon_settings.png';
import followersIcon from '../images/icon_followers.png';
import followingIcon from '../images/icon_following.png';
import searchIcon from '../images/icon_search.png';
import feedIcon from '../images/icon_feed.png';
import newUploadsIcon from '../images/icon_new_uploads.png';
import notificationsIcon from '../images/icon_notifications.png';
import categoriesIcon from '../images/icon_categories.png';
import trendingIcon from '../images/icon_trending.png';
import facebookIcon from '../images/icon_facebook.png';
import refreshIcon from '../images/refresh.png';
import downArrowIcon from '../images/down_arrow.png';
import backButtonIcon from '../images/back.png';
import permalinkIcon from '../images/permalink.png';
import adChoicesIcon from '../images/ad_choices.png';
import chromecastIcon from '../images/icon_chromecast.png';
import volumeIcon from '../images/icon_volume.png';
import muteIcon from '../images/icon_mute.png';
import speakerIcon from '../images/icon_speaker.png';
import tvIcon from '../images/icon_tv.png';
import playButtonIcon from '../images/play_button.png';
import pauseButtonIcon from '../images/pause_button.png';
import playMicroIcon from '../images/play_micro.png';
import pauseMicroIcon from '../images/pause_micro.png';
import fullPlayerPlayIcon from '../images/icon_full_player_play.png';
import fullPlayerPauseIcon from '../images/icon_full_player_pause.png';
import fullPlayerLoading from '../images/icon_full_player_loading.png';
import fullPlayerQueueIcon from '../images/icon_full_player_queue.png';
import seekForwardIcon from '../images/icon_seek_forward.png';
import seekBackIcon from '../images/icon_seek_back.png';
import replayIcon from '../images/icon_replay.png';
import queueIcon from '../images/icon_queue.png';
import queueLoadingIcon from '../images/icon_queue_loading.png';
import queuePlayIcon from '../images/icon_queue_play.png';
import queuePauseIcon from '../images/icon_queue_pause.png';
import queueMenuIcon from '../images/queue-menu-icon.png';
import favoriteFullPlayerIcon from '../images/full-player-favorite-icon.png';
import repostFullPlayerIcon from '../images/full-player-repost-icon.png';
import currentAudioGif from '../images/current-audio.gif';
import currentAudioDarkGif from '../images/current-audio-dark.gif';
import repostMicroIcon from '../images/repost_micro.png';
import replySmallIcon from '../images/reply_small.png';
import favoriteSmallIcon from '../images/fave_small.png';
import audioLengthIcon from '../images/length_small.png';
import calendarIcon from '../images/calendar_small.png';
import playsIcon from '../images/listened_small.png';
import commentSmallIcon from '../images/comment_small.png';
import sharedSmallIcon from '../images/shared_small.png';
import promotedSmallIcon from '../images/promoted_small.png';
import repostSmallIcon from '../images/repost_small.png';
import tweetSmallIcon from '../images/tweet_small.png';
import uploadSmallIcon from '../images/upload_small.png';
import lockSmallIcon from '../images/lock_small.png';
import userSmallIcon from '../images/user_small.png';
import playlistSmallIcon from '../images/playlist_small.png';
import postsSmallIcon from '../images/posts_small.png';
import locationSmallIcon from '../images/location_small.png';
import starIcon from '../images/star.png';
import bracketLeftIcon from '../images/bracket_left.png';
import bracketRightIcon from '../images/bracket_right.png';
import emptyStatesIcon from '../images/empty_states/empty.png';
import emptyStatesDiscoverIcon from '../images/empty_states/discover.png';
import emptyStatesDownloads from '../images/empty_states/downloads.png';
import emptyStatesError from '../images/empty_states/error.png';
import emptyStatesTick from '../images/empty_states/tick.png';
import emptyStatesUser from '../images/empty_states/user.png';
import emptyStatesFavorites from '../images/empty_states/favorites.png';
import emptyStatesListenLaterIcon from '../images/empty_states/listen_later.png';
import emptyStatesNotifications from '../images/empty_states/notifications.png';
import emptyStatesPlaylist from '../images/empty_states/playlist.png';
import emptyStatesNewUploads from '../images/empty_states/new_uploads.png';
import emptyStatesProfile from '../images/empty_states/profile.png';
import noConnectionIcon from '../images/empty_states/no_connection.png';
import noConnectionRepeatIcon from '../images/empty_states/no_connection_repeat.png';
import loggedOutBackground from '../images/main_entry_bgd.png';
import loginLogoIcon from '../images/login_logo.png';
import navLogoIcon from '../images/nav_logo.png';
import clearFieldIcon from '../images/clear_field.png';
import hiddenPasswordIcon from '../images/hide-password.png';
import shownPasswordIcon from '../images/show-password.png';
import hidePassword from '../images/hide_password.png';
import showPassword from '../images/show_password.png';
import veloraPreviewWhite from '../images/velora_preview_white.png';
import veloraPreviewPurple from '../images/velora_preview_purple.png';
import veloraExclusiveWhite from '../images/velora_exclusive_white.png';
import veloraExclusivePurple from '../images/velora_exclusive_purple.png';
import veloraBadgeWhite from '../images/velora_badge_white.png';
import veloraBadgePurple from '../images/velora_badge_purple.png';
import veloraLogoIcon from '../images/velora_logo.png';
import veloraLockup from '../images/velora_lockup.png';
import lumoraLockup from '../images/lumora_lockup.png';
import veloraLandingBackground from '../images/pages/velora/velora_landing_bg.jpg';
import featureCardBackground from '../images/feature_card_background.png';
import restrictionsOverlayBackground from '../images/restrictions_overlay_background.png';
import fallbackIcon from '../images/categories/default.png';
import ambient from '../images/categories/ambient.png';
import bass from '../images/categories/bass.png';
import beats from '../images/categories/beats.png';
import chillout from '../images/categories/chillout.png';
import classical from '../images/categories/classical.png';
import deepHouse from '../images/categories/deep-house.png';
import drumBass from '../images/categories/drum-bass.png';
import dub from '../images/categories/dub.png';
import dubstep from '../images/categories/dubstep.png';
import edm from '../images/categories/edm.png';
import electronica from '../images/categories/electronica.png';
import funk from '../images/categories/funk.png';
import garage from '../images/categories/garage.png';
import hipHop from '../images/categories/hip-hop.png';
import house from '../images/categories/house.png';
import indie from '../images/categories/indie.png';
import jazz from '../images/categories/jazz.png';
import pop from '../images/categories/pop.png';
import rap from '../images/categories/rap.png';
import reggae from '../images/categories/reggae.png';
import rb from '../images/categories/rnb.png';
import rock from '../images/categories/rock.png';
import soul from '../images/categories/soul.png';
import techHouse from '../images/categories/tech-house.png';
import techno from '../images/categories/techno.png';
import trance from '../images/categories/trance.png';
import trap from '../images/categories/trap.png';
import world from '../images/categories/world.png';
import business from '../images/categories/business.png';
import comedy from '../images/categories/comedy.png';
import education from '../images/categories/education.png';
import lifestyle from '../images/categories/lifestyle.png';
import interview from '../images/categories/interview.png';
import news from '../images/categories/news.png';
import politics from '../images/categories/politics.png';
import science from '../images/categories/science.png';
import sport from '../images/categories/sport.png';
import technology from '../images/categories/technology.png';
import quoteCreatorMira from '../images/pages/velora/QuoteCreators/mira.jpg';
import quoteCreatorTomas from '../images/pages/velora/QuoteCreators/tomas.jpg';
import quoteCreatorJuno from '../images/pages/velora/QuoteCreators/juno.png';
import quoteLisenerAda from '../images/pages/velora/QuoteListeners/ada.jpg';
import quoteLisenerKofi from '../images/pages/velora/QuoteListeners/kofi.jpg';
import quoteLisenerLena from '../images/pages/velora/QuoteListeners/lena.jpg';

/**
 * Metro finds pictures by the literal path of an import, so a file name can't be put together at
 * run time; code picks a key here instead. A key isn't always its file's name: spamIcon draws
 * icon_flag.png, rb draws rnb.png and editIcon draws icon_new_playlist.png. deleteIcon and
 * trashIcon are one picture under two keys, so a new file for one leaves the other behind unless
 * both change. hiddenPasswordIcon (hide-password.png) and hidePassword (hide_password.png) are
 * separate files, as are the shown pair. An absent key reads as undefined: fallbackIcon is an
 * ordinary entry, which the caller has to choose.
 */
export const IMAGES = {
  // Actions and menus
  downloadIcon: downloadIcon,
  downloadedIcon: downloadedIcon,
  errorIcon: errorIcon,
  commentIcon: commentIcon,
  deleteIcon: deleteIcon,
  trashIcon: deleteIcon,
  editIcon: editIcon,
  burgerIcon: burgerIcon,
  burgerNotificationIcon: burgerNotificationIcon,
  listenLaterIcon: listenLaterIcon,
  tickIcon: tickIcon,
  addToPlaylistIcon: addToPlaylistIcon,
  favoritesIcon: favoritesIcon,
  repostIcon: repostIcon,
  userIcon: userIcon,
  followIcon: followIcon,
  playQueueIcon: playQueueIcon,
  playlistIcon: playlistIcon,
  tracklistIcon: tracklistIcon,
  cancelIcon: cancelIcon,
  shareIcon: shareIcon,
  spamIcon: spamIcon,
  blockIcon: blockIcon,
  settingsIcon: settingsIcon,
  followersIcon: followersIcon,
  followingIcon: followingIcon,
  searchIcon: searchIcon,
  feedIcon: feedIcon,
  newUploadsIcon: newUploadsIcon,
  notificationsIcon: notificationsIcon,
  categoriesIcon: categoriesIcon,
  trendingIcon: trendingIcon,
  facebookIcon: facebookIcon,
  refreshIcon: refreshIcon,
  downArrowIcon: downArrowIcon,
  backButtonIcon: backButtonIcon,
  permalinkIcon: permalinkIcon,
  adChoicesIcon: adChoicesIcon,

  // Casting and sound output
  chromecastIcon: chromecastIcon,
  volumeIcon: volumeIcon,
  muteIcon: muteIcon,
  speakerIcon: speakerIcon,
  tvIcon: tvIcon,

  // Player and queue
  playButtonIcon: playButtonIcon,
  pauseButtonIcon: pauseButtonIcon,
  playMicroIcon: playMicroIcon,
  pauseMicroIcon: pauseMicroIcon,
  fullPlayerPlayIcon: fullPlayerPlayIcon,
  fullPlayerPauseIcon: fullPlayerPauseIcon,
  fullPlayerLoading: fullPlayerLoading,
  fullPlayerQueueIcon: fullPlayerQueueIcon,
  seekForwardIcon: seekForwardIcon,
  seekBackIcon: seekBackIcon,
  replayIcon: replayIcon,
  queueIcon: queueIcon,
  queueLoadingIcon: queueLoadingIcon,
  queuePlayIcon: queuePlayIcon,
  queuePauseIcon: queuePauseIcon,
  queueMenuIcon: queueMenuIcon,
  favoriteFullPlayerIcon: favoriteFullPlayerIcon,
  repostFullPlayerIcon: repostFullPlayerIcon,
  currentAudioGif: currentAudioGif,
  currentAudioDarkGif: currentAudioDarkGif,

  // Small inline icons of rows and feed items
  repostMicroIcon: repostMicroIcon,
  replySmallIcon: replySmallIcon,
  favoriteSmallIcon: favoriteSmallIcon,
  audioLengthIcon: audioLengthIcon,
  calendarIcon: calendarIcon,
  playsIcon: playsIcon,
  commentSmallIcon: commentSmallIcon,
  sharedSmallIcon: sharedSmallIcon,
  promotedSmallIcon: promotedSmallIcon,
  repostSmallIcon: repostSmallIcon,
  tweetSmallIcon: tweetSmallIcon,
  uploadSmallIcon: uploadSmallIcon,
  lockSmallIcon: lockSmallIcon,
  userSmallIcon: userSmallIcon,
  playlistSmallIcon: playlistSmallIcon,
  postsSmallIcon: postsSmallIcon,
  locationSmallIcon: locationSmallIcon,
  starIcon: starIcon,
  bracketLeftIcon: bracketLeftIcon,
  bracketRightIcon: bracketRightIcon,

  // Empty, error and offline pages
  emptyStatesIcon: emptyStatesIcon,
  emptyStatesDiscoverIcon: emptyStatesDiscoverIcon,
  emptyStatesDownloads: emptyStatesDownloads,
  emptyStatesError: emptyStatesError,
  emptyStatesTick: emptyStatesTick,
  emptyStatesUser: emptyStatesUser,
  emptyStatesFavorites: emptyStatesFavorites,
  emptyStatesListenLaterIcon: emptyStatesListenLaterIcon,
  emptyStatesNotifications: emptyStatesNotifications,
  emptyStatesPlaylist: emptyStatesPlaylist,
  emptyStatesNewUploads: emptyStatesNewUploads,
  emptyStatesProfile: emptyStatesProfile,
  noConnectionIcon: noConnectionIcon,
  noConnectionRepeatIcon: noConnectionRepeatIcon,

  // Sign-in and branding
  loggedOutBackground: loggedOutBackground,
  loginLogoIcon: loginLogoIcon,
  navLogoIcon: navLogoIcon,
  clearFieldIcon: clearFieldIcon,
  hiddenPasswordIcon: hiddenPasswordIcon,
  shownPasswordIcon: shownPasswordIcon,
  hidePassword: hidePassword,
  showPassword: showPassword,

  // Paid products and restrictions
  veloraPreviewWhite: veloraPreviewWhite,
  veloraPreviewPurple: veloraPreviewPurple,
  veloraExclusiveWhite: veloraExclusiveWhite,
  veloraExclusivePurple: veloraExclusivePurple,
  veloraBadgeWhite: veloraBadgeWhite,
  veloraBadgePurple: veloraBadgePurple,
  veloraLogoIcon: veloraLogoIcon,
  veloraLockup: veloraLockup,
  lumoraLockup: lumoraLockup,
  veloraLandingBackground: veloraLandingBackground,
  featureCardBackground: featureCardBackground,
  restrictionsOverlayBackground: restrictionsOverlayBackground,

  // Categories (keyed by the camel-cased slug; the fallback first)
  fallbackIcon: fallbackIcon,
  ambient: ambient,
  bass: bass,
  beats: beats,
  chillout: chillout,
  classical: classical,
  deepHouse: deepHouse,
  drumBass: drumBass,
  dub: dub,
  dubstep: dubstep,
  edm: edm,
  electronica: electronica,
  funk: funk,
  garage: garage,
  hipHop: hipHop,
  house: house,
  indie: indie,
  jazz: jazz,
  pop: pop,
  rap: rap,
  reggae: reggae,
  rb: rb,
  rock: rock,
  soul: soul,
  techHouse: techHouse,
  techno: techno,
  trance: trance,
  trap: trap,
  world: world,
  business: business,
  comedy: comedy,
  education: education,
  lifestyle: lifestyle,
  interview: interview,
  news: news,
  politics: politics,
  science: science,
  sport: sport,
  technology: technology,

  // Quotes of the subscription landing page
  quoteCreatorMira: quoteCreatorMira,
  quoteCreatorTomas: quoteCreatorTomas,
  quoteCreatorJuno: quoteCreatorJuno,
  quoteLisenerAda: quoteLisenerAda,
  quoteLisenerKofi: quoteLisenerKofi,
  quoteLisenerLena: quoteLisenerLena,
};

/**
 * Follows the object by itself: an added entry joins the union, and a removed or renamed one turns
 * its remaining literal uses into type errors. This works because IMAGES has no type annotation;
 * declaring it as a Record with string keys would widen the union to string and lose the check.
 * 'deepHouse' is accepted while the slug 'deep-house' is not. The type is gone at run time, so a
 * key built from data, such as a category's slug, has to be checked against the object before it
 * is cast to this type.
 */
export type ImageKey = keyof typeof IMAGES;
