// A generated catalogue for the discover pages: a category of 45 shows by five creators of two
// countries. Ids and names are fixed, so every start gives the same catalogue.
import type { AirletRecord, UserRecord } from './data';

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

const b64 = (text: string) => Buffer.from(text).toString('base64');

export function discoverCatalogue(
  fixture: DiscoverFixture,
  tagId: string,
): { users: Partial<UserRecord>[]; airlets: AirletRecord[] } {
  const { creators, showsByCountry } = fixture.catalogue;
  const users = creators.map(c => ({
    id: b64(`User:${c.n}`),
    username: c.username,
    displayName: c.displayName,
    email: `${c.username}@sonavera.test`,
    city: c.city,
    country: c.country,
    isUploader: true,
    picture: { urlRoot: `profile/${c.username}.png`, primaryColor: '#546e7a' },
  }));
  const airlets: AirletRecord[] = [];
  let n = 2000;
  for (const [code, count] of Object.entries(showsByCountry)) {
    const owners = creators.filter(c => fixture.countryCodesByName[c.country] === code);
    for (let i = 0; i < count; i += 1, n += 1) {
      const owner = owners[i % owners.length];
      const number = n - 1999;
      airlets.push({
        id: b64(`Airlet:${n}`),
        ownerId: b64(`User:${owner.n}`),
        slug: `electronica-transmission-${number}`,
        name: `Electronica Transmission ${number}`,
        description: `Part ${number} of a long run of electronica sets.`,
        picture: {
          urlRoot: `airlet/electronica-transmission-${number}.png`,
          primaryColor: '#37474f',
        },
        audioLength: 60 + (number % 7) * 30,
        toneHz: 200 + number * 3,
        publishDate: new Date(Date.UTC(2026, 9, 1 + number)).toISOString().replace('.000', ''),
        // Falling plays, so the chart's order is the catalogue's.
        plays: 10000 - number * 100,
        tagIds: [tagId],
        seekRestriction: null,
        restrictedReason: null,
        repeatPlayAmount: 0,
        hasPlayCompleted: false,
        isPlayable: true,
        isUnlisted: false,
        isExclusive: false,
      });
    }
  }
  return { users, airlets };
}
