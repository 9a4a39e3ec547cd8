// Written by `npm run service:types` from the schema files of service/graph/types/: do not edit.
import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
import type { UserRecord, AirletRecord, TagRecord, PlaylistRecord, CommentRecord, PostRecord, PlayerQueueRecord, DeviceRecord, EmailSettings, FeedItemRecord, NotificationRecord } from '../records';
import type { ViewerRoot, UserPart, AccountSubscriberParent, SectionParent, DiscoverSet, SearchParent, SearchQueryParent, NavigationItemParent, AirletConnectionParent, StreamConnectionParent, ChartConnectionParent } from './parents';
import type { RequestContext } from './context';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** A year as a number, or an empty text for none. */
  BirthYearValue: { input: number | string; output: number | string; }
  /** ISO 8601 date and time text. */
  DateTime: { input: string; output: string; }
  /** JSON text. */
  JSONString: { input: string; output: string; }
};

export type AccountSubscriber = {
  __typename?: 'AccountSubscriber';
  accountSubscriptions: Array<AccountSubscription>;
  planInfo?: Maybe<Array<Maybe<PlanInfo>>>;
};


export type AccountSubscriberPlanInfoArgs = {
  accountSubscriptionType: AccountSubscriptionInfoEnum;
};

export type AccountSubscription = {
  id: Scalars['ID']['output'];
};

export type AccountSubscriptionInfoEnum =
  | 'KAVO'
  | 'LUMORA';

export type AccountSubscriptionPlan = {
  __typename?: 'AccountSubscriptionPlan';
  id: Scalars['ID']['output'];
  /** The service wants the app to confirm the subscription once. */
  showInAppConfirmation: Scalars['Boolean']['output'];
  /** The creator whose channel the plan is for. */
  uploader?: Maybe<User>;
};

export type AddCommentMutationInput = {
  airletId: Scalars['ID']['input'];
  comment: Scalars['String']['input'];
  /** JSON text of where in the app the comment was written. */
  tracking?: InputMaybe<Scalars['String']['input']>;
};

export type AddCommentMutationPayload = {
  __typename?: 'AddCommentMutationPayload';
  airlet?: Maybe<Airlet>;
  newCommentEdge?: Maybe<CommentEdge>;
};

export type AddFeedbackMutationInput = {
  appVersion?: InputMaybe<Scalars['String']['input']>;
  feedback: Scalars['String']['input'];
  source?: InputMaybe<Scalars['String']['input']>;
};

export type AddFeedbackMutationPayload = {
  __typename?: 'AddFeedbackMutationPayload';
  user?: Maybe<User>;
};

export type AddPlaylistItemMutationInput = {
  airletId: Scalars['ID']['input'];
  playlistId: Scalars['ID']['input'];
};

export type AddPlaylistItemMutationPayload = {
  __typename?: 'AddPlaylistItemMutationPayload';
  newPlaylistItemEdge?: Maybe<PlaylistItemEdge>;
  playlist?: Maybe<Playlist>;
};

export type AddPlaylistMutationInput = {
  /** A first show for the new playlist. */
  airletId?: InputMaybe<Scalars['ID']['input']>;
  playlistName: Scalars['String']['input'];
};

export type AddPlaylistMutationPayload = {
  __typename?: 'AddPlaylistMutationPayload';
  newPlaylistEdge?: Maybe<PlaylistEdge>;
  /** The first show's entry, when a show was given. */
  newPlaylistItemEdge?: Maybe<PlaylistItemEdge>;
  viewer?: Maybe<Viewer>;
};

export type AddPostCommentMutationInput = {
  comment: Scalars['String']['input'];
  postId: Scalars['ID']['input'];
};

export type AddPostCommentMutationPayload = {
  __typename?: 'AddPostCommentMutationPayload';
  newCommentEdge?: Maybe<CommentEdge>;
  post?: Maybe<Post>;
};

export type AddReplyMutationInput = {
  parentCommentId: Scalars['ID']['input'];
  text: Scalars['String']['input'];
  /** JSON text of where in the app the reply was written. */
  tracking?: InputMaybe<Scalars['String']['input']>;
};

export type AddReplyMutationPayload = {
  __typename?: 'AddReplyMutationPayload';
  /** The comment replied to. */
  comment?: Maybe<Comment>;
  newReplyEdge?: Maybe<CommentEdge>;
};

export type Airlet = Node & {
  __typename?: 'Airlet';
  /** Length in seconds. */
  audioLength: Scalars['Int']['output'];
  /** Whether the viewer may see the whole tracklist before playback reaches it. */
  canShowTracklist: Scalars['Boolean']['output'];
  /** Top-level comments, newest first. */
  comments: CommentWithTotalConnection;
  /** Seconds the viewer has reached. */
  currentPosition: Scalars['Int']['output'];
  description: Scalars['String']['output'];
  /** The viewer has marked the show for download. */
  download: Scalars['Boolean']['output'];
  downloadRestrictedReason?: Maybe<DownloadRestrictedReasonEnum>;
  favorites: UserWithProvidedTotalConnection;
  /** Artists whose tracks the show features, in the tracklist's order. */
  featuringArtistList: Array<Scalars['String']['output']>;
  hasPlayCompleted: Scalars['Boolean']['output'];
  /** The creator keeps the show's play count private. */
  hiddenStats: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  /** The show is published but its audio is still being prepared. */
  isAwaitingAudio: Scalars['Boolean']['output'];
  isDownloadable: Scalars['Boolean']['output'];
  isExclusive: Scalars['Boolean']['output'];
  /** Exclusive, and the viewer may hear only a preview of it. */
  isExclusivePreviewOnly: Scalars['Boolean']['output'];
  isFavorited: Scalars['Boolean']['output'];
  isListenLater: Scalars['Boolean']['output'];
  isPlayable: Scalars['Boolean']['output'];
  isReposted: Scalars['Boolean']['output'];
  isUnlisted: Scalars['Boolean']['output'];
  juno?: Maybe<Juno>;
  /** Users who played the show. */
  listeners: UserWithProvidedTotalConnection;
  /** The service knows more featured artists than it lists. */
  moreFeaturingArtists: Scalars['Boolean']['output'];
  name: Scalars['String']['output'];
  owner: User;
  picture?: Maybe<Picture>;
  plays: Scalars['Int']['output'];
  publishDate: Scalars['DateTime']['output'];
  /** Shows related to this one, closest first. */
  relatedAirlets: AirletWithTotalsConnection;
  /** Null when no show is promoted here. */
  relatedPromotedAirlet?: Maybe<PromotedAirlet>;
  repeatPlayAmount: Scalars['Int']['output'];
  reposts: UserWithProvidedTotalConnection;
  /** Why the show cannot be played: repeat_play when the play limit is reached. */
  restrictedReason?: Maybe<Scalars['String']['output']>;
  sections?: Maybe<Array<Maybe<Section>>>;
  /** How the licensing rules limit seeking: forwards_only forbids seeking backwards; null when free. */
  seekRestriction?: Maybe<Scalars['String']['output']>;
  slug: Scalars['String']['output'];
  streamInfo?: Maybe<StreamInfo>;
  tags?: Maybe<Array<Maybe<AirletTag>>>;
};


export type AirletCommentsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type AirletFavoritesArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type AirletListenersArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  filter?: InputMaybe<UserConnectionFilterEnum>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type AirletRelatedAirletsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type AirletRepostsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};

export type AirletAdImpressionMutationInput = {
  promotionId: Scalars['Int']['input'];
};

export type AirletAdImpressionMutationPayload = {
  __typename?: 'AirletAdImpressionMutationPayload';
  promotionId?: Maybe<Scalars['Int']['output']>;
};

export type AirletCommentNotification = Node & NotificationBase & {
  __typename?: 'AirletCommentNotification';
  comment?: Maybe<Comment>;
  created: Scalars['DateTime']['output'];
  hasBeenViewed: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
};

export type AirletConnection = AirletConnectionInterface & {
  __typename?: 'AirletConnection';
  edges?: Maybe<Array<Maybe<AirletEdge>>>;
  pageInfo: PageInfo;
  totalAudioLength: Scalars['Int']['output'];
  totalCount: Scalars['Int']['output'];
};

export type AirletConnectionInterface = {
  edges?: Maybe<Array<Maybe<AirletEdgeInterface>>>;
  pageInfo: PageInfo;
  /** Seconds of audio of every show in the connection, not only the page. */
  totalAudioLength: Scalars['Int']['output'];
  totalCount: Scalars['Int']['output'];
};

/** One show the viewer has marked for download. */
export type AirletDownload = Node & {
  __typename?: 'AirletDownload';
  airlet?: Maybe<Airlet>;
  id: Scalars['ID']['output'];
};

export type AirletDownloadConnection = {
  __typename?: 'AirletDownloadConnection';
  edges?: Maybe<Array<Maybe<AirletDownloadEdge>>>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

export type AirletDownloadEdge = {
  __typename?: 'AirletDownloadEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<AirletDownload>;
};

export type AirletEdge = AirletEdgeInterface & {
  __typename?: 'AirletEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<Airlet>;
};

export type AirletEdgeInterface = {
  cursor: Scalars['String']['output'];
  node?: Maybe<Airlet>;
};

export type AirletLookup = {
  slug: Scalars['String']['input'];
  username: Scalars['String']['input'];
};

export type AirletOrderByEnum =
  | 'LATEST'
  | 'OLDEST'
  | 'POPULAR';

/** One tag of a show, with the show's chart position in it (null when it does not chart there). */
export type AirletTag = {
  __typename?: 'AirletTag';
  position?: Maybe<Scalars['Int']['output']>;
  tag: Tag;
};

/** A list of shows with their number and summed length in seconds. */
export type AirletWithTotalsConnection = AirletConnectionInterface & {
  __typename?: 'AirletWithTotalsConnection';
  edges?: Maybe<Array<Maybe<AirletEdge>>>;
  pageInfo: PageInfo;
  totalAudioLength: Scalars['Int']['output'];
  totalCount: Scalars['Int']['output'];
};

export type Authentication = {
  __typename?: 'Authentication';
  hasLoginPassword: Scalars['Boolean']['output'];
};

export type BrandedProfile = {
  __typename?: 'BrandedProfile';
  backgroundColor?: Maybe<Scalars['String']['output']>;
  backgroundPicture?: Maybe<Picture>;
  backgroundTiled?: Maybe<Scalars['Boolean']['output']>;
};

export type Categories = {
  __typename?: 'Categories';
  music: Array<Category>;
};

export type Category = {
  __typename?: 'Category';
  name: Scalars['String']['output'];
  slug: Scalars['String']['output'];
};

export type ChangeAccountSettingsMutationInput = {
  email?: InputMaybe<Scalars['String']['input']>;
  username?: InputMaybe<Scalars['String']['input']>;
};

export type ChangeAccountSettingsMutationPayload = {
  __typename?: 'ChangeAccountSettingsMutationPayload';
  viewer?: Maybe<Viewer>;
};

export type ChangeAirletDownloadMutationInput = {
  airletId: Scalars['ID']['input'];
  download: Scalars['Boolean']['input'];
  tracking?: InputMaybe<Scalars['String']['input']>;
};

export type ChangeAirletDownloadMutationPayload = {
  __typename?: 'ChangeAirletDownloadMutationPayload';
  airlet?: Maybe<Airlet>;
  viewer?: Maybe<Viewer>;
};

export type ChangeBlockUserMutationInput = {
  isBlocked: Scalars['Boolean']['input'];
  userId: Scalars['ID']['input'];
};

export type ChangeBlockUserMutationPayload = {
  __typename?: 'ChangeBlockUserMutationPayload';
  user?: Maybe<User>;
};

export type ChangeDeviceNotificationSettingMutationInput = {
  isEnabled: NotificationSettingEnum;
  /** newUpload, newFavorite or newFollower */
  noticeType: Scalars['String']['input'];
};

export type ChangeDeviceNotificationSettingMutationPayload = {
  __typename?: 'ChangeDeviceNotificationSettingMutationPayload';
  registeredDevice?: Maybe<RegisteredDevice>;
};

export type ChangeDisableEmailMutationInput = {
  disableEmail: Scalars['Boolean']['input'];
};

export type ChangeDisableEmailMutationPayload = {
  __typename?: 'ChangeDisableEmailMutationPayload';
  viewer?: Maybe<Viewer>;
};

export type ChangeEmailNotificationSettingMutationInput = {
  /** One of the fields of EmailNotifications. */
  noticeLabel: Scalars['String']['input'];
  noticeSetting: NotificationSettingEnum;
};

export type ChangeEmailNotificationSettingMutationPayload = {
  __typename?: 'ChangeEmailNotificationSettingMutationPayload';
  viewer?: Maybe<Viewer>;
};

export type ChangeFavoriteMutationInput = {
  airletId: Scalars['ID']['input'];
  isFavorited: Scalars['Boolean']['input'];
  tracking?: InputMaybe<Scalars['String']['input']>;
};

export type ChangeFavoriteMutationPayload = {
  __typename?: 'ChangeFavoriteMutationPayload';
  airlet?: Maybe<Airlet>;
  me?: Maybe<User>;
  /** The show's edge in the viewer's favorites; null when it was taken out. */
  newFavoriteEdge?: Maybe<AirletEdgeInterface>;
};

export type ChangeFollowingMutationInput = {
  /** True to follow, false to unfollow. */
  isFollowing: Scalars['Boolean']['input'];
  /** The tracking chain of where the change was made, as JSON text. */
  tracking?: InputMaybe<Scalars['String']['input']>;
  userId: Scalars['ID']['input'];
};

export type ChangeFollowingMutationPayload = {
  __typename?: 'ChangeFollowingMutationPayload';
  user?: Maybe<User>;
};

export type ChangeListenLaterMutationInput = {
  airletId: Scalars['ID']['input'];
  isListenLater: Scalars['Boolean']['input'];
  tracking?: InputMaybe<Scalars['String']['input']>;
};

export type ChangeListenLaterMutationPayload = {
  __typename?: 'ChangeListenLaterMutationPayload';
  airlet?: Maybe<Airlet>;
  /** The show's edge in Listen Later; null when it was taken out. */
  newListenLaterEdge?: Maybe<AirletEdgeInterface>;
  viewer?: Maybe<Viewer>;
};

export type ChangeNotificationUnreadMutationInput = {
  hasBeenViewed: Scalars['Boolean']['input'];
  notificationId: Scalars['ID']['input'];
};

export type ChangeNotificationUnreadMutationPayload = {
  __typename?: 'ChangeNotificationUnreadMutationPayload';
  notification?: Maybe<NotificationBase>;
  viewer?: Maybe<Viewer>;
};

export type ChangePasswordMutationInput = {
  newPassword?: InputMaybe<Scalars['String']['input']>;
  oldPassword?: InputMaybe<Scalars['String']['input']>;
};

export type ChangePasswordMutationPayload = {
  __typename?: 'ChangePasswordMutationPayload';
  viewer?: Maybe<Viewer>;
};

export type ChangePlayerQueueMutationInput = {
  currentIndex?: InputMaybe<Scalars['Int']['input']>;
  expectedLastModifiedDate?: InputMaybe<Scalars['DateTime']['input']>;
  queue: Array<PlayerQueueItemInput>;
};

export type ChangePlayerQueueMutationPayload = {
  __typename?: 'ChangePlayerQueueMutationPayload';
  viewer?: Maybe<Viewer>;
};

export type ChangePlaylistNameMutationInput = {
  name: Scalars['String']['input'];
  playlistId: Scalars['ID']['input'];
};

export type ChangePlaylistNameMutationPayload = {
  __typename?: 'ChangePlaylistNameMutationPayload';
  playlist?: Maybe<Playlist>;
};

export type ChangePostReadMutationInput = {
  hasRead: Scalars['Boolean']['input'];
  postId: Scalars['ID']['input'];
};

export type ChangePostReadMutationPayload = {
  __typename?: 'ChangePostReadMutationPayload';
  post?: Maybe<Post>;
  viewer?: Maybe<Viewer>;
};

export type ChangeProfileMutationInput = {
  biog?: InputMaybe<Scalars['String']['input']>;
  /** A year, or an empty text for none. */
  birthyear?: InputMaybe<Scalars['BirthYearValue']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  /** A code of `Settings.countryChoices`, or an empty text for none. */
  country?: InputMaybe<Scalars['String']['input']>;
  displayName?: InputMaybe<Scalars['String']['input']>;
  /** "O", "M" or "F", or an empty text for none. */
  gender?: InputMaybe<Scalars['String']['input']>;
};

export type ChangeProfileMutationPayload = {
  __typename?: 'ChangeProfileMutationPayload';
  viewer?: Maybe<Viewer>;
};

export type ChangeRepostMutationInput = {
  airletId: Scalars['ID']['input'];
  isReposted: Scalars['Boolean']['input'];
  tracking?: InputMaybe<Scalars['String']['input']>;
};

export type ChangeRepostMutationPayload = {
  __typename?: 'ChangeRepostMutationPayload';
  airlet?: Maybe<Airlet>;
};

export type ChangeSpamUserMutationInput = {
  isSpam: Scalars['Boolean']['input'];
  userId: Scalars['ID']['input'];
};

export type ChangeSpamUserMutationPayload = {
  __typename?: 'ChangeSpamUserMutationPayload';
  user?: Maybe<User>;
};

export type ChannelAccountSubscription = AccountSubscription & {
  __typename?: 'ChannelAccountSubscription';
  id: Scalars['ID']['output'];
  plan?: Maybe<AccountSubscriptionPlan>;
};

export type ChapterSection = Node & {
  __typename?: 'ChapterSection';
  chapter?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  startSeconds?: Maybe<Scalars['Int']['output']>;
};

export type ChartAirletConnection = AirletConnectionInterface & {
  __typename?: 'ChartAirletConnection';
  edges?: Maybe<Array<Maybe<ChartAirletEdge>>>;
  pageInfo: PageInfo;
  totalAudioLength: Scalars['Int']['output'];
  totalCount: Scalars['Int']['output'];
};

/** A show at its place in a chart. */
export type ChartAirletEdge = AirletEdgeInterface & {
  __typename?: 'ChartAirletEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<Airlet>;
  position: Scalars['Int']['output'];
};

export type Comment = Node & {
  __typename?: 'Comment';
  /** The viewer wrote the comment or owns what it is about. */
  canDelete: Scalars['Boolean']['output'];
  /** Replies, oldest first. */
  children: CommentConnection;
  comment: Scalars['String']['output'];
  commentObject?: Maybe<CommentObjectUnion>;
  created: Scalars['DateTime']['output'];
  id: Scalars['ID']['output'];
  isDeleted: Scalars['Boolean']['output'];
  /** Whether the author subscribes to the creator of what the comment is about. */
  isFromVeloraSubscriber: Scalars['Boolean']['output'];
  isSpam: Scalars['Boolean']['output'];
  /** The author; null when the account is gone. */
  user?: Maybe<User>;
};


export type CommentChildrenArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};

