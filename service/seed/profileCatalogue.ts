// A generated catalogue for the profile's full lists: a creator with a long stream and many
// followers, a creator with many highlighted shows, listeners who follow, a user whose lists are
// all empty, and the development account's favorites, listens and followings. Ids and names are
// fixed, so every start gives the same catalogue.
import type { AirletRecord, UserRecord } from '../records';
import { sampleColour } from './sampleColours';
import { OPEN_SHOW } from './sampleShow';

const b64 = (text: string) => Buffer.from(text).toString('base64');
const userId = (n: number) => b64(`User:${n}`);
const airletId = (n: number) => b64(`Airlet:${n}`);

/** The development account, whose lists the catalogue fills. */
const DEV_ACCOUNT = userId(1);
// Ids from 3700 on, clear of the search catalogue (3000, 3100 on) and the player fixtures (3500s).
const FIRST_ID = 3700;
const STREAMER = FIRST_ID;
const CURATOR = FIRST_ID + 1;
const EMPTY = FIRST_ID + 2;
const LISTENERS = { first: FIRST_ID + 10, count: 33 };
const STREAMER_UPLOADS = 42;
const CURATOR_UPLOADS = 38;
const STREAMER_FOLLOWERS = 25;
const HIGHLIGHTED = 35;
const DEV_FAVORITES = 32;
const LISTENS = 35;

/** Show `number` of a numbered series (a title such as "Harbour Session"), of owner `ownerN`. */
export function show(
  n: number,
  ownerN: number,
  number: number,
  title = 'Harbour Session',
): AirletRecord {
  const slug = `${title.toLowerCase().replace(/ /g, '-')}-${number}`;
  return {
    id: airletId(n),
    ownerId: userId(ownerN),
    slug,
    name: `${title} ${number}`,
    description: `${title} ${number}, from the studio.`,
    picture: { urlRoot: `airlet/${slug}.png`, primaryColor: sampleColour(number) },
    audioLength: 90 + (number % 5) * 30,
    toneHz: 300 + number * 2,
    // One hour apart, the later number the newer show.
    publishDate: new Date(Date.UTC(2026, 6, 1) + number * 3600_000)
      .toISOString()
      .replace('.000', ''),
    plays: 500 + number,
    tagIds: [],
    ...OPEN_SHOW,
  };
}

export function person(n: number, username: string, displayName: string): Partial<UserRecord> {
  return {
    id: userId(n),
    username,
    displayName,
    email: `${username}@sonavera.test`,
    picture: { urlRoot: `profile/${username}.png`, primaryColor: sampleColour(n) },
  };
}

export function profileCatalogue(): {
  users: Partial<UserRecord>[];
  airlets: AirletRecord[];
  /** Fills the development account's lists; it runs once the users are seeded. */
  extendDevAccount: (users: Map<string, UserRecord>) => void;
} {
  const airlets: AirletRecord[] = [];
  for (let i = 0; i < STREAMER_UPLOADS; i += 1) airlets.push(show(FIRST_ID + i, STREAMER, i + 1));
  for (let i = 0; i < CURATOR_UPLOADS; i += 1) {
    airlets.push(show(FIRST_ID + STREAMER_UPLOADS + i, CURATOR, STREAMER_UPLOADS + i + 1));
  }
  const curatorShows = airlets.filter(a => a.ownerId === userId(CURATOR)).map(a => a.id);

  const listeners = Array.from({ length: LISTENERS.count }, (_, i) => {
    const n = LISTENERS.first + i;
    const follows = i < STREAMER_FOLLOWERS;
    return {
      ...person(n, `listener${i + 1}`, `Listener ${i + 1}`),
      city: i % 2 ? 'Porto' : null,
      country: i % 3 ? 'Portugal' : null,
      following: follows ? [userId(STREAMER)] : [],
      followedAt: follows ? { [userId(STREAMER)]: i + 1 } : {},
    };
  });

  const users: Partial<UserRecord>[] = [
    {
      ...person(STREAMER, 'harbourline', 'Harbourline'),
      isUploader: true,
      city: 'Lisbon',
      country: 'Portugal',
      reposts: curatorShows.slice(0, 3),
    },
    {
      ...person(CURATOR, 'cassiaverde', 'Cassia Verde'),
      isUploader: true,
      highlighted: curatorShows.slice(0, HIGHLIGHTED),
    },
    person(EMPTY, 'quietfield', 'Quiet Field'),
    ...listeners,
  ];

  const extendDevAccount = (all: Map<string, UserRecord>) => {
    const dev = all.get(DEV_ACCOUNT);
    if (!dev) return;
    dev.favorites = [
      ...airlets.slice(0, DEV_FAVORITES).map(a => a.id),
      ...dev.favorites.filter(id => !airlets.some(a => a.id === id)),
    ];
    dev.following = [
      ...dev.following,
      ...listeners.map(l => l.id!).filter(id => !dev.following.includes(id)),
    ];
    // The last listen is of a show since removed.
    dev.listens = Array.from({ length: LISTENS }, (_, i) => ({
      id: b64(`Listen:${FIRST_ID + i}`),
      airletId: i === LISTENS - 1 ? airletId(3999) : airlets[i].id,
    }));
  };

  return { users, airlets, extendDevAccount };
}
