/**
 * @jest-environment node
 */
import { devServiceUrl, DEV_ACCESS_TOKEN } from '../testing/devService';

/**
 * Checks for errors here and returns only the data, so every search in this file fails its test at
 * once if the service reports one.
 */
async function query(text: string, variables: object = {}) {
  const response = await fetch(`${devServiceUrl()}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-SONAVERA-ACCESSTOKEN': DEV_ACCESS_TOKEN },
    body: JSON.stringify({ query: text, variables }),
  });
  const json = await response.json();
  expect(json.errors).toBeUndefined();
  return json.data;
}

/**
 * The three lists share `$first` and `$after`. A cursor taken from one list is therefore sent to
 * all three, and only the list it came from should be read from that answer.
 */
const SEARCH = `query ($term: String!, $first: Int, $after: String) { viewer { search { searchQuery(term: $term) {
  airlets(first: $first, after: $after) { edges { cursor node { name } } pageInfo { hasNextPage endCursor } }
  users(first: $first, after: $after) { edges { cursor node { username displayName } } pageInfo { hasNextPage endCursor } }
  tags(first: $first, after: $after) { edges { cursor node { name slug } } pageInfo { hasNextPage endCursor } }
} } } }`;

/**
 * Leaving out `after` drops it from the JSON body, which asks for the first page.
 */
const search = async (term: string, first = 50, after?: string) =>
  (await query(SEARCH, { term, first, after })).viewer.search.searchQuery;

/**
 * Shows and tags are queried with a `name`, users are not, so users fall back to their username.
 */
const names = (list: { edges: { node: { name?: string; username?: string } }[] }) =>
  list.edges.map(e => e.node.name ?? e.node.username);

describe('search of the development service', () => {
  it('finds a creator by any case and part of the name', async () => {
    // Upper case, lower case and a piece from the middle of the name must each lead to the same
    // creator.
    const found = await Promise.all(['MARL', 'marl', 'arl'].map(t => search(t)));
    for (const result of found) {
      expect(names(result.users)).toContain('marlowe');
    }
  });

  it('pages 30 results by 8, 16 and the last 6, in each list', async () => {
    for (const list of ['airlets', 'users', 'tags'] as const) {
      // Each list is paged in a run of its own, since the cursors of one list mean nothing for the
      // others.
      const first = (await search('nimbus', 8))[list];
      expect(first.edges).toHaveLength(8);
      const second = (await search('nimbus', 16, first.pageInfo.endCursor))[list];
      expect(second.edges).toHaveLength(16);
      // Asks for 16 again but gets 6, because 8 + 16 = 24 of the 30 are already behind the cursor.
      const third = (await search('nimbus', 16, second.pageInfo.endCursor))[list];
      expect(third.edges).toHaveLength(6);
      expect(third.pageInfo.hasNextPage).toBe(false);
      // Thirty different names over three pages show that no page overlaps another: one repeated
      // entry would bring the set down to 29.
      expect(new Set([first, second, third].flatMap(names)).size).toBe(30);
    }
  });

  it('puts names that begin with the term first, and finds nothing for the empty text', async () => {
    const users: { username: string; displayName: string }[] = (
      await search('m', 200)
    ).users.edges.map((e: { node: object }) => e.node);
    // True where the username or the display name begins with the term in either case, as a user
    // may be found by one and not the other.
    const begins = users.map(u => [u.username, u.displayName].some(t => /^m/i.test(t)));
    // At least one match has to lie inside a name; without it the order check below would have no
    // boundary to find.
    expect(begins).toContain(false);
    // All the true values must come before the first false. For true, true, false, false both
    // sides are 2; for true, false, true they are 1 and 3, and the test fails.
    expect(begins.indexOf(false)).toBe(begins.lastIndexOf(true) + 1);
    const only = await search('åSA');
    expect(names(only.users)).toEqual(['asa-lindqvist']);
    expect(only.airlets.edges).toEqual([]);
    expect(only.tags.edges).toEqual([]);
    const empty = await search('');
    expect([empty.airlets, empty.users, empty.tags].map(l => l.edges.length)).toEqual([0, 0, 0]);
  });

  it('lists the music categories in the service order, by name and slug', async () => {
    const { music } = (await query('{ viewer { categories { music { name slug } } } }')).viewer
      .categories;
    expect(music[0]).toEqual({ name: 'Deep House', slug: 'deep-house' });
    expect(music.map((c: { slug: string }) => c.slug)).toEqual([
      'deep-house',
      'techno',
      'jazz',
      'soul',
      'ambient',
      'electronica',
    ]);
  });
});
