// Generated search samples: one word found in as many shows, users and tags, enough to page
// through each result list. Ids and names are fixed, so every start gives the same samples.
import type { AirletRecord, TagRecord, UserRecord } from '../records';
import { sampleColour } from './sampleColours';
import { OPEN_SHOW } from './sampleShow';

export interface SearchFixture {
  /** The shared word; each record's name begins with it. */
  word: string;
  count: number;
  /** Hand-written users, e.g. a name found in no show or tag. */
  users: Partial<UserRecord>[];
}

const b64 = (text: string) => Buffer.from(text).toString('base64');

export function searchCatalogue(fixture: SearchFixture): {
  users: (Partial<UserRecord> & { id: string })[];
  airlets: AirletRecord[];
  tags: TagRecord[];
} {
  const { word, count } = fixture;
  const slug = word.toLowerCase();
  const numbers = Array.from({ length: count }, (_, i) => i + 1);
  const users = numbers.map(n => ({
    id: b64(`User:${3100 + n}`),
    username: `${slug}-listener-${n}`,
    displayName: `${word} Listener ${n}`,
    email: `${slug}-listener-${n}@sonavera.test`,
  }));
  const owner = users[0].id;
  const airlets = numbers.map((n): AirletRecord => ({
    id: b64(`Airlet:${3100 + n}`),
    ownerId: owner,
    slug: `${slug}-session-${n}`,
    name: `${word} Session ${n}`,
    description: `Session ${n} of the ${word} series.`,
    picture: { urlRoot: `airlet/${slug}-session-${n}.png`, primaryColor: sampleColour(n) },
    audioLength: 90,
    toneHz: 300 + n * 5,
    publishDate: new Date(Date.UTC(2026, 5, n)).toISOString().replace('.000', ''),
    // Few plays, so these never rise into the charts or the picks.
    plays: n,
    tagIds: [],
    ...OPEN_SHOW,
  }));
  const tags = numbers.map(n => ({
    id: b64(`Tag:${3100 + n}`),
    name: `${word} ${n}`,
    slug: `${slug}-${n}`,
  }));
  return { users: [...users, ...(fixture.users as { id: string }[])], airlets, tags };
}