export type CommentConnection = {
  __typename?: 'CommentConnection';
  edges?: Maybe<Array<Maybe<CommentEdge>>>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

export type CommentEdge = {
  __typename?: 'CommentEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<Comment>;
};

export type CommentFeedItem = FeedItem & FeedItemWithAirletInterface & {
  __typename?: 'CommentFeedItem';
  airlet?: Maybe<Airlet>;
  comment: Scalars['String']['output'];
  created: Scalars['DateTime']['output'];
  id: Scalars['ID']['output'];
  user?: Maybe<User>;
};

export type CommentMentionNotification = Node & NotificationBase & {
  __typename?: 'CommentMentionNotification';
  comment?: Maybe<Comment>;
  created: Scalars['DateTime']['output'];
  hasBeenViewed: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
};

/** What a comment is about. */
export type CommentObjectUnion = Airlet | Post | User;

/** A reply to one of the viewer's comments; `comment` is the reply. */
export type CommentReplyNotification = Node & NotificationBase & {
  __typename?: 'CommentReplyNotification';
  comment?: Maybe<Comment>;
  created: Scalars['DateTime']['output'];
  hasBeenViewed: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
};

export type CommentWithTotalConnection = {
  __typename?: 'CommentWithTotalConnection';
  /** The owner turned comments off; the list is still served. */
  commentsDisabled: Scalars['Boolean']['output'];
  edges?: Maybe<Array<Maybe<CommentEdge>>>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

export type CompleteRepeatPlayMutationInput = {
  airletId: Scalars['ID']['input'];
};

export type CompleteRepeatPlayMutationPayload = {
  __typename?: 'CompleteRepeatPlayMutationPayload';
  airlet?: Maybe<Airlet>;
};

export type Country = {
  __typename?: 'Country';
  code: Scalars['String']['output'];
  name: Scalars['String']['output'];
};

export type CountryChoice = {
  __typename?: 'CountryChoice';
  code: Scalars['String']['output'];
  country: Scalars['String']['output'];
};

export type DeletePlaylistMutationInput = {
  playlistId: Scalars['ID']['input'];
};

export type DeletePlaylistMutationPayload = {
  __typename?: 'DeletePlaylistMutationPayload';
  deletedPlaylistId?: Maybe<Scalars['ID']['output']>;
  viewer?: Maybe<Viewer>;
};

export type DeviceConnectionFilterEnum =
  | 'WITH_DOWNLOADS';

export type DeviceNotificationSettings = {
  __typename?: 'DeviceNotificationSettings';
  newFavorite?: Maybe<NotificationSettingEnum>;
  newFollower?: Maybe<NotificationSettingEnum>;
  newUpload?: Maybe<NotificationSettingEnum>;
};

export type DisableUserMutationInput = {
  reason?: InputMaybe<Scalars['String']['input']>;
  reasonType?: InputMaybe<Scalars['String']['input']>;
  userIdToDelete: Scalars['ID']['input'];
};

export type DisableUserMutationPayload = {
  __typename?: 'DisableUserMutationPayload';
  viewer?: Maybe<Viewer>;
};

export type Discover = {
  __typename?: 'Discover';
  /** The set is one music category. */
  isCategory: Scalars['Boolean']['output'];
  /** The set's shows are a chart, placed from 1. */
  isChart: Scalars['Boolean']['output'];
  /** The set as the service understood it. */
  selectedTags: Array<DiscoverTag>;
  shows: ChartAirletConnection;
  staffPicks: AirletConnection;
};


export type DiscoverShowsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type DiscoverStaffPicksArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<DiscoverOrderByEnum>;
};

export type DiscoverOrderByEnum =
  | 'LATEST'
  | 'POPULAR';

export type DiscoverTag = DiscoverTagArtist | DiscoverTagCity | DiscoverTagTag;

export type DiscoverTagArtist = DiscoverTagInterface & {
  __typename?: 'DiscoverTagArtist';
  name: Scalars['String']['output'];
  slug: Scalars['String']['output'];
};

export type DiscoverTagCity = DiscoverTagInterface & {
  __typename?: 'DiscoverTagCity';
  name: Scalars['String']['output'];
  slug: Scalars['String']['output'];
};

export type DiscoverTagInterface = {
  name: Scalars['String']['output'];
};

export type DiscoverTagTag = DiscoverTagInterface & {
  __typename?: 'DiscoverTagTag';
  name: Scalars['String']['output'];
  slug: Scalars['String']['output'];
};

/** One element of a discover set: a tag, an artist (a creator's user name) or a city slug. */
export type DiscoverTagType = {
  slug: Scalars['String']['input'];
  /** TAG, ARTIST or CITY. */
  type: Scalars['String']['input'];
};

export type DismissVeloraInAppConfirmationMutationInput = {
  /** Unused: the service clears every confirmation it holds for the viewer. */
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
};

export type DismissVeloraInAppConfirmationMutationPayload = {
  __typename?: 'DismissVeloraInAppConfirmationMutationPayload';
  viewer?: Maybe<Viewer>;
};

export type DownloadRestrictedReasonEnum =
  | 'MECHANICAL_RIGHTS';

export type EmailNotifications = {
  __typename?: 'EmailNotifications';
  chartPosition?: Maybe<NotificationSettingEnum>;
  contentRecommendations?: Maybe<NotificationSettingEnum>;
  newComment?: Maybe<NotificationSettingEnum>;
  newCommentMention?: Maybe<NotificationSettingEnum>;
  newCommentReply?: Maybe<NotificationSettingEnum>;
  newFavorite?: Maybe<NotificationSettingEnum>;
  newFollower?: Maybe<NotificationSettingEnum>;
  newNewsletter?: Maybe<NotificationSettingEnum>;
  newPost?: Maybe<NotificationSettingEnum>;
  newProfileComment?: Maybe<NotificationSettingEnum>;
  newRepost?: Maybe<NotificationSettingEnum>;
  newUpload?: Maybe<NotificationSettingEnum>;
  uploadReminders?: Maybe<NotificationSettingEnum>;
  uploaderRetention?: Maybe<NotificationSettingEnum>;
  velora?: Maybe<NotificationSettingEnum>;
  weeklyUpdate?: Maybe<NotificationSettingEnum>;
};

/** Which alternative of an experiment the viewer is in. */
export type Experiment = {
  __typename?: 'Experiment';
  alternative?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
};

export type Experiments = {
  __typename?: 'Experiments';
  /** Null for an experiment the viewer is not part of. */
  experiment?: Maybe<Experiment>;
};


export type ExperimentsExperimentArgs = {
  name: Scalars['String']['input'];
};

export type FavoriteFeedItem = FeedItem & FeedItemWithAirletInterface & {
  __typename?: 'FavoriteFeedItem';
  airlet?: Maybe<Airlet>;
  created: Scalars['DateTime']['output'];
  id: Scalars['ID']['output'];
  user?: Maybe<User>;
};

export type FavoriteNotification = Node & NotificationBase & {
  __typename?: 'FavoriteNotification';
  airlet?: Maybe<Airlet>;
  created: Scalars['DateTime']['output'];
  hasBeenViewed: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  user?: Maybe<User>;
};

export type FavoritesConnection = AirletConnectionInterface & {
  __typename?: 'FavoritesConnection';
  edges?: Maybe<Array<Maybe<AirletEdge>>>;
  pageInfo: PageInfo;
  totalAudioLength: Scalars['Int']['output'];
  totalCount: Scalars['Int']['output'];
};

export type FavoritesNavigationItem = HideableNavigationItemInterface & NavigationItemInterface & {
  __typename?: 'FavoritesNavigationItem';
  count: Scalars['Int']['output'];
  hidden?: Maybe<Scalars['Boolean']['output']>;
  inDropdown?: Maybe<Scalars['Boolean']['output']>;
};

export type Feature = {
  __typename?: 'Feature';
  key: Scalars['String']['output'];
};

export type FeedItem = {
  created: Scalars['DateTime']['output'];
  id: Scalars['ID']['output'];
};

export type FeedItemConnection = {
  __typename?: 'FeedItemConnection';
  edges?: Maybe<Array<Maybe<FeedItemEdge>>>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

export type FeedItemEdge = {
  __typename?: 'FeedItemEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<FeedItem>;
};

/** An entry about one show and the followed user who acted on it. */
export type FeedItemWithAirletInterface = {
  airlet?: Maybe<Airlet>;
  created: Scalars['DateTime']['output'];
  id: Scalars['ID']['output'];
  user?: Maybe<User>;
};

export type FollowNotification = Node & NotificationBase & {
  __typename?: 'FollowNotification';
  created: Scalars['DateTime']['output'];
  follower?: Maybe<User>;
  hasBeenViewed: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
};

export type FollowedEdge = {
  __typename?: 'FollowedEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<User>;
};

export type FollowersConnection = UserConnectionInterface & {
  __typename?: 'FollowersConnection';
  edges?: Maybe<Array<Maybe<UserEdge>>>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

export type FollowingsConnection = {
  __typename?: 'FollowingsConnection';
  edges?: Maybe<Array<Maybe<FollowedEdge>>>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

export type FollowingsOrderByEnum =
  /** The latest follow first. */
  | 'PK_DESC';

export type HideableNavigationItemInterface = {
  hidden?: Maybe<Scalars['Boolean']['output']>;
};

/** The record store's details of a show. */
export type Juno = {
  __typename?: 'Juno';
  chartUrl?: Maybe<Scalars['String']['output']>;
  guid?: Maybe<Scalars['String']['output']>;
};

export type LikeFeedItem = FeedItem & FeedItemWithAirletInterface & {
  __typename?: 'LikeFeedItem';
  airlet?: Maybe<Airlet>;
  created: Scalars['DateTime']['output'];
  id: Scalars['ID']['output'];
  user?: Maybe<User>;
};

/** One play of a show in a listening history; `airlet` is null once the show is gone. */
export type Listen = Node & {
  __typename?: 'Listen';
  airlet?: Maybe<Airlet>;
  id: Scalars['ID']['output'];
};

export type ListenConnection = {
  __typename?: 'ListenConnection';
  edges?: Maybe<Array<Maybe<ListenEdge>>>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

export type ListenEdge = {
  __typename?: 'ListenEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<Listen>;
};

export type ListenFeedItem = FeedItem & FeedItemWithAirletInterface & {
  __typename?: 'ListenFeedItem';
  airlet?: Maybe<Airlet>;
  created: Scalars['DateTime']['output'];
  id: Scalars['ID']['output'];
  user?: Maybe<User>;
};

/** A subscription of the listener's own account, not to a creator's channel. */
export type ListenerAccountSubscription = AccountSubscription & {
  __typename?: 'ListenerAccountSubscription';
  id: Scalars['ID']['output'];
};

export type Localisation = {
  __typename?: 'Localisation';
  availableCountries: Array<Country>;
  currentCountry?: Maybe<Country>;
};

/** Takes nothing: every notice of the viewer is marked seen. */
export type MarkUploadNotificationsReadMutationInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
};

export type MarkUploadNotificationsReadMutationPayload = {
  __typename?: 'MarkUploadNotificationsReadMutationPayload';
  viewer?: Maybe<Viewer>;
};

export type Mutation = {
  __typename?: 'Mutation';
  /** A top-level comment on a show; it heads the show's comments. */
  addComment?: Maybe<AddCommentMutationPayload>;
  addFeedback?: Maybe<AddFeedbackMutationPayload>;
  /** Refused with a message that is JSON keyed by field (duplicatePlaylistName, playlistName). */
  addPlaylist?: Maybe<AddPlaylistMutationPayload>;
  addPlaylistItem?: Maybe<AddPlaylistItemMutationPayload>;
  addPostComment?: Maybe<AddPostCommentMutationPayload>;
  addReply?: Maybe<AddReplyMutationPayload>;
  /** Counts one showing of a promoted show among related shows. */
  airletAdImpression?: Maybe<AirletAdImpressionMutationPayload>;
  changeAccountSettings?: Maybe<ChangeAccountSettingsMutationPayload>;
  changeAirletDownload?: Maybe<ChangeAirletDownloadMutationPayload>;
  changeBlockUser?: Maybe<ChangeBlockUserMutationPayload>;
  changeDeviceNotificationSetting?: Maybe<ChangeDeviceNotificationSettingMutationPayload>;
  changeDisableEmail?: Maybe<ChangeDisableEmailMutationPayload>;
  changeEmailNotificationSetting?: Maybe<ChangeEmailNotificationSettingMutationPayload>;
  changeFavorite?: Maybe<ChangeFavoriteMutationPayload>;
  changeFollowing?: Maybe<ChangeFollowingMutationPayload>;
  changeListenLater?: Maybe<ChangeListenLaterMutationPayload>;
  /** Marks one of the viewer's notifications seen or not seen. */
  changeNotificationUnread?: Maybe<ChangeNotificationUnreadMutationPayload>;
  changePassword?: Maybe<ChangePasswordMutationPayload>;
  changePlayerQueue?: Maybe<ChangePlayerQueueMutationPayload>;
  /** Refused like addPlaylist; a playlist of another user is refused with a plain message. */
  changePlaylistName?: Maybe<ChangePlaylistNameMutationPayload>;
  changePostRead?: Maybe<ChangePostReadMutationPayload>;
  changeProfile?: Maybe<ChangeProfileMutationPayload>;
  changeRepost?: Maybe<ChangeRepostMutationPayload>;
  changeSpamUser?: Maybe<ChangeSpamUserMutationPayload>;
  /** Records that the viewer played a limited show to its end. */
  completeRepeatPlay?: Maybe<CompleteRepeatPlayMutationPayload>;
  deletePlaylist?: Maybe<DeletePlaylistMutationPayload>;
  disableUser?: Maybe<DisableUserMutationPayload>;
  dismissVeloraInAppConfirmation?: Maybe<DismissVeloraInAppConfirmationMutationPayload>;
  markUploadNotificationsRead?: Maybe<MarkUploadNotificationsReadMutationPayload>;
  /** The promoted entry was shown. */
  promotedFeedItemImpression?: Maybe<PromotedFeedItemImpressionMutationPayload>;
  /** The promoted show was opened from its entry. */
  promotedFeedItemInteraction?: Maybe<PromotedFeedItemInteractionMutationPayload>;
  /** Marks the comment deleted; only for a viewer who may delete it. */
  removeComment?: Maybe<RemoveCommentMutationPayload>;
  /** Takes a device off those that hold downloads; its downloads go with it. */
  removeDownloadDevice?: Maybe<RemoveDownloadDeviceMutationPayload>;
  removePlaylistItem?: Maybe<RemovePlaylistItemMutationPayload>;
  /** Counts one more play of a limited show for the viewer. */
  trackRepeatPlay?: Maybe<TrackRepeatPlayMutationPayload>;
};


export type MutationAddCommentArgs = {
  input: AddCommentMutationInput;
};


export type MutationAddFeedbackArgs = {
  input: AddFeedbackMutationInput;
};


export type MutationAddPlaylistArgs = {
  input: AddPlaylistMutationInput;
};


export type MutationAddPlaylistItemArgs = {
  input: AddPlaylistItemMutationInput;
};


export type MutationAddPostCommentArgs = {
  input: AddPostCommentMutationInput;
};


export type MutationAddReplyArgs = {
  input: AddReplyMutationInput;
};


export type MutationAirletAdImpressionArgs = {
  input: AirletAdImpressionMutationInput;
};


export type MutationChangeAccountSettingsArgs = {
  input: ChangeAccountSettingsMutationInput;
};


export type MutationChangeAirletDownloadArgs = {
  input: ChangeAirletDownloadMutationInput;
};


export type MutationChangeBlockUserArgs = {
  input: ChangeBlockUserMutationInput;
};


export type MutationChangeDeviceNotificationSettingArgs = {
  input: ChangeDeviceNotificationSettingMutationInput;
};


export type MutationChangeDisableEmailArgs = {
  input: ChangeDisableEmailMutationInput;
};


export type MutationChangeEmailNotificationSettingArgs = {
  input: ChangeEmailNotificationSettingMutationInput;
};


export type MutationChangeFavoriteArgs = {
  input: ChangeFavoriteMutationInput;
};


export type MutationChangeFollowingArgs = {
  input: ChangeFollowingMutationInput;
};


export type MutationChangeListenLaterArgs = {
  input: ChangeListenLaterMutationInput;
};


export type MutationChangeNotificationUnreadArgs = {
  input: ChangeNotificationUnreadMutationInput;
};


export type MutationChangePasswordArgs = {
  input: ChangePasswordMutationInput;
};


export type MutationChangePlayerQueueArgs = {
  input: ChangePlayerQueueMutationInput;
};


export type MutationChangePlaylistNameArgs = {
  input: ChangePlaylistNameMutationInput;
};


export type MutationChangePostReadArgs = {
  input: ChangePostReadMutationInput;
};


export type MutationChangeProfileArgs = {
  input: ChangeProfileMutationInput;
};


export type MutationChangeRepostArgs = {
  input: ChangeRepostMutationInput;
};


export type MutationChangeSpamUserArgs = {
  input: ChangeSpamUserMutationInput;
};


export type MutationCompleteRepeatPlayArgs = {
  input: CompleteRepeatPlayMutationInput;
};


export type MutationDeletePlaylistArgs = {
  input: DeletePlaylistMutationInput;
};


export type MutationDisableUserArgs = {
  input: DisableUserMutationInput;
};


export type MutationDismissVeloraInAppConfirmationArgs = {
  input: DismissVeloraInAppConfirmationMutationInput;
};


export type MutationMarkUploadNotificationsReadArgs = {
  input: MarkUploadNotificationsReadMutationInput;
};


export type MutationPromotedFeedItemImpressionArgs = {
  input: PromotedFeedItemImpressionMutationInput;
};


export type MutationPromotedFeedItemInteractionArgs = {
  input: PromotedFeedItemInteractionMutationInput;
};


export type MutationRemoveCommentArgs = {
  input: RemoveCommentMutationInput;
};


export type MutationRemoveDownloadDeviceArgs = {
  input: RemoveDownloadDeviceMutationInput;
};


export type MutationRemovePlaylistItemArgs = {
  input: RemovePlaylistItemMutationInput;
};


export type MutationTrackRepeatPlayArgs = {
  input: TrackRepeatPlayMutationInput;
};

export type NavigationItemInterface = {
  inDropdown?: Maybe<Scalars['Boolean']['output']>;
};

export type NoLongerExclusiveFeedItem = FeedItem & FeedItemWithAirletInterface & {
  __typename?: 'NoLongerExclusiveFeedItem';
  airlet?: Maybe<Airlet>;
  created: Scalars['DateTime']['output'];
  id: Scalars['ID']['output'];
  user?: Maybe<User>;
};

export type Node = {
  id: Scalars['ID']['output'];
};

export type Notification = AirletCommentNotification | CommentMentionNotification | CommentReplyNotification | FavoriteNotification | FollowNotification | PlaylistItemNotification | PostNotification | ProfileCommentNotification | RepostNotification;

export type NotificationBase = {
  created: Scalars['DateTime']['output'];
  hasBeenViewed: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
};

export type NotificationConnection = {
  __typename?: 'NotificationConnection';
  edges?: Maybe<Array<Maybe<NotificationEdge>>>;
  pageInfo?: Maybe<PageInfo>;
  unreadCount?: Maybe<Scalars['Int']['output']>;
};

export type NotificationEdge = {
  __typename?: 'NotificationEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<Notification>;
};

export type NotificationSettingEnum =
  | 'OFF'
  | 'ON';

export type PageInfo = {
  __typename?: 'PageInfo';
  endCursor?: Maybe<Scalars['String']['output']>;
  hasNextPage: Scalars['Boolean']['output'];
  hasPreviousPage: Scalars['Boolean']['output'];
  startCursor?: Maybe<Scalars['String']['output']>;
};

/** A picture on the service: sized copies are built from `urlRoot` by the thumbnail proxy. */
export type Picture = {
  __typename?: 'Picture';
  primaryColor: Scalars['String']['output'];
  urlRoot: Scalars['String']['output'];
};

/** A picture with an id of its own, so the client keeps it as a record (a post's cover). */
export type PictureItem = {
  __typename?: 'PictureItem';
  id: Scalars['ID']['output'];
  primaryColor: Scalars['String']['output'];
  /** The root from which the thumbnail proxy builds sized addresses. */
  urlRoot: Scalars['String']['output'];
};

export type PlanInfo = {
  __typename?: 'PlanInfo';
  /** The monthly price as display text, formatted by the service. */
  displayAmount: Scalars['String']['output'];
};

export type PlayerQueue = {
  __typename?: 'PlayerQueue';
  /** Position of the current item in queue; null for a queue never set. */
  currentIndex?: Maybe<Scalars['Int']['output']>;
  lastModified?: Maybe<Scalars['DateTime']['output']>;
  queue: Array<PlayerQueueItem>;
  suggestedUpNext?: Maybe<SuggestedAirlet>;
};


export type PlayerQueueSuggestedUpNextArgs = {
  context?: InputMaybe<Scalars['String']['input']>;
  seedAirletId: Scalars['String']['input'];
};

export type PlayerQueueItem = {
  __typename?: 'PlayerQueueItem';
  airlet?: Maybe<Airlet>;
  /** The JSON text of the tracking situation the client sent with the item. */
  situation?: Maybe<Scalars['JSONString']['output']>;
};

export type PlayerQueueItemInput = {
  airletId: Scalars['ID']['input'];
  situation?: InputMaybe<Scalars['JSONString']['input']>;
};

export type Playlist = Node & {
  __typename?: 'Playlist';
  color: Scalars['String']['output'];
  containsAirlet: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  items: PlaylistItemConnection;
  name: Scalars['String']['output'];
  owner: User;
  slug: Scalars['String']['output'];
};


export type PlaylistContainsAirletArgs = {
  id: Scalars['ID']['input'];
};


export type PlaylistItemsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};

export type PlaylistConnection = {
  __typename?: 'PlaylistConnection';
  edges?: Maybe<Array<Maybe<PlaylistEdge>>>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

export type PlaylistEdge = {
  __typename?: 'PlaylistEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<Playlist>;
};

export type PlaylistItem = {
  __typename?: 'PlaylistItem';
  airlet?: Maybe<Airlet>;
  id: Scalars['ID']['output'];
};

export type PlaylistItemConnection = {
  __typename?: 'PlaylistItemConnection';
  edges?: Maybe<Array<Maybe<PlaylistItemEdge>>>;
  pageInfo: PageInfo;
  totalAudioLength: Scalars['Int']['output'];
  totalCount: Scalars['Int']['output'];
};

export type PlaylistItemEdge = {
  __typename?: 'PlaylistItemEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<PlaylistItem>;
};

/** Someone added one of the viewer's shows to a playlist of theirs. */
export type PlaylistItemNotification = Node & NotificationBase & {
  __typename?: 'PlaylistItemNotification';
  airlet?: Maybe<Airlet>;
  created: Scalars['DateTime']['output'];
  hasBeenViewed: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  playlist?: Maybe<Playlist>;
};

export type PlaylistLookup = {
  slug: Scalars['String']['input'];
  /** The owner's user name; without it, the viewer's own playlist. */
  username?: InputMaybe<Scalars['String']['input']>;
};

export type PlaylistNavigationItem = HideableNavigationItemInterface & NavigationItemInterface & {
  __typename?: 'PlaylistNavigationItem';
  /** How many playlists the user has. */
  count: Scalars['Int']['output'];
  hidden?: Maybe<Scalars['Boolean']['output']>;
  inDropdown?: Maybe<Scalars['Boolean']['output']>;
  playlist?: Maybe<Playlist>;
};

export type Post = Node & {
  __typename?: 'Post';
  /** Null while the post is locked: locked text never leaves the service. */
  body?: Maybe<Scalars['String']['output']>;
  /** Top-level comments, newest first. */
  comments: CommentWithTotalConnection;
  coverPicture?: Maybe<PictureItem>;
  created: Scalars['DateTime']['output'];
  /** The opening lines: shown in lists, and in place of the body while the post is locked. */
  excerpt: Scalars['String']['output'];
  /** The viewer has opened the post. */
  hasRead: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  isExclusive: Scalars['Boolean']['output'];
  /** Exclusive, and the viewer neither owns it nor subscribes to its owner. */
  isLocked: Scalars['Boolean']['output'];
  owner: User;
  slug: Scalars['String']['output'];
  title: Scalars['String']['output'];
};


export type PostCommentsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};

export type PostConnection = {
  __typename?: 'PostConnection';
  edges?: Maybe<Array<Maybe<PostEdge>>>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

export type PostEdge = {
  __typename?: 'PostEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<Post>;
};

export type PostLookup = {
  slug: Scalars['String']['input'];
  username: Scalars['String']['input'];
};

export type PostNotification = Node & NotificationBase & {
  __typename?: 'PostNotification';
  created: Scalars['DateTime']['output'];
  hasBeenViewed: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  post?: Maybe<Post>;
};

export type ProfileCommentNotification = Node & NotificationBase & {
  __typename?: 'ProfileCommentNotification';
  comment?: Maybe<Comment>;
  created: Scalars['DateTime']['output'];
  hasBeenViewed: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
};

export type ProfileNavigation = {
  __typename?: 'ProfileNavigation';
  menuItems: Array<ProfileNavigationMenuItem>;
};

export type ProfileNavigationMenuItem = FavoritesNavigationItem | PlaylistNavigationItem;

/** A show promoted among the related shows of another. */
export type PromotedAirlet = {
  __typename?: 'PromotedAirlet';
  airlet?: Maybe<Airlet>;
  id: Scalars['ID']['output'];
  promotionId: Scalars['Int']['output'];
};

/** A sponsored show, placed by an advertiser. */
export type PromotedFeedItem = FeedItem & {
  __typename?: 'PromotedFeedItem';
  airlet?: Maybe<Airlet>;
  brandImage?: Maybe<Picture>;
  /** The advertiser's web address; may be empty. */
  brandLink?: Maybe<Scalars['String']['output']>;
  brandName: Scalars['String']['output'];
  created: Scalars['DateTime']['output'];
  id: Scalars['ID']['output'];
  promotionId: Scalars['Int']['output'];
};

export type PromotedFeedItemImpressionMutationInput = {
  dbId: Scalars['Int']['input'];
};

export type PromotedFeedItemImpressionMutationPayload = {
  __typename?: 'PromotedFeedItemImpressionMutationPayload';
  dbId?: Maybe<Scalars['Int']['output']>;
};

export type PromotedFeedItemInteractionMutationInput = {
  dbId: Scalars['Int']['input'];
};

export type PromotedFeedItemInteractionMutationPayload = {
  __typename?: 'PromotedFeedItemInteractionMutationPayload';
  dbId?: Maybe<Scalars['Int']['output']>;
};

export type Query = {
  __typename?: 'Query';
  airlet?: Maybe<Airlet>;
  airletLookup?: Maybe<Airlet>;
  node?: Maybe<Node>;
  playlist?: Maybe<Playlist>;
  playlistLookup?: Maybe<Playlist>;
  post?: Maybe<Post>;
  postLookup?: Maybe<Post>;
  user?: Maybe<User>;
  userLookup?: Maybe<User>;
  /** Users whose names begin with the text, in any case; at most 10. */
  usernameCompletion?: Maybe<UsernameSuggestions>;
  viewer?: Maybe<Viewer>;
};


export type QueryAirletArgs = {
  id: Scalars['ID']['input'];
};


export type QueryAirletLookupArgs = {
  lookup: AirletLookup;
};


export type QueryNodeArgs = {
  id: Scalars['ID']['input'];
};


export type QueryPlaylistArgs = {
  id: Scalars['ID']['input'];
};


export type QueryPlaylistLookupArgs = {
  lookup: PlaylistLookup;
};


export type QueryPostArgs = {
  id: Scalars['ID']['input'];
};


export type QueryPostLookupArgs = {
  lookup: PostLookup;
};


export type QueryUserArgs = {
  id: Scalars['ID']['input'];
};


export type QueryUserLookupArgs = {
  lookup: UserLookup;
};


export type QueryUsernameCompletionArgs = {
  lookup: UserLookup;
};

export type RegisteredDevice = Node & {
  __typename?: 'RegisteredDevice';
  hasDownloads: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  model: Scalars['String']['output'];
  name: Scalars['String']['output'];
  notificationSettings?: Maybe<DeviceNotificationSettings>;
  osName: Scalars['String']['output'];
  pushNotificationsEnabled: Scalars['Boolean']['output'];
};

export type RegisteredDeviceConnection = {
  __typename?: 'RegisteredDeviceConnection';
  edges?: Maybe<Array<Maybe<RegisteredDeviceEdge>>>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

export type RegisteredDeviceEdge = {
  __typename?: 'RegisteredDeviceEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<RegisteredDevice>;
};

export type RemoveCommentMutationInput = {
  commentId: Scalars['ID']['input'];
};

export type RemoveCommentMutationPayload = {
  __typename?: 'RemoveCommentMutationPayload';
  comment?: Maybe<Comment>;
};

export type RemoveDownloadDeviceMutationInput = {
  deviceId: Scalars['ID']['input'];
};

export type RemoveDownloadDeviceMutationPayload = {
  __typename?: 'RemoveDownloadDeviceMutationPayload';
  viewer?: Maybe<Viewer>;
};

export type RemovePlaylistItemMutationInput = {
  airletId: Scalars['ID']['input'];
  playlistId: Scalars['ID']['input'];
};

export type RemovePlaylistItemMutationPayload = {
  __typename?: 'RemovePlaylistItemMutationPayload';
  playlist?: Maybe<Playlist>;
  removedPlaylistItemId?: Maybe<Scalars['ID']['output']>;
};

export type RepostFeedItem = FeedItem & FeedItemWithAirletInterface & {
  __typename?: 'RepostFeedItem';
  airlet?: Maybe<Airlet>;
  created: Scalars['DateTime']['output'];
  id: Scalars['ID']['output'];
  user?: Maybe<User>;
};

export type RepostNotification = Node & NotificationBase & {
  __typename?: 'RepostNotification';
  airlet?: Maybe<Airlet>;
  created: Scalars['DateTime']['output'];
  hasBeenViewed: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  user?: Maybe<User>;
};

export type Search = {
  __typename?: 'Search';
  /** The term as given, found without regard to case; the empty text finds nothing. */
  searchQuery: SearchQuery;
};


export type SearchSearchQueryArgs = {
  term: Scalars['String']['input'];
};

/** One term's results; told apart from other terms' by its argument. */
export type SearchQuery = {
  __typename?: 'SearchQuery';
  airlets: AirletConnection;
  tags: TagConnection;
  users: UserConnection;
};


/** One term's results; told apart from other terms' by its argument. */
export type SearchQueryAirletsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


/** One term's results; told apart from other terms' by its argument. */
export type SearchQueryTagsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


/** One term's results; told apart from other terms' by its argument. */
export type SearchQueryUsersArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};

export type Section = ChapterSection | TrackSection;

export type Settings = {
  __typename?: 'Settings';
  countryChoices: Array<CountryChoice>;
  disableEmail: Scalars['Boolean']['output'];
  emailNotifications?: Maybe<EmailNotifications>;
};

export type ShareFeedItem = FeedItem & FeedItemWithAirletInterface & {
  __typename?: 'ShareFeedItem';
  airlet?: Maybe<Airlet>;
  created: Scalars['DateTime']['output'];
  id: Scalars['ID']['output'];
  user?: Maybe<User>;
};

export type StreamAirletConnection = AirletConnectionInterface & {
  __typename?: 'StreamAirletConnection';
  edges?: Maybe<Array<Maybe<StreamAirletEdge>>>;
  pageInfo: PageInfo;
  totalAudioLength: Scalars['Int']['output'];
  totalCount: Scalars['Int']['output'];
};

/** A show in a user's stream: an upload, or a show the user reposted. */
export type StreamAirletEdge = AirletEdgeInterface & {
  __typename?: 'StreamAirletEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<Airlet>;
  /** The reposter's display name; null for the user's own uploads. */
  repostedBy?: Maybe<Scalars['String']['output']>;
};

/** Where and how a show streams; handed unchanged to the audio player and the offline store. */
export type StreamInfo = {
  __typename?: 'StreamInfo';
  dashUrl?: Maybe<Scalars['String']['output']>;
  hash: Scalars['String']['output'];
  hlsUrl?: Maybe<Scalars['String']['output']>;
  url: Scalars['String']['output'];
  uuid: Scalars['String']['output'];
};

export type SuggestedAirlet = {
  __typename?: 'SuggestedAirlet';
  airlet?: Maybe<Airlet>;
  branded?: Maybe<Scalars['Boolean']['output']>;
  /** The context the suggestion was made in, to pass back with the next request. */
  context?: Maybe<Scalars['String']['output']>;
  promoted?: Maybe<Scalars['Boolean']['output']>;
  sonaveraAd?: Maybe<Scalars['Boolean']['output']>;
};

export type Tag = Node & {
  __typename?: 'Tag';
  airlets: AirletConnection;
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  slug: Scalars['String']['output'];
};


export type TagAirletsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};

export type TagConnection = {
  __typename?: 'TagConnection';
  edges?: Maybe<Array<Maybe<TagEdge>>>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

export type TagEdge = {
  __typename?: 'TagEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<Tag>;
};

export type TrackRepeatPlayMutationInput = {
  airletId: Scalars['ID']['input'];
};

export type TrackRepeatPlayMutationPayload = {
  __typename?: 'TrackRepeatPlayMutationPayload';
  airlet?: Maybe<Airlet>;
};

export type TrackSection = Node & {
  __typename?: 'TrackSection';
  artistName?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  songName?: Maybe<Scalars['String']['output']>;
  /** Whole seconds from the show's start. */
  startSeconds?: Maybe<Scalars['Int']['output']>;
};

export type TrendingConnection = AirletConnectionInterface & {
  __typename?: 'TrendingConnection';
  edges?: Maybe<Array<Maybe<TrendingEdge>>>;
  pageInfo: PageInfo;
  totalAudioLength: Scalars['Int']['output'];
  totalCount: Scalars['Int']['output'];
};

export type TrendingEdge = AirletEdgeInterface & {
  __typename?: 'TrendingEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<Airlet>;
  position: Scalars['Int']['output'];
};

export type TweetFeedItem = FeedItem & FeedItemWithAirletInterface & {
  __typename?: 'TweetFeedItem';
  airlet?: Maybe<Airlet>;
  created: Scalars['DateTime']['output'];
  id: Scalars['ID']['output'];
  tweet: Scalars['String']['output'];
  user?: Maybe<User>;
};

export type UploadFeedItem = FeedItem & FeedItemWithAirletInterface & {
  __typename?: 'UploadFeedItem';
  airlet?: Maybe<Airlet>;
  created: Scalars['DateTime']['output'];
  id: Scalars['ID']['output'];
  user?: Maybe<User>;
};

export type UploadNotificationConnection = {
  __typename?: 'UploadNotificationConnection';
  edges?: Maybe<Array<Maybe<UploadNotificationEdge>>>;
  pageInfo?: Maybe<PageInfo>;
  unreadCount?: Maybe<Scalars['Int']['output']>;
};

/** New uploads of the users the viewer follows, newest first. */
export type UploadNotificationEdge = {
  __typename?: 'UploadNotificationEdge';
  cursor: Scalars['String']['output'];
  hasBeenViewed: Scalars['Boolean']['output'];
  node?: Maybe<Airlet>;
};

export type User = Node & {
  __typename?: 'User';
  biog?: Maybe<Scalars['String']['output']>;
  birthYear?: Maybe<Scalars['Int']['output']>;
  brandedProfile?: Maybe<BrandedProfile>;
  city?: Maybe<Scalars['String']['output']>;
  comments: CommentConnection;
  country?: Maybe<Scalars['String']['output']>;
  countryCode?: Maybe<Scalars['String']['output']>;
  coverPicture?: Maybe<Picture>;
  displayName: Scalars['String']['output'];
  email?: Maybe<Scalars['String']['output']>;
  favorites: FavoritesConnection;
  followers: FollowersConnection;
  followings: FollowingsConnection;
  /** "O", "M" or "F"; null when not set. */
  gender?: Maybe<Scalars['String']['output']>;
  hasCoverPicture: Scalars['Boolean']['output'];
  hasKavoFeatures: Scalars['Boolean']['output'];
  /** The shows the user picks for the profile, in the user's order. */
  highlighted: AirletWithTotalsConnection;
  id: Scalars['ID']['output'];
  /** Blocked by the viewer. */
  isBlocked: Scalars['Boolean']['output'];
  /** The user follows the viewer. */
  isFollowed: Scalars['Boolean']['output'];
  isFollowing: Scalars['Boolean']['output'];
  /** Marked as spam by the viewer. */
  isSpam: Scalars['Boolean']['output'];
  isStaff: Scalars['Boolean']['output'];
  isSubscribedTo: Scalars['Boolean']['output'];
  isUploader: Scalars['Boolean']['output'];
  isVelora: Scalars['Boolean']['output'];
  /** Subscribes to at least one creator's channel. */
  isVeloraSubscriber: Scalars['Boolean']['output'];
  isViewer: Scalars['Boolean']['output'];
  /** Most recent listen first; without listens on record, the shows the user has started. */
  listeningHistory: ListenConnection;
  percentageComplete?: Maybe<Scalars['Int']['output']>;
  picture?: Maybe<Picture>;
  playlists: PlaylistConnection;
  /** Newest first. */
  posts: PostConnection;
  profileNavigation: ProfileNavigation;
  /** Uploads and reposts, newest first. */
  stream: StreamAirletConnection;
  uploads: AirletConnection;
  username: Scalars['String']['output'];
  usersSubscribedTo: UserConnection;
  veloraUpsell?: Maybe<VeloraUpsell>;
};


export type UserCommentsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type UserFavoritesArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type UserFollowersArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type UserFollowingsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<FollowingsOrderByEnum>;
};


export type UserHighlightedArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type UserListeningHistoryArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type UserPlaylistsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type UserPostsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type UserProfileNavigationArgs = {
  showHidden?: InputMaybe<Scalars['Boolean']['input']>;
};


export type UserStreamArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type UserUploadsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<AirletOrderByEnum>;
};


export type UserUsersSubscribedToArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};

export type UserConnection = UserConnectionInterface & {
  __typename?: 'UserConnection';
  edges?: Maybe<Array<Maybe<UserEdge>>>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

export type UserConnectionFilterEnum =
  /** Only users the viewer follows. */
  | 'FOLLOWING';

export type UserConnectionInterface = {
  edges?: Maybe<Array<Maybe<UserEdge>>>;
  pageInfo: PageInfo;
};

export type UserEdge = {
  __typename?: 'UserEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<User>;
};

export type UserLookup = {
  username: Scalars['String']['input'];
};

/** Users with the total the service counts, which may exceed the users it lists. */
export type UserWithProvidedTotalConnection = UserConnectionInterface & {
  __typename?: 'UserWithProvidedTotalConnection';
  edges?: Maybe<Array<Maybe<UserEdge>>>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

export type UsernameSuggestions = {
  __typename?: 'UsernameSuggestions';
  usernameSuggestions?: Maybe<Array<Maybe<User>>>;
};

export type VeloraUpsell = {
  __typename?: 'VeloraUpsell';
  categoriesLabel?: Maybe<Scalars['String']['output']>;
  /** The offer's cover picture, a `urlRoot` for the thumbnail proxy. */
  coverImage?: Maybe<Scalars['String']['output']>;
  planInfo?: Maybe<PlanInfo>;
  text?: Maybe<Scalars['String']['output']>;
};

export type Viewer = {
  __typename?: 'Viewer';
  /** The viewer's account plans; null for a viewer without a subscriber record. */
  accountSubscriber?: Maybe<AccountSubscriber>;
  activeFeatures: Array<Feature>;
  ads?: Maybe<ViewerAds>;
  authentication?: Maybe<Authentication>;
  categories: Categories;
  /** The device the request comes from. */
  currentDevice?: Maybe<RegisteredDevice>;
  devices: RegisteredDeviceConnection;
  discover?: Maybe<Discover>;
  downloads: ViewerDownloads;
  experiments: Experiments;
  /** Whether the viewer has the feature switch. */
  featureIsActive: Scalars['Boolean']['output'];
  feed: FeedItemConnection;
  /** Up to 25 users the viewer neither is nor follows; with hasPosts, only those who write posts. */
  followSuggestions: UserConnection;
  id: Scalars['ID']['output'];
  /** The newest shows of the creators the viewer subscribes to. */
  latestVeloraAirlets: AirletConnection;
  /** Most recently added first. */
  listenLaters: AirletWithTotalsConnection;
  localisation: Localisation;
  me?: Maybe<User>;
  /** Without arguments only the unread count is read; with them, the latest notifications. */
  notifications?: Maybe<NotificationConnection>;
  playerQueue?: Maybe<PlayerQueue>;
  posts: ViewerPostConnection;
  search: Search;
  settings?: Maybe<Settings>;
  trending: TrendingConnection;
  /** Without arguments only the unread count is read; with them, the latest uploads of followed creators. */
  uploadNotifications?: Maybe<UploadNotificationConnection>;
  veloraCreators: UserConnection;
};


export type ViewerDevicesArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  filter?: InputMaybe<DeviceConnectionFilterEnum>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type ViewerDiscoverArgs = {
  country?: InputMaybe<Scalars['String']['input']>;
  discoverTags?: InputMaybe<Array<InputMaybe<DiscoverTagType>>>;
};


export type ViewerFeatureIsActiveArgs = {
  switch?: InputMaybe<Scalars['String']['input']>;
};


export type ViewerFeedArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type ViewerFollowSuggestionsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  hasPosts?: InputMaybe<Scalars['Boolean']['input']>;
};


export type ViewerLatestVeloraAirletsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type ViewerListenLatersArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type ViewerNotificationsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type ViewerTrendingArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type ViewerUploadNotificationsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type ViewerVeloraCreatorsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  isPromoted?: InputMaybe<Scalars['Boolean']['input']>;
};

export type ViewerAds = {
  __typename?: 'ViewerAds';
  shouldShowAds: Scalars['Boolean']['output'];
};

export type ViewerDownloads = {
  __typename?: 'ViewerDownloads';
  /** Most recently marked first. */
  shows: AirletDownloadConnection;
};


export type ViewerDownloadsShowsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};

