// A generated catalogue for the profile page and its header: a creator with a cover, a long
// biography, a place, playlists and every activity list filled to a size the sections care
// about (3 highlighted, a stream of exactly 10, 11 favorites, 5 listens); a Kavo creator without
// a cover; a user with a city only; and a writer with posts but no playlists. None of them is
// followed by the development account. Ids and names are fixed, so every start gives the same.
import type { AirletRecord, PlaylistRecord, PostRecord, UserRecord } from '../records';
import { person, show } from './profileCatalogue';

const b64 = (text: string) => Buffer.from(text).toString('base64');
const userId = (n: number) => b64(`User:${n}`);

// Ids from 4600 on, clear of every other catalogue.
const FIRST_ID = 4600;
const CREATOR = FIRST_ID;
const KAVO = FIRST_ID + 1;
const CITY_ONLY = FIRST_ID + 2;
const WRITER = FIRST_ID + 3;
const STREAM = 10;
const FAVORITES = 11;
const LISTENS = 5;

export const PROFILE_CREATOR_BIOGRAPHY =
  'Tide tables, field recordings and long ambient sets from the coast. ' +
  'Every week a new session recorded at low tide, mixed with @harbourline and friends. ' +
  'Booking and the full archive at https://tidewright.example.com/archive ' +
  'where the older sessions live, with their notes and the places they were recorded.';

export function profilePageCatalogue(): {
  users: Partial<UserRecord>[];
  airlets: AirletRecord[];
  playlists: PlaylistRecord[];
  posts: PostRecord[];
} {
  const uploads = Array.from({ length: STREAM }, (_, i) =>
    show(FIRST_ID + i, CREATOR, i + 1, 'Low Tide'),
  );
  // Shows of the Kavo creator: what the first creator favours and has listened to.
  const others = Array.from({ length: FAVORITES }, (_, i) =>
    show(FIRST_ID + STREAM + i, KAVO, STREAM + i + 1, 'Low Tide'),
  );
  const ids = (list: AirletRecord[]) => list.map(a => a.id);
  const users: Partial<UserRecord>[] = [
    {
      ...person(CREATOR, 'tidewright', 'Tidewright'),
      isUploader: true,
      city: 'Lisbon',
      country: 'Portugal',
      biography: PROFILE_CREATOR_BIOGRAPHY,
      coverPicture: { urlRoot: 'cover/tidewright.png', primaryColor: '#26a69a' },
      outsideFollowers: 1233,
      highlighted: ids(uploads).slice(0, 3),
      favorites: ids(others),
      listens: others.slice(0, LISTENS).map((a, i) => ({
        id: b64(`Listen:${FIRST_ID + i}`),
        airletId: a.id,
      })),
    },
    {
      ...person(KAVO, 'kavokite', 'Kavo Kite'),
      isUploader: true,
      hasKavoFeatures: true,
      outsideFollowers: 1,
    },
    { ...person(CITY_ONLY, 'valenciaquay', 'Quay of Valencia'), city: 'Valencia' },
    { ...person(WRITER, 'inkandtide', 'Ink and Tide'), isUploader: true },
  ];
  const playlists: PlaylistRecord[] = [
    {
      id: b64(`Playlist:${FIRST_ID}`),
      ownerId: userId(CREATOR),
      slug: 'low-tide-favourites',
      name: 'Low Tide Favourites',
      color: '#26a69a',
      airletIds: ids(uploads).slice(0, 4),
    },
    {
      id: b64(`Playlist:${FIRST_ID + 1}`),
      ownerId: userId(CREATOR),
      slug: 'night-shore',
      name: 'Night Shore',
      color: '#5c6bc0',
      airletIds: ids(others).slice(0, 2),
    },
  ];
  const posts = [1, 2].map(n => ({
    id: b64(`Post:${FIRST_ID + n}`),
    ownerId: userId(WRITER),
    slug: `notes-from-the-shore-${n}`,
    title: `Notes from the Shore ${n}`,
    isExclusive: false,
    created: new Date(Date.UTC(2026, 10, 1 + n, 9)).toISOString(),
    excerpt: `What the shore sounded like this week, part ${n}.`,
    body: `What the shore sounded like this week, part ${n}. The recordings follow in the next show.`,
  }));
  return { users, airlets: [...uploads, ...others], playlists, posts };
}
