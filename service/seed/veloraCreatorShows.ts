// Shows of the promoted Velora creators, so that the profile a creator's card opens has a
// stream to play: three each, the newest of them for the channel's subscribers only.
import type { AirletRecord, UserRecord } from '../records';
import { sampleColour } from './sampleColours';
import { OPEN_SHOW } from './sampleShow';

const b64 = (text: string) => Buffer.from(text).toString('base64');
/**
 * Shows are numbered upwards from here across all creators. The numbers become airlet ids, and
 * seedData indexes airlets by id, so the range must stay clear of the other sources' numbers.
 */
const FIRST_SHOW = 3300;
/**
 * Months count from zero in Date.UTC: 11 is December.
 */
const NEWEST = Date.UTC(2026, 11, 12, 20, 0, 0);
const DAY_MS = 24 * 3600 * 1000;

const DEEP_HOUSE = 'VGFnOjE=';
const JAZZ = 'VGFnOjI=';
const SOUL = 'VGFnOjM=';
const AMBIENT = 'VGFnOjQ=';
const TALK = 'VGFnOjU=';
const TECHNO = 'VGFnOjY=';

/** Creator's user name -> the show names, newest first, and the channel's tags. */
const SHOWS: Record<string, { names: string[]; tagIds: string[] }> = {
  nightjar: {
    names: ['Members Marathon: December', 'Warehouse Set 52', 'Warehouse Set 51'],
    tagIds: [DEEP_HOUSE],
  },
  odaline: { names: ['Tidal Drone (extended)', 'Slow Glass', 'Lantern Hours'], tagIds: [AMBIENT] },
  brasswire: {
    names: ['Basement Session 19', 'Basement Session 18', 'Blue Room Standards'],
    tagIds: [JAZZ],
  },
  kestrelfm: {
    names: ['Early Access: Episode 41', 'Episode 40: Guest Mix', 'Episode 39: Interviews'],
    tagIds: [TALK],
  },
  velvetmachine: {
    names: ['Dawn Chorus (members cut)', 'Dusk Till Dawn Part 2', 'Dusk Till Dawn Part 1'],
    tagIds: [TECHNO],
  },
  saltmarsh: {
    names: ['Low Tide, Acoustic', 'Shingle and Gulls', 'The Estuary at Night'],
    tagIds: [AMBIENT],
  },
  lumenlab: { names: ['Stems: Prism Study', 'Prism Study', 'Refraction Loops'], tagIds: [TECHNO] },
  cobaltcuts: { names: ['Crate Digs Vol. 9', 'Beat Tape Sunday', 'Dusty Fingers'], tagIds: [SOUL] },
  marisolrey: {
    names: ['Fiesta Privada', 'Cumbia Caliente', 'Salsa de Domingo'],
    tagIds: [DEEP_HOUSE],
  },
  ironbloom: {
    names: ['First Listen: New Discoveries', 'Indie Hour 27', 'Indie Hour 26'],
    tagIds: [TALK],
  },
  quietstorm: {
    names: ['Friday Exclusive Mix', 'Late Night Soul', 'Slow Jams for Sunday'],
    tagIds: [SOUL],
  },
  parallax: {
    names: ['Two Hours of Liquid (no ads)', 'Rollers Only', 'Midnight Liquid'],
    tagIds: [TECHNO],
  },
};

/**
 * A run of other characters becomes one hyphen, so trimming a single hyphen at each end is enough:
 * 'Two Hours of Liquid (no ads)' gives 'two-hours-of-liquid-no-ads'. Accented letters count as
 * separators too.
 */
const slugOf = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

export function veloraCreatorShows(
  creators: Pick<UserRecord, 'id' | 'username' | 'biography'>[],
): AirletRecord[] {
  const airlets: AirletRecord[] = [];
  for (const creator of creators) {
    const shows = SHOWS[creator.username];
    // A creator without listed shows is skipped and uses up no number.
    if (!shows) continue;
    shows.names.forEach((name, i) => {
      // The length grows with each push, so it serves as a running index. Reordering the creators
      // changes the ids.
      const n = FIRST_SHOW + airlets.length;
      const slug = slugOf(name);
      // The fifth show has n = 3304: 120 + 3 * 30 = 210 for audioLength, 220 + 28 = 248 for
      // toneHz, 300 + 748 = 1048 plays, and a date one week and four hours before NEWEST. The
      // remainder by 3 equals `i` only while each creator lists exactly three names; another count
      // would break the newest-first order. `isExclusive` stands after the OPEN_SHOW spread so
      // that its value wins.
      airlets.push({
        id: b64(`Airlet:${n}`),
        ownerId: creator.id,
        slug,
        name,
        description: `${name}. ${creator.biography}`,
        picture: {
          urlRoot: `airlet/${creator.username}-${slug}.png`,
          primaryColor: sampleColour(n),
        },
        audioLength: 120 + ((n * 7) % 5) * 30,
        toneHz: 220 + (n - FIRST_SHOW) * 7,
        publishDate: new Date(
          NEWEST - (airlets.length % 3) * 7 * DAY_MS - (n - FIRST_SHOW) * 3600_000,
        )
          .toISOString()
          .replace('.000', ''),
        plays: 300 + ((n * 37) % 900),
        tagIds: shows.tagIds,
        ...OPEN_SHOW,
        isExclusive: i === 0,
      });
    });
  }
  return airlets;
}