/** The posts of the creators the viewer follows. */
export type ViewerPostConnection = {
  __typename?: 'ViewerPostConnection';
  /** How many of them the viewer has not opened. */
  unreadCount: Scalars['Int']['output'];
};



export type ResolverTypeWrapper<T> = Promise<T> | T;


export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

export type NextResolverFn<T> = () => Promise<T>;

export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;



/** Mapping of union types */
export type ResolversUnionTypes<_RefType extends Record<string, unknown>> = {
  CommentObjectUnion:
    | ( AirletRecord )
    | ( PostRecord )
    | ( UserRecord )
  ;
  DiscoverTag:
    | ( DiscoverTagArtist )
    | ( DiscoverTagCity )
    | ( DiscoverTagTag )
  ;
  Notification:
    | ( NotificationRecord )
    | ( NotificationRecord )
    | ( NotificationRecord )
    | ( NotificationRecord )
    | ( NotificationRecord )
    | ( NotificationRecord )
    | ( NotificationRecord )
    | ( NotificationRecord )
    | ( NotificationRecord )
  ;
  ProfileNavigationMenuItem:
    | ( NavigationItemParent )
    | ( NavigationItemParent )
  ;
  Section:
    | ( SectionParent )
    | ( SectionParent )
  ;
};

/** Mapping of interface types */
export type ResolversInterfaceTypes<_RefType extends Record<string, unknown>> = {
  AccountSubscription:
    | ( Omit<ChannelAccountSubscription, 'plan'> & { plan?: Maybe<_RefType['AccountSubscriptionPlan']> } )
    | ( ListenerAccountSubscription )
  ;
  AirletConnectionInterface:
    | ( AirletConnectionParent )
    | ( Omit<AirletWithTotalsConnection, 'edges'> & { edges?: Maybe<Array<Maybe<_RefType['AirletEdge']>>> } )
    | ( ChartConnectionParent )
    | ( Omit<FavoritesConnection, 'edges'> & { edges?: Maybe<Array<Maybe<_RefType['AirletEdge']>>> } )
    | ( StreamConnectionParent )
    | ( ChartConnectionParent )
  ;
  AirletEdgeInterface:
    | ( Omit<AirletEdge, 'node'> & { node?: Maybe<_RefType['Airlet']> } )
    | ( Omit<ChartAirletEdge, 'node'> & { node?: Maybe<_RefType['Airlet']> } )
    | ( Omit<StreamAirletEdge, 'node'> & { node?: Maybe<_RefType['Airlet']> } )
    | ( Omit<TrendingEdge, 'node'> & { node?: Maybe<_RefType['Airlet']> } )
  ;
  DiscoverTagInterface:
    | ( DiscoverTagArtist )
    | ( DiscoverTagCity )
    | ( DiscoverTagTag )
  ;
  FeedItem:
    | ( FeedItemRecord )
    | ( FeedItemRecord )
    | ( FeedItemRecord )
    | ( FeedItemRecord )
    | ( FeedItemRecord )
    | ( FeedItemRecord )
    | ( FeedItemRecord )
    | ( FeedItemRecord )
    | ( FeedItemRecord )
    | ( FeedItemRecord )
  ;
  FeedItemWithAirletInterface:
    | ( FeedItemRecord )
    | ( FeedItemRecord )
    | ( FeedItemRecord )
    | ( FeedItemRecord )
    | ( FeedItemRecord )
    | ( FeedItemRecord )
    | ( FeedItemRecord )
    | ( FeedItemRecord )
    | ( FeedItemRecord )
  ;
  HideableNavigationItemInterface:
    | ( NavigationItemParent )
    | ( NavigationItemParent )
  ;
  NavigationItemInterface:
    | ( NavigationItemParent )
    | ( NavigationItemParent )
  ;
  Node:
    | ( AirletRecord )
    | ( NotificationRecord )
    | ( Omit<AirletDownload, 'airlet'> & { airlet?: Maybe<_RefType['Airlet']> } )
    | ( SectionParent )
    | ( CommentRecord )
    | ( NotificationRecord )
    | ( NotificationRecord )
    | ( NotificationRecord )
    | ( NotificationRecord )
    | ( Omit<Listen, 'airlet'> & { airlet?: Maybe<_RefType['Airlet']> } )
    | ( PlaylistRecord )
    | ( NotificationRecord )
    | ( PostRecord )
    | ( NotificationRecord )
    | ( NotificationRecord )
    | ( DeviceRecord )
    | ( NotificationRecord )
    | ( TagRecord )
    | ( SectionParent )
    | ( UserRecord )
  ;
  NotificationBase:
    | ( NotificationRecord )
    | ( NotificationRecord )
    | ( NotificationRecord )
    | ( NotificationRecord )
    | ( NotificationRecord )
    | ( NotificationRecord )
    | ( NotificationRecord )
    | ( NotificationRecord )
    | ( NotificationRecord )
  ;
  UserConnectionInterface:
    | ( Omit<FollowersConnection, 'edges'> & { edges?: Maybe<Array<Maybe<_RefType['UserEdge']>>> } )
    | ( Omit<UserConnection, 'edges'> & { edges?: Maybe<Array<Maybe<_RefType['UserEdge']>>> } )
    | ( Omit<UserWithProvidedTotalConnection, 'edges'> & { edges?: Maybe<Array<Maybe<_RefType['UserEdge']>>> } )
  ;
};

