/**
 * @jest-environment node
 */
import { devServiceUrl, DEV_ACCESS_TOKEN } from '../testing/devService';

/**
 * Asks as the development account and fails the test at once if the answer carries errors, which
 * is why callers read the data without checking. A test that expects a refusal cannot use this
 * helper, as it drops the HTTP status and allows no errors.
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
 * Both variables may be left out, and without a country the set covers every country. At most 50
 * shows arrive as edges, so a total such as 63 has to be read from totalCount and not from the
 * length of the list.
 */
const DISCOVER = `query ($tags: [DiscoverTagType], $country: String) { viewer { discover(discoverTags: $tags, country: $country) {
  isCategory isChart selectedTags { __typename ... on DiscoverTagInterface { name } }
  shows(first: 50) { totalCount edges { position node { owner { country } } } }
  staffPicks(first: 50) { totalCount } } } }`;

describe('discover sets of the development service', () => {
  it('places a category from 1, with its staff picks, and keeps a country to its creators', async () => {
    const all = (await query(DISCOVER, { tags: [{ slug: 'electronica', type: 'TAG' }] })).viewer
      .discover;
    expect(all).toMatchObject({ isCategory: true, isChart: true });
    expect(all.selectedTags).toEqual([{ __typename: 'DiscoverTagTag', name: 'Electronica' }]);
    // the United Kingdom's 30, Portugal's 15, and six each of Germany, France and the US
    expect(all.shows.totalCount).toBe(63);
    expect(all.shows.edges.slice(0, 3).map((e: { position: number }) => e.position)).toEqual([
      1, 2, 3,
    ]);
    expect(all.staffPicks.totalCount).toBe(30);
    const pt = (
      await query(DISCOVER, { tags: [{ slug: 'electronica', type: 'TAG' }], country: 'PT' })
    ).viewer.discover;
    // The 15 shows fit in one page of 50, so the set below looks at each of them. The filter takes
    // the country's code, PT, while an owner's country is given by name.
    expect(pt.shows.totalCount).toBe(15);
    expect(new Set(pt.shows.edges.map((e: any) => e.node.owner.country))).toEqual(
      new Set(['Portugal']),
    );
  });

  it('narrows a set by artist and city, and empties it for an element that names nothing', async () => {
    // The elements narrow one another: the shows must fit the tag, the artist and the city
    // together. The types answered below keep the order in which the elements are sent.
    const tags = [
      { slug: 'electronica', type: 'TAG' },
      { slug: 'ribeira', type: 'ARTIST' },
      { slug: 'porto', type: 'CITY' },
    ];
    const narrowed = (await query(DISCOVER, { tags })).viewer.discover;
    expect(narrowed.isCategory).toBe(false);
    expect(narrowed.selectedTags.map((t: { __typename: string }) => t.__typename)).toEqual([
      'DiscoverTagTag',
      'DiscoverTagArtist',
      'DiscoverTagCity',
    ]);
    // This check gives the next one its meaning, because every() is true for an empty list.
    // Position 0 marks a show as unplaced; places in a chart count from 1.
    expect(narrowed.shows.totalCount).toBeGreaterThan(0);
    expect(narrowed.shows.edges.every((e: { position: number }) => e.position === 0)).toBe(true);
    // An unknown slug gives an empty set and no error, since query would have failed on one. It is
    // not skipped either, which would have widened the set to that of no tags at all.
    const unknown = (await query(DISCOVER, { tags: [{ slug: 'no-such-tag', type: 'TAG' }] })).viewer
      .discover;
    expect(unknown.shows.totalCount).toBe(0);
    const withoutPicks = (await query(DISCOVER, { tags: [{ slug: 'jazz', type: 'TAG' }] })).viewer
      .discover;
    expect(withoutPicks.staffPicks.totalCount).toBe(0);
    // An empty list of tags is a valid request with staff picks of its own, 12 of them, unlike
    // jazz, which has none.
    const landing = (await query(DISCOVER, { tags: [] })).viewer.discover;
    expect(landing.staffPicks.totalCount).toBe(12);
  });

  it("answers the viewer's countries and a country's trending chart", async () => {
    // The alias gb names the chart of one country, so its total is read from viewer.gb and not
    // from viewer.trending.
    const data = await query(`{ viewer { localisation { currentCountry { code name }
      availableCountries { code } } gb: trending(first: 50, country: "GB") { totalCount } } }`);
    expect(data.viewer.localisation.currentCountry).toEqual({ code: 'GB', name: 'United Kingdom' });
    expect(data.viewer.localisation.availableCountries).toHaveLength(5);
    expect(data.viewer.gb.totalCount).toBe(30);
  });

  it('charts shows for every country the picker lists, each from 1', async () => {
    const { viewer } = await query(`{ viewer { localisation { availableCountries { code } } } }`);
    // The codes come from the service itself, so a country added to the picker is checked here
    // with no change to the test. Each one needs at least two shows in its chart to pass.
    for (const { code } of viewer.localisation.availableCountries) {
      const chart = (
        await query(
          `query ($country: String) { viewer { trending(first: 2, country: $country) {
            edges { position } } } }`,
          { country: code },
        )
      ).viewer.trending;
      // The code stands on both sides of the comparison so that a failure shows which country it
      // was.
      expect({ code, positions: chart.edges.map((e: { position: number }) => e.position) }).toEqual(
        { code, positions: [1, 2] },
      );
    }
  });
});
