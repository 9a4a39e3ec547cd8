// Seeds the service's data: the fixtures of fixtures/ and the generated samples, as every
// instance starts (and as a test reset starts again).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { discoverCatalogue } from './discoverCatalogue';
import { searchCatalogue, type SearchFixture } from './searchCatalogue';
import { commentThreadComments, type CommentThreadsFixture } from './commentThreadData';
import { generateCatalogue } from './catalogue';
import { generateMedia } from '../media';
import { notificationCatalogue } from './notificationCatalogue';
import { profileCatalogue } from './profileCatalogue';
import { extendDevListenLater } from './listenLaterCatalogue';
import { postCatalogue } from './postCatalogue';
import { showSectionsCatalogue } from './showSectionsCatalogue';
import { veloraCreatorShows } from './veloraCreatorShows';
import { playlistCatalogue } from './playlistCatalogue';
import { profilePageCatalogue } from './profilePageCatalogue';
import { seedPlayerScreenData, type PlayerScreenFixture } from './playerScreenData';
import type {
  AirletRecord,
  ClientCredentials,
  CommentRecord,
  Data,
  DiscoverFixture,
  DownloadRestriction,
  DownloadsRecord,
  FeedData,
  FeedItemRecord,
  PasswordHash,
  PictureRecord,
  PlayerQueueRecord,
  PlaylistRecord,
  PostRecord,
  PromotionCounts,
  SettingsData,
  SettingsFixture,
  SignInData,
  SuggestionRecord,
  TagRecord,
  TracklistFixture,
  UnreadCounts,
  UserRecord,
  UserSample,
} from '../records';

/**
 * Resolved from this module's own directory, so the fixtures are found whatever directory the
 * process was started in.
 */
const FIXTURES = join(__dirname, 'fixtures');

/**
 * Reads and parses the file anew on each call, with no cache, so two calls for one name give
 * separate objects and a second seeding never sees records changed after the first. The cast to T
 * checks nothing: a sample of the wrong shape passes here and shows up only where it is used. A
 * file that is absent or is not valid JSON throws, which ends the whole seeding.
 */
function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURES, name), 'utf8')) as T;
}