/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  AccountSubscriber: ResolverTypeWrapper<AccountSubscriberParent>;
  AccountSubscription: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['AccountSubscription']>;
  AccountSubscriptionInfoEnum: AccountSubscriptionInfoEnum;
  AccountSubscriptionPlan: ResolverTypeWrapper<Omit<AccountSubscriptionPlan, 'uploader'> & { uploader?: Maybe<ResolversTypes['User']> }>;
  AddCommentMutationInput: AddCommentMutationInput;
  AddCommentMutationPayload: ResolverTypeWrapper<Omit<AddCommentMutationPayload, 'airlet' | 'newCommentEdge'> & { airlet?: Maybe<ResolversTypes['Airlet']>, newCommentEdge?: Maybe<ResolversTypes['CommentEdge']> }>;
  AddFeedbackMutationInput: AddFeedbackMutationInput;
  AddFeedbackMutationPayload: ResolverTypeWrapper<Omit<AddFeedbackMutationPayload, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  AddPlaylistItemMutationInput: AddPlaylistItemMutationInput;
  AddPlaylistItemMutationPayload: ResolverTypeWrapper<Omit<AddPlaylistItemMutationPayload, 'newPlaylistItemEdge' | 'playlist'> & { newPlaylistItemEdge?: Maybe<ResolversTypes['PlaylistItemEdge']>, playlist?: Maybe<ResolversTypes['Playlist']> }>;
  AddPlaylistMutationInput: AddPlaylistMutationInput;
  AddPlaylistMutationPayload: ResolverTypeWrapper<Omit<AddPlaylistMutationPayload, 'newPlaylistEdge' | 'newPlaylistItemEdge' | 'viewer'> & { newPlaylistEdge?: Maybe<ResolversTypes['PlaylistEdge']>, newPlaylistItemEdge?: Maybe<ResolversTypes['PlaylistItemEdge']>, viewer?: Maybe<ResolversTypes['Viewer']> }>;
  AddPostCommentMutationInput: AddPostCommentMutationInput;
  AddPostCommentMutationPayload: ResolverTypeWrapper<Omit<AddPostCommentMutationPayload, 'newCommentEdge' | 'post'> & { newCommentEdge?: Maybe<ResolversTypes['CommentEdge']>, post?: Maybe<ResolversTypes['Post']> }>;
  AddReplyMutationInput: AddReplyMutationInput;
  AddReplyMutationPayload: ResolverTypeWrapper<Omit<AddReplyMutationPayload, 'comment' | 'newReplyEdge'> & { comment?: Maybe<ResolversTypes['Comment']>, newReplyEdge?: Maybe<ResolversTypes['CommentEdge']> }>;
  Airlet: ResolverTypeWrapper<AirletRecord>;
  AirletAdImpressionMutationInput: AirletAdImpressionMutationInput;
  AirletAdImpressionMutationPayload: ResolverTypeWrapper<AirletAdImpressionMutationPayload>;
  AirletCommentNotification: ResolverTypeWrapper<NotificationRecord>;
  AirletConnection: ResolverTypeWrapper<AirletConnectionParent>;
  AirletConnectionInterface: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['AirletConnectionInterface']>;
  AirletDownload: ResolverTypeWrapper<Omit<AirletDownload, 'airlet'> & { airlet?: Maybe<ResolversTypes['Airlet']> }>;
  AirletDownloadConnection: ResolverTypeWrapper<Omit<AirletDownloadConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversTypes['AirletDownloadEdge']>>> }>;
  AirletDownloadEdge: ResolverTypeWrapper<Omit<AirletDownloadEdge, 'node'> & { node?: Maybe<ResolversTypes['AirletDownload']> }>;
  AirletEdge: ResolverTypeWrapper<Omit<AirletEdge, 'node'> & { node?: Maybe<ResolversTypes['Airlet']> }>;
  AirletEdgeInterface: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['AirletEdgeInterface']>;
  AirletLookup: AirletLookup;
  AirletOrderByEnum: AirletOrderByEnum;
  AirletTag: ResolverTypeWrapper<Omit<AirletTag, 'tag'> & { tag: ResolversTypes['Tag'] }>;
  AirletWithTotalsConnection: ResolverTypeWrapper<Omit<AirletWithTotalsConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversTypes['AirletEdge']>>> }>;
  Authentication: ResolverTypeWrapper<Authentication>;
  BirthYearValue: ResolverTypeWrapper<Scalars['BirthYearValue']['output']>;
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  BrandedProfile: ResolverTypeWrapper<BrandedProfile>;
  Categories: ResolverTypeWrapper<Categories>;
  Category: ResolverTypeWrapper<Category>;
  ChangeAccountSettingsMutationInput: ChangeAccountSettingsMutationInput;
  ChangeAccountSettingsMutationPayload: ResolverTypeWrapper<Omit<ChangeAccountSettingsMutationPayload, 'viewer'> & { viewer?: Maybe<ResolversTypes['Viewer']> }>;
  ChangeAirletDownloadMutationInput: ChangeAirletDownloadMutationInput;
  ChangeAirletDownloadMutationPayload: ResolverTypeWrapper<Omit<ChangeAirletDownloadMutationPayload, 'airlet' | 'viewer'> & { airlet?: Maybe<ResolversTypes['Airlet']>, viewer?: Maybe<ResolversTypes['Viewer']> }>;
  ChangeBlockUserMutationInput: ChangeBlockUserMutationInput;
  ChangeBlockUserMutationPayload: ResolverTypeWrapper<Omit<ChangeBlockUserMutationPayload, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  ChangeDeviceNotificationSettingMutationInput: ChangeDeviceNotificationSettingMutationInput;
  ChangeDeviceNotificationSettingMutationPayload: ResolverTypeWrapper<Omit<ChangeDeviceNotificationSettingMutationPayload, 'registeredDevice'> & { registeredDevice?: Maybe<ResolversTypes['RegisteredDevice']> }>;
  ChangeDisableEmailMutationInput: ChangeDisableEmailMutationInput;
  ChangeDisableEmailMutationPayload: ResolverTypeWrapper<Omit<ChangeDisableEmailMutationPayload, 'viewer'> & { viewer?: Maybe<ResolversTypes['Viewer']> }>;
  ChangeEmailNotificationSettingMutationInput: ChangeEmailNotificationSettingMutationInput;
  ChangeEmailNotificationSettingMutationPayload: ResolverTypeWrapper<Omit<ChangeEmailNotificationSettingMutationPayload, 'viewer'> & { viewer?: Maybe<ResolversTypes['Viewer']> }>;
  ChangeFavoriteMutationInput: ChangeFavoriteMutationInput;
  ChangeFavoriteMutationPayload: ResolverTypeWrapper<Omit<ChangeFavoriteMutationPayload, 'airlet' | 'me' | 'newFavoriteEdge'> & { airlet?: Maybe<ResolversTypes['Airlet']>, me?: Maybe<ResolversTypes['User']>, newFavoriteEdge?: Maybe<ResolversTypes['AirletEdgeInterface']> }>;
  ChangeFollowingMutationInput: ChangeFollowingMutationInput;
  ChangeFollowingMutationPayload: ResolverTypeWrapper<Omit<ChangeFollowingMutationPayload, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  ChangeListenLaterMutationInput: ChangeListenLaterMutationInput;
  ChangeListenLaterMutationPayload: ResolverTypeWrapper<Omit<ChangeListenLaterMutationPayload, 'airlet' | 'newListenLaterEdge' | 'viewer'> & { airlet?: Maybe<ResolversTypes['Airlet']>, newListenLaterEdge?: Maybe<ResolversTypes['AirletEdgeInterface']>, viewer?: Maybe<ResolversTypes['Viewer']> }>;
  ChangeNotificationUnreadMutationInput: ChangeNotificationUnreadMutationInput;
  ChangeNotificationUnreadMutationPayload: ResolverTypeWrapper<Omit<ChangeNotificationUnreadMutationPayload, 'notification' | 'viewer'> & { notification?: Maybe<ResolversTypes['NotificationBase']>, viewer?: Maybe<ResolversTypes['Viewer']> }>;
  ChangePasswordMutationInput: ChangePasswordMutationInput;
  ChangePasswordMutationPayload: ResolverTypeWrapper<Omit<ChangePasswordMutationPayload, 'viewer'> & { viewer?: Maybe<ResolversTypes['Viewer']> }>;
  ChangePlayerQueueMutationInput: ChangePlayerQueueMutationInput;
  ChangePlayerQueueMutationPayload: ResolverTypeWrapper<Omit<ChangePlayerQueueMutationPayload, 'viewer'> & { viewer?: Maybe<ResolversTypes['Viewer']> }>;
  ChangePlaylistNameMutationInput: ChangePlaylistNameMutationInput;
  ChangePlaylistNameMutationPayload: ResolverTypeWrapper<Omit<ChangePlaylistNameMutationPayload, 'playlist'> & { playlist?: Maybe<ResolversTypes['Playlist']> }>;
  ChangePostReadMutationInput: ChangePostReadMutationInput;
  ChangePostReadMutationPayload: ResolverTypeWrapper<Omit<ChangePostReadMutationPayload, 'post' | 'viewer'> & { post?: Maybe<ResolversTypes['Post']>, viewer?: Maybe<ResolversTypes['Viewer']> }>;
  ChangeProfileMutationInput: ChangeProfileMutationInput;
  ChangeProfileMutationPayload: ResolverTypeWrapper<Omit<ChangeProfileMutationPayload, 'viewer'> & { viewer?: Maybe<ResolversTypes['Viewer']> }>;
  ChangeRepostMutationInput: ChangeRepostMutationInput;
  ChangeRepostMutationPayload: ResolverTypeWrapper<Omit<ChangeRepostMutationPayload, 'airlet'> & { airlet?: Maybe<ResolversTypes['Airlet']> }>;
  ChangeSpamUserMutationInput: ChangeSpamUserMutationInput;
  ChangeSpamUserMutationPayload: ResolverTypeWrapper<Omit<ChangeSpamUserMutationPayload, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  ChannelAccountSubscription: ResolverTypeWrapper<Omit<ChannelAccountSubscription, 'plan'> & { plan?: Maybe<ResolversTypes['AccountSubscriptionPlan']> }>;
  ChapterSection: ResolverTypeWrapper<SectionParent>;
  ChartAirletConnection: ResolverTypeWrapper<ChartConnectionParent>;
  ChartAirletEdge: ResolverTypeWrapper<Omit<ChartAirletEdge, 'node'> & { node?: Maybe<ResolversTypes['Airlet']> }>;
  Comment: ResolverTypeWrapper<CommentRecord>;
  CommentConnection: ResolverTypeWrapper<Omit<CommentConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversTypes['CommentEdge']>>> }>;
  CommentEdge: ResolverTypeWrapper<Omit<CommentEdge, 'node'> & { node?: Maybe<ResolversTypes['Comment']> }>;
  CommentFeedItem: ResolverTypeWrapper<FeedItemRecord>;
  CommentMentionNotification: ResolverTypeWrapper<NotificationRecord>;
  CommentObjectUnion: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['CommentObjectUnion']>;
  CommentReplyNotification: ResolverTypeWrapper<NotificationRecord>;
  CommentWithTotalConnection: ResolverTypeWrapper<Omit<CommentWithTotalConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversTypes['CommentEdge']>>> }>;
  CompleteRepeatPlayMutationInput: CompleteRepeatPlayMutationInput;
  CompleteRepeatPlayMutationPayload: ResolverTypeWrapper<Omit<CompleteRepeatPlayMutationPayload, 'airlet'> & { airlet?: Maybe<ResolversTypes['Airlet']> }>;
  Country: ResolverTypeWrapper<Country>;
  CountryChoice: ResolverTypeWrapper<CountryChoice>;
  DateTime: ResolverTypeWrapper<Scalars['DateTime']['output']>;
  DeletePlaylistMutationInput: DeletePlaylistMutationInput;
  DeletePlaylistMutationPayload: ResolverTypeWrapper<Omit<DeletePlaylistMutationPayload, 'viewer'> & { viewer?: Maybe<ResolversTypes['Viewer']> }>;
  DeviceConnectionFilterEnum: DeviceConnectionFilterEnum;
  DeviceNotificationSettings: ResolverTypeWrapper<DeviceNotificationSettings>;
  DisableUserMutationInput: DisableUserMutationInput;
  DisableUserMutationPayload: ResolverTypeWrapper<Omit<DisableUserMutationPayload, 'viewer'> & { viewer?: Maybe<ResolversTypes['Viewer']> }>;
  Discover: ResolverTypeWrapper<DiscoverSet>;
  DiscoverOrderByEnum: DiscoverOrderByEnum;
  DiscoverTag: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['DiscoverTag']>;
  DiscoverTagArtist: ResolverTypeWrapper<DiscoverTagArtist>;
  DiscoverTagCity: ResolverTypeWrapper<DiscoverTagCity>;
  DiscoverTagInterface: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['DiscoverTagInterface']>;
  DiscoverTagTag: ResolverTypeWrapper<DiscoverTagTag>;
  DiscoverTagType: DiscoverTagType;
  DismissVeloraInAppConfirmationMutationInput: DismissVeloraInAppConfirmationMutationInput;
  DismissVeloraInAppConfirmationMutationPayload: ResolverTypeWrapper<Omit<DismissVeloraInAppConfirmationMutationPayload, 'viewer'> & { viewer?: Maybe<ResolversTypes['Viewer']> }>;
  DownloadRestrictedReasonEnum: DownloadRestrictedReasonEnum;
  EmailNotifications: ResolverTypeWrapper<EmailNotifications>;
  Experiment: ResolverTypeWrapper<Experiment>;
  Experiments: ResolverTypeWrapper<UserPart>;
  FavoriteFeedItem: ResolverTypeWrapper<FeedItemRecord>;
  FavoriteNotification: ResolverTypeWrapper<NotificationRecord>;
  FavoritesConnection: ResolverTypeWrapper<Omit<FavoritesConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversTypes['AirletEdge']>>> }>;
  FavoritesNavigationItem: ResolverTypeWrapper<NavigationItemParent>;
  Feature: ResolverTypeWrapper<Feature>;
  FeedItem: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['FeedItem']>;
  FeedItemConnection: ResolverTypeWrapper<Omit<FeedItemConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversTypes['FeedItemEdge']>>> }>;
  FeedItemEdge: ResolverTypeWrapper<Omit<FeedItemEdge, 'node'> & { node?: Maybe<ResolversTypes['FeedItem']> }>;
  FeedItemWithAirletInterface: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['FeedItemWithAirletInterface']>;
  FollowNotification: ResolverTypeWrapper<NotificationRecord>;
  FollowedEdge: ResolverTypeWrapper<Omit<FollowedEdge, 'node'> & { node?: Maybe<ResolversTypes['User']> }>;
  FollowersConnection: ResolverTypeWrapper<Omit<FollowersConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversTypes['UserEdge']>>> }>;
  FollowingsConnection: ResolverTypeWrapper<Omit<FollowingsConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversTypes['FollowedEdge']>>> }>;
  FollowingsOrderByEnum: FollowingsOrderByEnum;
  HideableNavigationItemInterface: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['HideableNavigationItemInterface']>;
  ID: ResolverTypeWrapper<Scalars['ID']['output']>;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  JSONString: ResolverTypeWrapper<Scalars['JSONString']['output']>;
  Juno: ResolverTypeWrapper<Juno>;
  LikeFeedItem: ResolverTypeWrapper<FeedItemRecord>;
  Listen: ResolverTypeWrapper<Omit<Listen, 'airlet'> & { airlet?: Maybe<ResolversTypes['Airlet']> }>;
  ListenConnection: ResolverTypeWrapper<Omit<ListenConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversTypes['ListenEdge']>>> }>;
  ListenEdge: ResolverTypeWrapper<Omit<ListenEdge, 'node'> & { node?: Maybe<ResolversTypes['Listen']> }>;
  ListenFeedItem: ResolverTypeWrapper<FeedItemRecord>;
  ListenerAccountSubscription: ResolverTypeWrapper<ListenerAccountSubscription>;
  Localisation: ResolverTypeWrapper<Localisation>;
  MarkUploadNotificationsReadMutationInput: MarkUploadNotificationsReadMutationInput;
  MarkUploadNotificationsReadMutationPayload: ResolverTypeWrapper<Omit<MarkUploadNotificationsReadMutationPayload, 'viewer'> & { viewer?: Maybe<ResolversTypes['Viewer']> }>;
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  NavigationItemInterface: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['NavigationItemInterface']>;
  NoLongerExclusiveFeedItem: ResolverTypeWrapper<FeedItemRecord>;
  Node: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['Node']>;
  Notification: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['Notification']>;
  NotificationBase: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['NotificationBase']>;
  NotificationConnection: ResolverTypeWrapper<Omit<NotificationConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversTypes['NotificationEdge']>>> }>;
  NotificationEdge: ResolverTypeWrapper<Omit<NotificationEdge, 'node'> & { node?: Maybe<ResolversTypes['Notification']> }>;
  NotificationSettingEnum: NotificationSettingEnum;
  PageInfo: ResolverTypeWrapper<PageInfo>;
  Picture: ResolverTypeWrapper<Picture>;
  PictureItem: ResolverTypeWrapper<PictureItem>;
  PlanInfo: ResolverTypeWrapper<PlanInfo>;
  PlayerQueue: ResolverTypeWrapper<PlayerQueueRecord>;
  PlayerQueueItem: ResolverTypeWrapper<Omit<PlayerQueueItem, 'airlet'> & { airlet?: Maybe<ResolversTypes['Airlet']> }>;
  PlayerQueueItemInput: PlayerQueueItemInput;
  Playlist: ResolverTypeWrapper<PlaylistRecord>;
  PlaylistConnection: ResolverTypeWrapper<Omit<PlaylistConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversTypes['PlaylistEdge']>>> }>;
  PlaylistEdge: ResolverTypeWrapper<Omit<PlaylistEdge, 'node'> & { node?: Maybe<ResolversTypes['Playlist']> }>;
  PlaylistItem: ResolverTypeWrapper<Omit<PlaylistItem, 'airlet'> & { airlet?: Maybe<ResolversTypes['Airlet']> }>;
  PlaylistItemConnection: ResolverTypeWrapper<Omit<PlaylistItemConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversTypes['PlaylistItemEdge']>>> }>;
  PlaylistItemEdge: ResolverTypeWrapper<Omit<PlaylistItemEdge, 'node'> & { node?: Maybe<ResolversTypes['PlaylistItem']> }>;
  PlaylistItemNotification: ResolverTypeWrapper<NotificationRecord>;
  PlaylistLookup: PlaylistLookup;
  PlaylistNavigationItem: ResolverTypeWrapper<NavigationItemParent>;
  Post: ResolverTypeWrapper<PostRecord>;
  PostConnection: ResolverTypeWrapper<Omit<PostConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversTypes['PostEdge']>>> }>;
  PostEdge: ResolverTypeWrapper<Omit<PostEdge, 'node'> & { node?: Maybe<ResolversTypes['Post']> }>;
  PostLookup: PostLookup;
  PostNotification: ResolverTypeWrapper<NotificationRecord>;
  ProfileCommentNotification: ResolverTypeWrapper<NotificationRecord>;
  ProfileNavigation: ResolverTypeWrapper<Omit<ProfileNavigation, 'menuItems'> & { menuItems: Array<ResolversTypes['ProfileNavigationMenuItem']> }>;
  ProfileNavigationMenuItem: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['ProfileNavigationMenuItem']>;
  PromotedAirlet: ResolverTypeWrapper<Omit<PromotedAirlet, 'airlet'> & { airlet?: Maybe<ResolversTypes['Airlet']> }>;
  PromotedFeedItem: ResolverTypeWrapper<FeedItemRecord>;
  PromotedFeedItemImpressionMutationInput: PromotedFeedItemImpressionMutationInput;
  PromotedFeedItemImpressionMutationPayload: ResolverTypeWrapper<PromotedFeedItemImpressionMutationPayload>;
  PromotedFeedItemInteractionMutationInput: PromotedFeedItemInteractionMutationInput;
  PromotedFeedItemInteractionMutationPayload: ResolverTypeWrapper<PromotedFeedItemInteractionMutationPayload>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  RegisteredDevice: ResolverTypeWrapper<DeviceRecord>;
  RegisteredDeviceConnection: ResolverTypeWrapper<Omit<RegisteredDeviceConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversTypes['RegisteredDeviceEdge']>>> }>;
  RegisteredDeviceEdge: ResolverTypeWrapper<Omit<RegisteredDeviceEdge, 'node'> & { node?: Maybe<ResolversTypes['RegisteredDevice']> }>;
  RemoveCommentMutationInput: RemoveCommentMutationInput;
  RemoveCommentMutationPayload: ResolverTypeWrapper<Omit<RemoveCommentMutationPayload, 'comment'> & { comment?: Maybe<ResolversTypes['Comment']> }>;
  RemoveDownloadDeviceMutationInput: RemoveDownloadDeviceMutationInput;
  RemoveDownloadDeviceMutationPayload: ResolverTypeWrapper<Omit<RemoveDownloadDeviceMutationPayload, 'viewer'> & { viewer?: Maybe<ResolversTypes['Viewer']> }>;
  RemovePlaylistItemMutationInput: RemovePlaylistItemMutationInput;
  RemovePlaylistItemMutationPayload: ResolverTypeWrapper<Omit<RemovePlaylistItemMutationPayload, 'playlist'> & { playlist?: Maybe<ResolversTypes['Playlist']> }>;
  RepostFeedItem: ResolverTypeWrapper<FeedItemRecord>;
  RepostNotification: ResolverTypeWrapper<NotificationRecord>;
  Search: ResolverTypeWrapper<SearchParent>;
  SearchQuery: ResolverTypeWrapper<SearchQueryParent>;
  Section: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['Section']>;
  Settings: ResolverTypeWrapper<EmailSettings>;
  ShareFeedItem: ResolverTypeWrapper<FeedItemRecord>;
  StreamAirletConnection: ResolverTypeWrapper<StreamConnectionParent>;
  StreamAirletEdge: ResolverTypeWrapper<Omit<StreamAirletEdge, 'node'> & { node?: Maybe<ResolversTypes['Airlet']> }>;
  StreamInfo: ResolverTypeWrapper<StreamInfo>;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  SuggestedAirlet: ResolverTypeWrapper<Omit<SuggestedAirlet, 'airlet'> & { airlet?: Maybe<ResolversTypes['Airlet']> }>;
  Tag: ResolverTypeWrapper<TagRecord>;
  TagConnection: ResolverTypeWrapper<Omit<TagConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversTypes['TagEdge']>>> }>;
  TagEdge: ResolverTypeWrapper<Omit<TagEdge, 'node'> & { node?: Maybe<ResolversTypes['Tag']> }>;
  TrackRepeatPlayMutationInput: TrackRepeatPlayMutationInput;
  TrackRepeatPlayMutationPayload: ResolverTypeWrapper<Omit<TrackRepeatPlayMutationPayload, 'airlet'> & { airlet?: Maybe<ResolversTypes['Airlet']> }>;
  TrackSection: ResolverTypeWrapper<SectionParent>;
  TrendingConnection: ResolverTypeWrapper<ChartConnectionParent>;
  TrendingEdge: ResolverTypeWrapper<Omit<TrendingEdge, 'node'> & { node?: Maybe<ResolversTypes['Airlet']> }>;
  TweetFeedItem: ResolverTypeWrapper<FeedItemRecord>;
  UploadFeedItem: ResolverTypeWrapper<FeedItemRecord>;
  UploadNotificationConnection: ResolverTypeWrapper<Omit<UploadNotificationConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversTypes['UploadNotificationEdge']>>> }>;
  UploadNotificationEdge: ResolverTypeWrapper<Omit<UploadNotificationEdge, 'node'> & { node?: Maybe<ResolversTypes['Airlet']> }>;
  User: ResolverTypeWrapper<UserRecord>;
  UserConnection: ResolverTypeWrapper<Omit<UserConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversTypes['UserEdge']>>> }>;
  UserConnectionFilterEnum: UserConnectionFilterEnum;
  UserConnectionInterface: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['UserConnectionInterface']>;
  UserEdge: ResolverTypeWrapper<Omit<UserEdge, 'node'> & { node?: Maybe<ResolversTypes['User']> }>;
  UserLookup: UserLookup;
  UserWithProvidedTotalConnection: ResolverTypeWrapper<Omit<UserWithProvidedTotalConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversTypes['UserEdge']>>> }>;
  UsernameSuggestions: ResolverTypeWrapper<Omit<UsernameSuggestions, 'usernameSuggestions'> & { usernameSuggestions?: Maybe<Array<Maybe<ResolversTypes['User']>>> }>;
  VeloraUpsell: ResolverTypeWrapper<VeloraUpsell>;
  Viewer: ResolverTypeWrapper<ViewerRoot>;
  ViewerAds: ResolverTypeWrapper<ViewerAds>;
  ViewerDownloads: ResolverTypeWrapper<UserPart>;
  ViewerPostConnection: ResolverTypeWrapper<ViewerPostConnection>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  AccountSubscriber: AccountSubscriberParent;
  AccountSubscription: ResolversInterfaceTypes<ResolversParentTypes>['AccountSubscription'];
  AccountSubscriptionPlan: Omit<AccountSubscriptionPlan, 'uploader'> & { uploader?: Maybe<ResolversParentTypes['User']> };
  AddCommentMutationInput: AddCommentMutationInput;
  AddCommentMutationPayload: Omit<AddCommentMutationPayload, 'airlet' | 'newCommentEdge'> & { airlet?: Maybe<ResolversParentTypes['Airlet']>, newCommentEdge?: Maybe<ResolversParentTypes['CommentEdge']> };
  AddFeedbackMutationInput: AddFeedbackMutationInput;
  AddFeedbackMutationPayload: Omit<AddFeedbackMutationPayload, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  AddPlaylistItemMutationInput: AddPlaylistItemMutationInput;
  AddPlaylistItemMutationPayload: Omit<AddPlaylistItemMutationPayload, 'newPlaylistItemEdge' | 'playlist'> & { newPlaylistItemEdge?: Maybe<ResolversParentTypes['PlaylistItemEdge']>, playlist?: Maybe<ResolversParentTypes['Playlist']> };
  AddPlaylistMutationInput: AddPlaylistMutationInput;
  AddPlaylistMutationPayload: Omit<AddPlaylistMutationPayload, 'newPlaylistEdge' | 'newPlaylistItemEdge' | 'viewer'> & { newPlaylistEdge?: Maybe<ResolversParentTypes['PlaylistEdge']>, newPlaylistItemEdge?: Maybe<ResolversParentTypes['PlaylistItemEdge']>, viewer?: Maybe<ResolversParentTypes['Viewer']> };
  AddPostCommentMutationInput: AddPostCommentMutationInput;
  AddPostCommentMutationPayload: Omit<AddPostCommentMutationPayload, 'newCommentEdge' | 'post'> & { newCommentEdge?: Maybe<ResolversParentTypes['CommentEdge']>, post?: Maybe<ResolversParentTypes['Post']> };
  AddReplyMutationInput: AddReplyMutationInput;
  AddReplyMutationPayload: Omit<AddReplyMutationPayload, 'comment' | 'newReplyEdge'> & { comment?: Maybe<ResolversParentTypes['Comment']>, newReplyEdge?: Maybe<ResolversParentTypes['CommentEdge']> };
  Airlet: AirletRecord;
  AirletAdImpressionMutationInput: AirletAdImpressionMutationInput;
  AirletAdImpressionMutationPayload: AirletAdImpressionMutationPayload;
  AirletCommentNotification: NotificationRecord;
  AirletConnection: AirletConnectionParent;
  AirletConnectionInterface: ResolversInterfaceTypes<ResolversParentTypes>['AirletConnectionInterface'];
  AirletDownload: Omit<AirletDownload, 'airlet'> & { airlet?: Maybe<ResolversParentTypes['Airlet']> };
  AirletDownloadConnection: Omit<AirletDownloadConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversParentTypes['AirletDownloadEdge']>>> };
  AirletDownloadEdge: Omit<AirletDownloadEdge, 'node'> & { node?: Maybe<ResolversParentTypes['AirletDownload']> };
  AirletEdge: Omit<AirletEdge, 'node'> & { node?: Maybe<ResolversParentTypes['Airlet']> };
  AirletEdgeInterface: ResolversInterfaceTypes<ResolversParentTypes>['AirletEdgeInterface'];
  AirletLookup: AirletLookup;
  AirletTag: Omit<AirletTag, 'tag'> & { tag: ResolversParentTypes['Tag'] };
  AirletWithTotalsConnection: Omit<AirletWithTotalsConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversParentTypes['AirletEdge']>>> };
  Authentication: Authentication;
  BirthYearValue: Scalars['BirthYearValue']['output'];
  Boolean: Scalars['Boolean']['output'];
  BrandedProfile: BrandedProfile;
  Categories: Categories;
  Category: Category;
  ChangeAccountSettingsMutationInput: ChangeAccountSettingsMutationInput;
  ChangeAccountSettingsMutationPayload: Omit<ChangeAccountSettingsMutationPayload, 'viewer'> & { viewer?: Maybe<ResolversParentTypes['Viewer']> };
  ChangeAirletDownloadMutationInput: ChangeAirletDownloadMutationInput;
  ChangeAirletDownloadMutationPayload: Omit<ChangeAirletDownloadMutationPayload, 'airlet' | 'viewer'> & { airlet?: Maybe<ResolversParentTypes['Airlet']>, viewer?: Maybe<ResolversParentTypes['Viewer']> };
  ChangeBlockUserMutationInput: ChangeBlockUserMutationInput;
  ChangeBlockUserMutationPayload: Omit<ChangeBlockUserMutationPayload, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  ChangeDeviceNotificationSettingMutationInput: ChangeDeviceNotificationSettingMutationInput;
  ChangeDeviceNotificationSettingMutationPayload: Omit<ChangeDeviceNotificationSettingMutationPayload, 'registeredDevice'> & { registeredDevice?: Maybe<ResolversParentTypes['RegisteredDevice']> };
  ChangeDisableEmailMutationInput: ChangeDisableEmailMutationInput;
  ChangeDisableEmailMutationPayload: Omit<ChangeDisableEmailMutationPayload, 'viewer'> & { viewer?: Maybe<ResolversParentTypes['Viewer']> };
  ChangeEmailNotificationSettingMutationInput: ChangeEmailNotificationSettingMutationInput;
  ChangeEmailNotificationSettingMutationPayload: Omit<ChangeEmailNotificationSettingMutationPayload, 'viewer'> & { viewer?: Maybe<ResolversParentTypes['Viewer']> };
  ChangeFavoriteMutationInput: ChangeFavoriteMutationInput;
  ChangeFavoriteMutationPayload: Omit<ChangeFavoriteMutationPayload, 'airlet' | 'me' | 'newFavoriteEdge'> & { airlet?: Maybe<ResolversParentTypes['Airlet']>, me?: Maybe<ResolversParentTypes['User']>, newFavoriteEdge?: Maybe<ResolversParentTypes['AirletEdgeInterface']> };
  ChangeFollowingMutationInput: ChangeFollowingMutationInput;
  ChangeFollowingMutationPayload: Omit<ChangeFollowingMutationPayload, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  ChangeListenLaterMutationInput: ChangeListenLaterMutationInput;
  ChangeListenLaterMutationPayload: Omit<ChangeListenLaterMutationPayload, 'airlet' | 'newListenLaterEdge' | 'viewer'> & { airlet?: Maybe<ResolversParentTypes['Airlet']>, newListenLaterEdge?: Maybe<ResolversParentTypes['AirletEdgeInterface']>, viewer?: Maybe<ResolversParentTypes['Viewer']> };
  ChangeNotificationUnreadMutationInput: ChangeNotificationUnreadMutationInput;
  ChangeNotificationUnreadMutationPayload: Omit<ChangeNotificationUnreadMutationPayload, 'notification' | 'viewer'> & { notification?: Maybe<ResolversParentTypes['NotificationBase']>, viewer?: Maybe<ResolversParentTypes['Viewer']> };
  ChangePasswordMutationInput: ChangePasswordMutationInput;
  ChangePasswordMutationPayload: Omit<ChangePasswordMutationPayload, 'viewer'> & { viewer?: Maybe<ResolversParentTypes['Viewer']> };
  ChangePlayerQueueMutationInput: ChangePlayerQueueMutationInput;
  ChangePlayerQueueMutationPayload: Omit<ChangePlayerQueueMutationPayload, 'viewer'> & { viewer?: Maybe<ResolversParentTypes['Viewer']> };
  ChangePlaylistNameMutationInput: ChangePlaylistNameMutationInput;
  ChangePlaylistNameMutationPayload: Omit<ChangePlaylistNameMutationPayload, 'playlist'> & { playlist?: Maybe<ResolversParentTypes['Playlist']> };
  ChangePostReadMutationInput: ChangePostReadMutationInput;
  ChangePostReadMutationPayload: Omit<ChangePostReadMutationPayload, 'post' | 'viewer'> & { post?: Maybe<ResolversParentTypes['Post']>, viewer?: Maybe<ResolversParentTypes['Viewer']> };
  ChangeProfileMutationInput: ChangeProfileMutationInput;
  ChangeProfileMutationPayload: Omit<ChangeProfileMutationPayload, 'viewer'> & { viewer?: Maybe<ResolversParentTypes['Viewer']> };
  ChangeRepostMutationInput: ChangeRepostMutationInput;
  ChangeRepostMutationPayload: Omit<ChangeRepostMutationPayload, 'airlet'> & { airlet?: Maybe<ResolversParentTypes['Airlet']> };
  ChangeSpamUserMutationInput: ChangeSpamUserMutationInput;
  ChangeSpamUserMutationPayload: Omit<ChangeSpamUserMutationPayload, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  ChannelAccountSubscription: Omit<ChannelAccountSubscription, 'plan'> & { plan?: Maybe<ResolversParentTypes['AccountSubscriptionPlan']> };
  ChapterSection: SectionParent;
  ChartAirletConnection: ChartConnectionParent;
  ChartAirletEdge: Omit<ChartAirletEdge, 'node'> & { node?: Maybe<ResolversParentTypes['Airlet']> };
  Comment: CommentRecord;
  CommentConnection: Omit<CommentConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversParentTypes['CommentEdge']>>> };
  CommentEdge: Omit<CommentEdge, 'node'> & { node?: Maybe<ResolversParentTypes['Comment']> };
  CommentFeedItem: FeedItemRecord;
  CommentMentionNotification: NotificationRecord;
  CommentObjectUnion: ResolversUnionTypes<ResolversParentTypes>['CommentObjectUnion'];
  CommentReplyNotification: NotificationRecord;
  CommentWithTotalConnection: Omit<CommentWithTotalConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversParentTypes['CommentEdge']>>> };
  CompleteRepeatPlayMutationInput: CompleteRepeatPlayMutationInput;
  CompleteRepeatPlayMutationPayload: Omit<CompleteRepeatPlayMutationPayload, 'airlet'> & { airlet?: Maybe<ResolversParentTypes['Airlet']> };
  Country: Country;
  CountryChoice: CountryChoice;
  DateTime: Scalars['DateTime']['output'];
  DeletePlaylistMutationInput: DeletePlaylistMutationInput;
  DeletePlaylistMutationPayload: Omit<DeletePlaylistMutationPayload, 'viewer'> & { viewer?: Maybe<ResolversParentTypes['Viewer']> };
  DeviceNotificationSettings: DeviceNotificationSettings;
  DisableUserMutationInput: DisableUserMutationInput;
  DisableUserMutationPayload: Omit<DisableUserMutationPayload, 'viewer'> & { viewer?: Maybe<ResolversParentTypes['Viewer']> };
  Discover: DiscoverSet;
  DiscoverTag: ResolversUnionTypes<ResolversParentTypes>['DiscoverTag'];
  DiscoverTagArtist: DiscoverTagArtist;
  DiscoverTagCity: DiscoverTagCity;
  DiscoverTagInterface: ResolversInterfaceTypes<ResolversParentTypes>['DiscoverTagInterface'];
  DiscoverTagTag: DiscoverTagTag;
  DiscoverTagType: DiscoverTagType;
  DismissVeloraInAppConfirmationMutationInput: DismissVeloraInAppConfirmationMutationInput;
  DismissVeloraInAppConfirmationMutationPayload: Omit<DismissVeloraInAppConfirmationMutationPayload, 'viewer'> & { viewer?: Maybe<ResolversParentTypes['Viewer']> };
  EmailNotifications: EmailNotifications;
  Experiment: Experiment;
  Experiments: UserPart;
  FavoriteFeedItem: FeedItemRecord;
  FavoriteNotification: NotificationRecord;
  FavoritesConnection: Omit<FavoritesConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversParentTypes['AirletEdge']>>> };
  FavoritesNavigationItem: NavigationItemParent;
  Feature: Feature;
  FeedItem: ResolversInterfaceTypes<ResolversParentTypes>['FeedItem'];
  FeedItemConnection: Omit<FeedItemConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversParentTypes['FeedItemEdge']>>> };
  FeedItemEdge: Omit<FeedItemEdge, 'node'> & { node?: Maybe<ResolversParentTypes['FeedItem']> };
  FeedItemWithAirletInterface: ResolversInterfaceTypes<ResolversParentTypes>['FeedItemWithAirletInterface'];
  FollowNotification: NotificationRecord;
  FollowedEdge: Omit<FollowedEdge, 'node'> & { node?: Maybe<ResolversParentTypes['User']> };
  FollowersConnection: Omit<FollowersConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversParentTypes['UserEdge']>>> };
  FollowingsConnection: Omit<FollowingsConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversParentTypes['FollowedEdge']>>> };
  HideableNavigationItemInterface: ResolversInterfaceTypes<ResolversParentTypes>['HideableNavigationItemInterface'];
  ID: Scalars['ID']['output'];
  Int: Scalars['Int']['output'];
  JSONString: Scalars['JSONString']['output'];
  Juno: Juno;
  LikeFeedItem: FeedItemRecord;
  Listen: Omit<Listen, 'airlet'> & { airlet?: Maybe<ResolversParentTypes['Airlet']> };
  ListenConnection: Omit<ListenConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversParentTypes['ListenEdge']>>> };
  ListenEdge: Omit<ListenEdge, 'node'> & { node?: Maybe<ResolversParentTypes['Listen']> };
  ListenFeedItem: FeedItemRecord;
  ListenerAccountSubscription: ListenerAccountSubscription;
  Localisation: Localisation;
  MarkUploadNotificationsReadMutationInput: MarkUploadNotificationsReadMutationInput;
  MarkUploadNotificationsReadMutationPayload: Omit<MarkUploadNotificationsReadMutationPayload, 'viewer'> & { viewer?: Maybe<ResolversParentTypes['Viewer']> };
  Mutation: Record<PropertyKey, never>;
  NavigationItemInterface: ResolversInterfaceTypes<ResolversParentTypes>['NavigationItemInterface'];
  NoLongerExclusiveFeedItem: FeedItemRecord;
  Node: ResolversInterfaceTypes<ResolversParentTypes>['Node'];
  Notification: ResolversUnionTypes<ResolversParentTypes>['Notification'];
  NotificationBase: ResolversInterfaceTypes<ResolversParentTypes>['NotificationBase'];
  NotificationConnection: Omit<NotificationConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversParentTypes['NotificationEdge']>>> };
  NotificationEdge: Omit<NotificationEdge, 'node'> & { node?: Maybe<ResolversParentTypes['Notification']> };
  PageInfo: PageInfo;
  Picture: Picture;
  PictureItem: PictureItem;
  PlanInfo: PlanInfo;
  PlayerQueue: PlayerQueueRecord;
  PlayerQueueItem: Omit<PlayerQueueItem, 'airlet'> & { airlet?: Maybe<ResolversParentTypes['Airlet']> };
  PlayerQueueItemInput: PlayerQueueItemInput;
  Playlist: PlaylistRecord;
  PlaylistConnection: Omit<PlaylistConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversParentTypes['PlaylistEdge']>>> };
  PlaylistEdge: Omit<PlaylistEdge, 'node'> & { node?: Maybe<ResolversParentTypes['Playlist']> };
  PlaylistItem: Omit<PlaylistItem, 'airlet'> & { airlet?: Maybe<ResolversParentTypes['Airlet']> };
  PlaylistItemConnection: Omit<PlaylistItemConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversParentTypes['PlaylistItemEdge']>>> };
  PlaylistItemEdge: Omit<PlaylistItemEdge, 'node'> & { node?: Maybe<ResolversParentTypes['PlaylistItem']> };
  PlaylistItemNotification: NotificationRecord;
  PlaylistLookup: PlaylistLookup;
  PlaylistNavigationItem: NavigationItemParent;
  Post: PostRecord;
  PostConnection: Omit<PostConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversParentTypes['PostEdge']>>> };
  PostEdge: Omit<PostEdge, 'node'> & { node?: Maybe<ResolversParentTypes['Post']> };
  PostLookup: PostLookup;
  PostNotification: NotificationRecord;
  ProfileCommentNotification: NotificationRecord;
  ProfileNavigation: Omit<ProfileNavigation, 'menuItems'> & { menuItems: Array<ResolversParentTypes['ProfileNavigationMenuItem']> };
  ProfileNavigationMenuItem: ResolversUnionTypes<ResolversParentTypes>['ProfileNavigationMenuItem'];
  PromotedAirlet: Omit<PromotedAirlet, 'airlet'> & { airlet?: Maybe<ResolversParentTypes['Airlet']> };
  PromotedFeedItem: FeedItemRecord;
  PromotedFeedItemImpressionMutationInput: PromotedFeedItemImpressionMutationInput;
  PromotedFeedItemImpressionMutationPayload: PromotedFeedItemImpressionMutationPayload;
  PromotedFeedItemInteractionMutationInput: PromotedFeedItemInteractionMutationInput;
  PromotedFeedItemInteractionMutationPayload: PromotedFeedItemInteractionMutationPayload;
  Query: Record<PropertyKey, never>;
  RegisteredDevice: DeviceRecord;
  RegisteredDeviceConnection: Omit<RegisteredDeviceConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversParentTypes['RegisteredDeviceEdge']>>> };
  RegisteredDeviceEdge: Omit<RegisteredDeviceEdge, 'node'> & { node?: Maybe<ResolversParentTypes['RegisteredDevice']> };
  RemoveCommentMutationInput: RemoveCommentMutationInput;
  RemoveCommentMutationPayload: Omit<RemoveCommentMutationPayload, 'comment'> & { comment?: Maybe<ResolversParentTypes['Comment']> };
  RemoveDownloadDeviceMutationInput: RemoveDownloadDeviceMutationInput;
  RemoveDownloadDeviceMutationPayload: Omit<RemoveDownloadDeviceMutationPayload, 'viewer'> & { viewer?: Maybe<ResolversParentTypes['Viewer']> };
  RemovePlaylistItemMutationInput: RemovePlaylistItemMutationInput;
  RemovePlaylistItemMutationPayload: Omit<RemovePlaylistItemMutationPayload, 'playlist'> & { playlist?: Maybe<ResolversParentTypes['Playlist']> };
  RepostFeedItem: FeedItemRecord;
  RepostNotification: NotificationRecord;
  Search: SearchParent;
  SearchQuery: SearchQueryParent;
  Section: ResolversUnionTypes<ResolversParentTypes>['Section'];
  Settings: EmailSettings;
  ShareFeedItem: FeedItemRecord;
  StreamAirletConnection: StreamConnectionParent;
  StreamAirletEdge: Omit<StreamAirletEdge, 'node'> & { node?: Maybe<ResolversParentTypes['Airlet']> };
  StreamInfo: StreamInfo;
  String: Scalars['String']['output'];
  SuggestedAirlet: Omit<SuggestedAirlet, 'airlet'> & { airlet?: Maybe<ResolversParentTypes['Airlet']> };
  Tag: TagRecord;
  TagConnection: Omit<TagConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversParentTypes['TagEdge']>>> };
  TagEdge: Omit<TagEdge, 'node'> & { node?: Maybe<ResolversParentTypes['Tag']> };
  TrackRepeatPlayMutationInput: TrackRepeatPlayMutationInput;
  TrackRepeatPlayMutationPayload: Omit<TrackRepeatPlayMutationPayload, 'airlet'> & { airlet?: Maybe<ResolversParentTypes['Airlet']> };
  TrackSection: SectionParent;
  TrendingConnection: ChartConnectionParent;
  TrendingEdge: Omit<TrendingEdge, 'node'> & { node?: Maybe<ResolversParentTypes['Airlet']> };
  TweetFeedItem: FeedItemRecord;
  UploadFeedItem: FeedItemRecord;
  UploadNotificationConnection: Omit<UploadNotificationConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversParentTypes['UploadNotificationEdge']>>> };
  UploadNotificationEdge: Omit<UploadNotificationEdge, 'node'> & { node?: Maybe<ResolversParentTypes['Airlet']> };
  User: UserRecord;
  UserConnection: Omit<UserConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversParentTypes['UserEdge']>>> };
  UserConnectionInterface: ResolversInterfaceTypes<ResolversParentTypes>['UserConnectionInterface'];
  UserEdge: Omit<UserEdge, 'node'> & { node?: Maybe<ResolversParentTypes['User']> };
  UserLookup: UserLookup;
  UserWithProvidedTotalConnection: Omit<UserWithProvidedTotalConnection, 'edges'> & { edges?: Maybe<Array<Maybe<ResolversParentTypes['UserEdge']>>> };
  UsernameSuggestions: Omit<UsernameSuggestions, 'usernameSuggestions'> & { usernameSuggestions?: Maybe<Array<Maybe<ResolversParentTypes['User']>>> };
  VeloraUpsell: VeloraUpsell;
  Viewer: ViewerRoot;
  ViewerAds: ViewerAds;
  ViewerDownloads: UserPart;
  ViewerPostConnection: ViewerPostConnection;
};

