// A larger catalogue of listeners, creators and shows, generated at start so that lists have
// pages to walk through. Everything is derived from the index alone: the same ids, names and
// numbers on every start, and no id in the blocks below is used by a fixture file.
import type { AirletRecord, UserRecord } from '../records';
import { sampleColour } from './sampleColours';
import { OPEN_SHOW } from './sampleShow';

export const CATALOGUE_USER_BASE = 1000;
export const CATALOGUE_USER_COUNT = 30;
/** The first users of the block upload; the first three of them run a Velora channel. */
export const CATALOGUE_CREATOR_COUNT = 8;
const CATALOGUE_VELORA_COUNT = 3;
export const CATALOGUE_AIRLET_BASE = 1000;
export const CATALOGUE_AIRLET_COUNT = 40;

const FIRST_NAMES = [
  'Ada',
  'Bram',
  'Cleo',
  'Dario',
  'Esme',
  'Femi',
  'Greta',
  'Hugo',
  'Ines',
  'Jonah',
  'Kira',
  'Luca',
  'Mira',
  'Noor',
  'Otto',
  'Pia',
  'Quinn',
  'Rafa',
  'Suvi',
  'Teo',
  'Uma',
  'Vito',
  'Wanda',
  'Xavi',
  'Yara',
  'Zeno',
  'Alba',
  'Boris',
  'Carys',
  'Dov',
];
const LAST_NAMES = ['Marsh', 'Vale', 'Oakes', 'Reyes', 'Lund', 'Okafor', 'Brandt', 'Ionescu'];
const CITIES: [string, string][] = [
  ['Leeds', 'United Kingdom'],
  ['Lisbon', 'Portugal'],
  ['Lagos', 'Nigeria'],
  ['Berlin', 'Germany'],
  ['Montreal', 'Canada'],
  ['Osaka', 'Japan'],
];
const SHOW_WORDS = [
  'Harbour',
  'Lantern',
  'Copper',
  'Meadow',
  'Static',
  'Velvet',
  'Ember',
  'Tidal',
  'Orbit',
  'Cedar',
  'Neon',
  'Hollow',
  'Signal',
  'Amber',
];
const SHOW_KINDS = ['Sessions', 'Radio', 'Mixtape', 'Hour', 'Dispatch'];
const TAG_IDS = ['VGFnOjE=', 'VGFnOjI=', 'VGFnOjM=', 'VGFnOjQ=', 'VGFnOjU=', 'VGFnOjY='];
const NEWEST = Date.UTC(2026, 11, 18, 12, 0, 0);
const HOUR_MS = 3600 * 1000;

const encodeId = (type: string, n: number) => Buffer.from(`${type}:${n}`).toString('base64');
const slugOf = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');

export function catalogueUserId(index: number): string {
  return encodeId('User', CATALOGUE_USER_BASE + index);
}

export function catalogueAirletId(index: number): string {
  return encodeId('Airlet', CATALOGUE_AIRLET_BASE + index);
}

function catalogueUser(index: number): UserRecord {
  const first = FIRST_NAMES[index % FIRST_NAMES.length];
  const last = LAST_NAMES[index % LAST_NAMES.length];
  const username = `${first.toLowerCase()}${CATALOGUE_USER_BASE + index}`;
  const creator = index < CATALOGUE_CREATOR_COUNT;
  const velora = index < CATALOGUE_VELORA_COUNT;
  const colour = sampleColour(index);
  const [city, country] = CITIES[index % CITIES.length];
  // Each follows the two users before it and the first creator, so follower lists fill up.
  const following = [index - 1, index - 2, 0]
    .filter(other => other >= 0 && other !== index)
    .map(catalogueUserId);
  return {
    id: catalogueUserId(index),
    username,
    displayName: creator
      ? `${first} ${last} ${SHOW_KINDS[index % SHOW_KINDS.length]}`
      : `${first} ${last}`,
    email: `${username}@sonavera.test`,
    city,
    country,
    biography: creator
      ? `${first} uploads long shows every week.`
      : `${first} listens on the way to work.`,
    picture: { urlRoot: `profile/${username}.png`, primaryColor: colour },
    isUploader: creator,
    isVelora: velora,
    following: [...new Set(following)],
    subscribedTo: [],
    favorites: [],
    reposts: [],
    listenLater: [],
    veloraUpsell: velora
      ? {
          coverImage: `cover/${username}-velora.png`,
          coverColor: colour,
          planInfo: { displayAmount: '$3.99' },
        }
      : null,
  };
}

function catalogueAirlet(index: number): AirletRecord {
  const word = SHOW_WORDS[index % SHOW_WORDS.length];
  const kind = SHOW_KINDS[index % SHOW_KINDS.length];
  const name = `${word} ${kind} ${Math.floor(index / SHOW_KINDS.length) + 1}`;
  const slug = slugOf(name);
  return {
    id: catalogueAirletId(index),
    ownerId: catalogueUserId(index % CATALOGUE_CREATOR_COUNT),
    slug,
    name,
    description: `${name}: ${word.toLowerCase()} sounds for ${kind.toLowerCase()} listening.`,
    picture: { urlRoot: `airlet/${slug}.png`, primaryColor: sampleColour(index * 3) },
    audioLength: 30 + ((index * 17) % 90),
    toneHz: 200 + index * 9,
    publishDate: new Date(NEWEST - index * 19 * HOUR_MS).toISOString().replace('.000Z', 'Z'),
    plays: (index * 337) % 9000,
    tagIds: [TAG_IDS[index % TAG_IDS.length], TAG_IDS[(index + 2) % TAG_IDS.length]],
    ...OPEN_SHOW,
  };
}

export function generateCatalogue(): { users: UserRecord[]; airlets: AirletRecord[] } {
  return {
    users: Array.from({ length: CATALOGUE_USER_COUNT }, (_, i) => catalogueUser(i)),
    airlets: Array.from({ length: CATALOGUE_AIRLET_COUNT }, (_, i) => catalogueAirlet(i)),
  };
}
