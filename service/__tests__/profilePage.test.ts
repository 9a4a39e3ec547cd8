/**
 * @jest-environment node
 */
import { devServiceUrl, DEV_ACCESS_TOKEN } from '../testing/devService';

/**
 * Asks as the dev account, so fields that depend on the viewer, such as `isFollowing`, are
 * answered from that account's side.
 */
async function query(source: string) {
  const response = await fetch(`${devServiceUrl()}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-SONAVERA-ACCESSTOKEN': DEV_ACCESS_TOKEN },
    body: JSON.stringify({ query: source }),
  });
  return (await response.json()) as { data?: any; errors?: unknown };
}

const HEADER = `username biog hasCoverPicture coverPicture { urlRoot } hasKavoFeatures city country
  isFollowing followers { totalCount }`;

/**
 * The username goes into the document text without escaping, so it must be free of quotes and
 * backslashes. `fields` is a plain selection, which lets one helper serve both the header and the
 * lists.
 */
const lookup = (username: string, fields: string) =>
  query(`{ userLookup(lookup: { username: "${username}" }) { ${fields} } }`);

describe('profile header samples', () => {
  it('has a creator with a cover, a place and a long biography with a mention and an address', async () => {
    const { data, errors } = await lookup('tidewright', HEADER);
    expect(errors).toBeUndefined();
    const user = data.userLookup;
    expect(user).toMatchObject({
      hasCoverPicture: true,
      hasKavoFeatures: false,
      city: 'Lisbon',
      country: 'Portugal',
      isFollowing: false,
      followers: { totalCount: 1233 },
    });
    expect(user.biog).toMatch(/@harbourline\b/);
    expect(user.biog).toMatch(/https:\/\/\S+/);
    // Several lines in a phone's column: taller than the 78 points of the closed block.
    expect(user.biog.length).toBeGreaterThan(250);
    // `urlRoot` is a path under `/media/`, not a full address. Fetching it shows that the sample
    // has a real picture behind its cover.
    const cover = await fetch(`${devServiceUrl()}/media/${user.coverPicture.urlRoot}`);
    expect(cover.status).toBe(200);
    expect(cover.headers.get('content-type')).toBe('image/png');
  });

  // These samples hold the gaps a header must cope with: no cover, where `hasCoverPicture` and
  // `coverPicture` have to agree, and a city without a country. An unset biography is the empty
  // string while an unset country is null.
  it.each([
    ['kavokite', { hasKavoFeatures: true, hasCoverPicture: false, coverPicture: null }],
    ['valenciaquay', { city: 'Valencia', country: null, biog: '' }],
  ])('has %s', async (username, fields) => {
    const { data } = await lookup(username, HEADER);
    expect(data.userLookup).toMatchObject(fields);
  });
});

/**
 * The first two fields are asked under aliases and without a page, as only their counts matter.
 * `totalCount` counts the whole list and not the page: tidewright's favorites give 11 although
 * only 10 are asked for.
 */
const LISTS = `postsCount: posts { totalCount } playlistsCount: playlists { totalCount }
  highlighted(first: 6) { totalCount } stream(first: 10) { totalCount pageInfo { hasNextPage } }
  favorites(first: 10) { totalCount } listeningHistory(first: 10) { totalCount }`;

describe('profile page samples', () => {
  it.each([
    // highlighted, stream, favorites, listens, posts, playlists
    ['tidewright', [3, 10, 11, 5, 0, 2]],
    ['inkandtide', [0, 0, 0, 0, 2, 0]],
    ['quietfield', [0, 0, 0, 0, 0, 0]],
  ])('%s has lists of %p', async (username, counts) => {
    const { data, errors } = await lookup(username, LISTS);
    expect(errors).toBeUndefined();
    const user = data.userLookup;
    // The order of this array has to follow the order of the numbers in the table above, since the
    // rows carry no names for them.
    expect([
      user.highlighted.totalCount,
      user.stream.totalCount,
      user.favorites.totalCount,
      user.listeningHistory.totalCount,
      user.postsCount.totalCount,
      user.playlistsCount.totalCount,
    ]).toEqual(counts);
    // A stream of exactly one page has no next page.
    expect(user.stream.pageInfo.hasNextPage).toBe(false);
  });
});