export type AccountSubscriberResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['AccountSubscriber'] = ResolversParentTypes['AccountSubscriber']> = {
  accountSubscriptions?: Resolver<Array<ResolversTypes['AccountSubscription']>, ParentType, ContextType>;
  planInfo?: Resolver<Maybe<Array<Maybe<ResolversTypes['PlanInfo']>>>, ParentType, ContextType, RequireFields<AccountSubscriberPlanInfoArgs, 'accountSubscriptionType'>>;
};

export type AccountSubscriptionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['AccountSubscription'] = ResolversParentTypes['AccountSubscription']> = {
  __resolveType: TypeResolveFn<'ChannelAccountSubscription' | 'ListenerAccountSubscription', ParentType, ContextType>;
};

export type AccountSubscriptionPlanResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['AccountSubscriptionPlan'] = ResolversParentTypes['AccountSubscriptionPlan']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  showInAppConfirmation?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  uploader?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type AddCommentMutationPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['AddCommentMutationPayload'] = ResolversParentTypes['AddCommentMutationPayload']> = {
  airlet?: Resolver<Maybe<ResolversTypes['Airlet']>, ParentType, ContextType>;
  newCommentEdge?: Resolver<Maybe<ResolversTypes['CommentEdge']>, ParentType, ContextType>;
};

