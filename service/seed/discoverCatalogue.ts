// A generated catalogue for the discover pages: a category of shows by creators of every
// listed country, the most played first by country in the fixture's order (the United
// Kingdom's 30 and Portugal's 15 lead). Ids and names are fixed, so every start gives the same
// catalogue.
import type { AirletRecord, DiscoverFixture, UserRecord } from '../records';
import { sampleColour } from './sampleColours';
import { OPEN_SHOW } from './sampleShow';

const b64 = (text: string) => Buffer.from(text).toString('base64');

export function discoverCatalogue(
  fixture: DiscoverFixture,
  tagId: string,
): { users: Partial<UserRecord>[]; airlets: AirletRecord[] } {
  const { creators, showsByCountry } = fixture.catalogue;
  const users = creators.map((c, i) => ({
    id: b64(`User:${c.n}`),
    username: c.username,
    displayName: c.displayName,
    email: `${c.username}@sonavera.test`,
    city: c.city,
    country: c.country,
    isUploader: true,
    picture: { urlRoot: `profile/${c.username}.png`, primaryColor: sampleColour(i * 3 + 1) },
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
          primaryColor: sampleColour(number),
        },
        audioLength: 60 + (number % 7) * 30,
        toneHz: 200 + number * 3,
        publishDate: new Date(Date.UTC(2026, 9, 1 + number)).toISOString().replace('.000', ''),
        // Falling plays, so the chart's order is the catalogue's.
        plays: 10000 - number * 100,
        tagIds: [tagId],
        ...OPEN_SHOW,
      });
    }
  }
  return { users, airlets };
}
