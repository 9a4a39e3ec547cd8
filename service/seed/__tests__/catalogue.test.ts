/**
 * @jest-environment node
 */
// The generated catalogue: the same records on every start, and no id shared with the
// fixture files (a clash would silently replace a fixture record in the id maps).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { generateCatalogue } from '../catalogue';
import { seedData } from '../seed';

function fixtureIds(): Set<string> {
  const dir = join(__dirname, '..', 'fixtures');
  const ids = new Set<string>();
  for (const file of readdirSync(dir).filter(name => name.endsWith('.json'))) {
    const text = readFileSync(join(dir, file), 'utf8');
    for (const [, id] of text.matchAll(/"id":\s*"([^"]+)"/g)) ids.add(id);
  }
  return ids;
}

describe('catalogue', () => {
  it('is generated the same on every start, with creators and shows of its own', () => {
    const first = generateCatalogue();
    expect(generateCatalogue()).toEqual(first);
    expect(first.users).toHaveLength(30);
    expect(first.users.filter(user => user.isUploader)).toHaveLength(8);
    expect(first.airlets).toHaveLength(40);
    const creators = new Set(first.users.filter(u => u.isUploader).map(u => u.id));
    expect(first.airlets.every(show => creators.has(show.ownerId))).toBe(true);
    // a slug is unique per owner, so every show has its own address
    const addresses = first.airlets.map(show => `${show.ownerId}/${show.slug}`);
    expect(new Set(addresses).size).toBe(addresses.length);
    expect(new Set(first.users.map(user => user.username)).size).toBe(30);
  });

  it('takes no id of a fixture, so every record survives seeding', () => {
    const taken = fixtureIds();
    const { users, airlets } = generateCatalogue();
    expect([...users, ...airlets].filter(record => taken.has(record.id))).toEqual([]);
    const data = seedData();
    for (const record of [...users, ...airlets]) {
      expect(data.users.get(record.id) ?? data.airlets.get(record.id)).toBeDefined();
    }
    // every generated show streams and has its picture
    for (const show of airlets) {
      expect(data.media.has(`audio/${show.slug}.wav`)).toBe(true);
      expect(data.media.has(show.picture!.urlRoot)).toBe(true);
    }
  });
});