export type AddFeedbackMutationPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['AddFeedbackMutationPayload'] = ResolversParentTypes['AddFeedbackMutationPayload']> = {
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type AddPlaylistItemMutationPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['AddPlaylistItemMutationPayload'] = ResolversParentTypes['AddPlaylistItemMutationPayload']> = {
  newPlaylistItemEdge?: Resolver<Maybe<ResolversTypes['PlaylistItemEdge']>, ParentType, ContextType>;
  playlist?: Resolver<Maybe<ResolversTypes['Playlist']>, ParentType, ContextType>;
};

export type AddPlaylistMutationPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['AddPlaylistMutationPayload'] = ResolversParentTypes['AddPlaylistMutationPayload']> = {
  newPlaylistEdge?: Resolver<Maybe<ResolversTypes['PlaylistEdge']>, ParentType, ContextType>;
  newPlaylistItemEdge?: Resolver<Maybe<ResolversTypes['PlaylistItemEdge']>, ParentType, ContextType>;
  viewer?: Resolver<Maybe<ResolversTypes['Viewer']>, ParentType, ContextType>;
};

export type AddPostCommentMutationPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['AddPostCommentMutationPayload'] = ResolversParentTypes['AddPostCommentMutationPayload']> = {
  newCommentEdge?: Resolver<Maybe<ResolversTypes['CommentEdge']>, ParentType, ContextType>;
  post?: Resolver<Maybe<ResolversTypes['Post']>, ParentType, ContextType>;
};

export type AddReplyMutationPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['AddReplyMutationPayload'] = ResolversParentTypes['AddReplyMutationPayload']> = {
  comment?: Resolver<Maybe<ResolversTypes['Comment']>, ParentType, ContextType>;
  newReplyEdge?: Resolver<Maybe<ResolversTypes['CommentEdge']>, ParentType, ContextType>;
};

export type AirletResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Airlet'] = ResolversParentTypes['Airlet']> = {
  audioLength?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  canShowTracklist?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  comments?: Resolver<ResolversTypes['CommentWithTotalConnection'], ParentType, ContextType, Partial<AirletCommentsArgs>>;
  currentPosition?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  download?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  downloadRestrictedReason?: Resolver<Maybe<ResolversTypes['DownloadRestrictedReasonEnum']>, ParentType, ContextType>;
  favorites?: Resolver<ResolversTypes['UserWithProvidedTotalConnection'], ParentType, ContextType, Partial<AirletFavoritesArgs>>;
  featuringArtistList?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  hasPlayCompleted?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  hiddenStats?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isAwaitingAudio?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isDownloadable?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isExclusive?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isExclusivePreviewOnly?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isFavorited?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isListenLater?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isPlayable?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isReposted?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isUnlisted?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  juno?: Resolver<Maybe<ResolversTypes['Juno']>, ParentType, ContextType>;
  listeners?: Resolver<ResolversTypes['UserWithProvidedTotalConnection'], ParentType, ContextType, Partial<AirletListenersArgs>>;
  moreFeaturingArtists?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  owner?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
  picture?: Resolver<Maybe<ResolversTypes['Picture']>, ParentType, ContextType>;
  plays?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  publishDate?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  relatedAirlets?: Resolver<ResolversTypes['AirletWithTotalsConnection'], ParentType, ContextType, Partial<AirletRelatedAirletsArgs>>;
  relatedPromotedAirlet?: Resolver<Maybe<ResolversTypes['PromotedAirlet']>, ParentType, ContextType>;
  repeatPlayAmount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  reposts?: Resolver<ResolversTypes['UserWithProvidedTotalConnection'], ParentType, ContextType, Partial<AirletRepostsArgs>>;
  restrictedReason?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sections?: Resolver<Maybe<Array<Maybe<ResolversTypes['Section']>>>, ParentType, ContextType>;
  seekRestriction?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  slug?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  streamInfo?: Resolver<Maybe<ResolversTypes['StreamInfo']>, ParentType, ContextType>;
  tags?: Resolver<Maybe<Array<Maybe<ResolversTypes['AirletTag']>>>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AirletAdImpressionMutationPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['AirletAdImpressionMutationPayload'] = ResolversParentTypes['AirletAdImpressionMutationPayload']> = {
  promotionId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type AirletCommentNotificationResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['AirletCommentNotification'] = ResolversParentTypes['AirletCommentNotification']> = {
  comment?: Resolver<Maybe<ResolversTypes['Comment']>, ParentType, ContextType>;
  created?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  hasBeenViewed?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AirletConnectionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['AirletConnection'] = ResolversParentTypes['AirletConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['AirletEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalAudioLength?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AirletConnectionInterfaceResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['AirletConnectionInterface'] = ResolversParentTypes['AirletConnectionInterface']> = {
  __resolveType: TypeResolveFn<'AirletConnection' | 'AirletWithTotalsConnection' | 'ChartAirletConnection' | 'FavoritesConnection' | 'StreamAirletConnection' | 'TrendingConnection', ParentType, ContextType>;
};

export type AirletDownloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['AirletDownload'] = ResolversParentTypes['AirletDownload']> = {
  airlet?: Resolver<Maybe<ResolversTypes['Airlet']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AirletDownloadConnectionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['AirletDownloadConnection'] = ResolversParentTypes['AirletDownloadConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['AirletDownloadEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type AirletDownloadEdgeResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['AirletDownloadEdge'] = ResolversParentTypes['AirletDownloadEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['AirletDownload']>, ParentType, ContextType>;
};

export type AirletEdgeResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['AirletEdge'] = ResolversParentTypes['AirletEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['Airlet']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AirletEdgeInterfaceResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['AirletEdgeInterface'] = ResolversParentTypes['AirletEdgeInterface']> = {
  __resolveType: TypeResolveFn<'AirletEdge' | 'ChartAirletEdge' | 'StreamAirletEdge' | 'TrendingEdge', ParentType, ContextType>;
};

export type AirletTagResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['AirletTag'] = ResolversParentTypes['AirletTag']> = {
  position?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  tag?: Resolver<ResolversTypes['Tag'], ParentType, ContextType>;
};

export type AirletWithTotalsConnectionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['AirletWithTotalsConnection'] = ResolversParentTypes['AirletWithTotalsConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['AirletEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalAudioLength?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AuthenticationResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Authentication'] = ResolversParentTypes['Authentication']> = {
  hasLoginPassword?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export interface BirthYearValueScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['BirthYearValue'], any> {
  name: 'BirthYearValue';
}

export type BrandedProfileResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['BrandedProfile'] = ResolversParentTypes['BrandedProfile']> = {
  backgroundColor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  backgroundPicture?: Resolver<Maybe<ResolversTypes['Picture']>, ParentType, ContextType>;
  backgroundTiled?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type CategoriesResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Categories'] = ResolversParentTypes['Categories']> = {
  music?: Resolver<Array<ResolversTypes['Category']>, ParentType, ContextType>;
};

export type CategoryResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Category'] = ResolversParentTypes['Category']> = {
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  slug?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ChangeAccountSettingsMutationPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ChangeAccountSettingsMutationPayload'] = ResolversParentTypes['ChangeAccountSettingsMutationPayload']> = {
  viewer?: Resolver<Maybe<ResolversTypes['Viewer']>, ParentType, ContextType>;
};

export type ChangeAirletDownloadMutationPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ChangeAirletDownloadMutationPayload'] = ResolversParentTypes['ChangeAirletDownloadMutationPayload']> = {
  airlet?: Resolver<Maybe<ResolversTypes['Airlet']>, ParentType, ContextType>;
  viewer?: Resolver<Maybe<ResolversTypes['Viewer']>, ParentType, ContextType>;
};

export type ChangeBlockUserMutationPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ChangeBlockUserMutationPayload'] = ResolversParentTypes['ChangeBlockUserMutationPayload']> = {
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type ChangeDeviceNotificationSettingMutationPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ChangeDeviceNotificationSettingMutationPayload'] = ResolversParentTypes['ChangeDeviceNotificationSettingMutationPayload']> = {
  registeredDevice?: Resolver<Maybe<ResolversTypes['RegisteredDevice']>, ParentType, ContextType>;
};

export type ChangeDisableEmailMutationPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ChangeDisableEmailMutationPayload'] = ResolversParentTypes['ChangeDisableEmailMutationPayload']> = {
  viewer?: Resolver<Maybe<ResolversTypes['Viewer']>, ParentType, ContextType>;
};

export type ChangeEmailNotificationSettingMutationPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ChangeEmailNotificationSettingMutationPayload'] = ResolversParentTypes['ChangeEmailNotificationSettingMutationPayload']> = {
  viewer?: Resolver<Maybe<ResolversTypes['Viewer']>, ParentType, ContextType>;
};

export type ChangeFavoriteMutationPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ChangeFavoriteMutationPayload'] = ResolversParentTypes['ChangeFavoriteMutationPayload']> = {
  airlet?: Resolver<Maybe<ResolversTypes['Airlet']>, ParentType, ContextType>;
  me?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  newFavoriteEdge?: Resolver<Maybe<ResolversTypes['AirletEdgeInterface']>, ParentType, ContextType>;
};

export type ChangeFollowingMutationPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ChangeFollowingMutationPayload'] = ResolversParentTypes['ChangeFollowingMutationPayload']> = {
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type ChangeListenLaterMutationPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ChangeListenLaterMutationPayload'] = ResolversParentTypes['ChangeListenLaterMutationPayload']> = {
  airlet?: Resolver<Maybe<ResolversTypes['Airlet']>, ParentType, ContextType>;
  newListenLaterEdge?: Resolver<Maybe<ResolversTypes['AirletEdgeInterface']>, ParentType, ContextType>;
  viewer?: Resolver<Maybe<ResolversTypes['Viewer']>, ParentType, ContextType>;
};

export type ChangeNotificationUnreadMutationPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ChangeNotificationUnreadMutationPayload'] = ResolversParentTypes['ChangeNotificationUnreadMutationPayload']> = {
  notification?: Resolver<Maybe<ResolversTypes['NotificationBase']>, ParentType, ContextType>;
  viewer?: Resolver<Maybe<ResolversTypes['Viewer']>, ParentType, ContextType>;
};

export type ChangePasswordMutationPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ChangePasswordMutationPayload'] = ResolversParentTypes['ChangePasswordMutationPayload']> = {
  viewer?: Resolver<Maybe<ResolversTypes['Viewer']>, ParentType, ContextType>;
};

export type ChangePlayerQueueMutationPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ChangePlayerQueueMutationPayload'] = ResolversParentTypes['ChangePlayerQueueMutationPayload']> = {
  viewer?: Resolver<Maybe<ResolversTypes['Viewer']>, ParentType, ContextType>;
};

export type ChangePlaylistNameMutationPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ChangePlaylistNameMutationPayload'] = ResolversParentTypes['ChangePlaylistNameMutationPayload']> = {
  playlist?: Resolver<Maybe<ResolversTypes['Playlist']>, ParentType, ContextType>;
};

export type ChangePostReadMutationPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ChangePostReadMutationPayload'] = ResolversParentTypes['ChangePostReadMutationPayload']> = {
  post?: Resolver<Maybe<ResolversTypes['Post']>, ParentType, ContextType>;
  viewer?: Resolver<Maybe<ResolversTypes['Viewer']>, ParentType, ContextType>;
};

export type ChangeProfileMutationPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ChangeProfileMutationPayload'] = ResolversParentTypes['ChangeProfileMutationPayload']> = {
  viewer?: Resolver<Maybe<ResolversTypes['Viewer']>, ParentType, ContextType>;
};

export type ChangeRepostMutationPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ChangeRepostMutationPayload'] = ResolversParentTypes['ChangeRepostMutationPayload']> = {
  airlet?: Resolver<Maybe<ResolversTypes['Airlet']>, ParentType, ContextType>;
};

export type ChangeSpamUserMutationPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ChangeSpamUserMutationPayload'] = ResolversParentTypes['ChangeSpamUserMutationPayload']> = {
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type ChannelAccountSubscriptionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ChannelAccountSubscription'] = ResolversParentTypes['ChannelAccountSubscription']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  plan?: Resolver<Maybe<ResolversTypes['AccountSubscriptionPlan']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ChapterSectionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ChapterSection'] = ResolversParentTypes['ChapterSection']> = {
  chapter?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  startSeconds?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ChartAirletConnectionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ChartAirletConnection'] = ResolversParentTypes['ChartAirletConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['ChartAirletEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalAudioLength?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ChartAirletEdgeResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ChartAirletEdge'] = ResolversParentTypes['ChartAirletEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['Airlet']>, ParentType, ContextType>;
  position?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type CommentResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Comment'] = ResolversParentTypes['Comment']> = {
  canDelete?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  children?: Resolver<ResolversTypes['CommentConnection'], ParentType, ContextType, Partial<CommentChildrenArgs>>;
  comment?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  commentObject?: Resolver<Maybe<ResolversTypes['CommentObjectUnion']>, ParentType, ContextType>;
  created?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isDeleted?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isFromVeloraSubscriber?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isSpam?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type CommentConnectionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CommentConnection'] = ResolversParentTypes['CommentConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['CommentEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type CommentEdgeResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CommentEdge'] = ResolversParentTypes['CommentEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['Comment']>, ParentType, ContextType>;
};

export type CommentFeedItemResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CommentFeedItem'] = ResolversParentTypes['CommentFeedItem']> = {
  airlet?: Resolver<Maybe<ResolversTypes['Airlet']>, ParentType, ContextType>;
  comment?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  created?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type CommentMentionNotificationResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CommentMentionNotification'] = ResolversParentTypes['CommentMentionNotification']> = {
  comment?: Resolver<Maybe<ResolversTypes['Comment']>, ParentType, ContextType>;
  created?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  hasBeenViewed?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type CommentObjectUnionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CommentObjectUnion'] = ResolversParentTypes['CommentObjectUnion']> = {
  __resolveType: TypeResolveFn<'Airlet' | 'Post' | 'User', ParentType, ContextType>;
};

export type CommentReplyNotificationResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CommentReplyNotification'] = ResolversParentTypes['CommentReplyNotification']> = {
  comment?: Resolver<Maybe<ResolversTypes['Comment']>, ParentType, ContextType>;
  created?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  hasBeenViewed?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type CommentWithTotalConnectionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CommentWithTotalConnection'] = ResolversParentTypes['CommentWithTotalConnection']> = {
  commentsDisabled?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['CommentEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type CompleteRepeatPlayMutationPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CompleteRepeatPlayMutationPayload'] = ResolversParentTypes['CompleteRepeatPlayMutationPayload']> = {
  airlet?: Resolver<Maybe<ResolversTypes['Airlet']>, ParentType, ContextType>;
};

export type CountryResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Country'] = ResolversParentTypes['Country']> = {
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CountryChoiceResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CountryChoice'] = ResolversParentTypes['CountryChoice']> = {
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  country?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export interface DateTimeScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['DateTime'], any> {
  name: 'DateTime';
}

export type DeletePlaylistMutationPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['DeletePlaylistMutationPayload'] = ResolversParentTypes['DeletePlaylistMutationPayload']> = {
  deletedPlaylistId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  viewer?: Resolver<Maybe<ResolversTypes['Viewer']>, ParentType, ContextType>;
};

export type DeviceNotificationSettingsResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['DeviceNotificationSettings'] = ResolversParentTypes['DeviceNotificationSettings']> = {
  newFavorite?: Resolver<Maybe<ResolversTypes['NotificationSettingEnum']>, ParentType, ContextType>;
  newFollower?: Resolver<Maybe<ResolversTypes['NotificationSettingEnum']>, ParentType, ContextType>;
  newUpload?: Resolver<Maybe<ResolversTypes['NotificationSettingEnum']>, ParentType, ContextType>;
};

export type DisableUserMutationPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['DisableUserMutationPayload'] = ResolversParentTypes['DisableUserMutationPayload']> = {
  viewer?: Resolver<Maybe<ResolversTypes['Viewer']>, ParentType, ContextType>;
};

export type DiscoverResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Discover'] = ResolversParentTypes['Discover']> = {
  isCategory?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isChart?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  selectedTags?: Resolver<Array<ResolversTypes['DiscoverTag']>, ParentType, ContextType>;
  shows?: Resolver<ResolversTypes['ChartAirletConnection'], ParentType, ContextType, Partial<DiscoverShowsArgs>>;
  staffPicks?: Resolver<ResolversTypes['AirletConnection'], ParentType, ContextType, Partial<DiscoverStaffPicksArgs>>;
};

export type DiscoverTagResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['DiscoverTag'] = ResolversParentTypes['DiscoverTag']> = {
  __resolveType: TypeResolveFn<'DiscoverTagArtist' | 'DiscoverTagCity' | 'DiscoverTagTag', ParentType, ContextType>;
};

