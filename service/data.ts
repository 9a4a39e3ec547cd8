// The service's in-memory data, seeded from fixtures/ at start and changed by mutations for
// the life of the process.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { discoverCatalogue, type DiscoverFixture } from './discoverCatalogue';
import { searchCatalogue, type SearchFixture } from './searchCatalogue';
import { commentThreadComments, type CommentThreadsFixture } from './commentThreadData';
import { generateCatalogue } from './catalogue';
import { generateMedia, type MediaFile } from './media';
import { notificationCatalogue, type NotificationRecord } from './notificationCatalogue';
import { profileCatalogue } from './profileCatalogue';
import { extendDevListenLater } from './listenLaterCatalogue';
import { postCatalogue } from './postCatalogue';
import { showSectionsCatalogue } from './showSectionsCatalogue';
import { veloraCreatorShows } from './veloraCreatorShows';
import { playlistCatalogue } from './playlistCatalogue';
import { profilePageCatalogue } from './profilePageCatalogue';
import {
  seedPlayerScreenData,
  type PlayerScreenData,
  type PlayerScreenFixture,
  type TracklistFixture,
} from './playerScreenData';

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

export interface PostRecord {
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
  comments: Map<string, CommentRecord>;
  posts: Map<string, PostRecord>;
  /** user id -> ids of the posts the user has opened */
  postReads: Map<string, Set<string>>;
  /** user id -> devices and marks for download */
  downloads: Map<string, DownloadsRecord>;
  /** airlet id -> why it may not be downloaded */
  downloadRestrictions: Map<string, string>;
  /** user id -> the user's play queue; an account without one has an empty queue */
  playerQueues: Map<string, PlayerQueueRecord>;
  /** Audio files and pictures by path below /media/, made at start. */
  media: Map<string, MediaFile>;
  signIn: SignInData;
  playerScreen: PlayerScreenData;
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

const FIXTURES = join(__dirname, 'fixtures');

function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURES, name), 'utf8')) as T;
}

// Fixture users need only id, username, displayName and email; the rest has plain defaults.
export function withUserDefaults(user: Partial<UserRecord> & Pick<UserRecord, 'id'>): UserRecord {
  return {
    username: '',
    displayName: '',
    email: '',
    city: null,
    country: null,
    biography: '',
    picture: null,
    isUploader: false,
    isVelora: false,
    following: [],
    subscribedTo: [],
    favorites: [],
    reposts: [],
    listenLater: [],
    veloraUpsell: null,
    ...user,
  };
}

function byId<T extends { id: string }>(records: T[]): Map<string, T> {
  return new Map(records.map(r => [r.id, r]));
}

/** Who had read which post at start, from the samples' `readBy`. */
function postReadsOf(posts: (PostRecord & { readBy?: string[] })[]): Map<string, Set<string>> {
  const reads = new Map<string, Set<string>>();
  for (const post of posts) {
    for (const userId of post.readBy ?? []) {
      if (!reads.has(userId)) reads.set(userId, new Set());
      reads.get(userId)!.add(post.id);
    }
  }
  return reads;
}

/** An account at its device limit, and the devices and marks of accounts with downloads. */
interface DownloadsFixture {
  users: UserRecord[];
  tokens: Record<string, string>;
  restrictions: Record<string, string>;
  accounts: Record<string, DownloadsRecord>;
}

/** The Velora offers' covers, as pictures for the media generator. */
function veloraCovers(users: UserRecord[]): { picture: PictureRecord }[] {
  return users.flatMap(({ veloraUpsell: offer }) =>
    offer?.coverImage
      ? [{ picture: { urlRoot: offer.coverImage, primaryColor: offer.coverColor } }]
      : [],
  );
}

