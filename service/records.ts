// The service's records and the one object that holds them all for the run of an instance.
// Types only, importing nothing: the samples that make records and the resolvers that read
// them both build on this file, and neither is needed to read it.

export interface PictureRecord {
  urlRoot: string;
  primaryColor: string;
}

export interface UserRecord {
  id: string;
  username: string;
  displayName: string;
  email: string;
  city: string | null;
  country: string | null;
  biography: string;
  picture: PictureRecord | null;
  isUploader: boolean;
  isVelora: boolean;
  /** Ids of the users this user follows, in the order they were followed. */
  following: string[];
  /** Ids of the creators whose Velora channel this user subscribes to. */
  subscribedTo: string[];
  /** Ids of shows, most recent last. */
  favorites: string[];
  reposts: string[];
  listenLater: string[];
  /** The creator's Velora offer, or null for users without one. */
  veloraUpsell: VeloraUpsellRecord | null;
  /** Creators the service promotes for their Velora subscription. */
  isPromotedCreator?: boolean;
  /** Followers beyond the sample users, so that counts can be large. */
  outsideFollowers?: number;
  coverPicture?: PictureRecord | null;
  /** "O", "M" or "F"; absent or null when not set. */
  gender?: string | null;
  birthYear?: number | null;
  /** Has the Kavo features (the star after the name); false when absent. */
  hasKavoFeatures?: boolean;
  /** Ids of the shows the user highlights, in the user's order. */
  highlighted?: string[];
  /** The user's listens, most recent first; a listen may name a show that is gone. */
  listens?: { id: string; airletId: string }[];
  /** When this user followed each user of `following` (by id), to order followers by it. */
  followedAt?: Record<string, number>;
}

/** A user as the samples give it: the id, and whatever differs from the plain defaults. */
export type UserSample = Partial<UserRecord> & Pick<UserRecord, 'id'>;

export interface VeloraUpsellRecord {
  /** The cover's path below /media/, a picture generated at start in `coverColor`. */
  coverImage: string | null;
  coverColor: string;
  planInfo: { displayAmount: string } | null;
  /** The creator's pitch and the categories of the channel, on the landing page's cards. */
  text?: string;
  categoriesLabel?: string;
}

export interface AirletRecord {
  id: string;
  ownerId: string;
  slug: string;
  name: string;
  description: string;
  picture: PictureRecord | null;
  /** Seconds; the generated audio file has this length. */
  audioLength: number;
  /** Pitch of the generated tone, so shows sound apart. */
  toneHz: number;
  publishDate: string;
  plays: number;
  tagIds: string[];
  seekRestriction: string | null;
  restrictedReason: string | null;
  repeatPlayAmount: number;
  hasPlayCompleted: boolean;
  isPlayable: boolean;
  isUnlisted: boolean;
  isExclusive: boolean;
  /** An exclusive show of which listeners outside the channel hear only a preview. */
  isExclusivePreviewOnly?: boolean;
  /** Seconds each listener (by user id) has reached, for shows started before. */
  positions?: Record<string, number>;
  /** The play count is not shown; false when absent. */
  hiddenStats?: boolean;
  /** The owner turned comments off; false when absent. */
  commentsDisabled?: boolean;
  /** Published, its audio still being prepared; false when absent. */
  isAwaitingAudio?: boolean;
  /** Artists whose tracks it features, and whether more are known than listed. */
  featuringArtists?: string[];
  moreFeaturingArtists?: boolean;
  /** tag id -> the show's chart position in that tag, for the tags it charts in. */
  tagPositions?: Record<string, number>;
  /** Ids of the users who played it. */
  listenerIds?: string[];
}

/** What the post samples add to a post; a post without them has no cover and no text yet. */
export interface PostContent {
  created?: string;
  excerpt?: string;
  body?: string;
  /** Ids of the users who had read the post when the service started. */
  readBy?: string[];
  /** The cover's root for the thumbnail proxy, and the colour drawn while it loads. */
  cover?: PictureRecord;
}

export interface PostRecord extends PostContent {
  id: string;
  ownerId: string;
  slug: string;
  title: string;
  isExclusive: boolean;
  /** The owner turned comments off; false when absent. */
  commentsDisabled?: boolean;
}

export interface DeviceRecord {
  id: string;
  name: string;
  osName: string;
  model: string;
  hasDownloads: boolean;
}

/** The device a request comes from, with its push choices. */
export interface CurrentDeviceRecord extends DeviceRecord {
  pushNotificationsEnabled: boolean;
  notificationSettings: Record<string, Setting>;
}

/** Why a show may not be downloaded. */
export type DownloadRestriction = 'MECHANICAL_RIGHTS';

/** A user's devices and the shows the user has marked for download, most recent last. */
export interface DownloadsRecord {
  devices: DeviceRecord[];
  marks: string[];
}

export interface TagRecord {
  id: string;
  name: string;
  slug: string;
}

