/**
 * @jest-environment node
 */
import { devServiceUrl, DEV_ACCESS_TOKEN } from '../testing/devService';

/**
 * Posts the text over HTTP as the development account and hands back only the data. An answer with
 * GraphQL errors fails the calling test here, so callers read fields without looking at errors.
 */
async function query(text: string) {
  const response = await fetch(`${devServiceUrl()}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-SONAVERA-ACCESSTOKEN': DEV_ACCESS_TOKEN },
    body: JSON.stringify({ query: text }),
  });
  const json = await response.json();
  expect(json.errors).toBeUndefined();
  return json.data;
}

describe('show lists of the development service', () => {
  it("names the reposter on the development account's stream", async () => {
    const data = await query(`{ viewer { me { displayName stream(first: 10) {
      totalCount edges { __typename repostedBy node { id } } } } } }`);
    const { displayName, stream } = data.viewer.me;
    // Checked first because `every` holds on an empty list: without an edge the next check would
    // pass and prove nothing.
    expect(stream.edges.length).toBeGreaterThan(0);
    expect(
      stream.edges.every((e: { __typename: string }) => e.__typename === 'StreamAirletEdge'),
    ).toBe(true);
    expect(stream.edges.some((e: { repostedBy: string }) => e.repostedBy === displayName)).toBe(
      true,
    );
  });

  it('places trending shows, 101st included, and totals the audio of every page', async () => {
    const data = await query(`{ viewer { trending(first: 2) {
      totalCount totalAudioLength pageInfo { hasNextPage } edges { position node { audioLength } } }
      all: trending { edges { position node { audioLength } } } } }`);
    const { trending, all } = data.viewer;
    const places = all.edges.map((e: { position: number }) => e.position);
    expect(places).toHaveLength(45);
    // A position is not the index in the list: 101 has to occur among only 45 edges, so the
    // numbering has gaps.
    expect(places).toEqual(expect.arrayContaining([1, 2, 3, 11, 21, 101]));
    expect(trending.edges).toHaveLength(2);
    expect(trending.pageInfo.hasNextPage).toBe(true);
    const sum = all.edges.reduce(
      (total: number, e: { node: { audioLength: number } }) => total + e.node.audioLength,
      0,
    );
    // The two-edge page must carry the sum over all 45 edges, so the total describes the whole
    // list and not the page asked for.
    expect(trending.totalAudioLength).toBe(sum);
  });

  it('reads a plain show connection through the list interface', async () => {
    // The fragment is valid only if the type of `favorites` can be an `AirletConnectionInterface`;
    // otherwise validation answers with errors and `query` fails.
    const data = await query(`{ viewer { me { favorites(first: 1) {
      ... on AirletConnectionInterface { totalCount totalAudioLength edges { cursor } } } } } }`);
    expect(data.viewer.me.favorites.totalAudioLength).toBeGreaterThan(0);
  });
});