export type DiscoverTagArtistResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['DiscoverTagArtist'] = ResolversParentTypes['DiscoverTagArtist']> = {
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  slug?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type DiscoverTagCityResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['DiscoverTagCity'] = ResolversParentTypes['DiscoverTagCity']> = {
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  slug?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type DiscoverTagInterfaceResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['DiscoverTagInterface'] = ResolversParentTypes['DiscoverTagInterface']> = {
  __resolveType: TypeResolveFn<'DiscoverTagArtist' | 'DiscoverTagCity' | 'DiscoverTagTag', ParentType, ContextType>;
};

export type DiscoverTagTagResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['DiscoverTagTag'] = ResolversParentTypes['DiscoverTagTag']> = {
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  slug?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type DismissVeloraInAppConfirmationMutationPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['DismissVeloraInAppConfirmationMutationPayload'] = ResolversParentTypes['DismissVeloraInAppConfirmationMutationPayload']> = {
  viewer?: Resolver<Maybe<ResolversTypes['Viewer']>, ParentType, ContextType>;
};

export type EmailNotificationsResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['EmailNotifications'] = ResolversParentTypes['EmailNotifications']> = {
  chartPosition?: Resolver<Maybe<ResolversTypes['NotificationSettingEnum']>, ParentType, ContextType>;
  contentRecommendations?: Resolver<Maybe<ResolversTypes['NotificationSettingEnum']>, ParentType, ContextType>;
  newComment?: Resolver<Maybe<ResolversTypes['NotificationSettingEnum']>, ParentType, ContextType>;
  newCommentMention?: Resolver<Maybe<ResolversTypes['NotificationSettingEnum']>, ParentType, ContextType>;
  newCommentReply?: Resolver<Maybe<ResolversTypes['NotificationSettingEnum']>, ParentType, ContextType>;
  newFavorite?: Resolver<Maybe<ResolversTypes['NotificationSettingEnum']>, ParentType, ContextType>;
  newFollower?: Resolver<Maybe<ResolversTypes['NotificationSettingEnum']>, ParentType, ContextType>;
  newNewsletter?: Resolver<Maybe<ResolversTypes['NotificationSettingEnum']>, ParentType, ContextType>;
  newPost?: Resolver<Maybe<ResolversTypes['NotificationSettingEnum']>, ParentType, ContextType>;
  newProfileComment?: Resolver<Maybe<ResolversTypes['NotificationSettingEnum']>, ParentType, ContextType>;
  newRepost?: Resolver<Maybe<ResolversTypes['NotificationSettingEnum']>, ParentType, ContextType>;
  newUpload?: Resolver<Maybe<ResolversTypes['NotificationSettingEnum']>, ParentType, ContextType>;
  uploadReminders?: Resolver<Maybe<ResolversTypes['NotificationSettingEnum']>, ParentType, ContextType>;
  uploaderRetention?: Resolver<Maybe<ResolversTypes['NotificationSettingEnum']>, ParentType, ContextType>;
  velora?: Resolver<Maybe<ResolversTypes['NotificationSettingEnum']>, ParentType, ContextType>;
  weeklyUpdate?: Resolver<Maybe<ResolversTypes['NotificationSettingEnum']>, ParentType, ContextType>;
};

export type ExperimentResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Experiment'] = ResolversParentTypes['Experiment']> = {
  alternative?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ExperimentsResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Experiments'] = ResolversParentTypes['Experiments']> = {
  experiment?: Resolver<Maybe<ResolversTypes['Experiment']>, ParentType, ContextType, RequireFields<ExperimentsExperimentArgs, 'name'>>;
};

export type FavoriteFeedItemResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['FavoriteFeedItem'] = ResolversParentTypes['FavoriteFeedItem']> = {
  airlet?: Resolver<Maybe<ResolversTypes['Airlet']>, ParentType, ContextType>;
  created?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type FavoriteNotificationResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['FavoriteNotification'] = ResolversParentTypes['FavoriteNotification']> = {
  airlet?: Resolver<Maybe<ResolversTypes['Airlet']>, ParentType, ContextType>;
  created?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  hasBeenViewed?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type FavoritesConnectionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['FavoritesConnection'] = ResolversParentTypes['FavoritesConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['AirletEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalAudioLength?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type FavoritesNavigationItemResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['FavoritesNavigationItem'] = ResolversParentTypes['FavoritesNavigationItem']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  hidden?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  inDropdown?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type FeatureResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Feature'] = ResolversParentTypes['Feature']> = {
  key?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type FeedItemResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['FeedItem'] = ResolversParentTypes['FeedItem']> = {
  __resolveType: TypeResolveFn<'CommentFeedItem' | 'FavoriteFeedItem' | 'LikeFeedItem' | 'ListenFeedItem' | 'NoLongerExclusiveFeedItem' | 'PromotedFeedItem' | 'RepostFeedItem' | 'ShareFeedItem' | 'TweetFeedItem' | 'UploadFeedItem', ParentType, ContextType>;
};

export type FeedItemConnectionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['FeedItemConnection'] = ResolversParentTypes['FeedItemConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['FeedItemEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type FeedItemEdgeResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['FeedItemEdge'] = ResolversParentTypes['FeedItemEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['FeedItem']>, ParentType, ContextType>;
};

export type FeedItemWithAirletInterfaceResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['FeedItemWithAirletInterface'] = ResolversParentTypes['FeedItemWithAirletInterface']> = {
  __resolveType: TypeResolveFn<'CommentFeedItem' | 'FavoriteFeedItem' | 'LikeFeedItem' | 'ListenFeedItem' | 'NoLongerExclusiveFeedItem' | 'RepostFeedItem' | 'ShareFeedItem' | 'TweetFeedItem' | 'UploadFeedItem', ParentType, ContextType>;
};

export type FollowNotificationResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['FollowNotification'] = ResolversParentTypes['FollowNotification']> = {
  created?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  follower?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  hasBeenViewed?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type FollowedEdgeResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['FollowedEdge'] = ResolversParentTypes['FollowedEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type FollowersConnectionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['FollowersConnection'] = ResolversParentTypes['FollowersConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['UserEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type FollowingsConnectionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['FollowingsConnection'] = ResolversParentTypes['FollowingsConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['FollowedEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type HideableNavigationItemInterfaceResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['HideableNavigationItemInterface'] = ResolversParentTypes['HideableNavigationItemInterface']> = {
  __resolveType: TypeResolveFn<'FavoritesNavigationItem' | 'PlaylistNavigationItem', ParentType, ContextType>;
};

export interface JsonStringScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['JSONString'], any> {
  name: 'JSONString';
}

export type JunoResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Juno'] = ResolversParentTypes['Juno']> = {
  chartUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  guid?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type LikeFeedItemResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['LikeFeedItem'] = ResolversParentTypes['LikeFeedItem']> = {
  airlet?: Resolver<Maybe<ResolversTypes['Airlet']>, ParentType, ContextType>;
  created?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ListenResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Listen'] = ResolversParentTypes['Listen']> = {
  airlet?: Resolver<Maybe<ResolversTypes['Airlet']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ListenConnectionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ListenConnection'] = ResolversParentTypes['ListenConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['ListenEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type ListenEdgeResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ListenEdge'] = ResolversParentTypes['ListenEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['Listen']>, ParentType, ContextType>;
};

export type ListenFeedItemResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ListenFeedItem'] = ResolversParentTypes['ListenFeedItem']> = {
  airlet?: Resolver<Maybe<ResolversTypes['Airlet']>, ParentType, ContextType>;
  created?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ListenerAccountSubscriptionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ListenerAccountSubscription'] = ResolversParentTypes['ListenerAccountSubscription']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type LocalisationResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Localisation'] = ResolversParentTypes['Localisation']> = {
  availableCountries?: Resolver<Array<ResolversTypes['Country']>, ParentType, ContextType>;
  currentCountry?: Resolver<Maybe<ResolversTypes['Country']>, ParentType, ContextType>;
};

export type MarkUploadNotificationsReadMutationPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['MarkUploadNotificationsReadMutationPayload'] = ResolversParentTypes['MarkUploadNotificationsReadMutationPayload']> = {
  viewer?: Resolver<Maybe<ResolversTypes['Viewer']>, ParentType, ContextType>;
};

export type MutationResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  addComment?: Resolver<Maybe<ResolversTypes['AddCommentMutationPayload']>, ParentType, ContextType, RequireFields<MutationAddCommentArgs, 'input'>>;
  addFeedback?: Resolver<Maybe<ResolversTypes['AddFeedbackMutationPayload']>, ParentType, ContextType, RequireFields<MutationAddFeedbackArgs, 'input'>>;
  addPlaylist?: Resolver<Maybe<ResolversTypes['AddPlaylistMutationPayload']>, ParentType, ContextType, RequireFields<MutationAddPlaylistArgs, 'input'>>;
  addPlaylistItem?: Resolver<Maybe<ResolversTypes['AddPlaylistItemMutationPayload']>, ParentType, ContextType, RequireFields<MutationAddPlaylistItemArgs, 'input'>>;
  addPostComment?: Resolver<Maybe<ResolversTypes['AddPostCommentMutationPayload']>, ParentType, ContextType, RequireFields<MutationAddPostCommentArgs, 'input'>>;
  addReply?: Resolver<Maybe<ResolversTypes['AddReplyMutationPayload']>, ParentType, ContextType, RequireFields<MutationAddReplyArgs, 'input'>>;
  airletAdImpression?: Resolver<Maybe<ResolversTypes['AirletAdImpressionMutationPayload']>, ParentType, ContextType, RequireFields<MutationAirletAdImpressionArgs, 'input'>>;
  changeAccountSettings?: Resolver<Maybe<ResolversTypes['ChangeAccountSettingsMutationPayload']>, ParentType, ContextType, RequireFields<MutationChangeAccountSettingsArgs, 'input'>>;
  changeAirletDownload?: Resolver<Maybe<ResolversTypes['ChangeAirletDownloadMutationPayload']>, ParentType, ContextType, RequireFields<MutationChangeAirletDownloadArgs, 'input'>>;
  changeBlockUser?: Resolver<Maybe<ResolversTypes['ChangeBlockUserMutationPayload']>, ParentType, ContextType, RequireFields<MutationChangeBlockUserArgs, 'input'>>;
  changeDeviceNotificationSetting?: Resolver<Maybe<ResolversTypes['ChangeDeviceNotificationSettingMutationPayload']>, ParentType, ContextType, RequireFields<MutationChangeDeviceNotificationSettingArgs, 'input'>>;
  changeDisableEmail?: Resolver<Maybe<ResolversTypes['ChangeDisableEmailMutationPayload']>, ParentType, ContextType, RequireFields<MutationChangeDisableEmailArgs, 'input'>>;
  changeEmailNotificationSetting?: Resolver<Maybe<ResolversTypes['ChangeEmailNotificationSettingMutationPayload']>, ParentType, ContextType, RequireFields<MutationChangeEmailNotificationSettingArgs, 'input'>>;
  changeFavorite?: Resolver<Maybe<ResolversTypes['ChangeFavoriteMutationPayload']>, ParentType, ContextType, RequireFields<MutationChangeFavoriteArgs, 'input'>>;
  changeFollowing?: Resolver<Maybe<ResolversTypes['ChangeFollowingMutationPayload']>, ParentType, ContextType, RequireFields<MutationChangeFollowingArgs, 'input'>>;
  changeListenLater?: Resolver<Maybe<ResolversTypes['ChangeListenLaterMutationPayload']>, ParentType, ContextType, RequireFields<MutationChangeListenLaterArgs, 'input'>>;
  changeNotificationUnread?: Resolver<Maybe<ResolversTypes['ChangeNotificationUnreadMutationPayload']>, ParentType, ContextType, RequireFields<MutationChangeNotificationUnreadArgs, 'input'>>;
  changePassword?: Resolver<Maybe<ResolversTypes['ChangePasswordMutationPayload']>, ParentType, ContextType, RequireFields<MutationChangePasswordArgs, 'input'>>;
  changePlayerQueue?: Resolver<Maybe<ResolversTypes['ChangePlayerQueueMutationPayload']>, ParentType, ContextType, RequireFields<MutationChangePlayerQueueArgs, 'input'>>;
  changePlaylistName?: Resolver<Maybe<ResolversTypes['ChangePlaylistNameMutationPayload']>, ParentType, ContextType, RequireFields<MutationChangePlaylistNameArgs, 'input'>>;
  changePostRead?: Resolver<Maybe<ResolversTypes['ChangePostReadMutationPayload']>, ParentType, ContextType, RequireFields<MutationChangePostReadArgs, 'input'>>;
  changeProfile?: Resolver<Maybe<ResolversTypes['ChangeProfileMutationPayload']>, ParentType, ContextType, RequireFields<MutationChangeProfileArgs, 'input'>>;
  changeRepost?: Resolver<Maybe<ResolversTypes['ChangeRepostMutationPayload']>, ParentType, ContextType, RequireFields<MutationChangeRepostArgs, 'input'>>;
  changeSpamUser?: Resolver<Maybe<ResolversTypes['ChangeSpamUserMutationPayload']>, ParentType, ContextType, RequireFields<MutationChangeSpamUserArgs, 'input'>>;
  completeRepeatPlay?: Resolver<Maybe<ResolversTypes['CompleteRepeatPlayMutationPayload']>, ParentType, ContextType, RequireFields<MutationCompleteRepeatPlayArgs, 'input'>>;
  deletePlaylist?: Resolver<Maybe<ResolversTypes['DeletePlaylistMutationPayload']>, ParentType, ContextType, RequireFields<MutationDeletePlaylistArgs, 'input'>>;
  disableUser?: Resolver<Maybe<ResolversTypes['DisableUserMutationPayload']>, ParentType, ContextType, RequireFields<MutationDisableUserArgs, 'input'>>;
  dismissVeloraInAppConfirmation?: Resolver<Maybe<ResolversTypes['DismissVeloraInAppConfirmationMutationPayload']>, ParentType, ContextType, RequireFields<MutationDismissVeloraInAppConfirmationArgs, 'input'>>;
  markUploadNotificationsRead?: Resolver<Maybe<ResolversTypes['MarkUploadNotificationsReadMutationPayload']>, ParentType, ContextType, RequireFields<MutationMarkUploadNotificationsReadArgs, 'input'>>;
  promotedFeedItemImpression?: Resolver<Maybe<ResolversTypes['PromotedFeedItemImpressionMutationPayload']>, ParentType, ContextType, RequireFields<MutationPromotedFeedItemImpressionArgs, 'input'>>;
  promotedFeedItemInteraction?: Resolver<Maybe<ResolversTypes['PromotedFeedItemInteractionMutationPayload']>, ParentType, ContextType, RequireFields<MutationPromotedFeedItemInteractionArgs, 'input'>>;
  removeComment?: Resolver<Maybe<ResolversTypes['RemoveCommentMutationPayload']>, ParentType, ContextType, RequireFields<MutationRemoveCommentArgs, 'input'>>;
  removeDownloadDevice?: Resolver<Maybe<ResolversTypes['RemoveDownloadDeviceMutationPayload']>, ParentType, ContextType, RequireFields<MutationRemoveDownloadDeviceArgs, 'input'>>;
  removePlaylistItem?: Resolver<Maybe<ResolversTypes['RemovePlaylistItemMutationPayload']>, ParentType, ContextType, RequireFields<MutationRemovePlaylistItemArgs, 'input'>>;
  trackRepeatPlay?: Resolver<Maybe<ResolversTypes['TrackRepeatPlayMutationPayload']>, ParentType, ContextType, RequireFields<MutationTrackRepeatPlayArgs, 'input'>>;
};

export type NavigationItemInterfaceResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['NavigationItemInterface'] = ResolversParentTypes['NavigationItemInterface']> = {
  __resolveType: TypeResolveFn<'FavoritesNavigationItem' | 'PlaylistNavigationItem', ParentType, ContextType>;
};

export type NoLongerExclusiveFeedItemResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['NoLongerExclusiveFeedItem'] = ResolversParentTypes['NoLongerExclusiveFeedItem']> = {
  airlet?: Resolver<Maybe<ResolversTypes['Airlet']>, ParentType, ContextType>;
  created?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type NodeResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Node'] = ResolversParentTypes['Node']> = {
  __resolveType: TypeResolveFn<'Airlet' | 'AirletCommentNotification' | 'AirletDownload' | 'ChapterSection' | 'Comment' | 'CommentMentionNotification' | 'CommentReplyNotification' | 'FavoriteNotification' | 'FollowNotification' | 'Listen' | 'Playlist' | 'PlaylistItemNotification' | 'Post' | 'PostNotification' | 'ProfileCommentNotification' | 'RegisteredDevice' | 'RepostNotification' | 'Tag' | 'TrackSection' | 'User', ParentType, ContextType>;
};

export type NotificationResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Notification'] = ResolversParentTypes['Notification']> = {
  __resolveType: TypeResolveFn<'AirletCommentNotification' | 'CommentMentionNotification' | 'CommentReplyNotification' | 'FavoriteNotification' | 'FollowNotification' | 'PlaylistItemNotification' | 'PostNotification' | 'ProfileCommentNotification' | 'RepostNotification', ParentType, ContextType>;
};

export type NotificationBaseResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['NotificationBase'] = ResolversParentTypes['NotificationBase']> = {
  __resolveType: TypeResolveFn<'AirletCommentNotification' | 'CommentMentionNotification' | 'CommentReplyNotification' | 'FavoriteNotification' | 'FollowNotification' | 'PlaylistItemNotification' | 'PostNotification' | 'ProfileCommentNotification' | 'RepostNotification', ParentType, ContextType>;
};

export type NotificationConnectionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['NotificationConnection'] = ResolversParentTypes['NotificationConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['NotificationEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<Maybe<ResolversTypes['PageInfo']>, ParentType, ContextType>;
  unreadCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type NotificationEdgeResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['NotificationEdge'] = ResolversParentTypes['NotificationEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['Notification']>, ParentType, ContextType>;
};

export type PageInfoResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PageInfo'] = ResolversParentTypes['PageInfo']> = {
  endCursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hasNextPage?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  hasPreviousPage?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  startCursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PictureResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Picture'] = ResolversParentTypes['Picture']> = {
  primaryColor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  urlRoot?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type PictureItemResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PictureItem'] = ResolversParentTypes['PictureItem']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  primaryColor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  urlRoot?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type PlanInfoResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PlanInfo'] = ResolversParentTypes['PlanInfo']> = {
  displayAmount?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type PlayerQueueResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PlayerQueue'] = ResolversParentTypes['PlayerQueue']> = {
  currentIndex?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  lastModified?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  queue?: Resolver<Array<ResolversTypes['PlayerQueueItem']>, ParentType, ContextType>;
  suggestedUpNext?: Resolver<Maybe<ResolversTypes['SuggestedAirlet']>, ParentType, ContextType, RequireFields<PlayerQueueSuggestedUpNextArgs, 'seedAirletId'>>;
};

export type PlayerQueueItemResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PlayerQueueItem'] = ResolversParentTypes['PlayerQueueItem']> = {
  airlet?: Resolver<Maybe<ResolversTypes['Airlet']>, ParentType, ContextType>;
  situation?: Resolver<Maybe<ResolversTypes['JSONString']>, ParentType, ContextType>;
};

export type PlaylistResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Playlist'] = ResolversParentTypes['Playlist']> = {
  color?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  containsAirlet?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<PlaylistContainsAirletArgs, 'id'>>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  items?: Resolver<ResolversTypes['PlaylistItemConnection'], ParentType, ContextType, Partial<PlaylistItemsArgs>>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  owner?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
  slug?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PlaylistConnectionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PlaylistConnection'] = ResolversParentTypes['PlaylistConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['PlaylistEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type PlaylistEdgeResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PlaylistEdge'] = ResolversParentTypes['PlaylistEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['Playlist']>, ParentType, ContextType>;
};

export type PlaylistItemResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PlaylistItem'] = ResolversParentTypes['PlaylistItem']> = {
  airlet?: Resolver<Maybe<ResolversTypes['Airlet']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type PlaylistItemConnectionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PlaylistItemConnection'] = ResolversParentTypes['PlaylistItemConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['PlaylistItemEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalAudioLength?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type PlaylistItemEdgeResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PlaylistItemEdge'] = ResolversParentTypes['PlaylistItemEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['PlaylistItem']>, ParentType, ContextType>;
};

export type PlaylistItemNotificationResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PlaylistItemNotification'] = ResolversParentTypes['PlaylistItemNotification']> = {
  airlet?: Resolver<Maybe<ResolversTypes['Airlet']>, ParentType, ContextType>;
  created?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  hasBeenViewed?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  playlist?: Resolver<Maybe<ResolversTypes['Playlist']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PlaylistNavigationItemResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PlaylistNavigationItem'] = ResolversParentTypes['PlaylistNavigationItem']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  hidden?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  inDropdown?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  playlist?: Resolver<Maybe<ResolversTypes['Playlist']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PostResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Post'] = ResolversParentTypes['Post']> = {
  body?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  comments?: Resolver<ResolversTypes['CommentWithTotalConnection'], ParentType, ContextType, Partial<PostCommentsArgs>>;
  coverPicture?: Resolver<Maybe<ResolversTypes['PictureItem']>, ParentType, ContextType>;
  created?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  excerpt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  hasRead?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isExclusive?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isLocked?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  owner?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
  slug?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PostConnectionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PostConnection'] = ResolversParentTypes['PostConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['PostEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type PostEdgeResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PostEdge'] = ResolversParentTypes['PostEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['Post']>, ParentType, ContextType>;
};

export type PostNotificationResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PostNotification'] = ResolversParentTypes['PostNotification']> = {
  created?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  hasBeenViewed?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  post?: Resolver<Maybe<ResolversTypes['Post']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ProfileCommentNotificationResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ProfileCommentNotification'] = ResolversParentTypes['ProfileCommentNotification']> = {
  comment?: Resolver<Maybe<ResolversTypes['Comment']>, ParentType, ContextType>;
  created?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  hasBeenViewed?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ProfileNavigationResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ProfileNavigation'] = ResolversParentTypes['ProfileNavigation']> = {
  menuItems?: Resolver<Array<ResolversTypes['ProfileNavigationMenuItem']>, ParentType, ContextType>;
};

export type ProfileNavigationMenuItemResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ProfileNavigationMenuItem'] = ResolversParentTypes['ProfileNavigationMenuItem']> = {
  __resolveType: TypeResolveFn<'FavoritesNavigationItem' | 'PlaylistNavigationItem', ParentType, ContextType>;
};

export type PromotedAirletResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PromotedAirlet'] = ResolversParentTypes['PromotedAirlet']> = {
  airlet?: Resolver<Maybe<ResolversTypes['Airlet']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  promotionId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type PromotedFeedItemResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PromotedFeedItem'] = ResolversParentTypes['PromotedFeedItem']> = {
  airlet?: Resolver<Maybe<ResolversTypes['Airlet']>, ParentType, ContextType>;
  brandImage?: Resolver<Maybe<ResolversTypes['Picture']>, ParentType, ContextType>;
  brandLink?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  brandName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  created?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  promotionId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PromotedFeedItemImpressionMutationPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PromotedFeedItemImpressionMutationPayload'] = ResolversParentTypes['PromotedFeedItemImpressionMutationPayload']> = {
  dbId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type PromotedFeedItemInteractionMutationPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PromotedFeedItemInteractionMutationPayload'] = ResolversParentTypes['PromotedFeedItemInteractionMutationPayload']> = {
  dbId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type QueryResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  airlet?: Resolver<Maybe<ResolversTypes['Airlet']>, ParentType, ContextType, RequireFields<QueryAirletArgs, 'id'>>;
  airletLookup?: Resolver<Maybe<ResolversTypes['Airlet']>, ParentType, ContextType, RequireFields<QueryAirletLookupArgs, 'lookup'>>;
  node?: Resolver<Maybe<ResolversTypes['Node']>, ParentType, ContextType, RequireFields<QueryNodeArgs, 'id'>>;
  playlist?: Resolver<Maybe<ResolversTypes['Playlist']>, ParentType, ContextType, RequireFields<QueryPlaylistArgs, 'id'>>;
  playlistLookup?: Resolver<Maybe<ResolversTypes['Playlist']>, ParentType, ContextType, RequireFields<QueryPlaylistLookupArgs, 'lookup'>>;
  post?: Resolver<Maybe<ResolversTypes['Post']>, ParentType, ContextType, RequireFields<QueryPostArgs, 'id'>>;
  postLookup?: Resolver<Maybe<ResolversTypes['Post']>, ParentType, ContextType, RequireFields<QueryPostLookupArgs, 'lookup'>>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<QueryUserArgs, 'id'>>;
  userLookup?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<QueryUserLookupArgs, 'lookup'>>;
  usernameCompletion?: Resolver<Maybe<ResolversTypes['UsernameSuggestions']>, ParentType, ContextType, RequireFields<QueryUsernameCompletionArgs, 'lookup'>>;
  viewer?: Resolver<Maybe<ResolversTypes['Viewer']>, ParentType, ContextType>;
};

export type RegisteredDeviceResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['RegisteredDevice'] = ResolversParentTypes['RegisteredDevice']> = {
  hasDownloads?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  model?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  notificationSettings?: Resolver<Maybe<ResolversTypes['DeviceNotificationSettings']>, ParentType, ContextType>;
  osName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  pushNotificationsEnabled?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type RegisteredDeviceConnectionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['RegisteredDeviceConnection'] = ResolversParentTypes['RegisteredDeviceConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['RegisteredDeviceEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type RegisteredDeviceEdgeResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['RegisteredDeviceEdge'] = ResolversParentTypes['RegisteredDeviceEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['RegisteredDevice']>, ParentType, ContextType>;
};

export type RemoveCommentMutationPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['RemoveCommentMutationPayload'] = ResolversParentTypes['RemoveCommentMutationPayload']> = {
  comment?: Resolver<Maybe<ResolversTypes['Comment']>, ParentType, ContextType>;
};

export type RemoveDownloadDeviceMutationPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['RemoveDownloadDeviceMutationPayload'] = ResolversParentTypes['RemoveDownloadDeviceMutationPayload']> = {
  viewer?: Resolver<Maybe<ResolversTypes['Viewer']>, ParentType, ContextType>;
};

export type RemovePlaylistItemMutationPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['RemovePlaylistItemMutationPayload'] = ResolversParentTypes['RemovePlaylistItemMutationPayload']> = {
  playlist?: Resolver<Maybe<ResolversTypes['Playlist']>, ParentType, ContextType>;
  removedPlaylistItemId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

export type RepostFeedItemResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['RepostFeedItem'] = ResolversParentTypes['RepostFeedItem']> = {
  airlet?: Resolver<Maybe<ResolversTypes['Airlet']>, ParentType, ContextType>;
  created?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type RepostNotificationResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['RepostNotification'] = ResolversParentTypes['RepostNotification']> = {
  airlet?: Resolver<Maybe<ResolversTypes['Airlet']>, ParentType, ContextType>;
  created?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  hasBeenViewed?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type SearchResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Search'] = ResolversParentTypes['Search']> = {
  searchQuery?: Resolver<ResolversTypes['SearchQuery'], ParentType, ContextType, RequireFields<SearchSearchQueryArgs, 'term'>>;
};

export type SearchQueryResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['SearchQuery'] = ResolversParentTypes['SearchQuery']> = {
  airlets?: Resolver<ResolversTypes['AirletConnection'], ParentType, ContextType, Partial<SearchQueryAirletsArgs>>;
  tags?: Resolver<ResolversTypes['TagConnection'], ParentType, ContextType, Partial<SearchQueryTagsArgs>>;
  users?: Resolver<ResolversTypes['UserConnection'], ParentType, ContextType, Partial<SearchQueryUsersArgs>>;
};

export type SectionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Section'] = ResolversParentTypes['Section']> = {
  __resolveType: TypeResolveFn<'ChapterSection' | 'TrackSection', ParentType, ContextType>;
};

export type SettingsResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Settings'] = ResolversParentTypes['Settings']> = {
  countryChoices?: Resolver<Array<ResolversTypes['CountryChoice']>, ParentType, ContextType>;
  disableEmail?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  emailNotifications?: Resolver<Maybe<ResolversTypes['EmailNotifications']>, ParentType, ContextType>;
};

export type ShareFeedItemResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ShareFeedItem'] = ResolversParentTypes['ShareFeedItem']> = {
  airlet?: Resolver<Maybe<ResolversTypes['Airlet']>, ParentType, ContextType>;
  created?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type StreamAirletConnectionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['StreamAirletConnection'] = ResolversParentTypes['StreamAirletConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['StreamAirletEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalAudioLength?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type StreamAirletEdgeResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['StreamAirletEdge'] = ResolversParentTypes['StreamAirletEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['Airlet']>, ParentType, ContextType>;
  repostedBy?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type StreamInfoResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['StreamInfo'] = ResolversParentTypes['StreamInfo']> = {
  dashUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hash?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  hlsUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  uuid?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type SuggestedAirletResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['SuggestedAirlet'] = ResolversParentTypes['SuggestedAirlet']> = {
  airlet?: Resolver<Maybe<ResolversTypes['Airlet']>, ParentType, ContextType>;
  branded?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  context?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  promoted?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  sonaveraAd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type TagResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Tag'] = ResolversParentTypes['Tag']> = {
  airlets?: Resolver<ResolversTypes['AirletConnection'], ParentType, ContextType, Partial<TagAirletsArgs>>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  slug?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type TagConnectionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['TagConnection'] = ResolversParentTypes['TagConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['TagEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type TagEdgeResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['TagEdge'] = ResolversParentTypes['TagEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['Tag']>, ParentType, ContextType>;
};

export type TrackRepeatPlayMutationPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['TrackRepeatPlayMutationPayload'] = ResolversParentTypes['TrackRepeatPlayMutationPayload']> = {
  airlet?: Resolver<Maybe<ResolversTypes['Airlet']>, ParentType, ContextType>;
};

export type TrackSectionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['TrackSection'] = ResolversParentTypes['TrackSection']> = {
  artistName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  songName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  startSeconds?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type TrendingConnectionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['TrendingConnection'] = ResolversParentTypes['TrendingConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['TrendingEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalAudioLength?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type TrendingEdgeResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['TrendingEdge'] = ResolversParentTypes['TrendingEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['Airlet']>, ParentType, ContextType>;
  position?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type TweetFeedItemResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['TweetFeedItem'] = ResolversParentTypes['TweetFeedItem']> = {
  airlet?: Resolver<Maybe<ResolversTypes['Airlet']>, ParentType, ContextType>;
  created?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  tweet?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type UploadFeedItemResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['UploadFeedItem'] = ResolversParentTypes['UploadFeedItem']> = {
  airlet?: Resolver<Maybe<ResolversTypes['Airlet']>, ParentType, ContextType>;
  created?: Resolver<ResolversTypes['DateTime'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type UploadNotificationConnectionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['UploadNotificationConnection'] = ResolversParentTypes['UploadNotificationConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['UploadNotificationEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<Maybe<ResolversTypes['PageInfo']>, ParentType, ContextType>;
  unreadCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type UploadNotificationEdgeResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['UploadNotificationEdge'] = ResolversParentTypes['UploadNotificationEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  hasBeenViewed?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['Airlet']>, ParentType, ContextType>;
};

export type UserResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['User'] = ResolversParentTypes['User']> = {
  biog?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  birthYear?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  brandedProfile?: Resolver<Maybe<ResolversTypes['BrandedProfile']>, ParentType, ContextType>;
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  comments?: Resolver<ResolversTypes['CommentConnection'], ParentType, ContextType, Partial<UserCommentsArgs>>;
  country?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  countryCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  coverPicture?: Resolver<Maybe<ResolversTypes['Picture']>, ParentType, ContextType>;
  displayName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  favorites?: Resolver<ResolversTypes['FavoritesConnection'], ParentType, ContextType, Partial<UserFavoritesArgs>>;
  followers?: Resolver<ResolversTypes['FollowersConnection'], ParentType, ContextType, Partial<UserFollowersArgs>>;
  followings?: Resolver<ResolversTypes['FollowingsConnection'], ParentType, ContextType, Partial<UserFollowingsArgs>>;
  gender?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hasCoverPicture?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  hasKavoFeatures?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  highlighted?: Resolver<ResolversTypes['AirletWithTotalsConnection'], ParentType, ContextType, Partial<UserHighlightedArgs>>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isBlocked?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isFollowed?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isFollowing?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isSpam?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isStaff?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isSubscribedTo?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isUploader?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isVelora?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isVeloraSubscriber?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isViewer?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  listeningHistory?: Resolver<ResolversTypes['ListenConnection'], ParentType, ContextType, Partial<UserListeningHistoryArgs>>;
  percentageComplete?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  picture?: Resolver<Maybe<ResolversTypes['Picture']>, ParentType, ContextType>;
  playlists?: Resolver<ResolversTypes['PlaylistConnection'], ParentType, ContextType, Partial<UserPlaylistsArgs>>;
  posts?: Resolver<ResolversTypes['PostConnection'], ParentType, ContextType, Partial<UserPostsArgs>>;
  profileNavigation?: Resolver<ResolversTypes['ProfileNavigation'], ParentType, ContextType, Partial<UserProfileNavigationArgs>>;
  stream?: Resolver<ResolversTypes['StreamAirletConnection'], ParentType, ContextType, Partial<UserStreamArgs>>;
  uploads?: Resolver<ResolversTypes['AirletConnection'], ParentType, ContextType, Partial<UserUploadsArgs>>;
  username?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  usersSubscribedTo?: Resolver<ResolversTypes['UserConnection'], ParentType, ContextType, Partial<UserUsersSubscribedToArgs>>;
  veloraUpsell?: Resolver<Maybe<ResolversTypes['VeloraUpsell']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type UserConnectionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['UserConnection'] = ResolversParentTypes['UserConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['UserEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type UserConnectionInterfaceResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['UserConnectionInterface'] = ResolversParentTypes['UserConnectionInterface']> = {
  __resolveType: TypeResolveFn<'FollowersConnection' | 'UserConnection' | 'UserWithProvidedTotalConnection', ParentType, ContextType>;
};

export type UserEdgeResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['UserEdge'] = ResolversParentTypes['UserEdge']> = {
  cursor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  node?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type UserWithProvidedTotalConnectionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['UserWithProvidedTotalConnection'] = ResolversParentTypes['UserWithProvidedTotalConnection']> = {
  edges?: Resolver<Maybe<Array<Maybe<ResolversTypes['UserEdge']>>>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
  totalCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type UsernameSuggestionsResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['UsernameSuggestions'] = ResolversParentTypes['UsernameSuggestions']> = {
  usernameSuggestions?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
};

export type VeloraUpsellResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['VeloraUpsell'] = ResolversParentTypes['VeloraUpsell']> = {
  categoriesLabel?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  coverImage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  planInfo?: Resolver<Maybe<ResolversTypes['PlanInfo']>, ParentType, ContextType>;
  text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ViewerResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Viewer'] = ResolversParentTypes['Viewer']> = {
  accountSubscriber?: Resolver<Maybe<ResolversTypes['AccountSubscriber']>, ParentType, ContextType>;
  activeFeatures?: Resolver<Array<ResolversTypes['Feature']>, ParentType, ContextType>;
  ads?: Resolver<Maybe<ResolversTypes['ViewerAds']>, ParentType, ContextType>;
  authentication?: Resolver<Maybe<ResolversTypes['Authentication']>, ParentType, ContextType>;
  categories?: Resolver<ResolversTypes['Categories'], ParentType, ContextType>;
  currentDevice?: Resolver<Maybe<ResolversTypes['RegisteredDevice']>, ParentType, ContextType>;
  devices?: Resolver<ResolversTypes['RegisteredDeviceConnection'], ParentType, ContextType, Partial<ViewerDevicesArgs>>;
  discover?: Resolver<Maybe<ResolversTypes['Discover']>, ParentType, ContextType, Partial<ViewerDiscoverArgs>>;
  downloads?: Resolver<ResolversTypes['ViewerDownloads'], ParentType, ContextType>;
  experiments?: Resolver<ResolversTypes['Experiments'], ParentType, ContextType>;
  featureIsActive?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, Partial<ViewerFeatureIsActiveArgs>>;
  feed?: Resolver<ResolversTypes['FeedItemConnection'], ParentType, ContextType, Partial<ViewerFeedArgs>>;
  followSuggestions?: Resolver<ResolversTypes['UserConnection'], ParentType, ContextType, Partial<ViewerFollowSuggestionsArgs>>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  latestVeloraAirlets?: Resolver<ResolversTypes['AirletConnection'], ParentType, ContextType, Partial<ViewerLatestVeloraAirletsArgs>>;
  listenLaters?: Resolver<ResolversTypes['AirletWithTotalsConnection'], ParentType, ContextType, Partial<ViewerListenLatersArgs>>;
  localisation?: Resolver<ResolversTypes['Localisation'], ParentType, ContextType>;
  me?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  notifications?: Resolver<Maybe<ResolversTypes['NotificationConnection']>, ParentType, ContextType, Partial<ViewerNotificationsArgs>>;
  playerQueue?: Resolver<Maybe<ResolversTypes['PlayerQueue']>, ParentType, ContextType>;
  posts?: Resolver<ResolversTypes['ViewerPostConnection'], ParentType, ContextType>;
  search?: Resolver<ResolversTypes['Search'], ParentType, ContextType>;
  settings?: Resolver<Maybe<ResolversTypes['Settings']>, ParentType, ContextType>;
  trending?: Resolver<ResolversTypes['TrendingConnection'], ParentType, ContextType, Partial<ViewerTrendingArgs>>;
  uploadNotifications?: Resolver<Maybe<ResolversTypes['UploadNotificationConnection']>, ParentType, ContextType, Partial<ViewerUploadNotificationsArgs>>;
  veloraCreators?: Resolver<ResolversTypes['UserConnection'], ParentType, ContextType, Partial<ViewerVeloraCreatorsArgs>>;
};

export type ViewerAdsResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ViewerAds'] = ResolversParentTypes['ViewerAds']> = {
  shouldShowAds?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type ViewerDownloadsResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ViewerDownloads'] = ResolversParentTypes['ViewerDownloads']> = {
  shows?: Resolver<ResolversTypes['AirletDownloadConnection'], ParentType, ContextType, Partial<ViewerDownloadsShowsArgs>>;
};

export type ViewerPostConnectionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ViewerPostConnection'] = ResolversParentTypes['ViewerPostConnection']> = {
  unreadCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type Resolvers<ContextType = RequestContext> = {
  AccountSubscriber?: AccountSubscriberResolvers<ContextType>;
  AccountSubscription?: AccountSubscriptionResolvers<ContextType>;
  AccountSubscriptionPlan?: AccountSubscriptionPlanResolvers<ContextType>;
  AddCommentMutationPayload?: AddCommentMutationPayloadResolvers<ContextType>;
  AddFeedbackMutationPayload?: AddFeedbackMutationPayloadResolvers<ContextType>;
  AddPlaylistItemMutationPayload?: AddPlaylistItemMutationPayloadResolvers<ContextType>;
  AddPlaylistMutationPayload?: AddPlaylistMutationPayloadResolvers<ContextType>;
  AddPostCommentMutationPayload?: AddPostCommentMutationPayloadResolvers<ContextType>;
  AddReplyMutationPayload?: AddReplyMutationPayloadResolvers<ContextType>;
  Airlet?: AirletResolvers<ContextType>;
  AirletAdImpressionMutationPayload?: AirletAdImpressionMutationPayloadResolvers<ContextType>;
  AirletCommentNotification?: AirletCommentNotificationResolvers<ContextType>;
  AirletConnection?: AirletConnectionResolvers<ContextType>;
  AirletConnectionInterface?: AirletConnectionInterfaceResolvers<ContextType>;
  AirletDownload?: AirletDownloadResolvers<ContextType>;
  AirletDownloadConnection?: AirletDownloadConnectionResolvers<ContextType>;
  AirletDownloadEdge?: AirletDownloadEdgeResolvers<ContextType>;
  AirletEdge?: AirletEdgeResolvers<ContextType>;
  AirletEdgeInterface?: AirletEdgeInterfaceResolvers<ContextType>;
  AirletTag?: AirletTagResolvers<ContextType>;
  AirletWithTotalsConnection?: AirletWithTotalsConnectionResolvers<ContextType>;
  Authentication?: AuthenticationResolvers<ContextType>;
  BirthYearValue?: GraphQLScalarType;
  BrandedProfile?: BrandedProfileResolvers<ContextType>;
  Categories?: CategoriesResolvers<ContextType>;
  Category?: CategoryResolvers<ContextType>;
  ChangeAccountSettingsMutationPayload?: ChangeAccountSettingsMutationPayloadResolvers<ContextType>;
  ChangeAirletDownloadMutationPayload?: ChangeAirletDownloadMutationPayloadResolvers<ContextType>;
  ChangeBlockUserMutationPayload?: ChangeBlockUserMutationPayloadResolvers<ContextType>;
  ChangeDeviceNotificationSettingMutationPayload?: ChangeDeviceNotificationSettingMutationPayloadResolvers<ContextType>;
  ChangeDisableEmailMutationPayload?: ChangeDisableEmailMutationPayloadResolvers<ContextType>;
  ChangeEmailNotificationSettingMutationPayload?: ChangeEmailNotificationSettingMutationPayloadResolvers<ContextType>;
  ChangeFavoriteMutationPayload?: ChangeFavoriteMutationPayloadResolvers<ContextType>;
  ChangeFollowingMutationPayload?: ChangeFollowingMutationPayloadResolvers<ContextType>;
  ChangeListenLaterMutationPayload?: ChangeListenLaterMutationPayloadResolvers<ContextType>;
  ChangeNotificationUnreadMutationPayload?: ChangeNotificationUnreadMutationPayloadResolvers<ContextType>;
  ChangePasswordMutationPayload?: ChangePasswordMutationPayloadResolvers<ContextType>;
  ChangePlayerQueueMutationPayload?: ChangePlayerQueueMutationPayloadResolvers<ContextType>;
  ChangePlaylistNameMutationPayload?: ChangePlaylistNameMutationPayloadResolvers<ContextType>;
  ChangePostReadMutationPayload?: ChangePostReadMutationPayloadResolvers<ContextType>;
  ChangeProfileMutationPayload?: ChangeProfileMutationPayloadResolvers<ContextType>;
  ChangeRepostMutationPayload?: ChangeRepostMutationPayloadResolvers<ContextType>;
  ChangeSpamUserMutationPayload?: ChangeSpamUserMutationPayloadResolvers<ContextType>;
  ChannelAccountSubscription?: ChannelAccountSubscriptionResolvers<ContextType>;
  ChapterSection?: ChapterSectionResolvers<ContextType>;
  ChartAirletConnection?: ChartAirletConnectionResolvers<ContextType>;
  ChartAirletEdge?: ChartAirletEdgeResolvers<ContextType>;
  Comment?: CommentResolvers<ContextType>;
  CommentConnection?: CommentConnectionResolvers<ContextType>;
  CommentEdge?: CommentEdgeResolvers<ContextType>;
  CommentFeedItem?: CommentFeedItemResolvers<ContextType>;
  CommentMentionNotification?: CommentMentionNotificationResolvers<ContextType>;
  CommentObjectUnion?: CommentObjectUnionResolvers<ContextType>;
  CommentReplyNotification?: CommentReplyNotificationResolvers<ContextType>;
  CommentWithTotalConnection?: CommentWithTotalConnectionResolvers<ContextType>;
  CompleteRepeatPlayMutationPayload?: CompleteRepeatPlayMutationPayloadResolvers<ContextType>;
  Country?: CountryResolvers<ContextType>;
  CountryChoice?: CountryChoiceResolvers<ContextType>;
  DateTime?: GraphQLScalarType;
  DeletePlaylistMutationPayload?: DeletePlaylistMutationPayloadResolvers<ContextType>;
  DeviceNotificationSettings?: DeviceNotificationSettingsResolvers<ContextType>;
  DisableUserMutationPayload?: DisableUserMutationPayloadResolvers<ContextType>;
  Discover?: DiscoverResolvers<ContextType>;
  DiscoverTag?: DiscoverTagResolvers<ContextType>;
  DiscoverTagArtist?: DiscoverTagArtistResolvers<ContextType>;
  DiscoverTagCity?: DiscoverTagCityResolvers<ContextType>;
  DiscoverTagInterface?: DiscoverTagInterfaceResolvers<ContextType>;
  DiscoverTagTag?: DiscoverTagTagResolvers<ContextType>;
  DismissVeloraInAppConfirmationMutationPayload?: DismissVeloraInAppConfirmationMutationPayloadResolvers<ContextType>;
  EmailNotifications?: EmailNotificationsResolvers<ContextType>;
  Experiment?: ExperimentResolvers<ContextType>;
  Experiments?: ExperimentsResolvers<ContextType>;
  FavoriteFeedItem?: FavoriteFeedItemResolvers<ContextType>;
  FavoriteNotification?: FavoriteNotificationResolvers<ContextType>;
  FavoritesConnection?: FavoritesConnectionResolvers<ContextType>;
  FavoritesNavigationItem?: FavoritesNavigationItemResolvers<ContextType>;
  Feature?: FeatureResolvers<ContextType>;
  FeedItem?: FeedItemResolvers<ContextType>;
  FeedItemConnection?: FeedItemConnectionResolvers<ContextType>;
  FeedItemEdge?: FeedItemEdgeResolvers<ContextType>;
  FeedItemWithAirletInterface?: FeedItemWithAirletInterfaceResolvers<ContextType>;
  FollowNotification?: FollowNotificationResolvers<ContextType>;
  FollowedEdge?: FollowedEdgeResolvers<ContextType>;
  FollowersConnection?: FollowersConnectionResolvers<ContextType>;
  FollowingsConnection?: FollowingsConnectionResolvers<ContextType>;
  HideableNavigationItemInterface?: HideableNavigationItemInterfaceResolvers<ContextType>;
  JSONString?: GraphQLScalarType;
  Juno?: JunoResolvers<ContextType>;
  LikeFeedItem?: LikeFeedItemResolvers<ContextType>;
  Listen?: ListenResolvers<ContextType>;
  ListenConnection?: ListenConnectionResolvers<ContextType>;
  ListenEdge?: ListenEdgeResolvers<ContextType>;
  ListenFeedItem?: ListenFeedItemResolvers<ContextType>;
  ListenerAccountSubscription?: ListenerAccountSubscriptionResolvers<ContextType>;
  Localisation?: LocalisationResolvers<ContextType>;
  MarkUploadNotificationsReadMutationPayload?: MarkUploadNotificationsReadMutationPayloadResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  NavigationItemInterface?: NavigationItemInterfaceResolvers<ContextType>;
  NoLongerExclusiveFeedItem?: NoLongerExclusiveFeedItemResolvers<ContextType>;
  Node?: NodeResolvers<ContextType>;
  Notification?: NotificationResolvers<ContextType>;
  NotificationBase?: NotificationBaseResolvers<ContextType>;
  NotificationConnection?: NotificationConnectionResolvers<ContextType>;
  NotificationEdge?: NotificationEdgeResolvers<ContextType>;
  PageInfo?: PageInfoResolvers<ContextType>;
  Picture?: PictureResolvers<ContextType>;
  PictureItem?: PictureItemResolvers<ContextType>;
  PlanInfo?: PlanInfoResolvers<ContextType>;
  PlayerQueue?: PlayerQueueResolvers<ContextType>;
  PlayerQueueItem?: PlayerQueueItemResolvers<ContextType>;
  Playlist?: PlaylistResolvers<ContextType>;
  PlaylistConnection?: PlaylistConnectionResolvers<ContextType>;
  PlaylistEdge?: PlaylistEdgeResolvers<ContextType>;
  PlaylistItem?: PlaylistItemResolvers<ContextType>;
  PlaylistItemConnection?: PlaylistItemConnectionResolvers<ContextType>;
  PlaylistItemEdge?: PlaylistItemEdgeResolvers<ContextType>;
  PlaylistItemNotification?: PlaylistItemNotificationResolvers<ContextType>;
  PlaylistNavigationItem?: PlaylistNavigationItemResolvers<ContextType>;
  Post?: PostResolvers<ContextType>;
  PostConnection?: PostConnectionResolvers<ContextType>;
  PostEdge?: PostEdgeResolvers<ContextType>;
  PostNotification?: PostNotificationResolvers<ContextType>;
  ProfileCommentNotification?: ProfileCommentNotificationResolvers<ContextType>;
  ProfileNavigation?: ProfileNavigationResolvers<ContextType>;
  ProfileNavigationMenuItem?: ProfileNavigationMenuItemResolvers<ContextType>;
  PromotedAirlet?: PromotedAirletResolvers<ContextType>;
  PromotedFeedItem?: PromotedFeedItemResolvers<ContextType>;
  PromotedFeedItemImpressionMutationPayload?: PromotedFeedItemImpressionMutationPayloadResolvers<ContextType>;
  PromotedFeedItemInteractionMutationPayload?: PromotedFeedItemInteractionMutationPayloadResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  RegisteredDevice?: RegisteredDeviceResolvers<ContextType>;
  RegisteredDeviceConnection?: RegisteredDeviceConnectionResolvers<ContextType>;
  RegisteredDeviceEdge?: RegisteredDeviceEdgeResolvers<ContextType>;
  RemoveCommentMutationPayload?: RemoveCommentMutationPayloadResolvers<ContextType>;
  RemoveDownloadDeviceMutationPayload?: RemoveDownloadDeviceMutationPayloadResolvers<ContextType>;
  RemovePlaylistItemMutationPayload?: RemovePlaylistItemMutationPayloadResolvers<ContextType>;
  RepostFeedItem?: RepostFeedItemResolvers<ContextType>;
  RepostNotification?: RepostNotificationResolvers<ContextType>;
  Search?: SearchResolvers<ContextType>;
  SearchQuery?: SearchQueryResolvers<ContextType>;
  Section?: SectionResolvers<ContextType>;
  Settings?: SettingsResolvers<ContextType>;
  ShareFeedItem?: ShareFeedItemResolvers<ContextType>;
  StreamAirletConnection?: StreamAirletConnectionResolvers<ContextType>;
  StreamAirletEdge?: StreamAirletEdgeResolvers<ContextType>;
  StreamInfo?: StreamInfoResolvers<ContextType>;
  SuggestedAirlet?: SuggestedAirletResolvers<ContextType>;
  Tag?: TagResolvers<ContextType>;
  TagConnection?: TagConnectionResolvers<ContextType>;
  TagEdge?: TagEdgeResolvers<ContextType>;
  TrackRepeatPlayMutationPayload?: TrackRepeatPlayMutationPayloadResolvers<ContextType>;
  TrackSection?: TrackSectionResolvers<ContextType>;
  TrendingConnection?: TrendingConnectionResolvers<ContextType>;
  TrendingEdge?: TrendingEdgeResolvers<ContextType>;
  TweetFeedItem?: TweetFeedItemResolvers<ContextType>;
  UploadFeedItem?: UploadFeedItemResolvers<ContextType>;
  UploadNotificationConnection?: UploadNotificationConnectionResolvers<ContextType>;
  UploadNotificationEdge?: UploadNotificationEdgeResolvers<ContextType>;
  User?: UserResolvers<ContextType>;
  UserConnection?: UserConnectionResolvers<ContextType>;
  UserConnectionInterface?: UserConnectionInterfaceResolvers<ContextType>;
  UserEdge?: UserEdgeResolvers<ContextType>;
  UserWithProvidedTotalConnection?: UserWithProvidedTotalConnectionResolvers<ContextType>;
  UsernameSuggestions?: UsernameSuggestionsResolvers<ContextType>;
  VeloraUpsell?: VeloraUpsellResolvers<ContextType>;
  Viewer?: ViewerResolvers<ContextType>;
  ViewerAds?: ViewerAdsResolvers<ContextType>;
  ViewerDownloads?: ViewerDownloadsResolvers<ContextType>;
  ViewerPostConnection?: ViewerPostConnectionResolvers<ContextType>;
};