export interface PlaylistRecord {
  id: string;
  ownerId: string;
  slug: string;
  name: string;
  /** May be empty: the client draws such a playlist in its own default colour. */
  color: string;
  airletIds: string[];
  /** When the playlist was made during the run (ms); fixtures have none and list after. */
  createdAt?: number;
}

export interface CommentRecord {
  id: string;
  authorId: string;
  /** The show, post or user the comment is about. */
  targetId: string;
  /** The comment this one replies to, or null. */
  parentId: string | null;
  comment: string;
  created: string;
  isDeleted: boolean;
  isSpam: boolean;
}

export type NotificationKind =
  | 'FavoriteNotification'
  | 'RepostNotification'
  | 'PostNotification'
  | 'ProfileCommentNotification'
  | 'AirletCommentNotification'
  | 'CommentReplyNotification'
  | 'CommentMentionNotification'
  | 'FollowNotification'
  | 'PlaylistItemNotification';

export interface NotificationRecord {
  id: string;
  kind: NotificationKind;
  created: string;
  hasBeenViewed: boolean;
  /** Who favorited or reposted. */
  userId?: string;
  /** The show favorited, reposted or added to a playlist. */
  airletId?: string;
  postId?: string;
  /** The comment, reply or mention. */
  commentId?: string;
  followerId?: string;
  playlistId?: string;
}

export interface PlayerQueueRecord {
  currentIndex: number | null;
  /** ISO 8601 with milliseconds; null for a queue never set. */
  lastModified: string | null;
  /** Each item's situation is the JSON text the client sent, or null. */
  items: { airletId: string; situation: string | null }[];
}

export interface UnreadCounts {
  notifications: number;
  uploadNotifications: number;
}

export interface MediaFile {
  contentType: string;
  body: Buffer;
}

/** The discover pages' countries, categories and the generated catalogue's shape. */
export interface DiscoverFixture {
  countries: { code: string; name: string }[];
  currentCountry: string;
  countryCodesByName: Record<string, string>;
  musicCategories: string[];
  catalogue: {
    tagSlug: string;
    creators: { n: number; username: string; displayName: string; city: string; country: string }[];
    showsByCountry: Record<string, number>;
    staffPicks: number;
  };
  staffPicksWithoutTags: number;
  trendingLength: number;
}

// --- The player screen's samples: sections, the record store's details, plans.
export type SectionFixture =
  | { songName: string | null; artistName: string | null; startSeconds: number | null }
  | { chapter: string | null; startSeconds: number | null };

export interface PlanInfoRecord {
  displayAmount: string;
}

export interface JunoRecord {
  guid: string | null;
  chartUrl: string | null;
}

export interface TracklistFixture {
  /** guid -> the JSON the record store answers */
  answers: Record<string, unknown>;
  /** guid -> a text answer that is not JSON */
  textAnswers: Record<string, string>;
}

export interface PlayerScreenData {
  sections: Map<string, SectionFixture[]>;
  juno: Map<string, JunoRecord>;
  hiddenTracklists: Set<string>;
  accountSubscribers: Map<string, PlanInfoRecord[]>;
  tracklists: TracklistFixture;
  /** `${viewer id} ${show id}` -> the viewer's plays of the show in the period, for the run */
  repeatPlays: Map<string, { amount: number; completed: boolean }>;
}

// --- The home feed and the reports its promoted entries send.
export type FeedItemKind =
  | 'FavoriteFeedItem'
  | 'RepostFeedItem'
  | 'CommentFeedItem'
  | 'LikeFeedItem'
  | 'ListenFeedItem'
  | 'NoLongerExclusiveFeedItem'
  | 'ShareFeedItem'
  | 'TweetFeedItem'
  | 'UploadFeedItem'
  | 'PromotedFeedItem';

export interface FeedItemRecord {
  id: string;
  /** The GraphQL type of the entry. */
  type: FeedItemKind;
  /** The actor; promoted entries have none. */
  userId?: string;
  airletId: string;
  created: string;
  comment?: string;
  tweet?: string;
  promotionId?: number;
  brandName?: string;
  brandLink?: string;
  brandImage?: PictureRecord | null;
}

export interface PromotionCounts {
  impressions: number;
  interactions: number;
}

export interface FeedData {
  /** Viewer id to the viewer's entries, newest first. */
  feeds: Map<string, FeedItemRecord[]>;
  /** Promotion id to its reports of this run. */
  promotions: Map<number, PromotionCounts>;
  /** The same reports by the user who sent them: user id to promotion id to reports. */
  reportsBy: Map<string, Map<number, PromotionCounts>>;
}

/** A followed creator's upload as the Home tab lists it, and whether the viewer saw it. */
export interface UploadNotice {
  airletId: string;
  hasBeenViewed: boolean;
}

// --- The show page's related shows, and the impressions of the show promoted among them.
export interface PromotedShowRecord {
  promotionId: number;
  airletId: string;
}

export interface RelatedShows {
  /** show id -> ids of its related shows, closest first */
  related: Map<string, string[]>;
  /** show id -> the show promoted among them */
  promoted: Map<string, PromotedShowRecord>;
}

