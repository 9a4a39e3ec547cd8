/**
 * @jest-environment node
 */
// What the show page asks of the service: experiments per account, followed listeners,
// featured artists, tags with their chart places, and favorites and reposts that stay.
import { startDevService, type DevService } from '../server';
import { DEV_ACCESS_TOKEN } from '../testing/devService';

/**
 * One service for the whole file, so favorites and reposts set by one test remain until they are
 * taken back.
 */
let service: DevService;

beforeAll(async () => {
  // A service of this file's own: the mutations below must not reach other test files.
  service = await startDevService(0, () => {});
});

afterAll(() => service.close());

/**
 * The token stands for the account asking, which matters for experiments, followed listeners and
 * favorites, as their answers depend on who asks.
 */
async function query(source: string, variables?: object, token = DEV_ACCESS_TOKEN) {
  const response = await fetch(`${service.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-SONAVERA-ACCESSTOKEN': token },
    body: JSON.stringify({ query: source, variables }),
  });
  return (await response.json()) as { data?: any; errors?: { message: string }[] };
}

const EXPERIMENT = `query ($name: String!) {
  viewer { experiments { experiment(name: $name) { name alternative } } }
}`;

describe('show page data', () => {
  it('gives each account its own alternative, and no experiment it is not part of', async () => {
    const name = 'growth_download_upsell';
    // The same experiment is asked for under two accounts, so the difference in `alternative` can
    // only come from the account.
    const dev = await query(EXPERIMENT, { name });
    expect(dev.data.viewer.experiments.experiment).toEqual({
      name,
      alternative: 'download_upsell',
    });
    const other = await query(EXPERIMENT, { name }, 'quill-token-0900');
    expect(other.data.viewer.experiments.experiment).toEqual({ name, alternative: 'control' });
    // A name the service does not know gives null for the experiment instead of an alternative to
    // fall back on.
    const unknown = await query(EXPERIMENT, { name: 'no_such_experiment' });
    expect(unknown.data.viewer.experiments.experiment).toBeNull();
  });

  it('lists followed listeners, featured artists and tags with their places', async () => {
    // `followed` and `all` are the same field with different arguments, which GraphQL allows in
    // one selection only under aliases.
    const { data } = await query(`{
      airletLookup(lookup: {username: "cleo1002", slug: "room-tone"}) {
        followed: listeners(first: 9, filter: FOLLOWING) { totalCount edges { node { username } } }
        all: listeners(first: 50) { totalCount }
        featuringArtistList moreFeaturingArtists
        tags { position tag { slug } }
      }
    }`);
    const show = data.airletLookup;
    // The total counts everything the filter lets through, not the page: 12 followed listeners, of
    // which `first: 9` returns nine.
    expect(show.followed.totalCount).toBe(12);
    expect(show.followed.edges).toHaveLength(9);
    // Higher than the 12 above, so the filter really does leave out three listeners.
    expect(show.all.totalCount).toBe(15);
    expect(show.featuringArtistList).toEqual(['Ines Arc', 'Bo Lind', 'Cato Wu']);
    expect(show.moreFeaturingArtists).toBe(false);
    // A tag without a chart place stays in the list with a null position, here after the three
    // that have one.
    expect(show.tags.map((t: any) => t.position)).toEqual([1, 11, 22, null]);
  });

  it('keeps a favorite and a repost for a fresh query, and takes them back', async () => {
    // Used again after each change, so every check reads what the service holds and not what a
    // mutation answered.
    const READ = `{ airletLookup(lookup: {username: "greta1006", slug: "quiet-start"}) {
      id isFavorited isReposted favorites { totalCount } reposts { totalCount }
    } }`;
    const { id } = (await query(READ)).data.airletLookup;
    // Sets favorite and repost to a given state and does not toggle them, so asking for false when
    // nothing is set must pass without an error.
    const change = async (isOn: boolean) => {
      const favorite = await query(
        `mutation ($input: ChangeFavoriteMutationInput!) { changeFavorite(input: $input) { airlet { id } } }`,
        { input: { airletId: id, isFavorited: isOn, tracking: '[]' } },
      );
      const repost = await query(
        `mutation ($input: ChangeRepostMutationInput!) { changeRepost(input: $input) { airlet { id } } }`,
        { input: { airletId: id, isReposted: isOn, tracking: '[]' } },
      );
      expect([favorite.errors, repost.errors]).toEqual([undefined, undefined]);
    };
    // Taken back first: an attempt that failed halfway may have left them.
    await change(false);
    const before = (await query(READ)).data.airletLookup;
    expect(before).toMatchObject({ isFavorited: false, isReposted: false });
    // The counts must start at zero, so that the ones further down can come from this account
    // alone.
    expect([before.favorites.totalCount, before.reposts.totalCount]).toEqual([0, 0]);
    await change(true);
    const after = (await query(READ)).data.airletLookup;
    expect(after).toMatchObject({ isFavorited: true, isReposted: true });
    // Flag and count have to move together: one favorite and one repost, from the single account
    // that made them.
    expect([after.favorites.totalCount, after.reposts.totalCount]).toEqual([1, 1]);
    // Leaves the show as it was found and shows that the change works in both directions.
    await change(false);
    expect((await query(READ)).data.airletLookup).toMatchObject({
      isFavorited: false,
      isReposted: false,
    });
  });
});
