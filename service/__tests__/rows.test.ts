/**
 * @jest-environment node
 */
// The sample data that show and user rows are drawn against: counts, places and hidden stats.
import { devServiceUrl, DEV_ACCESS_TOKEN } from '../testing/devService';

/**
 * Returns the whole GraphQL body and throws nothing when it holds `errors`, so a caller that wants
 * to know of a failed query must look at that field itself.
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
 * The text before the colon is a GraphQL alias: it lets one query hold the same lookup several
 * times, and the answer is keyed by it.
 */
const show = (name: string, slug: string, owner: string) =>
  `${name}: airletLookup(lookup: { username: "${owner}", slug: "${slug}" }) {
    plays hiddenStats isUnlisted download
  }`;
/**
 * The username doubles as the alias, so it must also be a valid GraphQL name: `drift` works, while
 * a name with a hyphen would break the query.
 */
const user = (name: string) =>
  `${name}: userLookup(lookup: { username: "${name}" }) {
    city country followers { totalCount }
  }`;

it('has shows with hidden stats, no plays, one play, and an unlisted one', async () => {
  const { data, errors } = await query(`{
    ${show('hidden', 'polar-hours', 'northlight')}
    ${show('none', 'first-light', 'kaiyo')}
    ${show('one', 'one-listen', 'drift')}
    ${show('unlisted', 'field-recordings-draft', 'quietroom')}
  }`);
  expect(errors).toBeUndefined();
  // Fields not listed here go unchecked, such as the play count of the hidden show.
  expect(data).toMatchObject({
    hidden: { hiddenStats: true, isUnlisted: false, download: false },
    none: { plays: 0, hiddenStats: false },
    one: { plays: 1 },
    unlisted: { isUnlisted: true, hiddenStats: false },
  });
});

it('has users with a city only, a country only, neither, and exactly one follower', async () => {
  const { data } = await query(`{ ${user('northlight')} ${user('kaiyo')} ${user('drift')} }`);
  expect(data).toEqual({
    northlight: { city: 'Oslo', country: null, followers: { totalCount: 1 } },
    kaiyo: { city: null, country: 'Japan', followers: { totalCount: 0 } },
    drift: { city: null, country: null, followers: { totalCount: 0 } },
  });
});