export interface AdImpressions {
  /** Promotion id to the impressions reported in this run. */
  counts: Map<number, number>;
  /** The same impressions by the user who reported them: user id to promotion id to count. */
  byUser: Map<string, Map<number, number>>;
}

/** A tabled up-next suggestion; a flag it leaves out is left out of the answer too. */
export interface SuggestionRecord {
  airletId: string;
  context?: string;
  branded?: boolean;
  promoted?: boolean;
  sonaveraAd?: boolean;
}

/** A message to the support team. */
export interface FeedbackMessage {
  userId: string | null;
  feedback: string;
  appVersion: string | null;
  source: string | null;
}

/** A viewer's marks on other users. */
export interface UserMarks {
  spam: Set<string>;
  blocked: Set<string>;
}

// --- Settings: the e-mail choices of each user and the push choices of each device.
export type Setting = 'ON' | 'OFF';

export interface EmailSettings {
  disableEmail: boolean;
  emailNotifications: Record<string, Setting>;
}

export interface SettingsFixture {
  staff: string[];
  emailSettings: Record<string, Partial<EmailSettings>>;
  devices: Record<string, Partial<CurrentDeviceRecord>>;
}

export interface SettingsData {
  staff: Set<string>;
  /** user id -> e-mail choices, made from `samples` the first time they are asked for */
  email: Map<string, EmailSettings>;
  /** access token -> the device that signed in with it, made on its first request */
  devices: Map<string, CurrentDeviceRecord>;
  samples: SettingsFixture;
}

// --- Sign-in: the device endpoints' accounts. Passwords exist here only as salted hashes.
export interface ClientCredentials {
  platform: string;
  clientId: string;
  clientSecret: string;
}

export interface PasswordHash {
  salt: string;
  hash: string;
}

export interface ResetGrant {
  userId: string;
  uid: string;
  token: string;
}

export interface SignInData {
  clients: ClientCredentials[];
  /** user id -> password hash; accounts made through Facebook have none */
  passwords: Map<string, PasswordHash>;
  /** Facebook access token -> user id */
  facebookAccounts: Map<string, string>;
  deletedAccounts: { username: string; email: string }[];
  /** an account, or a typed name that names none -> times (ms) of its recent failed sign-ins */
  failedLogins: Map<string, number[]>;
  /** outstanding reset grants by the link's last segment, uid + "-" + token */
  resetGrants: Map<string, ResetGrant>;
  /** reset links "sent" during the run, oldest first */
  resetLinks: { email: string; link: string }[];
}

/**
 * Everything one service instance knows and changes: seeded at start (or afresh on a test
 * reset), changed by requests for the life of the instance, and nowhere else.
 */
export interface Data {
  /** The discover pages' countries, categories and picks. */
  discover: DiscoverFixture;
  users: Map<string, UserRecord>;
  /** access token -> user id */
  tokens: Map<string, string>;
  /** user id -> keys of the user's active feature switches */
  features: Map<string, string[]>;
  /** user id -> experiment name -> the user's alternative */
  experiments: Map<string, Record<string, string>>;
  /** user id -> unread counts of the user's notifications and new uploads */
  unreadCounts: Map<string, UnreadCounts>;
  /** user id -> the user's notifications, newest first; without them the count above stands */
  notifications: Map<string, NotificationRecord[]>;
  airlets: Map<string, AirletRecord>;
  tags: Map<string, TagRecord>;
  playlists: Map<string, PlaylistRecord>;
  /** Playlists made during the run, for their ids and colours. */
  playlistsMade: number;
  comments: Map<string, CommentRecord>;
  posts: Map<string, PostRecord>;
  /** user id -> ids of the posts the user has opened */
  postReads: Map<string, Set<string>>;
  /** user id -> devices and marks for download */
  downloads: Map<string, DownloadsRecord>;
  /** airlet id -> why it may not be downloaded */
  downloadRestrictions: Map<string, DownloadRestriction>;
  /** user id -> the user's play queue; an account without one has an empty queue */
  playerQueues: Map<string, PlayerQueueRecord>;
  /** seed show id -> its tabled up-next suggestion, or null for none at all */
  suggestions: Record<string, SuggestionRecord | null>;
  /** Audio files and pictures by path below /media/, made at start. */
  media: Map<string, MediaFile>;
  signIn: SignInData;
  playerScreen: PlayerScreenData;
  feed: FeedData;
  /**
   * user id -> the Home tab's upload notices of the accounts that have their own; made from
   * the data as it stands the first time they are asked for, null until then.
   */
  uploadNotices: Map<string, UploadNotice[]> | null;
  relatedShows: RelatedShows;
  adImpressions: AdImpressions;
  /** Messages to the support team, oldest first. */
  feedbackMessages: FeedbackMessage[];
  /** viewer id -> the viewer's spam and block marks */
  userMarks: Map<string, UserMarks>;
  /** listener id -> creator ids whose plan still wants the in-app confirmation */
  veloraConfirmations: Map<string, Set<string>>;
  settings: SettingsData;
}