export function seedData(): Data {
  const playerScreen = readFixture<PlayerScreenFixture>('playerScreen.json');
  const discover = readFixture<DiscoverFixture>('discover.json');
  const tagRecords = readFixture<TagRecord[]>('tags.json');
  const catalogue = discoverCatalogue(
    discover,
    tagRecords.find(t => t.slug === discover.catalogue.tagSlug)!.id,
  );
  const search = searchCatalogue(readFixture<SearchFixture>('search.json'));
  const downloads = readFixture<DownloadsFixture>('downloads.json');
  const commentThreads = readFixture<CommentThreadsFixture>('commentThreads.json');
  const profiles = profileCatalogue();
  const profilePages = profilePageCatalogue();
  const showCatalogue = generateCatalogue();
  const postSamples = postCatalogue();
  const posts = [
    ...readFixture<PostRecord[]>('posts.json'),
    ...commentThreads.posts,
    ...postSamples.posts,
    ...profilePages.posts,
  ];
  const showSections = showSectionsCatalogue();
  const notifications = notificationCatalogue();
  const veloraCreators = readFixture<UserRecord[]>('veloraCreators.json');
  const users = [
    ...readFixture<UserRecord[]>('users.json'),
    ...veloraCreators,
    ...playerScreen.users,
    ...downloads.users,
    ...(catalogue.users as UserRecord[]),
    ...search.users,
    ...commentThreads.users,
    ...(profiles.users as UserRecord[]),
    ...(profilePages.users as UserRecord[]),
    ...showCatalogue.users,
    ...postSamples.users,
    ...showSections.users,
  ].map(withUserDefaults);
  const usersById = byId(users);
  profiles.extendDevAccount(usersById);
  extendDevListenLater(usersById, profiles.airlets);
  const tokens = {
    ...readFixture<Record<string, string>>('tokens.json'),
    ...playerScreen.tokens,
    ...downloads.tokens,
    ...showSections.tokens,
  };
  const features = {
    ...readFixture<Record<string, string[]>>('features.json'),
    ...playerScreen.features,
  };
  const unreadCounts = readFixture<Record<string, UnreadCounts>>('unreadCounts.json');
  const airlets = [
    ...readFixture<AirletRecord[]>('airlets.json'),
    ...playerScreen.airlets,
    ...catalogue.airlets,
    ...search.airlets,
    ...commentThreads.airlets,
    ...profiles.airlets,
    ...profilePages.airlets,
    ...readFixture<AirletRecord[]>('showPage.json'),
    ...showCatalogue.airlets,
    ...showSections.airlets,
    ...veloraCreatorShows(veloraCreators),
  ];
  // The generated playlists take their shows from the seeded catalogue.
  const playlistSamples = playlistCatalogue(airlets);
  for (const user of playlistSamples.users.map(withUserDefaults)) {
    users.push(user);
    usersById.set(user.id, user);
  }
  return {
    users: usersById,
    tokens: new Map(Object.entries(tokens)),
    airlets: byId(airlets),
    tags: byId([...tagRecords, ...search.tags]),
    discover,
    playlists: byId([
      ...readFixture<PlaylistRecord[]>('playlists.json'),
      ...playlistSamples.playlists,
      ...profilePages.playlists,
    ]),
    comments: byId([
      ...readFixture<CommentRecord[]>('comments.json'),
      ...commentThreadComments(commentThreads),
      ...postSamples.comments,
      ...showSections.comments,
      ...notifications.comments,
    ]),
    posts: byId(posts),
    postReads: postReadsOf(posts),
    downloads: new Map(Object.entries(downloads.accounts)),
    downloadRestrictions: new Map(Object.entries(downloads.restrictions)),
    media: generateMedia(
      [
        ...users,
        ...veloraCovers(users),
        ...users.map(user => ({ picture: user.coverPicture ?? null })),
        ...readFixture<{ cover?: PictureRecord }[]>('posts.json').map(post => ({
          picture: post.cover ?? null,
        })),
        ...postSamples.covers,
      ],
      airlets,
    ),
    features: new Map(Object.entries(features)),
    experiments: new Map(
      Object.entries(readFixture<Record<string, Record<string, string>>>('experiments.json')),
    ),
    unreadCounts: new Map(Object.entries(unreadCounts)),
    notifications: notifications.notifications,
    playerQueues: new Map(
      Object.entries(readFixture<Record<string, PlayerQueueRecord>>('playerQueues.json')),
    ),
    signIn: seedSignIn(),
    playerScreen: seedPlayerScreenData(
      {
        ...playerScreen,
        sections: { ...playerScreen.sections, ...Object.fromEntries(showSections.sections) },
      },
      readFixture<TracklistFixture>('tracklists.json'),
    ),
  };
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
  /** lower-cased user name -> times (ms) of its recent failed sign-ins */
  failedLogins: Map<string, number[]>;
  /** outstanding reset grants by the link's last segment, uid + "-" + token */
  resetGrants: Map<string, ResetGrant>;
  /** reset links "sent" during the run, oldest first */
  resetLinks: { email: string; link: string }[];
}

interface SignInFixture {
  clients: ClientCredentials[];
  passwords: (PasswordHash & { userId: string })[];
  facebookAccounts: { facebookToken: string; userId: string }[];
  deletedAccounts: { username: string; email: string }[];
}

function seedSignIn(): SignInData {
  const fixture = readFixture<SignInFixture>('signIn.json');
  return {
    // A build with its own client credentials is accepted when the service shares its settings.
    clients: fixture.clients.map(c => ({
      ...c,
      clientId: process.env[`SONAVERA_${c.platform.toUpperCase()}_CLIENT_ID`] || c.clientId,
      clientSecret:
        process.env[`SONAVERA_${c.platform.toUpperCase()}_CLIENT_SECRET`] || c.clientSecret,
    })),
    passwords: new Map(fixture.passwords.map(p => [p.userId, { salt: p.salt, hash: p.hash }])),
    facebookAccounts: new Map(fixture.facebookAccounts.map(f => [f.facebookToken, f.userId])),
    deletedAccounts: fixture.deletedAccounts,
    failedLogins: new Map(),
    resetGrants: new Map(),
    resetLinks: [],
  };
}
