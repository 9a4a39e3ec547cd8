// Generated playlists for the playlist screens: a collector with 23 playlists (of 12, 1 and 0
// shows first, the empty one without a colour, so the tiles show every count and the fallback
// colour) and a long playlist of the development account, for paging its page. Ids and names
// are fixed, and the shows are the first playable ones of the seeded catalogue, so every start
// gives the same playlists.
import type { AirletRecord, PlaylistRecord, UserRecord } from '../records';
import { PLAYLIST_COLOURS as COLOURS } from './sampleColours';

const b64 = (text: string) => Buffer.from(text).toString('base64');
const userId = (n: number) => b64(`User:${n}`);
const playlistId = (n: number) => b64(`Playlist:${n}`);

const DEV_ACCOUNT = userId(1);
// Ids from 4800 on, clear of the profile catalogue (3700s) and the other generated samples.
const FIRST_ID = 4800;
const COLLECTOR = FIRST_ID;
const COLLECTOR_PLAYLISTS = 23;
const LONG_PLAYLIST_SHOWS = 41;

const listable = (airlet: AirletRecord) =>
  airlet.isPlayable && !airlet.isUnlisted && !airlet.isExclusive && !airlet.restrictedReason;

export function playlistCatalogue(airlets: AirletRecord[]): {
  users: (Partial<UserRecord> & Pick<UserRecord, 'id'>)[];
  playlists: PlaylistRecord[];
} {
  const shows = airlets.filter(listable).map(airlet => airlet.id);
  const collector = {
    id: userId(COLLECTOR),
    username: 'mixtapearchive',
    displayName: 'Mixtape Archive',
    email: 'mixtapearchive@sonavera.test',
    picture: { urlRoot: 'profile/mixtapearchive.png', primaryColor: '#5d4037' },
  };
  const firstThree = [
    { name: 'A Dozen Sessions', size: 12, color: '#00897b' },
    { name: 'Just the One', size: 1, color: '#e53935' },
    { name: 'Still Empty', size: 0, color: '' },
  ];
  const collection = Array.from({ length: COLLECTOR_PLAYLISTS }, (_, i) => {
    const { name, size, color } = firstThree[i] ?? {
      name: `Crate ${i + 1}`,
      size: 2,
      color: COLOURS[i % COLOURS.length],
    };
    return {
      id: playlistId(FIRST_ID + i),
      ownerId: collector.id,
      slug: name.toLowerCase().replace(/ /g, '-'),
      name,
      color,
      airletIds: shows.slice(i, i + size),
    };
  });
  const long: PlaylistRecord = {
    id: playlistId(FIRST_ID + 100),
    ownerId: DEV_ACCOUNT,
    slug: 'the-long-haul',
    name: 'The Long Haul',
    color: '#546e7a',
    airletIds: shows.slice(0, LONG_PLAYLIST_SHOWS),
  };
  return { users: [collector], playlists: [...collection, long] };
}
