/**
 * @jest-environment node
 */
import { devServiceUrl, DEV_ACCESS_TOKEN } from '../testing/devService';

/**
 * Checks the creators that the Velora landing page shows, by GraphQL for the cards and by a plain
 * request for a cover. `query` signs in with the development token and returns the whole reply. It
 * does not check `errors`, so a failed query shows up when the test reads `data`.
 */
async function query(source: string) {
  const response = await fetch(`${devServiceUrl()}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-SONAVERA-ACCESSTOKEN': DEV_ACCESS_TOKEN },
    body: JSON.stringify({ query: source }),
  });
  return (await response.json()) as { data?: any; errors?: unknown };
}

/**
 * Pasted into the `node` selection of a query, so that each creator comes with everything a card
 * displays.
 */
const CARD = `displayName hasCoverPicture coverPicture { urlRoot }
  veloraUpsell { text categoriesLabel } followers { totalCount }`;

describe('promoted Velora creators', () => {
  it('are twelve, of whom the landing page asks for ten, with their cards', async () => {
    // The first list asks for 100, well above the twelve there are, so its edges are the complete
    // set; the second is cut at ten.
    const { data } = await query(`{ viewer {
      all: veloraCreators(first: 100, isPromoted: true) { totalCount edges { node { ${CARD} } } }
      page: veloraCreators(first: 10, isPromoted: true) { edges { node { id } } }
    } }`);
    const creators = data.viewer.all.edges.map((edge: any) => edge.node);
    expect(data.viewer.all.totalCount).toBe(12);
    expect(data.viewer.page.edges).toHaveLength(10);
    // Exactly one creator has no cover, and for that one the flag and the null picture agree. A
    // card must cope with this case.
    expect(creators.filter((c: any) => !c.hasCoverPicture && c.coverPicture === null)).toHaveLength(
      1,
    );
    // every card has its pitch and categories
    expect(
      creators.filter((c: any) => !c.veloraUpsell?.text || !c.veloraUpsell.categoriesLabel),
    ).toEqual([]);
    const counts = creators.map((c: any) => c.followers.totalCount);
    // Asks only that these three counts occur somewhere, in whatever order: none, a single
    // follower and a number of seven digits.
    expect(counts).toEqual(expect.arrayContaining([0, 1, 1234567]));
  });

  it('without the promotion flag include every creator with a channel', async () => {
    const { data } = await query(
      `{ viewer { veloraCreators(first: 100) { edges { node { username } } } } }`,
    );
    const names = data.viewer.veloraCreators.edges.map((edge: any) => edge.node.username);
    expect(names).toContain('marlowe');
    // More than the twelve promoted ones, so leaving out the flag does not fall back to the
    // promoted list.
    expect(names.length).toBeGreaterThan(12);
  });

  it('serve their cover pictures', async () => {
    const { data } = await query(`{ viewer { veloraCreators(first: 1, isPromoted: true) {
      edges { node { coverPicture { urlRoot } } } } } }`);
    const urlRoot = data.viewer.veloraCreators.edges[0].node.coverPicture.urlRoot;
    // `urlRoot` is a path without a host; the service serves it under `/media/`.
    const picture = await fetch(`${devServiceUrl()}/media/${urlRoot}`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });
});