// Fixture users need only id, username, displayName and email; the rest has plain defaults.
export function withUserDefaults(user: UserSample): UserRecord {
  // The sample is spread last, so its fields win over the defaults. A key that is present but
  // undefined would still replace its default. The default arrays are created per call, so two
  // users never share one `following` or `favorites` list.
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

/**
 * Of two records with the same id the later one wins, though it keeps the first one's place in the
 * map's order. The order in which seedData joins its sources therefore decides which duplicate
 * survives.
 */
function byId<T extends { id: string }>(records: T[]): Map<string, T> {
  return new Map(records.map(r => [r.id, r]));
}

/** Who had read which post at start, from the samples' `readBy`. */
function postReadsOf(posts: (PostRecord & { readBy?: string[] })[]): Map<string, Set<string>> {
  // Turns the lists round, from readers per post to posts per reader: posts p1 read by [a, b] and
  // p2 read by [a] give a -> {p1, p2} and b -> {p1}. A user who has read nothing gets no entry, so
  // a lookup for them gives undefined and not an empty set.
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
  restrictions: Record<string, DownloadRestriction>;
  accounts: Record<string, DownloadsRecord>;
}

/** The Velora offers' covers, as pictures for the media generator. */
function veloraCovers(users: UserRecord[]): { picture: PictureRecord }[] {
  // The empty array makes flatMap drop a user without an offer, or whose offer has no cover image.
  // The rest are wrapped in the `picture` shape that users have too, so that one list can hold
  // both.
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
  // The catalogue names its tag by slug but needs the id. A tag with that slug must exist in
  // tags.json: the `!` only quiets the compiler, and reading `.id` of undefined would throw here.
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
  // Kept as one array because it is used twice: indexed by id, and scanned by postReadsOf for
  // `readBy`, a sample field that survives the cast to PostRecord.
  const posts = [
    ...readFixture<PostRecord[]>('posts.json'),
    ...commentThreads.posts,
    ...postSamples.posts,
    ...profilePages.posts,
  ];
  const showSections = showSectionsCatalogue();
  const notifications = notificationCatalogue();
  // Held in a variable of its own since it feeds both the users and veloraCreatorShows. The latter
  // gets these raw samples, before withUserDefaults, so a field it uses must be in the fixture
  // itself.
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
  // The map holds the same record objects as the `users` array. The two calls below work through
  // the map, and their results are not used. A record changed in place is seen in both, but one
  // replaced in the map would leave the old one in the array, from which the media are generated.
  const usersById = byId(users);
  profiles.extendDevAccount(usersById);
  extendDevListenLater(usersById, profiles.airlets);
  // Access token -> user id. In a spread the later source wins, so a token repeated further down
  // would move to another user.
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
  // Must be complete before playlistCatalogue is called, as the playlists pick their shows from
  // it.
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
  // These users can be made only after the shows, too late for the list above, so they are added
  // to both holders: the array for generateMedia, the map for the returned data.
  for (const user of playlistSamples.users.map(withUserDefaults)) {
    users.push(user);
    usersById.set(user.id, user);
  }
  // Lookup tables become Maps, where a key such as `constructor` finds nothing unless it was
  // seeded. The media list takes objects with a `picture`, so cover pictures and post covers are
  // wrapped to fit, with null where there is none. For the player screen, sections from
  // showSections replace the fixture's for the same show id. The ad counters start at 0 for each
  // promoted show, here promotions 7001 and 7002; counts and records of what users do start empty.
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
    playlistsMade: 0,
    suggestions: readFixture<Record<string, SuggestionRecord | null>>('suggestions.json'),
    feed: seedFeed(),
    uploadNotices: null,
    relatedShows: showSections.related,
    adImpressions: {
      counts: new Map([...showSections.related.promoted.values()].map(p => [p.promotionId, 0])),
      byUser: new Map(),
    },
    feedbackMessages: [],
    userMarks: new Map(),
    veloraConfirmations: new Map(),
    settings: seedSettings(),
  };
}

/** The home feeds of fixtures/feed.json, and no promotion reported yet. */
function seedFeed(): FeedData {
  const feeds = new Map(Object.entries(readFixture<Record<string, FeedItemRecord[]>>('feed.json')));
  const promotions = new Map<number, PromotionCounts>();
  // A promotion may stand in several feeds; setting it again just writes the same zero counts, so
  // it ends with one shared entry. The comparison with undefined, not a truth test, keeps a
  // promotion whose id is 0.
  for (const item of [...feeds.values()].flat()) {
    if (item.promotionId !== undefined) {
      promotions.set(item.promotionId, { impressions: 0, interactions: 0 });
    }
  }
  return { feeds, promotions, reportsBy: new Map() };
}

function seedSettings(): SettingsData {
  const samples = readFixture<SettingsFixture>('settings.json');
  // Only the staff list is turned into a Set for lookup; the samples are also kept whole, and the
  // per-user maps start empty.
  return { staff: new Set(samples.staff), email: new Map(), devices: new Map(), samples };
}

// Passwords exist in the samples only as salted hashes.
interface SignInFixture {
  clients: ClientCredentials[];
  passwords: (PasswordHash & { userId: string })[];
  facebookAccounts: { facebookToken: string; userId: string }[];
  deletedAccounts: { username: string; email: string }[];
}

function seedSignIn(): SignInData {
  const fixture = readFixture<SignInFixture>('signIn.json');
  // For a platform `ios` the variables are SONAVERA_IOS_CLIENT_ID and SONAVERA_IOS_CLIENT_SECRET.
  // Each falls back to the fixture on its own, and `||` makes an empty variable count as unset.
  // They are read at each seeding. Passwords are keyed by user id, one per user, while several
  // Facebook tokens may lead to the same user.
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
